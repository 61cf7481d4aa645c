import { gameText } from '../table/game-text';
import type { TableService } from '../table/table-service';
import { randomInt, type Random } from './random';

/** How many texts each reminder kind picks from (PUSH_<KIND>1 ... n); other kinds have one, unnumbered. */
const TEXT_COUNTS: Record<string, number> = {
  jobstart: 4,
  jobend: 4,
  breakfast: 3,
  dinner: 3,
  peach: 3,
  fur: 3,
  lunchbox: 3,
  lunch: 2,
  miss: 2,
};

/** The text key of a reminder of `kind`: "PUSH_" + the kind in capitals, and a number where it has several. */
export function reminderTextKey(kind: string, random: Random = Math.random): string {
  const count = TEXT_COUNTS[kind];
  const base = 'PUSH_' + kind.toUpperCase();
  return count ? base + randomInt(1, count, random) : base;
}

export type ReminderDecision =
  | { kind: 'schedule'; title: string; text: string; minutes: number }
  /** Notifications are off: nothing may stay pending. */
  | { kind: 'cancel' };

/**
 * The base scene's `addLocalPush(kind, minutes)`: the one reminder to schedule (it replaces any still
 * pending), or, with the option "push" anything but true, the pending one cancelled.
 */
export function reminderFor(
  kind: string,
  minutes: number,
  push: unknown,
  userName: string | null,
  tables: TableService,
  random: Random = Math.random,
): ReminderDecision {
  if (push !== true) return { kind: 'cancel' };
  return {
    kind: 'schedule',
    title: gameText(tables, 'PUSH_TITLE_FENRUBO'),
    text: gameText(tables, reminderTextKey(kind, random), { name: userName ?? '' }),
    minutes,
  };
}

/** What switching the option "push" means for the pending reminder: off cancels it. */
export function pushOptionChange(on: boolean): 'cancel' | 'keep' {
  return on ? 'keep' : 'cancel';
}
