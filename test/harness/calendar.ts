import type { Page } from 'playwright-core';
import { tap, waitFrames } from './game';

/** The first day's tutorial events, in the order they run. */
export const TUTORIAL_EVENTS = ['helpPan', 'helpCar', 'helpGetPeach', 'helpPeach', 'helpTodo', 'endZero'];

/**
 * Makes the page's player one who has moved in and played the first day's tutorial through, the last
 * day counted on `date` (yyyymmdd; the game day of the clock when left out).
 */
export async function movedInPlayer(page: Page, name = '루보친구', date?: number): Promise<void> {
  await page.evaluate(
    async ([playerName, events, day]) => {
      const storage = (window as any).services.storage;
      storage.setUserName(playerName);
      for (const key of events as string[]) storage.addHistory('event', key);
      if (day) storage.endZero(day);
      else storage.endZero();
      await storage.whenWritten();
    },
    [name, TUTORIAL_EVENTS, date ?? 0] as const,
  );
}

/**
 * Waits out the first day's opening pan in the yard, as a new player does: the HUD hidden while the
 * camera pans, then shown again with the car's dialog on screen.
 */
export async function waitOutOpeningPan(page: Page, timeout = 120_000): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const yard = (window as any).game.scene.getScene('Yard');
        const history: string = (window as any).services.storage.getHistory('event') ?? '';
        return (
          history.split(',').includes('helpPan') &&
          yard.rightBottomContainer?.visible &&
          yard.dialogContainer.list.length > 0
        );
      },
      undefined,
      { polling: 200, timeout },
    )
    .catch(async (error) => {
      // what the yard shows instead, for the failure's message
      const state = await page.evaluate(() => {
        const yard = (window as any).game.scene.getScene('Yard');
        return {
          history: (window as any).services.storage.getHistory('event'),
          hud: yard.rightBottomContainer?.visible,
          dialogs: yard.dialogContainer?.list.length,
          popups: yard.popupContainer?.list.map((o: any) => o.name),
          scenes: (window as any).game.scene.getScenes(true).map((s: any) => s.scene.key),
        };
      });
      throw new Error(`${error}; the yard: ${JSON.stringify(state)}`);
    });
}

const LONG = { polling: 200, timeout: 120_000 };

/** What a scene shows, for a failure's message: its popups, whether a dialog is up, the running scenes. */
export function sceneState(page: Page, key = 'Yard'): Promise<string> {
  return page
    .evaluate((k) => {
      const game = (window as any).game;
      const scene = game.scene.getScene(k);
      return JSON.stringify({
        scenes: game.scene.getScenes(true).map((s: any) => s.scene.key),
        popups: scene?.popupContainer?.list.map((p: any) => `${p.name}:${p.lifecycle?.phase}`),
        dialog: scene?.dialogContainer?.list.length ?? null,
      });
    }, key)
    .catch((error) => `(unreadable: ${error})`);
}

/** A second of the scene's own time after the call: its event look-up and queued popup are due by then. */
export async function settled(page: Page, key = 'Yard'): Promise<void> {
  const start = await page.evaluate((k) => (window as any).game.scene.getScene(k).time.now as number, key);
  await page.waitForFunction(
    ([k, t]) => (window as any).game.scene.getScene(k).time.now >= t + 1000,
    [key, start] as const,
    LONG,
  );
}

/** The popup taking taps in the scene, or null. */
export function livePopup(page: Page, key = 'Yard'): Promise<string | null> {
  return page.evaluate((k) => {
    const scene = (window as any).game.scene.getScene(k);
    const popup = scene.popupContainer.list.find((p: any) => p.lifecycle?.phase === 'open');
    return popup ? (popup.name as string) : null;
  }, key);
}

/** Waits until the named popup is open and ready for taps. */
export const waitForPopup = (page: Page, name: string, key = 'Yard', timeout = LONG.timeout) =>
  page
    .waitForFunction(
      ([k, n]) =>
        (window as any).game.scene
          .getScene(k)
          .popupContainer.list.some((p: any) => p.name === n && p.lifecycle?.phase === 'open' && p.ready),
      [key, name] as const,
      { polling: LONG.polling, timeout },
    )
    .catch(async (error) => {
      throw new Error(`${error}; waiting for ${name}; ${await sceneState(page, key)}`);
    });

/** A page expression: the yard shows the named popup open. */
export const popupOpenIn = (name: string, key = 'Yard'): string =>
  `window.game.scene.getScene('${key}').popupContainer.list.some((p) => p.name === '${name}' && p.lifecycle?.phase === 'open')`;

/** Moves the held clock on a minute at a time until `done` holds in the page (at most half an hour). */
export async function minutesUntil(page: Page, nextMinute: () => Promise<void>, done: string): Promise<void> {
  for (let i = 0; i < 30; i++) {
    await nextMinute();
    const reached = await page
      .waitForFunction(done, undefined, { polling: 200, timeout: 8_000 })
      .then(() => true)
      .catch(() => false);
    if (reached) return;
  }
  throw new Error(`not reached in half an hour of minutes: ${done}; ${await sceneState(page)}`);
}

/** Taps the popup's last button (its close or take button) where it is drawn. */
export async function tapPopupButton(page: Page, name: string, again = true, key = 'Yard'): Promise<void> {
  const centre = await page.evaluate(
    ([k, n]) => {
      const scene = (window as any).game.scene.getScene(k);
      const popup = scene.popupContainer.list.find((p: any) => p.name === n);
      const buttons = popup.displayContainer.list.filter((c: any) => typeof c.click === 'function');
      const bounds = buttons[buttons.length - 1].getBounds();
      return { x: bounds.centerX, y: bounds.centerY };
    },
    [key, name] as const,
  );
  await waitFrames(page, 2);
  await tap(page, centre.x, centre.y);
  if (!again) return;
  // A tap lost to a slow frame leaves the card open and taking taps: tapped again, as a player would.
  for (let attempt = 1; attempt < 4; attempt++) {
    const stillOpen = await page
      .waitForFunction(
        ([k, n]) =>
          !(window as any).game.scene
            .getScene(k)
            .popupContainer.list.some((p: any) => p.name === n && p.lifecycle?.phase === 'open' && p.ready),
        [key, name] as const,
        { polling: 200, timeout: 20_000 },
      )
      .then(() => false)
      .catch(() => true);
    if (!stillOpen) return;
    await tap(page, centre.x, centre.y);
  }
}

/** Waits until the card has left the screen, its closing included. */
export const gone = (page: Page, name: string, key = 'Yard') =>
  page.waitForFunction(
    ([k, n]) => !(window as any).game.scene.getScene(k).popupContainer.list.some((p: any) => p.name === n),
    [key, name] as const,
    LONG,
  );

/** Taps through a dialog on screen until it has gone. */
export async function tapThroughDialog(page: Page, key = 'Yard'): Promise<void> {
  await page
    .waitForFunction((k) => (window as any).game.scene.getScene(k).dialogText, key, LONG)
    .catch(async (error) => {
      throw new Error(`${error}; waiting for a dialog; ${await sceneState(page, key)}`);
    });
  for (let i = 0; i < 40; i++) {
    const showing = await page.evaluate(
      (k) => (window as any).game.scene.getScene(k).dialogContainer.list.length > 0,
      key,
    );
    if (!showing) return;
    // a starved page can draw a frame in seconds: the dialog's last tap is waited out generously
    await waitFrames(page, 3, 120_000);
    await tap(page, 570, 1700);
  }
  throw new Error(`the dialog did not end; ${await sceneState(page, key)}`);
}
