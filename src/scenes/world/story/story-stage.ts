/**
 * What the Prologue, the Intro and the Story viewer build their pages with: a page scope that owns the
 * page's objects, timers and tweens (so a page change cancels the old page's delayed sounds and
 * animations at once), captions, and sprites that play their frames.
 */
import Phaser from 'phaser';
import BBCodeText from 'phaser3-rex-plugins/plugins/bbcodetext.js';
import type { BaseScene } from '../../../core/scene/base-scene';
import { addPicture, addSprite } from '../../../ui/pictures';
import { toPhaserStyle } from '../../../ui/text-style';

/** One page on show: its container and everything that runs for it. */
export class PageScope {
  readonly container: Phaser.GameObjects.Container;
  /** Objects of the page outside its container (the backdrop fill, the television frame). */
  private readonly others: Phaser.GameObjects.GameObject[] = [];
  private readonly timers: Phaser.Time.TimerEvent[] = [];
  private readonly tweens: Phaser.Tweens.Tween[] = [];
  private disposed = false;

  constructor(readonly scene: BaseScene) {
    this.container = scene.add.container(0, 0);
  }

  /** Runs `fire` after `ms` unless the page has been left by then. */
  after(ms: number, fire: () => void): void {
    this.timers.push(this.scene.time.delayedCall(ms, () => !this.disposed && fire()));
  }

  tween(config: Phaser.Types.Tweens.TweenBuilderConfig): Phaser.Tweens.Tween {
    const tween = this.scene.tweens.add(config);
    this.tweens.push(tween);
    return tween;
  }

  /** Keeps an object that lives outside the container for as long as the page. */
  own<T extends Phaser.GameObjects.GameObject>(object: T): T {
    this.others.push(object);
    return object;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The page vanishes at once: its timers and tweens stop, its objects go. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const timer of this.timers) timer.remove(false);
    for (const tween of this.tweens) tween.remove();
    this.container.setVisible(false);
    for (const object of this.others) object.destroy();
    this.container.destroy();
  }
}

export interface CaptionStyle {
  size: number;
  color: string;
  /** Word wrap width; none by default. */
  wrap?: number;
  /** 0.5 centres the text on its place, 1 puts its bottom there. */
  originY?: number;
}

/** A caption in the game's font: BBCode styled text, centred, hidden until it fades in. */
export function addCaption(
  scene: BaseScene,
  x: number,
  y: number,
  text: string,
  style: CaptionStyle,
): BBCodeText {
  const caption = new BBCodeText(scene, x, y, text, {
    ...toPhaserStyle({ fontFamily: 'BMJUA', fontSize: style.size, color: style.color, align: 'center' }),
    halign: 'center',
    valign: 'bottom',
    ...(style.wrap ? { wrap: { mode: 'word', width: style.wrap } } : {}),
  } as BBCodeText.TextStyle);
  caption.setOrigin(0.5, style.originY ?? 0.5);
  scene.add.existing(caption);
  return caption;
}

/** The captions' fade: from nothing to full in a second, after 300 ms. */
export function fadeInCaption(scope: PageScope, caption: Phaser.GameObjects.GameObject): void {
  (caption as unknown as Phaser.GameObjects.Components.Alpha).setAlpha(0);
  scope.tween({ targets: caption, alpha: 1, duration: 1000, delay: 300 });
}

export interface FramesOptions {
  frameRate: number;
  /** -1 loops; 0 plays once. */
  repeat: number;
  /** The frames to play; all of the sheet's by default. */
  frames?: number[];
  delay?: number;
}

/**
 * Plays a sheet's frames on a sprite with an animation of its own, so no animation of the game outlives
 * the textures, which are removed when the story is left.
 */
export function playFrames(sprite: Phaser.GameObjects.Sprite, options: FramesOptions): void {
  const key = sprite.texture.key;
  if (!sprite.scene.textures.exists(key) || !(options.frameRate > 0)) return;
  sprite.anims.create({
    key: 'page',
    frames: sprite.anims.generateFrameNumbers(key, options.frames ? { frames: options.frames } : {}),
    frameRate: options.frameRate,
    repeat: options.repeat,
  });
  if (options.delay) sprite.playAfterDelay('page', options.delay);
  else sprite.play('page');
}

/** A picture centred on (x, y) in the page. */
export function pagePicture(scope: PageScope, x: number, y: number, key: string): Phaser.GameObjects.Image {
  const picture = addPicture(scope.scene, x, y, key);
  scope.container.add(picture);
  return picture;
}

/** A sprite centred on (x, y) in the page, playing its frames. */
export function pageSprite(
  scope: PageScope,
  x: number,
  y: number,
  key: string,
  frames?: FramesOptions,
): Phaser.GameObjects.Sprite {
  const sprite = addSprite(scope.scene, x, y, key, 0);
  scope.container.add(sprite);
  if (frames) playFrames(sprite, frames);
  return sprite;
}

/** The black cover over the ground that every page of the opening story lies on. */
export function blackCover(scene: BaseScene): Phaser.GameObjects.Rectangle {
  const ground = scene.groundBounds;
  const span = scene.canvasSpan();
  return scene.add
    .rectangle(ground.centerX - span / 2, ground.top, span, ground.height, 0x000000)
    .setOrigin(0);
}

/**
 * The background container takes every release of the scene that lands on nothing above it (a button or
 * the dialog box take theirs first): a hit area over the whole canvas and more.
 */
export function takeBackgroundTaps(scene: BaseScene, onRelease: () => void): void {
  const background = scene.backgroundContainer;
  background.setInteractive(
    new Phaser.Geom.Rectangle(-1472, -960, 2944, 3840),
    Phaser.Geom.Rectangle.Contains,
  );
  background.on('pointerup', onRelease);
}

/**
 * The page machine's clock on the scene: page timers on the scene's clock; the tap guard on the page's own
 * clock, which goes on while the page timers are held and, unlike the game's frame time, does not stand
 * still through a long frame (that would take a slow phone's taps for the second half of a double tap).
 */
export function sceneClock(scene: BaseScene): {
  after: (ms: number, fire: () => void) => () => void;
  now: () => number;
} {
  return {
    after: (ms, fire) => {
      const event = scene.time.delayedCall(ms, fire);
      return () => event.remove(false);
    },
    now: () => performance.now(),
  };
}
