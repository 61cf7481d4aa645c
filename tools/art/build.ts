/**
 * The characters' skeletons: Spine JSON, atlas and page picture per skeleton under assets/spine/, and
 * the image pack's "spine." section naming them. A skeleton whose content is unchanged is not redrawn.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { writePackSections } from '../lib/packs';
import { contentUpToDate, writeContentStamp } from './lib/cache';
import { layoutAtlasPages, packAtlasPages, pageNames, pagesAtlasText } from './lib/sheet';
import { allSkeletons } from './skeletons';

export async function build(ctx: { assetsDir: string; force: boolean }): Promise<void> {
  const dir = join(ctx.assetsDir, 'spine');
  mkdirSync(dir, { recursive: true });
  const skeletons = allSkeletons();
  let drawn = 0;
  for (const s of skeletons) {
    const json = JSON.stringify(s.toJson());
    const regions = s.regions();
    const pages = layoutAtlasPages(regions);
    const atlas = pagesAtlasText(s.name, pages);
    // The regions' SVG is included so that a changed drawing counts as new content even when the
    // JSON and atlas text stay the same.
    const content = json + atlas + regions.map((r) => r.svg).join('');
    // The JSON must stay first in this list, as it is written to outputs[0] below.
    const outputs = [`${s.name}.json`, `${s.name}.atlas`, ...pageNames(s.name, pages.length)].map((f) =>
      join(dir, f),
    );
    // With force set, the stamp is not consulted and every skeleton is drawn again.
    if (!ctx.force && contentUpToDate(`spine-${s.name}`, content, outputs)) continue;
    packAtlasPages(regions, dir, s.name);
    writeFileSync(outputs[0], json);
    // Stamped only after the pages and JSON are written: if either step throws, this content is
    // not recorded as done.
    writeContentStamp(`spine-${s.name}`, content);
    drawn++;
  }
  // Names all skeletons, including those skipped above, so the section stays complete when nothing
  // was redrawn.
  writePackSections('pack-image.json', 'art', [
    {
      prefix: 'spine.',
      path: 'assets/spine/',
      files: skeletons.map((s) => ({ type: 'spine', key: s.name })),
    },
  ]);
  console.log(`art: ${skeletons.length} skeletons, ${drawn} redrawn`);
}
