/**
 * Developer page: the snow shaders falling over the photo lab's winter evening. Not part of the game;
 * `?shader=<key>` picks the first one shown, `?res=<0..1>` the share of the screen's pixels the shader
 * draws (it is stretched over the view; software WebGL needs a low share).
 */
import '../core/page/phaser-global';
import Phaser from 'phaser';
import { loadFonts } from '../core/page/fonts';
import { exposeForTests } from '../core/page/game-page';
import { buildLog, engineSource, PACKED_SHADER, SNOW_SHADERS, type SnowShader } from './snow-shaders';

const WIDTH = 1080;
const HEIGHT = 1620;
const NOISE = 'shader.noise';

const query = new URLSearchParams(window.location.search);
const resolution = Math.min(1, Math.max(0.05, Number(query.get('res') ?? 0.5) || 0.5));

class SnowScene extends Phaser.Scene {
  private view: Phaser.GameObjects.Image | null = null;
  private shader: Phaser.GameObjects.Shader | null = null;
  private shown = 0;
  private readonly markReady: Array<() => void> = [];
  readonly ready = new Promise<void>((resolve) => this.markReady.push(resolve));

  constructor() {
    super('Snow');
  }

  preload(): void {
    this.load.pack('canvas-pack', 'assets/json/pack-canvas.json');
    this.load.pack('test-pack', 'assets/json/pack-test.json');
    for (const s of SNOW_SHADERS)
      if (s.key !== PACKED_SHADER) this.load.text('snowText.' + s.key, 'assets/shader/' + s.file);
  }

  create(): void {
    this.add.image(WIDTH / 2, HEIGHT / 2, 'photoLab.winter');
    makeNoise(this.textures);
    this.markReady.forEach((resolve) => resolve());
  }

  /** The fragment shader of one of the list, as the engine would build it. */
  source(shader: SnowShader): string {
    if (shader.key === PACKED_SHADER) return this.cache.shader.get('shader.' + PACKED_SHADER).fragmentSrc;
    return engineSource(shader.form, this.cache.text.get('snowText.' + shader.key) as string);
  }

  /** Shows one shader over the scene, or none. */
  show(key: string | null): void {
    this.view?.destroy();
    this.shader?.destroy();
    this.view = this.shader = null;
    const shader = SNOW_SHADERS.find((s) => s.key === key);
    if (!shader) return;
    const base =
      shader.key === PACKED_SHADER
        ? 'shader.' + PACKED_SHADER
        : this.addBaseShader('snow.' + shader.key, this.source(shader));
    const w = Math.round(WIDTH * resolution);
    const h = Math.round(HEIGHT * resolution);
    this.shown += 1;
    const texture = `snow.view${this.shown}`;
    this.shader = this.add.shader(base, 0, 0, w, h).setRenderToTexture(texture);
    if (shader.noise) this.shader.setChannel0(NOISE, { repeat: true });
    // the shader's texture has its rows bottom up, as drawn
    this.view = this.add
      .image(WIDTH / 2, HEIGHT / 2, texture)
      .setDisplaySize(WIDTH, HEIGHT)
      .setFlipY(true);
  }

  private addBaseShader(key: string, fragment: string): string {
    if (!this.cache.shader.exists(key))
      this.cache.shader.add(key, new Phaser.Display.BaseShader(key, fragment));
    return key;
  }
}

/** A fixed random texture for the shader that hashes its cells through a picture. */
function makeNoise(textures: Phaser.Textures.TextureManager): void {
  if (textures.exists(NOISE)) return;
  const size = 256;
  const texture = textures.createCanvas(NOISE, size, size);
  if (!texture) return;
  const context = texture.getContext();
  const image = context.createImageData(size, size);
  let seed = 20240107;
  for (let i = 0; i < image.data.length; i++) {
    seed = (seed * 1664525 + 1013904223) >>> 0;
    image.data[i] = i % 4 === 3 ? 255 : seed >>> 24;
  }
  context.putImageData(image, 0, 0);
  texture.refresh();
}

/** Compiles a shader in fresh WebGL 1 and WebGL 2 contexts; null where it builds, else the log. */
function compileBoth(fragment: string): { webgl1: string | null; webgl2: string | null } {
  const log = (kind: 'webgl' | 'webgl2'): string | null => {
    const gl = document.createElement('canvas').getContext(kind) as WebGLRenderingContext | null;
    if (!gl) return `no ${kind} context`;
    const result = buildLog(gl, fragment);
    gl.getExtension('WEBGL_lose_context')?.loseContext();
    return result;
  };
  return { webgl1: log('webgl'), webgl2: log('webgl2') };
}

function buttons(scene: SnowScene): void {
  const bar = document.getElementById('shaders');
  if (!bar) return;
  const all = [...SNOW_SHADERS.map((s) => s.key), 'none'];
  const select = (key: string): void => {
    scene.show(key === 'none' ? null : key);
    for (const b of bar.querySelectorAll('button')) b.classList.toggle('on', b.dataset.key === key);
  };
  for (const key of all) {
    const button = document.createElement('button');
    button.textContent = key;
    button.dataset.key = key;
    button.addEventListener('click', () => select(key));
    bar.append(button);
  }
  select(query.get('shader') ?? PACKED_SHADER);
}

async function main(): Promise<void> {
  await loadFonts();
  const scene = new SnowScene();
  const game = new Phaser.Game({
    type: Phaser.WEBGL,
    parent: 'snow',
    transparent: true,
    scale: { mode: Phaser.Scale.FIT, autoCenter: Phaser.Scale.CENTER_BOTH, width: WIDTH, height: HEIGHT },
    scene,
  });
  exposeForTests('game', game);
  await scene.ready;
  buttons(scene);
  // the buttons took room from the game's parent after the game measured it
  game.scale.refresh();
  exposeForTests('snow', {
    keys: SNOW_SHADERS.map((s) => s.key),
    show: (key: string | null) => scene.show(key),
    compile: (key: string) => {
      const shader = SNOW_SHADERS.find((s) => s.key === key);
      return shader ? compileBoth(scene.source(shader)) : null;
    },
  });
}

void main();
