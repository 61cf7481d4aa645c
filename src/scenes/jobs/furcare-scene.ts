/*
 * Runs a shaving game in which a shaver follows the pointer and pointer moves test its place
 * against the tufts still present. The rules module decides which tufts are cut; the scene hides
 * those sprites, drops pooled physics bodies in their place and updates face, wool pile and tint.
 * Pictures sit in layer coordinates while physics bodies sit in world coordinates, so x is
 * converted by `centerX` in both directions. The first tap on a clear sheet releases the shaver,
 * and cutting the last tuft leads through `onStageCompleted` to the closing dialog and back to the
 * calling scene.
 */
import Phaser from 'phaser';
import { gameText } from '../../core/table/game-text';
import { addPicture, addSprite } from '../../ui/pictures';
import { SceneUI } from '../../ui/scene-ui';
import { toPhaserStyle } from '../../ui/text-style';
import {
  FUR,
  FUR_LISTS,
  checkCollisionFur,
  config,
  furcareEnd,
  makeAllFur,
  maxFurCnt,
  poolPark,
  shaverPlace,
  type FurList,
  type FurPresence,
  type ShaveResult,
} from './furcare/furcare-rules';
import { endDialogOf } from './stage-rules';
import { StageGameScene } from './stage-game-scene';

const SCALE = 1.1;
/**
 * x, y and scale of each glow, relative to the body container they are added to.
 */
const GLOWS: Array<[number, number, number]> = [
  [193, -177, 0.7],
  [-255, 125, 0.7],
  [254, 345, 1],
  [-157, -399, 1],
];
const TOUCH_STYLE = toPhaserStyle({ fontFamily: 'BMJUA', fontSize: 65, color: '#444444', padding: 6 });
/** The one star of the gauge stands in the middle of the bar. */
const STAR_X = 6;

/** The fur-care game: drag the shaver over moulting Rubo until every tuft is gone. */
export class FurcareScene extends StageGameScene {
  /**
   * Which tufts are still on the body. Each successful shave replaces it with the record the rules
   * return; `furs` holds the matching sprites.
   */
  present: FurPresence = makeAllFur();
  furs = {} as Record<FurList, Phaser.GameObjects.Sprite[]>;
  groups = {} as Record<string, Phaser.GameObjects.Container>;
  furcareEmotion!: Phaser.GameObjects.Sprite;
  furcareGlow: Phaser.GameObjects.Image[] = [];
  wools: Phaser.GameObjects.Image[] = [];
  shaver!: Phaser.Physics.Matter.Image;
  arrFur: Phaser.Physics.Matter.Image[] = [];
  /**
   * Counts tufts dropped so far; taken modulo the pool size it picks the next falling body.
   */
  idxFur = 0;
  /**
   * Holds the shaver in place while true; `gameOver` is the separate flag that ends the collision
   * checks.
   */
  gameStop = true;
  gameOver = false;
  wiggles: Phaser.Tweens.Tween[] = [];

  constructor() {
    super('furcare');
  }

  /**
   * Phaser keeps one scene instance across visits, so field initialisers run once and the
   * per-visit state has to be renewed here.
   */
  protected override resetVisit(): void {
    this.present = makeAllFur();
    this.furs = {} as Record<FurList, Phaser.GameObjects.Sprite[]>;
    this.groups = {};
    this.furcareGlow = [];
    this.wools = [];
    this.arrFur = [];
    this.idxFur = 0;
    this.gameStop = true;
    this.gameOver = false;
    this.wiggles = [];
  }

  /** World x of the layer's centre line: bodies live in world coordinates. */
  private get centerX(): number {
    return this.backgroundContainer.x;
  }

  protected override buildGame(): void {
    const layer = this.backgroundContainer;
    layer.add(addPicture(this, 45, 877, 'furcare.pillow'));
    layer.add(addPicture(this, 100, 315, 'furcare.ear').setScale(SCALE));
    layer.add(addPicture(this, -100, 315, 'furcare.ear').setScale(-SCALE, SCALE));
    for (let i = 1; i <= 5; i++) {
      const wool = addPicture(this, 0, 1550, 'furcare.wool' + i)
        .setOrigin(0.5, 0)
        .setVisible(false);
      this.wools.push(wool);
    }
    layer.add(this.wools);

    // Registers a body part under the name by which the tuft lists and the wiggles look it up. A
    // mirrored part gets a negative x scale, so one picture serves both sides.
    const group = (name: string, x: number, y: number, mirrored: boolean) => {
      const container = this.add.container(x, y).setScale(mirrored ? -SCALE : SCALE, SCALE);
      this.groups[name] = container;
      layer.add(container);
      return container;
    };
    group('conFurcareArmL', -220, 670, true).add(addPicture(this, 0, 0, 'furcare.arm').setOrigin(0.5, 0.1));
    group('conFurcareArm', 216, 670, false).add(addPicture(this, 0, 0, 'furcare.arm').setOrigin(0.5, 0.1));
    group('conFurcareLegL', -200, 1140, true).add(addPicture(this, 0, 0, 'furcare.leg'));
    group('conFurcareLeg', 194, 989, false).add(addPicture(this, 0, 0, 'furcare.leg').setOrigin(0.5, 0.1));
    const body = group('conFurcareEmotion', 0, 560, false);
    this.furcareEmotion = addSprite(this, 0, 0, 'furcare.emotion', 0);
    body.add([
      addPicture(this, 0, 315, 'furcare.body'),
      addPicture(this, 0, -42, 'furcare.head'),
      this.furcareEmotion,
    ]);
    // Needs the groups above, since each tuft list is added to its part's container. Running
    // before the glows are added keeps the glows drawn over the body's tufts.
    this.makeAllFur();
    for (const [x, y, scale] of GLOWS) {
      const glow = addPicture(this, x, y, 'furcare.glow').setOrigin(0.5, 0).setScale(scale).setVisible(false);
      this.furcareGlow.push(glow);
    }
    body.add(this.furcareGlow);

    // A thin floor along the bottom on which the falling tufts come to rest.
    this.matter.add.rectangle(this.centerX - 220, this.groundBounds.height, 7104, 16, {
      isStatic: true,
      label: 'floor',
    });
    this.audio.play('story.shave');
    this.makeFur();

    this.input.on('pointermove', this.callbackMove, this);
    this.events.once('shutdown', () => this.input.off('pointermove', this.callbackMove, this));
    const start = config.shaverStart;
    this.shaver = this.matter.add.image(this.centerX + start.x, start.y, 'furcare.shaver');
    // A static body isn't moved by gravity or collisions, so the shaver stays where `update` puts
    // it.
    this.shaver.setCircle(40).setStatic(true);
    this.addTouchToStart();
  }

  /** The six tuft lists on their body parts, every tuft in the common tint. */
  makeAllFur(): void {
    for (const list of FUR_LISTS) {
      const g = FUR[list];
      // Sprites keep the order of `positions`, because a cut is reported as a list and an index
      // into it.
      this.furs[list] = g.positions.map(([x, y]) =>
        addSprite(this, x, y, 'furcare.fur', 0).setScale(g.scale).setTint(config.tint),
      );
      this.groups[g.group].add(this.furs[list]);
    }
  }

  /** The pool of falling tufts, one for each tuft, parked below the screen until used. */
  makeFur(): void {
    // The view's left edge in world x, as the parked tufts are physics bodies outside the layer.
    const left = this.centerX + this.groundBounds.left;
    for (let i = 0; i < maxFurCnt; i++) {
      const park = poolPark(i, left);
      const tuft = this.matter.add.image(park.x, park.y, 'furcare.fur');
      tuft.setCircle(15).setAlpha(0);
      this.arrFur.push(tuft);
    }
  }

  /** The clear sheet that waits for the first tap, with its pulsing text. */
  private addTouchToStart(): void {
    const middle = this.groundBounds.height / 2;
    const sheet = addPicture(this, 0, middle, 'mask.dark0').setDisplaySize(
      Math.max(1000, this.groundBounds.width),
      2000,
    );
    const label = this.add
      .text(0, middle + 100, `< ${gameText(this.table, 'TITLE_TOUCHSTART')} >`, TOUCH_STYLE)
      .setOrigin(0.5);
    this.foregroundContainer.add([sheet, label]);
    this.tweens.add({
      targets: label,
      alpha: 0.95,
      scale: 1.05,
      duration: 700,
      ease: 'Sine.easeInOut',
      yoyo: true,
      repeat: -1,
    });
    sheet.setInteractive();
    sheet.once('pointerdown', () => {
      this.removeDarkAlpha();
      // The endless pulse also drives alpha, so it has to go before the fade-out starts.
      this.tweens.killTweensOf(label);
      this.tweens.add({ targets: label, alpha: 0, duration: 300, onComplete: () => label.destroy() });
      this.audio.play('click');
      this.gameStop = false;
      sheet.destroy();
      this.startWiggles();
    });
  }

  private startWiggles(): void {
    // Swings from the part's present angle and back, and returns the tween so the end of the game
    // can pause it. Left and right parts get opposite signs, which makes the mirrored limbs move
    // symmetrically.
    const wiggle = (name: string, degrees: number) => {
      const part = this.groups[name];
      return this.tweens.add({
        targets: part,
        angle: part.angle + degrees,
        duration: 1000,
        ease: 'Cubic.easeInOut',
        yoyo: true,
        repeat: -1,
      });
    };
    this.wiggles = [
      wiggle('conFurcareLeg', -5),
      wiggle('conFurcareLegL', 5),
      wiggle('conFurcareArm', -5),
      wiggle('conFurcareArmL', 5),
    ];
  }

  override update(time: number, delta: number): void {
    super.update(time, delta);
    if (this.gameStop || !this.shaver) return;
    const pointer = this.input.activePointer;
    // The shaver's place is computed afresh each frame from the pointer's world position, so it
    // follows without waiting for a move event.
    const at = shaverPlace(pointer.worldX, pointer.worldY, Math.random);
    this.shaver.setPosition(at.x, at.y).setAngle(0);
  }

  /** Every move shaves the tufts in the square above and to the left of the shaver. */
  callbackMove(): void {
    if (this.gameOver || !this.shaver) return;
    // The rules work in layer coordinates, so the centre is subtracted from the shaver's world x;
    // `showShave` adds it back for the falling tuft. With the centre at 570, a shaver at world x
    // 600 is tested at 30.
    const result = checkCollisionFur(this.present, this.shaver.x - this.centerX, this.shaver.y);
    if (result.shaved.length === 0) return;
    this.present = result.present;
    this.showShave(result);
    if (result.completed) this.onStageCompleted();
  }

  private showShave(result: ShaveResult): void {
    for (const cut of result.shaved) {
      const tuft = this.furs[cut.list][cut.index];
      // The sprite is made transparent rather than destroyed, so the indexes of the others stay
      // valid.
      tuft.setAlpha(0);
      // The pool is used as a ring: past its end the oldest falling tuft is taken again.
      const falling = this.arrFur[this.idxFur % this.arrFur.length];
      this.idxFur += 1;
      // A reused tuft may still be fading; its old tween would fight the new one over alpha. The
      // velocity is cleared below for the same reason, so the tuft starts falling from rest.
      this.tweens.killTweensOf(falling);
      falling
        .setPosition(this.centerX + cut.x, cut.y)
        .setVelocity(0, 0)
        .setScale(cut.scale)
        .setAngle(tuft.angle)
        .setAlpha(config.fur.startAlpha);
      this.tweens.add({
        targets: falling,
        alpha: config.fur.endAlpha,
        duration: config.fur.alphaDuration,
        ease: 'Cubic.easeInOut',
      });
    }
    if (result.lastTuft) this.furs[result.lastTuft.list][result.lastTuft.index].setTint(config.lastTint);
    this.furcareEmotion.setFrame(result.faceFrame);
    // Piles count from 1 and the array from 0, so pile 1 shows `wools[0]`. Null leaves the wool as
    // it is, and piles shown earlier stay visible.
    if (result.pile !== null) this.wools[result.pile - 1].setVisible(true);
  }

  // --- the status bar with its one star, the close button and the end ---

  override addStatusBar(title: string): void {
    super.addStatusBar(title);
    // Keeps the first star and destroys the others; the gauge list is then cut to match, so it
    // holds no destroyed objects.
    const [star, ...rest] = this.starGauge;
    for (const extra of rest) extra.destroy();
    star.x = STAR_X;
    this.starGauge = [star];
  }

  /** Its close button goes back with nothing and tells nobody. */
  override setStarGauge(stars: number): void {
    super.setStarGauge(stars);
    // Empties the corner and destroys its contents before adding the new button. This happens at
    // each gauge update, including the one at the end of the game.
    this.rightTopContainer.removeAll(true);
    this.closeButton = SceneUI.addCloseButton(this, this.from);
    this.closeButton.click = () => {
      this.gameStop = true;
      this.audio.play('button');
      this.transition(this.from);
    };
  }

  override onStageCompleted(): void {
    // Lets the ending run once, so the clear log and the cooldown aren't written twice.
    if (this.cleared) return;
    this.cleared = true;
    this.audio.play('game.star');
    // Paused rather than removed, the limbs freeze at the angle they have reached.
    for (const wiggle of this.wiggles) wiggle.pause();
    this.gameOver = true;
    this.gameStop = true;
    this.audio.play('dialog.smile');
    this.audio.play('rubo.smile4');
    for (const glow of this.furcareGlow) this.tweenAlpha(glow, 1200);
    this.currentStage = 1;
    this.setStarGauge(1);
    this.audio.play('story.joyful');
    // What gets recorded depends on the scene the player came from: the log entry and the cooldown
    // are each written if the rules ask for them.
    const end = furcareEnd(this.from);
    if (end.clearLog) this.countLog('clear-furcare', 'furcare');
    if (end.cooldown) this.storage.setCooldown(end.cooldown.scope, end.cooldown.name);
    this.time.delayedCall(config.endDialogDelay, () =>
      this.getDialog(endDialogOf('furcare'), {
        showSpeaker: true,
        dark: true,
        callback: () => this.transition(this.from),
      }),
    );
  }

  /** The glow pulse: in and out twice. */
  tweenAlpha(target: Phaser.GameObjects.Image, duration: number): void {
    // The glows are created hidden, so visibility is switched on at alpha 0 to avoid a flash. With
    // yoyo and one repeat, a duration of 1200 gives four legs, 4800 ms in all, ending transparent
    // again.
    target.setAlpha(0).setVisible(true);
    this.tweens.add({
      targets: target,
      alpha: 1,
      duration,
      ease: 'Cubic.easeInOut',
      yoyo: true,
      repeat: 1,
    });
  }
}
