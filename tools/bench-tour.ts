/**
 * The bench's walk through the rest of the game after the jobs: the world scenes, the menus, the shops and
 * the replayed story, each entered as a player does (a tap on what leads there, from the scene it is on).
 * A step first gets to the scene it starts from, when the step before left the page elsewhere (a filtered
 * run), unmeasured; then it marks the tap and the scene's first frame after it, for the entry time.
 */
import type { Page } from 'playwright-core';
import { TUTORIAL_EVENTS } from '../test/harness/calendar';

/** What the bench needs of a step; the fields mean what they mean in bench.ts. */
export interface WalkStep {
  scene: string;
  enter: (page: Page) => Promise<void>;
  settleMs: number;
  since: string;
}

/** How a step gets from its scene to the next: a tap on what a page script finds, or a call of the scene. */
type Way =
  { tap: string; view?: boolean; before?: string } | { menu: string } | { place: string } | { start: string };

const SETTLE_MS = 3000;

// Plain scripts: the tool runner renames functions, which the page does not know.
const settled = (key: string): string => `(() => {
  const game = window.game;
  const s = game.scene.getScene(${JSON.stringify(key)});
  return s.sys.isActive() && s.sys.settings.status === 5 && !s.sys.isTransitioning() &&
    s.cameras.main.alpha === 1 && !s.load.isLoading() &&
    (${JSON.stringify(key)} !== 'Yard' || !!s.objects?.sign) &&
    game.scene.getScenes(true).every((o) => !o.sys.isTransitioning());
})()`;

/** The first shown object of the scene (anywhere in it) that `test` picks, as page script on `o`. */
const deep = (test: string): string => `(function walk(list) {
  for (const o of list) {
    if (o.visible !== false && (${test})) return o;
    if (o.list) { const found = walk(o.list); if (found) return found; }
  }
  return null;
})(s.children.list)`;

const byIcon = (icon: string): string => deep(`o.icon === ${JSON.stringify(icon)}`);

/** The page point at the middle of what `find` (page script on `s`) picks on the scene, or null. */
const pointOf = (key: string, find: string): string => `(() => {
  const game = window.game;
  const s = game.scene.getScene(${JSON.stringify(key)});
  const o = ${find};
  if (!o || !s.sys.isActive()) return null;
  const b = o.getBounds();
  const rect = game.canvas.getBoundingClientRect();
  return { x: rect.left + (b.centerX * rect.width) / game.scale.gameSize.width,
           y: rect.top + (b.centerY * rect.height) / game.scale.gameSize.height };
})()`;

async function tapOn(page: Page, key: string, find: string): Promise<void> {
  const handle = await page.waitForFunction(pointOf(key, find), undefined, { polling: 100, timeout: 60_000 });
  const point = (await handle.jsonValue()) as { x: number; y: number };
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  await page.mouse.up();
}

/** Marks the tap, and the first frame drawn once the scene has been created after it. */
const MARK = (key: string): string => `(() => {
  const game = window.game;
  const key = ${JSON.stringify(key)};
  const tapped = performance.mark('walk-tap:' + key).startTime;
  game.events.on('postrender', function mark() {
    const created = performance.getEntriesByName('scene-create:' + key).some((e) => e.startTime >= tapped);
    if (!created || !game.scene.isActive(key)) return;
    performance.mark('scene-first-frame:' + key);
    game.events.off('postrender', mark);
  });
})()`;

/**
 * The player of the walk: moved in and past the first day's tutorial and the park's first-visit lines
 * (whose dialogs would take the taps), a few play days on (every place of the town open), the stories
 * unlocked. True when seeded just now.
 */
// the staff's lines lead on to the lunchbox's in the yard, which would take the tap on the room's door
const PARK_EVENTS = ['helpStaff', 'helpLunchbox', 'helpHeart'];
const SEED = `(async () => {
  if (window.benchWalkSeeded) return false;
  window.benchWalkSeeded = true;
  const storage = window.services.storage;
  storage.setUserName('루보친구');
  for (const key of ${JSON.stringify([...TUTORIAL_EVENTS, ...PARK_EVENTS])}) storage.addHistory('event', key);
  storage.endZero();
  for (let day = 0; day < 6; day++) storage.incPlay();
  for (const story of ['prologue', 'intro', 'burger']) storage.addUnlock('story', story);
  await storage.whenWritten();
  return true;
})()`;

/** Gets the page to `key`, settled, from wherever it is: the title's tap for the yard, or a transition. */
async function reach(page: Page, key: string, enterYard: (page: Page) => Promise<void>): Promise<void> {
  // a scene built before the seeding shows the tutorial's player: it is entered again
  const seeded = (await page.evaluate(SEED)) as boolean;
  if (seeded || !(await page.evaluate(settled(key)))) {
    const fromTitle = await page.evaluate(`window.game.scene.isActive('Title')`);
    if (key === 'Yard' && fromTitle) await enterYard(page);
    else {
      const since = await page.evaluate(`(() => {
        const since = performance.now();
        const from = window.game.scene.getScenes(true).find((s) => !s.sys.isTransitioning());
        if (from.scene.key === ${JSON.stringify(key)}) from.scene.restart({});
        else from.transition(${JSON.stringify(key)}, {});
        return since;
      })()`);
      await page.waitForFunction(
        `performance.getEntriesByName('scene-create:${key}').some((e) => e.startTime >= ${since})`,
        undefined,
        { polling: 100, timeout: 180_000 },
      );
    }
  }
  await page.waitForFunction(settled(key), undefined, { polling: 100, timeout: 180_000 });
  // the start effects (buttons popping in, panels sliding) run about half a second
  await page.waitForTimeout(800);
}

async function take(page: Page, from: string, scene: string, way: Way): Promise<void> {
  if ('menu' in way) {
    const open = `window.game.scene.getScene('Yard').missionButton?.parentContainer?.y === 0`;
    await tapOn(page, 'Yard', 's.menuButton');
    await page.waitForFunction(open, undefined, { polling: 100, timeout: 30_000 });
    await page.waitForTimeout(300);
    await page.evaluate(MARK(scene));
    await tapOn(page, 'Yard', byIcon(way.menu));
    return;
  }
  if ('place' in way) {
    // A place closed at this hour answers a tap with a toast: the map's own call for it instead.
    const place = `window.game.scene.getScene('Map').places.find((p) => p.place.id === ${JSON.stringify(way.place)})`;
    const open = await page.evaluate(`${place}.state.kind === 'open'`);
    await page.evaluate(MARK(scene));
    if (open) await tapOn(page, 'Map', `(${place}).picture`);
    else
      await page.evaluate(
        `(() => { const p = ${place}; window.game.scene.getScene('Map').transition(p.place.scene, { ...p.place.data }); })()`,
      );
    return;
  }
  if ('start' in way) {
    await page.evaluate(MARK(scene));
    await page.evaluate(
      `window.game.scene.getScene(${JSON.stringify(from)}).transition(${JSON.stringify(way.start)}, {})`,
    );
    return;
  }
  if (way.before) {
    await tapOn(page, from, way.before);
    await page.waitForTimeout(800);
  }
  if (way.view) {
    // brought into the middle of the view, as a drag would
    await page.evaluate(`(() => {
      const s = window.game.scene.getScene(${JSON.stringify(from)});
      const o = ${way.tap};
      s.backgroundContainer.x += s.viewBounds.centerX - o.getBounds().centerX;
    })()`);
    await page.waitForFunction(
      `(() => { const s = window.game.scene.getScene(${JSON.stringify(from)});
        return s.playgroundContainer.x === s.backgroundContainer.x; })()`,
      undefined,
      { polling: 100, timeout: 30_000 },
    );
    await page.waitForTimeout(300);
  }
  await page.evaluate(MARK(scene));
  await tapOn(page, from, way.tap);
}

const storyPlay = (key: string): string =>
  `(${deep(`o.getData?.('key') === ${JSON.stringify(key)} && !!o.getByName?.('play')`)})?.getByName('play')`;

const WALK: ReadonlyArray<[scene: string, from: string, way: Way]> = [
  // the yard's step drags it from side to side: the door is brought back into view first
  ['Room', 'Yard', { tap: 's.objects.roomDoor', view: true }],
  ['Decorate', 'Room', { tap: byIcon('ui.icon.deco') }],
  [
    'House',
    'Yard',
    { tap: `s.backgroundContainer.list.find((o) => o.texture?.key === 'ui.icon.out')`, view: true },
  ],
  ['Inventory', 'Yard', { tap: 's.inventoryButton' }],
  ['Album', 'Yard', { tap: 's.albumButton' }],
  [
    'Prologue',
    'Album',
    { before: `s.foregroundContainer.getByName('tab.Story')`, tap: storyPlay('prologue') },
  ],
  ['Intro', 'Album', { before: `s.foregroundContainer.getByName('tab.Story')`, tap: storyPlay('intro') }],
  ['Story', 'Album', { before: `s.foregroundContainer.getByName('tab.Story')`, tap: storyPlay('burger') }],
  ['Option', 'Yard', { menu: 'ui.icon.option' }],
  ['Info', 'Yard', { menu: 'ui.icon.info' }],
  ['Alamanac', 'Yard', { menu: 'ui.icon.alamanac' }],
  ['Achievement', 'Yard', { menu: 'ui.icon.achievement' }],
  ['Minigame', 'Yard', { menu: 'ui.icon.minigame' }],
  ['Map', 'Yard', { tap: byIcon('ui.icon.map') }],
  ['Shops', 'Map', { place: 'bakery' }],
  ['Giftshop', 'Map', { place: 'giftshop' }],
  ['Park', 'Map', { place: 'park' }],
  ['Cvsshop', 'Park', { tap: `s.backgroundContainer.getByName('cvs')`, view: true }],
  // the tent stands in the park by night only, and no scene starts the hotdog stand's own scene
  ['Tent', 'Park', { start: 'Tent' }],
  ['Hotdog', 'Park', { start: 'Hotdog' }],
];

/** The walk's steps; `enterYard` is the bench's own way through the title into the yard. */
export function walkSteps(enterYard: (page: Page) => Promise<void>): WalkStep[] {
  return WALK.map(([scene, from, way]) => ({
    scene,
    settleMs: SETTLE_MS,
    since: 'walk-tap:' + scene,
    enter: async (page: Page) => {
      await reach(page, from, enterYard);
      await take(page, from, scene, way);
    },
  }));
}
