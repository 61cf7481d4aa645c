/**
 * Seek: the place and the layouts laid out from the seek table, Rubo's hiding place and the decoys, the
 * layer order, the lens's clamps, handle and search, the sky and ground colours and the stages.
 */
import type { SeekLevel } from '../../../core/table/table-types';
import { type Random, drawBetween, pickOne, shuffled } from '../random-source';
import { seasonIndex } from '../stage-rules';

export type SeekPlace = 'yard' | 'park';
export const SEEK_PLACES: readonly SeekPlace[] = ['yard', 'park'];
export const PUZZLES = ['scene1', 'scene2', 'scene3'] as const;

export const config = {
  MaxStage: 5,
  MaxRequiredSeek: [2, 2, 2, 2, 2],
  MaxRuboCount: [1, 1],
  MaxFakeCount: [3, 5],
  RestartDelayAfterFakeSeek: 1000,
  SkyHeight: { yard: 232, park: 600 },
  BackgroundColors: [0xc2ca74, 0x95c45a, 0xd19d6a, 0xeffafb, 0xd9c9a5],
  /** top and bottom colours by hour; the gradient's left and right corners match */
  SkyColors: [
    { from: 6, to: 7, top: 0xfed19a, bottom: 0xfbf7c9 },
    { from: 8, to: 17, top: 0xdbfafa, bottom: 0x9ee6f5 },
    { from: 18, to: 19, top: 0xbebdf0, bottom: 0xffbbac },
    { from: 20, to: 5, top: 0x394066, bottom: 0x412864 },
  ],
  GrassPoses: {
    yard: [
      [545, 980],
      [276, 1476],
      [19, 1023],
      [-415, 1763],
      [565, 1708],
    ],
    park: [],
  } as Record<SeekPlace, ReadonlyArray<readonly [number, number]>>,
  /** the ground's top, and the park's own ground colour */
  groundTop: { yard: 230, park: 1000 },
  parkGround: 0xeedfb4,
  /** a "tile" row covers this area with its picture */
  tileArea: { width: 1440, height: 579 },
} as const;

export const magnifierConfig = {
  Radius: 104,
  ZoomRate: 1.5,
  CenterPos: [142, 142],
  CheckDistance: 100,
  Holder: [160, 160],
  /** the lens image's top stays this far below the canvas's top, clear of the status band */
  topMargin: 125,
} as const;

/**
 * The place of a play: "yard" or "park" as the scene that started it says, else either with equal chance.
 * Any other value is taken as none, since its layouts would hold no Rubo to find.
 */
export function placeOf(place: unknown, random: Random): SeekPlace {
  if (place === 'yard' || place === 'park') return place;
  return pickOne(random, SEEK_PLACES);
}

export function drawPuzzle(random: Random): (typeof PUZZLES)[number] {
  return pickOne(random, PUZZLES);
}

/** The rows of one layout in table order. */
export function layoutRows(rows: Iterable<SeekLevel>, place: string, puzzle: string): SeekLevel[] {
  return [...rows]
    .filter((r) => r.place === place && r.puzzle === puzzle)
    .sort((a, b) => Number(a.key) - Number(b.key));
}

/** An object's origin on both axes; an empty cell means 0. */
export function originOf(row: SeekLevel): number {
  return Number.isFinite(row.origin) ? row.origin : 0;
}

/** An object's scale; an empty cell means 1. */
export function scaleOf(row: SeekLevel): number {
  return Number.isFinite(row.scale) ? row.scale : 1;
}

/**
 * How many decoys of `available` places: three, then before a fourth and a fifth a draw of 3 to 5 must pass
 * the number placed; the first refusal ends it (3, 4, 5 with 1/3, 4/9, 2/9).
 */
export function decoyCount(random: Random, available: number): number {
  const [least, most] = config.MaxFakeCount;
  let placed = Math.min(least, available);
  while (placed < Math.min(most, available) && drawBetween(random, least, most) > placed) placed += 1;
  return placed;
}

export interface PlacedSprite {
  row: SeekLevel;
  /** the sheet frame shown (Rubo's hidden pose, a decoy's look) */
  frame: number;
}

export interface SeekLayout {
  objects: SeekLevel[];
  rubo: PlacedSprite & { animation: string; frames: [number, number] };
  fakes: PlacedSprite[];
}

/**
 * One hiding of Rubo (`startSmallStage`): every object of the layout, one shuffled Rubo place with a pose
 * pair of his sheet, and the decoys from the shuffled decoy places. Null when the layout has no Rubo place.
 */
export function layOut(
  rows: Iterable<SeekLevel>,
  place: string,
  puzzle: string,
  random: Random,
  sheets: { ruboFrames: number; fakeFrames: number },
  reachable: (row: SeekLevel) => boolean = () => true,
): SeekLayout | null {
  const layout = layoutRows(rows, place, puzzle);
  const places = layout.filter((r) => r.type === 'rubo');
  // Rubo hides only where the lens can reach him on this screen; a layout with no such place keeps them all
  const inReach = places.filter(reachable);
  const ruboRows = shuffled(random, inReach.length > 0 ? inReach : places);
  if (ruboRows.length === 0) return null;
  const pair = drawBetween(random, 0, Math.floor(sheets.ruboFrames / 2) - 1);
  const row = ruboRows[0];
  const fakeRows = shuffled(
    random,
    layout.filter((r) => r.type === 'fake'),
  );
  const count = decoyCount(random, fakeRows.length);
  return {
    objects: layout.filter((r) => r.type === 'object'),
    rubo: { row, frame: 2 * pair, animation: `rubo${row.key}_ani`, frames: [2 * pair, 2 * pair + 1] },
    fakes: fakeRows
      .slice(0, count)
      .map((r) => ({ row: r, frame: drawBetween(random, 0, sheets.fakeFrames - 1) })),
  };
}

/** The keys back to front: the highest key at the back, the lowest in front. */
export function drawOrder(keys: readonly string[]): string[] {
  return [...keys].sort((a, b) => Number(b) - Number(a));
}

export interface Findable {
  type: string;
  x: number;
  y: number;
}

/** The nearest placed sprite of the type within 100 px of the lens centre (`seekObject`), or null. */
export function seekObject<T extends Findable>(
  sprites: readonly T[],
  type: string,
  cx: number,
  cy: number,
): T | null {
  let best: T | null = null;
  let bestDistance = Infinity;
  for (const s of sprites) {
    if (s.type !== type) continue;
    const d = Math.hypot(s.x - cx, s.y - cy);
    if (d <= magnifierConfig.CheckDistance && d < bestDistance) {
      best = s;
      bestDistance = d;
    }
  }
  return best;
}

/** What a release finds: Rubo within reach first, even with a decoy nearer; else a decoy; else nothing. */
export function seekAt<T extends Findable>(
  sprites: readonly T[],
  cx: number,
  cy: number,
): { kind: 'rubo' | 'fake'; sprite: T } | null {
  const rubo = seekObject(sprites, 'rubo', cx, cy);
  if (rubo) return { kind: 'rubo', sprite: rubo };
  const fake = seekObject(sprites, 'fake', cx, cy);
  return fake ? { kind: 'fake', sprite: fake } : null;
}

/** A drag starts only from the handle, the lower-right 160 x 160 px of the lens image. */
export function onHandle(offsetX: number, offsetY: number, width: number, height: number): boolean {
  return offsetX >= width - magnifierConfig.Holder[0] && offsetY >= height - magnifierConfig.Holder[1];
}

/**
 * The lens centre held so its image stays inside the view and clear of the status band (`setXY`), in
 * canvas coordinates.
 */
export function clampLensCenter(
  x: number,
  y: number,
  lens: { width: number; height: number },
  view: { left: number; right: number; height: number },
): { x: number; y: number } {
  const [ox, oy] = magnifierConfig.CenterPos;
  const left = Math.min(Math.max(x - ox, view.left), view.right - lens.width);
  const top = Math.max(Math.min(y - oy, view.height - lens.height), magnifierConfig.topMargin);
  return { x: left + ox, y: top + oy };
}

/**
 * Whether the lens, kept inside the view, can bring its glass within `CheckDistance` of a point of the
 * background layer: near the view's edges the lens picture stops the glass short of it.
 */
export function inLensReach(
  x: number,
  y: number,
  lens: { width: number; height: number },
  view: { left: number; right: number; height: number; centerX: number },
): boolean {
  const point = { x: x + view.centerX, y };
  const centre = clampLensCenter(point.x, point.y, lens, view);
  return Math.hypot(centre.x - point.x, centre.y - point.y) <= magnifierConfig.CheckDistance;
}

/** The sky's gradient at an hour (the scene's hour at the start of the play). */
export function skyColors(hour: number): {
  topLeft: number;
  topRight: number;
  bottomLeft: number;
  bottomRight: number;
} {
  const h = ((Math.trunc(hour) % 24) + 24) % 24;
  const band =
    config.SkyColors.find((b) => (b.from <= b.to ? h >= b.from && h <= b.to : h >= b.from || h <= b.to)) ??
    config.SkyColors[1];
  return { topLeft: band.top, topRight: band.top, bottomLeft: band.bottom, bottomRight: band.bottom };
}

/** The ground's colour: the yard's by season, the park's own sand. */
export function groundColor(place: SeekPlace, season: string | number): number {
  return place === 'yard' ? config.BackgroundColors[seasonIndex(season)] : config.parkGround;
}

/** The tint of a "tint" row (the park's hills) in the season. */
export function tintColor(season: string | number): number {
  return config.BackgroundColors[seasonIndex(season)];
}

export interface SeekState {
  currentStage: number;
  currentSeekCount: number;
}

export type FindOutcome =
  { kind: 'nextLayout' } | { kind: 'nextStage'; stars: number } | { kind: 'cleared'; stars: number };

/** Rubo's found animation is over (`onSmallStageCompleted`): two finds make a stage, five stages the game. */
export function onSmallStageCompleted(state: SeekState): { state: SeekState; outcome: FindOutcome } {
  const count = state.currentSeekCount + 1;
  if (count < config.MaxRequiredSeek[state.currentStage]) {
    return { state: { ...state, currentSeekCount: count }, outcome: { kind: 'nextLayout' } };
  }
  const stars = state.currentStage + 1;
  if (stars >= config.MaxStage) {
    return { state: { currentStage: stars, currentSeekCount: count }, outcome: { kind: 'cleared', stars } };
  }
  return { state: { currentStage: stars, currentSeekCount: 0 }, outcome: { kind: 'nextStage', stars } };
}
