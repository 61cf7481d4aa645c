/** Scenery parts of the hide-and-seek layouts, from the shared parts. */
export * from '../art/lib/parts/jobs2';
