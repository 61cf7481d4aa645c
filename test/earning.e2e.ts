import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  clockUntil,
  openGame,
  saveScreenshot,
  toPage,
  waitForScene,
  waitFrames,
  type OpenedGame,
} from './harness/game';
import { enterGame } from './harness/jobs';
import { enterYard } from './harness/yard';

// A weekday afternoon, inside every job's hours (14 to 18).
const AT = '2026-04-13T15:00:00+09:00';

let opened: OpenedGame | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/** Taps the middle of what `find` picks in the yard. */
async function tapOn(page: Page, find: string): Promise<void> {
  const at = await page.evaluate((source) => {
    const yard = (window as any).game.scene.getScene('Yard');
    const bounds = new Function('yard', 'return ' + source)(yard).getBounds();
    return { x: bounds.centerX, y: bounds.centerY };
  }, find);
  const point = await toPage(page, at.x, at.y);
  await page.mouse.click(point.x, point.y);
}

const PHONE = { width: 540, height: 960 };
const WIDE = { width: 1600, height: 900 };

/** Resizes the window and waits until the canvas has been laid out for it. */
async function resize(page: Page, size: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(size);
  // the game refits its canvas on the window's resize event, on the next frame
  await page.waitForFunction((w) => window.innerWidth === w, size.width, { polling: 100, timeout: 30_000 });
  await waitFrames(page, 3);
}

/** A picture on a wide window for a look by eye; the window is a phone's again after. */
async function wideScreenshot(page: Page, name: string): Promise<void> {
  await resize(page, WIDE);
  await saveScreenshot(page, name);
  await resize(page, PHONE);
}

const adPrepared = (page: Page) =>
  clockUntil(page, () => page.evaluate(() => !(window as any).services.business.preparingAd));
const closeShown = (page: Page) => clockUntil(page, () => page.locator('[data-ad-close]').isVisible());

/**
 * Taps `button` for the video, again only when the game shows the tap lost: no card on the page and no
 * video shown in the log since the tap.
 */
async function tapForVideo(page: Page, button: string): Promise<void> {
  const card = page.locator('[data-ad="standin"]');
  const shown = () => opened!.logs.filter((line) => line === 'adEvent: shown').length;
  const before = shown();
  for (let attempt = 0; attempt < 4; attempt++) {
    await tapOn(page, button);
    const came = await card
      .waitFor({ state: 'attached', timeout: 15_000 })
      .then(() => true)
      .catch(() => false);
    if (came || shown() > before) return;
  }
  expect(await card.count()).toBe(1);
}

const CLOCK = "yard.leftBottomContainer.list.find((o) => o.icon === 'ui.icon.clock')";
const POPUP = (name: string) => `yard.popupContainer.list.find((o) => o.name === '${name}')`;

/** Whether the yard shows the popup `name`. */
function popupShown(page: Page, name: string): Promise<boolean> {
  return page.evaluate(
    (n) => (window as any).game.scene.getScene('Yard').popupContainer.list.some((o: any) => o.name === n),
    name,
  );
}

/** Waits until the yard shows the popup `name`, or with `shown` false until it has gone. */
async function untilPopup(
  page: Page,
  name: string,
  wait: { timeout: number; polling?: number; shown?: boolean },
): Promise<void> {
  await page.waitForFunction(
    ([n, shown]) =>
      (window as any).game.scene.getScene('Yard').popupContainer.list.some((o: any) => o.name === n) ===
      shown,
    [name, wait.shown ?? true] as const,
    { polling: wait.polling ?? 'raf', timeout: wait.timeout },
  );
}

/** Runs `read` on the yard's popup `name`, in the page: it must not use anything of the test's scope. */
function inPopup<T>(page: Page, name: string, read: (popup: any) => T): Promise<T> {
  return page.evaluate(
    ([n, source]) => {
      const yard = (window as any).game.scene.getScene('Yard');
      const popup = yard.popupContainer.list.find((o: any) => o.name === n);
      return new Function('return (' + source + ')')()(popup);
    },
    [name, read.toString()] as const,
  );
}

/** Closes the yard's popup `name` at once, as its own close would. */
async function closePopup(page: Page, name: string): Promise<void> {
  await page.evaluate((n) => {
    const yard = (window as any).game.scene.getScene('Yard');
    yard.popupContainer.list.find((o: any) => o.name === n).close();
  }, name);
}

/** The job clock is tapped, again only if the tap was lost, until the popup `name` is open and settled. */
function openFromClock(page: Page, name: string): Promise<void> {
  return openPopup(page, CLOCK, name);
}

/** `button` is tapped, again only if the tap was lost, until the popup `name` is open and settled. */
async function openPopup(page: Page, button: string, name: string): Promise<void> {
  await page.waitForFunction(
    (c) => new Function('yard', 'return ' + c)((window as any).game.scene.getScene('Yard')),
    button,
    {
      polling: 100,
      timeout: 60_000,
    },
  );
  for (let attempt = 0; attempt < 4 && !(await popupShown(page, name)); attempt++) {
    await tapOn(page, button);
    // a tap is taken again only when two seconds have shown it lost
    await untilPopup(page, name, { polling: 100, timeout: 2000 }).catch(() => undefined);
  }
  // A busy machine can take longer than the re-taps to bring the popup in.
  await untilPopup(page, name, { polling: 200, timeout: 60_000 }).catch(() => undefined);
  expect(await popupShown(page, name)).toBe(true);
  await page.waitForTimeout(800);
}

/** A player on their third play day, so that Rubo goes to work. */
async function thirdPlayDay(page: Page): Promise<void> {
  await waitForScene(page, 'Title', 60_000);
  await page.evaluate(async () => {
    const storage = (window as any).services.storage;
    while ((storage.userPlay ?? 0) < 3) storage.incPlay();
    await storage.whenWritten();
  });
}

const coin = (page: Page): Promise<number> =>
  page.evaluate(() => (window as any).services.storage.userState.coin ?? 0);

describe('the job clock', () => {
  it("pays the job view's ad and the peach shop's ad fifty peaches once each, and each then waits its own time", async () => {
    // a phone's window: the wide one is drawn only for its pictures, three times the pixels of a phone's
    opened = await openGame({ time: AT, fakeTimers: true, viewport: PHONE });
    const { page } = opened;
    await thirdPlayDay(page);
    await enterYard(page, { job: 'yoga', state: 'basic' });
    await openFromClock(page, 'jobwork');
    const shown = await inPopup(page, 'jobwork', (popup) => {
      return { bear: popup.bear.texture.key, playing: popup.bear.anims.isPlaying, ad: !!popup.adButton };
    });
    expect(shown).toEqual({ bear: 'job.rubo.yoga', playing: true, ad: true });
    await wideScreenshot(page, 'jobwork-yoga-wide.png');

    // the stand-in ad must be ready before the button takes a tap
    await adPrepared(page);
    const before = await coin(page);
    await tapForVideo(page, POPUP('jobwork') + '.adButton');
    await closeShown(page);
    // the canvas under the card keeps redrawing, which a loaded machine can take for an unsteady button
    await page.locator('[data-ad-close]').click({ force: true });
    await page.waitForFunction(
      (b) => ((window as any).services.storage.userState.coin ?? 0) === b + 50,
      before,
      {
        timeout: 30_000,
      },
    );
    await page.waitForTimeout(3000);
    expect(await coin(page)).toBe(before + 50);

    await openFromClock(page, 'jobwork');
    const waiting = await inPopup(page, 'jobwork', (popup) => {
      return {
        ad: !!popup.adButton,
        texts: popup.displayContainer
          .getAll()
          .flatMap((o: any) => (o.list ?? [o]).map((t: any) => t.text).filter(Boolean)),
      };
    });
    expect(waiting.ad).toBe(false);
    // a minute may pass on a busy machine between the ad and this look
    const wait = waiting.texts.find((t: string) => /분 후 가능$/.test(t));
    expect(Number.parseInt(wait ?? '', 10)).toBeGreaterThanOrEqual(28);

    // the peach shop, from the coin button: its own ad, its own five minutes
    await closePopup(page, 'jobwork');
    await page.waitForTimeout(1000);
    await tapOn(page, 'yard.coinButton');
    await untilPopup(page, 'peach', { timeout: 30_000 });
    await adPrepared(page);
    await page.waitForTimeout(800);
    await wideScreenshot(page, 'peach-shop-wide.png');
    const beforePeach = await coin(page);
    await tapForVideo(page, POPUP('peach') + '.row');
    await closeShown(page);
    await page.locator('[data-ad-close]').click({ force: true });
    await page.waitForFunction(
      (b) => ((window as any).services.storage.userState.coin ?? 0) === b + 50,
      beforePeach,
      {
        timeout: 30_000,
      },
    );
    await page.waitForTimeout(3000);
    expect(await coin(page)).toBe(beforePeach + 50);
    expect(await page.evaluate(() => (window as any).services.storage.getLogCount('adpeach'))).toBe(1);

    await tapOn(page, 'yard.coinButton');
    await untilPopup(page, 'peach', { timeout: 30_000 });
    const cooling = await inPopup(page, 'peach', (popup) => {
      return {
        cooling: popup.coolingDown,
        texts: popup.displayContainer.list.map((t: any) => t.text).filter(Boolean),
      };
    });
    expect(cooling.cooling).toBe(true);
    expect(cooling.texts.some((t: string) => /^다음 광고까지 [45]분$/.test(t))).toBe(true);
    expect(opened.errors).toEqual([]);
  }, 600_000);

  it('packs a lunchbox from the stock, pays a wage mail once, and offers the job game as help from the yard', async () => {
    opened = await openGame({ time: AT, fakeTimers: true });
    const { page } = opened;
    await thirdPlayDay(page);
    await page.evaluate(async () => {
      const storage = (window as any).services.storage;
      await storage.addItem('food', 'milk', 1);
      await storage.addItem('food', 'rusk', 2);
      const later = () => new Promise((resolve) => setTimeout(resolve, 30));
      storage.addMail({ type: 'basic', title: '이웃의 안부 편지', peach: 30 });
      await later();
      storage.addMail({ type: 'letter', title: '집주인', content: '<name>님\\n오늘도 고마워요!', peach: 20 });
      await later();
      storage.addMail({ type: 'payday', title: '요가원 알바비', peach: 100 });
      await storage.whenWritten();
    });
    await enterYard(page, { job: 'fries', state: 'basic' });

    // the lunchbox first: two foods to page through, one packed for dinner and taken from the stock
    await openPopup(page, 'yard.lunchButton', 'lunchbox');
    await saveScreenshot(page, 'lunchbox-picker.png');
    const offered = await inPopup(page, 'lunchbox', (popup) => {
      return popup.foods.map((f: any) => f.key);
    });
    expect(offered).toEqual(['rusk', 'milk']);
    await tapOn(
      page,
      POPUP('lunchbox') + ".displayContainer.list.find((o) => o.label && o.label.text === '선택')",
    );
    await page.waitForFunction(() => !!(window as any).services.storage.ruboLunch, undefined, {
      timeout: 30_000,
    });
    const packed = await page.evaluate(async () => {
      const storage = (window as any).services.storage;
      await storage.whenWritten();
      return {
        lunch: storage.ruboLunch,
        rusk: storage.foodsState.find((f: any) => f.index === 'rusk')?.count,
        logs: storage.getLogCount('lunchbox'),
      };
    });
    expect(packed).toEqual({ lunch: expect.stringMatching(/^rusk,dinner,\d{8}$/), rusk: 1, logs: 1 });
    await page.waitForTimeout(1000);
    await openPopup(page, 'yard.lunchButton', 'lunchbox');
    const shown = await inPopup(page, 'lunchbox', (popup) => {
      return popup.displayContainer.list.map((t: any) => t.text).filter(Boolean);
    });
    expect(shown).toContain('다음 식사 시간 7 PM');
    await closePopup(page, 'lunchbox');
    await page.waitForTimeout(1000);

    // the postbox: three mails, the wage on top; its row tapped twice pays the wage once
    const POSTBOX =
      "yard.playgroundContainer.list.find((o) => o.texture && o.texture.key === 'yard.postbox')";
    await openPopup(page, POSTBOX, 'postbox');
    await saveScreenshot(page, 'postbox-three-mails.png');
    const rows = await inPopup(page, 'postbox', (popup) => {
      return popup.mails.map((m: any) => m.type);
    });
    expect(rows).toEqual(['payday', 'letter', 'basic']);
    const wageBefore = await coin(page);
    const row = await inPopup(page, 'postbox', (popup) => {
      const b = popup.rows[0].getBounds();
      return { x: b.centerX, y: b.centerY };
    });
    const at = await toPage(page, row.x, row.y);
    await page.mouse.click(at.x, at.y);
    await page.mouse.click(at.x, at.y);
    await page.waitForFunction(
      (b) => ((window as any).services.storage.userState.coin ?? 0) === b + 100,
      wageBefore,
      {
        timeout: 30_000,
      },
    );
    await page.waitForTimeout(5000);
    const afterWage = await page.evaluate(async () => {
      const storage = (window as any).services.storage;
      await storage.whenWritten();
      return { coin: storage.userState.coin, mails: storage.mailState.map((m: any) => m.type).sort() };
    });
    expect(afterWage).toEqual({ coin: wageBefore + 100, mails: ['basic', 'letter'] });

    // the letter: its peaches come with its opening, the card shows it to the player by name
    await openPopup(page, POSTBOX, 'postbox');
    const letterRow = await inPopup(page, 'postbox', (popup) => {
      const b = popup.rows[0].getBounds();
      return { type: popup.mails[0].type, x: b.centerX, y: b.centerY };
    });
    expect(letterRow.type).toBe('letter');
    const letterAt = await toPage(page, letterRow.x, letterRow.y);
    await page.mouse.click(letterAt.x, letterAt.y);
    await untilPopup(page, 'letter', { timeout: 30_000 });
    await page.waitForTimeout(1000);
    await saveScreenshot(page, 'letter-open.png');
    const letter = await inPopup(page, 'letter', (card) => {
      const storage = (window as any).services.storage;
      return {
        texts: card.displayContainer.list.map((t: any) => t.text).filter(Boolean),
        coin: storage.userState.coin,
        mails: storage.mailState.length,
      };
    });
    expect(letter.texts).toContain('루보친구님\n오늘도 고마워요!');
    expect(letter).toMatchObject({ coin: wageBefore + 120, mails: 1 });
    // a close tap lost to a slow frame is tapped again, only while the card still shows
    for (let attempt = 0; attempt < 4 && (await popupShown(page, 'letter')); attempt++) {
      await tapOn(
        page,
        POPUP('letter') + ".displayContainer.list.find((o) => o.label && o.label.text === '닫기')",
      );
      await untilPopup(page, 'letter', { shown: false, polling: 200, timeout: 15_000 }).catch(
        () => undefined,
      );
    }
    expect(await popupShown(page, 'letter')).toBe(false);
    await page.waitForTimeout(6000);
    expect(await coin(page)).toBe(wageBefore + 120);

    await openFromClock(page, 'minigame');
    expect(await inPopup(page, 'minigame', (popup) => popup.canHelp)).toBe(true);
    await saveScreenshot(page, 'minigame-help.png');

    const help = POPUP('minigame') + '.helpButton';
    // tapped again only while the popup still takes taps: a slow frame can lose one
    for (let attempt = 0; attempt < 4; attempt++) {
      const live = await inPopup(page, 'minigame', (popup) => popup?.lifecycle.live === true);
      if (!live) break;
      await tapOn(page, help);
      await page.waitForTimeout(3000);
    }
    await waitForScene(page, 'Fries', 120_000);
    const started = await page.evaluate(() => {
      const w = window as any;
      return {
        from: w.game.scene.getScene('Fries').from,
        stamp: w.services.storage.getCooldown('game', 'jobhelp'),
      };
    });
    expect(started.from).toBe('Yard');
    expect(started.stamp).toBeTruthy();
    expect(opened.errors).toEqual([]);
  }, 600_000);
});

describe('a job game left', () => {
  it('lets go of its own pictures and their animations, and has them again on the next entry', async () => {
    opened = await openGame();
    const { page } = opened;
    await enterGame(page, 'Corndog', 'Option');
    const held = () =>
      page.evaluate(async () => {
        const w = window as any;
        const pack = await (await fetch('assets/json/pack-game-corndog.json')).json();
        const keys = Object.values(pack).flatMap((s: any) =>
          s.files.map((f: any) => (s.prefix ?? '') + f.key),
        );
        const textures = keys.filter((k) => w.game.textures.exists(k)).length;
        const anims = keys.flatMap((k) => w.game.anims.getAnimsFromTexture(k)).length;
        return { keys: keys.length, textures, anims };
      });
    await page.waitForTimeout(1500);
    const playing = await held();
    expect(playing.textures).toBe(playing.keys);
    expect(playing.anims).toBeGreaterThan(0);

    await page.evaluate(() => (window as any).game.scene.getScene('Corndog').transition('Option'));
    await waitForScene(page, 'Option', 60_000);
    await page.waitForTimeout(1000);
    expect(await held()).toMatchObject({ textures: 0, anims: 0 });

    await page.evaluate(() => (window as any).game.scene.getScene('Option').transition('Corndog'));
    await waitForScene(page, 'Corndog', 60_000);
    await page.waitForTimeout(1500);
    const again = await held();
    expect(again.textures).toBe(again.keys);
    expect(again.anims).toBe(playing.anims);
    await saveScreenshot(page, 'corndog-second-entry.png');
    expect(opened.errors).toEqual([]);
  }, 240_000);
});
