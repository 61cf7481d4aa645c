/** What every shop shares about its keeper: the skeleton, the heart icon, the gift button and the talk. */
import type Phaser from 'phaser';
import type { BaseScene } from '../../../core/scene/base-scene';
import { gameText } from '../../../core/table/game-text';
import { pickOne } from '../../../core/rules/random';
import { Button } from '../../../ui/elements/button';
import { addPicture } from '../../../ui/pictures';
import { SceneUI } from '../../../ui/scene-ui';
import { SpineUnit } from '../../../ui/units/spine-unit';
import { heartTint } from './offer-rules';

/** Above the dialog, popup and item-animation layers, so the scene hides these itself around them. */
export const CONTROLS_DEPTH = 9;

const TALK_KEYS = ['1a', '1b', '1c', '1d', '2a', '2b', '2c', '3a', '3b', '3c', '4a', '4b', '4c'];

/** A shopkeeper on the townspeople's skeleton; a tap on them tells the scene. */
export class KeeperUnit extends SpineUnit {
  constructor(scene: BaseScene, options: { x: number; y: number; shop: string; scale?: number }) {
    super(scene, {
      spine: 'spine.npc',
      skin: options.shop,
      animation: options.shop,
      scale: options.scale ?? 1,
    });
    this.setPosition(options.x, options.y);
  }

  override click(): void {
    (this.scene as BaseScene).send('NPC_CLICKED', this.defaultAnimation);
  }
}

/** The keeper's name, the title of their every line. */
export function keeperName(scene: BaseScene, shop: string): string {
  return gameText(scene.table, 'NAME_' + shop.toUpperCase());
}

/** The keeper's heart as stored, 0 before the first meeting. */
export function keeperHeart(scene: BaseScene, shop: string): number {
  const record = scene.storage.friendsState.find((doc) => doc.index === shop);
  return Number(record?.heart ?? 0) || 0;
}

export function keeperRecord(scene: BaseScene, shop: string) {
  return scene.storage.friendsState.find((doc) => doc.index === shop);
}

/** The heart icon, tinted by the keeper's level after this visit's bonus. */
export function addHeartIcon(scene: BaseScene, shop: string): Phaser.GameObjects.Image {
  const icon = addPicture(scene, -480, 1408, 'ui.heart').setOrigin(0, 0);
  icon.setTint(heartTint(keeperHeart(scene, shop)));
  scene.centerTopContainer.add(icon);
  return icon;
}

/** The gift button; a press opens the gift popup for this keeper. */
export function addGiftButton(scene: BaseScene, shop: string, pressed: () => void): Button {
  const button = scene.addElement(Button, {
    x: -340,
    y: 1437,
    width: 86,
    height: 94,
    noBackground: true,
    icon: 'ui.icon.gift',
    delay: 0,
    click: () => {
      scene.audio.play('click');
      pressed();
      SceneUI.addPopup('gift', scene, { type: shop });
    },
  });
  scene.centerTopContainer.add(button);
  return button;
}

export function giftPopupBuilt(): boolean {
  return SceneUI.hasPopup('gift');
}

/** One of the keeper's thirteen talk lines, at random. */
export function talkLine(scene: BaseScene, shop: string): { kor: string; anim: string } | null {
  const rows = TALK_KEYS.map((key) => scene.table.langDialog[`${shop}.${key}`]).filter(
    (row) => row !== undefined,
  );
  if (rows.length === 0) {
    console.error('no talk lines for', shop);
    return null;
  }
  return pickOne(rows);
}

/** Sets the keeper's face for a line, when the line names one the emotion table has. */
export function setKeeperFace(scene: BaseScene, keeper: SpineUnit | null, shop: string, anim: string): void {
  if (!keeper || !anim) return;
  const key = `${shop}.${anim}`;
  if (scene.table.emotionScript[key]) scene.setEmotion(keeper, key);
}
