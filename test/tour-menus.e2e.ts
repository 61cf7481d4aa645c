import { describe, it } from 'vitest';
import { deep, find, intoYard, runLeg, type Tour } from './harness/tour';

// The tour's menu leg: the corner buttons, the album and the stories it replays, the menu's scenes.

/** The corner buttons and the menu's scenes, the album and the stories it replays. */
async function menusLeg(tour: Tour): Promise<void> {
  await intoYard(tour);
  // the corner buttons and the menu
  await tour.step('Inventory', () => tour.go('Yard', (s) => s.inventoryButton, 'Inventory'));
  await tour.step('Yard', () => tour.back('Inventory', 'Yard'));
  await tour.step('Album', () => tour.go('Yard', (s) => s.albumButton, 'Album'));
  for (const [story, scene] of [
    ['prologue', 'Prologue'],
    ['intro', 'Intro'],
    ['burger', 'Story'],
  ] as const) {
    await tour.step(scene, async () => {
      await tour.tapOn('Album', (s) => s.foregroundContainer.getByName('tab.Story'));
      const card = deep(`o.getData?.('key') === '${story}' && !!o.getByName?.('play')`);
      await tour.go('Album', find(`(${card.toString()})(s)?.getByName('play')`), scene);
      // the replay's skip button, top left, back to the album
      await tour.go(scene, (s) => s.leftTopContainer.list.find((o: any) => o.click), 'Album');
    });
  }
  await tour.step('Yard', () => tour.back('Album', 'Yard'));
  for (const [icon, scene] of [
    ['ui.icon.option', 'Option'],
    ['ui.icon.info', 'Info'],
    ['ui.icon.alamanac', 'Alamanac'],
    ['ui.icon.achievement', 'Achievement'],
  ] as const) {
    await tour.fromMenu(icon, scene);
    await tour.step('Yard', () => tour.back(scene, 'Yard'));
  }
}

// Long on a busy machine: run on demand with TOUR=1 until it is lean enough for every run.
describe.runIf(process.env.TOUR)('the scene tour, at a phone size and at a wide window', () => {
  it(
    'the menus, the album and its stories open the way a player reaches them, with nothing missing',
    () => runLeg('menus', menusLeg),
    1_800_000,
  );
});
