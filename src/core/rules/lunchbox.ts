import { gameText } from '../table/game-text';
import type { TableService } from '../table/table-service';
import type { ItemRule } from '../table/table-types';
import type { ClockReading } from './game-clock';
import { heldRecord, type MailDraft, type RulesStorage } from './ports';
import { pickOne, type Random } from './random';
import type { SceneEffect } from './scene-effects';

export type Meal = 'breakfast' | 'lunch' | 'dinner' | 'nextbreakfast';

/** The hour each meal is eaten at; "nextbreakfast" is breakfast of a later day. */
export const MEAL_HOURS: Record<Meal, number> = { breakfast: 9, lunch: 13, dinner: 19, nextbreakfast: 9 };

/** What an old save without commas holds: an item key alone, read as an old breakfast. */
const OLD_PACKING_DATE = 20200000;

export interface PackedLunch {
  item: string;
  meal: string;
  date: number;
}

/** `ruboLunch` read apart: item, meal and packing date; null when nothing is packed. */
export function parseLunch(value: string | null | undefined): PackedLunch | null {
  if (!value) return null;
  if (!value.includes(',')) return { item: value, meal: 'breakfast', date: OLD_PACKING_DATE };
  const [item, meal, date] = value.split(',');
  const stamp = Number.parseInt(date ?? '', 10);
  return { item, meal: meal ?? 'breakfast', date: Number.isFinite(stamp) ? stamp : OLD_PACKING_DATE };
}

/**
 * Whether the packed meal's time has come: on its date at its hour or later, and on any later date
 * (breakfast of a later day waits for nine). A packing date after today means the clock was set back
 * past it; the meal would otherwise wait for the clock to catch up, so it is eaten now.
 */
export function lunchboxDue(lunch: PackedLunch, clock: ClockReading): boolean {
  if (lunch.date > clock.date) return true;
  const hour = MEAL_HOURS[lunch.meal as Meal] ?? MEAL_HOURS.breakfast;
  if (lunch.meal === 'nextbreakfast') return clock.date > lunch.date && clock.hour >= hour;
  return clock.date > lunch.date || clock.hour >= hour;
}

/** The meal that comes next at a game hour, its label, and the hour to remind of it at. */
export function nextMeal(hour: number): { meal: Meal; label: string; hour: number } {
  if (hour < 9) return { meal: 'breakfast', label: '9 AM', hour: 9 };
  if (hour < 13) return { meal: 'lunch', label: '1 PM', hour: 13 };
  if (hour < 19) return { meal: 'dinner', label: '7 PM', hour: 19 };
  return { meal: 'nextbreakfast', label: '9 AM', hour: 9 };
}

/** The thank-you mail's peaches: 10 for every 20 peaches the food cost, halves upward. */
export function lunchboxPeaches(value: number): number {
  return 10 * Math.round((Number.isFinite(value) ? value : 0) / 20);
}

export interface LunchboxInput {
  lunch: PackedLunch | null;
  clock: ClockReading;
  food: ItemRule | undefined;
  /** The food's inventory record, read after the lunchbox was packed (its `used` counts this one). */
  used: number | null;
  reviewCount: number;
  lunchboxCount: number;
  userName: string | null;
}

export interface LunchboxPlan {
  item: string;
  /** The store review card, after the third lunchbox, until the player has chosen to review. */
  review: boolean;
  /** The thank-you mail; none when the food has no inventory record. */
  mail: MailDraft | null;
}

const SNAP_TITLES = ['LUNCHBOX_SNAP1', 'LUNCHBOX_SNAP2', 'LUNCHBOX_SNAP3', 'LUNCHBOX_SNAP4'];
const THANKS_TITLES = ['LUNCHBOX_REWARD1', 'LUNCHBOX_REWARD2', 'LUNCHBOX_REWARD3', 'LUNCHBOX_REWARD4'];

/** The lunchbox half of the base scene's `checkSchedule`: null while nothing is packed or not yet due. */
export function decideLunchbox(
  input: LunchboxInput,
  tables: TableService,
  random: Random = Math.random,
): LunchboxPlan | null {
  const lunch = input.lunch;
  if (!lunch || !lunchboxDue(lunch, input.clock)) return null;
  const review = input.reviewCount === 0 && input.lunchboxCount > 2;
  if (input.used === null) return { item: lunch.item, review, mail: null };
  const values = { itemName: input.food?.kor ?? lunch.item, name: input.userName ?? '' };
  const parts = String(input.food?.snap ?? '');
  const mail: MailDraft =
    parts && input.used % 2 === 1
      ? {
          type: 'snappart',
          title: gameText(tables, pickOne(SNAP_TITLES, random), values),
          peach: 0,
          param: parts,
        }
      : {
          type: 'basic',
          title: gameText(tables, pickOne(THANKS_TITLES, random), values),
          peach: lunchboxPeaches(input.food?.value ?? 0),
        };
  return { item: lunch.item, review, mail: { ...mail, source: 'lunchbox' } };
}

/** The lunchbox's reading of the store. */
export function readLunchbox(
  storage: RulesStorage,
  tables: TableService,
  clock: ClockReading,
): LunchboxInput {
  const lunch = parseLunch(storage.ruboLunch);
  const record = lunch ? heldRecord(storage, 'food', lunch.item) : undefined;
  return {
    lunch,
    clock,
    food: lunch ? tables.itemList[lunch.item] : undefined,
    used: record ? Number(record.used ?? 0) : null,
    reviewCount: storage.getLogCount('review'),
    lunchboxCount: storage.getLogCount('lunchbox'),
    userName: storage.userName,
  };
}

/** Eats the lunchbox and sends its mail; returns the scene's part (the review card, the postbox update). */
export function commitLunchbox(storage: RulesStorage, plan: LunchboxPlan): SceneEffect[] {
  storage.eatLunchbox(plan.item);
  const effects: SceneEffect[] = [];
  if (plan.review) effects.push({ kind: 'queuePopup', popup: 'review' });
  if (plan.mail) {
    storage.addMail(plan.mail);
    effects.push({ kind: 'send', msg: 'UPDATE_MAIL' });
  }
  return effects;
}

/** The foods a lunchbox can be packed with: the food rows in table order that the player holds one of. */
export function lunchboxFoods<T extends { key: string; type: string }>(
  items: readonly T[],
  held: readonly { index: string; count?: number }[],
): T[] {
  const counts = new Map(held.map((record) => [record.index, record.count ?? 0]));
  return items.filter((item) => item.type === 'food' && (counts.get(item.key) ?? 0) > 0);
}
