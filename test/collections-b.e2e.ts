import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  openGame,
  saveScreenshot,
  tap,
  waitForScene,
  waitForTitleLoaded,
  waitFrames,
  type OpenedGame,
} from './harness/game';
import { buildHudStage } from './harness/hud-stage';
import { startTestScene } from './harness/test-scene';
import { arrived, intoRoom, openInYard } from './harness/world';

const TIME = '2026-04-12T11:00:00+09:00';
const LONG = { polling: 100, timeout: 120_000 };

let opened: OpenedGame | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/** Runs `read` on the named scene in the page. */
function inScene<T>(page: Page, key: string, read: (scene: any, w: any) => T): Promise<T> {
  return page.evaluate(
    ([k, source]) => {
      const w = window as any;
      return new Function('return (' + source + ')')()(w.game.scene.getScene(k), w);
    },
    [key, read.toString()] as const,
  );
}

function until(page: Page, key: string, check: (scene: any) => boolean): Promise<unknown> {
  return page.waitForFunction(
    ([k, source]) => {
      const scene = (window as any).game.scene.getScene(k);
      return new Function('return (' + source + ')')()(scene) === true;
    },
    [key, check.toString()] as const,
    LONG,
  );
}

/** Taps the middle of a game object that `find` picks on the scene, as a player would. */
async function tapOn(page: Page, key: string, find: (scene: any) => any, settle = true): Promise<void> {
  const point = await page.evaluate(
    ([k, source]) => {
      const w = window as any;
      const bounds = new Function('return (' + source + ')')()(w.game.scene.getScene(k)).getBounds();
      return { x: bounds.centerX, y: bounds.centerY };
    },
    [key, find.toString()] as const,
  );
  await tap(page, point.x, point.y);
  // The game reads input once a frame; a player's next tap comes frames later. A tap that leaves the
  // scene is followed by waiting for the next one instead.
  if (settle) await waitFrames(page, 3);
}

/** Waits until the collection has arrived: built, its transition done. */
async function arrivedIn(page: Page, key: string): Promise<void> {
  await waitForScene(page, key, 120_000);
  await until(page, key, (s) => !s.sys.isTransitioning() && s.cameras.main.alpha === 1 && !!s.itemPanel);
  await waitFrames(page, 3);
}

const decorateButton = (s: any) => s.rightBottomContainer.list.find((b: any) => b.icon === 'ui.icon.deco');

/** The console lines that name a missing picture, sound or text. */
const gaps = (game: OpenedGame) =>
  game.logs.filter((line) => /missing texture|unknown sound|no text for|no row for/.test(line));

describe('decorating the room', () => {
  it('lists the pieces given on the first visit, places a school desk and the room shows it after a reload', async () => {
    opened = await openInYard(TIME);
    const { page, context } = opened;
    const buyBefore = await page.evaluate(() => (window as any).services.storage.getLogCount('buy'));
    await intoRoom(page);
    await tapOn(page, 'Room', decorateButton, false);
    await arrivedIn(page, 'Decorate');

    // The visit that gives the default pieces lists them at once, each in use, and counts no purchase.
    const bedTab = await inScene(page, 'Decorate', (s) =>
      s.itemPanel.list.map((c: any) => [c.getData('key'), c.getData('inUse')]),
    );
    expect(bedTab).toEqual([['bedVita', true]]);
    expect(await inScene(page, 'Decorate', (s) => s.itemList.length)).toBe(6);
    await saveScreenshot(page, 'collections-b/decorate.png');
    const held = await page.evaluate(() => (window as any).services.storage.decosState.length);
    expect(held).toBe(6);
    expect(await page.evaluate(() => (window as any).services.storage.getLogCount('buy'))).toBe(buyBefore);

    // A desk arrives as a present; the next visit lists it beside the room's own.
    await page.evaluate(async () => {
      const storage = (window as any).services.storage;
      await storage.addItem('deco', 'deskSchool', 1, 'desk', false);
    });
    await tapOn(page, 'Decorate', (s) => s.closeButton, false);
    await arrived(page, 'Room', 'mirror');
    // No placement, no comment.
    expect(await inScene(page, 'Room', (s) => s.dialog.flow.phase)).toBe('closed');
    await tapOn(page, 'Room', decorateButton, false);
    await arrivedIn(page, 'Decorate');
    expect(await page.evaluate(() => (window as any).services.storage.decosState.length)).toBe(6 + 1);
    await tapOn(page, 'Decorate', (s) => s.foregroundContainer.getByName('tab.desk'));
    const deskTab = () =>
      inScene(page, 'Decorate', (s) =>
        s.itemPanel.list.map((c: any) => [c.getData('key'), c.getData('inUse')]),
      );
    expect(await deskTab()).toEqual([
      ['deskBasic', true],
      ['deskSchool', false],
    ]);
    await tapOn(page, 'Decorate', (s) =>
      s.itemPanel.list.find((c: any) => c.getData('key') === 'deskSchool').getByName('place'),
    );
    expect(await deskTab()).toEqual([
      ['deskBasic', false],
      ['deskSchool', true],
    ]);
    await saveScreenshot(page, 'collections-b/decorate-desk.png');
    expect(await inScene(page, 'Decorate', (s) => s.placement)).toEqual({
      type: 'desk',
      key: 'deskSchool',
      snap: ['<wallpaper>,decoDeskSchool'],
    });

    // Back in the room, Rubo has his say on the new desk.
    await tapOn(page, 'Decorate', (s) => s.closeButton, false);
    await arrived(page, 'Room', 'mirror');
    await until(page, 'Room', (s) => s.dialog.flow.phase !== 'closed');
    expect(await inScene(page, 'Room', (s) => s.objects.furniture.desk.texture.key)).toBe('room.desk.school');
    await page.evaluate(() => (window as any).services.storage.whenWritten());
    const errors = [...opened.errors, ...gaps(opened)];
    await page.close();

    opened = await openInYard(TIME, context);
    await intoRoom(opened.page);
    expect(
      await inScene(opened.page, 'Room', (s) => [
        s.objects.furniture.desk.texture.key,
        s.storage.getRoom('desk'),
      ]),
    ).toEqual(['room.desk.school', 'deskSchool']);
    expect([...errors, ...opened.errors, ...gaps(opened)]).toEqual([]);
  }, 900_000);
});

/** Into the album through the album button of a world scene's HUD (on a stage, so no world loads first). */
async function intoAlbum(page: Page): Promise<void> {
  await startTestScene(page, 'Stage', buildHudStage);
  await tapOn(page, 'Stage', (s) => s.albumButton, false);
  await arrivedIn(page, 'Album');
}

const pageText = (page: Page) => inScene(page, 'Album', (s) => s.pageIndicatorContainer.list[0].text);

describe('the album', () => {
  it('pages through sixty snapshots, deletes three picked ones, and a reload shows fifty-seven', async () => {
    opened = await openGame({ time: TIME });
    const { page, context } = opened;
    await waitForTitleLoaded(page);
    await page.evaluate(async () => {
      const w = window as any;
      const storage = w.services.storage;
      const maker = new w.gameClasses.SnapMaker().init(w.game.scene.getScene('Title'));
      for (let i = 0; i < 60; i++) storage.addSnap(maker.getRandomPhoto(), 'test');
      await storage.whenWritten();
    });
    await intoAlbum(page);
    expect(await inScene(page, 'Album', (s) => [s.items.length, s.maxPage])).toEqual([60, 15]);
    expect(await pageText(page)).toBe('1/15');
    // Every polaroid is one picture drawn once, not a stack of layers.
    const prints = await inScene(page, 'Album', (s) =>
      s.itemPanel.list.map((c: any) => c.list[1].texture.key.startsWith('album.print.')),
    );
    expect(prints.every(Boolean)).toBe(true);
    await saveScreenshot(page, 'collections-b/album.png');

    // Left from the first page shows the last; right from there the first, then the second.
    await tapOn(page, 'Album', (s) => s.leftCenterContainer.list[0]);
    expect(await pageText(page)).toBe('15/15');
    await tapOn(page, 'Album', (s) => s.rightCenterContainer.list[0]);
    await tapOn(page, 'Album', (s) => s.rightCenterContainer.list[0]);
    expect(await pageText(page)).toBe('2/15');

    // Three of the page picked, one picked and put back.
    const card = (i: number) => `(s) => s.itemPanel.list[${i}].list[s.itemPanel.list[${i}].list.length - 1]`;
    for (const i of [4, 5, 6, 7, 6]) {
      await tapOn(page, 'Album', new Function('return ' + card(i))() as (s: any) => any);
    }
    const picked = await inScene(page, 'Album', (s) => s.selected);
    const expected = await inScene(page, 'Album', (s) => [4, 5, 7].map((i) => s.items[i].id));
    expect(picked).toEqual(expected);
    expect(
      await inScene(page, 'Album', (s) =>
        s.itemPanel.list.slice(4, 8).map((c: any) => c.getByName('border').visible),
      ),
    ).toEqual([true, true, false, true]);
    await saveScreenshot(page, 'collections-b/album-picked.png');

    await tapOn(page, 'Album', (s) => s.centerCenterContainer.getByName('trash'));
    await until(page, 'Album', (s) => {
      const popup = s.popupContainer.list[0];
      return popup?.name === 'confirm' && popup.ready && popup.lifecycle.hasOverlay;
    });
    await tapOn(page, 'Album', (s) =>
      s.popupContainer.list[0].displayContainer.list.find((c: any) => c.label?.text === '예'),
    );
    await until(page, 'Album', (s) => s.items.length === 57 && s.popupContainer.length === 0);
    expect(await pageText(page)).toBe('2/15');
    expect(await inScene(page, 'Album', (s) => [s.selected.length, s.maxPage])).toEqual([0, 15]);
    await page.evaluate(() => (window as any).services.storage.whenWritten());
    const errors = [...opened.errors, ...gaps(opened)];
    await page.close();

    opened = await openGame({ time: TIME, context });
    await waitForTitleLoaded(opened.page);
    await intoAlbum(opened.page);
    const left = await inScene(opened.page, 'Album', (s) => ({
      shown: s.items.length,
      stored: s.storage.snapsState.length,
    }));
    expect(left).toEqual({ shown: 57, stored: 57 });
    // None of the deleted came back.
    const ids = await inScene(opened.page, 'Album', (s) => s.items.map((i: any) => i.id));
    expect(ids.filter((id: string) => expected.includes(id))).toEqual([]);

    // A themed album lists its own snapshots with their count.
    await tapOn(opened.page, 'Album', (s) => s.foregroundContainer.getByName('tab.Special'));
    await tapOn(opened.page, 'Album', (s) => s.itemPanel.list[1].list[s.itemPanel.list[1].list.length - 1]);
    const job = await inScene(opened.page, 'Album', (s) => [
      s.currentAlbum,
      s.centerCenterContainer.getByName('count').text,
      s.albumList?.length ?? 0,
    ]);
    expect(job[0]).toBe(2);
    expect(job[1]).toBe(`${job[2]}/20`);
    await saveScreenshot(opened.page, 'collections-b/album-job.png');
    expect([...errors, ...opened.errors, ...gaps(opened)]).toEqual([]);
  }, 900_000);
});
