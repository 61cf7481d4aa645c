// Notes: the fluffy snow field, simplified step by step.
//
// 1. Start from fluffysnow: eight stellar flakes in a unit tile, three tiles deep (scales 2, 4, 8,
//    weights 0.3, 0.2, 0.1), each flake the points whose rippled radius stays below 0.3.
//
// 2. The flakes need no table. Written as plain numbers they are only a centre, a size and a shape:
//      flake(p, vec2(0.27, 0.30), 0.30, 1.0)
//      flake(p, vec2(0.72, 0.24), 0.24, 4.0)
//      ... and so on for the eight.
//    The loop over a hashed table gives the same field with less to read; the numbers are kept in
//    fluffysnow2, its first, long writing.
//
// 3. Time: fluffysnow divides it by 6 so the snow lies quietly over a scene. Halved instead, the
//    flakes fall at a brisk, wintry pace:
//      float t = iTime / 2.0;
//
// 4. The second ripple (the side branches) costs a sine per flake and is hardly seen in the small
//    flakes of the finest layer; there the flake keeps only its six arms.
//
// 5. What is left, in the sharing site's form, on the blue of the first writing (0.2, 0.4, 0.7):

const float TAU = 6.2831853;

float hash(float n) {
  return fract(sin(n) * 43758.5453123);
}

float flake(vec2 p, vec2 c, float s, float k) {
  vec2 d = (p - c) / s;
  float r = length(d);
  if (r > 0.32) return 0.0;
  float a = atan(d.y, d.x);
  float between = 1.0 - abs(cos(3.0 * a));
  float rippled = r * (1.0 + 1.7 * between) - 0.035 * k * (1.0 - between) * sin(r * 30.0);
  return 1.0 - smoothstep(0.26, 0.3, rippled);
}

float layer(vec2 uv, float scale, float t, float branches) {
  vec2 q = uv * scale + vec2(0.01 * sin(TAU * t) * scale, 2.0 * t);
  vec2 p = fract(q);
  float sum = 0.0;
  for (int n = 0; n < 8; n++) {
    float i = float(n);
    vec2 c = vec2(0.22 + 0.56 * hash(i * 17.13 + 1.0), 0.22 + 0.56 * hash(i * 31.77 + 2.0));
    sum += (n == 0 ? 2.0 : 1.0) * flake(p, c, 0.16 + 0.16 * hash(i * 5.31 + 3.0), branches);
  }
  return sum;
}

void mainImage(out vec4 fragColor, in vec2 fragCoord) {
  vec2 uv = fragCoord / iResolution.x;
  float t = iTime / 2.0;
  float v = 0.3 * layer(uv, 2.0, t, 1.0) + 0.2 * layer(uv, 4.0, t, 1.0) + 0.1 * layer(uv, 8.0, t, 0.0);
  fragColor = vec4(mix(vec3(0.2, 0.4, 0.7), vec3(1.0), clamp(v * 1.6, 0.0, 1.0)), 1.0);
}
