/** The Prologue's ten pages as the scene builds them, each at the moment its animations have played. */
import { CX, CY, type Screen, type Sprite, caption, sprite, storyRow } from './mock';

/**
 * Positions are given from the middle of the screen, as in the layers, and moved to screen
 * coordinates here.
 */
const at = (key: string, x: number, y: number, extra: Partial<Sprite> = {}): string =>
  sprite({ key, x: CX + x, y: CY + y, ...extra });
/**
 * The row's text goes in unchanged; no bracketed markers are taken out as on the Intro's pages.
 */
const cap = (id: string) => caption(storyRow(id).kor, CY + 670, 70);

function profileText(): string {
  // Splits at a backslash followed by the letter n, the two characters as they stand in the table,
  // not at a real line break.
  const lines = storyRow('prologue07.profile').kor.split('\\n');
  // the engine's text: origin at the top-left, each line its font height plus 48 of spacing
  return lines
    .map(
      (l, i) =>
        `<text x="${CX - 30}" y="${CY + 190 + 46 + i * (60 + 48)}" font-family="Jua" font-size="48" fill="#5cb3ab">${l}</text>`,
    )
    .join('');
}

export function prologueMocks(): Screen[] {
  return [
    {
      name: 'p01',
      body: () => at('prologue.01', 0, -133) + at('prologue.01.effect', -1, -47) + cap('prologue01'),
    },
    {
      name: 'p02',
      // The strings are joined in painting order, so a sprite further down covers those before it.
      body: () =>
        at('prologue.02', 0, -133) +
        at('prologue.02.yellow', -41, -150) +
        at('prologue.02.jo', 187, -80) +
        at('prologue.02.ellie', -125, 48, { frame: 1 }) +
        at('prologue.02.blue', -33, 326) +
        cap('prologue02'),
    },
    {
      name: 'p03',
      body: () => at('prologue.03', 0, -133) + at('prologue.03.bubble', -35, 139) + cap('prologue03'),
    },
    {
      name: 'p04',
      // Uses the third page's backdrop again; there is no prologue.04 picture to go with the
      // sprite.
      body: () => at('prologue.03', 0, -133) + at('prologue.04.rubo', -72, -59) + cap('prologue04'),
    },
    {
      name: 'p05',
      body: () =>
        at('prologue.05.red', 108, -338, { frame: 1 }) +
        at('prologue.05.green', -238, 77, { frame: 1 }) +
        at('prologue.05.yellow', 244, 160) +
        cap('prologue05'),
    },
    {
      name: 'p06',
      body: () =>
        at('prologue.06', 0, -133) +
        at('prologue.06.king', -18, -417, { frame: 1 }) +
        at('prologue.06.rubo', -23, 270, { frame: 1 }) +
        cap('prologue06'),
    },
    {
      name: 'p07',
      // This caption sits at 691, 21 lower than cap would put it, so it is placed directly.
      body: () =>
        at('prologue.07', 0, -133) + profileText() + caption(storyRow('prologue07').kor, CY + 691, 70),
    },
    {
      name: 'p08',
      body: () => at('prologue.08', 0, -133) + at('prologue.08.flying', 99, -104) + cap('prologue08'),
    },
    {
      name: 'p09',
      // The same sprite twice: the second, smaller and half transparent, shows a later moment
      // further off. This page has no caption.
      body: () =>
        at('prologue.09', 0, -133) +
        at('prologue.09.leaving', -81, -136) +
        at('prologue.09.leaving', 273, -453, { scale: 0.7, frame: 1, alpha: 0.5 }),
    },
    {
      name: 'p10',
      // The negative origins put the leaf's anchor outside its picture, so (96, -269) is that
      // anchor's place and not the leaf's middle.
      body: () =>
        at('prologue.10', 0, -133) +
        at('prologue.10.rubo', 183, -81, { frame: 1 }) +
        at('prologue.10.leaf', 96, -269, { originX: -0.2, originY: -0.7 }) +
        cap('prologue10'),
    },
  ];
}
