/**
 * Body motions for Rubo's animations. Each writes loop-safe keys (the last key equals the first) and
 * returns the animation's length in seconds.
 */
import { type AnimationBuilder, loop1, loop2 } from '../skeleton/builder';
import type { MotionName } from './expressions';

/**
 * Writes its timelines into the given builder and returns the loop length in seconds. The returned
 * number has to agree with the longest timeline, so change both together.
 */
type Motion = (a: AnimationBuilder) => number;

/**
 * Widens the body while lowering it by 0.7 of that amount, so it swells without seeming to grow.
 * The default depth of 0.02 goes from 1, 1 to 1.02, 0.986. Pass the motion's own length, or the
 * breath will not close with the loop.
 */
function breathe(a: AnimationBuilder, duration: number, depth = 0.02): void {
  a.scale(
    'body',
    loop2(duration, [
      [1, 1],
      [1 + depth, 1 - depth * 0.7],
    ]),
  );
}

/**
 * Values are relative to the setup pose: translations are offsets, rotations are degrees added and
 * scales are factors. Opposite signs on arm_l and arm_r mirror the arms, and a negative arm_r
 * swings in front of the body. The lists given to loop1 and loop2 omit the closing value, while
 * hand-written key lists must repeat the first value at the end.
 */
export const motions: Record<MotionName, Motion> = {
  idle: (a) => {
    a.translate(
      'hip',
      loop2(2.4, [
        [0, 0],
        [0, 4],
      ]),
    );
    breathe(a, 2.4);
    a.rotate('head', loop1(2.4, [0, 2]));
    a.rotate('arm_l', loop1(2.4, [0, -3]));
    a.rotate('arm_r', loop1(2.4, [0, 3]));
    return 2.4;
  },
  bounce: (a) => {
    a.translate(
      'hip',
      loop2(1, [
        [0, 0],
        [0, 18],
        [0, 0],
        [0, 18],
      ]),
    );
    // Four values to match the hip's four: the body is squashed where the hip is at 0 and
    // stretched where it is at 18. Changing the number of values in one list alone would break
    // that pairing.
    a.scale(
      'body',
      loop2(1, [
        [1.04, 0.96],
        [0.98, 1.03],
        [1.04, 0.96],
        [0.98, 1.03],
      ]),
    );
    a.rotate('arm_l', loop1(1, [-8, -18, -8, -18]));
    a.rotate('arm_r', loop1(1, [8, 18, 8, 18]));
    a.rotate('head', loop1(1, [-3, 3]));
    return 1;
  },
  hop: (a) => {
    // Each key is time, x, y. The hip dips to -8 at 0.1, peaks at 60 at 0.38, lands at 0.62, sinks
    // to -6 and rests by 1.2. The body's squash and stretch below use the same first four times,
    // so move them together.
    a.translate('hip', [
      [0, 0, 0],
      [0.1, 0, -8],
      [0.38, 0, 60],
      [0.62, 0, 0],
      [0.72, 0, -6],
      [1.2, 0, 0],
    ]);
    a.scale('body', [
      [0, 1, 1],
      [0.1, 1.08, 0.92],
      [0.38, 0.95, 1.06],
      [0.62, 1.08, 0.92],
      [0.8, 1, 1],
      [1.2, 1, 1],
    ]);
    a.rotate('arm_l', [
      [0, -10],
      [0.38, -70],
      [0.7, -15],
      [1.2, -10],
    ]);
    a.rotate('arm_r', [
      [0, 10],
      [0.38, 70],
      [0.7, 15],
      [1.2, 10],
    ]);
    // The legs rise 30 against the hip's 60 and reach the ground with it at 0.62, so the feet tuck
    // less than the body lifts.
    a.translate('leg_l', [
      [0, 0, 0],
      [0.38, 0, 30],
      [0.62, 0, 0],
      [1.2, 0, 0],
    ]);
    a.translate('leg_r', [
      [0, 0, 0],
      [0.38, 0, 30],
      [0.62, 0, 0],
      [1.2, 0, 0],
    ]);
    return 1.2;
  },
  tilt: (a) => {
    // Uneven on purpose of the pose: the head leans 7 degrees one way and 3 the other, with the
    // hip shifting 4 and -3 alongside.
    a.rotate('head', loop1(2.4, [0, 7, 0, -3]));
    a.translate(
      'hip',
      loop2(2.4, [
        [0, 0],
        [4, 2],
        [0, 0],
        [-3, 2],
      ]),
    );
    breathe(a, 2.4);
    return 2.4;
  },
  wave: (a) => {
    // The arm stays raised through the whole loop, swinging between 115 and 145 twice, and does
    // not return to its side.
    a.rotate('arm_r', loop1(1.2, [115, 145, 115, 145]));
    a.rotate('arm_l', loop1(1.2, [-6, -10]));
    a.rotate('head', loop1(1.2, [3, 6]));
    a.translate(
      'hip',
      loop2(1.2, [
        [0, 0],
        [0, 8],
      ]),
    );
    return 1.2;
  },
  shake: (a) => {
    a.rotate('head', loop1(1, [0, -7, 7, -7, 7]));
    a.rotate('arm_l', loop1(1, [12, 14]));
    a.rotate('arm_r', loop1(1, [-12, -14]));
    // Half the usual depth, because the breath is squeezed into one second.
    breathe(a, 1, 0.01);
    return 1;
  },
  nod: (a) => {
    a.translate(
      'head',
      loop2(1.6, [
        [0, 0],
        [0, -10],
        [0, 0],
        [0, -10],
      ]),
    );
    a.rotate('head', loop1(1.6, [0, -3, 0, -3]));
    a.translate(
      'hip',
      loop2(1.6, [
        [0, 0],
        [0, 6],
      ]),
    );
    return 1.6;
  },
  droop: (a) => {
    // The head starts at -14 rather than 0, so the slump is held throughout and only deepens to
    // -18.
    a.translate(
      'head',
      loop2(3, [
        [0, -14],
        [0, -18],
      ]),
    );
    a.rotate('head', loop1(3, [-5, -8, -5, -2]));
    a.scale(
      'body',
      loop2(3, [
        [1.02, 0.96],
        [1.03, 0.95],
      ]),
    );
    a.rotate('arm_l', loop1(3, [6, 9]));
    a.rotate('arm_r', loop1(3, [-6, -9]));
    return 3;
  },
  shiver: (a) => {
    // Moves along x only, with six values in 0.6 seconds for a fast tremble. It starts from 0 so
    // the loop closes at the centre.
    a.translate(
      'hip',
      loop2(0.6, [
        [0, 0],
        [-4, 0],
        [4, 0],
        [-4, 0],
        [4, 0],
        [-4, 0],
      ]),
    );
    a.rotate('arm_l', loop1(0.6, [16, 18]));
    a.rotate('arm_r', loop1(0.6, [-16, -18]));
    a.translate(
      'head',
      loop2(0.6, [
        [0, -8],
        [0, -10],
      ]),
    );
    return 0.6;
  },
  eat: (a) => {
    // the right paw comes in front of the body up to the mouth
    a.rotate('arm_r', loop1(1.2, [-98, -112, -98, -112]));
    a.rotate('arm_l', loop1(1.2, [20, 24]));
    a.translate(
      'head',
      loop2(1.2, [
        [0, 0],
        [0, -6],
        [0, 0],
        [0, -6],
      ]),
    );
    a.scale(
      'head',
      loop2(1.2, [
        [1, 1],
        [1.02, 0.98],
        [1, 1],
        [1.02, 0.98],
      ]),
    );
    // Swaps the mouth every 0.3 seconds, twice open and shut per loop. Attachment keys switch at
    // once instead of blending, so no closing key is needed: the key at 0 restores the first mouth
    // when the loop restarts.
    a.attachment('mouth', [
      [0, 'mouth'],
      [0.3, 'mouth_b'],
      [0.6, 'mouth'],
      [0.9, 'mouth_b'],
    ]);
    return 1.2;
  },
  stomp: (a) => {
    a.translate(
      'hip',
      loop2(0.8, [
        [0, 0],
        [0, 12],
        [0, 0],
        [0, 12],
      ]),
    );
    // The left leg lifts on the second value and the right leg on the fourth, matching the two
    // rises of the hip. The zeros between keep one foot down while the other is up.
    a.translate(
      'leg_l',
      loop2(0.8, [
        [0, 0],
        [0, 22],
        [0, 0],
        [0, 0],
      ]),
    );
    a.translate(
      'leg_r',
      loop2(0.8, [
        [0, 0],
        [0, 0],
        [0, 0],
        [0, 22],
      ]),
    );
    a.rotate('arm_l', loop1(0.8, [-55, -70, -55, -70]));
    a.rotate('arm_r', loop1(0.8, [55, 70, 55, 70]));
    a.rotate('head', loop1(0.8, [-3, 3]));
    return 0.8;
  },
  cheer: (a) => {
    a.rotate('arm_l', loop1(1, [-128, -148, -128, -148]));
    a.rotate('arm_r', loop1(1, [128, 148, 128, 148]));
    a.translate(
      'hip',
      loop2(1, [
        [0, 0],
        [0, 30],
        [0, 0],
        [0, 30],
      ]),
    );
    a.scale(
      'body',
      loop2(1, [
        [1.04, 0.96],
        [0.97, 1.04],
        [1.04, 0.96],
        [0.97, 1.04],
      ]),
    );
    return 1;
  },
  shy: (a) => {
    // Neither the head nor the hip passes through a rest key: the head stays bowed between -6 and
    // -11 while the hip sways from -6 to 6.
    a.rotate('head', loop1(2.4, [-6, -11]));
    a.translate(
      'hip',
      loop2(2.4, [
        [-6, 0],
        [6, 0],
      ]),
    );
    a.rotate('arm_l', loop1(2.4, [28, 34]));
    a.rotate('arm_r', loop1(2.4, [-28, -34]));
    a.translate(
      'leg_r',
      loop2(2.4, [
        [0, 0],
        [0, 10],
      ]),
    );
    return 2.4;
  },
  explain: (a) => {
    a.rotate('arm_r', loop1(1.6, [95, 110, 95, 110]));
    a.rotate('head', loop1(1.6, [4, 7]));
    a.translate(
      'hip',
      loop2(1.6, [
        [0, 0],
        [0, 5],
      ]),
    );
    a.rotate('arm_l', loop1(1.6, [-6, -10]));
    return 1.6;
  },
  proud: (a) => {
    a.rotate('arm_l', loop1(2, [-28, -32]));
    a.rotate('arm_r', loop1(2, [28, 32]));
    a.scale(
      'body',
      loop2(2, [
        [1.02, 1.02],
        [1.05, 1.04],
      ]),
    );
    a.rotate('head', loop1(2, [0, 4]));
    a.translate(
      'head',
      loop2(2, [
        [0, 4],
        [0, 8],
      ]),
    );
    return 2;
  },
  sigh: (a) => {
    // Three phases of 0.8 seconds: breathing in lifts the hip to 8, breathing out drops it to -6,
    // then it recovers. The body and head keys share these times, so retime all three together.
    a.translate('hip', [
      [0, 0, 0],
      [0.8, 0, 8],
      [1.6, 0, -6],
      [2.4, 0, 0],
    ]);
    a.scale('body', [
      [0, 1, 1],
      [0.8, 1.03, 1.03],
      [1.6, 1.02, 0.95],
      [2.4, 1, 1],
    ]);
    a.translate('head', [
      [0, 0, 0],
      [0.8, 0, 6],
      [1.6, 0, -14],
      [2.4, 0, 0],
    ]);
    // The puff appears at 0.9, just after the breath turns at 0.8, and is gone at 2.1, before the
    // loop ends. A face using this motion needs an effect picture to show.
    a.attachment('effect', [
      [0, null],
      [0.9, 'effect'],
      [2.1, null],
    ]);
    // The one track here that does not end on its first value, going from 0.5 to 1.2. The jump
    // back is unseen because the slot is empty from 2.1 until 0.9 of the next round.
    a.scale('effect', [
      [0, 0.5, 0.5],
      [0.9, 0.5, 0.5],
      [1.6, 1.1, 1.1],
      [2.4, 1.2, 1.2],
    ]);
    return 2.4;
  },
  laugh: (a) => {
    a.translate(
      'hip',
      loop2(0.8, [
        [0, 0],
        [0, 10],
        [0, 0],
        [0, 10],
      ]),
    );
    a.rotate('head', loop1(0.8, [0, 5, 0, 5]));
    a.rotate('arm_l', loop1(0.8, [22, 28]));
    a.rotate('arm_r', loop1(0.8, [-22, -28]));
    a.scale(
      'body',
      loop2(0.8, [
        [1, 1],
        [1.03, 0.97],
        [1, 1],
        [1.03, 0.97],
      ]),
    );
    return 0.8;
  },
  shocked: (a) => {
    // The jump peaks at 36 within 0.15 seconds and lands at 0.35, after which the hip trembles 2
    // to each side until 1.0 and settles. The arms fly up with the jump and stay up until 1.1.
    a.translate('hip', [
      [0, 0, 0],
      [0.15, 0, 36],
      [0.35, 0, 0],
      [0.6, 2, 0],
      [0.8, -2, 0],
      [1.0, 2, 0],
      [1.4, 0, 0],
    ]);
    a.rotate('arm_l', [
      [0, -10],
      [0.15, -115],
      [1.1, -110],
      [1.4, -10],
    ]);
    a.rotate('arm_r', [
      [0, 10],
      [0.15, 115],
      [1.1, 110],
      [1.4, 10],
    ]);
    a.scale('head', [
      [0, 1, 1],
      [0.15, 1.06, 1.06],
      [1.1, 1.04, 1.04],
      [1.4, 1, 1],
    ]);
    return 1.4;
  },
  sweat: (a) => {
    a.translate(
      'hip',
      loop2(0.8, [
        [0, 0],
        [-3, 0],
        [3, 0],
        [-3, 0],
      ]),
    );
    // The drop slides down 36 over 1.4 seconds and returns in the last 0.2, so most of the loop
    // shows it falling.
    a.translate('sweat', [
      [0, 0, 0],
      [1.4, 0, -36],
      [1.6, 0, 0],
    ]);
    a.rotate('head', loop1(1.6, [-3, 3]));
    a.rotate('arm_l', loop1(1.6, [14, 18]));
    a.rotate('arm_r', loop1(1.6, [-14, -18]));
    return 1.6;
  },
  hungry: (a) => {
    a.rotate('arm_l', loop1(2, [30, 36]));
    a.rotate('arm_r', loop1(2, [-30, -36]));
    a.scale(
      'body',
      loop2(2, [
        [1, 1],
        [1.04, 0.98],
      ]),
    );
    a.rotate('head', loop1(2, [4, -4]));
    a.translate(
      'hip',
      loop2(2, [
        [0, 0],
        [0, -6],
      ]),
    );
    return 2;
  },
  sulk: (a) => {
    a.rotate('arm_l', loop1(1.6, [30, 36]));
    a.rotate('arm_r', loop1(1.6, [-30, -36]));
    a.rotate('head', loop1(1.6, [-8, -4]));
    // The foot lifts once in the first 0.8 seconds. Its last key then holds, so it rests for the
    // other half of the 1.6 second loop.
    a.translate(
      'leg_r',
      loop2(0.8, [
        [0, 0],
        [0, 14],
      ]),
    );
    a.scale(
      'body',
      loop2(1.6, [
        [1.02, 0.98],
        [1.03, 0.97],
      ]),
    );
    return 1.6;
  },
};

/** A gentle pulse for the comic mark beside the head, over the motion's length. */
export function pulseEffect(a: AnimationBuilder, duration: number): void {
  // Swings evenly around full size, from 0.92 to 1.08. Pass the length the motion returned so the
  // pulse closes with it. The "sigh" motion already scales this bone, and two scale tracks on one
  // bone do not add up.
  a.scale(
    'effect',
    loop2(duration, [
      [0.92, 0.92],
      [1.08, 1.08],
    ]),
  );
}
