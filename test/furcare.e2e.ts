import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { movedInPlayer } from './harness/calendar';
import { openGame, waitForScene, waitForTitleLoaded } from './harness/game';
import { playToEnd, readScene } from './harness/jobs';
import { furcareDriver } from './harness/jobs/furcare';

// Kept apart from the other play-throughs, which already fill their file's time with the long dream game.
const PHONE = { width: 540, height: 960 };

/** Whether the scene shows the fur care button among Rubo's action buttons. */
function showsFurButton(page: Page, scene: string): Promise<boolean> {
  return readScene(page, scene, (s) =>
    s.leftBottomContainer.list.some((b: any) => b.icon === 'ui.icon.fur' && b.visible),
  );
}

describe('fur care and its button', () => {
  it('a clear from the yard stamps the cooldown; the fur button stays away for it and then comes back', async () => {
    const opened = await openGame({ viewport: PHONE });
    try {
      const { page, errors } = opened;
      await waitForTitleLoaded(page, 120_000);
      await movedInPlayer(page);
      await page.evaluate(() => (window as any).services.storage.setRubo('state', 'fur'));
      await page.evaluate(() => (window as any).game.scene.getScene('Title').start('Yard'));
      await waitForScene(page, 'Yard', 90_000);
      await expect.poll(() => showsFurButton(page, 'Yard'), { timeout: 60_000 }).toBe(true);
      // the fur button's use switches to the game, as the item popup's use button does
      await page.evaluate(() => (window as any).game.scene.getScene('Yard').transition('Furcare'));
      await waitForScene(page, 'Furcare', 60_000);
      const back = await playToEnd(page, furcareDriver(), 300_000);
      expect(back).toEqual({ scene: 'Yard', data: { from: 'Furcare' } });
      const left = await readScene(page, 'Yard', (scene) => ({
        clears: scene.storage.getLogCount('clear-furcare'),
        minutes: scene.getCooldown('game', 'furcare', 30),
      }));
      expect(left).toEqual({ clears: 1, minutes: 30 });
      expect(await showsFurButton(page, 'Yard')).toBe(false);
      // half an hour on (the stamp moved back by as much), the yard shows the button again
      await page.evaluate(() => {
        const storage = (window as any).services.storage;
        const key = 'gameFurcareAt';
        const half = 30 * 60_000;
        const then = new Date((storage.localState.cooldownInstants?.[key] ?? Date.now()) - half);
        const stamp =
          ((then.getFullYear() * 100 + then.getMonth() + 1) * 100 + then.getDate()) * 10_000 +
          then.getHours() * 100 +
          then.getMinutes();
        storage.updateLocalState({
          [key]: stamp,
          cooldownInstants: { ...storage.localState.cooldownInstants, [key]: then.getTime() },
        });
      });
      await page.evaluate(() => (window as any).game.scene.getScene('Yard').start('Yard'));
      await expect.poll(() => showsFurButton(page, 'Yard'), { timeout: 60_000 }).toBe(true);
      expect(errors).toEqual([]);
    } finally {
      await opened.close();
    }
  }, 600_000);
});
