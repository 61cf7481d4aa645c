/*
 * Draws the corn-dog job and turns taps and frames into calls of the plain rules functions. The
 * state goes in through syncState, because tweens may have moved the bear or the bread since the
 * last call, and place writes the new heights back to the screen. A win starts a chain: the bear
 * drops, the bread slides back, then aniCorndogDropComplete lets taps push again. Taps and frame
 * steps both use Date.now(), since the rules compare their times with each other.
 */
import Phaser from 'phaser';
import { SpriteUtils } from '../../core/scene/sprite-utils';
import { addPicture, addSprite } from '../../ui/pictures';
import {
  Click,
  aniCorndogDropComplete,
  colorChangeCorndogBg,
  config,
  initialState,
  update,
  type CorndogState,
} from './corndog/corndog-rules';
import { StageGameScene } from './stage-game-scene';

/**
 * Each runs once, so the sprite rests on the last frame listed: the leg stays on frame 0 after
 * four frames at 9 a second, about 0.44 s.
 */
const ANIMATIONS: Array<{ key: string; sheet: string; frames: number[]; frameRate: number }> = [
  { key: 'hotdog_leg_ani', sheet: 'corndog.body.leg', frames: [1, 1, 1, 0], frameRate: 9 },
  { key: 'hotdog_sweat_ani', sheet: 'corndog.body.sweat', frames: [0, 1, 0], frameRate: 2 },
  { key: 'hotdog_emotion_drop_ani', sheet: 'corndog.body.emotion', frames: [3, 3, 3, 3, 3, 1], frameRate: 2 },
  { key: 'hotdog_emotion_start_ani', sheet: 'corndog.body.emotion', frames: [1], frameRate: 1 },
  { key: 'hotdog_emotion_ani', sheet: 'corndog.body.emotion', frames: [2, 2, 2, 2, 1], frameRate: 10 },
];

/** The corn-dog job: every tap pushes the giant corn dog up while Rubo keeps sinking back. */
export class CorndogScene extends StageGameScene {
  state: CorndogState = initialState();
  background!: Phaser.GameObjects.Image;
  /** the bear group: its y is the bear's place */
  conHotdogBody!: Phaser.GameObjects.Container;
  body!: Phaser.GameObjects.Sprite;
  head!: Phaser.GameObjects.Sprite;
  emotion!: Phaser.GameObjects.Sprite;
  arm!: Phaser.GameObjects.Sprite;
  leg!: Phaser.GameObjects.Sprite;
  sweat!: Phaser.GameObjects.Sprite;
  /**
   * Not part of the bear group, so its y and the group's are both measured in the layer and can be
   * subtracted for the reach test.
   */
  bread!: Phaser.GameObjects.Sprite;

  constructor() {
    super('corndog');
  }

  protected override resetVisit(): void {
    // A null oldTime makes the next frame step take only the time; an old one would sink the bear
    // by the whole time between visits.
    this.state = initialState();
  }

  protected override buildGame(): void {
    const layer = this.backgroundContainer;
    this.background = addPicture(this, 0, 0, 'corndog.bg').setOrigin(0.5, 0);
    layer.add(this.background);
    layer.add(addPicture(this, -489, 0, 'corndog.collar').setOrigin(0, 0));
    layer.add(addPicture(this, -378, 0, 'corndog.stick').setOrigin(0, 0));

    const group = this.add.container(25, this.state.bodyY);
    const piece = (x: number, y: number, key: string) => addSprite(this, x, y, key, 0).setOrigin(0, 0);
    this.body = piece(0, 0, 'corndog.body');
    this.head = piece(-35, 30, 'corndog.body.head').setOrigin(0, 1);
    this.emotion = piece(-38, -97, 'corndog.body.emotion');
    this.arm = piece(-68, -46, 'corndog.body.arm');
    this.leg = piece(-17, 119, 'corndog.body.leg');
    this.sweat = piece(125, -132, 'corndog.body.sweat').setVisible(false);
    group.add([this.body, this.head, this.emotion, this.arm, this.leg, this.sweat]);
    layer.add(group);
    this.conHotdogBody = group;
    this.bread = addSprite(this, -365, this.state.breadY, 'corndog.bread', 0).setOrigin(0, 0);
    layer.add(this.bread);

    this.colorChangeCorndogBg();
    this.aniRuboArm();
    // Every release counts from the start, also the taps that read the start dialog.
    this.onScreenRelease(() => this.Click());
    for (const a of ANIMATIONS) {
      // Animations belong to the game, not to the scene, so they outlive a visit and their keys
      // may already be there.
      if (this.anims.exists(a.key)) continue;
      this.anims.create({
        key: a.key,
        frames: this.anims.generateFrameNumbers(a.sheet, { frames: a.frames }),
        frameRate: a.frameRate,
        repeat: 0,
      });
    }
    this.aniRuboBody();
  }

  /** A tap: the bear pushes, and the bread too while he is close under it; the bread past the line wins. */
  Click(): void {
    this.audio.play('slide');
    // Returns before the sweat and the limb tweens, so a tap during the drop is heard but moves
    // nothing.
    if (this.state.completeDrop) return;
    this.sweat.setVisible(true).play('hotdog_sweat_ani');
    const result = Click(this.syncState(), Date.now());
    this.state = result.state;
    if (result.won) this.onSuccess(result.star);
    this.aniRuboArm();
    this.aniRuboLeg();
    this.place();
    this.emotion.play('hotdog_emotion_ani');
    this.leg.play('hotdog_leg_ani');
  }

  override update(time: number, delta: number): void {
    super.update(time, delta);
    const step = update(this.syncState(), Date.now());
    this.state = step.state;
    if (step.hideSweat) this.sweat.setVisible(false);
    if (step.sigh) this.audio.play('action.sigh.fat');
    this.place();
  }

  /** The state with the places the tweens have moved the bear and the bread to. */
  private syncState(): CorndogState {
    return { ...this.state, bodyY: this.conHotdogBody.y, breadY: this.bread.y };
  }

  /**
   * Use it only after the state was rebuilt from syncState: older heights would pull a tweened
   * bear or bread back.
   */
  private place(): void {
    this.conHotdogBody.y = this.state.bodyY;
    this.bread.y = this.state.breadY;
  }

  /** The try is won: the bear lets go and drops, and the bread comes back down after him. */
  onSuccess(star: boolean): void {
    this.arm.setFrame(1);
    this.body.setFrame(1);
    this.aniCorndogBodyDrop();
    this.audio.play('dialog.smile');
    this.audio.play('rubo.confident');
    this.emotion.play('hotdog_emotion_drop_ani');
    this.winCount = this.state.winCount;
    if (star) this.onStageCompleted();
  }

  aniCorndogBodyDrop(): void {
    // The frame step reports no hideSweat while completeDrop is set, so without this the sweat
    // would stay through the drop.
    this.sweat.setVisible(false);
    // The tween ends at 1250, 72 px above the bottom, and update sinks the bear the rest: with one
    // star, at 0.048 px a ms, that takes 1500 ms, less than the bread's 2500 ms.
    this.tweens.add({
      targets: this.conHotdogBody,
      y: config.dropY,
      duration: config.dropDuration,
      onComplete: () => this.aniCorndogDrop(),
    });
  }

  /** The bread slides back down to its place, showing its other side. */
  aniCorndogDrop(): void {
    this.bread.setFrame(Number(this.bread.frame.name) === 1 ? 0 : 1);
    this.audio.play('story.rubowalk');
    this.tweens.add({
      targets: this.bread,
      y: config.breadStartY,
      duration: config.breadReturnDuration,
      onComplete: () => this.aniCorndogDropComplete(),
    });
    this.colorChangeCorndogBg();
    this.arm.setFrame(0);
    this.body.setFrame(0);
  }

  aniCorndogDropComplete(): void {
    // The last link of the chain, and what clears completeDrop after a win; if either tween were
    // killed, taps would stay without a push.
    this.state = aniCorndogDropComplete(this.syncState(), Date.now());
    this.emotion.play('hotdog_emotion_start_ani');
  }

  colorChangeCorndogBg(): void {
    this.background.setTint(colorChangeCorndogBg(Math.random));
  }

  aniRuboArm(): void {
    // Fast taps can come within the 200 ms there and back, and two tweens on one angle would
    // fight; the new one starts again from -1.
    this.tweens.killTweensOf(this.arm);
    this.arm.setAngle(-1);
    this.tweens.add({ targets: this.arm, angle: 2, duration: 100, ease: 'Cubic.easeInOut', yoyo: true });
  }

  aniRuboLeg(): void {
    this.tweens.killTweensOf(this.leg);
    this.leg.setAngle(-1);
    this.tweens.add({ targets: this.leg, angle: 1, duration: 2.5, ease: 'Cubic.easeInOut' });
  }

  /** The head breathes slowly all the while. */
  aniRuboBody(): void {
    SpriteUtils.effectBreath(this, this.head);
  }
}
