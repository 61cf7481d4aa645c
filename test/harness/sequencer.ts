import { relative } from 'node:path';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

/**
 * The browser files that take longest, slowest first. A clean clone has no timings cached, and by default
 * the longest files would start wherever their size put them: one left for last holds the whole run.
 */
export const SLOW_FIRST = [
  'test/earning.e2e.ts',
  'test/journey.e2e.ts',
  'test/shops-b.e2e.ts',
  'test/jobs.e2e.ts',
  'test/jobs-c.e2e.ts',
  'test/calendar.e2e.ts',
  'test/story-intro.e2e.ts',
  'test/jobs-b.e2e.ts',
  'test/tour-world.e2e.ts',
  'test/tour-games.e2e.ts',
  'test/shops.e2e.ts',
  'test/room.e2e.ts',
  'test/tour-menus.e2e.ts',
  'test/collections-b.e2e.ts',
  'test/first-screens.e2e.ts',
  'test/town.e2e.ts',
  'test/collections.e2e.ts',
  'test/gifts.e2e.ts',
  'test/menus.e2e.ts',
  'test/scene-frame.e2e.ts',
  'test/save.e2e.ts',
  'test/furcare.e2e.ts',
  'test/scene-ui.e2e.ts',
  'test/story-replay.e2e.ts',
  'test/snapshots.e2e.ts',
  'test/dialog.e2e.ts',
  'test/story-prologue.e2e.ts',
];

/** Runs the listed files first in the listed order, then the rest as vitest would order them. */
export default class SlowFirstSequencer extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const rest = await super.sort(files);
    const rank = (spec: TestSpecification): number => {
      const at = SLOW_FIRST.indexOf(relative(spec.project.config.root, spec.moduleId).replace(/\\/g, '/'));
      return at < 0 ? SLOW_FIRST.length : at;
    };
    // the sort is stable: unlisted files keep the order vitest gave them
    return rest.sort((a, b) => rank(a) - rank(b));
  }
}
