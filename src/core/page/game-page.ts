import type Phaser from 'phaser';
import { AudioService } from '../audio/audio-service';
import { BusinessService } from '../business/business-service';
import { StorageService } from '../storage/storage-service';
import { TableService } from '../table/table-service';
import type { Services } from '../scene/services';
import { GameHost } from './game-host';
import { makeCanvasConfig, makeGameConfig } from './game-config';
import { AppShell, type PlatformShell } from '../platform/app-shell';
import { Utils } from '../lib/utils';
import type {
  BaseScene,
  DialogPresenterFactory,
  EffectPresenterFactory,
  PopupOpener,
} from '../scene/base-scene';
import { showStartFailure } from './start-failure';
import { isSaveError } from '../storage/save-texts';
import { showOtherTabNotice, showWriteFailedNotice } from './save-notices';

export type StartState = 'engine' | 'platform' | 'loading' | 'started' | 'failed';

/** Longest the start-up may take before it ends in the start failure alert. */
const START_TIMEOUT_MS = 20_000;

/** One scene of the game: its key, its class and the page's property that holds its one instance. */
export interface SceneEntry {
  key: string;
  type: new () => BaseScene;
  property: string;
}

/** What `main.ts` hands the page: the scenes, and the UI layer's popup opener and dialog presenters. */
export interface PageWiring {
  /** Every scene in the order of registration; the first is the one that starts. */
  scenes: readonly SceneEntry[];
  /** The share-picture scene: constructed with the page, never registered in the main game. */
  canvasScene: SceneEntry;
  popups: PopupOpener;
  dialogs?: DialogPresenterFactory;
  effects?: EffectPresenterFactory;
}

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
  canvasHost: GameHost | null = null;
  private failed = false;
  private toldWriteFailure = false;
  /** Until the first scene after the splash is up, an uncaught error is a failed start. */
  private stopWatchingStart: (() => void) | null = null;

  constructor(private readonly wiring: PageWiring) {
    super();
    for (const { type, property } of [...wiring.scenes, wiring.canvasScene])
      this.scenes[property] = new type();
    // The player hears of the first refused write; later ones would only repeat it.
    this.storage.onWriteFailure(() => {
      if (this.toldWriteFailure) return;
      this.toldWriteFailure = true;
      showWriteFailedNotice();
    });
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
    this.canvasHost?.destroy();
    this.canvasHost = null;
  }

  services(): Services {
    return { audio: this.audio, table: this.table, business: this.business, storage: this.storage };
  }

  /**
   * The start-up chain; any failure, a chain that runs past its time limit, or an error thrown before the
   * first scene after the splash is up, ends in the alert.
   */
  async onGameReady(game: Phaser.Game): Promise<void> {
    this.watchStart();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`Start-up took longer than ${START_TIMEOUT_MS / 1000} seconds.`)),
        START_TIMEOUT_MS,
      );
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
    if (this.failed) return;
    this.platform.disableTextZoom().catch((error) => console.warn('text zoom:', error));
    this.startState = 'loading';
    await this.storage.init();
    // A start that failed or timed out meanwhile stops here: the alert is up.
    if (this.failed) return;
    this.audio.init(game.sound);
    await this.business.init();
    if (this.failed) return;
    const services = this.services();
    this.audio.bgmVolume = this.storage.getOption('bgm');
    this.audio.sfxVolume = this.storage.getOption('sfx');
    this.wiring.scenes.forEach(({ key, property }, index) => {
      const { popups, dialogs, effects } = this.wiring;
      const scene = this.scenes[property].setup(services, popups, dialogs, effects);
      game.scene.add(key, scene, index === 0);
    });
    this.endWatchOnFirstScene(game);
    await this.connectPlatformEvents(game);
    if (!this.failed) this.startState = 'started';
  }

  /** An error nobody caught while the game starts (in the splash too) would freeze it on the splash. */
  private watchStart(): void {
    if (this.stopWatchingStart || typeof window === 'undefined') return;
    const onError = (event: ErrorEvent) => this.fail(event.error ?? new Error(event.message));
    window.addEventListener('error', onError);
    this.stopWatchingStart = () => {
      window.removeEventListener('error', onError);
      this.stopWatchingStart = null;
    };
  }

  /** The start is over once a scene after the first one has been created. */
  private endWatchOnFirstScene(game: Phaser.Game): void {
    const later = this.wiring.scenes.slice(1).map(({ key }) => game.scene.getScene(key));
    const done = () => {
      for (const scene of later) scene?.events.off('create', done);
      this.stopWatchingStart?.();
    };
    for (const scene of later) scene?.events.once('create', done);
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
    this.stopWatchingStart?.();
    if (isSaveError(error, 'otherTab')) {
      console.warn('the save is open in another tab: this one writes nothing');
      showOtherTabNotice(() => this.platform.reload());
      return;
    }
    console.error('Start failed:', error);
    showStartFailure(error instanceof Error ? error.message : String(error), () => this.platform.reload());
  }

  /**
   * Creates the share-picture game in the page element "canvas" (made when the document has none) and
   * resolves with it once the canvas scene is registered. Nothing in play calls it.
   */
  openCanvasGame(): Promise<Phaser.Game> {
    let element = document.getElementById('canvas');
    if (!element) {
      element = document.createElement('div');
      element.id = 'canvas';
      this.append(element);
    }
    this.canvasHost?.destroy();
    const host = (this.canvasHost = new GameHost(element, this.canvasConfig));
    return new Promise((resolve) =>
      host.init((game) => void this.onCanvasReady(game).then(() => resolve(game))),
    );
  }

  /** Registers the share-picture scene in the second game and starts it. */
  async onCanvasReady(game: Phaser.Game): Promise<void> {
    try {
      await this.platform.ready();
      const { key, property } = this.wiring.canvasScene;
      // The base scene's create reads the services, so this scene gets them like every other one.
      game.scene.add(key, this.scenes[property].setup(this.services(), this.wiring.popups), true);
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

/** Defines `<app-game>` for the given scenes and popups; the browser constructs it with no arguments. */
export function defineGamePage(wiring: PageWiring): void {
  if (customElements.get('app-game')) return;
  customElements.define(
    'app-game',
    class extends GamePage {
      constructor() {
        super(wiring);
      }
    },
  );
}
