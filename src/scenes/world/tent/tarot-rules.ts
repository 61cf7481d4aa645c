/** The fortune teller's reading: its price, whether the player can pay it, and the card drawn. */
import { pickOne, randomInt, type Random } from '../../../core/rules/random';
import type { TarotRule } from '../../../core/table/table-types';

export const READING_PRICE = 30;
export const RESULT_LINES = Array.from({ length: 10 }, (_, i) => `tent.result${i + 1}`);

/**
 * Whether a reading can be paid. The count on screen rolls towards the stored one, so both must reach
 * the price: a reading the store would refuse is refused before anything is counted or drawn.
 */
export function canPayReading(displayed: number, stored: number): boolean {
  return displayed >= READING_PRICE && stored >= READING_PRICE;
}

/** One card of the table, each with the same chance; none from an empty table. */
export function drawCard(cards: readonly TarotRule[], random: Random = Math.random): TarotRule | null {
  return cards.length > 0 ? pickOne(cards, random) : null;
}

export function resultLine(random: Random = Math.random): string {
  return RESULT_LINES[randomInt(0, RESULT_LINES.length - 1, random)];
}

/** The layers of a card face, lowest first, in the card's own coordinates (x from its centre). */
export type CardLayer =
  | { kind: 'picture'; key: string; x: number; y: number; origin: 'top' | 'centre'; tint?: number }
  | { kind: 'text'; key: string; x: number; y: number; size: number };

const PICTURE_MIDDLE = 489;

export function cardLayers(card: TarotRule): CardLayer[] {
  const suit = card.type;
  const layers: CardLayer[] = [
    { kind: 'picture', key: 'tarot.card', x: 0, y: 0, origin: 'top', tint: card.bgcolor },
    { kind: 'picture', key: 'tarot.card.title', x: 0, y: 152, origin: 'centre' },
    { kind: 'picture', key: 'tarot.bg.' + suit, x: 0, y: 0, origin: 'top' },
  ];
  if (card.image) {
    const x = card.imageOffsetX || 0;
    const y = (card.imageOffsetY || 0) + PICTURE_MIDDLE;
    layers.push({ kind: 'picture', key: 'tarot.' + card.image, x, y, origin: 'centre' });
  }
  layers.push(
    { kind: 'text', key: 'TAROT_' + suit.toUpperCase(), x: 0, y: 121, size: 76 },
    { kind: 'picture', key: 'tarot.card.desc', x: 0, y: 902, origin: 'centre' },
    { kind: 'text', key: card.textkey, x: 0, y: 890, size: 50 },
    {
      kind: 'picture',
      key: 'tarot.' + card.rubo,
      x: card.ruboOffsetX || 0,
      y: (card.ruboOffsetY || 0) + PICTURE_MIDDLE,
      origin: 'centre',
    },
  );
  return layers;
}
