// Winter snow: ten sheets of flakes for depth over a clear winter blue. Sheet n (1 to 10) holds at most
// 400 / n flakes of about 0.002 x n of the width, one to a cell, and falls faster the larger its flakes;
// each sheet is weighted by 1 - n / 10, so the large near flakes stay light.
// Site form: the page wraps it with iTime, iResolution and a main that calls mainImage.

float hash(float n) {
  return fract(sin(n) * 43758.5453123);
}

float hash2(vec2 p) {
  return fract(sin(dot(p, vec2(12.9898, 78.233))) * 43758.5453123);
}

void mainImage(out vec4 fragColor, in vec2 fragCoord) {
  vec2 uv = fragCoord / iResolution.x;
  float height = iResolution.y / iResolution.x;
  vec3 color = vec3(0.63, 0.85, 0.95);
  for (int i = 1; i <= 10; i++) {
    float n = float(i);
    float weight = 1.0 - n / 10.0;
    if (weight <= 0.0) break;
    // cells across the spread from -0.3 to 1.1 and down the whole height hold the sheet's flakes
    float count = floor(400.0 / n);
    float cell = sqrt(1.4 * height / count);
    float speed = 0.75 * (0.02 * n) * 5.0 + 0.67 * hash(n * 9.1);
    vec2 p = vec2(uv.x + 0.3 + 0.1 * sin(iTime * 0.5 + n), uv.y + iTime * speed) / cell;
    vec2 id = floor(p);
    float h = hash2(id + n * 37.0);
    float size = 0.002 * n * (1.0 + 0.5 * hash2(id * 1.7 + n));
    vec2 at = vec2(0.25 + 0.5 * h, 0.25 + 0.5 * hash2(id.yx + n * 3.0));
    float d = length((fract(p) - at) * cell);
    color += weight * (1.0 - smoothstep(size * 0.2, size, d));
  }
  fragColor = vec4(min(color, vec3(1.0)), 1.0);
}
