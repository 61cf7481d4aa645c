import { unread } from './write-pipeline';
import { numberOr } from '../lib/numbers';
import { Utils } from '../lib/utils';
import { inc, set, type FieldOp, type ListName } from './change';
import { NEED_MAX, type InventoryRecord, type Mirrored, type NeedName } from './player-state';
import { ProgressStorage } from './progress';

export const NEEDS: readonly NeedName[] = ['mood', 'food', 'clean', 'health'];
export { NEED_MAX };

/** The most peaches one operation moves: more can only be a fault of its caller. */
export const MAX_PEACHES = 1_000_000;
/** The most items one addition gives. */
export const MAX_ITEM_COUNT = 999;

/** Refuses an amount that is not a whole number from 1 to `max`. */
export function checkAmount(amount: unknown, max: number, what = 'amount'): asserts amount is number {
  if (!(typeof amount === 'number' && Number.isInteger(amount) && amount >= 1 && amount <= max))
    throw new Error(`invalid ${what} ${String(amount)}`);
}

/** Where each item type's documents live. */
export const INVENTORY_LISTS: Record<string, ListName> = {
  food: 'foods',
  cloth: 'cloths',
  goods: 'goods',
  deco: 'decos',
};

/** Peaches, needs, items held, the room and what the bear wears, the lunchbox and the seasonal gift. */
export class InventoryStorage extends ProgressStorage {
  protected inventoryMirror(type: string): Mirrored<InventoryRecord>[] {
    switch (type) {
      case 'food':
        return this.foodsState;
      case 'cloth':
        return this.clothsState;
      case 'goods':
        return this.goodsState;
      case 'deco':
        return this.decosState;
      default:
        return [];
    }
  }

  protected inventoryDoc(type: string, key: string): Mirrored<InventoryRecord> | undefined {
    return this.inventoryMirror(type).find((doc) => doc.index === key);
  }

  // ---- Peaches ----

  /**
   * Gives the player peaches. Throws "invalid amount " + amount, writing nothing, unless the amount is a
   * whole number from 1 to `MAX_PEACHES`. The promise resolves when the peaches are stored and rejects
   * when the store refused them (the mirror is then back on the stored count): show the gain once it resolves.
   */
  incCoin(amount: number): Promise<void> {
    checkAmount(amount, MAX_PEACHES);
    const { landed } = this.batched(() =>
      this.commit({
        user: { coin: inc(amount), coinEarned: inc(amount) },
        analytics: [{ name: 'coinEarned', params: { coinEarned: amount } }],
      }),
    );
    console.log(`incCoin: ${amount}`);
    return landed;
  }

  /**
   * Takes peaches. Throws, writing nothing, "invalid amount " + amount for an amount that is not a whole
   * number from 1 to `MAX_PEACHES`, and "Not enough coin" for more than `coin` holds. The promise resolves
   * when the spend is stored and rejects when the store refused it: tell the player once it resolves.
   */
  spendCoin(amount: number): Promise<void> {
    this.checkSpend(amount);
    const { landed } = this.batched(() =>
      this.commit({
        user: { coin: inc(-amount), coinSpent: inc(amount) },
        analytics: [{ name: 'coinSpent', params: { coinSpent: amount } }],
      }),
    );
    console.log(`spendCoin: ${amount}`);
    return landed;
  }

  /** Refusals of a spend, judged on the stored count. */
  protected checkSpend(amount: number): void {
    checkAmount(amount, MAX_PEACHES);
    if (amount > numberOr(this.state.coin)) throw new Error('Not enough coin');
  }

  // ---- Needs ----

  /** Changes one need by `delta`, kept within 0..120. */
  incNeeds(need: string, delta: number): void {
    if (!(NEEDS as readonly string[]).includes(need)) {
      console.error('ERROR: invalid need call', need);
      return;
    }
    const stored = this.getNeed(need);
    const value = Math.min(NEED_MAX, Math.max(0, stored + numberOr(delta)));
    this.transaction(() => this.commit({ user: { [`needs.${need}`]: inc(value - stored) } }));
    console.log(`incNeeds: ${need} ${stored} -> ${value}`);
    this.audio?.play('gaugeUp');
  }

  getNeed(need: string): number {
    return numberOr(this.state.needs?.[need]);
  }

  // ---- Inventory ----

  /**
   * Gives the player items; counted additions are purchases and feed the buying missions. Throws
   * "invalid count " + count, writing nothing, unless the count is a whole number from 1 to
   * `MAX_ITEM_COUNT`. The promise resolves when the items are stored and rejects when the store refused them.
   */
  addItem(type: string, key: string, count: number, subtype = '', counted = true): Promise<void> {
    checkAmount(count, MAX_ITEM_COUNT, 'count');
    return this.batched(() => {
      if (counted) {
        const sub = subtype || this.itemRule(key)?.subtype || '';
        this.countLog('buy');
        this.countLog(type);
        this.countLog(`${type}-${sub}`, sub);
        this.updateMission('BUY_ITEM', 1, key);
      }
      const collection = INVENTORY_LISTS[type];
      if (!collection) {
        console.error('addItem: unknown item type', type, key);
        return;
      }
      const stackable = type === 'food' || type === 'goods';
      const doc = this.inventoryDoc(type, key);
      const now = this.now();
      if (doc) {
        const fields = { count: stackable ? inc(count) : set(1), datetime: set(now) };
        this.commit({ docs: [{ collection, op: 'update', id: doc.id, fields }] });
      } else {
        const data: InventoryRecord = {
          index: key,
          type: subtype,
          count: stackable ? count : 1,
          used: 0,
          datetime: now,
        };
        this.commit({ docs: [{ collection, op: 'add', data: { ...data } }] });
      }
      if (type === 'cloth' && subtype === 'uniform') this.addUnlock('job', 'uniform');
      console.log(`addItem: ${type} ${key} x${count}`);
    }).landed;
  }

  /** Whether a cloth or piece of furniture is held already: those are held once. */
  protected ownsOnce(type: string, key: string): boolean {
    return (type === 'cloth' || type === 'deco') && this.inventoryDoc(type, key) !== undefined;
  }

  /** The refusal `useItem` would throw, checked without writing. */
  protected checkUse(
    key: string,
    persistent: boolean,
  ): { collection: ListName; doc: Mirrored<InventoryRecord> } {
    if (!key) throw new Error('CannotUse: index empty');
    const type = this.itemRule(key)?.type ?? '';
    const collection = INVENTORY_LISTS[type];
    const doc = this.inventoryDoc(type, key);
    if (!collection || !doc) throw new Error('CannotUse: no index');
    if (!persistent && numberOr(doc.count) <= 0) throw new Error('CannotUse: count0');
    return { collection, doc };
  }

  /**
   * Uses one of an item held (persistent: furniture placed, none taken). Throws the "CannotUse" refusals,
   * writing nothing. The promise gives the new use count once stored and rejects when the store refused it.
   */
  useItem(key: string, persistent = false): Promise<number> {
    const { collection, doc } = this.checkUse(key, persistent);
    const fields: Record<string, FieldOp> = { used: inc(1), datetime: set(this.now()) };
    if (!persistent) fields.count = inc(-1);
    const { landed } = this.batched(() =>
      this.commit({ docs: [{ collection, op: 'update', id: doc.id, fields }] }),
    );
    const used = numberOr(doc.used) + 1;
    return unread(landed.then(() => used));
  }

  protected checkTake(
    list: Mirrored<InventoryRecord>[],
    key: string,
    refusal: string,
  ): Mirrored<InventoryRecord> {
    const doc = key ? list.find((entry) => entry.index === key) : undefined;
    // Nothing held is nothing to eat or give, whether the document is missing or at count 0.
    if (!doc || numberOr(doc.count) <= 0) throw new Error(refusal);
    return doc;
  }

  protected take(collection: ListName, doc: Mirrored<InventoryRecord>): Promise<void> {
    const fields = { count: inc(-1), used: inc(1), datetime: set(this.now()) };
    return this.batched(() => this.commit({ docs: [{ collection, op: 'update', id: doc.id, fields }] }))
      .landed;
  }

  /** Eats one food held; throws "CannotEat" when none is held. Resolves once stored, rejects when refused. */
  useFood(key: string): Promise<void> {
    return this.take('foods', this.checkTake(this.foodsState, key, 'CannotEat'));
  }

  /** Gives away one goods item held; throws "CannotSend" when none is held. Resolves once stored. */
  sendGift(key: string): Promise<void> {
    return this.take('goods', this.checkTake(this.goodsState, key, 'CannotSend'));
  }

  getInventory(key: string): number {
    const count = numberOr(this.inventoryDoc(this.itemRule(key)?.type ?? '', key)?.count);
    console.log(`getInventory: ${key} ${count}`);
    return count;
  }

  // ---- Room and wear ----

  /** Places owned furniture in a room slot and counts one use of it; resolves once stored. */
  setRoom(slot: string, key: string): Promise<void> {
    this.checkUse(key, true);
    const { landed } = this.batched(() => {
      this.commit({
        user: { [`room.${slot}`]: set(key) },
        analytics: [{ name: `room.${slot}`, params: { param: key } }],
      });
      void this.useItem(key, true);
    });
    console.log(`setRoom: ${slot} ${key}`);
    return landed;
  }

  getRoom(slot: string): string | undefined {
    const key: string | undefined = this.state.room?.[slot];
    if (key === '') console.log(`getRoom: ${slot} is empty`);
    return key;
  }

  setWear(slot: string, key: string): void {
    this.transaction(() =>
      this.commit({
        user: { [`wear.${slot}`]: set(key) },
        analytics: [{ name: `wear.${slot}`, params: { param: key } }],
      }),
    );
    console.log(`setWear: ${slot} ${key}`);
  }

  getWear(slot: string): string {
    return this.state.wear?.[slot] ?? '';
  }

  // ---- Lunchbox and gift ----

  /**
   * Packs a food for a meal and takes one of it; a lunchbox already packed is left as it is and takes no
   * food. Throws "CannotEat" when the food is not held. Resolves once stored, rejects when refused.
   */
  setLunchbox(meal = 'breakfast', key = '', date = Utils.getDatestamp(this.now())): Promise<void> {
    if (!key) return Promise.resolve();
    if (this.state.ruboLunch) {
      console.log(`setLunchbox: already packed ${this.state.ruboLunch}`);
      return Promise.resolve();
    }
    const doc = this.checkTake(this.foodsState, key, 'CannotEat');
    return this.batched(() => {
      this.commit({ user: { ruboLunch: set(`${key},${meal},${date}`) } });
      void this.take('foods', doc);
    }).landed;
  }

  /** Empties the lunchbox and applies the food's effects. */
  eatLunchbox(key: string): void {
    const rule = this.itemRule(key);
    console.log(`eatLunchbox: ${key}`);
    this.transaction(() => {
      this.commit({ user: { ruboLunch: set('') } });
      this.incNeeds('mood', numberOr(rule?.mood));
      this.incNeeds('food', numberOr(rule?.food));
    });
  }

  /**
   * Sets the seasonal gift and takes the item; a gift already set is left as it is and takes no item.
   * Throws the "CannotUse" refusals when the item is not held. Resolves once stored, rejects when refused.
   */
  setRuboGift(key = '', season = 'spring', date = Utils.getDatestamp(this.now())): Promise<void> {
    if (!key) return Promise.resolve();
    if (this.state.ruboGift) {
      console.log(`setRuboGift: already set ${this.state.ruboGift}`);
      return Promise.resolve();
    }
    this.checkUse(key, false);
    return this.batched(() => {
      this.commit({ user: { ruboGift: set(`${key},${season},${date}`) } });
      void this.useItem(key);
    }).landed;
  }
}
