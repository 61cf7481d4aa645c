/*
 * Draws the change-giving game and turns keypad clicks into calls of the mart rules. The state is
 * replaced as a whole by what pressKey and nextQuestion return, and the texts and pictures are
 * then set from it. An OK goes to judge, which hides the amounts, blinks a face and starts two
 * independent timers, one for the next question and one for the conveyor. The three slots are
 * built once and refilled for each question. resetVisit has to run before buildGame, which reads
 * the state and appends to the slot list.
 */
import Phaser from 'phaser';
import { SpriteUtils } from '../../core/scene/sprite-utils';
import { gameText } from '../../core/table/game-text';
import { Button } from '../../ui/elements/button';
import { addPicture, addSprite } from '../../ui/pictures';
import { toPhaserStyle } from '../../ui/text-style';
import { SpineUnit } from '../../ui/units/spine-unit';
import {
  config,
  initialState,
  nextQuestion,
  pressKey,
  type MartKey,
  type MartState,
} from './mart/mart-rules';
import { StageGameScene } from './stage-game-scene';

/** The keypad: label, centre (x from the view's centre, y from the top), body colour. */
const KEYS: Array<{ name: MartKey; x: number; y: number; color: number }> = [
  { name: '5000', x: 15, y: 910, color: 0x585858 },
  { name: '1000', x: 245, y: 910, color: 0x585858 },
  { name: '500', x: 15, y: 1040, color: 0x585858 },
  { name: '100', x: 245, y: 1040, color: 0x585858 },
  { name: 'Reset', x: 15, y: 1170, color: 0xc00000 },
  { name: 'OK', x: 245, y: 1170, color: 0x92d050 },
];
const KEY_SIZE = { width: 200, height: 100 };

/** Start places of the three slots' objects. */
const SLOTS = {
  item: { xs: [-324, -3, 327], y: 1620 },
  plate: { xs: [-436, -115, 215], y: 1568 },
  tag: { xs: [-436, -122, 192], y: 1660 },
  price: { xs: [-319, -5, 309], y: 1660 },
};
const FACE = { right: 0, wrong: 1 } as const;

const WHITE_60 = toPhaserStyle({ fontFamily: 'BMJUA', fontSize: 60, color: '#ffffff', padding: 6 });
const BLACK_60 = toPhaserStyle({ fontFamily: 'BMJUA', fontSize: 60, color: '#000000', padding: 6 });

interface MartSlot {
  item: Phaser.GameObjects.Image;
  plate: Phaser.GameObjects.Image;
  tag: Phaser.GameObjects.Image;
  price: Phaser.GameObjects.Text;
}

/** The mart job: the customer has paid, and Rubo gives the right change with the keypad. */
export class MartScene extends StageGameScene {
  /**
   * Fields marked with ! are not filled by the constructor: the state comes from resetVisit, the
   * display objects from buildGame.
   */
  state!: MartState;
  slots: MartSlot[] = [];
  keys: Button[] = [];
  martEmoticon!: Phaser.GameObjects.Sprite;
  /**
   * Stays null when the skeleton is not loaded; playOnce then does nothing and the game runs
   * without him.
   */
  jobMartRubo: SpineUnit | null = null;
  trackContainer!: Phaser.GameObjects.Container;
  labelReceive!: Phaser.GameObjects.Text;
  labelReturn!: Phaser.GameObjects.Text;
  txtReceive!: Phaser.GameObjects.Text;
  txtReturn!: Phaser.GameObjects.Text;

  constructor() {
    super('mart');
  }

  /**
   * Phaser keeps one scene object across restarts, so the field initialisers do not run again.
   * Without emptying slots here, makeSlot's new entries would land behind the old ones and
   * showQuestion would fill objects of the previous visit.
   */
  protected override resetVisit(): void {
    this.state = initialState(Math.random);
    this.slots = [];
    this.keys = [];
    this.jobMartRubo = null;
  }

  protected override buildGame(): void {
    const layer = this.backgroundContainer;
    layer.add(addPicture(this, 0, 0, 'mart.bg').setOrigin(0.5, 0));

    if (SpineUnit.exists(this, 'spine.rubo_mart')) {
      this.jobMartRubo = this.addUnit(SpineUnit, {
        x: -341,
        y: 1335,
        spine: 'spine.rubo_mart',
        animation: 'idle',
        scale: 1,
      });
      layer.add(this.jobMartRubo);
    } else console.error('missing skeleton: spine.rubo_mart');

    this.martEmoticon = addSprite(this, -99, 480, 'mart.emo', FACE.right).setOrigin(0, 0).setVisible(false);
    this.labelReceive = this.add.text(-275, 478, gameText(this.table, 'JOB_MART_RECEIVE'), WHITE_60);
    this.labelReturn = this.add.text(-275, 588, gameText(this.table, 'JOB_MART_RETURN'), WHITE_60);
    this.txtReceive = this.add.text(275, 482, '', WHITE_60).setOrigin(1, 0);
    this.txtReturn = this.add.text(275, 588, config.txtReturnInit, WHITE_60).setOrigin(1, 0);
    layer.add([this.labelReceive, this.labelReturn, this.txtReceive, this.txtReturn, this.martEmoticon]);

    this.trackContainer = this.add.container(0, 0);
    if (!this.textures.exists('mart.track')) console.error('missing texture: mart.track');
    // The belt is 3000 px wide, so after the 1440 px ride 1560 px of it still lie to the right of
    // the canvas's left edge.
    const track = this.add.tileSprite(this.canvasLeft(), 1410, 3000, 561, 'mart.track').setOrigin(0, 0);
    this.trackContainer.add(track);
    for (let i = 0; i < 3; i++) this.slots.push(this.makeSlot(i));
    // Needs the slots, the four texts and the emoticon to exist already, as it writes to all of
    // them.
    this.showQuestion();
    this.createKeypadSimple();
    // Added after the keys, so the conveyor is drawn over anything it overlaps in this layer.
    layer.add(this.trackContainer);
  }

  private makeSlot(i: number): MartSlot {
    const plate = addPicture(this, SLOTS.plate.xs[i], SLOTS.plate.y, 'mart.plate').setOrigin(0, 0);
    const item = addPicture(this, SLOTS.item.xs[i], SLOTS.item.y, 'mart.item1').setOrigin(0.5, 1);
    const tag = addPicture(this, SLOTS.tag.xs[i], SLOTS.tag.y, 'common.pricetag').setOrigin(0, 0);
    const price = this.add.text(SLOTS.price.xs[i], SLOTS.price.y, '', BLACK_60).setOrigin(0.5, 0);
    const slot = { item, plate, tag, price };
    // The unshifted places are stored before any question moves the objects; showQuestion goes
    // back to them each time.
    for (const object of [plate, item, tag, price]) SpriteUtils.savePos(object);
    this.trackContainer.add([plate, item, tag, price]);
    return slot;
  }

  /** One key of the keypad; (x, y) is its top-left corner. */
  MartKeyButton(x: number, y: number, name: MartKey, color: number): Button {
    const button = this.addElement(Button, {
      x: x + KEY_SIZE.width / 2,
      y: y + KEY_SIZE.height / 2,
      width: KEY_SIZE.width,
      height: KEY_SIZE.height,
      roundWidth: 15,
      backgroundColor: color,
      frameWidth: 5,
      text: name,
      textStyle: { fontFamily: 'BMJUA', fontSize: 60, color: '#ffffff', padding: 6 },
      disableStartEffect: true,
      click: () => this.pressKey(name),
    });
    this.backgroundContainer.add(button);
    return button;
  }

  createKeypadSimple(): void {
    // KEYS holds centres while MartKeyButton takes a corner and adds the half size back: 5000 goes
    // from x 15 to -85 and is centred at 15 again.
    this.keys = KEYS.map((k) =>
      this.MartKeyButton(k.x - KEY_SIZE.width / 2, k.y - KEY_SIZE.height / 2, k.name, k.color),
    );
  }

  pressKey(name: MartKey): void {
    this.audio.play('button');
    // Without "this." the name means the imported rule, not this method, so there is no recursion.
    const { state, outcome } = pressKey(this.state, name);
    this.state = state;
    // A locked key still makes the button sound, but nothing on the screen changes.
    if (outcome.kind === 'ignored') return;
    this.txtReturn.setText(state.txtReturn);
    if (outcome.kind === 'entered') this.audio.play('click');
    else if (outcome.kind === 'reset') this.martEmoticon.setFrame(FACE.right);
    else this.judge(outcome.right, outcome.star);
  }

  /** An OK: the verdict on Rubo's face and the customer's, the next question in a moment. */
  private judge(right: boolean, star: boolean): void {
    // The emoticon stands where these texts are, so they give way to it until newQuestionUi shows
    // them again.
    this.uiShowPrice(false);
    // Runs for a wrong answer too: there is no second try, only a new question at the same win
    // count. At 1300 ms the belt, which starts at 500 ms, is still riding, so the items are
    // swapped in motion.
    this.time.delayedCall(config.nextQuestionDelay, () => this.newQuestion());
    this.martEmoticon.setFrame(right ? FACE.right : FACE.wrong);
    this.blinkTween(this.martEmoticon);
    if (right) {
      this.playOnce('success');
      this.audio.play('rubo.eager');
      this.audio.play('job.win');
      // The scene's own count is brought up to date before onStageCompleted is called for the
      // star.
      this.winCount = this.state.winCount;
      if (star) this.onStageCompleted();
    } else {
      this.playOnce('fail');
      this.audio.play('rubo.shocked');
      this.audio.play('job.button');
    }
    this.moveTrack();
  }

  /** A one-shot of Rubo's, back to idle after it. */
  private playOnce(animation: string): void {
    this.jobMartRubo?.clearAnimation();
    this.jobMartRubo?.pushAnimation(animation);
  }

  /** The next customer's items, placed inside the moving conveyor (after the last star, none). */
  newQuestion(): void {
    const before = this.state.question;
    this.state = nextQuestion(this.state, Math.random);
    // After the last star nextQuestion returns the same question object and only locks the state.
    // Comparing by identity catches this, whereas a fresh question is a new object even if its
    // prices repeat. Returning here leaves the amounts hidden.
    if (this.state.question === before) return;
    this.showQuestion();
  }

  private showQuestion(): void {
    this.newQuestionUi();
    const question = this.state.question;
    this.slots.forEach((slot, i) => {
      const objects = [slot.plate, slot.item, slot.tag, slot.price];
      const used = i < question.prices.length;
      for (const object of objects) {
        // The stored place must come back before the shift is added, or the shifts would pile up
        // from question to question. A single item lands at -324 + 321 = -3, and a pair at -163.5
        // and 157.5, which is centred on -3 as well.
        SpriteUtils.loadPos(object);
        object.x += question.shift;
        object.setVisible(used);
      }
      // Slots past the number of prices are only hidden; their old text and texture stay until a
      // question uses them.
      if (!used) return;
      slot.price.setText(String(question.prices[i]));
      slot.item.setTexture(question.images[i]);
    });
    this.txtReceive.setText(String(question.moneyReceive));
    this.txtReturn.setText(this.state.txtReturn);
  }

  newQuestionUi(): void {
    this.uiShowPrice(true);
    this.martEmoticon.setVisible(false);
  }

  uiShowPrice(flag: boolean): void {
    // Covers the paid and change lines only; the price tags belong to the slots and ride off with
    // the conveyor.
    for (const text of [this.labelReceive, this.labelReturn, this.txtReceive, this.txtReturn]) {
      text.setVisible(flag);
    }
  }

  /** Six blinks in 1200 ms, ending transparent. */
  blinkTween(target: Phaser.GameObjects.Sprite, ms = 100): void {
    // An earlier blink still running would fight the new one over alpha. One blink is 100 ms up
    // and 100 ms back, and repeat 5 adds five to the first. The sprite ends transparent but still
    // visible, until newQuestionUi hides it.
    this.tweens.killTweensOf(target);
    target.setAlpha(0).setVisible(true);
    this.tweens.add({ targets: target, alpha: 1, duration: ms, ease: 'Power2', yoyo: true, repeat: 5 });
  }

  /** The answered items ride off to the left; the belt snaps back with the next ones at 3 s. */
  moveTrack(): void {
    this.tweens.add({
      targets: this.trackContainer,
      x: this.trackContainer.x + config.trackShift,
      delay: 500,
      duration: 2000,
      ease: 'Power1',
    });
    this.time.delayedCall(3000, () => this.resetTrack());
  }

  resetTrack(): void {
    // A tween still running would write its own x over the 0 set next.
    this.tweens.killTweensOf(this.trackContainer);
    this.trackContainer.x = 0;
  }
}
