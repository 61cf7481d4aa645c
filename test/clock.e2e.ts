/*
 * Starts a cooldown, moves the device clock backwards and then on, and checks that the minutes
 * left follow the time that really passed. Each row of the table opens its own game in its own
 * time zone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openGame, setDeviceClock, waitForScene, type OpenedGame } from './harness/game';

let opened: OpenedGame | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

describe('the clock', () => {
  it.each([
    ['set back a day', 'Asia/Seoul', '2026-04-12T10:00:00', '2026-04-11T11:00:00', '2026-04-11T11:30:00', 30],
    // 50 real minutes after 1:20 the wall clock shows 1:10, the hour from 2:00 back to 1:00 repeating.
    [
      'turned back an hour for daylight saving',
      'America/New_York',
      '2026-11-01T05:20:00Z',
      '2026-11-01T05:50:00Z',
      '2026-11-01T06:10:00Z',
      10,
    ],
  ])('%s counts a cooldown from real time', async (_case, zone, start, back, later, left) => {
    opened = await openGame({ time: start, timezoneId: zone });
    const { page } = opened;
    await waitForScene(page, 'Splash');
    await page.evaluate(() => (window as any).services.storage.setCooldown('yard', 'peach'));
    const minutesLeft = () =>
      page.evaluate(() => (window as any).game.scene.getScene('Splash').getCooldown('yard', 'peach', 60));
    // The cooldown is read once right after the jump, where it may not exceed its full 60 minutes.
    // In the first row, 11:00 to 11:30 then takes off 30 and leaves 30.
    await setDeviceClock(page, back);
    expect(await minutesLeft()).toBeLessThanOrEqual(60);
    await setDeviceClock(page, later);
    expect(await minutesLeft()).toBe(left);
  });
});
