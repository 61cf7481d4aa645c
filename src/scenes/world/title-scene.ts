import Phaser from 'phaser';
import { BaseScene, type PackNeedLike, type SceneData } from '../../core/scene/base-scene';
import { queueTask } from '../../core/scene/scene-packs';
import { installSpine } from '../../core/page/spine-loader';
import { gameText } from '../../core/table/game-text';
import { toPhaserStyle, type TextStyle } from '../../ui/text-style';

const LEGAL_SHADOW = { offsetX: 1, offsetY: 1, color: '#111', blur: 3, fill: true };

const TOUCH_STYLE: TextStyle = {
  fontFamily: 'BMJUA',
  fontSize: 55,
  color: '#ffffff',
  align: 'center',
  // White alone is lost where it crosses the house's cream wall.
  outline: { color: '#7a4a22', thickness: 10 },
};

/**
 * What the title loads behind itself once its logo has landed, with the skeleton runtime: the rest of what the
 * splash's packs hold but the skeletons, whose pages are large and which come with the first scene that
 * shows one.
 */
const BACKGROUND_PACKS: readonly PackNeedLike[] = [{ pack: 'image-pack', except: ['spine.'] }, 'sound-pack'];

/** Room left at each side of the narrowest phone's view. */
const SIDE_MARGIN = 30;

type Fitted = Phaser.GameObjects.Components.Transform & { width: number };

/** Scales an object down, never up, so that it fits `width`. */
function fitWidth<T extends Fitted>(object: T, width: number): T {
  object.setScale(Math.min(1, width / object.width));
  return object;
}

const LEGAL_STYLE: TextStyle = {
  fontFamily: 'BMJUA',
  fontSize: 35,
  color: '#cccccc',
  align: 'center',
  lineSpacing: 0,
  shadow: LEGAL_SHADOW,
};

const VERSION_STYLE: TextStyle = {
  fontFamily: 'Sniglet-Regular',
  fontSize: 30,
  color: '#cccccc',
  shadow: LEGAL_SHADOW,
};

/** The title screen: the logo drops in, and the first release of a touch leads on. */
export class TitleScene extends BaseScene {
  constructor() {
    super('Title');
  }

  /** The splash has loaded all the title shows. */
  override scenePacks(): readonly PackNeedLike[] {
    return [];
  }

  /** The title's backdrop and its Rubo are the largest pictures of all, shown nowhere else. */
  override packsReleasedOnLeave(): readonly PackNeedLike[] {
    return [{ pack: 'image-pack', only: ['title.titleBg', 'title.rubo'] }];
  }

  override preCreate(_data: SceneData): void {
    const ground = this.groundBounds;
    const view = this.viewBounds;
    // The height sets the scale, so a narrow phone sees less than the canvas's width.
    const room = view.width - 2 * SIDE_MARGIN;
    if (this.textures.exists('title.titleBg')) {
      this.backgroundContainer.add(this.add.image(ground.centerX, ground.centerY, 'title.titleBg'));
    }

    if (this.textures.exists('title.rubo')) {
      if (!this.anims.exists('title.rubo')) {
        this.anims.create({
          key: 'title.rubo',
          frames: this.anims.generateFrameNumbers('title.rubo'),
          frameRate: 0.5,
          repeat: 0,
        });
      }
      const rubo = fitWidth(this.add.sprite(ground.centerX, ground.centerY + 330, 'title.rubo'), room);
      rubo.play('title.rubo');
      this.backgroundContainer.add(rubo);
    }

    const logo = this.textures.exists('title.title.kor')
      ? fitWidth(this.add.image(ground.centerX, -view.height, 'title.title.kor'), room)
      : undefined;
    if (logo) this.backgroundContainer.add(logo);

    const touch = fitWidth(
      this.add.text(
        ground.centerX,
        ground.centerY + 200,
        gameText(this.table, 'TITLE_TOUCHSTART'),
        toPhaserStyle(TOUCH_STYLE),
      ),
      room,
    )
      .setOrigin(0.5)
      .setAlpha(0.8)
      .setVisible(false);
    this.backgroundContainer.add(touch);

    const legal = fitWidth(
      this.add.text(0, -170, gameText(this.table, 'TITLE_COPYRIGHT'), toPhaserStyle(LEGAL_STYLE)),
      room,
    ).setOrigin(0.5);
    this.centerBottomContainer.add(legal);

    const version = this.add
      .text(20, -30, this.storage.gameVersion ?? '', toPhaserStyle(VERSION_STYLE))
      .setOrigin(0, 1);
    this.leftBottomContainer.add(version);

    this.time.delayedCall(1000, () => {
      const landed = (): void => this.onLogoLanded(touch);
      if (!logo) {
        landed();
        return;
      }
      this.tweens.add({
        targets: logo,
        y: view.top + 650,
        duration: 500,
        ease: 'Sine.easeOut',
        onComplete: landed,
      });
    });
  }

  override postCreate(_data: SceneData): void {
    this.business.setScreenName('Title');
  }

  private onLogoLanded(touch: Phaser.GameObjects.Text): void {
    // The logo drops on frames of its own; the loading starts once it has landed.
    queueTask(this.load, 'plugin.spine', () => installSpine(this));
    this.loadInBackground(BACKGROUND_PACKS);
    this.audio.play('action.stretch');
    touch.setVisible(true);
    this.tweens.add({
      targets: touch,
      alpha: 0.95,
      scale: touch.scale * 1.05,
      duration: 800,
      ease: 'Sine.easeInOut',
      yoyo: true,
      repeat: -1,
    });
    this.input.once('pointerup', () => this.leave());
  }

  /** The next scene relies on what loads behind the title, so the title waits for it before it leaves. */
  private leave(): void {
    this.whenLoaded(() => this.goOn());
  }

  private goOn(): void {
    if (this.storage.userName === null || this.storage.userName === undefined) {
      this.storage.addUnlock('story', 'prologue');
      this.transition('Prologue');
    } else {
      this.transition('Yard');
    }
  }
}
