/** A day begins at six: the day rollover, the day sky and the small hours of the night before. */
export const DAY_START_HOUR = 6;
const NIGHT_START_HOUR = 20;

/** "night" from 20:00 to 5:59, else "day". */
export function daynightOf(hour: number): 'day' | 'night' {
  return hour >= NIGHT_START_HOUR || hour < DAY_START_HOUR ? 'night' : 'day';
}
