import { describe, it } from 'vitest';
import { canvasOf, readDialogs } from './harness/jobs';
import { find, intoYard, runLeg, THE_MINIGAMES, type Tour } from './harness/tour';

// The tour's game leg: every game from the mini-game menu, and back to it by the game's close button.

/** Every game from the mini-game menu. */
async function gamesLeg(tour: Tour): Promise<void> {
  const { page } = tour;
  await intoYard(tour);
  await tour.fromMenu('ui.icon.minigame', 'Minigame');
  // every game from the mini-game menu, and back to it by the game's close button
  for (const job of THE_MINIGAMES) {
    await tour.step(job, async () => {
      const slot = find(`s.buttonGame[s.gamename.indexOf('${job.toLowerCase()}')]`);
      await tour.go('Minigame', slot, job);
      // past the game's opening lines and its how-to, to its close button
      await readDialogs(await canvasOf(page), job);
      await tour.back(job, 'Minigame');
    });
  }
  await tour.step('Yard', () => tour.back('Minigame', 'Yard'));
}

// Long on a busy machine: run on demand with TOUR=1 until it is lean enough for every run.
describe.runIf(process.env.TOUR)('the scene tour, at a phone size and at a wide window', () => {
  it(
    'the thirteen games open the way a player reaches them, with nothing missing',
    () => runLeg('games', gamesLeg),
    1_800_000,
  );
});
