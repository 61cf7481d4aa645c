/** The page drawings of every story episode, by story type and page number ("01", "02", ...). */
import type { PageDrawing } from '../page';

export type StoryDrawings = Record<string, () => PageDrawing>;

export const storyDrawings: Record<string, StoryDrawings> = {};
