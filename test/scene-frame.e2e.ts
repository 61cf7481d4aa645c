/*
 * Checks how scenes built on the game's BaseScene hand over to each other and how they treat
 * messages and input meanwhile. openFrameScenes adds three bare scenes to the running game and
 * starts FrameA; the tests then call transition, start and send on them in the page and compare
 * which scenes still run, what they received and what window.calls recorded. Most tests open a
 * game of their own, while the refused switches share one.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { activeScenes, openGame, tap, toPage, waitForScene, type OpenedGame } from './harness/game';

/**
 * Stays undefined during the refused switches, which keep their own game, so the cleanup has to
 * accept that.
 */
let opened: OpenedGame | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

const FRAME_SCENES = ['FrameA', 'FrameB', 'FrameC'];

/**
 * Opens the game and adds three plain scenes that record what they receive, then starts FrameA with one
 * element and one unit registered (both with a zone at (570, 900)); every hook call lands in window.calls.
 */
async function openFrameScenes(viewport?: { width: number; height: number }): Promise<OpenedGame> {
  const game = await openGame({ viewport });
  const { page } = game;
  // Splash must be running, because FrameA is started from it below.
  await waitForScene(page, 'Splash');
  await page.evaluate((keys) => {
    const w = window as any;
    w.calls = [];
    const log = (entry: string) => w.calls.push(entry);
    // Builds an object with the fields and handlers the scene's input code works with. Only down,
    // up and click are logged, so hovering and moving leave no entries in window.calls.
    const target = (scene: any, name: string, x: number, y: number) => ({
      name,
      zone: scene.add.zone(x, y, 300, 300).setInteractive(),
      pointerDowned: false,
      disable: false,
      visible: true,
      setVisible(visible: boolean) {
        this.visible = visible;
      },
      pointerover: () => {},
      pointerout: () => {},
      pointerdown: () => log(name + ':down'),
      pointerup: () => log(name + ':up'),
      pointermove: () => {},
      click: () => log(name + ':click'),
    });
    // Declared inside the page because BaseScene exists only there, as a value on
    // window.gameClasses.
    class FrameScene extends w.gameClasses.BaseScene {
      received: string[] = [];
      constructor(key: string) {
        super(key);
      }
      preCreate() {
        // Emptied at every visit, so received holds only what arrived since the scene was last
        // entered.
        this.received = [];
        if (this.scene.key !== 'FrameA') return;
        this.elements.push(target(this, 'element', 570, 900));
        // A zone is centred on its position, so the element covers y 750 to 1050 and the unit 1350
        // to 1650. A tap at (570, 900) therefore reaches the element alone.
        this.units.push(target(this, 'unit', 570, 1500));
      }
      receive(msg: string) {
        this.received.push(msg);
      }
    }
    for (const key of keys) {
      // The last argument adds the scene without starting it.
      w.game.scene.add(key, new FrameScene(key).setup(w.services, w.gameClasses.SceneUI), false);
    }
    // Starting through Splash's own scene plugin also shuts Splash down, so it does not run on
    // beside FrameA.
    w.game.scene.getScene('Splash').scene.start('FrameA', { noTransition: true });
  }, FRAME_SCENES);
  await waitForScene(page, 'FrameA');
  return game;
}

function running(page: Page): Promise<string[]> {
  // Other scenes of the game are left out, so the expected lists name frame scenes only.
  return activeScenes(page).then((keys) => keys.filter((key) => FRAME_SCENES.includes(key)));
}

/** Waits until no transition runs between the frame scenes any more. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    (keys) => keys.every((key: string) => !(window as any).game.scene.getScene(key).sys.isTransitioning()),
    FRAME_SCENES,
    { polling: 50, timeout: 10_000 },
  );
  // A further pause after the last transition, so that a switch which follows late still shows up
  // in the checks.
  await page.waitForTimeout(300);
}

describe('switching during a switch', () => {
  // While FrameA leaves for FrameB, a request from FrameA is dropped and FrameB stays. A request
  // from FrameB, the scene now arriving, is carried out and ends in FrameC.
  it.each([
    ['the leaving scene', 'FrameA', ['FrameB']],
    ['the arriving scene', 'FrameB', ['FrameC']],
  ])('leaves exactly one scene running when %s asks for another', async (_who, asker, expected) => {
    opened = await openFrameScenes();
    const { page } = opened;
    await page.evaluate(() => (window as any).game.scene.getScene('FrameA').transition('FrameB'));
    await waitForScene(page, 'FrameB');
    // Has to come as soon as FrameB is up, while FrameA's transition is still under way.
    await page.evaluate((key) => (window as any).game.scene.getScene(key).start('FrameC'), asker);
    await settled(page);
    expect(await running(page)).toEqual(expected);
    expect(opened!.logs.some((line) => line.includes('FrameC') && /switch/i.test(line))).toBe(true);
  });

  it('lets a leaving scene take no messages, and keeps them for its next visit', async () => {
    opened = await openFrameScenes();
    const { page } = opened;
    // The transition and both messages happen in one call, so no frame passes between them and the
    // scene is already leaving when the messages arrive.
    await page.evaluate(() => {
      const scene = (window as any).game.scene.getScene('FrameA');
      scene.transition('FrameB');
      scene.send('UPDATE_SCENE');
      scene.send('SHOW_POPUP');
    });
    await settled(page);
    const left = await page.evaluate(() => {
      const scene = (window as any).game.scene.getScene('FrameA');
      return { received: scene.received, queued: scene.msgs.map((m: any) => m.msg) };
    });
    expect(left).toEqual({ received: [], queued: ['UPDATE_SCENE', 'SHOW_POPUP'] });

    await page.evaluate(() => (window as any).game.scene.getScene('FrameB').start('FrameA'));
    await waitForScene(page, 'FrameA');
    // preCreate empties received on the new visit, so a length of 2 means that both queued
    // messages were delivered now. Had they been lost, this wait would time out.
    await page.waitForFunction(
      () => (window as any).game.scene.getScene('FrameA').received.length === 2,
      undefined,
      { polling: 50, timeout: 10_000 },
    );
  });
});

// One game for every case: a refused switch leaves the scene as the next case needs it.
describe('a refused switch', () => {
  let shared: OpenedGame;
  let page: Page;
  beforeAll(async () => {
    shared = await openFrameScenes();
    page = shared.page;
    // launch runs FrameC beside FrameA without stopping it, which gives the cases below a target
    // that is already running.
    await page.evaluate(() => (window as any).game.scene.getScene('FrameA').scene.launch('FrameC'));
    await waitForScene(page, 'FrameC');
  });
  afterAll(() => shared?.close());

  it.each([
    ['a transition to itself', 'transition', 'FrameA'],
    ['a transition to a scene already running', 'transition', 'FrameC'],
    ['a start of a scene already running', 'start', 'FrameC'],
    ['a start of a scene that does not exist', 'start', 'Nowhere'],
  ])('changes nothing: %s', async (_case, how, key) => {
    await page.evaluate(
      ([method, target]) => {
        // Cleared for each case, because the game is shared and the previous case's tap left its
        // entries here.
        (window as any).calls = [];
        (window as any).game.scene.getScene('FrameA')[method](target);
      },
      [how, key],
    );
    // Long enough for a switch that was wrongly accepted to show its effect.
    await page.waitForTimeout(700);
    const state = await page.evaluate(() => {
      const scene = (window as any).game.scene.getScene('FrameA');
      return {
        running: scene.sys.isActive(),
        elements: scene.elements.length,
        units: scene.units.map((unit: any) => unit.visible),
      };
    });
    expect(state).toEqual({ running: true, elements: 1, units: [true] });
    // Beyond the state above, a tap must still go through, which shows that the refused switch did
    // not leave input turned off.
    await tap(page, 570, 900);
    expect(await page.evaluate(() => (window as any).calls)).toEqual([
      'element:down',
      'element:up',
      'element:click',
    ]);
  });
});

describe('input at the edges', () => {
  it('releases a press that ends outside the canvas, so the next tap elsewhere fires nothing', async () => {
    // A viewport this wide leaves an empty margin beside the canvas, where the press can end.
    opened = await openFrameScenes({ width: 1600, height: 900 });
    const { page } = opened;
    const start = await toPage(page, 570, 900);
    const canvas = await page.evaluate(() => (window as any).game.canvas.getBoundingClientRect().left);
    // Makes sure the margin is really there, since half its width is used below as a point outside
    // the canvas.
    expect(canvas).toBeGreaterThan(40);
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(canvas / 2, start.y, { steps: 4 });
    await page.mouse.up();
    // splice returns the entries and empties the list in one go. The element gets its up but no
    // click, because the press did not end on it.
    expect(await page.evaluate(() => (window as any).calls.splice(0))).toEqual([
      'element:down',
      'element:up',
    ]);
    // This point lies above the element's zone, which begins at y 750. An entry here could only
    // come from a press still being held.
    await tap(page, 570, 300);
    expect(await page.evaluate(() => (window as any).calls)).toEqual([]);
  });
});
