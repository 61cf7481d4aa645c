import Phaser from 'phaser';
import { BaseScene, type PackNeedLike, type SceneData } from '../../core/scene/base-scene';
import { packCacheKey, queuePacks, queueTask } from '../../core/scene/scene-packs';
import { loadFonts } from '../../core/page/fonts';
import { gameText } from '../../core/table/game-text';
import { toPhaserStyle, type TextStyle } from '../../ui/text-style';
import { showStartFailure } from '../../core/page/start-failure';
import { GAME_HEIGHT, GAME_WIDTH } from '../../core/lib/utils';

const WEB_VERSION = '20.0522.0';
const CENTER_X = GAME_WIDTH / 2;
const ROUTE_DELAY_MS = 1000;

/**
 * What the splash loads after its own pack: of the image and sound packs what the title shows and plays,
 * with the tables. The title loads the rest behind itself; the skeletons come with the
 * first scene that shows one.
 */
const TITLE_PACKS: readonly PackNeedLike[] = [
  { pack: 'image-pack', only: ['title.', 'tsv.', 'json.'] },
  { pack: 'sound-pack', only: ['sfx.action.stretch'] },
];

const STATUS_STYLE: TextStyle = {
  fontFamily: 'BMJUA',
  fontSize: 55,
  color: '#ffffff',
  align: 'center',
};

/** The first scene: loads the packs every later scene relies on while two logos fade in. */
export class SplashScene extends BaseScene {
  private cover: Phaser.GameObjects.Rectangle | undefined;
  private logoTop: Phaser.GameObjects.Image | undefined;
  private logoBottom: Phaser.GameObjects.Image | undefined;
  private status: Phaser.GameObjects.Text | undefined;

  constructor() {
    super('Splash');
  }

  override preload(): void {
    // Lets the benchmark time the way to the first frame and to the logos.
    this.game.events.once('postrender', () => performance.mark('scene-first-frame:Splash'));
    this.cover = this.add.rectangle(0, 0, GAME_WIDTH, GAME_HEIGHT, 0xffffff).setOrigin(0, 0);
    this.load.on('filecomplete', (key: string) => this.onSplashFileComplete(key));
    this.load.on('progress', (progress: number) => {
      this.logoTop?.setAlpha(progress);
      this.logoBottom?.setAlpha(progress);
    });
    this.load.once('complete', () => {
      this.cover?.destroy();
      this.cover = undefined;
    });
    // The boot files: the two fonts. The skeleton runtime, which the first screens do not show, loads
    // behind the title.
    queueTask(this.load, 'webfont', () => loadFonts().then(() => this.status?.updateText()));
    // The logos come first: the rest is asked for once the splash's own list is in.
    let asked = false;
    const askRest = (): void => {
      if (!asked) queuePacks(this.load, TITLE_PACKS);
      asked = true;
    };
    queuePacks(this.load, ['splash-pack']);
    if (this.cache.json.exists(packCacheKey('splash-pack'))) askRest();
    this.load.once('filecomplete-json-' + packCacheKey('splash-pack'), askRest);
    this.load.on('loaderror', (file: Phaser.Loader.File) => {
      if (file.key === packCacheKey('splash-pack')) askRest();
    });
  }

  onSplashFileComplete(key: string): void {
    if (key === 'sfx.logo') {
      this.audio.play('logo');
      this.status = this.add
        .text(CENTER_X, 1460, '네트워크 연결 중...', toPhaserStyle(STATUS_STYLE))
        .setOrigin(0.5)
        .setAlpha(0.8);
    } else if (key === 'loading.quorbel') {
      this.logoTop = this.add.image(CENTER_X, GAME_HEIGHT / 2, 'loading.quorbel').setAlpha(0.2);
    } else if (key === 'loading.zeb') {
      this.logoBottom = this.add.image(CENTER_X, 1660, 'loading.zeb').setAlpha(0.2);
      this.game.events.once('postrender', () => performance.mark('splash-logos-shown'));
    }
  }

  override preCreate(_data: SceneData): void {
    this.table.init(this.cache.text, this.cache.json);
    this.business.hideSplashScreen();
    this.logoTop?.destroy();
    this.logoBottom?.destroy();
    this.logoTop = this.logoBottom = undefined;
    this.cameras.main.setBackgroundColor('#01d358');
    this.status?.setDepth(10);

    const picture = this.textures.exists('loading.webtoon')
      ? this.add.image(this.groundBounds.centerX, this.groundBounds.centerY, 'loading.webtoon').setAlpha(0.2)
      : undefined;
    if (picture) this.backgroundContainer.add(picture);
    this.recordVersion();
    if (picture) this.tweens.add({ targets: picture, alpha: 1, duration: 300, ease: 'Power2' });

    this.time.delayedCall(ROUTE_DELAY_MS, () => this.route());
  }

  private recordVersion(): void {
    const platform = this.business.platform;
    if (this.business.isPhone()) {
      this.business
        .appVersion()
        .then((version) => {
          this.storage.setVersion(version);
          this.storage.setPlatform(platform);
        })
        .catch((error) => console.warn('app version:', error));
    } else {
      this.storage.setVersion(WEB_VERSION);
      this.storage.setPlatform('web');
    }
  }

  private route(): void {
    if (!this.storage.isAuthed()) {
      this.status?.setText(gameText(this.table, 'SPLASH_NETWORK_FAIL'));
      // Going on without an account would lose everything played; offer the start retry instead.
      showStartFailure(gameText(this.table, 'SPLASH_NETWORK_FAIL'), () => window.location.reload());
      return;
    }
    this.status?.setText(gameText(this.table, 'SPLASH_LOGIN'));
    this.storage.countLog('login');
    this.business.setCrashReportUser(this.storage.userId);
    if (this.storage.userName === null || this.storage.userName === undefined) {
      this.storage.resetLocalState();
      this.transition('Title');
    } else {
      this.transition(this.debugMode ? 'Yard' : 'Title');
    }
  }
}
