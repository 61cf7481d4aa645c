import Phaser from 'phaser';
import { BaseScene, type SceneData, type MessageArgs, type PackNeedLike } from '../../core/scene/base-scene';
import type { AmbienceKey } from '../../core/audio/sound-keys';
import { isEffectKey } from '../../core/audio/sound-keys';
import type { MinigameName } from '../../core/rules/minigames';
import { gameText } from '../../core/table/game-text';
import type { Button } from '../../ui/elements/button';
import { addSprite } from '../../ui/pictures';
import { SceneUI } from '../../ui/scene-ui';
import { toPhaserStyle } from '../../ui/text-style';
import {
  STAGE_GAMES,
  blinkingStar,
  clearLogOf,
  completeStage,
  endDialogOf,
  handBack,
  packOf,
  playLogOf,
  returnTarget,
  sceneKeyOf,
  showsTutorial,
  starGaugeFrames,
  startDialogOf,
  titleKeyOf,
  type StageGameValues,
} from './stage-rules';

export type { PackNeedLike } from '../../core/scene/base-scene';

const BAR = { color: 0xc4790d, height: 125, titleX: -380, titleMargin: 20, starHalf: 29 };
const STAR_XS = [-182, -82, 18, 118, 218];
const TITLE_STYLE = toPhaserStyle({ fontFamily: 'BMJUA', fontSize: 55, color: '#ffffff', padding: 6 });

type PointerHandler = (pointer: Phaser.Input.Pointer) => void;

/**
 * The frame every mini-game stands on: the game's pack, the build prologue (unlock, play log, music,
 * status bar, star gauge, start dialog, first-play tutorial), stars, the clear with its end dialog,
 * and the close button that carries the stars back to the scene that started the game.
 *
 * A game extends it with its key, builds its objects in `buildGame`, starts play in `startPlay` and
 * calls `onStageCompleted` for every star (see README.md beside this file).
 */
export abstract class StageGameScene extends BaseScene {
  readonly gameKey: MinigameName;
  readonly values: StageGameValues;
  /** the scene that started the game, where its stars go back */
  from = 'Yard';
  currentStage = 0;
  maxStage: number;
  /** tries won in this visit, for the games that count them */
  winCount = 0;
  /** the new count of this game's play log: 1 on the first play on this account */
  playCount = 0;
  starGauge: Phaser.GameObjects.Sprite[] = [];
  closeButton: Button | null = null;
  /** the game has been cleared: no star more, the end dialog is coming or up */
  cleared = false;
  /**
   * The game's art is opaque over every place the camera can see: the camera paints no colour under it
   * while the game plays (a fill of the whole screen each frame would be lost work), and gets it back
   * for the fade out, which shows the colour through the fading art.
   */
  protected readonly artCoversView: boolean = false;

  constructor(key: MinigameName) {
    super(sceneKeyOf(key));
    this.gameKey = key;
    this.values = STAGE_GAMES[key];
    this.maxStage = this.values.maxStage;
  }

  /** The packs the game shows: its own, the how-to pages of its tutorial, and what a game adds. */
  override scenePacks(): readonly PackNeedLike[] {
    return [...super.scenePacks(), packOf(this.gameKey).key, 'howto-pack'];
  }

  /** A game's own pictures are let go as it is left: one game at a time holds texture memory. */
  override packsReleasedOnLeave(): readonly PackNeedLike[] {
    return [packOf(this.gameKey).key];
  }

  override preload(): void {
    super.preload();
    const color = this.artCoversView ? null : this.cameraColor();
    this.cameras.main.setBackgroundColor(color ?? 'rgba(0,0,0,0)');
    // The scene object lives on between visits: every entry starts from no stars.
    this.currentStage = 0;
    this.winCount = 0;
    this.cleared = false;
    this.starGauge = [];
    this.closeButton = null;
    this.resetVisit();
  }

  /** The camera's colour behind the game; Shine overrides it with the season's. */
  cameraColor(): string | null {
    const color = this.values.cameraColor;
    return color === 'season' ? null : color;
  }

  override transition(key: string, data: SceneData = {}, duration?: number): void {
    const color = this.artCoversView && !this.sys.isTransitioning() ? this.cameraColor() : null;
    if (color) this.cameras.main.setBackgroundColor(color);
    super.transition(key, data, duration);
  }

  /** Resets the game's own per-visit fields (called on every entry, before the build). */
  protected resetVisit(): void {}

  /** Builds the game's own objects (the prologue's step between the music and the status bar). */
  protected abstract buildGame(data: SceneData): void;

  /** The game's start action, run once the start dialog (and on the first play the tutorial) is up. */
  protected startPlay(): void {}

  /**
   * The stage games (touch to start) set up stage n here; the frame calls it with 0 after the start
   * dialog is up and with every later stage after a star.
   */
  initStage?(stage: number): void;

  override preCreate(data: SceneData): void {
    this.from = returnTarget(data.from);
    this.storage.addUnlock('minigame', this.gameKey);
    this.playCount = this.countLog(playLogOf(this.gameKey), this.gameKey);
    this.audio.playBgm(this.values.music);
    if (this.values.ambience) {
      this.audio.playBfx(this.values.ambience as AmbienceKey);
      // The frying goes with the kitchen; the scene gone back to plays its own ambience, if any.
      this.events.once('shutdown', () => this.audio.stopBfx());
    }
    if (this.values.gravity !== undefined) this.matter.world.setGravity(0, this.values.gravity);
    this.buildGame(data);
    this.addStatusBar(gameText(this.table, titleKeyOf(this.gameKey)));
    if (!this.initStage) this.setStarGauge(0);
    this.getDialog(startDialogOf(this.gameKey), {
      showSpeaker: true,
      dark: true,
      callback: () => {
        if (showsTutorial(this.playCount)) this.openTutorial();
        this.startPlay();
      },
    });
    this.initStage?.(0);
  }

  /** The how-to page of this game, over the game. */
  openTutorial(): void {
    this.popups.addPopup('howto', this, { key: this.gameKey, type: 'minigame' });
  }

  /** Every message is only logged: no game acts on one but Recycle, which overrides this. */
  override receive(...[msg, params]: MessageArgs): void {
    console.log(`${this.scene.key} receive:`, msg, params);
  }

  // --- the status bar and the stars ---

  /** The layer the status bar lives in. */
  protected statusBarLayer(): Phaser.GameObjects.Container {
    return this.values.statusBarLayer === 'background' ? this.backgroundContainer : this.centerTopContainer;
  }

  /** The left edge of what the game shows: the whole canvas's on a window widened after the build. */
  protected canvasLeft(): number {
    return Math.min(this.groundBounds.left, -this.scale.gameSize.width / 2);
  }

  /** The band across the top with the game's title and the five empty stars (`starGauge`). */
  addStatusBar(title: string): void {
    const layer = this.statusBarLayer();
    const width = this.groundBounds.width;
    const span = this.canvasSpan();
    const band = this.add.rectangle(-span / 2, 0, span, BAR.height, BAR.color).setOrigin(0, 0);
    const text = this.add.text(BAR.titleX, BAR.height / 2, title, TITLE_STYLE).setOrigin(0.5);
    // On a narrow phone the title keeps clear of the screen's edge and of the first star.
    const left = -width / 2 + BAR.titleMargin;
    const room = STAR_XS[0] - BAR.starHalf - BAR.titleMargin - left;
    if (text.width > room) text.setScale(room / text.width);
    text.x = Math.max(BAR.titleX, left + text.displayWidth / 2);
    layer.add([band, text]);
    this.starGauge = STAR_XS.map((x) => addSprite(this, x, BAR.height / 2, 'ui.star', 1));
    layer.add(this.starGauge);
    if (this.values.statusBarLayer === 'centerTopFixed') {
      for (const object of [band, text, ...this.starGauge]) object.setScrollFactor(0);
    }
  }

  /** Lights n stars, blinks the newest, and rebuilds the close button so that it hands back n. */
  setStarGauge(stars: number): void {
    starGaugeFrames(stars, this.starGauge.length).forEach((frame, i) => this.starGauge[i]?.setFrame(frame));
    const blink = blinkingStar(stars);
    const star = blink === null ? undefined : this.starGauge[blink];
    if (star) {
      this.tweens.killTweensOf(star);
      star.setAlpha(1);
      this.tweens.add({ targets: star, alpha: 0.6, duration: 150, ease: 'Power1', yoyo: true, repeat: 3 });
    }
    this.rightTopContainer.removeAll(true);
    this.closeButton = SceneUI.addCloseButton(this, this.from, handBack(this.gameKey, stars));
  }

  /**
   * One star more. Below `maxStage` the game goes on (a stage game sets up its next stage); at the last
   * the game is cleared: end sounds, the clear log, the end delay, the end dialog, and back with the stars.
   */
  onStageCompleted(): void {
    if (this.cleared) return;
    const { currentStage, cleared } = completeStage(this.currentStage, this.maxStage);
    this.currentStage = currentStage;
    if (this.values.starSound) this.playSound(this.values.starSound);
    this.setStarGauge(currentStage);
    if (!cleared) {
      this.initStage?.(currentStage);
      return;
    }
    this.cleared = true;
    for (const sound of this.values.endSounds) this.playSound(sound);
    this.countLog(clearLogOf(this.gameKey), this.gameKey);
    this.time.delayedCall(this.values.endDelay, () => this.showEndDialog());
  }

  /** The end dialog; its close takes the stars back. */
  protected showEndDialog(): void {
    this.getDialog(endDialogOf(this.gameKey), {
      showSpeaker: true,
      dark: true,
      callback: () => this.transition(this.from, handBack(this.gameKey, this.currentStage)),
    });
  }

  // --- input that every press reaches ---

  /** A press anywhere on the screen, also on a dialog, a popup or the close button. */
  onScreenPress(handler: PointerHandler): void {
    this.listenScreen('pointerdown', handler);
  }

  /** The release of a press anywhere on the screen (inside the canvas or out of it). */
  onScreenRelease(handler: PointerHandler): void {
    this.listenScreen('pointerup', handler);
    this.listenScreen('pointerupoutside', handler);
  }

  private listenScreen(event: string, handler: PointerHandler): void {
    this.input.on(event, handler);
    this.events.once('shutdown', () => this.input.off(event, handler));
  }

  /** Plays an effect named in the frame's table; a name that is no sound is logged and skipped. */
  protected playSound(key: string): void {
    if (isEffectKey(key)) this.audio.play(key);
    else console.error('no sound ' + key);
  }
}
