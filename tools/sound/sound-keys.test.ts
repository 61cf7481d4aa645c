/*
 * Compares the sounds that the game plays with the list of packed keys. Two text scanners pull
 * literal keys out of TypeScript source and sound columns out of tables, and both return full keys
 * with their pack prefix. The first test pins the scanners on small samples; the second runs them
 * over the real files. The last test checks that keys, file names and build jobs match in number.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { soundJobs } from './build';
import { allSoundKeys, soundFileName } from './keys';

const root = resolve(import.meta.dirname, '../..');

/**
 * Stopping a sound counts as using it, so its key must be listed too.
 */
const PREFIX: Record<string, string> = { play: 'sfx.', stop: 'sfx.', playBgm: 'bgm.', playBfx: 'bfx.' };
// only whole literals: a key built by concatenation ('rubo.' + anim) is not a key of its own
const CALL = /\b(?:audio|sound)\??\.(play|stop|playBgm|playBfx)\(\s*(['"`])([A-Za-z][\w.]*)\2(?=\s*[,)])/g;
// widgets and popups take their click or closing sound as an option
const OPTION = /\b(?:sound|sfx|voice):\s*(['"`])([A-Za-z][\w.]*)\1(?=\s*[,}\n])/g;

/** Full keys ("sfx.button") of every literal sound key played in a piece of source. */
function keysInSource(text: string): string[] {
  // All calls are collected before all options, so the result is not in source order.
  const found: string[] = [];
  for (const m of text.matchAll(CALL)) found.push(PREFIX[m[1]] + m[3]);
  for (const m of text.matchAll(OPTION)) found.push('sfx.' + m[2]);
  return found;
}

/** Sound keys of the table columns that name sounds: `voice` and `sound` effects, `bgm` music. */
function keysInTable(text: string): string[] {
  // The byte order mark would otherwise stick to the first column name. The second line, which
  // holds the column types, is skipped.
  const [header, , ...rows] = text.replace(/^\uFEFF/, '').split(/\r\n|\r|\n/);
  const columns = header.split('\t');
  const found: string[] = [];
  columns.forEach((name, c) => {
    const prefix = name === 'bgm' ? 'bgm.' : name === 'voice' || name === 'sound' ? 'sfx.' : null;
    if (!prefix) return;
    for (const row of rows) {
      // A blank line or short row has no such cell, so it yields undefined and is passed over.
      const cell = row.split('\t')[c]?.trim();
      if (cell) found.push(prefix + cell);
    }
  });
  return found;
}

function filesUnder(dir: string, test: (name: string) => boolean): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path, test);
    return test(name) ? [path] : [];
  });
}

describe('sound keys', () => {
  it('reads literal keys from audio calls and sound options, and from sound columns', () => {
    const source = `
      this.audio.play('button'); audio?.play("rubo.smile3", { delay: 1 });
      this.audio.playBgm('game'); this.audio.playBfx(\`bird\`); audio.stop('cat.eating');
      new Button(scene, { sound: 'close' }); this.audio.play('rubo.' + anim); sound: 'file://x.ogg'`;
    expect(keysInSource(source)).toEqual([
      'sfx.button',
      'sfx.rubo.smile3',
      'bgm.game',
      'bfx.bird',
      'sfx.cat.eating',
      'sfx.close',
    ]);
    const table =
      'id\tbgm\tsound\tvoice\nstring\tstring\tstring\tstring\na\tgame\t\taction.sing\nb\t\tdoor\t\n';
    // Keys come out column by column: door precedes action.sing although its row is later.
    expect(keysInTable(table)).toEqual(['bgm.game', 'sfx.door', 'sfx.action.sing']);
  });

  it('holds every sound that the code or a table plays', () => {
    const packed = new Set(allSoundKeys());
    // A key used in several files keeps only the last one, so a failure names one place per key.
    const played = new Map<string, string>();
    for (const file of filesUnder(join(root, 'src'), (n) => n.endsWith('.ts') && !n.endsWith('.test.ts'))) {
      for (const key of keysInSource(readFileSync(file, 'utf8'))) played.set(key, relative(root, file));
    }
    for (const file of filesUnder(join(root, 'public/assets/tsv'), (n) => n.endsWith('.tsv'))) {
      for (const key of keysInTable(readFileSync(file, 'utf8'))) played.set(key, relative(root, file));
    }
    // This checks one direction only: a listed key that nothing plays passes, and keys built at
    // run time are not seen.
    const missing = [...played]
      .filter(([key]) => !packed.has(key))
      .map(([key, where]) => `${key} (${where})`);
    expect(missing).toEqual([]);
  });

  it('gives every key a recipe and its own file', () => {
    const keys = allSoundKeys();
    // Effects and splash effects share the sfx. prefix, so a name in both lists would appear
    // twice.
    expect(new Set(keys).size).toBe(keys.length);
    // Distinct keys can still collide as files: a.b and a_b would both become a_b.
    expect(new Set(keys.map(soundFileName)).size).toBe(keys.length);
    expect(soundJobs().map((job) => job.fullKey)).toEqual(
      expect.arrayContaining(['bgm.game', 'bfx.cricket', 'sfx.logo', 'sfx.rubo.wow', 'sfx.action.sing']),
    );
    expect(soundJobs()).toHaveLength(keys.length);
    // the reminder notification names this file directly
    expect(soundFileName('sfx.popup.open')).toBe('sfx_popup_open');
  });
});
