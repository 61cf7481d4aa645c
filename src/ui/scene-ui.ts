import type Phaser from '../core/page/phaser-global';
import type { BaseScene, SceneData } from '../core/scene/base-scene';
import type { PopupOpener } from '../core/scene/contracts';
import type { Button, ButtonOptions } from './elements/button';
import { CoinButton } from './hud/coin-button';
import { LevelLabel } from './hud/level-label';
import { MissionLabel } from './hud/mission-label';
import { TimeLabel } from './hud/time-label';
import { JobStatusBar } from './popups/job-status-bar';
import { addActionButtons } from './scene-ui/action-buttons';
import { addColorBackground, addPeachPatternBackground } from './scene-ui/backgrounds';
import {
  addAlbumButton,
  addCloseButton,
  addHomeButton,
  addMapButton,
  addSkipButton,
} from './scene-ui/corner-buttons';
import { addMenuButton } from './scene-ui/menu';
import { hasPopup, openPopup, registerPopup, type PopupFactory } from './scene-ui/open-popup';
import { keepOnScene } from './scene-ui/scene-fields';

export type { PopupFactory } from './scene-ui/open-popup';

/** What the HUD adders take from a scene: whether the widgets pop in or show at once. */
export interface HudOptions {
  disableStartEffect?: boolean;
}

/**
 * What every scene shares on screen: the corner buttons, the hamburger menu, the action buttons, the
 * backgrounds, the HUD and the popups, each built into one of the scene's layout containers. Scenes
 * call these from `preCreate` with {disableStartEffect: their start data's `noTransition`}.
 */
export class SceneUI {
  /** Opens a popup by name (see `openPopup`); the page hands this class to every scene as its opener. */
  static addPopup(
    name: string,
    scene: BaseScene,
    config: Record<string, any> = {},
    callback: (() => void) | null = null,
  ): Phaser.GameObjects.GameObject | null {
    return openPopup(name, scene, config, callback);
  }

  /** A popup outside the popup list, built by a function (tests and tools). */
  static registerPopup(name: string, factory: PopupFactory): void {
    registerPopup(name, factory);
  }

  static hasPopup(name: string): boolean {
    return hasPopup(name);
  }

  static addMenuButton(scene: BaseScene, options: ButtonOptions = {}): void {
    addMenuButton(scene, options);
  }

  static addAlbumButton(scene: BaseScene, options: ButtonOptions = {}): Button {
    return addAlbumButton(scene, options);
  }

  static addMapButton(scene: BaseScene, options: ButtonOptions = {}): Button {
    return addMapButton(scene, options);
  }

  static addHomeButton(scene: BaseScene, options: ButtonOptions = {}): Button {
    return addHomeButton(scene, options);
  }

  static addActionButtons(scene: BaseScene, options: ButtonOptions = {}): void {
    addActionButtons(scene, options);
  }

  static addCloseButton(scene: BaseScene, target = 'Yard', data: SceneData = {}): Button {
    return addCloseButton(scene, target, data);
  }

  static addSkipButton(scene: BaseScene, target = 'Yard'): Button {
    return addSkipButton(scene, target);
  }

  static addPeachPatternBackground(
    scene: BaseScene,
    color: number,
    width?: number,
    height?: number,
    offsetY = 0,
  ): Phaser.GameObjects.TileSprite {
    return addPeachPatternBackground(scene, color, width, height, offsetY);
  }

  static addColorBackground(
    scene: BaseScene,
    color: number,
    x?: number,
    y?: number,
    width?: number,
    height?: number,
  ): Phaser.GameObjects.Rectangle {
    return addColorBackground(scene, color, x, y, width, height);
  }

  /** The peach count; a tap opens the peach popup with this same options record, handler included. */
  static addCoinButton(scene: BaseScene, options: ButtonOptions = {}): CoinButton {
    const record: ButtonOptions = { ...options };
    record.click = () => {
      scene.audio.play('button');
      scene.popups.addPopup('peach', scene, record);
    };
    const button = scene.addElement(CoinButton, record);
    scene.leftTopContainer.add(button);
    // Kept on the scene: peach rewards fly to it.
    return keepOnScene(scene, 'coinButton', button);
  }

  /** The day and level badge, in developer mode only; null elsewhere. */
  static addLevelLabel(scene: BaseScene, options: HudOptions = {}): LevelLabel | null {
    if (!scene.debugMode) return null;
    const label = scene.addElement(LevelLabel, options);
    scene.centerTopContainer.add(label);
    return label;
  }

  static addTimeLabel(scene: BaseScene, options: HudOptions = {}): TimeLabel {
    const label = scene.addElement(TimeLabel, options);
    scene.centerTopContainer.add(label);
    return label;
  }

  static addMissionLabel(scene: BaseScene, options: HudOptions = {}): MissionLabel {
    const label = scene.addElement(MissionLabel, options);
    scene.leftTopContainer.add(label);
    return label;
  }

  /** Kept for the scenes that call it; there is no status button. */
  static addStatusButton(_scene: BaseScene, _options: ButtonOptions = {}): void {}

  /** A job status strip at the top; no scene builds one today. */
  static addJobStatus(scene: BaseScene, _color = 0xc4790d, _game = 'Burger'): JobStatusBar {
    const bar = scene.addElement(JobStatusBar, {});
    scene.centerTopContainer.add(bar);
    return bar;
  }
}

// The page wires the class itself into every scene as its popup opener.
SceneUI satisfies PopupOpener;
