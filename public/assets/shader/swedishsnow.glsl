// Swedish snow: twelve grids of cells, from fine (2) to coarse (35), each laid six times over itself;
// one cell in twelve or so holds a flake that falls, sways and circles. Over a light blue that fades
// towards the top, with a touch of grain.
// Site form: the page wraps it with iTime, iResolution and a main that calls mainImage.
//
// The sharing site's inputs, which the page's wrapper declares:
//   uniform vec3 iResolution;  // viewport resolution in pixels
//   uniform float iTime;       // seconds since start

float hash(vec2 p) {
  return fract(sin(dot(p, vec2(12.9898, 78.233))) * 43758.5453123);
}

float flake(vec2 p, float size, float layer) {
  vec2 cell = floor(p / size);
  float h = hash(cell + layer * 17.0);
  // 8 % of the cells hold a flake
  if (h > 0.08) return 0.0;
  vec2 local = fract(p / size) - 0.5;
  float turn = iTime * (0.8 + h * 10.0) + h * 80.0;
  vec2 jitter = 0.18 * vec2(cos(turn), sin(turn));
  float r = 0.07 + 0.07 * hash(cell.yx + layer);
  return 1.0 - smoothstep(r * 0.3, r, length(local - jitter));
}

void mainImage(out vec4 fragColor, in vec2 fragCoord) {
  // 360 units to the screen's height, so the cells keep their size on any screen
  vec2 p = fragCoord / iResolution.y * 360.0;
  float snow = 0.0;
  for (int j = 0; j < 6; j++) {
    for (int i = 0; i < 12; i++) {
      float size = 2.0 + 3.0 * float(i);
      float layer = float(j * 12 + i);
      // finer grids are further away, so they fall slower
      vec2 q = p;
      q.y += iTime * (4.0 + size * 1.6);
      q.x += sin(iTime * 0.7 + layer) * size * 0.4 + float(j) * size * 0.37;
      snow += flake(q, size, layer) * (0.25 + size / 45.0);
    }
  }
  vec2 uv = fragCoord / iResolution.xy;
  vec3 sky = vec3(0.4, 0.8, 1.0) * 0.4 * (1.3 - 0.9 * uv.y);
  vec3 color = sky + vec3(min(snow, 1.0));
  color += 0.01 * (hash(fragCoord + fract(iTime) * 91.0) - 0.5) * 2.0;
  fragColor = vec4(min(color, vec3(1.0)), 1.0);
}
