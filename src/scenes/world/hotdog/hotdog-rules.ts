/** The hotdog stand's snacks, the three it shows, and what the cook says. */
import { randomInt, type Random } from '../../../core/rules/random';

export interface Snack {
  id: string;
  picture: string;
  price: number;
  /** The food of the item table the snack is sold as: its name and description come from there. */
  item: string;
}

export const SNACKS: readonly Snack[] = [
  { id: 'hotdogClassic', picture: 'item.classicdog', price: 50, item: 'classicdog' },
  { id: 'hotdogCheese', picture: 'item.cheesedog', price: 100, item: 'cheesedog' },
  { id: 'hotdogChili', picture: 'item.chilidog', price: 150, item: 'chilidog' },
  { id: 'hotdogFries', picture: 'item.fries', price: 200, item: 'frenchfries' },
  { id: 'hotdogFriesMeat', picture: 'item.friesmeat', price: 200, item: 'friesmeat' },
  { id: 'hotdogOnionring', picture: 'item.onionring', price: 250, item: 'onionring' },
  { id: 'hotdogSausage', picture: 'item.sausage', price: 250, item: 'sausage' },
];

/** `count` different entries of the list at random, kept in list order. */
export function pickInOrder<T>(list: readonly T[], count: number, random: Random = Math.random): T[] {
  const chosen = new Set<number>();
  const want = Math.min(count, list.length);
  while (chosen.size < want) chosen.add(randomInt(0, list.length - 1, random));
  return [...chosen].sort((a, b) => a - b).map((i) => list[i]);
}

export const COOK_NAME = '핫도그 아저씨';
export const GREETING = '먹고 싶은 것을 골라보세요~';

export function thanks(price: number, name: string): string {
  return `오우~ 탁월한 선택!\n복숭아 ${price}개로 [${name}] 사셨어요~!`;
}
