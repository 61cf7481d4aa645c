/**
 * `npm run assets`: runs every generator under tools/<name>/build.ts, then writes the asset packs.
 * Each generator skips what is up to date; `--force` rebuilds everything.
 */
import { existsSync, readdirSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { compress as woff2 } from 'wawoff2';
import { ALWAYS_WRITTEN, mergePacks } from './lib/packs';
import { closeRenderPool, openRenderPool } from './art/lib/render-pool';

export interface BuildContext {
  /** public/assets */
  assetsDir: string;
  force: boolean;
}

const root = resolve(import.meta.dirname, '..');
const ctx: BuildContext = { assetsDir: join(root, 'public/assets'), force: process.argv.includes('--force') };

/** The page's fonts as WOFF2, a sixth of the TrueType size; the drawing tools read the TrueType files. */
async function writeFonts(): Promise<void> {
  const fontDir = join(ctx.assetsDir, 'font');
  mkdirSync(fontDir, { recursive: true });
  const fonts: Array<[string, string]> = [
    ['node_modules/@expo-google-fonts/jua/400Regular/Jua_400Regular.ttf', 'BMJUA'],
    ['node_modules/@expo-google-fonts/sniglet/400Regular/Sniglet_400Regular.ttf', 'Sniglet-Regular'],
  ];
  for (const [from, name] of fonts) {
    const ttf = readFileSync(join(root, from));
    const target = join(fontDir, name + '.woff2');
    const stamp = join(root, '.assets-cache/stamps', `font-${name}.stamp`);
    const hash = createHash('sha256').update(ttf).digest('hex');
    // Earlier builds shipped the TrueType file, which the page no longer loads.
    rmSync(join(fontDir, name + '.ttf'), { force: true });
    if (!ctx.force && existsSync(target) && existsSync(stamp) && readFileSync(stamp, 'utf8') === hash)
      continue;
    writeFileSync(target, await woff2(ttf));
    mkdirSync(join(stamp, '..'), { recursive: true });
    writeFileSync(stamp, hash);
  }
}

async function main(): Promise<void> {
  const started = Date.now();
  process.chdir(root);
  await writeFonts();
  // Pictures are rendered and encoded on worker threads while the generators go on.
  openRenderPool();
  const generators = readdirSync(join(root, 'tools'))
    .filter((name) => existsSync(join(root, 'tools', name, 'build.ts')))
    .sort();
  for (const name of generators) {
    const t = Date.now();
    const mod = (await import(pathToFileURL(join(root, 'tools', name, 'build.ts')).href)) as {
      build: (c: BuildContext) => Promise<void> | void;
    };
    await mod.build(ctx);
    console.log(`assets: ${name} done in ${Date.now() - t} ms`);
  }
  const t = Date.now();
  const pictures = await closeRenderPool();
  if (pictures.pictures > 0) {
    const mb = (bytes: number): string => (bytes / 1e6).toFixed(1);
    console.log(
      `assets: ${pictures.pictures} pictures, ${pictures.palette} in a palette, ` +
        `${mb(pictures.drawnBytes)} MB drawn, ${mb(pictures.shippedBytes)} MB shipped; ` +
        `${Date.now() - t} ms after the generators`,
    );
  }
  for (const file of pictures.uniform)
    console.warn(`assets: ${file} is one colour all over; draw it a few pixels wide and show it scaled up`);
  const packs = mergePacks(ctx.assetsDir, ALWAYS_WRITTEN);
  console.log(`assets: packs ${packs.join(', ') || '(none)'}; ${Date.now() - started} ms in all`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
