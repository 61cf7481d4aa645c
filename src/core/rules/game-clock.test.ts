/*
 * Checks that the wait until a meal hour is counted in real minutes, including on the two nights
 * when the clocks change.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { minutesUntilHour } from './game-clock';

// A zone whose clocks change: on 28 March 2021 02:00 becomes 03:00, on 31 October 03:00 becomes 02:00.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Berlin';
  // Stops the run if the zone setting had no effect, since the clock-change cases would then prove
  // nothing.
  expect(new Date(2021, 2, 28, 1).getTimezoneOffset()).not.toBe(new Date(2021, 2, 28, 4).getTimezoneOffset());
});
afterAll(() => {
  // Assigning undefined would store the text "undefined", so an unset variable is deleted instead.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

const at = (iso: string) => new Date(iso);

describe('minutes until a meal hour', () => {
  // Both clock-change cases start at 20:00 local time, 13 wall-clock hours before nine; the real
  // wait is 12 hours (720) in spring and 14 (840) in autumn.
  it.each([
    ['08:30 until nine', '2021-06-01T06:30:00Z', 9, 0, 30],
    ['12:59 until one', '2021-06-01T10:59:00Z', 13, 0, 1],
    ['13:00 until seven', '2021-06-01T11:00:00Z', 19, 0, 360],
    ['19:00 until nine the next morning', '2021-06-01T17:00:00Z', 9, 0, 840],
    ['at nine until nine: a whole day', '2021-06-01T07:00:00Z', 9, 0, 1440],
    ['07:00 shifted three hours, until one', '2021-06-01T05:00:00Z', 13, 3, 180],
    ['the night the clocks go forward', '2021-03-27T19:00:00Z', 9, 0, 720],
    ['the night the clocks go back', '2021-10-30T18:00:00Z', 9, 0, 840],
  ])('%s', (_case, now, hour, offset, minutes) => {
    expect(minutesUntilHour(at(now), hour, offset)).toBe(minutes);
  });
});
