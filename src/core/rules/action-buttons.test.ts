/*
 * Checks planActionButtons by changing a few fields of one base case and comparing the resulting
 * plan. Slots are compared as a short text of kinds and x positions, while heights, the corner
 * button and what the clock opens have their own checks.
 */
import { describe, expect, it } from 'vitest';
import { planActionButtons, type ActionButtonInputs } from './action-buttons';

/**
 * A job from 9 to 18 seen at noon on play day 2, with both needs at 60, above the snack limit of
 * 20, so the unchanged case shows the clock.
 */
const worker: ActionButtonInputs = {
  scene: 'Yard',
  state: 'basic',
  job: { start: 9, end: 18, minigame: true },
  hour: 12,
  play: 2,
  food: 60,
  mood: 60,
  furMinutesLeft: 0,
};

describe('the action buttons', () => {
  it.each<[string, Partial<ActionButtonInputs>, string]>([
    ['the job clock during working hours, after the lunchbox', {}, 'lunch@120 clock@280'],
    ['the clock from the first working hour', { hour: 9 }, 'lunch@120 clock@280'],
    ['no clock at the closing hour', { hour: 18 }, 'lunch@120'],
    [
      'both snacks after work when he is low',
      { hour: 18, mood: 10, food: 10 },
      'lunch@120 mood@280 hunger@440',
    ],
    [
      'the park has no lunchbox: the snacks start at the first slot',
      { scene: 'Park', hour: 18, mood: 10, food: 10 },
      'mood@120 hunger@280',
    ],
    ['only the hunger snack when only food is low', { hour: 20, food: 19, mood: 20 }, 'lunch@120 hunger@280'],
    ['no snacks on play day 1', { play: 1, hour: 20, food: 5, mood: 5 }, 'lunch@120'],
    ['no clock and no snacks without a job', { job: undefined, food: 5 }, 'lunch@120'],
    ['fur care in the fur state once its cooldown is over', { state: 'fur', mood: 5 }, 'lunch@120 fur@280'],
    [
      'nothing but the lunchbox while the fur cooldown runs',
      { state: 'fur', furMinutesLeft: 12 },
      'lunch@120',
    ],
    ['no fur care away from home', { state: 'fur', scene: 'Park' }, ''],
  ])('%s', (_case, change, expected) => {
    const plan = planActionButtons({ ...worker, ...change });
    // Joining in plan order checks the slots as well as the kinds: without the lunchbox the first
    // snack moves from 280 to 120. An empty plan reads as ''.
    expect(plan.buttons.map((b) => `${b.kind}@${b.x}`).join(' ')).toBe(expected);
  });

  it('puts the snacks a little higher than the other buttons', () => {
    // Hour 7 is before the job's start at 9, so snacks may show; only mood is under 20, which
    // leaves the lunchbox at -100 and one snack at -110.
    const plan = planActionButtons({ ...worker, hour: 7, mood: 1 });
    expect(plan.buttons.map((b) => b.y)).toEqual([-100, -110]);
  });

  it.each<[string, Partial<ActionButtonInputs>, string, string]>([
    ['the room decorates', { scene: 'Room' }, 'decorate', 'minigame'],
    [
      'a job without a mini-game shows its view',
      { scene: 'House', job: { start: 9, end: 18, minigame: false } },
      'inventory',
      'jobwork',
    ],
  ])('%s', (_case, change, corner, clockOpens) => {
    expect(planActionButtons({ ...worker, ...change })).toMatchObject({ corner, clockOpens });
  });
});
