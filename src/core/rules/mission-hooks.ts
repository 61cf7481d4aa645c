import { isMinigame } from './minigames';

/** A mission event fed by a counted log: every current mission listening for `event` advances. */
export interface MissionFeed {
  event: string;
  amount: number;
  param: string;
}

const CLICK_TYPES = new Set(['object', 'peach', 'trash', 'sunflower']);
const RECOVER_TYPES = new Set([
  'fat-recover',
  'fur-recover',
  'sick-recover',
  'hurt-recover',
  'depress-recover',
]);
// "total-area" and "total-minigame" are counted too but feed nothing.
const TOTAL_CATEGORIES = new Set(['story', 'people', 'friend', 'job', 'flower', 'magic', 'content']);
const PLAIN_TYPES = new Set([
  'job',
  'nextjob',
  'snap',
  'prize',
  'eat',
  'feed',
  'flower',
  'magic',
  'emptybin',
  'buy',
  'talk',
  'visit',
  'gift',
  'special',
  'jobhelp',
  'delivery',
  'lunchbox',
  'tarot',
  'payday',
]);
const BUY_TYPES = new Set(['food', 'goods', 'cloth', 'deco']);
const BUY_SUBTYPES = new Set([
  'food-hotdog',
  'food-cvsshop',
  'food-bakery',
  'goods-gifts',
  'goods-misc',
  'cloth-hat',
  'cloth-scarf',
  'deco-bed',
  'deco-linen',
  'deco-bath',
  'deco-desk',
  'deco-lamp',
  'deco-wall',
]);

/** The mission events that counting one log of `type` feeds, in the order they are fed. */
export function missionFeeds(type: string, param = '', extra = 0): MissionFeed[] {
  const one = (event: string, feedParam = ''): MissionFeed => ({ event, amount: 1, param: feedParam });
  if (CLICK_TYPES.has(type)) return [{ event: `${type.toUpperCase()}_CLICK`, amount: 1 + extra, param: '' }];
  if (RECOVER_TYPES.has(type)) return [one('STATE_RECOVER', param)];
  if (PLAIN_TYPES.has(type)) return [one(type.toUpperCase())];
  if (BUY_TYPES.has(type)) return [one('BUY_TYPE', type)];
  if (BUY_SUBTYPES.has(type)) return [one('BUY_SUBTYPE', param)];
  if (type === 'gift-ellie') return [one('SENDGIFT_TYPE', 'ellie')];
  if (type === 'cloth-uniform') return [one('APPLYJOB')];
  if (type === 'dialog-action') return [one('DIALOG_ACTION')];
  const [head, ...rest] = type.split('-');
  const tail = rest.join('-');
  if (head === 'game' && isMinigame(tail)) return [one('MINIGAME'), one('MINIGAME_TYPE', tail)];
  if (head === 'clear' && isMinigame(tail)) return [one('CLEARGAME'), one('CLEARGAME_TYPE', tail)];
  if (head === 'total' && TOTAL_CATEGORIES.has(tail)) return [one('TOTAL_TYPE', tail)];
  return [];
}

/** The part of a mission row that decides which events advance it. */
export interface MissionListener {
  event: string;
  param: string;
}

/** A mission with a param waits for that param; one without takes the event whatever its param. */
export function missionListens(rule: MissionListener, event: string, param = ''): boolean {
  if (rule.event !== event) return false;
  return !rule.param || rule.param === param;
}
