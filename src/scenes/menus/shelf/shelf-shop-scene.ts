/*
 * Runs a shop whose wide room is dragged sideways and whose shelf items open a purchase view; a
 * config object supplies what differs between shops. Creation draws the room, the clerk and the
 * shelves; a tap then leads through pressSlot and showItem to buy or cancel. Three pieces of state
 * keep these steps apart: purchasePanel is set while a view is open, selling while a sale runs,
 * and roomDraggable while the room may move. Messages about dialogs and popups arrive in receive
 * and have to leave the same state consistent.
 */
import type Phaser from 'phaser';
import {
  BaseScene,
  SHARED_PACKS,
  type MessageArgs,
  type PackNeedLike,
  type SceneData,
} from '../../../core/scene/base-scene';
import { gameText } from '../../../core/table/game-text';
import type { ItemRule, StoreRule } from '../../../core/table/table-types';
import type { Button } from '../../../ui/elements/button';
import { SceneUI } from '../../../ui/scene-ui';
import { counterButtons, drawShelfOffer } from '../shops/counter-view';
import {
  CONTROLS_DEPTH,
  KeeperUnit,
  addGiftButton,
  addHeartIcon,
  giftPopupBuilt,
  keeperName,
  keeperRecord,
  setKeeperFace,
  talkLine,
} from '../shops/keeper';
import { fillLine } from '../shops/offer-rules';
import { canAfford, clampRoomX, isTap, shelfSlots } from './shelf-rules';

/** What sets one shelf shop apart from its twin. */
export interface ShelfShopConfig {
  /**
   * The value also builds the asset pack's name, the prefix of the dialog keys and the key of the
   * keeper's friend record, so it has to match all of them.
   */
  shop: 'cvsshop' | 'giftshop';
  closeTarget: string;
  missionLabel: boolean;
  /**
   * The room's starting x, clamped to the canvas before use.
   */
  roomX: number;
  clerk: { x: number; y: number };
  /**
   * Shelf names with their x and y. A name has to equal the container in the store table's rows,
   * or those slots are reported and left out.
   */
  shelves: Readonly<Record<string, readonly [number, number]>>;
  /** The gift shop takes Buy away at once; the convenience store once the peaches are there. */
  disableBuyAtOnce: boolean;
  /**
   * Runs before the clerk and the shelves are added, so the shelves are drawn over what it puts in
   * the same container.
   */
  drawRoom(scene: ShelfShopScene): void;
  /** What the item view holds besides the item, its price and the buttons. */
  drawCounter(scene: ShelfShopScene, view: Phaser.GameObjects.Container): void;
}

/**
 * One item on sale: the table row gives price and placement, the item gives image and name, and
 * the picture is what stands on the shelf until it is sold.
 */
interface Slot {
  row: StoreRule;
  item: ItemRule;
  picture: Phaser.GameObjects.Image;
}

/** After Buy the clerk thanks, and this long after the press the view closes and the item flies in. */
const AFTER_SALE_MS = 3800;

/** A walk-through shop: a wide room dragged sideways, every item of the store on its shelves. */
export class ShelfShopScene extends BaseScene {
  readonly shoptype: string;
  npcName = '';
  /**
   * The small keeper standing in the room. The large one, npc, exists only while an item view is
   * open, and the small one is hidden meanwhile.
   */
  clerk: KeeperUnit | null = null;
  npc: KeeperUnit | null = null;
  purchasePanel: Phaser.GameObjects.Container | null = null;
  buttonPurchase: Button | null = null;
  iconHeart: Phaser.GameObjects.Image | null = null;
  buttonGift: Button | null = null;
  /** The room follows the pointer only while the small clerk is out and nothing lies over it. */
  roomDraggable = true;
  /** A sale between Buy and the end of its item animation: no other item opens meanwhile. */
  selling = false;
  slots: Slot[] = [];
  /**
   * Where the pointer and the room were when the press began. It is null between presses and for a
   * press that began on some other control.
   */
  private press: { x: number; y: number; roomX: number; dragging: boolean } | null = null;

  constructor(
    key: string,
    readonly config: ShelfShopConfig,
  ) {
    super(key);
    this.shoptype = config.shop;
  }

  override scenePacks(): readonly PackNeedLike[] {
    return [...SHARED_PACKS, `${this.shoptype}-pack`, 'inventory-pack'];
  }

  override preCreate(data: SceneData): void {
    const config = this.config;
    const shop = this.shoptype;
    // Phaser keeps the same scene object across restarts, so without this reset the fields would
    // still point at objects destroyed with the last visit.
    this.selling = false;
    this.purchasePanel = null;
    this.npc = null;
    this.press = null;
    const start = { disableStartEffect: data.noTransition === true };
    SceneUI.addCoinButton(this, start);
    SceneUI.addLevelLabel(this, start);
    SceneUI.addTimeLabel(this, start);
    if (config.missionLabel) SceneUI.addMissionLabel(this, start);
    SceneUI.addActionButtons(this, start);
    SceneUI.addCloseButton(this, config.closeTarget);

    this.backgroundContainer.setSize(3544, this.scale.height * 2);
    this.backgroundContainer.x = clampRoomX(config.roomX, this.scale.width);
    this.setRoomDraggable(true);
    // The drag handlers look up the slots at each press, so they can be installed before the
    // shelves are built.
    this.listenForDrags();
    this.audio.stopBfx();
    config.drawRoom(this);

    this.npcName = keeperName(this, shop);
    this.clerk = this.addUnit(KeeperUnit, { x: config.clerk.x, y: config.clerk.y, shop, scale: 0.45 });
    // under whatever the room set in front of her
    this.playgroundContainer.addAt(this.clerk, 0);

    this.storage.updateFriend(shop, 'visit');
    this.iconHeart = addHeartIcon(this, shop).setVisible(false);
    this.buttonGift = addGiftButton(this, shop, () => this.buttonGift?.setVisible(false));
    this.buttonGift.setVisible(false);
    this.centerTopContainer.setDepth(CONTROLS_DEPTH);
    this.time.delayedCall(300, () => {
      if (keeperRecord(this, shop)?.giftFlag) this.buttonGift?.setDisable(true);
      // The room's x is read when the timer fires, so the heart also follows a drag made in the
      // first 300 ms.
      this.addEffectHeart(shop, this.backgroundContainer.x + config.clerk.x, 650);
    });
    this.buildShelves();
  }

  // --- the room ---

  setRoomDraggable(flag: boolean): void {
    this.roomDraggable = flag;
  }

  /** The room moves with a press that starts on it or on a shelf item; a short press stays a tap. */
  private listenForDrags(): void {
    const down = (pointer: Phaser.Input.Pointer, over: Phaser.GameObjects.GameObject[]) => {
      // every is true for an empty list, so a press on the bare room counts. A single object under
      // the pointer that is not a shelf picture, such as a button, rules the drag out.
      const onRoom = over.every((object) => this.slots.some((slot) => slot.picture === object));
      this.press = onRoom
        ? { x: pointer.x, y: pointer.y, roomX: this.backgroundContainer.x, dragging: false }
        : null;
    };
    const move = (pointer: Phaser.Input.Pointer) => {
      const press = this.press;
      if (!press || !pointer.isDown || !this.roomDraggable) return;
      // Once the pointer has gone 12 px the press stays a drag, even if it comes back to where it
      // began, so its release opens no item.
      if (!press.dragging && isTap(press, pointer)) return;
      press.dragging = true;
      // Measured from the start of the press rather than added up move by move, so nothing drifts
      // at the bounds. A room at 0, pressed at 500 and dragged to 300, goes to -200.
      this.backgroundContainer.x = clampRoomX(press.roomX + pointer.x - press.x, this.scale.width);
    };
    const up = () => {
      // The slot's own release reads the press before it is let go.
      this.time.delayedCall(0, () => (this.press = null));
    };
    this.input.on('pointerdown', down);
    this.input.on('pointermove', move);
    this.input.on('pointerup', up);
    // The handlers come off at shutdown, because the next visit installs new ones and leftovers
    // would move the room twice.
    this.events.once('shutdown', () => {
      this.input.off('pointerdown', down);
      this.input.off('pointermove', move);
      this.input.off('pointerup', up);
    });
  }

  private buildShelves(): void {
    const rows: Record<string, Phaser.GameObjects.Container> = {};
    for (const [name, [x, y]] of Object.entries(this.config.shelves)) {
      rows[name] = this.add.container(x, y).setName(name);
      this.playgroundContainer.add(rows[name]);
    }
    this.slots = [];
    // The set of names is made from the containers just built, so the later lookup by
    // row.container finds one for each row in stock.
    const stock = shelfSlots(Object.values(this.table.storeList), this.shoptype, new Set(Object.keys(rows)));
    for (const row of stock) {
      const item = this.table.itemList[row.id];
      if (!item) {
        console.error('store_list: no item', row.id, 'for slot', row.key);
        continue;
      }
      // The origin is the bottom centre, so an item stands on its shelf point whatever its height.
      // A scale of 0 in the table counts as 1.
      const picture = this.add
        .image(row.offsetX, row.offsetY, item.image)
        .setOrigin(0.5, 1)
        .setScale(row.scale || 1);
      // A missing texture is only reported; the slot is still created and can still be bought.
      if (!this.textures.exists(item.image)) console.error('missing texture: ' + item.image);
      picture.setName(row.key).setInteractive({ useHandCursor: true });
      const slot = { row, item, picture };
      picture.on('pointerup', (pointer: Phaser.Input.Pointer) => this.pressSlot(slot, pointer));
      rows[row.container].add(picture);
      this.slots.push(slot);
    }
  }

  private pressSlot(slot: Slot, pointer: Phaser.Input.Pointer): void {
    const press = this.press;
    // A release counts only when its press began on the room or on a shelf item, never became a
    // drag and ended within the tap distance.
    if (!press || press.dragging || !isTap(press, pointer)) return;
    // A hidden clerk means a talk or dialog has the screen, so the tap is ignored then, just as it
    // is during a view or a sale.
    if (!this.clerk?.visible || this.purchasePanel || this.selling) return;
    this.audio.play('click');
    this.showItem(slot);
  }

  // --- the item view ---

  showItem(slot: Slot): void {
    const shop = this.shoptype;
    // Destroys whatever the last view left in the foreground before the new one is built.
    this.foregroundContainer.removeAll(true);
    this.setRoomDraggable(false);
    this.iconHeart?.setVisible(true);
    this.buttonGift?.setVisible(giftPopupBuilt());
    this.send('CUSTOM_DARK');
    this.clerk?.setVisible(false);
    this.npc = this.addUnit(KeeperUnit, { x: 0, y: 1148, shop });
    // The keeper goes in before the view, so the counter, the item and the buttons are drawn in
    // front of her.
    this.foregroundContainer.add(this.npc);
    const view = this.add.container(0, 0);
    this.purchasePanel = view;
    this.foregroundContainer.add(view);
    this.config.drawCounter(this, view);
    const picture = drawShelfOffer(this, view, slot.item, slot.row.price);
    const buttons = counterButtons(
      this,
      view,
      () => this.buy(slot, picture),
      () => this.cancel(),
    );
    this.buttonPurchase = buttons.buy;
    // Comes last because the line also sets the face of the large keeper, who has to exist by
    // then.
    this.line('pick', slot);
  }

  /**
   * With no view open this changes nothing, so the dialog handler and browse can both call it
   * without checking.
   */
  private closeView(): void {
    this.purchasePanel?.destroy();
    this.purchasePanel = null;
    this.buttonPurchase = null;
    if (this.npc) {
      this.removeUnit(this.npc);
      this.npc.destroy();
      this.npc = null;
    }
  }

  /** Back to browsing: no view, no dim, the small clerk out and the room free to move. */
  private browse(): void {
    this.closeView();
    this.dialogContainer.removeAll(true);
    this.clerk?.setVisible(true);
    this.iconHeart?.setVisible(false);
    this.buttonGift?.setVisible(false);
    // During a sale the dim stays and the room stays still; the end of the item animation lifts
    // both.
    if (!this.selling) this.undim();
  }

  private undim(): void {
    this.removeDarkAlpha(this.darkContainer);
    this.setRoomDraggable(true);
  }

  private cancel(): void {
    this.audio.play('button');
    this.browse();
  }

  private buy(slot: Slot, picture: Phaser.GameObjects.Image): void {
    this.audio.play('button');
    const button = this.buttonPurchase;
    if (!button || button.disable || this.selling) return;
    // A button taken away here has to come back on each refusal: the NOT_ENOUGH_COIN timer does it
    // for a short balance, and the catch below for a refused sale.
    if (this.config.disableBuyAtOnce) button.setDisable(true);
    const storage = this.storage;
    // A missing stored balance counts as 0. With 120 shown but 100 stored, a price of 120 is
    // turned down here, before any purchase is tried.
    if (!canAfford(slot.row.price, storage.coinDisplayed, Number(storage.userState.coin ?? 0))) {
      this.send('NOT_ENOUGH_COIN');
      this.line('nocoin', slot);
      return;
    }
    let sale;
    // A purchase can fail in two ways. A throw during the call is handled here and leaves the view
    // open for another try; a promise rejected later is handled further down and closes the view.
    try {
      sale = storage.purchase({
        price: slot.row.price,
        type: slot.item.type,
        key: slot.row.id,
        subtype: slot.item.subtype,
        friend: this.shoptype,
      });
    } catch (error) {
      console.warn(this.scene.key + ': sale refused', slot.row.key, error);
      this.line('nocoin', slot);
      button.setDisable(false);
      return;
    }
    this.audio.play('buy');
    button.setDisable(true);
    this.selling = true;
    const pressed = this.time.now;
    sale
      .then((result) => {
        // The scene may have been left while the sale was being stored, and its objects must not
        // be touched after that.
        if (!this.sys.isActive()) return;
        if (result.achievement) this.effect.showAchievementToast(result.achievement);
        this.thank(slot, picture, pressed);
      })
      .catch((error: unknown) => {
        console.error(this.scene.key + ': the sale was not stored', slot.row.key, error);
        if (!this.sys.isActive()) return;
        // Cleared before browse, which lifts the dim and frees the room only when no sale is
        // running.
        this.selling = false;
        this.browse();
      });
  }

  private thank(slot: Slot, picture: Phaser.GameObjects.Image, pressed: number): void {
    const shop = this.shoptype;
    this.line('buy', slot);
    // The view may have been closed while the sale was pending, and its picture destroyed with it;
    // there is then nothing to fade.
    if (picture.active)
      this.tweens.add({ targets: picture, alpha: 0, duration: 1000, onComplete: () => picture.destroy() });
    this.time.delayedCall(300, () => this.addEffectHeart(shop));
    // The wait counts from the press, not from the reply: if storing took 500 ms, 3300 remain, and
    // if it took longer than 3800 the view closes without a further wait.
    this.time.delayedCall(Math.max(0, AFTER_SALE_MS - (this.time.now - pressed)), () => {
      slot.picture.destroy();
      // The sold picture is destroyed, so its slot leaves the list that the drag test searches.
      this.slots = this.slots.filter((entry) => entry !== slot);
      // selling is still true here, so browse closes the view but keeps the dim under the item
      // animation; the callback below lifts it.
      this.browse();
      this.getItem(slot.item.image, slot.item.kor, false, 1, () => {
        this.selling = false;
        if (!this.purchasePanel) this.undim();
      });
    });
  }

  // --- lines, talk and messages ---

  private line(name: string, slot: Slot): void {
    // The shop and the line's name make the key, as in 'cvsshop.pick'. A missing row is logged,
    // and neither the dialog nor the keeper's face changes.
    const key = `${this.shoptype}.${name}`;
    const row = this.table.dialogScript[key];
    if (!row) {
      console.error(this.scene.key + ': no line', key);
      return;
    }
    const content = fillLine(row.contentKor, {
      itemPrice: slot.row.price,
      itemName: slot.item.kor,
      itemDesc: slot.row.korDesc,
    });
    this.showDialog({ kind: 2, title: this.npcName, content, dark: false, pause: true, sprite: '' });
    setKeeperFace(this, this.npc, this.shoptype, row.anim);
  }

  private talk(): void {
    if (this.purchasePanel) return;
    const shop = this.shoptype;
    const line = talkLine(this, shop);
    // With nothing to say, the method ends before the clerk is hidden or the room is locked.
    if (!line) return;
    // DIALOG_END undoes both steps, bringing the clerk back and freeing the room.
    this.clerk?.setVisible(false);
    this.setRoomDraggable(false);
    const face = `${shop}.${line.anim}`;
    this.showDialog({
      kind: 2,
      title: this.npcName,
      content: line.kor,
      sprite: 'npc',
      anim: shop,
      emotion: this.table.emotionScript[face] ? face : '',
      dark: true,
    });
    this.storage.updateFriend(shop, 'talk');
    this.time.delayedCall(300, () => this.addEffectHeart(shop));
    this.iconHeart?.setVisible(true);
    this.buttonGift?.setVisible(giftPopupBuilt());
  }

  override receive(...[msg, params]: MessageArgs): void {
    const shop = this.shoptype;
    switch (msg) {
      case 'UPDATE_SCENE':
        if (!this.getRuboSchedule(shop).includes('job.'))
          this.time.delayedCall(200, () => this.getEvent(shop));
        this.time.delayedCall(300, () => this.showPopup());
        return;
      case 'CUSTOM_DARK':
        this.addDarkAlpha(this.darkContainer, 50);
        return;
      case 'NPC_CLICKED':
        return this.talk();
      case 'POPUP_OPEN':
        this.iconHeart?.setVisible(false);
        this.buttonGift?.setVisible(false);
        return;
      case 'POPUP_CLOSED':
        // If a view is still open under the popup, the dim is asked for again.
        if (this.purchasePanel) this.send('CUSTOM_DARK');
        this.iconHeart?.setVisible(false);
        this.buttonGift?.setVisible(false);
        if (typeof params === 'string' && params !== '') {
          this.buttonGift?.setDisable(true);
          this.time.delayedCall(300, () => this.addEffectHeart(shop));
        }
        return;
      // A dialog takes the screen over: any open item view is destroyed, not hidden, and has to be
      // opened again from the shelf.
      case 'DIALOG_START':
        this.clerk?.setVisible(false);
        this.closeView();
        this.buttonGift?.setVisible(false);
        this.iconHeart?.setVisible(true);
        return;
      case 'DIALOG_END':
        // A dialog that took the item view away leaves the room browsable again, not frozen under a dim.
        this.buttonGift?.setVisible(false);
        this.iconHeart?.setVisible(false);
        this.clerk?.setVisible(true);
        if (!this.purchasePanel && !this.selling) this.undim();
        return;
      case 'NOT_ENOUGH_COIN':
        // The two seconds leave time for the keeper's refusal to be read before the popup opens.
        // The view may be gone by then, hence the optional call on the button.
        this.time.delayedCall(2000, () => {
          if (SceneUI.hasPopup('peach')) SceneUI.addPopup('peach', this, {});
          this.buttonPurchase?.setDisable(false);
        });
        return;
      default:
        return;
    }
  }

  /** The shop's title text, for the convenience store's sign. */
  shopTitle(): string {
    // The text key is built from the shop: 'cvsshop' gives 'TOWN_CVSSHOP'.
    return gameText(this.table, 'TOWN_' + this.shoptype.toUpperCase());
  }
}
