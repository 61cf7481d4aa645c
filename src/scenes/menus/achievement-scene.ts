/*
 * Draws the paged achievement menu and handles the claiming of rewards. The category list and page
 * count are set in init, and preCreate builds from them. Slots for all pages are created at once
 * in one panel, and a page change only slides that panel and redraws the dots. What a slot shows
 * comes from slotView, fed with the stored level, the logged count and the table rows. A claim
 * goes through claimLevel, which checks storage again, and on success that one slot is replaced.
 */
import type Phaser from '../../core/page/phaser-global';
import { BaseScene, type SceneData } from '../../core/scene/base-scene';
import { gameText } from '../../core/table/game-text';
import { Button } from '../../ui/elements/button';
import { Label } from '../../ui/elements/label';
import { addPicture, addRoundRect, addSprite } from '../../ui/pictures';
import { SceneUI } from '../../ui/scene-ui';
import { toPhaserStyle } from '../../ui/text-style';
import {
  achievementPages,
  achievementPlace,
  claimLevel,
  dotXs,
  slotView,
  type AchievementSlotView,
} from './achievement/achievement-rules';
import { wrapPage } from './collection/collection-pages';

/**
 * The same brown is kept twice: as a number for Phaser shapes and as a CSS string for text styles.
 * Change both together.
 */
const INK = 0x4f2d16;
const INK_TEXT = '#4F2D16';
const PINK = 0xff9fa3;
const YELLOW = 0xf9e491;
/**
 * Star centres, 62 apart, one for each level; the position in this list is compared with the
 * claimed level.
 */
const STAR_X = [-124, -62, 0, 62, 124];

const text = (size: number) =>
  toPhaserStyle({ fontFamily: 'BMJUA', fontSize: size, color: INK_TEXT, padding: 8 });

/** The achievements: each category's progress towards its next level, and the level's peaches to claim. */
export class AchievementScene extends BaseScene {
  objectList: string[] = [];
  readonly slotPerPage = 4;
  readonly maxLevel = 5;
  maxPage = 1;
  currentPage = 0;
  pagePanel: Phaser.GameObjects.Container | null = null;
  pageIndicatorContainer: Phaser.GameObjects.Container | null = null;

  constructor() {
    super('Achievement');
  }

  init(): void {
    // Copied so that the scene holds its own list and not the table's array.
    this.objectList = [...this.table.achievementCat];
    this.maxPage = achievementPages(this.objectList.length);
  }

  override preCreate(data: SceneData): void {
    const start = { disableStartEffect: data.noTransition === true };
    // Phaser reuses the scene object when a scene starts again, while the display objects of the
    // earlier run are gone. Clearing these keeps addPageIndicator from destroying an old
    // container.
    this.pagePanel = this.pageIndicatorContainer = null;
    SceneUI.addPeachPatternBackground(this, 0xfcf2c3);
    SceneUI.addCoinButton(this, start);
    SceneUI.addTimeLabel(this, start);
    // Closing goes to the scene named by the caller, else to the previous one, else to the yard.
    SceneUI.addCloseButton(this, data.from ?? this.prevScene ?? 'Yard');
    const title = this.addElement(Label, {
      noBackground: true,
      x: 0,
      y: 279,
      width: 715,
      height: 143,
      icon: 'ui.banner.orange',
      iconOffsetY: 14,
      text: gameText(this.table, 'MENU_ACHIEVEMENT'),
      textStyle: { fontFamily: 'BMJUA', fontSize: 80, color: '#321b0b', padding: 12 },
      disableStartEffect: true,
    });
    this.centerTopContainer.add(title);
    this.addArrow(this.leftCenterContainer, 80, 'ui.arrow.l', -1);
    this.addArrow(this.rightCenterContainer, -100, 'ui.arrow.r', 1);
    // The panel must exist before the page is set, because setCurrentPage skips the move while
    // pagePanel is null.
    this.addPanel();
    this.setCurrentPage(0);
  }

  private addArrow(into: Phaser.GameObjects.Container, x: number, icon: string, step: number): void {
    const button = this.addElement(Button, {
      noBackground: true,
      x,
      y: 125,
      width: 80,
      height: 145,
      icon,
      delay: 0,
      // The current page is read at the time of the click, so one button serves every page. The
      // sum may fall outside the page range, which is left to wrapPage.
      click: () => {
        this.audio.play('button');
        this.setCurrentPage(this.currentPage + step);
      },
    });
    into.add(button);
  }

  addPanel(): void {
    const panel = this.add.container(0, 0).setName('pagePanel');
    this.backgroundContainer.add(panel);
    this.pagePanel = panel;
    this.objectList.forEach((category, i) => {
      const place = achievementPlace(i);
      // Page n lies n view widths to the left, and setCurrentPage shifts the panel right by the
      // same amount. With a view 1000 wide, a slot of page 2 sits at centre - 2000 and the panel
      // at 2000, which brings it to the centre.
      const x = this.groundBounds.centerX - place.page * this.viewBounds.width;
      const slot = this.addSlot(x, this.groundBounds.centerY + place.y, category);
      // A category without a row leaves a gap; the others keep their places, since these follow
      // from the list index.
      if (slot) panel.add(slot);
    });
  }

  /** One category's slot at its stored level, or nothing (logged) when the table lacks its rows. */
  addSlot(x: number, y: number, category: string): Phaser.GameObjects.Container | null {
    const level = this.storage.getAchieveLevel(category);
    const view = slotView(
      category,
      level,
      this.storage.getLogCount(category),
      (key) => this.table.achievementList[key],
    );
    if (!view) {
      console.error('achievement: no row for ' + category + ' level ' + (level + 1));
      return null;
    }
    const slot = this.add.container(x, y).setName('slot.' + category);
    slot.add([
      addRoundRect(this, 0, 0, 656, 290, 16, 0xffffff).setStrokeStyle(5, INK),
      addRoundRect(this, 0, 145 - 3 - 62, 651, 124, { bl: 15, br: 15 }, YELLOW),
      addRoundRect(this, -153, 81, 306, 48, 16, 0xffffff).setStrokeStyle(5, INK),
    ]);
    // The fill's left edge stays at -304 and it grows to the right: a full 302 has its centre at
    // -304 + 151 = -153, the centre of the frame. A small share can round to 0, such as 1 of 1000,
    // and then no fill is added.
    if (view.barWidth > 0)
      slot.add(addRoundRect(this, -304 + view.barWidth / 2, 81, view.barWidth, 44, 14, PINK));
    // Added after the fill so that it is drawn on top. The progress is not capped here, so it may
    // read 1200 / 30 beside a full bar.
    slot.add(this.add.text(-153, 81, `${view.progress} / ${view.goal}`, text(32)).setOrigin(0.5));
    slot.add(this.add.text(0, -18, view.text, text(46)).setOrigin(0.5));
    slot.add(this.addBadge(slot, view));
    // Frame 0 marks a claimed level: at level 2 the first two stars use it and the other three use
    // frame 1.
    STAR_X.forEach((sx, k) =>
      slot.add(addSprite(this, sx, -93, 'ui.achievement.star', k < view.level ? 0 : 1)),
    );
    slot.setData('view', view);
    return slot;
  }

  /**
   * Only the claim state gets a Button; done and pending are plain containers that take no clicks.
   */
  private addBadge(
    slot: Phaser.GameObjects.Container,
    view: AchievementSlotView,
  ): Phaser.GameObjects.GameObject {
    if (view.badge === 'done') {
      const pill = this.add.container(184, 81);
      pill.add([
        addRoundRect(this, 0, 0, 234, 90, 45, PINK).setStrokeStyle(5, INK),
        this.add.text(0, 0, '완료', text(46)).setOrigin(0.5),
      ]);
      return pill;
    }
    if (view.badge === 'pending') {
      const pill = this.add.container(184, 81);
      // The subtractions turn slot positions into positions inside the pill, which sits at 184,
      // 81. The icon lands at -65, -2, the same offsets the claim button uses, so both badges line
      // up.
      pill.add([
        addRoundRect(this, 0, 0, 234, 90, 45, YELLOW).setStrokeStyle(5, INK),
        addPicture(this, 119 - 184, 79 - 81, 'ui.icon.peach'),
        this.add.text(162 - 184, 0, 'X ' + view.reward, text(46)).setOrigin(0, 0.5),
      ]);
      return pill;
    }
    return this.addElement(Button, {
      x: 184,
      y: 81,
      width: 244,
      height: 90,
      roundWidth: 45,
      backgroundColor: 0xffffff,
      frameWidth: 5,
      frameColor: INK,
      icon: 'ui.icon.peach',
      iconOffsetX: -65,
      iconOffsetY: -2,
      text: 'X ' + view.reward,
      textOffsetX: 22,
      textStyle: { fontFamily: 'BMJUA', fontSize: 46, color: INK_TEXT, padding: 8 },
      disableStartEffect: true,
      // The handler keeps the view the slot was built from, so claimLevel can compare the level
      // shown with the one stored.
      click: (button: Button) => this.claim(slot, view, button),
    });
  }

  /** Pays the slot's level once and shows the category at its next level in the same place. */
  private claim(slot: Phaser.GameObjects.Container, view: AchievementSlotView, button: Button): void {
    // Phaser clears active when an object is destroyed, so a click that arrives after the slot was
    // replaced stops here.
    if (!slot.active) return;
    const paid = claimLevel(
      this.storage,
      view.category,
      view.level,
      (key) => this.table.achievementList[key],
      (reward) => void this.addPeachTween(reward),
    );
    // Zero covers a refused claim, and the slot then stays as it is.
    if (paid === 0) return;
    this.audio.play('buytown');
    this.removeElement(button);
    // Built only after claimLevel has raised the stored level, so the new slot reads the next one.
    // The old slot's x and y are relative to the panel and hold whichever page is showing.
    const next = this.addSlot(slot.x, slot.y, view.category);
    const panel = this.pagePanel!;
    // Taken before the destroy, which removes the slot from the panel and with it the index.
    // Inserting at this index keeps the drawing order.
    const at = panel.getIndex(slot);
    slot.destroy();
    if (next) panel.addAt(next, at);
  }

  setCurrentPage(page: number): void {
    this.currentPage = wrapPage(page, this.maxPage);
    this.pagePanel?.setX(this.currentPage * this.viewBounds.width);
    this.addPageIndicator(13, this.currentPage, this.maxPage);
  }

  addPageIndicator(radius: number, current: number, count: number): void {
    // Dots are rebuilt on each page change, so the old set must go first or the sets would pile
    // up. On the first call there is none.
    this.pageIndicatorContainer?.destroy();
    const dots = this.add.container(
      this.groundBounds.centerX,
      this.groundBounds.centerY - this.viewBounds.y + 830,
    );
    dots.setName('pageDots');
    dotXs(count, radius).forEach((x, i) =>
      dots.add(this.add.circle(x, 0, radius, i === current ? 0xb9601f : 0xf9d5a9)),
    );
    this.centerTopContainer.add(dots);
    this.pageIndicatorContainer = dots;
  }
}
