/*
 * Draws the face-scrubbing job and turns player input into calls on the skincare rules, which hold
 * the game logic. Presses, releases and each frame's `step` replace `state`, and `update` acts on
 * the flags that `step` returns: spin, foam, sound, particle stop, clean. A clean hides Rubo and
 * starts a chain of timed calls that ends in `makeup`, which lets scrubbing begin again. Foam
 * sprites and the rules' tick counts share one index, column + 8 x row.
 */
import Phaser from 'phaser';
import { addPicture, addSprite } from '../../ui/pictures';
import { drawBetween } from './random-source';
import {
  autoTint,
  cellAt,
  clampRubo,
  config,
  foamPlacement,
  initialState,
  makeup,
  pointerDown,
  pointerUp,
  scrubEmitter,
  step,
  sticker,
  type SkincareState,
} from './skincare/skincare-rules';
import { StageGameScene } from './stage-game-scene';

/** Objects straight in the scene: above the face, below the status bar and the dialogs. */
const OVER_FACE = 0.5;
/**
 * Above Rubo at 0.52 and the bubbles at 0.5, so the white flash covers both while the customer
 * changes.
 */
const FLASH_DEPTH = 0.9;
/**
 * Top-left corners of the stickers in the background layer. Sticker numbers run from 1, so number
 * n sits at entry n - 1.
 */
const STICKERS: ReadonlyArray<readonly [number, number]> = [
  [-20, 196],
  [-203, 462],
  [277, 671],
  [-279, 901],
  [20, 1098],
  [271, 1420],
  [-206, 1487],
];
/**
 * x, y and scale of each glow.
 */
const GLOWS: ReadonlyArray<readonly [number, number, number]> = [
  [-160, 1386, 1],
  [-3, 97, 0.8],
  [314, 871, 0.6],
];

/** The skin-clinic job: drag Rubo over the customer's face until enough of it foams and the make-up comes off. */
export class SkincareScene extends StageGameScene {
  state: SkincareState = initialState();
  face!: Phaser.GameObjects.Image;
  shadow!: Phaser.GameObjects.Image;
  eye!: Phaser.GameObjects.Sprite;
  lip!: Phaser.GameObjects.Image;
  cheek!: Phaser.GameObjects.Image;
  glows: Phaser.GameObjects.Image[] = [];
  paintings: Phaser.GameObjects.Sprite[] = [];
  ruboCleaning!: Phaser.GameObjects.Sprite;
  skincareRuboEnd!: Phaser.GameObjects.Sprite;
  whiteScreen!: Phaser.GameObjects.Rectangle;
  /** the foam sprites by cell index */
  filledObj: Array<Phaser.GameObjects.Image | null> = [];
  /**
   * Null from the particle stop until `makeup` builds the next emitter, hence the optional calls
   * on it.
   */
  emitterSkincareBubble: Phaser.GameObjects.Particles.ParticleEmitter | null = null;
  /**
   * Kept so that `cleanMakeUp` can paint the lips in the current skin tint.
   */
  skinIndex = 0;
  faceDecoId = 0;

  constructor() {
    super('skincare');
  }

  /**
   * Phaser keeps the scene instance between starts, so field initialisers run only once and the
   * per-visit values must be put back here.
   */
  protected override resetVisit(): void {
    this.state = initialState();
    this.glows = [];
    this.paintings = [];
    this.filledObj = Array(64).fill(null);
    this.emitterSkincareBubble = null;
    this.skinIndex = 0;
  }

  /**
   * Both `cellAt` and `foamPlacement` get this width, which keeps the foam on the cell that was
   * scrubbed.
   */
  get faceWidth(): number {
    return this.face.width;
  }

  /**
   * The order matters: tints need the layers from `createImage`, `play` needs the animations, and
   * the emitter reads Rubo's position.
   */
  protected override buildGame(): void {
    this.createImage();
    this.createAnims();
    this.applyTint();
    const view = this.viewBounds;
    this.ruboCleaning = addSprite(this, view.centerX, view.height / 2, 'skincare.rubo', 0)
      .setScale(0.7)
      .setDepth(OVER_FACE + 0.02)
      .setInteractive({ useHandCursor: true, draggable: true });
    this.ruboCleaning.play('skincareRuboAni');
    // The handler only moves the sprite. Scrubbing follows from the position that `update` reads
    // on the next frame, so the clamp also decides which cells can be reached.
    this.ruboCleaning.on('drag', (_p: Phaser.Input.Pointer, x: number, y: number) => {
      const at = clampRubo(x, y);
      this.ruboCleaning.setPosition(at.x, at.y);
    });
    const endBox = this.add
      .container(540, 500)
      .setScale(0.7)
      .setDepth(OVER_FACE + 0.01);
    this.skincareRuboEnd = addSprite(this, 0, 0, 'skincare.rubo', 0).setVisible(false);
    endBox.add(this.skincareRuboEnd);
    const first = sticker(Math.random, true);
    this.showSticker(first.index, first.frame);
    // A press anywhere starts the spin gesture, not only one on Rubo; world coordinates match
    // those that `update` passes to `step`.
    this.onScreenPress((pointer) => {
      this.state = pointerDown(this.state, { x: pointer.worldX, y: pointer.worldY });
    });
    this.onScreenRelease(() => {
      this.state = pointerUp(this.state);
    });
    this.createEmitterSkincareBubble();
    this.whiteScreen = this.add
      .rectangle(0, 0, view.width * 2, view.height * 2, 0xffffff, 1)
      .setOrigin(0, 0)
      .setAlpha(0)
      .setDepth(FLASH_DEPTH);
  }

  /** The face's layers, back to front, in the background layer. */
  private createImage(): void {
    // A container draws its children in the order they were added, so foam added later lies over
    // the face and stickers. x = 0 is the middle of the face.
    const back = this.backgroundContainer;
    this.face = addPicture(this, 0, 0, 'skincare.bg').setOrigin(0.5, 0);
    const cap = addPicture(this, 0, 0, 'skincare.cap').setOrigin(0.5, 0);
    this.shadow = addPicture(this, -671, 264, 'skincare.shadow').setOrigin(0, 0);
    this.eye = addSprite(this, -695, 324, 'skincare.eye', 0).setOrigin(0, 0);
    this.lip = addPicture(this, -638, 1191, 'skincare.lip').setOrigin(0, 0);
    this.cheek = addPicture(this, 0, 397, 'skincare.cheek').setOrigin(0.5, 0);
    this.glows = GLOWS.map(([x, y, scale]) =>
      addPicture(this, x, y, 'skincare.glow').setOrigin(0.5, 0).setScale(scale).setAlpha(0),
    );
    this.paintings = STICKERS.map(([x, y]) =>
      addSprite(this, x, y, 'skincare.painting', 0).setOrigin(0, 0).setVisible(false),
    );
    back.add([this.face, cap, this.shadow, this.eye, this.lip, this.cheek, ...this.glows, ...this.paintings]);
  }

  private createAnims(): void {
    // Animations belong to the whole game, not to the scene, so they still exist on a second
    // visit.
    if (!this.anims.exists('skincareRuboAni'))
      this.anims.create({
        key: 'skincareRuboAni',
        frames: this.anims.generateFrameNumbers('skincare.rubo', { frames: [0, 1] }),
        frameRate: 9,
        repeat: -1,
      });
    // Five runs of two frames at 3 a second last about 3.3 s. Started 10 ms after a clean, the eye
    // is back on frame 0 before the new tints at 3500 ms.
    if (!this.anims.exists('skincareEyeAni'))
      this.anims.create({
        key: 'skincareEyeAni',
        frames: this.anims.generateFrameNumbers('skincare.eye', { frames: [1, 0] }),
        frameRate: 3,
        repeat: 4,
      });
  }

  private showSticker(index: number, frame: number): void {
    this.faceDecoId = index;
    this.paintings.forEach((p, i) => p.setVisible(i === index - 1));
    this.paintings[index - 1]?.setFrame(frame);
  }

  /** New make-up: the face a skin tint, the eye shadow, cheeks and lips each a colour of their own. */
  private applyTint(): void {
    // This calls the imported rule, not the method of the same name below.
    const pick = autoTint(Math.random);
    const t = config.tints;
    this.skinIndex = pick.skin;
    this.face.setTint(t.skin[pick.skin]);
    this.shadow.setTint(t.shadow[pick.shadow]);
    this.cheek.setTint(t.cheek[pick.cheek]);
    this.lip.setTint(t.lip[pick.lip]);
  }

  /**
   * The new tints are set at once, when the flash is already about 95% white; shadow and cheeks
   * then fade in from 0. The lips stayed opaque, as `cleanMakeUp` only recolours them.
   */
  private autoTint(): void {
    for (const layer of [this.shadow, this.cheek, this.lip]) {
      this.tweens.add({ targets: layer, alpha: 1, duration: 1000, ease: 'Power2' });
    }
    this.applyTint();
  }

  /** The scrub bubbles that follow Rubo. */
  private createEmitterSkincareBubble(): void {
    this.emitterSkincareBubble?.destroy();
    const e = scrubEmitter();
    this.emitterSkincareBubble = this.add
      .particles(this.ruboCleaning.x, this.ruboCleaning.y, 'skincare.bubble', {
        frequency: e.interval,
        quantity: e.quantity,
        speedX: { min: e.speed[0], max: e.speed[1] },
        speedY: { min: e.speed[0], max: e.speed[1] },
        alpha: { min: e.alpha[0], max: e.alpha[1] },
        lifespan: e.lifespan,
      })
      .setDepth(OVER_FACE);
  }

  /** One step a frame (after the base scene's): the spin, the bubbles at Rubo, the tick of his cell. */
  override update(time: number, delta: number): void {
    super.update(time, delta);
    const rubo = this.ruboCleaning;
    if (!rubo) return;
    const pointer = this.input.activePointer;
    const cell = cellAt(rubo.x, rubo.y, this.viewBounds.centerX, this.faceWidth);
    // A hidden Rubo passes null, so no cell ticks between a clean and the next customer. A
    // released pointer passes null too, which lets the spin decay.
    const result = step(
      this.state,
      time,
      rubo.visible ? cell : null,
      this.state.isDown ? { x: pointer.worldX, y: pointer.worldY } : null,
    );
    // Must be stored before the reactions below: `onFaceClean` reads the new `winCount` from it.
    this.state = result.state;
    if (result.turn) rubo.angle += result.turn;
    this.emitterSkincareBubble?.setPosition(rubo.x, rubo.y);
    if (result.foamed) this.foam(result.foamed.column, result.foamed.row);
    if (result.sound) this.audio.play('job.skincare');
    if (result.stopParticles) {
      this.emitterSkincareBubble?.stop();
      this.emitterSkincareBubble = null;
    }
    if (result.clean) this.onFaceClean(result.star);
  }

  private foam(column: number, row: number): void {
    const at = foamPlacement(column, row, this.faceWidth, Math.random);
    const bubble = addPicture(this, at.x, at.y, 'skincare.bubble')
      .setScale(at.scale)
      .setAngle(at.angle)
      .setAlpha(0);
    // Once in the container, the bubble's position counts from the container, as `foamPlacement`
    // expects.
    this.backgroundContainer.add(bubble);
    this.filledObj[column + 8 * row] = bubble;
    this.tweens.add({ targets: bubble, alpha: at.alpha, duration: 300, ease: 'Bounce.easeOut' });
    // An endless pulse between the drawn scale and 0.2 more; it runs until `onFaceClean` kills it.
    for (const axis of ['scaleX', 'scaleY']) {
      this.tweens.add({
        targets: bubble,
        [axis]: at.scale + 0.2,
        duration: 500,
        ease: 'Cubic.easeInOut',
        yoyo: true,
        repeat: -1,
      });
    }
    this.tweens.add({ targets: bubble, angle: at.angle + at.drift, duration: 8000, ease: 'Bounce.easeOut' });
  }

  /** Enough foam: the make-up comes off, the customer shines and the next one sits down. */
  private onFaceClean(star: boolean): void {
    this.paintings[this.faceDecoId - 1]?.setVisible(false);
    this.audio.play('dialog.smile');
    this.audio.play('action.draw');
    for (const bubble of this.filledObj) {
      if (!bubble) continue;
      // Ends the endless pulse and any drift still running, which would otherwise work against the
      // turn back to 0.
      this.tweens.killTweensOf(bubble);
      this.tweens.add({ targets: bubble, angle: 0, duration: 1000 });
      // The config value is added to y, so it acts as a distance of 5000 px despite its name. The
      // drawn duration makes the bubbles fall at different speeds.
      this.tweens.add({
        targets: bubble,
        y: bubble.y + config.configWinBubbleDropTime,
        duration: drawBetween(Math.random, 1000, 4000),
        onComplete: () => bubble.destroy(),
      });
    }
    // The falling bubbles are now held by their tweens, which destroy them on completion, and the
    // slots are free for the next face.
    this.filledObj = Array(64).fill(null);
    this.ruboCleaning.setVisible(false);
    this.ruboCleaning.disableInteractive();
    const view = this.viewBounds;
    // The position is local to a container at (540, 500) scaled by 0.7. In a view of 1140 x 1920,
    // (684, 1440) lands at (1018.8, 1508).
    this.skincareRuboEnd
      .setAngle(0)
      .setPosition(0.6 * view.width, 0.75 * view.height)
      .setVisible(true);
    // All delays count from the clean, not from one another. They run on the scene's clock, so
    // they end with the scene.
    const at = config.cleanTimeline;
    this.time.delayedCall(at.cleanMakeUp, () => this.cleanMakeUp());
    this.time.delayedCall(at.glowAni, () => this.glowAni());
    this.time.delayedCall(at.whiteScreenTransition, () => this.whiteScreenTransition());
    this.time.delayedCall(at.autoTint, () => this.autoTint());
    this.time.delayedCall(at.makeup, () => this.makeup());
    // Copied first so that the count is up to date when `onStageCompleted` runs.
    this.winCount = this.state.winCount;
    if (star) this.onStageCompleted();
  }

  private cleanMakeUp(): void {
    for (const layer of [this.shadow, this.cheek])
      this.tweens.add({ targets: layer, alpha: 0, duration: 1000, ease: 'Power2' });
    // Lips in the skin's tint look bare without being faded out.
    this.lip.setTint(config.tints.skin[this.skinIndex]);
    this.eye.play('skincareEyeAni');
  }

  private glowAni(): void {
    for (const glow of this.glows) this.blink(glow, 1500);
  }

  private whiteScreenTransition(): void {
    // Rises from 2500 to 3800 ms after the clean and is gone at 5100. The swap in `makeup` at 4000
    // ms thus happens under a nearly opaque white.
    this.blink(this.whiteScreen, 1300);
    this.audio.play('job.bell');
  }

  /**
   * `ms` is the time one way; the yoyo doubles it and brings alpha back to its starting value.
   */
  private blink(target: Phaser.GameObjects.GameObject, ms: number): void {
    this.tweens.add({ targets: target, alpha: 1, duration: ms, ease: 'Cubic.easeInOut', yoyo: true });
  }

  /** The next customer: Rubo back at work low on the face, a new sticker, bubbles again. */
  private makeup(): void {
    // The imported rule sets `doMakeUp` again; until then `step` refuses ticks.
    this.state = makeup(this.state);
    this.skincareRuboEnd.setVisible(false);
    const view = this.viewBounds;
    this.ruboCleaning
      .setPosition(view.left + 0.75 * view.width, 0.75 * view.height)
      .setAngle(0)
      .setVisible(true)
      .setInteractive({ useHandCursor: true, draggable: true });
    const next = sticker(Math.random, false);
    this.showSticker(next.index, next.frame);
    // Comes after Rubo has been moved, since the emitter starts at his position.
    this.createEmitterSkincareBubble();
  }
}
