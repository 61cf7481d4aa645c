/*
 * Runs the shoe-shine job on screen, while the shine rules decide what each press means and return
 * the next state. A stage brings a new shoe and a row of button icons; a correct press lights an
 * icon and redraws the dirt, a wrong one plays the dismay and starts over with another shoe and
 * row. A finished row plays the cheer, after which the rules choose between another shoe and the
 * end of the stage. The imported rules initStage, startSmallStage and requestNewQuestion share
 * names with methods here, so a call without "this" goes to the rule.
 */
import Phaser from 'phaser';
import { addPicture, addSprite } from '../../ui/pictures';
import { drawBetween } from './random-source';
import {
  afterCheer,
  backgroundColor,
  config,
  createDirtyRandomShoe,
  initStage,
  press,
  questionPoses,
  redrawDirt,
  requestNewQuestion,
  startSmallStage,
  twinkleTween,
  type ShineState,
} from './shine/shine-rules';
import { StageGameScene } from './stage-game-scene';

/** The shoe-shine job: press the buttons in the order of the row on the board to rub a shoe clean. */
export class ShineScene extends StageGameScene {
  /**
   * Replaced as a whole by what the rules return, never changed in place here.
   */
  state: ShineState = initStage(0, []);
  shoeSprite!: Phaser.GameObjects.Image;
  shoeDecoSprite!: Phaser.GameObjects.Image;
  shoeShineSprite!: Phaser.GameObjects.Image;
  xSprite!: Phaser.GameObjects.Image;
  answerSprites: Phaser.GameObjects.Image[] = [];
  /**
   * Indexed like the answer buttons: pose i belongs to button i.
   */
  ruboSprites: Phaser.GameObjects.Sprite[] = [];
  questionSprites: Phaser.GameObjects.Image[] = [];
  dirtySprites: Phaser.GameObjects.Sprite[] = [];
  lightSprites: Phaser.GameObjects.Sprite[] = [];
  /** the cheer or the dismay while it plays */
  reaction: Phaser.GameObjects.Sprite | null = null;
  /** the dirt and twinkles of the current shoe, between its decoration and its shine */
  private shoeFrame: Phaser.GameObjects.Container | null = null;

  constructor() {
    super('shine');
  }

  /**
   * Phaser keeps one scene object across restarts, so without this the lists would still hold
   * destroyed sprites from the visit before. The single pictures are assigned anew in buildGame.
   */
  protected override resetVisit(): void {
    this.state = initStage(0, []);
    this.answerSprites = [];
    this.ruboSprites = [];
    this.questionSprites = [];
    this.dirtySprites = [];
    this.lightSprites = [];
    this.reaction = null;
  }

  protected override buildGame(): void {
    this.cameras.main.setBackgroundColor(backgroundColor(this.storage.userSeason));
    const back = this.backgroundContainer;
    const play = this.playgroundContainer;
    // Phaser's frameTotal also counts the base frame of the whole image: a sheet of 4 frames
    // reports 5, and the draw runs from 0 to 3. The lower bound of 1 keeps the range valid when
    // only the base frame exists.
    const grassFrames = Math.max(1, this.textures.get('common.grass').frameTotal - 1);
    for (const [x, y] of config.GrassPoses) {
      back.add(
        addSprite(this, x, y, 'common.grass', drawBetween(Math.random, 0, grassFrames - 1)).setScale(2),
      );
    }
    back.add(addPicture(this, config.StumpPos[0], config.StumpPos[1], 'shine.stump'));
    const [sx, sy] = config.ShoePos;
    this.shoeSprite = addPicture(this, sx, sy, 'shine.shoe1');
    this.shoeDecoSprite = addPicture(this, sx, sy, 'shine.deco1');
    this.shoeShineSprite = addPicture(this, sx, sy, 'shine.light1').setVisible(false);
    this.shoeFrame = this.add.container(0, 0);
    // The order sets the depth: dirt and twinkles go into shoeFrame, above the decoration, and the
    // shine covers them all.
    back.add([this.shoeSprite, this.shoeDecoSprite, this.shoeFrame, this.shoeShineSprite]);

    this.ruboSprites = config.RuboShinePoses.map(([x, y], i) =>
      addSprite(this, x, y, `shine.rubo${i + 1}`, 0).setVisible(false),
    );
    this.createAnims();
    const [bx, by] = config.QuestionBoardPos;
    const board = addPicture(this, bx, by, 'shine.board');
    this.xSprite = addPicture(this, bx, by, 'shine.x').setVisible(false);
    // Buttons count from 0 in the rules and in onAnswer, but their textures count from 1, so
    // button 0 shows "shine.button1".
    this.answerSprites = config.AnswerPoses.map(([x, y], b) => {
      const button = addPicture(this, x, y, `shine.button${b + 1}`).setInteractive({ useHandCursor: true });
      button.on('pointerdown', () => this.onAnswer(b));
      return button;
    });
    // The board goes in before the cross and the buttons, which would otherwise be hidden behind
    // it.
    play.add([...this.ruboSprites, board, this.xSprite, ...this.answerSprites]);
  }

  private createAnims(): void {
    for (let i = 1; i <= 4; i++) {
      const key = `rubo${i}_ani`;
      if (!this.anims.exists(key))
        this.anims.create({
          key,
          frames: this.anims.generateFrameNumbers(`shine.rubo${i}`, { frames: [0] }),
        });
    }
    // Both play two frames three times over at 2 frames a second, about 3 seconds. The repeat has
    // to stay finite, since react waits for the animation to complete.
    for (const [key, sheet] of [
      ['shine_rubo_clear_ani', 'shine.rubo.clear'],
      ['shine_rubo_fail_ani', 'shine.rubo.fail'],
    ]) {
      // Animations belong to the whole game and outlive the scene, so a second visit finds them
      // already there.
      if (this.anims.exists(key)) continue;
      this.anims.create({
        key,
        frames: this.anims.generateFrameNumbers(sheet, { frames: [0, 1] }),
        frameRate: 2,
        repeat: 2,
      });
    }
  }

  /** Stage n: a new shoe at once; its row comes after the touch-to-start on the first stage. */
  override initStage(stage: number): void {
    // The row stays empty until requestNewQuestion fills it, which on stage 0 waits for the
    // player's touch.
    this.state = initStage(stage, []);
    this.setStarGauge(stage);
    this.newShoe();
    if (stage === 0) this.displayTouchToStart(() => this.requestNewQuestion());
    else this.requestNewQuestion();
  }

  /** A new shoe and row of the same stage, after the dismay or a cheer that did not end it. */
  private startSmallStage(): void {
    this.newShoe();
    this.requestNewQuestion();
  }

  /**
   * Redresses the three standing shoe pictures with new textures but builds the dirt and twinkles
   * afresh. It also clears the old row, the cross and Rubo's poses, so a caller must ask for the
   * new row afterwards.
   */
  private newShoe(): void {
    const shoe = createDirtyRandomShoe(Math.random);
    const [sx, sy] = config.ShoePos;
    this.shoeShineSprite.setTexture(`shine.light${shoe.type}`).setVisible(false);
    this.shoeSprite.setTexture(`shine.shoe${shoe.type}`).setTint(shoe.tint);
    this.shoeDecoSprite.setTexture(`shine.deco${shoe.type}`);
    // Passing true destroys the old spots and lights as well; both lists are refilled right below,
    // before anything uses them again.
    this.shoeFrame?.removeAll(true);
    const frames = Math.max(1, this.textures.get('shine.dirty').frameTotal - 1);
    // The container sits at 0, 0, so each offset is added to the shoe's position here.
    this.dirtySprites = shoe.dirt.map(([dx, dy]) =>
      addSprite(this, sx + dx, sy + dy, 'shine.dirty', drawBetween(Math.random, 0, frames - 1)).setTint(
        shoe.tint,
      ),
    );
    this.lightSprites = config.LightPoses.map(([dx, dy]) =>
      addSprite(this, sx + dx, sy + dy, 'shine.twinkle', 0).setVisible(false),
    );
    this.shoeFrame?.add([...this.dirtySprites, ...this.lightSprites]);
    this.removeQuestion();
    this.xSprite.setVisible(false);
    for (const pose of this.ruboSprites) pose.setVisible(false);
  }

  private removeQuestion(): void {
    // Destroying an icon also takes it out of the playground container.
    for (const icon of this.questionSprites) icon.destroy();
    this.questionSprites = [];
  }

  /** A new row on the board, none of it answered. */
  requestNewQuestion(): void {
    // The row holds button numbers from 0; its length decides how many icons questionPoses places.
    const row = requestNewQuestion(this.state.currentStage, Math.random);
    this.state = startSmallStage(this.state, row);
    this.removeQuestion();
    this.questionSprites = questionPoses(row.length).map(({ x, y }, i) =>
      addPicture(this, x, y, `shine.button${row[i] + 1}`)
        .setScale(config.QuestionScale)
        .setAlpha(config.QuestionAlpha),
    );
    this.playgroundContainer.add(this.questionSprites);
    // The new icons were just added on top, so the cross is raised again to be seen over them.
    this.playgroundContainer.bringToTop(this.xSprite);
  }

  /** A press on answer button b (0 to 3), at once on the pointer's going down. */
  onAnswer(b: number): void {
    // The rule leaves the scene to store the new state, and an ignored press returns before that,
    // with no sound or change.
    const { state, outcome } = press(this.state, b);
    if (outcome.kind === 'ignored') return;
    this.state = state;
    this.audio.play('shine.rub');
    if (outcome.kind === 'wrong') {
      this.onWrongAnswer();
      return;
    }
    this.questionSprites[outcome.index]?.setAlpha(1);
    // Only the pose of the pressed button shows. On the press that completes the row the outcome
    // is not "correct", so every pose is hidden to make room for the cheer.
    this.ruboSprites.forEach((pose, i) => {
      const shown = outcome.kind === 'correct' && i === b;
      pose.setVisible(shown);
      if (shown) pose.play(`rubo${b + 1}_ani`);
    });
    // Uses the state stored above, so the dirt matches the progress after this press; one flag per
    // spot comes back.
    const shown = redrawDirt(
      this.dirtySprites.length,
      this.state.currentQuestionIndex,
      this.state.row.length,
      Math.random,
    );
    this.dirtySprites.forEach((spot, i) => spot.setVisible(shown[i]));
    // Comes last, because completion hides all the dirt and would be undone by the redraw.
    if (outcome.kind === 'rowDone') this.onSmallStageCompleted();
  }

  private onWrongAnswer(): void {
    this.audio.play('rubo.sweat');
    this.audio.play('shine.fail');
    this.xSprite.setVisible(true);
    for (const pose of this.ruboSprites) pose.setVisible(false);
    // The new shoe and row wait for the dismay to end; newShoe then hides the cross again.
    this.react('shine.rubo.fail', config.RuboFailPos, 'shine_rubo_fail_ani', () => this.startSmallStage());
  }

  /** The shoe is done: it shines, the twinkles sparkle and Rubo cheers. */
  private onSmallStageCompleted(): void {
    this.audio.play('shine.win');
    this.audio.play('action.clean');
    for (const spot of this.dirtySprites) spot.setVisible(false);
    this.shoeShineSprite.setVisible(true);
    const { scale, alpha, delay } = twinkleTween(Math.random);
    // newShoe created the lights hidden, so they have to be shown before the tween can be seen.
    for (const light of this.lightSprites) light.setVisible(true);
    this.tweens.add({
      targets: this.lightSprites,
      scaleX: scale,
      scaleY: scale,
      alpha,
      duration: 450,
      ease: 'Power2',
      yoyo: true,
      repeat: 3,
      delay,
    });
    // The state moves on only when the cheer is over: "nextShoe" stays in the stage, and the other
    // outcome hands over to onStageCompleted.
    this.react('shine.rubo.clear', config.RuboClearPos, 'shine_rubo_clear_ani', () => {
      const { state, outcome } = afterCheer(this.state);
      this.state = state;
      if (outcome.kind === 'nextShoe') this.startSmallStage();
      else this.onStageCompleted();
    });
  }

  /** Rubo's cheer or dismay; presses wait until it is over. */
  private react(key: string, [x, y]: readonly number[], anim: string, then: () => void): void {
    const sprite = addSprite(this, x, y, key, 0);
    this.playgroundContainer.add(sprite);
    this.reaction = sprite;
    // The listener is set before play starts. The sprite is destroyed and the reaction cleared
    // before the follow-up runs, so the next shoe begins without the old figure.
    sprite.once(Phaser.Animations.Events.ANIMATION_COMPLETE, () => {
      sprite.destroy();
      this.reaction = null;
      then();
    });
    sprite.play(anim);
  }
}
