/**
 * The frame of a story episode's page. The viewer puts a row's page picture with its top-centre at
 * (offsetX, 240) over the backdrop band (180 to 1472) and the row's two-frame sprite with its top-centre
 * at (spriteOffsetX, spriteOffsetY + 180), over the picture. Pages are drawn in page coordinates: x runs
 * from -360 to 360 about the middle, y from 0 at the picture's top (canvas y 240) down to 1040, so a
 * sprite at offset 700 starts at page y 640. Figures stand on `GROUND`.
 */
import { palette, shade } from '../art/lib/palette';
import { group, roundRect, uid } from '../art/lib/svg';

export const PAGE_W = 720;
export const PAGE_H = 1040;
/** canvas y of page y 0 */
export const PAGE_TOP = 240;
/** where the figures of a page stand */
export const GROUND = 990;
/** the scale Rubo and the townsfolk are drawn at on a page */
export const CAST = 0.6;

/** The television pages: drawn 1.4 times larger into the frame's screen hole of 760 x 620. */
export const TV_W = 548;
export const TV_H = 448;

/** The page y of a backdrop split "topdown:q" (the band starts at canvas 180). */
export function splitAt(q: number): number {
  return 180 + 1292 * q - PAGE_TOP;
}

export interface StoryPage {
  /** the still picture, page coordinates */
  still?: string;
  /** the two frames of the row's sprite, page coordinates (drawn over the still) */
  anim?: [string, string];
  /** a framed picture card (an indoor or close view) rather than figures on the backdrop itself */
  card?: boolean;
}

/** A television page: the scene in a TV_W x TV_H box from its top-left corner. */
export interface TvPage {
  tv: string;
}

export type PageDrawing = StoryPage | TvPage;

const CARD = { x: -340, y: 22, w: 680, h: 996, r: 54 };

function cardClip(body: string, dy = 0): string {
  const id = uid('card');
  return (
    `<clipPath id="${id}">${roundRect(CARD.x, CARD.y - dy, CARD.w, CARD.h, CARD.r)}</clipPath>` +
    `<g clip-path="url(#${id})">${body}</g>`
  );
}

/** The card's paper edge, drawn over its scene. */
function cardEdge(): string {
  return (
    roundRect(CARD.x, CARD.y, CARD.w, CARD.h, CARD.r, {
      fill: 'none',
      stroke: '#fffaf0',
      'stroke-width': 18,
    }) +
    roundRect(CARD.x - 9, CARD.y - 9, CARD.w + 18, CARD.h + 18, CARD.r + 9, {
      fill: 'none',
      stroke: shade('#fffaf0', 0.3),
      'stroke-width': 4,
    })
  );
}

/** The still picture of a page as the body of a PAGE_W x PAGE_H picture. */
export function stillBody(p: StoryPage): string {
  const body = p.still ?? '';
  const drawn = p.card
    ? roundRect(CARD.x + 6, CARD.y + 14, CARD.w, CARD.h, CARD.r, { fill: palette.ink, opacity: 0.12 }) +
      cardClip(body) +
      cardEdge()
    : body;
  return group(`translate(${PAGE_W / 2} 0)`, drawn);
}

/** One frame of a page's sprite whose top sits at page y `top`, as the body of a PAGE_W-wide frame. */
export function spriteBody(p: StoryPage, frame: 0 | 1, top: number): string {
  const anim = p.anim?.[frame];
  if (anim === undefined) throw new Error('page has no sprite frames');
  const shifted = group(`translate(0 ${-top})`, anim);
  return group(`translate(${PAGE_W / 2} 0)`, p.card ? cardClip(shifted, top) : shifted);
}
