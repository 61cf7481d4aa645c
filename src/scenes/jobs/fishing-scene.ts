/*
 * Puts the fishing contest on screen, while the counting, the random draws and the flight maths
 * stay in pure functions that return new states. A looping timer makes throw attempts, each of
 * which may add a sprite with its flight to dicProjectiles. The frame update advances these
 * flights in fixed steps and copies them to the sprites. A tap on a fish goes through catchFish
 * and may end the stage; a tap on trash empties the water and pauses the throwing for a sulk. Both
 * replace this.state, and the timer has to be stopped whenever the state stops throwing.
 */
import Phaser from 'phaser';
import ShakePosition from 'phaser3-rex-plugins/plugins/shakeposition.js';
import { addSpineOnce } from '../../ui/effects/spine-once';
import { addPicture, addSprite } from '../../ui/pictures';
import {
  bankColor,
  basketFrame,
  catchFish,
  config,
  hitTrash,
  initStage,
  motionStep,
  outOfSight,
  showsHand,
  stepsDue,
  sulkOver,
  tickAttempts,
  tryThrowingRandomProjectile,
  type FishingState,
  type Projectile,
} from './fishing/fishing-rules';
import { StageGameScene } from './stage-game-scene';

/** A thrown fish or piece of trash on screen, with its flight. */
interface Thrown {
  idx: number;
  sprite: Phaser.GameObjects.Sprite;
  /**
   * Replaced by a new object on each motion step, so read it through this record and don't keep a
   * copy.
   */
  flight: Projectile;
  isFadingOut: boolean;
}

const BANK_HEIGHT = 500;

/** The fishing contest: tap the fish that leap out of the pond, never the trash. */
export class FishingScene extends StageGameScene {
  state: FishingState = initStage(0);
  dicProjectiles = new Map<number, Thrown>();
  projectileIdx = 0;
  timerForThrowing: Phaser.Time.TimerEvent | null = null;
  pendingAttempts: Phaser.Time.TimerEvent[] = [];
  prevTick: number | null = null;
  fishingBasketSprite!: Phaser.GameObjects.Sprite;
  basketShake!: ShakePosition;
  /** the bottom of the ground, where the basket stands */
  bottom = 1920;

  constructor() {
    super('fishing');
  }

  /**
   * Phaser keeps one scene object across visits, so field initialisers run once and a second visit
   * would otherwise inherit old state. With prevTick at null the next frame only records the time,
   * instead of replaying the whole gap as motion steps.
   */
  protected override resetVisit(): void {
    this.state = initStage(0);
    this.dicProjectiles = new Map();
    this.projectileIdx = 0;
    this.timerForThrowing = null;
    this.pendingAttempts = [];
    this.prevTick = null;
  }

  protected override buildGame(): void {
    const layer = this.backgroundContainer;
    const ground = this.groundBounds;
    this.bottom = ground.bottom;
    const middle = ground.height / 2;
    const width = this.canvasSpan();
    // Added first so that the shrubs, line, glints, grass and basket are drawn over it.
    layer.add(
      this.add.rectangle(0, 0, width, BANK_HEIGHT, bankColor(this.storage.userSeason)).setOrigin(0.5, 0),
    );
    layer.add(addPicture(this, ground.left, middle - 846, 'fishing.shrub1').setOrigin(0, 0));
    layer.add(addPicture(this, ground.right, middle - 865, 'fishing.shrub2').setOrigin(1, 0));
    layer.add(addPicture(this, 0, middle - 524, 'fishing.line').setOrigin(0.5, 0));
    this.createAnimations();
    let start = 0;
    for (const [x, y] of config.WaterLightPos) {
      // The delay accumulates, so each light starts together with the one before or 100 ms after
      // it: draws of 1, 0, 1 give 100, 100 and 200 ms.
      start += Phaser.Math.Between(0, 1) * 100;
      const glint = addSprite(this, x, this.bottom / 2 + y, 'fishing.water.light', 0);
      this.time.delayedCall(start, () => glint.play('fishing.water.light_ani'));
      layer.add(glint);
    }
    for (const [x, y] of config.GrassPos) {
      const grass = addSprite(this, x, middle + y, 'common.grass', 0);
      // Phaser counts the whole-image base frame in frameTotal, so one is taken off before a
      // random frame is picked.
      const frames = grass.texture.frameTotal - 1;
      if (frames > 1) grass.setFrame(Phaser.Math.Between(0, frames - 1));
      layer.add(grass);
    }
    this.fishingBasketSprite = addSprite(this, 0, this.bottom, 'fishing.basket.fish', 0).setOrigin(0.5, 1);
    layer.add(this.fishingBasketSprite);
    this.basketShake = new ShakePosition(this.fishingBasketSprite, {
      duration: 300,
      magnitude: 1.5,
      mode: 'effect',
    });
    this.input.on('pointerdown', this.showHand, this);
    this.events.once('shutdown', () => {
      this.input.off('pointerdown', this.showHand, this);
      this.stopThrowing();
    });
  }

  private createAnimations(): void {
    const make = (key: string, sheet: string, frameRate: number, repeat: number) => {
      // The animation manager is shared by the whole game, so on a later visit the keys already
      // exist.
      if (this.anims.exists(key)) return;
      this.anims.create({
        key,
        frames: this.anims.generateFrameNumbers(sheet, { frames: [0, 1] }),
        frameRate,
        repeat,
      });
    };
    make('fishing.water.light_ani', 'fishing.water.light', 2, -1);
    for (let i = 1; i <= config.MaxFishType; i++) make(`fishing.fish${i}_ani`, `fishing.fish${i}`, 2, -1);
    // It must not loop: showHand destroys its sprite on the completion event, which an endless
    // animation would not send.
    make('fishing.hand_ani', 'fishing.hand', 10, 0);
  }

  /** Every press below the status bar while a stage plays shows a grabbing hand. */
  private showHand(pointer: Phaser.Input.Pointer): void {
    if (!showsHand(pointer.worldY, this.state.isPlaying)) return;
    const hand = this.add.sprite(pointer.worldX, pointer.worldY, 'fishing.hand', 0).setDepth(2);
    hand.play('fishing.hand_ani');
    hand.once(Phaser.Animations.Events.ANIMATION_COMPLETE, () => {
      this.audio.play('fishing.hand');
      hand.destroy();
    });
  }

  /** Stage n: an empty basket; the first stage waits for the touch to start, the others throw at once. */
  override initStage(stage: number): void {
    this.state = initStage(stage);
    this.currentStage = stage;
    // later stages come from the frame's star, which has set the gauge already
    if (stage === 0) this.setStarGauge(0);
    this.setFishingBasketFill(0);
    if (stage === 0) this.displayTouchToStart(() => this.startThrowing());
    else this.startThrowing();
  }

  startThrowing(): void {
    // Clears an earlier loop first, so two timers can't throw at once. The new loop first fires
    // after a full interval of 2000 ms.
    this.stopTick();
    this.timerForThrowing = this.time.addEvent({
      delay: config.ProjectileSpawnInterval,
      loop: true,
      callback: () => this.tick(),
    });
  }

  stopThrowing(): void {
    this.stopTick();
    // Only isPlaying changes here; the throwing flag is set by catchFish and hitTrash, which the
    // tap handlers call beforehand.
    this.state = { ...this.state, isPlaying: false };
  }

  private stopTick(): void {
    this.timerForThrowing?.remove();
    this.timerForThrowing = null;
    // Attempts of the last tick may still be waiting out their delay of up to 500 ms, so removing
    // the loop alone would leave them pending.
    for (const attempt of this.pendingAttempts) attempt.remove();
    this.pendingAttempts = [];
  }

  private tick(): void {
    this.audio.play('fishing.object');
    // Overwriting the list loses no live attempt: delays end by 500 ms and ticks are 2000 ms
    // apart.
    this.pendingAttempts = tickAttempts(Math.random).map(({ fromLeft, lane, delay }) =>
      this.time.delayedCall(delay, () => this.tryThrowingRandomProjectile(fromLeft, lane)),
    );
  }

  tryThrowingRandomProjectile(fromLeft: boolean, lane: 0 | 1): void {
    // The throwing flag is read when the attempt fires, not when the tick scheduled it. Null means
    // throwing has stopped or the draw said no throw.
    const thrown = tryThrowingRandomProjectile(Math.random, fromLeft, lane, this.state.throwing);
    if (!thrown) return;
    const sprite = addSprite(this, thrown.x, thrown.y, thrown.image, 0)
      .setScale(thrown.scale)
      .setAngle(thrown.angle)
      .setFlipX(thrown.flipX);
    // Only fish have animations; the key must match those made in createAnimations, such as
    // fishing.fish2_ani.
    if (thrown.isFish) sprite.play(thrown.image + '_ani');
    this.playgroundContainer.add(sprite);
    const projectile: Thrown = { idx: this.projectileIdx, sprite, flight: thrown, isFadingOut: false };
    this.projectileIdx += 1;
    sprite.setInteractive();
    sprite.on('pointerdown', () => this.tapProjectile(projectile));
    this.dicProjectiles.set(projectile.idx, projectile);
  }

  override update(time: number, delta: number): void {
    super.update(time, delta);
    const due = stepsDue(this.prevTick, time);
    this.prevTick = due.prevTick;
    // After a slow frame several steps run at once, so the flight covers the same path at any
    // frame rate; the sprites are moved once, after the last step.
    for (let i = 0; i < due.steps; i++) {
      for (const projectile of this.dicProjectiles.values())
        projectile.flight = motionStep(projectile.flight);
    }
    if (due.steps === 0) return;
    for (const projectile of [...this.dicProjectiles.values()]) {
      const { x, y, angle } = projectile.flight;
      projectile.sprite.setPosition(x, y).setAngle(angle);
      if (outOfSight(projectile.flight, this.bottom)) this.destroyProjectile(projectile);
    }
  }

  private tapProjectile(projectile: Thrown): void {
    // A projectile leaves the map as soon as it starts to fade, so a late tap on it counts for
    // nothing.
    if (!this.dicProjectiles.has(projectile.idx)) return;
    if (projectile.flight.isFish) this.tapFish(projectile);
    else this.tapTrash();
  }

  private tapFish(projectile: Thrown): void {
    const { state, outcome } = catchFish(this.state);
    if (outcome.kind === 'ignored') return;
    // Stored before onStageCompleted runs, because stopThrowing there copies this.state and must
    // carry the full count along.
    this.state = state;
    this.audio.play('fishing.fish');
    if (outcome.kind === 'stageDone') {
      this.onStageCompleted();
      this.fishingBasketSprite.setFrame(4);
      this.tweens.add({
        targets: this.fishingBasketSprite,
        y: this.bottom + 500,
        duration: 500,
        ease: 'Bounce.easeOut',
      });
    } else this.fishingBasketSprite.setFrame(outcome.basketFrame);
    this.basketShake.shake();
    // When the stage is done, onStageCompleted has normally started this fade already, and the
    // isFadingOut flag turns the second call into a no-op.
    this.destroyProjectile(projectile);
  }

  private tapTrash(): void {
    this.audio.play('fishing.trash');
    this.audio.play('rubo.unfair');
    this.state = hitTrash(this.state);
    this.destroyAllProjectiles();
    this.stopThrowing();
    const sulk = addSpineOnce(this, this.playgroundContainer, 0, 1071, 'spine.rubo_fishing_fail', 'fail');
    // The sulk lasts 2000 ms and its fade 250 ms; with the 2000 ms to the first tick, no throw
    // comes sooner than 4250 ms after the tap.
    this.time.delayedCall(config.sulkMs, () =>
      this.fadeOut(sulk, 0, () => {
        this.state = sulkOver(this.state);
        // sulkOver leaves a finished stage unchanged, with throwing false, so the timer restarts
        // only when play really resumes.
        if (this.state.throwing) this.startThrowing();
      }),
    );
  }

  /** Puts the basket back in its place and shows how full it is. */
  setFishingBasketFill(fill: number): void {
    // The finished stage's tween drops the basket 500 px; it has to be killed or it could keep
    // moving the basket after this reset.
    this.tweens.killTweensOf(this.fishingBasketSprite);
    this.fishingBasketSprite.setPosition(0, this.bottom).setAlpha(1).setFrame(basketFrame(fill));
  }

  destroyProjectile(projectile: Thrown): void {
    if (projectile.isFadingOut) return;
    projectile.isFadingOut = true;
    projectile.sprite.disableInteractive();
    // Out of the map, the projectile gets no more motion steps and fades where it was.
    this.dicProjectiles.delete(projectile.idx);
    this.fadeOut(projectile.sprite);
  }

  destroyAllProjectiles(): void {
    for (const projectile of [...this.dicProjectiles.values()]) this.destroyProjectile(projectile);
  }

  fadeOut(
    target: Phaser.GameObjects.GameObject | null,
    delay = 0,
    callback: (() => void) | null = null,
  ): void {
    // Without a target the callback still comes after the same total time, so a sulk or stage end
    // that waits on it isn't left hanging.
    if (!target) {
      this.time.delayedCall(delay + config.fadeMs, () => callback?.());
      return;
    }
    this.tweens.add({
      targets: target,
      alpha: 0,
      delay,
      duration: config.fadeMs,
      ease: 'Power2',
      onComplete: () => {
        target.destroy();
        callback?.();
      },
    });
  }

  /** The stage's last fish: the water clears, Rubo shows his catch, then the star and the next stage. */
  override onStageCompleted(): void {
    if (this.cleared) return;
    this.stopThrowing();
    this.destroyAllProjectiles();
    this.audio.play('job.splash');
    this.audio.play('rubo.confident');
    const success = addSpineOnce(
      this,
      this.playgroundContainer,
      0,
      1300,
      'spine.rubo_fishing_success',
      'success',
    );
    // The base class's handling waits for the 2700 ms animation and the 250 ms fade, 2950 ms in
    // all. The arrow functions keep super bound to this method.
    this.time.delayedCall(config.successMs, () => this.fadeOut(success, 0, () => super.onStageCompleted()));
  }
}
