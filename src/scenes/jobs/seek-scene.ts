/*
 * Runs the hide-and-seek game: a layout of scenery, decoys and one hidden Rubo is drawn, and the
 * player drags a lens over it and lets go to search. The lens reports its centre on release, and
 * the scene turns that into a find, a decoy or nothing. A find or a decoy locks searching through
 * a shared flag until its animation or delay is over. After a find, the rules decide between
 * another layout in the same stage and the end of the stage. Pictures live in the background
 * layer, whose x offset separates layer coordinates from the lens's canvas coordinates.
 */
import Phaser from 'phaser';
import type { SceneData } from '../../core/scene/base-scene';
import type { SeekLevel } from '../../core/table/table-types';
import { addPicture, addSprite } from '../../ui/pictures';
import { drawBetween } from './random-source';
import {
  clampLensCenter,
  config,
  drawPuzzle,
  groundColor,
  inLensReach,
  layOut,
  magnifierConfig,
  onHandle,
  onSmallStageCompleted,
  originOf,
  placeOf,
  scaleOf,
  seekAt,
  skyColors,
  tintColor,
  type SeekPlace,
  type SeekState,
} from './seek/seek-rules';
import { StageGameScene } from './stage-game-scene';

/** Over the scenery and the status band, under the dialogs and popups. */
const LENS_DEPTH = 2.5;

/** A placed object, Rubo or decoy with the table row it came from. */
type PuzzleSprite = (Phaser.GameObjects.Image | Phaser.GameObjects.TileSprite) & { puzzleData: SeekLevel };
type HidingRubo = Phaser.GameObjects.Sprite & { puzzleData: SeekLevel };

/**
 * The magnifying lens: its picture is dragged by the handle; a second camera, zoomed and clipped to the
 * glass, shows the scene under it larger.
 */
export class Magnifier {
  readonly magnifySprite: Phaser.GameObjects.Image;
  readonly magnifyCircle: Phaser.GameObjects.Graphics;
  readonly zoomCamera: Phaser.Cameras.Scene2D.Camera;
  isDragging = false;
  /**
   * The glass centre and the pointer as they were at the press. Each move is worked out from this
   * pair rather than from the previous move, so clamping at an edge leaves no lasting offset
   * between hand and lens.
   */
  private grab = { centre: { x: 0, y: 0 }, pointer: { x: 0, y: 0 } };

  constructor(readonly scene: SeekScene) {
    const r = magnifierConfig.Radius;
    this.magnifySprite = addPicture(scene, 0, 0, 'seek.magnify').setOrigin(0, 0).setDepth(LENS_DEPTH);
    this.magnifySprite.setInteractive();
    // the mask's shape only: it is drawn into the stencil, never shown
    this.magnifyCircle = scene.make.graphics({}, false).fillStyle(0xffffff, 1).fillCircle(r, r, r);
    this.zoomCamera = scene.cameras
      .add(0, 0, 2 * r, 2 * r, false, 'ZoomCamera')
      .setZoom(magnifierConfig.ZoomRate)
      .setMask(this.magnifyCircle.createGeometryMask());
    // Without this the zoomed view would also draw the lens picture lying over the scene.
    this.zoomCamera.ignore(this.magnifySprite);
    this.magnifySprite.on('pointerdown', (p: Phaser.Input.Pointer, localX: number, localY: number) => {
      // The whole picture receives presses, but a drag starts from the handle alone; pressing
      // elsewhere on it does nothing.
      if (!onHandle(localX, localY, this.magnifySprite.width, this.magnifySprite.height)) return;
      this.isDragging = true;
      this.grab = { centre: this.getCurrentCenterPos(), pointer: { x: p.x, y: p.y } };
    });
    const move = (p: Phaser.Input.Pointer) => {
      if (!this.isDragging) return;
      this.setXY(
        this.grab.centre.x + p.x - this.grab.pointer.x,
        this.grab.centre.y + p.y - this.grab.pointer.y,
      );
    };
    const up = (p: Phaser.Input.Pointer) => {
      if (!this.isDragging) return;
      // The last pointer position is applied first, so the search uses the place where the lens
      // really ends up, after clamping.
      move(p);
      this.isDragging = false;
      scene.onLensReleased(this.getCurrentCenterPos());
    };
    // Listening on the scene's input instead of the picture keeps the drag going when the pointer
    // runs ahead of the lens or leaves the canvas.
    scene.input.on('pointermove', move);
    scene.input.on('pointerup', up);
    scene.input.on('pointerupoutside', up);
    // The handlers are kept in constants because off needs the same function references that were
    // passed to on.
    scene.events.once('shutdown', () => {
      scene.input.off('pointermove', move);
      scene.input.off('pointerup', up);
      scene.input.off('pointerupoutside', up);
    });
    // Hidden until init, which the scene calls once a layout is ready to be searched.
    this.setVisible(false);
  }

  /** Shown, free, at the middle of the view. */
  init(): void {
    this.isDragging = false;
    this.setVisible(true);
    this.setInteractive(true);
    const view = this.scene.viewBounds;
    this.setXY(view.centerX, view.height / 2);
  }

  /** Moves the glass's centre (canvas coordinates), the picture kept inside the view below the band. */
  setXY(x: number, y: number): void {
    const view = this.scene.viewBounds;
    const at = clampLensCenter(x, y, this.magnifySprite, view);
    const [ox, oy] = magnifierConfig.CenterPos;
    const r = magnifierConfig.Radius;
    // Picture, mask and camera must move together. The camera's viewport and scroll share the
    // glass's top left corner, and the zoom works about the viewport's middle, so the magnified
    // view stays centred on the point under the glass.
    this.magnifySprite.setPosition(at.x - ox, at.y - oy);
    this.magnifyCircle.setPosition(at.x - r, at.y - r);
    this.zoomCamera.setViewport(at.x - r, at.y - r, 2 * r, 2 * r);
    this.zoomCamera.setScroll(at.x - r, at.y - r);
  }

  /**
   * Undoes the CenterPos offset applied in setXY, so it gives the clamped centre and not the
   * position that was asked for.
   */
  getCurrentCenterPos(): { x: number; y: number } {
    const [ox, oy] = magnifierConfig.CenterPos;
    return { x: this.magnifySprite.x + ox, y: this.magnifySprite.y + oy };
  }

  setVisible(on: boolean): void {
    this.magnifySprite.setVisible(on);
    this.zoomCamera.setVisible(on);
  }

  setInteractive(on: boolean): void {
    if (this.magnifySprite.input) this.magnifySprite.input.enabled = on;
    // Dropping the drag as well means a later pointer release cannot start a search from a
    // disabled lens.
    if (!on) this.isDragging = false;
  }

  /** Glides the glass to a point of the background layer. */
  tweenMoveTo(x: number, y: number): void {
    const from = this.getCurrentCenterPos();
    // Layer to canvas: the container's x is added, the reverse of the subtraction in
    // onLensReleased. Only x is shifted.
    const to = { x: x + this.scene.backgroundContainer.x, y };
    const at = { ...from };
    this.scene.tweens.add({
      targets: at,
      x: to.x,
      y: to.y,
      duration: 1000,
      ease: 'Power1',
      // The tween changes a plain point, and setXY passes each step on to the picture, mask and
      // camera, with the same clamping as a drag.
      onUpdate: () => this.setXY(at.x, at.y),
    });
  }
}

/** Hide-and-seek: Rubo hides among the yard's or the park's things; find him with the lens. */
export class SeekScene extends StageGameScene {
  /** the place of the whole play (the base scene's field for where Rubo's action was drawn) */
  override currentPlace: SeekPlace = 'yard';
  state: SeekState = { currentStage: 0, currentSeekCount: 0 };
  /**
   * Scenery, decoys and Rubo of the current layout together. Clearing, layering and searching all
   * work from this list, so a sprite must go through place to take part.
   */
  allPuzzleSprites: PuzzleSprite[] = [];
  magnify!: Magnifier;
  backgroundGraphics!: Phaser.GameObjects.Rectangle;
  skyGraphics!: Phaser.GameObjects.Graphics;
  rubo: HidingRubo | null = null;
  /** a find is playing out: no search until it is over */
  finding = false;

  constructor() {
    super('seek');
  }

  /**
   * Phaser keeps the same scene object between starts, so the field initialisers do not run again
   * and the values of the last visit have to be reset here.
   */
  protected override resetVisit(): void {
    this.state = { currentStage: 0, currentSeekCount: 0 };
    this.allPuzzleSprites = [];
    this.rubo = null;
    this.finding = false;
  }

  protected override buildGame(data: SceneData): void {
    // The place comes first, because the ground, grass, sky and layouts all depend on it.
    this.currentPlace = placeOf(data.place, Math.random);
    this.magnify = new Magnifier(this);
    this.addBackground();
    this.addSky();
  }

  /** The ground, and in the yard its grass tufts. */
  addBackground(): void {
    const span = this.canvasSpan();
    const top = config.groundTop[this.currentPlace];
    const color = groundColor(this.currentPlace, this.storage.userSeason);
    this.backgroundGraphics = this.add.rectangle(-span / 2, top, span, 1920 - top, color).setOrigin(0, 0);
    this.backgroundContainer.add(this.backgroundGraphics);
    // frameTotal also counts Phaser's base frame, hence the minus one. A sheet of 4 frames reports
    // 5, and the draw then runs from 0 to 3, both ends included.
    const frames = Math.max(1, this.textures.get('common.grass').frameTotal - 1);
    for (const [x, y] of config.GrassPoses[this.currentPlace]) {
      this.backgroundContainer.add(
        addSprite(this, x, y, 'common.grass', drawBetween(Math.random, 0, frames - 1)),
      );
    }
  }

  /** The sky of the hour the play began. */
  addSky(): void {
    const span = this.canvasSpan();
    const c = skyColors(this.currentHour);
    this.skyGraphics = this.add.graphics();
    this.skyGraphics
      .fillGradientStyle(c.topLeft, c.topRight, c.bottomLeft, c.bottomRight, 1)
      .fillRect(-span / 2, 0, span, config.SkyHeight[this.currentPlace]);
    this.backgroundContainer.add(this.skyGraphics);
  }

  /** Stage n: a new hiding; the lens free at once, or on the first stage after the touch-to-start. */
  override initStage(stage: number): void {
    this.state = { currentStage: stage, currentSeekCount: 0 };
    this.currentStage = stage;
    this.setStarGauge(stage);
    // This hides the lens, so init has to come after it, either directly or from the
    // touch-to-start callback.
    this.startSmallStage(false);
    if (stage === 0) this.displayTouchToStart(() => this.magnify.init());
    else this.magnify.init();
  }

  /** Rubo hides in a layout drawn afresh, among three to five decoys. */
  startSmallStage(showLens: boolean): void {
    // The list still holds the previous layout, its Rubo included, so the old sprites are
    // destroyed before anything new is placed.
    for (const sprite of this.allPuzzleSprites) sprite.destroy();
    this.allPuzzleSprites = [];
    const rubos = Math.max(2, this.textures.get('seek.rubo').frameTotal - 1);
    const fakes = Math.max(1, this.textures.get('seek.fake').frameTotal - 1);
    const rows = Object.values(this.table.seekLevels);
    const lens = this.magnify.magnifySprite;
    // Handed to layOut as its test of a row's position, based on the lens picture and the current
    // view bounds, since clamping limits where the glass can go.
    const reach = (row: SeekLevel) => inLensReach(row.x, row.y, lens, this.viewBounds);
    const layout = layOut(
      rows,
      this.currentPlace,
      drawPuzzle(Math.random),
      Math.random,
      { ruboFrames: rubos, fakeFrames: fakes },
      reach,
    );
    if (!layout) {
      console.error(`seek: no hiding place in the ${this.currentPlace} layouts`);
      return;
    }
    const season = this.storage.userSeason;
    for (const row of layout.objects) {
      const origin = originOf(row);
      // Tiles get a fixed area and no scale; other objects are single pictures scaled by their
      // row.
      const sprite =
        row.subtype === 'tile'
          ? this.tiled(row)
          : addPicture(this, row.x, row.y, row.image).setOrigin(origin).setScale(scaleOf(row));
      if (row.subtype === 'tint') sprite.setTint(tintColor(season));
      this.place(sprite, row);
    }
    const rubo = layout.rubo;
    const ruboSprite = addSprite(this, rubo.row.x, rubo.row.y, 'seek.rubo', rubo.frame);
    // Animations belong to the whole game and outlive a layout, so an earlier one under this name
    // is removed to let the new frames take effect. onRuboSought plays it by a name built from the
    // row's key, and the two names must agree.
    if (this.anims.exists(rubo.animation)) this.anims.remove(rubo.animation);
    this.anims.create({
      key: rubo.animation,
      frames: this.anims.generateFrameNumbers('seek.rubo', { frames: rubo.frames }),
      frameRate: 1,
      repeat: 0,
    });
    this.rubo = this.place(ruboSprite, rubo.row);
    for (const fake of layout.fakes)
      this.place(addSprite(this, fake.row.x, fake.row.y, 'seek.fake', fake.frame), fake.row);
    this.refreshObjectSpriteLayer();
    this.magnify.setVisible(false);
    if (showLens) this.magnify.init();
  }

  private tiled(row: SeekLevel): Phaser.GameObjects.TileSprite {
    if (!this.textures.exists(row.image)) console.error('missing texture: ' + row.image);
    const { width, height } = config.tileArea;
    return this.add.tileSprite(row.x, row.y, width, height, row.image).setOrigin(originOf(row));
  }

  private place<T extends Phaser.GameObjects.Image | Phaser.GameObjects.TileSprite>(
    sprite: T,
    row: SeekLevel,
  ): T & { puzzleData: SeekLevel } {
    // Object.assign tags the sprite itself and returns it, so the layer, the list and the caller
    // share one object.
    const placed = Object.assign(sprite, { puzzleData: row });
    this.backgroundContainer.add(placed);
    this.allPuzzleSprites.push(placed);
    return placed;
  }

  /** Lower keys in front: each sprite sent back in key order, then the sky and, behind it, the ground. */
  refreshObjectSpriteLayer(): void {
    const layer = this.backgroundContainer;
    const sorted = [...this.allPuzzleSprites].sort(
      (a, b) => Number(a.puzzleData.key) - Number(b.puzzleData.key),
    );
    // Each sprite goes behind those sent before it: keys 1, 2, 3 end with 1 in front and 3 at the
    // back. Grass tufts are not sent back, so they stay in front of these sprites.
    for (const sprite of sorted) layer.sendToBack(sprite);
    layer.sendToBack(this.skyGraphics);
    layer.sendToBack(this.backgroundGraphics);
  }

  /** The lens let go: Rubo within reach wins over any decoy; a decoy only holds the lens a moment. */
  onLensReleased(centre: { x: number; y: number }): void {
    if (this.finding) return;
    // The lens centre is in canvas coordinates while sprites are placed in the layer, so the
    // layer's x is taken off before comparing.
    const x = centre.x - this.backgroundContainer.x;
    // Plain scenery is left out; what remains is Rubo and the decoys. Each target carries its
    // sprite along, which is why the result is read as found.sprite.sprite.
    const targets = this.allPuzzleSprites
      .filter((s) => s.puzzleData.type !== 'object')
      .map((s) => ({ type: s.puzzleData.type, x: s.x, y: s.y, sprite: s }));
    const found = seekAt(targets, x, centre.y);
    if (!found) console.log('seek: nothing under the lens');
    else if (found.kind === 'rubo') this.onRuboSought(found.sprite.sprite);
    else this.onFakeSought(found.sprite.sprite);
  }

  onRuboSought(sprite: PuzzleSprite): void {
    this.finding = true;
    this.audio.play('job.win');
    this.backgroundContainer.bringToTop(sprite);
    this.magnify.setInteractive(false);
    this.magnify.tweenMoveTo(sprite.x, sprite.y);
    const rubo = this.rubo;
    if (!rubo || rubo !== sprite) return;
    // Registered before play, and the animation has repeat 0, so it does complete. The lock is
    // lifted before onSmallStageCompleted, which may set up the next layout.
    rubo.once(Phaser.Animations.Events.ANIMATION_COMPLETE, () => {
      this.finding = false;
      this.magnify.setInteractive(true);
      this.refreshObjectSpriteLayer();
      this.onSmallStageCompleted();
    });
    rubo.play(`rubo${sprite.puzzleData.key}_ani`);
  }

  onFakeSought(sprite: PuzzleSprite): void {
    this.finding = true;
    this.audio.play('job.lose');
    this.backgroundContainer.bringToTop(sprite);
    this.magnify.setInteractive(false);
    // A decoy has no animation to wait for, so a fixed delay ends the lock. The refresh then puts
    // the decoy, raised to the top meanwhile, back at its own depth.
    this.time.delayedCall(config.RestartDelayAfterFakeSeek, () => {
      this.finding = false;
      this.magnify.setInteractive(true);
      this.refreshObjectSpriteLayer();
    });
  }

  private onSmallStageCompleted(): void {
    // Without this., the call goes to the imported rule of the same name, which returns the new
    // state and what follows from it.
    const { state, outcome } = onSmallStageCompleted(this.state);
    this.state = state;
    if (outcome.kind === 'nextLayout') {
      // The stage goes on, so initStage is not called and the find count in the state is kept; the
      // lens returns at once.
      this.startSmallStage(true);
      return;
    }
    if (outcome.kind === 'cleared') this.magnify.setVisible(false);
    this.onStageCompleted();
  }
}
