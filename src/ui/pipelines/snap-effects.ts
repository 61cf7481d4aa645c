/**
 * The render effects of snapshot layers (and of anything else greyed out): grey and blur from the
 * engine's own per-object effects, and the shade, which no built-in effect draws, as a pipeline of our
 * own. Under the canvas renderer none of them exists and a layer is drawn as it is.
 */
import Phaser from '../../core/page/phaser-global';
import { BLUR_SHARE, GREY_MATRIX, SHADE_AMOUNT, SHADE_MIDDLE, SHADE_OUTER } from './formulas';

export const SHADE_PIPELINE = 'ShadePipeline';

// The texture-tint pipeline's vertex stage with one fragment program: a black silhouette from nine alpha
// taps, fading out toward the top of the texture.
const SHADE_FRAGMENT = `
#define SHADER_NAME RUBO_SHADE_FS
precision mediump float;
uniform sampler2D uMainSampler;
uniform float amount;
varying vec2 outTexCoord;

float tap(float du, float dv) {
  return texture2D(uMainSampler, outTexCoord + vec2(du, dv)).a;
}

void main() {
  float a = amount;
  float outer = tap(-a, -a) + tap(-a, 0.0) + tap(-a, a) + tap(a, -a) + tap(a, 0.0) + tap(a, a);
  float middle = tap(0.0, -a) + tap(0.0, 0.0) + tap(0.0, a);
  float coverage = outer * ${SHADE_OUTER.toFixed(8)} + middle * ${SHADE_MIDDLE.toFixed(8)};
  float alpha = sin(coverage) / 2.0 * sin(1.9 * outTexCoord.y);
  gl_FragColor = vec4(0.0, 0.0, 0.0, alpha);
}
`;

export class ShadePipeline extends Phaser.Renderer.WebGL.Pipelines.SinglePipeline {
  constructor(game: Phaser.Game) {
    super({ game, name: SHADE_PIPELINE, fragShader: SHADE_FRAGMENT });
  }

  override boot(): void {
    super.boot();
    this.set1f('amount', SHADE_AMOUNT);
  }
}

function webgl(game: Phaser.Game): Phaser.Renderer.WebGL.WebGLRenderer | null {
  const renderer = game.renderer;
  return renderer instanceof Phaser.Renderer.WebGL.WebGLRenderer ? renderer : null;
}

/**
 * Registers the shade once for the whole game, the first time a layer asks for it, so a snapshot drawn
 * in any scene finds it (not only in the scenes that used to register it). False under the canvas renderer.
 */
export function ensureShadePipeline(game: Phaser.Game): boolean {
  const renderer = webgl(game);
  if (!renderer) return false;
  if (!renderer.pipelines.has(SHADE_PIPELINE))
    renderer.pipelines.add(SHADE_PIPELINE, new ShadePipeline(game));
  return true;
}

type WithFx = Phaser.GameObjects.GameObject & {
  preFX?: Phaser.GameObjects.Components.FX | null;
};

/** Draws the object in greys (luminance in every channel, alpha kept); false where it cannot. */
export function setGrey(object: Phaser.GameObjects.GameObject): boolean {
  const fx = (object as WithFx).preFX;
  if (!fx) return false;
  fx.addColorMatrix().set([...GREY_MATRIX]);
  return true;
}

/**
 * A soft blur whose taps lie a hundredth of the picture's size apart, as the layers were drawn for.
 * One pass of the engine's light blur, each way.
 */
export function setBlur(object: Phaser.GameObjects.GameObject, width: number, height: number): boolean {
  const fx = (object as WithFx).preFX;
  if (!fx) return false;
  // The light blur samples 1.333 steps out on either side.
  fx.addBlur(0, (width * BLUR_SHARE) / 1.333, (height * BLUR_SHARE) / 1.333, 1, 0xffffff, 1);
  return true;
}

/** Takes every per-object effect off again (a closed place on the map opening, for one). */
export function clearEffects(object: Phaser.GameObjects.GameObject): void {
  (object as WithFx).preFX?.clear();
}

/** Draws a layer as its own soft shade; false under the canvas renderer. */
export function setShade(object: Phaser.GameObjects.Image | Phaser.GameObjects.Sprite): boolean {
  if (!ensureShadePipeline(object.scene.game)) return false;
  object.setPipeline(SHADE_PIPELINE);
  return true;
}
