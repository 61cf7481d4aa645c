/**
 * Rubo's hat and scarf over his action sprite: two plain images that follow the head and neck the sheet
 * generator recorded for each frame. They re-read what he wears at each frame change, so a choice made
 * in the closet shows on the next frame, and cost nothing between frames.
 */
import Phaser from 'phaser';
import { wornPlacements, type WearAnchors } from '../rules/wear-anchors';
import type { BaseScene } from './base-scene';

const ANCHORS_KEY = 'wear.anchors';

/** The overlay images for an action sprite, placed for its current frame; add them right above it. */
export function addWearOverlay(
  scene: BaseScene,
  sprite: Phaser.GameObjects.Sprite,
  id: string,
): Phaser.GameObjects.Image[] {
  const anchors = scene.cache.json.get(ANCHORS_KEY) as WearAnchors | undefined;
  if (!anchors?.sheets[id]) return [];
  const images = [scene.add.image(0, 0, '__DEFAULT'), scene.add.image(0, 0, '__DEFAULT')];
  const place = (): void => {
    const storage = scene.storage;
    const frame = Number(sprite.frame.name) || 0;
    const worn = { hat: storage.getWear('hat'), scarf: storage.getWear('scarf') };
    const placements = wornPlacements(anchors, id, frame, worn, sprite.scaleY).filter((p) =>
      scene.textures.exists(p.texture),
    );
    images.forEach((image, i) => {
      const p = placements[i];
      image.setVisible(p !== undefined && sprite.visible);
      if (!p) return;
      if (image.texture.key !== p.texture) image.setTexture(p.texture);
      image.setPosition(sprite.x + p.x, sprite.y + p.y);
      image.setOrigin(p.originX, p.originY).setAngle(p.angle).setScale(p.scaleX, p.scaleY);
      image.setDepth(sprite.depth);
    });
  };
  sprite.on(Phaser.Animations.Events.ANIMATION_START, place);
  sprite.on(Phaser.Animations.Events.ANIMATION_UPDATE, place);
  place();
  return images;
}
