/*
 * Checks the order of reward steps by recording them: the fake host and the callbacks push a
 * string for each step into one array, which is compared whole, so an extra, missing or swapped
 * step fails. The credit can land, throw at once or reject later, which are the outcomes the
 * reward functions have to tell apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { creditAndFly, creditFlyLater, creditThenShow, storeThenShow, type PeachHost } from './reward-order';

/** A host that records every step; `store` decides what the credit does. */
function peachHost(store: 'lands' | 'throws' | 'rejects', live = true) {
  const steps: string[] = [];
  const host: PeachHost = {
    incCoin: (amount) => {
      // Throws before anything is recorded, so this kind of refusal leaves no 'credit' step, while
      // a rejection leaves one.
      if (store === 'throws') throw new Error('invalid amount ' + amount);
      steps.push('credit ' + amount);
      // 'stored' is pushed in a later microtask, so steps that run synchronously after incCoin
      // come before it.
      return store === 'lands'
        ? Promise.resolve().then(() => void steps.push('stored'))
        : Promise.reject(new Error('quota'));
    },
    fly: (amount) => steps.push('fly ' + amount),
    showEffect: (amount, caption, callback) => {
      steps.push(`show ${amount} ${caption}`);
      // Calls back at once, where the real effect waits for its animation.
      callback?.();
    },
    live: () => live,
  };
  return { host, steps };
}

afterEach(() => vi.restoreAllMocks());

describe('the order of a peach reward', () => {
  // The icons fly without waiting for the write, so 'fly 50' precedes 'stored' and has already
  // happened when a rejection turns the result to false.
  it.each([
    ['lands', true, ['credit 50', 'fly 50', 'stored']],
    ['rejects', false, ['credit 50', 'fly 50']],
    ['throws', false, []],
  ] as const)('flying peaches: the credit %s', async (store, result, steps) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const recorded = peachHost(store);
    expect(await creditAndFly(recorded.host, 50)).toBe(result);
    expect(recorded.steps).toEqual(steps);
  });

  it.each([
    ['lands', true, ['credit 50', 'flight due', 'stored', 'fly 50']],
    ['rejects', false, ['credit 50', 'flight due', 'fly 50']],
    ['throws', false, []],
  ] as const)('paid now, flown later: the credit %s', async (store, result, steps) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const recorded = peachHost(store);
    // Stays null when the credit throws, since no flight is scheduled then; otherwise the test
    // runs the flight by hand once the write has settled.
    let due: (() => void) | null = null;
    const landed = creditFlyLater(recorded.host, 50, 'jobresult', (fly) => {
      recorded.steps.push('flight due');
      due = fly;
    });
    expect(await landed).toBe(result);
    (due as (() => void) | null)?.();
    expect(recorded.steps).toEqual(steps);
  });

  // In the last row the peaches are stored but the scene is gone: nothing is shown and the
  // callback does not run.
  it.each([
    ['lands', true, ['credit 300', 'stored', 'show 300 복숭아 획득', 'called back']],
    ['rejects', true, ['credit 300', 'called back']],
    ['throws', true, ['called back']],
    ['lands', false, ['credit 300', 'stored']],
  ] as const)('a reward shown once stored: the credit %s, scene still up %s', async (store, live, steps) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const recorded = peachHost(store, live);
    await creditThenShow(recorded.host, 300, '복숭아 획득', () => recorded.steps.push('called back'));
    expect(recorded.steps).toEqual(steps);
  });
});

describe('the order of a snapshot reward', () => {
  it('stores the photo once, before it is shown', () => {
    const steps: string[] = [];
    const photo = storeThenShow(
      {
        compose: () => ({ template: 'selfie' }),
        store: (p) => steps.push('store ' + p.template),
        show: (p) => steps.push('show ' + p.template),
      },
      null,
    );
    expect(photo).toEqual({ template: 'selfie' });
    expect(steps).toEqual(['store selfie', 'show selfie']);
  });

  it('shows nothing it could not store, and calls back', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const steps: string[] = [];
    storeThenShow(
      {
        compose: () => ({ template: 'selfie' }),
        store: () => {
          // The refusal comes after compose but before show, so the callback runs in show's place.
          throw new Error('not signed in');
        },
        show: () => steps.push('show'),
      },
      () => steps.push('called back'),
    );
    expect(steps).toEqual(['called back']);
  });
});
