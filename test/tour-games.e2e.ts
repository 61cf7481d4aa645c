import { describe, it } from 'vitest';
import { canvasOf, readDialogs, readScene, tapAt, type Canvas } from './harness/jobs';
import { saveScreenshot } from './harness/game';
import { until } from './harness/shops';
import { byIcon, find, intoYard, PHONE, runLeg, THE_MINIGAMES, type Tour } from './harness/tour';

// The tour's game leg: every game from the mini-game menu, and back to it by the game's close button.

/** The X of the how-to page over a game, once it has popped in and takes a tap; null while none shows. */
function howtoX(page: Tour['page'], job: string): Promise<{ x: number; y: number } | null> {
  return readScene(page, job, (s) => {
    const howto = s.popupContainer.list.find((p: any) => p.visible && p.active && p.pages && p.xButton);
    const x = howto?.xButton;
    if (!howto?.ready || !howto.live || !x?.active || x.input?.enabled === false) return null;
    const bounds = x.getBounds();
    return { x: bounds.centerX, y: bounds.centerY };
  });
}

/** Waits up to `ms` for `read` to give something. */
async function waitFor<T>(read: () => Promise<T | null>, ms: number): Promise<T | null> {
  const deadline = Date.now() + ms;
  for (;;) {
    const value = await read();
    if (value || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * A first play shows the game's how-to page once its opening lines are read: picture it, close it by its X
 * as a player would, and picture the game ready to play.
 */
async function pastHowto(tour: Tour, canvas: Canvas, job: string): Promise<void> {
  const x = await waitFor(() => howtoX(tour.page, job), 15_000);
  if (!x) throw new Error(`${job} showed no how-to page on its first play`);
  // at the phone's size alone: the card is the same at both, and each picture is slow under software WebGL
  await saveScreenshot(tour.page, `tour/${job}-howto-${PHONE.name}.png`);
  for (let attempt = 0; (await howtoX(tour.page, job)) && attempt < 4; attempt++) {
    await tapAt(canvas, x.x, x.y);
    await tour.page.waitForTimeout(800);
  }
  const gone = await waitFor(
    () => readScene(tour.page, job, (s) => s.popupContainer.list.every((p: any) => !p.visible || !p.active)),
    10_000,
  );
  if (!gone) throw new Error(`${job}'s how-to page did not close by its X`);
  // the popup's closing pop and the game's own start (a swing, a first order) settle
  await tour.page.waitForTimeout(1200);
  await tour.look(`${job}-play`);
}

/**
 * Back to the menu by the game's close button, a tap repeated only while the game stays put. The menu is
 * pictured once after a game, with that game's replay wait on its button; later returns only settle,
 * as each picture is slow under software WebGL.
 */
async function backToMenu(tour: Tour, job: string, look: boolean): Promise<void> {
  const { page } = tour;
  const leaving = (): Promise<boolean> =>
    page.evaluate((key) => {
      const scenes = (window as any).game.scene;
      const game = scenes.getScene(key);
      const status = scenes.getScene('Minigame').sys.settings.status;
      return !game.sys.isActive() || game.sys.isTransitioning() || (status >= 1 && status <= 5);
    }, job);
  for (let attempt = 0; !(await leaving()); attempt++) {
    if (attempt === 4) throw new Error(`four taps on ${job}'s close button did not lead to Minigame`);
    await tour.tapOn(job, byIcon('ui.icon.close'));
    await waitFor(async () => (await leaving()) || null, 30_000);
  }
  if (look) return tour.arrive('Minigame', 'Minigame-replay');
  await until(
    page,
    'Minigame',
    (s, w) =>
      s.sys.isActive() &&
      s.sys.settings.status === 5 &&
      s.cameras.main.alpha === 1 &&
      w.game.scene.getScenes(true).every((o: any) => !o.sys.isTransitioning()),
    180_000,
  );
}

/** Every game from the mini-game menu. */
async function gamesLeg(tour: Tour): Promise<void> {
  const { page } = tour;
  await intoYard(tour);
  await tour.fromMenu('ui.icon.minigame', 'Minigame');
  // every game from the mini-game menu, and back to it by the game's close button
  for (const [index, job] of THE_MINIGAMES.entries()) {
    await tour.step(job, async () => {
      const slot = find(`s.buttonGame[s.gamename.indexOf('${job.toLowerCase()}')]`);
      await tour.go('Minigame', slot, job);
      // past the game's opening lines and its how-to, to the game itself and its close button
      const canvas = await canvasOf(page);
      await readDialogs(canvas, job);
      await pastHowto(tour, canvas, job);
      await backToMenu(tour, job, index === 0);
    });
  }
  await tour.step('Yard', () => tour.back('Minigame', 'Yard'));
}

// Long on a busy machine: run on demand with TOUR=1 until it is lean enough for every run.
describe.runIf(process.env.TOUR)('the scene tour, at a phone size and at a wide window', () => {
  it(
    'the thirteen games open the way a player reaches them, with nothing missing',
    () => runLeg('games', gamesLeg),
    3_600_000,
  );
});
