import { Utils } from '../lib/utils';
import { DAY_START_HOUR } from './day-night';

/**
 * What the day rules read of the clock: the device's calendar date (yyyymmdd) and the game hour (the
 * device hour plus the debug hour offset), as the base scene holds them in `currentDate` and `currentHour`.
 */
export interface ClockReading {
  date: number;
  hour: number;
}

/**
 * The date of the game day a reading falls in. A day begins at six, so the small hours still belong to
 * the day before. Wall-clock fields, not instants: a daylight-saving change moves no hour across six.
 */
export function gameDateOf(clock: ClockReading): number {
  return clock.hour < DAY_START_HOUR ? Utils.addDays(clock.date, -1) : clock.date;
}

/** The hour counted from the start of its game day's date: midnight to six read as 24 to 29. */
export function gameDayHour(hour: number): number {
  return hour < DAY_START_HOUR ? hour + 24 : hour;
}

const MINUTE = 60_000;

/**
 * Minutes from `now` until the next `hour`:00 of the clock shifted by `hourOffset`, counted between real
 * instants; at that very hour, a whole day ahead. A reminder set at night for nine in the morning rings
 * at nine on the night the clocks change.
 */
export function minutesUntilHour(now: Date, hour: number, hourOffset = 0): number {
  const shifted = new Date(now.getTime());
  shifted.setHours(shifted.getHours() + hourOffset);
  const target = new Date(shifted.getTime());
  target.setHours(hour, 0, 0, 0);
  if (target.getTime() <= shifted.getTime()) target.setDate(target.getDate() + 1);
  return Math.ceil((target.getTime() - shifted.getTime()) / MINUTE);
}
