/*
 * Checks that `lazyCode` shares one load among its callers and forgets a load that failed.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyCode } from './scene-code';

describe('code loaded on a scene entry', () => {
  it('loads once however often it is asked for, and answers once loaded', async () => {
    const load = vi.fn(async () => ({ answer: 42 }));
    const code = lazyCode(load);
    expect(code.loaded).toBe(false);
    expect(() => code.get()).toThrow('before its scene loaded it');
    // Two calls overlap and share the pending promise; the third, made after it settled, gets that
    // same promise.
    await Promise.all([code.load(), code.load()]);
    await code.load();
    expect(load).toHaveBeenCalledTimes(1);
    expect(code.loaded).toBe(true);
    expect(code.get().answer).toBe(42);
  });

  it('tries again on the next entry after a failed load', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('body');
    const code = lazyCode(load);
    // The rejection clears the pending promise, so the next `load` runs the loader again: two
    // calls in all.
    await expect(code.load()).rejects.toThrow('offline');
    expect(code.loaded).toBe(false);
    await expect(code.load()).resolves.toBe('body');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
