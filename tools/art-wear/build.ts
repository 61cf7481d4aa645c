/**
 * Rubo's hat and scarf over his action sheets: each worn piece drawn at the sheets' scale ("wear." + key
 * in pack-action.json), and "wear.anchors", where his head and neck are in every frame of every sheet,
 * with the point of each worn picture that goes on its anchor.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { ART_LIB, type Picture, buildPictureSet } from '../art/lib/picture-set';
import { hatPicture, scarfPicture } from '../art/lib/parts/wear';
import { group } from '../art/lib/svg';
import { readRows } from '../art/tables';
import { actionPictures } from '../art-actions/build';
import { SCALE } from '../art-actions/sheet';
import { writePackSections } from '../lib/packs';
import { type Anchor, findAnchors } from './anchors';

const ITEM_TABLE = resolve(import.meta.dirname, '../../public/assets/tsv/item.tsv');
export const ANCHOR_FILE = 'assets/sprites/wear_anchors.json';
/** Room round each picture, in pixels, for its soft outline. */
const PAD = 4;

export interface WornPiece {
  key: string;
  slot: 'hat' | 'scarf';
  width: number;
  height: number;
  /** the point placed on the anchor, as fractions of the picture */
  origin: [number, number];
  /** the drawing in the picture's pixels */
  body: string;
}

/** A worn piece drawn at the sheets' scale, about the point that goes on its anchor. */
export function wornPiece(key: string, slot: 'hat' | 'scarf'): WornPiece {
  // A hat sits where the skeleton puts it, from the head's middle (y up); a scarf centred on the neck.
  const worn = slot === 'hat' ? hatPicture(key) : { ...scarfPicture(key), x: 0, y: 0, rotation: 0 };
  const turn = -(worn.rotation ?? 0);
  const placedBody = group(`translate(${worn.x} ${-worn.y}) rotate(${turn})`, worn.part.body);
  const r = (turn * Math.PI) / 180;
  const [hw, hh] = [worn.part.width / 2, worn.part.height / 2];
  const corners = [
    [-hw, -hh],
    [hw, -hh],
    [hw, hh],
    [-hw, hh],
  ].map(([x, y]) => [
    worn.x + x! * Math.cos(r) - y! * Math.sin(r),
    -worn.y + x! * Math.sin(r) + y! * Math.cos(r),
  ]);
  const xs = corners.map((c) => c[0]!);
  const ys = corners.map((c) => c[1]!);
  const [minX, minY] = [Math.min(...xs), Math.min(...ys)];
  const width = Math.ceil((Math.max(...xs) - minX) * SCALE + 2 * PAD);
  const height = Math.ceil((Math.max(...ys) - minY) * SCALE + 2 * PAD);
  const ox = PAD - minX * SCALE;
  const oy = PAD - minY * SCALE;
  return {
    key,
    slot,
    width,
    height,
    origin: [Number((ox / width).toFixed(4)), Number((oy / height).toFixed(4))],
    body: group(`translate(${ox} ${oy}) scale(${SCALE})`, placedBody),
  };
}

/** Every hat and scarf of the item table. */
export function wornPieces(): WornPiece[] {
  return readRows(ITEM_TABLE)
    .filter((row) => row.type === 'cloth' && (row.subtype === 'hat' || row.subtype === 'scarf'))
    .map((row) => wornPiece(String(row.key), row.subtype as 'hat' | 'scarf'));
}

export interface WearAnchors {
  /** Per action id, per frame: the head's and the neck's anchor, or null where the frame shows none. */
  sheets: Record<string, { head: Anchor | null; neck: Anchor | null }[]>;
  /** Per worn key: its slot and the origin of its picture. */
  pieces: Record<string, { slot: 'hat' | 'scarf'; origin: [number, number] }>;
}

export function wearAnchors(pieces: WornPiece[]): WearAnchors {
  const sheets: WearAnchors['sheets'] = {};
  for (const p of actionPictures()) {
    const frames = p.draw();
    const list = (Array.isArray(frames) ? frames : [frames]).map((frame) => {
      const found = findAnchors(frame);
      // The anchor's scale is given against the sheets' own, at which the pieces are drawn.
      const relative = (a: Anchor | undefined): Anchor | null =>
        a ? [a[0], a[1], a[2], Number((a[3] / SCALE).toFixed(4))] : null;
      return { head: relative(found.head), neck: relative(found.neck) };
    });
    if (list.some((f) => f.head || f.neck)) sheets[p.key] = list;
  }
  const byKey: WearAnchors['pieces'] = {};
  for (const piece of pieces) byKey[piece.key] = { slot: piece.slot, origin: piece.origin };
  return { sheets, pieces: byKey };
}

export function build(ctx: { assetsDir: string; force: boolean }): void {
  const pieces = wornPieces();
  const pictures: Picture[] = pieces.map((piece) => ({
    pack: 'pack-action.json',
    prefix: 'wear.',
    key: piece.key,
    folder: 'sprites',
    width: piece.width,
    height: piece.height,
    draw: () => piece.body,
  }));
  buildPictureSet(ctx, {
    source: 'art-wear',
    inputs: [import.meta.dirname, ART_LIB, ITEM_TABLE, resolve(import.meta.dirname, '../art-actions')],
    pictures,
  });
  const out = join(ctx.assetsDir, '..', ANCHOR_FILE);
  const text = JSON.stringify(wearAnchors(pieces));
  if (!existsSync(out) || readFileSync(out, 'utf8') !== text) {
    mkdirSync(resolve(out, '..'), { recursive: true });
    writeFileSync(out, text);
  }
  writePackSections('pack-action.json', 'art-wear-anchors', [
    { prefix: 'wear.', files: [{ type: 'json', key: 'anchors', url: ANCHOR_FILE }] },
  ]);
}
