import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openGame, tap, waitForScene, type OpenedGame } from './harness/game';
import { startTestScene } from './harness/test-scene';

let opened: OpenedGame;

/**
 * A stage with the HUD's coin and album buttons, a menu and an inventory button under the names the
 * common scene UI keeps them by, the item and wall pictures loaded, and every sound played recorded in
 * `window.played`.
 */
function buildStage(scene: any, classes: any, w: any): void {
  const g = scene.groundBounds;
  scene.ready = false;
  scene.backgroundContainer.add(scene.add.image(g.centerX, g.centerY, 'title.titleBg'));
  const button = (layer: any, x: number, y: number, icon: string) => {
    const made = scene.addElement(classes.Button, {
      x,
      y,
      width: 136,
      height: 136,
      roundWidth: 20,
      backgroundColor: 0xc4790d,
      frameColor: 0x4f2d16,
      frameWidth: 7,
      icon,
      iconOffsetY: -12,
      disableStartEffect: true,
    });
    layer.add(made);
    return made;
  };
  classes.SceneUI.addCoinButton(scene, { disableStartEffect: true });
  classes.SceneUI.addAlbumButton(scene, { disableStartEffect: true });
  scene.menuButton = button(scene.rightTopContainer, -90, 90, 'ui.icon.pulldown');
  scene.inventoryButton = button(scene.rightBottomContainer, -90, -270, 'ui.icon.inventory');
  // How many pictures of a key the tween layer holds, for the checks below (they run in the page).
  w.pictures = (key: string) =>
    scene.tweenContainer.list.filter((o: any) => o.texture?.key === key && o.active).length;
  w.played ??= [];
  if (!scene.audio.recorded) {
    const play = scene.audio.play.bind(scene.audio);
    scene.audio.play = (key: string, settings?: object) => {
      w.played.push(key);
      play(key, settings);
    };
    scene.audio.recorded = true;
  }
  // Game time at the pace of the clock, not slowed to the software renderer's few frames a second, and
  // the effects' tweens and timers at ten times their pace unless a test needs them mid-way.
  w.game.loop.smoothStep = false;
  w.fast = (on: boolean) => {
    scene.tweens.timeScale = on ? 10 : 1;
    scene.time.timeScale = on ? 10 : 1;
  };
  w.fast(true);
  scene.load.pack('inventory-pack', 'assets/json/pack-inventory.json');
  scene.load.pack('decorate-pack', 'assets/json/pack-decorate.json');
  scene.load.once('complete', () => (scene.ready = true));
  scene.load.start();
}

async function openStage(page: Page): Promise<void> {
  await waitForScene(page, 'Title');
  await startTestScene(page, 'Stage', buildStage);
  await page.waitForFunction(() => (window as any).game.scene.getScene('Stage').ready, null, {
    polling: 100,
    timeout: 60_000,
  });
}

beforeAll(async () => {
  opened = await openGame({ time: '2026-04-12T10:00:00' });
  await openStage(opened.page);
});

afterAll(async () => {
  await opened?.close();
});

/** Waits until `read` (run in the page on the stage scene) gives a truthy value, and returns it. */
async function until<T>(read: (scene: any, w: any) => T, timeout = 60_000): Promise<T> {
  const handle = await opened.page.waitForFunction(
    (source) => {
      const w = window as any;
      return new Function('return (' + source + ')')()(w.game.scene.getScene('Stage'), w) || null;
    },
    read.toString(),
    { polling: 100, timeout },
  );
  return (await handle.jsonValue()) as T;
}

function onStage<T>(run: (scene: any, w: any) => T): Promise<T> {
  return opened.page.evaluate((source) => {
    const w = window as any;
    return new Function('return (' + source + ')')()(w.game.scene.getScene('Stage'), w);
  }, run.toString());
}

// Each test waits on effects lasting seconds of game time under software rendering.
describe('reward effects', { timeout: 180_000 }, () => {
  it('stores a peach reward at once, then shows it flying to the coin button while the HUD rolls up', async () => {
    const start = await onStage((scene, w) => {
      w.peachDone = 0;
      const before = scene.storage.userState.coin;
      scene.getReward('peach', '120', () => w.peachDone++);
      return { before, after: scene.storage.userState.coin };
    });
    expect(start.after).toBe(start.before + 120);
    // The letter skeleton and the caption show once the credit has landed.
    expect(
      await until((scene) => scene.tweenContainer.list.some((o: any) => o.type === 'spine') && 'shown'),
    ).toBe('shown');
    // 2.2 s later the icons leave: one for every 10 peaches, and the callback runs once.
    expect(await until((_scene, w) => w.peachDone > 0 && w.pictures('ui.icon.peach'))).toBe(12);
    // Each heads for the middle of the coin button's peach.
    const aim = await onStage((scene) => {
      const icon = scene.tweenContainer.list.find((o: any) => o.texture?.key === 'ui.icon.peach');
      const ends = scene.tweens.getTweensOf(icon)[0].data;
      const end = (key: string) => ends.find((d: any) => d.key === key).end;
      const m = scene.coinButton.image.getWorldTransformMatrix();
      const coin = scene.tweenContainer.getWorldTransformMatrix().applyInverse(m.tx, m.ty);
      return [
        Math.round(end('x') + icon.width / 2 - coin.x),
        Math.round(end('y') + icon.height / 2 - coin.y),
      ];
    });
    expect(aim).toEqual([0, 0]);
    const rolled = await until((scene) => {
      const shown = scene.coinButton.coinText;
      return shown === String(scene.storage.userState.coin) && shown;
    });
    expect(rolled).toBe(String(start.before + 120));
    expect(await onStage((_scene, w) => w.peachDone)).toBe(1);
    // The effect took only its own overlay: nothing dark is left in the tween layer.
    expect(
      await until((_scene, w) => w.pictures('ui.icon.peach') === 0 && w.pictures('mask.dark50') === 0),
    ).toBe(true);
    expect(opened.errors).toEqual([]);
  });

  it('loses nothing when the game is closed in the middle of the effects', async () => {
    const { page, context } = opened;
    const before = await onStage((scene) => ({
      coin: scene.storage.userState.coin,
      hats: scene.storage.getInventory('hatfur'),
      snaps: scene.storage.snapsState.length,
    }));
    await onStage((scene, w) => {
      w.fast(false);
      scene.getReward('peach', '300');
      scene.getReward('item', 'hatfur');
      scene.getReward('snaptemp', 'selfie');
    });
    // Closed once the writes have landed (a moment), while the letter, the item and the snapshot are
    // all still on screen (seconds).
    expect(
      await until((scene) => scene.tweenContainer.list.some((o: any) => o.type === 'spine') && 'mid'),
    ).toBe('mid');
    expect(
      await onStage(async (scene) => {
        await scene.storage.whenWritten();
        return scene.tweenContainer.list.some((o: any) => o.type === 'spine');
      }),
    ).toBe(true);
    await page.close();
    const again = await openGame({ context, time: '2026-04-12T10:05:00' });
    opened = { ...opened, page: again.page, errors: again.errors, logs: again.logs };
    await openStage(opened.page);
    // The device store hands the player back; the album list arrives a moment after the player.
    const after = await until((scene) => {
      const s = scene.storage;
      return (
        s.snapsState.length > 0 && {
          coin: s.userState.coin,
          hats: s.getInventory('hatfur'),
          snaps: s.snapsState.length,
        }
      );
    });
    expect(after).toEqual({ coin: before.coin + 300, hats: before.hats + 1, snaps: before.snaps + 1 });
  });

  it('shows an achievement toast when a count reaches its goal, once, and badges the menu', async () => {
    const seen = await onStage((scene, w) => {
      w.played.length = 0;
      const before = scene.storage.getLogCount('peach');
      scene.countLog('peach', '', 29 - before);
      const toast = scene.tweenContainer.list.find((o: any) => o.texture?.key === 'ui.popup.toast');
      const texts = scene.tweenContainer.list.filter((o: any) => o.type === 'Text').map((o: any) => o.text);
      const first = {
        tint: toast?.tintTopLeft,
        texts,
        badge: !!scene.menuButton.notice,
        sound: [...w.played],
      };
      scene.countLog('peach');
      const toasts = scene.tweenContainer.list.filter((o: any) => o.texture?.key === 'ui.popup.toast').length;
      return { ...first, toasts };
    });
    expect(seen).toEqual({
      tint: 0xfff193,
      texts: ['★ 업적 달성 ★', '1단계 - 복숭아 30개 줍기'],
      badge: true,
      sound: ['buytown'],
      toasts: 1,
    });
    // The toast fades away on its own.
    expect(await until((_scene, w) => w.pictures('ui.popup.toast') === 0)).toBe(true);
  });

  it('shows a small notice box without a body, and nothing for the mode "rex"', async () => {
    const boxes = await onStage((scene) => {
      const count = () =>
        scene.backgroundContainer.list.filter((o: any) => o.type === 'Text' && o.active).length;
      scene.showToast('휴무일이에요', '', 'rex');
      const rex = count();
      scene.showToast('휴무일이에요');
      return [rex, count()];
    });
    expect(boxes).toEqual([0, 1]);
  });

  it('flies a wallpaper, tinted in its colour, to the inventory and badges it', async () => {
    const shown = await onStage((scene, w) => {
      w.itemDone = 0;
      scene.msgs.length = 0;
      scene.getItem('wallMint', '', true, 1, () => w.itemDone++);
      const wall = scene.tweenContainer.list.find((o: any) => o.texture?.key === 'deco.wall');
      return { tint: wall?.tintTopLeft, messages: scene.msgs.map((m: any) => m.msg) };
    });
    expect(shown).toEqual({ tint: 0xcdeedd, messages: ['TWEEN_START'] });
    const done = await until(
      (scene, w) =>
        w.itemDone === 1 && { notice: !!scene.inventoryButton.notice, left: w.pictures('deco.wall') },
    );
    expect(done).toEqual({ notice: true, left: 0 });
  });

  it('keeps one tutorial pointer, bobbing, and hearts one for each heart gained', async () => {
    const pointer = await onStage((scene, w) => {
      // At its own pace: sped up, a slow frame on a busy machine can take the whole bobbing at once.
      w.fast(false);
      scene.addClickIndicator('arrow', scene.foregroundContainer, 0, 900, 'left');
      const first = scene.guide;
      scene.addClickIndicator('finger', scene.foregroundContainer, 0, 900, 'top', 0, true);
      w.played.length = 0;
      scene.addParticle(570, 900, 3);
      return {
        replaced: !first.active,
        key: scene.guide.texture.key,
        flipped: scene.guide.flipX,
        x: scene.guide.x,
      };
    });
    expect(pointer).toEqual({ replaced: true, key: 'ui.tutorial.finger', flipped: true, x: -110 });
    expect(await until((scene) => scene.guide.visible && scene.guide.y < 930 && 'bobbing')).toBe('bobbing');
    await onStage((_scene, w) => w.fast(true));
    expect(await until((_scene, w) => w.played.filter((k: string) => k === 'heart').length === 3)).toBe(true);
    const swipe = await onStage((scene) => {
      scene.addSwipeIndicator(0, 1000, 200, 0);
      return [scene.guide.parentContainer === scene.playgroundContainer, scene.guide.list.length];
    });
    expect(swipe).toEqual([true, 3]);
  });

  it('waits for the first tap on the touch-to-start veil', async () => {
    await onStage((scene, w) => {
      w.started = 0;
      scene.displayTouchToStart(() => w.started++);
    });
    expect(
      await onStage((scene) => scene.children.list.some((o: any) => o.text === '누르면 바로 시작')),
    ).toBe(true);
    await tap(opened.page, 570, 700);
    expect(await until((_scene, w) => w.started === 1)).toBe(true);
    expect(
      await onStage((scene) => scene.children.list.some((o: any) => o.text === '누르면 바로 시작')),
    ).toBe(false);
    expect(opened.errors).toEqual([]);
  });
});
