/**
 * Where the scenes place the home pictures (top-left corners in the background or playground
 * container unless a centre is named). The drawings use these to line up with each other, and the
 * scene mock places the pictures by them.
 */

/** The yard's backdrop tile repeats every `BAND_PERIOD` pixels from the backdrop's left edge. */
export const BAND = { x: -1645, y: 380, width: 3300, height: 579 };
export const BAND_PERIOD = 1100;
export const SKY = { x: -1700, y: 0, width: 3400, height: 410 };
export const GROUND = { x: -1700, y: 930, width: 3400, height: 1011 };
/** Top of the yard's board fence, drawn into the backdrop; the season overlays stop here. */
export const FENCE_TOP = 722;

export const YARD = {
  leaves: { x: -546, y: 348 },
  snow: { x: -976, y: 330 },
  shrubs: [
    ['shrub1', -423, 789],
    ['shrub2', -28, 789],
    ['shrub3', 392, 718],
  ] as Array<[string, number, number]>,
  rocks: [
    ['rockS', -401, 892],
    ['rockM', -269, 874],
    ['rockM', 777, 884],
    ['rockL', 552, 838],
    ['rockM', 411, 884],
  ] as Array<[string, number, number]>,
  stone: { x: -981, y: 1354 },
  treeShadows: [
    [1021, 984],
    [700, 1091],
  ] as Array<[number, number]>,
  tree2: { x: 1118, y: 750, leavesX: 875, leavesY: 91 },
  tree1: { x: 797, y: 857, leavesX: 554, leavesY: 198 },
  bush: { x: 500, y: 1363 },
  room: { x: -259, y: 467 },
  door: { x: 57, y: 929 },
  house: { x: -1472, y: 0 },
  pole: { x: -10, y: 1300 },
  postbox: { x: -71, y: 1242 },
  mail: { x: 1, y: 1262 },
  sign: { x: 93, y: 697 },
  slipper: { x: -945, y: 1441 },
  tap: { x: -640, y: 687 },
  butterfly: { x: 848, y: 1335 },
  out: { cx: -1300, cy: 1250 },
  clouds: [
    ['cloud1', -640, 78],
    ['cloud2', 250, 198],
    ['cloud3', 625, 62],
  ] as Array<[string, number, number]>,
  weeds: [
    [-250, 1100],
    [1190, 1467],
    [1285, 1212],
    [400, 1632],
    [-204, 1791],
    [183, 1312],
    [-667, 1415],
  ] as Array<[number, number]>,
  grass: [
    [-369, 1526],
    [-580, 1104],
    [-534, 1681],
    [275, 1795],
    [-64, 1392],
    [-546, 1207],
    [392, 1479],
    [-965, 1830],
    [1154, 1288],
    [1319, 1590],
    [900, 1880],
    [479, 1081],
  ] as Array<[number, number]>,
};

/** The fifteen peaches: container, x, y, and whether they lie on the ground. */
export const PEACHES: Array<{ id: string; tree: 'tree1' | 'tree2' | 'floor'; x: number; y: number }> = [
  { id: 'peach01', tree: 'tree1', x: 607, y: 427 },
  { id: 'peach02', tree: 'tree1', x: 778, y: 315 },
  { id: 'peach03', tree: 'tree1', x: 1056, y: 336 },
  { id: 'peach04', tree: 'tree1', x: 759, y: 504 },
  { id: 'peach05', tree: 'tree1', x: 958, y: 504 },
  { id: 'peach06', tree: 'tree1', x: 1165, y: 467 },
  { id: 'peach07', tree: 'tree1', x: 641, y: 687 },
  { id: 'peach08', tree: 'tree1', x: 871, y: 693 },
  { id: 'peach09', tree: 'tree1', x: 1112, y: 648 },
  { id: 'peach10', tree: 'tree2', x: 1236, y: 226 },
  { id: 'peach11', tree: 'tree2', x: 1370, y: 380 },
  { id: 'peach12', tree: 'tree2', x: 1360, y: 590 },
  { id: 'peach13', tree: 'floor', x: 629, y: 1146 },
  { id: 'peach14', tree: 'floor', x: 812, y: 1260 },
  { id: 'peach15', tree: 'floor', x: 1167, y: 1044 },
];

/** The room's fixed pieces (x from the centre of the view). */
export const ROOM = {
  bg: { x: -720, y: 0 },
  ladder: { x: -464, y: 737 },
  door: { x: 321, y: 837 },
  sky: { x: -268, y: 184 },
  clouds: { x: -250, y: 210 },
  sun: { cx: -119, cy: 244 },
  moon: { x: -188, y: 221 },
  window: { x: -279, y: 177 },
  dark: { x: -720, y: 0 },
  curtain: { x: -311, y: 156 },
  trash: [
    [69, 384],
    [-53, 1095],
    [189, 1115],
  ] as Array<[number, number]>,
  bath: { x: -282, y: 1118 },
  bed: { x: -347, y: 309 },
  linen: { x: -326, y: 293 },
  desk: { x: -442, y: 1497 },
  lamp: { x: -450, y: 397 },
  mirrorPicture: { x: 79, y: 831 },
  mirror: { x: 79, y: 833 },
  closet: { x: -231, y: 881 },
  report: { x: 216, y: 208 },
  radio: { x: 149, y: 415 },
  /** the wall colour fills 1440 x 1400 from the left edge of the view */
  wall: { x: -720, y: 0, width: 1440, height: 1400 },
  /** back edge of the loft's floor, the loft's front beam, and the back edge of the room's floor */
  loftBack: 470,
  loftFront: 652,
  beamBottom: 722,
  floorBack: 1168,
};

export const HOUSE = {
  bg: { x: -1112, y: 0 },
  shelf: { x: 120, y: 254 },
  ac: { x: -1083, y: 206 },
  wind: { x: -1040, y: 353 },
  rug: { x: -790, y: 1137 },
  cushion: { x: -259, y: 1264 },
  sofa: { x: 461, y: 795 },
  drawer: { x: 731, y: 1383 },
  vase: { x: 839, y: 1241 },
  sky: { x: -550, y: 267 },
  sun: { cx: -218, cy: 325 },
  moon: { x: -311, y: 295 },
  clouds: { x: -540, y: 283 },
  window: { x: -669, y: 254 },
  cooker: { x: -845, y: 475 },
  phone: { x: -21, y: 301 },
  dish: { x: -597, y: 524 },
  valve: { x: -294, y: 503 },
  screen: { x: -929, y: 1026 },
  tv: { x: -1009, y: 983 },
  table: { x: -430, y: 1222 },
  meal: { x: -211, y: 1233 },
  /** the counter under the window, and where the wall meets the floor */
  counterTop: 648,
  floorBack: 1010,
};
