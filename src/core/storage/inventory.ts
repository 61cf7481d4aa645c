import { numberOr } from '../lib/numbers';
import { Utils } from '../lib/utils';
import { inc, set, type FieldOp, type ListName } from './change';
import { NEED_MAX, type InventoryRecord, type Mirrored, type NeedName } from './player-state';
import { ProgressStorage } from './progress';

export const NEEDS: readonly NeedName[] = ['mood', 'food', 'clean', 'health'];
export { NEED_MAX };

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

  incCoin(amount: number): void {
    if (!(Number.isFinite(amount) && amount > 0)) throw new Error(`invalid amount ${amount}`);
    this.transaction(() =>
      this.commit({
        user: { coin: inc(amount), coinEarned: inc(amount) },
        analytics: [{ name: 'coinEarned', params: { coinEarned: amount } }],
      }),
    );
    console.log(`incCoin: ${amount}`);
  }

  spendCoin(amount: number): void {
    this.checkSpend(amount);
    this.transaction(() =>
      this.commit({
        user: { coin: inc(-amount), coinSpent: inc(amount) },
        analytics: [{ name: 'coinSpent', params: { coinSpent: amount } }],
      }),
    );
    console.log(`spendCoin: ${amount}`);
  }

  /** Refusals of a spend, judged on the stored count. */
  protected checkSpend(amount: number): void {
    if (!(Number.isFinite(amount) && amount >= 0)) throw new Error(`invalid amount ${amount}`);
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

  /** Gives the player items; counted additions are purchases and feed the buying missions. */
  addItem(type: string, key: string, count: number, subtype = '', counted = true): void {
    this.transaction(() => {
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
    });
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

  /** Uses one of an item held (persistent: furniture placed, none taken); returns the new use count. */
  useItem(key: string, persistent = false): number {
    const { collection, doc } = this.checkUse(key, persistent);
    const fields: Record<string, FieldOp> = { used: inc(1), datetime: set(this.now()) };
    if (!persistent) fields.count = inc(-1);
    this.transaction(() => this.commit({ docs: [{ collection, op: 'update', id: doc.id, fields }] }));
    return numberOr(doc.used) + 1;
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

  protected take(collection: ListName, doc: Mirrored<InventoryRecord>): void {
    const fields = { count: inc(-1), used: inc(1), datetime: set(this.now()) };
    this.transaction(() => this.commit({ docs: [{ collection, op: 'update', id: doc.id, fields }] }));
  }

  /** Eats one food held. */
  useFood(key: string): void {
    this.take('foods', this.checkTake(this.foodsState, key, 'CannotEat'));
  }

  /** Gives away one goods item held. */
  sendGift(key: string): void {
    this.take('goods', this.checkTake(this.goodsState, key, 'CannotSend'));
  }

  getInventory(key: string): number {
    const count = numberOr(this.inventoryDoc(this.itemRule(key)?.type ?? '', key)?.count);
    console.log(`getInventory: ${key} ${count}`);
    return count;
  }

  // ---- Room and wear ----

  /** Places owned furniture in a room slot and counts one use of it. */
  setRoom(slot: string, key: string): void {
    this.checkUse(key, true);
    this.transaction(() => {
      this.commit({
        user: { [`room.${slot}`]: set(key) },
        analytics: [{ name: `room.${slot}`, params: { param: key } }],
      });
      this.useItem(key, true);
    });
    console.log(`setRoom: ${slot} ${key}`);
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

  /** Packs a food for a meal; a lunchbox already packed is left as it is and takes no food. */
  setLunchbox(meal = 'breakfast', key = '', date = Utils.getDatestamp(this.now())): void {
    if (!key) return;
    if (this.state.ruboLunch) {
      console.log(`setLunchbox: already packed ${this.state.ruboLunch}`);
      return;
    }
    const doc = this.checkTake(this.foodsState, key, 'CannotEat');
    this.transaction(() => {
      this.commit({ user: { ruboLunch: set(`${key},${meal},${date}`) } });
      this.take('foods', doc);
    });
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

  /** Sets the seasonal gift; a gift already set is left as it is and takes no item. */
  setRuboGift(key = '', season = 'spring', date = Utils.getDatestamp(this.now())): void {
    if (!key) return;
    if (this.state.ruboGift) {
      console.log(`setRuboGift: already set ${this.state.ruboGift}`);
      return;
    }
    this.checkUse(key, false);
    this.transaction(() => {
      this.commit({ user: { ruboGift: set(`${key},${season},${date}`) } });
      this.useItem(key);
    });
  }
}
