/** One-shot effects: each key has its length and a recipe that writes into a fresh track. */
import {
  bell,
  hashSeed,
  keys,
  midi,
  noise,
  pluck,
  reverb,
  rng,
  tone,
  Track,
  voice,
  type Syllable,
} from './synth';

export interface Recipe {
  /**
   * Nominal length in seconds. The generator draws into a track 1.5 s longer and hands this number
   * to trimTail, so a late note may run past it: the last bell of sendgift starts near 0.69 s and
   * lasts 0.4 s, ending near 1.09 s against a length of 0.9. A finished effect longer than 2.5 s
   * is reported with a warning.
   */
  seconds: number;
  /**
   * Times count in seconds from the start of the track. Gains set the balance between the layers
   * of one effect; makeSound then passes the track to finish with the peak and RMS figures for its
   * kind.
   */
  draw: (t: Track) => void;
}

const fx = (seconds: number, draw: (t: Track) => void): Recipe => ({ seconds, draw });

// Little building blocks shared by several effects.

export function pop(t: Track, at: number, from: number, to: number, gain = 0.5, dur = 0.09): void {
  // The order of `from` and `to` decides whether the pop rises or falls. The release follows the
  // length: 0.063 s at the default 0.09 s.
  tone(t, at, dur, { freq: from, to, gain, attack: 0.002, release: dur * 0.7, decay: 18 });
}

function arpeggio(
  t: Track,
  at: number,
  notes: number[],
  step: number,
  o: { dur?: number; gain?: number } = {},
): void {
  // Notes start `step` apart but last `dur`, so they overlap whenever `dur` is longer. With step
  // 0.09 and dur 1.3 the fourth note starts at 0.27 s while the first three still sound.
  notes.forEach((n, i) =>
    bell(t, at + i * step, midi(n), { dur: o.dur ?? 1, gain: o.gain ?? 0.25, decay: 3.5 }),
  );
}

/**
 * Attack and release take 40% and 60% of the length, leaving no steady middle. The seed is built
 * from start and first band joined as text, so it repeats between builds; popup.open and
 * fishing.hand both get "w0600" and share it, though their other settings differ.
 */
export function whoosh(t: Track, at: number, dur: number, from: number, to: number, gain = 0.3): void {
  noise(t, at, dur, {
    band: from,
    to,
    q: 1.5,
    gain,
    attack: dur * 0.4,
    release: dur * 0.6,
    seed: hashSeed('w' + at + from),
  });
}

/**
 * The pitch falls through `freq` instead of starting on it: 110 glides from 176 to 66 Hz. A 0.04 s
 * noise burst at a quarter of the gain marks the hit.
 */
export function thump(t: Track, at: number, freq = 110, gain = 0.6): void {
  tone(t, at, 0.25, { freq: freq * 1.6, to: freq * 0.6, gain, attack: 0.001, release: 0.12, decay: 16 });
  noise(t, at, 0.04, { gain: gain * 0.25, lowpass: 1800, decay: 60 });
}

/**
 * Shorter than a thump, with a smaller drop: 420 falls to 336 Hz. The noise band sits at three
 * times the pitch, so a higher knock also gets a brighter click.
 */
export function knock(t: Track, at: number, freq = 420, gain = 0.4): void {
  tone(t, at, 0.08, { freq, to: freq * 0.8, gain, attack: 0.001, release: 0.05, decay: 45 });
  noise(t, at, 0.03, { band: freq * 3, q: 2, gain: gain * 0.6, decay: 80 });
}

/**
 * `size` stretches the noise and slows its decay together, and must be above zero because the
 * decay divides by it. Size 1.6 gives 0.56 s of noise with decay 3.75.
 */
export function splash(t: Track, at: number, size: number, seed: number): void {
  noise(t, at, 0.35 * size, { band: 1800, to: 700, q: 0.8, gain: 0.5, attack: 0.005, decay: 6 / size, seed });
  const r = rng(seed);
  // A fractional limit rounds up: size 0.7 gives 5.6, so six drops, and size 1.6 gives thirteen.
  // Both random draws in a drop come from one sequence, pitch first, so reordering them changes
  // the sound.
  for (let i = 0; i < 8 * size; i++) {
    const f = 500 + r() * 900;
    tone(t, at + 0.05 + r() * 0.35 * size, 0.06, {
      freq: f,
      to: f * 1.8,
      gain: 0.12,
      attack: 0.003,
      decay: 30,
    });
  }
}

/**
 * Starts are spread evenly over `dur`, with up to 0.03 s of jitter. Pitches lie between `base` and
 * twice `base`, and each bubble rises to 2.2 times its own. A count of zero draws nothing, so the
 * division by `count` is never reached.
 */
export function bubbles(t: Track, at: number, count: number, dur: number, seed: number, base = 500): void {
  const r = rng(seed);
  for (let i = 0; i < count; i++) {
    const f = base + r() * base;
    tone(t, at + (i / count) * dur + r() * 0.03, 0.07, {
      freq: f,
      to: f * 2.2,
      gain: 0.22,
      attack: 0.004,
      decay: 28,
    });
  }
}

/**
 * The soft noise fills 70% of `gap`, which leaves a pause between bites: a gap of 0.22 s gives
 * 0.154 s of noise. The low tone under it lasts half the gap.
 */
export function chew(t: Track, at: number, bites: number, gap: number, seed: number, crunch = 0.5): void {
  for (let i = 0; i < bites; i++) {
    noise(t, at + i * gap, gap * 0.7, {
      band: 900,
      to: 500,
      q: 1.2,
      gain: 0.35,
      attack: 0.02,
      release: 0.08,
      seed: seed + i,
    });
    // The offset of 50 keeps the crunch seeds apart from the soft noise seeds for up to 50 bites:
    // cat.eating uses 53 to 59 and 103 to 109. A crunch of zero leaves this layer out.
    if (crunch > 0)
      noise(t, at + i * gap, 0.05, { highpass: 2500, gain: 0.2 * crunch, decay: 50, seed: seed + 50 + i });
    tone(t, at + i * gap, gap * 0.5, { freq: 120, to: 90, gain: 0.12, attack: 0.01, decay: 10 });
  }
}

/**
 * Odd steps start 12 Hz higher, so two feet can be told apart. `heavy` scales only the starting
 * pitch: 0.9 gives 81 and 93 Hz, with the gain unchanged.
 */
export function steps(t: Track, at: number, count: number, gap: number, heavy = 1): void {
  for (let i = 0; i < count; i++) {
    tone(t, at + i * gap, 0.1, {
      freq: 90 * heavy + (i % 2) * 12,
      to: 60,
      gain: 0.45,
      attack: 0.002,
      decay: 25,
    });
    noise(t, at + i * gap, 0.07, { band: 700, q: 1, gain: 0.2, decay: 40, seed: 700 + i });
  }
}

/**
 * Two waves run over the same span, the quieter one at 1.5 times the pitch, a fifth above: 180 is
 * joined by 270 Hz.
 */
function buzzer(t: Track, at: number, dur: number, freq = 140): void {
  tone(t, at, dur, { freq, wave: 'square', gain: 0.35, lowpass: 1600, attack: 0.005, release: 0.04 });
  tone(t, at, dur, {
    freq: freq * 1.5,
    wave: 'saw',
    gain: 0.12,
    lowpass: 1200,
    attack: 0.005,
    release: 0.04,
  });
}

/**
 * Notes fall on semitones from `low` to `low` + 13, so the default reaches 84 to 97. Starts divide
 * `dur` by `count`, so the last bell begins before `dur` is over and rings 0.4 s from there.
 */
export function sparkle(t: Track, at: number, count: number, dur: number, seed: number, low = 84): void {
  const r = rng(seed);
  for (let i = 0; i < count; i++) {
    bell(t, at + (i / count) * dur, midi(low + Math.floor(r() * 14)), {
      dur: 0.4,
      gain: 0.12,
      decay: 7,
      bright: 0.3,
    });
  }
}

export function squeak(t: Track, at: number, dur: number, from: number, to: number, gain = 0.25): void {
  tone(t, at, dur, {
    freq: from,
    to,
    gain,
    wave: 'tri',
    attack: 0.01,
    release: dur * 0.4,
    vibrato: { rate: 28, depth: 0.03 },
  });
}

function meow(t: Track, at: number, pitch: number): void {
  // The pitch rises to 1.35 times the given one and then falls below it: 520 goes to 702 and down
  // to 416 Hz. The syllable stays at 0, because `at` goes to voice.
  const s: Syllable[] = [
    { at: 0, dur: 0.55, f0: [pitch, pitch * 1.35, pitch * 0.8], vowels: 'iaou', breath: 0.12 },
  ];
  voice(t, at, s, 0.45);
}

/**
 * soundJobs looks recipes up by the names in EFFECTS and SPLASH_EFFECTS and throws for a listed
 * name with no entry here; an entry in neither list makes no job. This source is part of the build
 * hash, so editing one recipe renders the whole set again. Recipes that use reverb call it last,
 * after the layers it is meant to cover.
 */
export const EFFECT_RECIPES: Record<string, Recipe> = {
  // interface
  button: fx(0.16, (t) => {
    pop(t, 0, 1300, 620, 0.6, 0.1);
    tone(t, 0, 0.05, { freq: 2600, to: 2000, gain: 0.12, decay: 60 });
  }),
  click: fx(0.07, (t) => {
    tone(t, 0, 0.04, { freq: 2400, to: 1800, gain: 0.35, attack: 0.001, decay: 90 });
    noise(t, 0, 0.015, { highpass: 4000, gain: 0.2, decay: 200 });
  }),
  close: fx(0.28, (t) => {
    pop(t, 0, 900, 380, 0.5, 0.16);
    whoosh(t, 0, 0.22, 2500, 700, 0.12);
  }),
  remove: fx(0.32, (t) => {
    whoosh(t, 0, 0.28, 3000, 500, 0.3);
    pop(t, 0.02, 700, 300, 0.25, 0.15);
  }),
  dialogstart: fx(0.22, (t) => {
    pop(t, 0, 520, 900, 0.45, 0.08);
    pop(t, 0.07, 780, 1300, 0.35, 0.09);
  }),
  'popup.open': fx(0.32, (t) => {
    whoosh(t, 0, 0.2, 600, 2800, 0.2);
    pop(t, 0.12, 700, 1400, 0.45, 0.12);
  }),
  slide: fx(0.38, (t) => whoosh(t, 0, 0.35, 900, 2400, 0.4)),
  achievement: fx(1.5, (t) => {
    arpeggio(t, 0, [72, 76, 79, 84], 0.09, { dur: 1.3, gain: 0.22 });
    // Starts at 0.36 s, four steps of 0.09, so it sounds as the fifth note of the run.
    bell(t, 0.36, midi(88), { dur: 1.1, gain: 0.12, decay: 3 });
    reverb(t, 0.25);
  }),
  // peaches and rewards
  buy: fx(0.9, (t) => {
    const r = rng(7);
    // The jitter stays under 0.02 s against a spacing of 0.06, so the bells keep their order. The
    // start draws its random number before the pitch does.
    for (let i = 0; i < 6; i++)
      bell(t, i * 0.06 + r() * 0.02, midi(91 + Math.floor(r() * 6)), {
        dur: 0.5,
        gain: 0.16,
        decay: 6,
        ratios: [1, 2.76, 5.4],
      });
    pop(t, 0, 300, 160, 0.2, 0.08);
  }),
  buytown: fx(1.0, (t) => {
    knock(t, 0, 900, 0.3);
    noise(t, 0.02, 0.12, { band: 5000, q: 2, gain: 0.2, decay: 20 });
    bell(t, 0.1, midi(96), { dur: 0.8, gain: 0.28, decay: 4, ratios: [1, 2.4, 3.9, 5.3] });
    bell(t, 0.1, midi(100), { dur: 0.8, gain: 0.18, decay: 4, ratios: [1, 2.4, 3.9] });
    reverb(t, 0.15);
  }),
  getitem: fx(1.0, (t) => {
    arpeggio(t, 0, [79, 83, 86, 91], 0.06, { dur: 0.8, gain: 0.2 });
    sparkle(t, 0.25, 6, 0.4, 11);
    reverb(t, 0.2);
  }),
  peach: fx(0.35, (t) => {
    pop(t, 0, 420, 760, 0.55, 0.12);
    tone(t, 0.06, 0.2, { freq: 880, to: 1320, gain: 0.2, decay: 14 });
  }),
  heart: fx(0.55, (t) => {
    pop(t, 0, 660, 880, 0.4, 0.14);
    // Takes up the pitch where the first pop ended, 880 Hz, after a gap of 0.02 s.
    pop(t, 0.16, 880, 1175, 0.4, 0.18);
    sparkle(t, 0.3, 3, 0.15, 5, 90);
  }),
  exclamation: fx(0.3, (t) => {
    tone(t, 0, 0.14, { freq: 500, to: 1600, gain: 0.45, wave: 'tri', attack: 0.003, release: 0.06 });
    // Begins 0.01 s before the glide ends, at the pitch the glide is reaching, so the two join
    // without a hole.
    pop(t, 0.13, 1600, 1500, 0.3, 0.1);
  }),
  gaugeUp: fx(0.7, (t) => {
    tone(t, 0, 0.45, {
      freq: 400,
      to: 1400,
      gain: 0.3,
      wave: 'tri',
      attack: 0.01,
      release: 0.1,
      vibrato: { rate: 14, depth: 0.02 },
    });
    sparkle(t, 0.35, 4, 0.25, 19, 88);
  }),
  eat: fx(1.0, (t) => chew(t, 0, 4, 0.22, 31, 0.7)),
  lunchbox: fx(0.7, (t) => {
    knock(t, 0, 500, 0.35);
    pop(t, 0.08, 500, 900, 0.3, 0.1);
    arpeggio(t, 0.18, [84, 88, 91], 0.07, { dur: 0.5, gain: 0.15 });
  }),
  sendgift: fx(0.9, (t) => {
    whoosh(t, 0, 0.45, 500, 3500, 0.3);
    sparkle(t, 0.3, 7, 0.45, 23);
    reverb(t, 0.2);
  }),
  // rooms and things
  lamp: fx(0.12, (t) => {
    knock(t, 0, 1800, 0.4);
    knock(t, 0.03, 1200, 0.25);
  }),
  curtain: fx(0.7, (t) => {
    noise(t, 0, 0.6, {
      band: 2500,
      to: 1800,
      q: 0.8,
      gain: 0.35,
      attack: 0.15,
      release: 0.3,
      flutter: { rate: 22, depth: 0.5 },
    });
    const r = rng(3);
    for (let i = 0; i < 6; i++) knock(t, 0.05 + i * 0.08 + r() * 0.02, 2600, 0.06);
  }),
  closet: fx(0.7, (t) => {
    squeak(t, 0, 0.35, 380, 520, 0.15);
    thump(t, 0.4, 140, 0.5);
  }),
  cooker: fx(0.9, (t) => {
    // The last knock starts at 0.12 s and its tone lasts 0.08 s, so the noise at 0.2 s takes over
    // just as it ends.
    for (let i = 0; i < 3; i++) knock(t, i * 0.06, 2200, 0.3);
    noise(t, 0.2, 0.65, { band: 900, q: 0.6, gain: 0.35, attack: 0.08, release: 0.3 });
  }),
  roomenter: fx(0.75, (t) => {
    squeak(t, 0, 0.3, 300, 420, 0.12);
    // The steps begin as the squeak ends; move both times together.
    steps(t, 0.3, 2, 0.2);
  }),
  vase: fx(0.7, (t) => {
    bell(t, 0, 1850, { dur: 0.6, gain: 0.35, decay: 7, ratios: [1, 1.52, 2.48, 3.91] });
    knock(t, 0, 3000, 0.15);
  }),
  ac: fx(0.9, (t) => {
    tone(t, 0, 0.12, { freq: 1760, gain: 0.3, attack: 0.003, release: 0.03 });
    // Noise and hum share start, length, attack and release so that they swell and fade as one
    // layer after the beep.
    noise(t, 0.15, 0.75, { lowpass: 700, gain: 0.25, attack: 0.2, release: 0.3 });
    tone(t, 0.15, 0.75, { freq: 100, gain: 0.08, attack: 0.2, release: 0.3 });
  }),
  door: fx(0.55, (t) => {
    knock(t, 0, 300, 0.3);
    thump(t, 0.08, 100, 0.6);
  }),
  doorbell: fx(1.6, (t) => {
    bell(t, 0, midi(76), { dur: 1.0, gain: 0.35, decay: 2.2, ratios: [1, 2, 3] });
    bell(t, 0.45, midi(72), { dur: 1.1, gain: 0.35, decay: 2, ratios: [1, 2, 3] });
    reverb(t, 0.25);
  }),
  'intro.doorbell': fx(1.6, (t) => {
    bell(t, 0, midi(79), { dur: 1.0, gain: 0.35, decay: 2.2, ratios: [1, 2, 3.01] });
    bell(t, 0.4, midi(74), { dur: 1.2, gain: 0.35, decay: 2, ratios: [1, 2, 3.01] });
    reverb(t, 0.3);
  }),
  bing: fx(1.0, (t) => {
    bell(t, 0, midi(88), { dur: 0.9, gain: 0.35, decay: 3.5 });
    reverb(t, 0.25);
  }),
  bush: fx(0.55, (t) =>
    noise(t, 0, 0.5, {
      band: 3000,
      to: 2200,
      q: 0.7,
      gain: 0.45,
      attack: 0.03,
      release: 0.25,
      flutter: { rate: 30, depth: 0.8 },
    }),
  ),
  tree: fx(0.8, (t) => {
    knock(t, 0, 260, 0.45);
    noise(t, 0.04, 0.7, {
      band: 3500,
      q: 0.7,
      gain: 0.35,
      attack: 0.05,
      release: 0.4,
      flutter: { rate: 24, depth: 0.8 },
    });
  }),
  water: fx(1.0, (t) => {
    noise(t, 0, 0.9, { band: 1200, q: 0.6, gain: 0.25, attack: 0.05, release: 0.3 });
    bubbles(t, 0.05, 16, 0.8, 41, 600);
  }),
  motor: fx(1.8, (t) => {
    tone(t, 0, 1.7, {
      freq: 55,
      to: 80,
      wave: 'saw',
      gain: 0.4,
      lowpass: 500,
      attack: 0.3,
      release: 0.5,
      vibrato: { rate: 22, depth: 0.12 },
    });
    // The flutter rate matches the tone's vibrato rate of 22, so both layers shake at one speed;
    // change the two together.
    noise(t, 0, 1.7, {
      lowpass: 400,
      gain: 0.2,
      attack: 0.3,
      release: 0.5,
      flutter: { rate: 22, depth: 0.7 },
    });
  }),
  wind: fx(1.8, (t) =>
    noise(t, 0, 1.75, { band: 400, to: 1100, q: 1.2, gain: 0.6, attack: 0.6, release: 0.9 }),
  ),
  catfood: fx(0.8, (t) => {
    const r = rng(17);
    // Arguments are evaluated left to right, so each knock draws its time, pitch and gain in that
    // order. The knocks are not sorted in time and may overlap.
    for (let i = 0; i < 30; i++) knock(t, r() * 0.6, 2500 + r() * 2500, 0.08 + r() * 0.08);
  }),
  cat: fx(0.7, (t) => meow(t, 0.02, 520)),
  'cat.eating': fx(1.6, (t) => chew(t, 0, 7, 0.2, 53, 1)),
  parkad: fx(1.2, (t) => {
    [72, 76, 79, 76, 84].forEach((n, i) => pluck(t, i * 0.12, midi(n), { dur: 0.6, gain: 0.35 }));
    // Repeats the last plucked note, 84, 0.02 s after that note starts.
    bell(t, 0.5, midi(84), { dur: 0.7, gain: 0.15 });
    reverb(t, 0.2);
  }),
  tarot: fx(1.6, (t) => {
    const r = rng(29);
    // The factor 5 must match the number of notes in the list: a larger one could pick an index
    // past its end. The tone below holds 57, two octaves under the lowest note, 81.
    for (let i = 0; i < 10; i++)
      bell(t, i * 0.1, midi([81, 84, 88, 91, 93][Math.floor(r() * 5)]), { dur: 0.9, gain: 0.12, decay: 3 });
    tone(t, 0, 1.4, {
      freq: midi(57),
      gain: 0.15,
      attack: 0.4,
      release: 0.6,
      vibrato: { rate: 5, depth: 0.01 },
    });
    reverb(t, 0.4, 1.2);
  }),
  'dialog.smile': fx(0.6, (t) => {
    arpeggio(t, 0, [84, 91], 0.08, { dur: 0.5, gain: 0.22 });
    sparkle(t, 0.12, 4, 0.3, 61, 92);
  }),
  'dialog.smile4': fx(0.6, (t) => {
    arpeggio(t, 0, [79, 86, 91], 0.07, { dur: 0.5, gain: 0.2 });
  }),
  // intro and prologue
  'intro.heartbeat': fx(0.9, (t) => {
    thump(t, 0, 60, 0.7);
    // Lower and softer than the first beat: it falls from 88 to 33 Hz, where the first falls from
    // 96 to 36.
    thump(t, 0.22, 55, 0.55);
  }),
  'intro.joy': fx(1.0, (t) => {
    voice(t, 0, [{ at: 0, dur: 0.45, f0: [260, 420, 380], vowels: 'eai', gain: 1 }], 0.5);
    arpeggio(t, 0.2, [79, 84, 88], 0.08, { dur: 0.6, gain: 0.15 });
  }),
  'intro.flipping': fx(0.45, (t) =>
    noise(t, 0, 0.4, {
      band: 3500,
      to: 2000,
      q: 0.9,
      gain: 0.5,
      attack: 0.05,
      release: 0.2,
      flutter: { rate: 40, depth: 0.6 },
    }),
  ),
  'intro.stamp': fx(0.45, (t) => {
    thump(t, 0, 90, 0.7);
    noise(t, 0, 0.06, { band: 1500, q: 1, gain: 0.35, decay: 40 });
  }),
  'prologue.beast': fx(1.4, (t) => {
    voice(t, 0, [{ at: 0, dur: 1.2, f0: [85, 110, 70], vowels: 'uoa', rough: 1, breath: 0.3 }], 0.7);
    tone(t, 0, 1.2, { freq: 45, gain: 0.2, attack: 0.2, release: 0.4 });
  }),
  'prologue.yessir': fx(0.8, (t) =>
    voice(t, 0, [
      { at: 0, dur: 0.2, f0: [240, 280], vowels: 'ie', breath: 0.15 },
      { at: 0.24, dur: 0.38, f0: [300, 220], vowels: 'hau', breath: 0.2 },
    ]),
  ),
  'prologue.leaf': fx(0.6, (t) => {
    noise(t, 0, 0.4, {
      band: 4000,
      q: 1,
      gain: 0.2,
      attack: 0.1,
      release: 0.2,
      flutter: { rate: 18, depth: 0.7 },
    });
    // Lands at the moment the rustling noise ends.
    knock(t, 0.4, 1500, 0.12);
  }),
  'job.bubble': fx(0.9, (t) => bubbles(t, 0, 10, 0.75, 71, 450)),
  'story.splash': fx(1.0, (t) => splash(t, 0, 1.6, 81)),
  'story.joyful': fx(1.4, (t) => {
    [72, 74, 76, 79, 76, 84].forEach((n, i) =>
      bell(t, i * 0.14, midi(n), { dur: 0.6, gain: 0.22, decay: 4, ratios: [1, 3.93, 9.2] }),
    );
    reverb(t, 0.2);
  }),
  'story.rubowalk': fx(1.3, (t) => steps(t, 0, 4, 0.3, 0.9)),
  'story.shave': fx(1.1, (t) => {
    tone(t, 0, 1.0, {
      freq: 120,
      wave: 'square',
      gain: 0.25,
      lowpass: 2500,
      attack: 0.05,
      release: 0.2,
      vibrato: { rate: 9, depth: 0.03 },
    });
    noise(t, 0, 1.0, {
      highpass: 3000,
      gain: 0.1,
      attack: 0.05,
      release: 0.2,
      flutter: { rate: 120, depth: 0.5 },
    });
  }),
  // mini-games
  'game.star': fx(0.8, (t) => {
    arpeggio(t, 0, [88, 95], 0.06, { dur: 0.7, gain: 0.25 });
    sparkle(t, 0.1, 5, 0.35, 91, 94);
    reverb(t, 0.2);
  }),
  'game.clear': fx(1.9, (t) => {
    const notes = [72, 76, 79, 84];
    notes.forEach((n, i) =>
      tone(t, i * 0.12, 0.2, { freq: midi(n), wave: 'square', gain: 0.18, lowpass: 3000, release: 0.06 }),
    );
    // The chord enters at 0.5 s, while the last run note, from 0.36 to 0.56 s, is still sounding.
    // Three notes add up, so their gain is lower than in the run.
    [84, 88, 91].forEach((n) =>
      tone(t, 0.5, 1.0, {
        freq: midi(n),
        wave: 'square',
        gain: 0.12,
        lowpass: 2500,
        attack: 0.01,
        release: 0.5,
        vibrato: { rate: 6, depth: 0.006 },
      }),
    );
    sparkle(t, 0.5, 8, 0.8, 97);
    reverb(t, 0.25);
  }),
  'job.win': fx(0.8, (t) => {
    bell(t, 0, midi(84), { dur: 0.6, gain: 0.3, decay: 4 });
    bell(t, 0.12, midi(91), { dur: 0.7, gain: 0.3, decay: 3.5 });
    reverb(t, 0.15);
  }),
  'job.lose': fx(1.2, (t) => {
    // Semitone steps down, 0.24 s long and 0.25 s apart. The sliding tone after them starts at
    // 0.75 s on 64, the next semitone, and so continues the fall.
    [67, 66, 65].forEach((n, i) =>
      tone(t, i * 0.25, 0.24, { freq: midi(n), wave: 'saw', gain: 0.25, lowpass: 900, release: 0.08 }),
    );
    tone(t, 0.75, 0.45, {
      freq: midi(64),
      to: midi(62),
      wave: 'saw',
      gain: 0.25,
      lowpass: 900,
      release: 0.2,
      vibrato: { rate: 6, depth: 0.02 },
    });
  }),
  'job.potato': fx(0.3, (t) => pop(t, 0, 300, 140, 0.55, 0.14)),
  'job.potatobox': fx(0.4, (t) => {
    thump(t, 0, 120, 0.55);
    knock(t, 0.02, 650, 0.2);
  }),
  'job.splash': fx(0.8, (t) => splash(t, 0, 1, 101)),
  'job.button': fx(0.35, (t) => buzzer(t, 0, 0.3, 180)),
  'job.bell': fx(1.2, (t) => {
    bell(t, 0, 2100, { dur: 1.1, gain: 0.35, decay: 2.5, ratios: [1, 2.32, 4.25, 6.63] });
    reverb(t, 0.2);
  }),
  'job.skincare': fx(0.55, (t) => {
    squeak(t, 0, 0.2, 900, 600, 0.12);
    noise(t, 0.05, 0.4, {
      band: 700,
      to: 1500,
      q: 2,
      gain: 0.3,
      attack: 0.05,
      release: 0.2,
      flutter: { rate: 15, depth: 0.6 },
    });
  }),
  'fishing.object': fx(0.45, (t) => {
    pop(t, 0, 600, 250, 0.4, 0.1);
    bubbles(t, 0.08, 4, 0.25, 111, 500);
  }),
  'fishing.fish': fx(0.7, (t) => {
    splash(t, 0, 0.7, 121);
    // The gaps shrink from 0.15 to 0.13 s, so the flapping quickens.
    [0.2, 0.35, 0.48].forEach((at) => knock(t, at, 700, 0.25));
  }),
  'fishing.trash': fx(0.6, (t) => {
    bell(t, 0, 620, { dur: 0.5, gain: 0.3, decay: 9, ratios: [1, 1.41, 2.13, 2.97] });
    thump(t, 0, 150, 0.3);
  }),
  'fishing.hand': fx(0.4, (t) => whoosh(t, 0, 0.35, 600, 2000, 0.45)),
  'shine.rub': fx(0.45, (t) => {
    squeak(t, 0, 0.18, 1400, 1900, 0.18);
    // Mirrors the first stroke, back from 1900 to 1400 Hz, after a gap of 0.02 s.
    squeak(t, 0.2, 0.18, 1900, 1400, 0.18);
  }),
  'shine.fail': fx(0.55, (t) => {
    thump(t, 0, 90, 0.4);
    buzzer(t, 0.05, 0.35, 110);
  }),
  'shine.win': fx(0.9, (t) => {
    bell(t, 0, midi(96), { dur: 0.8, gain: 0.28, decay: 4 });
    // With `low` at 96 no sparkle note falls below the bell, and the highest possible is 109.
    sparkle(t, 0.05, 6, 0.5, 131, 96);
    reverb(t, 0.2);
  }),
  'toilet.clean': fx(1.0, (t) => {
    noise(t, 0, 0.95, { band: 500, to: 1500, q: 0.7, gain: 0.5, attack: 0.08, release: 0.45 });
    bubbles(t, 0.3, 8, 0.5, 141, 350);
  }),
  'toilet.fail': fx(0.55, (t) => buzzer(t, 0, 0.45, 100)),
  'toilet.win': fx(0.9, (t) => {
    arpeggio(t, 0, [84, 88, 91], 0.07, { dur: 0.7, gain: 0.22 });
    sparkle(t, 0.2, 5, 0.4, 151);
    reverb(t, 0.2);
  }),
  'recycle.fail': fx(0.55, (t) => {
    buzzer(t, 0, 0.18, 150);
    // Lower and longer than the first buzz, with 0.04 s of silence between them.
    buzzer(t, 0.22, 0.25, 120);
  }),
  'recycle.move': fx(0.32, (t) => whoosh(t, 0, 0.28, 1200, 600, 0.4)),
  // the splash pack
  logo: fx(2.0, (t) => {
    // The last key starts at 0.48 s and lasts 1.5 s, ending at 1.98 s, just inside the length of
    // 2. The bell follows at 0.64 s, one more step of 0.16.
    [76, 81, 85, 88].forEach((n, i) => keys(t, i * 0.16, midi(n), 1.5, 0.22));
    bell(t, 0.64, midi(93), { dur: 1.2, gain: 0.12, decay: 2.5 });
    reverb(t, 0.3, 1.1);
  }),
};
