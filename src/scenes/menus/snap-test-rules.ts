/** The bench's three sets of six photos and where each print goes. */
export type SnapSet = 'Test' | 'Demo' | 'Json';

/** A photo asked of the snapshot maker (a keyword and part ids), or one drawn from the complete list. */
export type SlotRecipe = { keyword: string; parts: string[] } | { complete: true };

export const TEST_KEYWORDS = ['testAngle', 'testSky', 'testAnchor', 'testFrame', 'testFlip', 'testCrop'];

export const DEMO_KEYWORDS = [
  'yard', 'with', 'tree', 'tebafriend', 'sushi', 'stump', 'study', 'shower', 'selca', 'place', 'people',
  'park', 'normal', 'nap', 'meal', 'magicfull', 'magic', 'lamp', 'introduce', 'hold', 'gift', 'furselfie',
  'furhard', 'furcombine', 'fullbody', 'friessorry', 'fries', 'foodtable', 'fooditem', 'ellie', 'eating',
  'detective', 'desk', 'corndog', 'cloth', 'capture', 'block', 'bath',
]; // prettier-ignore

export const DEMO_PARTS: readonly string[][] = [
  ['holdFoodCoffee'],
  ['bgYardSideBlur'],
  ['doorMoon', 'doorCloud2'],
  ['skySunset'],
  ['napDecoBedsteel'],
  ['bgMound'],
  ['selfieRuboSide'],
  ['lampRubo'],
];

function pick<T>(list: readonly T[], random: () => number): T {
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))]!;
}

/**
 * The six slots of a set. Demo: two random photos, two from one drawn template keyword, two from one
 * drawn part list, so each pair shows what the maker varies within one recipe.
 */
export function setRecipes(set: SnapSet, random: () => number): SlotRecipe[] {
  if (set === 'Test') return TEST_KEYWORDS.map((keyword) => ({ keyword, parts: [] }));
  if (set === 'Json') return Array.from({ length: 6 }, () => ({ complete: true as const }));
  const keyword = pick(DEMO_KEYWORDS, random);
  const parts = pick(DEMO_PARTS, random);
  return [
    { keyword: '', parts: [] },
    { keyword: '', parts: [] },
    { keyword, parts: [] },
    { keyword, parts: [] },
    { keyword: '', parts: [...parts] },
    { keyword: '', parts: [...parts] },
  ];
}

/** The top-left corner of a slot's 340 x 280 picture area in the set's container: two columns, three rows. */
export function slotCorner(slot: number): { x: number; y: number } {
  return { x: slot % 2 === 0 ? -400 : 0, y: Math.floor(slot / 2) * 400 };
}

/** One drawn entry of a list, or null when the list is empty. */
export function drawFrom<T>(list: readonly T[], random: () => number): T | null {
  return list.length === 0 ? null : pick(list, random);
}
