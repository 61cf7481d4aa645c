/*
 * Builds each Rubo skeleton in memory, reads it back as Spine data and checks what a scene can ask
 * of it: sound animations, a skin and an animation per name, and wearable parts. Hat, scarf and
 * animation names come from the asset tables as well as from the known parts, so a new table row
 * is tested with no edit here. The large skeletons are built once per variant and shared by that
 * variant's tests, which only read them. The last group covers names for which no face is drawn.
 */
import { resolve } from 'node:path';
import { Skeleton } from '@esotericsoftware/spine-core';
import { describe, expect, it } from 'vitest';
import type { SkeletonBuilder } from '../skeleton/builder';
import { readBuilt, verifySkeleton } from '../skeleton/verify';
import { readTableNames } from '../tables';
import { knownHats, knownScarves } from '../lib/parts/wear';
import { buildIntroRubo, buildRubo, buildRuboFishing, buildRuboMart } from './rubo-skeleton';
import { resolveExpression } from './expressions';

const tables = readTableNames(resolve(import.meta.dirname, '../../../public/assets/tsv'));
/**
 * The Set drops a hat that is both known and in the tables, so each key is attached once.
 */
const hats = [...new Set([...knownHats, ...tables.hats])];
const scarves = [...new Set([...knownScarves, ...tables.scarves])];

const load = (s: SkeletonBuilder) => readBuilt(s);

// Every name the dialogs, the closet and the state shift may put on Rubo.
const named = [
  'default',
  ...['smile', 'smile2', 'smile3', 'smile4', 'smile5', 'smile6'],
  ...['normal', 'normal2', 'normal3', 'normal4', 'normal5', 'normal6'],
  ...['sad', 'sad2', 'sad3', 'sad4', 'sad5'],
  ...['shy2', 'shy3', 'eager', 'confident', 'unfair', 'sigh3', 'sweat', 'explain3', 'wow', 'laugh'],
  ...['angry2', 'angry3', 'annoyed', 'hungry', 'eat', 'eat2', 'shocked', 'worried', 'magic_pasque2'],
];

describe.each([
  ['rubo', false],
  ['rubo_fat', true],
])('%s', (name, fat) => {
  const builder = buildRubo(name, {
    fat,
    hats,
    scarves,
    animations: [...tables.ruboAnimations, 'magic_pasque2'],
  });
  // The builder stays in scope beside the data because one test below inspects its JSON instead of
  // the parsed skeleton.
  const data = load(builder);

  it('reads and poses soundly through every animation', () => {
    expect(verifySkeleton(data)).toEqual([]);
  });

  it('has an animation and a skin for every name a line may use', () => {
    const wanted = [...new Set([...named, ...tables.ruboAnimations])];
    // A name counts as missing if either half is absent, and the filter keeps the names so a
    // failure prints them.
    const missing = wanted.filter((n) => !data.findAnimation(n) || !data.findSkin(n));
    expect(missing).toEqual([]);
  });

  it('shows every worn hat, its pulled-down form, every scarf and the fur', () => {
    const skeleton = new Skeleton(data);
    const wear: Array<[string, string]> = [
      ...hats.map((h): [string, string] => ['hat', h]),
      ...['hatblue_down', 'hatred_down', 'hatstraw_down'].map((h): [string, string] => ['hat', h]),
      ...scarves.map((sc): [string, string] => ['scarf', sc]),
      ['fur', 'fur'],
      ['ear_l', 'ear_l'],
      ['ear_r', 'ear_r'],
    ];
    // No skin is set, so the lookup falls through to the default skin, where wear must live to
    // show with any face.
    const missing = wear.filter(([slot, att]) => !skeleton.getAttachment(data.findSlot(slot)!.index, att));
    expect(missing).toEqual([]);
  });

  // An attachment key would replace the chosen hat or scarf whenever that animation is applied.
  it('leaves the worn slots to the wear code: no animation keys them', () => {
    const json = builder.toJson() as { animations: Record<string, { slots?: Record<string, unknown> }> };
    const keyed = Object.entries(json.animations).flatMap(([anim, a]) =>
      Object.keys(a.slots ?? {})
        .filter((slot) => ['hat', 'scarf', 'ear_l', 'ear_r', 'fur'].includes(slot))
        .map((slot) => `${anim}:${slot}`),
    );
    expect(keyed).toEqual([]);
  });

  it('changes the face per expression', () => {
    const skeleton = new Skeleton(data);
    // setSkin alone can leave the previous skin's part in a slot the new skin does not fill;
    // resetting the slots makes each reading independent of the order of the names.
    const faceOf = (skin: string) => {
      skeleton.setSkin(skin);
      skeleton.setupPoseSlots();
      return ['eyes', 'brows', 'mouth']
        .map((slot) => (skeleton.findSlot(slot)!.pose.attachment as { path?: string } | null)?.path ?? '')
        .join('/');
    };
    // Two skins with the same eyes, brows and mouth would collapse in the Set and bring the size
    // below six.
    const faces = new Set(['smile3', 'sad3', 'angry3', 'wow', 'shy2', 'eat'].map(faceOf));
    expect(faces.size).toBe(6);
  });
});

describe('the smaller Rubo skeletons', () => {
  it.each([
    ['intro_rubo', buildIntroRubo(), ['1', '2', 'no_1', 'no_2', '3']],
    ['rubo_mart', buildRuboMart(), ['idle', 'success', 'fail']],
    ['rubo_fishing_success', buildRuboFishing(true), ['success']],
    ['rubo_fishing_fail', buildRuboFishing(false), ['fail']],
  ])('%s has its animations and poses soundly', (_name, builder, animations) => {
    const data = load(builder);
    expect(verifySkeleton(data)).toEqual([]);
    for (const a of [...animations, 'default']) expect(data.findAnimation(a), a).not.toBeNull();
  });
});

describe('names the tables may add', () => {
  // The two names take different routes: smile9 borrows the face of smile6, while dance resolves
  // to nothing and gets the plain face with a console warning.
  it('still gives a skin and an animation to a name no face is drawn for', () => {
    const data = readBuilt(buildRubo('rubo', { animations: ['dance', 'smile9'] }));
    for (const name of ['dance', 'smile9']) {
      expect(data.findAnimation(name), name).not.toBeNull();
      expect(data.findSkin(name), name).not.toBeNull();
    }
  });

  it.each([
    ['smile3', 'smile3'],
    ['smile9', 'smile6'],
    ['normal0', 'normal'],
    ['dance', undefined],
  ])('%s is drawn as %s', (name, like) => {
    expect(resolveExpression(name)).toBe(like);
  });
});
