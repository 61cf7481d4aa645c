/*
 * Drives the running game through replays started from the Album: first the Intro, then a single
 * Story episode, then an episode key that has no rows. Each test opens its own game, stores a user
 * name and moves between scenes by calling their transition methods, while taps do the page
 * turning and leaving. The checks read live scene state, loaded textures and the collected errors,
 * so every step first waits for the scene or page it depends on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openGame, saveScreenshot, tap, waitForScene, type OpenedGame } from './harness/game';
import {
  CLOCK,
  FIELD,
  sleep,
  waitArrived,
  waitForPage,
  holdTimers,
  turn,
  textures,
  waitReleased,
  tapDialogButton,
} from './harness/story';

// The name page and an episode replayed from the Album.
let opened: OpenedGame | undefined;
// Runs after a failed test too, so no game stays open; the optional call covers an openGame that
// threw before assigning.
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

describe('the opening story: replays', () => {
  it('a replay from the album skips away from the name page, and an empty field keeps the name', async () => {
    opened = await openGame({ time: CLOCK });
    const { page, errors } = opened;
    await waitForScene(page, 'Title');
    // The name has to be stored before the Intro opens, since the name page shows it as the
    // placeholder.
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
    // Nothing was typed, so the field's value is empty and 곰돌 is only its placeholder; confirming
    // must leave the stored name as it was.
    await tapDialogButton(page, '확인');
    await waitForPage(page, 'Intro', 12);
    expect(await page.evaluate(() => (window as any).services.storage.userName)).toBe('곰돌');

    // Back from page 12 to 11, so that the field is open at the moment of the skip.
    await page.evaluate(() => (window as any).game.scene.getScene('Intro').pages.goTo(11));
    await page.waitForSelector(FIELD);
    // The skip button, top left.
    await tap(page, 150, 85);
    await waitForScene(page, 'Album', 180_000);
    expect(await page.$(FIELD)).toBeNull();
    expect(errors).toEqual([]);
  }, 900_000);

  it('replays an episode page by page, from and back to where it was started', async () => {
    opened = await openGame({ time: CLOCK });
    const { page, errors } = opened;
    await waitForScene(page, 'Title');
    await page.evaluate(() => {
      (window as any).services.storage.setUserName('곰돌');
      (window as any).game.scene.getScene('Title').transition('Album');
    });
    await waitForScene(page, 'Album', 180_000);
    await page.evaluate(() =>
      (window as any).game.scene.getScene('Album').transition('Story', { key: 'xmas' }),
    );
    await waitArrived(page, 'Story');
    await holdTimers(page, 'Story');
    // The episode's rows in table order, each reduced to its image key, or its sprite key where
    // image is empty; rows[0] belongs to page 1.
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
          // The picture may sit in either container, and objects without a texture give undefined,
          // so one match is enough.
          const story = (window as any).game.scene.getScene('Story');
          return [...story.currentContainer.list, ...story.playgroundContainer.list].map(
            (o: any) => o.texture?.key,
          );
        }),
      ).toContain(rows[n - 1]);
      // The last page has no next one to wait for; the tap after the loop leaves the story
      // instead.
      if (n < rows.length) await turn(page, 'Story');
    }
    await sleep(400);
    await tap(page, 570, 1000);
    await waitForScene(page, 'Album', 180_000);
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
    // Before the transition starts, Story is already inactive and Album active, so only storyKey
    // proves that the request reached the viewer.
    await page.waitForFunction(
      () => {
        const scenes = (window as any).game.scene;
        const story = scenes.getScene('Story');
        return story.storyKey === 'nope' && !story.sys.isActive() && scenes.isActive('Album');
      },
      undefined,
      { polling: 100, timeout: 180_000 },
    );
    await waitArrived(page, 'Album');
    expect(errors).toEqual(['Story: no pages for the story "nope"']);
  }, 900_000);
});
