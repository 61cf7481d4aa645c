/**
 * Opening hours and days of the town's places, from the place table (map.tsv), and what the map shows and
 * says for each. Plain functions of a table row, the hour and the play day.
 */
import type { PlaceHours } from '../../../core/table/table-types';

/**
 * Whether a place keeps its hours at `hour`: start <= hour < end, or, for a range that wraps past
 * midnight (start above end, as the night tent's 22 to 6), hour >= start or hour < end.
 */
export function openAtHour(row: Pick<PlaceHours, 'start' | 'end'>, hour: number): boolean {
  if (row.start <= row.end) return row.start <= hour && hour < row.end;
  return hour >= row.start || hour < row.end;
}

export type PlaceState =
  | { kind: 'open' }
  | { kind: 'tbd' }
  | { kind: 'locked'; day: number }
  | { kind: 'closed'; start: number; end: number };

const UNDER_CONSTRUCTION = -1;

/** What a place of the map is at entry: under construction, not open yet on this play day, closed, or open. */
export function placeState(row: PlaceHours, hour: number, playDay: number): PlaceState {
  if (row.unlock === UNDER_CONSTRUCTION) return { kind: 'tbd' };
  if (playDay < row.unlock) return { kind: 'locked', day: row.unlock };
  if (!openAtHour(row, hour)) return { kind: 'closed', start: row.start, end: row.end };
  return { kind: 'open' };
}

/** A text key with the values its placeholders take. */
export interface TextRef {
  key: string;
  values?: Record<string, number>;
}

/** The plate under a place: its countdown, "under construction", or its name. */
export function placeLabel(place: string, state: PlaceState): TextRef {
  if (state.kind === 'locked') return { key: 'MAP_LOCKED_SHORT', values: { lock: state.day } };
  if (state.kind === 'tbd') return { key: 'MAP_LOCKED_TBD_SHORT' };
  return { key: 'TOWN_' + place.toUpperCase() };
}

/** The toast a press on a place that is not open shows; none for an open one. */
export function closedToast(state: PlaceState): TextRef | null {
  switch (state.kind) {
    case 'tbd':
      return { key: 'MAP_LOCKED_TBD' };
    case 'locked':
      return { key: 'MAP_LOCKED', values: { lock: state.day } };
    case 'closed':
      return { key: 'MAP_CLOSED', values: { start: state.start, end: state.end } };
    default:
      return null;
  }
}

export type FishingPress = 'atWork' | 'offerAd' | 'enter';

/**
 * A press on the open fishing place: Rubo is at work (his schedule answers with a job), the wait since the
 * last entry is not over (an ad lets him in at once), or he goes in and the wait starts again.
 */
export function fishingPress(actionKey: string, minutesLeft: number): FishingPress {
  if (actionKey.includes('job')) return 'atWork';
  return minutesLeft > 0 ? 'offerAd' : 'enter';
}

export type GuideDirection = 'left' | 'bottom';

export interface GuideSpot {
  place: string;
  dx: number;
  /** Added to y - h / 2 of the place's closed sign. */
  dy: number;
  direction: GuideDirection;
  rotation: number;
  flip: boolean;
}

/** The map's guides: where the finger points, measured from each place's closed sign. */
export const MAP_GUIDES: Readonly<Record<string, GuideSpot>> = {
  park: { place: 'park', dx: 0, dy: -140, direction: 'left', rotation: -150, flip: true },
  home: { place: 'room', dx: 0, dy: -160, direction: 'left', rotation: -150, flip: true },
  jobcenter: { place: 'jobcenter', dx: -60, dy: -40, direction: 'bottom', rotation: 220, flip: true },
  bakery: { place: 'bakery', dx: -120, dy: 0, direction: 'bottom', rotation: 220, flip: false },
  giftshop: { place: 'giftshop', dx: -120, dy: -20, direction: 'bottom', rotation: 220, flip: false },
  decoshop: { place: 'decoshop', dx: -120, dy: -30, direction: 'bottom', rotation: 220, flip: false },
  toystore: { place: 'toystore', dx: -120, dy: 0, direction: 'bottom', rotation: 220, flip: false },
  fishing: { place: 'fishing', dx: -120, dy: -50, direction: 'bottom', rotation: 0, flip: false },
};

/** The finger's point for a guide, from the sign's bottom centre (x, y) and height h; none for an unknown guide. */
export function guidePoint(
  name: string,
  sign: (place: string) => { x: number; y: number; h: number } | undefined,
): (GuideSpot & { x: number; y: number }) | null {
  const spot = Object.hasOwn(MAP_GUIDES, name) ? MAP_GUIDES[name] : undefined;
  const at = spot ? sign(spot.place) : undefined;
  if (!spot || !at) return null;
  return { ...spot, x: at.x + spot.dx, y: at.y - at.h / 2 + spot.dy };
}
