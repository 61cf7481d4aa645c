/**
 * The game's sounds: every music, ambience and effect key synthesized and encoded as OGG Vorbis
 * into public/assets/sound, and the sections of the sound and splash packs.
 * Skipped when this generator's source is unchanged and every file it writes is there.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import { createOggEncoder } from 'wasm-media-encoders';
import { writePackSections, type PackSection } from '../lib/packs';
import { EFFECT_RECIPES, type Recipe } from './effects';
import { ACTIONS, AMBIENCE, EFFECTS, MUSIC, RUBO_VOICES, SPLASH_EFFECTS, soundFileName } from './keys';
import { AMBIENCE_RECIPES, MUSIC_RECIPES } from './music';
import { finish, measure, SR, Track, trimTail } from './synth';
import { actionRecipe, hasActionSound, RUBO_RECIPES } from './voices';

const SOURCE_DIR = import.meta.dirname;
const KEY_LIST = join(SOURCE_DIR, '../../src/core/audio/sound-keys.ts');
const STAMP = '.assets-cache/sound.stamp';

type Kind = 'music' | 'ambience' | 'effect' | 'voice';

interface SoundJob {
  fullKey: string;
  kind: Kind;
  render: () => Track;
}

/** Loudness by kind: ambience sits under the music, effects and voices come forward. */
const PEAK: Record<Kind, number> = { music: 0.8, ambience: 0.55, effect: 0.89, voice: 0.85 };
/** Loudness ceiling of dense sounds, as RMS. */
const RMS: Partial<Record<Kind, number>> = { effect: 0.22, voice: 0.2 };
// Fit for a phone's speaker: music keeps a little more, short effects and voices need little.
const QUALITY: Record<Kind, number> = { music: 2, ambience: 1, effect: 1, voice: 1 };

// Drawn with room to ring out, then cut where the sound has died away.
const fromRecipe = (recipe: Recipe) => () => {
  const t = new Track(recipe.seconds + 1.5);
  recipe.draw(t);
  return trimTail(t, recipe.seconds);
};

function need<T>(table: Record<string, T>, key: string, what: string): T {
  const found = table[key];
  if (!found) throw new Error(`sound: no ${what} recipe for "${key}"`);
  return found;
}

/** Every sound to make, in pack order. Throws when a listed key has no recipe. */
export function soundJobs(): SoundJob[] {
  return [
    ...MUSIC.map((k) => ({
      fullKey: 'bgm.' + k,
      kind: 'music' as const,
      render: need(MUSIC_RECIPES, k, 'music'),
    })),
    ...AMBIENCE.map((k) => ({
      fullKey: 'bfx.' + k,
      kind: 'ambience' as const,
      render: need(AMBIENCE_RECIPES, k, 'ambience'),
    })),
    ...[...EFFECTS, ...SPLASH_EFFECTS].map((k) => ({
      fullKey: 'sfx.' + k,
      kind: 'effect' as const,
      render: fromRecipe(need(EFFECT_RECIPES, k, 'effect')),
    })),
    ...RUBO_VOICES.map((k) => ({
      fullKey: 'sfx.rubo.' + k,
      kind: 'voice' as const,
      render: fromRecipe(need(RUBO_RECIPES, k, 'voice')),
    })),
    ...ACTIONS.map((k) => {
      // An action's recipe is drawn when it is made, so only its name is checked here.
      if (!hasActionSound(k)) throw new Error(`sound: no action recipe for "${k}"`);
      return {
        fullKey: 'sfx.action.' + k,
        kind: 'voice' as const,
        render: () => fromRecipe(actionRecipe(k))(),
      };
    }),
  ];
}

function sourceHash(): string {
  const hash = createHash('sha256');
  for (const file of readdirSync(SOURCE_DIR)
    .filter((f) => /\.m?ts$/.test(f) && !f.endsWith('.test.ts'))
    .sort()) {
    hash.update(file).update(readFileSync(join(SOURCE_DIR, file)));
  }
  // The key lists live with the game, which plays them by these names.
  hash.update(readFileSync(KEY_LIST));
  return hash.digest('hex');
}

function packSections(jobs: SoundJob[], splash: boolean): PackSection[] {
  const isSplash = (job: SoundJob) => (SPLASH_EFFECTS as readonly string[]).includes(job.fullKey.slice(4));
  const sections = new Map<string, PackSection>();
  for (const job of jobs) {
    if (isSplash(job) !== splash) continue;
    const prefix = job.fullKey.slice(0, 4);
    const section = sections.get(prefix) ?? { prefix, files: [] };
    section.files.push({
      type: 'audio',
      key: job.fullKey.slice(4),
      url: ['assets/sound/' + soundFileName(job.fullKey) + '.ogg'],
    });
    sections.set(prefix, section);
  }
  return [...sections.values()];
}

export async function build(ctx: { assetsDir: string; force: boolean }): Promise<void> {
  const jobs = soundJobs();
  writePackSections('pack-sound.json', 'sound', packSections(jobs, false));
  writePackSections('pack-splash.json', 'sound', packSections(jobs, true));

  const outDir = join(ctx.assetsDir, 'sound');
  const files = jobs.map((job) => join(outDir, soundFileName(job.fullKey) + '.ogg'));
  const hash = sourceHash();
  const upToDate =
    existsSync(STAMP) && readFileSync(STAMP, 'utf8') === hash && files.every((f) => existsSync(f));
  if (upToDate && !ctx.force) {
    console.log('sound: up to date');
    return;
  }

  mkdirSync(outDir, { recursive: true });
  // Rendering is plain number crunching, so it is spread over worker threads, one slice each.
  const threads = Math.max(1, Math.min(8, availableParallelism() - 1, jobs.length));
  const slices: number[][] = Array.from({ length: threads }, () => []);
  jobs.forEach((_job, i) => slices[i % threads].push(i));
  const results = await Promise.all(slices.map((indices) => runWorker(indices, files)));
  const made = results.flat();
  const seconds = made.reduce((sum, r) => sum + r.seconds, 0);
  const bytes = made.reduce((sum, r) => sum + r.bytes, 0);
  const report = made.flatMap((r) => r.warnings);
  mkdirSync('.assets-cache', { recursive: true });
  writeFileSync(STAMP, hash);
  for (const line of report) console.log('sound: ' + line);
  console.log(
    `sound: ${jobs.length} files, ${seconds.toFixed(0)} s of audio, ${(bytes / 1024).toFixed(0)} KiB`,
  );
}

export interface MadeSound {
  fullKey: string;
  seconds: number;
  bytes: number;
  warnings: string[];
}

type Encoder = Awaited<ReturnType<typeof createOggEncoder>>;

/** Renders one job, checks its level and length, and writes it as OGG Vorbis. */
export function makeSound(job: SoundJob, encoder: Encoder, file: string): MadeSound {
  const pcm = finish(job.render(), PEAK[job.kind], RMS[job.kind]);
  const { peak, seconds } = measure(pcm);
  if (peak > 0.95 || !Number.isFinite(peak)) throw new Error(`sound: ${job.fullKey} peaks at ${peak}`);
  const warnings =
    job.kind === 'effect' && seconds > 2.5 ? [`${job.fullKey} is long (${seconds.toFixed(2)} s)`] : [];
  encoder.configure({ channels: 1, sampleRate: SR, vbrQuality: QUALITY[job.kind] });
  // The encoder hands back a view into its own memory; copy each piece before the next call.
  const parts: Buffer[] = [];
  for (let at = 0; at < pcm.length; at += 16384)
    parts.push(Buffer.from(encoder.encode([pcm.subarray(at, at + 16384)])));
  parts.push(Buffer.from(encoder.finalize()));
  const ogg = Buffer.concat(parts);
  writeFileSync(file, ogg);
  return { fullKey: job.fullKey, seconds, bytes: ogg.length, warnings };
}

function runWorker(indices: number[], files: string[]): Promise<MadeSound[]> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./worker-boot.mjs', import.meta.url), {
      workerData: { indices, files: indices.map((i) => files[i]) },
    });
    worker.once('message', (made: MadeSound[]) => resolve(made));
    worker.once('error', reject);
    worker.once('exit', (code) => {
      if (code !== 0) reject(new Error('sound: worker stopped with code ' + code));
    });
  });
}
