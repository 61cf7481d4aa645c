import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cooldownMinutesLeft } from './cooldown';
import { instantOfStamp, minutesUntilHour } from './game-clock';

// A zone whose clocks change: on 28 March 2021 02:00 becomes 03:00, on 31 October 03:00 becomes 02:00.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Berlin';
  expect(new Date(2021, 2, 28, 1).getTimezoneOffset()).not.toBe(new Date(2021, 2, 28, 4).getTimezoneOffset());
});
afterAll(() => {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

const at = (iso: string) => new Date(iso);

describe('cooldowns across a daylight-saving change', () => {
  it.each([
    // 01:50 CET, read 20 real minutes later at 03:10 CEST: the wall clock says 80.
    ['clocks forward', 202103280150, '2021-03-28T01:10:00Z', 40],
    // 02:30 CEST, read 40 real minutes later at 02:10 CET: the wall clock says -20.
    ['clocks back, started before the change', 202110310230, '2021-10-31T01:10:00Z', 20],
    // 02:30 CET (the second 02:30), read at 02:50 CET: 20 minutes, not 80.
    ['clocks back, started in the repeated hour', 202110310230, '2021-10-31T01:50:00Z', 40],
    ['an ordinary night', 202106010130, '2021-05-31T23:50:00Z', 40],
    ['a stamp later than now never locks past the limit', 202106011200, '2021-06-01T07:00:00Z', 60],
  ])('%s', (_case, stamp, now, left) => {
    expect(cooldownMinutesLeft(stamp, at(now), 60)).toBe(left);
  });

  it('reads a stamp of the repeated hour as the reading that is not in the future', () => {
    expect(new Date(instantOfStamp(202110310230, at('2021-10-31T00:40:00Z').getTime())).toISOString()).toBe(
      '2021-10-31T00:30:00.000Z',
    );
    expect(new Date(instantOfStamp(202110310230, at('2021-10-31T01:40:00Z').getTime())).toISOString()).toBe(
      '2021-10-31T01:30:00.000Z',
    );
  });
});

describe('minutes until a meal hour', () => {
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
