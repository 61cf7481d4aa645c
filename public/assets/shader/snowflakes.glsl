// Snowflakes: three drifts of soft flakes on cell grids over a glow that rises from the bottom,
// all tinted violet, opaque.

#ifdef GL_FRAGMENT_PRECISION_HIGH
precision highp float;
#else
precision mediump float;
#endif

uniform float time;
uniform vec2 resolution;

varying vec2 fragCoord;

vec2 hash2(vec2 p) {
  p = vec2(dot(p, vec2(127.1, 311.7)), dot(p, vec2(269.5, 183.3)));
  return fract(sin(p) * 43758.5453123);
}

// One soft flake per cell at a hashed place; the layer moves diagonally down, slower when finer.
float drift(vec2 uv, float scale, float brightness) {
  vec2 p = uv * scale + vec2(-0.35, 1.0) * time * (6.0 / scale);
  vec2 cell = floor(p);
  vec2 h = hash2(cell);
  vec2 at = 0.25 + 0.5 * h;
  at.x += 0.2 * sin(time * (0.7 + h.y) + h.x * 6.2831853);
  float d = length(fract(p) - at);
  float size = 0.05 + 0.07 * h.y;
  return brightness * (1.0 - smoothstep(size * 0.2, size, d));
}

void main() {
  vec2 uv = (fragCoord - 0.5 * resolution) / min(resolution.x, resolution.y);
  float glow = 0.42 * (1.0 - smoothstep(-0.8, 0.9, uv.y));
  float snow = drift(uv, 8.0, 0.55) + drift(uv, 6.0, 0.75) + drift(uv, 5.0, 1.0);
  vec3 color = vec3(0.7, 0.5, 1.0) * (0.22 + glow + snow);
  gl_FragColor = vec4(min(color, vec3(1.0)), 1.0);
}
