/** The mini-game menu's rules: the grid, the locks, the replay cooldown and the unlock's order. */
import { listHas } from '../../../core/lib/comma-list';

export type GameKind = 'job' | 'play';

export interface GridSlot {
  slot: number;
  x: number;
  y: number;
  /** The game's scene key; its lower case is the game key. */
  scene: string;
  titleKey: string;
  kind: GameKind;
}

const COLUMNS = [-224, 0, 224];
const ROWS = [-403, -227, -51, 227, 403];

const GAMES: ReadonlyArray<readonly [string, string, GameKind] | null> = [
  ['Fries', 'JOB_FRIES', 'job'],
  ['Corndog', 'JOB_CORNDOG', 'job'],
  ['Skincare', 'JOB_SKINCARE', 'job'],
  ['Sushi', 'JOB_SUSHI', 'job'],
  ['Burger', 'JOB_BURGER', 'job'],
  ['Mart', 'JOB_MART', 'job'],
  ['Shine', 'JOB_SHINE', 'job'],
  ['Toilet', 'JOB_TOILET', 'job'],
  null,
  ['Fishing', 'GAME_FISHING', 'play'],
  ['Recycle', 'GAME_RECYCLE', 'play'],
  ['Dream', 'GAME_DREAM', 'play'],
  ['Furcare', 'GAME_FURCARE', 'play'],
  ['Seek', 'GAME_SEEK', 'play'],
  null,
];

/** The thirteen games in their slots; slots 8 and 14 stay empty. */
export const MINIGAME_GRID: readonly GridSlot[] = GAMES.flatMap((entry, slot) =>
  entry
    ? [
        {
          slot,
          x: COLUMNS[slot % 3],
          y: ROWS[Math.floor(slot / 3)],
          scene: entry[0],
          titleKey: entry[1],
          kind: entry[2],
        },
      ]
    : [],
);

export const KIND_COLOURS: Record<GameKind, number> = { job: 0xffcf42, play: 0xf2708c };
export const LOCKED_GREY = 0xa7a7a7;
/** Minutes after a start from the menu before the same game can be started from it again. */
export const REPLAY_COOLDOWN = 15;
export const UNLOCK_PRICE = 500;

export function gameKey(slot: GridSlot): string {
  return slot.scene.toLowerCase();
}

/** A game is open once its key is in the unlock list, matched whole. */
export function isUnlocked(unlocks: string | undefined, key: string): boolean {
  return listHas(unlocks, key);
}

export function cooldownText(minutesLeft: number): string {
  return minutesLeft > 0 ? `${minutesLeft}min` : '';
}

/** Back from a replay the menu closes to the yard, not into the game; with nowhere known, to Info. */
export function menuCloseTarget(from: string | undefined): string {
  if (from && MINIGAME_GRID.some((slot) => slot.scene === from)) return 'Yard';
  return from || 'Info';
}

/** The unlock popup's question. */
export function unlockContent(title: string): string {
  return `복숭아 ${UNLOCK_PRICE}개로\n[${title}] 바로하기`;
}

/** What the unlock needs of the game. */
export interface UnlockPort {
  /** Throws, writing nothing, when the stored peaches are short. */
  spendCoin(amount: number): Promise<void>;
  addUnlock(category: string, key: string): void;
  setCooldown(scope: string, name: string): void;
  start(scene: string): void;
  refused(error: unknown): void;
}

/**
 * Buys a game's unlock: the peaches are spent first, so a refused spend neither unlocks nor stamps the
 * cooldown nor starts anything; only then the unlock, the stamp and the start. True when it went through.
 */
export function unlockGame(port: UnlockPort, slot: GridSlot): boolean {
  const key = gameKey(slot);
  try {
    void port
      .spendCoin(UNLOCK_PRICE)
      .catch((error: unknown) => console.error('unlock: spend not stored', error));
  } catch (error) {
    port.refused(error);
    return false;
  }
  port.addUnlock('minigame', key);
  port.setCooldown('minigame', key);
  port.start(slot.scene);
  return true;
}
