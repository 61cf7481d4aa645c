import Phaser from 'phaser';
import type { BaseScene } from '../../../core/scene/base-scene';
import { addPicture } from '../../../ui/pictures';
import { BAND_HEIGHT, BAND_TOP, type Backdrop } from './story-pages';
import type { PageScope } from './story-stage';

const SPLIT_LINE = 5;
const GRASS_FRAMES = 3;

/**
 * Paints a full page's backdrop over the band under the page, in the background container, owned by the
 * page: a plain fill, a lawn with tufts of grass, a sky over ground split at a ratio, or a gradient
 * between two colours (top to bottom) or four (one at each corner).
 */
export function drawBackdrop(scene: BaseScene, scope: PageScope, backdrop: Backdrop): void {
  const ground = scene.groundBounds;
  const x = ground.left;
  const y = ground.top + BAND_TOP;
  const width = ground.width + 20;
  const fill = scope.own(scene.add.graphics());
  scene.backgroundContainer.add(fill);
  switch (backdrop.kind) {
    case 'plain':
      fill.fillStyle(backdrop.color, 1).fillRect(x, y, width, BAND_HEIGHT);
      break;
    case 'grass': {
      fill.fillStyle(backdrop.color, 1).fillRect(x, y, width, BAND_HEIGHT);
      const tufts = scope.own(scene.add.container(x + 20, y));
      for (let i = 0; i < backdrop.tufts; i++) {
        tufts.add(
          addPicture(
            scene,
            Phaser.Math.Between(0, ground.width),
            Phaser.Math.Between(0, BAND_HEIGHT),
            'common.grass',
            Phaser.Math.Between(0, GRASS_FRAMES - 1),
          ),
        );
      }
      scene.backgroundContainer.add(tufts);
      break;
    }
    case 'topdown': {
      const [u1, u2] = backdrop.upper;
      const [l1, l2] = backdrop.lower;
      fill.fillGradientStyle(u1, u1, u2, u2, 1).fillRect(x, y, width, backdrop.split);
      fill
        .fillGradientStyle(l1, l1, l2, l2, 1)
        .fillRect(x, y + backdrop.split, width, BAND_HEIGHT - backdrop.split);
      fill.fillStyle(0x000000, 1).fillRect(x, y + backdrop.split, width, SPLIT_LINE);
      break;
    }
    case 'gradient': {
      const [tl, tr, bl, br] = backdrop.corners;
      fill.fillGradientStyle(tl, tr, bl, br, 1).fillRect(x, y, width, BAND_HEIGHT);
      break;
    }
  }
}
