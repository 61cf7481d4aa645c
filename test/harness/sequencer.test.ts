/*
 * Checks the order SlowFirstSequencer gives a handful of browser files, using hand-made specs and
 * empty caches in place of a vitest run.
 */
import { describe, expect, it } from 'vitest';
import type { TestSpecification } from 'vitest/node';
import SlowFirstSequencer from './sequencer';

const root = '/repo';
const spec = (file: string) =>
  ({
    moduleId: `${root}/test/${file}`,
    project: { name: '', config: { root, sequence: { groupOrder: 0 }, isolate: true } },
  }) as unknown as TestSpecification;
// a clean clone: no timings and no sizes cached
const ctx = {
  config: { root },
  cache: { getFileTestResults: () => undefined, getFileStats: () => undefined },
};

describe('the browser files order', () => {
  it('starts the listed slow files first, in the listed order, and keeps the rest in the order given', async () => {
    // Three listed files sit among three unlisted ones; jobs-b must come out before shops because
    // its index in SLOW_FIRST is 7 against 10, while shops-b leads with 2.
    const files = ['a.e2e.ts', 'shops-b.e2e.ts', 'z.e2e.ts', 'jobs-b.e2e.ts', 'b.e2e.ts', 'shops.e2e.ts'];
    const sorted = await new SlowFirstSequencer(ctx as any).sort(files.map(spec));
    expect(sorted.map((s) => s.moduleId.slice(`${root}/test/`.length))).toEqual([
      'shops-b.e2e.ts',
      'jobs-b.e2e.ts',
      'shops.e2e.ts',
      'a.e2e.ts',
      'z.e2e.ts',
      'b.e2e.ts',
    ]);
  });
});
