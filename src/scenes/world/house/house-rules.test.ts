/*
 * Pins mealFor at both hours of each meal and at the hour after, where the table must be empty
 * again.
 */
import { describe, expect, it } from 'vitest';
import { mealFor } from './house-rules';

describe('the meal on the landlord’s table', () => {
  it.each([
    [5, null],
    [6, 'item.breakfast'],
    [7, 'item.breakfast'],
    [8, null],
    [12, 'item.lunch'],
    [13, 'item.lunch'],
    [14, null],
    [18, 'item.dinner'],
    [19, 'item.dinner'],
    [20, null],
    [0, null],
  ])('at %i:xx is %j', (hour, meal) => {
    expect(mealFor(hour)).toBe(meal);
  });
});
