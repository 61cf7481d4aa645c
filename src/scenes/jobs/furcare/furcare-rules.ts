/**
 * Furcare: the 72 tufts on Rubo's body parts, the square above and to the left of the shaver that shaves
 * them on every pointer move, his face and the wool piles by the tufts left, and what the end leaves.
 */
import { type Random, drawBetween } from '../random-source';

export type FurList = 'furLeg' | 'furLegLeft' | 'furArm' | 'furArmLeft' | 'furBody' | 'furFace';
type Pt = readonly [number, number];

export interface FurGroup {
  /** the body part's group, by its scene name */
  group: string;
  x: number;
  y: number;
  /** drawn mirrored: a tuft's x counts from the group leftwards */
  mirrored: boolean;
  /** the tufts' scale */
  scale: number;
  positions: readonly Pt[];
}

/** The six tuft lists in the order the shaving check walks them. */
export const FUR: Record<FurList, FurGroup> = {
  furLeg: {
    group: 'conFurcareLeg',
    x: 194,
    y: 989,
    mirrored: false,
    scale: 1.2,
    positions: [
      [37, 212],
      [-25, 190],
      [33, 147],
    ],
  },
  furLegLeft: {
    group: 'conFurcareLegL',
    x: -200,
    y: 1140,
    mirrored: true,
    scale: 1.2,
    positions: [
      [39, 45],
      [3, 42],
      [21, 64],
    ],
  },
  furArm: {
    group: 'conFurcareArm',
    x: 216,
    y: 670,
    mirrored: false,
    scale: 1.2,
    positions: [
      [57, 70],
      [54, 106],
      [13, 48],
    ],
  },
  furArmLeft: {
    group: 'conFurcareArmL',
    x: -220,
    y: 670,
    mirrored: true,
    scale: 1.2,
    positions: [
      [55, 84],
      [10, 38],
    ],
  },
  furBody: {
    group: 'conFurcareEmotion',
    x: 0,
    y: 560,
    mirrored: false,
    scale: 1.5,
    // prettier-ignore
    positions: [
      [-123, 489], [-75, 525], [-13, 547], [69, 551], [145, 511], [-12, 150], [172, 459], [188, 384], [178, 322],
      [179, 243], [113, 185], [6, 170], [124, 457], [114, 344], [16, 463], [-88, 435], [-73, 274], [-38, 160],
      [54, 234], [-175, 423], [-179, 329], [-157, 234], [-123, 183], [95, 150], [-190, 480], [-57, 305],
      [101, 228], [12, 165], [-10, 350], [21, 130], [-183, 241], [-130, 119], [114, 107], [195, 430], [2, -215],
      [-22, 200],
    ],
  },
  furFace: {
    group: 'conFurcareEmotion',
    x: 0,
    y: 560,
    mirrored: false,
    scale: 1,
    // prettier-ignore
    positions: [
      [-196, -115], [-161, -180], [129, -2], [162, -136], [88, -268], [-204, -61], [-138, 63], [-77, -169],
      [192, -77], [118, -251], [-191, -3], [103, 79], [68, -200], [201, -18], [-88, -225], [-168, 36], [139, -184],
      [-89, -267], [184, 49], [-124, -255], [-142, -24], [83, -18], [-89, -20], [-68, 40], [116, -36],
    ],
  },
};

export const FUR_LISTS: readonly FurList[] = [
  'furLeg',
  'furLegLeft',
  'furArm',
  'furArmLeft',
  'furBody',
  'furFace',
];

export const config = {
  fur: { startAlpha: 1, endAlpha: 0, alphaDuration: 2500 },
  /** the shaving square, relative to the shaver's centre */
  square: { left: -150, right: -60, top: -150, bottom: -60 },
  /** how far right (left in a mirrored group) a shaved tuft starts to fall */
  dropShift: 20,
  tint: 0xfff5f8,
  lastTint: 0xfde3ea,
  shaverStart: { x: -70, y: 1664 },
  /** the fur button stays away this long after a clear (1 minute in developer mode) */
  cooldownMinutes: 30,
  developerCooldownMinutes: 1,
  endDialogDelay: 1000,
} as const;

/** All tufts present: one flag per tuft, by list. */
export type FurPresence = Record<FurList, boolean[]>;

export function makeAllFur(): FurPresence {
  return Object.fromEntries(
    FUR_LISTS.map((list) => [list, FUR[list].positions.map(() => true)]),
  ) as FurPresence;
}

/** A tuft's place in the scene: its group's plus its own, mirrored in a mirrored group, without the scale. */
export function furPosition(list: FurList, index: number): { x: number; y: number } {
  const g = FUR[list];
  const [tx, ty] = g.positions[index];
  return { x: g.mirrored ? g.x - tx : g.x + tx, y: g.y + ty };
}

/** Tufts still present (`getAllFurCount`). */
export function getAllFurCount(present: FurPresence): number {
  return FUR_LISTS.reduce((sum, list) => sum + present[list].filter(Boolean).length, 0);
}

export const maxFurCnt = getAllFurCount(makeAllFur());

/** The shaver's place each frame: the pointer's, with a whole-pixel buzz of -1 to 1 on each axis. */
export function shaverPlace(pointerX: number, pointerY: number, random: Random): { x: number; y: number } {
  return { x: pointerX + drawBetween(random, -1, 1), y: pointerY + drawBetween(random, -1, 1) };
}

export function inShavingSquare(shaverX: number, shaverY: number, x: number, y: number): boolean {
  const s = config.square;
  return x >= shaverX + s.left && x <= shaverX + s.right && y >= shaverY + s.top && y <= shaverY + s.bottom;
}

/** Rubo's face frame by the tufts left: 2 below 10, 1 below 50, else 0. */
export function faceFrame(left: number): number {
  return left < 10 ? 2 : left < 50 ? 1 : 0;
}

/**
 * The wool pile a check shows, by the tufts left: only the first true of its thresholds, so a move that
 * shaves many at once can skip a smaller pile.
 */
export function pileToShow(left: number, total = maxFurCnt): number | null {
  const thresholds: Array<[number, number]> = [
    [0.2, 5],
    [0.4, 4],
    [0.6, 3],
    [0.7, 2],
    [0.9, 1],
  ];
  for (const [share, pile] of thresholds) if (left < share * total) return pile;
  return null;
}

export interface ShavedTuft {
  list: FurList;
  index: number;
  /** where its falling twin starts */
  x: number;
  y: number;
  scale: number;
}

export interface ShaveResult {
  present: FurPresence;
  shaved: ShavedTuft[];
  left: number;
  faceFrame: number;
  pile: number | null;
  /** the one tuft left, which takes its own tint */
  lastTuft: { list: FurList; index: number } | null;
  /** no tuft left: the end */
  completed: boolean;
}

/** The shaving check of one pointer move (`checkCollisionFur`), with the shaver's place of the last frame. */
export function checkCollisionFur(present: FurPresence, shaverX: number, shaverY: number): ShaveResult {
  const next = Object.fromEntries(FUR_LISTS.map((list) => [list, [...present[list]]])) as FurPresence;
  const shaved: ShavedTuft[] = [];
  for (const list of FUR_LISTS) {
    const g = FUR[list];
    next[list].forEach((here, index) => {
      if (!here) return;
      const p = furPosition(list, index);
      if (!inShavingSquare(shaverX, shaverY, p.x, p.y)) return;
      next[list][index] = false;
      shaved.push({
        list,
        index,
        x: p.x + (g.mirrored ? -config.dropShift : config.dropShift),
        y: p.y,
        scale: g.scale,
      });
    });
  }
  const left = getAllFurCount(next);
  let lastTuft: ShaveResult['lastTuft'] = null;
  if (left === 1) {
    const list = FUR_LISTS.find((l) => next[l].includes(true)) as FurList;
    lastTuft = { list, index: next[list].indexOf(true) };
  }
  return {
    present: next,
    shaved,
    left,
    faceFrame: faceFrame(left),
    pile: pileToShow(left),
    lastTuft,
    completed: left === 0,
  };
}

/**
 * What the end leaves: from a world scene the clear count and the fur button's cooldown stamp; from the
 * Minigame menu neither. Furcare hands back no stars either way.
 */
export function furcareEnd(from: string | undefined): {
  clearLog: boolean;
  cooldown: { scope: string; name: string } | null;
} {
  const counts = from !== 'Minigame';
  return { clearLog: counts, cooldown: counts ? { scope: 'game', name: 'furcare' } : null };
}

/** Where falling tuft i of the pool waits below the screen until it is used. */
export function poolPark(i: number, canvasLeft = -570): { x: number; y: number } {
  return { x: canvasLeft + 10 * i, y: 2000 + (i % 10) };
}
