/** Every action sheet, from the files that draw them. */
import type { ActionSheet } from './sheet';
import { depressSheets } from './sheets-depress';
import { fatSheets } from './sheets-fat';
import { happySheets } from './sheets-happy';
import { houseSheets } from './sheets-house';
import { pamperSheets } from './sheets-pamper';
import { parkSheets } from './sheets-park';
import { restSheets } from './sheets-rest';
import { roomCareSheets } from './sheets-room-care';
import { roomDeskSheets } from './sheets-room-desk';
import { roomNightSheets } from './sheets-room-night';
import { visitorSheets } from './sheets-visitors';
import { yardChoreSheets } from './sheets-yard-chores';
import { yardPlaySheets } from './sheets-yard-play';

/**
 * Joins the sheet lists of thirteen drawing modules into one new array, in the order of the
 * spreads below. Nothing here compares the entries, so two sheets with the same id would both stay
 * in the list. A new module has to be imported and also spread here before its sheets show up.
 */
export function allSheets(): ActionSheet[] {
  return [
    ...yardChoreSheets,
    ...yardPlaySheets,
    ...happySheets,
    ...fatSheets,
    ...depressSheets,
    ...roomNightSheets,
    ...roomDeskSheets,
    ...roomCareSheets,
    ...pamperSheets,
    ...houseSheets,
    ...restSheets,
    ...parkSheets,
    ...visitorSheets,
  ];
}
