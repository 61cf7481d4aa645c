/*
 * Checks key lookup, placeholder filling and the missing-key fallback of `gameText`.
 */
import { describe, expect, it } from 'vitest';
import { gameText } from './game-text';
import type { TableService } from './table-service';

describe('gameText', () => {
  // `gameText` reads only `langGame`, so the cast object needs no other table.
  const table = { langGame: { HELLO: { kor: '안녕 <name>' } } } as unknown as TableService;

  it('reads the Korean text of a key and fills it', () => {
    expect(gameText(table, 'HELLO', { name: '루보' })).toBe('안녕 루보');
  });

  it('shows a missing key as the key itself', () => {
    expect(gameText(table, 'NOPE')).toBe('NOPE');
  });
});
