/**
 * Pictures of the popups that have no set of their own: the peach shop's picture of Rubo with a basket
 * of peaches, over the shop's ad row ("ui.peachshop", pack-image.json, 560 x 400, placed by its middle).
 */
import { ART_LIB, type Picture, buildPictureSet } from '../art/lib/picture-set';
import { palette } from '../art/lib/palette';
import { figure } from '../art/lib/parts/bear-actions';
import { peachBasket } from '../art/lib/parts/action-scenery';
import { peach } from '../art/lib/parts/effects';
import { softHeart, twinkle } from '../art/lib/parts/town';
import { ellipse, group } from '../art/lib/svg';

export const PEACH_SHOP = { width: 560, height: 400 };

function peachShop(): string {
  const held = group('translate(0 -30) scale(0.7)', peach().body);
  const rubo = figure({
    face: { eyes: 'laugh', mouth: 'laugh', blush: true },
    left: { angle: 150, front: true, hold: held },
    right: 40,
  });
  return (
    ellipse(280, 370, 230, 22, { fill: palette.bearBrownDark, opacity: 0.12 }) +
    group('translate(200 372) scale(0.5)', rubo) +
    group('translate(400 212) scale(0.7)', peachBasket()) +
    group('translate(500 330) scale(0.4)', peach().body) +
    twinkle(70, 90, 16, palette.gold) +
    twinkle(500, 70, 20, palette.gold) +
    twinkle(330, 40, 12, palette.gold) +
    softHeart(60, 280, 18, palette.pink, 4)
  );
}

export const popupPictures: Picture[] = [
  {
    pack: 'pack-image.json',
    prefix: 'ui.',
    key: 'peachshop',
    folder: 'ui',
    width: PEACH_SHOP.width,
    height: PEACH_SHOP.height,
    draw: peachShop,
  },
];

export function build(ctx: { assetsDir: string; force: boolean }): void {
  buildPictureSet(ctx, {
    source: 'art-popups',
    inputs: [import.meta.dirname, ART_LIB],
    pictures: popupPictures,
  });
}
