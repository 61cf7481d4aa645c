/*
 * Runs a food stall where the player picks one of three snacks, reads about it and pays for it.
 * preCreate() lays the backdrop, the counter and the top widgets, and postCreate() then adds the
 * cook, the snacks, the talk box and a hidden buy panel. A tap on a snack goes to choose(), which
 * stores the choice, fills the panel and shows it. From there buy() sends the stored choice to
 * storage, while closePanel() drops it and greets again. The chosen snack and the panel's
 * visibility are the shared state, and buy() needs both.
 */
import type Phaser from 'phaser';
import TextTyping from 'phaser3-rex-plugins/plugins/texttyping.js';
import { BaseScene, type PackNeedLike, type SceneData } from '../../core/scene/base-scene';
import { Button } from '../../ui/elements/button';
import { SceneUI } from '../../ui/scene-ui';
import { addPicture, addRoundRect } from '../../ui/pictures';
import { toPhaserStyle } from '../../ui/text-style';
import { SpineUnit } from '../../ui/units/spine-unit';
import { COOK_NAME, GREETING, SNACKS, pickInOrder, thanks, type Snack } from './hotdog/hotdog-rules';

const PLATE_XS = [-286, -1, 284];
/**
 * One column per plate: `food` repeats the x in PLATE_XS, so the two lists must change together.
 * `price` is the left edge of the number, about 31 left of the tag, and `peach` sits 68 left of it
 * (-286 - 68 = -354).
 */
const SLOTS = [
  { food: -286, tag: -286, price: -317, peach: -354 },
  { food: -1, tag: -1, price: -32, peach: -69 },
  { food: 284, tag: 285, price: 253, peach: 217 },
];
const TEXT = { fontFamily: 'BMJUA', color: '#000000', padding: 8 };

/** The hotdog stand: three of its snacks on the counter, bought for peaches. */
export class HotdogScene extends BaseScene {
  itemPrice = 0;
  itemName = '';
  shown: Snack[] = [];
  /**
   * Null until a snack is tapped and again once the panel is closed; buy() does nothing while it
   * is null.
   */
  chosen: Snack | null = null;
  nameText: Phaser.GameObjects.Text | null = null;
  message: Phaser.GameObjects.Text | null = null;
  panel: Phaser.GameObjects.Container | null = null;
  private typing: TextTyping | null = null;
  private panelFood: Phaser.GameObjects.Image | null = null;
  private panelPrice: Phaser.GameObjects.Text | null = null;

  constructor() {
    super('Hotdog');
  }

  /**
   * Asks for the pictures of the whole snack list, because the three on show are not picked until
   * postCreate().
   */
  override scenePacks(): readonly PackNeedLike[] {
    return [
      ...super.scenePacks(),
      'hotdog-pack',
      { pack: 'album-snap', only: ['hotdog.'] },
      { pack: 'inventory-pack', only: SNACKS.map((snack) => snack.picture) },
    ];
  }

  override preCreate(data: SceneData): void {
    this.itemPrice = 0;
    this.itemName = '';
    this.chosen = null;
    const calm = { disableStartEffect: data.noTransition === true };
    SceneUI.addCoinButton(this, calm);
    SceneUI.addLevelLabel(this, calm);
    SceneUI.addTimeLabel(this, calm);
    // With `||` an empty `from` leads to the Park too, not just a missing one.
    SceneUI.addCloseButton(this, data.from || 'Park');
    const back = this.backgroundContainer;
    back.add(addPicture(this, 0, 0, 'hotdog.bg').setOrigin(0.5, 0));
    back.add(addPicture(this, -237, 0, 'ui.shop.sign').setOrigin(0, 0));
    back.add(this.add.text(0, 267, 'HOTDOG', toPhaserStyle(TITLE)).setOrigin(0.5));
    back.add(addPicture(this, 0, 1143, 'hotdog.table').setOrigin(0.5, 0));
    for (const x of PLATE_XS) back.add(addPicture(this, x, 1268, 'hotdog.plate'));
  }

  override postCreate(_data: SceneData): void {
    const centre = this.groundBounds.centerX;
    // Index 2 counts on the order in preCreate(): the cook lands over the background and the sign,
    // but under the title, the counter and the plates.
    const cook = new SpineUnit(this, {
      x: centre,
      y: 1142,
      spine: 'spine.npc',
      skin: 'hotdog',
      animation: 'hotdog',
    });
    // Behind the counter: drawn under it.
    this.backgroundContainer.addAt(cook, 2);
    // Must not exceed the length of SLOTS: a fourth snack would get an undefined slot and
    // addSnack() would throw.
    this.shown = pickInOrder(SNACKS, 3);
    this.shown.forEach((snack, i) => this.addSnack(snack, SLOTS[i]));
    this.addTalkBox(centre);
    this.addPanel(centre);
  }

  private addSnack(snack: Snack, slot: (typeof SLOTS)[number]): void {
    const back = this.backgroundContainer;
    // Origin 0.9 stands the food on the plate's y: a picture 200 high reaches 180 above 1268 and
    // 20 below.
    const food = addPicture(this, slot.food, 1268, snack.picture).setOrigin(0.5, 0.9).setName(snack.id);
    food.setInteractive({ useHandCursor: true });
    food.on('pointerdown', () => this.choose(snack));
    back.add([
      food,
      addPicture(this, slot.tag, 1348, 'hotdog.pricetag'),
      this.add
        .text(slot.price, 1347, String(snack.price), toPhaserStyle({ ...TEXT, fontSize: 60 }))
        .setOrigin(0, 0.5),
      addPicture(this, slot.peach, 1347, 'hotdog.peach').setScale(0.7),
    ]);
  }

  private addTalkBox(centre: number): void {
    const box = this.add.container(centre, 1518).setName('talk');
    // Turned into the box's own coordinates by taking off its y of 1518. With the view ending at
    // 1920 this gives -98, so the band runs from 1420 to 1920.
    const bandTop = this.viewBounds.bottom - 500 - 1518;
    const band = this.add.rectangle(0, bandTop, this.groundBounds.width, 500, 0x4b270b).setOrigin(0.5, 0);
    const face = addRoundRect(this, 0, 173, 876, 346, 16, 0xf9ecb9).setStrokeStyle(10, 0xf2cb4e);
    face.setInteractive();
    const plate = addRoundRect(this, 0, 0, 560, 70, 35, 0xf2cb4e).setStrokeStyle(7, 0xf9d885);
    this.nameText = this.add.text(0, 0, COOK_NAME, toPhaserStyle({ ...TEXT, fontSize: 60 })).setOrigin(0.5);
    this.message = this.add
      .text(0, 180, '', toPhaserStyle({ ...TEXT, fontSize: 55, align: 'center' }))
      .setOrigin(0.5);
    box.add([band, face, plate, this.nameText, this.message]);
    this.playgroundContainer.add(box);
    this.say(COOK_NAME, GREETING);
  }

  private addPanel(centre: number): void {
    const panel = this.add.container(centre, 0).setName('panel').setVisible(false);
    // This picture and the price below are only placeholders; choose() replaces both before the
    // panel is shown.
    this.panelFood = addPicture(this, -209, 1268, 'hotdog.food.classic').setOrigin(0.5, 0.9);
    this.panelPrice = this.add
      .text(-250, 1348, '150', toPhaserStyle({ ...TEXT, fontSize: 60 }))
      .setOrigin(0, 0.5);
    const buy = this.addElement(Button, {
      ...PANEL_BUTTON,
      x: 230,
      y: 1284,
      width: 280,
      height: 110,
      roundWidth: 55,
      text: '구매하기',
      textStyle: { fontFamily: 'BMJUA', fontSize: 50, color: '#000000' },
      click: () => this.buy(),
    });
    const close = this.addElement(Button, {
      ...PANEL_BUTTON,
      x: 695,
      y: 1195,
      width: 50,
      height: 50,
      roundWidth: 25,
      text: 'X',
      textStyle: { fontFamily: 'BMJUA', fontSize: 50, color: '#000000' },
      click: () => this.closePanel(),
    });
    panel.add([
      addPicture(this, 0, 1143, 'hotdog.table').setOrigin(0.5, 0),
      addPicture(this, -209, 1268, 'hotdog.plate'),
      this.panelFood,
      addPicture(this, -209, 1348, 'hotdog.pricetag'),
      this.panelPrice,
      addPicture(this, -287, 1348, 'hotdog.peach').setScale(0.7),
      buy,
      close,
    ]);
    // Index 0 puts the panel beneath the talk box, which is already in this layer.
    this.playgroundContainer.addAt(panel, 0);
    this.panel = panel;
  }

  private say(name: string, text: string): void {
    this.nameText?.setText(name);
    if (!this.message) return;
    // Halts the line still being typed without filling in its rest; otherwise two typers would
    // write into the same text.
    this.typing?.stop(false);
    this.typing = new TextTyping(this.message, { speed: 90 });
    this.typing.start(text);
  }

  private choose(snack: Snack): void {
    this.audio.play('click');
    const row = this.table.itemList[snack.item];
    this.chosen = snack;
    this.itemPrice = snack.price;
    this.itemName = row?.kor ?? snack.item;
    this.panelFood?.setTexture(snack.picture);
    this.panelPrice?.setText(String(snack.price));
    this.panel?.setVisible(true);
    // The table writes a line break as a backslash and an n, turned into a real one here. Without
    // a row the item key serves as the name and the description is empty.
    this.say(this.itemName, row?.korDesc.replace(/\\n/g, '\n') ?? '');
  }

  /** The snack is paid and goes to the inventory in one batch; a refused purchase changes nothing on screen. */
  private buy(): void {
    // The hidden panel's buttons lie over the third plate: only a panel on show sells.
    const snack = this.chosen;
    if (!snack || !this.panel?.visible) return;
    this.audio.play('button');
    // Copied before the purchase starts, so the thanks name what was bought even if another snack
    // is chosen meanwhile.
    const price = this.itemPrice;
    const name = this.itemName;
    try {
      // Failure has two routes: a rejected promise ends in the catch of this chain, an error
      // thrown by the call itself in the outer one.
      void this.storage
        .purchase({ price, type: 'food', key: snack.item })
        .then(() => this.say(COOK_NAME, thanks(price, name)))
        .catch((error: unknown) => console.error('Hotdog: the purchase was not stored', error));
    } catch (error) {
      console.log('Hotdog: purchase refused', error);
    }
  }

  private closePanel(): void {
    if (!this.panel?.visible) return;
    this.audio.play('button');
    this.panel?.setVisible(false);
    this.chosen = null;
    this.say(COOK_NAME, GREETING);
  }
}

/**
 * Can stand below the class because its methods read these constants only after the module has
 * loaded; a static field using them would throw.
 */
const TITLE = { fontFamily: 'BMJUA', fontSize: 80, color: '#4F2D16', padding: 10 };
const PANEL_BUTTON = {
  backgroundColor: 0xffffff,
  frameWidth: 6,
  frameColor: 0x000000,
  disableStartEffect: true,
};
