/**
 * The six toilet seat shapes as geometry: an outer outline and the holes the water shows through, in
 * seat coordinates (origin at the seat's centre, y down). The pictures, their masks and the dirt spots
 * are all made from these, so a spot can be checked against the very shape that is drawn.
 */

export type SeatShape = 'clover' | 'diamond' | 'eight' | 'flower' | 'heart' | 'oval';
export const SEAT_SHAPES: SeatShape[] = ['clover', 'diamond', 'eight', 'flower', 'heart', 'oval'];

/** Size of every seat picture and its mask; the scene centres them on the seat position. */
export const SEAT_W = 820;
export const SEAT_H = 1100;

type Pt = [number, number];

export interface SeatGeometry {
  /** closed outlines whose union is the seat's outer shape */
  outer: string[];
  /** closed outlines of the holes */
  holes: string[];
  /** seat colour */
  color: string;
}

function poly(points: Pt[]): string {
  return 'M ' + points.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join(' L ') + ' Z';
}

function sample(n: number, f: (t: number) => Pt): Pt[] {
  return Array.from({ length: n }, (_, i) => f((i / n) * Math.PI * 2));
}

function circlePath(cx: number, cy: number, r: number): string {
  return `M ${cx - r} ${cy} A ${r} ${r} 0 1 0 ${cx + r} ${cy} A ${r} ${r} 0 1 0 ${cx - r} ${cy} Z`;
}

function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  return `M ${cx - rx} ${cy} A ${rx} ${ry} 0 1 0 ${cx + rx} ${cy} A ${rx} ${ry} 0 1 0 ${cx - rx} ${cy} Z`;
}

/** A superellipse: n 2 is an ellipse, lower is a rounded diamond. */
function superellipse(cx: number, cy: number, a: number, b: number, n: number): Pt[] {
  return sample(240, (t) => {
    const c = Math.cos(t);
    const s = Math.sin(t);
    return [cx + a * Math.sign(c) * Math.abs(c) ** (2 / n), cy + b * Math.sign(s) * Math.abs(s) ** (2 / n)];
  });
}

export const DIAMOND = { a: 440, b: 560, n: 1.56, holeA: 215, holeB: 300, holeN: 1.55 };

export const SEATS: Record<SeatShape, SeatGeometry> = {
  oval: {
    outer: [ellipsePath(0, 0, 372, 520)],
    holes: [ellipsePath(0, 20, 210, 318)],
    color: '#a9d8f2',
  },
  diamond: {
    outer: [poly(superellipse(0, 0, DIAMOND.a, DIAMOND.b, DIAMOND.n))],
    holes: [poly(superellipse(0, 10, DIAMOND.holeA, DIAMOND.holeB, DIAMOND.holeN))],
    color: '#c8b6ec',
  },
  heart: {
    outer: [
      circlePath(-190, -290, 230),
      circlePath(190, -290, 230),
      'M -405 -250 Q -400 200 0 530 Q 400 200 405 -250 Z',
    ],
    holes: [ellipsePath(0, 0, 200, 230)],
    color: '#f7a6b8',
  },
  clover: {
    outer: [
      circlePath(0, -280, 250),
      circlePath(0, 280, 250),
      circlePath(-175, 0, 225),
      circlePath(175, 0, 225),
    ],
    holes: [ellipsePath(0, 10, 205, 300)],
    color: '#a6dcae',
  },
  flower: {
    outer: [
      circlePath(0, 0, 330),
      ...Array.from({ length: 8 }, (_, i) => {
        const a = (i / 8) * Math.PI * 2 + Math.PI / 8;
        return ellipsePath(Math.cos(a) * 280, Math.sin(a) * 400, 140, 150);
      }),
    ],
    holes: [ellipsePath(0, 10, 200, 290)],
    color: '#ffd38f',
  },
  eight: {
    outer: [circlePath(0, -228, 302), circlePath(0, 200, 336)],
    holes: [circlePath(0, -236, 146), circlePath(0, 208, 170)],
    color: '#f6b995',
  },
};

/**
 * Dirt spot offsets from the seat's centre, spread over each seat's ring. The diamond's fifteen are the
 * ones the game was designed with; the shape is drawn so that they all lie on it.
 */
export const DIRT_SPOTS: Record<SeatShape, Pt[]> = {
  diamond: [
    [-90, -482],
    [-188, -381],
    [-346, -128],
    [-352, 88],
    [-254, 266],
    [-205, 366],
    [-49, 490],
    [69, 478],
    [299, 300],
    [307, 144],
    [356, -35],
    [317, -128],
    [276, -280],
    [153, -437],
    [0, -482],
  ],
  clover: [
    [0, -450],
    [-150, -400],
    [150, -400],
    [-205, -250],
    [205, -250],
    [-290, -120],
    [290, -120],
    [-315, 60],
    [315, 60],
    [-235, 190],
    [235, 190],
    [-170, 330],
    [170, 330],
    [-80, 450],
    [80, 450],
    [0, -390],
    [-40, 400],
    [250, -30],
  ],
  eight: [
    [0, -450],
    [-150, -400],
    [150, -400],
    [-230, -260],
    [230, -260],
    [-200, -110],
    [200, -110],
    [-60, -45],
    [60, -45],
    [0, -60],
    [-250, 60],
    [250, 60],
    [-260, 220],
    [260, 220],
    [-230, 380],
    [230, 380],
    [-90, 450],
    [90, 450],
    [0, 460],
  ],
  flower: [
    [0, -440],
    [-170, -390],
    [170, -390],
    [-270, -250],
    [270, -250],
    [-300, -60],
    [300, -60],
    [-300, 120],
    [300, 120],
    [-230, 280],
    [230, 280],
    [-140, 410],
    [140, 410],
    [0, 450],
    [-90, -400],
    [90, 420],
  ],
  heart: [
    [-190, -440],
    [190, -440],
    [-320, -360],
    [320, -360],
    [-80, -330],
    [80, -330],
    [-340, -200],
    [340, -200],
    [0, -290],
    [-300, -40],
    [300, -40],
    [-270, 130],
    [270, 130],
    [-180, 280],
    [180, 280],
    [-80, 380],
    [80, 380],
    [0, 320],
    [0, 440],
  ],
  oval: [
    [0, -440],
    [-160, -400],
    [160, -400],
    [-270, -300],
    [270, -300],
    [-320, -120],
    [320, -120],
    [-320, 80],
    [320, 80],
    [-270, 290],
    [270, 290],
    [-160, 420],
    [160, 420],
    [0, 450],
    [-90, -430],
    [90, 440],
  ],
};

/** The holes of every seat together: what the water under the seat must fill. */
export function allHoles(): string[] {
  return SEAT_SHAPES.flatMap((shape) => SEATS[shape].holes);
}
