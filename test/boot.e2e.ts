/*
 * Checks how the game comes up: which scenes are registered and active, what configuration the
 * engine really runs with, and what the player sees when the local store cannot be opened. Each
 * test opens a game of its own with the conditions it needs, and `afterEach` closes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { activeScenes, openGame, waitForScene, type OpenedGame } from './harness/game';

/**
 * Compared in full and in order with the scene manager's list, so adding, removing or moving a
 * scene needs the same change here. Phaser draws scenes in list order, later ones on top.
 */
const SCENE_KEYS = [
  'Splash',
  'Title',
  'Prologue',
  'Intro',
  'Story',
  'Yard',
  'Room',
  'House',
  'Park',
  'Hotdog',
  'Tent',
  'Option',
  'Info',
  'Minigame',
  'Album',
  'Inventory',
  'Decorate',
  'Alamanac',
  'Achievement',
  'Map',
  'Shops',
  'Giftshop',
  'Cvsshop',
  'Burger',
  'Corndog',
  'Fries',
  'Mart',
  'Skincare',
  'Sushi',
  'Shine',
  'Toilet',
  'Dream',
  'Furcare',
  'Fishing',
  'Recycle',
  'Seek',
  'Test',
  'SnapTest',
];

let opened: OpenedGame | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

describe('start-up', () => {
  it('starts only Splash, with the other scenes registered idle in order and no Canvas', async () => {
    opened = await openGame({ time: '2026-04-12T10:00:00' });
    const { page } = opened;
    await waitForScene(page, 'Splash');
    const keys = await page.evaluate(() =>
      ((window as any).game.scene.scenes as Array<{ scene: { key: string } }>).map((s) => s.scene.key),
    );
    expect(keys).toEqual(SCENE_KEYS);
    expect(await activeScenes(page)).toEqual(['Splash']);
    expect(opened.errors).toEqual([]);
  });
});

describe('the running game', () => {
  it('reports the configuration it was created with', async () => {
    opened = await openGame();
    const { page } = opened;
    await waitForScene(page, 'Splash');
    // Gathered inside the page, where the engine's constants and live objects are; comparisons
    // with constants come back as booleans. `webgl` asks both for the type requested and for the
    // renderer created. The plugin keys are sorted, so the order of installation does not matter,
    // and the UI kit is probed on Splash through its `sizer` factory.
    const config = await page.evaluate(() => {
      const w = window as any;
      const game = w.game;
      const Phaser = w.Phaser;
      const splash = game.scene.getScene('Splash');
      return {
        webgl: game.config.renderType === Phaser.WEBGL && game.renderer.type === Phaser.WEBGL,
        size: [game.config.width, game.config.height],
        heightControlsWidth: game.scale.scaleMode === Phaser.Scale.HEIGHT_CONTROLS_WIDTH,
        centred: game.scale.autoCenter === Phaser.Scale.CENTER_BOTH,
        parent: game.scale.parent?.id,
        autoRound: game.config.autoRound,
        transparent: game.config.transparent,
        dom: game.config.domCreateContainer && !!game.domContainer,
        physics: game.config.physics.default,
        gravity: game.config.physics.matter.gravity,
        debug: game.config.physics.matter.debug,
        plugins: game.plugins.plugins.map((p: any) => p.key).sort(),
        uiKit: typeof splash.uiKit?.add?.sizer,
        overflow: document.getElementById('game')!.style.overflow,
        canvasInHost: game.canvas.parentElement?.id,
      };
    });
    expect(config).toEqual({
      webgl: true,
      size: [1140, 1920],
      heightControlsWidth: true,
      centred: true,
      parent: 'game',
      autoRound: true,
      transparent: true,
      dom: true,
      physics: 'matter',
      gravity: { x: 0, y: 0.9 },
      debug: false,
      plugins: [
        'rexBBCodeTextPlugin',
        'rexClock',
        'rexDrag',
        'rexFade',
        'rexShakePosition',
        'rexTextTyping',
        'rexWebFontLoader',
      ],
      uiKit: 'function',
      overflow: 'hidden',
      canvasInHost: 'game',
    });
  });

  it('shows the start failure alert when the local store refuses to open, and Retry reloads', async () => {
    opened = await openGame({
      beforeLoad: async (page) => {
        // An init script runs again on every load of the page, before the page's own scripts. The
        // session flag survives a reload in the same tab, so the first load meets a failing store
        // and the load after Retry a working one.
        await page.addInitScript(() => {
          if (sessionStorage.getItem('reloaded')) return;
          // Replaced on the prototype, so opening any database through the page's `indexedDB`
          // throws at once instead of reporting through a request.
          IDBFactory.prototype.open = function () {
            throw new DOMException('The local store refused to open.', 'UnknownError');
          };
        });
      },
    });
    const { page } = opened;
    const alert = page.locator('.app-alert');
    await alert.waitFor({ timeout: 30_000 });
    expect(await page.locator('.app-alert-header').textContent()).toBe('Start Failed!');
    expect(await page.locator('.app-alert-sub-header').textContent()).toBe(
      'Retry again with network connection.',
    );
    expect(await page.locator('.app-alert-message').textContent()).toContain(
      'The local store refused to open.',
    );
    expect(await page.locator('.app-alert button').count()).toBe(1);
    expect(await page.locator('.app-alert button').textContent()).toBe('Retry');
    // No scene may be running behind the alert.
    expect(await activeScenes(page)).toEqual([]);

    // Has to be set before the click, or the reloaded page would be refused its store again and
    // show the alert a second time.
    await page.evaluate(() => sessionStorage.setItem('reloaded', '1'));
    // The wait for `load` is registered before the click is sent, so a quick reload cannot slip
    // past it.
    await Promise.all([page.waitForEvent('load'), page.locator('.app-alert button').click()]);
    await waitForScene(page, 'Splash');
    expect(await page.locator('.app-alert').count()).toBe(0);
    opened.errors.length = 0;
  });
});
