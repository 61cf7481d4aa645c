import type { Page } from 'playwright-core';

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
