/*
 * Plays through Rubo's room and the landlord's house: furniture, lamp, report, snack, closet,
 * mirror and an ordered meal. Each test opens its own game at a fixed time of day, sets up items
 * or needs through the storage service, acts by taps or direct calls and reads the result from
 * scenes and storage. To test a reload, a test waits for the writes, closes just the page and
 * opens a new one in the same browser context, which carries the saved data over. Errors of the
 * closed page are copied first, because `opened` then points to the new game.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openGame, saveScreenshot, tap, waitForTitleLoaded, type OpenedGame } from './harness/game';
import { arrived, closeDialog, intoRoom, openInYard, tapObject } from './harness/world';

const DAY = '2026-04-12';
/** A device clock reading in Seoul, where the browser runs. */
const at = (time: string): string => `${DAY}T${time}:00+09:00`;
/**
 * Shared by the page waits that follow a scene change or a popup, with up to two minutes for each.
 */
const LONG = { polling: 100, timeout: 120_000 };
/** Where the popup layer's middle is on the portrait canvas. */
const MIDDLE = { x: 570, y: 960 };

let opened: OpenedGame | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/** The median brightness (r + g + b) of a few pixels of the room's lower wall. */
function wallBrightness(page: Page): Promise<number> {
  // Samples three heights in a column 40 right of the view's centre. The sum runs from 0 to 765
  // for a pixel.
  return page.evaluate(async () => {
    const game = (window as any).game;
    const room = game.scene.getScene('Room');
    const x = room.viewBounds.centerX + 40;
    // The renderer hands the pixel over in a callback, so it is wrapped in a promise to be
    // awaited.
    const read = (y: number) =>
      new Promise<number>((resolve) =>
        game.renderer.snapshotPixel(Math.round(x), Math.round(y), (c: any) =>
          resolve(c.red + c.green + c.blue),
        ),
      );
    const values: number[] = [];
    for (const y of [760, 790, 1060]) values.push(await read(y));
    // The middle one of three, so a single odd pixel does not matter: 700, 300 and 690 give 690.
    return values.sort((a, b) => a - b)[1];
  });
}

const stored = (page: Page) =>
  page.evaluate(async () => {
    // Waits for pending writes before reading, so two snapshots can be compared without a change
    // still under way. A missing delivery counter reads as 0.
    const storage = (window as any).services.storage;
    await storage.whenWritten();
    const state = storage.userState;
    return {
      coin: state.coin as number,
      food: state.needs.food as number,
      mood: state.needs.mood as number,
      delivery: (state.log?.deliveryCount ?? 0) as number,
      pastry: storage.getInventory('pastry') as number,
      hat: storage.getWear('hat') as string,
    };
  });

describe("Rubo's room", () => {
  it('shows the furniture placed after a reload, and its light goes off and stays off', async () => {
    // placed at the title: what counts is what the next load of the game shows
    opened = await openGame({ time: at('11:00') });
    // The context is kept because the second game below must open in it to find what this one
    // saved.
    const { page, context } = opened;
    await waitForTitleLoaded(page, 180_000);
    await page.evaluate(async () => {
      const storage = (window as any).services.storage;
      await storage.addItem('deco', 'bedGold', 1, 'bed', false);
      await storage.addItem('deco', 'wallMint', 1, 'wall', false);
      await storage.setRoom('bed', 'bedGold');
      await storage.setRoom('wall', 'wallMint');
      // The two steps of 0 and 3 add up to the 3 shown on the report card later.
      storage.incMissionCount('clickPeach', 0);
      storage.incMissionCount('clickPeach', 3);
      await storage.whenWritten();
    });
    // Copied now, since `opened` is about to be replaced and its list with it.
    const errors = [...opened.errors];
    // Closes the page and not the whole game, as the browser context has to stay open for the next
    // load.
    await opened.page.close();

    opened = await openInYard(at('11:00'), context);
    const again = opened.page;
    await intoRoom(again);
    expect(
      await again.evaluate(() => {
        const room = (window as any).game.scene.getScene('Room');
        return { bed: room.objects.furniture.bed.texture.key, wall: room.objects.wall.fillColor };
      }),
    ).toEqual({ bed: 'room.bed.gold', wall: 0xcdeedd });
    await saveScreenshot(again, 'room/day.png');

    // Measured before the lamp is tapped, as the reference for the darkened wall.
    const lit = await wallBrightness(again);
    await tapObject(again, 'Room', 'scene.objects.furniture.lamp');
    await again.waitForFunction(
      () => (window as any).game.scene.getScene('Room').objects.dark.visible,
      undefined,
      LONG,
    );
    // The limit is relative: if the lit wall reads 700, the dim one has to stay below 560.
    const dim = await wallBrightness(again);
    // Half dark by day.
    expect(dim).toBeLessThan(lit * 0.8);
    // Beyond the picture, the switched-off light has to be noted in the stored status of the room.
    expect(await again.evaluate(() => (window as any).services.storage.getSceneStatus('room'))).toContain(
      'lightOff',
    );

    // The report on the wall opens the season's to-do card with the missions held.
    await tapObject(again, 'Room', 'scene.objects.report');
    await again.waitForFunction(
      () =>
        (window as any).game.scene
          .getScene('Room')
          .popupContainer.list.some((p: any) => p.name === 'mission' && p.ready),
      undefined,
      LONG,
    );
    await saveScreenshot(again, 'room/report.png');
    const report = await again.evaluate(() => {
      const card = (window as any).game.scene
        .getScene('Room')
        .popupContainer.list.find((p: any) => p.name === 'mission');
      // The rows are reduced to plain values, because game objects cannot be passed out of the
      // page.
      return card.rows.map((r: any) => [r.key, r.text, r.done]);
    });
    expect(report).toEqual([['clickPeach', '복숭아 수확하기  [3/40]', false]]);
    expect([...errors, ...opened.errors]).toEqual([]);
  }, 600_000);

  it('feeds one snack however fast "use" is tapped, and the hat chosen in the closet is worn after a reload', async () => {
    opened = await openInYard(at('11:00'));
    const { page, context } = opened;
    await page.evaluate(async () => {
      const storage = (window as any).services.storage;
      await storage.addItem('food', 'pastry', 3, 'bakery', false);
      await storage.addItem('cloth', 'hatblue', 1, 'hat', false);
      await storage.addItem('cloth', 'scarfred', 1, 'scarf', false);
      // Makes Rubo hungry first, so the 20 points of one snack are not cut off by an upper limit
      // and can be compared exactly.
      storage.incNeeds('food', -30);
      await storage.whenWritten();
    });
    await intoRoom(page);
    const before = await stored(page);
    // The snack picker, as the hunger button opens it.
    await page.evaluate(() => {
      const room = (window as any).game.scene.getScene('Room');
      // The doubled backslash passes a backslash and an n as two characters, not a line break.
      const content = '간식을 줄때마다\\n아이템 1개 사용합니다';
      room.popups.addPopup('item', room, { title: '간식 주기', content, type: 'food' });
    });
    await page.waitForFunction(
      () =>
        (window as any).game.scene.getScene('Room').popupContainer.list.some((p: any) => p.mode === 'food'),
      undefined,
      LONG,
    );
    // The card being in the list is not enough: the wait goes on until its overlay is there,
    // before the button is used.
    await page.waitForFunction(
      () => (window as any).game.scene.getScene('Room').popupContainer.list[0]?.lifecycle?.hasOverlay,
      undefined,
      LONG,
    );
    // Twenty taps on "use" within one frame, each released on the button as the input dispatch does.
    await page.evaluate(() => {
      const room = (window as any).game.scene.getScene('Room');
      const button = room.popupContainer.list[0].actionButton;
      // The loop never yields, so no frame or promise callback runs between the taps. The button
      // must therefore block itself within the first click, and its state is looked at again
      // before each tap.
      for (let i = 0; i < 20; i++) if (!button.disable && button.click) button.click(button);
    });
    await page.waitForFunction(
      () => (window as any).services.storage.getInventory('pastry') < 3,
      undefined,
      LONG,
    );
    const after = await stored(page);
    // Three pastries become two. A second accepted tap would leave one, and the food value would
    // rise by 40.
    expect(after.pastry).toBe(before.pastry - 1);
    expect(after.food).toBe(before.food + 20);

    // The closet: one step left from the hat worn (none) is the first hat; then wear it.
    await page.waitForFunction(
      () => (window as any).game.scene.getScene('Room').popupContainer.list.length === 0,
      undefined,
      LONG,
    );
    await closeDialog(page, 'Room');
    await tapObject(page, 'Room', 'scene.objects.closet');
    await page.waitForFunction(
      () => (window as any).game.scene.getScene('Room').popupContainer.list[0]?.lifecycle?.hasOverlay,
      undefined,
      LONG,
    );
    await saveScreenshot(page, 'room/closet.png');
    // The popup's middle is (570, 960), so this taps (245, 815), the left arrow of the hat row.
    await tap(page, MIDDLE.x - 325, MIDDLE.y - 145);
    await page.waitForFunction(
      () => (window as any).game.scene.getScene('Room').popupContainer.list[0]?.shown('hat') === 'hatblue',
      undefined,
      LONG,
    );
    // Wears the selection by a tap at (737, 1369). Until then the hat is just shown in the closet,
    // not stored as worn.
    await tap(page, MIDDLE.x + 167, MIDDLE.y + 409);
    await page.waitForFunction(
      () => (window as any).services.storage.getWear('hat') === 'hatblue',
      undefined,
      LONG,
    );
    const errors = [...opened.errors];
    await page.evaluate(() => (window as any).services.storage.whenWritten());
    // Runs after the writes have finished, so the hat is in the store when the next page loads it.
    await page.close();

    opened = await openInYard(at('11:00'), context);
    const again = opened.page;
    // Resolves once the figure in the dialog has something attached to its hat slot. Each missing
    // link on the way gives null, which keeps the wait going.
    const hatOn = (sceneKey: string) =>
      again.waitForFunction(
        (key) => {
          const unit = (window as any).game.scene.getScene(key).dialogSpine;
          return unit?.spine?.skeleton?.findSlot('hat')?.pose?.attachment?.name ?? null;
        },
        sceneKey,
        LONG,
      );
    // Any line Rubo says in the yard shows him in his hat.
    await again.evaluate(() =>
      (window as any).game.scene
        .getScene('Yard')
        .showDialog({ kind: 1, title: '루보', content: '안녕하세요!', sprite: 'rubo', anim: 'smile2' }),
    );
    // The handle returned by the wait holds the attachment's name, which only has to contain the
    // item's key.
    expect(await (await hatOn('Yard')).jsonValue()).toContain('hatblue');
    await closeDialog(again, 'Yard');
    await intoRoom(again);
    // The mirror's line, as the player asks for it.
    await tapObject(again, 'Room', 'scene.objects.mirrorFrame');
    expect(await (await hatOn('Room')).jsonValue()).toContain('hatblue');
    expect([...errors, ...opened.errors]).toEqual([]);
  }, 600_000);
});

describe("the landlord's house", () => {
  it('refuses a meal Rubo cannot pay for, changing nothing, and delivers one he can, paying once', async () => {
    // Half past twelve suits both checks: lunch is on the table, and the cutlet can be ordered.
    opened = await openInYard(at('12:30'));
    const { page } = opened;
    // The way out at the yard's far left, brought into view as a drag would.
    await page.evaluate(() => {
      const storage = (window as any).services.storage;
      // The restaurants deliver from the first game day on.
      if (storage.userDay < 1) storage.incDay();
      const yard = (window as any).game.scene.getScene('Yard');
      // Moving the background alone is not enough. The playground follows it, so the wait below
      // lets both line up before the exit's position is measured.
      yard.backgroundContainer.x = yard.viewBounds.left + 1400;
    });
    await page.waitForFunction(
      () => {
        const yard = (window as any).game.scene.getScene('Yard');
        return yard.playgroundContainer.x === yard.backgroundContainer.x;
      },
      undefined,
      LONG,
    );
    // The exit has no name of its own here and is found by its texture.
    await tapObject(
      page,
      'Yard',
      "scene.backgroundContainer.list.find((o) => o.texture?.key === 'ui.icon.out')",
    );
    await arrived(page, 'House', 'phone');
    await saveScreenshot(page, 'room/house.png');
    expect(
      await page.evaluate(() => (window as any).game.scene.getScene('House').objects.meal?.texture.key),
    ).toBe('item.lunch');

    // Opens the phone's menu afresh, so it can serve both the refused and the accepted order. It
    // expects no other popup first in the list.
    const order = async (): Promise<void> => {
      await tapObject(page, 'House', 'scene.objects.phone');
      await page.waitForFunction(
        () => (window as any).game.scene.getScene('House').popupContainer.list[0]?.lifecycle?.hasOverlay,
        undefined,
        LONG,
      );
      // On the first game day: the cutlet first, open from 10 to 21.
      expect(
        await page.evaluate(
          () => (window as any).game.scene.getScene('House').popupContainer.list[0].shownRow.key,
        ),
      ).toBe('donkatsu');
      await tap(page, MIDDLE.x + 160, MIDDLE.y + 304);
      // The second tap hits the same spot right away. Had it placed another order, the coins and
      // the delivery count checked below would be off.
      await tap(page, MIDDLE.x + 160, MIDDLE.y + 304);
    };
    // Waits for the key of a line and not for its text, so the wording can change without breaking
    // the test. The recorder installed next must be in place before the first order.
    const dialogKey = (key: string) =>
      page.waitForFunction((k) => (window as any).__lines?.includes(k), key, LONG);
    await page.evaluate(() => {
      const w = window as any;
      w.__lines = [];
      const house = w.game.scene.getScene('House');
      const original = house.getDialog.bind(house);
      // Notes the key and then passes the call on, so the dialog still appears and can be closed.
      house.getDialog = (key: string, options: unknown) => {
        w.__lines.push(key);
        return original(key, options);
      };
    });

    const poor = await stored(page);
    // The refusal below only means something if the player really has less than the price of 250.
    expect(poor.coin).toBeLessThan(250);
    await order();
    await dialogKey('delivery.nocoin');
    // Compares the whole snapshot, so needs, items and the delivery count must be untouched as
    // well as the coins.
    expect(await stored(page)).toEqual(poor);
    await closeDialog(page, 'House');

    await page.evaluate(async () => {
      const storage = (window as any).services.storage;
      // Lowers the hunger value so that the meal has room to raise it. The 400 coins added next
      // cover the price on their own.
      storage.incNeeds('food', -30);
      await storage.incCoin(400);
    });
    // The peaches shown catch up with those stored.
    await page.waitForFunction(() => (window as any).services.storage.coinDisplayed >= 250, undefined, LONG);
    // Taken after the top-up has settled, so the differences below come from the order alone.
    const rich = await stored(page);
    await order();
    await dialogKey('delivery.donkatsu1');
    await saveScreenshot(page, 'room/delivered.png');
    // One order costs 250, so 450 coins would become 200. Needs stop at 120: food at 90 would rise
    // by 45 to 135 and is held at 120.
    expect(await stored(page)).toEqual({
      ...rich,
      coin: rich.coin - 250,
      food: Math.min(120, rich.food + 45),
      mood: Math.min(120, rich.mood + 10),
      delivery: rich.delivery + 1,
    });
    expect(opened.errors).toEqual([]);
  }, 600_000);
});
