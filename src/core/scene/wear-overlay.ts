/**
 * Rubo's hat and scarf over his action sprite: two plain images that follow the head and neck the sheet
 * generator recorded for each frame. They re-read what he wears at each frame change, so a choice made
 * in the closet shows on the next frame (once its picture is in), and cost nothing between frames.
 */
import Phaser from 'phaser';
import { ANCHORS_KEY } from '../rules/action-sheets';
import { wornPlacements, type WearAnchors } from '../rules/wear-anchors';
import { actionSheets } from './action-sheets';
import type { BaseScene } from './base-scene';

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
    const wanted = wornPlacements(anchors, id, frame, worn, sprite.scaleY);
    const placements = wanted.filter((p) => scene.textures.exists(p.texture));
    // A piece put on since the action was drawn: shown from the frame after its picture is in.
    if (placements.length < wanted.length) {
      const missing = wanted.filter((p) => !placements.includes(p)).map((p) => p.texture);
      void actionSheets(scene.game)
        .load(scene, missing)
        .then((loaded) => {
          if (loaded && sprite.active) place();
        });
    }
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
