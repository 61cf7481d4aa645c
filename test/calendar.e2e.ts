import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { movedInPlayer, waitOutOpeningPan } from './harness/calendar';
import {
  openGame,
  saveScreenshot,
  tap,
  waitForTitleLoaded,
  waitForTouchText,
  waitFrames,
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

/** A second of the yard's own time after the call: its event look-up and queued popup are due by then. */
async function settled(page: Page): Promise<void> {
  const start = await page.evaluate(() => (window as any).game.scene.getScene('Yard').time.now as number);
  await page.waitForFunction(
    (t) => (window as any).game.scene.getScene('Yard').time.now >= t + 1000,
    start,
    LONG,
  );
}

/** The popup taking taps in the yard, or null. */
function livePopup(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const yard = (window as any).game.scene.getScene('Yard');
    const popup = yard.popupContainer.list.find((p: any) => p.lifecycle?.phase === 'open');
    return popup ? (popup.name as string) : null;
  });
}

const waitForPopup = (page: Page, name: string) =>
  page
    .waitForFunction(
      (n) => {
        const yard = (window as any).game.scene.getScene('Yard');
        return yard.popupContainer.list.some(
          (p: any) => p.name === n && p.lifecycle?.phase === 'open' && p.ready,
        );
      },
      name,
      LONG,
    )
    .catch((error) => {
      throw new Error(`${error}; waiting for ${name}; ${opened?.logs.slice(-12).join(' | ')}`);
    });

/** A page expression: the yard shows the named popup open. */
const popupOpenIn = (name: string): string =>
  `window.game.scene.getScene('Yard').popupContainer.list.some((p) => p.name === '${name}' && p.lifecycle?.phase === 'open')`;

/** Moves the held clock on a minute at a time until `done` holds in the page (at most half an hour). */
async function minutesUntil(page: Page, nextMinute: () => Promise<void>, done: string): Promise<void> {
  for (let i = 0; i < 30; i++) {
    await nextMinute();
    const reached = await page
      .waitForFunction(done, undefined, { polling: 200, timeout: 8_000 })
      .then(() => true)
      .catch(() => false);
    if (reached) return;
  }
  throw new Error(`not reached in half an hour of minutes; ${opened?.logs.slice(-15).join(' | ')}`);
}

/** Taps the popup's last button (its close or take button) where it is drawn. */
async function tapPopupButton(page: Page, name: string, again = true): Promise<void> {
  const centre = await page.evaluate((n) => {
    const yard = (window as any).game.scene.getScene('Yard');
    const popup = yard.popupContainer.list.find((p: any) => p.name === n);
    const buttons = popup.displayContainer.list.filter((c: any) => typeof c.click === 'function');
    const bounds = buttons[buttons.length - 1].getBounds();
    return { x: bounds.centerX, y: bounds.centerY };
  }, name);
  await waitFrames(page, 2);
  await tap(page, centre.x, centre.y);
  if (!again) return;
  // A tap lost to a slow frame leaves the card open and taking taps: tapped again, as a player would.
  for (let attempt = 1; attempt < 4; attempt++) {
    const stillOpen = await page
      .waitForFunction(
        (n) =>
          !(window as any).game.scene
            .getScene('Yard')
            .popupContainer.list.some((p: any) => p.name === n && p.lifecycle?.phase === 'open' && p.ready),
        name,
        { polling: 200, timeout: 20_000 },
      )
      .then(() => false)
      .catch(() => true);
    if (!stillOpen) return;
    await tap(page, centre.x, centre.y);
  }
}

/** Waits until the card has left the screen, its closing included. */
const gone = (page: Page, name: string) =>
  page.waitForFunction(
    (n) => !(window as any).game.scene.getScene('Yard').popupContainer.list.some((p: any) => p.name === n),
    name,
    LONG,
  );

/** Taps through a dialog on screen until it has gone. */
async function tapThroughDialog(page: Page): Promise<void> {
  await page
    .waitForFunction(() => (window as any).game.scene.getScene('Yard').dialogText, undefined, LONG)
    .catch((error) => {
      throw new Error(`${error}; waiting for a dialog; ${opened?.logs.slice(-15).join(' | ')}`);
    });
  for (let i = 0; i < 40; i++) {
    const showing = await page.evaluate(
      () => (window as any).game.scene.getScene('Yard').dialogContainer.list.length > 0,
    );
    if (!showing) return;
    await waitFrames(page, 3);
    await tap(page, 570, 1700);
  }
  throw new Error('the dialog did not end');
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
    opened = await openGame({ time: at('12', '21:00') });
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
