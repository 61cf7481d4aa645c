import Phaser from 'phaser';
import { isDeveloperLevel } from '../platform/settings';
import type { AudioService } from '../audio/audio-service';
import type { BusinessService } from '../business/business-service';
import type { StorageService } from '../storage/storage-service';
import type { TableService } from '../table/table-service';
import { Utils, type ViewBounds } from '../lib/utils';
import { cooldownMinutesLeft } from '../rules/cooldown';
import { daynightOf } from '../rules/day-night';
import type { ElementLike, PopupOpener, UnitLike } from './contracts';
import type { Services } from './services';

export type { ElementLike, PopupOpener, UnitLike } from './contracts';

export interface SceneMessage {
  msg: string;
  params: any;
}

export interface PopupRequest {
  popup?: string;
  config?: Record<string, any>;
  callback: (() => void) | null;
}

/** Transition data; the base scene writes `from` and `noTransition`, the rest belongs to the scenes. */
export interface SceneData {
  from?: string;
  noTransition?: boolean;
  [key: string]: any;
}

export interface DialogOptions {
  showSpeaker?: boolean;
  dark?: boolean;
  callback?: (() => void) | null;
}

// Until the page wires the UI layer in, a popup asked for is a logged gap, not a crash.
const NO_POPUPS: PopupOpener = {
  addPopup(name) {
    console.error('addPopup: no popup opener for ' + name);
    return null;
  },
};

/**
 * The owner of a hit object: the first element whose zone it is, else the first unit.
 * Objects nobody owns keep their own engine handlers and are skipped here.
 */
function findOwner(
  elements: readonly ElementLike[],
  units: readonly UnitLike[],
  hit: Phaser.GameObjects.GameObject,
): ElementLike | UnitLike | undefined {
  return elements.find((e) => e.zone === hit) ?? units.find((u) => u.zone === hit);
}

/** The base of every scene: services, layout containers, registries, input routing, queues, switching. */
export class BaseScene extends Phaser.Scene {
  audio: AudioService = null!;
  table: TableService = null!;
  storage: StorageService = null!;
  business: BusinessService = null!;
  popups: PopupOpener = NO_POPUPS;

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

  dialogSprite: unknown = null;
  dialogAnim: unknown = null;
  dialogSpine: unknown = null;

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

  constructor(config: string | Phaser.Types.Scenes.SettingsConfig) {
    super(config);
  }

  /** Keeps the services and the popup opener and returns the scene itself, so the page can register the result. */
  setup(services: Services, popups: PopupOpener): this {
    this.audio = services.audio;
    this.table = services.table;
    this.storage = services.storage;
    this.business = services.business;
    this.popups = popups;
    return this;
  }

  preload(): void {}

  create(data?: SceneData): void {
    // Lets the benchmark time the way to each scene.
    performance.mark('scene-create:' + this.scene.key);
    if (data?.from !== undefined) this.prevScene = data.from;
    this.cameras.main.setAlpha(1);
    this.viewBounds = Utils.getViewBounds(this.scale);
    this.groundBounds = Utils.getGroundBounds(this.viewBounds);
    this.createContainers();
    this.elements = [];
    this.units = [];

    this.input.on('pointerover', this.pointerover, this);
    this.input.on('pointerout', this.pointerout, this);
    this.input.on('pointerdown', this.pointerdown, this);
    this.input.on('pointerup', this.pointerup, this);
    this.input.on('pointermove', this.pointermove, this);
    this.events.on('transitioncomplete', this.transitioncomplete, this);
    this.events.on('transitionout', this.transitionout, this);
    // The engine keeps listeners across restarts of the same scene object; drop ours when it shuts down.
    this.events.once('shutdown', this.unbindEvents, this);

    this.debugMode = isDeveloperLevel(this.storage.userLevel);
    this.dialogAnim = null;
    this.dialogSprite = null;
    this.dialogSpine = null;
    this.copyCurrentState();

    this.preCreate(data ?? {});
    if (data?.noTransition === true) this.postCreate(data);
  }

  preCreate(_data: SceneData): void {}

  postCreate(_data: SceneData): void {}

  transitioncomplete(): void {
    this.postCreate({ noTransition: false });
  }

  transitionout(): void {}

  override update(time: number, delta: number): void {
    for (const unit of this.units) unit.update?.(time, delta);
    for (const element of this.elements) element.update?.(time, delta);
    const message = this.msgs.shift();
    if (message) this.receive(message.msg, message.params);
    if (
      this.playgroundContainer &&
      this.backgroundContainer &&
      this.playgroundContainer.x !== this.backgroundContainer.x
    ) {
      this.playgroundContainer.x = this.backgroundContainer.x;
    }
  }

  resize(bounds: ViewBounds): void {
    this.leftTopContainer.setPosition(bounds.left, bounds.top);
    this.leftCenterContainer.setPosition(bounds.left, bounds.centerY);
    this.leftBottomContainer.setPosition(bounds.left, bounds.bottom);
    this.centerTopContainer.setPosition(bounds.centerX, bounds.top);
    this.centerBottomContainer.setPosition(bounds.centerX, bounds.bottom);
    this.rightTopContainer.setPosition(bounds.right, bounds.top);
    this.rightCenterContainer.setPosition(bounds.right, bounds.centerY);
    this.rightBottomContainer.setPosition(bounds.right, bounds.bottom);
  }

  back(): void {
    this.popups.addPopup('exit', this, {});
  }

  resume(): void {
    this.audio.play('action.kungfu');
  }

  receive(_msg: string, _params: any): void {}

  // --- messages and popups ---

  send(msg: string, params: any = {}): void {
    this.msgs.push({ msg, params });
  }

  queuePopup(popup: string, config: Record<string, any> = {}, callback: (() => void) | null = null): void {
    this.popupQueue.push({ popup, config, callback });
    console.log('queuePopup:', popup, config, this.popupQueue);
  }

  /** Shows the next queued request; popups call it again when they close, which chains the queue. */
  showPopup(callback: (() => void) | null = null): void {
    if (callback) {
      console.log('adding callback to popupQueue');
      this.popupQueue.push({ callback });
    }
    const request = this.popupQueue.shift();
    if (!request) return;
    if (request.popup === 'dialog') {
      this.send('DIALOG_START');
      this.getDialog(request.config?.param, { showSpeaker: true, dark: true, callback: () => {} });
    } else if (request.popup) {
      this.popups.addPopup(request.popup, this, request.config ?? {}, request.callback);
    } else {
      request.callback?.();
    }
  }

  clearPopup(): void {
    this.popupQueue = [];
  }

  /**
   * Opens a dialog by key. Dialog lines are not wired yet, so the dialog ends at once the way a
   * dialog with a missing line ends: "DIALOG_END" and the callback.
   */
  getDialog(key: string, options: DialogOptions = {}): void {
    console.log('getDialog: ' + key);
    this.send('DIALOG_END');
    options.callback?.();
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
    const element = new type(this, options);
    this.elements.push(element);
    return element;
  }

  removeElement(element: ElementLike): void {
    const index = this.elements.indexOf(element);
    if (index >= 0) this.elements.splice(index, 1);
  }

  addUnit<T extends UnitLike, O>(type: new (scene: any, options: O) => T, options: O = {} as O): T {
    const unit = new type(this, options);
    this.units.push(unit);
    return unit;
  }

  removeUnit(unit: UnitLike): void {
    const index = this.units.indexOf(unit);
    if (index >= 0) this.units.splice(index, 1);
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
    this.leaveRegistries();
    data.noTransition = true;
    data.from = this.scene.key;
    if (key) this.scene.start(key, data);
    else this.scene.restart(data);
  }

  transition(key: string, data: SceneData = {}, duration = 500): void {
    this.leaveRegistries();
    data.from = this.scene.key;
    this.scene.transition({
      target: key,
      data,
      duration,
      moveBelow: true,
      onUpdate: (progress: number) => this.cameras.main.setAlpha(0.7 - progress),
    });
  }

  // --- input dispatch ---

  pointerover(pointer: Phaser.Input.Pointer, hits: Phaser.GameObjects.GameObject[] = []): void {
    for (const hit of hits) findOwner(this.elements, this.units, hit)?.pointerover(pointer);
  }

  pointerout(pointer: Phaser.Input.Pointer, hits: Phaser.GameObjects.GameObject[] = []): void {
    for (const hit of hits) findOwner(this.elements, this.units, hit)?.pointerout(pointer);
  }

  pointerdown(pointer: Phaser.Input.Pointer, hits: Phaser.GameObjects.GameObject[] = []): void {
    for (const hit of hits) {
      const owner = findOwner(this.elements, this.units, hit);
      if (!owner) continue;
      owner.pointerDowned = true;
      owner.pointerdown(pointer);
    }
  }

  pointerup(pointer: Phaser.Input.Pointer, hits: Phaser.GameObjects.GameObject[] = []): void {
    let clicked = false;
    // Copies: a click handler may destroy elements or switch scenes while we walk the lists.
    for (const element of [...this.elements]) {
      if (!element.pointerDowned) continue;
      element.pointerup(pointer);
      element.pointerDowned = false;
      if (!element.disable && element.click && element.zone && hits.includes(element.zone)) {
        element.click(element);
        clicked = true;
      }
    }
    for (const unit of [...this.units]) {
      if (!unit.pointerDowned) continue;
      unit.pointerup(pointer);
      unit.pointerDowned = false;
      if (!clicked && unit.zone && hits.includes(unit.zone)) unit.click();
    }
  }

  pointermove(pointer: Phaser.Input.Pointer): void {
    for (const unit of this.units) if (unit.pointerDowned) unit.pointermove(pointer);
  }

  // --- internals ---

  private leaveRegistries(): void {
    for (const unit of this.units) unit.setVisible?.(false);
    this.units = [];
    this.elements = [];
  }

  private unbindEvents(): void {
    this.input.off('pointerover', this.pointerover, this);
    this.input.off('pointerout', this.pointerout, this);
    this.input.off('pointerdown', this.pointerdown, this);
    this.input.off('pointerup', this.pointerup, this);
    this.input.off('pointermove', this.pointermove, this);
    this.events.off('transitioncomplete', this.transitioncomplete, this);
    this.events.off('transitionout', this.transitionout, this);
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

  private createContainers(): void {
    const v = this.viewBounds;
    const make = (name: string, x: number, y: number, depth: number): Phaser.GameObjects.Container => {
      const container = this.add.container(x, y);
      container.setDepth(depth);
      container.setName(name);
      return container;
    };
    this.backgroundContainer = make('background', v.centerX, 0, 0);
    this.playgroundContainer = make('playground', v.centerX, 0, 0);
    this.darkContainer = make('dark', v.centerX, 0, 1);
    this.foregroundContainer = make('foreground', v.centerX, 0, 1);
    this.leftCenterContainer = make('leftCenter', v.left, v.centerY, 2);
    this.leftTopContainer = make('leftTop', v.left, v.top, 2);
    this.leftBottomContainer = make('leftBottom', v.left, v.bottom, 2);
    this.centerCenterContainer = make('centerCenter', v.centerX, v.centerY, 3);
    this.centerTopContainer = make('centerTop', v.centerX, v.top, 3);
    this.centerBottomContainer = make('centerBottom', v.centerX, v.bottom, 3);
    this.rightCenterContainer = make('rightCenter', v.right, v.centerY, 4);
    this.rightTopContainer = make('rightTop', v.right, v.top, 4);
    this.rightBottomContainer = make('rightBottom', v.right, v.bottom, 4);
    this.dialogContainer = make('dialog', v.centerX, 0, 5);
    this.darkUIContainer = make('darkUI', v.centerX, 0, 6);
    this.popupContainer = make('popup', v.centerX, v.centerY, 6);
    this.tweenContainer = make('tween', v.centerX, 0, 7);
  }
}
