/** The page drawings of every story episode, by story type and page number ("01", "02", ...). */
import type { PageDrawing } from '../page';
import { burgerPages } from './burger';
import { byePages } from './bye';
import { corndogPages } from './corndog';
import { darkwoodPages } from './darkwood';
import { elliebdayPages } from './elliebday';
import { furPages } from './fur';
import { grannyPages } from './granny';
import { hurtPages } from './hurt';
import { jonathanPages } from './jonathan';
import { maplePages } from './maple';
import { pizzaPages } from './pizza';
import { sushiPages } from './sushi';
import { xmasPages } from './xmas';

/**
 * Episode files import this type while this module imports their pages; `import type` is erased,
 * so no run-time cycle arises.
 */
export type StoryDrawings = Record<string, () => PageDrawing>;

/**
 * Look up the story type, then the page, then call: storyDrawings.hurt['02']() builds that page. A
 * new episode needs both an import and an entry here; a missing key yields undefined, though the
 * Record type accepts any string.
 */
export const storyDrawings: Record<string, StoryDrawings> = {
  burger: burgerPages,
  elliebday: elliebdayPages,
  sushi: sushiPages,
  pizza: pizzaPages,
  fur: furPages,
  jonathan: jonathanPages,
  hurt: hurtPages,
  corndog: corndogPages,
  maple: maplePages,
  darkwood: darkwoodPages,
  granny: grannyPages,
  xmas: xmasPages,
  bye: byePages,
};
