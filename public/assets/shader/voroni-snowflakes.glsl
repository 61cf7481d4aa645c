// Voronoi snowflakes: every cell of a slowly moving Voronoi pattern holds one flake with 5 to 9
// petals and 1 to 4 rings bent in or out, turning at its own pace; the whole drifts down and left
// over a sky from pale blue at the bottom to lilac at the top. The cells are hashed through a noise
// texture in iChannel0.
// Site form: the page wraps it with iTime, iResolution, iChannel0 and a main that calls mainImage.

const float TAU = 6.2831853;
const float ZOOM = 0.08;

vec4 noise(vec2 cell) {
  return texture2D(iChannel0, (mod(cell, 256.0) + 0.5) / 256.0);
}

float snowflake(vec2 d, vec4 h) {
  float petals = 5.0 + floor(h.x * 4.99);
  float rings = 1.0 + floor(h.y * 3.99);
  float size = 0.1 + 0.1 * h.z;
  float cut = size * (0.8 + 0.2 * h.w);
  float r = length(d);
  if (r > cut) return 0.0;
  float a = atan(d.y, d.x) + iTime * (h.w - 0.5) * 0.5 * TAU;
  float petal = abs(cos(a * petals * 0.5));
  // petals: a rounded star whose points reach the flake's size
  float star = 1.0 - smoothstep(0.0, 0.012, r - size * (0.35 + 0.65 * petal * petal));
  // rings bent inwards or outwards with the petals
  float bend = (h.x > 0.5 ? 1.0 : -1.0) * 0.25 * petal;
  float ring = 0.0;
  for (int k = 1; k <= 4; k++) {
    if (float(k) > rings) break;
    float at = size * float(k) / (rings + 1.0) * (1.0 + bend);
    ring = max(ring, 1.0 - smoothstep(0.0, 0.01, abs(r - at)));
  }
  float edge = 1.0 - smoothstep(cut - 0.01, cut, r);
  return edge * max(star * 0.75, ring);
}

void mainImage(out vec4 fragColor, in vec2 fragCoord) {
  vec2 uv = fragCoord / iResolution.y;
  vec2 p = (uv + iTime * vec2(0.04, 0.05)) / ZOOM;
  vec2 cell = floor(p);
  vec2 f = fract(p);
  // the nearest moving cell point and the flake it carries
  float best = 8.0;
  vec2 offset = vec2(0.0);
  vec4 h = vec4(0.0);
  for (int y = -1; y <= 1; y++) {
    for (int x = -1; x <= 1; x++) {
      vec2 g = vec2(float(x), float(y));
      vec4 n = noise(cell + g);
      vec2 point = g + 0.5 + 0.35 * sin(iTime * 0.4 + TAU * n.xy);
      vec2 d = point - f;
      float dist = dot(d, d);
      if (dist < best) {
        best = dist;
        offset = d;
        h = noise(cell + g + vec2(37.0, 17.0));
      }
    }
  }
  vec3 sky = mix(vec3(0.6, 0.8, 1.0), vec3(0.8, 0.7, 0.9), fragCoord.y / iResolution.y);
  float v = snowflake(offset, h);
  fragColor = vec4(mix(sky, vec3(1.0), v), 1.0);
}
