/** The bear's voices: dialog murmurs by expression, and the sounds of his actions. */
import { bubbles, chew, knock, pop, sparkle, splash, thump, whoosh, type Recipe } from './effects';
import { hashSeed, noise, reverb, tone, Track, voice, type Syllable } from './synth';

/** Rubo's speaking pitch in Hz: a round, friendly bear, a little above a grown man. */
const P = 205;

/**
 * Positional shorthand for a Syllable. `at` counts from the start time handed to voice, not from
 * the track's start, and `extra` is spread last, so a field set there wins over the positional
 * ones.
 */
const s = (
  at: number,
  dur: number,
  f0: Syllable['f0'],
  vowels: string,
  extra: Partial<Syllable> = {},
): Syllable => ({
  at,
  dur,
  f0,
  vowels,
  ...extra,
});

/**
 * Wraps one voice call as a recipe. Speech begins 10 ms in, so `seconds` has to cover that offset
 * and the last syllable, or a non-looping track drops the rest: angry3 ends at 0.01 + 0.28 + 0.36
 * = 0.65 s, inside its 0.75 s.
 */
const murmur = (seconds: number, syllables: Syllable[], gain = 0.55): Recipe => ({
  seconds,
  draw: (t) => voice(t, 0.01, syllables, gain),
});

/** Dialog voices, one little utterance per expression. */
export const RUBO_RECIPES: Record<string, Recipe> = {
  angry2: murmur(0.5, [s(0, 0.32, [P * 1.1, P * 0.8], 'hmu', { rough: 0.6, breath: 0.2 })]),
  angry3: murmur(0.75, [
    s(0, 0.22, [P * 0.9, P * 0.95], 'ua', { rough: 1 }),
    s(0.28, 0.36, [P * 1.2, P * 0.75], 'amu', { rough: 0.7 }),
  ]),
  annoyed: murmur(0.7, [s(0, 0.55, [P * 0.95, P * 0.8], 'mmu', { breath: 0.15 })]),
  confident: murmur(0.7, [s(0, 0.18, [P, P * 1.25], 'ho'), s(0.22, 0.34, [P * 1.3, P * 1.1], 'oum')]),
  eager: murmur(0.65, [s(0, 0.18, [P * 1.1, P * 1.5], 'uo'), s(0.25, 0.3, [P * 1.3, P * 1.8], 'uo')]),
  eat: murmur(0.75, [
    s(0, 0.2, [P, P * 1.05], 'ma', { gain: 0.9 }),
    s(0.3, 0.3, [P * 1.05, P * 0.95], 'mam', { gain: 0.9 }),
  ]),
  eat2: murmur(0.9, [s(0, 0.75, [P * 1.1, P * 1.35, P * 1.05], 'mmm', { vibrato: 0.02 })]),
  hungry: {
    seconds: 1.3,
    // The moan fills 0 to 0.75 s and the rumble follows from 0.75 to 1.25 s, inside the 1.3 s. It
    // needs a draw of its own because murmur can place syllables but not a tone.
    draw: (t) => {
      voice(t, 0, [s(0, 0.75, [P * 1.3, P * 0.85], 'uuo', { breath: 0.15, vibrato: 0.015 })], 0.55);
      // and the tummy answers
      tone(t, 0.75, 0.5, {
        freq: 70,
        to: 55,
        wave: 'saw',
        gain: 0.12,
        lowpass: 250,
        attack: 0.05,
        release: 0.2,
        vibrato: { rate: 11, depth: 0.15 },
      });
    },
  },
  laugh: murmur(
    0.95,
    [0, 1, 2, 3].map((i) =>
      s(i * 0.2, 0.15, [P * (1.5 - i * 0.08), P * (1.35 - i * 0.08)], 'ha', { breath: 0.2 }),
    ),
  ),
  normal: murmur(0.4, [s(0, 0.26, [P, P * 1.15], 'mu')]),
  normal6: murmur(0.6, [s(0, 0.18, [P * 1.05, P], 'u'), s(0.22, 0.28, [P, P * 0.92], 'um')]),
  sad2: murmur(0.9, [s(0, 0.75, [P * 1.15, P * 0.75], 'aou', { breath: 0.2 })]),
  sad3: murmur(1.0, [
    s(0, 0.3, [P * 1.1, P * 1.0], 'uu', { vibrato: 0.04 }),
    s(0.35, 0.5, [P * 1.05, P * 0.7], 'uum', { vibrato: 0.05, breath: 0.2 }),
  ]),
  shocked: murmur(0.45, [s(0, 0.3, [P * 1.3, P * 2.1, P * 1.8], 'ho', { breath: 0.15 })]),
  shy2: murmur(
    0.75,
    [0, 1, 2].map((i) => s(i * 0.17, 0.13, [P * 1.35, P * 1.25], 'eh', { breath: 0.3, gain: 0.7 })),
  ),
  shy3: murmur(0.6, [
    s(0, 0.18, [P * 1.1, P * 1.05], 'm', { gain: 0.7 }),
    s(0.22, 0.26, [P * 1.1, P * 1.4], 'mm', { gain: 0.7 }),
  ]),
  smile3: murmur(0.55, [s(0, 0.15, [P * 1.4, P * 1.5], 'he'), s(0.2, 0.22, [P * 1.6, P * 1.45], 'he')]),
  smile4: murmur(0.6, [s(0, 0.18, [P * 1.2, P * 1.25], 'ho'), s(0.24, 0.26, [P * 1.3, P * 1.1], 'ho')]),
  sweat: murmur(0.8, [
    s(0, 0.18, [P * 1.2, P * 1.3], 'e', { vibrato: 0.03 }),
    s(0.24, 0.4, [P * 1.25, P * 0.95], 'ehe', { vibrato: 0.05, breath: 0.2 }),
  ]),
  unfair: murmur(0.85, [
    s(0, 0.25, [P * 1.1, P * 1.4], 'uu', { breath: 0.15 }),
    s(0.3, 0.42, [P * 1.6, P * 1.75, P * 1.2], 'ee', { breath: 0.15 }),
  ]),
  wow: murmur(0.7, [s(0, 0.55, [P * 1.1, P * 1.9, P * 1.2], 'uau')]),
};

/**
 * How a state word bends an action's sound. `pitch` multiplies P and `speed` multiplies durations,
 * so a speed above 1 is slower. `breath` is a default that a sound's own breath replaces, and
 * `happy` is read only by sing, to choose its melody.
 */
interface Mood {
  pitch: number;
  speed: number;
  breath: number;
  happy: boolean;
}

/**
 * Keyed by the word after the dot in an action name. For depress the base pitch drops to 205 * 0.8
 * = 164 Hz and a 0.4 s syllable stretches to 0.5 s. The basic entry must stay, since actionRecipe
 * falls back to it for a missing or unknown state.
 */
const MOODS: Record<string, Mood> = {
  basic: { pitch: 1, speed: 1, breath: 0.1, happy: false },
  happy: { pitch: 1.15, speed: 0.9, breath: 0.08, happy: true },
  fat: { pitch: 0.85, speed: 1.15, breath: 0.2, happy: false },
  depress: { pitch: 0.8, speed: 1.25, breath: 0.3, happy: false },
};

/**
 * Draws into `t` and returns the seconds the sound needs, from which actionRecipe sets the
 * recipe's length. The value isn't measured, so when a sound is moved or lengthened the returned
 * number has to be changed by hand, with the slowest mood in mind (speed 1.25).
 */
type ActionSound = (t: Track, m: Mood, seed: number) => number;

/**
 * Sings `notes`, ratios to the mood's pitch, one syllable each, and cycles through `vowels` when
 * there are more notes than letters. Each note fills 90% of its step and rises 1%. With step 0.24
 * in the happy mood, notes start 0.216 s apart and last 0.194 s. `at` isn't scaled by speed.
 */
const hum = (t: Track, at: number, m: Mood, notes: number[], step: number, vowels = 'u'): void => {
  voice(
    t,
    at,
    notes.map((ratio, i) =>
      s(
        i * step * m.speed,
        step * m.speed * 0.9,
        [P * m.pitch * ratio, P * m.pitch * ratio * 1.01],
        vowels[i % vowels.length],
        { vibrato: 0.012, breath: m.breath },
      ),
    ),
    0.5,
  );
};

/**
 * Speaks one syllable with pitches given as ratios to P: [1.2, 0.9] in the fat mood runs from 209
 * to 157 Hz. Speed stretches `dur` but not `at`, so a caller whose earlier part also stretches
 * must scale `at` itself, as sleep does.
 */
const say = (
  t: Track,
  at: number,
  m: Mood,
  f0: Syllable['f0'],
  vowels: string,
  dur: number,
  extra: Partial<Syllable> = {},
): void => {
  const f = f0.map((x) => x * P * m.pitch) as Syllable['f0'];
  voice(t, at, [s(0, dur * m.speed, f, vowels, { breath: m.breath, ...extra })], 0.55);
};

/**
 * Strokes alternate between `band` and 1.3 times `band`. Each sounds for 85% of `gap`, so
 * neighbours don't overlap; six strokes at 0.14 end at 0.70 + 0.119 = 0.819 s. Adding i to the
 * seed gives each stroke its own noise.
 */
const scrub = (t: Track, at: number, strokes: number, gap: number, band: number, seed: number): void => {
  for (let i = 0; i < strokes; i++) {
    noise(t, at + i * gap, gap * 0.85, {
      band: band * (i % 2 ? 1.3 : 1),
      q: 1.2,
      gain: 0.3,
      attack: gap * 0.3,
      release: gap * 0.4,
      seed: seed + i,
    });
  }
};

/**
 * The flutter swings the hiss 13 times a second between full loudness and a tenth of it (1 - 0.9),
 * which breaks one burst into separate strokes.
 */
const scratch = (t: Track, at: number, dur: number, seed: number): void => {
  noise(t, at, dur, {
    highpass: 3500,
    gain: 0.25,
    attack: 0.02,
    release: 0.1,
    flutter: { rate: 13, depth: 0.9 },
    seed,
  });
};

/** Sounds by the first word of an action's name; the state word after it changes the mood. */
const ACTION_SOUNDS: Record<string, ActionSound> = {
  sing: (t, m) => {
    const tune = m.happy ? [1, 1.25, 1.5, 1.25, 1.68, 1.5] : [1, 1.125, 1.25, 1.125, 1, 0.89];
    hum(t, 0, m, tune, 0.24, 'uaoa');
    return 1.7 * m.speed;
  },
  sleep: (t, m, seed) => {
    noise(t, 0, 0.8 * m.speed, { band: 500, to: 900, q: 0.8, gain: 0.3, attack: 0.4, release: 0.3, seed });
    // The growl starts 0.05 s after the breath noise ends in basic. Both times carry the speed
    // factor, so the parts keep their order in slow moods. The pitch falls from 102.5 to 86 Hz in
    // basic.
    say(t, 0.85 * m.speed, m, [0.5, 0.42], 'muu', 0.9, { rough: 0.9, breath: 0.3 });
    return 1.95 * m.speed;
  },
  // Runs sleep on a copied mood, so the shared MOODS entry stays as it is. In basic the speed
  // becomes 0.85 and the returned time 1.95 * 0.85 = 1.66 s.
  nap: (t, m, seed) => ACTION_SOUNDS.sleep(t, { ...m, speed: m.speed * 0.85 }, seed),
  doze: (t, m) => {
    say(t, 0, m, [0.8, 0.65], 'mm', 0.6, { breath: 0.4 });
    say(t, 0.7 * m.speed, m, [0.6, 0.5], 'm', 0.4, { rough: 0.5, breath: 0.4 });
    return 1.25 * m.speed;
  },
  bath: (t, m, seed) => {
    splash(t, 0, 0.8, seed);
    bubbles(t, 0.3, 8, 0.6, seed + 1, 400);
    // The notes start at a fixed 0.5 s and only their length and spacing follow the mood. At speed
    // 1.25 the last one ends at 0.5 + 0.5 + 0.225 = 1.225 s, which the constant 1.3 still covers.
    hum(t, 0.5, m, [1.25, 1.5, 1.25], 0.2, 'uo');
    return 1.3;
  },
  kungfu: (t, m) => {
    whoosh(t, 0, 0.25, 700, 2600, 0.45);
    say(t, 0.18, m, [1.4, 2.0, 1.5], 'ia', 0.28, { breath: 0.25 });
    thump(t, 0.22, 90, 0.3);
    return 0.7;
  },
  kungfu2: (t, m) => {
    say(t, 0, m, [1.2, 1.35], 'hu', 0.15, { breath: 0.3 });
    whoosh(t, 0.15, 0.22, 800, 2800, 0.45);
    say(t, 0.3, m, [1.5, 2.1, 1.6], 'ia', 0.28, { breath: 0.25 });
    return 0.8;
  },
  stretch: (t, m) => {
    say(t, 0, m, [1.2, 1.65, 0.9], 'mmaau', 1.1, { vibrato: 0.015 });
    return 1.35 * m.speed;
  },
  stretchsit: (t, m, seed) => ACTION_SOUNDS.stretch(t, { ...m, pitch: m.pitch * 0.95 }, seed),
  sigh: (t, m) => {
    say(t, 0, m, [1.0, 0.7], 'hau', 0.8, { breath: 0.65 });
    return 1.0 * m.speed;
  },
  eat: (t, m, seed) => {
    chew(t, 0, 3, 0.22 * m.speed, seed, 0.5);
    say(t, 0.75 * m.speed, m, [1.1, 1.3, 1.05], 'mm', 0.4);
    return 1.25 * m.speed;
  },
  eatalone: (t, m, seed) => ACTION_SOUNDS.eat(t, { ...m, pitch: m.pitch * 0.92 }, seed),
  eatgrass: (t, m, seed) => {
    noise(t, 0, 0.25, { band: 3000, q: 0.8, gain: 0.3, flutter: { rate: 30, depth: 0.8 }, seed });
    chew(t, 0.25, 3, 0.2 * m.speed, seed + 3, 0.2);
    return 0.95 * m.speed;
  },
  peach: (t, m, seed) => {
    pop(t, 0, 500, 300, 0.4, 0.1);
    chew(t, 0.1, 2, 0.2, seed, 0.3);
    say(t, 0.55, m, [1.3, 1.6], 'mo', 0.3);
    return 0.95;
  },
  tea: (t, m, seed) => {
    noise(t, 0, 0.45 * m.speed, { band: 1200, to: 3000, q: 2, gain: 0.35, attack: 0.05, release: 0.1, seed });
    say(t, 0.55 * m.speed, m, [1.2, 0.9], 'haa', 0.5, { breath: 0.5 });
    return 1.15 * m.speed;
  },
  drink: (t, m) => {
    for (let i = 0; i < 3; i++) pop(t, i * 0.22, 320, 180, 0.35, 0.12);
    say(t, 0.75, m, [1.2, 0.9], 'haa', 0.45, { breath: 0.5 });
    return 1.25 * m.speed;
  },
  clean: (t, _m, seed) => {
    scrub(t, 0, 6, 0.14, 1800, seed);
    return 0.9;
  },
  dish: (t, _m, seed) => {
    scrub(t, 0, 4, 0.15, 1500, seed);
    bubbles(t, 0.1, 5, 0.5, seed + 9, 700);
    knock(t, 0.65, 2400, 0.2);
    return 0.9;
  },
  brush: (t, _m, seed) => {
    scrub(t, 0, 8, 0.1, 3500, seed);
    return 0.85;
  },
  tooth: (t, _m, seed) => {
    scrub(t, 0, 10, 0.08, 4500, seed);
    return 0.85;
  },
  draw: (t, _m, seed) => {
    scratch(t, 0, 0.35, seed);
    scratch(t, 0.45, 0.3, seed + 1);
    return 0.85;
  },
  sketch: (t, _m, seed) => {
    scratch(t, 0, 0.7, seed);
    return 0.8;
  },
  crayon: (t, _m, seed) => {
    noise(t, 0, 0.6, { band: 1400, q: 1.5, gain: 0.3, flutter: { rate: 9, depth: 0.8 }, seed });
    return 0.7;
  },
  report: (t, m, seed) => {
    scratch(t, 0, 0.5, seed);
    say(t, 0.55, m, [1.0, 1.15], 'mu', 0.3);
    return 0.95;
  },
  rest: (t, m) => {
    say(t, 0, m, [1.05, 0.8], 'haa', 0.8, { breath: 0.4 });
    return 1.0 * m.speed;
  },
  layback: (t, m) => {
    say(t, 0, m, [1.2, 0.85], 'ahu', 0.7, { breath: 0.35 });
    return 0.9 * m.speed;
  },
  tan: (t, m) => {
    say(t, 0, m, [1.1, 1.25, 1.0], 'aa', 0.7, { breath: 0.25, vibrato: 0.01 });
    return 0.9 * m.speed;
  },
  sit: (t, m) => {
    thump(t, 0, 80, 0.35);
    say(t, 0.15, m, [0.9, 0.8], 'um', 0.35);
    return 0.7 * m.speed;
  },
  cry: (t, m) => {
    // Three sobs go to voice in one call because say places a single syllable, so the mood's pitch
    // and speed are applied here by hand. Each sob starts lower than the one before: 287, 270.6
    // and 254.2 Hz in basic.
    voice(
      t,
      0,
      [0, 1, 2].map((i) =>
        s(
          i * 0.28 * m.speed,
          0.24 * m.speed,
          [P * m.pitch * (1.4 - i * 0.08), P * m.pitch * (1.2 - i * 0.08)],
          'uu',
          { vibrato: 0.06, breath: 0.35 },
        ),
      ),
      0.5,
    );
    return 1.05 * m.speed;
  },
  weep: (t, m) => {
    say(t, 0, m, [1.3, 1.4, 0.9], 'uuu', 0.9, { vibrato: 0.07, breath: 0.35 });
    return 1.1 * m.speed;
  },
  sorrow: (t, m) => {
    say(t, 0, m, [1.0, 0.7], 'aou', 1.0, { breath: 0.45, vibrato: 0.03 });
    return 1.2 * m.speed;
  },
  dance: (t, m) => {
    for (let i = 0; i < 4; i++) {
      thump(t, i * 0.22, 100, 0.3);
      if (i % 2 === 0) say(t, i * 0.22, m, [1.3, 1.5], 'hu', 0.12);
    }
    return 1.0;
  },
  think: (t, m) => {
    say(t, 0, m, [1.0, 0.95, 1.2], 'mmm', 0.6);
    return 0.8 * m.speed;
  },
  remind: (t, m) => {
    say(t, 0, m, [1.0, 1.1], 'hm', 0.25);
    say(t, 0.35, m, [1.3, 1.5], 'a', 0.22);
    return 0.75;
  },
  findout: (t, m) => {
    say(t, 0, m, [1.1, 1.7], 'oa', 0.35);
    return 0.55;
  },
  look: (t, m) => {
    say(t, 0, m, [1.0, 1.35], 'mu', 0.3);
    return 0.5;
  },
  read: (t, m, seed) => {
    noise(t, 0, 0.3, { band: 3500, to: 2000, q: 0.9, gain: 0.35, flutter: { rate: 40, depth: 0.6 }, seed });
    say(t, 0.4, m, [1.0, 0.95], 'mm', 0.35);
    return 0.85;
  },
  handmirror: (t, m, seed) => {
    say(t, 0, m, [1.2, 1.45, 1.3], 'ou', 0.4);
    sparkle(t, 0.35, 3, 0.2, seed, 92);
    return 0.9;
  },
  massage: (t, m, seed) => {
    for (let i = 0; i < 3; i++)
      noise(t, i * 0.25, 0.2, { band: 600, q: 1, gain: 0.3, attack: 0.05, release: 0.1, seed: seed + i });
    say(t, 0.1, m, [1.0, 0.9], 'mm', 0.7, { vibrato: 0.03 });
    return 0.95;
  },
  yoga: (t, m) => {
    // voice switches to its closed-mouth weights once the nearest vowel is 'm', which for these
    // four letters happens halfway through, so the open 'oo' turns into a hum at about 0.6 s in
    // basic.
    say(t, 0, m, [0.9, 0.88], 'oomm', 1.2, { breath: 0.25 });
    return 1.4 * m.speed;
  },
  band: (t, m, seed) => {
    noise(t, 0, 0.18, { band: 3000, to: 1500, q: 1.5, gain: 0.4, seed });
    say(t, 0.25, m, [1.5, 1.1], 'au', 0.3, { breath: 0.2 });
    return 0.7;
  },
  roller: (t, m, seed) => {
    for (let i = 0; i < 4; i++)
      noise(t, i * 0.18, 0.16, { band: 900, q: 2, gain: 0.28, attack: 0.04, release: 0.06, seed: seed + i });
    say(t, 0.2, m, [1.0, 1.05], 'mm', 0.5, { vibrato: 0.04 });
    return 0.85;
  },
  egg: (t, m) => {
    knock(t, 0, 1400, 0.35);
    knock(t, 0.12, 1200, 0.3);
    say(t, 0.3, m, [1.2, 1.6], 'o', 0.25);
    return 0.65;
  },
  roll: (t, m, seed) => {
    noise(t, 0, 0.6, { band: 300, q: 0.8, gain: 0.4, attack: 0.1, release: 0.2, seed });
    say(t, 0.1, m, [1.3, 1.1], 'uu', 0.45);
    return 0.75;
  },
  rub: (t, m, seed) => {
    for (let i = 0; i < 3; i++)
      noise(t, i * 0.2, 0.18, { band: 1100, q: 1, gain: 0.25, attack: 0.05, release: 0.08, seed: seed + i });
    say(t, 0.15, m, [0.95, 1.1], 'mm', 0.45);
    return 0.8;
  },
  fix: (t, m) => {
    [0, 0.16, 0.32].forEach((at) => knock(t, at, 900, 0.35));
    say(t, 0.5, m, [1.1, 0.9], 'hm', 0.25);
    return 0.85;
  },
  remove: (t, m) => {
    pop(t, 0, 400, 200, 0.4, 0.1);
    say(t, 0.1, m, [1.2, 1.5], 'hu', 0.22, { breath: 0.3 });
    return 0.45;
  },
  hide: (t, m, seed) => {
    noise(t, 0, 0.35, { highpass: 3000, gain: 0.25, attack: 0.05, release: 0.15, seed });
    say(t, 0.4, m, [1.6, 1.8], 'i', 0.14);
    return 0.65;
  },
  upset: (t, m) => {
    say(t, 0, m, [1.15, 0.85], 'hmu', 0.35, { rough: 0.5 });
    thump(t, 0.3, 90, 0.3);
    return 0.6;
  },
  trash: (t, m, seed) => {
    noise(t, 0, 0.4, { band: 2800, q: 0.7, gain: 0.3, flutter: { rate: 25, depth: 0.8 }, seed });
    say(t, 0.45, m, [1.0, 0.75], 'hau', 0.6, { breath: 0.5 });
    return 1.15 * m.speed;
  },
  pikaboo: (t, m) => {
    // Only the mood's pitch is used here: timing is the same in every mood and breath stays at
    // voice's default 0.08. The last syllable ends at 0.36 + 0.3 = 0.66 s, under the returned
    // 0.75.
    voice(
      t,
      0,
      [
        s(0, 0.14, [P * 1.4 * m.pitch, P * 1.5 * m.pitch], 'i'),
        s(0.17, 0.14, [P * 1.5 * m.pitch, P * 1.6 * m.pitch], 'a'),
        s(0.36, 0.3, [P * 1.7 * m.pitch, P * 2.1 * m.pitch, P * 1.8 * m.pitch], 'u'),
      ],
      0.55,
    );
    return 0.75;
  },
  car: (t, m) => {
    say(t, 0, m, [0.7, 0.9, 0.7], 'uuu', 0.8, { rough: 1, breath: 0.2 });
    return 0.9;
  },
};

/** The recipe for "action." + `name`, such as "sing.happy" or "sigh.fat". */
export function actionRecipe(name: string): Recipe {
  const [base, state = 'basic'] = name.split('.');
  const sound = ACTION_SOUNDS[base];
  if (!sound) throw new Error('no action sound for ' + name);
  const mood = MOODS[state] ?? MOODS.basic;
  const seed = hashSeed(name);
  // Drawn once into a roomy track to learn its length, then copied into one of that size.
  const scratchTrack = new Track(4);
  // The extra 0.15 s leaves room for a tail, and the cap keeps the length below the 4 s drawn. For
  // sing.depress this gives 1.7 * 1.25 + 0.15 = 2.275 s.
  const seconds = Math.min(3.5, sound(scratchTrack, mood, seed) + 0.15);
  return {
    seconds,
    draw: (t) => {
      // The kept drawing is only read, so draw can run again, and reverb changes `t` alone. The
      // subarray is cut to t.length because set throws when its source is longer than the target.
      t.data.set(scratchTrack.data.subarray(0, t.length));
      reverb(t, 0.08);
    },
  };
}

/** Action names this module can voice; the key list is checked against it. */
export function hasActionSound(name: string): boolean {
  // Tests only the word before the dot, so an unknown state still passes and actionRecipe then
  // voices it in the basic mood.
  return name.split('.')[0] in ACTION_SOUNDS;
}
