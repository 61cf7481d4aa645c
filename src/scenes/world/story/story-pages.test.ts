/*
 * Pins the rules that turn story rows into pages: page order, music, placement, backdrops and
 * exits. The rows come from the game's own story.tsv, parsed once as the module loads, so an edit
 * to that table can fail these tests just as a code change can. Cases about real stories look rows
 * up by id, while edge cases spread a real row and override a cell, or pass plain strings straight
 * to the parsers. Nothing is drawn; the expectations compare the returned data, and console.warn
 * is replaced where a warning is part of the rule.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { parseTypedTable } from '../../../core/table/typed-table';
import type { StoryPage } from '../../../core/table/table-types';
import type { TableService } from '../../../core/table/table-service';
import {
  BAND_HEIGHT,
  BAND_TOP,
  pageModel,
  parseBackdrop,
  prologueExit,
  storyEnd,
  storyMusic,
  storyRows,
  storySkip,
  topdownRatio,
} from './story-pages';
import { storyPackNeed, storySection } from './story-pack';

/**
 * Only storyScript is filled, which is enough because storyRows is the one tested function that
 * takes the table. The cast hides that the other tables are absent.
 */
const table = {
  storyScript: parseTypedTable<StoryPage>(
    readFileSync(resolve(import.meta.dirname, '../../../../public/assets/tsv/story.tsv'), 'utf8'),
  ).records,
} as unknown as TableService;

/**
 * Throws on an unknown id, so a renamed or removed row fails by its name instead of as a property
 * read on undefined.
 */
const row = (id: string): StoryPage => {
  const found = table.storyScript[id];
  if (!found) throw new Error('no story row ' + id);
  return found;
};

/**
 * Not zero, so a full page that left the ground's top out of its y values would fail. With
 * BAND_TOP the band starts at 40 + 180 = 220.
 */
const GROUND_TOP = 40;

describe('the stories of the story table', () => {
  it.each([
    ['burger', 5],
    ['elliebday', 6],
    ['sushi', 7],
    ['pizza', 7],
    ['fur', 8],
    ['jonathan', 10],
    ['hurt', 9],
    ['corndog', 6],
    ['maple', 6],
    ['darkwood', 13],
    ['granny', 8],
    ['xmas', 7],
    ['bye', 10],
  ])('%s has %i pages in table order, each with a page picture or a sprite', (key, pages) => {
    const rows = storyRows(table, key);
    expect(rows).toHaveLength(pages);
    // Ids must run without gaps in file order: index 0 of burger gives "burger.01", index 9 of bye
    // gives "bye.10".
    expect(rows.map((r) => r.id)).toEqual(rows.map((_, i) => `${key}.${String(i + 1).padStart(2, '0')}`));
    for (const r of rows) expect(r.image || r.sprite).toBeTruthy();
  });

  it.each([
    ['fur', 'story.touched'],
    ['burger', 'story.enjoy'],
    // The last story's first row names no music.
    ['bye', 'story.sad'],
  ])('%s plays %s', (key, music) => {
    expect(storyMusic(storyRows(table, key))).toBe(music);
  });

  it('a first row naming music the game lacks plays the sad tune and says so', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The spread makes a copy, so the shared row keeps its own music for the other tests.
    expect(storyMusic([{ ...row('fur.01'), bgm: 'nope' }])).toBe('story.sad');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('nope'));
    warn.mockRestore();
  });
});

describe('a page from its row', () => {
  it('television pages frame the picture, in brown captions', () => {
    // Television pages use fixed coordinates, so GROUND_TOP has no part in the expected y values.
    const model = pageModel(row('burger.01'), GROUND_TOP, '');
    expect(model).toMatchObject({
      tv: true,
      picture: { key: 'story.burger.01', x: -63, y: 851, scale: 1.4 },
      frame: { key: 'ui.tv', x: 0, y: 828 },
      captionColor: '#4f2d16',
    });
  });

  it('full pages place the picture and the sprite from the band under the ground top', () => {
    const r = row('fur.07');
    const model = pageModel(r, GROUND_TOP, '');
    // Narrows the union, so that the fields only a full page has can be read below.
    if (model.tv) throw new Error('a full page expected');
    const top = GROUND_TOP + BAND_TOP;
    // The raw cells are compared, so fur.07 needs its offsets filled: an empty cell is NaN here
    // but 0 in the model.
    expect(model.picture).toEqual({ key: 'story.fur.07', x: r.offsetX, y: top + r.offsetY });
    expect(model.sprite).toEqual({
      key: 'story.fur.07.anim',
      x: r.spriteOffsetX,
      y: top + r.spriteOffsetY,
      frameRate: 2,
    });
    expect(model.captionColor).toBe('#ffffff');
  });

  it('a row with only a sprite shows no page picture; empty number cells count as 0', () => {
    // A frame rate of 0 matters later: playFrames then returns before making an animation, and the
    // sprite stays on its first frame.
    const model = pageModel({ ...row('fur.05'), spriteOffsetX: NaN, frameRate: NaN }, GROUND_TOP, '');
    if (model.tv) throw new Error('a full page expected');
    expect(model.picture).toBeNull();
    expect(model.sprite).toMatchObject({ x: 0, frameRate: 0 });
  });

  it('the player name is put in the caption, escaped, and "\\n" breaks the line', () => {
    // Left unescaped, "[b]" would be read as a bold tag. The checks leave the form of the escaping
    // open.
    const model = pageModel(row('xmas.07'), GROUND_TOP, '[b]곰');
    expect(model.caption).not.toContain('[b]곰');
    expect(model.caption).toContain('곰');
    expect(pageModel(row('fur.03'), GROUND_TOP, '루보').caption).toContain('\n');
  });

  it('an empty caption stays empty', () => {
    expect(pageModel(row('elliebday.06'), GROUND_TOP, '루보').caption).toBe('');
  });
});

describe('backdrops', () => {
  it.each([
    ['grass', '0x9ad97a', { kind: 'grass', color: 0x9ad97a, tufts: 20 }],
    [
      'topdown:0.62',
      '0xc9f0ff, 0x9ad97a',
      {
        kind: 'topdown',
        split: BAND_HEIGHT * 0.62,
        upper: [0xc9f0ff, 0xc9f0ff],
        lower: [0x9ad97a, 0x9ad97a],
      },
    ],
    [
      'topdown:0.65',
      '0x1f2d5c, 0x40508f, 0xffffff, 0xe3eef7',
      {
        kind: 'topdown',
        split: BAND_HEIGHT * 0.65,
        upper: [0x1f2d5c, 0x40508f],
        lower: [0xffffff, 0xe3eef7],
      },
    ],
    ['topdown', '0x111111,0x222222', { kind: 'topdown', split: BAND_HEIGHT }],
    [
      'gradient',
      '0xfce7ec, 0xfff7d6',
      { kind: 'gradient', corners: [0xfce7ec, 0xfce7ec, 0xfff7d6, 0xfff7d6] },
    ],
    [
      'gradient',
      '0xffb36b, 0xff8f6b, 0xffe0a3, 0xffc27a',
      { kind: 'gradient', corners: [0xffb36b, 0xff8f6b, 0xffe0a3, 0xffc27a] },
    ],
    ['', '0x123456', { kind: 'plain', color: 0x123456 }],
    ['sky', '', { kind: 'plain', color: 0 }],
    [undefined, undefined, { kind: 'plain', color: 0 }],
  ])('"%s" with "%s"', (bgType, bgColor, expected) => {
    // A partial match: the bare "topdown" case checks only the split, which is the whole band of
    // 1292, and not its colours.
    expect(parseBackdrop(bgType, bgColor)).toMatchObject(expected);
  });

  it('the split of "bye" page 2 is 1292 x 0.62', () => {
    const model = pageModel(row('bye.02'), GROUND_TOP, '');
    expect(model.tv === false && model.backdrop).toMatchObject({ kind: 'topdown', split: 801.04 });
  });

  it.each([
    ['topdown', 1],
    ['topdown:', 1],
    ['topdown:abc', 1],
    ['topdown:0.5', 0.5],
    ['topdown:1.7', 1],
    ['topdown:-2', 0],
  ])('the ratio of "%s" is %d', (bgType, ratio) => {
    // Number('') is 0, so "topdown:" needs its own check to give 1; out-of-range ratios are
    // clamped, 1.7 to 1 and -2 to 0.
    expect(topdownRatio(bgType)).toBe(ratio);
  });

  it('a colour cell with a typo keeps the colours it can read and reports the rest', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // One readable colour is left, and the second falls back to the first, so all four corners
    // turn white.
    expect(parseBackdrop('gradient', '0xffffff, #000000', 'x.01')).toMatchObject({
      corners: [0xffffff, 0xffffff, 0xffffff, 0xffffff],
    });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('#000000'));
    warn.mockRestore();
  });
});

describe('where the stories go', () => {
  it.each([
    ['Album', { key: 'Album', data: { type: 3 } }, 'Album'],
    ['Yard', { key: 'Yard' }, 'Yard'],
    ['Room', { key: 'Room' }, 'Room'],
    [undefined, { key: 'Yard' }, 'Yard'],
  ])('the viewer entered from %s ends on %o, skips to %s', (from, end, skip) => {
    // Only the Album's end carries data; the skip gives a bare scene key.
    expect(storyEnd(from)).toEqual(end);
    expect(storySkip(from)).toBe(skip);
  });

  it.each([
    ['Album', 'Album'],
    ['Title', 'Intro'],
    ['', 'Intro'],
  ])('the Prologue entered from "%s" goes on to %s', (from, exit) => {
    // Unlike the viewer, the Prologue does not return to where it came from: every origin but the
    // Album leads to the Intro.
    expect(prologueExit(from)).toBe(exit);
  });

  it.each([
    ['prologue', 'prologue.'],
    ['intro', 'intro.'],
    ['burger', 'story.burger.'],
  ])('%s loads only the pack section %s', (key, only) => {
    expect(storyPackNeed(storySection(key))).toEqual({ pack: 'story-pack', only: [only] });
  });
});
