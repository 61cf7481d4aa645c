/** One day's slot of the seven-day attendance reward. */
export type StreakReward =
  | { day: number; type: 'peach'; amount: number; icon: string }
  | { day: number; type: 'boxNormal' | 'boxSpecial'; amount: 1; icon: string; foods: readonly string[] };

export const STREAK_REWARDS: readonly StreakReward[] = [
  { day: 1, type: 'peach', amount: 20, icon: 'peach' },
  { day: 2, type: 'peach', amount: 50, icon: 'peach2' },
  { day: 3, type: 'peach', amount: 30, icon: 'peach' },
  { day: 4, type: 'boxNormal', amount: 1, icon: 'giftbox.normal', foods: ['bread', 'pastry', 'coffee'] },
  { day: 5, type: 'peach', amount: 30, icon: 'peach2' },
  { day: 6, type: 'peach', amount: 50, icon: 'peach3' },
  {
    day: 7,
    type: 'boxSpecial',
    amount: 1,
    icon: 'giftbox.special',
    foods: ['honeybread', 'cereal', 'cupnoodle'],
  },
];

/** The slot of a streak in the seven-day cycle: 8 is day 1 again, 14 day 7; 0 before any counted day. */
export function streakDay(streak: number): number {
  if (!(streak >= 1)) return 0;
  const day = Math.trunc(streak) % 7;
  return day === 0 ? 7 : day;
}

export interface StreakOffer {
  day: number;
  reward: StreakReward | null;
  /** Whether today's reward is still to take: once taken, the taken count equals the streak until tomorrow. */
  due: boolean;
}

/**
 * Today's attendance reward. It is taken once per streak day: taking it stores the streak as taken,
 * the rollover raises the streak once per counted day, and a restart sets both back.
 */
export function streakOffer(streak: number, taken: number): StreakOffer {
  const day = streakDay(streak);
  const reward = STREAK_REWARDS.find((slot) => slot.day === day) ?? null;
  return { day, reward, due: reward !== null && taken < streak };
}
