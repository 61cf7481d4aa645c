import Phaser from 'phaser';
import type { MessageArgs } from '../../core/scene/base-scene';
import { addPicture, addSprite } from '../../ui/pictures';
import {
  RecycleRuboFrame,
  afterFail,
  allowedTrashTypes,
  binIcons,
  clearParticles,
  config,
  fillFrame,
  initStage,
  stackLayout,
  tapBin,
  type RecycleState,
} from './recycle/recycle-rules';
import { StageGameScene } from './stage-game-scene';

const CANVAS_WIDTH = 1140;

/** One of the two bins: its picture takes the taps; the fill shows the stage's progress. */
export class RecycleBin {
  readonly posX: number;
  readonly posY = config.BinPos[1];
  readonly binSprite: Phaser.GameObjects.Image;
  readonly fillSprite: Phaser.GameObjects.Sprite;
  allowedTrashTypes: readonly number[] = [];
  trashSprites: Phaser.GameObjects.Image[] = [];

  constructor(
    readonly scene: RecycleScene,
    readonly isLeft: boolean,
  ) {
    this.posX = isLeft ? -config.BinPos[0] : config.BinPos[0];
    const top = scene.viewBounds.bottom + this.posY;
    this.fillSprite = addSprite(scene, this.posX, top - 15, 'recycle.bin.trash', 0).setOrigin(0.5, 0);
    this.binSprite = addPicture(scene, this.posX, top, 'recycle.bin')
      .setOrigin(0.5, 0)
      .setInteractive({ useHandCursor: true });
    this.binSprite.on('pointerdown', () => scene.onBinTapped(this));
    scene.backgroundContainer.add([this.fillSprite, this.binSprite]);
  }

  /** The stage's kinds, drawn on the bin; the fill empty. */
  init(stage: number): void {
    for (const icon of this.trashSprites) icon.destroy();
    this.allowedTrashTypes = allowedTrashTypes(stage, this.isLeft);
    this.trashSprites = binIcons(this.allowedTrashTypes, this.posX, this.scene.viewBounds.bottom).map(
      (icon) => addPicture(this.scene, icon.x, icon.y, icon.image).setScale(icon.scale),
    );
    this.scene.backgroundContainer.add(this.trashSprites);
    this.setFill(0);
  }

  setFill(fraction: number): void {
    this.fillSprite.setFrame(fillFrame(fraction));
  }

  setInteractive(on: boolean): void {
    if (this.binSprite.input) this.binSprite.input.enabled = on;
  }
}

/** Recycling for the park: tap the bin that takes the front item of the stack. */
export class RecycleScene extends StageGameScene {
  state!: RecycleState;
  bins: RecycleBin[] = [];
  rubo!: Phaser.GameObjects.Sprite;
  /** the stack's pictures, front first, one for each kind in `state.arrTrashes` */
  arrTrashes: Phaser.GameObjects.Image[] = [];

  constructor() {
    super('recycle');
  }

  protected override resetVisit(): void {
    this.bins = [];
    this.arrTrashes = [];
  }

  protected override buildGame(): void {
    // the two halves meet at the middle of the canvas, whatever part of it the screen shows
    const half = CANVAS_WIDTH / 2;
    const back = this.backgroundContainer;
    back.add(addPicture(this, -half, 0, 'recycle.bg').setOrigin(0, 0));
    back.add(addPicture(this, half, 0, 'recycle.bg').setFlipX(true).setOrigin(1, 0));
    for (const [key, frames] of [
      ['recycle.rubo.clear_ani', [RecycleRuboFrame.Clear1, RecycleRuboFrame.Clear2]],
      ['recycle.rubo.fail_ani', [RecycleRuboFrame.Fail1, RecycleRuboFrame.Fail2]],
    ] as const) {
      if (this.anims.exists(key)) continue;
      this.anims.create({
        key,
        frames: this.anims.generateFrameNumbers('recycle.rubo', { frames: [...frames] }),
        frameRate: 2,
        repeat: 2,
      });
    }
    const bottom = this.viewBounds.bottom;
    this.rubo = addSprite(
      this,
      0,
      bottom + config.RuboPosY,
      'recycle.rubo',
      RecycleRuboFrame.Default,
    ).setOrigin(0.5, 0);
    this.playgroundContainer.add(this.rubo);
    this.bins = [new RecycleBin(this, true), new RecycleBin(this, false)];
  }

  /** Stage n: both bins show its kinds, a full stack; the first stage waits behind the veil. */
  override initStage(stage: number): void {
    this.state = initStage(stage, Math.random);
    this.currentStage = stage;
    this.setStarGauge(stage);
    for (const bin of this.bins) bin.init(stage);
    this.setAllBinsInteractive(true);
    this.setRuboFrame(RecycleRuboFrame.Default);
    this.resetTrashList();
    this.arrTrashes = this.state.arrTrashes.map((kind) => this.trashPicture(kind));
    this.layOutStack();
    if (stage === 0) this.displayTouchToStart(() => {});
  }

  private trashPicture(kind: number): Phaser.GameObjects.Image {
    const item = addPicture(this, 0, 0, `recycle.trash${kind}`);
    this.playgroundContainer.add(item);
    return item;
  }

  /** Each item at its place, the front one largest and in front, all behind Rubo. */
  private layOutStack(): void {
    const bottom = this.viewBounds.bottom;
    for (let i = this.arrTrashes.length - 1; i >= 0; i--) {
      const { x, y, scale } = stackLayout(i, bottom);
      const item = this.arrTrashes[i].setPosition(x, y).setScale(scale);
      this.playgroundContainer.bringToTop(item);
    }
    this.playgroundContainer.bringToTop(this.rubo);
  }

  resetTrashList(): void {
    for (const item of this.arrTrashes) item.destroy();
    this.arrTrashes = [];
  }

  setRuboFrame(frame: number): void {
    this.rubo.anims.stop();
    this.rubo.setFrame(frame);
  }

  setAllBinsInteractive(on: boolean): void {
    for (const bin of this.bins) bin.setInteractive(on);
  }

  /** A tap on a bin: right when it takes the front item's kind. */
  onBinTapped(bin: RecycleBin): void {
    if (!this.state.binsOpen) return;
    this.audio.play('lamp');
    const { state, outcome } = tapBin(this.state, bin.isLeft, Math.random);
    this.state = state;
    if (outcome.kind === 'wrong') this.onSeperateTrashFailed();
    else if (outcome.kind !== 'ignored') this.onSeperateTrashSucceeded(bin, outcome);
  }

  private onSeperateTrashSucceeded(
    bin: RecycleBin,
    outcome: { kind: 'correct' | 'stageCleared'; fill: number; ruboFrame?: number },
  ): void {
    const item = this.arrTrashes.shift();
    if (outcome.kind === 'stageCleared') {
      this.onStageClear();
      this.audio.play('action.clean');
    } else {
      this.arrTrashes.push(this.trashPicture(this.state.arrTrashes[this.state.arrTrashes.length - 1]));
      this.layOutStack();
      this.setRuboFrame(outcome.ruboFrame ?? RecycleRuboFrame.Default);
      this.audio.play('action.kungfu');
    }
    for (const each of this.bins) each.fillSprite.setFrame(outcome.fill);
    if (!item) return;
    this.audio.play('slide');
    this.playgroundContainer.bringToTop(item);
    this.tweens.add({
      targets: item,
      x: bin.binSprite.x,
      y: bin.binSprite.y,
      alpha: 0.5,
      duration: config.flyDuration,
      ease: 'Quad.easeOut',
      onComplete: () => {
        item.destroy();
        this.audio.play('recycle.move');
      },
    });
  }

  private onSeperateTrashFailed(): void {
    this.setAllBinsInteractive(false);
    this.audio.play('recycle.fail');
    this.audio.play('rubo.sweat');
    this.rubo.once(Phaser.Animations.Events.ANIMATION_COMPLETE, () => {
      this.setRuboFrame(RecycleRuboFrame.Default);
      this.state = afterFail(this.state);
      this.setAllBinsInteractive(true);
    });
    this.rubo.play('recycle.rubo.fail_ani');
  }

  /** The quota is met: the stack goes, Rubo cheers under a shower of stars, then the star counts. */
  private onStageClear(): void {
    this.setAllBinsInteractive(false);
    this.resetTrashList();
    const stage = this.state.currentStage;
    const stars = this.add.particles(0, 0, 'recycle.star', {
      emitting: false,
      speedX: { min: -300, max: 300 },
      speedY: { min: -300, max: -200 },
      lifespan: 1000,
      alpha: { start: 1, end: 0 },
    });
    this.playgroundContainer.add(stars);
    const burst = () => stars.explode(clearParticles(stage), this.rubo.x, this.rubo.y);
    burst();
    const bursts = this.time.addEvent({ delay: config.burstInterval, repeat: 2, callback: burst });
    this.time.delayedCall(config.burstStopAfter, () => bursts.remove());
    this.time.delayedCall(config.burstStopAfter + 1000, () => stars.destroy());
    this.rubo.once(Phaser.Animations.Events.ANIMATION_COMPLETE, () => {
      this.setRuboFrame(RecycleRuboFrame.Default);
      this.setAllBinsInteractive(true);
      // the stack stays empty through the end; a tap on a bin then is a wrong one
      this.state = { ...this.state, binsOpen: true };
      this.onStageCompleted();
    });
    this.rubo.play('recycle.rubo.clear_ani');
  }

  /** The close button empties the stack as the scene fades out. */
  override receive(...args: MessageArgs): void {
    super.receive(...args);
    if (args[0] === 'CLOSE_BUTTON') this.resetTrashList();
  }
}
