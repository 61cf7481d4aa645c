import type { BrowserContext, Page } from 'playwright-core';
import { openGame, tap, waitForScene, waitForTitleLoaded, type OpenedGame } from './game';
import { enterYard } from './yard';

const LONG = { polling: 100, timeout: 120_000 };

/**
 * Opens the game with the device clock at `time` (again, in the same profile when `context` is given) and
 * taps through the title into the yard as a returning player.
 */
export async function openInYard(time: string, context?: BrowserContext): Promise<OpenedGame> {
  const game = await openGame({ time, context });
  await waitForTitleLoaded(game.page, 180_000);
  await enterYard(game.page);
  return game;
}

/** The logical canvas centre of an object that a script run in the page finds in a scene (`scene`). */
export function centreOf(page: Page, sceneKey: string, find: string): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([key, source]) => {
      const scene = (window as any).game.scene.getScene(key);
      const bounds = new Function('scene', 'return ' + source)(scene).getBounds();
      return { x: bounds.centerX, y: bounds.centerY };
    },
    [sceneKey, find] as const,
  );
}

/** Taps the middle of an object of a scene, as a player would. */
export async function tapObject(page: Page, sceneKey: string, find: string): Promise<void> {
  const centre = await centreOf(page, sceneKey, find);
  await tap(page, centre.x, centre.y);
}

/** Waits until a world scene is built with its object `part`, has arrived (its transition done) and the yard has gone. */
export async function arrived(page: Page, key: string, part: string): Promise<void> {
  await waitForScene(page, key, 120_000);
  await page.waitForFunction(
    ([k, p]) => {
      const game = (window as any).game;
      const scene = game.scene.getScene(k);
      return scene.objects?.[p] && !scene.arriving && !scene.leaving && !game.scene.isActive('Yard');
    },
    [key, part] as const,
    LONG,
  );
}

/** Through the yard's door into the room; resolves once the room has arrived. */
export async function intoRoom(page: Page): Promise<void> {
  await tapObject(page, 'Yard', 'scene.objects.roomDoor');
  await arrived(page, 'Room', 'mirror');
}

/** Taps the dialog box until its lines are done, as the player would. */
export async function closeDialog(page: Page, sceneKey: string): Promise<void> {
  // a tap finishes a line's typing, the next one turns it: twenty taps read out ten lines
  for (let i = 0; i < 20; i++) {
    const phase = await page.evaluate(
      (key) => (window as any).game.scene.getScene(key).dialog.flow.phase,
      sceneKey,
    );
    if (phase === 'closed') break;
    if (phase === 'shown' || phase === 'typing') await tap(page, 570, 1700);
    await page.waitForTimeout(400);
  }
  await page.waitForFunction(
    (key) => {
      const scene = (window as any).game.scene.getScene(key);
      return scene.dialog.flow.phase === 'closed' && !scene.darkOverlay;
    },
    sceneKey,
    LONG,
  );
}
