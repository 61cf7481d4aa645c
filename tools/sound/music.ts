/**
 * Music and ambience loops. Every loop is a whole number of bars (or a fixed span for ambience) on a
 * wrapping track: notes that ring past the end continue at the start, so the seam never clicks.
 */
import {
  bell,
  hashSeed,
  hat,
  keys,
  kick,
  lowpassTrack,
  midi,
  noise,
  pad,
  pluck,
  reverb,
  rng,
  shaker,
  snare,
  SR,
  tone,
  Track,
} from './synth';

/**
 * The number of chords sets the number of bars, so adding a chord lengthens the loop by one bar.
 * Chord numbers are offsets: added to the root they give MIDI note numbers, which midi() turns
 * into frequencies.
 */
interface Song {
  bpm: number;
  /**
   * The recipes repeat this number as a literal in their bar offsets (bar * 4 * beat, or bar * 3 *
   * beat for the waltz), so the two must change together.
   */
  beatsPerBar: number;
  /** chord per bar: semitones above the key's root, lowest first */
  chords: number[][];
  /**
   * A MIDI note number, where 60 is middle C. Parts are placed by whole octaves from it: -24 for
   * the bass, -12 for low chords.
   */
  root: number;
}

/** A looping track exactly the song's length, and the length of one beat in seconds. */
function songTrack(song: Song): { t: Track; beat: number } {
  // At 104 bpm a beat is 60 / 104, about 0.577 s, so eight bars of four beats make a loop of about
  // 18.46 s.
  const beat = 60 / song.bpm;
  return { t: new Track(song.chords.length * song.beatsPerBar * beat, true), beat };
}

/**
 * Semitones above the root. melody looks up 0 as its home note, so a scale must contain it.
 */
const MAJOR = [0, 2, 4, 5, 7, 9, 11];
const MINOR = [0, 2, 3, 5, 7, 8, 10];

/**
 * A singable line: chord tones on strong beats, steps of the scale between, the last bar home.
 * `rhythm` lists note starts and lengths in beats within a bar.
 */
function melody(
  song: Song,
  scale: number[],
  rhythm: Array<[number, number]>,
  seed: number,
  octave = 12,
): Array<[number, number, number]> {
  // All the choices draw from this one sequence, so an extra draw anywhere changes the notes after
  // it. The tempo is not read here: changing bpm alone keeps the tune, even though the recipes
  // pass the same number as seed.
  const r = rng(seed);
  const notes: Array<[number, number, number]> = [];
  // Three octaves of the scale make 21 entries, and moving one index is one scale step. Index 7 is
  // the root (0) and index 14 the root an octave up (12).
  const pitches = [-12, 0, 12].flatMap((o) => scale.map((d) => d + o)).sort((a, b) => a - b);
  // The line starts seven scale steps, one octave, above the first chord's lowest note. For a
  // chord starting on 0 that is index 7 + 7 = 14.
  let current = pitches.indexOf(song.chords[0][0] % 12) + 7;
  song.chords.forEach((chord, bar) => {
    const last = bar === song.chords.length - 1;
    rhythm.forEach(([at, len], i) => {
      // Beats 0 and 2 count as strong in both four-beat and three-beat bars. Other starts, such as
      // 1, 1.5 and 3, move one step or sometimes two from the previous note.
      const strong = at % 2 === 0;
      let target: number;
      // The final note is forced to index 14, whatever the last chord is, so the tune is back on
      // the root when the loop restarts.
      if (last && i === rhythm.length - 1) target = pitches.indexOf(0) + 7;
      else if (strong) {
        // nearest chord tone to where the line is
        const tones = pitches
          .map((p, idx) => [p, idx] as const)
          .filter(([p]) => chord.some((c) => (((p - c) % 12) + 12) % 12 === 0));
        // Distance is counted in scale steps, and the small random term lets equally near tones
        // win either way. At least one chord tone must be in the scale, or tones is empty and the
        // next line throws. The harmony may otherwise leave the scale, as the -1 in the sad song
        // does.
        tones.sort((a, b) => Math.abs(a[1] - current) - Math.abs(b[1] - current) + (r() - 0.5) * 2);
        target = tones[0][1];
      } else target = current + (r() < 0.5 ? -1 : 1) * (r() < 0.8 ? 1 : 2);
      // Keeps the line three entries from the bottom and two from the top: indices 3 to 18, or 7
      // semitones below the root to 19 above it. The home index 14 lies inside, so the clamp never
      // moves the ending.
      current = Math.max(3, Math.min(pitches.length - 3, target));
      // Start and length stay in beats, counted from the start of the loop, and callers multiply
      // by beat. In a four-beat song, bar 2 with at 1.5 gives 9.5. The pitch is a finished MIDI
      // number: index 14 with root 60 and the default octave gives 12 + 60 + 12 = 84.
      notes.push([bar * song.beatsPerBar + at, pitches[current] + song.root + octave, len]);
    });
  });
  return notes;
}

/**
 * The instrument helpers below take the start in seconds but the pitch as a MIDI number, unlike
 * the synth functions they call, which take a frequency.
 */
function marimba(t: Track, at: number, note: number, gain = 0.22): void {
  bell(t, at, midi(note), { dur: 0.7, gain, ratios: [1, 3.93, 9.2], decay: 5, bright: 0.35 });
}

function musicBox(t: Track, at: number, note: number, gain = 0.18): void {
  bell(t, at, midi(note), { dur: 1.4, gain, ratios: [1, 2.0, 3.0, 5.8], decay: 2.6, bright: 0.3 });
}

/**
 * Two layers: the note itself, and a triangle wave an octave higher at a quarter of the gain, so
 * 0.3 comes with 0.075.
 */
function bass(t: Track, at: number, note: number, dur: number, gain = 0.3): void {
  tone(t, at, dur, { freq: midi(note), gain, attack: 0.01, release: 0.08, decay: 1.5 });
  tone(t, at, dur, {
    freq: midi(note) * 2,
    gain: gain * 0.25,
    wave: 'tri',
    attack: 0.01,
    release: 0.08,
    decay: 3,
  });
}

function whistle(t: Track, at: number, note: number, dur: number, gain = 0.12): void {
  tone(t, at, dur, {
    freq: midi(note),
    gain,
    attack: 0.04,
    release: 0.08,
    vibrato: { rate: 5.5, depth: 0.008 },
  });
}

function lead(t: Track, at: number, note: number, dur: number, gain = 0.1): void {
  tone(t, at, dur, {
    freq: midi(note),
    wave: 'square',
    gain,
    lowpass: 2200,
    attack: 0.005,
    release: 0.05,
    vibrato: { rate: 6, depth: 0.004 },
  });
}

/** The yard's tune: bright marimba over a strummed ukulele, a walking bass and a light shaker. */
function game(): Track {
  const song: Song = {
    bpm: 104,
    beatsPerBar: 4,
    root: 60,
    chords: [
      [0, 4, 7],
      [9, 12, 16],
      [5, 9, 12],
      [7, 11, 14],
      [0, 4, 7],
      [9, 12, 16],
      [2, 5, 9],
      [7, 11, 14],
    ],
  };
  const { t, beat } = songTrack(song);
  const line = melody(
    song,
    MAJOR,
    [
      [0, 1],
      [1, 0.5],
      [1.5, 0.5],
      [2, 1],
      [3, 1],
    ],
    104,
  );
  // The note length is dropped, because marimba rings for a fixed time. The whistle, lead and
  // piano recipes do use it.
  for (const [at, n] of line) marimba(t, at * beat, n, 0.2);
  song.chords.forEach((chord, bar) => {
    const b = bar * 4 * beat;
    for (const [i, offset] of [0, 1.5, 2, 3].entries()) {
      // Each chord note starts 12 ms after the one below it, so a three-note chord spreads over 24
      // ms like a strum. The first strum of the bar is the loudest.
      chord.forEach((c, k) =>
        pluck(t, b + offset * beat + k * 0.012, midi(song.root + c), {
          dur: 0.9,
          gain: i === 0 ? 0.14 : 0.1,
          seed: bar * 10 + k,
        }),
      );
    }
    bass(t, b, song.root - 24 + chord[0], beat * 1.8);
    // The second bass note is an octave above the first in even bars and a fifth above in odd
    // ones: 36 then 48 in bar 0, 45 then 52 in bar 1.
    bass(t, b + 2 * beat, song.root - 24 + chord[0] + (bar % 2 ? 7 : 12), beat * 1.8, 0.22);
    for (let e = 0; e < 8; e++) shaker(t, b + e * beat * 0.5, e % 2 ? 0.03 : 0.05);
    kick(t, b, 0.25);
    kick(t, b + 2 * beat, 0.2);
  });
  // Applied after all parts are written, so it works on the whole mix. A part added below this
  // line would stay dry.
  reverb(t, 0.18);
  return t;
}

/** The opening story: a music box waltz over a soft pad. */
function prologue(): Track {
  const song: Song = {
    bpm: 88,
    beatsPerBar: 3,
    root: 65,
    chords: [
      [0, 4, 7],
      [7, 11, 14],
      [9, 12, 16],
      [5, 9, 12],
      [0, 4, 7],
      [7, 11, 14],
      [5, 9, 12],
      [7, 11, 14],
    ],
  };
  const { t, beat } = songTrack(song);
  // The extra 12 comes on top of melody's default octave, so the closing note is 65 + 12 + 12 + 12
  // = 101.
  for (const [at, n] of melody(
    song,
    MAJOR,
    [
      [0, 1],
      [1, 1],
      [2, 1],
    ],
    88,
  ))
    musicBox(t, at * beat, n + 12, 0.16);
  song.chords.forEach((chord, bar) => {
    const b = bar * 3 * beat;
    // Each pad outlasts its bar by 0.4 s and overlaps the next chord. In the last bar the excess
    // wraps round to the start of the loop.
    chord.forEach((c) => pad(t, b, 3 * beat + 0.4, midi(song.root - 12 + c), 0.022));
    // The waltz figure: the lowest chord note on beat one, then the middle and top notes, an
    // octave higher and softer, on beats two and three.
    pluck(t, b, midi(song.root - 24 + chord[0]), { dur: 2, gain: 0.22 });
    pluck(t, b + beat, midi(song.root - 12 + chord[1]), { dur: 1, gain: 0.08 });
    pluck(t, b + 2 * beat, midi(song.root - 12 + chord[2]), { dur: 1, gain: 0.08 });
  });
  reverb(t, 0.3, 1.2);
  return t;
}

/** A sad page: slow minor piano with a low pad. */
function storySad(): Track {
  const song: Song = {
    bpm: 64,
    beatsPerBar: 4,
    root: 57,
    chords: [
      [0, 3, 7],
      [-4, 0, 3],
      [3, 7, 10],
      [-5, -1, 2],
    ],
  };
  const { t, beat } = songTrack(song);
  song.chords.forEach((chord, bar) => {
    const b = bar * 4 * beat;
    chord.forEach((c) => pad(t, b, 4 * beat + 0.5, midi(song.root - 12 + c), 0.03));
    keys(t, b, midi(song.root - 24 + chord[0]), 3.5, 0.2);
    // The list holds positions within the chord, not pitches. Its eight entries, half a beat
    // apart, fill the four beats: bar 0 starts 57, 60, 64, 60.
    [0, 1, 2, 1, 2, 1, 0, 1].forEach((k, i) =>
      keys(t, b + i * beat * 0.5, midi(song.root + chord[k]), 1.8, 0.09),
    );
  });
  for (const [at, n, len] of melody(
    song,
    MINOR,
    [
      [0, 2],
      [2, 1],
      [3, 1],
    ],
    64,
  ))
    keys(t, at * beat, midi(n), len * beat + 0.8, 0.13);
  reverb(t, 0.35, 1.3);
  return t;
}

/** A moving page: warm pads, gentle piano and a bell line. */
function storyTouched(): Track {
  const song: Song = {
    bpm: 72,
    beatsPerBar: 4,
    root: 65,
    chords: [
      [0, 4, 7],
      [-3, 0, 4],
      [-7, -3, 0],
      [-5, -1, 2],
    ],
  };
  const { t, beat } = songTrack(song);
  song.chords.forEach((chord, bar) => {
    const b = bar * 4 * beat;
    chord.forEach((c) => pad(t, b, 4 * beat + 0.5, midi(song.root + c), 0.025));
    bass(t, b, song.root - 24 + chord[0], 4 * beat, 0.2);
    // The -12 and +12 cancel, so the piano plays in the same octave as the pad: 65, 69, 72, 69 in
    // bar 0.
    [0, 1, 2, 1].forEach((k, i) => keys(t, b + i * beat, midi(song.root - 12 + chord[k] + 12), 1.5, 0.08));
  });
  for (const [at, n] of melody(
    song,
    MAJOR,
    [
      [0, 1.5],
      [1.5, 0.5],
      [2, 2],
    ],
    72,
  ))
    musicBox(t, at * beat, n + 12, 0.12);
  reverb(t, 0.35, 1.3);
  return t;
}

/** A happy page: bouncy plucks, claps and a whistled tune. */
function storyEnjoy(): Track {
  const song: Song = {
    bpm: 120,
    beatsPerBar: 4,
    root: 67,
    chords: [
      [0, 4, 7],
      [-3, 0, 4],
      [-7, -3, 0],
      [-5, -1, 2],
      [0, 4, 7],
      [-3, 0, 4],
      [-7, -3, 0],
      [-5, -1, 2],
    ],
  };
  const { t, beat } = songTrack(song);
  // Octave is 0 here and 12 is added when the note is played, which lands where the default octave
  // would: the tune ends on 67 + 12 + 12 = 91.
  for (const [at, n, len] of melody(
    song,
    MAJOR,
    [
      [0, 0.5],
      [0.5, 0.5],
      [1, 1],
      [2, 0.5],
      [2.5, 0.5],
      [3, 1],
    ],
    120,
    0,
  ))
    whistle(t, at * beat, n + 12, len * beat * 0.9, 0.1);
  song.chords.forEach((chord, bar) => {
    const b = bar * 4 * beat;
    for (let e = 0; e < 8; e++) {
      const c = chord[[0, 1, 2, 1][e % 4]];
      // The seed is different for each pluck of the song, since bar * 8 + e never repeats while e
      // stays below 8.
      pluck(t, b + e * beat * 0.5, midi(song.root - 12 + c), { dur: 0.5, gain: 0.12, seed: bar * 8 + e });
    }
    bass(t, b, song.root - 24 + chord[0], beat * 0.9);
    bass(t, b + 1.5 * beat, song.root - 24 + chord[0], beat * 0.4, 0.2);
    bass(t, b + 2 * beat, song.root - 24 + chord[0] + 7, beat * 0.9);
    // Kick on beats one and three, snare on two and four.
    for (let k = 0; k < 4; k++) (k % 2 ? snare : kick)(t, b + k * beat, k % 2 ? 0.12 : 0.25);
    for (let e = 0; e < 8; e++) hat(t, b + e * beat * 0.5, e % 2 ? 0.04 : 0.06);
  });
  reverb(t, 0.15);
  return t;
}

/** The job games: driving bass, four-on-the-floor and a chiptune lead. */
function minigame(): Track {
  const song: Song = {
    bpm: 132,
    beatsPerBar: 4,
    root: 62,
    chords: [
      [0, 4, 7],
      [0, 4, 7],
      [5, 9, 12],
      [7, 11, 14],
      [9, 12, 16],
      [5, 9, 12],
      [7, 11, 14],
      [7, 11, 14],
    ],
  };
  const { t, beat } = songTrack(song);
  for (const [at, n, len] of melody(
    song,
    MAJOR,
    [
      [0, 0.5],
      [0.5, 0.5],
      [1, 0.5],
      [1.5, 0.5],
      [2, 1],
      [3, 0.5],
      [3.5, 0.5],
    ],
    132,
    0,
  ))
    lead(t, at * beat, n + 12, len * beat * 0.85, 0.085);
  song.chords.forEach((chord, bar) => {
    const b = bar * 4 * beat;
    // Eight half-beat notes, with every fourth raised a fifth: bar 0 plays 38, 38, 38, 45 twice. A
    // length of 0.45 beat leaves a small gap between them.
    for (let e = 0; e < 8; e++)
      bass(t, b + e * beat * 0.5, song.root - 24 + chord[0] + (e % 4 === 3 ? 7 : 0), beat * 0.45, 0.22);
    for (let k = 0; k < 4; k++) kick(t, b + k * beat, 0.3);
    snare(t, b + beat, 0.14);
    snare(t, b + 3 * beat, 0.14);
    // Shifted by a quarter beat, so each hat falls midway between two bass notes.
    for (let e = 0; e < 8; e++) hat(t, b + e * beat * 0.5 + beat * 0.25, 0.05);
    chord.forEach((c) =>
      tone(t, b, 4 * beat, {
        freq: midi(song.root - 12 + c),
        wave: 'saw',
        gain: 0.025,
        lowpass: 900,
        attack: 0.05,
        release: 0.2,
      }),
    );
  });
  reverb(t, 0.12);
  return t;
}

/** Free play: a cheerful, lighter marimba tune over offbeat strums. */
function minigameJoy(): Track {
  const song: Song = {
    bpm: 116,
    beatsPerBar: 4,
    root: 65,
    chords: [
      [0, 4, 7],
      [5, 9, 12],
      [-3, 0, 4],
      [7, 11, 14],
      [0, 4, 7],
      [5, 9, 12],
      [7, 11, 14],
      [0, 4, 7],
    ],
  };
  const { t, beat } = songTrack(song);
  for (const [at, n] of melody(
    song,
    MAJOR,
    [
      [0, 1],
      [1, 0.5],
      [1.5, 0.5],
      [2, 0.5],
      [2.5, 0.5],
      [3, 1],
    ],
    116,
  ))
    marimba(t, at * beat, n, 0.2);
  song.chords.forEach((chord, bar) => {
    const b = bar * 4 * beat;
    // Strums fall only between the beats, leaving the beats to the bass, kick and snare.
    for (const offset of [0.5, 1.5, 2.5, 3.5])
      chord.forEach((c, k) =>
        pluck(t, b + offset * beat + k * 0.01, midi(song.root + c), {
          dur: 0.4,
          gain: 0.09,
          seed: bar * 4 + k,
        }),
      );
    bass(t, b, song.root - 24 + chord[0], beat * 0.9);
    bass(t, b + 2 * beat, song.root - 24 + chord[0] + 7, beat * 0.9);
    kick(t, b, 0.25);
    kick(t, b + 2 * beat, 0.22);
    snare(t, b + beat, 0.1);
    snare(t, b + 3 * beat, 0.1);
    for (let e = 0; e < 8; e++) shaker(t, b + e * beat * 0.5, 0.04);
  });
  reverb(t, 0.15);
  return t;
}

/**
 * The values are functions, so loading this module renders nothing; each call builds a new track.
 */
export const MUSIC_RECIPES: Record<string, () => Track> = {
  game,
  prologue,
  'story.sad': storySad,
  'story.touched': storyTouched,
  'story.enjoy': storyEnjoy,
  minigame,
  'minigame.joy': minigameJoy,
};

// ----- ambience

/** A noise bed across the whole loop, crossfaded over its own seam. */
function bed(t: Track, o: Parameters<typeof noise>[3]): void {
  // The noise starts 0.25 s before the loop and ends 0.25 s after it. On a 12 s track it runs from
  // -0.25 to 12.25, so once wrapped the fade-out lies over the fade-in. This needs a wrapping
  // track. The two fades come after the spread so that callers cannot override them.
  const fade = 0.5;
  noise(t, -fade / 2, t.seconds + fade, { ...o, attack: fade, release: fade });
}

/**
 * Rise and fall are shares of the length, 20% and 50%, so they fit however short the chirp is.
 */
function chirp(t: Track, at: number, from: number, to: number, dur: number, gain: number): void {
  tone(t, at, dur, { freq: from, to, gain, attack: dur * 0.2, release: dur * 0.5 });
}

/** Day: a light breeze and birds: quick tweets, a warbler and a distant dove. */
function bird(): Track {
  const t = new Track(12, true);
  bed(t, { band: 350, q: 0.6, gain: 0.05, seed: 1 });
  const r = rng(hashSeed('bird'));
  // Each tweet repeats one rising chirp two to five times. Starts are 0.11 s apart and each lasts
  // 0.07 s, leaving a 0.04 s gap. Tweets near the end run over the seam.
  for (let i = 0; i < 14; i++) {
    const at = r() * 12;
    const f = 2600 + r() * 1800;
    const n = 2 + Math.floor(r() * 4);
    for (let k = 0; k < n; k++) chirp(t, at + k * 0.11, f, f * 1.35, 0.07, 0.12);
  }
  for (let i = 0; i < 4; i++) {
    const at = r() * 12;
    tone(t, at, 0.6, {
      freq: 3200,
      gain: 0.07,
      attack: 0.05,
      release: 0.2,
      vibrato: { rate: 17, depth: 0.09 },
    });
  }
  // Six seconds apart in a 12 s loop, so the calls stay evenly spaced across the seam.
  for (const at of [2.0, 8.0]) {
    chirp(t, at, 520, 480, 0.35, 0.06);
    chirp(t, at + 0.45, 560, 460, 0.5, 0.06);
  }
  reverb(t, 0.2);
  return t;
}

/** Night: a low hush and crickets in trains of pulses, near and far. */
function cricket(): Track {
  const t = new Track(10, true);
  bed(t, { band: 250, q: 0.6, gain: 0.03, seed: 2 });
  const r = rng(hashSeed('cricket'));
  for (const [carrier, gap, gain] of [
    [4500, 0.62, 0.12],
    [4150, 0.8, 0.08],
    [4800, 0.5, 0.04],
  ]) {
    // A random first start keeps the three crickets from beginning together. They share one random
    // sequence, so changing the first one's gap also alters the others.
    let at = r() * gap;
    while (at < 10) {
      for (let p = 0; p < 3; p++)
        tone(t, at + p * 0.032, 0.018, { freq: carrier, gain, attack: 0.003, release: 0.008 });
      // Each wait varies by up to 10% either way, which stops the trains from sounding mechanical.
      at += gap * (0.9 + r() * 0.2);
    }
  }
  reverb(t, 0.25);
  return t;
}

/** A frying pan: a steady sizzle with crackles. */
function frying(): Track {
  const t = new Track(8, true);
  bed(t, { highpass: 2500, gain: 0.12, flutter: { rate: 0.5, depth: 0.3 }, seed: 3 });
  bed(t, { band: 6000, q: 0.7, gain: 0.08, seed: 4 });
  const r = rng(hashSeed('frying'));
  // About 27 crackles a second, each 6 to 16 ms long. Seeds from 100 up differ from each other and
  // from the two beds' 3 and 4.
  for (let i = 0; i < 220; i++) {
    const at = r() * 8;
    noise(t, at, 0.006 + r() * 0.01, { highpass: 1500, gain: 0.1 + r() * 0.3, decay: 200, seed: 100 + i });
  }
  return t;
}

/** Wind: banded noise whose pitch and strength rise and fall in gusts that fit the loop. */
function wind(): Track {
  const t = new Track(12, true);
  const r = rng(hashSeed('wind'));
  const data = t.data;
  // The noise is stored, not drawn inside the loop, because both passes must filter the same
  // samples.
  const white = Float32Array.from(data, () => r() * 2 - 1);
  let lp1 = 0;
  let lp2 = 0;
  // The same noise filtered twice: the second pass starts from the state the first ended in, so the seam is smooth.
  for (let pass = 0; pass < 2; pass++) {
    for (let k = 0; k < data.length; k++) {
      const time = k / data.length;
      // Time runs from 0 to 1 over the loop, and the sines make one and three whole turns, so the
      // gust ends where it began. It stays between 0.1 and 1; a fractional number of turns would
      // make a jump at the seam.
      const gust = 0.55 + 0.3 * Math.sin(Math.PI * 2 * time) + 0.15 * Math.sin(Math.PI * 2 * 3 * time + 1);
      // One-pole filter coefficient for a cutoff that follows the gust, from 370 Hz at 0.1 to 1000
      // Hz at 1.
      const a = 1 - Math.exp((-Math.PI * 2 * (300 + 700 * gust)) / SR);
      lp1 += a * (white[k] - lp1);
      lp2 += a * (lp1 - lp2);
      // Subtracting part of the smoother signal thins the lowest frequencies. The first pass only
      // settles the filters and writes nothing.
      if (pass === 1) data[k] = (lp1 - lp2 * 0.6) * gust * 0.5;
    }
  }
  lowpassTrack(t, 2500);
  return t;
}

export const AMBIENCE_RECIPES: Record<string, () => Track> = { bird, cricket, frying, wind };
