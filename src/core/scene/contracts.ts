import type Phaser from 'phaser';
import type { BaseScene } from './base-scene';

// What the base scene expects of the layers above it; ui implements these, so core never imports ui.

/** What the input dispatch needs of a registered widget or popup. */
export interface ElementLike {
  zone: Phaser.GameObjects.GameObject | null;
  pointerDowned: boolean;
  disable?: boolean;
  click?: ((element: any) => void) | null;
  pointerover(pointer: Phaser.Input.Pointer): void;
  pointerout(pointer: Phaser.Input.Pointer): void;
  pointerdown(pointer: Phaser.Input.Pointer): void;
  pointerup(pointer: Phaser.Input.Pointer): void;
  update?(time: number, delta: number): void;
}

/** What the input dispatch needs of a registered character or object. */
export interface UnitLike {
  zone: Phaser.GameObjects.GameObject | null;
  pointerDowned: boolean;
  visible?: boolean;
  setVisible?(visible: boolean): unknown;
  pointerover(pointer: Phaser.Input.Pointer): void;
  pointerout(pointer: Phaser.Input.Pointer): void;
  pointerdown(pointer: Phaser.Input.Pointer): void;
  pointerup(pointer: Phaser.Input.Pointer): void;
  pointermove(pointer: Phaser.Input.Pointer): void;
  click(): void;
  update?(time: number, delta: number): void;
}

/** Opens popups by name in a scene's popup layer; the page wires the UI layer's opener into every scene. */
export interface PopupOpener {
  /** Replaces the popup on screen with the named one and calls `callback` at once. */
  addPopup(
    name: string,
    scene: BaseScene,
    config?: Record<string, any>,
    callback?: (() => void) | null,
  ): Phaser.GameObjects.GameObject | null;
}
