/**
 * Rubo's faces for snapshots: eyes, brows, mouth and cheeks alone, in head units scaled to the photo,
 * centred on the head's centre. The bodies draw a blank head at (170, 118); a face layer there gives
 * them their mood. The sleeping face sits on the lying head and leans with it.
 */
import { palette, shade, tint } from '../art/lib/palette';
import {
  type BrowKind,
  type EyeKind,
  type MouthKind,
  bearBlush,
  bearBrows,
  bearEyes,
  bearMouth,
  sweatDrop,
} from '../art/lib/parts/bear';
import { at, sleepBubble } from '../art/lib/parts/bear-actions';
import { heartShape, starShape } from '../art/lib/parts/action-marks';
import { circle, ellipse, group, line, path } from '../art/lib/svg';
import { S } from './frame';

/**
 * Pixels, not head units. Centred on the face's origin, this box reaches about 210 head units
 * sideways and 167 up or down at S = 0.37. Marks put in extra need to stay within that; the outer
 * sparkle is already centred at 188.
 */
export const FACE = { width: 156, height: 124 } as const;
export const SLEEP_FACE = { width: 124, height: 108 } as const;

/**
 * Leaving a field out is not the same as 'none': missing brows draw as 'normal' and a missing
 * blush draws the soft one, while 'none' draws nothing.
 */
interface FaceSpec {
  eyes: EyeKind | 'wink' | 'hearts' | 'sleepy';
  brows?: BrowKind | 'none';
  mouth: MouthKind;
  blush?: 'soft' | 'strong' | 'none';
  /** marks beside the head, head units */
  extra?: string;
}

/**
 * This is palette.eye, not the palette.ink that frame.ts exports under the same name.
 */
const ink = palette.eye;

/**
 * The kinds drawn here return early, which leaves only EyeKind for bearEyes at the end. A new
 * local kind needs its own branch above that call, or the types no longer match.
 */
function eyes(kind: FaceSpec['eyes']): string {
  if (kind === 'wink')
    return (
      ellipse(-58, 0, 15, 20, { fill: ink }) +
      circle(-63, -8, 6, { fill: palette.white }) +
      line('M38 2 Q58 -16 78 2', ink, 9)
    );
  if (kind === 'hearts') return heartShape(-58, 6, 1.5, palette.rose) + heartShape(58, 6, 1.5, palette.rose);
  // Each eye is a shallow bowl whose curve bottoms out at y 9, halfway to its control point. The
  // lid line is 2 units wider on each side, so it covers the bowl's flat top.
  if (kind === 'sleepy')
    return [-58, 58]
      .map(
        (x) =>
          path(`M${x - 18} -2 Q${x} 20 ${x + 18} -2 Z`, { fill: ink }) +
          line(`M${x - 20} -2 L${x + 20} -2`, ink, 7),
      )
      .join('');
  return bearEyes(kind).body;
}

function faceBody(f: FaceSpec): string {
  const blush = f.blush === 'none' ? '' : at(bearBlush(f.blush === 'strong'), 0, 30);
  // Offsets are measured from the head's centre: brows at -62, eyes at -10, cheeks at 30, mouth at
  // 82. Because eyes() returns bare markup drawn around its own origin, it is wrapped as a
  // zero-sized part to suit at().
  return (
    blush +
    at({ width: 0, height: 0, body: eyes(f.eyes) }, 0, -10) +
    (f.brows === 'none' ? '' : at(bearBrows(f.brows ?? 'normal'), 0, -62)) +
    at(bearMouth(f.mouth), 0, 82) +
    (f.extra ?? '')
  );
}

const sweat = at(sweatDrop(1.1), 150, -40);
const sparkle = starShape(150, -110, 26, palette.gold) + starShape(188, -66, 14, palette.lemon);

const faces: Record<string, FaceSpec> = {
  faceSmile: { eyes: 'smile', mouth: 'smile' },
  faceLaugh: { eyes: 'laugh', mouth: 'laugh', brows: 'raised' },
  faceWow: { eyes: 'wide', brows: 'raised', mouth: 'o', blush: 'soft' },
  faceShy: { eyes: 'shy', brows: 'worried', mouth: 'small', blush: 'strong' },
  faceWink: { eyes: 'wink', mouth: 'tongue' },
  faceYummy: { eyes: 'laugh', mouth: 'chew', brows: 'raised', blush: 'strong' },
  faceSad: { eyes: 'sad', brows: 'sad', mouth: 'frown', blush: 'none' },
  faceSweat: { eyes: 'normal', brows: 'worried', mouth: 'wobbly', extra: sweat },
  faceSleepy: {
    eyes: 'sleepy',
    brows: 'flat',
    mouth: 'o',
    extra: group('translate(150 -120) scale(0.7)', line('M-20 -20 L20 -20 L-20 20 L20 20', palette.blue, 11)),
  },
  faceProud: { eyes: 'smile', brows: 'raised', mouth: 'open', blush: 'soft', extra: sparkle },
  faceTired: {
    eyes: 'flat',
    brows: 'worried',
    mouth: 'wobbly',
    blush: 'none',
    extra:
      line('M-120 -120 L-120 -70 M-84 -132 L-84 -74', tint(palette.navy, 0.3), 7, { opacity: 0.6 }) +
      circle(150, 20, 18, {
        fill: tint(palette.sky, 0.6),
        stroke: tint(palette.blue, 0.3),
        'stroke-width': 4,
      }) +
      circle(178, -6, 11, {
        fill: tint(palette.sky, 0.6),
        stroke: tint(palette.blue, 0.3),
        'stroke-width': 4,
      }),
  },
  faceLove: {
    eyes: 'hearts',
    mouth: 'open',
    blush: 'strong',
    extra: heartShape(160, -110, 1.4, palette.pink) + heartShape(-170, -90, 1, palette.rose),
  },
};

/**
 * 'faceSleeping' is added by hand because it has no FaceSpec. Any other face appears here as soon
 * as it gets an entry in faces.
 */
export const FACE_NAMES = [...Object.keys(faces), 'faceSleeping'];

/** A face layer, centred on (0, 0). */
export function face(name: string): string {
  // Handled before the lookup, which would otherwise throw for this name.
  if (name === 'faceSleeping') return sleepingFace();
  const f = faces[name];
  if (!f) throw new Error(`art-snap: no face ${name}`);
  return group(`scale(${S})`, faceBody(f));
}

/** Closed eyes and a snore bubble, leaning as the lying head does. */
function sleepingFace(): string {
  // The turn is 14 degrees anticlockwise and covers the bubble too, so everything leans together.
  // The closed eyes are drawn straight at y -6, without the -10 shift that faceBody gives open
  // ones.
  return group(
    `scale(${S}) rotate(-14)`,
    at(bearBlush(), 0, 30),
    line('M-76 -6 Q-58 8 -40 -6 M40 -6 Q58 8 76 -6', ink, 8),
    at(bearBrows('flat'), 0, -62),
    at(bearMouth('small'), 0, 82),
    sleepBubble(26),
    ellipse(0, 0, 1, 1, { fill: shade(palette.bearBrown, 0), opacity: 0 }),
  );
}
