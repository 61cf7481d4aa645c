/*
 * Runs a visit to one of the counter shops, from drawing the room to selling an offer or redrawing
 * the offers. `init` picks the shop, `preCreate` builds the screen and settles the three offers,
 * and `displayItem` puts them on plates. A tap then leads through `purchaseItem` and `buy` to
 * `sell`, directly or after a video. `itemPick`, `purchasePanel` and `selling` are the shared
 * state that tells what is on offer, whether the purchase view is open and whether a sale is in
 * flight. Popups, dialogs, refreshes and refusals arrive as messages in `receive`, which hides or
 * restores the parts of the screen to match.
 */
import type Phaser from 'phaser';
import { randomInt } from '../../core/rules/random';
import {
  BaseScene,
  SHARED_PACKS,
  type MessageArgs,
  type PackNeedLike,
  type SceneData,
} from '../../core/scene/base-scene';
import { gameText } from '../../core/table/game-text';
import { Button } from '../../ui/elements/button';
import { addPicture } from '../../ui/pictures';
import { SceneUI } from '../../ui/scene-ui';
import { toPhaserStyle } from '../../ui/text-style';
import { counterButtons, drawPlate, drawViewOffer, type Offer } from './shops/counter-view';
import {
  CONTROLS_DEPTH,
  KeeperUnit,
  addGiftButton,
  addHeartIcon,
  giftPopupBuilt,
  keeperHeart,
  keeperName,
  keeperRecord,
  setKeeperFace,
  talkLine,
} from './shops/keeper';
import {
  REFRESH_MINUTES,
  canWork,
  drawOffers,
  fillLine,
  firstPayday,
  isCounterShop,
  keptOffers,
  refreshText,
  refusal,
  soldOut,
  withoutPlate,
  type CounterShop,
} from './shops/offer-rules';

/** The counter shops: the keeper behind the counter, today's three offers and their sale. */
export class ShopsScene extends BaseScene {
  /**
   * Part of the keys for pictures, packs, dialog lines and stored records, so it must be set
   * before `scenePacks` and `preCreate` read it.
   */
  shoptype: CounterShop = 'bakery';
  npcName = '';
  /**
   * The position is the plate number, and an empty string is an empty plate. An entry `e` in the
   * bakery stands for the `shopList` row `bakery.e`.
   */
  itemPick: string[] = ['', '', ''];
  npc: KeeperUnit | null = null;
  itemPanel: Phaser.GameObjects.Container | null = null;
  /**
   * Non-null exactly while the purchase view exists. Plate taps, talk and the overlay messages
   * test it, so it must be cleared whenever the view is destroyed.
   */
  purchasePanel: Phaser.GameObjects.Container | null = null;
  buttonPurchase: Button | null = null;
  iconHeart: Phaser.GameObjects.Image | null = null;
  buttonGift: Button | null = null;
  buttonRefresh: Button | null = null;
  /** What each plate shows, so a sale can take its pictures away. */
  private plateParts: Phaser.GameObjects.GameObject[][] = [[], [], []];
  /**
   * The offer `buy` will act on. It is kept apart from the view because closing the view does not
   * clear it.
   */
  private considered: Offer | null = null;
  /** A sale between Buy and its landing: no second one starts. */
  private selling = false;
  /**
   * Decided once in `preCreate`. The overlay handlers consult it so that closing a popup or dialog
   * does not bring the plates or the refresh button back.
   */
  private cannotWork = false;
  /** The plates have been drawn and faded in once this visit. */
  platesShown = false;

  constructor() {
    super('Shops');
  }

  init(data: SceneData & { key?: unknown }): void {
    // An unknown key is logged and a missing one passes silently; in both cases the shop set
    // before stays.
    if (isCounterShop(data?.key)) this.shoptype = data.key;
    else if (data?.key !== undefined) console.error('Shops: no shop', data.key);
  }

  override scenePacks(): readonly PackNeedLike[] {
    // The agency's plate and the stand's background come with the snapshots the yard loads; the loader
    // only fetches them when a shop is entered some other way.
    return [
      ...SHARED_PACKS,
      `${this.shoptype}-pack`,
      'inventory-pack',
      { pack: 'album-snap', only: ['jobcenter.', 'hotdog.'] },
      // Furniture pictures are the decorate cards'.
      ...(this.shoptype === 'decoshop' ? ['decorate-pack'] : []),
    ];
  }

  override preCreate(data: SceneData): void {
    const shop = this.shoptype;
    // Phaser keeps one scene instance across starts, so field initialisers run only once. Without
    // these resets a visit left in mid-sale would leave `selling` true and block the plates on the
    // next one.
    this.selling = false;
    this.platesShown = false;
    this.considered = null;
    this.purchasePanel = null;
    this.plateParts = [[], [], []];
    if (this.business.preparingAd) this.business.prepareRewardVideoAd();
    const start = { disableStartEffect: data.noTransition === true };
    SceneUI.addCoinButton(this, start);
    SceneUI.addTimeLabel(this, start);
    SceneUI.addCloseButton(this, data.from ?? this.prevScene ?? 'Map');
    this.audio.stopBfx();
    this.drawRoom();

    // Containers draw their children in the order added: the keeper first, the plates over it, and
    // later the purchase view on top of both.
    this.npc = this.addUnit(KeeperUnit, { x: 0, y: 1148, shop });
    this.playgroundContainer.add(this.npc);
    this.itemPanel = this.add.container(0, 0);
    this.playgroundContainer.add(this.itemPanel);

    // What was kept is judged before the visit is recorded: the visit moves the record's play day on.
    const kept = keptOffers(keeperRecord(this, shop), this.currentPlay);
    this.storage.updateFriend(shop, 'visit');
    // A null from `keptOffers` means nothing stored can be used, so a new draw is made and stored.
    this.itemPick = kept ?? this.refreshShop();

    this.iconHeart = addHeartIcon(this, shop);
    this.buttonGift = addGiftButton(this, shop, () => this.openingGift());
    this.buttonGift.setVisible(giftPopupBuilt());
    this.buttonRefresh = this.addElement(Button, {
      x: 403,
      y: 1434,
      width: 74,
      height: 74,
      backgroundColor: 0xecba7b,
      frameColor: 0x4f2d16,
      frameWidth: 7,
      roundWidth: 37,
      icon: 'ui.icon.refresh',
      delay: 0,
      click: () => this.askRefresh(),
    });
    this.centerTopContainer.add(this.buttonRefresh);
    this.centerTopContainer.setDepth(CONTROLS_DEPTH);
    // The record is read again when the timer fires, so the gift flag is the one that holds after
    // the visit was recorded.
    this.time.delayedCall(300, () => {
      if (keeperRecord(this, shop)?.giftFlag) this.buttonGift?.setDisable(true);
      this.addEffectHeart(shop);
    });

    // Must be set before the first line is spoken, because `say` uses it as the dialog's title.
    this.npcName = keeperName(this, shop);
    this.cannotWork = shop === 'jobcenter' && !canWork(this.storage.ruboState);
    // Leaves before the plates are scheduled, so the agency shows only the "cannot" line.
    if (this.cannotWork) {
      this.send('CANNOT_WORK');
      return;
    }
    this.keyedLine(soldOut(this.itemPick) ? 'noitem' : 'start');
    // `itemPick` is read when the timer fires, not now, so offers changed within these 1.5 seconds
    // are the ones drawn.
    this.time.delayedCall(1500, () => this.displayItem(this.itemPick));
  }

  override postCreate(_data: SceneData): void {
    this.business.setScreenName('Shops');
  }

  /** The shop's room behind the counter, its sign and title, the band and the counter. */
  private drawRoom(): void {
    const shop = this.shoptype;
    const layer = this.backgroundContainer;
    // The tint multiplies each colour channel by 170/255, which darkens the room to about two
    // thirds behind the keeper.
    layer.add(addPicture(this, 0, 0, `${shop}.bg`).setOrigin(0.5, 0).setTint(0xaaaaaa));
    layer.add(addPicture(this, 0, 0, 'ui.shop.sign').setOrigin(0.5, 0));
    const title = gameText(this.table, 'TOWN_' + shop.toUpperCase());
    layer.add(
      this.add
        .text(
          0,
          270,
          title,
          toPhaserStyle({ fontFamily: 'BMJUA', fontSize: 80, color: '#000000', padding: 10 }),
        )
        .setOrigin(0.5),
    );
    layer.add(this.add.rectangle(0, 1422, this.canvasSpan(), 600, 0x4b270b).setOrigin(0.5, 0));
    layer.add(addPicture(this, 0, 1145, 'common.table').setOrigin(0.5, 0));
  }

  /** A new draw of the day's offers, stored with the keeper's record at once so a re-entry keeps it. */
  refreshShop(): string[] {
    const shop = this.shoptype;
    const picks = drawOffers(Object.values(this.table.shopList), {
      store: shop,
      heart: keeperHeart(this, shop),
      season: this.currentSeason,
      day: this.currentDay,
    });
    // Joining keeps empty entries, so the positions survive: `['a', '', 'c']` is stored as `a,,c`.
    // `sell` writes the remaining offers in the same form.
    this.storage.updateInventory(shop, picks.join(','));
    return picks;
  }

  /**
   * Follows an entry to its shop row and from there to the item. Null covers an empty plate, an
   * entry without a row and a row without an item; only the last is logged. Callers treat null as
   * nothing to show.
   */
  private offerAt(plate: number, list: readonly string[] = this.itemPick): Offer | null {
    const entry = list[plate];
    if (!entry) return null;
    const row = this.table.shopList[`${this.shoptype}.${entry}`];
    const item = row && this.table.itemList[row.index];
    if (!row || !item) {
      if (row) console.error('Shops: no item', row.index);
      return null;
    }
    return { plate, row, item };
  }

  /**
   * Rebuilds all plates from the list. The old pictures are destroyed with the panel's children,
   * so `plateParts` has to be emptied too or a later sale would destroy dead objects.
   */
  displayItem(list: readonly string[]): void {
    const panel = this.itemPanel;
    if (!panel) return;
    panel.removeAll(true);
    this.plateParts = [[], [], []];
    for (let plate = 0; plate < 3; plate++) {
      const offer = this.offerAt(plate, list);
      if (!offer) continue;
      // The plate picture itself is not among the returned parts. A sale therefore leaves a bare
      // plate standing, while a later rebuild skips the empty entry and draws no plate there.
      this.plateParts[plate] = drawPlate(this, panel, this.shoptype, offer, () => {
        // The pictures stay interactive as long as they exist, so the tap itself has to check that
        // no view is open and no sale is running.
        if (!panel.visible || this.purchasePanel || this.selling) return;
        this.audio.play('click');
        // Passes the plate number rather than the offer, so the purchase view looks it up in the
        // current `itemPick`.
        this.purchaseItem(plate);
      });
    }
    panel.setAlpha(0);
    this.tweens.add({ targets: panel, alpha: 1, duration: 350, onComplete: () => (this.platesShown = true) });
  }

  /** The purchase view of one offer, with Buy and Cancel. */
  purchaseItem(plate: number): void {
    const offer = this.offerAt(plate);
    if (!offer) return;
    this.considered = offer;
    this.itemPanel?.setVisible(false);
    this.buttonRefresh?.setVisible(false);
    const view = this.add.container(0, 0);
    this.purchasePanel = view;
    this.playgroundContainer.add(view);
    drawViewOffer(this, view, this.shoptype, offer);
    const buttons = counterButtons(
      this,
      view,
      () => this.buy(),
      () => this.cancel(),
    );
    this.buttonPurchase = buttons.buy;
    this.filledLine(`pick${randomInt(1, 3)}`, offer);
  }

  /**
   * Destroying the container destroys its buttons as well, hence the dropped `buttonPurchase`.
   * Does no harm when no view is open, and leaves `considered` to the caller.
   */
  private closeView(): void {
    this.purchasePanel?.destroy();
    this.purchasePanel = null;
    this.buttonPurchase = null;
  }

  private backToBrowsing(): void {
    this.closeView();
    this.itemPanel?.setVisible(true);
    this.buttonRefresh?.setVisible(!this.cannotWork);
  }

  private cancel(): void {
    this.audio.play('button');
    this.considered = null;
    this.backToBrowsing();
    this.keyedLine('start');
  }

  private buy(): void {
    this.audio.play('button');
    const offer = this.considered;
    // A press counts only with an offer under consideration, no sale in flight and a live, enabled
    // button.
    if (!offer || this.selling || !this.buttonPurchase || this.buttonPurchase.disable) return;
    // Blocks a second press while this one is handled. Nothing enables it again: each outcome
    // below closes the view, and the next `purchaseItem` makes a new button.
    this.buttonPurchase.setDisable(true);
    const storage = this.storage;
    // Both the coin count on display and the stored one are handed over, as they can differ while
    // the display is still rolling. A missing stored count is taken as 0.
    const why = refusal({
      shop: this.shoptype,
      itemKey: offer.row.index,
      price: offer.row.price,
      shown: storage.coinDisplayed,
      held: Number(storage.userState.coin ?? 0),
      ruboState: storage.ruboState,
      ruboJob: storage.ruboJob,
      ruboNextJob: storage.ruboNextJob,
      ownsFurniture: storage.decosState.some((doc) => doc.index === offer.row.index),
    });
    if (this.business.preparingAd) this.business.prepareRewardVideoAd();
    if (why === 'duplicate') return this.send('DUPLICATE');
    if (why === 'cannot') {
      this.closeView();
      return this.send('CANNOT_WORK');
    }
    if (why === 'nocoin') {
      this.send('NOT_ENOUGH_COIN');
      // Uses the local `offer`, since the message's handler clears `considered`.
      this.filledLine('nocoin', offer);
      return;
    }
    // A negative price marks a video offer, matching the "AD" tag on the plate. A price of 0 is an
    // ordinary sale that costs nothing.
    if (offer.row.price < 0) this.buyByVideo(offer);
    else this.sell(offer, false);
  }

  /** The video offer: granted only once a video that gave its reward is closed. */
  private buyByVideo(offer: Offer): void {
    if (!this.videoReady()) {
      this.backToBrowsing();
      this.keyedLine('start');
      return;
    }
    this.audio.play('buy');
    // The view closes before the video starts, so the player returns to the plates whether or not
    // the reward is earned.
    this.backToBrowsing();
    this.business.showRewardVideoAd(
      () => this.audio.play('achievement'),
      () => {
        this.audio.play('buytown');
        this.storage.countLog('aditem');
        // With `byVideo` true, `sell` passes a price of 0, so the negative marker price does not
        // reach the purchase.
        this.sell(offer, true);
      },
    );
    this.business.prepareRewardVideoAd();
  }

  /** Whether a video can be shown now; tells the player when none can. */
  private videoReady(): boolean {
    if (this.business.adsAvailable && !this.business.preparingAd) return true;
    if (this.business.preparingAd) console.log('Shops: the video is still being prepared');
    this.showToast(gameText(this.table, 'SHOP_NO_AD'), gameText(this.table, 'SHOP_NO_AD_DESC'));
    return false;
  }

  /** The sale in one batch; the keeper thanks and the item flies in once it has landed. */
  private sell(offer: Offer, byVideo: boolean): void {
    const shop = this.shoptype;
    // Worked out first because the remaining offers are stored in the same purchase as the item.
    // `itemPick` itself changes only after the purchase has been accepted.
    const after = withoutPlate(this.itemPick, offer.plate);
    const storage = this.storage;
    let sale;
    try {
      // Can fail in two ways: a throw here means refusal before anything changed on screen, while
      // a rejected promise comes after the plate was cleared and needs the rollback below.
      sale = storage.purchase({
        price: byVideo ? 0 : offer.row.price,
        byAd: byVideo,
        type: offer.item.type,
        key: offer.row.index,
        subtype: offer.item.subtype,
        friend: shop,
        offers: after.join(','),
        job: shop === 'jobcenter' ? { payday: firstPayday(storage.ruboJob, storage.userDate) } : undefined,
      });
    } catch (error) {
      // Refused on the stored state before anything was written: the peaches were still rolling down.
      console.warn('Shops: sale refused', offer.row.key, error);
      this.backToBrowsing();
      this.filledLine('nocoin', offer);
      return;
    }
    // `buyByVideo` has already played this sound for a video offer.
    if (!byVideo) this.audio.play('buy');
    // Stays true until the item has flown in or the sale has failed; `preCreate` resets it if the
    // player leaves before that.
    this.selling = true;
    this.considered = null;
    this.backToBrowsing();
    this.itemPick = after;
    // Only the sold plate is cleared, without waiting for storage. Emptying its list afterwards
    // keeps destroyed objects from being handled again.
    for (const part of this.plateParts[offer.plate]) part.destroy();
    this.plateParts[offer.plate] = [];
    sale
      .then((result) => {
        if (!this.sys.isActive()) return;
        if (result.achievement) this.effect.showAchievementToast(result.achievement);
        this.afterSale(offer);
      })
      .catch((error: unknown) => {
        console.error('Shops: the sale was not stored', offer.row.key, error);
        if (!this.sys.isActive()) return;
        this.selling = false;
        // Goes back to what the record holds, or keeps the shortened list if the record gives
        // nothing usable. All plates are redrawn because the sold one's pictures are gone.
        this.itemPick = keptOffers(keeperRecord(this, shop), this.currentPlay) ?? this.itemPick;
        this.displayItem(this.itemPick);
        this.keyedLine('start');
      });
  }

  private afterSale(offer: Offer): void {
    const shop = this.shoptype;
    const face = this.filledLine('buy', offer);
    this.time.delayedCall(300, () => {
      this.addEffectHeart(shop);
      this.getItem(offer.item.image, offer.item.kor, false, 1, () => {
        this.selling = false;
        this.keyedLine(soldOut(this.itemPick) ? 'noitem' : 'start');
        // Must follow `keyedLine`, which sets the face of its own line; this puts the face of the
        // "buy" line back while the new text stays.
        setKeeperFace(this, this.npc, shop, face);
      });
    });
  }

  // --- the refresh by video ---

  private askRefresh(): void {
    this.audio.play('click');
    // Hidden while the question is open; both `refreshByVideo` and the `POPUP_CLOSED` case show
    // the plates again.
    this.itemPanel?.setVisible(false);
    SceneUI.addPopup('confirm', this, {
      content: gameText(this.table, 'POPUP_ADCONFIRM_REFRESH'),
      icon: true,
      type: 'refresh',
    });
  }

  private refreshByVideo(): void {
    this.itemPanel?.setVisible(true);
    this.showControls();
    if (this.debugMode) {
      // The developer's refresh needs no video.
      this.stampRefresh();
      return;
    }
    if (this.business.preparingAd) this.business.prepareRewardVideoAd();
    if (!this.videoReady()) return;
    this.business.showRewardVideoAd(
      () => this.audio.play('achievement'),
      () => {
        // If the scene was left while the video ran, no cooldown is set and no offers are drawn.
        if (!this.sys.isActive()) return;
        this.audio.play('buytown');
        this.countLog('ad');
        this.storage.countLog('adrefresh');
        this.stampRefresh();
      },
    );
    this.business.prepareRewardVideoAd();
  }

  /**
   * Starts the cooldown, then shows the full wait at once instead of leaving the button enabled
   * until the next `UPDATE_SCENE`, and last asks for the new draw.
   */
  private stampRefresh(): void {
    this.storage.setCooldown(this.shoptype, 'refresh');
    this.showRefreshLeft(this.refreshLimit());
    this.send('REFRESH');
  }

  private refreshLimit(): number {
    return this.debugMode ? 1 : REFRESH_MINUTES;
  }

  /**
   * Any positive number of minutes disables the button; 0 enables it again.
   */
  private showRefreshLeft(minutes: number): void {
    const button = this.buttonRefresh;
    if (!button) return;
    button.setDisable(minutes > 0);
    button.setText(refreshText(minutes), { fontFamily: 'BMJUA', fontSize: 25, color: '#ffffff' });
  }

  // --- talk, gifts and the controls around overlays ---

  private openingGift(): void {
    this.itemPanel?.setVisible(false);
    this.buttonGift?.setVisible(false);
    this.buttonRefresh?.setVisible(false);
  }

  private talk(): void {
    // While an offer is being considered, a tap on the keeper must not replace the line about that
    // offer.
    if (this.purchasePanel) return;
    const line = talkLine(this, this.shoptype);
    // Without a line to say, the talk is not recorded and no heart effect follows.
    if (!line) return;
    this.say(line.kor, line.anim);
    this.storage.updateFriend(this.shoptype, 'talk');
    this.time.delayedCall(300, () => this.addEffectHeart(this.shoptype));
  }

  private showControls(): void {
    this.iconHeart?.setVisible(true);
    this.buttonGift?.setVisible(giftPopupBuilt());
    // While Rubo cannot work the agency draws nothing, so no refresh can sell him a job.
    this.buttonRefresh?.setVisible(!this.cannotWork);
  }

  /**
   * Popups and tweens hide the heart as well; a dialog leaves it on screen.
   */
  private hideControls(heartToo: boolean): void {
    if (heartToo) this.iconHeart?.setVisible(false);
    this.buttonGift?.setVisible(false);
    this.buttonRefresh?.setVisible(false);
  }

  override receive(...[msg, params]: MessageArgs): void {
    switch (msg) {
      case 'UPDATE_SCENE':
        return this.onMinute();
      case 'NPC_CLICKED':
        return this.talk();
      case 'REWARD_AD':
        return this.refreshByVideo();
      case 'REFRESH':
        // The draw has to come first, since the plates and the choice of line below both depend on
        // the new `itemPick`.
        this.itemPick = this.refreshShop();
        this.closeView();
        this.considered = null;
        this.itemPanel?.setVisible(true);
        this.displayItem(this.itemPick);
        this.keyedLine(soldOut(this.itemPick) ? 'noitem' : 'start');
        return;
      case 'POPUP_OPEN':
        return this.hideControls(true);
      case 'POPUP_CLOSED':
        // A closed popup leads back to the plates, so an open purchase view is dropped rather than
        // restored.
        if (this.purchasePanel) this.closeView();
        this.showControls();
        if (!this.cannotWork) this.itemPanel?.setVisible(true);
        // Only a popup that closes with a non-empty string disables the gift button and plays the
        // heart effect.
        if (typeof params === 'string' && params !== '') {
          this.buttonGift?.setDisable(true);
          this.time.delayedCall(300, () => this.addEffectHeart(this.shoptype));
        }
        return;
      case 'TWEEN_START':
        this.itemPanel?.setVisible(false);
        this.purchasePanel?.setVisible(false);
        return this.hideControls(true);
      case 'TWEEN_END':
        this.itemPanel?.setVisible(!this.cannotWork);
        return this.showControls();
      case 'DIALOG_START':
        this.npc?.setVisible(false);
        this.itemPanel?.setVisible(false);
        this.purchasePanel?.setVisible(false);
        return this.hideControls(false);
      case 'DIALOG_END':
        this.npc?.setVisible(true);
        // The plates stay hidden if a purchase view is waiting; otherwise both would show on top
        // of each other.
        this.itemPanel?.setVisible(!this.cannotWork && !this.purchasePanel);
        this.purchasePanel?.setVisible(true);
        return this.showControls();
      case 'HOWTO_POPUP':
        SceneUI.addPopup('howto', this, params ? { key: params } : {});
        return;
      case 'CANNOT_WORK':
        // Empties the offers for this visit only; nothing is written to the keeper's record here.
        this.itemPick = ['', '', ''];
        this.itemPanel?.setVisible(false);
        this.buttonRefresh?.setVisible(false);
        this.keyedLine('cannot');
        return;
      case 'DUPLICATE':
        this.considered = null;
        this.backToBrowsing();
        this.keyedLine('duplicate');
        return;
      case 'NOT_ENOUGH_COIN':
        this.considered = null;
        this.closeView();
        // The plates stay away for two seconds while the "nocoin" line is read. If the peach popup
        // opens, its `POPUP_CLOSED` brings them back; without that popup they return here.
        this.time.delayedCall(2000, () => {
          if (SceneUI.hasPopup('peach')) SceneUI.addPopup('peach', this, {});
          else this.backToBrowsing();
        });
        return;
      default:
        return;
    }
  }

  private onMinute(): void {
    if (this.business.preparingAd) this.business.prepareRewardVideoAd();
    const shop = this.shoptype;
    // An entry containing `job.` in the schedule for this shop suppresses both the event and the
    // popup.
    if (!this.getRuboSchedule(shop).includes('job.')) {
      this.time.delayedCall(2200, () => this.getEvent(shop));
      this.time.delayedCall(2300, () => this.showPopup());
    }
    // Also gives the refresh button its first cooldown state, which `preCreate` does not set.
    this.showRefreshLeft(this.getCooldown(shop, 'refresh', this.refreshLimit()));
  }

  // --- the keeper's lines ---

  /** A line of the dialog script by its key after the shop's ("start", "noitem", ...). */
  private keyedLine(name: string): void {
    // The bakery's "start" line has the key `bakery.start`. If the row is missing, the error is
    // logged and the previous line stays.
    const key = `${this.shoptype}.${name}`;
    const row = this.table.dialogScript[key];
    if (!row) {
      console.error('Shops: no line', key);
      return;
    }
    this.say(row.contentKor, row.anim);
  }

  /** A pick, buy or nocoin line with the offer's placeholders filled; gives the line's face. */
  private filledLine(name: string, offer: Offer): string {
    const key = `${this.shoptype}.${name}`;
    const row = this.table.dialogScript[key];
    if (!row) {
      console.error('Shops: no line', key);
      return '';
    }
    // Only the agency's offers have hours and a reward to fill in; elsewhere, or without a job
    // row, those placeholders get no values.
    const job = this.shoptype === 'jobcenter' ? this.table.jobScript[offer.row.index] : undefined;
    const text = fillLine(row.contentKor, {
      itemPrice: offer.row.price,
      itemName: offer.item.kor,
      itemDesc: offer.row.korComment,
      ...(job ? { start: job.start, end: job.end, reward: job.reward } : {}),
    });
    this.say(text, row.anim);
    // Returned so that `afterSale` can restore this face after a later line has changed it.
    return row.anim;
  }

  /** The keeper's line stays until the next one replaces it; the keeper makes its face. */
  private say(content: string, anim: string): void {
    this.showDialog({ kind: 2, title: this.npcName, content, dark: false, pause: true, sprite: '' });
    setKeeperFace(this, this.npc, this.shoptype, anim);
  }
}
