import Phaser from '../../core/page/phaser-global';
import type { BaseScene } from '../../core/scene/base-scene';
import type { SnapDefine } from '../../core/table/table-types';
import { setBlur, setGrey, setShade } from '../pipelines/snap-effects';
import { addPicture } from '../pictures';
import { SHADOW_OFFSET } from '../pipelines/formulas';
import { toPhaserStyle } from '../text-style';
import { AREA, colourFill, colourKey, effectNames, placeLayer } from './layer-rules';
import { PhotoComposer } from './photo-composer';
import { captionOf, type Photo } from './photo-rules';

export type { Photo } from './photo-rules';

export const POLAROID = 'ui.polaroid';
/** The print's frame and caption, from the print's corner. */
const FRAME_AT = { x: -31, y: -31 } as const;
const CAPTION_AT = { x: 169, y: 316 } as const;
const CAPTION_STYLE = { fontFamily: 'BMJUA', fontSize: 40, color: '#321b0b', align: 'center' } as const;

/** A drawn layer: a colour fill, or a picture of the snapshot packs. */
export type SnapLayerObject =
  Phaser.GameObjects.Graphics | Phaser.GameObjects.Image | Phaser.GameObjects.Sprite;

/**
 * Composes snapshots from the snapshot tables and draws them as prints: the layers stacked in the
 * photo's member order inside a 340 x 280 area, optionally framed as a polaroid with a hashtag caption.
 * A maker is made and initialised for each use; the random picks use the engine's random generator.
 */
export class SnapMaker extends PhotoComposer {
  constructor(random: () => number = () => Phaser.Math.RND.frac()) {
    super(random);
  }

  init(scene: BaseScene): this {
    return this.initTables(scene.table);
  }

  /**
   * A new container showing the photo, not yet in any layer: placed at (x, y), its photo area is centred
   * across x with its top 170 above y. Drawing stops at a picture that is not loaded (logged); the frame
   * and caption still come.
   */
  print(
    photo: Photo | null | undefined,
    scene: Phaser.Scene,
    withFrame = false,
    x = 0,
    y = 0,
    hashtagCount = 1,
  ): Phaser.GameObjects.Container | undefined {
    if (!photo) {
      console.log('mapPrint at print func. is null.');
      return undefined;
    }
    const group = scene.add.container(x - 170, y - 170);
    for (const id of Object.values(photo)) {
      const define = this.mapDefine[id];
      if (!define) continue;
      if (!colourKey(define.key) && !scene.textures.exists(define.key)) {
        console.error('missing tmpDefine.key: TEXTURE MISSING OR NO PACK', define.key);
        break;
      }
      const layer = this.makeImage(scene, define);
      group.add(layer);
      this.makeEffectCallback(scene, group, layer, define);
    }
    if (withFrame) {
      group.add(addPicture(scene, FRAME_AT.x, FRAME_AT.y, POLAROID).setOrigin(0, 0));
      const caption = captionOf(photo.hashtag, hashtagCount);
      if (caption) {
        group.add(
          scene.add.text(CAPTION_AT.x, CAPTION_AT.y, caption, toPhaserStyle(CAPTION_STYLE)).setOrigin(0.5),
        );
      }
    }
    return group;
  }

  /** One layer: a colour fill over the area, or the part's picture placed, mirrored and cropped. */
  makeImage(
    scene: Phaser.Scene,
    define: SnapDefine,
    width: number = AREA.width,
    height: number = AREA.height,
  ) {
    const colours = colourKey(define.key);
    if (colours) return fillArea(scene, colours, width, height);
    const texture = scene.textures.get(define.key);
    // The base frame counts too: a sheet has more than one frame of its own.
    const frame = texture.frameTotal > 2 ? (Number.isFinite(define.frame) ? define.frame : 0) : undefined;
    const layer =
      frame === undefined ? scene.add.image(0, 0, define.key) : scene.add.sprite(0, 0, define.key, frame);
    const place = placeLayer(define, layer.frame.realWidth, layer.frame.realHeight);
    layer
      .setOrigin(place.originX, place.originY)
      .setPosition(place.x, place.y)
      .setScale(place.scaleX, place.scaleY)
      .setFlip(place.flipX, place.flipY);
    if (place.angle !== null) layer.setAngle(place.angle);
    if (place.alpha !== null) layer.setAlpha(place.alpha);
    layer.setCrop(place.crop.x, place.crop.y, place.crop.width, place.crop.height);
    return layer;
  }

  /** The part's effects: a shadow copy laid over the layer first, then blur or grey on the layer itself. */
  makeEffectCallback(
    scene: Phaser.Scene,
    group: Phaser.GameObjects.Container,
    layer: SnapLayerObject,
    define: SnapDefine,
  ): void {
    const names = effectNames(define.effect);
    for (const name of names) this.effectBackground(scene, group, define, name);
    for (const name of names) this.effectImage(layer, name);
  }

  effectBackground(
    scene: Phaser.Scene,
    group: Phaser.GameObjects.Container,
    define: SnapDefine,
    name: string,
  ): void {
    if (name !== 'shadow') return;
    const shade = this.makeImage(scene, define);
    if (shade instanceof Phaser.GameObjects.Graphics) {
      shade.destroy();
      return;
    }
    if (!setShade(shade)) {
      shade.destroy();
      return;
    }
    shade.x += SHADOW_OFFSET;
    shade.y += SHADOW_OFFSET;
    group.add(shade);
  }

  effectImage(layer: SnapLayerObject, name: string): void {
    if (layer instanceof Phaser.GameObjects.Graphics) return;
    if (name === 'blur') setBlur(layer, layer.frame.realWidth, layer.frame.realHeight);
    else if (name === 'grey') setGrey(layer);
  }
}

/** A rectangle over the area: one colour, a gradient down through several, or four corner colours. */
function fillArea(
  scene: Phaser.Scene,
  colours: number[],
  width: number,
  height: number,
): Phaser.GameObjects.Graphics {
  const graphics = scene.add.graphics();
  const fill = colourFill(colours);
  if (fill.kind === 'solid') {
    graphics.fillStyle(fill.color, 1).fillRect(0, 0, width, height);
  } else if (fill.kind === 'corners') {
    graphics
      .fillGradientStyle(fill.topLeft, fill.topRight, fill.bottomLeft, fill.bottomRight, 1)
      .fillRect(0, 0, width, height);
  } else {
    const bands = fill.colors.length - 1;
    for (let band = 0; band < bands; band++) {
      const [top, bottom] = [fill.colors[band], fill.colors[band + 1]];
      const y0 = Math.round((band * height) / bands);
      const y1 = Math.round(((band + 1) * height) / bands);
      graphics.fillGradientStyle(top, top, bottom, bottom, 1).fillRect(0, y0, width, y1 - y0);
    }
  }
  return graphics;
}
