/**
 * The cat bowl and the stray cat: filled with cat food, the bowl brings the cat over to eat, and it
 * leaves a snapshot when it has finished. The food is used when the cat has eaten, so leaving the park
 * before then costs the player nothing.
 */
import Phaser from 'phaser';
import type { BaseScene } from '../../../core/scene/base-scene';
import { addSprite } from '../../../ui/pictures';

const START = { x: 2051, y: 1346 };
const AT_BOWL = { x: 1024, y: 1310 };
const AWAY = { x: 2430, y: 1359 };
const WALK_MS = 15_000;

export const CAT_FOOD = 'catfood';

function ensureAnimations(scene: BaseScene): void {
  const make = (key: string, frames: number[]): void => {
    if (scene.anims.exists(key)) return;
    scene.anims.create({
      key,
      frames: scene.anims.generateFrameNumbers('park.cat', { frames }),
      frameRate: 3,
      repeat: -1,
    });
  };
  make('cat.walk', [0, 1]);
  make('cat.eat', [2, 3]);
}

export class ParkCat {
  bowl!: Phaser.GameObjects.Sprite;
  cat!: Phaser.GameObjects.Sprite;
  /** Where the walk is: none, coming to the bowl, eating, leaving. */
  phase: 'idle' | 'coming' | 'eating' | 'leaving' = 'idle';
  private timeline: Phaser.Time.Timeline | null = null;

  constructor(private readonly scene: BaseScene) {}

  addBowl(): void {
    const scene = this.scene;
    this.bowl = addSprite(scene, 1038, 1433, 'park.catfood', 0).setOrigin(0, 0).setName('catfood');
    this.bowl.setInteractive({ useHandCursor: true });
    this.bowl.on('pointerdown', () => this.pressBowl());
    scene.playgroundContainer.add(this.bowl);
  }

  addCat(): void {
    ensureAnimations(this.scene);
    this.cat = addSprite(this.scene, START.x, START.y, 'park.cat', 0).setOrigin(0, 0).setName('cat');
    this.cat.play('cat.walk');
    this.scene.playgroundContainer.add(this.cat);
  }

  private pressBowl(): void {
    const scene = this.scene;
    scene.audio.play('click');
    if (Number(this.bowl.frame.name) !== 0) return;
    scene.popups.addPopup('item', scene, {
      title: '고양이 밥주기',
      content: '<고양이 사료>를 1개 사용해서\n고양이에게 밥을 줄 수 있습니다.',
      item: CAT_FOOD,
      callback: () => this.feed(),
    });
  }

  /** The player chose to use cat food: the bowl fills and the cat's walk starts from its beginning. */
  feed(): void {
    const scene = this.scene;
    if (this.phase !== 'idle' || scene.storage.getInventory(CAT_FOOD) <= 0) return;
    scene.audio.play('catfood');
    this.bowl.setFrame(1);
    this.walk();
  }

  private walk(): void {
    const scene = this.scene;
    const cat = this.cat;
    cat.setPosition(START.x, START.y).setScale(1, 1).setVisible(true);
    cat.play('cat.walk');
    this.phase = 'coming';
    this.timeline?.destroy();
    this.timeline = scene.add.timeline([
      { at: 5000, run: () => scene.audio.play('cat') },
      {
        at: 5000,
        tween: { targets: cat, x: AT_BOWL.x, y: AT_BOWL.y, duration: WALK_MS },
      },
      { at: 5000 + WALK_MS, run: () => this.eat() },
      { at: 5000 + WALK_MS + 10_000, run: () => this.finish() },
      {
        at: 5000 + WALK_MS + 10_000,
        tween: { targets: cat, x: AT_BOWL.x + cat.width, scaleX: -1, duration: 100 },
      },
      { at: 5000 + WALK_MS + 10_100, run: () => cat.anims.resume() },
      {
        at: 5000 + WALK_MS + 11_100,
        tween: { targets: cat, x: AWAY.x, y: AWAY.y, duration: WALK_MS },
      },
      {
        at: 5000 + 2 * WALK_MS + 11_100,
        tween: { targets: cat, x: AWAY.x + cat.width, scaleX: 1, duration: 100 },
      },
      { at: 5000 + 2 * WALK_MS + 11_200, run: () => this.stop() },
    ]);
    this.timeline.play();
  }

  private eat(): void {
    this.phase = 'eating';
    this.cat.play('cat.eat');
    this.scene.storage.countLog('feed');
    this.scene.audio.play('cat.eating');
  }

  /** The cat has eaten: the food is used now, and only a food used pays the snapshot. */
  private finish(): void {
    const scene = this.scene;
    this.phase = 'leaving';
    scene.audio.stop('cat.eating');
    scene.audio.play('cat');
    this.bowl.setFrame(0);
    this.cat.play('cat.walk');
    this.cat.anims.pause();
    let used: Promise<number>;
    try {
      used = scene.storage.useItem(CAT_FOOD);
    } catch (error) {
      console.error('Park: no cat food left to use', error);
      return;
    }
    void used
      .then(() => scene.getReward('snaptemp', 'feed'))
      .catch((error: unknown) => console.error('Park: the cat food was not used', error));
  }

  private stop(): void {
    this.phase = 'idle';
    this.cat.anims.pause();
  }
}
