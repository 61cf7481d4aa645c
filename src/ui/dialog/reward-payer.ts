/**
 * Pays one dialog reward. Peaches and items are credited here, when the reward is granted; the effects
 * the scene plays once the write has landed only show them, so leaving the scene mid-effect loses
 * nothing, and a refused write shows no gain but still lets the dialog's caller go on.
 */
import type { ItemRule } from '../../core/table/table-types';
import { pickAlternative } from './dialog-rules';

/** What paying a reward needs of the scene. */
export interface RewardHost {
  /** Resolves when the peaches are stored; throws or rejects when they are refused. */
  incCoin(amount: number): Promise<void> | void;
  addItem(type: string, key: string, count: number, subtype: string, counted: boolean): Promise<void> | void;
  item(key: string): ItemRule | undefined;
  text(key: string): string;
  /** Shows peaches already credited flying to the coin button, then calls back. */
  getPeachEffect(amount: number, caption: string, callback: (() => void) | null): void;
  /** Shows an item already stored flying to the inventory, then calls back. */
  getItem(key: string, caption: string, box: boolean, scale: number, callback: (() => void) | null): void;
  getSnap(
    kind: string,
    param: string,
    caption: string,
    animate: boolean,
    dx: number,
    dy: number,
    callback: (() => void) | null,
  ): unknown;
  customEvent(name: string): void;
  showGuide(name: string): void;
}

const SNAP_KINDS: Record<string, string> = { snaptemp: 'template', snappart: 'parts', snapjson: 'json' };

export function payReward(
  host: RewardHost,
  type = '',
  value = '',
  callback: (() => void) | null = null,
  random: () => number = Math.random,
): void {
  console.log('getReward:', type, value);
  switch (type) {
    case 'peach': {
      const amount = Number(value);
      if (!Number.isInteger(amount) || amount <= 0) {
        console.error('getReward: "' + value + '" is no number of peaches');
        callback?.();
        return;
      }
      grant(
        () => host.incCoin(amount),
        () => host.getPeachEffect(amount, host.text('GET_PEACH'), callback),
        callback,
      );
      return;
    }
    case 'guide':
      host.showGuide(value);
      return;
    case 'trigger':
      host.customEvent(value);
      return;
    case 'snaptemp':
    case 'snappart':
    case 'snapjson':
      host.getSnap(SNAP_KINDS[type], value, '', true, 0, 0, callback);
      return;
    case 'item': {
      const key = pickAlternative(value, random);
      const rule = host.item(key);
      if (!rule) {
        // Nothing stored and nothing shown, but whoever waits on the dialog still goes on.
        console.error('getReward: "' + key + '" is not an item');
        callback?.();
        return;
      }
      grant(
        () => host.addItem(rule.type, key, 1, rule.subtype, false),
        () => host.getItem(key, rule.kor, false, 1, callback),
        callback,
      );
      return;
    }
    default:
      console.error('getReward: unknown reward type "' + type + '"');
      // A caller waiting on the reward (a story switch, a mission popup) must not hang.
      callback?.();
  }
}

/** Writes, then shows what was written; a refusal is logged and the caller is called back all the same. */
function grant(write: () => Promise<void> | void, show: () => void, callback: (() => void) | null): void {
  let landed: Promise<void> | void;
  try {
    landed = write();
  } catch (error) {
    console.error('getReward: refused:', error);
    callback?.();
    return;
  }
  Promise.resolve(landed).then(show, (error: unknown) => {
    console.error('getReward: not stored:', error);
    callback?.();
  });
}
