/**
 * The room's decisions as plain functions: which picture each slot's furniture shows, the wall colour,
 * the darkness of the switched-off light, the mirror's picture and line, and Rubo's comment on a piece
 * just placed from the decorate scene.
 */
import type { DialogText, ItemRule, JobRule } from '../../../core/table/table-types';
import { pickOne, type Random } from '../../../core/rules/random';

/** The six slots of the player's room record, the wall last (it is painted, not drawn). */
export const ROOM_SLOTS = ['bed', 'linen', 'bath', 'desk', 'lamp', 'wall'] as const;
export type RoomSlot = (typeof ROOM_SLOTS)[number];
export type FurnitureSlot = Exclude<RoomSlot, 'wall'>;

/** What a new player's room holds; a slot whose stored key the item table does not know falls back to it. */
export const DEFAULT_ROOM: Readonly<Record<RoomSlot, string>> = {
  bed: 'bedVita',
  linen: 'linenOld',
  bath: 'bathButter',
  desk: 'deskBasic',
  lamp: 'lampChoco',
  wall: 'wallBeige',
};

export const DEFAULT_WALL = 0xf3d4a8;

/** Room status ids the room writes. */
export const LIGHT_OFF = 'lightOff';
export const CURTAIN_CLOSED = 'curtainClosed';
export const TRASH_IDS = ['trash1', 'trash2', 'trash3'] as const;

/** "0xf3d4a8" as a colour; anything else is not a colour. */
export function parseWallColour(image: string | undefined): number | null {
  const match = /^0x([0-9a-fA-F]{6})$/.exec((image ?? '').trim());
  return match ? parseInt(match[1], 16) : null;
}

/** The room-sized picture of a furniture card: "deco.bed.vita" is "room.bed.vita". */
export function roomPictureKey(image: string | undefined): string | null {
  if (!image || !image.startsWith('deco.')) return null;
  return image.replace('deco', 'room');
}

/** The item row placed in a slot: the stored key when it is furniture of that slot, else the slot's default. */
export function furnitureOf(
  slot: RoomSlot,
  stored: string | undefined,
  items: Readonly<Record<string, ItemRule | undefined>>,
): ItemRule | undefined {
  const row = stored ? items[stored] : undefined;
  if (row && row.type === 'deco' && row.subtype === slot) return row;
  if (stored)
    console.error(`room: ${slot} holds "${stored}", which is no ${slot} furniture; showing the default`);
  return items[DEFAULT_ROOM[slot]];
}

/** Whether the darkness shows, and how dark: at full opacity by night, at half by day. */
export function darkness(lightOff: boolean, night: boolean): { visible: boolean; alpha: number } {
  return { visible: lightOff, alpha: night ? 1 : 0.5 };
}

/** Dust, or fur while Rubo moults. */
export function trashKind(ruboState: string | undefined): 'dust' | 'fur' {
  return ruboState === 'fur' ? 'fur' : 'dust';
}

export const MIRROR_SETTINGS = ['basic', 'happy', 'fat', 'fur', 'sick', 'hurt', 'depress', 'job', 'park'];

/** What the mirror shows for Rubo's state; a state it has no picture for shows the everyday one. */
export function mirrorSettingOf(ruboState: string | undefined): string {
  const state = ruboState || 'basic';
  return MIRROR_SETTINGS.includes(state) ? state : 'basic';
}

/**
 * The mirror's line for a setting, with the job's name and hours filled in whenever Rubo has a job. The
 * dialog fills "<name>" and the line breaks itself. A setting without a line of its own says the basic one.
 */
export function mirrorLine(
  setting: string,
  lines: Readonly<Record<string, DialogText | undefined>>,
  job: { name: string; rule: JobRule | undefined } | null,
): { content: string; anim: string } {
  const row = lines['mirror.' + setting] ?? lines['mirror.basic'];
  let content = row?.kor ?? '';
  if (job?.rule) {
    content = content
      .split('<job>')
      .join(job.name)
      .split('<end>')
      .join(String(job.rule.end))
      .split('<start>')
      .join(String(job.rule.start));
  }
  return { content, anim: row?.anim ?? '' };
}

/** The placed-furniture record the decorate scene hands back. */
export interface PlacedFurniture {
  type: string;
  key: string;
  /** Snapshot-part parameters this placing may pay; missing: a comment without one; empty: no comment. */
  snap?: string[];
}

export interface DecoComment {
  key: string;
  content: string;
  anim: string;
  /** Snapshot parts paid when the line closes, one after the other. */
  parts: string[];
}

/**
 * Rubo's line on a piece just placed: one of the slot's three at random, naming the piece. None without a
 * record or with an empty snap list; each snapshot part of the list is paid as the line closes.
 */
export function decoComment(
  record: PlacedFurniture | null | undefined,
  lines: Readonly<Record<string, DialogText | undefined>>,
  items: Readonly<Record<string, ItemRule | undefined>>,
  random: Random = Math.random,
): DecoComment | null {
  if (!record || !record.type) return null;
  if (record.snap && record.snap.length === 0) return null;
  const key = `deco.${record.type}${pickOne([1, 2, 3], random)}`;
  const row = lines[key];
  if (!row) {
    console.error('room: no comment line ' + key);
    return null;
  }
  const itemName = items[record.key]?.kor ?? '';
  const content = row.kor.replace(/\\n/g, '\n').split('<itemName>').join(itemName);
  return { key, content, anim: row.anim, parts: (record.snap ?? []).filter((part) => part !== '') };
}

/** A comma list with `id` in or out, as the room status is written. */
export function statusHas(status: string, id: string): boolean {
  return status.split(',').includes(id);
}
