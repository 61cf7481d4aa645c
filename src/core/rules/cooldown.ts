import { isFiniteNumber } from '../lib/numbers';
import { instantOfStamp, minutesBetweenInstants } from './game-clock';

/**
 * Whole minutes left of a cooldown of `limit` minutes started at `stamp` (a local minute stamp), within
 * 0..limit: a clock set back cannot lock anything for longer than its limit. The minutes are reckoned
 * between real instants, so a daylight-saving change neither doubles nor cuts a cooldown; pass `now` as
 * the clock's `Date` (a minute stamp is read as local time too).
 */
export function cooldownMinutesLeft(stamp: unknown, now: Date | number, limit = 60): number {
  if (!isFiniteNumber(stamp)) return 0;
  const nowInstant = typeof now === 'number' ? instantOfStamp(now) : now.getTime();
  const elapsed = minutesBetweenInstants(instantOfStamp(stamp, nowInstant), nowInstant);
  return Math.min(Math.max(limit - elapsed, 0), limit);
}
