// Fluffy snow, the first and long writing: every flake of the tile written out, each layer on its
// own, time undivided, on an opaque winter blue.

#ifdef GL_FRAGMENT_PRECISION_HIGH
precision highp float;
#else
precision mediump float;
#endif

uniform float time;
uniform vec2 resolution;

varying vec2 fragCoord;

const float TAU = 6.2831853;

// A stellar flake at c of size s; k is the shape of the second ripple (its side branches).
float flake(vec2 p, vec2 c, float s, float k) {
  vec2 d = (p - c) / s;
  float r = length(d);
  if (r > 0.32) return 0.0;
  float a = atan(d.y, d.x);
  float between = 1.0 - abs(cos(3.0 * a));
  float rippled = r * (1.0 + 1.7 * between);
  rippled -= 0.035 * (1.0 - between) * sin(r * (16.0 + 4.0 * k));
  float body = 1.0 - smoothstep(0.26, 0.3, rippled);
  return body * (0.75 + 0.9 * (0.3 - min(r, 0.3)));
}


float layer2(vec2 uv) {
  vec2 q = uv * 2.0;
  q.y += 2.0 * time;
  q.x += 0.01 * sin(TAU * time) * 2.0;
  vec2 p = fract(q);
  float sum = 0.0;
  sum += 2.0 * flake(p, vec2(0.27, 0.30), 0.30, 1.0);
  sum += flake(p, vec2(0.72, 0.24), 0.24, 4.0);
  sum += flake(p, vec2(0.50, 0.58), 0.27, 5.0);
  sum += flake(p, vec2(0.22, 0.78), 0.20, 9.0);
  sum += flake(p, vec2(0.78, 0.70), 0.25, 1.0);
  sum += flake(p, vec2(0.56, 0.86), 0.18, 4.0);
  sum += flake(p, vec2(0.36, 0.46), 0.17, 9.0);
  sum += flake(p, vec2(0.80, 0.44), 0.22, 5.0);
  return sum;
}

float layer4(vec2 uv) {
  vec2 q = uv * 4.0;
  q.y += 2.0 * time;
  q.x += 0.01 * sin(TAU * time) * 4.0;
  q.x += 0.6 * time;
  vec2 p = fract(q);
  float sum = 0.0;
  sum += 2.0 * flake(p, vec2(0.27, 0.30), 0.30, 1.0);
  sum += flake(p, vec2(0.72, 0.24), 0.24, 4.0);
  sum += flake(p, vec2(0.50, 0.58), 0.27, 5.0);
  sum += flake(p, vec2(0.22, 0.78), 0.20, 9.0);
  sum += flake(p, vec2(0.78, 0.70), 0.25, 1.0);
  sum += flake(p, vec2(0.56, 0.86), 0.18, 4.0);
  sum += flake(p, vec2(0.36, 0.46), 0.17, 9.0);
  sum += flake(p, vec2(0.80, 0.44), 0.22, 5.0);
  return sum;
}

float layer8(vec2 uv) {
  vec2 q = uv * 8.0;
  q.y += 2.0 * time;
  q.x += 0.01 * sin(TAU * time) * 8.0;
  vec2 p = fract(q);
  float sum = 0.0;
  sum += 2.0 * flake(p, vec2(0.27, 0.30), 0.30, 1.0);
  sum += flake(p, vec2(0.72, 0.24), 0.24, 4.0);
  sum += flake(p, vec2(0.50, 0.58), 0.27, 5.0);
  sum += flake(p, vec2(0.22, 0.78), 0.20, 9.0);
  sum += flake(p, vec2(0.78, 0.70), 0.25, 1.0);
  sum += flake(p, vec2(0.56, 0.86), 0.18, 4.0);
  sum += flake(p, vec2(0.36, 0.46), 0.17, 9.0);
  sum += flake(p, vec2(0.80, 0.44), 0.22, 5.0);
  return sum;
}

void main() {
  vec2 uv = fragCoord / resolution.x;
  float v = 0.3 * layer2(uv) + 0.2 * layer4(uv) + 0.1 * layer8(uv);
  vec3 color = mix(vec3(0.2, 0.4, 0.7), vec3(1.0), clamp(v * 1.6, 0.0, 1.0));
  gl_FragColor = vec4(color, 1.0);
}
