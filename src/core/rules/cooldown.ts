import { isFiniteNumber } from '../lib/numbers';
import { Utils } from '../lib/utils';

/**
 * Whole minutes left of a cooldown of `limit` minutes started at `stamp` (minute stamps), within 0..limit:
 * a clock set back cannot lock anything for longer than its limit.
 */
export function cooldownMinutesLeft(stamp: unknown, nowStamp: number, limit = 60): number {
  if (!isFiniteNumber(stamp)) return 0;
  const elapsed = Utils.minutesBetween(stamp, nowStamp);
  return Math.min(Math.max(limit - elapsed, 0), limit);
}
