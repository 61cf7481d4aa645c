/**
 * Rubo in the poses of his daily actions, for the small action sprite sheets: the skeleton's own parts
 * (bear.ts) placed as the sitting figure of bear-poses.ts places them, with arms that hold props, legs
 * that kick and fold, the chubby build, a back view and lying poses. Coordinates are figure units with
 * the ground under Rubo at (0, 0) and y pointing down; a sheet scales them to pixels.
 */
import { outlineOf, palette, shade, tint } from '../palette';
import { type Part } from '../part';
import { circle, ellipse, group, line, path, shapes, softShape } from '../svg';
import { FUR_CENTRE_Y, bearArm, bearBelly, bearBlush, bearBody, bearEar, bearFur, bearLeg } from './bear';
import { type PoseFace, bearHeadFace } from './bear-poses';

/** Where the standing figure's pieces sit, above the ground line. */
export const FIGURE = {
  bodyY: -170,
  bellyY: -150,
  headY: -405,
  shoulderY: -250,
  neckY: -285,
  legY: -38,
  /** the hip, about which the upper body leans */
  hipY: -90,
  /** the top of the ears */
  top: -565,
} as const;

const fur = palette.bearBrown;

export interface ArmPose {
  /** degrees from hanging down: positive swings the paw outwards and up, negative across the body */
  angle: number;
  /** length along the arm, 1 at rest */
  reach?: number;
  /** drawn over the head and body; by default an arm raised or crossing above 60 degrees is */
  front?: boolean;
  /** a prop in the paw, drawn with its grip at (0, 0) under the paw */
  hold?: string;
  /** turn of the held prop in degrees; it stays upright by default */
  holdTurn?: number;
}

export interface LegPose {
  x: number;
  y: number;
  /** degrees, clockwise */
  turn?: number;
}

export interface FigureFace extends PoseFace {
  /** deep red cheeks with hatching, for shy and overjoyed faces */
  blushStrong?: boolean;
}

export interface Figure {
  face?: FigureFace;
  /** the chubby build of the state "fat" */
  fat?: boolean;
  /** the shaggy coat of the moulting state */
  fur?: boolean;
  /** seen from behind: no face, no belly, a tail */
  back?: boolean;
  /** head tilt in degrees, clockwise, about the neck */
  tilt?: number;
  /** head offset from its place */
  head?: [number, number];
  /** degrees the upper body leans about the hip, clockwise */
  lean?: number;
  /** the whole figure lifted by this much (a hop), the shadow stays */
  lift?: number;
  left?: number | ArmPose;
  right?: number | ArmPose;
  legs?: [LegPose, LegPose];
  /** behind everything, figure coordinates */
  behind?: string;
  /** over the face, moving with the head; the head's middle is (0, 0) */
  onHead?: string;
  /** over the body and under the arms, moving with the upper body (a held book, a bib) */
  onBody?: string;
  /** over everything, figure coordinates */
  front?: string;
  /** the soft shadow on the ground; false for none */
  shadow?: boolean;
}

/**
 * An empty mark where a worn picture goes: "head" at the head's middle, "neck" where a scarf sits. It
 * draws nothing; the wear generator reads where it lands in each frame.
 */
export function anchorMark(name: 'head' | 'neck'): string {
  return `<g data-anchor="${name}"/>`;
}

export const at = (p: Part, x: number, y: number, extra = ''): string =>
  group(`translate(${x} ${y})${extra}`, p.body);

/** A soft oval shadow on the ground at (x, y). */
export function groundShadow(rx: number, x = 0, y = 0): string {
  return ellipse(x, y, rx, rx * 0.16, { fill: shade(palette.bearBrownDark, 0.35), opacity: 0.18 });
}

function armOf(a: number | ArmPose | undefined): ArmPose {
  if (a === undefined) return { angle: 12 };
  return typeof a === 'number' ? { angle: a } : a;
}

export function shoulderX(fat = false): number {
  return fat ? 172 : 130;
}

/** Where the paw of an arm ends up, in figure coordinates before any lean or lift. */
export function pawAt(side: -1 | 1, arm: number | ArmPose, fat = false): [number, number] {
  const p = armOf(arm);
  const r = ((-side * p.angle) / 180) * Math.PI;
  const len = 132 * (p.reach ?? 1);
  return [side * shoulderX(fat) - Math.sin(r) * len, FIGURE.shoulderY + Math.cos(r) * len];
}

function drawArm(side: -1 | 1, p: ArmPose, fat: boolean): string {
  const turn = -side * p.angle;
  const [px, py] = pawAt(side, p, fat);
  const held = p.hold ? group(`translate(${px} ${py}) rotate(${p.holdTurn ?? 0})`, p.hold) : '';
  const armBody = group(
    `translate(${side * shoulderX(fat)} ${FIGURE.shoulderY}) rotate(${turn}) scale(1 ${p.reach ?? 1})`,
    at(bearArm(), 0, 70),
  );
  return held + armBody;
}

function isFront(p: ArmPose): boolean {
  return p.front ?? Math.abs(p.angle) > 60;
}

/** The back of Rubo's head: ears and the round head, no face. */
export function bearHeadBack(): string {
  return (
    at(bearEar(), -120, -110) +
    at(bearEar(), 120, -110) +
    softShape(shapes.ellipse(0, 0, 170, 148), fur, { width: 8, highlight: 0.25, shade: 0.2 })
  );
}

function headOf(f: Figure): string {
  const face = f.face ?? {};
  const [dx, dy] = f.head ?? [0, 0];
  const drawn = f.back
    ? bearHeadBack()
    : bearHeadFace(face).body + (face.blushStrong ? at(bearBlush(true), 0, 30) : '');
  return group(
    `translate(${dx} ${dy}) rotate(${f.tilt ?? 0} 0 ${FIGURE.neckY})`,
    group(`translate(0 ${FIGURE.headY})`, drawn, f.onHead ?? '', anchorMark('head')),
  );
}

export function sittingLegs(fat = false): [LegPose, LegPose] {
  const x = fat ? 104 : 80;
  return [
    { x: -x, y: FIGURE.legY },
    { x, y: FIGURE.legY },
  ];
}

/** Rubo upright (sitting or standing: the chibi figure is the same), posed by `f`. */
export function figure(f: Figure = {}): string {
  const fat = !!f.fat;
  const left = armOf(f.left);
  const right = armOf(f.right);
  const legs = f.legs ?? sittingLegs(fat);
  const below =
    (isFront(left) ? '' : drawArm(-1, left, fat)) + (isFront(right) ? '' : drawArm(1, right, fat));
  const above =
    (isFront(left) ? drawArm(-1, left, fat) : '') + (isFront(right) ? drawArm(1, right, fat) : '');
  const body = f.back
    ? at(bearBody({ fat }), 0, FIGURE.bodyY) +
      softShape(shapes.circle(0, -40, 34), fur, { width: 7, highlight: 0.3 })
    : at(bearBody({ fat }), 0, FIGURE.bodyY) + at(bearBelly({ fat }), 0, FIGURE.bellyY);
  const legsDrawn = legs.map((l) => at(bearLeg(), l.x, l.y, l.turn ? ` rotate(${l.turn})` : '')).join('');
  const upper = group(
    `rotate(${f.lean ?? 0} 0 ${FIGURE.hipY})`,
    body,
    group(`translate(0 ${FIGURE.shoulderY})`, anchorMark('neck')),
    f.onBody ?? '',
    below,
    headOf(f),
    above,
  );
  const coat = f.fur ? at(bearFur({ fat }), 0, FIGURE.bodyY - FUR_CENTRE_Y) : '';
  const shadow = f.shadow === false ? '' : groundShadow(fat ? 215 : 175);
  return (
    shadow +
    group(
      `translate(0 ${-(f.lift ?? 0)})`,
      f.behind ?? '',
      coat,
      f.back ? '' : legsDrawn,
      upper,
      f.back ? legsDrawn : '',
      f.front ?? '',
    )
  );
}

export interface Lying {
  face?: FigureFace;
  fat?: boolean;
  /** over the face, moving with the head */
  onHead?: string;
  /** over everything */
  front?: string;
  /** behind everything */
  behind?: string;
  /** head tilt in degrees */
  tilt?: number;
  /** the lower arm's turn; the upper arm rests on the body */
  arm?: number;
  /** breathing: the body swells by this factor */
  breathe?: number;
  shadow?: boolean;
}

/**
 * Rubo asleep on his side, head to the left: the pose of `bearLying` on the ground line, with the
 * chubby build. The head's middle is at (-170, -200).
 */
export const SIDE_HEAD: [number, number] = [-170, -200];
export function lyingSide(o: Lying = {}): string {
  const fat = !!o.fat;
  const b = o.breathe ?? 1;
  const bodyX = fat ? 100 : 80;
  const face = { eyes: 'closed' as const, mouth: 'small' as const, ...o.face };
  return (
    (o.shadow === false ? '' : groundShadow(fat ? 330 : 300, 40, 0)) +
    (o.behind ?? '') +
    at(bearLeg(), fat ? 300 : 260, -110, ' rotate(-80)') +
    group(
      `translate(${bodyX} -160) scale(${b} ${b})`,
      group('rotate(90)', bearBody({ fat }).body),
      at(bearBelly({ fat }), 0, 26, ' rotate(90) scale(0.8 0.62)'),
    ) +
    at(bearLeg(), fat ? 250 : 215, -60, ' rotate(-96)') +
    at(bearArm(), 40, -100, ` rotate(${o.arm ?? 70})`) +
    group(
      `rotate(${o.tilt ?? -14} ${SIDE_HEAD[0]} ${SIDE_HEAD[1] + 10})`,
      group(
        `translate(${SIDE_HEAD[0]} ${SIDE_HEAD[1]})`,
        bearHeadFace(face).body,
        o.face?.blushStrong ? at(bearBlush(true), 0, 30) : '',
        o.onHead ?? '',
        anchorMark('head'),
      ),
    ) +
    (o.front ?? '')
  );
}

/**
 * Rubo on his back, head to the left and face to the viewer, feet up at the right: sunbathing,
 * lying in the grass, resting on a sofa. The head's middle is at (-210, -190).
 */
export const BACK_HEAD: [number, number] = [-215, -185];
export interface OnBack extends Lying {
  /** paws behind the head instead of on the belly */
  handsBehind?: boolean;
  /** the feet lifted (a kick of joy) by this many degrees */
  kick?: number;
}
export function lyingBack(o: OnBack = {}): string {
  const fat = !!o.fat;
  const b = o.breathe ?? 1;
  const face = { eyes: 'smile' as const, mouth: 'smile' as const, ...o.face };
  const kick = o.kick ?? 0;
  const end = fat ? 250 : 215;
  const [hx, hy] = BACK_HEAD;
  const behindHead = o.handsBehind
    ? at(bearArm(), hx - 150, hy - 40, ' rotate(60)') + at(bearArm(), hx + 130, hy - 60, ' rotate(-60)')
    : '';
  const onBelly = o.handsBehind
    ? ''
    : at(bearArm(), -30, -200, ' rotate(-75)') + at(bearArm(), 70, -196, ' rotate(-100)');
  return (
    (o.shadow === false ? '' : groundShadow(fat ? 340 : 310, 30, 0)) +
    (o.behind ?? '') +
    behindHead +
    group(`rotate(${-kick} ${end - 20} -120)`, at(bearLeg(), end + 10, -236, ' rotate(-60)')) +
    group(
      `translate(40 -128) scale(${1.22 * b} ${0.8 * b})`,
      bearBody({ fat }).body,
      at(bearBelly({ fat }), 0, -44, ' scale(1.05 0.6)'),
    ) +
    group(`rotate(${-kick * 0.6} ${end - 20} -110)`, at(bearLeg(), end + 34, -156, ' rotate(-95)')) +
    group(
      `rotate(${o.tilt ?? -8} ${hx} ${hy + 40})`,
      group(
        `translate(${hx} ${hy})`,
        bearHeadFace(face).body,
        o.face?.blushStrong ? at(bearBlush(true), 0, 30) : '',
        o.onHead ?? '',
        anchorMark('head'),
      ),
    ) +
    onBelly +
    (o.front ?? '')
  );
}

/**
 * Rubo on his belly, chin on his crossed paws, head to the left, feet up behind him.
 * The head's middle is at (-200, -200).
 */
export const BELLY_HEAD: [number, number] = [-200, -205];
export function lyingBelly(o: Lying & { feet?: number } = {}): string {
  const fat = !!o.fat;
  const b = o.breathe ?? 1;
  const face = { eyes: 'closed' as const, mouth: 'small' as const, ...o.face };
  const feet = o.feet ?? 0;
  return (
    (o.shadow === false ? '' : groundShadow(fat ? 330 : 300, 40, 0)) +
    (o.behind ?? '') +
    group(`rotate(${feet} 200 -150)`, at(bearLeg(), 236, -222, ' rotate(-140)')) +
    group(`rotate(${-feet} 200 -150)`, at(bearLeg(), 262, -168, ' rotate(-110)')) +
    group(`translate(70 -125) scale(${b} ${b})`, group('rotate(90) scale(0.82 1)', bearBody({ fat }).body)) +
    group(
      `rotate(${o.tilt ?? -6} ${BELLY_HEAD[0]} ${BELLY_HEAD[1] + 60})`,
      group(
        `translate(${BELLY_HEAD[0]} ${BELLY_HEAD[1]})`,
        bearHeadFace(face).body,
        o.onHead ?? '',
        anchorMark('head'),
      ),
    ) +
    at(bearArm(), -230, -60, ' rotate(84)') +
    at(bearArm(), -150, -50, ' rotate(96)') +
    (o.front ?? '')
  );
}

/** Rubo curled into a ball (rolling), turned by `turn` degrees about the ball's middle at (0, -200). */
export function curled(turn: number, face: FigureFace = {}, fat = false): string {
  const r = fat ? 215 : 190;
  const inner = group(
    `rotate(${turn} 0 -${r})`,
    softShape(shapes.circle(0, -r, r), fur, { width: 8, highlight: 0.3 }),
    at(bearLeg(), -70, -r + 120, ' rotate(20)'),
    at(bearLeg(), 70, -r + 120, ' rotate(-20)'),
    group(`translate(0 ${-r - 40}) scale(0.8)`, bearHeadFace({ eyes: 'squeeze', mouth: 'o', ...face }).body),
    at(bearArm(), -120, -r + 50, ' rotate(-50)'),
    at(bearArm(), 120, -r + 50, ' rotate(50)'),
  );
  return groundShadow(fat ? 200 : 180) + inner;
}

/** A paw alone (a cap over a held prop), in fur colour. */
export function paw(x: number, y: number, r = 34): string {
  return (
    softShape(shapes.circle(x, y, r), fur, { width: 7, highlight: 0.3 }) +
    ellipse(x, y + 8, r * 0.55, r * 0.38, { fill: tint(palette.cream, 0.1) })
  );
}

/** Short curved motion lines beside something that moves, centred at (x, y). */
export function motionLines(x: number, y: number, side: -1 | 1 = 1, size = 1): string {
  const c = tint(palette.bearBrownDark, 0.35);
  const s = size;
  return line(
    `M${x} ${y - 30 * s} q${14 * s * side} ${20 * s} 0 ${40 * s} M${x + 22 * s * side} ${y - 44 * s} q${18 * s * side} ${34 * s} 0 ${68 * s}`,
    c,
    9,
  );
}

/** A "Z" of sleep. */
export function zee(x: number, y: number, size = 1, color: string = palette.blue): string {
  const s = size;
  return line(
    `M${x - 20 * s} ${y - 20 * s} L${x + 20 * s} ${y - 20 * s} L${x - 20 * s} ${y + 20 * s} L${x + 20 * s} ${y + 20 * s}`,
    color,
    11 * Math.sqrt(s),
  );
}

/** A round snot bubble at the nose of a sleeper, in head coordinates. */
export function sleepBubble(r: number): string {
  return (
    circle(44, 40, r, {
      fill: tint(palette.sky, 0.5),
      opacity: 0.8,
      stroke: shade(palette.sky, 0.2),
      'stroke-width': 4,
    }) + circle(44 - r * 0.35, 40 - r * 0.35, r * 0.22, { fill: palette.white, opacity: 0.9 })
  );
}

/** Cold blue gloom shading the upper face, in head coordinates (the depressed look). */
export function gloomFace(): string {
  return (
    path('M-150 -40 Q-160 -150 0 -150 Q160 -150 150 -40 Q0 -70 -150 -40 Z', {
      fill: palette.navy,
      opacity: 0.22,
    }) +
    line(
      'M-80 -120 L-80 -70 M-40 -132 L-40 -64 M0 -136 L0 -60 M40 -132 L40 -64 M80 -120 L80 -70',
      tint(palette.navy, 0.2),
      6,
      { opacity: 0.45 },
    )
  );
}

/** The darker outline of a colour, for props drawn with plain strokes. */
export const rim = outlineOf;
