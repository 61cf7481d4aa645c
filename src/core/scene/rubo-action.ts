/**
 * Rubo's day in a scene: where the schedule puts him, his action drawn as an animated sprite with a
 * speech bubble or an event icon, and what a tap on it leads to. The decisions are the rules'
 * (rules/schedule.ts, rules/action-event.ts); this is their engine side, reached through the base
 * scene's `getRuboSchedule`, `addRuboAction` and `actionEvent`.
 */
import Phaser from 'phaser';
import BBCodeText from 'phaser3-rex-plugins/plugins/bbcodetext.js';
import { escapeBBCode, fillText } from '../lib/text';
import {
  commitActionTap,
  decideActionTap,
  planActionDraw,
  type ActionMode,
  type ActionRow,
  type ActionTap,
  type EventFlag,
} from '../rules/action-event';
import { sheetOf } from '../rules/action-sheets';
import { pickOne } from '../rules/random';
import { shiftIntoView } from '../rules/keep-in-view';
import { carryOut } from '../rules/scene-effects';
import { actionsOnOffer, commitWhereabouts, ruboWhereabouts, type ScheduleInput } from '../rules/schedule';
import { actionSheets } from './action-sheets';
import type { BaseScene } from './base-scene';
import { sceneEffectHost } from './effect-host';
import { addWearOverlay } from './wear-overlay';

const TOOLTIP_STYLE = {
  fontFamily: 'BMJUA',
  fontSize: '36px',
  color: '#492a16',
  halign: 'center',
  valign: 'center',
  align: 'center',
  lineSpacing: -2,
  wrap: { mode: 'word', width: 300 },
} as unknown as BBCodeText.TextStyle;

const ICON_RISE = 15;
const BUBBLE_RISE = 115;
const TEXT_RISE = 129;
const MOUSE_FADE_MS = 250;
/** How far inside the view's edge a speech bubble keeps, and how much of its width it may move for it. */
const BUBBLE_MARGIN = 12;
const BUBBLE_MOST_SHIFT = 0.35;

function scheduleInput(scene: BaseScene, place: string): ScheduleInput {
  const storage = scene.storage;
  return {
    place,
    hour: storage.timeHour,
    play: scene.currentPlay,
    ruboState: storage.ruboState,
    ruboJob: storage.ruboJob,
    holdsGoods: (item) => storage.goodsState.some((record) => record.index === item),
  };
}

/** `getRuboSchedule`: where Rubo is this hour; draws his action when he is here. */
export function findRubo(scene: BaseScene, place: string, draw: boolean): string {
  const found = ruboWhereabouts(scene.table, scheduleInput(scene, place));
  carryOut(sceneEffectHost(scene), commitWhereabouts(scene.storage, found, draw));
  if (found.kind === 'here') {
    scene.currentAction = found.action;
    scene.currentPlace = place;
  } else {
    // He has left: what was drawn of him goes, with its taps.
    clearRuboAction(scene);
  }
  return found.result;
}

/**
 * What the schedule may draw at `place` when a scene is entered now: the ids of the actions on offer
 * and the answer it gives (the one of the first of them), read before the scene is created, from the
 * store as the scene will read it.
 */
export function scheduleOnEntry(scene: BaseScene, place: string): { ids: string[]; result: string } {
  const input = { ...scheduleInput(scene, place), play: scene.storage.userPlay };
  return {
    ids: actionsOnOffer(scene.table, input).map((row) => row.id),
    result: ruboWhereabouts(scene.table, input, () => 0).result,
  };
}

function wornNow(scene: BaseScene): { hat: string; scarf: string } {
  return { hat: scene.storage.getWear('hat'), scarf: scene.storage.getWear('scarf') };
}

/**
 * Readies the sheets of actions a scene shows on its first frame: true once they are in. Resolves
 * whatever happens, a sheet that cannot be had is reported when it is drawn.
 */
export function readyActions(scene: BaseScene, ids: readonly string[]): Promise<unknown> {
  const store = actionSheets(scene.game);
  return store
    .prepare()
    .then(() => Promise.all(ids.map((id) => store.load(scene, store.texturesOf(id, wornNow(scene))))));
}

/** Whether the sheets of these actions are all in already (and now held for the scene). */
export function actionsReady(scene: BaseScene, ids: readonly string[]): boolean {
  const store = actionSheets(scene.game);
  if (!store.known) return false;
  const keys = ids.flatMap((id) => store.texturesOf(id, wornNow(scene)));
  store.want(scene, keys);
  return keys.every((key) => scene.textures.exists(key));
}

/** Takes the drawn action off the scene; one still loading will not be drawn either. */
export function clearRuboAction(scene: BaseScene): void {
  actionSheets(scene.game).request(scene);
  removeDrawn(scene);
}

function removeDrawn(scene: BaseScene): void {
  scene.actionContainer?.destroy();
  scene.actionContainer = undefined;
}

function ensureAnimations(scene: BaseScene, row: ActionRow, sheet: string, reaction: number[]): void {
  const rate = row.frameRate && row.frameRate > 0 ? row.frameRate : 1.5;
  if (!scene.anims.exists('action.' + row.id)) {
    const frames = [0, 1].filter((frame) => scene.textures.get(sheet).has(String(frame)));
    scene.anims.create({
      key: 'action.' + row.id,
      frames: scene.anims.generateFrameNumbers(sheet, { frames }),
      frameRate: rate,
      repeat: -1,
    });
  }
  if (!scene.anims.exists('reaction.' + row.id)) {
    const frames = reaction.filter((frame) => scene.textures.get(sheet).has(String(frame)));
    scene.anims.create({
      key: 'reaction.' + row.id,
      frames: scene.anims.generateFrameNumbers(sheet, { frames: frames.length > 0 ? frames : [0] }),
      frameRate: rate,
      repeat: 0,
    });
  }
}

/**
 * Keeps the speech bubble and its text inside the view as the world scene is dragged: Rubo standing near
 * an edge would otherwise speak past it.
 */
function keepBubbleInView(
  scene: BaseScene,
  action: Phaser.GameObjects.Container,
  parts: Array<Phaser.GameObjects.Image | BBCodeText>,
  middle: number,
  width: number,
): void {
  const [bubble] = parts;
  let shift = 0;
  const follow = (): void => {
    if (!bubble.visible || !action.visible) return;
    const centre = bubble.getBounds().centerX + shift;
    const next = shiftIntoView(
      { left: centre - width / 2, right: centre + width / 2 },
      scene.viewBounds,
      BUBBLE_MARGIN,
      width * BUBBLE_MOST_SHIFT,
    );
    if (next === shift) return;
    shift = next;
    for (const part of parts) part.x = middle - shift;
  };
  follow();
  scene.events.on(Phaser.Scenes.Events.POST_UPDATE, follow);
  action.once(Phaser.GameObjects.Events.DESTROY, () =>
    scene.events.off(Phaser.Scenes.Events.POST_UPDATE, follow),
  );
}

function pulse(scene: BaseScene, targets: Phaser.GameObjects.GameObject[]): void {
  scene.tweens.add({
    targets,
    scaleX: 1.05,
    scaleY: 0.95,
    duration: 1000,
    ease: 'Sine.easeInOut',
    yoyo: true,
    repeat: -1,
  });
}

/**
 * `addRuboAction`: draws an action row (or a visitor's) in `container`, replacing the one drawn before.
 * A sheet not in yet is loaded first (null is returned then); what was drawn stays until it is in, and a
 * request made meanwhile, or the scene left, means it is not drawn at all.
 */
export function drawRuboAction(
  scene: BaseScene,
  row: ActionRow,
  mode: ActionMode,
  container: Phaser.GameObjects.Container,
): Phaser.GameObjects.Container | null {
  const store = actionSheets(scene.game);
  const ticket = store.request(scene);
  if (actionsReady(scene, [row.id])) return drawLoaded(scene, row, mode, container);
  void store
    .prepare()
    .then(() => store.load(scene, store.texturesOf(row.id, wornNow(scene))))
    .then(() => {
      if (!store.isLatest(scene, ticket) || !container.active) return;
      drawLoaded(scene, row, mode, container);
    });
  return null;
}

function drawLoaded(
  scene: BaseScene,
  row: ActionRow,
  mode: ActionMode,
  container: Phaser.GameObjects.Container,
): Phaser.GameObjects.Container | null {
  const sheet = sheetOf(row.id);
  if (!scene.textures.exists(sheet)) {
    console.error('addRuboAction: no sheet ' + sheet);
    return null;
  }
  const plan = planActionDraw(row, mode);
  ensureAnimations(scene, row, sheet, plan.reactionFrames);
  const name = escapeBBCode(scene.storage.userName ?? '');
  const texts = plan.tooltips.map((text) => fillText(text, { name }));
  const pickText = (): string => (texts.length > 0 ? pickOne(texts) : '');

  const sprite = scene.add.sprite(0, 0, sheet, 0).setOrigin(0, 0);
  sprite.setScale(row.scale && row.scale > 0 ? row.scale : 1);
  sprite.play('action.' + row.id);
  sprite.setInteractive({ useHandCursor: true });
  sprite.setDepth(row.depth ?? 0);
  const wear = addWearOverlay(scene, sprite, row.id);
  const middle = sprite.displayWidth / 2 + (row.offsetX ?? 0);
  const top = row.offsetY ?? 0;

  const bubble = scene.add.image(middle, top - BUBBLE_RISE, 'ui.tooltip');
  const text = new BBCodeText(scene, middle, top - TEXT_RISE, pickText(), TOOLTIP_STYLE).setOrigin(0.5);
  scene.add.existing(text);
  const icon = scene.add.image(middle, top - ICON_RISE, plan.icon ?? 'ui.talk.exclamation').setOrigin(0.5, 1);
  icon.setInteractive({ useHandCursor: true });

  let flag: EventFlag = plan.flag;
  // A row without texts (the day-0 car) shows no empty bubble.
  const showBubble = (shown: boolean): void => {
    bubble.setVisible(shown && texts.length > 0);
    text.setVisible(shown && texts.length > 0);
  };
  showBubble(flag === 0);
  icon.setVisible(flag !== 0);

  const previous = scene.actionContainer;
  // Drawn while a dialog keeps his action out of sight: the new one waits hidden too.
  const hidden = previous !== undefined && previous.active && !previous.visible;
  removeDrawn(scene);
  const action = scene.add.container(row.x ?? 0, row.y ?? 0, [sprite, ...wear, bubble, text, icon]);
  action.setName('action.' + row.id);
  action.setVisible(!hidden);
  container.add(action);
  if ((row.depth ?? 0) > 0) container.bringToTop(action);
  scene.actionContainer = action;
  pulse(scene, [bubble, icon]);
  keepBubbleInView(scene, action, [bubble, text], middle, bubble.width);
  scene.actionDrawn(action, container);

  icon.on('pointerdown', () => {
    icon.setVisible(false);
    sprite.setVisible(false);
    const used = flag;
    flag = 0;
    if (scene.actionEvent(row, used, plan.dialogKey, mode).kind === 'mouseAd') fadeOut(scene, action);
    sprite.setVisible(true);
    showBubble(true);
  });
  sprite.on('pointerdown', () => {
    showBubble(false);
    icon.setVisible(false);
    const used = flag;
    flag = 0;
    const tap = scene.actionEvent(row, used, plan.dialogKey, mode);
    if (tap.kind === 'react') {
      if (tap.voice) scene.audio.play(tap.voice as Parameters<typeof scene.audio.play>[0]);
      sprite.play('reaction.' + row.id);
    }
    if (tap.kind === 'mouseAd') fadeOut(scene, action);
    sprite.setVisible(true);
    showBubble(true);
  });
  sprite.on(Phaser.Animations.Events.ANIMATION_COMPLETE, (animation: Phaser.Animations.Animation) => {
    if (animation.key !== 'reaction.' + row.id) return;
    sprite.play('action.' + row.id);
    text.setText(pickText());
  });
  return action;
}

function fadeOut(scene: BaseScene, action: Phaser.GameObjects.Container): void {
  action.each((child: Phaser.GameObjects.GameObject) => child.disableInteractive());
  scene.tweens.add({
    targets: action,
    alpha: 0,
    duration: MOUSE_FADE_MS,
    onComplete: () => {
      if (scene.actionContainer === action) scene.actionContainer = undefined;
      action.destroy();
    },
  });
}

/** `actionEvent`: what a tap on a drawn action leads to, carried out; the caller plays a plain reaction. */
export function tapRuboAction(
  scene: BaseScene,
  row: ActionRow,
  flag: EventFlag,
  dialogKey: string,
  mode: ActionMode,
): ActionTap {
  const tap = decideActionTap(row, flag, dialogKey, mode, scene.scene.key, scene.table);
  const effects = commitActionTap(
    {
      // The scene's own counter, so that a goal reached shows its toast.
      countLog: (type, param, extra) => scene.countLog(type, param, extra),
      addUnlock: (category, key) => scene.storage.addUnlock(category, key),
      setCooldown: (scope, name) => scene.storage.setCooldown(scope, name),
    },
    tap,
  );
  carryOut(sceneEffectHost(scene), effects);
  return tap;
}
