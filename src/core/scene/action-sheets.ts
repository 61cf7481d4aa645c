/**
 * Loads Rubo's action sheets and worn pieces one by one from the action pack's entries, when a scene asks
 * for them, and removes them once no running scene wants them (see rules/action-sheets.ts).
 *
 * The pictures come in through plain image elements into the game's texture manager, not through a
 * scene's loader: a scene left, or one whose loader still brings in its background packs, neither drops
 * nor holds up a sheet another scene waits for. Each scene entry keeps the keys it wanted until it shuts
 * down; the sheets nobody wants any more go at the game's next step after that.
 */
import Phaser from 'phaser';
import { ANCHORS_KEY, isOnDemand, releasable, texturesFor } from '../rules/action-sheets';
import type { WearAnchors } from '../rules/wear-anchors';
import { packCacheKey, packUrl, type PackData, type PackSection } from './pack-needs';

export const ACTION_PACK = 'action-pack';

interface Entry {
  type: string;
  url: string;
  frameConfig?: Phaser.Types.Textures.SpriteSheetConfig;
}

interface SceneEntry {
  wanted: Set<string>;
  /** The number of the scene's latest draw request: only that one draws. */
  latest: number;
}

class SheetStore {
  private entries: Map<string, Entry> | null = null;
  private ready: Promise<boolean> | null = null;
  private readonly loading = new Map<string, Promise<boolean>>();
  private readonly failed = new Set<string>();
  /** What this store put into the texture manager, and so may take out again. */
  private readonly owned = new Set<string>();
  private readonly scenes = new Map<Phaser.Scene, SceneEntry>();
  private sweepQueued = false;
  private requests = 0;

  constructor(private readonly game: Phaser.Game) {}

  /** Whether the pack's list and the anchors are in, so what an action needs can be told at once. */
  get known(): boolean {
    return this.entries !== null && this.game.cache.json.exists(ANCHORS_KEY);
  }

  /** Loads the pack's list and the wear anchors once; false (logged) when they cannot be had. */
  prepare(): Promise<boolean> {
    if (this.known) return Promise.resolve(true);
    this.ready ??= this.fetchPack().then(
      () => true,
      (error: unknown) => {
        console.error('action sheets: no action pack list:', error);
        this.ready = null;
        return false;
      },
    );
    return this.ready;
  }

  /** The textures action `id` needs as he is dressed now; only its sheet until the anchors are in. */
  texturesOf(id: string, worn: { hat: string; scarf: string }): string[] {
    return texturesFor(id, worn, this.game.cache.json.get(ANCHORS_KEY) as WearAnchors | undefined);
  }

  /** Marks keys as wanted by the scene's entry, so that no sweep removes them while it runs. */
  want(scene: Phaser.Scene, keys: readonly string[]): void {
    const entry = this.entryOf(scene);
    for (const key of keys) entry.wanted.add(key);
  }

  /** Wants the keys and loads those missing; true once all are in, false when one cannot be loaded. */
  async load(scene: Phaser.Scene, keys: readonly string[]): Promise<boolean> {
    this.want(scene, keys);
    if (!(await this.prepare())) return false;
    const results = await Promise.all(keys.map((key) => this.loadOne(key)));
    // The scene may have gone meanwhile: what it alone wanted need not stay.
    if (!this.scenes.has(scene)) this.queueSweep();
    return results.every(Boolean);
  }

  /** A new draw request of the scene; it draws only if it is still the latest when its sheets are in. */
  request(scene: Phaser.Scene): number {
    const ticket = ++this.requests;
    this.entryOf(scene).latest = ticket;
    return ticket;
  }

  isLatest(scene: Phaser.Scene, ticket: number): boolean {
    return this.scenes.get(scene)?.latest === ticket;
  }

  private entryOf(scene: Phaser.Scene): SceneEntry {
    let entry = this.scenes.get(scene);
    // A scene already shut down (a load that landed after it was left) wants nothing any more.
    const status = scene.sys.settings.status;
    if (!entry && (status === Phaser.Scenes.SHUTDOWN || status === Phaser.Scenes.DESTROYED))
      return { wanted: new Set(), latest: -1 };
    if (!entry) {
      entry = { wanted: new Set(), latest: 0 };
      this.scenes.set(scene, entry);
      // One entry per visit: the scene object is used again on the next one.
      scene.events.once(Phaser.Scenes.Events.SHUTDOWN, () => {
        this.scenes.delete(scene);
        this.queueSweep();
      });
    }
    return entry;
  }

  private async fetchPack(): Promise<void> {
    const cache = this.game.cache.json;
    const key = packCacheKey(ACTION_PACK);
    if (!cache.exists(key)) {
      const response = await fetch(packUrl(ACTION_PACK));
      if (!response.ok) throw new Error(`${response.status} ${response.url}`);
      const data = (await response.json()) as PackData;
      if (!cache.exists(key)) cache.add(key, data);
    }
    const entries = new Map<string, Entry>();
    for (const value of Object.values(cache.get(key) as PackData)) {
      const section = value as PackSection;
      if (!section || !Array.isArray(section.files)) continue;
      for (const file of section.files) {
        if (typeof file.url !== 'string') continue;
        entries.set((section.prefix ?? '') + file.key, {
          type: file.type,
          url: (section.path ?? '') + file.url,
          frameConfig: file.frameConfig as Entry['frameConfig'],
        });
      }
    }
    this.entries = entries;
    if (!cache.exists(ANCHORS_KEY)) {
      const anchors = entries.get(ANCHORS_KEY);
      if (!anchors) throw new Error(`no ${ANCHORS_KEY} entry`);
      const response = await fetch(anchors.url);
      if (!response.ok) throw new Error(`${response.status} ${response.url}`);
      const data: unknown = await response.json();
      if (!cache.exists(ANCHORS_KEY)) cache.add(ANCHORS_KEY, data);
    }
  }

  private loadOne(key: string): Promise<boolean> {
    const textures = this.game.textures;
    if (textures.exists(key)) return Promise.resolve(true);
    if (this.failed.has(key)) return Promise.resolve(false);
    let pending = this.loading.get(key);
    if (!pending) {
      pending = this.fetchPicture(key).finally(() => this.loading.delete(key));
      this.loading.set(key, pending);
    }
    return pending;
  }

  private async fetchPicture(key: string): Promise<boolean> {
    const entry = this.entries?.get(key);
    if (!entry || (entry.type !== 'spritesheet' && entry.type !== 'image')) {
      this.failed.add(key);
      console.error(`action sheets: the action pack has no picture ${key}`);
      return false;
    }
    const image = new Image();
    image.src = entry.url;
    try {
      // Decoded off the main thread, so the upload to the GPU is the only cost on a frame.
      await image.decode();
    } catch {
      this.failed.add(key);
      console.error(`action sheets: could not load ${key} from ${entry.url}`);
      return false;
    }
    const textures = this.game.textures;
    // Put in meanwhile by another way in (a whole pack loaded): that one stands.
    if (textures.exists(key)) return true;
    if (entry.type === 'spritesheet' && entry.frameConfig)
      textures.addSpriteSheet(key, image, entry.frameConfig);
    else textures.addImage(key, image);
    this.owned.add(key);
    return true;
  }

  private queueSweep(): void {
    if (this.sweepQueued) return;
    this.sweepQueued = true;
    // After the step: a scene restarted is wanting its sheets again by then.
    this.game.events.once(Phaser.Core.Events.POST_STEP, () => {
      this.sweepQueued = false;
      this.sweep();
    });
  }

  private sweep(): void {
    const wanted = [...this.scenes.values()].map((entry) => entry.wanted);
    const anims = this.game.anims;
    for (const key of releasable(this.owned, wanted, this.loading.keys())) {
      this.owned.delete(key);
      if (!this.game.textures.exists(key)) continue;
      // An animation keeps the frames it was made from; the next draw makes it again.
      for (const anim of anims.getAnimsFromTexture(key)) anims.remove(anim);
      this.game.textures.remove(key);
    }
  }

  /** The on-demand textures the store holds now, for the tests and the bench. */
  held(): string[] {
    return [...this.owned].filter((key) => isOnDemand(key) && this.game.textures.exists(key));
  }
}

const stores = new WeakMap<Phaser.Game, SheetStore>();

/** The game's store of on-demand sheets. */
export function actionSheets(game: Phaser.Game): SheetStore {
  let store = stores.get(game);
  if (!store) stores.set(game, (store = new SheetStore(game)));
  return store;
}

export type { SheetStore };
