/**
 * `npm run assets`: runs every generator under tools/<name>/build.ts, then writes the asset packs.
 * Each generator skips what is up to date; `--force` rebuilds everything.
 */
import { existsSync, readdirSync, mkdirSync, copyFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ALWAYS_WRITTEN, mergePacks } from './lib/packs';

export interface BuildContext {
  /** public/assets */
  assetsDir: string;
  force: boolean;
}

const root = resolve(import.meta.dirname, '..');
const ctx: BuildContext = { assetsDir: join(root, 'public/assets'), force: process.argv.includes('--force') };

function copyFonts(): void {
  const fontDir = join(ctx.assetsDir, 'font');
  mkdirSync(fontDir, { recursive: true });
  const fonts: Array<[string, string]> = [
    ['node_modules/@expo-google-fonts/jua/400Regular/Jua_400Regular.ttf', 'BMJUA.ttf'],
    ['node_modules/@expo-google-fonts/sniglet/400Regular/Sniglet_400Regular.ttf', 'Sniglet-Regular.ttf'],
  ];
  for (const [from, to] of fonts) {
    const target = join(fontDir, to);
    if (ctx.force || !existsSync(target) || statSync(target).size !== statSync(join(root, from)).size) {
      copyFileSync(join(root, from), target);
    }
  }
}

async function main(): Promise<void> {
  const started = Date.now();
  process.chdir(root);
  copyFonts();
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
  const packs = mergePacks(ctx.assetsDir, ALWAYS_WRITTEN);
  console.log(`assets: packs ${packs.join(', ') || '(none)'}; ${Date.now() - started} ms in all`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
