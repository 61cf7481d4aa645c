/*
 * Checks the whole picture catalogue against what the game expects of it. One group renders
 * everything into a temporary folder and compares the files with the pack sections; the others
 * look up single pictures by full key and test their sizes, frames or pixels, or feed
 * renderPicture faulty drawings. The lookup map and the two helpers below it are shared, and the
 * pixel tests render in memory, so they do not depend on the files written by the first group. The
 * last group compares names and paths without rendering.
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { JUA_TTF } from '../art/lib/render';
import { duplicateKeys, packSections, renderAll, renderPicture } from '../art/lib/picture-set';
import { catalogue } from './catalogue';
import { pngSize, sheet, svg } from './kit';
import { fileOf, type Picture } from '../art/lib/picture-set';
import { MINIGAMES } from '../../src/core/rules/minigames';

/**
 * Indexed by prefix and key joined, the form the tests use, such as title.rubo. If two pictures
 * shared a name the later one would win here, which is why duplicates have a test of their own.
 */
const byKey = new Map(catalogue.map((p) => [p.prefix + p.key, p]));

/**
 * Throws on an unknown key, so a renamed or removed picture fails with its name instead of an
 * error about undefined further on.
 */
function picture(key: string): Picture {
  const p = byKey.get(key);
  if (!p) throw new Error(`no picture ${key}`);
  return p;
}

/** RGBA pixels of a picture, rendered as the build renders it. */
function pixels(p: Picture): { width: number; height: number; data: Buffer } {
  // A drawing is either one string or a list of frames; a list is laid out as a sheet first, so
  // the size returned is that of the whole sheet.
  const drawn = p.draw();
  const doc = Array.isArray(drawn)
    ? sheet(drawn, p.width, p.height, p.columns)
    : svg(p.width, p.height, drawn);
  // Loading just the one font file and no system fonts keeps the result independent of the fonts
  // installed on the machine.
  const img = new Resvg(doc, {
    font: { fontFiles: [JUA_TTF], loadSystemFonts: false, defaultFontFamily: 'Jua' },
  }).render();
  return { width: img.width, height: img.height, data: img.pixels };
}

/**
 * Pixels are stored row by row with four bytes each, alpha last. In a picture 4 wide, the point
 * (2, 2) is at (2 * 4 + 2) * 4 + 3 = 43. Rounding is needed because callers pass halves of sizes,
 * and a fractional index would read undefined. The point must lie inside the picture.
 */
function alphaAt(img: { width: number; data: Buffer }, x: number, y: number): number {
  return img.data[(Math.round(y) * img.width + Math.round(x)) * 4 + 3];
}

describe('the rendered files', () => {
  let root: string;
  // Every picture of the kit is drawn here, which takes a while on a busy machine.
  beforeAll(() => {
    // A fresh folder for each run, so files left by an earlier run cannot make the test pass.
    root = mkdtempSync(join(tmpdir(), 'art-ui-'));
    // The files go under assets because the urls in the pack sections are resolved against root,
    // one level higher, and begin with that folder.
    renderAll(join(root, 'assets'), catalogue);
  }, 60_000);

  it('writes every picture of every pack section at its size (sheets as whole rows of frames)', () => {
    for (const [, sections] of packSections(catalogue)) {
      for (const section of sections) {
        for (const file of section.files) {
          // Goes from the pack entry back to the catalogue, so an entry without a picture throws
          // here.
          const p = picture(section.prefix + file.key);
          const size = pngSize(readFileSync(join(root, String(file.url))));
          // Without a column count all frames stand in one row, and a single picture counts as one
          // frame.
          const columns = p.columns ?? p.frames ?? 1;
          // Rounds up, so an incomplete last row still takes its full height: 5 frames in 2
          // columns need 3 rows.
          const rows = Math.ceil((p.frames ?? 1) / columns);
          expect(size, section.prefix + file.key).toEqual({
            width: p.width * columns,
            height: p.height * rows,
          });
          // Sheets must also tell the loader the size of one frame, not of the whole sheet.
          if (p.frames !== undefined)
            expect(file.frameConfig).toEqual({ frameWidth: p.width, frameHeight: p.height });
        }
      }
    }
  });
});

describe('sizes and frames the screens and widgets depend on', () => {
  // Sizes must match exactly, while the frame count is a lower limit, so frames can be added
  // without touching this table.
  it.each([
    // key, frame width, frame height, at least this many frames (0: a single picture)
    ['title.rubo', 946, 683, 3],
    ['loading.fur', 370, 350, 2],
    ['ui.pattern.peach', 414, 414, 0],
    ['ui.button.close', 96, 96, 4],
    ['ui.button.play', 100, 100, 2],
    ['ui.star', 58, 56, 2],
    ['ui.achievement.star', 58, 56, 2],
    ['ui.option.sound', 90, 90, 2],
    ['ui.popup.mission.rubo', 300, 300, 4],
    ['ui.popup.mission.season', 740, 160, 4],
    ['ui.game.finish', 400, 320, 4],
    ['particle.heart', 48, 44, 2],
    ['ui.icon.skip', 190, 49, 0],
    ['mask.dark50', 4, 4, 0],
    ['common.grass', 40, 18, 3],
    ['common.flower', 48, 36, 3],
    ['common.cloud3', 280, 150, 3],
    ['common.window.cloud', 420, 73, 0],
  ])('%s is %d x %d with at least %d frames', (key, width, height, frames) => {
    const p = picture(key);
    expect([p.width, p.height]).toEqual([width, height]);
    // A row with 0 asks for more than few frames: the picture must have no frame count, since even
    // one frame would make it a sheet.
    if (frames > 0) expect(p.frames ?? 0).toBeGreaterThanOrEqual(frames);
    else expect(p.frames).toBeUndefined();
  });

  it('keeps button pictures inside the buttons that show them', () => {
    // Each row is a key with the largest width and height allowed; a picture exactly that size
    // still fits.
    const fits: Array<[string, number, number]> = [
      ['ui.icon.close', 74, 74],
      ['ui.icon.peach', 118, 118],
      ['ui.icon.album', 136, 136],
      ['ui.icon.pulldown', 136, 136],
      ['ui.icon.lunchbox', 150, 150],
      ['ui.icon.clock', 150, 150],
      ['ui.icon.depress', 117, 112],
      ['ui.icon.hungry', 117, 112],
      ['ui.icon.phone', 110, 110],
      // streak slots: between the day label and the amount line
      ['ui.icon.peach2', 143, 90],
      ['ui.icon.peach3', 143, 90],
      ['ui.icon.giftbox.normal', 143, 90],
      ['ui.icon.giftbox.special', 143, 90],
      ['ui.arrow.l', 80, 145],
      ['ui.arrow.r', 80, 145],
    ];
    for (const [key, w, h] of fits) {
      const p = picture(key);
      // The message names the key and both sizes, because a bare true or false would not show
      // which picture is too large.
      expect(p.width <= w && p.height <= h, `${key} ${p.width}x${p.height} in ${w}x${h}`).toBe(true);
    }
  });

  it('leaves the photo area of the polaroid and the screen of the television open', () => {
    // The area ends at (371, 311), so the two points tested, (36, 36) and (366, 306), lie 5 inside
    // opposite corners. An alpha of 0 means the photo shows through there.
    const polaroid = pixels(picture('ui.polaroid'));
    // the photo's 340 x 280 area starts at (31, 31); the caption band lies below it
    // the snapshot maker puts it 31 up and left of the photo; an album card centres it 170 from the photo
    expect(alphaAt(polaroid, 31 + 5, 31 + 5)).toBe(0);
    expect(alphaAt(polaroid, 31 + 335, 31 + 275)).toBe(0);
    // Holds for a polaroid of exactly 402 x 402, as 402 / 2 - 170 = 31. Any other size would make
    // the two ways of placing it disagree.
    expect([polaroid.width / 2 - 170, polaroid.height / 2 - 170]).toEqual([31, 31]);
    // A point on the border, outside the photo area, must be fully opaque.
    expect(alphaAt(polaroid, 15, 15)).toBe(255);
    // the caption band under the photo, where the caption is written at y 347
    expect(alphaAt(polaroid, 200, 347)).toBe(255);
    const tv = pixels(picture('ui.tv'));
    // the story page is drawn 63 left of and 23 below the frame's centre
    expect(alphaAt(tv, tv.width / 2 - 63, tv.height / 2 + 23)).toBe(0);
    // A second point, 300 left of and 250 above the page's centre, shows that the opening reaches
    // towards its upper left corner.
    expect(alphaAt(tv, tv.width / 2 - 63 - 300, tv.height / 2 + 23 - 250)).toBe(0);
    // Near the left edge the frame itself must be there; without this a fully empty picture would
    // pass.
    expect(alphaAt(tv, 40, tv.height / 2)).toBeGreaterThan(200);
  });

  it('tiles the peach pattern without a seam where its edges meet', () => {
    const img = pixels(picture('ui.pattern.peach'));
    // Reads one channel without rounding, so x and y must be whole numbers.
    const at = (x: number, y: number, c: number): number => img.data[(y * img.width + x) * 4 + c];
    // The sum of the four channel differences between two columns, averaged over the rows: 0 for
    // equal columns, 1020 at most.
    const columnDiff = (a: number, b: number): number => {
      let sum = 0;
      for (let y = 0; y < img.height; y++)
        for (let c = 0; c < 4; c++) sum += Math.abs(at(a, y, c) - at(b, y, c));
      return sum / img.height;
    };
    const rowDiff = (a: number, b: number): number => {
      let sum = 0;
      for (let x = 0; x < img.width; x++)
        for (let c = 0; c < 4; c++) sum += Math.abs(at(x, a, c) - at(x, b, c));
      return sum / img.width;
    };
    // neighbours across the wrap differ no more than neighbours in the middle do
    const { width: w, height: h } = img;
    // The last column lies next to the first when the picture repeats. Their difference may be up
    // to four times that of the two middle columns. A flat middle would give 0 and a limit nothing
    // can stay below, so it counts as at least 1: a middle of 0 allows less than 4, a middle of 3
    // less than 12.
    expect(columnDiff(w - 1, 0)).toBeLessThan(Math.max(columnDiff(w / 2 - 1, w / 2), 1) * 4);
    expect(rowDiff(h - 1, 0)).toBeLessThan(Math.max(rowDiff(h / 2 - 1, h / 2), 1) * 4);
  });

  it.each([0, 40, 50, 90])('dims by its level: mask.dark%d', (level) => {
    const img = pixels(picture('mask.dark' + level));
    expect(img.data[0]).toBe(0);
    // One decimal means a tolerance of 0.05, so mask.dark40 passes with an alpha of 102, as 102 /
    // 255 = 0.4.
    expect(alphaAt(img, 2, 2) / 255).toBeCloseTo(level / 100, 1);
  });

  it.each(['ui.popup.mission.check', 'ui.popup.toast', 'ui.heart', 'ui.icon.lock'])(
    'draws %s near white so the tint the game sets gives its colour',
    (key) => {
      const img = pixels(picture(key));
      let sum = 0;
      let count = 0;
      let spread = 0;
      for (let i = 0; i < img.data.length; i += 4) {
        // Leaves out see-through and softened edge pixels, whose colour says little about the
        // fill.
        if (img.data[i + 3] < 250) continue;
        const [r, g, b] = [img.data[i], img.data[i + 1], img.data[i + 2]];
        sum += (r + g + b) / 3;
        // Keeps the widest gap between the channels of any single pixel, so one strongly coloured
        // pixel is enough to fail. A pixel of 230, 220, 215 has a gap of 15.
        spread = Math.max(spread, Math.max(r, g, b) - Math.min(r, g, b));
        count += 1;
      }
      // Comes before the average, which would be NaN for a picture without opaque pixels.
      expect(count).toBeGreaterThan(0);
      expect(sum / count).toBeGreaterThan(200);
      expect(spread).toBeLessThan(60);
    },
  );

  it('draws the Korean title with the font loaded (resvg leaves text out without one)', () => {
    const p = picture('title.title.kor');
    const withText = pixels(p);
    // A copy with its own draw, so the picture in the catalogue stays as it is.
    const withoutText = pixels({
      ...p,
      // Removes text elements that hold plain text. One with another tag inside would not match
      // and would stay in the drawing.
      draw: () => String(p.draw()).replace(/<text[^>]*>[^<]*<\/text>/g, ''),
    });
    const opaque = (img: { data: Buffer }): number => {
      let n = 0;
      for (let i = 3; i < img.data.length; i += 4) if (img.data[i] > 128) n++;
      return n;
    };
    // If the font did not load, both counts would be equal and this would fail. With 1000 opaque
    // pixels left without the text, the full title needs more than 1500.
    expect(opaque(withText)).toBeGreaterThan(opaque(withoutText) * 1.5);
  });
});

describe('a broken drawing', () => {
  // A complete single picture; each case below overrides just the fields it needs to break.
  const base: Picture = {
    pack: 'pack-image.json',
    prefix: 'ui.',
    key: 'broken',
    folder: 'ui',
    width: 10,
    height: 10,
    draw: () => '',
  };

  it.each([
    ['an unclosed tag', { draw: () => '<g>' }, /cannot draw ui\.broken/],
    [
      'a frame count that does not match',
      { frames: 3, draw: () => ['', ''] },
      /ui\.broken: expected 3 frames/,
    ],
    [
      'frames for a single picture',
      { draw: () => ['', ''] },
      /ui\.broken: frames given for a single picture/,
    ],
  ])('is reported with its key: %s', (_name, change, message) => {
    // The changes are spread last so that they replace the base fields. The call is wrapped in a
    // function so that expect can catch the error.
    expect(() => renderPicture({ ...base, ...change })).toThrow(message);
  });
});

describe('pack sections', () => {
  const sections = packSections(catalogue);
  // Joins the keys of all sections of a pack. A pack that does not exist gives an empty list
  // instead of an error.
  const keysOf = (pack: string): string[] =>
    (sections.get(pack) ?? []).flatMap((s) => s.files.map((f) => s.prefix + f.key));

  it('puts the splash pictures in the splash pack, the loading animation in the yard pack and the rest in the image pack', () => {
    // Sorted, so the order of the pictures in the catalogue does not matter here.
    expect(keysOf('pack-splash.json').sort()).toEqual(['loading.quorbel', 'loading.webtoon', 'loading.zeb']);
    expect(keysOf('pack-yard.json')).toEqual(['loading.fur']);
    expect(keysOf('pack-image.json')).not.toContain('loading.fur');
    const image = keysOf('pack-image.json');
    expect(image.every((k) => /^(title|ui|common|particle|mask|loading)\./.test(k))).toBe(true);
  });

  it('serves the title logo at the path the unused loading screen asks for', () => {
    // The path is not simply the key: the dot in title.kor becomes an underscore, and the prefix
    // does not appear in the file name.
    expect(fileOf(picture('title.title.kor'))).toBe('assets/ui/title_kor.png');
  });

  it('has one file per key and per path', () => {
    expect(duplicateKeys(catalogue)).toEqual([]);
    const files = catalogue.map(fileOf);
    // Different keys could still lead to the same path, and one file would then overwrite the
    // other; a set drops repeats, so its size would be smaller.
    expect(new Set(files).size).toBe(files.length);
  });

  it('reports a key drawn twice', () => {
    // Repeats the first entry in a new list and expects it to be reported once, by its full key.
    const twice = [...catalogue, catalogue[0]];
    expect(duplicateKeys(twice)).toEqual([catalogue[0].prefix + catalogue[0].key]);
  });

  // Each row is a prefix with the keys needed under it. The job games come from the game's own
  // rules, so a game added there needs an icon before this passes.
  it.each([
    [
      'ui.icon.',
      [
        'peach',
        'peach2',
        'peach3',
        'giftbox.normal',
        'giftbox.special',
        'payday',
        'ad',
        'notice',
        'plus',
        'album',
        'map',
        'room',
        'inventory',
        'deco',
        'pulldown',
        'up',
        'close',
        'skip',
      ],
    ],
    [
      'ui.icon.',
      [
        'option',
        'info',
        'todo',
        'alamanac',
        'achievement',
        'minigame',
        'help',
        'lunchbox',
        'lunchbox.full',
        'fur',
        'clock',
        'depress',
        'hungry',
        'letter',
        'snap',
        'phone',
        'x',
        'out',
      ],
    ],
    ['ui.banner.', ['yellow', 'skyblue', 'green', 'orange', 'pink', 'purple', 'bluegreen']],
    [
      'ui.popup.',
      [
        'closet',
        'delivery.mat',
        'gift.mat',
        'wish.mat',
        'letter',
        'lunchbox.mat',
        'mission',
        'mission.check',
        'season',
        'report',
        'review',
        'review.rubo',
        'toast',
      ],
    ],
    [
      'ui.',
      [
        'arrow.l',
        'arrow.r',
        'arrow.next',
        'polaroid',
        'pattern.peach',
        'tutorial.finger',
        'tutorial.arrow',
        'swipe.finger',
        'swipe.arrow',
        'talk.gift',
        'talk.exclamation',
        'talk.question',
        'talk.zzz',
        'tooltip',
      ],
    ],
    ['title.', ['titleBg', 'title.kor', 'rubo']],
    // the job games of the mini-game menu and the room slots of the decorate tabs
    ['ui.icon.', MINIGAMES],
    ['ui.icon.', ['bed', 'linen', 'bath', 'desk', 'lamp', 'wall']],
    [
      'ui.',
      [
        'item.pink',
        'item.green',
        'item.bluegreen',
        'item.purple',
        'album.skyblue',
        'album.purple',
        'album.bluegreen',
        'album.green',
        'album.cover',
        'album.desc',
      ],
    ],
  ])('draws every picture the game names under %s', (prefix, keys) => {
    // Gathers the absent keys first, so a failure lists them all at once.
    const missing = keys.filter((k) => !byKey.has(prefix + k));
    expect(missing).toEqual([]);
  });
});
