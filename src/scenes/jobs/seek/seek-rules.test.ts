/*
 * Checks the seek job's rules against the real game table and the scenery lists that supply
 * picture sizes. The table is parsed once when the module loads; the rows, parse complaints, sizes
 * and frame counts are then shared by the tests, which only read them. Table checks come first,
 * then laying out, the lens, and last the colours and stages. Random draws come from seeded or
 * fixed sources, so a failure repeats on the next run.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parkScenery } from '../../../../tools/art-jobs2/seek-park';
import { yardScenery } from '../../../../tools/art-jobs2/seek-yard';
import type { SeekLevel } from '../../../core/table/table-types';
import { parseTypedTable } from '../../../core/table/typed-table';
import { fixedRandom, seededRandom } from '../random-source';
import {
  PUZZLES,
  SEEK_PLACES,
  clampLensCenter,
  decoyCount,
  drawOrder,
  groundColor,
  inLensReach,
  layOut,
  layoutRows,
  onHandle,
  onSmallStageCompleted,
  originOf,
  placeOf,
  scaleOf,
  seekAt,
  skyColors,
  tintColor,
} from './seek-rules';

const text = readFileSync(join(import.meta.dirname, '../../../../public/assets/tsv/game_seek.tsv'), 'utf8');
/**
 * Filled by the callback during the parse below, so it has to exist first; the first test requires
 * it to stay empty.
 */
const issues: string[] = [];
const rows = Object.values(parseTypedTable<SeekLevel>(text, (i) => issues.push(i.reason)).records);
/**
 * Keyed with the "seek." prefix so that a row's image name finds its picture directly.
 */
const sizes = new Map([...yardScenery, ...parkScenery].map((s) => [`seek.${s.key}`, s]));
/**
 * Six frames give Rubo three pose pairs: the pair drawn is 0 to 2, so his frames are 0 and 1, 2
 * and 3, or 4 and 5.
 */
const sheets = { ruboFrames: 6, fakeFrames: 6 };

describe('the seek table', () => {
  it('reads whole: 143 rows, keys 1 to 143', () => {
    expect(issues).toEqual([]);
    // Keys are sorted as numbers, since text order would put 10 before 2; a gap or a stray key
    // fails the match.
    expect(rows.map((r) => Number(r.key)).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 143 }, (_, i) => i + 1),
    );
  });

  it.each([
    ['yard', 'scene1', 10, 6, 6],
    ['yard', 'scene2', 11, 6, 6],
    ['yard', 'scene3', 10, 6, 6],
    ['park', 'scene1', 12, 6, 6],
    ['park', 'scene2', 14, 7, 7],
    ['park', 'scene3', 14, 5, 5],
  ])(
    'lays out %s %s with %i objects, %i Rubo places and %i decoy places',
    (place, puzzle, objects, rubo, fake) => {
      const layout = layoutRows(rows, place, puzzle);
      const count = (type: string): number => layout.filter((r) => r.type === type).length;
      expect([count('object'), count('rubo'), count('fake')]).toEqual([objects, rubo, fake]);
      // Each layout holds a single row with a subtype: the yard's tiled wall or the park's tinted
      // hill.
      const special = layout.filter((r) => r.subtype !== '');
      expect(special.map((r) => [r.subtype, r.image])).toEqual([
        place === 'yard' ? ['tile', 'seek.yardwall'] : ['tint', 'seek.parkhill'],
      ]);
    },
  );

  it('names a picture the seek pack draws on every row, and places Rubo and decoys centred at scale 1', () => {
    for (const row of rows) {
      if (row.type === 'object') expect(sizes.has(row.image), `${row.key} ${row.image}`).toBe(true);
      else {
        expect(row.image, row.key).toBe(row.type === 'rubo' ? 'seek.rubo' : 'seek.fake');
        // An empty origin cell reads as 0, so 0.5 has to stand in the table, while a scale of 1
        // may also come from an empty cell.
        expect([originOf(row), scaleOf(row)], row.key).toEqual([0.5, 1]);
      }
    }
  });

  it('puts Rubo inside each front and back pair, between them by key', () => {
    const byKey = new Map(rows.map((r) => [Number(r.key), r]));
    const pairs = rows.filter((r) => r.image.endsWith('.front') || r.image.endsWith('.leaves'));
    expect(pairs.length).toBe(8);
    // Lower keys are drawn in front, so key k covers Rubo at k + 1 and k + 2 stands behind him. A
    // row inserted between them would break the hiding place.
    for (const front of pairs) {
      const k = Number(front.key);
      const rubo = byKey.get(k + 1) as SeekLevel;
      const back = byKey.get(k + 2) as SeekLevel;
      expect(rubo.type, `${k + 1}`).toBe('rubo');
      // A ".front" picture pairs with ".back"; a ".leaves" picture pairs with the same name
      // without that ending.
      const backImage = front.image.endsWith('.front')
        ? front.image.replace('.front', '.back')
        : front.image.replace('.leaves', '');
      expect(back.image, `${k + 2}`).toBe(backImage);
      for (const cover of [front, back]) {
        const size = sizes.get(cover.image) as { w: number; h: number };
        const o = originOf(cover);
        // The origin is the share of the picture left of its position: at x 100, width 200 and
        // origin 0.5 it spans 0 to 200. The same holds for y and height.
        const inX = rubo.x >= cover.x - o * size.w && rubo.x <= cover.x + (1 - o) * size.w;
        const inY = rubo.y >= cover.y - o * size.h && rubo.y <= cover.y + (1 - o) * size.h;
        expect(inX && inY, `Rubo ${rubo.key} inside ${cover.image} ${cover.key}`).toBe(true);
      }
    }
  });
});

describe('laying out', () => {
  it.each([
    ['yard', 'yard'],
    ['park', 'park'],
    ['room', null],
    [undefined, null],
  ])('a play started with place %s is in %s', (place, expected) => {
    // Forty seeds give both places a chance to turn up when the place is unknown; a known one must
    // yield a single value.
    const seen = new Set(Array.from({ length: 40 }, (_, i) => placeOf(place, seededRandom(i))));
    expect([...seen].sort()).toEqual(expected ? [expected] : ['park', 'yard']);
  });

  // A draw of 3 to 5 beats 3 with chance 2/3 and beats 4 with 1/3. So three stays with 1/3, four
  // comes to 2/3 x 2/3 = 4/9 and five to 2/3 x 1/3 = 2/9.
  it('places three decoys a third of the time, four 4/9 and five 2/9', () => {
    const random = seededRandom(30);
    const counts: Record<number, number> = { 3: 0, 4: 0, 5: 0 };
    for (let i = 0; i < 9000; i++) counts[decoyCount(random, 6)] += 1;
    // One digit of precision accepts a difference below 0.05, far more than 9000 plays normally
    // stray.
    expect(counts[3] / 9000).toBeCloseTo(1 / 3, 1);
    expect(counts[4] / 9000).toBeCloseTo(4 / 9, 1);
    expect(counts[5] / 9000).toBeCloseTo(2 / 9, 1);
    expect(decoyCount(fixedRandom(0.99), 5)).toBe(5);
    // With two places free the count starts at 2 and the loop ends before a draw, below the usual
    // least of three.
    expect(decoyCount(fixedRandom(0.99), 2)).toBe(2);
  });

  it('lays out every layout with its objects, one Rubo in a pose pair and its decoys', () => {
    const random = seededRandom(5);
    for (const place of SEEK_PLACES)
      for (const puzzle of PUZZLES)
        for (let i = 0; i < 20; i++) {
          const layout = layOut(rows, place, puzzle, random, sheets);
          if (!layout) throw new Error(`${place} ${puzzle}`);
          expect(layout.rubo.row.type).toBe('rubo');
          // A pair starts on an even frame and its partner follows directly; an odd start would
          // mix two poses.
          expect(layout.rubo.frames[0] % 2).toBe(0);
          expect(layout.rubo.frames[1]).toBe(layout.rubo.frames[0] + 1);
          expect(layout.rubo.animation).toBe(`rubo${layout.rubo.row.key}_ani`);
          expect(layout.fakes.length >= 3 && layout.fakes.length <= 5).toBe(true);
          // Decoys are cut from one shuffled list, so no place may be used twice.
          expect(new Set(layout.fakes.map((f) => f.row.key)).size).toBe(layout.fakes.length);
          expect(layout.objects.every((r) => r.type === 'object')).toBe(true);
        }
    expect(layOut(rows, 'room', 'scene1', random, sheets)).toBeNull();
  });

  // the lens picture (420 px, glass centre at 142) kept inside the view stops short of the far edges
  const lens = { width: 420, height: 420 };
  // Layer x 0 lies at canvas x 570 whatever the width: 1140 spans 0 to 1140, while 886 spans 127
  // to 1013.
  const viewOf = (width: number) => ({
    left: 570 - width / 2,
    right: 570 + width / 2,
    height: 1920,
    centerX: 570,
  });

  // At width 1140 the lens's left edge stops at 1140 - 420 = 720, so its centre stops at 862.
  // Layer x 390 is canvas 960, 98 px away and reached; 420 is 990, 128 px away and not.
  it.each([
    // view width, Rubo's x in the layer, reached
    [1140, 390, true],
    [1140, 420, false],
    [1080, 360, true],
    [1080, 370, false],
    [886, -400, true],
    [886, 300, false],
  ])('in a view %i wide the lens reaches x %i: %s', (width, x, reached) => {
    expect(inLensReach(x, 1100, lens, viewOf(width))).toBe(reached);
  });

  it('hides Rubo only where the lens reaches, on the narrowest phone too, in every layout', () => {
    const random = seededRandom(8);
    for (const width of [1140, 1080, 886])
      for (const place of SEEK_PLACES)
        for (const puzzle of PUZZLES) {
          const reach = (r: SeekLevel) => inLensReach(r.x, r.y, lens, viewOf(width));
          // Needed beside the check below, because layOut falls back to all of Rubo's places when
          // none is in reach.
          expect(layoutRows(rows, place, puzzle).some((r) => r.type === 'rubo' && reach(r))).toBe(true);
          for (let i = 0; i < 10; i++) {
            const layout = layOut(rows, place, puzzle, random, sheets, reach);
            expect(reach(layout!.rubo.row)).toBe(true);
          }
        }
  });

  it('draws the lowest key in front', () => {
    // Keys compare as numbers; descending text order would put "4" first.
    expect(drawOrder(['30', '31', '32', '4'])).toEqual(['32', '31', '30', '4']);
  });
});

describe('the lens', () => {
  const sprites = [
    { type: 'rubo', x: 0, y: 1000 },
    { type: 'fake', x: 40, y: 1000 },
    { type: 'fake', x: 300, y: 1000 },
  ];

  // In the first case Rubo is 60 px away and the decoy only 20, yet Rubo is found. In the third he
  // is 250 px away, so the decoy at 50 px counts.
  it.each([
    ['Rubo within reach wins over a nearer decoy', 60, 1000, 'rubo', 0],
    ['exactly 100 px from Rubo still finds him', -100, 1000, 'rubo', 0],
    ['only a decoy in reach', 250, 1000, 'fake', 300],
    ['nothing in reach', 170, 1200, null, null],
  ])('%s', (_name, cx, cy, kind, x) => {
    const found = seekAt(sprites, cx, cy);
    expect(found?.kind ?? null).toBe(kind);
    expect(found?.sprite.x ?? null).toBe(x);
  });

  // The handle starts at 420 - 160 = 260 on both axes, edge included; passing on one axis alone is
  // not enough.
  it.each([
    [260, 260, true],
    [259, 400, false],
    [400, 259, false],
    [100, 100, false],
  ])('a press at (%i, %i) of the 420 px lens is on the handle: %s', (x, y, on) => {
    expect(onHandle(x, y, 420, 420)).toBe(on);
  });

  it('keeps the lens image in the view and its centre at y 267 or more', () => {
    const lens = { width: 420, height: 420 };
    const view = { left: 30, right: 1110, height: 1920 };
    // The top is held at 125, and the glass centre lies 142 below it: 267.
    expect(clampLensCenter(570, 0, lens, view)).toEqual({ x: 570, y: 267 });
    // Left stops at 30, giving 30 + 142 = 172; top stops at 1920 - 420 = 1500, giving 1642.
    expect(clampLensCenter(0, 5000, lens, view)).toEqual({ x: 172, y: 1642 });
    expect(clampLensCenter(5000, 900, lens, view)).toEqual({ x: 832, y: 900 });
  });
});

describe('sky, ground and stages', () => {
  // The night band runs from 20 to 5 across midnight, so hours 20 and 3 must share its colours.
  it.each([
    [6, 0xfed19a, 0xfbf7c9],
    [7, 0xfed19a, 0xfbf7c9],
    [12, 0xdbfafa, 0x9ee6f5],
    [19, 0xbebdf0, 0xffbbac],
    [20, 0x394066, 0x412864],
    [3, 0x394066, 0x412864],
  ])("at %i o'clock the sky runs from %s to %s", (hour, top, bottom) => {
    expect(skyColors(hour)).toEqual({ topLeft: top, topRight: top, bottomLeft: bottom, bottomRight: bottom });
  });

  it('colours the yard ground and the park hills by season, the park ground its own', () => {
    expect(groundColor('yard', 'fall')).toBe(0xd19d6a);
    expect(groundColor('park', 'fall')).toBe(0xeedfb4);
    expect(tintColor(3)).toBe(0xeffafb);
  });

  // The state of each find feeds the next. The last stage index is 4, and clearing it leaves
  // currentStage at 5, the number of stages done.
  it('needs two finds a stage and ends after the tenth', () => {
    let state = { currentStage: 0, currentSeekCount: 0 };
    const outcomes: string[] = [];
    for (let find = 0; find < 10; find++) {
      const r = onSmallStageCompleted(state);
      state = r.state;
      outcomes.push(r.outcome.kind);
    }
    expect(outcomes).toEqual([
      'nextLayout',
      'nextStage',
      'nextLayout',
      'nextStage',
      'nextLayout',
      'nextStage',
      'nextLayout',
      'nextStage',
      'nextLayout',
      'cleared',
    ]);
    expect(state.currentStage).toBe(5);
  });
});
