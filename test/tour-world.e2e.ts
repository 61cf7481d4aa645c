import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openGame, saveScreenshot, setDeviceClock } from './harness/game';
import { inScene, until } from './harness/shops';
import { closeDialog } from './harness/world';
import { byIcon, find, intoYard, NIGHT, PHONE, runLeg, WIDE, type Tour } from './harness/tour';

// The tour's world leg: Rubo's room, the landlord's house, the town by day and by night, the share page.

/**
 * The dark band under a shop's counter is as wide as the widest view (the whole canvas): built at a phone's
 * width, it left the page showing beside it once the window was widened.
 */
async function counterBandSpansTheCanvas(page: Page): Promise<void> {
  const width = await inScene(
    page,
    'Shops',
    (s) =>
      s.backgroundContainer.list.find((o: any) => o.type === 'Rectangle' && o.fillColor === 0x4b270b)?.width,
  );
  expect(width).toBeGreaterThanOrEqual(1140);
}

/** Rubo's speech bubble, when he shows one, lies inside the view: standing near its edge he spoke past it. */
async function bubbleInView(page: Page, key: string): Promise<void> {
  const spans = await inScene(page, key, (s) => {
    const action = s.actionContainer;
    const bubble = action?.list?.find((o: any) => o.texture?.key === 'ui.tooltip');
    if (!action?.visible || !bubble?.visible) return null;
    const b = bubble.getBounds();
    return { bubble: [b.left, b.right], view: [s.viewBounds.left, s.viewBounds.right] };
  });
  if (!spans) return;
  expect(spans.bubble[0]).toBeGreaterThanOrEqual(spans.view[0]);
  expect(spans.bubble[1]).toBeLessThanOrEqual(spans.view[1]);
}

/**
 * A first visit's greeting: a talk over the darkened scene, which hides its controls until it is read out.
 * Pictured and read out when it comes; a scene the player has met before may have none.
 */
async function greeting(tour: Tour, key: string, name: string, wait = 15_000): Promise<void> {
  const dark = await until(tour.page, key, (s) => !!s.darkOverlay, wait).then(
    () => true,
    () => false,
  );
  if (!dark) return;
  await tour.look(name);
  await closeDialog(tour.page, key);
}

/** Rubo's room and the landlord's house, the town by day and by night, and the share-picture page. */
async function worldLeg(tour: Tour): Promise<void> {
  const { game, page } = tour;
  await intoYard(tour);
  await bubbleInView(page, 'Yard');
  // Rubo's room and what the yard leads to on foot
  await tour.step('Room', () => tour.go('Yard', find('s.objects.roomDoor'), 'Room'));
  await tour.step('Decorate', async () => {
    await tour.go('Room', byIcon('ui.icon.deco'), 'Decorate');
    // the band under the tabs is built at the phone's width: widened, it left the wallpaper showing beside it
    expect(await inScene(page, 'Decorate', (s) => s.tabBar.width)).toBeGreaterThanOrEqual(1140);
  });
  await tour.step('Room', () => tour.back('Decorate', 'Room'));
  await tour.step('Yard', async () => {
    await tour.back('Room', 'Yard');
    await bubbleInView(page, 'Yard');
  });
  await tour.step('House', async () => {
    const out = find("s.backgroundContainer.list.find((o) => o.texture?.key === 'ui.icon.out')");
    await tour.bringIntoView('Yard', out);
    await tour.go('Yard', out, 'House');
  });
  await tour.step('Yard', () => tour.back('House', 'Yard'));

  // the town by day
  await tour.step('Map', () => tour.go('Yard', byIcon('ui.icon.map'), 'Map'));
  const place = (id: string) => find(`s.places.find((p) => p.place.id === '${id}').picture`);
  for (const shop of ['bakery', 'toystore', 'jobcenter', 'decoshop']) {
    await tour.step('Shops ' + shop, async () => {
      await tour.go('Map', place(shop), 'Shops');
      await until(page, 'Shops', (s) => s.platesShown === true, 60_000);
      await tour.look('Shops-' + shop);
      await counterBandSpansTheCanvas(page);
      await tour.back('Shops', 'Map');
    });
  }
  await tour.step('Giftshop', () => tour.go('Map', place('giftshop'), 'Giftshop'));
  await tour.step('Map', () => tour.back('Giftshop', 'Map'));
  await tour.step('Park', async () => {
    await tour.go('Map', place('park'), 'Park');
    await until(page, 'Park', (s) => !!s.objects?.cat?.cat, 60_000);
    // a townsperson met for the first time speaks on entry: the player reads it out before going on
    await closeDialog(page, 'Park');
  });
  await tour.step('Shops hotdog', async () => {
    await tour.bringIntoView('Park', (s) => s.objects.people.stand);
    // the cart's picture is clear in its middle, where the cook stands behind it: a player taps its counter
    const counter = (s: any) => {
      const cart = s.objects.people.stand;
      if (!cart) return null;
      const counterPoint = () => {
        const b = cart.getBounds();
        return { centerX: b.centerX, centerY: b.y + b.height * 0.75 };
      };
      return { visible: cart.visible, getBounds: counterPoint };
    };
    await tour.go('Park', counter, 'Shops');
    // the cook greets a first visitor with a talk over the darkened stand, the plates and the close
    // button hidden under it: a player reads it out, and then the offers come out
    await greeting(tour, 'Shops', 'Shops-hotdog-greeting', 60_000);
    await until(page, 'Shops', (s) => s.platesShown === true && s.itemPanel?.visible === true, 60_000);
    await tour.look('Shops-hotdog');
    await counterBandSpansTheCanvas(page);
    await tour.back('Shops', 'Park');
  });
  await tour.step('Cvsshop', async () => {
    // back in the park a townsperson may have more to say first
    await greeting(tour, 'Park', 'Park-talk', 3000);
    const store = find("s.backgroundContainer.getByName('cvs')");
    await tour.bringIntoView('Park', store);
    await tour.go('Park', store, 'Cvsshop');
    await greeting(tour, 'Cvsshop', 'Cvsshop-greeting');
  });
  await tour.step('Park', () => tour.back('Cvsshop', 'Park'));
  await tour.step('Hotdog', async () => {
    await greeting(tour, 'Park', 'Park-talk', 3000);
    await page.evaluate(() => (window as any).game.scene.getScene('Park').transition('Hotdog'));
    await tour.arrive('Hotdog');
    await tour.back('Hotdog', 'Park');
  });

  // the park by night, with the tent in place of the stand
  await tour.step('Tent', async () => {
    await greeting(tour, 'Park', 'Park-talk', 3000);
    await setDeviceClock(page, NIGHT);
    // the town by night, its shops closed; the park is pictured once its tent is up
    await tour.go('Park', byIcon('ui.icon.map'), 'Map', 'Map-night');
    await tour.go('Map', place('park'), 'Park', null);
    await until(page, 'Park', (s) => s.objects?.people?.stand?.name === 'tent', 60_000);
    await greeting(tour, 'Park', 'Park-night-talk', 3000);
    await tour.look('Park-night');
    await tour.bringIntoView('Park', (s) => s.objects.people.stand);
    await tour.go('Park', (s) => s.objects.people.stand, 'Tent');
  });

  // the share-picture page the phone opens beside the game
  await tour.step('Canvas', async () => {
    for (const size of [PHONE, WIDE]) {
      const canvas = await openGame({ context: game.context, path: 'canvas.html' });
      await canvas.page.setViewportSize(size.viewport);
      await canvas.page.waitForFunction(() => !!(window as any).canvasScene, undefined, {
        polling: 100,
        timeout: 120_000,
      });
      await canvas.page.waitForTimeout(1000);
      await saveScreenshot(canvas.page, `tour/Canvas-${size.name}.png`);
      for (const line of canvas.errors) tour.problems.push('Canvas: ' + line);
      await canvas.page.close();
    }
    tour.seen.add('Canvas');
  });
}

// About two minutes beside the other legs; the timeout leaves room for a full run's other browsers
describe('the scene tour, at a phone size and at a wide window', () => {
  it(
    'the world scenes, the town and its shops open the way a player reaches them, with nothing missing',
    () => runLeg('world', worldLeg),
    600_000,
  );
});
