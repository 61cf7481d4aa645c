/** Which photo a snapshot reward asks for, by its kind; plain, so the choices run in Node. */
import type { SnapComplete } from '../../core/table/table-types';
import type { PhotoComposer } from './photo-composer';
import { fillPlaceholders, pickOne, type Photo, type Random } from './photo-rules';

export interface SnapRequestContext {
  /** The scene's game hour, for "<sky>" and "<skydeco>". */
  hour: number;
  /** The furniture in a room slot ("bed", ..., "wall"). */
  roomItem(slot: string): string | undefined;
  /** A complete snapshot by its key. */
  complete(key: string): SnapComplete | undefined;
  random: Random;
}

/** A complete snapshot as a photo: its members in their own order, without its key. */
export function completePhoto(entry: SnapComplete): Photo {
  const photo: Photo = {};
  for (const [member, value] of Object.entries(entry)) {
    if (member !== 'id' && typeof value === 'string') photo[member] = value;
  }
  return photo;
}

/**
 * The photo for a reward: "template" (a template name as keyword, every group at random), "parts" (part
 * ids with placeholders, their groups fixed), "json" (a complete snapshot), anything else random. A
 * value with vertical bars is one of its alternatives. Whatever finds nothing ends in a random photo;
 * null only when there are no templates at all.
 */
export function photoFor(
  composer: PhotoComposer,
  kind: string,
  param: string,
  context: SnapRequestContext,
): Photo | null {
  const value = param.includes('|') ? (pickOne(param.split('|'), context.random) ?? '') : param;
  let photo: Photo | null = null;
  if (kind === 'json') {
    const entry = context.complete(value);
    if (entry) photo = completePhoto(entry);
    else console.warn('getSnap: no complete snapshot ' + value);
  } else if (kind === 'template') {
    photo = composer.makePhoto(value, []);
  } else if (kind === 'parts') {
    const ids = fillPlaceholders(value, context.hour, context.roomItem)
      .split(',')
      .map((id) => id.trim());
    photo = composer.makePhoto('', ids);
  }
  return photo ?? composer.getRandomPhoto();
}
