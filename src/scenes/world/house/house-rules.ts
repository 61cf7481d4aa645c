/** The landlord's table: the meal that stands on it at the hour of the visit. */

/** The meal picture of the hour: breakfast 6-7, lunch 12-13, dinner 18-19, else an empty table. */
export function mealFor(hour: number): string | null {
  if (hour >= 6 && hour < 8) return 'item.breakfast';
  if (hour >= 12 && hour < 14) return 'item.lunch';
  if (hour >= 18 && hour < 20) return 'item.dinner';
  return null;
}

/** The mission param of the objects that count when touched. */
export const OBJECT_PARAMS = { vase: 'house.vase', ac: 'house.ac' } as const;
