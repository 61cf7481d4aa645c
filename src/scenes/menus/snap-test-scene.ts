/*
 * Shows six snapshot prints at a time and lets a developer replace them with a new set. After the
 * developer check, entry prepares the shade pipeline, draws the "Test" set and adds one button per
 * set. The buttons and the create methods all end in drawSet, which turns recipes into photos and
 * photos into prints. The container it fills stays in `prints`, so that the next call can remove
 * it.
 */
import Phaser from 'phaser';
import { isDeveloperLevel } from '../../core/platform/settings';
import { BaseScene, type PackNeedLike, type SceneData } from '../../core/scene/base-scene';
import { Button } from '../../ui/elements/button';
import { ensureShadePipeline } from '../../ui/pipelines/snap-effects';
import { SceneUI } from '../../ui/scene-ui';
import { SnapMaker, type Photo } from '../../ui/snapshot/snap-maker';
import { developerOnly, menuTitle } from './menu-frame';
import { drawFrom, setRecipes, slotCorner, type SnapSet } from './snap-test-rules';

/** Everything a snapshot part may name. */
const SNAP_PACKS: readonly PackNeedLike[] = [
  'yard-pack',
  'howto-pack',
  'inventory-pack',
  'album-pack',
  'album-snap',
];
// print() places a photo's area centred across x with its top 170 above y.
const PRINT_OFFSET = 170;

/** The developer bench for the snapshot maker: six prints at a time from one of three recipes. */
export class SnapTestScene extends BaseScene {
  /** The set on show, replaced by each new one. */
  prints: Phaser.GameObjects.Container | null = null;

  constructor() {
    super('SnapTest');
  }

  override scenePacks(): readonly PackNeedLike[] {
    // Outside developer mode the scene only turns back: nothing more to load.
    if (!isDeveloperLevel(this.storage.userLevel)) return super.scenePacks();
    return [...super.scenePacks(), ...SNAP_PACKS];
  }

  override preCreate(data: SceneData): void {
    // Phaser reuses the scene object on a restart but destroys its game objects, so a container
    // kept from the last visit would be a dead one.
    this.prints = null;
    // Stops before anything is built, since the snapshot packs are loaded only at developer level.
    if (!developerOnly(this, data.from)) return;
    ensureShadePipeline(this.game);
    SceneUI.addCloseButton(this, data.from ?? this.prevScene);
    this.cameras.main.setBackgroundColor('#f0cb95');
    menuTitle(this, this.centerTopContainer, 0, 400, '스냅 테스트');
    this.drawSet('Test');
    // The index spreads the buttons over x -200, 0 and 200.
    (['Test', 'Demo', 'Json'] as const).forEach((set, n) => {
      const button = this.addElement(Button, {
        x: -200 + 200 * n,
        y: 200,
        width: 74,
        height: 74,
        roundWidth: 37,
        frameColor: 0x4f2d16,
        frameWidth: 7,
        frameOuterColor: 0xffffff,
        frameOuterWidth: 6,
        backgroundColor: 0xc4790d,
        icon: 'ui.icon.refresh',
        text: set,
        textOffsetY: -70,
        delay: 0,
        click: () => this.drawSet(set),
      });
      this.backgroundContainer.add(button);
    });
  }

  createTest(): void {
    this.drawSet('Test');
  }

  createDemo(): void {
    this.drawSet('Demo');
  }

  createFixedDemo(): void {
    this.drawSet('Json');
  }

  private drawSet(set: SnapSet): void {
    const maker = new SnapMaker().init(this);
    const random = () => Phaser.Math.RND.frac();
    // Destroying the container also destroys the prints in it. On the first call `prints` is null
    // and nothing happens.
    this.prints?.setVisible(false).destroy();
    const prints = this.add.container(0, 500);
    const complete = Object.values(this.table.snapList) as Photo[];
    setRecipes(set, random).forEach((recipe, slot) => {
      // The `complete` field tells the two kinds of recipe apart. A draw from an empty list gives
      // null.
      const photo =
        'complete' in recipe ? drawFrom(complete, random) : maker.makePhoto(recipe.keyword, recipe.parts);
      // A skipped photo leaves a gap; the others keep their places, because a position comes from
      // the slot number.
      if (!photo) return;
      console.log('snap test ' + set + ' ' + slot + ': ' + JSON.stringify(photo));
      const { x, y } = slotCorner(slot);
      // The offset turns a corner into the point print() expects: slot 3 has its corner at (0,
      // 400), so it is printed at (170, 570).
      const print = maker.print(photo, this, set === 'Demo', x + PRINT_OFFSET, y + PRINT_OFFSET, 1);
      if (print) prints.add(print);
    });
    this.backgroundContainer.add(prints);
    this.prints = prints;
  }
}
