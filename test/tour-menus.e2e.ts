import { describe, it } from 'vitest';
import { until } from './harness/shops';
import { deep, find, intoYard, runLeg, type Tour } from './harness/tour';

// The tour's menu leg: the corner buttons, the album and the stories it replays, the menu's scenes.

/** Holds a scene's clock (its timers, not its tweens) from its next start, or lets it run again. */
async function holdClock(tour: Tour, key: string, hold: boolean): Promise<void> {
  await tour.page.evaluate(
    ([k, h]) => {
      const scene = (window as any).game.scene.getScene(k);
      if (h) scene.sys.events.once('create', () => (scene.time.paused = true));
      else scene.time.paused = false;
    },
    [key, hold] as const,
  );
}

/**
 * Runs `way` (a way back to a scene already pictured) without picturing it again: each picture costs seconds
 * on a busy machine. What goes wrong on the way is still caught, under the name of the next scene looked at.
 */
async function unpictured(tour: Tour, way: () => Promise<void>): Promise<void> {
  const look = tour.look;
  tour.look = async () => {};
  try {
    await way();
  } finally {
    tour.look = look;
  }
}

/** The corner buttons and the menu's scenes, the album and the stories it replays. */
async function menusLeg(tour: Tour): Promise<void> {
  await intoYard(tour);
  // the corner buttons and the menu
  await tour.step('Inventory', () => tour.go('Yard', (s) => s.inventoryButton, 'Inventory'));
  await tour.step('Yard', () => unpictured(tour, () => tour.back('Inventory', 'Yard')));
  await tour.step('Album', () => tour.go('Yard', (s) => s.albumButton, 'Album'));
  await tour.step('Album', async () => {
    // the story tab's cards, which the album's first picture (its snap tab) does not show
    await tour.tapOn('Album', (s) => s.foregroundContainer.getByName('tab.Story'));
    const card = deep(`o.getData?.('key') === 'burger' && !!o.getByName?.('play')`);
    await until(tour.page, 'Album', new Function('s', `return !!(${card.toString()})(s);`) as any);
    await tour.look('Album-stories');
  });
  for (const [story, scene] of [
    ['prologue', 'Prologue'],
    ['intro', 'Intro'],
    ['burger', 'Story'],
  ] as const) {
    await tour.step(scene, async () => {
      await tour.tapOn('Album', (s) => s.foregroundContainer.getByName('tab.Story'));
      const card = deep(`o.getData?.('key') === '${story}' && !!o.getByName?.('play')`);
      // a replay's pages turn on the scene's clock: a picture slower than the story would catch the next
      // page, or the album it ended in, so the clock is held from the scene's start while it is looked at
      await holdClock(tour, scene, true);
      await tour.go('Album', find(`(${card.toString()})(s)?.getByName('play')`), scene);
      await holdClock(tour, scene, false);
      // the replay's skip button, top left, back to the album
      await unpictured(tour, () =>
        tour.go(scene, (s) => s.leftTopContainer.list.find((o: any) => o.click), 'Album'),
      );
    });
  }
  await tour.step('Yard', () => unpictured(tour, () => tour.back('Album', 'Yard')));
  for (const [icon, scene] of [
    ['ui.icon.option', 'Option'],
    ['ui.icon.info', 'Info'],
    ['ui.icon.alamanac', 'Alamanac'],
    ['ui.icon.achievement', 'Achievement'],
  ] as const) {
    await tour.fromMenu(icon, scene);
    // the last way back is pictured, so that nothing that goes wrong on it goes unseen
    const back = () => tour.back(scene, 'Yard');
    await tour.step('Yard', () => (scene === 'Achievement' ? back() : unpictured(tour, back)));
  }
}

// About two minutes beside the other legs; the timeout leaves room for a full run's other browsers
describe('the scene tour, at a phone size and at a wide window', () => {
  it(
    'the menus, the album and its stories open the way a player reaches them, with nothing missing',
    () => runLeg('menus', menusLeg),
    600_000,
  );
});
