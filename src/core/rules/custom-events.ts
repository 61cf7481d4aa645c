/*
 * Turns a custom event name into store writes and a list of effects for the scene. The name is
 * first classified into a tagged `CustomEvent` without touching the store; `runOne` then does that
 * event's writes at once and returns the scene's part. `runCustomEvent` joins the two steps and
 * appends a follow-up event or dialog. The writes are made before the scene receives any effect,
 * so effects that run later meet a store already changed. Events that end a season also move the
 * scene's own day fields, which are shared with the day rollover.
 */
import { listHas } from '../lib/comma-list';
import { capitalize } from '../lib/text';
import { gameText } from '../table/game-text';
import type { TableService } from '../table/table-service';
import { incSeason, type DayFields } from './day-rollover';
import { callEvent } from './events';
import { gameDateOf, type ClockReading } from './game-clock';
import { pickNewMission } from './missions';
import { heldRecord, type RulesStorage } from './ports';
import { pickOne, type Random } from './random';
import type { SceneEffect } from './scene-effects';

/** A custom event name read apart: "howtoPopup.job" is the base "howtoPopup" with the parameter "job". */
export function parseCustomEvent(name: string): { base: string; param: string } {
  // A name without a dot gets an empty parameter, and anything after a second dot is dropped:
  // "a.b.c" gives "a" and "b".
  const [base = '', param = ''] = name.split('.');
  return { base, param };
}

const GAME_SCENES: Record<string, string> = {
  gameFishing: 'Fishing',
  gameDream: 'Dream',
  gameSeek: 'Seek',
  gameRecycle: 'Recycle',
  // The fur-care game's scene is "Furcare"; no scene is called "Fur".
  gameFur: 'Furcare',
};
const PLACE_SCENES: Record<string, string> = {
  sceneMap: 'Map',
  sceneRoom: 'Room',
  sceneHouse: 'House',
  scenePark: 'Park',
  sceneYard: 'Yard',
};
/**
 * Kept in lower case, because the event name is lower-cased before the lookup: "storyEllieBday" is
 * found as "elliebday".
 */
const STORIES = [
  'burger',
  'elliebday',
  'pizza',
  'fur',
  'corndog',
  'jonathan',
  'maple',
  'sushi',
  'hurt',
  'granny',
  'xmas',
  'bye',
  'darkwood',
];
const MESSAGES: Record<string, string> = {
  jobresultPopup: 'JOBRESULT_POPUP',
  missionPopup: 'MISSION_POPUP',
};
/**
 * "endWinter" is not among these: winter has no season-end work here, and its name is accepted
 * quietly through QUIET.
 */
const SEASON_ENDS = ['endZero', 'endSpring', 'endSummer', 'endFall'] as const;
/**
 * Known names that resolve to "none" without the console line an unlisted name gets.
 */
const QUIET = new Set([
  'endWinter',
  'endDarkwood',
  'jobBurger',
  'jobCorndog',
  'jobFries',
  'jobMart',
  'jobSushi',
  'jobSkincare',
]);

/**
 * The `kind` selects the case in `runOne`, so a new kind needs a case there as well as a branch in
 * `customEventOf`.
 */
export type CustomEvent =
  | { kind: 'transition'; scene: string }
  | { kind: 'back' }
  | { kind: (typeof SEASON_ENDS)[number] }
  | { kind: 'guide'; guide: string }
  | { kind: 'story'; story: string }
  | { kind: 'send'; msg: string; params?: unknown }
  | { kind: 'reviewPopup' }
  | { kind: 'incDay' }
  | { kind: 'incPlay' }
  | { kind: 'jobFired' }
  | { kind: 'panCamera' }
  /** Accepted, and does nothing; so does a name outside the list. */
  | { kind: 'none' };

/** What a custom event name stands for. */
export function customEventOf(name: string): CustomEvent {
  const { base, param } = parseCustomEvent(name);
  if (GAME_SCENES[base]) return { kind: 'transition', scene: GAME_SCENES[base] };
  if (PLACE_SCENES[base]) return { kind: 'transition', scene: PLACE_SCENES[base] };
  if (base === 'sceneBack') return { kind: 'back' };
  // The tuple is widened to plain strings so that `includes` accepts any name; the cast below then
  // restores the exact kind that was just checked.
  if ((SEASON_ENDS as readonly string[]).includes(base))
    return { kind: base as (typeof SEASON_ENDS)[number] };
  // Any suffix is accepted, with no list to check it against: "guideShop" gives "shop". A bare
  // "guide" has no suffix and falls through to "none".
  if (base.startsWith('guide') && base.length > 'guide'.length) {
    return { kind: 'guide', guide: base.slice('guide'.length).toLowerCase() };
  }
  // An episode missing from STORIES falls through, so it is logged and ends as "none" instead of
  // opening a Story scene with an unknown key.
  if (base.startsWith('story') && STORIES.includes(base.slice('story'.length).toLowerCase())) {
    return { kind: 'story', story: base.slice('story'.length).toLowerCase() };
  }
  if (MESSAGES[base]) return { kind: 'send', msg: MESSAGES[base] };
  if (base === 'howtoPopup') return { kind: 'send', msg: 'HOWTO_POPUP', params: param };
  // These four names are the same strings as their kinds, so the name itself serves as the tag.
  if (base === 'reviewPopup' || base === 'incDay' || base === 'incPlay' || base === 'jobFired')
    return { kind: base };
  if (base === 'panCamera') return { kind: 'panCamera' };
  if (!QUIET.has(base)) console.log(`customEvent: ${name} does nothing`);
  return { kind: 'none' };
}

/** Whether a story episode plays: once, and the corndog story only after a corndog job result. */
export function storyPlays(story: string, unlocked: string | undefined, corndogResults: number): boolean {
  // The unlock list doubles as the record of episodes already played, so a listed story is refused
  // before any other condition is looked at.
  if (listHas(unlocked, story)) return false;
  if (story === 'corndog' && !(corndogResults > 0)) {
    console.log('customEvent: story corndog not trigger');
    return false;
  }
  return true;
}

/** The dialog that ends summer: the fur hat for ten fur-care wins when he has none yet, else a fur keepsake. */
export function summerEndDialog(furcareClears: number, furHats: number): string {
  // Ten wins and no hat give "furhelp.gift.a1"; nine wins, or ten with a hat already held, give
  // "furhelp.gift.b1".
  return furcareClears > 9 && furHats === 0 ? 'furhelp.gift.a1' : 'furhelp.gift.b1';
}

export const SUMMER_SNAP_TEMPLATES = ['furselfie', 'furcombine', 'furhard'];
export const SUMMER_SNAP_CAPTION = '털갈이 추억';

/** The first day's furniture and food, given by the opening pan. */
export const MOVE_IN_GIFTS: readonly { type: string; key: string; subtype: string }[] = [
  { type: 'deco', key: 'bedVita', subtype: 'bed' },
  { type: 'deco', key: 'linenOld', subtype: 'linen' },
  { type: 'deco', key: 'bathButter', subtype: 'bath' },
  { type: 'deco', key: 'deskBasic', subtype: 'desk' },
  { type: 'deco', key: 'lampChoco', subtype: 'lamp' },
  { type: 'deco', key: 'wallBeige', subtype: 'wall' },
  { type: 'food', key: 'rusk', subtype: 'bakery' },
];

/** Everything a custom event may read or change. */
export interface CustomEventContext {
  storage: RulesStorage;
  tables: TableService;
  /**
   * Changed in place by `endZero` and by the season ends, so it must be the scene's live object
   * and not a copy.
   */
  scene: DayFields;
  clock: ClockReading;
  /**
   * Passed to `pickOne` for the summer snapshot's template; a fixed source makes that choice
   * repeatable.
   */
  random?: Random;
}

/** A text as the table holds it: letters keep "<name>" and "\n" for the letter card to fill in. */
function tableText(tables: TableService, key: string): string {
  // A key with no row or no text comes back as itself, so the letter shows the key rather than
  // nothing.
  return tables.langGame[key]?.kor ?? key;
}

function endZero(context: CustomEventContext): SceneEffect[] {
  const { storage, tables, scene } = context;
  // Day 0 is the only way in. Since the day becomes 1 just below, a second run with the same scene
  // returns here and sends no second set of gifts.
  if (scene.currentDay !== 0) {
    console.error('== ERROR: endZero can only be trigger on day 0');
    return [];
  }
  scene.currentDay = 1;
  scene.currentSeasonDay = 1;
  storage.endZero(gameDateOf(context.clock));
  // Shared defaults for the four mails. The spread has to come first in each call so that the 300
  // peaches of the first mail replace the 0 given here.
  const mail = { source: 'quorbel', peach: 0, counted: false };
  storage.addMail({ ...mail, type: 'basic', title: gameText(tables, 'MAIL_PREGIFT_PEACH'), peach: 300 });
  storage.addMail({ ...mail, type: 'ad', title: gameText(tables, 'MAIL_AD') });
  storage.addMail({
    ...mail,
    type: 'letter',
    title: gameText(tables, 'PUSH_TITLE_MUSTARD'),
    item: 'bedGold',
    content: tableText(tables, 'MAIL_PREGIFT_BED_MSG'),
  });
  storage.addMail({
    ...mail,
    type: 'letter',
    title: gameText(tables, 'MAIL_PREGIFT_SCARF'),
    item: 'scarflei',
    content: tableText(tables, 'MAIL_PREGIFT_SCARF_MSG'),
  });
  const mission = pickNewMission(Object.values(tables.missionScript), Object.keys(storage.getMissionList()), {
    year: scene.currentYear,
    season: scene.currentSeason,
    seasonPlay: scene.currentSeasonPlay,
  });
  const effects: SceneEffect[] = [];
  if (mission) {
    // Adding zero enters the mission in the held list without any progress, as the daily rollover
    // does for its own missions.
    storage.incMissionCount(mission.key, 0);
    const popup: SceneEffect[] = [{ kind: 'queuePopup', popup: 'mission' }, { kind: 'showPopup' }];
    // With a dialog, the popup pair waits in `then` until the dialog is over; without one, the
    // same pair goes straight into the list.
    effects.push(
      ...(mission.dialog ? [{ kind: 'openDialog' as const, key: mission.dialog, then: popup }] : popup),
    );
  }
  effects.push({ kind: 'send', msg: 'UPDATE_MAIL' });
  return effects;
}

function endSpring(context: CustomEventContext): SceneEffect[] {
  const { storage, tables, scene } = context;
  storage.addUnlock('friend', 'ellie');
  // The stored gift is a comma list with the gift's key first: "agentBear,spring,20200601" gives
  // "agentBear". It must be read before the next line clears it.
  const gift = storage.ruboGift.split(',')[0] ?? '';
  storage.setRubo('gift', '');
  const letter = { type: 'letter', title: gameText(tables, 'NAME_ELLIE'), source: 'event', counted: false };
  if (gift.includes('agentBear')) {
    storage.addMail({
      ...letter,
      reward: 'template',
      param: 'ellieGiftBear',
      content: tableText(tables, 'LETTER_FROM_ELLIE1'),
    });
    storage.addUnlock('story', 'elliebday');
    incSeason(storage, scene);
    return [{ kind: 'transition', scene: 'Story', data: { key: 'elliebday' } }];
  }
  storage.addMail({
    ...letter,
    reward: 'parts',
    param: 'gift' + capitalize(gift),
    content: tableText(tables, 'LETTER_FROM_ELLIE2'),
  });
  // Has to happen before the delayed refresh. It sets the scene's season plays to 0, below the
  // seven a season end needs, so the second rollover counts an ordinary day instead of ending a
  // season again.
  incSeason(storage, scene);
  // The day the season ended on is counted by this second rollover, in the new season.
  return [{ kind: 'later', ms: 300, then: [{ kind: 'refreshDay' }] }];
}

function endSummer(context: CustomEventContext): SceneEffect[] {
  const { storage, scene } = context;
  const clears = storage.getLogCount('clear-furcare');
  const template = pickOne(SUMMER_SNAP_TEMPLATES, context.random);
  incSeason(storage, scene);
  storage.addUnlock('story', 'fur');
  // No hat record counts as zero hats.
  const hats = Number(heldRecord(storage, 'cloth', 'hatfur')?.count ?? 0);
  const story: SceneEffect = { kind: 'transition', scene: 'Story', data: { key: 'fur' } };
  const dialog: SceneEffect = { kind: 'openDialog', key: summerEndDialog(clears, hats), then: [story] };
  // Nested rather than listed, so each step waits for the one before: snapshot, then dialog, then
  // story. The season and the unlock are already written when the chain starts.
  return [{ kind: 'snapshot', template, caption: SUMMER_SNAP_CAPTION, then: [dialog] }];
}

function endFall(context: CustomEventContext): SceneEffect[] {
  incSeason(context.storage, context.scene);
  context.storage.addUnlock('story', 'granny');
  return [{ kind: 'transition', scene: 'Story', data: { key: 'granny' } }];
}

function panCamera(storage: RulesStorage): SceneEffect[] {
  storage.addUnlock('story', 'intro');
  storage.addUnlock('friend', 'mustard');
  for (const gift of MOVE_IN_GIFTS) {
    // One of each: a pan run again after a restart gives nothing twice.
    if (!heldRecord(storage, gift.type, gift.key))
      storage.addItem(gift.type, gift.key, 1, gift.subtype, false);
  }
  // The yard's event is fetched and the popups shown only after the pan, while the unlocks and
  // gifts above are already stored.
  return [
    {
      kind: 'panCamera',
      then: [
        { kind: 'getEvent', place: 'yard' },
        { kind: 'send', msg: 'SHOW_POPUP' },
      ],
    },
  ];
}

/** Runs one custom event's writes and returns the scene's part. */
function runOne(event: CustomEvent, context: CustomEventContext): SceneEffect[] {
  const { storage } = context;
  switch (event.kind) {
    case 'transition':
      return [{ kind: 'transition', scene: event.scene }];
    case 'back':
      return [{ kind: 'transitionBack' }];
    case 'endZero':
      return endZero(context);
    case 'endSpring':
      return endSpring(context);
    case 'endSummer':
      return endSummer(context);
    case 'endFall':
      return endFall(context);
    case 'guide':
      return [{ kind: 'send', msg: 'SHOW_GUIDE', params: event.guide }];
    case 'story':
      // Checked before the unlock below, which would otherwise make the story refuse itself. A
      // refused story writes nothing and changes no scene.
      if (!storyPlays(event.story, storage.getUnlock('story'), storage.getLogCount('jobhelp-corndog')))
        return [];
      storage.addUnlock('story', event.story);
      return [{ kind: 'transition', scene: 'Story', data: { key: event.story } }];
    case 'send':
      return [{ kind: 'send', msg: event.msg, params: event.params }];
    case 'reviewPopup':
      // Queued only while the log holds no review; nothing is recorded here, so asking again
      // before one is logged queues the popup again.
      return storage.getLogCount('review') === 0 ? [{ kind: 'queuePopup', popup: 'review' }] : [];
    case 'incDay':
      storage.incDay(gameDateOf(context.clock));
      return [];
    case 'incPlay':
      storage.incPlay(gameDateOf(context.clock));
      return [];
    case 'jobFired':
      storage.setRubo('job', '');
      return [];
    case 'panCamera':
      return panCamera(storage);
    case 'none':
      return [];
  }
}

/**
 * The base scene's `customEvent(name, nextEvent, dialog)`: the event's writes and what the scene must
 * run, then the follow-up: the event `nextEvent` (with no place), or else `dialog` queued.
 */
export function runCustomEvent(
  context: CustomEventContext,
  name: string,
  nextEvent = '',
  dialog = '',
): SceneEffect[] {
  // Runs first, so that a follow-up event reads the store as this event left it. A name that does
  // nothing still lets the follow-up run.
  const effects = runOne(customEventOf(name), context);
  // `nextEvent` wins: when both are given, `dialog` is not queued.
  if (nextEvent) effects.push(...callEvent(context.storage, context.tables, nextEvent, ''));
  else if (dialog) effects.push({ kind: 'queueDialog', key: dialog });
  return effects;
}
