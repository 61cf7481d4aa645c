/*
 * Checks the shipped dialog tables against the art and sound that must play them. The tables,
 * skeletons and sound keys are loaded once at module level and shared by the tests. Rows pass
 * through problemsOf, which returns readable messages, so a failure lists the broken lines
 * together instead of stopping at the first.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseTypedTable } from '../../core/table/typed-table';
import type { DialogLine, DialogText, EmotionRule } from '../../core/table/table-types';
import { allSkeletons } from '../../../tools/art/skeletons';
import { readBuilt } from '../../../tools/art/skeleton/verify';
import { effectKeys } from '../../core/audio/sound-keys';
import { speakerOf, voiceOf } from './dialog-rules';

// Every line the presenter can be given, staged the way it stages them, against the skeletons the art
// generator builds and the sounds it makes: a line that would show a blank speaker or no face fails here.
const tsv = (file: string) =>
  readFileSync(resolve(import.meta.dirname, '../../../public/assets/tsv', file), 'utf8');
const script = Object.values(parseTypedTable<DialogLine>(tsv('dialog_script.tsv')).records);
const sceneLines = Object.values(parseTypedTable<DialogText>(tsv('lang_dialog.tsv')).records);
/**
 * Kept as a record, unlike the two tables above, because faces are looked up by key, such as
 * "granny.joy".
 */
const faces = parseTypedTable<EmotionRule>(tsv('emotion.tsv')).records;
const skeletons = new Map(
  allSkeletons()
    .filter((s) => ['rubo', 'rubo_fat', 'npc', 'friend'].includes(s.name))
    .map((s) => [s.name, readBuilt(s)]),
);
const sounds = new Set<string>(effectKeys());

/**
 * Stages one line through speakerOf and returns what it lacks; an empty list means it can play. A
 * speaker without a sprite has nothing to check.
 */
function problemsOf(key: string, type: string, anim: string): string[] {
  const speaker = speakerOf(type, anim);
  if (!speaker.sprite) return [];
  // Rubo may be drawn from either skeleton, depending on his state, so his line must play on both.
  const names = speaker.sprite === 'rubo' ? ['rubo', 'rubo_fat'] : [speaker.sprite];
  const problems: string[] = [];
  for (const name of names) {
    const data = skeletons.get(name)!;
    const shown = speaker.anim || 'default';
    if (!data.findAnimation(shown) || !data.findSkin(shown))
      problems.push(`${key}: spine.${name} cannot play "${shown}"`);
  }
  // The emotion table is consulted for the others' faces, not for Rubo's.
  if (speaker.sprite !== 'rubo' && !faces[`${speaker.anim}.${speaker.emotion}`]) {
    problems.push(`${key}: no face "${speaker.anim}.${speaker.emotion}"`);
  }
  const voice = speaker.sprite === 'rubo' ? voiceOf(anim) : null;
  if (voice && !sounds.has(voice)) problems.push(`${key}: no sound ${voice}`);
  return problems;
}

describe('the dialog tables on stage', () => {
  it('give every line of the script a speaker that can play it, with its face and voice', () => {
    // An emptied or badly parsed table would have no problems to report, so the size is checked
    // first.
    expect(script.length).toBeGreaterThan(900);
    // The probe has a known fault, which proves that problemsOf reports one before an empty list
    // is trusted below.
    expect(problemsOf('probe', 'granny', 'dance')).toEqual(['probe: no face "granny.dance"']);
    expect(script.flatMap((row) => problemsOf(row.key, row.type, row.anim ?? ''))).toEqual([]);
  });

  it("give the scenes' own lines of Rubo and the townspeople the same", () => {
    const spoken = sceneLines.filter(
      (row) => row.type !== 'sign' && row.type !== 'thing' && row.type !== 'player',
    );
    // Townspeople count as staged when the emotion table has their basic face; Rubo's rows are
    // kept without that test.
    const staged = spoken.filter((row) => row.type === 'rubo' || faces[`${row.type}.basic`]);
    expect(staged.flatMap((row) => problemsOf(row.key, row.type, row.anim || 'basic'))).toEqual([]);
  });

  it('have the sounds the presenter plays', () => {
    expect(['dialogstart', 'click', 'remove'].filter((key) => !sounds.has(key))).toEqual([]);
  });
});
