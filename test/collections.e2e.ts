import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, saveScreenshot, waitForScene, waitFrames, type OpenedGame } from './harness/game';
import { buildHudStage } from './harness/hud-stage';
import { tapOn as tapIn } from './harness/shops';
import { startSceneAs } from './harness/test-scene';

let opened: OpenedGame;

beforeAll(async () => {
  opened = await openGame({ time: '2026-04-12T10:00:05+09:00' });
  const { page } = opened;
  // Everything the title loads behind itself is in before the yard stage replaces it.
  await page.waitForFunction(
    () => {
      const title = (window as any).game?.scene?.getScene('Title');
      return title?.sys.isActive() && !title.load.isLoading() && title.textures.exists('ui.tv');
    },
    null,
    { polling: 100, timeout: 90_000 },
  );
}, 120_000);

afterAll(async () => {
  await opened?.close();
});

/** Runs `read` on the named scene in the page. */
function inScene<T>(key: string, read: (scene: any, w: any) => T): Promise<T> {
  return opened.page.evaluate(
    ([k, source]) => {
      const w = window as any;
      return new Function('return (' + source + ')')()(w.game.scene.getScene(k), w);
    },
    [key, read.toString()] as const,
  );
}

function until(key: string, check: (scene: any) => boolean, timeout = 30_000): Promise<unknown> {
  return opened.page.waitForFunction(
    ([k, source]) => {
      const scene = (window as any).game.scene.getScene(k);
      return new Function('return (' + source + ')')()(scene) === true;
    },
    [key, check.toString()] as const,
    { polling: 50, timeout },
  );
}

/** Taps the middle of a game object that `find` picks on the scene, as a player would. */
const tapOn = (key: string, find: (scene: any) => any): Promise<void> => tapIn(opened.page, key, find);

/** Enters a collection from the yard through the hamburger menu and waits until it has arrived. */
async function enterThroughMenu(key: string, field: string): Promise<void> {
  await startSceneAs(opened.page, 'Yard', buildHudStage);
  await tapOn('Yard', (s) => s.menuButton);
  await until('Yard', (s) => s.missionButton?.parentContainer?.y === 0);
  await tapOn('Yard', new Function('s', `return s.${field}`) as (s: any) => any);
  await waitForScene(opened.page, key);
  await until(key, (s) => !s.sys.isTransitioning() && s.cameras.main.alpha === 1);
  await waitFrames(opened.page, 5);
}

/** The console lines that name a missing picture, sound or text. */
const gaps = () =>
  opened.logs.filter((line) => /missing texture|unknown sound|no text for|no row for/.test(line));

describe('the collections', { timeout: 240_000 }, () => {
  it('pays an achievement level once however quickly its claim is tapped', async () => {
    await opened.page.evaluate(async () => {
      const storage = (window as any).services.storage;
      // Enough picked peaches for the first two levels.
      await storage.countLog('peach', '', 119);
    });
    await enterThroughMenu('Achievement', 'achievementButton');
    const coins = () => inScene('Achievement', (s) => s.storage.state.coin as number);
    const before = await coins();
    const claimButton = (s: any) => s.pagePanel.getByName('slot.peach').list.find((o: any) => o.click);
    expect(
      await inScene('Achievement', (s) => s.pagePanel.getByName('slot.peach').getData('view').badge),
    ).toBe('claim');
    await saveScreenshot(opened.page, 'collections/achievement.png');
    // Two taps in the same frame on the same claim button.
    await inScene('Achievement', (s) => {
      const button = s.pagePanel.getByName('slot.peach').list.find((o: any) => o.click);
      button.click(button);
      button.click(button);
    });
    await waitFrames(opened.page, 3);
    expect(await coins()).toBe(before + 30);
    expect(await inScene('Achievement', (s) => s.storage.getAchieveLevel('peach'))).toBe(1);
    // The rebuilt slot offers the next level, which pays its own reward once.
    await tapOn('Achievement', claimButton);
    await until('Achievement', (s) => s.storage.getAchieveLevel('peach') === 2);
    expect(await coins()).toBe(before + 30 + 50);
    const view = await inScene('Achievement', (s) => s.pagePanel.getByName('slot.peach').getData('view'));
    expect(view).toMatchObject({ level: 2, badge: 'pending', rowKey: 'peach3', progress: 120 });

    // The arrows wrap: left from the first page shows the last.
    await tapOn('Achievement', (s) => s.leftCenterContainer.list[0]);
    expect(await inScene('Achievement', (s) => s.currentPage)).toBe(2);
    expect(gaps()).toEqual([]);
    expect(opened.errors).toEqual([]);
  });

  it('shows a met person in the almanac and silhouettes for the rest', async () => {
    await opened.page.evaluate(() => (window as any).services.storage.addUnlock('people', 'granny'));
    await enterThroughMenu('Alamanac', 'alamanacButton');
    const cards = await inScene('Alamanac', (s) =>
      s.itemPanel.list.map((c: any) => [c.getData('key'), c.getData('met'), c.list[c.list.length - 2].text]),
    );
    expect(cards.length).toBe(11);
    expect(cards.filter((c: any[]) => c[1])).toEqual([['granny', true, '순이 할모니']]);
    expect(cards.filter((c: any[]) => !c[1]).every((c: any[]) => c[2] === '???')).toBe(true);
    expect(await inScene('Alamanac', (s) => s.pageIndicatorContainer.list[0].text)).toBe('1/3');
    await saveScreenshot(opened.page, 'collections/alamanac.png');

    // A tap on a silhouette tells it is not found yet, naming the player; the met card tells its own story.
    await tapOn('Alamanac', (s) => s.itemPanel.list[0].list[s.itemPanel.list[0].list.length - 1]);
    expect(await inScene('Alamanac', (s) => s.descText.text)).toContain('아직 발견하지 못했어요');
    await tapOn('Alamanac', (s) => s.itemPanel.list[1].list[s.itemPanel.list[1].list.length - 1]);
    expect(await inScene('Alamanac', (s) => s.descText.text)).toContain('식물과 이야기');

    // The flower tab, then paging past the last page back to the first.
    await tapOn('Alamanac', (s) => s.foregroundContainer.getByName('tab.flower'));
    expect(await inScene('Alamanac', (s) => [s.items.length, s.maxPage, s.currentTab])).toEqual([20, 5, 4]);
    await tapOn('Alamanac', (s) => s.leftCenterContainer.list[0]);
    expect(await inScene('Alamanac', (s) => [s.currentPage, s.descText.text])).toEqual([4, '']);
    await saveScreenshot(opened.page, 'collections/alamanac-flower.png');
    expect(gaps()).toEqual([]);
    expect(opened.errors).toEqual([]);
  });

  it('gives a player with no furniture the room pieces once, and lists the book by tab', async () => {
    await startSceneAs(opened.page, 'Yard', buildHudStage);
    const buyBefore = await inScene('Yard', (s) => s.storage.getLogCount('buy'));
    await tapOn('Yard', (s) => s.inventoryButton);
    await waitForScene(opened.page, 'Inventory');
    await until('Inventory', (s) => !s.sys.isTransitioning() && s.cameras.main.alpha === 1);
    await saveScreenshot(opened.page, 'collections/inventory.png');
    // The Food tab again: the pieces are not given a second time, nor counted as purchases.
    await tapOn('Inventory', (s) => s.foregroundContainer.getByName('tab.Food'));
    const decos = await inScene('Inventory', (s) => s.storage.decosState.map((d: any) => [d.index, d.count]));
    expect(decos.sort()).toEqual(
      [
        ['bathButter', 1],
        ['bedVita', 1],
        ['deskBasic', 1],
        ['lampChoco', 1],
        ['linenOld', 1],
        ['wallBeige', 1],
      ].sort(),
    );
    expect(await inScene('Inventory', (s) => s.storage.getLogCount('buy'))).toBe(buyBefore);

    // The furniture tab shows them in colour, the room's own marked in use; a filter narrows it to one slot.
    await tapOn('Inventory', (s) => s.foregroundContainer.getByName('tab.Deco'));
    const cards = () =>
      inScene('Inventory', (s) =>
        s.itemPanel.list.map((c: any) => [c.getData('key'), c.getData('hidden'), !!c.getByName('inUse')]),
      );
    const all = await cards();
    expect(
      all
        .filter((c: any[]) => c[2])
        .map((c: any[]) => c[0])
        .sort(),
    ).toEqual(['bathButter', 'bedVita', 'deskBasic', 'lampChoco', 'linenOld', 'wallBeige'].sort());
    expect(all.filter((c: any[]) => c[2]).every((c: any[]) => c[1] === false)).toBe(true);
    await saveScreenshot(opened.page, 'collections/inventory-deco.png');
    await tapOn('Inventory', (s) => s.bottomTabContainer.getByName('filter.bed'));
    const beds = await inScene('Inventory', (s) => s.items.map((i: any) => i.subtype));
    expect(beds.length).toBeGreaterThan(0);
    expect(new Set(beds)).toEqual(new Set(['bed']));
    // The active filter pressed again shows all the furniture; another tab clears the filter row.
    await tapOn('Inventory', (s) => s.bottomTabContainer.getByName('filter.bed'));
    expect(await inScene('Inventory', (s) => s.items.length)).toBe(all.length);
    await tapOn('Inventory', (s) => s.foregroundContainer.getByName('tab.Cloth'));
    const cloth = await inScene('Inventory', (s) => [
      s.bottomTabContainer.length,
      s.items.map((i: any) => i.subtype),
    ]);
    expect(cloth[0]).toBe(0);
    expect((cloth[1] as string[]).every((t) => t === 'hat' || t === 'scarf')).toBe(true);
    expect(gaps()).toEqual([]);
    expect(opened.errors).toEqual([]);
  });
});
