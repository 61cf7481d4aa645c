/*
 * Checks the rules shared by the world scenes, mostly against the real WORLD_CONFIG, so a changed
 * limit, reset time or event guard there can fail a case here. Time and storage are replaced by a
 * minute counter and two maps, which lets a test jump two hours ahead. The reset tests and the job
 * result carry state from one call to the next, so the order of calls inside them matters; each
 * builds its own objects.
 */
import { describe, expect, it } from 'vitest';
import {
  JobResult,
  clampBackdropX,
  mayLookForEvent,
  rewardAdPayout,
  runEntryResets,
  skyOf,
  type EventState,
} from './frame-rules';
import { WORLD_CONFIG, WORLD_SCENES, type WorldSceneKey } from './world-config';

describe('the backdrop drag', () => {
  const yard = WORLD_CONFIG.Yard.backdrop!;
  const house = WORLD_CONFIG.House.backdrop!;
  const park = WORLD_CONFIG.Park.backdrop!;

  // The columns are backdrop, left edge of the view, its width, the x asked for and the x allowed.
  // For the yard the highest x is left + 1470 and the lowest is left + width - 1645, so a view of
  // 1140 from 0 stops at -505.
  it.each([
    ['yard, inside', yard, 0, 1140, 300, 300],
    ['yard, past the right end', yard, 0, 1140, 5000, 1470],
    ['yard, past the left end', yard, 0, 1140, -5000, 1140 - 1645],
    ['house, past either end', house, 0, 1140, 2000, 1107],
    ['house, left', house, 0, 1140, -2000, 1140 - 1107],
    ['park, right', park, 0, 1140, 9999, 1995],
    ['park, left', park, 0, 1140, -9999, 1140 - 1995],
    // A narrow phone shows the canvas from 138 on: the same part of the yard stays reachable.
    ['yard on a narrow phone, right', yard, 138, 864, 5000, 138 + 1470],
    ['yard on a narrow phone, left', yard, 138, 864, -5000, 138 + 864 - 1645],
  ])('%s', (_name, backdrop, left, width, x, expected) => {
    expect(clampBackdropX(x, backdrop, left, width)).toBe(expected);
  });

  it('lets the lower bound win where a view wider than the backdrop crosses the bounds', () => {
    // The bounds cross here: the lowest x is 0 + 1140 - 200 = 940 and the highest is 0 + 100 =
    // 100. The answer for 150 is 940, so the lower bound has to be applied last.
    const narrow = { width: 1000, startX: 0, left: 100, right: 200 };
    expect(clampBackdropX(150, narrow, 0, 1140)).toBe(940);
  });
});

describe('the sky and ambience of the entry hour', () => {
  // The hours sit on both sides of each change, at 6, 8, 18 and 20. The ambience changes only at 8
  // and 20, so dawn still has crickets and evening still has birds. Hour 0 shows that night
  // carries on past midnight.
  it.each([
    [5, 'night', 'cricket', 0x394066],
    [6, 'dawn', 'cricket', 0xfed19a],
    [7, 'dawn', 'cricket', 0xfed19a],
    [8, 'day', 'bird', 0xdbfafa],
    [17, 'day', 'bird', 0xdbfafa],
    [18, 'evening', 'bird', 0xbebdf0],
    [19, 'evening', 'bird', 0xbebdf0],
    [20, 'night', 'cricket', 0x394066],
    [0, 'night', 'cricket', 0x394066],
  ])('%i:00 is %s with %s', (hour, period, ambience, top) => {
    expect(skyOf(hour)).toMatchObject({ period, ambience, top });
  });
});

/** A cooldown store on a fake clock: stamps in minutes, reset parts taken out of a status list. */
function fakeDevice(now: { minute: number }) {
  // Holds the minute of the last reset under scope and part joined, such as "yardpeach".
  const stamps = new Map<string, number>();
  const status = new Map<string, string[]>();
  return {
    status,
    // Returns the minutes left. A part never stamped has 0 left and is due at once; with a limit
    // of 15 and a stamp at 0, minute 14 leaves 1 and minute 15 leaves 0.
    getCooldown(scope: string, name: string, limit: number) {
      const start = stamps.get(scope + name);
      return start === undefined ? 0 : Math.max(0, limit - (now.minute - start));
    },
    // Ids are matched by prefix, so resetting "peach" drops "peach03" and keeps "weed2". The new
    // stamp starts the next wait.
    resetSceneStatus(scope: string, part: string) {
      status.set(
        scope,
        (status.get(scope) ?? []).filter((id) => !id.startsWith(part)),
      );
      stamps.set(scope + part, now.minute);
    },
    take(scope: string, id: string) {
      status.set(scope, [...(status.get(scope) ?? []), id]);
    },
  };
}

describe('the entry resets', () => {
  it('brings everything back on a first entry and stamps each part', () => {
    const now = { minute: 0 };
    const device = fakeDevice(now);
    expect(runEntryResets(WORLD_CONFIG.Yard, device)).toEqual(['action', 'peach', 'weed']);
    // The clock has not moved, so every part was stamped this very minute and none is due.
    expect(runEntryResets(WORLD_CONFIG.Yard, device)).toEqual([]);
  });

  it('grows picked peaches back after 120 minutes and pulled weeds after 15', () => {
    const now = { minute: 0 };
    const device = fakeDevice(now);
    runEntryResets(WORLD_CONFIG.Yard, device);
    device.take('yard', 'peach03');
    device.take('yard', 'weed2');
    // Moves the clock and enters the yard again on the same device. The stamps and taken ids carry
    // over, so the visits below must run in rising order of time.
    const visit = (minute: number) => {
      now.minute = minute;
      runEntryResets(WORLD_CONFIG.Yard, device);
      return device.status.get('yard');
    };
    expect(visit(14)).toEqual(['peach03', 'weed2']);
    // Only the weeds' 15 minutes are over. Their reset must not touch the peaches' own stamp, or
    // minute 120 would come too early for them.
    expect(visit(15)).toEqual(['peach03']);
    expect(visit(119)).toEqual(['peach03']);
    expect(visit(120)).toEqual([]);
  });

  it('resets each scene by its own parts; the Map has none', () => {
    // Each scene gets a new device with no stamps, so the result lists all of that scene's parts.
    const resets = (key: WorldSceneKey) => runEntryResets(WORLD_CONFIG[key], fakeDevice({ minute: 0 }));
    expect(resets('Room')).toEqual(['action', 'trash']);
    expect(resets('House')).toEqual(['action']);
    expect(resets('Park')).toEqual(['action', 'peach', 'trash', 'sunflower']);
    expect(resets('Map')).toEqual([]);
  });
});

describe('when a scene looks for an event', () => {
  // A state that blocks no scene; each case spreads its one change over it.
  const calm: EventState = {
    starHeld: false,
    actionKey: 'yard.sing',
    dialogShowing: false,
    popupShowing: false,
  };
  // The guards differ by scene. Held stars stop all but the Yard, a dialog or popup stops only the
  // Yard, and work stops all but the Map. "away.park" still lets the Park look, since Rubo is
  // there.
  const cases: Array<[string, Partial<EventState>, Record<WorldSceneKey, boolean>]> = [
    ['nothing in the way', {}, { Yard: true, Room: true, House: true, Park: true, Map: true }],
    [
      'Rubo at work',
      { actionKey: 'job.fries' },
      { Yard: false, Room: false, House: false, Park: false, Map: true },
    ],
    [
      'Rubo at the park',
      { actionKey: 'away.park' },
      { Yard: false, Room: false, House: false, Park: true, Map: true },
    ],
    ['stars held', { starHeld: true }, { Yard: true, Room: false, House: false, Park: false, Map: false }],
    [
      'a dialog on screen',
      { dialogShowing: true },
      { Yard: false, Room: true, House: true, Park: true, Map: true },
    ],
    [
      'a popup on screen',
      { popupShowing: true },
      { Yard: false, Room: true, House: true, Park: true, Map: true },
    ],
  ];
  it.each(cases)('%s', (_name, over, expected) => {
    for (const key of WORLD_SCENES) {
      // The key is compared along with the answer so that a failure names the scene.
      expect([key, mayLookForEvent(WORLD_CONFIG[key].event.guard, { ...calm, ...over })]).toEqual([
        key,
        expected[key],
      ]);
    }
  });
});

describe('the job result brought back from a mini-game', () => {
  it('offers one popup however many updates come, and holds the stars until it opens', () => {
    const result = new JobResult('Room', { from: 'Burger', star: 3 });
    expect(result.held).toBe(true);
    // The scene keys come back in lower case: "Room" becomes "room" and "Burger" becomes "burger".
    expect(result.offer()).toEqual({ popup: 'jobresult', options: { key: 'room', type: 'burger', star: 3 } });
    expect(result.offer()).toBeNull();
    // Offering the popup does not release the stars; only opened() does. Until then `held` stays
    // true, although offer() has nothing more to give.
    expect(result.held).toBe(true);
    result.opened();
    expect(result.held).toBe(false);
    expect(result.offer()).toBeNull();
  });

  it.each([
    ['no stars', { from: 'Burger', star: 0 }],
    ['no star field', { from: 'Seek' }],
    ['an entry from another scene', { from: 'Yard' }],
  ])('holds nothing for %s, so events are not held back', (_name, data) => {
    // With no popup to open, nothing would call for opened(), so `held` has to be false from the
    // start.
    const result = new JobResult('House', data);
    expect(result.held).toBe(false);
    expect(result.offer()).toBeNull();
  });
});

describe('what a rewarded ad pays and counts', () => {
  // The amount may arrive as a number or as numeric text: "50" pays 50. A missing or unreadable
  // amount falls back to 50, and a missing type is counted as "adunknown".
  it.each([
    [{ type: 'mail', peach: '50' }, 50, ['ad', 'admail']],
    [{ type: 'mouse', peach: 50 }, 50, ['ad', 'admouse']],
    [{ type: 'board' }, 50, ['ad', 'adboard']],
    [{ peach: 30 }, 30, ['ad', 'adunknown']],
    [{}, 50, ['ad', 'adunknown']],
    [{ type: 'mail', peach: 'many' }, 50, ['ad', 'admail']],
  ])('%j', (params, peach, logs) => {
    expect(rewardAdPayout(params)).toMatchObject({ peach, logs });
  });
});
