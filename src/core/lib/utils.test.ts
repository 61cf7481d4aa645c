/*
 * Pins down the number, date, text, screen and link helpers of `Utils`, together with the
 * predicates the game filters its rows with. Most tests are tables of inputs and expected results,
 * with edge cases such as month ends, midnight and empty values among the rows. The counter tests
 * go through `rollUntil`, which feeds each displayed value back in as the next start. Dates are
 * passed in explicitly, so the results do not depend on the day of the run.
 */
import { describe, expect, it, vi } from 'vitest';
import { Utils } from './utils';
import { filterRows, hasValue, isDefined, notNull } from './predicates';

/**
 * Returns the signed steps taken. It stops at the target, when a call no longer moves the value,
 * or after 100 rounds, so a counter that never arrives fails the test instead of hanging it.
 */
function rollUntil(target: number, from: number): number[] {
  const steps: number[] = [];
  let shown = from;
  for (let i = 0; i < 100 && shown !== target; i++) {
    const next = Utils.updateCurrencyDisplayed(target, shown);
    if (next === shown) break;
    steps.push(next - shown);
    shown = next;
  }
  return steps;
}

// A larger step gives way before it would close the gap: 1000 from 0 takes nine steps of 100, nine
// of 10 and ten of 1, which makes 28.
describe('rolling counter', () => {
  it.each([
    [1000, 0, 28],
    [1234, 0, 37],
    [350, 100, 25],
    [100, 350, 25],
  ])('rolls from %i toward %i in the expected number of steps', (target, from, steps) => {
    const path = rollUntil(target, from);
    expect(path.length).toBe(steps);
    // Steps are negative when rolling down, so the same sum checks 100 to 350 and 350 to 100.
    expect(from + path.reduce((a, b) => a + b, 0)).toBe(target);
  });

  it('takes 100, 10 and 1 steps in turn and ignores gaps below 1', () => {
    expect(rollUntil(1234, 0)).toEqual([...Array(11).fill(100), ...Array(12).fill(10), ...Array(14).fill(1)]);
    expect(Utils.updateCurrencyDisplayed(0.5, 0)).toBe(0);
  });

  it('eases a gauge and snaps when close', () => {
    expect(Utils.updateGaugeDisplayed(10, 0)).toBeCloseTo(3);
    // Easing by the same share as above would stop at 0.99965; the exact 1 shows that a tiny gap
    // is closed in one go.
    expect(Utils.updateGaugeDisplayed(1, 0.9995)).toBe(1);
  });
});

describe('stamps', () => {
  // Months in `Date` count from 0, so 3 is April. The stamp is decimal digits in the order year,
  // month, day, hour, minute, and a bitwise operation on it would cut it to 32 bits.
  it('keeps a minute stamp of 2020 exact, above 32 bits', () => {
    const stamp = Utils.getMinutestamp(new Date(2020, 3, 12, 23, 59));
    expect(stamp).toBe(202004122359);
    expect(stamp).toBeGreaterThan(2 ** 31);
    expect(Utils.toUnixTimestamp(stamp)).toBe(Date.UTC(2020, 3, 12, 23, 59) / 1000);
  });

  // Stamps cannot simply be subtracted: the first pair differs by 697642 as numbers but by 2
  // minutes on the clock. An earlier second stamp gives a negative count.
  it.each([
    [202001312359, 202002010001, 2],
    [202012312330, 202101010030, 60],
    [202003010000, 202002292300, -60],
  ])('counts minutes across month and year ends: %i to %i is %i', (from, to, minutes) => {
    expect(Utils.minutesBetween(from, to)).toBe(minutes);
  });

  // The February rows differ by the leap day: 28 February to 1 March is 2 days in 2020 and 1 day
  // in 2021.
  it.each([
    [20200131, 20200201, 1],
    [20201231, 20210101, 1],
    [20200228, 20200301, 2],
    [20210228, 20210301, 1],
    [20200412, 20200412, 0],
    [20200501, 20200412, -19],
  ])('counts calendar days from %i to %i as %i', (from, to, days) => {
    expect(Utils.daysBetween(from, to)).toBe(days);
  });

  it('adds calendar days across month and year ends', () => {
    expect(Utils.addDays(20201231, 1)).toBe(20210101);
    expect(Utils.addDays(20200228, 1)).toBe(20200229);
  });

  it('makes the date stamp of local time', () => {
    expect(Utils.getDatestamp(new Date(2020, 3, 12, 0, 1))).toBe(20200412);
  });
});

describe('clock texts', () => {
  it.each([
    [0, 0, '12:00 AM'],
    [0, 5, '12:05 AM'],
    [12, 0, '12:00 PM'],
    [13, 7, '1:07 PM'],
    [23, 59, '11:59 PM'],
  ])('%i:%i reads %s and back', (hour, minute, text) => {
    expect(Utils.getTimeAMPM(new Date(2020, 0, 1, hour, minute))).toBe(text);
    expect(Utils.getHour(text)).toBe(hour);
  });

  it.each([
    [59, '0:59'],
    [61, '1:01'],
    [90, '1:30'],
    [1440, '24:00'],
  ])('timeConvert(%i) is %s', (minutes, text) => {
    expect(Utils.timeConvert(minutes)).toBe(text);
  });

  it('writes dates and times without leading zeros', () => {
    expect(Utils.showDate(new Date(2020, 2, 5))).toBe('2020년 3월 5일 ');
    expect(Utils.showTime(new Date(2020, 2, 5, 7, 4))).toBe('7시 4분');
  });

  // At exactly 9:00 the answer is a full day, 1440, not 0. The offset counts in hours: from 22:00
  // to 9:00 is 660 minutes, and an offset of 10 takes off 600, leaving 60.
  it.each([
    [9, 8, 30, 0, 30],
    [9, 9, 0, 0, 1440],
    [9, 8, 59, 0, 1],
    [9, 9, 30, 0, 1410],
    [9, 22, 0, 10, 60],
  ])('minutes until %i at %i:%i (offset %i) are %i', (hour, h, m, offset, minutes) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(Utils.getMinutesUntil(hour, 0, offset, new Date(2020, 0, 1, h, m))).toBe(minutes);
  });
});

describe('view bounds', () => {
  it('is the whole canvas on a wide screen', () => {
    const bounds = Utils.getViewBounds({ canvasBounds: { left: 200, top: 0, width: 570, height: 960 } });
    expect([bounds.x, bounds.y, bounds.width, bounds.height]).toEqual([0, 0, 1140, 1920]);
  });

  // The canvas is 1920 units high over 2088 pixels, so 100 hidden pixels on the left are about
  // 91.95 units, and losing that on both sides leaves 1140 - 183.9 = 956.1.
  it('cuts equal margins off a narrow screen', () => {
    const bounds = Utils.getViewBounds({ canvasBounds: { left: -100, top: 0, width: 1240, height: 2088 } });
    expect(bounds.x).toBeCloseTo(91.94, 1);
    expect(bounds.width).toBeCloseTo(956.1, 1);
    expect(bounds.height).toBe(1920);
    const ground = Utils.getGroundBounds(bounds);
    expect(ground.x).toBeCloseTo(-478.06, 1);
    expect(ground.centerX).toBeCloseTo(0, 5);
  });
});

describe('links', () => {
  it('encodes each parameter on its own, so a typed name cannot add parameters', () => {
    const link = Utils.buildLink('https://example.org/form?usp=pp', { name: '곰&id=1', id: 'u 1' });
    expect(link).toBe('https://example.org/form?usp=pp&name=%EA%B3%B0%26id%3D1&id=u%201');
    // Encoding a finished link again must not turn its "%" into "%25".
    expect(Utils.encodeLink(link)).toBe(link);
  });

  it('focuses the window it opened, else navigates', () => {
    const focus = vi.fn();
    const navigate = vi.fn();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    Utils.openExternalLink('https://example.org/a b', { open: () => ({ focus }), navigate });
    expect(focus).toHaveBeenCalled();
    Utils.openExternalLink('https://example.org/a b', { open: () => null, navigate });
    expect(navigate).toHaveBeenCalledWith('https://example.org/a%20b');
  });
});

// 0 has a value, so `hasValue` is no truthiness test, and null still counts as defined.
describe('predicates', () => {
  it.each([
    ['', false, true, true],
    [0, true, true, true],
    [null, false, true, false],
    [undefined, false, false, false],
  ])('%o: hasValue %s, isDefined %s, notNull %s', (value, has, defined, nonNull) => {
    expect(hasValue(value)).toBe(has);
    expect(isDefined(value)).toBe(defined);
    expect(notNull(value)).toBe(nonNull);
  });

  it('filters rows by every function of the record, ignoring non-functions', () => {
    const rows = [
      { key: 'a', type: 'food' },
      { key: 'b', type: 'cloth' },
    ];
    expect(filterRows(rows, { type: (t: unknown) => t === 'food' })).toEqual([rows[0]]);
    // A plain value is dropped rather than compared, which leaves no test to fail, so both rows
    // pass.
    expect(filterRows(rows, { type: 'food' })).toEqual(rows);
    expect(filterRows(rows, {})).toEqual(rows);
  });

  it('draws normal randoms inside the range', () => {
    for (let i = 0; i < 200; i++) {
      const r = Utils.getNormRandom(10, 20, 2);
      expect(r).toBeGreaterThanOrEqual(10);
      expect(r).toBeLessThanOrEqual(20);
    }
  });
});
