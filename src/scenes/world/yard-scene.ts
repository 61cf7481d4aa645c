import Phaser from 'phaser';
import {
  BaseScene,
  type MessageArgs,
  type PackNeedLike,
  type SceneData,
  SCENE_SKELETONS,
} from '../../core/scene/base-scene';
import type { PopupOpener } from '../../core/scene/contracts';
import { WorldFrame } from './frame/world-frame';
import { WORLD_CONFIG } from './frame/world-config';
import { YardLoading } from './yard/yard-loading';
import { SIGN_HOME, SIGN_OUT, showMailCount } from './yard/yard-toys';
import { addVisitor, receiveYardMessage, yardFirstActions } from './yard/yard-messages';
import { buildYard, type YardObjects } from './yard/yard-world';
import { picturesNotShown } from './yard/yard-rules';
import { seasonOf } from './frame/frame-rules';
import { ruboSkeleton } from '../../ui/dialog/dialog-rules';

/**
 * The packs the yard's loading screen brings in: what the yard shows on its first frame. Of Rubo's
 * action sheets only those of what he (or a visitor) may be doing then come with them. The skeletons
 * (dialog speakers and reward effects) come behind it: a dialog's speaker steps in once its skeleton has.
 */
export const YARD_FIRST_PACKS: readonly PackNeedLike[] = [
  { pack: 'image-pack', except: ['spine.'] },
  'sound-pack',
];

/**
 * The packs the yard's popups and the scenes after it rely on, loaded behind the yard once it is drawn,
 * the skeletons first; its popups and its way out wait for them. The room brings its own pack, and a
 * photo the snapshot pictures it needs.
 */
export const YARD_LATER_PACKS: readonly PackNeedLike[] = [
  'howto-pack',
  'inventory-pack',
  'decorate-pack',
  'album-pack',
  'job-pack',
];

/** The yard's own backdrop: once it is in, so is the yard's pack. */
const YARD_BACKDROP = 'yard.bg';

/** Rubo's yard, the game's hub: the peach trees, the postbox, his cottage and the landlord's house. */
export class YardScene extends BaseScene {
  frame!: WorldFrame;
  objects!: YardObjects;
  private loading: YardLoading | null = null;
  /** the page's popup opener, behind the one that waits for the later packs */
  private directPopups: PopupOpener | null = null;
  /** what waits for the later packs; null once they are in */
  private afterLaterPacks: (() => void)[] | null = null;

  constructor() {
    super('Yard');
  }

  override scenePacks(): readonly PackNeedLike[] {
    // Of its own pictures, those of the hour and the season: a sky or a snow it will not show can wait
    // for an entry that shows it.
    const except = picturesNotShown(this.storage.timeHour, seasonOf(this.storage.seasonDisplayed));
    return [...YARD_FIRST_PACKS, { pack: 'yard-pack', except }];
  }

  override preload(): void {
    this.business.startTrace('yardLoading');
    super.preload();
    // Entered again with its packs in, the yard waits at most for a sheet or two, or the sky of an hour
    // not seen yet: no screen to show.
    this.loading = this.textures.exists(YARD_BACKDROP) ? null : new YardLoading(this);
  }

  override firstActions(): readonly string[] {
    return yardFirstActions(this);
  }

  override preCreate(data: SceneData): void {
    this.loading?.destroy();
    this.loading = null;
    this.waitForLaterPacks();
    this.frame = new WorldFrame(this, WORLD_CONFIG.Yard, data, {
      afterUpdate: (actionKey) => this.afterUpdate(actionKey),
    });
    this.objects = buildYard(this, this.frame);
    // Once the yard is on screen, the rest comes in behind it. Until that load has started the loader is
    // idle, so what waits for the packs is held here rather than by the loader.
    const waiting: (() => void)[] = [];
    this.afterLaterPacks = waiting;
    const drop = (): void => {
      waiting.length = 0;
      if (this.afterLaterPacks === waiting) this.afterLaterPacks = null;
    };
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, drop);
    this.game.events.once(Phaser.Core.Events.POST_RENDER, () => {
      if (!this.sys.isActive()) return drop();
      this.loadInBackground([this.laterSkeletons(), ...YARD_LATER_PACKS]);
      this.whenLoaded(() => {
        if (this.afterLaterPacks === waiting) this.afterLaterPacks = null;
        for (const then of waiting.splice(0)) then();
      });
    });
  }

  /**
   * The skeletons the yard's dialogs and effects show, first behind it: of Rubo's two builds the one he
   * has now (a dialog brings in the other if he changes meanwhile).
   */
  private laterSkeletons(): PackNeedLike {
    const other = ruboSkeleton(this.storage.ruboState) === 'rubo' ? 'spine.rubo_fat' : 'spine.rubo';
    return {
      pack: 'image-pack',
      only: ['spine.'],
      except: [...Object.values(SCENE_SKELETONS).flat(), other],
    };
  }

  /** Runs `then` once the packs behind the yard are in (at once when they are). */
  private whenLaterPacksIn(then: () => void): void {
    if (this.afterLaterPacks) this.afterLaterPacks.push(then);
    else this.whenLoaded(then);
  }

  /**
   * While the packs behind the yard load, a popup opens once they are in, and the yard is left only then:
   * the popups and the scenes after it show their pictures.
   */
  private waitForLaterPacks(): void {
    const opener = (this.directPopups ??= this.popups);
    this.popups = {
      addPopup: (name, scene, config, callback) => {
        if (!this.afterLaterPacks && !this.load.isLoading())
          return opener.addPopup(name, scene, config, callback);
        this.whenLaterPacksIn(() => {
          if (this.sys.isActive()) opener.addPopup(name, scene, config, callback);
        });
        return null;
      },
    };
  }

  override transition(key: string, data: SceneData = {}, duration?: number): void {
    this.whenLaterPacksIn(() => super.transition(key, data, duration));
  }

  override postCreate(_data: SceneData): void {
    this.frame.postCreate();
  }

  override receive(...message: MessageArgs): void {
    if (this.frame.receive(...message)) return;
    const [msg] = message;
    switch (msg) {
      case 'UPDATE_SIGN':
        this.objects.sign.setFrame(SIGN_OUT);
        break;
      case 'RESET_SIGN':
        this.objects.sign.setFrame(SIGN_HOME);
        break;
      case 'UPDATE_MAIL':
        this.time.delayedCall(500, () => showMailCount(this, this.objects.postboxMail));
        break;
      default:
        if (receiveYardMessage(this, ...message)) break;
        console.log('Yard: no handler for ' + msg);
    }
  }

  /** The hour's shade stays over whatever action is drawn. */
  override actionDrawn(_action: Phaser.GameObjects.Container, container: Phaser.GameObjects.Container): void {
    const shade = this.objects?.shade;
    if (shade && shade.parentContainer === container) container.bringToTop(shade);
  }

  /**
   * The yard's own steps after the frame's update. Rubo drawn here is at home, whatever the sign said
   * while he was out; while he is away, a visitor may come.
   */
  private afterUpdate(actionKey: string): void {
    if (actionKey.startsWith('yard.')) this.objects.sign.setFrame(SIGN_HOME);
    addVisitor(this, actionKey);
  }
}
