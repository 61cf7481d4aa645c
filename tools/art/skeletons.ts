/** Every skeleton of the image pack's "spine." section, built from the current tables. */
import { resolve } from 'node:path';
import { buildGiftBox, buildItemEffect, buildPeachMail } from './effects/effect-skeletons';
import { knownHats, knownScarves } from './lib/parts/wear';
import { buildFriend, buildNpc, buildParkPeople } from './people/people-skeleton';
import { buildIntroRubo, buildRubo, buildRuboFishing, buildRuboMart } from './rubo/rubo-skeleton';
import type { SkeletonBuilder } from './skeleton/builder';
import { readTableNames } from './tables';

/**
 * Resolved from this module's own folder, so the default does not depend on the working directory.
 */
export const TSV_DIR = resolve(import.meta.dirname, '../../public/assets/tsv');

export function allSkeletons(tsvDir = TSV_DIR): SkeletonBuilder[] {
  const tables = readTableNames(tsvDir);
  // Built-in names come first and the tables add to them; the Set drops repeats and keeps
  // first-seen order. When a table is missing its list is empty, and the built-in names remain.
  const rubo = {
    hats: [...new Set([...knownHats, ...tables.hats])],
    scarves: [...new Set([...knownScarves, ...tables.scarves])],
    animations: tables.ruboAnimations,
  };
  const people = { emotionNames: tables.emotionAttachments };
  // A builder added here needs a name of its own, since the skeleton test fails on a repeated one.
  return [
    buildRubo('rubo', rubo),
    buildRubo('rubo_fat', { ...rubo, fat: true }),
    buildIntroRubo(),
    buildRuboMart(),
    buildRuboFishing(true),
    buildRuboFishing(false),
    buildNpc(people),
    buildFriend(people),
    ...buildParkPeople(people),
    buildItemEffect(),
    buildPeachMail(),
    buildGiftBox(),
  ];
}
