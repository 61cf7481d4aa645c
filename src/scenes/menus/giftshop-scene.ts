import type Phaser from 'phaser';
import { addPicture } from '../../ui/pictures';
import { ShelfShopScene, type ShelfShopConfig } from './shelf/shelf-shop-scene';

/** The room's pictures by their top-left corners, then those placed by their centres, in drawing order. */
const CORNER_PIECES: ReadonlyArray<readonly [string, number, number]> = [
  ['giftshop.clock', -1629, 534],
  ['giftshop.shelf1', -610, 326],
  ['giftshop.shelf2', 928, 581],
  ['giftshop.deco', -617, 301],
  ['giftshop.bigtoy', 255, 504],
];
const CENTRED_PIECES: ReadonlyArray<readonly [string, number, number]> = [
  ['giftshop.tree', -730, 1163],
  ['giftshop.tree.deco1', -833, 883],
  ['giftshop.tree.deco2', -618, 931],
  ['giftshop.tree.deco3', -716, 1170],
  ['giftshop.tree.deco4', -789, 1355],
  ['giftshop.tree.deco5', -644, 1299],
  ['giftshop.horse', -408, 1505],
];

const GIFTSHOP: ShelfShopConfig = {
  shop: 'giftshop',
  closeTarget: 'Map',
  missionLabel: true,
  roomX: 1605,
  clerk: { x: -1120, y: 1072 },
  shelves: {
    ShelfRow1L: [-357, 711],
    ShelfRow1R: [61, 711],
    ShelfRow2L: [-357, 1049],
    ShelfRow2R: [61, 1049],
    ShelfRow3L: [-357, 1387],
    ShelfRow3R: [61, 1387],
    rightShelfRow1R: [1282, 950],
    rightShelfRow2R: [1282, 1438],
  },
  disableBuyAtOnce: true,
  drawRoom(scene) {
    const room = scene.backgroundContainer;
    const floorTop = 1297;
    // a papered wall with a panelled skirting, so the room behind the clerk is no bare white
    room.add(scene.add.rectangle(-1772, 0, 3548, floorTop, 0xfdf0f2).setOrigin(0, 0));
    room.add(scene.add.rectangle(-1772, floorTop - 300, 3548, 300, 0xf6d9df).setOrigin(0, 0));
    room.add(scene.add.rectangle(-1772, floorTop - 312, 3548, 14, 0xe3b3bd).setOrigin(0, 0));
    room.add(scene.add.rectangle(-1772, floorTop, 3548, scene.scale.height * 2, 0xc7ae5c).setOrigin(0, 0));
    room.add(scene.add.rectangle(-1772, floorTop, 3548, 5, 0x7a5a2e).setOrigin(0, 0));
    for (const [key, x, y] of CORNER_PIECES) room.add(addPicture(scene, x, y, key).setOrigin(0, 0));
    // the wrapping desk stands in front of the clerk, who serves from behind it, and the tree before both
    const front = scene.playgroundContainer;
    front.add(addPicture(scene, -1594, 936, 'giftshop.desk').setOrigin(0, 0));
    for (const [key, x, y] of CENTRED_PIECES) front.add(addPicture(scene, x, y, key));
  },
  drawCounter(scene, view: Phaser.GameObjects.Container) {
    view.add(addPicture(scene, 0, 1143, 'common.table').setOrigin(0.5, 0));
  },
};

/** The town's gift store: its shelves and the clerk. */
export class GiftshopScene extends ShelfShopScene {
  constructor() {
    super('Giftshop', GIFTSHOP);
  }
}
