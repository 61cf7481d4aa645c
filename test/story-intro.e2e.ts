import { afterEach, describe, expect, it } from 'vitest';
import { openGame, saveScreenshot, tap, waitForScene, waitFrames, type OpenedGame } from './harness/game';
import { waitOutOpeningPan } from './harness/calendar';
import {
  CLOCK,
  FIELD,
  currentPage,
  waitForPage,
  holdTimers,
  turn,
  waitReleased,
  tapDialogButton,
  fieldValue,
  startAsNewPlayer,
  toRentQuestion,
} from './harness/story';

// The Intro's rent question and the name field, into the Yard.
const MORNING = '2026-04-12T10:00:00+09:00';
let opened: OpenedGame | undefined;
afterEach(async ({ task }) => {
  // the game's last lines, for a failure's story
  if (task.result?.state === 'fail') console.log(opened?.logs.slice(-40).join('\n'));
  await opened?.close();
  opened = undefined;
});

describe('the opening story: the intro', () => {
  it('skips the prologue, answers yes, takes a composed name and lands in the yard', async () => {
    // in the morning, with Rubo at home for the first day's tutorial (in the evening he is at the park)
    opened = await openGame({ time: MORNING, fakeTimers: true });
    const { page, errors } = opened;
    await startAsNewPlayer(page);
    // The skip button, top left.
    await tap(page, 150, 85);
    await toRentQuestion(page);
    // Only the buttons answer the question. Six seconds of the device clock pass at once: a page timer
    // due in them would have turned the page.
    await page.clock.fastForward(6000);
    await waitFrames(page, 3);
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
    await page.clock.fastForward(6000);
    await waitFrames(page, 3);
    expect(await currentPage(page, 'Intro')).toBe(12);
    await tap(page, 570, 1000);
    // The yard runs once its loading screen has brought in its nine packs: long on a busy machine.
    await waitForScene(page, 'Yard', 400_000);
    expect(await page.evaluate(() => (window as any).game.scene.getScene('Yard').prevScene)).toBe('Intro');
    // A new player's first day opens with the pan across the yard and the car's dialog.
    await waitOutOpeningPan(page);
    await waitReleased(page, ['intro.01']);
    expect(await page.$(FIELD)).toBeNull();
    expect(errors).toEqual([]);
  }, 900_000);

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
    await waitForScene(page, 'Yard', 400_000);
    expect(await page.$(FIELD)).toBeNull();
    // Leaving without OK stores no name.
    expect(await page.evaluate(() => (window as any).services.storage.userName ?? null)).toBeNull();
    expect(errors).toEqual([]);
  }, 900_000);
});
