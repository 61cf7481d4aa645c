/**
 * Every picture this generator draws, with the pack, prefix and key the game loads it by.
 *
 * Item pictures follow the item table's `image` column: every row gets the picture its `image` names
 * (the hot-dog stand's foods excepted: they are drawn with the stand; a wallpaper row names a colour and
 * is shown as the tinted "deco.wall"). A row whose picture has no drawing stops the build with its key,
 * so a new item row cannot ship without its picture.
 */
import { join } from 'node:path';
import { type Picture, pictureMaker } from '../art/lib/picture-set';
import { standing } from '../art/lib/parts/items';
import { readRows, type Row } from '../art/tables';
import { TSV_DIR } from '../art/skeletons';
import { albumPictures } from './album';
import { hatIcon, scarfIcon, seed, uniforms } from './cloth';
import { DECO_H, DECO_W, decoCards, wallSwatch } from './deco';
import { MEAL_H, MEAL_W, meal, meals } from './delivery';
import { foods } from './foods';
import { goods } from './goods';
import { menuPictures } from './menus';
import { shopPictures } from './shops';

export const ITEM_SIZE = 200;
const inventory = (prefix: string) => pictureMaker(prefix, 'images', '', 'pack-inventory.json');
const item = inventory('item.');
const cloth = inventory('cloth.');
const deco = pictureMaker('deco.', 'images', '', 'pack-decorate.json');

/** Item rows whose picture another generator draws. */
export function drawnElsewhere(row: Row): boolean {
  return row.type === 'food' && row.subtype === 'hotdog';
}

/** A wallpaper row's `image` is its colour, not a picture. */
export function isColour(image: string): boolean {
  return /^0x[0-9a-f]{6}$/i.test(image);
}

function drawingFor(row: Row): { prefix: string; key: string; picture: () => Picture } | null {
  const image = row.image;
  if (drawnElsewhere(row) || isColour(image)) return null;
  const dot = image.indexOf('.');
  const prefix = image.slice(0, dot + 1);
  const key = image.slice(dot + 1);
  const missing = () => {
    throw new Error(`art-items: no drawing for ${image} (item ${row.key})`);
  };
  if (prefix === 'item.') {
    const s = ITEM_SIZE;
    if (row.type === 'cloth' && row.subtype === 'hat')
      return { prefix, key, picture: () => item(key, s, s, () => hatIcon(row.key, s)) };
    if (row.type === 'cloth' && row.subtype === 'scarf')
      return { prefix, key, picture: () => item(key, s, s, () => scarfIcon(row.key, s)) };
    const draw = foods[key] ?? goods[key] ?? (key === 'seed' ? seed : undefined);
    if (!draw) return missing();
    return { prefix, key, picture: () => item(key, s, s, () => standing(s, s, draw())) };
  }
  if (prefix === 'cloth.') {
    const draw = uniforms[key];
    if (!draw) return missing();
    return {
      prefix,
      key,
      picture: () => cloth(key, ITEM_SIZE, ITEM_SIZE, () => standing(ITEM_SIZE, ITEM_SIZE, draw(), 0.92)),
    };
  }
  if (prefix === 'deco.') {
    const draw = decoCards[key];
    if (!draw) return missing();
    return { prefix, key, picture: () => deco(key, DECO_W, DECO_H, () => standing(DECO_W, DECO_H, draw())) };
  }
  return missing();
}

export function itemPictures(tsvDir = TSV_DIR): Picture[] {
  const rows = readRows(join(tsvDir, 'item.tsv'));
  const seen = new Set<string>();
  const out: Picture[] = [];
  for (const row of rows) {
    const d = drawingFor(row);
    if (!d || seen.has(d.prefix + d.key)) continue;
    seen.add(d.prefix + d.key);
    out.push(d.picture());
  }
  return out;
}

export function deliveryPictures(tsvDir = TSV_DIR): Picture[] {
  return readRows(join(tsvDir, 'delivery_list.tsv')).map((row) => {
    const key = row.image.replace(/^item\./, '');
    const draw = meals[row.key];
    if (!draw || !row.image.startsWith('item.'))
      throw new Error(`art-items: no meal drawn for delivery ${row.key}`);
    return item(key, MEAL_W, MEAL_H, () => meal(draw));
  });
}

/** The wallpaper swatches: the card picture, the furniture store's own copy and the mail row's swatch. */
export function wallPictures(): Picture[] {
  return [
    deco('wall', DECO_W, DECO_H, () => wallSwatch(DECO_W, DECO_H)),
    pictureMaker('decoshop.', 'images', '', 'pack-decoshop.json')('wall', DECO_W, DECO_H, () =>
      wallSwatch(DECO_W, DECO_H),
    ),
    item('wall', 150, 150, () => wallSwatch(150, 150)),
  ];
}

export function catalogue(tsvDir = TSV_DIR): Picture[] {
  return [
    ...itemPictures(tsvDir),
    ...deliveryPictures(tsvDir),
    ...wallPictures(),
    ...shopPictures(),
    ...menuPictures(),
    ...albumPictures(tsvDir),
  ];
}
