/** The part-time jobs played as mini-games, by key: one scene, one how-to page and one menu icon each. */
export const MINIGAMES = [
  'burger',
  'corndog',
  'fries',
  'mart',
  'skincare',
  'sushi',
  'shine',
  'toilet',
  'dream',
  'furcare',
  'fishing',
  'recycle',
  'seek',
] as const;

export type MinigameName = (typeof MINIGAMES)[number];

export function isMinigame(key: string): key is MinigameName {
  return (MINIGAMES as readonly string[]).includes(key);
}
