import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  gone,
  livePopup,
  minutesUntil,
  movedInPlayer,
  popupOpenIn,
  settled,
  tapPopupButton,
  tapThroughDialog,
  waitForPopup,
  waitOutOpeningPan,
} from './harness/calendar';
import {
  openGame,
  saveScreenshot,
  tap,
  waitForTitleLoaded,
  waitForTouchText,
  type OpenedGame,
} from './harness/game';

/** A device clock reading in Seoul, where the browser runs. */
const at = (day: string, time: string): string => `2026-04-${day}T${time}:00+09:00`;
const LONG = { polling: 200, timeout: 120_000 };

let opened: OpenedGame | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

const yardBuilt = (page: Page) =>
  page.waitForFunction(() => (window as any).game.scene.getScene('Yard').objects?.sign, undefined, {
    polling: 200,
    timeout: 240_000,
  });

/** From the title into the yard, as the player taps. */
async function enterYard(page: Page): Promise<void> {
  await tap(page, 570, 1000);
  await waitForTouchText(page);
  await tap(page, 570, 1000);
  await yardBuilt(page);
}

/** The yard built again, as on the player's next visit. */
async function reenterYard(page: Page): Promise<void> {
  await page.evaluate(() => {
    const yard = (window as any).game.scene.getScene('Yard');
    yard.objects = null;
    yard.start();
  });
  await yardBuilt(page);
}

const state = (page: Page) =>
  page.evaluate(async () => {
    const storage = (window as any).services.storage;
    await storage.whenWritten();
    const s = storage.userState;
    return {
      play: s.userPlay,
      day: s.userDay,
      date: s.userDate,
      streak: s.userStreak,
      taken: s.userStreakCount,
      coin: s.coin ?? 0,
    };
  });

const queued = (opened: OpenedGame, name: string) =>
  opened.logs.filter((line) => line.startsWith('queuePopup: ' + name + ' ')).length;

describe('the calendar', () => {
  it('greets a returning player once on a new day, from six, and counts a clock set back and on as one day', async () => {
    opened = await openGame({ time: at('12', '21:00'), fakeTimers: true });
    const { page } = opened;
    await waitForTitleLoaded(page);
    await movedInPlayer(page, '루보친구', 20260412);
    const before = await state(page);

    // The next morning before six is still the day before. The clock is held there (timers running) so a
    // slow build on a busy machine cannot carry it past six; from six on it runs again.
    await page.clock.setFixedTime(at('13', '05:59'));
    await enterYard(page);
    await settled(page);
    expect(await livePopup(page)).toBeNull();
    expect(queued(opened, 'day')).toBe(0);

    await page.clock.setSystemTime(at('13', '06:00'));
    await reenterYard(page);
    await waitForPopup(page, 'day');
    await saveScreenshot(page, 'calendar/day.png');
    await tapPopupButton(page, 'day');
    await gone(page, 'day');
    // The clock stays held: each later reading is one minute's update of the yard, which takes the next
    // queued request once the screen is clear, as a player waiting a minute would see it.
    let minute = 0;
    const nextMinute = () => page.clock.setSystemTime(at('13', `06:${String(++minute).padStart(2, '0')}`));
    // The new mission's own dialog comes between the day and the mission cards.
    await minutesUntil(page, nextMinute, "!!window.game.scene.getScene('Yard').dialogText");
    await tapThroughDialog(page);
    await minutesUntil(page, nextMinute, popupOpenIn('mission'));
    await waitForPopup(page, 'mission');
    await saveScreenshot(page, 'calendar/mission.png');
    await tapPopupButton(page, 'mission');
    await gone(page, 'mission');
    await minutesUntil(page, nextMinute, popupOpenIn('streak'));
    await waitForPopup(page, 'streak');
    await saveScreenshot(page, 'calendar/streak.png');
    const beforeTake = await state(page);
    // A double tap takes the reward once.
    await tapPopupButton(page, 'streak', false);
    await tap(page, 570, 960 + 292);
    await page.waitForFunction(
      () => (window as any).game.scene.getScene('Yard').popupContainer.list.length === 0,
      undefined,
      LONG,
    );
    const after = await state(page);
    expect(after.streak).toBe(1);
    expect(after.taken).toBe(1);
    expect(after.coin - beforeTake.coin).toBe(20);
    expect(after.play).toBe(before.play + 1);
    expect(['day', 'mission', 'streak'].map((name) => queued(opened!, name))).toEqual([1, 1, 1]);

    // The clock set back a day, and on again to the day already greeted: nothing more is counted or shown.
    for (const time of [at('12', '12:00'), at('13', '12:00')]) {
      await page.clock.setSystemTime(time);
      await reenterYard(page);
      await settled(page);
      expect(await livePopup(page)).toBeNull();
    }
    expect(await state(page)).toMatchObject({
      play: after.play,
      day: after.day,
      streak: 1,
      coin: after.coin,
    });
    expect(['day', 'mission', 'streak'].map((name) => queued(opened!, name))).toEqual([1, 1, 1]);
    expect(opened.errors).toEqual([]);
  }, 1_200_000);

  it("plays the first day's tutorial for a new player who has moved into the yard", async () => {
    opened = await openGame({ time: at('12', '10:00') });
    const { page } = opened;
    await waitForTitleLoaded(page);
    await page.evaluate(async () => {
      const storage = (window as any).services.storage;
      storage.setUserName('루보친구');
      await storage.whenWritten();
    });
    await enterYard(page);
    // The opening pan: the HUD hidden, then back with the car's dialog.
    await page.waitForFunction(
      () => (window as any).game.scene.getScene('Yard').rightBottomContainer.visible === false,
      undefined,
      LONG,
    );
    await waitOutOpeningPan(page);
    await saveScreenshot(page, 'calendar/tutorial.png');
    const tutorial = await page.evaluate(() => {
      const storage = (window as any).services.storage;
      return {
        history: storage.getHistory('event'),
        day: storage.userDay,
        bed: storage.decosState.some((d: any) => d.index === 'bedVita'),
      };
    });
    expect(tutorial.history.split(',')).toEqual(expect.arrayContaining(['helpPan', 'helpCar']));
    expect(tutorial.day).toBe(0);
    expect(tutorial.bed).toBe(true);
    expect(opened.errors).toEqual([]);
  }, 600_000);
});
