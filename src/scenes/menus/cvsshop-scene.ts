/*
 * Supplies the layout and drawing callbacks that turn the shared shelf shop into the convenience
 * store. The scene class adds no behaviour of its own: it hands its key and this configuration to
 * the base class.
 */
import type Phaser from 'phaser';
import { addPicture } from '../../ui/pictures';
import { toPhaserStyle } from '../../ui/text-style';
import { ShelfShopScene, type ShelfShopConfig } from './shelf/shelf-shop-scene';

const CVSSHOP: ShelfShopConfig = {
  shop: 'cvsshop',
  closeTarget: 'Park',
  missionLabel: false,
  roomX: 1675,
  clerk: { x: -1157.5, y: 1073 },
  shelves: {
    leftShelfRow1L: [-501, 771],
    leftShelfRow1R: [-73, 771],
    leftShelfRow2L: [-501, 1045],
    leftShelfRow2R: [-73, 1045],
    leftShelfRow3L: [-501, 1319],
    leftShelfRow3R: [-73, 1319],
    ShelfRow1L: [505, 983],
    ShelfRow1R: [825, 983],
    ShelfRow2L: [505, 1216],
    ShelfRow2R: [825, 1216],
    rightShelfRow1: [1386, 584],
    rightShelfRow2: [1386, 844],
    rightShelfRow3: [1386, 1104],
    rightShelfRow4: [1386, 1364],
  },
  disableBuyAtOnce: false,
  // With origin (0, 0) the x of -1771 is the picture's left edge, not its centre.
  drawRoom(scene) {
    scene.backgroundContainer.add(addPicture(scene, -1771, 0, 'cvsshop.bg').setOrigin(0, 0));
  },
  // A container draws its children in the order they were added, so the title has to follow the
  // sign to stay above it.
  drawCounter(scene, view: Phaser.GameObjects.Container) {
    view.add(addPicture(scene, -237, 0, 'ui.shop.sign').setOrigin(0, 0));
    view.add(
      scene.add
        .text(
          0,
          270,
          scene.shopTitle(),
          toPhaserStyle({ fontFamily: 'BMJUA', fontSize: 80, color: '#000000', padding: 10 }),
        )
        .setOrigin(0.5),
    );
    view.add(addPicture(scene, 0, 1143, 'common.table').setOrigin(0.5, 0));
    // Added after the table for the same reason: placed earlier, the plate would be covered
    // wherever the two overlap.
    view.add(addPicture(scene, -209, 1214, 'cvsshop.plate').setOrigin(0.5, 0));
  },
};

/** The park's convenience store: its shelves and the clerk. */
export class CvsshopScene extends ShelfShopScene {
  constructor() {
    super('Cvsshop', CVSSHOP);
  }
}
