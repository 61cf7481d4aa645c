import Phaser from 'phaser';
import { addPicture, addSprite } from '../../ui/pictures';
import { drawBetween } from './random-source';
import { StageGameScene } from './stage-game-scene';
import {
  afterCheer,
  config,
  createRandomSeat,
  initStage,
  onRuboCleanDown,
  onRuboCleanMove,
  onRuboCleanUp,
  startSmallStage,
  type AlphaAt,
  type ToiletState,
} from './toilet/toilet-rules';

interface SeatAlpha {
  width: number;
  height: number;
  /** one alpha (0 to 255) per pixel, row by row */
  data: Uint8Array;
}

/** A loaded picture's alpha channel; an empty one (no pixel is seat) when the picture is missing. */
function readAlpha(scene: Phaser.Scene, key: string): SeatAlpha {
  if (!scene.textures.exists(key)) return { width: 0, height: 0, data: new Uint8Array(0) };
  const source = scene.textures.get(key).getSourceImage() as CanvasImageSource & {
    width: number;
    height: number;
  };
  const { width, height } = source;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return { width: 0, height: 0, data: new Uint8Array(0) };
  context.drawImage(source, 0, 0);
  const rgba = context.getImageData(0, 0, width, height).data;
  const data = new Uint8Array(width * height);
  for (let i = 0; i < data.length; i++) data[i] = rgba[4 * i + 3];
  return { width, height, data };
}

/** The toilet-cleaning job: drag Rubo over the seat to wipe every spot, without slipping off it. */
export class ToiletScene extends StageGameScene {
  state: ToiletState | null = null;
  stage = initStage(0);
  seatImage: Phaser.GameObjects.Image | null = null;
  seatMaskImage: Phaser.GameObjects.Image | null = null;
  seatMaskBitmap: Phaser.Display.Masks.BitmapMask | null = null;
  dirtyContainer!: Phaser.GameObjects.Container;
  dirtySprites: Phaser.GameObjects.Sprite[] = [];
  ruboCleanSprite!: Phaser.GameObjects.Sprite;
  ruboClearSprite!: Phaser.GameObjects.Sprite;
  ruboFailSprite!: Phaser.GameObjects.Sprite;
  waterSprite!: Phaser.GameObjects.Sprite;
  ruboSpinTween: Phaser.Tweens.Tween | null = null;
  private seatAlpha = new Map<string, SeatAlpha>();

  constructor() {
    super('toilet');
  }

  protected override resetVisit(): void {
    this.state = null;
    this.stage = initStage(0);
    this.seatImage = null;
    this.seatMaskImage = null;
    this.seatMaskBitmap = null;
    this.dirtySprites = [];
    this.ruboSpinTween = null;
    this.seatAlpha = new Map();
  }

  protected override buildGame(): void {
    this.business.setScreenName(this.scene.key);
    const back = this.backgroundContainer;
    const play = this.playgroundContainer;
    back.add(addPicture(this, 0, 0, 'toilet.bg').setOrigin(0.5, 0));
    this.waterSprite = addSprite(this, config.WaterPos[0], config.WaterPos[1], 'toilet.water', 0);
    back.add(this.waterSprite);
    this.dirtyContainer = this.add.container(0, 0);
    back.add(this.dirtyContainer);
    this.createAnims();
    const [cx, cy] = config.RuboCleanPos;
    this.ruboCleanSprite = addSprite(this, cx, cy, 'toilet.rubo', 0).setInteractive({ useHandCursor: true });
    this.ruboClearSprite = addSprite(
      this,
      config.RuboClearPos[0],
      config.RuboClearPos[1],
      'toilet.rubo.success',
      0,
    );
    this.ruboFailSprite = addSprite(
      this,
      config.RuboFailPos[0],
      config.RuboFailPos[1],
      'toilet.rubo.fail',
      0,
    );
    this.ruboClearSprite.setVisible(false);
    this.ruboFailSprite.setVisible(false);
    play.add([this.ruboCleanSprite, this.ruboClearSprite, this.ruboFailSprite]);
    const at = (pointer: Phaser.Input.Pointer) => ({
      x: pointer.worldX - back.x,
      y: pointer.worldY - back.y,
    });
    this.ruboCleanSprite.on('pointerdown', (p: Phaser.Input.Pointer) => this.onRuboCleanDown(at(p)));
    this.ruboCleanSprite.on('pointermove', (p: Phaser.Input.Pointer) => this.onRuboCleanMove(at(p)));
    this.ruboCleanSprite.on('pointerup', () => this.onRuboCleanUp());
  }

  private createAnims(): void {
    const anims: Array<[string, string, number, number]> = [
      ['water_ani', 'toilet.water', 2, -1],
      ['rubo_clean_ani', 'toilet.rubo', 4, -1],
      ['toilet_rubo_clear_ani', 'toilet.rubo.success', 2, 2],
      ['toilet_rubo_fail_ani', 'toilet.rubo.fail', 2, 2],
    ];
    for (const [key, sheet, frameRate, repeat] of anims) {
      if (this.anims.exists(key)) continue;
      this.anims.create({
        key,
        frames: this.anims.generateFrameNumbers(sheet, { frames: [0, 1] }),
        frameRate,
        repeat,
      });
    }
  }

  /**
   * The seat picture's own alpha at one of its pixels, null outside it. The picture's alpha is read once
   * per visit and kept, since every move of a drag asks for it.
   */
  private alphaOf(seat: string): AlphaAt {
    const key = `toilet.${seat}`;
    let alpha = this.seatAlpha.get(key);
    if (!alpha) {
      alpha = readAlpha(this, key);
      this.seatAlpha.set(key, alpha);
    }
    const { width, height, data } = alpha;
    return (px, py) => {
      const x = Math.floor(px);
      const y = Math.floor(py);
      if (x < 0 || y < 0 || x >= width || y >= height) return null;
      return data[y * width + x];
    };
  }

  /** Stage n: its first seat at once, or on the first stage after the touch-to-start. */
  override initStage(stage: number): void {
    this.stage = initStage(stage);
    this.currentStage = stage;
    this.setStarGauge(stage);
    if (stage === 0) this.displayTouchToStart(() => this.startSmallStage());
    else this.startSmallStage();
  }

  /** A new random seat with fresh dirt; Rubo back upright at his place. */
  startSmallStage(): void {
    const seat = createRandomSeat(Math.random);
    this.createRandomSeat(seat);
    this.state = startSmallStage(this.stage, seat, this.alphaOf(seat));
    this.stopSpin();
    this.ruboCleanSprite.anims.stop();
    this.ruboCleanSprite
      .setPosition(config.RuboCleanPos[0], config.RuboCleanPos[1])
      .setAngle(0)
      .setFrame(0)
      .setVisible(true);
    for (const spot of this.dirtySprites) spot.destroy();
    const frames = Math.max(1, this.textures.get('toilet.dirty').frameTotal - 1);
    this.dirtySprites = this.state.spots.map((spot) =>
      addSprite(this, spot.x, spot.y, 'toilet.dirty', drawBetween(Math.random, 0, frames - 1)),
    );
    this.dirtyContainer.add(this.dirtySprites);
  }

  /** The seat of a shape, and its mask that keeps the dirt on it. */
  createRandomSeat(seat: string): void {
    this.seatImage?.destroy();
    this.dirtyContainer.clearMask(true);
    this.seatMaskImage?.destroy();
    const [sx, sy] = config.SeatPos;
    const back = this.backgroundContainer;
    this.seatImage = addPicture(this, sx, sy, `toilet.${seat}`);
    back.addAt(this.seatImage, back.getIndex(this.dirtyContainer));
    // A mask draws its picture in world coordinates, outside any layer.
    this.seatMaskImage = this.make.image(
      { x: back.x + sx, y: back.y + sy, key: `toilet.${seat}.mask` },
      false,
    );
    if (!this.textures.exists(`toilet.${seat}.mask`)) console.error(`missing texture: toilet.${seat}.mask`);
    this.seatMaskBitmap = this.seatMaskImage.createBitmapMask();
    this.dirtyContainer.setMask(this.seatMaskBitmap);
  }

  onRuboCleanDown(at: { x: number; y: number }): void {
    if (!this.state || this.state.decided) return;
    this.state = onRuboCleanDown(this.state);
    this.ruboCleanSprite.setPosition(at.x, at.y);
    this.ruboCleanSprite.play('rubo_clean_ani');
    this.stopSpin();
    this.spin();
  }

  /** A steady clockwise turn while he wipes: 100 degrees every 4 s, on and on. */
  private spin(): void {
    this.ruboSpinTween = this.tweens.add({
      targets: this.ruboCleanSprite,
      angle: this.ruboCleanSprite.angle + 100,
      duration: config.RuboSpinDuration,
      ease: 'Linear',
      onComplete: () => this.spin(),
    });
  }

  private stopSpin(): void {
    this.ruboSpinTween?.remove();
    this.ruboSpinTween = null;
  }

  onRuboCleanMove(at: { x: number; y: number }): void {
    if (!this.state?.isCleaning) return;
    this.ruboCleanSprite.setPosition(at.x, at.y);
    const move = onRuboCleanMove(this.state, at.x, at.y, this.alphaOf(this.state.seat));
    this.state = move.state;
    for (const i of move.wiped) this.onCleanDirty(i);
    if (move.outcome === 'clean') this.onSmallStageCompleted();
    else if (move.outcome === 'fall') this.onFallout();
  }

  onRuboCleanUp(): void {
    if (!this.state) return;
    const { state, fall } = onRuboCleanUp(this.state);
    this.state = state;
    if (fall) this.onFallout();
  }

  private onCleanDirty(i: number): void {
    this.audio.play('toilet.clean');
    this.dirtySprites[i]?.setVisible(false);
  }

  /** Rubo slips into the bowl: the seat is lost, a new one comes. */
  private onFallout(): void {
    this.audio.play('toilet.fail');
    this.stopSpin();
    this.ruboCleanSprite.anims.stop();
    this.ruboCleanSprite.setVisible(false);
    this.waterSprite.play('water_ani');
    this.react(this.ruboFailSprite, 'toilet_rubo_fail_ani', () => {
      this.waterSprite.anims.stop();
      this.waterSprite.setFrame(0);
      this.startSmallStage();
    });
  }

  /** Every spot is wiped: Rubo cheers, then the next seat or the next stage. */
  private onSmallStageCompleted(): void {
    this.audio.play('toilet.win');
    this.stopSpin();
    this.ruboCleanSprite.anims.stop();
    this.ruboCleanSprite.setVisible(false);
    this.react(this.ruboClearSprite, 'toilet_rubo_clear_ani', () => {
      if (!this.state) return;
      const { state, outcome } = afterCheer(this.state);
      this.state = state;
      this.stage = { currentStage: state.currentStage, currentClearCount: state.currentClearCount };
      if (outcome.kind === 'nextSeat') this.startSmallStage();
      else this.onStageCompleted();
    });
  }

  private react(sprite: Phaser.GameObjects.Sprite, anim: string, then: () => void): void {
    sprite.setVisible(true);
    sprite.once(Phaser.Animations.Events.ANIMATION_COMPLETE, () => {
      sprite.setVisible(false);
      then();
    });
    sprite.play(anim);
  }
}
