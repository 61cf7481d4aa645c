/** The reward effects' numbers and choices, as plain data so they run in Node. */

/** How many peach icons fly for an amount, and how far around the middle they start. */
export function peachIcons(amount: number): { count: number; spread: number } {
  if (!Number.isFinite(amount) || amount <= 0) return { count: 0, spread: 0 };
  if (amount >= 2000) return { count: Math.ceil(amount / 20), spread: 600 };
  if (amount >= 1000) return { count: Math.ceil(amount / 15), spread: 475 };
  if (amount >= 500) return { count: Math.ceil(amount / 12), spread: 350 };
  return { count: Math.ceil(amount / 10), spread: 250 };
}

/** The timings of the effects, in milliseconds. */
export const TIMING = {
  peachHoldDelay: 200,
  peachHold: 2000,
  peachFlight: 1200,
  itemFadeIn: 300,
  itemGrowDelay: 300,
  itemGrowDelayWithBox: 700,
  itemGrow: 1700,
  itemShow: 2000,
  itemFlight: 500,
  itemAfterLanding: 300,
  captionFade: 300,
  heartDelay: 500,
  heartStep: 150,
  heartLifeMin: 2000,
  heartLifeMax: 3000,
  pointerBob: 500,
  pointerRepeats: 3,
  swipeDelay: 500,
  swipeMove: 1000,
  toastFade: 3000,
  noticeFade: 2000,
  snapZoom: 300,
  snapHold: 2000,
  snapFlight: 500,
} as const;

/** Where a bobbing pointer moves to and back. */
export function pointerOffset(direction: string): { x: number; y: number } {
  switch (direction) {
    case 'left':
      return { x: -100, y: 0 };
    case 'right':
      return { x: 100, y: 0 };
    case 'top':
      return { x: 0, y: -100 };
    case 'bottom':
      return { x: 0, y: 100 };
    default:
      return { x: 0, y: 0 };
  }
}

/** The delays of the hearts of a heart change: one every 150 ms, none for no change or a fall. */
export function heartDelays(count: number): number[] {
  const n = Number.isFinite(count) ? Math.floor(count) : 0;
  return Array.from({ length: Math.max(0, n) }, (_, i) => i * TIMING.heartStep);
}

/** The achievement toast's body: the level reached, "단계 - " and the level's text. */
export function achievementBody(level: number, text: string): string {
  return `${level}단계 - ${text}`;
}

/** What a toast shows: the picture with two lines, a small box with one, or nothing. */
export function toastKind(body: string, mode: string): 'picture' | 'box' | 'none' {
  if (body) return 'picture';
  return mode === 'rex' ? 'none' : 'box';
}
