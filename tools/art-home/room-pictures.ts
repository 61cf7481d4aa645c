/** Every picture of the room pack, and the in-room twin of every piece of furniture in the item table. */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { type Picture, pictureMaker, sheetMaker } from '../art/lib/picture-set';
import { BED, BED_NAMES, LINEN, LINEN_NAMES, bed, linen } from './furniture-bed';
import { BATH, BATH_NAMES, DESK, DESK_NAMES, LAMP, LAMP_NAMES, bath, desk, lamp } from './furniture-room';
import { MIRROR_SETTINGS, mirrorPicture } from './mirror';
import {
  DARK_SIZE,
  ROOM_DOOR,
  ROOM_SKY,
  ROOM_WINDOW,
  ladder,
  roomDark,
  roomDoorFrames,
  roomShell,
  roomWindow,
  windowClouds,
  windowSky,
} from './room';
import {
  CLOSET,
  CURTAIN,
  MIRROR,
  closet,
  curtainFrames,
  dustFrames,
  mirrorFrame,
  radioFrames,
  report,
} from './room-things';

/**
 * Importing this module builds the whole room pack as data: fixed pictures first, then one picture
 * per furniture row of the item table. Both makers share the same prefix and pack, and each entry
 * hands over its drawing as a function. The table is read while the list is evaluated, so a row
 * without a matching drawing fails the import itself.
 */
const PACK = 'pack-room.json';
const image = pictureMaker('room.', 'images', '', PACK);
const sheet = sheetMaker('room.', 'sprites', PACK);

export const ITEM_TABLE = resolve(import.meta.dirname, '../../public/assets/tsv/item.tsv');

/** The furniture drawings by slot: size and drawing of each named piece. */
const FURNITURE: Record<
  string,
  { size: { width: number; height: number }; names: string[]; draw: (name: string) => string }
> = {
  bed: { size: BED, names: BED_NAMES, draw: bed },
  linen: { size: LINEN, names: LINEN_NAMES, draw: linen },
  bath: { size: BATH, names: BATH_NAMES, draw: bath },
  desk: { size: DESK, names: DESK_NAMES, draw: desk },
  lamp: { size: LAMP, names: LAMP_NAMES, draw: lamp },
};

/** The room keys of the item table's furniture: "deco.bed.vita" becomes ["bed", "vita"]. */
export function furnitureOfTable(tsv = readFileSync(ITEM_TABLE, 'utf8')): Array<[string, string]> {
  // The first two lines are skipped as headings. Both line endings are accepted, and an empty last
  // line drops out below because it has no second cell.
  const rows = tsv.split(/\r?\n/).slice(2);
  const out: Array<[string, string]> = [];
  for (const row of rows) {
    const cells = row.split('\t');
    if (cells[1] !== 'deco') continue;
    const image = cells[3] ?? '';
    // The name part takes no dots, so "deco.bed.vita" gives "bed" and "vita", while a key with a
    // fourth part is ignored.
    const m = /^deco\.([a-z]+)\.(\w+)$/.exec(image);
    // the wall's image is its colour, painted by the room itself
    if (m) out.push([m[1], m[2]]);
  }
  return out;
}

/**
 * Rows are not deduplicated: two rows with the same key would produce two pictures of the same
 * name.
 */
function furniturePictures(): Picture[] {
  return furnitureOfTable().map(([slot, name]) => {
    const kind = FURNITURE[slot];
    // Both slot and name are checked here, so a drawing function is not called with a name missing
    // from its own list.
    if (!kind || !kind.names.includes(name))
      throw new Error(`art-home: no room drawing for deco.${slot}.${name} of the item table`);
    return image(`${slot}.${name}`, kind.size.width, kind.size.height, () => kind.draw(name));
  });
}

/**
 * This list has to stay below FURNITURE, which furniturePictures reads as soon as the list is
 * evaluated.
 */
export const roomPictures: Picture[] = [
  image('bg', 1440, 1920, roomShell),
  image('ladder', 130, 476, ladder),
  sheet('door', ROOM_DOOR.width, ROOM_DOOR.height, roomDoorFrames),
  sheet('window.sky', ROOM_SKY.width, ROOM_SKY.height, () => [
    windowSky(ROOM_SKY.width, ROOM_SKY.height, false),
  ]),
  sheet('window.skyNight', ROOM_SKY.width, ROOM_SKY.height, () => [
    windowSky(ROOM_SKY.width, ROOM_SKY.height, true),
  ]),
  image('window.clouds', 220, 73, windowClouds),
  image('window', ROOM_WINDOW.width, ROOM_WINDOW.height, roomWindow),
  // shown stretched to 1440 x 1920
  image('dark', DARK_SIZE.width, DARK_SIZE.height, roomDark),
  sheet('curtain', CURTAIN.width, CURTAIN.height, curtainFrames),
  sheet('dust', 104, 72, () => dustFrames('dust')),
  sheet('fur', 104, 72, () => dustFrames('fur')),
  image('mirror', MIRROR.width, MIRROR.height, mirrorFrame),
  ...MIRROR_SETTINGS.map((s) => image(`mirror.${s}`, MIRROR.width, MIRROR.height, () => mirrorPicture(s))),
  image('closet', CLOSET.width, CLOSET.height, closet),
  image('report', 160, 196, report),
  sheet('radio', 180, 124, radioFrames),
  ...furniturePictures(),
];
