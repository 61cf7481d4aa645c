import { afterEach, describe, expect, it } from 'vitest';
import { openGame, tap, toPage, type OpenedGame } from './harness/game';
import {
  CLOCK,
  sleep,
  currentPage,
  waitArrived,
  waitForPage,
  holdTimers,
  turn,
  textures,
  waitReleased,
  startAsNewPlayer,
} from './harness/story';

// The Title's tap and the Prologue's ten pages into the Intro.
let opened: OpenedGame | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

describe('the opening story: the prologue', () => {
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
  }, 900_000);
});
