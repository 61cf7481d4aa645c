/*
 * Plays the prologue as a run of timed pages that taps can move along, then transitions to the
 * scene chosen by prologueExit from where the player came. A PageMachine decides when a page shows
 * and when the run ends; nextPage draws each page into a fresh PageScope and finish leaves the
 * scene. The current scope is the shared state: it is disposed before the next page, on a timed
 * end and at shutdown. The machine is stopped on skip, on any transition out and at shutdown.
 */
import type Phaser from 'phaser';
import { BaseScene, type MessageArgs, type PackNeedLike, type SceneData } from '../../core/scene/base-scene';
import { PageMachine, type EndCause } from './story/page-machine';
import { PROLOGUE, PROLOGUE_PAGES, plainRowText, type ProloguePage } from './story/prologue-pages';
import { storyPackNeed } from './story/story-pack';
import { captionText, CAPTION_Y, PAGE_MS, prologueExit } from './story/story-pages';
import { addSkipButton } from '../../ui/scene-ui/corner-buttons';
import {
  PageScope,
  addCaption,
  blackCover,
  fadeInCaption,
  sceneClock,
  takeBackgroundTaps,
} from './story/story-stage';

const PACK = storyPackNeed('prologue');

/** The opening story: ten pages that bring Rubo from the bears' land to a human town. */
export class PrologueScene extends BaseScene {
  dataFrom = '';
  readonly maxPage = PROLOGUE_PAGES;
  currentContainer: Phaser.GameObjects.Container | null = null;
  /** The pages on show and their timer. */
  pages: PageMachine | null = null;
  private scope: PageScope | null = null;

  constructor() {
    super('Prologue');
  }

  override scenePacks(): readonly PackNeedLike[] {
    return [...super.scenePacks(), PACK];
  }

  override packsReleasedOnLeave(): readonly PackNeedLike[] {
    return [PACK];
  }

  override preCreate(data: SceneData): void {
    this.dataFrom = String(data.from ?? '');
    // Phaser reuses a scene object between starts, so the machine and scope of an earlier run are
    // cleared here before new ones are made.
    this.pages?.stop();
    this.scope = null;
    this.events.once('shutdown', () => this.leave());
    addSkipButton(this, prologueExit(this.dataFrom));
    this.audio.playBgm('prologue');
    this.audio.stopBfx();

    const machine = new PageMachine(sceneClock(this), {
      maxPage: this.maxPage,
      pageMs: PAGE_MS,
      show: (page) => this.nextPage(page),
      end: (cause) => this.finish(cause),
    });
    // The machine is stored and taps are wired before begin, so a page shown at once finds both in
    // place.
    this.pages = machine;
    takeBackgroundTaps(this, () => machine.tap());
    machine.begin();
  }

  override postCreate(_data: SceneData): void {
    this.business.setScreenName('Prologue');
  }

  override receive(...[msg]: MessageArgs): void {
    if (msg === 'SKIP_BUTTON') this.pages?.stop();
  }

  /** However the scene is left, no page turns behind the fade. */
  override transitionout(): void {
    this.pages?.stop();
  }

  get currentPage(): number {
    return this.pages?.currentPage ?? 0;
  }

  nextPage(page: number): void {
    this.scope?.dispose();
    const scope = new PageScope(this);
    this.scope = scope;
    this.currentContainer = scope.container;
    // The black cover goes in beneath the container and outside it, so it stays opaque while the
    // page fades in over it.
    this.backgroundContainer.add([scope.own(blackCover(this)), scope.container]);

    // Pages count from 1 and the array from 0: page 1 reads PROLOGUE[0].
    const spec = PROLOGUE[page - 1];
    const ground = this.groundBounds;
    const view: ProloguePage = {
      scope,
      cx: ground.centerX,
      cy: ground.centerY,
      caption: (rowId, y = CAPTION_Y) => {
        const caption = addCaption(this, ground.centerX, ground.centerY + y, this.rowCaption(rowId), {
          size: 70,
          color: '#ffffff',
        });
        scope.container.add(caption);
        fadeInCaption(scope, caption);
      },
      sound: (key) => this.audio.play(key),
      rowText: (rowId) => plainRowText(this.table.storyScript[rowId]?.kor ?? '', this.userName()),
    };
    spec.build(view);
    if (!spec.noFade) {
      scope.container.setAlpha(0);
      scope.tween({ targets: scope.container, alpha: 1, duration: 500 });
    }
  }

  private rowCaption(rowId: string): string {
    const row = this.table.storyScript[rowId];
    if (!row) console.error('Prologue: no story row ' + rowId);
    return captionText(row?.kor, this.userName());
  }

  private userName(): string {
    return this.storage.userName ?? '';
  }

  private finish(cause: EndCause): void {
    // Taps are cut off first, so none reaches the machine during the transition. Only a timed end
    // empties the stage; for other causes the last page stays in view while the scene changes.
    this.backgroundContainer.disableInteractive();
    if (cause === 'timer') {
      this.scope?.dispose();
      this.scope = null;
      this.backgroundContainer.removeAll(true);
      this.playgroundContainer.removeAll(true);
    }
    this.transition(prologueExit(this.dataFrom));
  }

  private leave(): void {
    this.pages?.stop();
    this.scope?.dispose();
    this.scope = null;
  }
}
