/** The yard's collectibles: peaches on the two trees and on the ground, and the weeds. */
import Phaser from 'phaser';
import ShakePosition from 'phaser3-rex-plugins/plugins/shakeposition.js';
import type { BaseScene } from '../../../core/scene/base-scene';
import { addPicture, addSprite } from '../../../ui/pictures';
import type { Season } from '../frame/world-config';
import { YARD } from './yard-layout';
import {
  PEACHES,
  PEACH_VALUE,
  WEEDS,
  peachShown,
  shakeTree,
  weedShown,
  type PeachPlace,
  type PeachSpot,
} from './yard-rules';

const FADE_MS = 350;

/** A peach on show: its picture and whether it is still there to take. */
interface ShownPeach {
  spot: PeachSpot;
  picture: Phaser.GameObjects.Image;
  /** 1 on show, 0 taken. */
  status: 0 | 1;
}

type Tree = 'tree1' | 'tree2';

/** Fades a picture out, its input taken away at once so a second tap cannot reach it. */
function fadeAway(scene: BaseScene, picture: Phaser.GameObjects.GameObject, then?: () => void): void {
  picture.disableInteractive();
  scene.tweens.add({
    targets: picture,
    alpha: 0,
    duration: FADE_MS,
    ease: 'Sine.easeInOut',
    onComplete: () => {
      then?.();
      picture.destroy();
    },
  });
}

export class YardPickings {
  /** The peaches shown at entry, in id order. */
  readonly peaches: ShownPeach[] = [];
  readonly trees: Record<Tree, Phaser.GameObjects.Container>;
  private readonly shakes = new Map<Phaser.GameObjects.GameObject, ShakePosition>();

  constructor(
    private readonly scene: BaseScene,
    private readonly season: Season,
    private readonly taken: (id: string) => boolean,
  ) {
    const tree2 = this.addTree('tree2', YARD.tree2);
    const tree1 = this.addTree('tree1', YARD.tree1);
    this.trees = { tree1, tree2 };
  }

  /** The trunks, tappable to shake their tree. Drawn early, under the yard's buildings. */
  addTrunks(): void {
    const scene = this.scene;
    for (const tree of ['tree2', 'tree1'] as const) {
      const at = YARD[tree];
      const trunk = addPicture(scene, at.x, at.y, 'yard.tree').setOrigin(0, 0);
      trunk.setInteractive({ pixelPerfect: true, alphaTolerance: 16, useHandCursor: true });
      trunk.on('pointerdown', () => this.shake(tree));
      scene.backgroundContainer.add(trunk);
    }
  }

  /** The leaves' containers in the playground (tree2 first), which the peaches hang in. */
  placeTrees(): void {
    this.scene.playgroundContainer.add([this.trees.tree2, this.trees.tree1]);
  }

  addPeaches(): void {
    for (const spot of PEACHES) {
      if (!peachShown(spot, this.season, this.taken)) continue;
      const picture = addPicture(this.scene, spot.x, spot.y, spot.src).setOrigin(0, 0);
      picture.setInteractive({ useHandCursor: true });
      const peach: ShownPeach = { spot, picture, status: 1 };
      picture.on('pointerdown', () => this.pick(peach));
      this.layerOf(spot.container).add(picture);
      this.peaches.push(peach);
    }
  }

  addWeeds(): void {
    const scene = this.scene;
    for (const [id, x, y] of WEEDS) {
      if (!weedShown(id, this.season, this.taken)) continue;
      const weed = addSprite(scene, x, y, 'yard.weed', Phaser.Math.Between(0, 2)).setOrigin(0, 0);
      weed.setName(id);
      weed.setInteractive({ useHandCursor: true });
      weed.once('pointerdown', () => {
        scene.audio.play('remove');
        fadeAway(scene, weed, () => {
          scene.storage.addSceneStatus('yard', id);
          scene.countLog('trash');
        });
      });
      scene.backgroundContainer.add(weed);
    }
  }

  /** A peach picked by hand: five peaches at once, no flight. */
  private pick(peach: ShownPeach): void {
    if (peach.status === 0) return;
    const scene = this.scene;
    scene.audio.play('peach');
    this.take(peach);
    void scene.storage.incCoin(PEACH_VALUE);
    if (!(scene.storage.getHistory('event') ?? '').split(',').includes('helpGetPeach')) {
      scene.send('GET_PEACH');
    }
    scene.countLog('peach');
  }

  private take(peach: ShownPeach): void {
    peach.status = 0;
    fadeAway(this.scene, peach.picture);
    this.scene.storage.addSceneStatus('yard', peach.spot.id);
  }

  /** A tap on a trunk: the tree shakes, and now and then every peach on it falls into the basket. */
  private shake(tree: Tree): void {
    const scene = this.scene;
    scene.audio.play('tree');
    this.shakeObject(this.trees[tree]);
    const hanging = this.peaches.filter((p) => p.spot.container === tree && p.status === 1);
    const outcome = shakeTree(hanging.length);
    if (!outcome) return;
    scene.audio.play('dialog.smile4');
    void scene.storage.incCoin(outcome.paid);
    scene.countLog('peach', '', outcome.extra);
    for (const peach of hanging) this.take(peach);
  }

  shakeObject(object: Phaser.GameObjects.GameObject): void {
    let shake = this.shakes.get(object);
    if (!shake) {
      shake = new ShakePosition(object, { mode: 'effect', duration: 500, magnitude: 5 });
      this.shakes.set(object, shake);
    }
    shake.shake();
  }

  private addTree(name: Tree, at: { leavesX: number; leavesY: number }): Phaser.GameObjects.Container {
    const tree = this.scene.add.container(0, 0).setName(name);
    tree.add(addPicture(this.scene, at.leavesX, at.leavesY, 'yard.tree.leaves').setOrigin(0, 0));
    return tree;
  }

  private layerOf(place: PeachPlace): Phaser.GameObjects.Container {
    return place === 'floor' ? this.scene.backgroundContainer : this.trees[place];
  }
}
