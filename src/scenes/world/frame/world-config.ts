/**
 * What the five world scenes do differently on the frame they share (world-frame.ts). Plain data, so the
 * frame's rules are tested in Node against each column.
 */

export const WORLD_SCENES = ['Yard', 'Room', 'House', 'Park', 'Map'] as const;
export type WorldSceneKey = (typeof WORLD_SCENES)[number];

/** The HUD widgets of the common scene UI, by the names of their adders. */
export type HudPiece =
  'coin' | 'level' | 'time' | 'mission' | 'menu' | 'album' | 'map' | 'actions' | 'home' | 'close';

/**
 * A wide backdrop the player drags sideways. The background container's x stays within
 * [canvas width - `right`, `left`]: `left` is how far its left part can come into view, `right` how far
 * its right part can.
 */
export interface Backdrop {
  width: number;
  startX: number;
  left: number;
  right: number;
}

/** A rectangle in the background container; `y: 'viewTop'` is the top of the visible area. */
export interface SkyRect {
  x: number;
  y: number | 'viewTop';
  width: number;
  height: number;
}

/** What, besides the frame's guards, must hold before the scene looks for an event. */
export type EventGuard =
  /** No dialog and no popup showing, and Rubo neither at work nor at the park. */
  | 'idleHome'
  /** No job result held, and Rubo neither at work nor at the park. */
  | 'home'
  /** No job result held, and Rubo not at work. */
  | 'notWorking'
  /** No job result held. */
  | 'noStar';

export interface WorldConfig {
  key: WorldSceneKey;
  hud: readonly HudPiece[];
  /** Music at entry ("game"), or none; ambience by the entry hour, or stopped. */
  music: 'game' | null;
  ambience: 'hour' | 'stop';
  backdrop: Backdrop | null;
  /** Parts of the scene's status list brought back when their cooldown of so many minutes has run out. */
  resets: ReadonlyArray<readonly [part: string, minutes: number]>;
  sky: SkyRect | null;
  /** The Yard runs the day rollover before it builds anything. */
  refreshesDay: boolean;
  /** Stars brought back from a mini-game: queued behind the popups waiting, or opened at once. */
  jobResult: 'queue' | 'open';
  /** Where the scene asks for Rubo, or none (the Map only shows where he works). */
  schedulePlace: string | null;
  /** The Yard checks paydays and lunchboxes on every update when nothing is on screen. */
  checksSchedule: boolean;
  event: { guard: EventGuard; delay: number };
  /** ms after an update before the next queued popup shows, or none. */
  showPopupDelay: number | null;
  /** A rewarded ad pays peaches, or (the Map) lets the player straight into the fishing contest. */
  rewardAd: 'peaches' | 'fishing';
  /** The frame answers "SHOW_POPUP". */
  showPopupMessage: boolean;
  /** A performance trace the scene stops when it is on screen. */
  stopsTrace: string | null;
}

const STANDARD_EVENT_DELAY = 0;

export const WORLD_CONFIG: Readonly<Record<WorldSceneKey, WorldConfig>> = {
  Yard: {
    key: 'Yard',
    hud: ['coin', 'level', 'time', 'mission', 'menu', 'album', 'map', 'actions'],
    music: 'game',
    ambience: 'hour',
    backdrop: { width: 3300, startX: 178, left: 1470, right: 1645 },
    resets: [
      ['action', 15],
      ['peach', 120],
      ['weed', 15],
    ],
    sky: { x: -1700, y: 0, width: 3400, height: 410 },
    refreshesDay: true,
    jobResult: 'queue',
    schedulePlace: 'yard',
    checksSchedule: true,
    event: { guard: 'idleHome', delay: 200 },
    showPopupDelay: 400,
    rewardAd: 'peaches',
    showPopupMessage: true,
    stopsTrace: 'yardLoading',
  },
  Room: {
    key: 'Room',
    hud: ['coin', 'level', 'time', 'album', 'menu', 'actions', 'home'],
    music: 'game',
    ambience: 'stop',
    backdrop: null,
    resets: [
      ['action', 15],
      ['trash', 15],
    ],
    sky: null,
    refreshesDay: false,
    jobResult: 'queue',
    schedulePlace: 'room',
    checksSchedule: false,
    event: { guard: 'home', delay: STANDARD_EVENT_DELAY },
    showPopupDelay: 300,
    rewardAd: 'peaches',
    showPopupMessage: true,
    stopsTrace: null,
  },
  House: {
    key: 'House',
    hud: ['coin', 'level', 'time', 'mission', 'album', 'menu', 'actions', 'home'],
    music: 'game',
    ambience: 'stop',
    backdrop: { width: 2224, startX: 712, left: 1107, right: 1107 },
    resets: [['action', 15]],
    sky: null,
    refreshesDay: false,
    jobResult: 'queue',
    schedulePlace: 'house',
    checksSchedule: false,
    event: { guard: 'home', delay: STANDARD_EVENT_DELAY },
    showPopupDelay: 300,
    rewardAd: 'peaches',
    showPopupMessage: true,
    stopsTrace: null,
  },
  Park: {
    key: 'Park',
    hud: ['coin', 'level', 'time', 'mission', 'album', 'menu', 'actions', 'map'],
    music: 'game',
    ambience: 'hour',
    backdrop: { width: 4000, startX: 400, left: 1995, right: 1995 },
    resets: [
      ['action', 15],
      ['peach', 120],
      ['trash', 15],
      ['sunflower', 60],
    ],
    sky: { x: -2000, y: 0, width: 4000, height: 800 },
    refreshesDay: false,
    jobResult: 'queue',
    schedulePlace: 'park',
    checksSchedule: false,
    event: { guard: 'notWorking', delay: STANDARD_EVENT_DELAY },
    showPopupDelay: 300,
    rewardAd: 'peaches',
    showPopupMessage: true,
    stopsTrace: null,
  },
  Map: {
    key: 'Map',
    hud: ['coin', 'level', 'time', 'close'],
    music: null,
    ambience: 'hour',
    backdrop: null,
    resets: [],
    sky: { x: -720, y: 'viewTop', width: 1440, height: 500 },
    refreshesDay: false,
    jobResult: 'open',
    schedulePlace: null,
    checksSchedule: false,
    event: { guard: 'noStar', delay: 200 },
    showPopupDelay: null,
    rewardAd: 'fishing',
    showPopupMessage: false,
    stopsTrace: null,
  },
};

export const SEASONS = ['spring', 'summer', 'fall', 'winter'] as const;
export type Season = (typeof SEASONS)[number];

/** The season's colours and pictures: the Yard's ground, the Park's ground tint, the Map's backdrop pair. */
export const SEASON_DRESSING: Readonly<
  Record<Season, { yardGround: number; parkTint: number | null; mapBackdrop: readonly [string, string] }>
> = {
  spring: { yardGround: 0xc2ca74, parkTint: 0xbedc7e, mapBackdrop: ['map.bg1', 'map.bg2'] },
  summer: { yardGround: 0x95c45a, parkTint: 0x95c45a, mapBackdrop: ['map.bgSummer1', 'map.bgSummer2'] },
  fall: { yardGround: 0xd19d6a, parkTint: 0xd29e6f, mapBackdrop: ['map.bgFall1', 'map.bgFall2'] },
  winter: { yardGround: 0xeffafb, parkTint: null, mapBackdrop: ['map.bgWinter1', 'map.bgWinter2'] },
};
