/*
 * Runs the game in a browser at chosen device times and checks what the town map, the park and the
 * tent show and what storage records. A test opens its own game, reaches the map through openMap
 * and moves on by taps, and the afterEach hook closes that game. Objects and storage values are
 * named by source strings compiled inside the page, since closures cannot cross into it. Steps
 * wait on scene state, not on fixed delays: a scene must be built, and any talk over it read out,
 * before the next tap can count on landing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { movedInPlayer } from './harness/calendar';
import { openGame, saveScreenshot, tap, waitForTitleLoaded, type OpenedGame } from './harness/game';
import { closeDialog } from './harness/world';

const DAY = '2026-04-12';
/** A device clock reading in Seoul, where the browser runs. */
const at = (time: string): string => `${DAY}T${time}:00+09:00`;
/**
 * Polls on a 100 ms timer instead of Playwright's default of every animation frame. At 90 seconds
 * a wait stuck early fails with its own error, before the tests' 170 second limit.
 */
const LONG = { polling: 100, timeout: 90_000 };

/**
 * Kept outside the tests so that the hook can close the game after a failed expectation too.
 */
let opened: OpenedGame | undefined;
afterEach(async () => {
  await opened?.close();
  // Cleared so that, if the next test fails before its game opens, the hook does not close this
  // one again.
  opened = undefined;
});

/** A returning player on the title; `setup` runs on the storage first. Resolves when the map is built. */
async function openMap(page: Page, setup = ''): Promise<void> {
  await waitForTitleLoaded(page);
  await movedInPlayer(page);
  // The setup is passed as text and compiled in the page. It runs before the Title scene starts
  // the map, so whatever the map reads from storage while building already includes it.
  await page.evaluate(async (source) => {
    const w = window as any;
    const storage = w.services.storage;
    storage.setUserName('루보친구');
    new Function('storage', source)(storage);
    await storage.whenWritten();
    w.game.scene.getScene('Title').start('Map');
  }, setup);
  await page.waitForFunction(
    () => {
      const map = (window as any).game.scene.getScene('Map');
      // An active scene may not have its places yet, so the count is checked too. The eight are
      // those listed in the 23:00 test; adding a place to the map means changing this number, or
      // openMap times out.
      return map.sys.isActive() && map.places?.length === 8;
    },
    undefined,
    LONG,
  );
}

/** The logical canvas centre of an object found by a script run against a scene. */
function centreOf(page: Page, scene: string, find: string): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([key, source]) => {
      const target = (window as any).game.scene.getScene(key);
      // The text must be a single expression, because it is put after a return. If it finds
      // nothing, getBounds throws and the test fails here instead of tapping a wrong spot.
      const bounds = new Function('scene', 'return ' + source)(target).getBounds();
      return { x: bounds.centerX, y: bounds.centerY };
    },
    [scene, find] as const,
  );
}

/**
 * Measures first and taps afterwards in a separate call, so it suits objects that stand still
 * between the two.
 */
async function tapObject(page: Page, scene: string, find: string): Promise<void> {
  const { x, y } = await centreOf(page, scene, find);
  await tap(page, x, y);
}

/** Taps a place of the map and waits for the park to be built behind the transition. */
async function enterPark(page: Page): Promise<void> {
  await tapObject(page, 'Map', "scene.places.find((p) => p.place.id === 'park').picture");
  await page.waitForFunction(
    () => {
      const park = (window as any).game.scene.getScene('Park');
      // Active is not enough: the objects may still be missing, hence the optional chaining, and a
      // transition may still be running over the park.
      return park.sys.isActive() && park.objects?.cat?.cat && !park.sys.isTransitioning();
    },
    undefined,
    LONG,
  );
}

/**
 * A first visit in spring meets the staff's tutorial lines (by night too, with the staff gone home), which
 * darken the park until they are read.
 */
async function pastStaffTutorial(page: Page): Promise<void> {
  // The talk may open some time after the park is built, so its start is awaited before it is
  // closed. On a visit without these lines this wait times out, so call it only where they are
  // due.
  await page.waitForFunction(
    () => (window as any).game.scene.getScene('Park').dialog.flow.phase !== 'closed',
    undefined,
    LONG,
  );
  await closeDialog(page, 'Park');
}

/** Brings the park round so that an object of it is in the middle of the view. */
async function bringIntoView(page: Page, find: string): Promise<{ x: number; y: number }> {
  await page.evaluate((source) => {
    const park = (window as any).game.scene.getScene('Park');
    const object = new Function('scene', 'return ' + source)(park);
    // Shifts the backdrop by the object's distance from the view's middle: with the middle at 570
    // and the object at 900, x changes by -330.
    park.backgroundContainer.x += park.viewBounds.centerX - object.getBounds().centerX;
  }, find);
  // The playground catches up with the backdrop later, not in the same call. An object measured
  // before they agree could still be at its old place.
  await page.waitForFunction(
    () => {
      const park = (window as any).game.scene.getScene('Park');
      return park.playgroundContainer.x === park.backgroundContainer.x;
    },
    undefined,
    LONG,
  );
  return centreOf(page, 'Park', find);
}

/**
 * Absent people are given as null, not undefined, because toEqual tells the two apart. The stand
 * is known by its object name, the others by their default animation.
 */
const cast = (page: Page) =>
  page.evaluate(() => {
    const people = (window as any).game.scene.getScene('Park').objects.people;
    return {
      stand: people.stand?.name ?? null,
      staff: people.staff?.defaultAnimation ?? null,
      npc: people.npc?.defaultAnimation ?? null,
    };
  });

/**
 * Takes one expression, unlike openMap's setup, which may hold several statements. Its value has
 * to survive the trip out of the page, so ask for numbers, strings or plain arrays, not live
 * objects.
 */
const storageValue = (page: Page, source: string) =>
  page.evaluate(async (code) => {
    const storage = (window as any).services.storage;
    await storage.whenWritten();
    return new Function('storage', 'return ' + code)(storage);
  }, source);

describe('the town', () => {
  it('at 23:00 greys the places closed then; the open park starts from the map, with the night tent', async () => {
    opened = await openGame({ time: at('23:00') });
    const { page } = opened;
    await openMap(page, 'storage.incPlay(); storage.incPlay();');
    const map = await page.evaluate(() =>
      (window as any).game.scene
        .getScene('Map')
        .places.map((p: any) => [p.place.id, p.state.kind, p.sign.visible]),
    );
    // The comparison goes by position, so the order of the map's places counts as well. The sign
    // shows on closed and locked places alike and is hidden on the open ones.
    expect(map).toEqual([
      ['park', 'open', false],
      ['bakery', 'closed', true],
      ['toystore', 'locked', true],
      ['giftshop', 'locked', true],
      ['jobcenter', 'closed', true],
      ['decoshop', 'locked', true],
      ['fishing', 'closed', true],
      ['room', 'open', false],
    ]);
    await saveScreenshot(page, 'town/map-2300.png');
    await enterPark(page);
    expect(await page.evaluate(() => (window as any).game.scene.getScene('Park').frame.from)).toBe('Map');
    expect(await cast(page)).toEqual({ stand: 'tent', staff: null, npc: null });
    // Checked last, so that errors collected at any earlier step of the test count too.
    expect(opened.errors).toEqual([]);
  }, 170_000);

  it('the park at 10:00 in spring has the staff and the stand; litter is credited once and the bin remembers it', async () => {
    opened = await openGame({ time: at('10:00') });
    const { page } = opened;
    // Three pieces were put in the bin on an earlier visit, within the litter's cooldown.
    await openMap(
      page,
      "storage.setCooldown('park', 'trash'); for (const id of ['trash1', 'trash2', 'trash3']) storage.addSceneStatus('park', id);",
    );
    await enterPark(page);
    expect(await cast(page)).toEqual({ stand: 'hotdog', staff: 'staff', npc: null });
    await pastStaffTutorial(page);
    for (const id of ['trash4']) {
      const find = `scene.objects.pickings.litter.find((piece) => piece.name === '${id}')`;
      const { x, y } = await bringIntoView(page, find);
      await tap(page, x, y);
      // A second tap on the flying piece finds nothing to take.
      await tap(page, x, y);
      await page.waitForFunction(
        (piece) => (window as any).services.storage.hasSceneStatus('park', piece),
        id,
        LONG,
      );
    }
    // One, despite two taps and three pieces seeded earlier: the seeding only marked the scene's
    // status and did not touch this log.
    expect(await storageValue(page, "storage.getLogCount('trash')")).toBe(1);
    expect(
      await page.evaluate(() => (window as any).game.scene.getScene('Park').objects.pickings.bin.frame.name),
    ).toBe(1);
    // The park is built again, as on the player's next visit.
    await page.evaluate(() => {
      const park = (window as any).game.scene.getScene('Park');
      // The wait below looks for the cat in these objects. Left in place, the old visit's objects
      // could satisfy it before the new park is built.
      park.objects = null;
      park.start('Park');
    });
    await page.waitForFunction(
      () => {
        const park = (window as any).game.scene.getScene('Park');
        return park.sys.isActive() && park.objects?.cat?.cat;
      },
      undefined,
      LONG,
    );

    const back = await page.evaluate(() => {
      const pickings = (window as any).game.scene.getScene('Park').objects.pickings;
      return { litter: pickings.litter.length, bin: pickings.bin.frame.name, count: pickings.binCount };
    });
    // Three seeded pieces and the one just picked make four. No litter is left lying, and the bin
    // keeps the frame it had before the rebuild.
    expect(back).toEqual({ litter: 0, bin: 1, count: 4 });
    // A quick double tap empties it once: one thanks from the staff.
    const bin = await bringIntoView(page, 'scene.objects.pickings.bin');
    await tap(page, bin.x, bin.y);
    await tap(page, bin.x, bin.y);
    await page
      .waitForFunction(() => (window as any).services.storage.hasSceneStatus('park', 'trashcan'), undefined, {
        polling: 100,
        timeout: 40_000,
      })
      .catch((error) => {
        // A bare timeout would not tell a missed tap from a slow game, so the bin's position and
        // the last log lines go into the error.
        throw new Error(
          `${error}; bin at ${JSON.stringify(bin)}; last lines: ${opened?.logs.slice(-25).join(' | ')}`,
        );
      });
    expect(await storageValue(page, "storage.getLogCount('emptybin')")).toBe(1);
    // Still one: emptying the bin has its own log and adds nothing to the litter's.
    expect(await storageValue(page, "storage.getLogCount('trash')")).toBe(1);
    await saveScreenshot(page, 'town/park-1000.png');
    expect(opened.errors).toEqual([]);
  }, 170_000);

  it('the park at 21:00 in winter has the staff and the uncle, and no stand', async () => {
    opened = await openGame({ time: at('21:00') });
    const { page } = opened;
    // The season is taken from storage, not from the April date: three steps on from spring give
    // winter.
    await openMap(page, 'storage.incSeason(); storage.incSeason(); storage.incSeason();');
    await enterPark(page);
    expect(await cast(page)).toEqual({ stand: null, staff: 'staff', npc: 'park_uncle' });
    await saveScreenshot(page, 'town/park-2100-winter.png');
    expect(opened.errors).toEqual([]);
  }, 170_000);

  it('the tent refuses a reading with too few peaches, spends nothing and sends the player for peaches', async () => {
    opened = await openGame({ time: at('23:30') });
    const { page } = opened;
    // The later check finds 20 left after these 80 are spent, so this player starts with 100.
    await openMap(page, 'void storage.spendCoin(80);');
    await enterPark(page);
    await pastStaffTutorial(page);
    const tent = await bringIntoView(page, 'scene.objects.people.stand');
    await tap(page, tent.x, tent.y);
    await page.waitForFunction(
      () => {
        const scene = (window as any).game.scene.getScene('Tent');
        // All three cards must be dealt and the transition over before one of them is tapped.
        return scene.sys.isActive() && scene.cards?.length === 3 && !scene.sys.isTransitioning();
      },
      undefined,
      LONG,
    );
    expect(await storageValue(page, 'storage.userState.coin')).toBe(20);
    await tapObject(page, 'Tent', 'scene.cards[1]');
    // Refused: the cards come back, and nothing was spent or counted.
    await page.waitForFunction(
      () =>
        (window as any).game.scene
          .getScene('Tent')
          .cards.every((card: any) => card.visible && card.input?.enabled),
      undefined,
      LONG,
    );
    // Both values are read in one call, after the cards are back: the coins are still 20 and no
    // reading was counted.
    expect(await storageValue(page, '[storage.userState.coin, storage.getLogCount("tarot")]')).toEqual([
      20, 0,
    ]);
    // The player is sent to earn peaches.
    await page.waitForFunction(
      () =>
        (window as any).game.scene.getScene('Tent').popupContainer.list.some((p: any) => p.name === 'peach'),
      undefined,
      LONG,
    );
    await saveScreenshot(page, 'town/tent-refused.png');
    expect(opened.errors).toEqual([]);
  }, 170_000);
});
