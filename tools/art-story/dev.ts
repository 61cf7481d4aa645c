/** Builds only the story pack and merges the packs: quicker than the whole asset build while drawing. */
import { join, resolve } from 'node:path';
import { mergePacks } from '../lib/packs';
import { build } from './build';

const root = resolve(import.meta.dirname, '../..');
process.chdir(root);
await build({ assetsDir: join(root, 'public/assets'), force: process.argv.includes('--force') });
mergePacks(join(root, 'public/assets'));
