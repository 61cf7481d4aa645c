/*
 * Checks the character map reader against the Jua font file: characters it must find, characters
 * it must not, and the error for bytes that hold no map.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fontCharacters } from './font-glyphs';

const root = resolve(import.meta.dirname, '../..');
const font = (path: string) =>
  fontCharacters(readFileSync(resolve(root, 'node_modules/@expo-google-fonts', path)));

describe('font characters', () => {
  const jua = font('jua/400Regular/Jua_400Regular.ttf');

  it.each([...'Aa0~!?.,<>[]가힝곰루보복숭아ㅠㅎ♥★'])('the game font draws %s', (character) => {
    expect(jua.has(character.codePointAt(0)!)).toBe(true);
  });

  it.each([...'…©～쌰힣😀日'])('the game font has no %s', (character) => {
    expect(jua.has(character.codePointAt(0)!)).toBe(false);
  });

  // Twelve zero bytes give a table count of 0, so no table record is read.
  it('refuses a file without a character map', () => {
    expect(() => fontCharacters(new Uint8Array(12))).toThrow(/character map/);
  });
});
