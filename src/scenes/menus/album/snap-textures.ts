import type Phaser from '../../../core/page/phaser-global';
import type { BaseScene } from '../../../core/scene/base-scene';
import { SnapMaker } from '../../../ui/snapshot/snap-maker';
import { photoOf, type SnapLike } from './album-rules';

/** The printed photo area. */
export const SNAP_WIDTH = 340;
export const SNAP_HEIGHT = 280;
const PREFIX = 'album.print.';

/** The texture key of a stored snapshot's print. */
export function snapTextureKey(id: string): string {
  return PREFIX + id;
}

/**
 * The print of a stored snapshot as one texture: its layers are drawn into it the first time it is
 * asked for and the texture is kept for the game, so a large album shows one picture per snapshot
 * instead of a stack of layers drawn each frame.
 */
export function snapTexture(scene: BaseScene, record: SnapLike, maker: SnapMaker): string {
  const key = snapTextureKey(record.id);
  if (scene.textures.exists(key)) return key;
  const texture = scene.textures.addDynamicTexture(key, SNAP_WIDTH, SNAP_HEIGHT);
  if (!texture) return key;
  const print = maker.print(photoOf(record) as never, scene, false, SNAP_WIDTH / 2, 170);
  if (print) {
    texture.draw(print, 0, 0);
    print.destroy();
  } else {
    console.error('album: snapshot without a photo', record.id);
    texture.fill(0xf3e9d8);
  }
  return key;
}

/** Frees the prints of deleted snapshots. */
export function dropSnapTextures(textures: Phaser.Textures.TextureManager, ids: readonly string[]): void {
  for (const id of ids) {
    const key = snapTextureKey(id);
    if (textures.exists(key)) textures.remove(key);
  }
}
