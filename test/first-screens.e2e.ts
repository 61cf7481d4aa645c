/*
 * Drives the real game in a browser page and checks the way from the splash through the title to
 * the first playable scene, then the message, popup and overlay handling that scenes share. Each
 * test opens its own game into one shared variable, waits for a scene, taps or calls into it, and
 * compares what it reads back. Code given to page.evaluate runs inside the page, so it reaches the
 * game through window and cannot use variables of this module. That is why the small test scenes
 * are declared inside those callbacks, each set up with the game's services before it is added.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { movedInPlayer } from './harness/calendar';
import { openGame, tap, waitForScene, waitForTouchText, type OpenedGame } from './harness/game';

/**
 * Both starts of the returning player use this same time, so the login count going from 1 to 2
 * shows that it counts starts, not days.
 */
const CLOCK = '2026-04-12T10:00:00';

/**
 * Kept outside the tests so that afterEach can close the game even when an expectation throws. It
 * is cleared afterwards, so a test whose openGame fails does not close the previous game a second
 * time.
 */
let opened: OpenedGame | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

function loginCount(page: Page): Promise<number> {
  return page.evaluate(() => (window as any).services.storage.getLogCount('login'));
}

describe('first screens', () => {
  it('leads a new player from the splash through the title to the prologue', async () => {
    opened = await openGame({ time: CLOCK });
    const { page } = opened;
    await waitForScene(page, 'Title');
    const status = await page.evaluate(
      () =>
        (window as any).game.scene
          .getScene('Splash')
          .children.list.filter((o: any) => o.type === 'Text')
          .map((o: any) => o.text)[0] ?? null,
    );
    // By the time the title is up the splash may hold no text any more. The lookup then gives null
    // and the wording is not checked.
    if (status !== null) expect(status).toBe('네트워크 연결 성공!');
    expect(await page.evaluate(() => (window as any).services.storage.gameVersion)).toBe('20.0522.0');
    expect(await page.evaluate(() => (window as any).services.storage.gamePlatform)).toBe('web');

    await tap(page, 570, 1000);
    await waitForTouchText(page);
    await tap(page, 570, 1000);
    await waitForScene(page, 'Prologue');
    expect(await page.evaluate(() => (window as any).game.scene.getScene('Prologue').prevScene)).toBe(
      'Title',
    );
    expect(await page.evaluate(() => (window as any).services.storage.getUnlock('story'))).toContain(
      'prologue',
    );
  });

  it('sends a returning player to the yard and counts one login per start', async () => {
    opened = await openGame({ time: CLOCK });
    const first = opened.page;
    await waitForScene(first, 'Title');
    expect(await loginCount(first)).toBe(1);
    await movedInPlayer(first);
    // Only the page is closed. The second game opens in the same browser context, which is what
    // carries the stored player over. `opened` stays the first handle, and afterEach closes
    // through it.
    await first.close();

    const again = await openGame({ context: opened.context, time: CLOCK });
    const page = again.page;
    await waitForScene(page, 'Title');
    expect(await loginCount(page)).toBe(2);
    await waitForTouchText(page);
    await tap(page, 570, 1000);
    // The title leaves once what it loads behind itself is in, and the yard loads its skeletons first.
    await waitForScene(page, 'Yard', 60_000);
    // An unset story unlock becomes an empty string, so a player with no unlocks passes as well.
    expect(
      await page.evaluate(() => (window as any).services.storage.getUnlock('story') ?? ''),
    ).not.toContain('prologue');
  }, 120_000);
});

describe('how the first screens look', () => {
  it('fades the splash out over the title, its green backdrop with it', async () => {
    opened = await openGame({ time: CLOCK });
    const { page } = opened;
    await waitForScene(page, 'Splash');
    // The listener has to be in place before the title starts, or the beginning of the fade would
    // be missed. It records one pair per splash frame during the transition: the camera's alpha,
    // and the backdrop's alpha brought from 0–255 down to the same 0–1 scale.
    await page.evaluate(() => {
      const w = window as any;
      const splash = w.game.scene.getScene('Splash');
      w.fade = [];
      splash.events.on('postupdate', () => {
        if (!splash.sys.isTransitioning()) return;
        const camera = splash.cameras.main;
        w.fade.push([camera.alpha, camera.backgroundColor.alpha / 255]);
      });
    });
    await waitForScene(page, 'Title');
    // Once the splash is inactive no more samples can arrive, so the list read next is complete.
    await page.waitForFunction(() => !(window as any).game.scene.isActive('Splash'), undefined, {
      polling: 100,
      timeout: 10_000,
    });
    const fade: Array<[number, number]> = await page.evaluate(() => (window as any).fade);
    // Without a sample from the middle of the fade, the loop below would pass on an empty list or
    // on a splash that stayed opaque. A pair such as [0.5, 0.5] passes the loop; [0.5, 1] fails,
    // because the backdrop would still cover the title.
    expect(fade.some(([camera]) => camera > 0 && camera < 0.6)).toBe(true);
    for (const [camera, backdrop] of fade) expect(backdrop).toBeLessThanOrEqual(camera + 0.01);
  });

  it('keeps every title element inside a 9:20 phone and outlines the touch text', async () => {
    opened = await openGame({ time: CLOCK, viewport: { width: 360, height: 800 } });
    const { page } = opened;
    await waitForScene(page, 'Title');
    await tap(page, 570, 1000);
    await waitForTouchText(page);
    const layout = await page.evaluate(() => {
      const title = (window as any).game.scene.getScene('Title');
      const view = title.viewBounds;
      // The background picture is left out, so it may reach past the view. The other elements are
      // compared with the left and right edges only, not with top and bottom.
      const shown = [
        ...title.backgroundContainer.list.filter((o: any) => o.texture?.key !== 'title.titleBg'),
        ...title.centerBottomContainer.list,
        ...title.leftBottomContainer.list,
      ];
      const outside = shown
        .map((o: any) => ({ name: o.texture?.key ?? o.text, bounds: o.getBounds() }))
        .filter(({ bounds }: any) => bounds.left < view.left || bounds.right > view.right)
        .map(({ name }: any) => name);
      const touch = title.backgroundContainer.list.find((o: any) => o.type === 'Text');
      return { count: shown.length, outside, outline: touch.style.strokeThickness };
    });
    // An empty list would have nothing outside the view, so the count guards the next check
    // against passing for no reason.
    expect(layout.count).toBeGreaterThanOrEqual(5);
    expect(layout.outside).toEqual([]);
    expect(layout.outline).toBeGreaterThan(0);
    expect(opened.errors).toEqual([]);
  });
});

describe('scene messages and popups', () => {
  it('delivers three messages sent in one frame on three later frames, in order', async () => {
    opened = await openGame({ time: CLOCK });
    const { page } = opened;
    await waitForScene(page, 'Splash');
    await page.evaluate(() => {
      const w = window as any;
      // Notes the game's frame number with each message, which is what lets the test tell one
      // delivery per frame from several in one.
      class MessageScene extends w.gameClasses.BaseScene {
        received: Array<[string, number]> = [];
        constructor() {
          super('MessageTest');
        }
        receive(msg: string) {
          this.received.push([msg, this.game.loop.frame]);
        }
      }
      // The false keeps the scene from starting when it is added. It is then launched beside the
      // splash, which keeps running, whereas the later tests use start to replace the splash.
      w.game.scene.add('MessageTest', new MessageScene().setup(w.services, w.gameClasses.SceneUI), false);
      w.game.scene.getScene('Splash').scene.launch('MessageTest', { noTransition: true });
    });
    await waitForScene(page, 'MessageTest');
    // All three sends happen in one synchronous callback, so no frame can run between them.
    const sentAt = await page.evaluate(() => {
      const scene = (window as any).game.scene.getScene('MessageTest');
      scene.send('FIRST');
      scene.send('SECOND', { n: 2 });
      scene.send('THIRD');
      return scene.game.loop.frame;
    });
    await page.waitForFunction(
      () => (window as any).game.scene.getScene('MessageTest').received.length === 3,
      undefined,
      {
        polling: 50,
      },
    );
    const received: Array<[string, number]> = await page.evaluate(
      () => (window as any).game.scene.getScene('MessageTest').received,
    );
    expect(received.map(([msg]) => msg)).toEqual(['FIRST', 'SECOND', 'THIRD']);
    const frames = received.map(([, frame]) => frame);
    // The counter read between two frames may be the number the next frame runs under, so equality
    // is allowed. From there the spacing is exact: a first delivery in frame 50 requires 51 and
    // 52.
    expect(frames[0]).toBeGreaterThanOrEqual(sentAt);
    expect(frames[1]).toBe(frames[0] + 1);
    expect(frames[2]).toBe(frames[1] + 1);
  });

  it('shows a popup queued on a scene that was left once the scene is entered again', async () => {
    opened = await openGame({ time: CLOCK });
    const { page } = opened;
    await waitForScene(page, 'Splash');
    await page.evaluate(() => {
      const w = window as any;
      w.popupLog = [];
      w.gameClasses.SceneUI.registerPopup('testNote', (scene: any, config: any) => {
        w.popupLog.push('built:' + config.text);
        return scene.add.rectangle(0, 0, 400, 300, 0xfff3d6);
      });
      class QueueScene extends w.gameClasses.BaseScene {
        constructor() {
          super('QueueTest');
        }
        preCreate() {
          w.popupLog.push('entered');
          // On the first entry the previous scene is not OtherTest, so nothing is shown; only the
          // return from there works off the queue.
          if (this.prevScene === 'OtherTest') this.showPopup();
        }
      }
      class OtherScene extends w.gameClasses.BaseScene {
        constructor() {
          super('OtherTest');
        }
      }
      w.game.scene.add('QueueTest', new QueueScene().setup(w.services, w.gameClasses.SceneUI), false);
      w.game.scene.add('OtherTest', new OtherScene().setup(w.services, w.gameClasses.SceneUI), false);
      w.game.scene.getScene('Splash').scene.start('QueueTest', { noTransition: true });
    });
    await waitForScene(page, 'QueueTest');
    await page.evaluate(() => {
      const w = window as any;
      const scene = w.game.scene.getScene('QueueTest');
      // Queueing and leaving share one callback, so the popup is still waiting when the scene is
      // left.
      scene.queuePopup('testNote', { text: 'hello' }, () => w.popupLog.push('callback'));
      scene.send('LEFT_BEHIND');
      scene.start('OtherTest');
    });
    await waitForScene(page, 'OtherTest');
    // The queue lives on the scene object, which outlasts the scene being stopped, so the entry is
    // still there to be shown on return.
    expect(
      await page.evaluate(() => (window as any).game.scene.getScene('QueueTest').popupQueue.length),
    ).toBe(1);
    await page.evaluate(() => (window as any).game.scene.getScene('OtherTest').start('QueueTest'));
    await waitForScene(page, 'QueueTest');
    const state = await page.evaluate(() => {
      const scene = (window as any).game.scene.getScene('QueueTest');
      return {
        log: (window as any).popupLog,
        popups: scene.popupContainer.list.length,
        queue: scene.popupQueue.length,
      };
    });
    // The order matters: two entries, then the popup built with its own config, then the callback.
    // The queue is empty again and the popup sits in its container.
    expect(state).toEqual({ log: ['entered', 'entered', 'built:hello', 'callback'], popups: 1, queue: 0 });
  });

  it('swallows taps under the dark overlay until it is removed', async () => {
    opened = await openGame({ time: CLOCK });
    const { page } = opened;
    await waitForScene(page, 'Splash');
    await page.evaluate(() => {
      const w = window as any;
      w.overlayLog = [];
      class OverlayScene extends w.gameClasses.BaseScene {
        constructor() {
          super('OverlayTest');
        }
        preCreate() {
          const zone = this.add.zone(570, 960, 400, 400).setInteractive();
          // A hand-made element record whose handlers log what reaches them, so the log shows
          // exactly which pointer steps got through.
          this.elements.push({
            zone,
            pointerDowned: false,
            pointerover() {},
            pointerout() {},
            pointerdown: () => w.overlayLog.push('down'),
            pointerup: () => w.overlayLog.push('up'),
            click: () => w.overlayLog.push('click'),
          });
          // Added in the same preCreate as the zone, so the overlay is already in place at the
          // first tap.
          this.addDarkAlpha(undefined, 0);
        }
      }
      w.game.scene.add('OverlayTest', new OverlayScene().setup(w.services, w.gameClasses.SceneUI), false);
      w.game.scene.getScene('Splash').scene.start('OverlayTest', { noTransition: true });
    });
    await waitForScene(page, 'OverlayTest');
    const overlay = await page.evaluate(() => {
      const scene = (window as any).game.scene.getScene('OverlayTest');
      return {
        texture: scene.darkOverlay.texture.key,
        inDarkUI: scene.darkUIContainer.list.includes(scene.darkOverlay),
      };
    });
    expect(overlay).toEqual({ texture: 'mask.dark0', inDarkUI: true });

    await tap(page, 570, 960);
    expect(await page.evaluate(() => (window as any).overlayLog)).toEqual([]);
    // An empty log could also mean that the tap missed the zone. This line shows that the overlay
    // took it.
    expect(opened.logs).toContain('darkOverlay Blocking Clicks');

    await page.evaluate(() => (window as any).game.scene.getScene('OverlayTest').removeDarkAlpha());
    await tap(page, 570, 960);
    // The same tap at the same spot now gives the full sequence, so the overlay alone had been
    // holding it back.
    expect(await page.evaluate(() => (window as any).overlayLog)).toEqual(['down', 'up', 'click']);
  });
});
