import type { Page } from 'playwright-core';
import { movedInPlayer } from './calendar';
import { tap, waitForScene, waitForTouchText } from './game';

/**
 * A returning player (one with a name, past the first day's tutorial and on the day last counted, and
 * Rubo's fields as given) taps through the title into the yard; resolves once the yard is built.
 */
export async function enterYard(page: Page, rubo: Record<string, string> = {}): Promise<void> {
  await waitForScene(page, 'Title', 60_000);
  await movedInPlayer(page);
  await page.evaluate(async (fields) => {
    const storage = (window as any).services.storage;
    for (const [field, value] of Object.entries(fields)) storage.setRubo(field, value);
    await storage.whenWritten();
  }, rubo);
  await tap(page, 570, 1000);
  await waitForTouchText(page);
  await tap(page, 570, 1000);
  await page.waitForFunction(() => (window as any).game.scene.getScene('Yard').objects?.sign, undefined, {
    polling: 100,
    timeout: 240_000,
  });
}
