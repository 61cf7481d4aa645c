/** The gift pickers' decisions as plain data: what can be given, how the receiver takes it, what is shown. */
import type { InventoryRecord } from '../../core/storage/player-state';
import type { FriendRule, ItemRule } from '../../core/table/table-types';
import { numberOr } from '../../core/lib/numbers';
import { pickOne, type Random } from '../../core/rules/random';

export interface GiftCandidate {
  key: string;
  count: number;
  image: string;
  /** The item table's scale, 1 when it gives none. */
  scale: number;
  subtype: string;
}

type Items = Readonly<Record<string, ItemRule | undefined>>;

/**
 * The items held (count above 0) among `lists`, in the item table's order; `subtype` keeps only rows of
 * that table subtype.
 */
export function giftCandidates(
  lists: readonly (readonly InventoryRecord[])[],
  items: Items,
  subtype?: string,
): GiftCandidate[] {
  const held = new Map<string, number>();
  for (const list of lists)
    for (const record of list) held.set(record.index, (held.get(record.index) ?? 0) + numberOr(record.count));
  const out: GiftCandidate[] = [];
  for (const [key, rule] of Object.entries(items)) {
    const count = held.get(key) ?? 0;
    if (!rule || count <= 0) continue;
    if (subtype !== undefined && rule.subtype !== subtype) continue;
    out.push({
      key,
      count,
      image: rule.image,
      scale: rule.scale > 0 ? rule.scale : 1,
      subtype: rule.subtype,
    });
  }
  return out;
}

export type GiftKind = 'gift' | 'giftlike' | 'giftlove';

/** How the receiver takes the item, and the first line of their thanks. */
export function giftReaction(
  friend: string,
  friendRule: Pick<FriendRule, 'love'> | undefined,
  item: Pick<GiftCandidate, 'key' | 'subtype'>,
  random: Random = Math.random,
): { kind: GiftKind; dialog: string } {
  const loved = String(friendRule?.love ?? '')
    .split('|')
    .map((key) => key.trim())
    .filter((key) => key !== '');
  if (loved.includes(item.key)) return { kind: 'giftlove', dialog: `${friend}.love1` };
  const x = pickOne(['a', 'b', 'c'], random);
  if (item.subtype === 'gifts') return { kind: 'giftlike', dialog: `${friend}.like.${x}1` };
  return { kind: 'gift', dialog: `${friend}.neutral.${x}1` };
}

/** The item of the gift on its way to Ellie ("key,season,date"), or "" when none is. */
export function pendingGift(ruboGift: string | undefined): string {
  return String(ruboGift ?? '').split(',')[0] ?? '';
}

/** What the courier's picker shows: the gift still on its way, nothing to give, or the picker. */
export function sendView(ruboGift: string | undefined, candidates: number): 'waiting' | 'empty' | 'pick' {
  // Judged as the store judges it: any stored text is a gift on its way.
  if (String(ruboGift ?? '') !== '') return 'waiting';
  return candidates > 0 ? 'pick' : 'empty';
}

/** Rubo's words as he hands the gift to the courier: the bear doll is Ellie's birthday present. */
export function sendDialog(item: string): string {
  return item === 'agentBear' ? 'send.agentbear1' : 'send.gift.a1';
}
