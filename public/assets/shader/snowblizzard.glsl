// Snow blizzard: two hundred soft flakes blown slantwise across a pale winter sky.
// Site form: the page wraps it with iTime, iResolution and a main that calls mainImage.

float hash(float n) {
  return fract(sin(n) * 43758.5453123);
}

void mainImage(out vec4 fragColor, in vec2 fragCoord) {
  vec2 uv = fragCoord / iResolution.x;
  vec3 color = vec3(0.808, 0.89, 0.918);
  // the storm pushes the snow right as it falls
  const float storm = 0.2;
  const float repeat = 0.65;
  for (int i = 0; i < 200; i++) {
    float n = float(i);
    float speed = 0.3 + 1.2 * hash(n * 7.31 + 0.5);
    float radius = 0.001 + 0.012 * speed;
    float x = -0.2 + 1.4 * hash(n * 3.17 + 1.5);
    x += 0.1 * sin(iTime * (0.6 + speed) + n) + storm * (1.0 - uv.y);
    float y = mod(uv.y + iTime * 0.45 * speed - hash(n * 1.93 + 2.5) * repeat, repeat) - 0.5 * repeat;
    float d = length(vec2(uv.x - x, y));
    color += 0.09 * (1.0 - smoothstep(radius * 0.25, radius, d));
  }
  fragColor = vec4(min(color, vec3(1.0)), 1.0);
}
