/** The players of the mini-games built so far, by scene key. */
import type { GameDriver } from './drive';
import { burgerDriver } from './burger';
import { corndogDriver } from './corndog';
import { dreamDriver } from './dream';
import { fishingDriver } from './fishing';
import { friesDriver } from './fries';
import { furcareDriver } from './furcare';
import { martDriver } from './mart';
import { sushiDriver } from './sushi';
import { shineDriver } from './shine';
import { recycleDriver } from './recycle';
import { skincareDriver } from './skincare';
import { toiletDriver } from './toilet';
import { seekDriver } from './seek';

export * from './drive';

/**
 * Each key must equal the `scene` of the driver it makes, because `playUntil` finds the game by
 * the driver's own `scene` and not by the key used here. The values are factories, so a caller
 * calls the entry to get a driver. A key not listed gives undefined.
 */
export const JOB_DRIVERS: Record<string, () => GameDriver> = {
  Burger: burgerDriver,
  Corndog: corndogDriver,
  Dream: dreamDriver,
  Fishing: fishingDriver,
  Fries: friesDriver,
  Furcare: furcareDriver,
  Mart: martDriver,
  Sushi: sushiDriver,
  Shine: shineDriver,
  Recycle: recycleDriver,
  Skincare: skincareDriver,
  Toilet: toiletDriver,
  Seek: seekDriver,
};
