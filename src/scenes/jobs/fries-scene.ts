import Phaser from 'phaser';
import type { EffectKey } from '../../core/audio/sound-keys';
import { addPicture, addSprite } from '../../ui/pictures';
import {
  Success,
  click,
  config,
  heartsPerEmission,
  saltSource,
  saltSpeeds,
  setting,
  type FriesState,
} from './fries/fries-rules';
import { StageGameScene } from './stage-game-scene';

const TILE = 279;
/** The three box columns, 1 to 3, left edges. */
const COLUMNS = [270, -210, -700];
const BOX_Y = { back: 1301, potato: 1289, front: 1379 };

const ANIMATIONS: Array<{ key: string; sheet: string; frame: number }> = [
  { key: 'fries.salt', sheet: 'fries.basket.rubo', frame: 1 },
  { key: 'fries_emotion_ani_grade1', sheet: 'fries.basket.emotion', frame: 1 },
  { key: 'fries_emotion_ani_grade3', sheet: 'fries.basket.emotion', frame: 2 },
];

interface Column {
  back: Phaser.GameObjects.Image;
  potato: Phaser.GameObjects.Image;
  front: Phaser.GameObjects.Image;
}

/** The fries job: Rubo swings in the salt basket; a tap while he hangs upright salts best. */
export class FriesScene extends StageGameScene {
  state: FriesState = { count1GradeContinue: 0, currentStage: 0 };
  basketContainer!: Phaser.GameObjects.Container;
  rubo!: Phaser.GameObjects.Sprite;
  face!: Phaser.GameObjects.Sprite;
  columns: Column[] = [];
  /** The opaque tiles and the chips along the bottom cover the whole view. */
  protected override readonly artCoversView = true;

  constructor() {
    super('fries');
  }

  protected override resetVisit(): void {
    this.state = { count1GradeContinue: 0, currentStage: 0 };
    this.columns = [];
  }

  protected override buildGame(): void {
    const layer = this.backgroundContainer;
    for (let column = -4; column < 4; column++) {
      for (let row = 0; row < 6; row++) {
        layer.add(addPicture(this, column * TILE, row * TILE, 'fries.tile').setOrigin(0, 0));
      }
    }
    layer.add(addPicture(this, -339, 337, 'fries.deco1'));
    layer.add(addPicture(this, 305, 254, 'fries.deco2'));

    const basket = this.add.container(0, -170).setScale(0.9).setAngle(config.swingFrom);
    this.rubo = addSprite(this, 0, 714, 'fries.basket.rubo', 0).setOrigin(0.5, 0);
    this.face = addSprite(this, 0, 795, 'fries.basket.emotion', 0);
    basket.add([addPicture(this, 0, 0, 'fries.basket').setOrigin(0.5, 0), this.rubo, this.face]);
    layer.add(basket);
    this.basketContainer = basket;

    this.columns = COLUMNS.map((x) => {
      const back = addPicture(this, x, BOX_Y.back, 'fries.box.back').setOrigin(0, 0);
      const potato = addPicture(this, x, BOX_Y.potato, 'fries.potato').setOrigin(0, 0).setVisible(false);
      const front = addPicture(this, x, BOX_Y.front, 'fries.box.front').setOrigin(0, 0);
      layer.add([back, potato, front]);
      return { back, potato, front };
    });
    layer.add(addPicture(this, 0, 1585, 'fries.chips').setOrigin(0.5, 0));
    this.createAnims();
  }

  createAnims(): void {
    for (const a of ANIMATIONS) {
      if (this.anims.exists(a.key)) continue;
      this.anims.create({
        key: a.key,
        frames: this.anims.generateFrameNumbers(a.sheet, {
          frames: [...Array<number>(10).fill(a.frame), 0],
        }),
        frameRate: 10,
        repeat: 0,
      });
    }
  }

  /** The start dialog is closing: taps count from now on, and the basket swings. */
  protected override startPlay(): void {
    // From the next frame: the release that closed the dialog is not a tap of the game.
    this.time.delayedCall(0, () => this.onScreenRelease(() => this.click()));
    this.tweens.add({
      targets: this.basketContainer,
      angle: config.swingTo,
      duration: config.swingPass,
      ease: 'Cubic.easeInOut',
      yoyo: true,
      repeat: -1,
    });
  }

  /** A tap: salt, graded by how upright the basket hangs; a streak of top grades earns a star. */
  click(): void {
    this.audio.play('click');
    // Rubo still shakes out the last salt: this tap makes none.
    if (Number(this.rubo.frame.name) === 1) return;
    this.audio.play('catfood');
    this.rubo.play('fries.salt');
    const angle = this.basketContainer.angle;
    const tap = click(this.state, angle, Math.random);
    this.state = tap.state;
    this.audio.play(tap.voice as EffectKey);
    if (tap.face) this.face.play(tap.face);
    this.audio.play('game.star');
    this.saltBurst(angle, tap.salt, tap.stars);
    if (tap.success) this.Success();
  }

  private saltBurst(angle: number, salt: number, stars: number): void {
    const from = saltSource(angle);
    const speeds = saltSpeeds(this.state.count1GradeContinue);
    this.burst(from.x, from.saltY, 'fries.salt', salt, {
      speedX: { min: speeds.x[0], max: speeds.x[1] },
      speedY: { min: speeds.y[1], max: speeds.y[0] },
      gravityY: 1200,
      lifespan: { min: 1000, max: 6000 },
    });
    this.burst(from.x, from.starY, 'fries.star', stars, {
      speedX: { min: -500, max: 500 },
      speedY: { min: -500, max: -200 },
      lifespan: 1000,
      alpha: { start: 1, end: 0 },
    });
  }

  /** A single burst straight in the world, gone once its particles are. */
  private burst(
    x: number,
    y: number,
    key: string,
    count: number,
    config: Phaser.Types.GameObjects.Particles.ParticleEmitterConfig,
  ): void {
    if (count <= 0) return;
    const emitter = this.add.particles(x, y, key, { ...config, emitting: false }).setDepth(0.5);
    emitter.explode(count);
    this.time.delayedCall(6500, () => emitter.destroy());
  }

  /** A star: hearts rise, the fries pop up and the full boxes are carried off for empty ones. */
  Success(): void {
    this.effectHearts(this.state.count1GradeContinue);
    this.state = Success(this.state);
    this.aniShowPotato();
    this.time.delayedCall(config.moveOut, () => this.aniMoveOut());
    this.time.delayedCall(config.moveIn, () => {
      this.initAniGroup();
      this.aniMoveIn();
    });
    this.onStageCompleted();
  }

  private effectHearts(streak: number): void {
    const ground = this.groundBounds;
    const hearts = this.add.particles(0, 0, 'fries.heart', {
      emitZone: {
        type: 'random',
        source: new Phaser.Geom.Rectangle(ground.left, 1720, ground.width, 200),
      } as Phaser.Types.GameObjects.Particles.ParticleEmitterRandomZoneConfig,
      quantity: heartsPerEmission(streak),
      frequency: config.heartInterval,
      maxAliveParticles: setting.effectHeartBgAmount,
      speedX: { min: -100, max: 100 },
      speedY: { min: setting.heartBgYStartMax, max: setting.heartBgYStartMin },
      alpha: { min: 0, max: 1 },
      scale: { min: setting.heartBgMinParticleScale, max: setting.heartBgMaxParticleScale },
      lifespan: config.heartLifespan,
    });
    this.backgroundContainer.add(hearts);
    this.time.delayedCall(config.heartStopAfter, () => hearts.stop());
    this.time.delayedCall(config.heartStopAfter + config.heartLifespan, () => hearts.destroy());
  }

  /** The three heaps of fries bounce up out of their boxes. */
  aniShowPotato(): void {
    this.columns.forEach(({ potato }, i) => {
      potato.setVisible(true).setAlpha(1).setY(1400);
      this.tweens.add({ targets: potato, y: 1300, duration: 1000 + 500 * i, ease: 'Bounce.easeOut' });
    });
    this.audio.play('job.potato');
  }

  /** The full boxes go off to the right. */
  aniMoveOut(): void {
    this.roverFunc((object, x) =>
      this.tweens.add({ targets: object, x: x + 3000, duration: 500, ease: 'Bounce.easeOut' }),
    );
    this.audio.play('job.potatobox');
  }

  /** The boxes jump far to the left, emptied. */
  initAniGroup(): void {
    this.roverFunc((object, x) => {
      this.tweens.killTweensOf(object);
      object.setX(x - 3000);
    });
    for (const { potato } of this.columns) potato.setVisible(false);
  }

  /** Empty boxes slide in from the left to their places. */
  aniMoveIn(): void {
    this.roverFunc((object, x) => this.tweens.add({ targets: object, x, duration: 1000, ease: 'Power2' }));
  }

  /** Applies an operation to the box backs, heaps and fronts of columns 1 to 3, with the column's x. */
  roverFunc(operation: (object: Phaser.GameObjects.Image, x: number) => void): void {
    this.columns.forEach(({ back, potato, front }, i) => {
      for (const object of [potato, back, front]) operation(object, COLUMNS[i]);
    });
  }
}
