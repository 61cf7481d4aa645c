/**
 * Hand-built pages (the Prologue and the Intro) are drawn whole in ground coordinates — x from the middle
 * of the screen, y from its middle, as the scenes place things — and each picture or sprite of the page is
 * cut from that drawing by where the scene centres it.
 */
import type { Picture } from '../art/lib/picture-set';
import { group, roundRect, uid } from '../art/lib/svg';
import { PACK } from './catalogue';

export interface Layer {
  /** key inside the section (the asset key is the prefix + key) */
  key: string;
  /** where the scene puts the picture's centre, ground coordinates */
  at: [number, number];
  w: number;
  h: number;
  /** frames of a sprite sheet; a single picture when missing */
  frames?: number;
  /** the drawing of one frame (0 for a single picture), in ground coordinates */
  draw: (frame: number) => string;
  /** round the picture's corners by this radius */
  round?: number;
}

/** The body of one frame of a layer, moved from ground coordinates into the picture's own. */
export function layerBody(l: Layer, frame: number): string {
  const moved = group(`translate(${l.w / 2 - l.at[0]} ${l.h / 2 - l.at[1]})`, l.draw(frame));
  if (!l.round) return moved;
  const id = uid('round');
  return `<clipPath id="${id}">${roundRect(0, 0, l.w, l.h, l.round)}</clipPath><g clip-path="url(#${id})">${moved}</g>`;
}

export function layerPicture(prefix: string, l: Layer): Picture {
  const base = { pack: PACK, prefix, key: l.key, width: l.w, height: l.h };
  if (l.frames === undefined) return { ...base, folder: 'images', draw: () => layerBody(l, 0) };
  const frames = l.frames;
  // a sheet wraps into rows rather than grow past 2048 px across, which some phones cannot load
  const columns = frames * l.w > 2048 ? Math.max(1, Math.floor(2048 / l.w)) : undefined;
  return {
    ...base,
    folder: 'sprites',
    frames,
    columns,
    draw: () => [...Array(frames).keys()].map((i) => layerBody(l, i)),
  };
}

/** The prologue's and intro's page pictures: full width, centred 133 above the middle, over the caption. */
export const PAGE_AT: [number, number] = [0, -133];
export const FULL_W = 1140;
export const FULL_H = 1260;
/** ground y of the top and bottom of a full page picture */
export const TOP = PAGE_AT[1] - FULL_H / 2;
export const BOTTOM = PAGE_AT[1] + FULL_H / 2;
export const LEFT = -FULL_W / 2;
export const RIGHT = FULL_W / 2;
