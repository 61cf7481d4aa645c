/**
 * The sprite sheets of Rubo's actions and of the yard's visitors ("action." + id in pack-action.json):
 * one sheet per action id of the action table, as many frames as its rows play.
 */
import { ART_LIB, type Picture, buildPictureSet } from '../art/lib/picture-set';
import { allSheets } from './sheets';
import { DEFAULT_LAYOUT, framesFor, placed, readLayouts } from './sheet';
import { ACTION_TABLE, actionFrameCounts } from './table';

export function actionPictures(): Picture[] {
  const counts = actionFrameCounts();
  const layouts = readLayouts();
  const drawn = new Map(allSheets().map((s) => [s.id, s]));
  const pictures: Picture[] = [];
  for (const [id, count] of counts) {
    const s = drawn.get(id);
    if (!s) {
      console.warn(`art-actions: no drawing for the action "${id}"; its sheet is missing`);
      continue;
    }
    const l = layouts[id] ?? DEFAULT_LAYOUT;
    if (!layouts[id])
      console.warn(`art-actions: "${id}" has no frame layout yet; run tools/art-actions/fit.ts`);
    // drawn only when the set is rendered, so an up-to-date build stays quick
    pictures.push({
      pack: 'pack-action.json',
      prefix: 'action.',
      key: id,
      folder: 'sprites',
      width: l.w,
      height: l.h,
      frames: count,
      draw: () => framesFor(s.draw(), count).map((f) => placed(f, l)),
    });
  }
  return pictures;
}

export function build(ctx: { assetsDir: string; force: boolean }): void {
  buildPictureSet(ctx, {
    source: 'art-actions',
    inputs: [import.meta.dirname, ART_LIB, ACTION_TABLE],
    pictures: actionPictures(),
  });
}
