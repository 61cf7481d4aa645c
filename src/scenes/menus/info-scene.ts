import type Phaser from 'phaser';
import { linkSettings } from '../../core/platform/settings';
import { BaseScene, type MessageArgs, type SceneData } from '../../core/scene/base-scene';
import { gameText } from '../../core/table/game-text';
import { Button } from '../../ui/elements/button';
import type { Label } from '../../ui/elements/label';
import { addRoundRect } from '../../ui/pictures';
import { SceneUI } from '../../ui/scene-ui';
import { toPhaserStyle } from '../../ui/text-style';
import { menuTitle } from './menu-frame';

const BROWN = 0x4f2d16;
const INK = '#4F2D16';

type InfoId = 'Bug' | 'Suggest' | 'Instagram' | 'Webtoon' | 'Credits' | 'Review';

/** The buttons top to bottom; every one but Review counts the log named by its id in lower case. */
const INFO_BUTTONS: ReadonlyArray<{ id: InfoId; textKey: string }> = [
  { id: 'Bug', textKey: 'MENU_BUG' },
  { id: 'Suggest', textKey: 'MENU_SUGGEST' },
  { id: 'Instagram', textKey: 'MENU_INSTAGRAM' },
  { id: 'Webtoon', textKey: 'MENU_WEBTOON' },
  { id: 'Credits', textKey: 'MENU_CREDITS' },
  { id: 'Review', textKey: 'MENU_REVIEW' },
];

/** The help and information menu: the report forms, the outside pages, the credits and the review card. */
export class InfoScene extends BaseScene {
  title: Label | null = null;
  /** What the middle shows: the buttons, or the credits once asked for. */
  menuPanel: Phaser.GameObjects.Container | null = null;
  private menuButtons: Button[] = [];

  constructor() {
    super('Info');
  }

  override preCreate(data: SceneData): void {
    const start = { disableStartEffect: data.noTransition === true };
    SceneUI.addCoinButton(this, start);
    SceneUI.addLevelLabel(this, start);
    SceneUI.addTimeLabel(this, start);
    SceneUI.addPeachPatternBackground(this, 0xfcf2c3, 1140, 1920);
    SceneUI.addCloseButton(this, data.from ?? this.prevScene);
    this.title = menuTitle(this, this.backgroundContainer, 0, 279, gameText(this.table, 'MENU_INFO'));
    this.menuPanel = this.menuHelp();
    this.backgroundContainer.add(this.menuPanel);
  }

  override receive(...[msg]: MessageArgs): void {
    if (msg === 'POPUP_OPEN') this.menuPanel?.setVisible(false);
    else if (msg === 'POPUP_CLOSED') this.menuPanel?.setVisible(true);
  }

  /** The six buttons on their panel. */
  menuHelp(): Phaser.GameObjects.Container {
    // Read at entry: the name may have been set since the last visit.
    const values = {
      name: this.storage.userName ?? '',
      userId: this.storage.userId,
      version: this.storage.gameVersion,
    };
    const menu = this.add.container(0, this.groundBounds.centerY);
    menu.add(addRoundRect(this, 0, 60, 820, 1000, 16, 0xaed5f1).setStrokeStyle(5, BROWN));
    this.menuButtons = INFO_BUTTONS.map((entry, position) => {
      const button = this.addElement(Button, {
        x: 0,
        y: 155 * position - 330,
        width: 656,
        height: 100,
        roundWidth: 16,
        backgroundColor: 0xffffff,
        frameColor: BROWN,
        frameWidth: 5,
        delay: 0,
        text: gameText(this.table, entry.textKey),
        textStyle: { fontFamily: 'BMJUA', fontSize: 60, color: INK, padding: 10 },
        click: () => this.press(entry.id, values),
      });
      menu.add(button);
      return button;
    });
    return menu;
  }

  private press(id: InfoId, values: { name: string; userId: string; version: string }): void {
    console.log('info menu: ' + id);
    this.audio.play('button');
    if (id !== 'Review') this.storage.countLog(id.toLowerCase());
    const business = this.business;
    switch (id) {
      case 'Bug':
        return business.openExternalLink(business.formLink('errorReport', values));
      case 'Suggest':
        return business.openExternalLink(business.formLink('suggestion', values));
      case 'Instagram':
        return business.openExternalLink(linkSettings.socialPageAddress);
      case 'Webtoon':
        return business.openExternalLink(linkSettings.comicPageAddress);
      case 'Credits':
        // After the tap has finished with the button the credits take away.
        this.time.delayedCall(0, () => this.menuCredits());
        return;
      case 'Review':
        // The review card announces nothing when it opens; it says "POPUP_CLOSED" when it goes.
        this.send('POPUP_OPEN');
        SceneUI.addPopup('review', this, {});
        return;
    }
  }

  /** The credits in place of the buttons, for the rest of this visit. */
  menuCredits(): Phaser.GameObjects.Container {
    this.menuButtons.forEach((button) => this.removeElement(button));
    this.menuButtons = [];
    this.menuPanel?.destroy();
    this.title?.setText(gameText(this.table, 'MENU_CREDITS'));
    const panel = this.add.container(0, 0);
    panel.add(addRoundRect(this, 0, 113, 820, 1150, 16, 0xaed5f1).setStrokeStyle(5, BROWN));
    const style = toPhaserStyle({ fontFamily: 'BMJUA', fontSize: 35, color: INK, align: 'left', padding: 4 });
    panel.add(this.add.text(-350, -420, gameText(this.table, 'MENU_CREDITS_ROLES'), style).setOrigin(0, 0));
    panel.add(this.add.text(100, -420, gameText(this.table, 'MENU_CREDITS_NAMES'), style).setOrigin(0, 0));
    this.centerCenterContainer.add(panel);
    this.menuPanel = panel;
    return panel;
  }
}
