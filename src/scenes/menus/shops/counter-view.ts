/** The counter's pictures: the plates with their offers and prices, and the purchase view of one offer. */
import type Phaser from 'phaser';
import type { BaseScene } from '../../../core/scene/base-scene';
import { gameText } from '../../../core/table/game-text';
import type { ItemRule, ShopRule } from '../../../core/table/table-types';
import { Button } from '../../../ui/elements/button';
import { addPicture } from '../../../ui/pictures';
import { toPhaserStyle } from '../../../ui/text-style';

interface PlateLayout {
  plateX: readonly number[];
  plateTop: number;
  itemX: readonly number[];
  itemBottom: number;
  itemScale: number;
  priceShift: number;
}

const STANDARD: PlateLayout = {
  plateX: [-285, 0, 285],
  plateTop: 1214,
  itemX: [-285, 0, 285],
  itemBottom: 1294,
  itemScale: 1.15,
  priceShift: 0,
};

const LAYOUTS: Record<string, PlateLayout> = {
  bakery: STANDARD,
  hotdog: STANDARD,
  toystore: { ...STANDARD, itemScale: 1 },
  decoshop: {
    plateX: [-275, 10, 295],
    plateTop: 1079,
    itemX: [-265, 15, 300],
    itemBottom: 1273,
    itemScale: 1,
    priceShift: -22,
  },
  jobcenter: { ...STANDARD, plateTop: 1217, itemBottom: 1268, itemScale: 1.2 },
};

export function plateLayout(shop: string): PlateLayout {
  return LAYOUTS[shop] ?? STANDARD;
}

const TAG_X = [-285, 0, 285];
const TAG_Y = 1348;
const PRICE_Y = 1347;
/** The purchase view shows the offer on the middle plate moved this far left. */
const VIEW_SHIFT = -209;

/** An offer as the counter shows it. */
export interface Offer {
  plate: number;
  row: ShopRule;
  item: ItemRule;
}

/** The item's picture: a wallpaper's colour is the plain wall tinted with it. */
function itemPicture(
  scene: BaseScene,
  x: number,
  y: number,
  shop: string,
  item: ItemRule,
): Phaser.GameObjects.Image {
  const colour = /^0x[0-9a-f]{6}$/i.test(item.image) ? Number(item.image) : null;
  const picture = addPicture(scene, x, y, colour !== null ? `${shop}.wall` : item.image).setOrigin(0.5, 1);
  if (colour !== null) picture.setTint(colour);
  return picture;
}

/** The tag, the price or "AD", and the peach or video icon, around the tag centred at `tagX`. */
function priceTag(
  scene: BaseScene,
  tagX: number,
  shift: number,
  price: number,
  textShift = 0,
): Phaser.GameObjects.GameObject[] {
  const tag = addPicture(scene, tagX, TAG_Y, 'common.pricetag');
  const x = tagX + shift;
  if (price >= 0) {
    const text = scene.add
      .text(
        x - 32 - textShift,
        PRICE_Y,
        String(price),
        toPhaserStyle({ fontFamily: 'BMJUA', fontSize: 60, color: '#000000' }),
      )
      .setOrigin(0, 0.5);
    const icon = addPicture(scene, x - 68 - textShift, PRICE_Y, 'ui.icon.peach').setScale(0.7);
    return [tag, icon, text];
  }
  tag.setTint(0xf7ccf4);
  const text = scene.add
    .text(
      x - 27 - textShift,
      PRICE_Y,
      'AD',
      toPhaserStyle({ fontFamily: 'BMJUA', fontSize: 55, color: '#4e280d' }),
    )
    .setOrigin(0, 0.5);
  const icon = addPicture(scene, x - 68 - textShift, PRICE_Y, 'ui.icon.ad').setScale(0.65);
  return [tag, icon, text];
}

/**
 * One plate of the counter in `panel`: the plate picture, and the offer's picture (the tap target),
 * tag and price, which `clearOffer` takes away once it is bought.
 */
export function drawPlate(
  scene: BaseScene,
  panel: Phaser.GameObjects.Container,
  shop: string,
  offer: Offer,
  pressed: () => void,
): Phaser.GameObjects.GameObject[] {
  const layout = plateLayout(shop);
  const i = offer.plate;
  panel.add(addPicture(scene, layout.plateX[i], layout.plateTop, `${shop}.plate`).setOrigin(0.5, 0));
  const picture = itemPicture(scene, layout.itemX[i], layout.itemBottom, shop, offer.item).setScale(
    layout.itemScale,
  );
  picture.setInteractive({ useHandCursor: true }).on('pointerup', pressed);
  const parts = [picture, ...priceTag(scene, TAG_X[i], layout.priceShift, offer.row.price)];
  panel.add(parts);
  return parts;
}

/** The purchase view's offer: the middle plate's picture, tag and price, moved left of the buttons. */
export function drawViewOffer(
  scene: BaseScene,
  view: Phaser.GameObjects.Container,
  shop: string,
  offer: Offer,
): Phaser.GameObjects.Image {
  const layout = plateLayout(shop);
  view.add(addPicture(scene, VIEW_SHIFT, layout.plateTop, `${shop}.plate`).setOrigin(0.5, 0));
  const picture = itemPicture(
    scene,
    layout.itemX[1] + VIEW_SHIFT,
    layout.itemBottom,
    shop,
    offer.item,
  ).setScale(layout.itemScale);
  view.add(picture);
  view.add(priceTag(scene, TAG_X[1] + VIEW_SHIFT, layout.priceShift, offer.row.price));
  return picture;
}

/** The shelf shops' view: the item on the counter with its price, tag centred at x -209. */
export function drawShelfOffer(
  scene: BaseScene,
  view: Phaser.GameObjects.Container,
  item: ItemRule,
  price: number,
): Phaser.GameObjects.Image {
  const picture = addPicture(scene, VIEW_SHIFT, 1294, item.image).setOrigin(0.5, 1);
  view.add(picture);
  view.add(priceTag(scene, VIEW_SHIFT, 0, price, 20));
  return picture;
}

/** Buy and Cancel beside the offer; both pop in without delay. */
export function counterButtons(
  scene: BaseScene,
  view: Phaser.GameObjects.Container,
  buy: () => void,
  cancel: () => void,
): { buy: Button; cancel: Button } {
  const make = (x: number, key: string, click: () => void) => {
    const button = scene.addElement(Button, {
      x,
      y: 1286,
      width: 220,
      height: 110,
      backgroundColor: 0xffffff,
      frameColor: 0x000000,
      frameWidth: 6,
      roundWidth: 55,
      delay: 0,
      text: gameText(scene.table, key),
      textStyle: { fontFamily: 'BMJUA', fontSize: 50, color: '#000000', padding: 10 },
      click,
    });
    view.add(button);
    return button;
  };
  return { buy: make(82, 'TOWN_PURCHASE', buy), cancel: make(325, 'TOWN_CANCEL', cancel) };
}
