/**
 * The reward effects as skeletons: "item_effect" (a burst of light behind a new item), "getpeach_mail"
 * (a letter that opens on a peach) and "getitem_box" (a gift box whose lid pops off). Each plays once.
 */
import { palette } from '../lib/palette';
import {
  envelopeBack,
  envelopeFlap,
  envelopeFront,
  giftBox,
  giftLid,
  glow,
  peach,
  rays,
  sparkle,
} from '../lib/parts/effects';
import { SkeletonBuilder } from '../skeleton/builder';

const SPARKS: Array<[x: number, y: number, delay: number]> = [
  [-220, 140, 0.05],
  [230, 170, 0.12],
  [-160, -150, 0.2],
  [190, -120, 0.28],
  [10, 260, 0.16],
];

/** Sparkles flying out from the centre and fading, shared by the three effects. */
function addSparks(
  s: SkeletonBuilder,
  parent: string,
  start: number,
  duration: number,
): Array<(a: ReturnType<SkeletonBuilder['animation']>) => void> {
  s.region('spark', sparkle(34));
  s.region('spark_small', sparkle(22, palette.lemon));
  return SPARKS.map(([x, y, delay], i) => {
    const bone = `spark${i}`;
    // scale keys multiply the setup scale, so the setup stays 1 and the keys start at 0
    s.bone(bone, parent);
    s.slot(bone, bone, i % 2 ? 'spark_small' : 'spark');
    s.attach('default', bone, i % 2 ? 'spark_small' : 'spark', i % 2 ? 'spark_small' : 'spark');
    const t0 = start + delay;
    const t1 = Math.min(duration, t0 + 0.5);
    return (a) => {
      a.translate(bone, [
        [0, 0, 0],
        [t0, 0, 0],
        [t1, x, y],
      ]);
      a.scale(bone, [
        [0, 0, 0],
        [t0, 0.2, 0.2],
        [t0 + 0.2, 1.2, 1.2],
        [t1, 0.6, 0.6],
        [duration, 0, 0],
      ]);
      a.rotate(bone, [
        [0, 0],
        [duration, i % 2 ? 90 : -90, 'linear'],
      ]);
    };
  });
}

/**
 * Where each effect's picture sits above its skeleton's origin: the game places the skeletons under the
 * caption plate (the burst 388 or 438 below the middle, the letter 200, the box 438), so the burst
 * lights up the received thing, the letter stands clear above the plate and the box just over it.
 */
const BURST_Y = 300;
const MAIL_Y = 80;
const BOX_Y = 258;

export function buildItemEffect(): SkeletonBuilder {
  const s = new SkeletonBuilder('item_effect');
  s.bone('burst', 'root', { y: BURST_Y }).bone('ray', 'burst').bone('glow', 'burst');
  s.region('rays', rays(14, 320));
  s.region('glow', glow(190));
  s.slot('rays', 'ray', 'rays').slot('glow', 'glow', 'glow');
  s.attach('default', 'rays', 'rays', 'rays').attach('default', 'glow', 'glow', 'glow');
  const sparks = addSparks(s, 'burst', 0.15, 1.2);
  const open = s.animation('open');
  open.scale('burst', [
    [0, 0.2, 0.2],
    [0.25, 1.1, 1.1],
    [0.4, 1, 1],
    [1.2, 1, 1],
  ]);
  open.rotate('ray', [
    [0, 0],
    [1.2, 60, 'linear'],
  ]);
  open.color('rays', [
    [0, 'ffffff00'],
    [0.15, 'ffffffff'],
    [0.85, 'ffffffff'],
    [1.2, 'ffffff00'],
  ]);
  open.color('glow', [
    [0, 'ffffff00'],
    [0.2, 'ffffffff'],
    [0.9, 'ffffffcc'],
    [1.2, 'ffffff00'],
  ]);
  sparks.forEach((f) => f(open));
  s.animation('default').rotate('ray', [
    [0, 0],
    [4, 360, 'linear'],
  ]);
  return s;
}

export function buildPeachMail(): SkeletonBuilder {
  const s = new SkeletonBuilder('getpeach_mail');
  s.bone('mail', 'root', { y: MAIL_Y })
    .bone('flap', 'mail', { y: 110 })
    .bone('peach', 'mail', { y: 0 })
    .bone('glow', 'mail', { y: 60 });
  s.region('glow', glow(200));
  s.region('envelope_back', envelopeBack());
  s.region('envelope_front', envelopeFront());
  s.region('envelope_flap', envelopeFlap());
  s.region('peach', peach(1.1));
  // the open flap lies behind the peach, the closed one over the front: one slot each, swapped mid-flip
  s.slot('glow', 'glow', 'glow')
    .slot('back', 'mail', 'envelope_back')
    .slot('flap_open', 'flap')
    .slot('peach', 'peach', 'peach')
    .slot('front', 'mail', 'envelope_front')
    .slot('flap', 'flap', 'envelope_flap');
  s.attach('default', 'glow', 'glow', 'glow')
    .attach('default', 'back', 'envelope_back', 'envelope_back')
    .attach('default', 'peach', 'peach', 'peach')
    .attach('default', 'front', 'envelope_front', 'envelope_front')
    // the flap's picture is centred on its hinge, the envelope's top edge: it hangs down from it when closed
    .attach('default', 'flap', 'envelope_flap', 'envelope_flap')
    .attach('default', 'flap_open', 'envelope_flap', 'envelope_flap');
  const sparks = addSparks(s, 'glow', 0.6, 1.6);
  const a = s.animation('getpeach_mail');
  a.scale('mail', [
    [0, 0.3, 0.3],
    [0.2, 1.1, 1.1],
    [0.32, 1, 1],
    [1.6, 1, 1],
  ]);
  a.rotate('mail', [
    [0, 0],
    [0.32, 0],
    [0.4, -5],
    [0.48, 5],
    [0.56, 0],
    [1.6, 0],
  ]);
  // the flap flips up over its hinge: a vertical scale through zero
  a.scale('flap', [
    [0, 1, 1],
    [0.56, 1, 1],
    [0.76, 1, -1],
    [1.6, 1, -1],
  ]);
  a.attachment('flap', [
    [0, 'envelope_flap'],
    [0.66, null],
  ]);
  a.attachment('flap_open', [
    [0, null],
    [0.66, 'envelope_flap'],
  ]);
  a.scale('peach', [
    [0, 0.45, 0.45],
    [0.6, 0.45, 0.45],
    [0.9, 1.05, 1.05],
    [1.05, 1, 1],
  ]);
  a.translate('peach', [
    [0, 0, -20],
    [0.6, 0, -20],
    [0.9, 0, 230],
    [1.05, 0, 200],
    [1.6, 0, 210],
  ]);
  a.rotate('peach', [
    [0.6, 0],
    [0.9, -12],
    [1.2, 8],
    [1.6, 0],
  ]);
  a.color('glow', [
    [0, 'ffffff00'],
    [0.6, 'ffffff00'],
    [0.9, 'ffffffff'],
    [1.6, 'ffffffdd'],
  ]);
  sparks.forEach((f) => f(a));
  s.animation('default').translate('mail', [
    [0, 0, 0],
    [1, 0, 10],
    [2, 0, 0],
  ]);
  return s;
}

export function buildGiftBox(): SkeletonBuilder {
  const s = new SkeletonBuilder('getitem_box');
  s.bone('box', 'root', { y: BOX_Y }).bone('lid', 'box', { y: 100 }).bone('burst', 'box', { y: 110 });
  s.region('rays', rays(12, 280));
  s.region('box', giftBox());
  s.region('lid', giftLid());
  s.slot('rays', 'burst', 'rays').slot('box', 'box', 'box').slot('lid', 'lid', 'lid');
  s.attach('default', 'rays', 'rays', 'rays')
    .attach('default', 'box', 'box', 'box')
    .attach('default', 'lid', 'lid', 'lid', { y: -14 });
  const sparks = addSparks(s, 'burst', 0.55, 1.4);
  const a = s.animation('getitem_box');
  a.rotate('box', [
    [0, 0],
    [0.1, -8],
    [0.2, 8],
    [0.3, -8],
    [0.4, 6],
    [0.5, 0],
    [1.4, 0],
  ]);
  a.scale('box', [
    [0, 1, 1],
    [0.45, 1.08, 0.9],
    [0.55, 0.96, 1.06],
    [0.7, 1, 1],
    [1.4, 1, 1],
  ]);
  a.translate('lid', [
    [0, 0, 0],
    [0.5, 0, 0],
    [0.75, 120, 300],
    [1.1, 220, 60],
    [1.4, 260, -200],
  ]);
  a.rotate('lid', [
    [0.5, 0],
    [1.4, -160],
  ]);
  a.color('lid', [
    [0, 'ffffffff'],
    [1.0, 'ffffffff'],
    [1.4, 'ffffff00'],
  ]);
  a.scale('burst', [
    [0, 0, 0],
    [0.55, 0, 0],
    [0.8, 1.1, 1.1],
    [1.4, 1, 1],
  ]);
  a.rotate('burst', [
    [0.55, 0],
    [1.4, 40, 'linear'],
  ]);
  a.color('rays', [
    [0, 'ffffff00'],
    [0.55, 'ffffff00'],
    [0.7, 'ffffffff'],
    [1.4, 'ffffffaa'],
  ]);
  sparks.forEach((f) => f(a));
  s.animation('default').rotate('box', [
    [0, 0],
    [0.5, -4],
    [1, 4],
    [1.5, 0],
  ]);
  return s;
}
