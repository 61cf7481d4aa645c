import type Phaser from 'phaser';
import { BaseScene, type MessageArgs, type PackNeedLike, type SceneData } from '../../core/scene/base-scene';
import type { ActionMode, ActionRow } from '../../core/rules/action-event';
import { WorldFrame } from './frame/world-frame';
import { WORLD_CONFIG } from './frame/world-config';
import { YardLoading } from './yard/yard-loading';
import { SIGN_HOME, SIGN_OUT, showMailCount } from './yard/yard-toys';
import { buildYard, type YardObjects } from './yard/yard-world';

/** The packs the yard's loading screen brings in; every scene entered later relies on them. */
export const YARD_PACKS = [
  'yard-pack',
  'howto-pack',
  'action-pack',
  'inventory-pack',
  'decorate-pack',
  'album-pack',
  'album-snap',
  'job-pack',
  'room-pack',
] as const;

/** Rubo's yard, the game's hub: the peach trees, the postbox, his cottage and the landlord's house. */
export class YardScene extends BaseScene {
  frame!: WorldFrame;
  objects!: YardObjects;
  private loading: YardLoading | null = null;

  constructor() {
    super('Yard');
  }

  override scenePacks(): readonly PackNeedLike[] {
    return [...super.scenePacks(), ...YARD_PACKS];
  }

  override preload(): void {
    this.business.startTrace('yardLoading');
    super.preload();
    // Entered again with everything in, the engine builds the scene at once: no screen to show.
    this.loading = this.load.list.size > 0 ? new YardLoading(this) : null;
  }

  override preCreate(data: SceneData): void {
    this.loading?.destroy();
    this.loading = null;
    this.frame = new WorldFrame(this, WORLD_CONFIG.Yard, data, {
      afterUpdate: (actionKey) => this.afterUpdate(actionKey),
    });
    this.objects = buildYard(this, this.frame);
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
        console.log('Yard: no handler for ' + msg);
    }
  }

  /** The hour's shade stays over whatever action is drawn. */
  override addRuboAction(
    row: ActionRow,
    mode: ActionMode = '',
    container: Phaser.GameObjects.Container = this.playgroundContainer,
  ): Phaser.GameObjects.Container | null {
    const drawn = super.addRuboAction(row, mode, container);
    const shade = this.objects?.shade;
    if (shade && shade.parentContainer === container) container.bringToTop(shade);
    return drawn;
  }

  /**
   * The yard's own steps after the frame's update. Rubo drawn here is at home, whatever the sign said
   * while he was out; the visitors come with the calendar's rules.
   */
  private afterUpdate(actionKey: string): void {
    if (actionKey.startsWith('yard.')) this.objects.sign.setFrame(SIGN_HOME);
  }
}
