/** The HUD's plain rules: its night colour and the level gauge's fraction. */
import type { LevelRule } from '../../core/table/table-types';

/** The scenes whose HUD texts turn pale at night, over their dark sky. */
const NIGHT_SKY_SCENES = ['Yard', 'Park', 'Map'];
export const HUD_NIGHT_COLOR = '#ccccff';
export const HUD_DAY_COLOR = '#4f2c15';
/** Above the last level, the gauge fills toward this many points. */
const BEYOND_LAST_LEVEL = 100_000_000;

/** The colour of the clock and mission texts of `scene` at `hour`: pale from 20:00 to 5:59 under a night sky. */
export function hudColor(scene: string, hour: number): string {
  const night = hour >= 20 || hour < 6;
  return night && NIGHT_SKY_SCENES.includes(scene) ? HUD_NIGHT_COLOR : HUD_DAY_COLOR;
}

/** How far the experience has come from its level's threshold toward the next one, 0 to 1. */
export function levelFraction(
  exp: number,
  level: LevelRule | undefined,
  next: LevelRule | undefined,
): number {
  const from = level?.exp ?? 0;
  const to = next?.exp ?? BEYOND_LAST_LEVEL;
  if (to <= from) return 1;
  return Math.min(1, Math.max(0, (exp - from) / (to - from)));
}
