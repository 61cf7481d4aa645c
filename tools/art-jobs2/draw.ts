/** The job games' drawing helpers and scenery parts live with the shared parts, so other generators can use them. */
export * from '../art/lib/parts/jobs2';
