/*
 * Checks the order in which a scene hands pointer events to overlapping targets, by driving a real
 * browser page with the mouse. One game page and one purpose-built scene serve the whole suite:
 * the targets push a string for each hook into a page-side list, and each test drains that list,
 * acts, then drains it again to compare. Because the scene, the disabled flag and the list outlive
 * a test, each test has to set up what it relies on, and the order of the tests matters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, tap, toPage, waitForScene, type OpenedGame } from './harness/game';

let opened: OpenedGame;

// A scene built for the test, run with the engine's input settings as the game has them: one element and
// one unit whose zones overlap at (570, 900), and a second element alone at (570, 1500). Every hook call
// is recorded in window.calls.
beforeAll(async () => {
  opened = await openGame();
  const { page } = opened;
  await waitForScene(page, 'Splash');
  // The callback is serialised and runs in the page, so it can't reach this module's imports; the
  // game's classes come from `window` instead.
  await page.evaluate(() => {
    const w = window as any;
    const { BaseScene } = w.gameClasses;
    w.calls = [];
    const log = (entry: string) => w.calls.push(entry);
    // A zone is centred on its position, so 300 by 300 at y 900 covers x 420 to 720 and y 750 to
    // 1050.
    const makeTarget = (scene: any, name: string, y: number, kind: 'element' | 'unit') => {
      const zone = scene.add.zone(570, y, 300, 300).setInteractive();
      const target: any = {
        name,
        zone,
        pointerDowned: false,
        disable: false,
        pointerover: () => log(name + ':over'),
        pointerout: () => log(name + ':out'),
        pointerdown: () => log(name + ':down'),
        pointerup: () => log(name + ':up'),
        pointermove: () => log(name + ':move'),
      };
      if (kind === 'element') target.click = () => log(name + ':click');
      else target.click = () => log(name + ':click');
      return target;
    };
    class DispatchScene extends BaseScene {
      constructor() {
        super('DispatchTest');
      }
      preCreate() {
        // Created before the element, so the element's zone, added later at the same spot, lies on
        // top of the unit's.
        this.unitA = makeTarget(this, 'unit', 900, 'unit');
        this.elementA = makeTarget(this, 'element', 900, 'element');
        this.elementB = makeTarget(this, 'lone', 1500, 'element');
        this.units.push(this.unitA);
        this.elements.push(this.elementA, this.elementB);
      }
    }
    const scene = new DispatchScene().setup(w.services, w.gameClasses.SceneUI);
    // `false` registers the scene without starting it; the start comes from Splash on the next
    // line.
    w.game.scene.add('DispatchTest', scene, false);
    w.game.scene.getScene('Splash').scene.start('DispatchTest', { noTransition: true });
  });
  await waitForScene(page, 'DispatchTest');
});

afterAll(async () => {
  await opened?.close();
});

/**
 * `splice(0)` empties the list as it reads it, so a second call returns just what happened in
 * between. Over and out are dropped because they depend on where the previous test left the mouse.
 */
async function calls(): Promise<string[]> {
  const list = await opened.page.evaluate(() => (window as any).calls.splice(0));
  return list.filter((c: string) => !c.endsWith(':over') && !c.endsWith(':out'));
}

async function setDisabled(disabled: boolean): Promise<void> {
  await opened.page.evaluate((d) => {
    (window as any).game.scene.getScene('DispatchTest').elementA.disable = d;
  }, disabled);
}

describe('input dispatch', () => {
  it('gives the click to the element and releases the unit under it without one', async () => {
    await setDisabled(false);
    // Discards entries left from before the tap.
    await calls();
    await tap(opened.page, 570, 900);
    expect(await calls()).toEqual(['element:down', 'unit:down', 'element:up', 'element:click', 'unit:up']);
  });

  it('lets a disabled element be pressed and released without a click; the unit below gets it', async () => {
    await setDisabled(true);
    await calls();
    await tap(opened.page, 570, 900);
    expect(await calls()).toEqual(['element:down', 'unit:down', 'element:up', 'unit:up', 'unit:click']);
  });

  it('clicks nothing when the press ends away from the zone', async () => {
    const { page } = opened;
    await calls();
    const start = await toPage(page, 570, 1500);
    // y 300 lies outside the zones. The three steps land at about y 1100, 700 and 300, so none
    // touches the overlapping pair either.
    const end = await toPage(page, 570, 300);
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(end.x, end.y, { steps: 3 });
    await page.mouse.up();
    expect(await calls()).toEqual(['lone:down', 'lone:up']);
  });

  it('sends moves only to pressed units, and none after the release', async () => {
    const { page } = opened;
    await setDisabled(false);
    await calls();
    const a = await toPage(page, 570, 900);
    await page.mouse.move(a.x, a.y);
    await page.mouse.down();
    await page.mouse.move(a.x + 5, a.y + 5, { steps: 2 });
    await page.mouse.up();
    await page.mouse.move(a.x + 20, a.y + 20, { steps: 2 });
    const seen = await calls();
    // `every` also passes on an empty list, so the next line must prove that moves arrived at all.
    expect(seen.filter((c) => c.endsWith(':move')).every((c) => c === 'unit:move')).toBe(true);
    expect(seen.filter((c) => c === 'unit:move').length).toBeGreaterThan(0);
    expect(seen.lastIndexOf('unit:move')).toBeLessThan(seen.indexOf('unit:up'));
  });

  // Keep this last: the overlay and popup target stay in the shared scene and would take the
  // presses at (570, 900) from a later test.
  it('presses what is stacked above an overlay and nothing beneath it', async () => {
    const { page } = opened;
    await setDisabled(false);
    await page.evaluate(() => {
      const scene = (window as any).game.scene.getScene('DispatchTest');
      scene.addDarkAlpha(undefined, 0);
      // A popup button over the overlay, over the element and unit of the world.
      const zone = scene.add.zone(0, 0, 200, 200).setInteractive();
      scene.popupContainer.add(zone);
      // The zone sits at the container's origin, so moving the container centres it over the
      // element and the unit.
      scene.popupContainer.setPosition(570, 900);
      const log = (entry: string) => (window as any).calls.push(entry);
      scene.elements.push({
        zone,
        pointerDowned: false,
        pointerover() {},
        pointerout() {},
        pointerdown: () => log('popup:down'),
        pointerup: () => log('popup:up'),
        click: () => log('popup:click'),
      });
    });
    await calls();
    await tap(opened.page, 570, 900);
    expect(await calls()).toEqual(['popup:down', 'popup:up', 'popup:click']);
  });
});
