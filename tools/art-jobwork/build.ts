/**
 * The job view's pictures in "job-pack" (pack-job.json, loaded by the yard's loading screen): backdrops,
 * Rubo at each job without a mini-game, the decorations beside him and the audience.
 */
import { ART_LIB, type Picture, buildPictureSet } from '../art/lib/picture-set';
import { group } from '../art/lib/svg';
import { IMAGES, SPRITES, VIEWER_H, VIEWER_W, viewerFrames } from './decos';
import { VIEWS, VIEW_H, VIEW_W } from './views';
import { WORKER_H, WORKER_JOBS, WORKER_W, workerFrames } from './workers';

const PACK = 'pack-job.json';

/**
 * Lists the pictures without drawing them, as draw is only a function here. Full names are prefix
 * plus key, such as job.image.yoga, and must match what the job table's rows name.
 */
export function jobworkPictures(): Picture[] {
  const pictures: Picture[] = [];
  for (const [kind, draw] of Object.entries(VIEWS))
    pictures.push({
      pack: PACK,
      prefix: 'job.',
      key: 'bg.' + kind,
      folder: 'images',
      width: VIEW_W,
      height: VIEW_H,
      draw,
    });
  for (const job of WORKER_JOBS)
    pictures.push({
      pack: PACK,
      prefix: 'job.',
      key: 'rubo.' + job,
      folder: 'sprites',
      width: WORKER_W,
      height: WORKER_H,
      frames: 4,
      columns: 4,
      draw: () => workerFrames(job),
    });
  for (const [key, deco] of Object.entries(IMAGES))
    pictures.push({
      pack: PACK,
      prefix: 'job.',
      key: 'image.' + key,
      folder: 'images',
      width: deco.width,
      height: deco.height,
      // A decoration is drawn around (0, 0), so it is moved by half its size, (210, 65) for the
      // yoga mat. Without this most of it would lie outside the picture.
      draw: () => group(`translate(${deco.width / 2} ${deco.height / 2})`, deco.draw()),
    });
  for (const [key, loop] of Object.entries(SPRITES))
    pictures.push({
      pack: PACK,
      prefix: 'job.',
      key: 'sprite.' + key,
      folder: 'sprites',
      width: loop.width,
      height: loop.height,
      frames: 2,
      // The count of 2 above has to agree with the pair of strings that a Loop returns.
      draw: () => loop.frames().map((f) => group(`translate(${loop.width / 2} ${loop.height / 2})`, f)),
    });
  // Eight frames in four columns make two rows. The frames are already shifted into place by
  // viewerFrames, unlike the decorations.
  pictures.push({
    pack: PACK,
    prefix: 'job.',
    key: 'viewers',
    folder: 'sprites',
    width: VIEWER_W,
    height: VIEWER_H,
    frames: 8,
    columns: 4,
    draw: viewerFrames,
  });
  return pictures;
}

export function build(ctx: { assetsDir: string; force: boolean }): void {
  buildPictureSet(ctx, {
    source: 'art-jobwork',
    inputs: [import.meta.dirname, ART_LIB],
    pictures: jobworkPictures(),
  });
}
