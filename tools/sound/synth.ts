/**
 * Small PCM synthesis kit: mono float buffers, envelopes, oscillators, noise, filters, a bear voice
 * and a reverb. Everything is deterministic (seeded noise), so a rebuild gives the same files.
 */
export const SR = 44100;
const TAU = Math.PI * 2;

/** A mono buffer. A looping buffer wraps every write past its end to its start, so tails carry over. */
export class Track {
  readonly data: Float32Array;
  constructor(
    seconds: number,
    readonly loop = false,
  ) {
    this.data = new Float32Array(Math.max(1, Math.round(seconds * SR)));
  }
  get length(): number {
    return this.data.length;
  }
  get seconds(): number {
    return this.data.length / SR;
  }
  /** adds a sample at index i (wrapped for loops, dropped past the end otherwise) */
  add(i: number, v: number): void {
    const n = this.data.length;
    if (i >= 0 && i < n) this.data[i] += v;
    else if (this.loop) this.data[((i % n) + n) % n] += v;
  }
}

/** Mulberry32: a tiny seeded generator. */
export function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function hashSeed(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

export const midi = (n: number): number => 440 * Math.pow(2, (n - 69) / 12);

/** Attack-decay envelope with an exponential tail: 0..1. */
export function env(t: number, dur: number, attack: number, release: number, curve = 1): number {
  if (t < 0 || t > dur) return 0;
  const a = attack > 0 ? Math.min(1, t / attack) : 1;
  const r = release > 0 ? Math.min(1, (dur - t) / release) : 1;
  return Math.pow(a, 0.8) * Math.pow(Math.max(0, r), curve);
}

export type Wave = 'sine' | 'tri' | 'square' | 'saw' | 'pulse';

function waveAt(wave: Wave, phase: number): number {
  const p = phase - Math.floor(phase);
  switch (wave) {
    case 'sine':
      return Math.sin(TAU * p);
    case 'tri':
      return 1 - 4 * Math.abs(p - 0.5);
    case 'square':
      return p < 0.5 ? 0.7 : -0.7;
    case 'pulse':
      return p < 0.25 ? 0.7 : -0.3;
    case 'saw':
      return 2 * p - 1;
  }
}

export interface ToneOptions {
  freq: number;
  /** glides exponentially to this frequency over the tone */
  to?: number;
  wave?: Wave;
  gain?: number;
  attack?: number;
  release?: number;
  /** exponential decay rate per second (0: none) */
  decay?: number;
  vibrato?: { rate: number; depth: number };
  /** one-pole lowpass cutoff in Hz, for soft square and saw tones */
  lowpass?: number;
}

/** A tone starting at `start` seconds for `dur` seconds. */
export function tone(track: Track, start: number, dur: number, o: ToneOptions): void {
  const n = Math.round(dur * SR);
  const i0 = Math.round(start * SR);
  const wave = o.wave ?? 'sine';
  const gain = o.gain ?? 0.5;
  const attackN = Math.max(1, Math.round((o.attack ?? 0.005) * SR));
  const releaseN = Math.max(1, Math.round((o.release ?? Math.min(0.05, dur / 2)) * SR));
  // glide, decay and vibrato advance by multiplication, which keeps long notes cheap
  const glide = o.to ? Math.pow(o.to / o.freq, 1 / n) : 1;
  const fall = o.decay ? Math.exp(-o.decay / SR) : 1;
  const lp = o.lowpass ? 1 - Math.exp((-TAU * o.lowpass) / SR) : 1;
  const vib = o.vibrato;
  let f = o.freq;
  let level = gain;
  let phase = 0;
  let y = 0;
  for (let k = 0; k < n; k++) {
    const vf = vib ? f * (1 + vib.depth * Math.sin((TAU * vib.rate * k) / SR)) : f;
    phase += vf / SR;
    if (phase >= 1) phase -= 1;
    let v = wave === 'sine' ? Math.sin(TAU * phase) : waveAt(wave, phase);
    if (lp < 1) v = y += lp * (v - y);
    const shape = Math.min(1, k / attackN, (n - k) / releaseN);
    track.add(i0 + k, v * shape * level);
    f *= glide;
    level *= fall;
    // a decayed partial is inaudible long before its nominal end
    if (level < 1e-5) break;
  }
}

export interface NoiseOptions {
  gain?: number;
  attack?: number;
  release?: number;
  decay?: number;
  /** band centre, glides to `to` */
  band?: number;
  to?: number;
  q?: number;
  highpass?: number;
  lowpass?: number;
  /** amplitude flutter: rate in Hz and depth 0..1 */
  flutter?: { rate: number; depth: number };
  seed?: number;
}

/** Filtered noise burst. */
export function noise(track: Track, start: number, dur: number, o: NoiseOptions = {}): void {
  const n = Math.round(dur * SR);
  const i0 = Math.round(start * SR);
  const rand = rng(o.seed ?? hashSeed(String(start) + dur));
  const gain = o.gain ?? 0.3;
  const attack = o.attack ?? 0.005;
  const release = o.release ?? dur / 2;
  const bp = o.band ? new Biquad() : null;
  const hp = o.highpass ? 1 - Math.exp((-TAU * o.highpass) / SR) : 0;
  const lp = o.lowpass ? 1 - Math.exp((-TAU * o.lowpass) / SR) : 1;
  let hpState = 0;
  let lpState = 0;
  for (let k = 0; k < n; k++) {
    const t = k / SR;
    let v = rand() * 2 - 1;
    if (bp && o.band) {
      if (k % 32 === 0) {
        const f = o.to ? o.band * Math.pow(o.to / o.band, k / n) : o.band;
        bp.bandpass(f, o.q ?? 2);
      }
      v = bp.run(v);
    }
    if (hp) {
      hpState += hp * (v - hpState);
      v -= hpState;
    }
    if (lp < 1) v = lpState += lp * (v - lpState);
    let e = env(t, dur, attack, release) * (o.decay ? Math.exp(-o.decay * t) : 1);
    if (o.flutter) e *= 1 - o.flutter.depth * (0.5 + 0.5 * Math.sin(TAU * o.flutter.rate * t));
    track.add(i0 + k, v * e * gain);
  }
}

/** RBJ biquad, transposed direct form II. */
export class Biquad {
  private b0 = 1;
  private b1 = 0;
  private b2 = 0;
  private a1 = 0;
  private a2 = 0;
  private z1 = 0;
  private z2 = 0;
  bandpass(freq: number, q: number): this {
    const w = (TAU * Math.min(freq, SR * 0.45)) / SR;
    const alpha = Math.sin(w) / (2 * q);
    const a0 = 1 + alpha;
    this.b0 = alpha / a0;
    this.b1 = 0;
    this.b2 = -alpha / a0;
    this.a1 = (-2 * Math.cos(w)) / a0;
    this.a2 = (1 - alpha) / a0;
    return this;
  }
  lowpass(freq: number, q = 0.707): this {
    const w = (TAU * Math.min(freq, SR * 0.45)) / SR;
    const alpha = Math.sin(w) / (2 * q);
    const cos = Math.cos(w);
    const a0 = 1 + alpha;
    this.b0 = (1 - cos) / 2 / a0;
    this.b1 = (1 - cos) / a0;
    this.b2 = this.b0;
    this.a1 = (-2 * cos) / a0;
    this.a2 = (1 - alpha) / a0;
    return this;
  }
  run(x: number): number {
    const y = this.b0 * x + this.z1;
    this.z1 = this.b1 * x - this.a1 * y + this.z2;
    this.z2 = this.b2 * x - this.a2 * y;
    return y;
  }
}

/** A struck bar or bell: partials at `ratios` decaying faster the higher they are. */
export function bell(
  track: Track,
  start: number,
  freq: number,
  o: { dur?: number; gain?: number; ratios?: number[]; decay?: number; bright?: number } = {},
): void {
  const dur = o.dur ?? 1.2;
  const ratios = o.ratios ?? [1, 2.0, 3.01, 4.17, 5.43];
  const bright = o.bright ?? 0.5;
  ratios.forEach((r, k) => {
    if (freq * r > SR * 0.45) return;
    tone(track, start, dur, {
      freq: freq * r,
      gain: ((o.gain ?? 0.3) * Math.pow(bright, k)) / (k === 0 ? 1 : 1.2),
      attack: 0.002,
      release: 0.05,
      decay: (o.decay ?? 3) * (1 + k * 0.9),
    });
  });
}

/** Karplus-Strong plucked string. */
export function pluck(
  track: Track,
  start: number,
  freq: number,
  o: { dur?: number; gain?: number; damp?: number; seed?: number } = {},
): void {
  const dur = o.dur ?? 1;
  const period = Math.max(2, Math.round(SR / freq));
  const rand = rng(o.seed ?? Math.round(freq * 100));
  const line = new Float32Array(period);
  for (let i = 0; i < period; i++) line[i] = rand() * 2 - 1;
  const damp = o.damp ?? 0.996;
  const n = Math.round(dur * SR);
  const i0 = Math.round(start * SR);
  const gain = o.gain ?? 0.4;
  let prev = 0;
  for (let k = 0; k < n; k++) {
    const idx = k % period;
    const v = line[idx];
    const next = damp * 0.5 * (v + line[(idx + 1) % period]);
    line[idx] = next;
    // a short soft attack takes the edge off the noise burst
    const e = Math.min(1, k / 40) * Math.min(1, (n - k) / (0.03 * SR));
    prev += 0.6 * (v - prev);
    track.add(i0 + k, prev * gain * e);
  }
}

/** Soft sustained chord tone: a few detuned sines with a slow swell. */
export function pad(track: Track, start: number, dur: number, freq: number, gain = 0.08): void {
  for (const [ratio, detune, g] of [
    [1, 0.997, 1],
    [1, 1.003, 1],
    [2, 1.001, 0.35],
    [3, 0.999, 0.12],
  ]) {
    tone(track, start, dur, {
      freq: freq * ratio * detune,
      gain: gain * g,
      attack: Math.min(0.4, dur / 3),
      release: Math.min(0.5, dur / 2),
    });
  }
}

/** Piano-like tone: harmonics that decay faster as they rise. */
export function keys(track: Track, start: number, freq: number, dur: number, gain = 0.25): void {
  for (let k = 1; k <= 6; k++) {
    tone(track, start, dur, {
      freq: freq * k * (1 + 0.0007 * k * k),
      gain: gain / Math.pow(k, 1.3),
      attack: 0.003,
      release: 0.08,
      decay: 1.6 + k * 1.1,
    });
  }
}

export function kick(track: Track, start: number, gain = 0.5): void {
  tone(track, start, 0.3, { freq: 130, to: 45, gain, attack: 0.001, release: 0.1, decay: 12 });
  noise(track, start, 0.01, { gain: gain * 0.3, lowpass: 3000 });
}

export function snare(track: Track, start: number, gain = 0.25): void {
  noise(track, start, 0.18, { gain, band: 2500, q: 0.7, decay: 22, release: 0.05 });
  tone(track, start, 0.12, { freq: 200, to: 160, gain: gain * 0.6, decay: 25 });
}

export function hat(track: Track, start: number, gain = 0.08, open = false): void {
  noise(track, start, open ? 0.25 : 0.05, { gain, highpass: 7000, decay: open ? 14 : 60, release: 0.02 });
}

export function shaker(track: Track, start: number, gain = 0.05): void {
  noise(track, start, 0.08, { gain, band: 6000, q: 1.2, attack: 0.02, release: 0.05 });
}

// ----- the bear's voice

/** Formant frequencies of a few vowels, a little low and round for a chubby bear. */
export const VOWELS: Record<string, [number, number, number]> = {
  a: [780, 1200, 2500],
  o: [480, 820, 2400],
  u: [340, 700, 2250],
  e: [500, 1750, 2450],
  i: [300, 2100, 2800],
  m: [260, 900, 2200],
  h: [700, 1300, 2500],
};

export interface Syllable {
  /** seconds from the start of the murmur */
  at: number;
  dur: number;
  /** pitch in Hz at start and end (exponential glide), with optional middle peak */
  f0: [number, number] | [number, number, number];
  /** vowels to move through */
  vowels: string;
  gain?: number;
  /** 0..1 share of breath noise */
  breath?: number;
  /** 0..1 rough growl */
  rough?: number;
  vibrato?: number;
}

/**
 * A voiced murmur: a glottal saw through three formant filters, shaped per syllable.
 * Humming ("m") is mostly the first formant, so it sounds closed-mouthed.
 */
export function voice(track: Track, start: number, syllables: Syllable[], gain = 0.5): void {
  const seedBase = hashSeed(JSON.stringify(syllables[0]));
  for (const [index, s] of syllables.entries()) {
    const n = Math.round(s.dur * SR);
    const i0 = Math.round((start + s.at) * SR);
    const rand = rng(seedBase + index);
    const filters = [new Biquad(), new Biquad(), new Biquad()];
    const weights = [1, 0.55, 0.25];
    let phase = 0;
    const vowels = s.vowels.split('');
    for (let k = 0; k < n; k++) {
      const t = k / n;
      let f: number;
      if (s.f0.length === 3) {
        f =
          t < 0.5
            ? s.f0[0] * Math.pow(s.f0[1] / s.f0[0], t * 2)
            : s.f0[1] * Math.pow(s.f0[2] / s.f0[1], t * 2 - 1);
      } else f = s.f0[0] * Math.pow(s.f0[1] / s.f0[0], t);
      if (s.vibrato) f *= 1 + s.vibrato * Math.sin(TAU * 5.5 * (k / SR));
      if (s.rough) f *= 1 + s.rough * 0.08 * Math.sin(TAU * 32 * (k / SR)) + s.rough * 0.03 * (rand() - 0.5);
      if (k % 32 === 0) {
        const pos = t * (vowels.length - 1);
        const a = VOWELS[vowels[Math.floor(pos)]] ?? VOWELS.a;
        const b = VOWELS[vowels[Math.min(vowels.length - 1, Math.floor(pos) + 1)]] ?? a;
        const mix = pos - Math.floor(pos);
        const hum = vowels[Math.round(pos)] === 'm';
        for (let j = 0; j < 3; j++) filters[j].bandpass(a[j] + (b[j] - a[j]) * mix, hum ? 4 : 6 + j * 2);
        weights[1] = hum ? 0.12 : 0.55;
        weights[2] = hum ? 0.04 : 0.25;
      }
      phase += f / SR;
      const p = phase - Math.floor(phase);
      // a softened glottal pulse: the saw's jump rounded off, plus breath
      const pulse = (2 * p - 1) * (1 - Math.pow(p, 8));
      const breath = (s.breath ?? 0.08) * (rand() * 2 - 1);
      const src = pulse * (1 - (s.breath ?? 0.08)) + breath * 3;
      let v = 0;
      for (let j = 0; j < 3; j++) v += filters[j].run(src) * weights[j];
      const e = env(k / SR, s.dur, Math.min(0.04, s.dur / 4), Math.min(0.09, s.dur / 2.5));
      track.add(i0 + k, v * e * (s.gain ?? 1) * gain * 2.2);
    }
  }
}

// ----- whole-track processing

/** Schroeder reverb: four combs and two allpasses. A looping track is run twice so its start hears its end. */
export function reverb(track: Track, mix = 0.2, size = 1): void {
  const dry = track.data;
  const n = dry.length;
  const combs = [1557, 1617, 1491, 1422].map((d) => ({
    d: Math.round(d * size),
    buf: new Float32Array(Math.round(d * size)),
    i: 0,
  }));
  const alls = [225, 556].map((d) => ({ d, buf: new Float32Array(d), i: 0 }));
  const wet = new Float32Array(n);
  const passes = track.loop ? 2 : 1;
  for (let pass = 0; pass < passes; pass++) {
    for (let k = 0; k < n; k++) {
      const x = dry[k] * 0.25;
      let y = 0;
      for (const c of combs) {
        const out = c.buf[c.i];
        c.buf[c.i] = x + out * 0.8;
        if (++c.i === c.d) c.i = 0;
        y += out;
      }
      for (const a of alls) {
        const out = a.buf[a.i];
        const v = y + out * 0.5;
        a.buf[a.i] = v;
        if (++a.i === a.d) a.i = 0;
        y = out - v * 0.5;
      }
      wet[k] = y;
    }
  }
  for (let k = 0; k < n; k++) dry[k] = dry[k] * (1 - mix * 0.5) + wet[k] * mix;
}

/** One-pole lowpass over the whole track (run twice on loops so the seam has no step). */
export function lowpassTrack(track: Track, cutoff: number): void {
  const a = 1 - Math.exp((-TAU * cutoff) / SR);
  const d = track.data;
  let y = 0;
  if (track.loop) for (let k = 0; k < d.length; k++) y += a * (d[k] - y);
  for (let k = 0; k < d.length; k++) d[k] = y += a * (d[k] - y);
}

/**
 * Scales to the given peak, or lower when `rms` is given and the sound is dense, so a buzzer is not
 * louder than a chime. One-shots also get a few ms of fade at both ends so nothing clicks.
 */
export function finish(track: Track, peak = 0.89, rms?: number): Float32Array {
  const d = track.data;
  let max = 0;
  let sum = 0;
  for (let k = 0; k < d.length; k++) {
    max = Math.max(max, Math.abs(d[k]));
    sum += d[k] * d[k];
  }
  const level = Math.sqrt(sum / d.length);
  let scale = max > 0 ? peak / max : 0;
  if (rms && level * scale > rms) scale = rms / level;
  for (let k = 0; k < d.length; k++) d[k] *= scale;
  if (!track.loop) {
    const fadeIn = Math.min(Math.round(0.004 * SR), d.length >> 1);
    const fadeOut = Math.min(Math.round(0.025 * SR), d.length >> 1);
    for (let k = 0; k < fadeIn; k++) d[k] *= k / fadeIn;
    for (let k = 0; k < fadeOut; k++) d[d.length - 1 - k] *= k / fadeOut;
  }
  return d;
}

/** A one-shot cut after its last audible sample (60 dB under its peak), but never shorter than `min` seconds. */
export function trimTail(track: Track, min: number): Track {
  const d = track.data;
  let peak = 0;
  for (let k = 0; k < d.length; k++) peak = Math.max(peak, Math.abs(d[k]));
  let end = d.length;
  while (end > 1 && Math.abs(d[end - 1]) < peak * 0.001) end--;
  const length = Math.min(d.length, Math.max(end + Math.round(0.03 * SR), Math.round(min * SR)));
  const out = new Track(length / SR);
  out.data.set(d.subarray(0, out.length));
  return out;
}

/** Peak and length, for the build's report. */
export function measure(data: Float32Array): { peak: number; seconds: number } {
  let peak = 0;
  for (let k = 0; k < data.length; k++) peak = Math.max(peak, Math.abs(data[k]));
  return { peak, seconds: data.length / SR };
}
