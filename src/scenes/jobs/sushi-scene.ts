/*
 * Shows a round of squeezing and turns presses, releases, frames and timers into calls to the rule
 * functions, which hand back a new state that is stored in `state` and then drawn. A round runs
 * from a press through growth in `update` to `pointerUp`, with the judgement 800 ms later.
 * `Success` or `Fail` then sets the belt moving, and 3000 ms after the judgement `resetTrack` and
 * `newSushi` open the next round. `buildGame` has to save the pictures' places before `newSushi`
 * can put them back.
 */
import Phaser from 'phaser';
import type { EffectKey } from '../../core/audio/sound-keys';
import { SpriteUtils } from '../../core/scene/sprite-utils';
import { addPicture, addSprite } from '../../ui/pictures';
import {
  Success,
  checkResult,
  config,
  dishColor,
  initialState,
  newSushi,
  pointerDown,
  pointerUp,
  resetTrack,
  setting,
  update,
  type SushiState,
} from './sushi/sushi-rules';
import { StageGameScene } from './stage-game-scene';

/** Arm and face frames. */
const POSE = { rest: 0, squeeze: 1, won: 2, lost: 3 } as const;
/**
 * Shared by the wasabi, its outline and the win's burst, so the two sizes are compared around one
 * point.
 */
const WASABI_AT = { x: 0, y: 1108 };
/** The belt's band: it reaches past the view's right edge even when carried a dish to the left. */
const BELT = { y: 1100, width: 3000, height: 561 };

/** The sushi job: press and hold to squeeze the wasabi, let go when it is the size of the outline. */
export class SushiScene extends StageGameScene {
  state!: SushiState;
  /**
   * Holds the belt and what rides on it, so moving this one object carries them all; the body,
   * tube, arm and head stay outside it and keep still.
   */
  trackContainer!: Phaser.GameObjects.Container;
  dish!: Phaser.GameObjects.Image;
  dishColor!: Phaser.GameObjects.Image;
  rice!: Phaser.GameObjects.Image;
  /**
   * Never becomes the current dish itself: after the belt's jump back, the current pictures take
   * over its colour and place.
   */
  nextDish!: Phaser.GameObjects.Image;
  nextDishColor!: Phaser.GameObjects.Image;
  nextRice!: Phaser.GameObjects.Image;
  wasabi!: Phaser.GameObjects.Image;
  question!: Phaser.GameObjects.Image;
  fish!: Phaser.GameObjects.Image;
  tube!: Phaser.GameObjects.Image;
  arm!: Phaser.GameObjects.Sprite;
  emotion!: Phaser.GameObjects.Sprite;
  /** The shop is opaque and as large as the view. */
  protected override readonly artCoversView = true;

  constructor() {
    super('sushi');
  }

  protected override resetVisit(): void {
    // `buildGame` tints the dishes from this state, so it has to exist by then.
    this.state = initialState(Math.random);
  }

  protected override buildGame(): void {
    const layer = this.backgroundContainer;
    // The opaque belt hides a band of the shop across the whole view: the shop is drawn above and
    // below it only, not under it each frame.
    const above = addPicture(this, 0, 0, 'sushi.bg').setOrigin(0.5, 0);
    const below = addPicture(this, 0, 0, 'sushi.bg').setOrigin(0.5, 0);
    const beltEnd = BELT.y + BELT.height;
    // A crop hides pixels without moving the picture, so both copies sit at the same place and
    // still line up: one shows rows 0 to 1100, the other those from 1661 down.
    above.setCrop(0, 0, above.width, BELT.y);
    below.setCrop(0, beltEnd, below.width, below.height - beltEnd);
    layer.add([above, below]);

    const track = this.add.container(0, 0);
    const topLeft = (x: number, y: number, key: string) => addPicture(this, x, y, key).setOrigin(0, 0);
    if (!this.textures.exists('sushi.track')) console.error('missing texture: sushi.track');
    const belt = this.add
      .tileSprite(this.canvasLeft(), BELT.y, BELT.width, BELT.height, 'sushi.track')
      .setOrigin(0, 0);
    this.dish = topLeft(-500, 1071, 'sushi.dish');
    this.dishColor = topLeft(-500, 1071, 'sushi.color');
    this.rice = topLeft(-300, 1011, 'sushi.rice');
    // One belt step to the right: -500 + 1540 = 1040, and once the belt has moved by -1540 this
    // dish stands at -500, where the current one was.
    this.nextDish = topLeft(-500 + config.nextOffsetx, 1071, 'sushi.dish');
    this.nextDishColor = topLeft(-500 + config.nextOffsetx, 1071, 'sushi.color');
    this.nextRice = topLeft(-300 + config.nextOffsetx, 1011, 'sushi.rice');
    this.wasabi = addPicture(this, WASABI_AT.x, WASABI_AT.y, 'sushi.wasabi');
    this.question = addPicture(this, WASABI_AT.x, WASABI_AT.y, 'sushi.wasabi').setAlpha(0.3);
    this.fish = addPicture(this, 9, 994, 'sushi.fish1').setOrigin(0.5, 0).setVisible(false);
    track.add([
      belt,
      this.dish,
      this.dishColor,
      this.rice,
      this.nextDish,
      this.nextDishColor,
      this.nextRice,
      this.question,
      this.wasabi,
      this.fish,
    ]);
    layer.add(track);
    this.trackContainer = track;

    layer.add(topLeft(51, 634, 'sushi.body'));
    this.tube = topLeft(-140, 225, 'sushi.tube');
    this.arm = addSprite(this, 3, 588, 'sushi.arm', POSE.rest).setOrigin(0, 0);
    const head = topLeft(83, 479, 'sushi.head');
    this.emotion = addSprite(this, 102, 537, 'sushi.emotion', POSE.rest).setOrigin(0, 0);
    layer.add([this.tube, this.arm, head, this.emotion]);

    // The two colour plates and the next dish are not saved, because `newSushi` places them from
    // the dish's saved x.
    for (const object of [this.dish, this.rice, this.nextRice, this.wasabi, this.fish, this.tube]) {
      SpriteUtils.savePos(object);
    }
    this.dishColor.setTint(dishColor(this.state.color));
    this.nextDishColor.setTint(dishColor(this.state.colorNext));
    this.newSushi();
  }

  /** The start dialog is closing: presses anywhere squeeze from now on. */
  protected override startPlay(): void {
    this.onScreenPress(() => {
      this.audio.play('click');
      this.pointerDown();
    });
    // A release also arrives here after the squeeze has already ended by itself; `pointerUp` then
    // changes nothing, though the click still sounds.
    this.onScreenRelease(() => {
      this.audio.play('click');
      this.pointerUp();
    });
  }

  private pose(frame: number): void {
    this.arm.setFrame(frame);
    this.emotion.setFrame(frame);
  }

  /** A fresh sushi on the current dish, with a new target size. */
  newSushi(): void {
    this.pose(POSE.rest);
    // Tweens are stopped before the places are restored, or one still running would move its
    // picture away again.
    for (const object of [this.wasabi, this.rice, this.nextRice, this.fish]) {
      this.tweens.killTweensOf(object);
      SpriteUtils.loadPos(object);
    }
    const dishX = this.dish.getData('sx') as number;
    this.dish.setX(dishX).setAngle(0);
    this.dishColor.setX(dishX);
    this.nextDish.setX(dishX + config.nextOffsetx);
    this.nextDishColor.setX(dishX + config.nextOffsetx);
    this.fish.setVisible(false);
    // The new state comes before the drawing below, which reads both scales and the fish kind from
    // it.
    this.state = newSushi(this.state, Math.random);
    this.wasabi.setScale(this.state.scaleAnswer).setAlpha(1);
    this.question.setScale(this.state.scaleQuestion).setAlpha(0.3).setVisible(true);
    this.fish.setTexture('sushi.fish' + this.state.color);
  }

  pointerDown(): void {
    // Without this check a press during the wait for the judgement would still move the tube and
    // change the pose, although the rules ignore it.
    if (this.state.gameOver) return;
    this.state = pointerDown(this.state, Date.now());
    // Counted from the saved y and not from the present one: the first press puts the tube 25
    // lower, a second one without a release 50 lower.
    this.tube.y = (this.tube.getData('sy') as number) + this.state.tubeDown;
    this.pose(POSE.squeeze);
  }

  override update(time: number, delta: number): void {
    super.update(time, delta);
    if (!this.state.leftButtonDown) return;
    // The press was stamped with `Date.now()`, so growth has to use that clock too; the scene's
    // `time` would give a wrong hold length.
    const step = update(this.state, Date.now());
    this.state = step.state;
    this.wasabi.setScale(this.state.scaleAnswer);
    // The size is drawn first, so the oversized wasabi is seen; `pointerUp` then ends the squeeze,
    // and later frames return early above.
    if (step.release) this.pointerUp();
  }

  /** The squeeze stops: the sushi is judged a moment later. */
  pointerUp(): void {
    const { state, released } = pointerUp(this.state);
    // A release without a running squeeze must stop here, or it would schedule a second judgement
    // for the same sushi.
    if (!released) return;
    this.state = state;
    this.pose(POSE.rest);
    this.time.delayedCall(config.tubeUpDelay, () => this.viewup());
    this.time.delayedCall(setting.checkResultDelay, () => this.checkResult());
  }

  viewup(): void {
    SpriteUtils.loadPos(this.tube);
  }

  checkResult(): void {
    if (checkResult(this.state.scaleAnswer, this.state.scaleQuestion)) {
      this.fish.setVisible(true);
      this.Success();
    } else {
      this.pose(POSE.lost);
      this.Fail();
    }
    // The belt needs 500 + 2000 = 2500 ms, so it has stood still for 500 ms when it jumps back.
    // `resetTrack` goes first because `newSushi` picks the fish picture from the colour it moves
    // up. Presses stay ignored until `newSushi` clears `gameOver`.
    this.time.delayedCall(config.nextSushiDelay, () => {
      this.resetTrack();
      this.newSushi();
    });
  }

  Success(): void {
    // The bare name is the imported rule, not this method, which is reached through `this`.
    const won = Success(this.state);
    this.state = won.state;
    this.winCount = won.state.winCount;
    if (won.star) this.onStageCompleted();
    this.moveTrack();
    // The sound waits 500 ms, just as long as the belt does before it starts to move.
    this.delaySound('job.potatobox');
    this.question.setVisible(false);
    this.audio.play('job.win');
    this.audio.play('rubo.smile3');
    const burst = this.add.particles(570 + WASABI_AT.x, WASABI_AT.y, 'sushi.star', {
      speed: 400,
      lifespan: 400,
      blendMode: Phaser.BlendModes.ADD,
      scale: 0.7,
      angle: { start: 0, end: 360, steps: 15 },
      emitting: false,
    });
    burst.setDepth(0.5).explode(15);
    // The stars live 400 ms, so the emitter is removed after the last one has faded.
    this.time.delayedCall(600, () => burst.destroy());
    this.pose(POSE.won);
  }

  Fail(): void {
    // A loss leaves the win count and the stage as they were; only the dish is used up.
    this.moveTrack();
    this.delaySound('job.potatobox');
    this.aniFail(this.rice);
    this.aniFailWasabi(this.wasabi);
    this.question.setVisible(false);
    this.audio.play('rubo.shocked');
  }

  /** The rice tumbles off the belt. */
  aniFail(rice: Phaser.GameObjects.Image): void {
    // Position and angle run side by side. The rice is a child of the belt's container, so the
    // belt's own movement adds to this one.
    this.tweens.add({ targets: rice, x: -1140, y: rice.y + 600, duration: 1300, ease: 'Power1' });
    this.tweens.add({ targets: rice, angle: 270, duration: 1300, ease: 'Power1' });
  }

  /** The wasabi flies off first, then spins. */
  aniFailWasabi(wasabi: Phaser.GameObjects.Image): void {
    // One after the other this takes 600 + 1300 = 1900 ms, which ends before the next sushi
    // restores the wasabi at 3000 ms.
    this.tweens.chain({
      targets: wasabi,
      tweens: [
        { x: -1140, y: wasabi.y + 600, duration: 600, ease: 'Power1' },
        { angle: 270, duration: 1300, ease: 'Power1' },
      ],
    });
  }

  /** The belt carries the dish away and brings the next one where it stood. */
  moveTrack(): void {
    this.tweens.add({
      targets: this.trackContainer,
      x: -config.nextOffsetx,
      delay: config.trackMoveDelay,
      duration: config.trackMoveDuration,
      ease: 'Power1',
    });
  }

  /** The next dish is now the current one; the belt jumps back under it. */
  resetTrack(): void {
    this.tweens.killTweensOf(this.trackContainer);
    // The jump goes unseen because the tints change in the same call: the dish now at -500 takes
    // the colour of the one that had just arrived there.
    this.trackContainer.x = 0;
    this.state = resetTrack(this.state, Math.random);
    this.dishColor.setTint(dishColor(this.state.color));
    this.nextDishColor.setTint(dishColor(this.state.colorNext));
  }

  delaySound(key: EffectKey): void {
    this.time.delayedCall(500, () => this.audio.play(key));
  }
}
