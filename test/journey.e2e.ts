import { mkdirSync, writeFileSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { MOVE_IN_GIFTS, runCustomEvent } from '../src/core/rules/custom-events';
import { FakeStore } from '../src/core/rules/rules-world.fixture';
import { shippedTables } from '../src/core/rules/shipped-tables.fixture';
import {
  decideDayRollover,
  SEASON_END_MISSIONS,
  SEASON_END_PLAYS,
  SEASONS,
  type DayState,
} from '../src/core/rules/day-rollover';
import { friendCounters, friendEvent } from '../src/core/rules/friend-event';
import { missionsDone } from '../src/core/rules/missions';
import { streakOffer } from '../src/core/rules/streak';
import { NEED_MAX, type MissionProgress } from '../src/core/storage/player-state';
import { giftReaction } from '../src/ui/popups/gift-rules';
import { jobResultPeaches } from '../src/scenes/jobs/stage-rules';
import { PEACH_VALUE } from '../src/scenes/world/yard/yard-rules';
import { offeredRows } from '../src/ui/popups/delivery-rules';
import { playToEnd } from './harness/jobs';
import { seekDriver } from './harness/jobs/seek';
import {
  gone,
  sceneState,
  settled,
  tapPopupButton,
  tapThroughDialog,
  waitForPopup,
  waitOutOpeningPan,
} from './harness/calendar';
import {
  gapLines,
  openGame,
  setDeviceClock,
  tap,
  waitForScene,
  waitFrames,
  type OpenedGame,
} from './harness/game';
import { inScene, until } from './harness/shops';
import {
  FIELD,
  holdTimers,
  tapDialogButton,
  startAsNewPlayer,
  toRentQuestion,
  turn,
  waitForPage,
  fieldValue,
  sleep,
} from './harness/story';

// A new player's first week on the device clock, every step through the game's own taps.

/** A device clock reading in Seoul, where the browser runs; the first day is a Sunday in spring. */
const at = (day: number, time: string): string => `2026-04-${String(day).padStart(2, '0')}T${time}:00+09:00`;
const NAME = '루보친구';
const LONG = 240_000;

const tables = shippedTables();

/** The device clock's local date and hour, as the game reads them, of a reading written by `at`. */
const readingOf = (clock: string) => ({
  date: Number(clock.slice(0, 10).replace(/-/g, '')),
  hour: Number(clock.slice(11, 13)),
});

/** What the first day's end hands a new player at this clock, as the rules do it. */
function firstDayEnd(clock: string) {
  const storage = new FakeStore(tables, new Date(clock));
  storage.userDate = readingOf(clock).date;
  const scene = {
    currentDate: storage.userDate,
    currentDay: 0,
    currentPlay: storage.userPlay,
    currentSeasonDay: 0,
    currentSeasonPlay: storage.userSeasonPlay,
    currentSeason: 'spring',
    currentYear: 1,
  };
  const effects = runCustomEvent({ storage, tables, scene, clock: readingOf(clock) }, 'endZero');
  return {
    dialog: effects.some((e) => e.kind === 'openDialog'),
    mail: storage.mailState.map((m: any) => `${m.type}:${m.peach ?? 0}:${m.item ?? ''}`).sort(),
    missions: Object.keys(storage.getMissionList()).sort(),
  };
}

/** Rubo's needs and the meals delivered. */
const needs = (page: Page) =>
  page.evaluate(async () => {
    const storage = (window as any).services.storage;
    await storage.whenWritten();
    const s = storage.userState;
    return {
      food: s.needs.food as number,
      mood: s.needs.mood as number,
      delivery: (s.log?.deliveryCount ?? 0) as number,
    };
  });

let opened: OpenedGame | undefined;
const started = Date.now();
afterAll(async () => {
  await opened?.close();
});

/** The player as the store holds it, once its writes have landed. */
function player(page: Page) {
  return page.evaluate(async () => {
    const storage = (window as any).services.storage;
    await storage.whenWritten();
    const s = storage.userState;
    const count = (list: any[]) =>
      Object.fromEntries(list.filter((d) => d.count > 0).map((d) => [d.index, d.count]));
    return {
      name: s.userName as string | null,
      coin: (s.coin ?? 0) as number,
      day: s.userDay as number,
      play: s.userPlay as number,
      date: s.userDate as number,
      season: s.userSeason as number,
      seasonDay: s.userSeasonDay as number,
      streak: s.userStreak as number,
      streakTaken: s.userStreakCount as number,
      job: s.ruboJob as string,
      nextJob: s.ruboNextJob as string,
      payday: s.ruboPayday as number,
      gift: (s.ruboGift ?? '') as string,
      ruboState: s.ruboState as string,
      mood: s.needs.mood as number,
      year: s.userYear as number,
      seasonPlay: s.userSeasonPlay as number,
      missionList: storage.getMissionList() as Record<string, MissionProgress>,
      events: ((storage.getHistory('event') ?? '') as string).split(',').filter(Boolean),
      missions: Object.keys(storage.getMissionList()).sort(),
      mail: (storage.mailState as any[]).map((m) => `${m.type}:${m.peach ?? 0}:${m.item ?? ''}`).sort(),
      snaps: (storage.snapsState as any[]).length,
      foods: count(storage.foodsState),
      goods: count(storage.goodsState),
      decos: (storage.decosState as any[]).map((d) => d.index).sort(),
      cloths: (storage.clothsState as any[]).map((d) => d.index).sort(),
    };
  });
}
type Player = Awaited<ReturnType<typeof player>>;

/** How many of an item the player holds (foods and goods are counted; cloths and furniture are owned). */
const holds = (p: Player, key: string): number =>
  (p.foods[key] ?? 0) + (p.goods[key] ?? 0) + (p.cloths.includes(key) || p.decos.includes(key) ? 1 : 0);

/**
 * Runs one step of the journey; a failure names the step and shows the player and the scenes as they were.
 */
async function step<T>(name: string, run: () => Promise<T>): Promise<T> {
  const page = opened!.page;
  console.log(`journey: ${name}, at ${Math.round((Date.now() - started) / 1000)} s`);
  try {
    return await run();
  } catch (error) {
    const seen = await player(page).catch((e) => `(unreadable: ${e})`);
    const running = await page
      .evaluate(() => (window as any).game.scene.getScenes(true)[0]?.scene.key as string | undefined)
      .catch(() => undefined);
    const scenes = await sceneState(page, running).catch(() => '');
    // the whole console of the run, for a look at what led up to it
    mkdirSync('test-results', { recursive: true });
    writeFileSync('test-results/journey-console.log', opened!.logs.join('\n'));
    throw new Error(
      `step "${name}" failed: ${error}\nplayer: ${JSON.stringify(seen)}\nscenes: ${scenes}\nlast lines: ${opened!.logs
        .slice(-25)
        .join(' | ')}`,
      { cause: error },
    );
  }
}

/** Waits until a world scene has arrived and taken its first update, the scene before it gone. */
async function arrived(page: Page, key: string, timeout = LONG): Promise<void> {
  await waitForScene(page, key, timeout);
  await until(
    page,
    key,
    (s) =>
      s.objects &&
      !s.arriving &&
      !s.leaving &&
      !s.sys.isTransitioning() &&
      s.sys.game.scene.getScenes(true).length === 1,
    timeout,
  );
}

/** Brings the yard round (as a drag would) until the object is in the middle of the view. */
async function bringIntoView(page: Page, find: (yard: any) => any): Promise<void> {
  await page.evaluate((source) => {
    const yard = (window as any).game.scene.getScene('Yard');
    const object = new Function('return (' + source + ')')()(yard);
    yard.backgroundContainer.x += yard.viewBounds.centerX - object.getBounds().centerX;
  }, find.toString());
  await until(page, 'Yard', (yard) => yard.playgroundContainer.x === yard.backgroundContainer.x);
}

/** A find run on a scene in the page, written as the body of a function of the scene `s`. */
const find = (body: string) => new Function('s', 'return ' + body) as (s: any) => any;

/** Clicks the middle of what `target` (an expression of the scene `s`) finds, where the canvas draws it. */
async function clickOn(page: Page, key: string, target: string): Promise<void> {
  const point = await page.evaluate(
    ([k, source]) => {
      const game = (window as any).game;
      let object;
      try {
        object = new Function('s', 'return ' + source)(game.scene.getScene(k));
      } catch {
        // what held it has just gone (a popup closing after an earlier tap)
        return null;
      }
      if (!object) return null;
      const bounds = object.getBounds();
      const rect = game.canvas.getBoundingClientRect();
      return {
        x: rect.left + (bounds.centerX * rect.width) / game.scale.gameSize.width,
        y: rect.top + (bounds.centerY * rect.height) / game.scale.gameSize.height,
      };
    },
    [key, target] as const,
  );
  if (point) await page.mouse.click(point.x, point.y);
}

/**
 * Taps what `target` finds on the scene until `done` (a page expression of the scene `s` and `w`, the
 * window) holds: a tap lost to a slow frame is tapped again, as a player would.
 */
async function tapUntil(
  page: Page,
  key: string,
  target: string,
  done: string,
  timeout = 60_000,
): Promise<void> {
  const reached = (ms: number) =>
    page
      .waitForFunction(
        ([k, d]) => new Function('s', 'w', 'return ' + d)((window as any).game.scene.getScene(k), window),
        [key, done] as const,
        { polling: 100, timeout: ms },
      )
      .then(() => true)
      .catch(() => false);
  for (let attempt = 0; attempt < 4; attempt++) {
    if (await reached(10)) return;
    await clickOn(page, key, target);
    if (await reached(15_000)) return;
  }
  if (!(await reached(timeout))) throw new Error(`tapped ${target} in ${key}, but never saw ${done}`);
}

const popupIn = (name: string) => `s.popupContainer.list.find((p) => p.name === '${name}')`;
const popupReady = (name: string) =>
  `s.popupContainer.list.some((p) => p.name === '${name}' && p.lifecycle?.phase === 'open' && p.ready)`;

/** Closes whatever cards the scene shows (by their cross, else their last button), waiting a moment for late ones. */
async function closeCards(page: Page, key: string): Promise<void> {
  for (let n = 0; n < 6; n++) {
    await settled(page, key);
    const card = await page.evaluate((k) => {
      const scene = (window as any).game.scene.getScene(k);
      const popup = scene.popupContainer.list.find((p: any) => p.lifecycle?.phase === 'open' && p.ready);
      return popup ? { name: popup.name as string, cross: !!(popup.xButton ?? popup.closeButton) } : null;
    }, key);
    if (!card) return;
    await closeCard(page, key, card.name);
  }
}

/** Closes the card of this name by its cross, else by its last button. */
async function closeCard(page: Page, key: string, name: string): Promise<void> {
  const shown = popupIn(name);
  const cross = await inScene(
    page,
    key,
    new Function('s', `return !!(${shown}?.xButton ?? ${shown}?.closeButton)`) as any,
  );
  if (cross) await tapUntil(page, key, `(${shown}.xButton ?? ${shown}.closeButton)`, `!${shown}`);
  else {
    await tapPopupButton(page, name, true, key);
    await gone(page, name, key);
  }
}

/**
 * Taps through the dialog on screen, a tap only while a line waits for one: the taps stop as soon as
 * the last line is taken, so none lands on a card its end opens (a how-to, or the day's next cards).
 */
async function talkThrough(page: Page, key = 'Yard'): Promise<void> {
  for (let n = 0; n < 80; n++) {
    const up = await page.evaluate((k) => {
      const scene = (window as any).game.scene.getScene(k);
      const phase = scene.dialogPresenter?.flow?.phase;
      // a dialog that has ended may still be fading out
      if (scene.dialogContainer.list.length === 0 || phase === 'closed') return 'none';
      if (scene.popupContainer.list.length > 0) return 'card';
      return phase === 'typing' || phase === 'shown' ? 'line' : 'moving';
    }, key);
    if (up === 'none' || up === 'card') return;
    await waitFrames(page, 3, 120_000);
    if (up === 'line') await tap(page, 570, 1700);
  }
  throw new Error(`the dialog did not end; ${await sceneState(page, key)}`);
}

/** Taps through the dialog on screen, if one shows after a moment. */
async function dialogsAway(page: Page, key: string): Promise<void> {
  await settled(page, key);
  if (await inScene(page, key, (s) => s.dialogContainer.list.length > 0)) await talkThrough(page, key);
}

/**
 * Taps through the lines on screen in a shop, leaving the keeper's standing line: the shop shows one of
 * those at all times, and it waits for no tap (the next line replaces it).
 */
async function linesAway(page: Page): Promise<void> {
  await settled(page, 'Shops');
  for (let n = 0; n < 40; n++) {
    const up = await page.evaluate(() => {
      const shop = (window as any).game.scene.getScene('Shops');
      if (shop.dialogContainer.list.length === 0) return 'none';
      return shop.dialogPresenter?.flow?.open?.pause ? 'standing' : 'line';
    });
    if (up !== 'line') return;
    await waitFrames(page, 3, 120_000);
    await tap(page, 570, 1700);
  }
  throw new Error(`the shop's dialog did not end; ${await sceneState(page, 'Shops')}`);
}

/** Opens the yard's postbox and opens the mail of this type, as the player picks it. */
async function openMailOf(page: Page, type: string): Promise<void> {
  const postbox = "s.playgroundContainer.list.find((o) => o.texture && o.texture.key === 'yard.postbox')";
  await bringIntoView(page, find(postbox));
  await tapUntil(page, 'Yard', postbox, popupReady('postbox'));
  const row = `${popupIn('postbox')}.rows[${popupIn('postbox')}.mails.findIndex((m) => m.type === '${type}')]`;
  await tapUntil(page, 'Yard', row, `!${popupIn('postbox')}`);
}

/** Closes the letter card shown after a letter's opening. */
async function closeLetter(page: Page): Promise<void> {
  await until(page, 'Yard', new Function('s', 'return ' + popupReady('letter')) as any, LONG);
  await tapUntil(
    page,
    'Yard',
    `${popupIn('letter')}.displayContainer.list.find((o) => o.label && o.label.text === '닫기')`,
    `!${popupIn('letter')}`,
  );
}

/** The new day the rules see for this player at this clock. */
function rolloverFor(p: Player, clock: string) {
  const state: DayState = {
    userDate: p.date,
    userDay: p.day,
    userSeasonDay: p.seasonDay,
    seasonPlay: p.seasonPlay,
    season: SEASONS[p.season],
    year: p.year,
    mood: p.mood,
    ruboState: p.ruboState,
    ruboNextJob: p.nextJob,
    ruboGift: p.gift,
    missionsDone: missionsDone(p.missionList, (key) => tables.missionScript[key]),
    hasAdMail: p.mail.some((m) => m.startsWith('ad:')),
    heldMissions: p.missions,
  };
  const clockReading = readingOf(clock);
  return decideDayRollover(state, clockReading, Object.values(tables.missionScript)).outcome;
}

/**
 * The next morning: the player comes back to the yard (through Rubo's room and out again, which builds
 * the yard anew as the game's next opening would) and meets the day's cards: the new day, the new
 * mission with its dialog, and the attendance reward, which is taken. Returns the player after.
 */
async function nextMorning(page: Page, clock: string): Promise<{ before: Player; after: Player }> {
  await setDeviceClock(page, clock);
  const before = await player(page);
  const day = rolloverFor(before, clock);
  expect(day.kind).toBe('new-day');
  await throughTheRoom(page);
  const shown = await morningCards(page);
  const after = await player(page);
  if (day.kind !== 'new-day') throw new Error('no new day');
  const cards = shown.filter((card) => ['day', 'dialog', 'mission', 'streak'].includes(card));
  // the to-do card comes every new day, with the new mission's dialog before it when one is handed out
  expect(cards).toEqual(['day', ...(day.mission?.dialog ? ['dialog'] : []), 'mission', 'streak']);
  expect(after).toMatchObject({
    date: day.date,
    play: before.play + 1,
    day: before.day + (day.counter === 'day' ? 1 : 0),
    streak: before.streak + 1,
    streakTaken: before.streak + 1,
    job: day.job ?? before.job,
  });
  if (day.mission) expect(after.missions).toContain(day.mission.key);
  if (day.adMail) expect(after.mail.filter((m) => m.startsWith('ad:')).length).toBe(1);
  return { before, after };
}

/** Out of the yard into Rubo's room and back, which builds the yard anew as the game's next opening would. */
async function throughTheRoom(page: Page): Promise<void> {
  await tapUntil(page, 'Yard', 's.objects.roomDoor', "s.sys.game.scene.isActive('Room')");
  await arrived(page, 'Room');
  // the room may have its own lines for the morning, and a how-to card after them
  await dialogsAway(page, 'Room');
  await closeCards(page, 'Room');
  await tapUntil(page, 'Room', 's.objects.door', "s.sys.game.scene.isActive('Yard')");
  await arrived(page, 'Yard');
}

/**
 * A new day's cards in the yard, each taken as the player would, up to the attendance reward; returns
 * the cards in the order they showed.
 */
async function morningCards(page: Page): Promise<string[]> {
  await waitForPopup(page, 'day', 'Yard', LONG);
  const shown: string[] = ['day'];
  await tapPopupButton(page, 'day');
  await gone(page, 'day');
  // Each queued card comes with a minute's update of the yard once the screen is clear.
  const nextMinute = () => setDeviceClock(page, { by: 60_000 });
  for (let minute = 0; minute < 40 && !shown.includes('streak'); minute++) {
    const up = await page.evaluate(() => {
      const yard = (window as any).game.scene.getScene('Yard');
      const popup = yard.popupContainer.list.find((p: any) => p.lifecycle?.phase === 'open' && p.ready);
      if (popup) return popup.name as string;
      return yard.dialogPresenter?.flow?.isOpen ? 'dialog' : null;
    });
    if (up === 'dialog') {
      await talkThrough(page);
      // a card its end opens takes the taps before the dialog's box has gone
      if (shown[shown.length - 1] !== 'dialog') shown.push('dialog');
    } else if (up === 'mission') {
      await tapPopupButton(page, 'mission');
      await gone(page, 'mission');
      shown.push('mission');
    } else if (up === 'streak') {
      const taken = await player(page);
      await tapPopupButton(page, 'streak');
      await gone(page, 'streak');
      shown.push('streak');
      const offer = streakOffer(taken.streak, taken.streakTaken);
      expect(offer.due).toBe(true);
      if (offer.reward?.type === 'peach')
        await page.waitForFunction(
          (want) => (window as any).services.storage.userState.coin === want,
          taken.coin + offer.reward.amount,
          { polling: 100, timeout: 60_000 },
        );
    } else if (up) {
      // a card this morning has besides (a how-to, an achievement): closed as the player would
      await closeCard(page, 'Yard', up);
      shown.push(up);
    } else {
      await nextMinute();
      await waitFrames(page, 5);
    }
  }
  return shown;
}

/** From the yard's map button to a place on the map. */
async function toPlace(page: Page, place: string, scene: string): Promise<void> {
  await tapUntil(
    page,
    'Yard',
    "s.rightBottomContainer.list.find((o) => o.icon === 'ui.icon.map')",
    "s.sys.game.scene.isActive('Map')",
  );
  await until(
    page,
    'Map',
    (m) => m.sys.isActive() && m.places?.length === 8 && !m.sys.isTransitioning(),
    LONG,
  );
  await tapUntil(
    page,
    'Map',
    `s.places.find((p) => p.place.id === '${place}').picture`,
    `s.sys.game.scene.isActive('${scene}')`,
  );
}

/** Buys the cheapest offer paid in peaches that the player can afford; returns its key and price. */
async function buyAnOffer(page: Page, shop: string, coin: number): Promise<{ key: string; price: number }> {
  await until(
    page,
    'Shops',
    new Function('s', `return s.shoptype === '${shop}' && s.platesShown === true`) as any,
    LONG,
  );
  // a shop's first visit opens with its keeper's tutorial, which holds the plates until it ends; the job
  // centre's ends on the how-to card of jobs
  await linesAway(page);
  await closeCards(page, 'Shops');
  const offers = await inScene(page, 'Shops', (s) => s.itemPick as string[]);
  const plates = offers
    .map((key, plate) => ({ key, plate, price: key ? tables.shopList[`${shop}.${key}`]?.price : undefined }))
    .filter((o): o is { key: string; plate: number; price: number } => o.price !== undefined)
    // a negative price is an offer for a video
    .filter((o) => o.price >= 0 && o.price <= coin)
    .sort((a, b) => a.price - b.price);
  if (plates.length === 0) throw new Error(`nothing to buy at ${shop} with ${coin}: ${offers}`);
  const { key, plate, price } = plates[0];
  await tapUntil(page, 'Shops', `s.plateParts[${plate}][0]`, 's.buttonPurchase !== null');
  await tapUntil(page, 'Shops', 's.buttonPurchase', `s.itemPick[${plate}] === ''`);
  // the sale lands, the item flies in, and the keeper thanks the player (a standing line)
  await until(page, 'Shops', (s) => !s.selling, LONG);
  await linesAway(page);
  return { key, price };
}

/** Leaves a shop by its close button to the map, and the map by its home button to the yard. */
async function homeFromShop(page: Page): Promise<void> {
  await linesAway(page);
  await tapUntil(
    page,
    'Shops',
    "s.rightTopContainer.list.find((o) => o.icon === 'ui.icon.close')",
    "s.sys.game.scene.isActive('Map')",
  );
  await until(page, 'Map', (m) => m.places?.length === 8 && !m.sys.isTransitioning(), LONG);
  await tapUntil(
    page,
    'Map',
    "s.rightTopContainer.list.find((o) => o.icon === 'ui.icon.close')",
    "s.sys.game.scene.isActive('Yard')",
  );
  await arrived(page, 'Yard');
}

/** The shopkeeper's friendship record. */
const keeper = (page: Page, friend: string) =>
  page.evaluate(async (f) => {
    const storage = (window as any).services.storage;
    await storage.whenWritten();
    const record = storage.friendsState.find((d: any) => d.index === f);
    return record ? { ...record, datetime: undefined } : undefined;
  }, friend);

// About four and a half minutes alone on a quiet machine; the timeout leaves room for a loaded one
describe("a new player's first week", () => {
  it("plays from the title through the first four days and on to the spring's end, and a reload keeps it all", async () => {
    opened = await openGame({ time: at(12, '10:00') });
    const { page, errors } = opened;

    await step('the title and the prologue', async () => {
      await startAsNewPlayer(page);
      await waitForPage(page, 'Prologue', 1);
      await holdTimers(page, 'Prologue');
      for (let n = 1; n < 10; n++) await turn(page, 'Prologue');
      await sleep(400);
      await tap(page, 570, 1000);
    });

    await step('the intro and the name', async () => {
      // a busy machine can take minutes to bring in the Intro's pictures
      await waitForScene(page, 'Intro', 400_000);
      await toRentQuestion(page);
      await tapDialogButton(page, '예');
      await waitForPage(page, 'Intro', 9);
      await holdTimers(page, 'Intro');
      await turn(page, 'Intro');
      await turn(page, 'Intro');
      await page.waitForSelector(FIELD);
      await page.focus(FIELD);
      await page.keyboard.type(NAME);
      expect(await fieldValue(page)).toBe(NAME);
      await tapDialogButton(page, '확인');
      await waitForPage(page, 'Intro', 12);
      await holdTimers(page, 'Intro', false);
      expect((await player(page)).name).toBe(NAME);
      // the stamped contract takes no tap in its first moment (the double-tap guard)
      await sleep(400);
      await tap(page, 570, 1000);
    });

    let moved: Player;
    await step("the first day's tutorial: the move-in", async () => {
      // the yard's loading screen brings in its packs: long on a busy machine
      await waitForScene(page, 'Yard', 400_000);
      await waitOutOpeningPan(page, LONG);
      moved = await player(page);
      // the opening pan gives the furniture and food of the move
      const decos = MOVE_IN_GIFTS.filter((g) => g.type === 'deco').map((g) => g.key);
      expect(moved.decos).toEqual(expect.arrayContaining(decos));
      for (const g of MOVE_IN_GIFTS.filter((g) => g.type === 'food'))
        expect(moved.foods[g.key]).toBeGreaterThan(0);
      expect(moved).toMatchObject({ day: 0, mail: [], missions: [] });
      await tapThroughDialog(page);
    });

    await step("the first day's tutorial: a peach and Rubo's room", async () => {
      const peach = 's.objects.pickings.peaches.find((p) => p.status === 1).picture';
      await bringIntoView(page, find(peach));
      await tapUntil(page, 'Yard', peach, `w.services.storage.userState.coin >= ${moved.coin + PEACH_VALUE}`);
      expect((await player(page)).coin).toBe(moved.coin + PEACH_VALUE);
      await tapThroughDialog(page);
      expect((await player(page)).events).toEqual(expect.arrayContaining(['helpGetPeach', 'helpPeach']));
      await bringIntoView(page, find('s.objects.roomDoor'));
      await tapUntil(page, 'Yard', 's.objects.roomDoor', "s.sys.game.scene.isActive('Room')");
      await arrived(page, 'Room');
      await tapThroughDialog(page, 'Room');
      // the last line of the room's tour gives the new home's snapshot, shown on a card
      await page.waitForFunction(() => (window as any).services.storage.snapsState.length === 1, undefined, {
        polling: 200,
        timeout: 60_000,
      });
      await closeCards(page, 'Room');
      expect((await player(page)).events).toContain('helpTodo');
      await tapUntil(page, 'Room', 's.objects.door', "s.sys.game.scene.isActive('Yard')");
      await arrived(page, 'Yard');
    });

    let dayOne: Player;
    await step("the first day's end: its mails and first mission", async () => {
      // back in the yard, the tutorial's end counts the first day, sends the move-in mails and hands out
      // the first mission (its own dialog, then the to-do card): as the rules do it for the same player
      const expected = firstDayEnd(at(12, '10:00'));
      if (expected.dialog) await tapThroughDialog(page);
      await waitForPopup(page, 'mission', 'Yard', LONG);
      await tapPopupButton(page, 'mission');
      await gone(page, 'mission');
      dayOne = await player(page);
      expect(dayOne).toMatchObject({
        day: 1,
        seasonDay: 1,
        date: 20260412,
        mail: expected.mail,
        missions: expected.missions,
      });
      expect(dayOne.events).toContain('endZero');
    });

    await step('the postbox: two letters and the move-in peaches', async () => {
      const letters = dayOne.mail.filter((m) => m.startsWith('letter:')).map((m) => m.split(':')[2]);
      for (let n = 0; n < letters.length; n++) {
        await openMailOf(page, 'letter');
        await closeLetter(page);
      }
      const read = await player(page);
      for (const item of letters) expect(read.decos.includes(item) || read.cloths.includes(item)).toBe(true);
      const gift = dayOne.mail.find((m) => m.startsWith('basic:'))!;
      await openMailOf(page, 'basic');
      await page.waitForFunction(
        (want) => (window as any).services.storage.userState.coin === want,
        read.coin + Number(gift.split(':')[1]),
        { polling: 100, timeout: 60_000 },
      );
      const after = await player(page);
      expect(after.mail).toEqual(dayOne.mail.filter((m) => !m.startsWith('letter:') && m !== gift));
      dayOne = after;
    });

    await step("a job from Rubo's action: the question mark, the game and its pay", async () => {
      // at eleven he is in the yard at an action with a game; one draw in eight shows its question mark,
      // and each minute's update draws again: the player waits for it
      await setDeviceClock(page, at(12, '11:00'));
      const icon = "s.actionContainer?.list.find((o) => o.texture?.key === 'ui.talk.question' && o.visible)";
      for (let draw = 0; draw < 120; draw++) {
        const shown = await page.evaluate((source) => {
          const yard = (window as any).game.scene.getScene('Yard');
          if (new Function('s', 'return ' + source)(yard)) return true;
          yard.send('UPDATE_SCENE');
          return false;
        }, icon);
        if (shown) break;
        await waitFrames(page, 2);
      }
      const place = await page.evaluate(() => (window as any).game.scene.getScene('Yard').currentPlace);
      expect(place).toBe('yard');
      await bringIntoView(page, find(icon));
      await tapUntil(page, 'Yard', icon, "s.sys.game.scene.isActive('Seek')");
      const back = await playToEnd(page, seekDriver(), 420_000);
      expect(back).toEqual({ scene: 'Yard', data: { from: 'Seek', star: 5 } });
      await until(page, 'Yard', (s) => s.popupContainer.list.some((p: any) => p.name === 'jobresult'), LONG);
      await page.waitForFunction(
        (want) => (window as any).services.storage.userState.coin === want,
        dayOne.coin + jobResultPeaches(back.data.star),
        { polling: 100, timeout: 60_000 },
      );
      const result = popupIn('jobresult');
      await tapUntil(page, 'Yard', `(${result}.xButton ?? ${result}.closeButton)`, `!${result}`);
      dayOne = await player(page);
    });

    let week: Player;
    await step('the second morning: the day, mission and attendance cards', async () => {
      week = (await nextMorning(page, at(13, '09:00'))).after;
    });

    await step('a purchase at the bakery, and a gift to the baker', async () => {
      await toPlace(page, 'bakery', 'Shops');
      const bought = await buyAnOffer(page, 'bakery', week.coin);
      const rule = tables.friendScript['bakery'];
      const afterBuy = await player(page);
      expect(afterBuy.coin).toBe(week.coin - bought.price);
      expect(holds(afterBuy, bought.key)).toBe(holds(week, bought.key) + 1);
      const before = await keeper(page, 'bakery');
      // the gift picker: the first thing it shows is given
      await tapUntil(
        page,
        'Shops',
        's.buttonGift',
        's.popupContainer.list[0]?.lifecycle?.hasOverlay === true',
      );
      const shownKey = await inScene(page, 'Shops', (s) => s.popupContainer.list[0].shown.key as string);
      const item = tables.itemList[shownKey];
      const kind = giftReaction('bakery', rule, { key: shownKey, subtype: item.subtype }).kind;
      const held = holds(afterBuy, shownKey);
      // the picker's choose button; a tap lost to a slow frame is tapped again while the picker shows
      const given = `w.services.storage.friendsState.find((d) => d.index === 'bakery')?.giftCount === ${(before?.giftCount ?? 0) + 1}`;
      for (let attempt = 0; attempt < 3; attempt++) {
        if (!(await inScene(page, 'Shops', (s) => s.popupContainer.list.length > 0))) break;
        await tap(page, 570, 960 + 350);
        await until(page, 'Shops', new Function('s', 'w', 'return ' + given) as any, 15_000).catch(
          () => undefined,
        );
      }
      await until(page, 'Shops', new Function('s', 'w', 'return ' + given) as any, 60_000);
      const after = await keeper(page, 'bakery');
      const outcome = friendEvent(friendCounters(before), rule, kind, afterBuy.play);
      expect(after.heart).toBe(Math.max(friendCounters(before).heart + outcome.change, 0));
      expect(holds(await player(page), shownKey)).toBe(held - 1);
      await homeFromShop(page);
      week = await player(page);
    });

    await step('the third morning, and a job bought at the job centre', async () => {
      week = (await nextMorning(page, at(14, '09:00'))).after;
      await toPlace(page, 'jobcenter', 'Shops');
      const job = await buyAnOffer(page, 'jobcenter', week.coin);
      const after = await player(page);
      expect(after).toMatchObject({ coin: week.coin - job.price, nextJob: job.key });
      await homeFromShop(page);
      week = await player(page);
    });

    await step('the fourth morning: the job starts; its payday after work', async () => {
      const job = week.nextJob;
      week = (await nextMorning(page, at(15, '09:00'))).after;
      expect(week.job).toBe(job);
      const row = tables.jobScript[job];
      // back in the evening once the work is over: the wage is in the postbox
      await setDeviceClock(page, at(15, `${String(row.end).padStart(2, '0')}:30`));
      await tapUntil(page, 'Yard', 's.objects.roomDoor', "s.sys.game.scene.isActive('Room')");
      await arrived(page, 'Room');
      // the second game day's room has the mirror's tutorial, which ends on its how-to card
      await dialogsAway(page, 'Room');
      await closeCards(page, 'Room');
      await tapUntil(page, 'Room', 's.objects.door', "s.sys.game.scene.isActive('Yard')");
      await arrived(page, 'Yard');
      await page.waitForFunction(
        () => (window as any).services.storage.mailState.some((m: any) => m.type === 'payday'),
        undefined,
        { polling: 200, timeout: 120_000 },
      );
      // the end of work's dialog comes with the yard's next minute
      await setDeviceClock(page, { by: 60_000 });
      await dialogsAway(page, 'Yard');
      await closeCards(page, 'Yard');
      const paid = await player(page);
      expect(paid.mail.filter((m) => m.startsWith('payday:'))).toEqual([`payday:${row.reward}:`]);
      await openMailOf(page, 'payday');
      await page.waitForFunction(
        (want) => (window as any).services.storage.userState.coin === want,
        paid.coin + row.reward,
        { polling: 100, timeout: 60_000 },
      );
      week = await player(page);
      expect(week.mail.some((m) => m.startsWith('payday:'))).toBe(false);
    });

    await step("a meal delivered at the landlord's house", async () => {
      const out = "s.backgroundContainer.list.find((o) => o.texture?.key === 'ui.icon.out')";
      await bringIntoView(page, find(out));
      await tapUntil(page, 'Yard', out, "s.sys.game.scene.isActive('House')");
      await arrived(page, 'House');
      await tapUntil(page, 'House', 's.objects.phone', popupReady('delivery'));
      const meal = offeredRows(Object.values(tables.deliveryList), 'spring', week.day)[0];
      expect(await inScene(page, 'House', (h) => h.popupContainer.list[0].shownRow.key)).toBe(meal.key);
      const before = await needs(page);
      // the order button, under the meal's price; a tap lost to a slow frame is tapped again
      const paid = (ms: number) =>
        page
          .waitForFunction(
            (want) => (window as any).services.storage.userState.coin === want,
            week.coin - meal.price,
            { polling: 100, timeout: ms },
          )
          .then(() => true)
          .catch(() => false);
      for (let attempt = 0; attempt < 3 && !(await paid(10)); attempt++) {
        await tap(page, 570 + 160, 960 + 304);
        await paid(15_000);
      }
      expect(await paid(30_000)).toBe(true);
      const after = await needs(page);
      expect(after).toEqual({
        food: Math.min(NEED_MAX, before.food + meal.food),
        mood: Math.min(NEED_MAX, before.mood + meal.mood),
        delivery: before.delivery + 1,
      });
      await tapThroughDialog(page, 'House');
      await tapUntil(
        page,
        'House',
        "s.rightBottomContainer.list.find((o) => o.icon === 'ui.icon.room')",
        "s.sys.game.scene.isActive('Yard')",
      );
      await arrived(page, 'Yard');
      week = await player(page);
    });

    await step("the album shows the new home's snapshot", async () => {
      await tapUntil(page, 'Yard', 's.albumButton', "s.sys.game.scene.isActive('Album')");
      await until(page, 'Album', (a) => !a.sys.isTransitioning() && !!a.itemPanel, LONG);
      const shown = await inScene(page, 'Album', (a) => ({
        items: a.items.length as number,
        prints: a.itemPanel.list.length as number,
      }));
      expect(shown).toEqual({ items: week.snaps, prints: week.snaps });
      await tapUntil(
        page,
        'Album',
        "s.rightTopContainer.list.find((o) => o.icon === 'ui.icon.close')",
        "s.sys.game.scene.isActive('Yard')",
      );
      await arrived(page, 'Yard');
    });

    await step(
      "the spring's end: its seven missions done, a gift on its way to Ellie, the last morning",
      async () => {
        // The rest of the spring as a player who kept at it would leave it: every spring mission done, the
        // season's play days gone by and a gift bought for Ellie and handed to Rubo to send.
        const spring = Object.values(tables.missionScript).filter(
          (m) => m.season === 'spring' && m.year === 1,
        );
        expect(spring.length).toBe(SEASON_END_MISSIONS);
        await page.evaluate(
          async ([missions, plays]) => {
            const storage = (window as any).services.storage;
            for (const [key, goal] of missions) {
              const have = storage.getMission(key)?.count ?? 0;
              if (have < goal) storage.incMissionCount(key, goal - have);
            }
            while (storage.userSeasonPlay < plays) storage.incPlay(storage.userDate);
            await storage.addItem('food', 'muffin', 1, 'gifts', false);
            await storage.setRuboGift('muffin');
            await storage.whenWritten();
          },
          [spring.map((m) => [m.key, m.goal] as const), SEASON_END_PLAYS] as const,
        );
        // the yard's mission label celebrates them at once: the gift mission's closing lines, a toast each
        await page.waitForFunction(
          (keys) => {
            const told = ((window as any).services.storage.getHistory('mission') ?? '').split(',');
            return keys.every((key) => told.includes(key));
          },
          spring.map((m) => m.key),
          { polling: 100, timeout: LONG },
        );
        await dialogsAway(page, 'Yard');
        const clock = at(16, '09:00');
        await setDeviceClock(page, clock);
        const before = await player(page);
        expect(before.gift.startsWith('muffin,spring,')).toBe(true);
        expect(rolloverFor(before, clock)).toEqual({ kind: 'season-end', event: 'endSpring' });
        // Ellie's thanks come by mail, the summer begins, and its first day is counted in it
        await throughTheRoom(page);
        const shown = await morningCards(page);
        expect(shown.filter((card) => ['day', 'mission', 'streak'].includes(card))).toEqual([
          'day',
          'mission',
          'streak',
        ]);
        const after = await player(page);
        expect(after).toMatchObject({ season: 1, seasonPlay: 1, gift: '', streak: before.streak + 1 });
        const summer = Object.values(tables.missionScript).filter(
          (m) => m.season === 'summer' && m.year === 1,
        );
        expect(after.missions.length).toBe(1);
        expect(summer.map((m) => m.key)).toContain(after.missions[0]);
        const letter = await page.evaluate(() =>
          (window as any).services.storage.mailState
            .filter((m: any) => m.type === 'letter' && m.source === 'event' && m.reward === 'parts')
            .map((m: any) => m.param),
        );
        expect(letter).toEqual(['giftMuffin']);
        expect(await page.evaluate(() => (window as any).services.storage.getUnlock('friend'))).toContain(
          'ellie',
        );
        week = after;
      },
    );

    await step('a reload keeps the player', async () => {
      await page.reload();
      await waitForScene(page, 'Title', 120_000);
      expect(await player(page)).toEqual(week);
    });

    expect(errors).toEqual([]);
    expect(gapLines(opened.logs)).toEqual([]);
  }, 840_000);
});
