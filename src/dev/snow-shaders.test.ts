/*
 * Checks the text step that turns a shader file into fragment source, one form at a time: wrapped,
 * joined from JSON, or passed through. It works on strings alone, so nothing here is compiled and
 * no WebGL context is needed.
 */
import { describe, expect, it } from 'vitest';
import { engineSource } from './snow-shaders';

describe('snow shader sources', () => {
  it('wraps a site-form entry in the engine uniforms and a main that calls it', () => {
    const site = 'void mainImage(out vec4 c, in vec2 p) { c = vec4(iTime, iResolution.x, 0.0, 1.0); }';
    const source = engineSource('site', site);
    for (const part of [
      'uniform float time;',
      'uniform vec2 resolution;',
      'uniform sampler2D iChannel0;',
      'varying vec2 fragCoord;',
      '#define iTime time',
      'mainImage(color, fragCoord);',
      'gl_FragColor = color;',
    ])
      expect(source).toContain(part);
    // errors point at the file's own lines
    expect(source.indexOf('#line 1\n' + site)).toBeGreaterThan(0);
  });

  it('joins a list of source lines and keeps an engine-form file as it is', () => {
    expect(engineSource('lines', '["void main() {", "}"]')).toBe('void main() {\n}');
    expect(engineSource('engine', 'void main() {}')).toBe('void main() {}');
  });

  // The object parses but is no array, the numbers fail the string check, and the last text
  // already throws inside JSON.parse.
  it.each(['{"lines": []}', '[1, 2]', 'not json'])(
    'refuses lines that are not a list of text: %s',
    (text) => {
      expect(() => engineSource('lines', text)).toThrow();
    },
  );
});
