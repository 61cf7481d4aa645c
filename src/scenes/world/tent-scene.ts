/*
 * Runs one fortune-telling round at a time over three face-down cards. A tap hides the other two
 * cards and, after a short wait, the shown and stored peach counts decide between a paid reading
 * and a refusal. A paid reading turns up a random row of the tarot table, and a tap on its face
 * puts it away and brings the three cards back. A refusal sends NOT_ENOUGH_COIN, and receive
 * answers that message with the peach popup and the same three cards. Which card was tapped has no
 * bearing on the draw.
 */
import type Phaser from 'phaser';
import { BaseScene, type MessageArgs, type PackNeedLike, type SceneData } from '../../core/scene/base-scene';
import { fillText } from '../../core/lib/text';
import { gameText } from '../../core/table/game-text';
import { SceneUI } from '../../ui/scene-ui';
import { addPicture } from '../../ui/pictures';
import { toPhaserStyle } from '../../ui/text-style';
import { NpcUnit } from '../../ui/units/npc-unit';
import { READING_PRICE, canPayReading, cardLayers, drawCard, resultLine } from './tent/tarot-rules';

const CARD_XS = [-180, 0, 180];
/**
 * The top edge of the cards, not their middle: they are placed with origin (0.5, 0).
 */
const CARD_Y = 1230;
/**
 * Scale of the turned-up card at rest; the flip has to end on it too, or the card would finish
 * stretched.
 */
const CARD_SCALE = 1.2;
const OPENING_AGAIN_MS = 15_000;

interface DialogFlowLike {
  flow?: { tapBox(): void };
}

/** The fortune teller's tent in the park: a tarot card read for peaches. */
export class TentScene extends BaseScene {
  cards: Phaser.GameObjects.Image[] = [];
  teller: NpcUnit | null = null;
  /** The card turned up, while it shows. */
  card: Phaser.GameObjects.Container | null = null;
  /** The card drawn by the last reading, for whoever looks. */
  lastCard = '';
  private from = 'Park';

  constructor() {
    super('Tent');
  }

  override scenePacks(): readonly PackNeedLike[] {
    return [...super.scenePacks(), 'tent-pack', 'tarot-pack'];
  }

  override preCreate(data: SceneData): void {
    this.from = data.from || 'Park';
    // Phaser keeps one scene object across starts, so field initialisers do not run again on a
    // later visit and the old card must be cleared here.
    this.card = null;
    const calm = { disableStartEffect: data.noTransition === true };
    SceneUI.addCoinButton(this, calm);
    SceneUI.addLevelLabel(this, calm);
    SceneUI.addTimeLabel(this, calm);
    SceneUI.addCloseButton(this, this.from);
    const back = this.backgroundContainer;
    // Later additions draw over earlier ones, so the order is backdrop, sign, title, table,
    // teller, cards.
    back.add(addPicture(this, -720, 0, 'tent.bg').setOrigin(0, 0));
    back.add(addPicture(this, -237, -110, 'ui.shop.sign').setOrigin(0, 0));
    back.add(
      this.add.text(0, 160, gameText(this.table, 'TOWN_TENT'), toPhaserStyle(TITLE_STYLE)).setOrigin(0.5),
    );
    back.add(addPicture(this, -720, 1088, 'tent.table').setOrigin(0, 0));
    this.teller = this.addUnit(NpcUnit, {
      x: this.groundBounds.centerX,
      y: 1097,
      spine: 'spine.npc',
      skin: 'tent',
      animation: 'tent',
      scale: 1,
    });
    back.add(this.teller);
    this.cards = CARD_XS.map((x, i) => {
      // Names count from 1 (card1 to card3), while pick gets the index from 0.
      const card = addPicture(this, x, CARD_Y, 'tent.card.back')
        .setOrigin(0.5, 0)
        .setName('card' + (i + 1));
      card.setInteractive({ useHandCursor: true });
      card.on('pointerdown', () => this.pick(i));
      back.add(card);
      return card;
    });
    this.sayLine('tent.start');
  }

  override receive(...[msg]: MessageArgs): void {
    if (msg !== 'NOT_ENOUGH_COIN') return;
    // The delay leaves the refusal line readable before the popup covers the scene; the cards
    // return with it, since pick has hidden two and disabled the third.
    this.time.delayedCall(1500, () => {
      this.popups.addPopup('peach', this, {});
      this.showCards();
    });
  }

  /** A line of the fortune teller that stays until the next one; "<price>" is the reading's price. */
  private sayLine(key: string): void {
    // A key without a row is shown as the text itself.
    const row = this.table.langDialog[key];
    this.showDialog({
      kind: 2,
      title: gameText(this.table, 'NAME_TENT'),
      content: fillText(row?.kor ?? key, { price: READING_PRICE }),
      dark: false,
      pause: true,
    });
  }

  private pick(index: number): void {
    this.audio.play('click');
    // The tapped card stays visible but takes no more taps and the rest are hidden, so a second
    // pick cannot start while this one is under way.
    this.cards.forEach((card, i) => {
      if (i === index) card.disableInteractive();
      else card.setVisible(false);
    });
    (this.dialog as DialogFlowLike).flow?.tapBox();
    this.time.delayedCall(400, () => {
      // Both counts are read after the wait, not at the tap: with 30 shown but 29 stored the
      // reading is refused.
      if (canPayReading(this.storage.coinDisplayed, this.storage.userState.coin ?? 0)) this.showResult();
      else this.refuse();
    });
  }

  private refuse(): void {
    this.sayLine('tent.nocoin');
    this.send('NOT_ENOUGH_COIN');
  }

  private showCards(): void {
    for (const card of this.cards) card.setVisible(true).setInteractive({ useHandCursor: true });
  }

  /** The paid reading: the peaches are spent first; a refused spending takes the not-enough path. */
  showResult(): void {
    // Drawn before any spending, so an empty table costs the player nothing.
    const row = drawCard(Object.values(this.table.tarotList));
    if (!row) {
      console.error('Tent: the tarot table is empty');
      this.showCards();
      return;
    }
    // Only an error thrown at once by spendCoin leads to the refusal; a promise that rejects later
    // is just logged, as the reading is already going on by then.
    try {
      void this.storage.spendCoin(READING_PRICE).catch((error: unknown) => {
        console.error('Tent: the reading was not paid', error);
      });
    } catch (error) {
      console.log('Tent: the reading was refused', error);
      this.refuse();
      return;
    }
    this.audio.play('buy');
    this.showDialog({
      kind: 2,
      title: gameText(this.table, 'NAME_TENT'),
      content: '',
      dark: false,
      pause: false,
    });
    this.countLog('tarot');
    this.lastCard = row.key;
    this.card = this.buildCard(row);
    this.addDarkAlpha();
    // The width runs from 1.2 through zero to -1 and back through zero to 1.2, 800 ms in all,
    // which looks like a full turn. The face takes taps only afterwards, so the card cannot be put
    // away mid-turn.
    this.tweens.chain({
      targets: this.card,
      tweens: [
        { scaleX: -1, duration: 400 },
        { scaleX: CARD_SCALE, duration: 400 },
      ],
      onComplete: () => {
        this.audio.play('tarot');
        const face = this.card?.getByName('face') as Phaser.GameObjects.Image | null;
        face?.setInteractive({ useHandCursor: true });
        face?.once('pointerdown', () => this.putCardBack());
      },
    });
  }

  private buildCard(row: Parameters<typeof cardLayers>[0]): Phaser.GameObjects.Container {
    const card = this.add.container(0, 300).setScale(CARD_SCALE).setName('tarot');
    // cardLayers lists the lowest layer first, so adding in that order stacks the face correctly.
    for (const layer of cardLayers(row)) {
      if (layer.kind === 'text') {
        const style = { ...CARD_TEXT_STYLE, fontSize: layer.size };
        card.add(
          this.add
            .text(layer.x, layer.y, gameText(this.table, layer.key), toPhaserStyle(style))
            .setOrigin(0.5),
        );
        continue;
      }
      const picture = addPicture(this, layer.x, layer.y, layer.key).setOrigin(
        0.5,
        layer.origin === 'top' ? 0 : 0.5,
      );
      // Only the card's base layer carries a tint, and the name set here is how showResult finds
      // what to make tappable. Comparing with undefined keeps a tint of 0, which is black.
      if (layer.tint !== undefined) picture.setTint(layer.tint).setName('face');
      card.add(picture);
    }
    this.tweenContainer.add(card);
    return card;
  }

  private putCardBack(): void {
    this.audio.play('click');
    this.card?.destroy();
    this.card = null;
    this.removeDarkAlpha();
    this.showCards();
    this.sayLine(resultLine());
    this.time.delayedCall(OPENING_AGAIN_MS, () => this.sayLine('tent.start'));
  }
}

/**
 * Declared below the class that uses them, which works because methods read these styles only once
 * the whole module has run.
 */
const TITLE_STYLE = { fontFamily: 'BMJUA', fontSize: 80, color: '#4F2D16', padding: 10 };
const CARD_TEXT_STYLE = {
  fontFamily: 'BMJUA',
  color: '#000000',
  align: 'center' as const,
  wrap: { mode: 'word' as const, width: 550 },
  padding: 8,
};
