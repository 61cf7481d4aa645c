/**
 * Where the yard's pictures stand: top-left corners in the background container unless a centre is
 * named. The drawings (tools/art-home) are made to line up at these places.
 */
export const YARD = {
  ground: { x: -1700, y: 930, width: 3400, height: 1011 },
  band: { x: -1645, y: 380, width: 3300, height: 579 },
  path: { x: -960, y: 1050 },
  clouds: [
    { key: 'common.cloud1', x: -640, y: 78, to: 1500 },
    { key: 'common.cloud2', x: 250, y: 198, to: 1800 },
    { key: 'common.cloud3', x: 625, y: 62, to: 2000 },
  ],
  shrubs: [
    ['yard.shrub1', -423, 789],
    ['yard.shrub2', -28, 789],
    ['yard.shrub3', 392, 718],
  ],
  rocks: [
    ['yard.rockS', -401, 892],
    ['yard.rockM', -269, 874],
    ['yard.rockM', 777, 884],
    ['yard.rockL', 552, 838],
    ['yard.rockM', 411, 884],
  ],
  stone: { x: -981, y: 1354 },
  treeShadows: [
    [1021, 984],
    [700, 1091],
  ],
  tree2: { x: 1118, y: 750, leavesX: 875, leavesY: 91 },
  tree1: { x: 797, y: 857, leavesX: 554, leavesY: 198 },
  bush: { x: 500, y: 1363 },
  leaves: { x: -546, y: 348 },
  snow: { x: -976, y: 330 },
  room: { x: -259, y: 467 },
  roomLight: { x: -259, y: 467 },
  door: { x: 57, y: 929 },
  house: { x: -1472, y: 0 },
  houseLight: { x: -1452, y: 250 },
  pole: { x: -10, y: 1300 },
  postbox: { x: -71, y: 1242 },
  mail: { x: 1, y: 1262 },
  sign: { x: 93, y: 697 },
  slipper: { x: -945, y: 1441 },
  tap: { x: -640, y: 687 },
  butterfly: { x: 848, y: 1335 },
  flight: [
    { x: 868, y: 1128, ms: 1800 },
    { x: 977, y: 886, ms: 2000 },
    { x: 1192, y: 720, ms: 2000 },
    { x: 2028, y: 480, ms: 3400 },
  ],
  out: { cx: -1300, cy: 1250 },
  /** The light of the hour: suns and the moon by their centres, the stars over the sky. */
  sun: { cx: 360, cy: 230 },
  dawn: { cx: -60, cy: 360 },
  evening: { cx: 470, cy: 372 },
  moon: { cx: 330, cy: 250 },
  /** The hour's shade over the whole yard, the top layer of the playground. */
  shade: { x: -1700, y: 0, width: 3400, height: 1940 },
} as const;
