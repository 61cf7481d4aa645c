import Phaser from 'phaser';
import { isDeveloperLevel } from '../platform/settings';
import type { AudioService } from '../audio/audio-service';
import type { BusinessService } from '../business/business-service';
import type { StorageService } from '../storage/storage-service';
import type { TableService } from '../table/table-service';
import { Utils, type ViewBounds } from '../lib/utils';
import type { ActionMode, ActionRow, ActionTap, EventFlag } from '../rules/action-event';
import { cooldownMinutesLeft } from '../rules/cooldown';
import { daynightOf } from '../rules/day-night';
import type {
  DialogOptions,
  DialogPresenter,
  DialogPresenterFactory,
  EffectPresenter,
  EffectPresenterFactory,
  ElementLike,
  NoticeButton,
  PopupOpener,
  ShowDialogOptions,
  UnitLike,
} from './contracts';
import {
  dispatchDown,
  dispatchMove,
  dispatchOut,
  dispatchOver,
  dispatchUp,
  stackedHits,
} from './input-dispatch';
import type { MessageArgs, MessageName, SceneMessage, SendArgs } from './messages';
import { showNextPopup, type PopupRequest } from './popup-queue';
import { createLayout, moveEdges } from './layout';
import { NO_DIALOGS } from './no-dialogs';
import { NO_EFFECTS } from './no-effects';
import type { Services } from './services';
import { switchRefusal, type SwitchKind } from './switching';
import { actionsReady, drawRuboAction, findRubo, readyActions, tapRuboAction } from './rubo-action';
import { queuePacks, queueTask, releasePacks, type PackNeedLike } from './scene-packs';
import { SCENE_SKELETONS } from './scene-skeletons';
import type { LazyCode } from './scene-code';
import { countFromNow, tweensOnTheClock } from './scene-clock';
import {
  assignNewMission,
  runCallEvent,
  runCheckSchedule,
  runCustom,
  runGetEvent,
  runRefreshDay,
  panAcrossYard,
  scheduleReminder,
} from './calendar-calls';

export type {
  DialogOptions,
  DialogPresenter,
  DialogPresenterFactory,
  EffectPresenter,
  EffectPresenterFactory,
  ElementLike,
  NoticeButton,
  PopupOpener,
  ShowDialogOptions,
  UnitLike,
} from './contracts';
export type { PopupRequest } from './popup-queue';
export type { MessageArgs, SceneMessage, SceneMessages } from './messages';
export type { PackNeed, PackNeedLike } from './scene-packs';
export { lazyCode, type LazyCode } from './scene-code';
export { SCENE_SKELETONS } from './scene-skeletons';

/** What the Splash's packs hold, which every scene after the Title relies on. */
export const SHARED_PACKS: readonly PackNeedLike[] = [
  { pack: 'image-pack', except: Object.values(SCENE_SKELETONS).flat() },
  'sound-pack',
];

/** The loading step that brings in the sheets of a scene's first actions, by the scene's key. */
export const ACTIONS_TASK = 'actions:';

/** Transition data; the base scene writes `from` and `noTransition`, the rest belongs to the scenes. */
export interface SceneData {
  from?: string;
  noTransition?: boolean;
  [key: string]: any;
}

// Until the page wires the UI layer in, a popup asked for is a logged gap, not a crash.
const NO_POPUPS: PopupOpener = {
  addPopup(name) {
    console.error('addPopup: no popup opener for ' + name);
    return null;
  },
};

type Fx = EffectPresenter;

/** The engine's pointer and scene events each scene handles, by the name of their handler. */
const INPUT_EVENTS = [
  'pointerover',
  'pointerout',
  'pointerdown',
  'pointerup',
  'pointerupoutside',
  'pointermove',
] as const;
const SCENE_EVENTS = ['transitioncomplete', 'transitionout'] as const;

function register<R, T extends R>(registry: R[], entry: T): T {
  registry.push(entry);
  return entry;
}

/** An entry that is not registered changes nothing. */
function unregister<T>(registry: T[], entry: T): void {
  const index = registry.indexOf(entry);
  if (index >= 0) registry.splice(index, 1);
}

/** The base of every scene: services, layout containers, registries, input routing, queues, switching. */
export class BaseScene extends Phaser.Scene {
  audio: AudioService = null!;
  table: TableService = null!;
  storage: StorageService = null!;
  business: BusinessService = null!;
  popups: PopupOpener = NO_POPUPS;
  dialogs: DialogPresenterFactory = NO_DIALOGS;
  effects: EffectPresenterFactory = NO_EFFECTS;

  msgs: SceneMessage[] = [];
  elements: ElementLike[] = [];
  units: UnitLike[] = [];
  popupQueue: PopupRequest[] = [];
  debugMode = false;

  prevScene: string | undefined;
  viewBounds!: ViewBounds;
  groundBounds!: ViewBounds;

  backgroundContainer!: Phaser.GameObjects.Container;
  playgroundContainer!: Phaser.GameObjects.Container;
  darkContainer!: Phaser.GameObjects.Container;
  foregroundContainer!: Phaser.GameObjects.Container;
  leftCenterContainer!: Phaser.GameObjects.Container;
  leftTopContainer!: Phaser.GameObjects.Container;
  leftBottomContainer!: Phaser.GameObjects.Container;
  centerCenterContainer!: Phaser.GameObjects.Container;
  centerTopContainer!: Phaser.GameObjects.Container;
  centerBottomContainer!: Phaser.GameObjects.Container;
  rightCenterContainer!: Phaser.GameObjects.Container;
  rightTopContainer!: Phaser.GameObjects.Container;
  rightBottomContainer!: Phaser.GameObjects.Container;
  dialogContainer!: Phaser.GameObjects.Container;
  darkUIContainer!: Phaser.GameObjects.Container;
  popupContainer!: Phaser.GameObjects.Container;
  tweenContainer!: Phaser.GameObjects.Container;

  darkOverlay: Phaser.GameObjects.Image | undefined;

  /** The common scene UI's buttons, where the scene built them; other features set their notice badges. */
  menuButton?: NoticeButton;
  coinButton?: NoticeButton;
  missionButton?: NoticeButton;
  achievementButton?: NoticeButton;
  alamanacButton?: NoticeButton;
  minigameButton?: NoticeButton;
  albumButton?: NoticeButton;
  inventoryButton?: NoticeButton;
  lunchButton?: NoticeButton;

  /** Set by an accepted switch until the next entry: the scene is on its way out. */
  private leaving = false;
  /** Set while a transition brings the scene in. */
  private arriving = false;
  /** A switch asked for while the scene was still arriving, made once it has arrived. */
  private pendingSwitch: (() => void) | null = null;

  /** The dialog's speaker: its skeleton name, animation and unit, while one is on screen. */
  dialogSprite: string | null = null;
  dialogAnim: string | null = null;
  dialogSpine: UnitLike | null = null;
  /** The dialog's typing text while a line is on screen. */
  dialogText: unknown = null;
  private dialogPresenter: DialogPresenter | null = null;
  private effectPresenter: EffectPresenter | null = null;

  /** The tutorial pointer on screen and its movement; the zoom of the last snapshot, for a caller to start. */
  guide: Phaser.GameObjects.Image | Phaser.GameObjects.Container | null = null;
  guideTween: Phaser.Tweens.Tween | null = null;
  queueTween: Phaser.Tweens.Tween | null = null;

  currentScene = '';
  currentPlay = 1;
  currentDay = 0;
  currentDate = 0;
  currentSeasonDay = 0;
  currentSeasonPlay = 1;
  currentSeason = 'spring';
  currentYear = 1;
  currentHour = 0;
  currentTime = '';
  currentDaynight: 'day' | 'night' = 'day';
  currentTimestamp = 0;

  /** Rubo's action drawn in this scene: its name, the place it was drawn for, and its container. */
  currentAction = '';
  currentPlace = '';
  actionContainer: Phaser.GameObjects.Container | undefined;

  constructor(config: string | Phaser.Types.Scenes.SettingsConfig) {
    super(config);
  }

  /**
   * Keeps the services, the popup opener and the dialog presenters' maker, and returns the scene itself,
   * so the page can register the result.
   */
  setup(
    services: Services,
    popups: PopupOpener,
    dialogs: DialogPresenterFactory = NO_DIALOGS,
    effects: EffectPresenterFactory = NO_EFFECTS,
  ): this {
    this.audio = services.audio;
    this.table = services.table;
    this.storage = services.storage;
    this.business = services.business;
    this.popups = popups;
    this.dialogs = dialogs;
    this.effects = effects;
    return this;
  }

  // --- loading ---

  /**
   * The packs this scene needs before it is created: `preload` queues whatever of them the game does not
   * hold yet, and the engine creates the scene once they are in. A scene adds its own packs to these,
   * `[...super.scenePacks(), 'room-pack']`, or narrows a pack to the sections it shows,
   * `{ pack: 'image-pack', only: ['ui.', 'spine.rubo'] }`.
   */
  scenePacks(): readonly PackNeedLike[] {
    const own = SCENE_SKELETONS[this.scene.key];
    return own ? [...SHARED_PACKS, { pack: 'image-pack', only: own }] : SHARED_PACKS;
  }

  /** Packs large enough that their pictures and sounds are let go when the scene is left. */
  packsReleasedOnLeave(): readonly PackNeedLike[] {
    return [];
  }

  /** Code of its own that the scene loads on its first entry (see scene-code.ts). */
  sceneCode(): readonly LazyCode<unknown>[] {
    return [];
  }

  /**
   * The ids of the actions the scene may draw on its first frame (Rubo's, a visitor's): their sheets are
   * loaded with its packs. Any other action's sheet is loaded when it is drawn.
   */
  firstActions(): readonly string[] {
    return [];
  }

  /** Queues the scene's packs and code; a scene with a `preload` of its own calls `super.preload()` first. */
  preload(): void {
    queuePacks(this.load, this.scenePacks());
    this.sceneCode().forEach((code, i) => {
      if (!code.loaded) queueTask(this.load, `code:${this.scene.key}:${i}`, () => code.load());
    });
    const first = this.firstActions();
    if (first.length > 0 && !actionsReady(this, first))
      queueTask(this.load, ACTIONS_TASK + this.scene.key, () => readyActions(this, first));
  }

  /** Loads packs while the scene runs, after its first frame; `whenLoaded` waits for them. */
  loadInBackground(needs: readonly PackNeedLike[]): void {
    queuePacks(this.load, needs);
    if (!this.load.isLoading()) this.load.start();
  }

  /** Runs `then` once nothing is left loading on the scene's loader (at once when nothing is). */
  whenLoaded(then: () => void): void {
    if (this.load.isLoading()) this.load.once('complete', then);
    else then();
  }

  create(data?: SceneData): void {
    // Lets the benchmark time the way to each scene.
    performance.mark('scene-create:' + this.scene.key);
    if (data?.from !== undefined) this.prevScene = data.from;
    this.leaving = false;
    this.arriving = this.sys.settings.isTransition;
    this.pendingSwitch = null;
    this.cameras.main.setAlpha(1);
    tweensOnTheClock(this);
    this.viewBounds = Utils.getViewBounds(this.scale);
    this.groundBounds = Utils.getGroundBounds(this.viewBounds);
    Object.assign(this, createLayout(this, this.viewBounds));
    this.elements = [];
    this.units = [];

    for (const name of INPUT_EVENTS) this.input.on(name, this[name], this);
    for (const name of SCENE_EVENTS) this.events.on(name, this[name], this);
    // The engine keeps listeners across restarts of the same scene object; drop ours when it shuts down.
    this.events.once('shutdown', this.unbindEvents, this);
    const released = this.packsReleasedOnLeave();
    if (released.length > 0) this.events.once('shutdown', () => releasePacks(this, released));

    this.debugMode = isDeveloperLevel(this.storage.userLevel);
    this.dialogAnim = null;
    this.dialogSprite = null;
    this.dialogSpine = null;
    this.dialogText = null;
    // A presenter over this entry's layers; the last entry's went with its containers.
    this.dialogPresenter = null;
    // The last entry's action went with its containers.
    this.actionContainer = undefined;
    this.currentAction = '';
    this.currentPlace = '';
    this.effectPresenter = null;
    this.guide = this.guideTween = this.queueTween = null;
    this.copyCurrentState();

    this.preCreate(data ?? {});
    // A transition that ended while this scene was still loading its packs never reports its end here.
    const arrivedLoading = data?.from !== undefined && data.noTransition !== true && !this.arriving;
    if (data?.noTransition === true) this.postCreate(data);
    else if (arrivedLoading) this.postCreate({ noTransition: false });
    countFromNow(this);
  }

  preCreate(_data: SceneData): void {}

  postCreate(_data: SceneData): void {}

  transitioncomplete(): void {
    this.arriving = false;
    this.postCreate({ noTransition: false });
    const pending = this.pendingSwitch;
    this.pendingSwitch = null;
    // The engine still counts the scene as arriving until this event is over, and would drop a
    // transition asked for now without a word: the switch waits for the scene's next update.
    if (pending) this.events.once('update', pending);
  }

  transitionout(): void {}

  override update(time: number, delta: number): void {
    // A leaving scene keeps its messages for its next visit: whatever they open would die with it.
    if (this.leaving) return;
    for (const unit of this.units) unit.update?.(time, delta);
    for (const element of this.elements) element.update?.(time, delta);
    const message = this.msgs.shift();
    if (message) this.receive(...([message.msg, message.params] as MessageArgs));
    if (
      this.playgroundContainer &&
      this.backgroundContainer &&
      this.playgroundContainer.x !== this.backgroundContainer.x
    ) {
      this.playgroundContainer.x = this.backgroundContainer.x;
    }
  }

  resize(bounds: ViewBounds): void {
    moveEdges(this, bounds);
  }

  /** A width reaching past the whole canvas, which a window widened after the scene was built shows. */
  canvasSpan(width = this.groundBounds.width): number {
    return Math.max(width, this.scale.gameSize.width) + 40;
  }

  back(): void {
    this.popups.addPopup('exit', this, {});
  }

  resume(): void {
    this.audio.play('action.kungfu');
  }

  /** The scene's message handler, one message a frame; a switch on `msg` knows the type of `params`. */
  receive(...[_msg, _params]: MessageArgs): void {}

  // --- messages and popups ---

  send<K extends MessageName>(msg: K, ...[params]: SendArgs<K>): void {
    this.msgs.push({ msg, params: params ?? {} } as SceneMessage);
  }

  queuePopup(popup: string, config: Record<string, any> = {}, callback: (() => void) | null = null): void {
    this.popupQueue.push({ popup, config, callback });
    console.log('queuePopup:', popup, config, this.popupQueue);
  }

  /** Shows the next queued request; popups call it again when they close, which chains the queue. */
  showPopup(callback: (() => void) | null = null): void {
    showNextPopup(this.popupQueue, callback, {
      dialog: (key) => {
        this.send('DIALOG_START');
        this.getDialog(key, { showSpeaker: true, dark: true, callback: () => {} });
      },
      popup: (name, config, popupCallback) => this.popups.addPopup(name, this, config, popupCallback),
    });
  }

  clearPopup(): void {
    this.popupQueue = [];
  }

  // --- dialogs: the UI layer's presenter, one per scene entry ---

  get dialog(): DialogPresenter {
    return (this.dialogPresenter ??= this.dialogs(this));
  }

  /** Shows a line of the dialog script and follows its next lines and choices. */
  getDialog(key: string, options: DialogOptions = {}): void {
    this.dialog.getDialog(key, options);
  }

  /** Shows one line of the scene's own. */
  showDialog(line: ShowDialogOptions): void {
    this.dialog.showDialog(line);
  }

  getReward(type = '', value = '', callback: (() => void) | null = null): void {
    this.dialog.getReward(type, value, callback);
  }

  setRuboWear(unit: UnitLike, anim: string): void {
    this.dialog.setRuboWear(unit, anim);
  }

  setEmotion(unit: UnitLike, key = '', note = ''): void {
    this.dialog.setEmotion(unit, key, note);
  }

  // --- reward effects, toasts, pointers and snapshots: the UI layer's presenter, one per scene entry ---

  // The presenter holds each effect's defaults and its description (contracts.ts).
  get effect(): EffectPresenter {
    return (this.effectPresenter ??= this.effects(this));
  }

  getPeachEffect(...args: Parameters<Fx['getPeachEffect']>): ReturnType<Fx['getPeachEffect']> {
    return this.effect.getPeachEffect(...args);
  }

  addPeachTween(...args: Parameters<Fx['addPeachTween']>): ReturnType<Fx['addPeachTween']> {
    return this.effect.addPeachTween(...args);
  }

  getItem(...args: Parameters<Fx['getItem']>): ReturnType<Fx['getItem']> {
    return this.effect.getItem(...args);
  }

  addEffectHeart(...args: Parameters<Fx['addEffectHeart']>): ReturnType<Fx['addEffectHeart']> {
    return this.effect.addEffectHeart(...args);
  }

  addParticle(...args: Parameters<Fx['addParticle']>): ReturnType<Fx['addParticle']> {
    return this.effect.addParticle(...args);
  }

  addClickIndicator(...args: Parameters<Fx['addClickIndicator']>): ReturnType<Fx['addClickIndicator']> {
    return this.effect.addClickIndicator(...args);
  }

  addSwipeIndicator(...args: Parameters<Fx['addSwipeIndicator']>): ReturnType<Fx['addSwipeIndicator']> {
    return this.effect.addSwipeIndicator(...args);
  }

  showToast(...args: Parameters<Fx['showToast']>): ReturnType<Fx['showToast']> {
    return this.effect.showToast(...args);
  }

  displayTouchToStart(...args: Parameters<Fx['displayTouchToStart']>): ReturnType<Fx['displayTouchToStart']> {
    return this.effect.displayTouchToStart(...args);
  }

  displayLoading(...args: Parameters<Fx['displayLoading']>): ReturnType<Fx['displayLoading']> {
    return this.effect.displayLoading(...args);
  }

  getSnap(...args: Parameters<Fx['getSnap']>): ReturnType<Fx['getSnap']> {
    return this.effect.getSnap(...args);
  }

  // --- the calendar: the day, events, missions, chores and reminders (calendar-calls.ts) ---

  /** Runs a custom event; then the event `nextEvent` (with no place), or else `dialog` queued. */
  customEvent(name: string, nextEvent = '', dialog = ''): void {
    runCustom(this, name, nextEvent, dialog);
  }

  /** On a new day: the counters, the streak, the job, the ad mail and the mission, and its popups queued. */
  refreshDay(): void {
    runRefreshDay(this);
  }

  /** The first event of this place whose conditions hold. */
  getEvent(place = 'yard'): void {
    runGetEvent(this, place);
  }

  /** One event by its key, whatever its conditions. */
  callEvent(key: string, place = ''): void {
    runCallEvent(this, key, place);
  }

  /** The payday and the lunchbox, when their hour has come. */
  checkSchedule(_place = 'yard'): void {
    runCheckSchedule(this);
  }

  /** Assigns the season's next mission: its key, or false when none is left. */
  getNewMission(): string | false {
    return assignNewMission(this);
  }

  /** Schedules the one pending reminder of `kind` in `minutes`, or cancels it while reminders are off. */
  addLocalPush(kind = 'ready', minutes = 0): void {
    scheduleReminder(this, kind, minutes);
  }

  // --- Rubo's day: the schedule and his actions (rubo-action.ts) ---

  /** "<place>.<action>" when his action is drawn here, "job.<key>" at work, else "away.<place>". */
  getRuboSchedule(place = 'yard', draw = true): string {
    return findRubo(this, place, draw);
  }

  addRuboAction(
    row: ActionRow,
    mode: ActionMode = '',
    container: Phaser.GameObjects.Container = this.playgroundContainer,
  ): Phaser.GameObjects.Container | null {
    return drawRuboAction(this, row, mode, container);
  }

  /** An action has just been drawn in `container` (at once, or once its sheet came in). */
  actionDrawn(_action: Phaser.GameObjects.Container, _container: Phaser.GameObjects.Container): void {}

  actionEvent(row: ActionRow, flag: EventFlag, dialogKey: string, mode: ActionMode = ''): ActionTap {
    return tapRuboAction(this, row, flag, dialogKey, mode);
  }

  /** The day-0 opening: the yard panned across in 7 s with the HUD hidden and taps held, then `then`. */
  panCamera(then: () => void = () => {}): void {
    panAcrossYard(this, then);
  }

  /** Counts one action (plus extra); a count that reaches the next achievement level shows its toast. */
  countLog(type: string, param = '', extra = 0): number {
    const before = this.storage.getLogCount(type);
    const count = this.storage.countLog(type, param, extra);
    const reached = this.storage.getReachedAchievement(type, before, count);
    if (reached) this.effect.showAchievementToast(reached);
    return count;
  }

  addDarkAlpha(
    container: Phaser.GameObjects.Container = this.darkUIContainer,
    level = 50,
  ): Phaser.GameObjects.Image {
    this.darkContainer.removeAll(true);
    const overlay = this.add.image(-2000, this.groundBounds.top, 'mask.dark' + level);
    overlay.setOrigin(0, 0).setDisplaySize(4000, 2000);
    overlay.setInteractive();
    overlay.on('pointerdown', () => console.log('darkOverlay Blocking Clicks'));
    container.add(overlay);
    this.darkOverlay = overlay;
    return overlay;
  }

  removeDarkAlpha(
    container: Phaser.GameObjects.Container = this.darkUIContainer,
    restore: Phaser.GameObjects.Container = this.backgroundContainer,
  ): void {
    this.darkOverlay?.destroy();
    this.darkOverlay = undefined;
    container.removeAll(true);
    if (restore.input) restore.input.enabled = true;
  }

  addElement<T extends ElementLike, O>(type: new (scene: any, options: O) => T, options: O = {} as O): T {
    return register(this.elements, new type(this, options));
  }

  removeElement(element: ElementLike): void {
    unregister(this.elements, element);
  }

  addUnit<T extends UnitLike, O>(type: new (scene: any, options: O) => T, options: O = {} as O): T {
    return register(this.units, new type(this, options));
  }

  removeUnit(unit: UnitLike): void {
    unregister(this.units, unit);
  }

  /** Whole minutes left of a cooldown of `limit` minutes; 0 when none was started. */
  getCooldown(scope: string, name: string, limit = 60): number {
    this.currentTimestamp = Utils.getMinutestamp();
    const left = cooldownMinutesLeft(this.storage.getCooldown(scope, name), this.currentTimestamp, limit);
    console.log('getCooldown:', scope, name, limit, left);
    return left;
  }

  // --- switching ---

  start(key?: string, data: SceneData = {}): void {
    if (!this.mayLeave('start', key, () => this.start(key, data))) return;
    this.leaveRegistries();
    data.noTransition = true;
    data.from = this.scene.key;
    if (key) this.scene.start(key, data);
    else this.scene.restart(data);
  }

  transition(key: string, data: SceneData = {}, duration = 500): void {
    if (!this.mayLeave('transition', key, () => this.transition(key, data, duration))) return;
    this.leaveRegistries();
    data.from = this.scene.key;
    const camera = this.cameras.main;
    // The camera's background colour is painted at its own alpha: it fades with the camera, not after it.
    const background = camera.backgroundColor.alpha;
    this.scene.transition({
      target: key,
      data,
      duration,
      moveBelow: true,
      onUpdate: (progress: number) => {
        camera.setAlpha(0.7 - progress);
        camera.backgroundColor.alpha = Math.round(background * camera.alpha);
      },
    });
  }

  /**
   * Whether a switch may go ahead now. A scene already leaving refuses another; one still arriving keeps
   * the first asked for until it has arrived; a switch the engine would not make is refused before
   * anything changes. Each refusal is logged.
   */
  private mayLeave(kind: SwitchKind, key: string | undefined, retry: () => void): boolean {
    const from = this.scene.key;
    const refuse = (reason: string): false => {
      console.warn(`switch from ${from} to ${key ?? from} refused: ${reason}`);
      return false;
    };
    if (this.leaving) return refuse('this scene is already leaving');
    if (this.arriving) {
      if (this.pendingSwitch) return refuse('another switch waits for this scene to arrive');
      console.log(`switch from ${from} to ${key ?? from} waits for this scene to arrive`);
      this.pendingSwitch = retry;
      return false;
    }
    const target = key === undefined ? null : this.game.scene.getScene(key);
    const reason = switchRefusal(
      from,
      key,
      kind,
      target && {
        running: target.sys.isActive() || target.sys.isPaused() || target.sys.isSleeping(),
        transitioning: target.sys.isTransitioning(),
      },
    );
    if (reason) return refuse(reason);
    this.leaving = true;
    return true;
  }

  // --- input dispatch ---

  pointerover(pointer: Phaser.Input.Pointer, hits: Phaser.GameObjects.GameObject[] = []): void {
    dispatchOver(this, pointer, hits);
  }

  pointerout(pointer: Phaser.Input.Pointer, hits: Phaser.GameObjects.GameObject[] = []): void {
    dispatchOut(this, pointer, hits);
  }

  pointerdown(pointer: Phaser.Input.Pointer, hits: Phaser.GameObjects.GameObject[] = []): void {
    dispatchDown(this, pointer, this.hitStack(pointer, hits));
  }

  pointerup(pointer: Phaser.Input.Pointer, hits: Phaser.GameObjects.GameObject[] = []): void {
    dispatchUp(this, pointer, this.hitStack(pointer, hits));
  }

  /** A press released outside the canvas (a wide window's side bars) is a release that hits nothing. */
  pointerupoutside(pointer: Phaser.Input.Pointer): void {
    dispatchUp(this, pointer, []);
  }

  pointermove(pointer: Phaser.Input.Pointer): void {
    dispatchMove(this, pointer);
  }

  // --- internals ---

  /**
   * Every registered object stacked under the pointer from the top. The engine reports the topmost object
   * only, which keeps overlays and drags covering what lies beneath them; the dispatch asks for the rest.
   */
  private hitStack(
    pointer: Phaser.Input.Pointer,
    hits: Phaser.GameObjects.GameObject[],
  ): Phaser.GameObjects.GameObject[] {
    if (hits.length === 0) return hits;
    const input = this.input as Phaser.Input.InputPlugin & { _list?: Phaser.GameObjects.GameObject[] };
    if (!input._list) return hits;
    // A list of our own: the engine's shared one holds the event's hits while we read.
    const under = input.manager.hitTest(pointer, input._list, pointer.camera ?? this.cameras.main, []);
    const stack = input.sortGameObjects(under, pointer);
    return stack[0] === hits[0] ? stackedHits(this, stack) : hits;
  }

  private leaveRegistries(): void {
    for (const unit of this.units) unit.setVisible?.(false);
    this.units = [];
    this.elements = [];
  }

  private unbindEvents(): void {
    for (const name of INPUT_EVENTS) this.input.off(name, this[name], this);
    for (const name of SCENE_EVENTS) this.events.off(name, this[name], this);
  }

  private copyCurrentState(): void {
    const storage = this.storage;
    this.currentScene = this.scene.key;
    this.currentPlay = storage.userPlay;
    this.currentDay = storage.userDay;
    this.currentDate = storage.userDate;
    this.currentSeasonDay = storage.userSeasonDay;
    this.currentSeasonPlay = storage.userSeasonPlay;
    this.currentSeason = storage.seasonDisplayed;
    this.currentYear = storage.userYear;
    this.currentHour = storage.timeHour;
    this.currentTime = storage.timeDisplayed;
    this.currentDaynight = daynightOf(this.currentHour);
    this.currentTimestamp = Utils.getMinutestamp();
    console.log('=== Day Info ===', {
      scene: this.currentScene,
      play: this.currentPlay,
      day: this.currentDay,
      date: this.currentDate,
      seasonDay: this.currentSeasonDay,
      seasonPlay: this.currentSeasonPlay,
      season: this.currentSeason,
      year: this.currentYear,
      hour: this.currentHour,
      time: this.currentTime,
      daynight: this.currentDaynight,
      timestamp: this.currentTimestamp,
    });
  }
}
