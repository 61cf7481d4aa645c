import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  openGame,
  saveScreenshot,
  setDeviceClock,
  tap,
  toPage,
  waitForScene,
  waitFrames,
  type OpenedGame,
} from './harness/game';
import { enterYard } from './harness/yard';

const DAY = '2026-04-12';
/** A device clock reading in Seoul, where the browser runs. */
const at = (time: string): string => `${DAY}T${time}:00+09:00`;

let opened: OpenedGame | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/**
 * The yard is built again, as on the player's next visit. The visit on screen keeps its objects until the
 * new one is built (its messages still use them meanwhile): the new build is told by its own objects.
 */
async function reenterYard(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as any;
    const yard = w.game.scene.getScene('Yard');
    w.yardObjectsBefore = yard.objects;
    yard.start();
  });
  await page
    .waitForFunction(
      () => {
        const w = window as any;
        const objects = w.game.scene.getScene('Yard').objects;
        return objects !== w.yardObjectsBefore && objects?.sign;
      },
      undefined,
      { polling: 100, timeout: 120_000 },
    )
    .catch((error) => {
      throw new Error(`${error}; last lines: ${opened?.logs.slice(-15).join(' | ')}`);
    });
}

/** The logical canvas centre of a yard object found by a script run in the page. */
function centreOf(page: Page, find: string): Promise<{ x: number; y: number }> {
  return page.evaluate((source) => {
    const yard = (window as any).game.scene.getScene('Yard');
    const object = new Function('yard', 'return ' + source)(yard);
    const bounds = object.getBounds();
    return { x: bounds.centerX, y: bounds.centerY };
  }, find);
}

/** Brings the yard round to a peach on the tree; resolves to where it hangs. */
async function peachInView(page: Page, id: string): Promise<{ x: number; y: number }> {
  await page.evaluate((spot) => {
    const yard = (window as any).game.scene.getScene('Yard');
    const peach = yard.objects.pickings.peaches.find((p: any) => p.spot.id === spot).picture;
    yard.backgroundContainer.x += yard.viewBounds.centerX - peach.getBounds().centerX;
  }, id);
  await page
    .waitForFunction(
      () => {
        const yard = (window as any).game.scene.getScene('Yard');
        return yard.playgroundContainer.x === yard.backgroundContainer.x;
      },
      undefined,
      { polling: 100, timeout: 90_000 },
    )
    .catch(async (error) => {
      const state = await page.evaluate(() => {
        const game = (window as any).game;
        const yard = game.scene.getScene('Yard');
        return { leaving: yard.leaving, scenes: game.scene.getScenes(true).map((s: any) => s.scene.key) };
      });
      throw new Error(`${error}; ${JSON.stringify(state)}; ${opened?.logs.slice(-12).join(' | ')}`);
    });
  return centreOf(page, `yard.objects.pickings.peaches.find((p) => p.spot.id === '${id}').picture`);
}

const coin = (page: Page): Promise<number> =>
  page.evaluate(async () => {
    const storage = (window as any).services.storage;
    await storage.whenWritten();
    return storage.userState.coin ?? 0;
  });

describe('the yard', () => {
  it('is reached through its loading screen, drags within its bounds, and gives its peaches once', async () => {
    opened = await openGame({ time: at('10:30') });
    const { page } = opened;
    await waitForScene(page, 'Title', 60_000);
    await page.evaluate(() => {
      const w = window as any;
      w.loadingSeen = false;
      const yard = w.game.scene.getScene('Yard');
      w.game.events.on('prestep', () => {
        if (yard.load.isLoading() && yard.children.list.some((o: any) => o.fillColor === 0xfab2c4)) {
          w.loadingSeen = true;
        }
        // On the yard's first step a line is spoken by someone whose skeleton comes behind the yard.
        if (yard.objects?.sign && w.speakerAtFirstLine === undefined) {
          w.speakerAtFirstLine = w.game.cache.json.exists('spine.npc');
          yard.showDialog({
            kind: 2,
            title: '순이 할모니',
            content: '안녕',
            sprite: 'npc',
            anim: 'granny',
            emotion: 'basic',
          });
        }
      });
    });
    await enterYard(page);
    expect(await page.evaluate(() => (window as any).loadingSeen)).toBe(true);
    // The first frame waited for no skeleton; the speaker steps into the line once hers is in, and the
    // line closes as any does.
    expect(await page.evaluate(() => (window as any).speakerAtFirstLine)).toBe(false);
    await page.waitForFunction(
      () => {
        const yard = (window as any).game.scene.getScene('Yard');
        return yard.dialogSpine?.active && yard.dialogContainer.exists(yard.dialogSpine);
      },
      undefined,
      { polling: 100, timeout: 120_000 },
    );
    for (let taps = 0; taps < 5; taps++) {
      const open = await page.evaluate(() => (window as any).game.scene.getScene('Yard').dialog.isOpen);
      if (!open) break;
      await tap(page, 570, 1518);
      await waitFrames(page, 2);
    }
    await page.waitForFunction(
      () => (window as any).game.scene.getScene('Yard').dialogContainer.list.length === 0,
      undefined,
      { polling: 100, timeout: 30_000 },
    );
    // The screen went with the load: nothing of it is left over the yard.
    expect(
      await page.evaluate(() =>
        (window as any).game.scene
          .getScene('Yard')
          .children.list.some((o: any) => o.fillColor === 0xfab2c4 || o.texture?.key === 'loading.fur'),
      ),
    ).toBe(false);
    await saveScreenshot(page, 'yard/day.png');

    // Drags run between the HUD's bottom corners (the gift box at the left, the item and map buttons at
    // the right), so that no press or release lands on a button.
    const drag = async (fromX: number, toX: number): Promise<number> => {
      const from = await toPage(page, fromX, 1700);
      const to = await toPage(page, toX, 1700);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      // One step: every pointer event waits on a frame, and frames are slow under software rendering.
      await page.mouse.move(to.x, to.y);
      await page.mouse.up();
      return page.evaluate(() => {
        const yard = (window as any).game.scene.getScene('Yard');
        return yard.backgroundContainer.x;
      });
    };
    const placeAt = (x: number) =>
      page.evaluate((to) => {
        (window as any).game.scene.getScene('Yard').backgroundContainer.x = to;
      }, x);
    const view = await page.evaluate(() => (window as any).game.scene.getScene('Yard').viewBounds);
    expect(await drag(250, 850)).toBeCloseTo(view.left + 178 + 600, 0);
    // Brought near either end, a long drag stops there; the playground follows the backdrop.
    await placeAt(view.left + 1470 - 300);
    expect(await drag(250, 850)).toBe(view.left + 1470);
    await placeAt(view.right - 1645 + 300);
    expect(await drag(850, 250)).toBe(view.right - 1645);
    await page.waitForFunction(() => {
      const yard = (window as any).game.scene.getScene('Yard');
      return yard.playgroundContainer.x === yard.backgroundContainer.x;
    });
    expect(await page.evaluate(() => (window as any).game.scene.isActive('Yard'))).toBe(true);

    // A ripe peach on the tree: five peaches, once.
    const before = await coin(page);
    const peach = await peachInView(page, 'peach01');
    await tap(page, peach.x, peach.y);
    await tap(page, peach.x, peach.y);
    expect(await coin(page)).toBe(before + 5);
    expect(await page.evaluate(() => (window as any).services.storage.getSceneStatus('yard'))).toContain(
      'peach01',
    );

    // Rubo's sheets: the yard holds only those of what it may show at this hour, and a mini-game none
    // it does not draw itself.
    const sheets = () =>
      page.evaluate(() => {
        const game = (window as any).game;
        const drawn = new Set<string>();
        const walk = (list: any[]): void => {
          for (const object of list) {
            if (object.texture?.key) drawn.add(object.texture.key);
            if (object.list) walk(object.list);
          }
        };
        for (const scene of game.scene.getScenes(false)) walk(scene.children?.list ?? []);
        const held = game.textures.getTextureKeys().filter((key: string) => key.startsWith('action.'));
        return { held: held as string[], extra: held.filter((key: string) => !drawn.has(key)) as string[] };
      });
    const offered: string[] = await page.evaluate(() =>
      (window as any).game.scene
        .getScene('Yard')
        .firstActions()
        .map((id: string) => 'action.' + id),
    );
    const inYard = await sheets();
    expect(inYard.held.length).toBeGreaterThan(0);
    expect(inYard.extra.filter((key: string) => !offered.includes(key))).toEqual([]);
    // Two actions asked for before either sheet is in: only the latest is drawn.
    await page.evaluate(() => {
      const w = window as any;
      const yard = w.game.scene.getScene('Yard');
      w.drawnActions = [];
      const drawn = yard.actionDrawn;
      yard.actionDrawn = function (action: any, ...rest: unknown[]) {
        w.drawnActions.push(action.name);
        return drawn.call(this, action, ...rest);
      };
      const rows = w.services.table.actionScript;
      w.firstAnswer = yard.addRuboAction(rows['yard.dance']);
      yard.addRuboAction(rows['yard.kungfu']);
    });
    // (the minute turning on a slow machine may draw his own action again meanwhile)
    const asked = () =>
      page.evaluate(() =>
        ((window as any).drawnActions as string[]).filter(
          (name) => name === 'action.dance' || name === 'action.kungfu',
        ),
      );
    await page.waitForFunction(
      () =>
        (window as any).drawnActions.includes('action.kungfu') &&
        (window as any).game.textures.exists('action.dance'),
      undefined,
      { polling: 100, timeout: 60_000 },
    );
    await waitFrames(page, 3);
    expect(await page.evaluate(() => (window as any).firstAnswer)).toBe(null);
    expect(await asked()).toEqual(['action.kungfu']);
    await page.evaluate(() => (window as any).game.scene.getScene('Yard').transition('Burger'));
    await page.waitForFunction(
      () => {
        const game = (window as any).game;
        // 8: the engine's status of a scene shut down
        return game.scene.isActive('Burger') && game.scene.getScene('Yard').sys.settings.status === 8;
      },
      undefined,
      { polling: 200, timeout: 180_000 },
    );
    await waitFrames(page, 3);
    expect((await sheets()).extra).toEqual([]);
    expect(opened.errors).toEqual([]);
  }, 420_000);
});

/** The median brightness (r + g + b) of a row of pixels near the top of the yard's sky. */
function skyBrightness(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const game = (window as any).game;
    const yard = game.scene.getScene('Yard');
    const y = yard.viewBounds.top + 12;
    const xs = [0.1, 0.3, 0.5, 0.7, 0.9].map((f) => yard.viewBounds.left + f * yard.viewBounds.width);
    const read = (x: number) =>
      new Promise<number>((resolve) =>
        game.renderer.snapshotPixel(Math.round(x), Math.round(y), (c: any) =>
          resolve(c.red + c.green + c.blue),
        ),
      );
    const values: number[] = [];
    for (const x of xs) values.push(await read(x));
    return values.sort((a, b) => a - b)[2];
  });
}

describe("the yard's hours and Rubo", () => {
  it('shows a dawn sky at 7:00 and a night one at 22:00, and Rubo answers a tap on his action', async () => {
    opened = await openGame({ time: at('07:00') });
    const { page } = opened;
    await enterYard(page);
    const dawn = await skyBrightness(page);
    const peach = await peachInView(page, 'peach01');
    await tap(page, peach.x, peach.y);
    await page.waitForFunction(
      () => (window as any).services.storage.hasSceneStatus('yard', 'peach01'),
      undefined,
      { polling: 100, timeout: 60_000 },
    );

    // At seven the schedule has him in the yard at one of three actions (the others need goods he lacks);
    // the yard is brought round to where he stands.
    await page.evaluate(() => (window as any).game.scene.getScene('Yard').send('UPDATE_SCENE'));
    await page.waitForFunction(() => (window as any).game.scene.getScene('Yard').actionContainer, undefined, {
      polling: 100,
    });
    const action = await page.evaluate(() => {
      const yard = (window as any).game.scene.getScene('Yard');
      const sprite = yard.actionContainer.list[0].getBounds();
      yard.backgroundContainer.x += yard.viewBounds.centerX - sprite.centerX;
      return [yard.currentPlace, yard.currentAction];
    });
    expect(action[0]).toBe('yard');
    expect(['peach', 'eatgrass', 'stretchsit']).toContain(action[1]);
    await page.waitForFunction(() => {
      const yard = (window as any).game.scene.getScene('Yard');
      return yard.playgroundContainer.x === yard.backgroundContainer.x;
    });
    // A tap on his sprite asks the scene what it leads to: a plain action plays its reaction frames.
    await page.evaluate(() => {
      const w = window as any;
      const yard = w.game.scene.getScene('Yard');
      const actionEvent = yard.actionEvent;
      yard.actionEvent = function (...args: unknown[]) {
        const tap = actionEvent.apply(this, args);
        w.actionTap = tap.kind;
        return tap;
      };
      yard.actionContainer.list[0].once(
        'animationstart',
        (animation: any) => (w.actionAnimation = animation.key),
      );
    });
    // He may stand near the yard's edge, where it cannot be brought round further: tap the part of him
    // in view. A tap lost to a slow frame is tapped again, as a player would.
    let answer: unknown;
    for (let attempt = 1; answer === undefined; attempt++) {
      const sprite = await page.evaluate(() => {
        const yard = (window as any).game.scene.getScene('Yard');
        const b = yard.actionContainer.list[0].getBounds();
        const v = yard.viewBounds;
        const left = Math.max(b.left, v.left + 20);
        const right = Math.min(b.right, v.right - 20);
        const top = Math.max(b.top, v.top + 20);
        const bottom = Math.min(b.bottom, v.bottom - 20);
        return { x: (left + right) / 2, y: (top + bottom) / 2 };
      });
      await tap(page, sprite.x, sprite.y);
      answer = await page
        .waitForFunction(() => (window as any).actionTap, undefined, { polling: 100, timeout: 15_000 })
        .then((handle) => handle.jsonValue())
        .catch(async (error) => {
          if (attempt < 3) return undefined;
          const state = await page.evaluate(() => {
            const yard = (window as any).game.scene.getScene('Yard');
            const pointer = yard.input.activePointer;
            const top = yard.input.hitTestPointer(pointer).map((o: any) => o.name || o.type);
            const him = yard.actionContainer?.list[0];
            const b = him?.getBounds();
            return {
              top,
              pointer: [Math.round(pointer.x), Math.round(pointer.y)],
              him: b && [b.left, b.top, b.right, b.bottom].map(Math.round),
              interactive: !!him?.input?.enabled,
              inputOn: yard.input.enabled,
              action: yard.currentAction,
              background: Math.round(yard.backgroundContainer.x),
              popups: yard.popupContainer.list.length,
              dialogs: yard.dialogContainer.list.length,
            };
          });
          throw new Error(
            `${error}; tapped ${JSON.stringify(sprite)}; ${JSON.stringify(state)}; ${opened?.logs.slice(-10).join(' | ')}`,
          );
        });
    }
    // A minute may pass on a slow machine and his schedule move on: the reaction is of what he does now.
    if (answer === 'react')
      expect(await page.evaluate(() => (window as any).actionAnimation)).toBe(
        'reaction.' + (await page.evaluate(() => (window as any).game.scene.getScene('Yard').currentAction)),
      );

    // The peach picked at seven: still gone a minute before the two hours since the yard's peaches last
    // came back (at its entry, which can be minutes before the pick on a busy machine), back when they are.
    // Counted from the start of that minute, as the game counts whole minutes.
    const now = await page.evaluate(() => {
      const instant = (window as any).services.storage.localState.cooldownInstants.yardPeachAt as number;
      return instant - (instant % 60_000);
    });
    await setDeviceClock(page, now + 119 * 60_000);
    await reenterYard(page);
    const shown = () =>
      page.evaluate(() =>
        (window as any).game.scene
          .getScene('Yard')
          .objects.pickings.peaches.some((p: any) => p.spot.id === 'peach01'),
      );
    expect(await shown()).toBe(false);
    await setDeviceClock(page, now + 121 * 60_000);
    await reenterYard(page);
    expect(await shown()).toBe(true);

    await setDeviceClock(page, new Date(at('22:00')));
    await reenterYard(page);
    await waitFrames(page, 2);
    const night = await skyBrightness(page);
    expect(dawn).toBeGreaterThan(500);
    expect(night).toBeLessThan(300);
    await saveScreenshot(page, 'yard/night.png');
    expect(opened.errors).toEqual([]);
  }, 480_000);
});
