/*
 * Plays a story as a run of pages: the rows found for a story key are counted into a PageMachine,
 * which decides when a page turns and calls back into the scene to draw it or to leave. Page
 * content is built in a PageScope that is disposed before the next page, while the TV frame and
 * the sprite go into the playground container and are cleared separately. The key must be set
 * before the pack needs are asked for, because they are derived from it. The skip button, leaving
 * and shutdown stop the same machine.
 */
import type Phaser from 'phaser';
import { BaseScene, type MessageArgs, type PackNeedLike, type SceneData } from '../../core/scene/base-scene';
import type { StoryPage } from '../../core/table/table-types';
import { addPicture, addSprite } from '../../ui/pictures';
import { PageMachine, type EndCause } from './story/page-machine';
import { drawBackdrop } from './story/story-backdrop';
import { storyPackNeed, storySection } from './story/story-pack';
import {
  CAPTION_WRAP,
  CAPTION_Y,
  PAGE_MS,
  pageModel,
  storyEnd,
  storyMusic,
  storyRows,
  storySkip,
} from './story/story-pages';
import { addSkipButton } from '../../ui/scene-ui/corner-buttons';
import {
  PageScope,
  addCaption,
  fadeInCaption,
  playFrames,
  sceneClock,
  takeBackgroundTaps,
} from './story/story-stage';

/**
 * The story viewer: the pages of one story of the story table, by its key. The episodes play when
 * their events come up, and again from the Album.
 */
export class StoryScene extends BaseScene {
  from = '';
  storyKey = '';
  rows: StoryPage[] = [];
  currentContainer: Phaser.GameObjects.Container | null = null;
  /** The pages on show and their timer. */
  pages: PageMachine | null = null;
  private scope: PageScope | null = null;

  constructor() {
    super('Story');
  }

  init(data: SceneData = {}): void {
    // Phaser runs init before preload and create, so scenePacks() can derive the section from this
    // entry's key; preCreate reads the same data again.
    this.storyKey = String(data.key ?? '');
  }

  override scenePacks(): readonly PackNeedLike[] {
    return [...super.scenePacks(), storyPackNeed(storySection(this.storyKey))];
  }

  /** Read as the scene is created, so it names the section this entry loaded. */
  override packsReleasedOnLeave(): readonly PackNeedLike[] {
    return [storyPackNeed(storySection(this.storyKey))];
  }

  get currentPage(): number {
    return this.pages?.currentPage ?? 0;
  }

  get maxPage(): number {
    return this.rows.length;
  }

  override preCreate(data: SceneData): void {
    this.from = String(data.from ?? '');
    this.storyKey = String(data.key ?? '');
    // Phaser keeps one scene object across starts, so a machine from an earlier visit may still be
    // held here; it must not turn pages in the new one.
    this.pages?.stop();
    this.scope = null;
    this.events.once('shutdown', () => this.leave());
    addSkipButton(this, storySkip(this.from));
    this.audio.stopBfx();

    this.rows = storyRows(this.table, this.storyKey);
    // With no rows the scene leaves before a machine is made; page 1 would otherwise read rows[0],
    // which is undefined.
    if (this.rows.length === 0) {
      console.error(`Story: no pages for the story "${this.storyKey}"`);
      this.transition(storySkip(this.from));
      return;
    }
    this.audio.playBgm(storyMusic(this.rows));

    const machine = new PageMachine(sceneClock(this), {
      maxPage: this.rows.length,
      pageMs: PAGE_MS,
      show: (page) => this.showPage(page),
      end: (cause) => this.finish(cause),
    });
    // Stored before begin(), which shows page 1 at once, so currentPage is already right while
    // that page is being built.
    this.pages = machine;
    takeBackgroundTaps(this, () => machine.tap());
    machine.begin();
  }

  override postCreate(_data: SceneData): void {
    this.business.setScreenName('Story');
  }

  override receive(...[msg]: MessageArgs): void {
    // stop() marks the machine ended without calling its end callback, so finish() does not run
    // for a skip.
    if (msg === 'SKIP_BUTTON') this.pages?.stop();
  }

  override transitionout(): void {
    this.pages?.stop();
  }

  showPage(page: number): void {
    const ground = this.groundBounds;
    // Pages count from 1 and rows from 0, so page 3 reads rows[2]. A missing user name becomes an
    // empty string.
    const model = pageModel(this.rows[page - 1], ground.top, this.storage.userName ?? '');
    this.cameras.main.setBackgroundColor('#000000');
    this.scope?.dispose();
    const scope = new PageScope(this);
    this.scope = scope;
    this.currentContainer = scope.container;
    scope.container.setAlpha(0);
    // The previous page's TV frame or sprite was added here without going through the scope, so it
    // is destroyed separately.
    this.playgroundContainer.removeAll(true);

    let sprite: Phaser.GameObjects.Sprite | null = null;
    if (model.tv) {
      this.cameras.main.setBackgroundColor('#fbf1c3');
      if (model.picture) {
        const { key, x, y, scale } = model.picture;
        scope.container.add(addPicture(this, ground.centerX + x, y, key).setScale(scale));
      }
      this.playgroundContainer.add(
        addPicture(this, ground.centerX + model.frame.x, model.frame.y, model.frame.key),
      );
    } else {
      drawBackdrop(this, scope, model.backdrop);
      if (model.backdropPicture) {
        const { key, x, y } = model.backdropPicture;
        this.backgroundContainer.add(
          scope.own(addPicture(this, ground.centerX + x, ground.top + y, key).setOrigin(0.5, 0)),
        );
      }
      if (model.picture) {
        const { key, x, y } = model.picture;
        scope.container.add(addPicture(this, ground.centerX + x, y, key).setOrigin(0.5, 0));
      }
      if (model.sprite) {
        const { key, x, y, frameRate } = model.sprite;
        sprite = addSprite(this, ground.centerX + x, y, key, 0).setOrigin(0.5, 0);
        this.playgroundContainer.add(sprite);
        playFrames(sprite, { frameRate, repeat: -1, frames: [0, 1] });
        // Still while the page fades in; it moves once the page is there.
        sprite.anims.pause();
      }
    }

    if (model.caption !== '') {
      const caption = addCaption(this, ground.centerX, ground.centerY + CAPTION_Y, model.caption, {
        size: 80,
        color: model.captionColor,
        wrap: CAPTION_WRAP,
      });
      scope.container.add(caption);
      fadeInCaption(scope, caption);
    }
    this.backgroundContainer.add(scope.container);
    scope.tween({
      targets: scope.container,
      alpha: 1,
      duration: 500,
      // The sprite stays null on TV pages and on pages without one; the fade then ends with
      // nothing to resume.
      onComplete: () => sprite?.anims.resume(),
    });
  }

  private finish(cause: EndCause): void {
    this.backgroundContainer.disableInteractive();
    // After the timer the stage is emptied before the transition. After a tap the last page stays
    // up, and its scope is disposed when shutdown calls leave().
    if (cause === 'timer') {
      this.scope?.dispose();
      this.scope = null;
      this.backgroundContainer.removeAll(true);
      this.playgroundContainer.removeAll(true);
    }
    const exit = storyEnd(this.from);
    this.transition(exit.key, exit.data);
  }

  private leave(): void {
    this.pages?.stop();
    this.scope?.dispose();
    this.scope = null;
  }
}
