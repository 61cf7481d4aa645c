import { numberOr } from '../lib/numbers';
import type { FriendRule } from '../table/table-types';

/** Heart changes per friendship event, one row per townsperson or shopkeeper. */
export type FriendHearts = Omit<FriendRule, 'key' | 'love'>;

/** What a friendship event reads of the friend's record (a first meeting starts from nothing). */
export interface FriendCounters {
  heart: number;
  lastday: number;
  talkCount: number;
  talkFlag: boolean;
  visitCount: number;
  giftCount: number;
  giftFlag: boolean;
}

export interface FriendEventOutcome {
  change: number;
  counters: FriendCounters;
  /** Log types counted, in order. */
  logs: string[];
  /** Mission events fed with the friend key, in order. */
  missions: string[];
}

export const FRIEND_EVENTS = ['talk', 'visit', 'buy', 'gift', 'giftlike', 'giftlove', 'special'] as const;

export function friendCounters(record: Partial<FriendCounters> | undefined): FriendCounters {
  return {
    heart: record?.heart ?? 0,
    lastday: record ? (record.lastday ?? 0) : 1,
    talkCount: record?.talkCount ?? 0,
    talkFlag: record?.talkFlag ?? false,
    visitCount: record?.visitCount ?? 0,
    giftCount: record?.giftCount ?? 0,
    giftFlag: record?.giftFlag ?? false,
  };
}

/**
 * The heart change and counters after one event. A talk and a gift count once per visit; a visit
 * counts only on a later play day, and every further day away costs the `novisit` hearts.
 */
export function friendEvent(
  before: FriendCounters,
  hearts: FriendHearts,
  event: string,
  userPlay: number,
): FriendEventOutcome {
  const counters = { ...before };
  const logs: string[] = [];
  const missions: string[] = [];
  let change = 0;
  const daysAway = userPlay - before.lastday;
  // A talk and a gift count once between two visits.
  const oncePerVisit = (kind: 'talk' | 'gift', heartsOf: number): void => {
    if (before[`${kind}Flag`]) return;
    change = heartsOf;
    counters[`${kind}Count`] += 1;
    counters[`${kind}Flag`] = true;
    logs.push(kind);
    missions.push(`${kind.toUpperCase()}_TYPE`);
  };
  switch (event) {
    case 'talk':
      oncePerVisit('talk', hearts.talk);
      break;
    case 'visit':
      if (daysAway > 0) {
        change = hearts.visit + (daysAway - 1) * hearts.novisit;
        counters.visitCount += 1;
        counters.talkFlag = false;
        counters.giftFlag = false;
        logs.push('visit');
        missions.push('VISIT_TYPE');
      }
      break;
    case 'buy':
      change = hearts.buy;
      logs.push('buy');
      break;
    case 'gift':
    case 'giftlike':
    case 'giftlove':
      oncePerVisit('gift', hearts[event]);
      break;
    case 'special':
      change = hearts.special;
      logs.push('special');
      missions.push('SPECIAL_TYPE');
      break;
  }
  return { change: numberOr(change), counters, logs, missions };
}
