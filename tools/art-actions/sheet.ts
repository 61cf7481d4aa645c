/**
 * How an action sheet is drawn: two frames that loop while Rubo goes about his action, and the frames of
 * his reaction to a tap. Frames are drawn in figure units with the ground under Rubo at (0, 0); the
 * layout (frames.json, written by fit.ts) gives each sheet its frame size and where that point sits.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type EffectKind, bearEffect, sweatDrop, tears } from '../art/lib/parts/bear';
import { at } from '../art/lib/parts/bear-actions';
import { group } from '../art/lib/svg';

/** Pixels per figure unit: Rubo stands about 190 px tall, a little shorter than the yard's door. */
export const SCALE = 0.33;

export interface Frames {
  /** the two frames of the looping action */
  idle: [string, string];
  /** the frames of the reaction to a tap, played once; the sheet takes as many as the table asks */
  react: string[];
}

export interface ActionSheet {
  /** the action id; the sheet's key is "action." + id */
  id: string;
  draw: () => Frames;
}

export interface Layout {
  w: number;
  h: number;
  /** where the figure's origin (the ground under Rubo) sits in the frame */
  ox: number;
  oy: number;
}

export const LAYOUT_FILE = join(import.meta.dirname, 'frames.json');

export function readLayouts(): Record<string, Layout> {
  return JSON.parse(readFileSync(LAYOUT_FILE, 'utf8')) as Record<string, Layout>;
}

/** A frame size that fits most upright poses, for a sheet the layout file does not know yet. */
export const DEFAULT_LAYOUT: Layout = { w: 260, h: 250, ox: 130, oy: 240 };

/** The frames of a sheet of `count` frames: the idle pair, then the reaction, its last frame held. */
export function framesFor(f: Frames, count: number): string[] {
  const out = count <= 1 ? [f.idle[0]] : [...f.idle];
  for (let i = 2; i < count; i++) out.push(f.react[Math.min(i - 2, f.react.length - 1)] ?? f.idle[1]);
  return out;
}

/** A frame body placed in its frame by the layout. */
export function placed(body: string, l: Layout): string {
  return group(`translate(${l.ox} ${l.oy}) scale(${SCALE})`, body);
}

/** A comic mark by the head, in head coordinates (the head's middle is (0, 0)). */
export function mark(kind: EffectKind, x = 190, y = -150, s = 0.9): string {
  return group(`translate(${x} ${y}) scale(${s})`, bearEffect(kind).body);
}

/** A sweat drop at the side of the head, head coordinates. */
export function sweat(x = 160, y = -40, size = 1): string {
  return at(sweatDrop(size), x, y);
}

/** Tears streaming from both eyes, head coordinates. */
export function crying(): string {
  return at(tears(), 0, 60);
}

/** Figure-space shift, for placing a part drawn about its own middle. */
export function put(x: number, y: number, body: string, extra = ''): string {
  return group(`translate(${x} ${y})${extra}`, body);
}
