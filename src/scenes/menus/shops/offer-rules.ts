/** The counter shops' rules: the day's offers, the keeper's heart, the refusals and the keeper's lines. */
import { Utils } from '../../../core/lib/utils';
import { randomInt, type Random } from '../../../core/rules/random';
import type { ShopRule } from '../../../core/table/table-types';

export const COUNTER_SHOPS = ['bakery', 'toystore', 'decoshop', 'jobcenter', 'hotdog'] as const;
export type CounterShop = (typeof COUNTER_SHOPS)[number];

export function isCounterShop(key: unknown): key is CounterShop {
  return (COUNTER_SHOPS as readonly unknown[]).includes(key);
}

/** Plates per counter. */
export const PLATES = 3;

export interface DrawContext {
  store: string;
  heart: number;
  season: string;
  day: number;
}

/** Whether a stock row's season ("all", one season, or several joined by "|") includes `season`. */
export function inSeason(value: string, season: string): boolean {
  return value
    .split('|')
    .map((part) => part.trim())
    .some((part) => part === 'all' || part === season);
}

/** The item keys a shop may offer today, in table order. */
export function eligibleOffers(rows: Iterable<ShopRule>, context: DrawContext): string[] {
  const keys: string[] = [];
  for (const row of rows) {
    if (row.store !== context.store) continue;
    if (row.friendship > context.heart || row.day > context.day) continue;
    if (!inSeason(row.season, context.season)) continue;
    keys.push(row.index);
  }
  return keys;
}

/** A uniformly shuffled copy (Fisher-Yates). */
export function shuffled<T>(list: readonly T[], random: Random = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = randomInt(0, i, random);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** Three different offers in random order; with fewer candidates the empty places fall on random plates. */
export function drawOffers(
  rows: Iterable<ShopRule>,
  context: DrawContext,
  random: Random = Math.random,
): string[] {
  const candidates = eligibleOffers(rows, context);
  while (candidates.length < PLATES) candidates.push('');
  return shuffled(candidates, random).slice(0, PLATES);
}

/** A stored offer list as three places; a short list is padded with empty places. */
export function splitOffers(stored: string): string[] {
  const entries = stored.split(',').slice(0, PLATES);
  while (entries.length < PLATES) entries.push('');
  return entries;
}

/**
 * The offers kept from an earlier visit of this play day, or null when the shop draws anew: on the
 * first visit ever, the first visit of a later play day, or when nothing was stored.
 */
export function keptOffers(
  record: { lastday?: number; item?: string } | undefined,
  currentPlay: number,
): string[] | null {
  if (!record) return null;
  if ((record.lastday ?? 0) < currentPlay) return null;
  if (!record.item) return null;
  return splitOffers(record.item);
}

export function soldOut(offers: readonly string[]): boolean {
  return offers.every((entry) => entry === '');
}

/** The heart icon's level 1..5 and its tint. */
const HEART_TINTS = [0xfff685, 0xffcb05, 0xf7941d, 0xf15a22, 0xed1c24] as const;

export function heartLevel(heart: number): number {
  if (!Number.isFinite(heart) || heart < 0) return 1;
  return Math.min(Math.floor(heart / 20), 4) + 1;
}

export function heartTint(heart: number): number {
  return HEART_TINTS[heartLevel(heart) - 1];
}

/** A keeper's line with its placeholders filled ("<itemName>", "<itemPrice>", ...). */
export function fillLine(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/<([A-Za-z]+)>/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}

/** Rubo can take a job only while he is well. */
export function canWork(ruboState: string | undefined): boolean {
  return ruboState === 'basic' || ruboState === 'happy' || !ruboState;
}

export type Refusal = 'cannot' | 'duplicate' | 'nocoin';

export interface SaleCheck {
  shop: string;
  itemKey: string;
  price: number;
  /** Peaches shown to the player. */
  shown: number;
  /** Peaches stored: the sale spends these. */
  held: number;
  ruboState?: string;
  ruboJob?: string;
  ruboNextJob?: string;
  /** The player holds a record of this piece of furniture. */
  ownsFurniture: boolean;
}

/**
 * Why a sale is refused, or null. Rubo unable to work closes the job agency; a duplicate comes before
 * the peaches; the peaches must be there both shown and stored, so a count still rolling never sells
 * on peaches the player no longer has. A video offer needs no peaches.
 */
export function refusal(check: SaleCheck): Refusal | null {
  if (check.shop === 'jobcenter' && !canWork(check.ruboState)) return 'cannot';
  if (check.shop === 'jobcenter' && (check.itemKey === check.ruboJob || check.itemKey === check.ruboNextJob))
    return 'duplicate';
  if (check.shop === 'decoshop' && check.ownsFurniture) return 'duplicate';
  if (check.price < 0) return null;
  if (check.shown < check.price || check.held < check.price) return 'nocoin';
  return null;
}

/** Rubo's first payday when the agency hires him: the calendar day after today, only without a job. */
export function firstPayday(ruboJob: string | undefined, today: number): number | null {
  return ruboJob ? null : Utils.addDays(today, 1);
}

/** The offers after one place was bought: that place empty, the others where they were. */
export function withoutPlate(offers: readonly string[], plate: number): string[] {
  return offers.map((entry, index) => (index === plate ? '' : entry));
}

/** The refresh button's text: hours, a colon and two digits of minutes, or nothing when it is free. */
export function refreshText(minutesLeft: number): string {
  return minutesLeft > 0 ? Utils.timeConvert(minutesLeft) : '';
}

/** Minutes between two rewarded refreshes of one shop. */
export const REFRESH_MINUTES = 240;
