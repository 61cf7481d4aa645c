import type { ReachedAchievement } from '../rules/achievement-toast';
import { INVENTORY_LISTS } from './inventory';
import { SocialStorage } from './social';

export type { ReachedAchievement } from '../rules/achievement-toast';
export { NEED_MAX, NEEDS } from './inventory';
export { UNLOCK_CATEGORIES, USER_NAME_MAX } from './progress';

export interface PurchaseOrder {
  /** Peaches paid. */
  price: number;
  /** The item's type: "food", "cloth", "goods" or "deco". */
  type: string;
  key: string;
  count?: number;
  /** The item's subtype; the item table's when empty. */
  subtype?: string;
  /** The shopkeeper sold by, whose friendship grows with the sale. */
  friend?: string;
}

export interface PurchaseResult {
  /** The "buy" counter after the sale. */
  buyCount: number;
  /** The "buy" achievement level this sale reached, for the toast. */
  achievement: ReachedAchievement | null;
}

/**
 * The page's `storage`: the only owner of the player state, built up section by section (device
 * record, progress, inventory, social); what spans sections is here. Every operation reads the mirrors,
 * checks its refusals before anything is written, and sends its whole change as one batch, so a
 * refusal leaves everything as it was and a read right after an operation sees it.
 */
export class StorageService extends SocialStorage {
  /** Gives an item held to a townsperson or shopkeeper; `kind` is "gift", "giftlike" or "giftlove". */
  giveGift(friend: string, key: string, kind = 'gift'): void {
    // A gift to no one known would take the item for nothing.
    if (!friend || !key || !this.friendRule(friend)) throw new Error('CannotSend');
    this.checkUse(key, false);
    this.transaction(() => {
      this.updateFriend(friend, kind);
      this.useItem(key);
    });
  }

  /**
   * A shop sale: the peaches, the item and the shopkeeper's friendship in one batch, counting
   * "buy" once. Refused with "Not enough coin", or for an item of no inventory type, before anything is written.
   */
  purchase(order: PurchaseOrder): PurchaseResult {
    // `addItem` only logs a type it cannot store, which here would take the peaches for nothing.
    if (!INVENTORY_LISTS[order.type]) throw new Error(`unknown item type ${order.type}`);
    this.checkSpend(order.price);
    const before = this.getLogCount('buy');
    this.transaction(() => {
      this.spendCoin(order.price);
      this.addItem(order.type, order.key, order.count ?? 1, order.subtype ?? '', true);
      if (order.friend) this.applyFriendEvent(order.friend, 'buy', 0, false);
    });
    const buyCount = this.getLogCount('buy');
    return { buyCount, achievement: this.getReachedAchievement('buy', before, buyCount) };
  }
}
