/** The room and the house laid out as their scenes build them, for the mock-ups. */
import { HOUSE, ROOM } from './layout';
import { BED_NAMES, LINEN_NAMES } from './furniture-bed';
import { BATH_NAMES, DESK_NAMES, LAMP_NAMES } from './furniture-room';
import { type Placed, action, place } from './mock';

const WALLS = ['#f3d4a8', '#cdeedd', '#f9d3d8', '#cfe6f7', '#fbf0b4', '#e3d6f2', '#fbd5bf', '#dedbd6'];
/**
 * Each name completes a key 'room.mirror.<name>', so it has to match a built picture.
 */
const MIRRORS = ['basic', 'happy', 'fat', 'fur', 'sick', 'depress', 'job', 'park', 'hurt'];

/**
 * Returns bare SVG in world coordinates, without an svg element. It must run inside shoot, which
 * sets the view that place uses to drop pictures lying outside the page; that is why callers pass
 * the scene as a function and not as a finished string.
 */
export function roomScene(
  hour: 'day' | 'night',
  set: number,
  o: { lightOff?: boolean; curtain?: boolean } = {},
): string {
  // Each list wraps at its own length, so sets can go on past the shortest list. With eight wall
  // colours, set 9 would take the second. The set has to be a whole number from 0 up, or the name
  // comes out undefined and place throws on the unknown key.
  const pick = (names: string[]): string => names[set % names.length];
  const night = hour === 'night';
  const wall = `<rect x="${ROOM.wall.x}" y="${ROOM.wall.y}" width="${ROOM.wall.width}" height="${ROOM.wall.height}" fill="${WALLS[set % WALLS.length]}"/>`;
  // Painted from back to front. Sky, clouds and sun come before the window so its frame covers
  // their edges, and the mirror's picture comes before its frame. The dark layer covers only what
  // stands above it in the list: the curtain and the furniture are painted over it. The sun's
  // entries need centre because ROOM.sun gives a middle point, not a corner.
  const list: Placed[] = [
    { key: 'room.bg', ...ROOM.bg },
    { key: 'room.ladder', ...ROOM.ladder },
    { key: 'room.door', ...ROOM.door, frame: set === 4 ? 1 : 0 },
    { key: night ? 'room.window.skyNight' : 'room.window.sky', ...ROOM.sky },
    { key: 'room.window.clouds', ...ROOM.clouds, tile: { width: 220 * 0.85, height: 73 * 0.85 }, alpha: 0.7 },
    ...(night
      ? [{ key: 'common.window.moon', ...ROOM.moon }]
      : [
          { key: 'common.window.sun', x: ROOM.sun.cx, y: ROOM.sun.cy, centre: true },
          { key: 'common.window.sun.shine', x: ROOM.sun.cx, y: ROOM.sun.cy, centre: true },
        ]),
    { key: 'room.window', ...ROOM.window },
    ...(o.lightOff
      ? [{ key: 'room.dark', ...ROOM.dark, size: { width: 1440, height: 1920 }, alpha: night ? 1 : 0.5 }]
      : []),
    { key: 'room.curtain', ...ROOM.curtain, frame: o.curtain ? 1 : 0 },
    ...ROOM.trash.map(([x, y], i) => ({ key: set === 3 ? 'room.fur' : 'room.dust', x, y, frame: i })),
    { key: `room.bath.${pick(BATH_NAMES)}`, ...ROOM.bath },
    { key: `room.bed.${pick(BED_NAMES)}`, ...ROOM.bed },
    { key: `room.linen.${pick(LINEN_NAMES)}`, ...ROOM.linen },
    { key: `room.desk.${pick(DESK_NAMES)}`, ...ROOM.desk },
    { key: `room.lamp.${pick(LAMP_NAMES)}`, ...ROOM.lamp },
    { key: `room.mirror.${MIRRORS[set % MIRRORS.length]}`, ...ROOM.mirrorPicture },
    { key: 'room.mirror', ...ROOM.mirror },
    { key: 'room.closet', ...ROOM.closet },
    { key: 'room.report', ...ROOM.report },
    { key: 'room.radio', ...ROOM.radio, frame: 1 },
  ];
  // Rubo asleep in bed at night, up and about by day (a stand-in of his size)
  const rubo = night
    ? action('sleep', -274, 428, 0.9)
    : set % 2
      ? action('bath', -250, 1060)
      : action('report', -400, 1420);
  return wall + list.map(place).join('') + rubo;
}

/**
 * 'night' is no meal: it stands for the hour when the table is bare.
 */
type Meal = 'breakfast' | 'lunch' | 'dinner' | 'night';

/**
 * The things are split into three lists because the wind and Rubo are finished SVG strings that
 * have to be slipped in between them.
 */
export function houseScene(meal: Meal): string {
  const night = meal === 'night';
  // Five gusts, 70 apart, fanned out at 10, 5, 0, -5 and -10 degrees, each turned about its own
  // top-left corner. The turn is wrapped around place because Placed has no rotation.
  const wind = [0, 1, 2, 3, 4]
    .map(
      (i) =>
        `<g transform="rotate(${10 - 5 * i} ${HOUSE.wind.x + 20 + 70 * i} ${HOUSE.wind.y})">${place({ key: 'house.ac.wind', x: HOUSE.wind.x + 20 + 70 * i, y: HOUSE.wind.y })}</g>`,
    )
    .join('');
  const list: Placed[] = [
    { key: 'house.bg', ...HOUSE.bg },
    { key: 'house.shelf', ...HOUSE.shelf },
    { key: 'house.ac', ...HOUSE.ac },
  ];
  // By day the clouds pass over the sun's disc but under its shine. The screen comes before the
  // set so that the television's casing lies over it. Dinner switches the window and the cooker to
  // their second frame, and lunch does so for the screen.
  const list2: Placed[] = [
    { key: 'house.rug', ...HOUSE.rug },
    { key: 'house.cushion', ...HOUSE.cushion },
    { key: 'house.sofa', ...HOUSE.sofa },
    { key: 'house.drawer', ...HOUSE.drawer },
    { key: 'house.drawer.vase', ...HOUSE.vase, frame: 1 },
    { key: night ? 'house.window.skyNight' : 'house.window.sky', ...HOUSE.sky },
    ...(night
      ? [{ key: 'common.window.moon', ...HOUSE.moon }]
      : [{ key: 'common.window.sun', x: HOUSE.sun.cx, y: HOUSE.sun.cy, centre: true }]),
    { key: 'common.window.cloud', ...HOUSE.clouds, tile: { width: 420 * 0.9, height: 73 * 0.9 }, alpha: 0.7 },
    ...(night ? [] : [{ key: 'common.window.sun.shine', x: HOUSE.sun.cx, y: HOUSE.sun.cy, centre: true }]),
    { key: 'house.window', ...HOUSE.window, frame: meal === 'dinner' ? 1 : 0 },
    { key: 'house.cooker', ...HOUSE.cooker, frame: meal === 'dinner' ? 1 : 0 },
    { key: 'house.phone', ...HOUSE.phone },
    { key: 'house.dish', ...HOUSE.dish },
    { key: 'house.valve', ...HOUSE.valve },
    { key: 'house.tv.screen', ...HOUSE.screen, frame: meal === 'lunch' ? 1 : 0 },
    { key: 'house.tv', ...HOUSE.tv },
  ];
  // The meal follows the table so it stands on top, with the hour's name completing the key, as in
  // 'item.lunch'.
  const table: Placed[] = [
    { key: 'house.table', ...HOUSE.table },
    ...(night ? [] : [{ key: `item.${meal}`, ...HOUSE.meal }]),
  ];
  // Rubo eating behind the table, or resting on the sofa (a stand-in of his size)
  const rubo = night ? action('rest', 420, 720, 0.9) : action('eat', -380, 1100);
  // The table comes after Rubo so that it hides the part of him behind it.
  return (
    list.map(place).join('') +
    (meal === 'lunch' ? wind : '') +
    list2.map(place).join('') +
    rubo +
    table.map(place).join('')
  );
}
