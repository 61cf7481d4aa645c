/*
 * Checks the mini-game menu's rules as plain functions, with no scene running. The grid, lock and
 * text tests compare returned values, while the purchase tests give unlockGame a port that logs
 * each call as a string, so the order of its steps can be compared as one list.
 */
import { describe, expect, it } from 'vitest';
import {
  MINIGAME_GRID,
  cooldownText,
  isUnlocked,
  menuCloseTarget,
  unlockContent,
  unlockGame,
  type UnlockPort,
} from './minigame-rules';

describe('the mini-game grid', () => {
  it('holds the thirteen games with slots 8 and 14 empty', () => {
    expect(MINIGAME_GRID).toHaveLength(13);
    expect(MINIGAME_GRID.map((s) => s.slot)).not.toContain(8);
    expect(MINIGAME_GRID.map((s) => s.slot)).not.toContain(14);
    // Slot 9 is column 9 % 3 = 0 and row 9 / 3 = 3, which gives x -224 and y 227.
    expect(MINIGAME_GRID.find((s) => s.scene === 'Fishing')).toMatchObject({
      slot: 9,
      x: -224,
      y: 227,
      kind: 'play',
    });
    expect(MINIGAME_GRID.find((s) => s.scene === 'Toilet')).toMatchObject({
      slot: 7,
      x: 0,
      y: -51,
      kind: 'job',
    });
  });

  // A key must equal a whole entry: 'fri' does not open 'fries', nor 'see' 'seek'. A missing list
  // opens nothing.
  it.each([
    ['fries,dream', 'dream', true],
    ['fries', 'fri', false],
    ['', 'fries', false],
    [undefined, 'fries', false],
    ['shine,seek', 'see', false],
  ])('unlock list %j opens %s: %s', (list, key, open) => {
    expect(isUnlocked(list, key)).toBe(open);
  });

  it.each([
    ['Dream', 'Yard'],
    ['Fries', 'Yard'],
    ['Room', 'Room'],
    [undefined, 'Info'],
  ])('closing after %s goes to %s', (from, target) => {
    expect(menuCloseTarget(from)).toBe(target);
  });

  it('writes minutes left and the unlock question', () => {
    expect([15, 1, 0].map(cooldownText)).toEqual(['15min', '1min', '']);
    expect(unlockContent('꿈나라 마카롱')).toBe('복숭아 500개로\n[꿈나라 마카롱] 바로하기');
  });
});

describe('buying an unlock', () => {
  // The amount is logged before the supplied function runs, so a spend that throws still leaves
  // its line in calls.
  function port(spend: (amount: number) => Promise<void>) {
    const calls: string[] = [];
    const p: UnlockPort = {
      spendCoin: (amount) => {
        calls.push(`spend ${amount}`);
        return spend(amount);
      },
      addUnlock: (category, key) => void calls.push(`unlock ${category} ${key}`),
      setCooldown: (scope, name) => void calls.push(`stamp ${scope} ${name}`),
      start: (scene) => void calls.push(`start ${scene}`),
      refused: () => void calls.push('refused'),
    };
    return { p, calls };
  }
  const dream = MINIGAME_GRID.find((s) => s.scene === 'Dream')!;

  it('spends first, then unlocks, stamps and starts', () => {
    const { p, calls } = port(() => Promise.resolve());
    expect(unlockGame(p, dream)).toBe(true);
    expect(calls).toEqual(['spend 500', 'unlock minigame dream', 'stamp minigame dream', 'start Dream']);
  });

  // The stub throws during the call instead of returning a rejected promise, because only a throw
  // reaches the port's refused step.
  it('a refused spend stamps no cooldown and starts nothing', () => {
    const { p, calls } = port(() => {
      throw new Error('Not enough coin');
    });
    expect(unlockGame(p, dream)).toBe(false);
    expect(calls).toEqual(['spend 500', 'refused']);
  });
});
