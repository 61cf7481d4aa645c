/*
 * Pins the gift rules without a scene or store: which held items can be given, how a friend takes
 * one, and what the courier's picker shows and says. Random choices are fed in as fixed rolls, so
 * each expected dialog key is exact.
 */
import { describe, expect, it } from 'vitest';
import type { InventoryRecord } from '../../core/storage/player-state';
import type { ItemRule } from '../../core/table/table-types';
import { giftCandidates, giftReaction, sendDialog, sendView } from './gift-rules';

const held = (index: string, count: number): InventoryRecord =>
  ({ index, type: '', count, used: 0, datetime: new Date(0) }) as InventoryRecord;
/**
 * The scale defaults to 1; the rusk passes 0 to stand for a row without a usable scale.
 */
const row = (key: string, type: string, subtype: string, scale = 1): ItemRule =>
  ({ key, type, subtype, image: 'item.' + key, scale }) as ItemRule;

// In the item table's order: the pickers list by it, not by the order things were bought.
const ITEMS = {
  muffin: row('muffin', 'food', 'gifts'),
  rusk: row('rusk', 'food', 'bakery', 0),
  toaster: row('toaster', 'goods', 'misc', 0.8),
  agentBear: row('agentBear', 'goods', 'gifts'),
  dollDuck: row('dollDuck', 'goods', 'gifts'),
};

describe('gift candidates', () => {
  const foods = [held('rusk', 2), held('muffin', 1)];
  // Two of these must drop out: agentBear is held 0 times, and ghost has no row in ITEMS.
  const goods = [held('dollDuck', 1), held('agentBear', 0), held('toaster', 1), held('ghost', 4)];

  it('offers the foods and goods held, in table order, without those at 0 or unknown to the table', () => {
    // The rusk's scale of 0 comes back as 1, while the toaster keeps its 0.8.
    expect(giftCandidates([foods, goods], ITEMS).map((c) => [c.key, c.count, c.scale])).toEqual([
      ['muffin', 1, 1],
      ['rusk', 2, 1],
      ['toaster', 1, 0.8],
      ['dollDuck', 1, 1],
    ]);
  });

  it('offers the courier only goods of the gift subtype, never gift-type foods', () => {
    // Foods stay out because the caller passes only the goods list; the subtype filter alone would
    // let the muffin through, and here it drops the toaster.
    expect(giftCandidates([goods], ITEMS, 'gifts').map((c) => c.key)).toEqual(['dollDuck']);
  });
});

describe('how a friend takes a gift', () => {
  const bakery = { love: 'toaster|cream' };
  // The roll picks among a, b and c: 0.0 gives a, 0.5 gives b and 0.99 gives c. A loved item
  // returns before any roll is used, so its 0.9 leaves no trace in the dialog key.
  it.each([
    ['a favourite', 'toaster', 'misc', 0.9, { kind: 'giftlove', dialog: 'bakery.love1' }],
    ['a gift-type food not loved', 'muffin', 'gifts', 0.0, { kind: 'giftlike', dialog: 'bakery.like.a1' }],
    ['a gift-type goods item', 'dollDuck', 'gifts', 0.99, { kind: 'giftlike', dialog: 'bakery.like.c1' }],
    ['an ordinary snack', 'rusk', 'bakery', 0.5, { kind: 'gift', dialog: 'bakery.neutral.b1' }],
  ])('%s', (_name, key, subtype, roll, reaction) => {
    expect(giftReaction('bakery', bakery, { key, subtype }, () => roll)).toEqual(reaction);
  });

  it('matches whole keys of the loved list only', () => {
    // "fries" is the start of "friesmeat", so a plain text search of the list would wrongly report
    // a loved gift.
    expect(
      giftReaction('staff', { love: 'cola|friesmeat' }, { key: 'fries', subtype: '' }, () => 0).kind,
    ).toBe('gift');
  });
});

describe("the courier's picker", () => {
  // A gift on its way wins over the count: with 3 candidates the view is still "waiting".
  it.each([
    ['agentBear,spring,20260412', 3, 'waiting'],
    ['', 2, 'pick'],
    ['', 0, 'empty'],
  ])('with the gift %j on its way and %i to choose from shows %s', (ruboGift, count, view) => {
    expect(sendView(ruboGift, count)).toBe(view);
  });

  it.each([
    ['agentBear', 'send.agentbear1'],
    ['dollDuck', 'send.gift.a1'],
  ])('Rubo hands over %s with %s', (item, dialog) => {
    expect(sendDialog(item)).toBe(dialog);
  });
});
