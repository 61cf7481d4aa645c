// Fluffy snow: stellar flakes stamped in a repeating tile, three tiles deep, over a clear background,
// so the snow can lie over any scene. White, with an opacity equal to its brightness.

#ifdef GL_FRAGMENT_PRECISION_HIGH
precision highp float;
#else
precision mediump float;
#endif

uniform float time;
uniform vec2 resolution;

varying vec2 fragCoord;

const float TAU = 6.2831853;

float hash(float n) {
  return fract(sin(n) * 43758.5453123);
}

// The second ripple's shape for each of the eight flakes of a tile: 1, 4, 5 or 9 side branches.
float shapeOf(float i) {
  float m = mod(i, 4.0);
  return m < 0.5 ? 1.0 : m < 1.5 ? 4.0 : m < 2.5 ? 5.0 : 9.0;
}

// One stellar flake at c in the unit tile, of size s, turned by spin; k shapes its branches.
// The polar coordinates around the centre are rippled twice; the flake is where the rippled radius
// stays below 0.3.
float flake(vec2 p, vec2 c, float s, float k, float spin) {
  vec2 d = (p - c) / s;
  float r = length(d);
  if (r > 0.32) return 0.0;
  float a = atan(d.y, d.x) + spin;
  float between = 1.0 - abs(cos(3.0 * a));
  float rippled = r * (1.0 + 1.7 * between);
  rippled -= 0.035 * (1.0 - between) * sin(r * (16.0 + 4.0 * k));
  float body = 1.0 - smoothstep(0.26, 0.3, rippled);
  return body * (0.75 + 0.9 * (0.3 - min(r, 0.3)));
}

// One layer of the tile at the given scale; every tile turns its flakes its own way.
float layer(vec2 uv, float scale, float drift, float t) {
  vec2 q = uv * scale;
  q.y += 2.0 * t;
  q.x += 0.01 * sin(TAU * t) * scale + drift;
  vec2 tile = floor(q);
  vec2 p = fract(q);
  float turn = hash(dot(tile, vec2(12.9898, 78.233))) * TAU;
  float sum = 0.0;
  float seed = dot(tile, vec2(7.13, 3.71));
  for (int n = 0; n < 8; n++) {
    float i = float(n);
    // the tile's own nudge keeps neighbouring tiles from reading as copies
    vec2 c = vec2(0.22 + 0.56 * hash(i * 17.13 + 1.0), 0.22 + 0.56 * hash(i * 31.77 + 2.0));
    c += 0.1 * vec2(hash(seed + i), hash(seed - i)) - 0.05;
    float s = 0.16 + 0.16 * hash(i * 5.31 + 3.0);
    float weight = n == 0 ? 2.0 : 1.0;
    sum += weight * flake(p, c, s, shapeOf(i), turn + t * (hash(i) - 0.5));
  }
  return sum;
}

void main() {
  vec2 uv = fragCoord / resolution.x;
  float t = time / 6.0;
  float v = 0.3 * layer(uv, 2.0, 0.0, t) + 0.2 * layer(uv, 4.0, 0.6 * t, t) + 0.1 * layer(uv, 8.0, 0.0, t);
  float alpha = clamp(v * 1.6, 0.0, 1.0);
  gl_FragColor = vec4(alpha, alpha, alpha, alpha);
}
