/**
 * The snow shaders under assets/shader and how each becomes a complete fragment shader for the engine's
 * shader object (uniforms `time` and `resolution`, varying `fragCoord`). None of them is loaded by the game:
 * only the developer page that shows them falling, and its browser test, use this list.
 */

/**
 * engine: a complete fragment shader; lines: the same as a JSON list of source lines;
 * site: only `mainImage(out vec4, in vec2)` reading `iTime`, `iResolution` (and `iChannel0`),
 * which runs inside the wrapper below.
 */
export type ShaderForm = 'engine' | 'lines' | 'site';

export interface SnowShader {
  key: string;
  file: string;
  form: ShaderForm;
  /** draws over the scene on a clear background; the others fill the view */
  overlay?: boolean;
  /** reads a noise texture through iChannel0 */
  noise?: boolean;
}

export const SNOW_SHADERS: readonly SnowShader[] = [
  { key: 'fluffysnow', file: 'fluffysnow.glsl', form: 'engine', overlay: true },
  { key: 'fluffysnow-lines', file: 'fluffysnow-lines.json', form: 'lines' },
  { key: 'fluffysnow2', file: 'fluffysnow2.glsl', form: 'engine' },
  { key: 'snowblizzard', file: 'snowblizzard.glsl', form: 'site' },
  { key: 'snowflakes', file: 'snowflakes.glsl', form: 'engine' },
  { key: 'snowflakes2', file: 'snowflakes2.glsl', form: 'site' },
  { key: 'swedishsnow', file: 'swedishsnow.glsl', form: 'site' },
  { key: 'voroni-snowflakes', file: 'voroni-snowflakes.glsl', form: 'site', noise: true },
  { key: 'wintersnow', file: 'wintersnow.glsl', form: 'site' },
];

/** The one the test pack names, loaded through the pack as `shader.fluffysnow`. */
export const PACKED_SHADER = 'fluffysnow';

const SITE_HEADER = `#ifdef GL_FRAGMENT_PRECISION_HIGH
precision highp float;
#else
precision mediump float;
#endif
uniform float time;
uniform vec2 resolution;
uniform sampler2D iChannel0;
varying vec2 fragCoord;
#define iTime time
#define iResolution vec3(resolution, 1.0)
#line 1
`;

const SITE_MAIN = `
void main() {
  vec4 color = vec4(0.0);
  mainImage(color, fragCoord);
  gl_FragColor = color;
}
`;

/** The complete fragment shader of a file's text in its form. */
export function engineSource(form: ShaderForm, text: string): string {
  if (form === 'engine') return text;
  if (form === 'lines') {
    const lines: unknown = JSON.parse(text);
    if (!Array.isArray(lines) || !lines.every((line) => typeof line === 'string'))
      throw new Error('a shader in lines form must be a JSON list of strings');
    return lines.join('\n');
  }
  return SITE_HEADER + text + SITE_MAIN;
}

/** The engine's own vertex shader for its shader object, so a compile check links what the engine links. */
export const ENGINE_VERTEX = `precision mediump float;
uniform mat4 uProjectionMatrix;
uniform mat4 uViewMatrix;
uniform vec2 uResolution;
attribute vec2 inPosition;
varying vec2 fragCoord;
varying vec2 outTexCoord;
void main () {
  gl_Position = uProjectionMatrix * uViewMatrix * vec4(inPosition, 1.0, 1.0);
  fragCoord = vec2(inPosition.x, uResolution.y - inPosition.y);
  outTexCoord = vec2(inPosition.x / uResolution.x, fragCoord.y / uResolution.y);
}
`;

/** Compiles and links a fragment shader in a fresh context; null when it builds, else the driver's log. */
export function buildLog(
  gl: WebGLRenderingContext | WebGL2RenderingContext,
  fragment: string,
): string | null {
  const compile = (type: number, source: string): WebGLShader | string => {
    const shader = gl.createShader(type);
    if (!shader) return 'no shader object';
    gl.shaderSource(shader, source);
    gl.compileShader(shader);
    if (gl.getShaderParameter(shader, gl.COMPILE_STATUS)) return shader;
    return gl.getShaderInfoLog(shader) || 'compile failed';
  };
  const vertex = compile(gl.VERTEX_SHADER, ENGINE_VERTEX);
  if (typeof vertex === 'string') return 'vertex: ' + vertex;
  const frag = compile(gl.FRAGMENT_SHADER, fragment);
  if (typeof frag === 'string') return frag;
  const program = gl.createProgram();
  if (!program) return 'no program object';
  gl.attachShader(program, vertex);
  gl.attachShader(program, frag);
  gl.linkProgram(program);
  return gl.getProgramParameter(program, gl.LINK_STATUS)
    ? null
    : gl.getProgramInfoLog(program) || 'link failed';
}
