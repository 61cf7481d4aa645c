import Phaser from 'phaser';
import BBCodeText from 'phaser3-rex-plugins/plugins/bbcodetext.js';
import { BaseScene, type SceneData } from '../../core/scene/base-scene';
import { compositionLayout, isStickerName } from './canvas-layout';

/** The working texture: the photo while it is composed, then the composed picture. */
const PICTURE = 'picture';
const FRAME = 'canvas.polaroid';
// Decoding a photo normally takes milliseconds; one that never finishes must not hold the queue.
const DECODE_TIMEOUT_MS = 10_000;

const CAPTION_STYLE = {
  fontFamily: 'BMJUA',
  fontSize: '120px',
  color: '#000000',
  align: 'center',
  halign: 'center',
  valign: 'center',
} as const;

/**
 * The share-picture scene of the second, canvas game: composes a photo, a sticker, the polaroid frame
 * and a caption into one square PNG. It draws nothing to the screen and stops as soon as it is built;
 * only `synthesizePicture` is used after that.
 */
export class CanvasScene extends BaseScene {
  /** The side of the square: the visible width of the canvas game. */
  pictureSize = 0;
  private markBuilt: () => void = () => {};
  /** Settles once the scene is built and its pack is loaded. */
  readonly built = new Promise<void>((resolve) => (this.markBuilt = resolve));
  // Compositions run one after another: each owns the texture key "picture" from start to end.
  private queue: Promise<unknown> = this.built;

  constructor() {
    super({
      key: 'Canvas',
      // the caption's font is ready before the pack starts loading
      pack: {
        files: [
          {
            type: 'rexWebFont',
            key: 'webfont',
            config: { custom: { families: ['BMJUA'] }, testString: { BMJUA: '가나다ABC' } },
          },
        ],
      },
    });
  }

  override preload(): void {
    this.load.pack('canvas-pack', 'assets/json/pack-canvas.json');
  }

  override preCreate(_data: SceneData): void {
    this.pictureSize = Math.round(this.groundBounds.width);
    this.scene.stop();
    this.markBuilt();
  }

  /**
   * The photo (a data address of an image), with the named sticker moved (dx, dy) from the centre, the
   * frame and the caption (styled text: its markup applies), as a data address of a square PNG.
   * Calls made while another runs wait their turn; bad input and undecodable photos reject.
   */
  synthesizePicture(
    photo: string,
    sticker: string,
    dx: number,
    dy: number,
    caption: string,
  ): Promise<string> {
    const run = this.queue.then(() => this.compose(photo, sticker, dx, dy, caption));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async compose(
    photo: string,
    sticker: string,
    dx: number,
    dy: number,
    caption: string,
  ): Promise<string> {
    if (typeof photo !== 'string' || !/^data:image\/[a-z0-9.+-]+[;,]/i.test(photo))
      throw new Error('synthesizePicture: the photo is not a data address of an image');
    if (!isStickerName(sticker) || !this.textures.exists('sticker.' + sticker))
      throw new Error(`synthesizePicture: no sticker "${String(sticker)}"`);
    if (!Number.isFinite(dx) || !Number.isFinite(dy))
      throw new Error('synthesizePicture: the sticker offset is not a number');
    if (!this.textures.exists(FRAME)) throw new Error('synthesizePicture: the frame is not loaded');
    // a failed composition may have left its texture behind
    if (this.textures.exists(PICTURE)) this.textures.remove(PICTURE);
    await this.decode(photo);
    try {
      if (this.textures.get(PICTURE).getSourceImage().width <= 0)
        throw new Error('synthesizePicture: the photo has no size');
      return await this.draw(sticker, dx, dy, String(caption ?? ''));
    } finally {
      if (this.textures.exists(PICTURE)) this.textures.remove(PICTURE);
    }
  }

  /** Adds the photo under "picture" and waits until the texture manager reports that very key. */
  private decode(photo: string): Promise<void> {
    const textures = this.textures;
    return new Promise<void>((resolve, reject) => {
      const done = (error?: Error): void => {
        clearTimeout(timer);
        textures.off(Phaser.Textures.Events.ADD_KEY + PICTURE, onAdded);
        textures.off(Phaser.Textures.Events.ERROR, onError);
        if (error) reject(error);
        else resolve();
      };
      const onAdded = (): void => done();
      const onError = (key: string): void => {
        if (key === PICTURE) done(new Error('synthesizePicture: the photo cannot be decoded'));
      };
      const timer = setTimeout(
        () => done(new Error('synthesizePicture: the photo took too long to decode')),
        DECODE_TIMEOUT_MS,
      );
      textures.once(Phaser.Textures.Events.ADD_KEY + PICTURE, onAdded);
      textures.on(Phaser.Textures.Events.ERROR, onError);
      textures.addBase64(PICTURE, photo);
    });
  }

  private draw(sticker: string, dx: number, dy: number, caption: string): Promise<string> {
    const size = this.pictureSize;
    const source = this.textures.get(PICTURE).getSourceImage();
    const frameWidth = this.textures.get(FRAME).getSourceImage().width;
    const layout = compositionLayout(
      size,
      { width: source.width, height: source.height },
      frameWidth,
      dx,
      dy,
    );

    const photoImage = new Phaser.GameObjects.Image(this, 0, 0, PICTURE).setScale(layout.photo.scale);
    const stickerImage = new Phaser.GameObjects.Image(this, 0, 0, 'sticker.' + sticker);
    const frameImage = new Phaser.GameObjects.Image(this, 0, 0, FRAME).setScale(layout.frame.scale);
    const captionText = new BBCodeText(this, 0, 0, caption, CAPTION_STYLE).setOrigin(0.5);
    const canvas = new Phaser.GameObjects.RenderTexture(this, 0, 0, size, size).setVisible(false);
    canvas.draw(photoImage, layout.photo.x, layout.photo.y);
    canvas.draw(stickerImage, layout.sticker.x, layout.sticker.y);
    canvas.draw(frameImage, layout.frame.x, layout.frame.y);
    canvas.draw(captionText, layout.caption.x, layout.caption.y);
    for (const drawn of [photoImage, stickerImage, frameImage, captionText]) drawn.destroy();

    // the composed picture takes the photo's place under "picture" until its data address is taken
    this.textures.remove(PICTURE);
    canvas.saveTexture(PICTURE);
    return new Promise<string>((resolve, reject) => {
      canvas.snapshot((image) => {
        const address = image instanceof HTMLImageElement ? image.src : '';
        canvas.destroy();
        if (address.startsWith('data:image/png')) resolve(address);
        else reject(new Error('synthesizePicture: the picture could not be encoded'));
      }, 'image/png');
    });
  }
}
