/**
 * The frame the five world scenes share: what they keep of the entry data, their HUD, the wide backdrop
 * dragged sideways, the resets of collectibles whose cooldowns ran out, the sky and ambience of the entry
 * hour, and the frame's messages ("UPDATE_SCENE", "REWARD_AD", "SHOW_POPUP", "HOWTO_POPUP"). Each scene
 * makes one `WorldFrame` per entry from its column of `WORLD_CONFIG` and hands it its messages first.
 */
import Phaser from 'phaser';
import type { BaseScene, MessageArgs, SceneData } from '../../../core/scene/base-scene';
import { SceneUI } from '../../../ui/scene-ui';
import {
  JobResult,
  clampBackdropX,
  mayLookForEvent,
  rewardAdPayout,
  runEntryResets,
  seasonOf,
  skyOf,
  type Sky,
} from './frame-rules';
import type { HudPiece, Season, WorldConfig } from './world-config';

/** What a scene adds to the frame's update: its own steps, before the schedule or after the update. */
export interface WorldHooks {
  /** Between the job result and the schedule (the Room's furniture comments). */
  beforeSchedule?(): void;
  /** The scene's own steps, with this update's schedule answer. */
  afterUpdate?(actionKey: string): void;
}

type HudAdder = (scene: BaseScene, options?: Record<string, unknown>) => unknown;

const HUD_ADDERS: Record<HudPiece, string> = {
  coin: 'addCoinButton',
  level: 'addLevelLabel',
  time: 'addTimeLabel',
  mission: 'addMissionLabel',
  menu: 'addMenuButton',
  album: 'addAlbumButton',
  map: 'addMapButton',
  actions: 'addActionButtons',
  home: 'addHomeButton',
  close: 'addCloseButton',
};

/** Whether a layer shows anything: a dialog or a popup is on screen. */
function showing(container: Phaser.GameObjects.Container | undefined): boolean {
  return container?.list.some((child) => (child as unknown as { visible: boolean }).visible) ?? false;
}

export class WorldFrame {
  readonly jobResult: JobResult;
  readonly from: string;
  /** The scene's status list as read at entry (ids of what was taken), or the empty text. */
  readonly status: string;
  /** The sky, the ambience and the season of this visit, fixed at entry. */
  readonly sky: Sky;
  readonly season: Season;
  /** The parts brought back at entry. */
  readonly reset: string[];
  /** This update's answer of the schedule. */
  actionKey = '';

  constructor(
    readonly scene: BaseScene,
    readonly config: WorldConfig,
    data: SceneData,
    private readonly hooks: WorldHooks = {},
  ) {
    this.from = data.from ?? '';
    this.jobResult = new JobResult(config.key, data);
    if (config.refreshesDay) scene.refreshDay();
    this.addHud(data.noTransition === true);
    this.addBackdrop();
    if (config.music) scene.audio.playBgm(config.music);
    this.sky = skyOf(scene.currentHour);
    this.season = seasonOf(scene.currentSeason);
    this.reset = runEntryResets(config, {
      getCooldown: (scope, name, limit) => scene.getCooldown(scope, name, limit),
      resetSceneStatus: (scope, part) => scene.storage.resetSceneStatus(scope, part),
    });
    this.status = scene.storage.getSceneStatus(config.key.toLowerCase()) ?? '';
    this.addSky();
  }

  /** The scene is on screen: its name is reported, and the Yard's loading trace ends. */
  postCreate(): void {
    this.scene.business.setScreenName(this.config.key);
    if (this.config.stopsTrace) this.scene.business.stopTrace(this.config.stopsTrace);
  }

  /** Handles a frame message; false for any other, which the scene handles itself. */
  receive(...[msg, params]: MessageArgs): boolean {
    switch (msg) {
      case 'UPDATE_SCENE':
        this.update();
        return true;
      case 'REWARD_AD':
        this.rewardAd(params);
        return true;
      case 'SHOW_POPUP':
        if (!this.config.showPopupMessage) return false;
        this.scene.showPopup();
        return true;
      case 'HOWTO_POPUP':
        this.scene.popups.addPopup('howto', this.scene, params ? { key: params } : {});
        return true;
      default:
        return false;
    }
  }

  /** Whether an id of the status list read at entry was taken. */
  taken(id: string): boolean {
    return this.status.split(',').includes(id);
  }

  // --- entry ---

  private addHud(noTransition: boolean): void {
    const ui = SceneUI as unknown as Record<string, HudAdder | undefined>;
    for (const piece of this.config.hud) {
      const add = ui[HUD_ADDERS[piece]];
      if (!add) continue;
      // The Map's close button always pops in, and goes back to the yard.
      if (piece === 'close') add(this.scene, 'Yard' as unknown as Record<string, unknown>);
      else add(this.scene, { disableStartEffect: noTransition });
    }
  }

  private addBackdrop(): void {
    const backdrop = this.config.backdrop;
    if (!backdrop) return;
    const scene = this.scene;
    const view = scene.viewBounds;
    const background = scene.backgroundContainer;
    background.setSize(backdrop.width, view.height * 2);
    background.x = view.left + backdrop.startX;
    background.setInteractive();
    scene.input.setDraggable(background);
    scene.input.on(
      Phaser.Input.Events.DRAG,
      (_pointer: Phaser.Input.Pointer, object: Phaser.GameObjects.GameObject, dragX: number) => {
        if (object.name !== 'background') return;
        background.x = clampBackdropX(dragX, backdrop, scene.viewBounds.left, scene.viewBounds.width);
      },
    );
  }

  private addSky(): void {
    const scene = this.scene;
    if (this.config.ambience === 'hour') scene.audio.playBfx(this.sky.ambience);
    else scene.audio.stopBfx();
    const rect = this.config.sky;
    if (!rect) return;
    const y = rect.y === 'viewTop' ? scene.viewBounds.top : rect.y;
    const sky = scene.add.graphics();
    sky.fillGradientStyle(this.sky.top, this.sky.top, this.sky.bottom, this.sky.bottom, 1);
    sky.fillRect(rect.x, y, rect.width, rect.height);
    sky.setName('sky');
    // The first layer of the backdrop: everything else of the scene is drawn over it.
    scene.backgroundContainer.addAt(sky, 0);
  }

  // --- "UPDATE_SCENE" ---

  private update(): void {
    const scene = this.scene;
    const config = this.config;
    if (scene.business.preparingAd) scene.business.prepareRewardVideoAd();
    this.offerJobResult();
    this.hooks.beforeSchedule?.();
    this.actionKey = config.schedulePlace ? scene.getRuboSchedule(config.schedulePlace) : '';
    const dialogShowing = showing(scene.dialogContainer);
    const popupShowing = showing(scene.popupContainer);
    if (config.checksSchedule && !dialogShowing && !popupShowing)
      scene.checkSchedule(config.key.toLowerCase());
    const lookup = mayLookForEvent(config.event.guard, {
      starHeld: this.jobResult.held,
      actionKey: this.actionKey,
      dialogShowing,
      popupShowing,
    });
    if (lookup) this.later(config.event.delay, () => scene.getEvent(config.key.toLowerCase()));
    // Only onto a clear screen: taking the next request under a dialog or over a popup would cover the
    // one on screen or replace it, and the replaced request would be lost.
    if (config.showPopupDelay !== null)
      this.later(config.showPopupDelay, () => {
        if (!showing(scene.dialogContainer) && !showing(scene.popupContainer)) scene.showPopup();
      });
    this.hooks.afterUpdate?.(this.actionKey);
  }

  private offerJobResult(): void {
    const request = this.jobResult.offer();
    if (!request) return;
    const opened = (): void => this.jobResult.opened();
    if (this.config.jobResult === 'queue') this.scene.queuePopup(request.popup, request.options, opened);
    else this.scene.popups.addPopup(request.popup, this.scene, request.options, opened);
  }

  private later(ms: number, run: () => void): void {
    if (ms <= 0) run();
    else this.scene.time.delayedCall(ms, run);
  }

  // --- "REWARD_AD" ---

  private rewardAd(params: { type?: string; peach?: number | string }): void {
    const scene = this.scene;
    const business = scene.business;
    if (this.config.rewardAd === 'fishing') {
      // Developer builds on the web skip the ad.
      if (scene.debugMode && scene.storage.gamePlatform === 'web') {
        scene.transition('Fishing');
        return;
      }
      business.showRewardVideoAd(
        () => scene.audio.play('achievement'),
        () => {
          scene.audio.play('buytown');
          scene.countLog('ad');
          scene.countLog('adfishing');
          scene.transition('Fishing');
        },
      );
      business.prepareRewardVideoAd();
      return;
    }
    const payout = rewardAdPayout(params);
    business.showRewardVideoAd(
      () => scene.audio.play('achievement'),
      () => {
        scene.audio.play('buytown');
        void scene.storage.incCoin(payout.peach).then(() => scene.getPeachEffect(payout.peach));
        // Through the scene's counter in every scene, so a goal reached always shows its toast.
        for (const log of payout.logs) scene.countLog(log);
      },
    );
    business.prepareRewardVideoAd();
  }
}
