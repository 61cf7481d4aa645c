/**
 * Hide-and-seek ("seek."): the magnifying lens, Rubo's hiding poses (pairs of a hidden pose and the pose
 * when found), the look-alike decoys, and the scenery of the yard and the park layouts.
 */
import { type Picture, pictureMaker, sheetMaker } from '../art/lib/picture-set';
import {
  circle,
  ellipse,
  flat,
  group,
  heart,
  palette,
  path,
  shade,
  softCircle,
  softEllipse,
  softPath,
  softRect,
  stroke,
  tint,
  twinklePath,
} from './draw';
import { rubo } from './rubo';
import { parkScenery } from './seek-park';
import { type Scenery, yardScenery } from './seek-yard';

/**
 * Handed to both makers, so the single pictures and the frame sheets name the same pack.
 */
const PACK = 'pack-game-seek.json';
const pic = pictureMaker('seek.', 'images', '', PACK);
const sheet = sheetMaker('seek.', 'sprites', PACK);

// --- the lens: glass centred at (142, 142), radius 104; the handle fills the lower-right 160 x 160 ------
export const LENS = { size: 420, cx: 142, cy: 142, r: 104 };

/**
 * Drawn in the picture's own corner-based coordinates, without the shift to the middle that
 * scenery gets. Glass and rim follow LENS, but the handle's points are fixed numbers, so moving or
 * resizing the glass means adjusting the handle by hand.
 */
function magnify(): string {
  const { cx, cy, r } = LENS;
  const wood = '#b9835a';
  const rim = '#f2b45c';
  // The handle follows the diagonal through the glass's centre. Its start at (226, 226) is 84
  // across and 84 down from there, a distance of about 119, which is the middle of the rim (r +
  // 15).
  const d = 'M 226 226 L 396 396';
  // Each part is a wide dark stroke with a narrower light one on top: 62 and 50 on the handle
  // leave a border of 6. The rim's 42-wide stroke at radius 119 covers 98 to 140, so it hides the
  // edge of the glass at 104 and stays 2 inside the picture's left and top edges.
  return (
    // the handle, from the rim down to the corner
    stroke(d, 62, shade(wood, 0.45)) +
    stroke(d, 50, wood) +
    stroke('M 250 236 L 386 372', 10, tint(wood, 0.35)) +
    stroke('M 236 236 L 268 268', 66, shade(rim, 0.45)) +
    stroke('M 236 236 L 268 268', 54, rim) +
    // the glass: faintly tinted, with a shine; the zoom view is drawn over it
    circle(cx, cy, r, { fill: '#e8f6ff', opacity: 0.25 }) +
    circle(cx, cy, r + 15, { fill: 'none', stroke: shade(rim, 0.45), 'stroke-width': 42 }) +
    circle(cx, cy, r + 15, { fill: 'none', stroke: rim, 'stroke-width': 30 }) +
    circle(cx, cy, r + 15, {
      fill: 'none',
      stroke: tint(rim, 0.4),
      'stroke-width': 6,
      'stroke-dasharray': '40 200',
      transform: `rotate(200 ${cx} ${cy})`,
    }) +
    path(`M ${cx - 70} ${cy - 30} Q ${cx - 60} ${cy - 70} ${cx - 24} ${cy - 78}`, {
      fill: 'none',
      stroke: palette.white,
      'stroke-width': 12,
      'stroke-linecap': 'round',
      opacity: 0.8,
    })
  );
}

// --- Rubo hiding: three pairs of frames, the hidden pose and the pose that follows when found -----------
const RW = 98;
const RH = 153;
/**
 * One scale for all six poses, so Rubo keeps his size when a hidden frame changes to its found
 * frame.
 */
const RS = 0.225;

/**
 * Even numbers are hidden poses and the next odd number is the matching found pose: 0 and 1, 2 and
 * 3, 4 and 5. The order is the frame order of the sheet, so a pair must not be split or moved
 * apart.
 */
function ruboPose(i: number): string {
  const cx = RW / 2;
  // 153 / 2 + 4 is 80.5, slightly below the frame's middle. The found poses subtract the 4 again,
  // so Rubo hops up to 76.5 when he is discovered.
  const cy = RH / 2 + 4;
  switch (i) {
    case 0:
      // peeking, a paw to his mouth
      return rubo(cx, cy, RS, {
        leftArm: 20,
        rightArm: 20,
        eyes: 'side',
        mouth: 'small',
        tilt: 8,
        front: softCircle(20, -40, 30, palette.bearBrown, { w: 7 }),
      });
    // Answers pose 0: arms thrown up from 20 to 150, with wide eyes in place of the sideways
    // glance.
    case 1:
      return rubo(cx, cy - 4, RS, {
        leftArm: 150,
        rightArm: 150,
        eyes: 'wide',
        mouth: 'o',
        brows: 'raised',
        effect: 'exclaim',
      });
    case 2:
      // eyes covered with both paws
      return rubo(cx, cy, RS, {
        leftArm: 20,
        rightArm: 20,
        eyes: 'closed',
        mouth: 'smile',
        squash: 0.95,
        front:
          softCircle(-54, -116, 34, palette.bearBrown, { w: 7 }) +
          softCircle(54, -116, 34, palette.bearBrown, { w: 7 }),
      });
    case 3:
      return rubo(cx, cy - 4, RS, {
        leftArm: 140,
        rightArm: 160,
        eyes: 'laugh',
        mouth: 'laugh',
        brows: 'raised',
        effect: 'sparkles',
      });
    case 4:
      // Sits 2 lower than the other hidden poses, at 82.5, and is squashed the most, 0.92, for a
      // crouch.
      return rubo(cx, cy + 2, RS, {
        leftArm: 10,
        rightArm: 10,
        eyes: 'shy',
        mouth: 'small',
        blush: true,
        squash: 0.92,
        tilt: -8,
      });
    // Pose 5, the partner of 4. As the default it also catches any number outside 0 to 4, so the
    // function always returns a drawing.
    default:
      return rubo(cx, cy - 4, RS, {
        leftArm: 20,
        rightArm: 165,
        eyes: 'smile',
        mouth: 'open',
        brows: 'raised',
        effect: 'hearts',
      });
  }
}

// --- decoys that look like a round brown bear at a glance ------------------------------------------
const FW = 117;
/**
 * The same height as Rubo's frames but wider, 117 against 98. The decoys are drawn from the
 * frame's top-left corner, around a middle line at x 58.
 */
const FH = 153;

function teddy(): string {
  const c = '#c8956a';
  const line = shade(c, 0.45);
  const o = { w: 4, outline: line };
  // The head follows the ears and body so that it covers the ears' inner halves and the neck. The
  // face comes after it, and the dashed seam starts at 88, just above the head's lower edge at 92.
  return (
    softCircle(30, 34, 14, c, o) +
    softCircle(87, 34, 14, c, o) +
    softEllipse(58, 112, 34, 34, c, o) +
    softEllipse(20, 104, 12, 20, c, o) +
    softEllipse(96, 104, 12, 20, c, o) +
    softEllipse(40, 142, 14, 9, c, o) +
    softEllipse(76, 142, 14, 9, c, o) +
    softCircle(58, 58, 34, c, o) +
    softEllipse(58, 70, 14, 10, '#f0d6b4', { w: 3, outline: line }) +
    circle(46, 54, 5, { fill: '#2e2e2e' }) +
    circle(70, 54, 5, { fill: '#2e2e2e' }) +
    circle(58, 66, 4, { fill: '#4a2f24' }) +
    stroke('M 58 88 L 58 136', 2, line, { 'stroke-dasharray': '4 4' }) +
    heart(58, 94, 22, 18, palette.rose, 2)
  );
}

function gingerbread(): string {
  const c = '#d28a4f';
  const line = shade(c, 0.45);
  const d =
    'M 58 16 C 84 16 92 36 86 52 C 110 52 112 76 88 78 L 90 104 C 108 130 100 146 82 140 L 58 120 L 34 140 C 16 146 8 130 26 104 L 28 78 C 4 76 6 52 30 52 C 24 36 32 16 58 16 Z';
  // Head, arms and legs are one outline. The ears are painted after it and so lie on top of the
  // head, unlike the teddy's.
  return (
    softPath(d, { x: 6, y: 16, w: 106, h: 130 }, c, { w: 4, outline: line }) +
    circle(34, 20, 10, { fill: c, stroke: line, 'stroke-width': 4 }) +
    circle(82, 20, 10, { fill: c, stroke: line, 'stroke-width': 4 }) +
    circle(48, 40, 4, { fill: palette.white }) +
    circle(68, 40, 4, { fill: palette.white }) +
    stroke('M 48 52 Q 58 60 68 52', 3, palette.white) +
    stroke('M 36 64 Q 30 70 36 76 M 80 64 Q 86 70 80 76', 3, palette.white) +
    circle(58, 82, 5, { fill: palette.red }) +
    circle(58, 98, 5, { fill: palette.green })
  );
}

function puppy(): string {
  const c = '#b27a4f';
  const line = shade(c, 0.45);
  const o = { w: 4, outline: line };
  // The ears come after the head and hang over its sides, while the tail is painted over the body.
  return (
    softEllipse(58, 116, 34, 30, c, o) +
    softEllipse(42, 142, 12, 8, c, o) +
    softEllipse(74, 142, 12, 8, c, o) +
    path('M 92 110 Q 112 96 106 80', {
      fill: 'none',
      stroke: line,
      'stroke-width': 8,
      'stroke-linecap': 'round',
    }) +
    softCircle(58, 62, 32, c, o) +
    softEllipse(28, 66, 12, 24, shade(c, 0.25), o) +
    softEllipse(88, 66, 12, 24, shade(c, 0.25), o) +
    softEllipse(58, 74, 16, 11, '#f3dfc4', { w: 3, outline: line }) +
    circle(47, 58, 4, { fill: '#2e2e2e' }) +
    circle(69, 58, 4, { fill: '#2e2e2e' }) +
    ellipse(58, 68, 6, 4, { fill: '#2e2e2e' }) +
    path('M 54 80 Q 58 90 62 80 Z', { fill: palette.tongue })
  );
}

function hamster(): string {
  const c = '#e1a56c';
  const line = shade(c, 0.45);
  const o = { w: 4, outline: line };
  // One large ellipse serves as head and body. It is painted after the ears and covers their lower
  // part, so they seem to grow out of it.
  return (
    softCircle(34, 46, 11, c, o) +
    softCircle(82, 46, 11, c, o) +
    softEllipse(58, 96, 46, 52, c, o) +
    softEllipse(58, 112, 30, 32, '#fbead4', { w: 3, outline: line }) +
    circle(44, 78, 4, { fill: '#2e2e2e' }) +
    circle(72, 78, 4, { fill: '#2e2e2e' }) +
    ellipse(58, 88, 4, 3, { fill: palette.rose }) +
    ellipse(34, 92, 8, 5, { fill: palette.blush, opacity: 0.7 }) +
    ellipse(82, 92, 8, 5, { fill: palette.blush, opacity: 0.7 }) +
    softEllipse(46, 118, 8, 6, '#f6c9a8', { w: 2, outline: line }) +
    softEllipse(70, 118, 8, 6, '#f6c9a8', { w: 2, outline: line })
  );
}

function owl(): string {
  const c = '#a4764f';
  const line = shade(c, 0.45);
  const o = { w: 4, outline: line };
  // Both ear tufts are one path with two closed pieces. The body comes next and hides their bases,
  // and the pupils sit 2 below the centres of the eyes, giving a slightly lowered gaze.
  return (
    flat('M 24 44 L 30 16 L 46 36 Z M 92 44 L 86 16 L 70 36 Z', c, 4, line) +
    softEllipse(58, 90, 42, 56, c, o) +
    softEllipse(58, 108, 26, 34, '#e9cfa8', { w: 3, outline: line }) +
    softCircle(42, 64, 15, palette.white, { w: 3, outline: line }) +
    softCircle(74, 64, 15, palette.white, { w: 3, outline: line }) +
    circle(42, 66, 7, { fill: '#2e2e2e' }) +
    circle(74, 66, 7, { fill: '#2e2e2e' }) +
    path('M 52 78 L 64 78 L 58 90 Z', {
      fill: palette.gold,
      stroke: shade(palette.gold, 0.45),
      'stroke-width': 2,
    }) +
    stroke('M 50 104 l 8 6 l 8 -6 M 50 118 l 8 6 l 8 -6', 3, shade('#e9cfa8', 0.3))
  );
}

function monkey(): string {
  const c = '#9c6a45';
  const line = shade(c, 0.45);
  const o = { w: 4, outline: line };
  // Tail and ears are painted before the body or head that overlaps them. The pale face follows
  // the head, its upper edge dipping to a point at (58, 50) between the brows.
  return (
    path('M 88 128 Q 116 120 108 92', {
      fill: 'none',
      stroke: line,
      'stroke-width': 8,
      'stroke-linecap': 'round',
    }) +
    softEllipse(58, 116, 30, 30, c, o) +
    softCircle(22, 62, 14, '#f0cfa8', o) +
    softCircle(94, 62, 14, '#f0cfa8', o) +
    softCircle(58, 60, 32, c, o) +
    path('M 34 62 Q 34 40 50 44 Q 58 50 66 44 Q 82 40 82 62 Q 82 88 58 88 Q 34 88 34 62 Z', {
      fill: '#f0cfa8',
      stroke: line,
      'stroke-width': 3,
    }) +
    circle(48, 58, 4, { fill: '#2e2e2e' }) +
    circle(68, 58, 4, { fill: '#2e2e2e' }) +
    stroke('M 50 74 Q 58 80 66 74', 3, '#4a2f24')
  );
}

/**
 * The position in this list is the frame number in the decoy sheet, so reordering changes which
 * animal an existing number shows. New decoys belong at the end and must fit the 117 by 153 frame.
 */
export const DECOYS = [teddy, gingerbread, puppy, hamster, owl, monkey];

/**
 * Turns table rows into pictures, moving the origin from the corner to the middle: a 380 by 220
 * bench is shifted by (190, 110). The body runs inside the callback, so listing the scenery does
 * not yet draw it.
 */
function scenery(list: Scenery[]): Picture[] {
  return list.map((s) => pic(s.key, s.w, s.h, () => group(`translate(${s.w / 2} ${s.h / 2})`, s.body())));
}

/**
 * The complete set: the lens, the two frame sheets, then both layouts' scenery. A new row in
 * either table is picked up here without further changes.
 */
export const seek: Picture[] = [
  pic('magnify', LENS.size, LENS.size, magnify),
  sheet('rubo', RW, RH, () => [0, 1, 2, 3, 4, 5].map(ruboPose)),
  sheet('fake', FW, FH, () => DECOYS.map((d) => d())),
  ...scenery(yardScenery),
  ...scenery(parkScenery),
];

export { twinklePath, softRect };
