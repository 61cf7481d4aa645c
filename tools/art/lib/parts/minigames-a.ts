/**
 * Drawn parts shared by the mini-game pictures: Rubo's head, face and limbs as separate pieces (the games
 * animate faces, arms and legs as sheets of their own), and small props such as stars and drops.
 * Rubo's pieces are drawn in the skeleton's units (head 170 wide in radius) around their own centre, so
 * a picture places them with `place` at any scale.
 */
import { outlineOf, palette, shade, tint } from '../palette';
import { renderBuffer } from '../render';
import { circle, ellipse, group, line, path, roundRect, shapes, softShape, svg } from '../svg';
import {
  type BrowKind,
  type EyeKind,
  type MouthKind,
  bearArm,
  bearBlush,
  bearBrows,
  bearEar,
  bearEyes,
  bearHead,
  bearLeg,
  bearMouth,
  bearMuzzle,
  sweatDrop,
  tears,
} from './bear';

export const fur = palette.bearBrown;
export const furLine = outlineOf(fur);

/** Places an SVG fragment drawn around (0, 0) at (x, y), scaled, turned by degrees and mirrored. */
export function place(body: string, x: number, y: number, scale = 1, rotate = 0, mirror = false): string {
  const parts = [`translate(${r(x)} ${r(y)})`];
  if (rotate) parts.push(`rotate(${r(rotate)})`);
  if (scale !== 1 || mirror) parts.push(`scale(${r(mirror ? -scale : scale)} ${r(scale)})`);
  return group(parts.join(' '), body);
}

function r(n: number): string {
  return String(Math.round(n * 100) / 100);
}

export interface RuboFace {
  eyes?: EyeKind;
  brows?: BrowKind | null;
  mouth?: MouthKind;
  /** 0 none, 1 soft, 2 strong */
  blush?: 0 | 1 | 2;
  sweat?: boolean;
  tears?: boolean;
}

/** Eyes, brows, muzzle with nose and mouth, around the head's centre; spans about x -80..80, y -75..120. */
export function ruboFaceFeatures(face: RuboFace = {}): string {
  return (
    place(bearMuzzle().body, 0, 55) +
    (face.tears ? place(tears().body, 0, 40) : '') +
    place(bearEyes(face.eyes ?? 'normal').body, 0, -10) +
    (face.brows === null ? '' : place(bearBrows(face.brows ?? 'normal').body, 0, -62)) +
    place(bearMouth(face.mouth ?? 'smile').body, 0, 82) +
    (face.sweat ? place(sweatDrop(0.9).body, 150, -70) : '')
  );
}

/** The cheeks' blush, around the head's centre. */
export function ruboBlush(level: 0 | 1 | 2 = 1): string {
  return level ? place(bearBlush(level === 2).body, 0, 30) : '';
}

/** Ears and head without a face, around the head's centre; spans about x -175..175, y -165..150. */
export function ruboHeadShape(blush: 0 | 1 | 2 = 1): string {
  return (
    place(bearEar().body, -120, -110) +
    place(bearEar().body, 120, -110) +
    place(bearHead().body, 0, 0) +
    ruboBlush(blush)
  );
}

/** The whole head with its face. */
export function ruboHead(face: RuboFace = {}): string {
  return ruboHeadShape(face.blush ?? 1) + ruboFaceFeatures(face);
}

/** An arm hanging from its shoulder at (0, 0), turned by degrees (0 down, 90 out to the right, 180 up). */
export function ruboArm(angle = 0): string {
  return group(`rotate(${r(-angle)})`, place(bearArm().body, 0, 70));
}

/** A foot seen from the front, centred. */
export function ruboLeg(): string {
  return bearLeg().body;
}

/** A round brown body with its cream belly, centred; rx 150, ry 158 at scale 1. */
export function ruboBody(rx = 150, ry = 158): string {
  return (
    softShape(shapes.ellipse(0, 0, rx, ry), fur, { width: 8 }) +
    softShape(shapes.ellipse(0, 20, rx * 0.65, ry * 0.66), palette.cream, { width: 5, shade: 0.06 })
  );
}

/** A paw seen end-on (a round fur ball with a cream pad), centred, radius 40 at scale 1. */
export function ruboPaw(): string {
  return (
    softShape(shapes.circle(0, 0, 40), fur, { width: 7, highlight: 0.3 }) +
    ellipse(0, 8, 22, 16, { fill: tint(palette.cream, 0.1) })
  );
}

/** A four-pointed twinkle, centred, of radius `size`. */
export function twinkle(size: number, color: string = palette.gold, outline = true): string {
  const s = size;
  const q = s * 0.2;
  return path(`M0 ${-s} Q${q} ${-q} ${s} 0 Q${q} ${q} 0 ${s} Q${-q} ${q} ${-s} 0 Q${-q} ${-q} 0 ${-s} Z`, {
    fill: color,
    stroke: outline ? outlineOf(color) : 'none',
    'stroke-width': outline ? Math.max(2, s * 0.08) : 0,
    'stroke-linejoin': 'round',
  });
}

/** A five-pointed star with rounded corners, centred, of outer radius `size`. */
export function starShape(
  size: number,
  fill: string,
  width = Math.max(3, size * 0.1),
  stroke?: string,
): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const rad = i % 2 ? size * 0.48 : size;
    pts.push(`${r(Math.cos(a) * rad)} ${r(Math.sin(a) * rad)}`);
  }
  return path(`M${pts.join(' L')} Z`, {
    fill,
    stroke: stroke ?? outlineOf(fill),
    'stroke-width': width,
    'stroke-linejoin': 'round',
  });
}

/** Short motion strokes fanning out to one side (-1 left, 1 right), as drawn around shaking things. */
export function motionLines(side: -1 | 1, size: number, color: string = shade(palette.cream, 0.45)): string {
  return [-1, 0, 1]
    .map((i) =>
      line(
        `M${side * size * 0.2} ${i * size * 0.45} L${side * size} ${i * size * 0.62}`,
        color,
        Math.max(3, size * 0.12),
      ),
    )
    .join('');
}

/** A soft oval shadow on the ground. */
export function groundShadow(rx: number, ry: number, opacity = 0.16): string {
  return ellipse(0, 0, rx, ry, { fill: '#3a1f14', opacity });
}

/** A sparkle dot with a white core, for little glints on shiny things. */
export function glint(size: number): string {
  return twinkle(size, palette.white, false) + circle(0, 0, size * 0.18, { fill: palette.white });
}

/**
 * The size of a mini-game's how-to page: the how-to popup shows it above its description box, and the
 * Minigame menu's unlock popup at 0.8 in a frame of its own.
 */
export const HOWTO_PAGE = { width: 640, height: 440 } as const;

/**
 * A how-to page: the scene drawn on a background colour, clipped to rounded corners, in the popups'
 * dark-brown outline. The scene is rendered first and clipped as a picture, because the renderer cannot
 * clip a straight level or upright line.
 */
export function howtoPage(id: string, background: string, scene: string): string {
  const { width: w, height: h } = HOWTO_PAGE;
  const png = renderBuffer(
    svg(w, h, `<rect width="${w}" height="${h}" fill="${background}"/>${scene}`),
  ).toString('base64');
  return (
    `<clipPath id="${id}"><rect x="6" y="6" width="${w - 12}" height="${h - 12}" rx="30"/></clipPath>` +
    `<g clip-path="url(#${id})"><image href="data:image/png;base64,${png}" width="${w}" height="${h}"/></g>` +
    roundRect(6, 6, w - 12, h - 12, 30, { fill: 'none', stroke: '#4f2d16', 'stroke-width': 6 })
  );
}
