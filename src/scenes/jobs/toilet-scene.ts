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
  // the canvas's pixels go now, not at the next collection
  canvas.width = canvas.height = 0;
  const data = new Uint8Array(width * height);
  for (let i = 0; i < data.length; i++) data[i] = rgba[4 * i + 3];
  return { width, height, data };
}

const DIRT_CANVAS = 'toilet.dirt.clipped';
/** the most spots a seat has */
const MAX_SPOTS = Math.max(...Object.values(config.DirtyPoses).map((spots) => spots.length));
/** cells a row on the dirt canvas; a gutter keeps a cell's neighbour out of its filtered edge */
const CELLS_ACROSS = 5;
const GUTTER = 2;
/** where the camera's colour shows beside the bathroom picture on a wide screen: far past any screen */
const SIDE_WIDTH = 8000;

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

/**
 * The toilet-cleaning job: drag Rubo over the seat to wipe every spot, without slipping off it.
 *
 * Each spot of dirt is its own picture, cut to the seat once as the seat comes (a live mask costs a whole
 * pass every frame): a wipe only hides it, so nothing is drawn or sent to the GPU while Rubo wipes.
 */
export class ToiletScene extends StageGameScene {
  state: ToiletState | null = null;
  stage = initStage(0);
  seatImage: Phaser.GameObjects.Image | null = null;
  /** the spots of dirt, in the order of the seat's spots (a later one over an earlier one) */
  dirtLayer!: Phaser.GameObjects.Container;
  dirtSpots: Phaser.GameObjects.Image[] = [];
  /** the spots' pictures, each in its own cell, already cut to the seat */
  private dirt: Phaser.Textures.CanvasTexture | null = null;
  /** the frame of the dirt sheet each spot shows */
  private dirtFrames: number[] = [];
  ruboCleanSprite!: Phaser.GameObjects.Sprite;
  /** The bathroom is opaque, and the camera's colour stands beside it on a wider screen (see `sides`). */
  protected override readonly artCoversView = true;
  ruboClearSprite!: Phaser.GameObjects.Sprite;
  ruboFailSprite!: Phaser.GameObjects.Sprite;
  waterSprite!: Phaser.GameObjects.Sprite;
  ruboSpinTween: Phaser.Tweens.Tween | null = null;
  private seatAlpha = new Map<string, AlphaAt>();
  /** the pointer's place in the layer, kept: a drag sends many moves a frame */
  private readonly pointerAt = { x: 0, y: 0 };

  constructor() {
    super('toilet');
  }

  protected override resetVisit(): void {
    this.state = null;
    this.stage = initStage(0);
    this.seatImage = null;
    this.dirt = null;
    this.dirtSpots = [];
    this.dirtFrames = [];
    this.ruboSpinTween = null;
    this.seatAlpha = new Map();
  }

  protected override buildGame(): void {
    this.business.setScreenName(this.scene.key);
    const back = this.backgroundContainer;
    const play = this.playgroundContainer;
    const bathroom = addPicture(this, 0, 0, 'toilet.bg').setOrigin(0.5, 0);
    back.add([...this.sides(bathroom), bathroom]);
    this.waterSprite = addSprite(this, config.WaterPos[0], config.WaterPos[1], 'toilet.water', 0);
    back.add(this.waterSprite);
    this.dirt = this.dirtCanvas();
    this.dirtLayer = this.add.container(0, 0);
    for (let i = 0; i < MAX_SPOTS; i++) {
      const frame = this.dirt.add(i, 0, 0, 0, 1, 1)!;
      this.dirtSpots.push(this.add.image(0, 0, DIRT_CANVAS, frame.name).setOrigin(0, 0).setVisible(false));
    }
    this.dirtLayer.add(this.dirtSpots);
    back.add(this.dirtLayer);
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
    const at = (pointer: Phaser.Input.Pointer) => {
      this.pointerAt.x = pointer.worldX - back.x;
      this.pointerAt.y = pointer.worldY - back.y;
      return this.pointerAt;
    };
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
   * The camera's colour beside the bathroom on a screen wider than it, instead of under it: the picture is
   * opaque, and a fill of the whole screen each frame under it would be lost work.
   */
  private sides(bathroom: Phaser.GameObjects.Image): Phaser.GameObjects.Rectangle[] {
    const color = Phaser.Display.Color.HexStringToColor(this.values.cameraColor as string).color;
    const half = bathroom.width / 2;
    return [-1, 1].map((side) =>
      this.add.rectangle(side * half, 0, SIDE_WIDTH, bathroom.height, color).setOrigin(side < 0 ? 1 : 0, 0),
    );
  }

  /**
   * The seat picture's own alpha at one of its pixels, null outside it. The picture's alpha is read once
   * per visit and kept, since every move of a drag asks for it.
   */
  private alphaOf(seat: string): AlphaAt {
    const key = `toilet.${seat}`;
    let alphaAt = this.seatAlpha.get(key);
    if (!alphaAt) {
      const { width, height, data } = readAlpha(this, key);
      alphaAt = (px, py) => {
        const x = Math.floor(px);
        const y = Math.floor(py);
        if (x < 0 || y < 0 || x >= width || y >= height) return null;
        return data[y * width + x];
      };
      this.seatAlpha.set(key, alphaAt);
    }
    return alphaAt;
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
    this.drawDirt();
  }

  /** The seat of a shape; its dirt is drawn clipped to its mask by `drawDirt`. */
  createRandomSeat(seat: string): void {
    this.seatImage?.destroy();
    const [sx, sy] = config.SeatPos;
    const back = this.backgroundContainer;
    this.seatImage = addPicture(this, sx, sy, `toilet.${seat}`);
    back.addAt(this.seatImage, back.getIndex(this.dirtLayer));
    if (!this.textures.exists(`toilet.${seat}.mask`)) console.error(`missing texture: toilet.${seat}.mask`);
  }

  /** The canvas the spots are cut on, a cell each; it goes with the visit. */
  private dirtCanvas(): Phaser.Textures.CanvasTexture {
    if (this.textures.exists(DIRT_CANVAS)) this.textures.remove(DIRT_CANVAS);
    const cell = this.dirtCell();
    const rows = Math.ceil(MAX_SPOTS / CELLS_ACROSS);
    const canvas = this.textures.createCanvas(DIRT_CANVAS, CELLS_ACROSS * cell.w, rows * cell.h)!;
    this.events.once('shutdown', () => {
      if (this.textures.get(DIRT_CANVAS) === canvas) this.textures.remove(DIRT_CANVAS);
    });
    return canvas;
  }

  /** A cell of the dirt canvas: the largest frame of the dirt sheet (not the whole sheet) and its gutter. */
  private dirtCell(): { w: number; h: number } {
    let w = 1;
    let h = 1;
    if (this.textures.exists('toilet.dirty')) {
      const sheet = this.textures.get('toilet.dirty');
      for (const name of sheet.getFrameNames()) {
        const frame = sheet.get(name);
        w = Math.max(w, frame.cutWidth);
        h = Math.max(h, frame.cutHeight);
      }
    }
    return { w: w + GUTTER, h: h + GUTTER };
  }

  /**
   * Every spot of the new seat cut to the seat's mask, each in its own cell, the canvas sent to the GPU
   * once; each spot's picture shows its cell where its frame lies on the seat.
   */
  private drawDirt(): void {
    const dirt = this.dirt;
    const state = this.state;
    if (!dirt || !state) return;
    const context = dirt.context;
    context.clearRect(0, 0, dirt.width, dirt.height);
    const sheet = this.textures.exists('toilet.dirty') ? this.textures.get('toilet.dirty') : null;
    const mask = `toilet.${state.seat}.mask`;
    const maskImage = this.textures.exists(mask)
      ? (this.textures.get(mask).getSourceImage() as CanvasImageSource)
      : null;
    const cell = this.dirtCell();
    const left = config.SeatPos[0] - config.seatWidth / 2;
    const top = config.SeatPos[1] - config.seatHeight / 2;
    this.dirtSpots.forEach((image, i) => {
      const spot = state.spots[i];
      image.setVisible(false);
      if (!spot || !sheet) return;
      const frame = sheet.get(this.dirtFrames[i]);
      const at = spotBox(spot, frame);
      // the part of the frame on the seat picture, as the seat-sized canvas once cut it
      const x0 = Math.max(0, at.x);
      const y0 = Math.max(0, at.y);
      const w = Math.min(config.seatWidth, at.x + at.w) - x0;
      const h = Math.min(config.seatHeight, at.y + at.h) - y0;
      if (w <= 0 || h <= 0) return;
      const cx = (i % CELLS_ACROSS) * cell.w;
      const cy = Math.floor(i / CELLS_ACROSS) * cell.h;
      context.save();
      context.beginPath();
      context.rect(cx, cy, w, h);
      context.clip();
      context.drawImage(
        frame.source.image as CanvasImageSource,
        frame.cutX + x0 - at.x,
        frame.cutY + y0 - at.y,
        w,
        h,
        cx,
        cy,
        w,
        h,
      );
      if (maskImage) {
        context.globalCompositeOperation = 'destination-in';
        context.drawImage(maskImage, x0, y0, w, h, cx, cy, w, h);
      }
      context.restore();
      dirt.get(i).setSize(w, h, cx, cy);
      image
        .setFrame(i)
        .setPosition(left + x0, top + y0)
        .setVisible(true);
    });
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
    for (let k = 0; k < move.wiped.length; k++) this.onCleanDirty(move.wiped[k]);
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
    this.dirtSpots[i]?.setVisible(false);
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
