/*
 * Drives the HUD, the popups and the hamburger menu over a world scene named Yard, in one game
 * shared by the whole run. The helpers send small functions into the page as source text, to read
 * the scene (inYard), wait for a state (until) or find something to click (pagePoint, tapOn). The
 * stage's window.messages list serves as the record of what the scene was told. Coins, clock and
 * missions carry over from test to test, so the order of the tests matters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  openGame,
  setDeviceClock,
  saveScreenshot,
  toPage,
  waitFrames,
  type OpenedGame,
} from './harness/game';
import { buildHudStage } from './harness/hud-stage';
import { startSceneAs } from './harness/test-scene';

let opened: OpenedGame;

beforeAll(async () => {
  // The HUD is expected to show 10:00 AM for this instant, so its time has to run nine hours ahead
  // of UTC.
  opened = await openGame({ time: '2026-04-12T10:00:05+09:00' });
  const { page } = opened;
  // The title loads the rest of the pictures and the sounds behind itself; stopping it before they
  // have landed leaves it running under the yard.
  await page.waitForFunction(
    () => {
      const title = (window as any).game?.scene?.getScene('Title');
      // An idle loader alone is not enough, since it is also idle before loading begins. The
      // texture check shows that the pictures have arrived.
      return title?.sys.isActive() && !title.load.isLoading() && title.textures.exists('ui.tv');
    },
    null,
    { polling: 100, timeout: 90_000 },
  );
  await startSceneAs(page, 'Yard', buildHudStage);
});

afterAll(async () => {
  await opened?.close();
});

/** Runs `read` on the yard scene in the page. */
function inYard<T>(read: (scene: any, w: any) => T): Promise<T> {
  // Functions cannot be passed into the page, so read travels as text and is rebuilt there. It
  // therefore cannot use variables of this file, and its result must be plain data that can be
  // sent back.
  return opened.page.evaluate((source) => {
    const w = window as any;
    return new Function('return (' + source + ')')()(w.game.scene.getScene('Yard'), w);
  }, read.toString());
}

/**
 * Sends the check as text like inYard. Only a strict true ends the wait, so an optional chain that
 * yields undefined while the HUD is still being built simply keeps polling.
 */
function until(check: (scene: any, w: any) => boolean, timeout = 30_000): Promise<unknown> {
  return opened.page.waitForFunction(
    (source) => {
      const w = window as any;
      return new Function('return (' + source + ')')()(w.game.scene.getScene('Yard'), w) === true;
    },
    check.toString(),
    { polling: 50, timeout },
  );
}

/** The page position of the middle of a game object that `find` (a function or its source) picks on the yard scene. */
async function pagePoint(find: ((scene: any) => any) | string): Promise<{ x: number; y: number }> {
  // find may be given as a string for the case where it needs a value from the test, such as a
  // button's text: that value can be written into the source, whereas a captured variable would be
  // lost.
  const point = await opened.page.evaluate((source) => {
    const scene = (window as any).game.scene.getScene('Yard');
    const bounds = new Function('return (' + source + ')')()(scene).getBounds();
    return { x: bounds.centerX, y: bounds.centerY };
  }, find.toString());
  return toPage(opened.page, point.x, point.y);
}

/**
 * The position is taken once, before the click, so the object must have stopped moving by then.
 */
async function tapOn(find: ((scene: any) => any) | string): Promise<void> {
  const point = await pagePoint(find);
  await opened.page.mouse.click(point.x, point.y);
}

const messages = (name: string) =>
  inYard((_s, w) => w.messages.map((m: any[]) => m[0])).then((all) => all.filter((m: string) => m === name));

/** Waits for the named popup on screen, popped open and dimming the scene. */
async function waitForPopup(name: string): Promise<void> {
  // Being first in the container is not enough: the popup must also be ready and have its overlay,
  // or a tap could come while it is still opening.
  await opened.page.waitForFunction(
    (n) => {
      const popup = (window as any).game.scene.getScene('Yard').popupContainer.list[0];
      return popup?.name === n && popup.ready && popup.lifecycle.hasOverlay;
    },
    name,
    { polling: 50, timeout: 30_000 },
  );
}

/** The page position of the named button of the popup on screen. */
const popupButton = (text: string) =>
  `(s) => s.popupContainer.list[0].displayContainer.list.find((c) => c.label?.text === ${JSON.stringify(text)})`;

/**
 * Checks the popups, the dark layer and the overlay together, since an overlay can outlast the
 * popup it belonged to.
 */
const layerEmpty = () =>
  until((s) => s.popupContainer.length === 0 && s.darkUIContainer.length === 0 && !s.darkOverlay);

describe('the HUD over a world scene', { timeout: 180_000 }, () => {
  it('shows the peach count, clock, mission, corner buttons and the lunchbox without a missing picture', async () => {
    await until((s) => s.hud.coin.coinText === '100');
    const shown = await inYard((s) => ({
      coin: s.hud.coin.coinText,
      time: s.hud.time.label.text,
      lunch: s.lunchButton.icon,
      album: s.albumButton.image.texture.key,
    }));
    // The game opened at 10:00:05; a slow start may have let the clock pass a minute or two.
    expect(shown.time).toMatch(/^10:0\d AM$/);
    // The time was matched by pattern above and is blanked here, so that the other values can be
    // compared exactly.
    expect({ ...shown, time: undefined }).toEqual({
      coin: '100',
      time: undefined,
      lunch: 'ui.icon.lunchbox',
      album: 'ui.icon.album',
    });
    await saveScreenshot(opened.page, 'scene-ui/hud.png');
    expect(opened.errors).toEqual([]);
  });

  it('sends UPDATE_SCENE on its first frame and then exactly once when the minute changes', async () => {
    const { page } = opened;
    await setDeviceClock(page, new Date('2026-04-12T11:20:02+09:00'));
    await until((s) => s.hud.time.timeText === '11:20 AM');
    await waitFrames(page, 5);
    // Counted after a few settled frames, so the message for 11:20 is already included in the
    // baseline.
    const before = (await messages('UPDATE_SCENE')).length;
    // Set two seconds into the new minute, which leaves 58 seconds before the clock could turn
    // again and add a message of its own.
    await setDeviceClock(page, new Date('2026-04-12T11:21:02+09:00'));
    await until((s) => s.hud.time.timeText === '11:21 AM');
    // The extra frames would reveal a message that is repeated on each frame.
    await waitFrames(page, 10);
    expect((await messages('UPDATE_SCENE')).length).toBe(before + 1);
  });

  it('sends UPDATE_SCENE on the first frame of a scene entered at exactly 12:00 AM', async () => {
    const { page } = opened;
    // At midnight hour and minute are both 0, so a remembered time that also began at 0 would look
    // unchanged and the first message would be missed.
    await setDeviceClock(page, new Date('2026-04-13T00:00:03+09:00'));
    await inYard((s) => s.start());
    await until((s) => s.sys.isActive() && s.hud?.time?.timeText === '12:00 AM');
    await waitFrames(page, 5);
    // Exactly one entry is expected although earlier tests sent messages too, so the restarted
    // stage has to begin with an empty list.
    expect(await messages('UPDATE_SCENE')).toEqual(['UPDATE_SCENE']);
    expect(await inYard((s) => s.hud.time.label.style.color)).toBe('#ccccff');
    // Returns to daytime and restarts the scene, so the following tests do not run at midnight.
    await setDeviceClock(page, new Date('2026-04-12T10:30:03+09:00'));
    await inYard((s) => s.start());
    await until((s) => s.sys.isActive() && s.hud?.time?.timeText === '10:30 AM');
  });

  it('rolls the peach count to a new value by 100, then 10, then 1 a frame', async () => {
    await until((s) => s.hud.coin.coinText === '100');
    await inYard((s, w) => {
      w.coinFrames = [];
      // Records the text after each frame's update, so a value shown for a single frame is not
      // missed.
      s.events.on('postupdate', () => w.coinFrames.push(s.hud.coin.coinText));
      s.storage.incCoin(250);
    });
    await until((s) => s.hud.coin.coinText === '350');
    const shown: string[] = await inYard((_s, w) => w.coinFrames);
    // Drops repeats of the previous frame's text. The first entry is kept, so the first recorded
    // frame must already show 200 and not 100.
    const steps = shown.filter((text, i) => text !== shown[i - 1]).map(Number);
    // From 100 toward 350: by 100 while 200 or more away, by 10 while 20 or more, else by 1.
    const expected = [200];
    // At 330 the target is exactly 20 away, so one more step of 10 leads to 340. Only the last 10
    // are counted singly.
    for (let n = 210; n <= 340; n += 10) expected.push(n);
    for (let n = 341; n <= 350; n++) expected.push(n);
    expect(steps).toEqual(expected);
  });

  it('shows the newest mission and celebrates one that completed while another was newer', async () => {
    const { page } = opened;
    await inYard((s, w) => {
      // Every toast asked for, as its title, body and tint.
      w.toasts = [];
      // Bound before the replacement, so the wrapper can record each toast and still show it.
      const show = s.showToast.bind(s);
      s.showToast = (title: string, body = '', mode = '', tint = 0) => {
        w.toasts.push([title, body, tint.toString(16)]);
        show(title, body, mode, tint);
      };
      // A count of 0 enters a mission without progress. lunchbox1 comes second and is thus the
      // newer of the two.
      s.storage.incMissionCount('clickPeach', 0);
      s.storage.incMissionCount('lunchbox1', 0);
    });
    // The pauses let the HUD see each change in a frame of its own, instead of only the final
    // state.
    await waitFrames(page, 3);
    await inYard((s) => s.storage.incMissionCount('lunchbox1', 2));
    await waitFrames(page, 3);
    await inYard((s) => s.storage.incMissionCount('clickPeach', 3));
    await until((s) => s.hud.mission.label?.text.includes('[3/40]'));
    // With lunchbox1 complete, the label falls back to the older mission that is still open.
    expect(await inYard((s) => s.hud.mission.label.text)).toBe('- 복숭아 수확하기 [3/40]\n');
    expect(await inYard((s) => s.storage.getHistory('mission'))).toBe('lunchbox1');
    // A single toast: progress on clickPeach to 3 of 40 is no completion and must not add one.
    expect(await inYard((_s, w) => w.toasts)).toEqual([['★ 할일 달성 ★', '도시락 싸주기 [2/2]', 'ffc3cd']]);
  });
});

describe('popups', { timeout: 180_000 }, () => {
  it('shows two popups requested at once one after the other', async () => {
    await inYard((s, w) => {
      w.messages.length = 0;
      s.queuePopup('confirm', {
        content: s.table.langGame.POPUP_ADCONFIRM_PEACH.kor,
        icon: true,
        peach: 50,
        type: 'mail',
      });
      s.queuePopup('notice', { type: 'WARN' });
      // One call is enough for both requests: the first popup opens now, and closing it brings up
      // the second.
      s.showPopup();
    });
    await waitForPopup('confirm');
    expect(await inYard((s) => s.popupQueue.length)).toBe(1);
    await saveScreenshot(opened.page, 'scene-ui/confirm.png');

    await tapOn((s) => s.popupContainer.list[0].xButton);
    await waitForPopup('notice');
    await saveScreenshot(opened.page, 'scene-ui/notice.png');
    // The clock may turn a minute meanwhile on a slow machine: only the popups' own messages count here.
    const popupMessages = await inYard((_s, w) =>
      w.messages.map((m: any[]) => m[0]).filter((m: string) => m.startsWith('POPUP_')),
    );
    // Read while the notice is still open, so its own closing is not part of the list.
    expect(popupMessages).toEqual(['POPUP_OPEN', 'POPUP_CLOSED', 'POPUP_OPEN']);
    await tapOn(popupButton('확인'));
    await layerEmpty();
    expect(await messages('POPUP_CLOSED')).toHaveLength(1);
  });

  it('pays once for twenty taps on the reward button in one frame, and takes one queue entry', async () => {
    const before = await inYard((s) => s.storage.userState.coin);
    await inYard((s, w) => {
      w.messages.length = 0;
      s.queuePopup('confirm', { content: 'MESSAGE', peach: 50, type: 'mail' });
      s.queuePopup('notice');
      s.queuePopup('exit');
      s.showPopup();
    });
    await waitForPopup('confirm');
    // Looked up beforehand, because the taps below have to fit into one frame and leave no time
    // for a search.
    const point = await pagePoint(popupButton('예'));
    const frames = await opened.page.evaluate(({ x, y }) => {
      const game = (window as any).game;
      const start = game.loop.frame;
      const at = { clientX: x, clientY: y, bubbles: true, cancelable: true, button: 0 };
      for (let i = 0; i < 20; i++) {
        // The events are dispatched in one synchronous loop, so the game cannot draw a frame in
        // between. Clicks sent through the test's mouse could be spread over several frames.
        game.canvas.dispatchEvent(new MouseEvent('mousedown', { ...at, buttons: 1 }));
        game.canvas.dispatchEvent(new MouseEvent('mouseup', { ...at, buttons: 0 }));
      }
      return [start, game.loop.frame];
    }, point);
    // Proves that the twenty taps really fell within one frame; without that the test would not
    // cover the case it is named for.
    expect(frames[1]).toBe(frames[0]);
    await waitForPopup('notice');
    await until((s) => s.hud.coin.coinText === String(s.storage.userState.coin));
    // One reward of 50, where paying for each tap would have added 1000.
    expect(await inYard((s) => s.storage.userState.coin)).toBe(before + 50);
    expect(await messages('REWARD_AD')).toEqual(['REWARD_AD']);
    // Only the notice has left the queue. Had further taps closed the popup again, exit would have
    // been taken out as well.
    expect(await inYard((s) => s.popupQueue.map((r: any) => r.popup))).toEqual(['exit']);
    // The queue is emptied before the notice closes, so that exit does not open and reach into the
    // next test.
    await inYard((s) => {
      s.popupQueue.length = 0;
      s.popupContainer.list[0].close({ next: false });
    });
    await layerEmpty();
  });

  it('leaves no overlay behind a popup closed within its first 100 ms', async () => {
    await inYard((s) => {
      const popup = s.popups.addPopup('confirm', s, {});
      // Emitted in the same call that adds the popup, so the close comes before any delayed
      // overlay can appear.
      popup.xButton.emit('pointerdown');
    });
    // Checking at once could pass before a late overlay arrives, so the wait goes well beyond the
    // 100 ms.
    await opened.page.waitForTimeout(600);
    await layerEmpty();
    // Only an explicit false fails, as that would leave the background switched off after the
    // popup. A background without any input passes.
    expect(await inYard((s) => s.backgroundContainer.input?.enabled ?? 'no input')).not.toBe(false);
  });

  it('opens the exit popup on the back button, and "no" closes it with the scene intact', async () => {
    const { page } = opened;
    await inYard((_s, w) => (w.messages.length = 0));
    // Fires the event through Capacitor's App plugin, so the game's own back button listener
    // handles it.
    await page.evaluate(() =>
      (window as any).Capacitor.Plugins.App.notifyListeners('backButton', { canGoBack: false }),
    );
    await waitForPopup('exit');
    await saveScreenshot(page, 'scene-ui/exit.png');
    await tapOn(popupButton('아니오'));
    await layerEmpty();
    expect(await messages('POPUP_CLOSED')).toEqual(['POPUP_CLOSED']);
    expect(
      await inYard((s) => [s.sys.isActive(), s.elements.includes(s.hud.coin), s.popupQueue.length]),
    ).toEqual([true, true, 0]);
    // This line in the log would mean that exitApp had been called in spite of the "no".
    expect(opened.logs).not.toContain('exitApp: not available on the web');
  });
});

describe('the hamburger menu', { timeout: 600_000 }, () => {
  it('drops down, closes quickly for a popup, and leaves nothing behind when left through an item', async () => {
    const { page } = opened;
    await tapOn((s) => s.menuButton);
    // With the menu open, its button is parked above the screen at -400 and the panel with the
    // items sits at 0.
    await until((s) => s.menuButton.y === -400 && s.missionButton.parentContainer.y === 0);
    await saveScreenshot(page, 'scene-ui/menu.png');

    await inYard((s) => s.popups.addPopup('notice', s));
    // Opening a popup has to put the menu away: the button is back at 90 and the panel far above
    // the screen.
    await until((s) => s.menuButton.y === 90 && s.missionButton.parentContainer.y < -1000);
    await inYard((s) => s.popupContainer.list[0].close());
    await layerEmpty();

    // Opened again and left open on purpose, so the scene is left while the menu is down.
    await tapOn((s) => s.menuButton);
    await until((s) => s.missionButton.parentContainer.y === 0);
    await tapOn((s) => s.missionButton.parentContainer.list[1]);
    // Leaving waits for the packs loading behind the yard, which takes minutes on a loaded machine.
    await page.waitForFunction(() => (window as any).game.scene.isActive('Option'), null, {
      polling: 100,
      timeout: 300_000,
    });
    // The yard stays on screen until the fade ends, and shuts down only then.
    await page.waitForFunction(
      () => (window as any).game.scene.getScene('Yard').sys.isActive() === false,
      null,
      {
        polling: 100,
        timeout: 30_000,
      },
    );
    // The menu left open belonged to the yard: a popup in the next scene has nothing of it to close.
    await page.evaluate(() => {
      const w = window as any;
      w.gameClasses.SceneUI.addPopup('notice', w.game.scene.getScene('Option'));
    });
    // A few frames let an error from a leftover menu reference surface before the error list is
    // checked.
    await waitFrames(page, 10);
    // Compared inside the page, since game objects cannot be sent back to the test.
    expect(await inYard((s) => [s.menuButton === undefined, s.missionButton === undefined])).toEqual([
      true,
      true,
    ]);
    // The game is shared by the whole run, so this also covers errors from the tests before it.
    expect(opened.errors).toEqual([]);
  });
});
