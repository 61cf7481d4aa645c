import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  openGame,
  saveScreenshot,
  tap,
  toPage,
  waitForScene,
  waitForTouchText,
  type OpenedGame,
} from './harness/game';

// The opening story as a new player meets it: the Title's tap, the Prologue's ten pages, the Intro with the
// rent question and the name field, and the Yard; then an episode replayed page by page.

const CLOCK = '2026-04-12T10:00:00';
const FIELD = 'input.name-field';

let opened: OpenedGame | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function currentPage(page: Page, scene: string): Promise<number> {
  return page.evaluate((key) => (window as any).game.scene.getScene(key).currentPage as number, scene);
}

/** Waits until the scene runs and its way in is over, so that taps reach it. */
async function waitArrived(page: Page, scene: string): Promise<void> {
  await waitForScene(page, scene, 120_000);
  await page.waitForFunction((key) => (window as any).game.scene.getScene(key).arriving === false, scene, {
    polling: 100,
    timeout: 30_000,
  });
}

async function waitForPage(page: Page, scene: string, n: number): Promise<void> {
  await page.waitForFunction(
    ([key, want]) => {
      const s = (window as any).game.scene.getScene(key);
      return s.sys.isActive() && s.currentPage === want;
    },
    [scene, n] as const,
    { polling: 50, timeout: 20_000 },
  );
}

/** Holds or frees the scene's clock, which runs the page timers, so that taps alone turn the pages. */
async function holdTimers(page: Page, scene: string, held = true): Promise<void> {
  await page.evaluate(([key, h]) => ((window as any).game.scene.getScene(key).time.paused = h), [
    scene,
    held,
  ] as const);
}

/** Taps the background and waits for the next page; the pause keeps clear of the double-tap guard. */
async function turn(page: Page, scene: string): Promise<void> {
  const from = await currentPage(page, scene);
  await sleep(400);
  await tap(page, 570, 1000);
  await waitForPage(page, scene, from + 1);
}

function textures(page: Page, keys: string[]): Promise<boolean[]> {
  return page.evaluate((list) => list.map((k) => (window as any).game.textures.exists(k)), keys);
}

/** Waits until the left scene has shut down and let its pictures go. */
async function waitReleased(page: Page, keys: string[]): Promise<void> {
  await page.waitForFunction((list) => list.every((k) => !(window as any).game.textures.exists(k)), keys, {
    polling: 100,
    timeout: 20_000,
  });
}

/** Taps the Intro dialog's button with this label, where the engine draws it. */
async function tapDialogButton(page: Page, label: string): Promise<void> {
  const at = await page.waitForFunction(
    (text) => {
      const game = (window as any).game;
      const box = game.scene.getScene('Intro').dialogBox;
      const button = box?.list.find((o: any) => o.label?.text === text && o.ready);
      if (!button) return null;
      const b = button.getBounds();
      const rect = game.canvas.getBoundingClientRect();
      return {
        x: rect.left + (b.centerX * rect.width) / game.scale.gameSize.width,
        y: rect.top + (b.centerY * rect.height) / game.scale.gameSize.height,
      };
    },
    label,
    { polling: 100, timeout: 20_000 },
  );
  const point = (await at.jsonValue()) as { x: number; y: number };
  await page.mouse.click(point.x, point.y);
}

function fieldValue(page: Page): Promise<string | null> {
  return page.evaluate((sel) => document.querySelector<HTMLInputElement>(sel)?.value ?? null, FIELD);
}

/** The title, then its tap: a new player's way into the Prologue. */
async function startAsNewPlayer(page: Page): Promise<void> {
  await waitForScene(page, 'Title');
  await tap(page, 570, 1000);
  await waitForTouchText(page, 30_000);
  await tap(page, 570, 1000);
  await waitArrived(page, 'Prologue');
}

/** Through the Intro's first pages to the rent question. */
async function toRentQuestion(page: Page): Promise<void> {
  await waitArrived(page, 'Intro');
  await holdTimers(page, 'Intro');
  while ((await currentPage(page, 'Intro')) < 4) await turn(page, 'Intro');
  expect(await currentPage(page, 'Intro')).toBe(4);
  await holdTimers(page, 'Intro', false);
}

describe('the opening story', () => {
  it("takes a new player from the title through the prologue's ten pages into the intro", async () => {
    opened = await openGame({ time: CLOCK });
    const { page, errors } = opened;
    await startAsNewPlayer(page);
    await waitForPage(page, 'Prologue', 1);
    await holdTimers(page, 'Prologue');
    // Only the Prologue's own section of the story pack is in memory.
    expect(await textures(page, ['prologue.01', 'prologue.10.leaf', 'intro.01', 'story.burger.01'])).toEqual([
      true,
      true,
      false,
      false,
    ]);

    // A double tap turns one page.
    await sleep(400);
    await page.evaluate(() => {
      const scene = (window as any).game.scene.getScene('Prologue');
      scene.pages.tap();
      scene.pages.tap();
    });
    expect(await currentPage(page, 'Prologue')).toBe(2);
    await sleep(400);
    const middle = await toPage(page, 570, 1000);
    await page.mouse.dblclick(middle.x, middle.y);
    await waitForPage(page, 'Prologue', 3);
    await sleep(300);
    expect(await currentPage(page, 'Prologue')).toBe(3);
    for (let n = 3; n < 10; n++) await turn(page, 'Prologue');
    await sleep(400);
    await tap(page, 570, 1000);

    await waitArrived(page, 'Intro');
    expect(await page.evaluate(() => (window as any).game.scene.getScene('Intro').dataFrom)).toBe('Prologue');
    // The Prologue's pictures went with it; the Intro's are in.
    await waitReleased(page, ['prologue.01']);
    expect(await textures(page, ['intro.01', 'intro.07.stamp'])).toEqual([true, true]);
    expect(errors).toEqual([]);
  }, 400_000);

  it('skips the prologue, answers yes, takes a composed name and lands in the yard', async () => {
    opened = await openGame({ time: CLOCK });
    const { page, errors } = opened;
    await startAsNewPlayer(page);
    // The skip button, top left.
    await tap(page, 150, 85);
    await toRentQuestion(page);
    // Only the buttons answer the question.
    await sleep(6000);
    await tap(page, 570, 1000);
    expect(await currentPage(page, 'Intro')).toBe(4);
    await tapDialogButton(page, '예');
    await waitForPage(page, 'Intro', 9);
    await holdTimers(page, 'Intro');
    await turn(page, 'Intro');
    await turn(page, 'Intro');

    // Page 11: the name, typed through an input method: nothing is cut while a syllable is composed.
    await page.waitForSelector(FIELD);
    expect(await page.$eval(FIELD, (e) => (e as HTMLInputElement).placeholder)).toBe('호호');
    await page.focus(FIELD);
    const cdp = await page.context().newCDPSession(page);
    await page.keyboard.insertText('루보친구');
    for (const step of ['ㄷ', '도', '돌']) {
      await cdp.send('Input.imeSetComposition', { text: step, selectionStart: 1, selectionEnd: 1 });
    }
    expect(await fieldValue(page)).toBe('루보친구돌');
    await cdp.send('Input.insertText', { text: '돌' });
    await cdp.send('Input.imeSetComposition', { text: 'ㅇ', selectionStart: 1, selectionEnd: 1 });
    await cdp.send('Input.insertText', { text: 'ㅇ' });
    await cdp.detach();
    // The end of the composition keeps five characters.
    expect(await fieldValue(page)).toBe('루보친구돌');
    await saveScreenshot(page, 'story/intro-name.png');
    await tapDialogButton(page, '확인');
    await waitForPage(page, 'Intro', 12);
    expect(await page.$(FIELD)).toBeNull();
    expect(await page.evaluate(() => (window as any).services.storage.userName)).toBe('루보친구돌');

    // The contract waits for a tap however long it shows.
    await holdTimers(page, 'Intro', false);
    await sleep(6000);
    expect(await currentPage(page, 'Intro')).toBe(12);
    await tap(page, 570, 1000);
    // The yard runs once its loading screen has brought in its nine packs: long on a busy machine.
    await waitForScene(page, 'Yard', 180_000);
    expect(await page.evaluate(() => (window as any).game.scene.getScene('Yard').prevScene)).toBe('Intro');
    await waitReleased(page, ['intro.01']);
    expect(await page.$(FIELD)).toBeNull();
    expect(errors).toEqual([]);
  }, 400_000);

  it('answers no first, keeps five of a pasted ten, and takes the field away when the scene changes', async () => {
    opened = await openGame({ time: CLOCK });
    const { page, errors, context } = opened;
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await startAsNewPlayer(page);
    await page.evaluate(() => (window as any).game.scene.getScene('Prologue').transition('Intro'));
    await toRentQuestion(page);
    await tapDialogButton(page, '아니요');
    await waitForPage(page, 'Intro', 5);
    await holdTimers(page, 'Intro');
    for (let n = 5; n < 8; n++) await turn(page, 'Intro');
    // Asked again, with yes only.
    expect(
      await page.evaluate(() =>
        (window as any).game.scene
          .getScene('Intro')
          .dialogBox.list.filter((o: any) => o.label)
          .map((o: any) => o.label.text),
      ),
    ).toEqual(['예']);
    await tapDialogButton(page, '예');
    await waitForPage(page, 'Intro', 9);
    await turn(page, 'Intro');
    await turn(page, 'Intro');

    await page.waitForSelector(FIELD);
    await page.focus(FIELD);
    await page.evaluate(() => navigator.clipboard.writeText('가나다라마바사아자차'));
    await page.keyboard.press('Control+V');
    expect(await fieldValue(page)).toBe('가나다라마');
    // The full field put the keyboard away.
    expect(await page.evaluate((sel) => document.activeElement === document.querySelector(sel), FIELD)).toBe(
      false,
    );
    await page.focus(FIELD);
    await page.keyboard.type('xy');
    expect(await fieldValue(page)).toBe('가나다라마');

    await page.evaluate(() => (window as any).game.scene.getScene('Intro').transition('Yard'));
    // The yard runs once its loading screen has brought in its nine packs: long on a busy machine.
    await waitForScene(page, 'Yard', 180_000);
    expect(await page.$(FIELD)).toBeNull();
    // Leaving without OK stores no name.
    expect(await page.evaluate(() => (window as any).services.storage.userName ?? null)).toBeNull();
    expect(errors).toEqual([]);
  }, 400_000);

  it('a replay from the album skips away from the name page, and an empty field keeps the name', async () => {
    opened = await openGame({ time: CLOCK });
    const { page, errors } = opened;
    await waitForScene(page, 'Title');
    await page.evaluate(() => {
      (window as any).services.storage.setUserName('곰돌');
      (window as any).game.scene.getScene('Title').transition('Album');
    });
    await waitArrived(page, 'Album');
    await page.evaluate(() => (window as any).game.scene.getScene('Album').transition('Intro'));
    await waitArrived(page, 'Intro');
    await page.evaluate(() => (window as any).game.scene.getScene('Intro').pages.goTo(11));
    await page.waitForSelector(FIELD);
    expect(await page.$eval(FIELD, (e) => (e as HTMLInputElement).placeholder)).toBe('곰돌');
    await tapDialogButton(page, '확인');
    await waitForPage(page, 'Intro', 12);
    expect(await page.evaluate(() => (window as any).services.storage.userName)).toBe('곰돌');

    await page.evaluate(() => (window as any).game.scene.getScene('Intro').pages.goTo(11));
    await page.waitForSelector(FIELD);
    // The skip button, top left.
    await tap(page, 150, 85);
    await waitForScene(page, 'Album', 60_000);
    expect(await page.$(FIELD)).toBeNull();
    expect(errors).toEqual([]);
  }, 400_000);

  it('replays an episode page by page, from and back to where it was started', async () => {
    opened = await openGame({ time: CLOCK });
    const { page, errors } = opened;
    await waitForScene(page, 'Title');
    await page.evaluate(() => {
      (window as any).services.storage.setUserName('곰돌');
      (window as any).game.scene.getScene('Title').transition('Album');
    });
    await waitForScene(page, 'Album', 60_000);
    await page.evaluate(() =>
      (window as any).game.scene.getScene('Album').transition('Story', { key: 'xmas' }),
    );
    await waitArrived(page, 'Story');
    await holdTimers(page, 'Story');
    const rows = await page.evaluate(() =>
      (Object.values((window as any).game.scene.getScene('Story').table.storyScript) as any[])
        .filter((r) => r.type === 'xmas')
        .map((r) => r.image || r.sprite),
    );
    expect(await page.evaluate(() => (window as any).game.scene.getScene('Story').maxPage)).toBe(rows.length);
    expect(await textures(page, [...rows, 'story.burger.01', 'prologue.01'])).toEqual([
      ...rows.map(() => true),
      false,
      false,
    ]);
    await waitForPage(page, 'Story', 1);
    for (let n = 1; n <= rows.length; n++) {
      if (n === 3) await saveScreenshot(page, 'story/xmas-3.png');
      // Each page shows its own row's picture.
      expect(
        await page.evaluate(() => {
          const story = (window as any).game.scene.getScene('Story');
          return [...story.currentContainer.list, ...story.playgroundContainer.list].map(
            (o: any) => o.texture?.key,
          );
        }),
      ).toContain(rows[n - 1]);
      if (n < rows.length) await turn(page, 'Story');
    }
    await sleep(400);
    await tap(page, 570, 1000);
    await waitForScene(page, 'Album', 60_000);
    expect(
      await page.evaluate(() => (window as any).game.scene.getScene('Album').sys.settings.data),
    ).toMatchObject({
      type: 3,
    });
    await waitReleased(page, rows);
    expect(errors).toEqual([]);

    // A key without rows says so and goes back, even though it asks while the viewer is still arriving.
    await waitArrived(page, 'Album');
    await page.evaluate(() =>
      (window as any).game.scene.getScene('Album').transition('Story', { key: 'nope' }),
    );
    await page.waitForFunction(
      () => {
        const scenes = (window as any).game.scene;
        const story = scenes.getScene('Story');
        return story.storyKey === 'nope' && !story.sys.isActive() && scenes.isActive('Album');
      },
      undefined,
      { polling: 100, timeout: 60_000 },
    );
    await waitArrived(page, 'Album');
    expect(errors).toEqual(['Story: no pages for the story "nope"']);
  }, 400_000);
});
