import Phaser from '../../core/page/phaser-global';
import type RoundRectangle from 'phaser3-rex-plugins/plugins/roundrectangle.js';
import type { BaseScene } from '../../core/scene/base-scene';
import type { ElementLike } from '../../core/scene/contracts';
import { addRoundRect } from '../pictures';
import {
  bodyDrawings,
  elementSettings,
  type BodyDrawing,
  type ElementSettings,
  type UIElementOptions,
} from './element-options';

export type { UIElementOptions } from './element-options';

const DISABLED_ALPHA = 0.5;

/**
 * The base of every widget and popup: a body of rounded rectangles (shadow, outer frame, frame, body)
 * in an inner display container that pops open, dips on hover and shrinks while pressed, an optional
 * touch zone beside it (so press scaling never moves the touch area) and a click handler. Scenes build
 * elements with `addElement`; the scene's input dispatch calls the pointer hooks and the click.
 */
export class UIElement extends Phaser.GameObjects.Container implements ElementLike {
  declare scene: BaseScene;
  /** Set when the opening pop has finished; gates the hover and press animations, never the click. */
  ready = false;
  activeTween: Phaser.Tweens.Tween | null = null;
  pointerDowned = false;
  readonly displayContainer: Phaser.GameObjects.Container;
  zone: Phaser.GameObjects.Zone | null = null;
  click: ((element: any) => void) | null;
  roundWidth: number;
  graphicsShadow: RoundRectangle | null = null;
  graphicsFrameOuter: RoundRectangle | null = null;
  graphicsFrame: RoundRectangle | null = null;
  graphicsBackground: RoundRectangle | null = null;
  frameWidth: number;
  frameOuterWidth: number;
  disable: boolean;
  tween: boolean;
  protected readonly settings: ElementSettings;

  constructor(scene: BaseScene, options: UIElementOptions = {}) {
    super(scene, 0, 0);
    const s = elementSettings(options);
    this.settings = s;
    this.setPosition(s.x, s.y);
    this.setSize(s.width, s.height);
    this.roundWidth = s.roundWidth;
    this.frameWidth = s.frameWidth;
    this.frameOuterWidth = s.frameOuterWidth;
    this.disable = s.disable;
    this.tween = s.tween;
    this.click = s.click;
    this.displayContainer = scene.add.container(0, 0);
    for (const drawing of bodyDrawings(s)) this.drawBodyPart(drawing);
    // Frames are always built; an element built disabled hides them until it is enabled.
    this.graphicsFrameOuter?.setVisible(!s.disable);
    this.graphicsFrame?.setVisible(!s.disable);
    this.graphicsShadow?.setVisible(!s.disable);
    this.displayContainer.setAlpha(s.disable ? DISABLED_ALPHA : 1);
  }

  /** Puts the element on screen and runs its opening pop; each subclass calls it at the end of its constructor. */
  start(options: UIElementOptions = {}): void {
    const s = elementSettings(options);
    this.add(this.displayContainer);
    this.scene.add.existing(this);
    if (s.disableStartEffect) {
      this.ready = true;
      return;
    }
    this.displayContainer.setScale(0.7);
    this.activeTween = this.scene.tweens.add({
      targets: this.displayContainer,
      scale: 1,
      delay: s.delay,
      duration: 100,
      ease: 'Back.easeOut',
      onComplete: () => {
        this.activeTween = null;
        this.ready = true;
      },
    });
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.scene.removeElement(this);
    this.ready = false;
    this.stopActiveTween();
    super.destroy(fromScene);
  }

  setBackgroundcolor(color: number): void {
    this.graphicsBackground?.setFillStyle(color, 1);
  }

  setFrameOutercolor(color: number): void {
    this.graphicsFrameOuter?.setFillStyle(color, 1).setVisible(!this.disable);
  }

  setFramecolor(color: number): void {
    this.graphicsFrame?.setFillStyle(color, 1).setVisible(!this.disable);
  }

  setReady(flag: boolean): void {
    this.ready = flag;
  }

  setTween(flag: boolean): void {
    this.tween = flag;
  }

  /** A disabled element fades to half and loses its shadow; enabling it shows its frames too. */
  setDisable(flag: boolean): void {
    if (flag === this.disable) return;
    this.disable = flag;
    this.graphicsShadow?.setVisible(!flag);
    if (!flag) {
      this.graphicsFrameOuter?.setVisible(true);
      this.graphicsFrame?.setVisible(true);
    }
    this.displayContainer.setAlpha(flag ? DISABLED_ALPHA : 1);
  }

  override update(_time: number, _delta: number): void {}

  pointerover(_pointer?: Phaser.Input.Pointer): void {
    if (!this.ready || this.disable) return;
    this.stopActiveTween();
    if (!this.tween) return;
    this.activeTween = this.scene.tweens.add({
      targets: this.displayContainer,
      scale: this.displayContainer.scale - 0.1,
      duration: 50,
      ease: 'Sine.easeInOut',
      yoyo: true,
    });
  }

  pointerout(_pointer?: Phaser.Input.Pointer): void {}

  pointerdown(_pointer?: Phaser.Input.Pointer): void {
    if (!this.ready || this.disable || !this.tween) return;
    this.stopActiveTween();
    this.displayContainer.setScale(0.8);
  }

  pointerup(_pointer?: Phaser.Input.Pointer): void {
    if (!this.ready || this.disable || !this.tween) return;
    this.stopActiveTween();
    this.displayContainer.setScale(1);
    this.activeTween = this.scene.tweens.add({
      targets: this.displayContainer,
      scale: 0.9,
      duration: 80,
      ease: 'Sine.easeInOut',
      yoyo: true,
      repeat: 1,
    });
  }

  /** An invisible touch rectangle of the body's size (or the given one), centred, beside the drawings. */
  protected addZone(width = this.settings.width, height = this.settings.height): Phaser.GameObjects.Zone {
    const zone = this.scene.add.zone(0, 0, width, height).setInteractive();
    this.add(zone);
    this.zone = zone;
    return zone;
  }

  protected stopActiveTween(): void {
    this.activeTween?.stop();
    this.activeTween = null;
  }

  private drawBodyPart(d: BodyDrawing): void {
    const shape = addRoundRect(this.scene, d.x, d.y, d.width, d.height, d.radius, d.color, d.alpha);
    shape.setScrollFactor(0);
    this.displayContainer.add(shape);
    if (d.part === 'shadow') this.graphicsShadow = shape;
    else if (d.part === 'frameOuter') this.graphicsFrameOuter = shape;
    else if (d.part === 'frame') this.graphicsFrame = shape;
    else this.graphicsBackground = shape;
  }
}
