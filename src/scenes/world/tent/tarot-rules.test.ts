/*
 * Checks the reading's rules against the game's own tarot and text tables, so a change to either
 * table can fail here as well as a change to the code.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseTypedTable } from '../../../core/table/typed-table';
import type { LangText, TarotRule } from '../../../core/table/table-types';
import { canPayReading, cardLayers, drawCard } from './tarot-rules';

/**
 * Resolved from this test's folder, so the working directory of the run does not matter.
 */
const tsv = (file: string) =>
  readFileSync(resolve(import.meta.dirname, '../../../../public/assets/tsv', file), 'utf8');
const cards = Object.values(parseTypedTable<TarotRule>(tsv('tarot.tsv')).records);
const texts = parseTypedTable<LangText>(tsv('lang_game.tsv')).records;

describe('the tarot reading', () => {
  it.each([
    [30, 30, true],
    [29, 29, false],
    // The count on screen still rolling up or down: the stored count decides as well.
    [30, 29, false],
    [29, 30, false],
    [0, 500, false],
  ])('shown %i, stored %i: paid %s', (displayed, stored, paid) => {
    expect(canPayReading(displayed, stored)).toBe(paid);
  });

  it('draws every one of the 30 cards with the same chance', () => {
    expect(cards).toHaveLength(30);
    // Each random value sits in the middle of one card's share of 0 to 1, such as 0.5/30 for the
    // first and 29.5/30 for the last, away from borders where rounding could pick a neighbour.
    const drawn = cards.map((_, i) => drawCard(cards, () => (i + 0.5) / cards.length)?.key);
    expect(new Set(drawn).size).toBe(30);
    expect(drawCard([], () => 0)).toBeNull();
  });

  it('composes each card from texts that exist, the sun card with its sunflower 122 lower', () => {
    for (const card of cards) {
      for (const layer of cardLayers(card))
        if (layer.kind === 'text') expect(texts[layer.key], layer.key).toBeDefined();
    }
    const sun = cardLayers(cards.find((c) => c.key === 'sun.sunflower1')!);
    const star = cardLayers(cards.find((c) => c.key === 'star.gather1')!);
    const extra = (layers: ReturnType<typeof cardLayers>, key: string) => layers.find((l) => l.key === key)!;
    // Both heights are a table offset plus the same 489, so the difference compares the offsets
    // alone.
    expect(extra(sun, 'tarot.deco.sunflower').y - extra(star, 'tarot.deco.gather').y).toBe(122);
    expect(
      cardLayers(cards.find((c) => c.key === 'love.cupid1')!).some((l) => l.key.startsWith('tarot.deco')),
    ).toBe(false);
  });
});
