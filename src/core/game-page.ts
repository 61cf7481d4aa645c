import type Phaser from 'phaser';
import { AudioService } from './audio-service';
import { BusinessService } from './business-service';
import { StorageService } from './storage-service';
import { TableService } from './table-service';
import type { Services } from './services';
import { GameHost } from './game-host';
import { makeCanvasConfig, makeGameConfig } from './game-config';
import { AppShell, showStartFailure, type PlatformShell } from './app-shell';
import { START_TIMEOUT_MS } from './config';
import { Utils } from './utils';
import type { BaseScene } from './base-scene';
import { CANVAS_SCENE, SCENE_CLASSES } from '../scenes/scene-list';

export type StartState = 'engine' | 'platform' | 'loading' | 'started' | 'failed';

type SceneWithHooks = Phaser.Scene & Partial<Pick<BaseScene, 'resize' | 'back' | 'resume'>>;

/** The game page, `<app-game>`: owns the services and the scenes, hosts the engine and runs the start-up. */
export class GamePage extends HTMLElement {
  readonly platform: PlatformShell = new AppShell();
  // Created in this order: storage refers to the other three.
  readonly audio = new AudioService();
  readonly table = new TableService();
  readonly business = new BusinessService();
  readonly storage = new StorageService({
    audio: this.audio,
    table: this.table,
    business: this.business,
  });
  readonly scenes: Record<string, BaseScene> = {};
  readonly gameConfig = makeGameConfig();
  readonly canvasConfig = makeCanvasConfig();

  startState: StartState = 'engine';
  host: GameHost | null = null;
  private failed = false;

  constructor() {
    super();
    for (const { type, property } of SCENE_CLASSES) this.scenes[property] = new type();
    this.scenes[CANVAS_SCENE.property] = new CANVAS_SCENE.type();
    exposeForTests('services', this.services());
  }

  connectedCallback(): void {
    if (this.host) return;
    const element = document.createElement('div');
    element.id = 'game';
    this.append(element);
    this.host = new GameHost(element, this.gameConfig);
    const game = this.host.init((ready) => void this.onGameReady(ready));
    exposeForTests('game', game);
  }

  disconnectedCallback(): void {
    this.host?.destroy();
    this.host = null;
  }

  services(): Services {
    return { audio: this.audio, table: this.table, business: this.business, storage: this.storage };
  }

  /** The start-up chain; any failure, or a chain that runs past its time limit, ends in the alert. */
  async onGameReady(game: Phaser.Game): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('Start-up took longer than 20 seconds.')), START_TIMEOUT_MS);
    });
    try {
      await Promise.race([this.runStartChain(game), timeout]);
    } catch (error) {
      this.fail(error);
    } finally {
      clearTimeout(timer);
    }
  }

  private async runStartChain(game: Phaser.Game): Promise<void> {
    console.log('onGameReady');
    this.startState = 'platform';
    await this.platform.ready();
    this.platform.disableTextZoom().catch((error) => console.warn('text zoom:', error));
    this.startState = 'loading';
    await this.storage.init();
    this.audio.init(game.sound);
    await this.business.init();
    const services = this.services();
    this.audio.bgmVolume = this.storage.getOption('bgm');
    this.audio.sfxVolume = this.storage.getOption('sfx');
    if (this.failed) return;
    for (const { key, property } of SCENE_CLASSES) {
      game.scene.add(key, this.scenes[property].setup(services), key === 'Splash');
    }
    await this.connectPlatformEvents(game);
    if (!this.failed) this.startState = 'started';
  }

  private async connectPlatformEvents(game: Phaser.Game): Promise<void> {
    const active = (): SceneWithHooks[] => game.scene.getScenes(true) as SceneWithHooks[];
    connectResize(game);
    // One at a time: the web plugin loads its implementation lazily, and calls racing that load
    // each get an instance of their own, so a listener could land on one that never hears events.
    await this.platform.onBackButton(0, () => {
      console.log('BackButton pressed');
      this.audio.play('achievement');
      for (const scene of active()) scene.back?.();
    });
    await this.platform.onPause(() => {
      console.log('pause');
      this.audio.pauseAll();
    });
    await this.platform.onResume(() => {
      console.log('resume');
      this.audio.resumeAll();
      for (const scene of active()) scene.resume?.();
    });
  }

  private fail(error: unknown): void {
    if (this.failed) return;
    this.failed = true;
    this.startState = 'failed';
    console.error('Start failed:', error);
    showStartFailure(error instanceof Error ? error.message : String(error), () => this.platform.reload());
  }

  /** The dormant share-picture game; nothing creates it in play. */
  async onCanvasReady(game: Phaser.Game): Promise<void> {
    try {
      await this.platform.ready();
      game.scene.add(CANVAS_SCENE.key, this.scenes[CANVAS_SCENE.property], true);
      connectResize(game);
    } catch (error) {
      this.fail(error);
    }
  }
}

/** Every resize of the screen reaches the scenes that run at that moment. */
function connectResize(game: Phaser.Game): void {
  game.scale.on('resize', () => {
    const bounds = Utils.getViewBounds(game.scale);
    for (const scene of game.scene.getScenes(true) as SceneWithHooks[]) scene.resize?.(bounds);
  });
}

/** With `?e2e`, the browser tests reach the game and the services through the window. */
export function exposeForTests(name: string, value: unknown): void {
  if (typeof window === 'undefined') return;
  if (!new URLSearchParams(window.location.search).has('e2e')) return;
  (window as unknown as Record<string, unknown>)[name] = value;
}

export function defineGamePage(): void {
  if (!customElements.get('app-game')) customElements.define('app-game', GamePage);
}
