/**
 * The yard's messages beyond the frame's and its sign and postbox: the guides, the popups its mail and
 * menus ask for, the first peach's follow-up, and the visitor drawn on each update.
 */
import type Phaser from 'phaser';
import type { MessageArgs } from '../../../core/scene/base-scene';
import { gameText } from '../../../core/table/game-text';
import type { YardScene } from '../yard-scene';
import { scheduleOnEntry } from '../../../core/scene/rubo-action';
import {
  MOUSE_COOLDOWN,
  guidePlace,
  possibleVisitors,
  visitorFor,
  type GuideContainer,
  type VisitorMoment,
} from './yard-visitors';

const AD_MAIL_PEACHES = 50;
const NIGHT_FALLBACK = { start: 21, end: 2 };

function container(scene: YardScene, name: GuideContainer): Phaser.GameObjects.Container {
  switch (name) {
    case 'playground':
      return scene.playgroundContainer;
    case 'rightBottom':
      return scene.rightBottomContainer;
    case 'leftBottom':
      return scene.leftBottomContainer;
    case 'rightTop':
      return scene.rightTopContainer;
  }
}

/** The tutorial pointer of a guide; a name without one places none. */
export function showGuide(scene: YardScene, name: string): void {
  const door = scene.objects.roomDoor;
  const place = guidePlace(name, {
    door: { x: door.x, y: door.y, width: door.width, height: door.height },
    groundCentreX: scene.groundBounds.centerX,
  });
  if (!place) {
    if (name) console.log('SHOW_GUIDE: no guide ' + name);
    return;
  }
  if (place.kind === 'swipe') scene.addSwipeIndicator(place.x, place.y, place.dx, place.dy);
  else
    scene.addClickIndicator(
      'finger',
      container(scene, place.container),
      place.x,
      place.y,
      place.direction,
      place.rotation,
      place.flip,
    );
}

/** Handles one of the yard's own messages; false for a message it does not know. */
export function receiveYardMessage(scene: YardScene, ...[msg, params]: MessageArgs): boolean {
  const popups = scene.popups;
  switch (msg) {
    case 'SHOW_GUIDE':
      showGuide(scene, String(params ?? ''));
      return true;
    case 'CONFIRM_AD':
      popups.addPopup('confirm', scene, {
        content: gameText(scene.table, 'POPUP_ADCONFIRM_PEACH', { peach: AD_MAIL_PEACHES }),
        icon: true,
        peach: AD_MAIL_PEACHES,
        type: params.type,
      });
      return true;
    case 'SHOW_DIALOG':
      if (params) scene.getDialog(params, { showSpeaker: true, dark: true });
      return true;
    case 'MISSION_POPUP':
      popups.addPopup('mission', scene, {});
      return true;
    case 'LETTER_POPUP':
      popups.addPopup('letter', scene, params as unknown as Record<string, unknown>);
      return true;
    case 'WARN_POPUP':
      popups.addPopup('notice', scene, { type: 'WARN' });
      return true;
    case 'BACK_BUTTON':
      popups.addPopup('exit', scene, {});
      return true;
    case 'GET_PEACH':
      scene.storage.addHistory('event', 'helpGetPeach');
      scene.time.delayedCall(300, () => scene.getEvent('yard'));
      scene.time.delayedCall(500, () => scene.showPopup());
      return true;
    default:
      return false;
  }
}

/** The moment a visitor is chosen for: the hour, season day and play day the yard was entered at. */
function visitorMoment(
  scene: YardScene,
  actionKey: string,
  at: { hour: number; seasonDay: number; playDay: number },
): VisitorMoment {
  const storage = scene.storage;
  const night = scene.table.storeScript['dodge'] ?? NIGHT_FALLBACK;
  return {
    ...at,
    night: { start: Number(night.start), end: Number(night.end) },
    missions: Object.keys(storage.getMissionList()),
    ruboGift: storage.ruboGift,
    actionKey,
    mouseMinutesLeft: scene.getCooldown(MOUSE_COOLDOWN.scope, MOUSE_COOLDOWN.name, MOUSE_COOLDOWN.minutes),
  };
}

/** The visitor of this update, drawn where Rubo's action would be; none while he is here. */
export function addVisitor(scene: YardScene, actionKey: string): void {
  if (actionKey.startsWith('yard.')) return;
  const visitor = visitorFor(
    visitorMoment(scene, actionKey, {
      hour: scene.currentHour,
      seasonDay: scene.currentSeasonDay,
      playDay: scene.currentPlay,
    }),
  );
  if (visitor) scene.addRuboAction(visitor.row, visitor.mode);
}

/**
 * The actions the yard may draw on its first frame, read before it is created as its first update will
 * read them: whatever Rubo may be doing here this hour, or else the visitors who may come.
 */
export function yardFirstActions(scene: YardScene): string[] {
  const { ids, result } = scheduleOnEntry(scene, 'yard');
  if (ids.length > 0) return ids;
  const storage = scene.storage;
  const moment = visitorMoment(scene, result, {
    hour: storage.timeHour,
    seasonDay: storage.userSeasonDay,
    playDay: storage.userPlay,
  });
  return possibleVisitors(moment).map((visitor) => visitor.row.id);
}
