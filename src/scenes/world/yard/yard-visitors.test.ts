/*
 * Checks who visits the yard and where the tutorial guides point, with no scene running. Each case
 * spreads a small change over one quiet base moment and passes a fixed draw in place of
 * Math.random, so the outcome is repeatable. The guide cases feed made-up anchors and compare the
 * resulting coordinates.
 */
import { describe, expect, it } from 'vitest';
import { BIRD, MICE, guidePlace, possibleVisitors, visitorFor, type VisitorMoment } from './yard-visitors';

/**
 * Nobody visits at this moment: noon is outside the 21 to 2 night, and Rubo is home. The mouse's
 * other conditions already hold, so changing actionKey alone brings one.
 */
const base: VisitorMoment = {
  hour: 12,
  night: { start: 21, end: 2 },
  missions: [],
  ruboGift: '',
  seasonDay: 1,
  actionKey: 'away.room',
  mouseMinutesLeft: 0,
  playDay: 3,
};

describe('yard visitors', () => {
  it.each<[string, Partial<VisitorMoment>, string | null, string?]>([
    ['no bird at 21:00 on season day 3', { hour: 21, seasonDay: 3 }, null],
    ['the bird at 21:00 on season day 4', { hour: 21, seasonDay: 4 }, BIRD.id, ''],
    ['the bird still at 1:59', { hour: 1, seasonDay: 4 }, BIRD.id, ''],
    ['the day rule from 2:00', { hour: 2, seasonDay: 4 }, null],
    [
      'the gift bird on any day while the gift mission waits',
      { hour: 23, missions: ['sendGiftEllie'] },
      BIRD.id,
      'gift',
    ],
    [
      'no gift bubble once a gift is on its way',
      { hour: 23, missions: ['sendGiftEllie'], ruboGift: 'x,1,2' },
      null,
    ],
    ['a mouse while Rubo works', { actionKey: 'job.burger' }, MICE[0].id, 'ad'],
    ['a mouse while Rubo is in the park', { actionKey: 'away.park' }, MICE[0].id, 'ad'],
    ['no mouse on the first play day', { actionKey: 'job.burger', playDay: 1 }, null],
    ['no mouse before its wait is over', { actionKey: 'job.burger', mouseMinutesLeft: 5 }, null],
    ['no mouse while Rubo is home', { actionKey: 'away.room' }, null],
  ])('%s', (_case, change, id, mode) => {
    // The draw of 0.2 falls in the lower half, so a visiting mouse is MICE[0].
    const visitor = visitorFor({ ...base, ...change }, () => 0.2);
    expect(visitor?.row.id ?? null).toBe(id);
    // Rows expecting null leave the mode out, so it is compared just when somebody came.
    if (visitor) expect(visitor.mode).toBe(mode);
  });

  it('sends either mouse, half the time each', () => {
    const moment = { ...base, actionKey: 'job.mart' };
    expect([0.2, 0.7].map((r) => visitorFor(moment, () => r)?.row.id)).toEqual([MICE[0].id, MICE[1].id]);
  });

  it.each<[string, Partial<VisitorMoment>, string[]]>([
    ['both mice may come while he works', { actionKey: 'job.mart' }, [MICE[0].id, MICE[1].id]],
    ['the bird alone at night', { hour: 22, seasonDay: 5 }, [BIRD.id]],
    ['nobody while he is home', {}, []],
  ])('readies before the yard is entered: %s', (_case, change, ids) => {
    expect(possibleVisitors({ ...base, ...change }).map((visitor) => visitor.row.id)).toEqual(ids);
  });
});

describe('yard guides', () => {
  const anchors = { door: { x: 100, y: 800, width: 200, height: 300 }, groundCentreX: 320 };

  it('points at the first peach even once it was taken, and under the room door', () => {
    // Both numbers derive from PEACHES[0], 20 left of it and 20 below, so moving that peach in the
    // rules changes them.
    expect(guidePlace('peach', anchors)).toMatchObject({
      container: 'playground',
      x: 587,
      y: 447,
      flip: true,
    });
    // The door's centre is 100 + 200 / 2 = 200 across and 800 + 300 / 2 = 950 down; another 120
    // puts the finger at 1070.
    expect(guidePlace('room', anchors)).toMatchObject({ x: 200, y: 1070, direction: 'bottom', flip: true });
  });

  it('swipes across the ground, and places nothing for an unknown or empty name', () => {
    expect(guidePlace('swipe', anchors)).toEqual({ kind: 'swipe', x: 320, y: 1450, dx: 500, dy: 0 });
    expect([guidePlace('', anchors), guidePlace('nowhere', anchors)]).toEqual([null, null]);
  });
});
