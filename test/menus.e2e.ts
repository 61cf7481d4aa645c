import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openGame, toPage, waitForScene, type OpenedGame } from './harness/game';
import { buildHudStage } from './harness/hud-stage';
import { startSceneAs } from './harness/test-scene';
import { movedInPlayer } from './harness/calendar';

let opened: OpenedGame;
let page: Page;

/** Waits for the title and what it loads behind itself: by then every shared picture and sound is in. */
async function titleLoaded(): Promise<void> {
  // The check is polled in the page every 100 ms. The optional chaining lets it run before the
  // game object exists, as just after a reload, and simply wait on.
  await page.waitForFunction(
    () => {
      const title = (window as any).game?.scene?.getScene('Title');
      return title?.sys.isActive() && !title.load.isLoading() && title.textures.exists('ui.tv');
    },
    null,
    { polling: 100, timeout: 90_000 },
  );
}

/**
 * Stands in for the phone's notifications and the system browser: reminders pending by id, and the
 * addresses the game asked to open, in `window.openedUrls`.
 */
async function fakePlatform(): Promise<void> {
  await page.evaluate(() => {
    const w = window as any;
    const platform = w.services.business.services;
    // A set, so scheduling the same id twice still counts as one pending reminder. The tests read
    // its size live through `window.pendingReminders`.
    const pending = new Set<number>();
    w.pendingReminders = pending;
    w.openedUrls = [];
    platform.notifier = {
      available: true,
      requestPermission: async () => 'granted',
      checkPermission: async () => 'granted',
      // `void` drops the return value of `add`, so the promise resolves to undefined, not to the
      // set.
      schedule: async (notice: { id: number }) => void pending.add(notice.id),
      cancel: async (id: number) => void pending.delete(id),
      pendingIds: async () => [...pending],
      onOpened: async () => {},
    };
    platform.shell.openUrl = async (url: string) => void w.openedUrls.push(url);
  });
}

/**
 * The order matters: the title must have finished loading before the player is moved in, and the
 * yard is started on top of that state.
 */
async function enterYard(): Promise<void> {
  await titleLoaded();
  await movedInPlayer(page);
  await startSceneAs(page, 'Yard', buildHudStage);
}

/** Runs `read` (its source goes to the page) on the scene `key`. */
function onScene<T>(key: string, read: (scene: any, w: any) => T): Promise<T> {
  // Only the source text of `read` crosses into the page, so it can use its two arguments and page
  // globals but no variable of this file. What it returns must survive being serialized on the way
  // back.
  return page.evaluate(
    ([k, source]) => {
      const w = window as any;
      // The parentheses turn the source into an expression: the first call yields the function
      // itself, the second runs it on the scene and `window`.
      return new Function('return (' + source + ')')()(w.game.scene.getScene(k), w);
    },
    [key, read.toString()] as const,
  );
}

/** The page point at the middle of what `find` picks on the scene. */
async function pointOf(key: string, find: (scene: any) => any): Promise<{ x: number; y: number }> {
  // The bounds are in canvas units, so the centre goes through `toPage` before the mouse can use
  // it. `find` is sent as source and must not close over local variables.
  const at = await page.evaluate(
    ([k, source]) => {
      const scene = (window as any).game.scene.getScene(k);
      const bounds = new Function('return (' + source + ')')()(scene).getBounds();
      return { x: bounds.centerX, y: bounds.centerY };
    },
    [key, find.toString()] as const,
  );
  return toPage(page, at.x, at.y);
}

/**
 * The point is measured once, before the press. An object still moving would be missed, which is
 * why callers first wait for the scene to settle.
 */
async function tapOn(key: string, find: (scene: any) => any): Promise<void> {
  const { x, y } = await pointOf(key, find);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.up();
}

/** Waits until `check` holds on the scene. */
function until(key: string, check: (scene: any, w: any) => boolean, timeout = 30_000): Promise<unknown> {
  return page.waitForFunction(
    ([k, source]) => {
      const w = window as any;
      const scene = w.game.scene.getScene(k);
      // A missing or inactive scene just keeps the wait going. The strict comparison means a check
      // that yields undefined or another truthy value does not count as passed.
      return scene?.sys.isActive() && new Function('return (' + source + ')')()(scene, w) === true;
    },
    [key, check.toString()] as const,
    { polling: 50, timeout },
  );
}

/** Opens the hamburger menu and taps its item `n` (0 Option, 1 Info). */
async function openFromMenu(n: number, target: string): Promise<void> {
  // Waits for both the button's own ready flag and a fully opaque camera, so the tap does not land
  // during a fade.
  await until('Yard', (scene) => scene.menuButton?.ready === true && scene.cameras.main.alpha === 1);
  const menuOpen = (scene: any) =>
    scene.rightTopContainer.list.some((o: any) => o.type === 'Container' && o.y === 0);
  // The resting height is read before the first tap. A later reading that differs is the sign that
  // the tap was taken.
  const restY = await onScene('Yard', (scene) => scene.menuButton.y as number);
  // a slow frame on a busy machine can lose a tap; tap again only while the button has not moved
  for (let attempt = 0; attempt < 4; attempt++) {
    await tapOn('Yard', (scene) => scene.menuButton);
    await page.waitForTimeout(3000);
    const moved = await onScene('Yard', (scene) => scene.menuButton.y as number);
    // Leaving the loop here avoids a further tap on a button that has already reacted. After four
    // lost taps the loop ends too, and the wait below fails by timeout.
    if (moved !== restY) break;
  }
  await until('Yard', menuOpen);
  await page.waitForTimeout(400);
  const corner = await onScene('Yard', (scene) => ({
    x: scene.rightTopContainer.x,
    y: scene.rightTopContainer.y,
  }));
  // Items hang from the top right corner, 90 to the left and 136 apart. Item 0 is 90 below the
  // corner, item 1 is 90 + 136 = 226 below it.
  const at = await toPage(page, corner.x - 90, corner.y + 90 + 136 * (n as number));
  await page.mouse.click(at.x, at.y);
  await waitForScene(page, target);
  await until(target, (scene) => scene.cameras.main.alpha === 1 && !scene.load.isLoading());
  await page.waitForTimeout(600);
}

/** Drags a slider handle so that its left edge ends at `left` in the settings panel. */
async function dragHandle(name: string, left: number): Promise<void> {
  // The name is written into the function's source, because a closure over `name` would be
  // undefined once the text is rebuilt in the page.
  const from = await pointOf('Option', new Function('s', `return s.panel.getByName('${name}')`) as any);
  const to = await page.evaluate(
    ([n, l]) => {
      const scene = (window as any).game.scene.getScene('Option');
      const handle = scene.panel.getByName(n);
      // The matrix gives the handle's place on the canvas, while `handle.x` is its place within
      // the panel. The difference `l - handle.x` is added to the former, which holds as long as
      // the panel is not scaled.
      const m = handle.getWorldTransformMatrix();
      // the handle's centre once its left edge sits at `l`
      const dx = l - handle.x;
      return { x: m.tx + dx + handle.width / 2, y: m.ty };
    },
    [name, left] as const,
  );
  const end = await toPage(page, to.x, to.y);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Half the way is covered first and in steps, so the game sees a series of moves with the button
  // held and not a single jump.
  await page.mouse.move((from.x + end.x) / 2, from.y, { steps: 2 });
  await page.mouse.move(end.x, end.y, { steps: 2 });
  await page.mouse.up();
}

beforeAll(async () => {
  opened = await openGame({ time: '2026-04-12T10:00:05+09:00' });
  page = opened.page;
  await enterYard();
  // Comes after the yard is entered because it replaces members of `services.business`, which must
  // exist by then. It also has to precede the first reminder.
  await fakePlatform();
  // A player without a name is a new one, whose device options the start-up clears.
  await page.evaluate(() => (window as any).services.storage.setUserName('하나'));
}, 240_000);

afterAll(async () => {
  // If opening the game failed, `opened` is still unset and there is nothing to close.
  await opened?.close();
});

describe('Option', () => {
  it('stores the volumes and the reminder switch, hands the volumes to the sound manager and keeps them over a reload', async () => {
    // Puts one reminder in place, so that switching reminders off later has something to cancel.
    await page.evaluate(() => (window as any).services.business.setLocalPush('t', 'b', 60));
    await page.waitForFunction(() => (window as any).pendingReminders.size === 1);
    await openFromMenu(0, 'Option');

    // a quarter of the way along the track
    await dragHandle('musicVolume', 6);
    // The handle stands at -60 when silent, as checked below, so 6 is 66 units along. A quarter
    // there means a track of about 264 units, ending near 204. The margin of 0.03 absorbs rounding
    // to page pixels.
    await until('Option', (_s, w) => Math.abs(w.services.audio.bgmVolume - 0.25) < 0.03);
    // dragged past the right end it stops there: full volume
    await dragHandle('soundVolume', 400);
    // 400 lies well beyond the end of the track, so exactly 1 shows that the value is limited and
    // not extrapolated.
    await until('Option', (_s, w) => w.services.audio.sfxVolume === 1);
    // the sound icon, on, goes silent
    await tapOn('Option', (s) => s.panel.getByName('soundVolumeIcon'));
    await until('Option', (_s, w) => w.services.audio.sfxVolume === 0);
    await tapOn('Option', (s) => s.panel.getByName('OFF'));
    await until('Option', (_s, w) => w.services.storage.getOption('push') === false);
    // The switch must also withdraw what was already scheduled, not just store the choice.
    await page.waitForFunction(() => (window as any).pendingReminders.size === 0);

    const stored = await onScene('Option', (s, w) => ({
      bgm: w.services.storage.getOption('bgm'),
      sfx: w.services.storage.getOption('sfx'),
      icon: s.panel.getByName('soundVolumeIcon').frame.name,
      handle: s.panel.getByName('soundVolume').x,
    }));
    expect(stored.bgm).toBeCloseTo(0.25, 1);
    // Muting by the icon moves the handle as well: it goes to the left end at -60, and the icon
    // changes to frame 1.
    expect(stored).toMatchObject({ sfx: 0, icon: 1, handle: -60 });

    // A reload while the save is still under way could lose the options, so the save is awaited
    // first.
    await page.evaluate(() => (window as any).services.storage.whenSaved());
    await page.reload();
    await enterYard();
    await fakePlatform();
    const after = await page.evaluate(() => {
      const { audio, storage } = (window as any).services;
      return { bgm: audio.bgmVolume, sfx: audio.sfxVolume, push: storage.getOption('push') };
    });
    // Compared with the value stored before the reload, not with 0.25, so the tolerance can be
    // tiny: the drag's inaccuracy is in both numbers.
    expect(after.bgm).toBeCloseTo(stored.bgm, 5);
    expect(after).toMatchObject({ sfx: 0, push: false });

    await openFromMenu(0, 'Option');
    // The object following `ON` or `OFF` in the panel's list is the one whose visibility tells
    // which choice is marked. Elements without a label count as empty text when looking for the
    // account buttons.
    const shown = await onScene('Option', (s) => ({
      sound: s.panel.getByName('soundVolume').x,
      on: s.panel.list[s.panel.list.indexOf(s.panel.getByName('ON')) + 1].visible,
      off: s.panel.list[s.panel.list.indexOf(s.panel.getByName('OFF')) + 1].visible,
      accountButtons: s.elements.filter((e: any) => /계정 연동|로그아웃/.test(e.label?.text ?? '')).length,
    }));
    expect(shown).toEqual({ sound: -60, on: false, off: true, accountButtons: 0 });

    await tapOn('Option', (s) => s.rightTopContainer.list.at(-1));
    await waitForScene(page, 'Yard');
  }, 420_000);
});

describe('Info', () => {
  it('opens the report form with each field encoded once, counts the button, and hides its menu under the review card', async () => {
    // five characters, the most a name holds, each one that would cut or add a field if left raw
    const typed = '곰&=#+';
    await page.evaluate((name) => (window as any).services.storage.setUserName(name), typed);
    await until('Yard', () => true);
    await openFromMenu(1, 'Info');
    // Builds a finder with the label baked into its source, since `tapOn` passes on text only. A
    // label containing a single quote would break that source.
    const button = (text: string) =>
      new Function('s', `return s.elements.find((e) => e.label && e.label.text === '${text}')`) as any;

    await tapOn('Info', button('오류 신고'));
    await page.waitForFunction(() => (window as any).openedUrls.length === 1);
    const url = new URL(await page.evaluate(() => (window as any).openedUrls[0] as string));
    // Reading the parameters decodes them once, so getting `typed` back unchanged means it was
    // encoded exactly once. Raw, `&` would start a new field, `#` would end the query and `+`
    // would turn into a space.
    const values = [...url.searchParams].map(([, value]) => value);
    const userId = await page.evaluate(() => (window as any).services.storage.userId as string);
    expect(values).toEqual(['pp_url', 'AOS', typed, userId, expect.any(String)]);
    // `%25` is an encoded percent sign, the mark of text that was encoded twice.
    expect(url.search).not.toContain('%25');
    expect(await page.evaluate(() => (window as any).services.storage.getLogCount('bug'))).toBe(1);

    await tapOn('Info', button('리뷰 남기기'));
    // The menu has to be hidden while the card is up, and exactly one card may be open.
    await until('Info', (s) => s.menuPanel.visible === false && s.popupContainer.length === 1);
    await page.waitForTimeout(500);
    await tapOn('Info', button('다음에 할래요'));
    await until('Info', (s) => s.menuPanel.visible === true);
    // Putting the review off closes the card without being counted, unlike the report button
    // above, which counts at once.
    expect(await page.evaluate(() => (window as any).services.storage.getLogCount('review'))).toBe(0);

    await tapOn('Info', button('만든 사람들'));
    await until('Info', (s) => s.title.label.text === '만든 사람들' && s.menuPanel.list.length === 3);

    await tapOn('Info', (s) => s.rightTopContainer.list.at(-1));
    await waitForScene(page, 'Yard');
  }, 180_000);
});

describe('developer scenes', () => {
  it('turn back to where they came from outside developer mode', async () => {
    for (const key of ['SnapTest', 'Test']) {
      await until('Yard', (s) => s.cameras.main.alpha === 1);
      await page.evaluate((k) => (window as any).game.scene.getScene('Yard').transition(k), key);
      // The log lines are collected on the test's side, not in the page, so they are polled here
      // and not with `waitForFunction`.
      await expect
        .poll(() => opened.logs.some((line) => line.includes(key + ': developer mode only')), {
          timeout: 60_000,
        })
        .toBe(true);
      // Compared with `false` so that an answer of null or undefined, as for an unknown scene,
      // does not pass as inactive.
      await page.waitForFunction((k) => (window as any).game.scene.isActive(k) === false, key, {
        polling: 100,
        timeout: 90_000,
      });
      await until('Yard', (s) => s.cameras.main.alpha === 1, 90_000);
      expect(opened.logs.some((line) => line.includes(key + ': developer mode only'))).toBe(true);
      expect(await onScene(key, (s) => s.sys.isActive())).toBe(false);
    }
    // The game is shared by the whole file, so an error listed during an earlier test fails this
    // one too.
    expect(opened.errors).toEqual([]);
  }, 120_000);
});
