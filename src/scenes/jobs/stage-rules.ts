/**
 * Rules of the mini-game frame shared by all thirteen games: the values each game gives the frame, the
 * star gauge, stage completion, what goes back to the scene that started the game, and how the world
 * scenes turn returned stars into peaches.
 */
import type { MinigameName } from '../../core/rules/minigames';

/** The eight part-time jobs; the other five games are reached from the world. */
export const JOB_GAMES: readonly MinigameName[] = [
  'burger',
  'corndog',
  'fries',
  'mart',
  'skincare',
  'sushi',
  'shine',
  'toilet',
];

export type PlayStart = 'dialogClosed' | 'atOnce' | 'touchToStart' | 'ownTouchToStart';
export type StatusBarLayer = 'centerTop' | 'centerTopFixed' | 'background';

/** What each game hands the frame. */
export interface StageGameValues {
  music: 'minigame' | 'minigame.joy';
  /** an ambience loop started after the music */
  ambience?: string;
  /** camera background, "season" for the colour of the stored season, null for none */
  cameraColor: string | 'season' | null;
  statusBarLayer: StatusBarLayer;
  playStarts: PlayStart;
  maxStage: number;
  /** a sound with every star (Fries, Fishing), the clear's own sounds coming on top at the fifth */
  starSound?: string;
  /** sounds played together when the game is cleared */
  endSounds: readonly string[];
  /** ms from the last star to the end dialog */
  endDelay: number;
  /** whether the close button and the end hand `star` back (Furcare hands back nothing) */
  returnsStars: boolean;
  /** the engine's rigid-body physics, and its gravity when the game changes it */
  physics: boolean;
  gravity?: number;
  /** the game runs its own per-frame step in place of the base scene's */
  ownStep: boolean;
  /** dialogs of two lines continue to this key */
  startDialogNext?: string;
  endDialogNext?: string;
}

const base = {
  music: 'minigame',
  cameraColor: null,
  statusBarLayer: 'centerTop',
  maxStage: 5,
  endSounds: ['game.star'],
  endDelay: 500,
  returnsStars: true,
  physics: false,
  ownStep: false,
} as const;

export const STAGE_GAMES: Record<MinigameName, StageGameValues> = {
  burger: {
    ...base,
    cameraColor: '#ffd56d',
    playStarts: 'dialogClosed',
    endSounds: [],
    endDelay: 0,
    physics: true,
    ownStep: true,
  },
  corndog: { ...base, playStarts: 'atOnce', endSounds: [], endDelay: 4000, ownStep: true },
  fries: {
    ...base,
    ambience: 'frying',
    cameraColor: '#fdffd8',
    playStarts: 'dialogClosed',
    starSound: 'story.joyful',
    endSounds: ['story.joyful'],
    endDelay: 1000,
  },
  mart: { ...base, playStarts: 'atOnce' },
  skincare: { ...base, music: 'minigame.joy', playStarts: 'atOnce', ownStep: true },
  sushi: {
    ...base,
    music: 'minigame.joy',
    cameraColor: '#fff2b4',
    playStarts: 'dialogClosed',
    ownStep: true,
  },
  shine: { ...base, cameraColor: 'season', playStarts: 'touchToStart' },
  toilet: { ...base, music: 'minigame.joy', cameraColor: '#78c3e3', playStarts: 'touchToStart' },
  dream: {
    ...base,
    music: 'minigame.joy',
    cameraColor: '#ffd56d',
    statusBarLayer: 'centerTopFixed',
    playStarts: 'touchToStart',
    endSounds: ['game.clear'],
    endDelay: 0,
    physics: true,
  },
  fishing: {
    ...base,
    cameraColor: '#c9f0ff',
    playStarts: 'touchToStart',
    starSound: 'game.star',
    endSounds: ['game.clear'],
    endDelay: 1000,
    ownStep: true,
    startDialogNext: 'fishing.start2',
  },
  furcare: {
    ...base,
    music: 'minigame.joy',
    cameraColor: '#977458',
    playStarts: 'ownTouchToStart',
    maxStage: 1,
    endSounds: ['game.star', 'story.joyful'],
    endDelay: 1000,
    returnsStars: false,
    physics: true,
    gravity: 0.1,
    ownStep: true,
    endDialogNext: 'furcare.end2',
  },
  recycle: {
    ...base,
    cameraColor: '#efe0b5',
    statusBarLayer: 'background',
    playStarts: 'touchToStart',
    endDelay: 1000,
    endDialogNext: 'recycle.end2',
  },
  seek: { ...base, music: 'minigame.joy', statusBarLayer: 'background', playStarts: 'touchToStart' },
};

/** The scene key of a game: its key with the first letter raised ("burger" -> "Burger"). */
export function sceneKeyOf(key: MinigameName): string {
  return key.charAt(0).toUpperCase() + key.slice(1);
}

/** The status bar's title: `JOB_<KEY>` for the jobs, `GAME_<KEY>` for the others. */
export function titleKeyOf(key: MinigameName): string {
  return (JOB_GAMES.includes(key) ? 'JOB_' : 'GAME_') + key.toUpperCase();
}

/** The game's own asset pack and its file. */
export function packOf(key: MinigameName): { key: string; url: string } {
  return { key: `game-${key}-pack`, url: `assets/json/pack-game-${key}.json` };
}

export function startDialogOf(key: MinigameName): string {
  return `${key}.start`;
}

export function endDialogOf(key: MinigameName): string {
  return `${key}.end`;
}

/** The log counted on every entry; the new count decides the tutorial. */
export function playLogOf(key: MinigameName): string {
  return `game-${key}`;
}

/** The log counted when the game is cleared. */
export function clearLogOf(key: MinigameName): string {
  return `clear-${key}`;
}

/** The how-to page shows after the start dialog on the first play of a game on this account. */
export function showsTutorial(playCount: number): boolean {
  return playCount < 2;
}

/** Frame of each gauge star, left to right: 0 lit, 1 empty. */
export function starGaugeFrames(lit: number, total = 5): number[] {
  return Array.from({ length: total }, (_, i) => (i < lit ? 0 : 1));
}

/** The star that blinks when the gauge is set to n: the newest one, none at 0. */
export function blinkingStar(lit: number): number | null {
  return lit > 0 ? lit - 1 : null;
}

/** Where the close button and the end go back to: the scene that started the game. */
export function returnTarget(from: string | undefined): string {
  return !from || from === 'Splash' ? 'Yard' : from;
}

/** The transition data handed back with n stars: none for a game that returns no stars. */
export function handBack(key: MinigameName, stars: number): { star: number } | undefined {
  return STAGE_GAMES[key].returnsStars ? { star: stars } : undefined;
}

/**
 * Whether a win count earns the next star. Thresholds end at the last star, so once the game is cleared
 * no further win earns one, though play may go on under the end dialog.
 */
export function reachesThreshold(
  winCount: number,
  required: readonly number[],
  currentStage: number,
): boolean {
  return currentStage < required.length && winCount >= required[currentStage];
}

export interface StageCompletion {
  currentStage: number;
  /** the last star: end sound, clear log, end delay, end dialog, hand-back */
  cleared: boolean;
}

/** One star more; at `maxStage` the game is cleared, and a stage past it changes nothing. */
export function completeStage(currentStage: number, maxStage: number): StageCompletion {
  if (currentStage >= maxStage) return { currentStage: maxStage, cleared: false };
  const next = currentStage + 1;
  return { currentStage: next, cleared: next >= maxStage };
}

/** Index of a season given by name or by the stored counter: 0 spring, 1 summer, 2 fall, 3 winter. */
export function seasonIndex(season: string | number): number {
  if (typeof season === 'number') return Number.isFinite(season) ? ((Math.trunc(season) % 4) + 4) % 4 : 0;
  const index = ['spring', 'summer', 'fall', 'winter'].indexOf(season);
  return index < 0 ? 0 : index;
}

// --- pay: the world scenes turn returned stars into the job-result popup -------------------------------

export const JOB_PAY_PER_STAR = 10;

/** The world scenes that pay for stars; the Minigame menu, which also starts games, pays nothing. */
export const PAYING_SCENES: readonly string[] = ['Yard', 'Room', 'House', 'Park', 'Map'];

export interface JobResultRequest {
  popup: 'jobresult';
  options: { key: string; type: string; star: number };
}

/**
 * What a scene does with the data it was entered with: a paying scene entered with `star` above 0 offers
 * one job-result popup; anything else offers none.
 */
export function jobResultRequest(
  sceneKey: string,
  data: { from?: string; star?: unknown } | undefined,
): JobResultRequest | null {
  const star = data?.star;
  if (!PAYING_SCENES.includes(sceneKey)) return null;
  if (typeof star !== 'number' || !Number.isFinite(star) || star <= 0) return null;
  return {
    popup: 'jobresult',
    options: { key: sceneKey.toLowerCase(), type: (data?.from ?? '').toLowerCase(), star },
  };
}

/** Peaches the job-result popup pays: 10 a star, a missing or zero count taken as one star. */
export function jobResultPeaches(star: unknown): number {
  const stars = typeof star === 'number' && Number.isFinite(star) && star > 0 ? star : 1;
  return JOB_PAY_PER_STAR * stars;
}
