import Phaser from 'phaser';
import { addPicture, addSprite } from '../../ui/pictures';
import { SceneUI } from '../../ui/scene-ui';
import {
  afterStep,
  baseDropPoint,
  canDrop,
  config,
  dropPoint,
  getProperCameraPos,
  getProperGuidePos,
  getProperRuboPos,
  getRandomMacaronTint,
  onMacaronStopped,
  skyBands,
  swingDuration,
  type Point,
} from './dream/dream-rules';
import { endDialogOf, handBack, starGaugeFrames } from './stage-rules';
import { StageGameScene } from './stage-game-scene';

const SWEETS_REPEAT = 2597;
/** how far the sky reaches past each side of the view: off the screen it costs nothing */
const SKY_OVERHANG = 4000;

/** A macaron's body, with its tint kept for the next pick. */
type Macaron = Phaser.Physics.Matter.Image;

/** The dream game: Rubo swings over a tower of macarons; a tap lets the one he holds fall onto it. */
export class DreamScene extends StageGameScene {
  arrMacarons: Macaron[] = [];
  isWaitingForCheckCallback = false;
  currentStarCount = 0;
  maraconColorPick: number | null = null;
  ruboContainer!: Phaser.GameObjects.Container;
  ruboWing!: Phaser.GameObjects.Sprite;
  rubo!: Phaser.GameObjects.Sprite;
  ruboEmotion!: Phaser.GameObjects.Sprite;
  ruboMacaron!: Phaser.GameObjects.Image;
  guideMacaron!: Phaser.GameObjects.Image;
  swingTween: Phaser.Tweens.Tween | null = null;
  cameraTween: Phaser.Tweens.Tween | null = null;
  /** the guide went for good (after the third macaron) */
  guideGone = false;
  /** the top macaron's place before the last physics step */
  private topBefore: Point | null = null;

  constructor() {
    super('dream');
  }

  protected override resetVisit(): void {
    this.arrMacarons = [];
    this.isWaitingForCheckCallback = false;
    this.currentStarCount = 0;
    this.maraconColorPick = null;
    this.swingTween = null;
    this.cameraTween = null;
    this.guideGone = false;
    this.topBefore = null;
  }

  /** World x of the layer's centre line: bodies live in world coordinates. */
  private get centerX(): number {
    return this.backgroundContainer.x;
  }

  protected override buildGame(): void {
    this.addSky();
    const layer = this.playgroundContainer;
    this.guideMacaron = addPicture(this, 0, 0, 'dream.macaron')
      .setOrigin(0.5, 0)
      .setTint(config.guideTint)
      .setAlpha(config.guideAlpha);
    this.ruboContainer = this.add.container(-config.RuboPos.x, config.RuboPos.y);
    this.ruboWing = addSprite(this, 0, -160, 'dream.rubo.wing', 0).setOrigin(0.5, 0);
    this.rubo = addSprite(this, 0, -160, 'dream.rubo', 0).setOrigin(0.5, 0);
    this.ruboEmotion = addSprite(this, 10, -110, 'dream.rubo.emotion', 0).setOrigin(0.5, 0);
    this.ruboMacaron = addPicture(this, 0, 0, 'dream.macaron').setOrigin(0.5, 0).setVisible(false);
    this.ruboContainer.add([this.ruboWing, this.rubo, this.ruboEmotion, this.ruboMacaron]);
    layer.add([this.guideMacaron, this.ruboContainer]);
    this.createAnimations();
    this.ruboWing.play('rubo_wing_ani');

    // The tower's floor, wider than the ground.
    this.matter.add.rectangle(this.centerX, this.groundBounds.bottom - config.PlatformPosY, 3200, 32, {
      isStatic: true,
      label: 'platform',
    });
    this.onScreenPress(() => this.tapDrop());
    const world = this.matter.world;
    // On a slow device the tower still falls in real time: more fixed steps may run in one frame.
    world.runner.maxUpdates = 8;
    world.on('beforeupdate', this.beforeStep, this);
    world.on('afterupdate', this.afterStep, this);
    this.events.once('shutdown', () => {
      world.off('beforeupdate', this.beforeStep, this);
      world.off('afterupdate', this.afterStep, this);
    });
  }

  /** The sky covers every place the camera can see. */
  protected override readonly artCoversView = true;

  /**
   * Five gradient bands from the dream's violet top down to the ground, with sweets floating on them. The
   * bands change colour only downwards, so they reach far past the view's sides: a wider view still sees
   * sky.
   */
  private addSky(): void {
    const layer = this.backgroundContainer;
    const ground = this.groundBounds;
    const H = ground.height;
    const width = ground.width + 2 * SKY_OVERHANG;
    const bands = skyBands(H);
    const sky = this.add.graphics();
    // Above the last band the top colour goes on, so a tall tower never looks past the sky.
    sky.fillStyle(config.arrBgColor[0], 1).fillRect(-width / 2, bands[0].top - 3 * H, width, 3 * H);
    for (const band of bands) {
      sky.fillGradientStyle(band.from, band.from, band.to, band.to, 1);
      sky.fillRect(-width / 2, band.top, width, band.height);
    }
    layer.add(sky);
    const left = ground.left;
    const right = ground.right;
    for (let k = 0; k < 3; k++) {
      const up = SWEETS_REPEAT * k;
      const sweet = (x: number, y: number, key: string, angle: number, originX: number) =>
        addPicture(this, x, y - up, key)
          .setOrigin(originX, 0)
          .setScale(0.8)
          .setAngle(angle);
      layer.add([
        sweet(left + 150, -1500, 'dream.lollipop', 30, 0),
        sweet(left + 400, -300, 'dream.chocolate', 80, 0),
        sweet(right, -930, 'dream.icecream', -20, 1),
        sweet(right - 50, -2000, 'dream.donut', -30, 1).setFlipX(true),
      ]);
    }
    layer.add(addPicture(this, 0, ground.bottom, 'dream.bg').setOrigin(0.5, 1));
  }

  private createAnimations(): void {
    if (!this.anims.exists('rubo_wing_ani')) {
      this.anims.create({
        key: 'rubo_wing_ani',
        frames: this.anims.generateFrameNumbers('dream.rubo.wing', { frames: [1, 0] }),
        frameRate: 10,
        repeat: -1,
      });
    }
    if (!this.anims.exists('rubo_ani')) {
      this.anims.create({
        key: 'rubo_ani',
        frames: this.anims.generateFrameNumbers('dream.rubo', { frames: [1, 0] }),
        frameRate: 2,
        repeat: 0,
      });
    }
  }

  // --- the tower ---

  /** The frame's set-up of the first tower: the gauge at 0 and the touch to start. */
  override initStage(): void {
    this.setStarGauge(0);
    this.buildTower(true);
  }

  /** An empty tower at level 0; its base macaron falls at once, or after the touch to start. */
  buildTower(first: boolean): void {
    for (const macaron of this.arrMacarons) macaron.destroy();
    this.arrMacarons = [];
    this.initObjectPos();
    this.moveCameraToRubo();
    this.isWaitingForCheckCallback = false;
    this.ruboEmotion.setFrame(0);
    this.ruboMacaron.setVisible(false);
    this.guideMacaron.setVisible(!this.guideGone);
    const begin = () => {
      this.dropMacaron(this.pickTint(), true);
      this.initObjectPos();
      this.startSwingRubo();
    };
    if (first) this.displayTouchToStart(begin);
    else begin();
  }

  initObjectPos(): void {
    this.stopSwingRubo();
    const n = this.arrMacarons.length;
    const rubo = getProperRuboPos(n);
    this.ruboContainer.setPosition(-rubo.x, rubo.y);
    this.guideMacaron.setY(getProperGuidePos(n).y);
    this.cameraTween?.stop();
    this.cameras.main.setScroll(0, getProperCameraPos(n).y);
  }

  startSwingRubo(): void {
    this.stopSwingRubo();
    this.swingTween = this.tweens.add({
      targets: this.ruboContainer,
      x: config.RuboPos.x,
      duration: swingDuration(this.arrMacarons.length),
      ease: 'Cubic.easeInOut',
      yoyo: true,
      onComplete: () => this.startSwingRubo(),
    });
  }

  stopSwingRubo(): void {
    this.swingTween?.stop();
    this.swingTween = null;
  }

  private pickTint(): number {
    this.maraconColorPick = getRandomMacaronTint(Math.random, this.maraconColorPick);
    return this.maraconColorPick;
  }

  holdMacaron(): void {
    const tint = this.pickTint();
    this.ruboMacaron.setTint(tint).setData('customTint', tint).setVisible(true);
  }

  private tapDrop(): void {
    if (!canDrop(this.isWaitingForCheckCallback, this.ruboMacaron.visible) || this.cleared) return;
    this.rubo.play('rubo_ani');
    this.ruboMacaron.setVisible(false);
    this.dropMacaron(this.ruboMacaron.getData('customTint') as number);
  }

  dropMacaron(tint: number, base = false): void {
    this.isWaitingForCheckCallback = true;
    this.audio.play('popup.open');
    const at = base
      ? baseDropPoint(this.groundBounds.bottom)
      : dropPoint(this.ruboContainer.x, this.ruboContainer.y, this.ruboMacaron.height);
    const body = this.matter.add.image(this.centerX + at.x, at.y, 'dream.macaron').setTint(tint);
    body.setRectangle(config.physicsBoxX, config.physicsBoxY);
    body.setFriction(config.physicsFriction, config.physicsFrictionAir, config.staticFriction);
    body.setBounce(config.physicsBounce);
    body.setDensity(config.physicsDensity);
    body.setMass(config.physicsMass);
    this.arrMacarons.push(body);
    this.topBefore = null;
  }

  private beforeStep(): void {
    const top = this.arrMacarons[this.arrMacarons.length - 1];
    this.topBefore = top ? { x: top.x, y: top.y } : null;
  }

  /** The checks after each physics step, while a dropped macaron is watched. */
  private afterStep(): void {
    const top = this.arrMacarons[this.arrMacarons.length - 1];
    if (!this.isWaitingForCheckCallback || !top || !this.topBefore) return;
    const outcome = afterStep(
      true,
      this.arrMacarons.map((m) => m.y),
      this.topBefore,
      { x: top.x, y: top.y },
    );
    if (outcome === 'failed') this.onStageFailed();
    else if (outcome === 'stopped') this.onMacaronStopped();
  }

  onMacaronStopped(): void {
    this.isWaitingForCheckCallback = false;
    const n = this.arrMacarons.length;
    const settled = onMacaronStopped(n, this.currentStarCount);
    this.audio.play(settled.sound);
    for (const i of settled.freeze) {
      const macaron = this.arrMacarons[i];
      if (!macaron.isStatic()) macaron.setStatic(true).setAngle(0);
    }
    if (settled.completed) {
      this.cleared = true;
      this.setStarGauge(config.MaxStage);
      this.stopSwingRubo();
      this.moveCameraToBottom(() => this.onStageCompleted());
      return;
    }
    this.setStarGauge(settled.currentStarCount);
    this.moveRubo(() => {
      if (settled.hideGuide) {
        this.guideGone = true;
        this.guideMacaron.setVisible(false);
      }
      this.holdMacaron();
    });
    this.moveCameraToRubo();
  }

  onStageFailed(): void {
    this.isWaitingForCheckCallback = false;
    this.audio.play('rubo.shocked');
    this.ruboEmotion.setFrame(1);
    this.moveCameraToBottom();
    this.time.delayedCall(config.restartDelayAfterFailed, () => this.buildTower(false));
  }

  /** The tower of 25 has stood through the pan down: the clear, the end dialog and five stars back. */
  override onStageCompleted(): void {
    this.audio.play('game.clear');
    this.countLog('clear-dream', 'dream');
    this.getDialog(endDialogOf('dream'), {
      showSpeaker: true,
      dark: true,
      callback: () => this.transition(this.from, handBack('dream', config.MaxStage)),
    });
  }

  // --- the camera and Rubo's climb ---

  private tweenCamera(y: number, duration: number, callback: (() => void) | null = null): void {
    this.cameraTween?.stop();
    this.cameraTween = this.tweens.add({
      targets: this.cameras.main,
      scrollY: y,
      duration,
      onComplete: () => callback?.(),
    });
  }

  moveCameraToRubo(): void {
    this.tweenCamera(getProperCameraPos(this.arrMacarons.length).y, config.CameraMoveDurationToRubo);
  }

  moveCameraToBottom(callback: (() => void) | null = null): void {
    this.tweenCamera(0, config.CameraMoveDurationToBottom, callback);
  }

  moveRubo(callback: () => void): void {
    const n = this.arrMacarons.length;
    this.tweens.add({
      targets: this.guideMacaron,
      y: getProperGuidePos(n).y,
      duration: config.RuboMoveYDuration,
    });
    this.tweens.add({
      targets: this.ruboContainer,
      y: getProperRuboPos(n).y,
      duration: config.RuboMoveYDuration,
      onComplete: callback,
    });
  }

  // --- the gauge and the close button stay on the screen ---

  /** Lights n stars without a blink and keeps the close button in its corner at every camera height. */
  override setStarGauge(stars: number): void {
    this.currentStarCount = stars;
    this.currentStage = stars;
    starGaugeFrames(stars, this.starGauge.length).forEach((frame, i) => this.starGauge[i]?.setFrame(frame));
    this.rightTopContainer.removeAll(true);
    this.closeButton = SceneUI.addCloseButton(this, this.from, handBack('dream', stars));
    this.rightTopContainer.setScrollFactor(0, 0, true);
  }
}
