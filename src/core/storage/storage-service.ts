import { unread } from './write-pipeline';
import type { ReachedAchievement } from '../rules/achievement-toast';
import { INVENTORY_LISTS, MAX_ITEM_COUNT, checkAmount } from './inventory';
import { SocialStorage } from './social';
import { numberOr } from '../lib/numbers';

export type { ReachedAchievement } from '../rules/achievement-toast';
export { MAX_ITEM_COUNT, MAX_PEACHES, NEED_MAX, NEEDS } from './inventory';
export type { OpenedMail } from './social';
export { SaveError } from './save-texts';
export { UNLOCK_CATEGORIES, USER_NAME_MAX, cutName } from './progress';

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
  /** Paid by a watched video: no peaches change hands and `price` is not read. */
  byAd?: boolean;
  /** The keeper's offer list after the sale (entries joined by ","), stored with it. */
  offers?: string;
  /**
   * A job agency sale: the item is the job's uniform and the job becomes Rubo's next one, its job
   * unlocked; `payday` is his first payday, given only when he has no job now. A uniform kept from an
   * earlier job does not refuse the sale.
   */
  job?: { payday: number | null };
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
  /**
   * Gives an item held to a townsperson or shopkeeper; `kind` is "gift", "giftlike" or "giftlove".
   * Throws "CannotSend" (also for a second gift in one visit) or a "CannotUse" refusal, writing nothing; the promise resolves when the gift is
   * stored and rejects when the store refused it.
   */
  giveGift(friend: string, key: string, kind = 'gift'): Promise<void> {
    // A gift to no one known would take the item for nothing.
    if (!friend || !key || !this.friendRule(friend)) throw new Error('CannotSend');
    // A friend takes one gift a visit; a second would take the item and raise nothing.
    if (this.friendsState.find((doc) => doc.index === friend)?.giftFlag)
      throw new Error('CannotSend: given this visit');
    this.checkUse(key, false);
    return this.batched(() => {
      this.updateFriend(friend, kind);
      void this.useItem(key);
    }).landed;
  }

  /**
   * Rubo eats a food held: one taken and its food and mood added, in one batch. Throws the "CannotUse"
   * refusals, writing nothing. The promise gives the food's new use count once stored.
   */
  feedFood(key: string): Promise<number> {
    this.checkUse(key, false);
    const rule = this.itemRule(key);
    return this.batched(() => {
      const used = this.useItem(key);
      this.incNeeds('food', numberOr(rule?.food));
      this.incNeeds('mood', numberOr(rule?.mood));
      return used;
    }).result;
  }

  /**
   * A meal delivered: its price, the "delivery" count and mission, and Rubo's food and mood in one
   * batch. Throws "Not enough coin" (judged on the stored count) and the amount refusals before anything
   * is written; resolves once stored.
   */
  orderDelivery(order: { key: string; price: number; food: number; mood: number }): Promise<void> {
    this.checkSpend(order.price);
    return this.batched(() => {
      void this.spendCoin(order.price);
      this.countLog('delivery');
      this.updateMission('DELIVERY_TYPE', 1, order.key);
      this.incNeeds('food', order.food);
      this.incNeeds('mood', order.mood);
    }).landed;
  }

  /**
   * A shop sale: the peaches, the item and the shopkeeper's friendship in one batch, counting "buy" once.
   * Throws before anything is written: "Not enough coin"; "invalid amount " + price or "invalid count " +
   * count unless each is a whole number from 1 up to its bound; "Already owned" for a cloth or piece of
   * furniture held; and for an item of no inventory type. The promise resolves with the result once the
   * sale is stored and rejects when the store refused it, the peaches and the item then back as they
   * were: tell the player of the sale, and show its toast, only once it resolves.
   */
  purchase(order: PurchaseOrder): Promise<PurchaseResult> {
    // `addItem` only logs a type it cannot store, which here would take the peaches for nothing.
    if (!INVENTORY_LISTS[order.type]) throw new Error(`unknown item type ${order.type}`);
    const count = order.count ?? 1;
    checkAmount(count, MAX_ITEM_COUNT, 'count');
    if (!order.byAd) this.checkSpend(order.price);
    if (!order.job && this.ownsOnce(order.type, order.key)) throw new Error('Already owned');
    if (order.offers !== undefined && !order.friend) throw new Error('offers without a keeper');
    const before = this.getLogCount('buy');
    const { landed } = this.batched(() => {
      if (!order.byAd) void this.spendCoin(order.price);
      void this.addItem(order.type, order.key, count, order.subtype ?? '', true);
      if (order.friend) this.applyFriendEvent(order.friend, 'buy', 0, false);
      if (order.friend && order.offers !== undefined) this.updateInventory(order.friend, order.offers);
      if (order.job) this.hireForNextJob(order.key, order.job.payday);
    });
    const buyCount = this.getLogCount('buy');
    const result = { buyCount, achievement: this.getReachedAchievement('buy', before, buyCount) };
    return unread(landed.then(() => result));
  }

  private hireForNextJob(job: string, payday: number | null): void {
    this.setRubo('nextJob', job);
    this.countLog('nextjob');
    if (payday !== null) this.setRuboPayday(payday);
    this.addUnlock('job', job);
  }
}
