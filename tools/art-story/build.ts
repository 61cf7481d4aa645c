/**
 * Generator of the story pack: the opening story, the intro and every story episode's pages. Each is a
 * set of its own, so a change to one episode's drawings redraws only that episode.
 */
import { join } from 'node:path';
import { ART_LIB, buildPictureSet, type PictureSet } from '../art/lib/picture-set';
import { TSV_DIR } from '../art/skeletons';
import { STORY_DIR, STORY_TYPES, storyPictures } from './catalogue';
import { introPictures } from './intro';
import { prologuePictures } from './prologue';
import { storyDrawings } from './stories';

const shared = [
  ART_LIB,
  join(STORY_DIR, 'page.ts'),
  join(STORY_DIR, 'layers.ts'),
  join(STORY_DIR, 'catalogue.ts'),
];

export function pictureSets(): PictureSet[] {
  const sets: PictureSet[] = [
    {
      source: 'story-prologue',
      inputs: [
        ...shared,
        join(STORY_DIR, 'prologue.ts'),
        join(STORY_DIR, 'prologue-teba.ts'),
        join(STORY_DIR, 'prologue-away.ts'),
      ],
      pictures: prologuePictures(),
    },
    {
      source: 'story-intro',
      inputs: [...shared, join(STORY_DIR, 'intro.ts')],
      pictures: introPictures(),
    },
  ];
  for (const type of STORY_TYPES) {
    if (!storyDrawings[type]) continue;
    sets.push({
      source: `story-${type}`,
      inputs: [...shared, join(STORY_DIR, 'stories'), join(TSV_DIR, 'story.tsv')],
      pictures: storyPictures(type),
    });
  }
  return sets;
}

export async function build(ctx: { assetsDir: string; force: boolean }): Promise<void> {
  for (const set of pictureSets()) buildPictureSet(ctx, set);
}
