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
  seatPixel,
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

const DIRT_CANVAS = 'toilet.dirt.clipped';

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Where a spot's frame lies on the seat canvas (the frame centred on the spot, as a sprite would be). */
function spotBox(spot: { x: number; y: number }, frame: Phaser.Textures.Frame): Box {
  const { px, py } = seatPixel(spot.x, spot.y);
  const w = frame.cutWidth;
  const h = frame.cutHeight;
  return { x: Math.floor(px - w / 2), y: Math.floor(py - h / 2), w, h };
}

function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
}

/** The toilet-cleaning job: drag Rubo over the seat to wipe every spot, without slipping off it. */
export class ToiletScene extends StageGameScene {
  state: ToiletState | null = null;
  stage = initStage(0);
  seatImage: Phaser.GameObjects.Image | null = null;
  /** the dirt of the seat, already clipped to it: a live mask costs a whole pass every frame */
  dirtImage!: Phaser.GameObjects.Image;
  private dirt: Phaser.Textures.CanvasTexture | null = null;
  /** the frame of the dirt sheet each spot shows */
  private dirtFrames: number[] = [];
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
    this.dirt = null;
    this.dirtFrames = [];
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
    this.dirt = this.seatCanvas();
    this.dirtImage = this.add.image(config.SeatPos[0], config.SeatPos[1], this.dirt);
    back.add(this.dirtImage);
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
    if (!this.textures.exists('toilet.dirty')) console.error('missing texture: toilet.dirty');
    const frames = Math.max(1, this.textures.get('toilet.dirty').frameTotal - 1);
    this.dirtFrames = this.state.spots.map(() => drawBetween(Math.random, 0, frames - 1));
    this.drawDirt(null);
  }

  /** The seat of a shape; its dirt is drawn clipped to its mask by `drawDirt`. */
  createRandomSeat(seat: string): void {
    this.seatImage?.destroy();
    const [sx, sy] = config.SeatPos;
    const back = this.backgroundContainer;
    this.seatImage = addPicture(this, sx, sy, `toilet.${seat}`);
    back.addAt(this.seatImage, back.getIndex(this.dirtImage));
    if (!this.textures.exists(`toilet.${seat}.mask`)) console.error(`missing texture: toilet.${seat}.mask`);
  }

  /** The canvas the dirt is drawn on, one seat picture in size; it goes with the visit. */
  private seatCanvas(): Phaser.Textures.CanvasTexture {
    if (this.textures.exists(DIRT_CANVAS)) this.textures.remove(DIRT_CANVAS);
    const canvas = this.textures.createCanvas(DIRT_CANVAS, config.seatWidth, config.seatHeight)!;
    this.events.once('shutdown', () => {
      if (this.textures.get(DIRT_CANVAS) === canvas) this.textures.remove(DIRT_CANVAS);
    });
    return canvas;
  }

  /**
   * The spots not yet wiped, drawn and cut to the seat's mask, over the whole seat or, after a wipe, only
   * over the wiped spot's box (the spots overlapping it are drawn again there).
   */
  private drawDirt(box: Box | null): void {
    const dirt = this.dirt;
    const state = this.state;
    if (!dirt || !state) return;
    const context = dirt.context;
    const area = box ?? { x: 0, y: 0, w: dirt.width, h: dirt.height };
    context.save();
    context.beginPath();
    context.rect(area.x, area.y, area.w, area.h);
    context.clip();
    context.clearRect(area.x, area.y, area.w, area.h);
    if (this.textures.exists('toilet.dirty')) {
      const sheet = this.textures.get('toilet.dirty');
      state.spots.forEach((spot, i) => {
        if (spot.wiped) return;
        const frame = sheet.get(this.dirtFrames[i]);
        const at = spotBox(spot, frame);
        if (!overlaps(at, area)) return;
        context.drawImage(
          frame.source.image as CanvasImageSource,
          frame.cutX,
          frame.cutY,
          frame.cutWidth,
          frame.cutHeight,
          at.x,
          at.y,
          at.w,
          at.h,
        );
      });
    }
    const mask = `toilet.${state.seat}.mask`;
    if (this.textures.exists(mask)) {
      context.globalCompositeOperation = 'destination-in';
      context.drawImage(this.textures.get(mask).getSourceImage() as CanvasImageSource, 0, 0);
    }
    context.restore();
    dirt.refresh();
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
    const spot = this.state?.spots[i];
    if (!spot || !this.textures.exists('toilet.dirty')) return;
    this.drawDirt(spotBox(spot, this.textures.getFrame('toilet.dirty', this.dirtFrames[i])));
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
