/*
 * Walks every string in the save notices, however deeply nested, and collects the characters that
 * the Jua font file does not draw. The test passes only when that collection is empty.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fontCharacters } from '../../../tools/tables/font-glyphs';
import { SAVE_TEXTS } from './save-texts';

const glyphs = fontCharacters(
  readFileSync(
    resolve(
      import.meta.dirname,
      '../../../node_modules/@expo-google-fonts/jua/400Regular/Jua_400Regular.ttf',
    ),
  ),
);

function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  return Object.values(value as Record<string, unknown>).flatMap(texts);
}

describe('the save notices', () => {
  it('use only characters the game font draws', () => {
    // Spreading splits a text by code point, which matches the codePointAt lookup; a space needs
    // no glyph.
    const missing = texts(SAVE_TEXTS).flatMap((text) =>
      [...text].filter((character) => character !== ' ' && !glyphs.has(character.codePointAt(0)!)),
    );
    expect(missing).toEqual([]);
  });
});
