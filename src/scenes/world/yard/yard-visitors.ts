/**
 * Who visits the yard while Rubo is elsewhere (the courier bird at night, a secret-agent mouse by day),
 * and where the tutorial guides point. Plain decisions; the scene draws them.
 */
import type { ActionMode, ActionRow } from '../../../core/rules/action-event';
import { randomInt, type Random } from '../../../core/rules/random';
import type { PointerDirection } from '../../../core/scene/contracts';
import { PEACHES } from './yard-rules';
import { YARD } from './yard-layout';

const VISITOR = { scale: 1, frameRate: 1.5, depth: 0, duration: 1000, voice: '', event: '' };

export const BIRD: ActionRow = {
  ...VISITOR,
  key: 'friend.dodge',
  id: 'friend.dodge',
  x: 113,
  y: 1365,
  frameCount: 3,
  offsetX: 133,
  offsetY: 60,
  tooltip: '...|ㅎㅎㅎ|!!!|???|;;;',
  game: 'Seek',
};

const MICE_LINES = '펜루보 요원에게는 비밀입니다|못 본척 해주세요...';

export const MICE: readonly ActionRow[] = [
  {
    ...VISITOR,
    key: 'friend.mouse',
    id: 'friend.mouse',
    x: 446,
    y: 1378,
    frameCount: 2,
    offsetX: 0,
    offsetY: 10,
    tooltip: MICE_LINES,
    game: '',
  },
  {
    ...VISITOR,
    key: 'friend.mouse2',
    id: 'friend.mouse2',
    x: 684,
    y: 843,
    frameCount: 2,
    offsetX: 15,
    offsetY: 10,
    tooltip: MICE_LINES,
    game: '',
  },
];

export const MOUSE_COOLDOWN = { scope: 'yard', name: 'mouse', minutes: 30 } as const;
export const BIRD_FROM_SEASON_DAY = 4;

export interface VisitorMoment {
  /** The hour the scene was entered at. */
  hour: number;
  /** The bird's night hours (the "dodge" row): from `start`, until before `end`. */
  night: { start: number; end: number };
  missions: readonly string[];
  ruboGift: string;
  seasonDay: number;
  /** This update's answer of the schedule. */
  actionKey: string;
  mouseMinutesLeft: number;
  playDay: number;
}

export interface Visitor {
  row: ActionRow;
  mode: ActionMode;
}

/**
 * The visitor of this update. At night the bird comes: with a gift bubble while the gift mission waits
 * for a gift to send, otherwise from the season's fourth day. By day, while Rubo is at work or in the
 * park and the mouse's wait is over, one of the two mice offers an ad (not on the first play day).
 */
export function visitorFor(moment: VisitorMoment, random: Random = Math.random): Visitor | null {
  const { start, end } = moment.night;
  if (moment.hour >= start || moment.hour < end) {
    if (moment.missions.includes('sendGiftEllie') && moment.ruboGift === '')
      return { row: BIRD, mode: 'gift' };
    if (moment.seasonDay >= BIRD_FROM_SEASON_DAY) return { row: BIRD, mode: '' };
    return null;
  }
  const away = moment.actionKey.includes('job') || moment.actionKey.includes('park');
  if (away && moment.mouseMinutesLeft === 0 && moment.playDay > 1) {
    return { row: MICE[randomInt(0, 1, random)], mode: 'ad' };
  }
  return null;
}

/** Every visitor `visitorFor` may choose at this moment, whichever way its draw goes. */
export function possibleVisitors(moment: VisitorMoment): Visitor[] {
  const seen = new Map<string, Visitor>();
  for (const draw of [0, 0.999]) {
    const visitor = visitorFor(moment, () => draw);
    if (visitor) seen.set(visitor.row.id, visitor);
  }
  return [...seen.values()];
}

export type GuideContainer = 'playground' | 'rightBottom' | 'leftBottom' | 'rightTop';

export type GuidePlace =
  | {
      kind: 'finger';
      container: GuideContainer;
      x: number;
      y: number;
      direction: PointerDirection;
      rotation: number;
      flip: boolean;
    }
  | { kind: 'swipe'; x: number; y: number; dx: number; dy: number };

/** Where the yard's objects are, for the guides that point at them. */
export interface GuideAnchors {
  door: { x: number; y: number; width: number; height: number };
  groundCentreX: number;
}

const finger = (
  container: GuideContainer,
  x: number,
  y: number,
  direction: PointerDirection,
  rotation: number,
  flip: boolean,
): GuidePlace => ({ kind: 'finger', container, x, y, direction, rotation, flip });

/** The pointer a guide places, or null for a name the yard has no guide for. */
export function guidePlace(name: string, anchors: GuideAnchors): GuidePlace | null {
  const door = anchors.door;
  const peach = PEACHES[0];
  switch (name) {
    case 'room':
      return finger(
        'playground',
        door.x + door.width / 2,
        door.y + door.height / 2 + 120,
        'bottom',
        225,
        true,
      );
    case 'map':
      return finger('rightBottom', -120, -270, 'left', -150, true);
    case 'lunchbox':
      return finger('leftBottom', 20, -170, 'right', 225, false);
    case 'inventory':
      return finger('rightBottom', -120, -450, 'left', -150, true);
    case 'album':
      return finger('rightTop', -400, 90, 'bottom', 0, false);
    case 'clock':
      return finger('leftBottom', 180, -170, 'right', 225, false);
    case 'postbox':
      return finger('playground', YARD.postbox.x + 40, YARD.postbox.y + 40, 'bottom', 0, false);
    case 'peach':
      return finger('playground', peach.x - 20, peach.y + 20, 'bottom', 0, true);
    case 'swipe':
      return { kind: 'swipe', x: anchors.groundCentreX, y: 1450, dx: 500, dy: 0 };
    default:
      return null;
  }
}
