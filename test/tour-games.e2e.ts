import { describe, it } from 'vitest';
import { canvasOf, readDialogs, readScene } from './harness/jobs';
import { saveScreenshot } from './harness/game';
import { until } from './harness/shops';
import { byIcon, find, intoYard, PHONE, runLeg, THE_MINIGAMES, type Tour } from './harness/tour';

// The tour's game leg: every game from the mini-game menu, and back to it by the game's close button.

/** The X of the how-to page over a game, once it has popped in and takes a tap; null while none shows. */
const howtoX = (s: any): any => {
  const howto = s.popupContainer.list.find((p: any) => p.visible && p.active && p.pages && p.xButton);
  const x = howto?.xButton;
  return howto?.ready && howto.live && x?.active && x.input?.enabled !== false ? x : null;
};

/**
 * A first play shows the game's how-to page once its opening lines are read: picture it, close it by its X
 * as a player would, and picture the game ready to play.
 */
async function pastHowto(tour: Tour, job: string): Promise<void> {
  const { page } = tour;
  await until(page, job, new Function('s', `return !!(${howtoX.toString()})(s);`) as (s: any) => boolean);
  // at the phone's size alone: the card is the same at both, and each picture is slow under software WebGL
  await saveScreenshot(page, `tour/${job}-howto-${PHONE.name}.png`);
  const closed = () =>
    readScene(page, job, (s) => s.popupContainer.list.every((p: any) => !p.visible || !p.active));
  await tour.tapUntil(job, howtoX, closed, 'close its how-to page');
  // the popup's closing pop and the game's own start (a swing, a first order) settle
  await page.waitForTimeout(1200);
  await tour.look(`${job}-play`);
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
      await readDialogs(await canvasOf(page), job);
      await pastHowto(tour, job);
      // the menu is pictured once after a game, with that game's replay wait on its button; later
      // returns only settle, as each picture is slow under software WebGL
      await tour.go(job, byIcon('ui.icon.close'), 'Minigame', index === 0 ? 'Minigame-replay' : null);
    });
  }
  await tour.step('Yard', () => tour.back('Minigame', 'Yard'));
}

// About two minutes beside the other legs; the timeout leaves room for a full run's other browsers
describe('the scene tour, at a phone size and at a wide window', () => {
  it(
    'the thirteen games open the way a player reaches them, with nothing missing',
    () => runLeg('games', gamesLeg),
    600_000,
  );
});
