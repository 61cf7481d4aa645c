/** The Story viewer's pages as it lays them out: backdrop band, page picture, sprite, caption, or the television. */
import type { Row } from '../art/tables';
import { storyRows } from './catalogue';
import { CX, type Screen, W, caption, sprite } from './mock';

/**
 * The band reaches down to 180 + 1292 = 1472, clear of the captions at 1630. storyScreen writes
 * the same 180 out for its pictures, so a change here has to be made there too.
 */
const BAND_TOP = 180;
const BAND_H = 1292;

/**
 * Turns "0xffeeaa, 0x33" into "#ffeeaa" and "#000033": the prefix goes and short values are padded
 * with zeros on the left. An empty cell gives an empty list.
 */
function colours(row: Row): string[] {
  return row.bgColor
    ? row.bgColor.split(',').map((c) => '#' + c.trim().replace(/^0x/i, '').padStart(6, '0'))
    : [];
}

function gradient(id: string, a: string, b: string): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;
}

/** The backdrop fill of a full page, as the viewer draws it. */
export function backdrop(row: Row, seed: number): string {
  // The seed goes into the gradient ids and starts the grass, so pages with different seeds do not
  // share either.
  const c = colours(row);
  // "topdown:0.6" gives the kind "topdown" and the ratio "0.6". With no type the kind is empty and
  // the plain band at the end is used.
  const [kind, ratio] = (row.bgType ?? '').split(':');
  const x = -10;
  const w = W + 20;
  const band = (fill: string, y = BAND_TOP, h = BAND_H) =>
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}"/>`;
  if (kind === 'grass') {
    // A small generator giving numbers from 0 up to, but not including, 1. Seed 7 gives 114404 /
    // 233280, about 0.49, first. The same seed repeats the same meadow, and an added call would
    // shift the tufts after it.
    let v = seed;
    const rnd = () => {
      v = (v * 9301 + 49297) % 233280;
      return v / 233280;
    };
    const tufts = [...Array(20).keys()]
      .map(() =>
        sprite({
          key: 'common.grass',
          x: 20 + rnd() * W,
          y: BAND_TOP + rnd() * BAND_H,
          frame: Math.floor(rnd() * 3),
        }),
      )
      .join('');
    return band(c[0] ?? '#000000') + tufts;
  }
  if (kind === 'topdown') {
    // Without a ratio the upper part takes the whole band and the lower one has height 0.
    const q = ratio ? Number(ratio) : 1;
    // A height, not a y: with 0.5 it is 646, and the join lies at 180 + 646 = 826.
    const split = BAND_H * q;
    const upper =
      c.length >= 4
        ? `<defs>${gradient('tu' + seed, c[0], c[1])}</defs>` + band(`url(#tu${seed})`, BAND_TOP, split)
        : band(c[0], BAND_TOP, split);
    const lower =
      c.length >= 4
        ? `<defs>${gradient('tl' + seed, c[2], c[3])}</defs>` +
          band(`url(#tl${seed})`, BAND_TOP + split, BAND_H - split)
        : band(c[1] ?? c[0], BAND_TOP + split, BAND_H - split);
    return upper + lower + `<rect x="${x}" y="${BAND_TOP + split}" width="${w}" height="5" fill="#000000"/>`;
  }
  if (kind === 'gradient') {
    // The colours run top left, top right, bottom left, bottom right. The right-hand gradient
    // fills the band, and the left-hand one lies over it under a mask fading from white to black.
    if (c.length >= 4) {
      // four corners: two vertical gradients blended across
      return (
        `<defs>${gradient('gl' + seed, c[0], c[2])}${gradient('gr' + seed, c[1], c[3])}` +
        `<linearGradient id="gm${seed}" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="white"/><stop offset="1" stop-color="black"/></linearGradient>` +
        `<mask id="mk${seed}"><rect x="${x}" y="${BAND_TOP}" width="${w}" height="${BAND_H}" fill="url(#gm${seed})"/></mask></defs>` +
        band(`url(#gr${seed})`) +
        `<g mask="url(#mk${seed})">${band(`url(#gl${seed})`)}</g>`
      );
    }
    // A single colour is used for both ends and gives a flat band.
    return `<defs>${gradient('g' + seed, c[0], c[1] ?? c[0])}</defs>` + band(`url(#g${seed})`);
  }
  return band(c[0] ?? '#000000');
}

export function storyScreen(row: Row, index: number): Screen {
  // An origin of 0 makes y the top edge, so offsets count down from the band's top. Empty offsets
  // become 0, and a row without an image or sprite adds nothing.
  const full = () => {
    const page = row.image
      ? sprite({
          key: row.image,
          x: CX + (Number(row.offsetX) || 0),
          y: 180 + (Number(row.offsetY) || 0),
          originY: 0,
        })
      : '';
    const anim = row.sprite
      ? sprite({
          key: row.sprite,
          x: CX + (Number(row.spriteOffsetX) || 0),
          y: (Number(row.spriteOffsetY) || 0) + 180,
          originY: 0,
        })
      : '';
    return backdrop(row, index + 7) + page + anim + caption(row.kor, 1630, 80);
  };
  // The picture comes first so that the television is drawn over it.
  const tv = () =>
    sprite({ key: row.image, x: CX - 63, y: 851, scale: 1.4 }) +
    sprite({ key: 'ui.tv', x: CX, y: 828 }) +
    caption(row.kor, 1630, 80, '#4f2d16');
  return {
    name: row.id,
    background: row.tv === '1' ? '#fbf1c3' : '#000000',
    body: row.tv === '1' ? tv : full,
  };
}

export function storyMocks(type: string): Screen[] {
  // map hands over the row's index as well, which storyScreen turns into the seed.
  return storyRows(type).map(storyScreen);
}
