/*
 * Runs the table lint on three folders: the shipped tables, which must give no fault at all, a
 * consistent fixture set and a faulty one. The faulty set is linted once, and the rows of the long
 * list then look up their own fault in that shared result. The fixtures pass short lists of
 * required keys in place of the game's own, so they can stay small. The glyph set read from the
 * Jua font serves both the shipped and the faulty tables.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fontCharacters } from './font-glyphs';
import { lintTables, type LintFault } from './table-lint';

const root = resolve(import.meta.dirname, '../..');
const fixtures = resolve(root, 'test/fixtures/tables');

/**
 * Compares the whole reason, so this text must stay equal to the one the lint gives for an absent
 * table.
 */
const isMissing = (fault: LintFault) => fault.reason === 'table is missing';
/**
 * Turns faults into plain strings, so a failed comparison with the empty list prints file, line
 * and reason for each.
 */
const show = (faults: LintFault[]) => faults.map((f) => `${f.file}:${f.line}: ${f.reason}`);
const glyphs = fontCharacters(
  readFileSync(resolve(root, 'node_modules/@expo-google-fonts/jua/400Regular/Jua_400Regular.ttf')),
);

describe('shipped tables', () => {
  it('are all present, well formed and consistent with each other', () => {
    expect(show(lintTables(resolve(root, 'public/assets/tsv'), { glyphs }))).toEqual([]);
  });
});

describe('lint on fixtures', () => {
  it('finds nothing but the absent tables in a consistent set', () => {
    // No glyph set is passed here, so the characters of this set are not checked.
    const faults = lintTables(resolve(fixtures, 'clean'), {
      requiredDialogs: ['hello1'],
      requiredLines: [],
      requiredHowtos: ['peach'],
    });
    expect(show(faults.filter((fault) => !isMissing(fault)))).toEqual([]);
    const missing = faults.filter(isMissing).map((fault) => fault.file);
    // Proves that the filter above did hide an absent table; without it, a lint that never
    // reported one would pass too.
    expect(missing).toContain('map.tsv');
    // A set drops repeats, so equal sizes mean that no file is reported missing twice.
    expect(new Set(missing).size).toBe(missing.length);
  });

  // Runs while the tests are collected, before any of them starts, so an exception here stops the
  // whole file from being collected and not just one row.
  const faults = lintTables(resolve(fixtures, 'faulty'), {
    requiredDialogs: ['hello1', 'burger.start'],
    requiredLines: ['staff.1a', 'tent.start'],
    requiredHowtos: ['burger'],
    glyphs,
  });

  it.each([
    ['levels.tsv', 5, 'column "exp": "2O" is not an integer'],
    ['dialog_script.tsv', 13, 'column "pause": "yes" is not a boolean'],
    ['mission.tsv', 5, 'key "m1" repeats line 3'],
    ['event.tsv', 6, '3 cells where the header has 16'],
    ['store_list.tsv', 1, 'columns "key store container id type size cost'],
    ['schedule.tsv', 8, 'action "yard.dance" is not in the action table'],
    ['action.tsv', 3, '"sing.b1" is not a dialog line'],
    ['event.tsv', 5, 'precond "zeroth" is not an event'],
    ['event.tsv', 5, 'mission "m9" is unknown'],
    ['event.tsv', 5, '"cake" is not an item'],
    ['event.tsv', 5, 'action "yard.fly" is not in the action table'],
    ['event.tsv', 5, 'event dialog "bye1" is not a dialog line'],
    ['mission.tsv', 4, 'mission item "cake" is not an item'],
    ['mission.tsv', 4, 'dialogEnd "ending1" is not a dialog line'],
    ['dialog_script.tsv', 9, 'next line "nowhere1" is not a dialog line'],
    ['dialog_script.tsv', 10, 'unknown reward type "gift"'],
    ['dialog_script.tsv', 11, 'peaches must be a whole number'],
    ['dialog_script.tsv', 12, '"unicorn" is not an item'],
    ['dialog_script.tsv', 14, 'face "staff.dance" is not in the face table'],
    ['shop_list.tsv', 4, 'shop item "cookie" is not an item'],
    ['friend.tsv', 3, 'loved item "bone" is not an item'],
    ['job.tsv', 3, 'job item "cape" is not an item'],
    ['job.tsv', 3, '"burgerx" is not a snapshot template'],
    ['item.tsv', 3, '"noPart" is not a snapshot part'],
    ['story_list.tsv', 4, 'story "ghost" has no pages'],
    ['howto_list.tsv', 3, '"HOWTO_PEACH_TEXT" is not a game text'],
    ['snap_template.tsv', 3, '"partC" is not a snapshot part'],
    ['tarot.tsv', 0, 'table is missing'],
    ['dialog_script.tsv', 0, '"burger.start" is opened by the game but missing'],
    ['dialog_script.tsv', 15, 'next line "hello1" is never shown'],
    ['dialog_script.tsv', 16, 'the next lines from "loop1" loop'],
    ['dialog_script.tsv', 18, '"fries.start" ends a mini-game dialog with a guide or trigger'],
    ['item.tsv', 5, 'type "toy" is not an item type'],
    ['schedule.tsv', 9, 'schedule item "rusk" is not goods'],
    ['schedule.tsv', 10, 'the only option "tea:teacup" needs an item'],
    ['schedule.tsv', 11, 'every option needs an item'],
    ['friend.tsv', 3, 'loved item "hatfur" cannot be given'],
    ['shop_list.tsv', 4, 'store "bank" is not a counter shop'],
    ['shop_list.tsv', 3, 'key "bakery1" is not the store, a dot and the item'],
    ['shop_list.tsv', 4, 'season "fall|winter" is not all or one season'],
    ['levels.tsv', 5, 'points must rise with the level'],
    ['map.tsv', 3, 'end must be an hour from 0 to 24'],
    ['story_list.tsv', 4, 'scene "Park" does not show stories'],
    ['achievement.tsv', 4, "goal must rise above level 1's"],
    ['store_list.tsv', 3, 'store "bakery" is not a shelf shop'],
    ['howto_list.tsv', 3, 'type "tip" is not basic or minigame'],
    ['emotion.tsv', 4, 'type "pet" is not npc or friend'],
    ['lang_dialog.tsv', 4, 'face "staff.dance" is not in the face table'],
    ['howto_list.tsv', 0, 'mini-game "burger" has no how-to page'],
    ['lang_dialog.tsv', 0, 'scene line "tent.start" is shown by the game but missing'],
    ['job.tsv', 3, '"JOB_BURGER" is not a game text'],
    ['friend.tsv', 3, '"NAME_STAFF" is not a game text'],
    ['dialog_script.tsv', 14, '"NAME_STAFF" is not a game text'],
    ['lang_game.tsv', 5, 'no glyph for "쌰" U+C330, "…" U+2026'],
  ])('reports %s line %i: %s', (file, line, reason) => {
    // File and line must match exactly, the reason only in part. Other faults in the list do no
    // harm, so a new fixture line may cause several.
    expect(faults).toContainEqual({ file, line, reason: expect.stringContaining(reason) });
  });
});
