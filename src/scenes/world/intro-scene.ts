/*
 * Plays a story page by page and turns the player's answers into jumps between pages. PageMachine
 * decides when a page changes and calls back showPage(), which throws away the old page's dialog,
 * field and scope before drawing the new one. Dialog buttons come back through answer() or
 * clickOk(), which steer the machine with goTo(). The name is stored as soon as it is confirmed,
 * and captions and the contract read it from there. finish() chooses the next scene, while leave()
 * cleans up at shutdown, whatever caused it.
 */
import type Phaser from 'phaser';
import { BaseScene, type MessageArgs, type PackNeedLike, type SceneData } from '../../core/scene/base-scene';
import { gameText } from '../../core/table/game-text';
import { PageMachine } from './story/page-machine';
import {
  INTRO_PAGES,
  introTappable,
  introTimed,
  namePlaceholder,
  pageAfterRent,
  rentKind,
  resolveName,
} from './story/intro-flow';
import { addNameDialog, addRentDialog } from './story/intro-dialogs';
import { INTRO, INTRO_CAPTION, type IntroPage } from './story/intro-pages';
import type { NameField } from './story/name-field';
import { storyPackNeed } from './story/story-pack';
import { captionText, CAPTION_Y, PAGE_MS } from './story/story-pages';
import { addSkipButton } from '../../ui/scene-ui/corner-buttons';
import {
  PageScope,
  addCaption,
  blackCover,
  fadeInCaption,
  sceneClock,
  takeBackgroundTaps,
} from './story/story-stage';
import { plainRowText } from './story/prologue-pages';
import { addPicture } from '../../ui/pictures';
import { toPhaserStyle, type TextStyle } from '../../ui/text-style';

/**
 * One value serves both loading and release, so the pack dropped on leaving is the one this scene
 * asked for.
 */
const PACK = storyPackNeed('intro');
const PLAIN_CAPTION: TextStyle = {
  fontFamily: 'BMJUA',
  fontSize: INTRO_CAPTION.size,
  color: INTRO_CAPTION.color,
  align: 'center',
  wrap: { mode: 'word', width: INTRO_CAPTION.wrap },
};
/** Styling tags of a caption that is drawn as plain text. */
const TAGS = /\[[^\]]*\]/g;

/**
 * The first meeting: the bear rings at the door and asks to rent the empty little house; the player
 * answers, gives a name and the two sign the contract. A new player goes on to the yard, a replay back
 * to the Album.
 */
export class IntroScene extends BaseScene {
  /**
   * 'Album' marks a replay: it adds the skip button and sends the player back there at the end.
   */
  dataFrom = '';
  readonly maxPage = INTRO_PAGES;
  currentContainer: Phaser.GameObjects.Container | null = null;
  /** The name chosen on the name page. */
  userName = '';
  /** The rent or name dialog on show. */
  dialogBox: Phaser.GameObjects.Container | null = null;
  /** The name field, while it is on the page. */
  inputName: NameField | null = null;
  /** The pages on show and their timer. */
  pages: PageMachine | null = null;
  private scope: PageScope | null = null;

  constructor() {
    super('Intro');
  }

  override scenePacks(): readonly PackNeedLike[] {
    return [...super.scenePacks(), PACK];
  }

  override packsReleasedOnLeave(): readonly PackNeedLike[] {
    return [PACK];
  }

  get currentPage(): number {
    return this.pages?.currentPage ?? 0;
  }

  override preCreate(data: SceneData): void {
    this.dataFrom = String(data.from ?? '');
    // Phaser keeps one scene object across visits, so what the last visit left in these fields is
    // cleared before a new machine starts.
    this.pages?.stop();
    this.removeInput();
    this.scope = null;
    this.dialogBox = null;
    // A listener is added on every entry; once() removes it when it has fired, so they do not pile
    // up.
    this.events.once('shutdown', () => this.leave());
    if (this.dataFrom === 'Album') addSkipButton(this, 'Album');
    this.audio.playBgm('game');
    this.audio.stopBfx();

    const machine = new PageMachine(sceneClock(this), {
      maxPage: this.maxPage,
      pageMs: PAGE_MS,
      timed: introTimed,
      tappable: introTappable,
      show: (page) => this.showPage(page),
      end: () => this.finish(),
    });
    // Stored before begin(), so that a page shown from there can already reach the machine through
    // this.pages.
    this.pages = machine;
    takeBackgroundTaps(this, () => machine.tap());
    machine.begin();
  }

  override postCreate(_data: SceneData): void {
    this.business.setScreenName('Intro');
  }

  override receive(...[msg]: MessageArgs): void {
    if (msg === 'SKIP_BUTTON') this.pages?.stop();
  }

  /** However the Intro is left, the pages stop and the name field leaves the page with it. */
  override transitionout(): void {
    this.pages?.stop();
    this.removeInput();
  }

  showPage(page: number): void {
    // A dialog belongs to its page: whatever way the page is left, it goes with it.
    this.closeDialog();
    this.removeInput();
    this.scope?.dispose();
    const scope = new PageScope(this);
    this.scope = scope;
    this.currentContainer = scope.container;
    this.backgroundContainer.add([scope.own(blackCover(this)), scope.container]);
    const ground = this.groundBounds;
    // Pages count from 1 and the array from 0: page 1 draws INTRO[0].
    INTRO[page - 1]({
      scope,
      cx: ground.centerX,
      cy: ground.centerY,
      caption: (rowId, plain) => this.caption(scope, rowId, plain),
      sound: (key) => this.audio.play(key),
      text: (key) => gameText(this.table, key),
    } satisfies IntroPage);
    const kind = rentKind(page);
    if (kind !== 0) this.addDialogYesNo(kind);
    if (page === 11) this.addDialog();
    // The contract is drawn over whatever the last INTRO entry has put in the same scope.
    if (page === this.maxPage) this.showContract(scope);
  }

  addDialogYesNo(kind: 1 | 2): void {
    this.dialogBox = addRentDialog(this, kind, (choice) =>
      choice === 'yes' ? this.clickYes() : this.clickNo(),
    );
  }

  addDialog(): void {
    const hoho = gameText(this.table, 'INTRO_NAME_HOHO');
    const { container, field } = addNameDialog(this, namePlaceholder(this.storage.userName, hoho), () =>
      this.clickOk(),
    );
    this.dialogBox = container;
    this.inputName = field;
  }

  clickYes(): void {
    this.answer('yes');
  }

  clickNo(): void {
    this.answer('no');
  }

  clickOk(): void {
    const pages = this.pages;
    // A second press finds inputName null and stops here, as removeInput() has cleared it.
    if (!pages || pages.isEnded || !this.inputName) return;
    this.closeDialog();
    const hoho = gameText(this.table, 'INTRO_NAME_HOHO');
    // The typed text has to be read before removeInput() destroys the field.
    const name = resolveName(this.inputName.value, this.storage.userName, hoho);
    this.removeInput();
    this.storage.setUserName(name);
    this.userName = name;
    pages.forgetTimer();
    pages.goTo(this.maxPage);
  }

  /**
   * Both rent buttons end here. Closing the dialog clears dialogBox, so a second tap on yes or no
   * returns at the guard; pageAfterRent() turns the choice into the page to jump to.
   */
  private answer(choice: 'yes' | 'no'): void {
    const pages = this.pages;
    if (!pages || pages.isEnded || !this.dialogBox) return;
    pages.taps = false;
    this.audio.play('button');
    this.closeDialog();
    pages.forgetTimer();
    pages.goTo(pageAfterRent(choice));
  }

  /**
   * Draws the row's kor text with the name worked in. A plain caption first loses its tags,
   * brackets included, while the other kind goes through captionText() and addCaption(). A missing
   * row is logged and the drawing goes on without its text.
   */
  private caption(scope: PageScope, rowId: string, plain = false): void {
    const row = this.table.storyScript[rowId];
    if (!row) console.error('Intro: no story row ' + rowId);
    const name = this.storage.userName ?? '';
    const ground = this.groundBounds;
    const x = ground.centerX;
    const y = ground.centerY + CAPTION_Y;
    const caption = plain
      ? this.add
          .text(x, y, plainRowText((row?.kor ?? '').replace(TAGS, ''), name), toPhaserStyle(PLAIN_CAPTION))
          .setOrigin(0.5, 1)
      : addCaption(this, x, y, captionText(row?.kor, name), INTRO_CAPTION);
    scope.container.add(caption);
    fadeInCaption(scope, caption);
  }

  /** The rental contract with the chosen name, stamped by the bear's paw. */
  private showContract(scope: PageScope): void {
    this.removeInput();
    const ground = this.groundBounds;
    const cx = ground.centerX;
    const cy = ground.centerY;
    // The name confirmed on the name page wins, then the stored one, then the INTRO_NAME_HOHO
    // text.
    const name = this.userName || this.storage.userName || gameText(this.table, 'INTRO_NAME_HOHO');
    scope.container.add([
      addPicture(this, cx, cy, 'intro.07'),
      addPicture(this, cx, cy - 27, 'intro.07.kor'),
      this.add
        .text(cx, cy + 377, name, {
          fontFamily: 'BMJUA',
          fontSize: '70px',
          color: '#000000',
          padding: { x: 10, y: 10 },
        })
        .setOrigin(0.5),
    ]);
    const hand = addPicture(this, cx + 800, cy + 482, 'intro.07.stamphand');
    scope.container.add(hand);
    // The hand slides in 318 pixels over half a second; stamp, shake and sound wait for its end so
    // that they land together.
    scope.tween({
      targets: hand,
      x: cx + 482,
      duration: 500,
      ease: 'Sine.easeInOut',
      onComplete: () => {
        hand.destroy();
        scope.container.add(addPicture(this, cx + 320, cy + 482, 'intro.07.stamp'));
        this.cameras.main.shake(25, 0.004);
        this.audio.play('intro.stamp');
      },
    });
  }

  /**
   * Clearing the field makes a repeated call do nothing and tells answer() that no dialog is open.
   */
  private closeDialog(): void {
    this.dialogBox?.destroy();
    this.dialogBox = null;
  }

  private removeInput(): void {
    this.inputName?.destroy();
    this.inputName = null;
  }

  private finish(): void {
    // Taps are switched off first so that none reaches the ended pages during the transition.
    this.backgroundContainer.disableInteractive();
    this.removeInput();
    this.transition(this.dataFrom === 'Album' ? 'Album' : 'Yard');
  }

  private leave(): void {
    this.pages?.stop();
    this.removeInput();
    this.closeDialog();
    // The scope is disposed here because transitionout() leaves the last page on show.
    this.scope?.dispose();
    this.scope = null;
  }
}
