/*
 * Builds the npc, friend and park skeletons with the real emotion table, reads each builder back
 * as Spine data and checks what a dialog depends on. The groups share the parsed data, while the
 * tests make their own Skeleton, so a pose set in one cannot reach another. The skin tests compare
 * attachment paths after setSkin calls, and the last group covers attachment names that match no
 * drawn emotion.
 */
import { Skeleton } from '@esotericsoftware/spine-core';
import { describe, expect, it } from 'vitest';
import type { SkeletonBuilder } from '../skeleton/builder';
import { readBuilt, verifySkeleton } from '../skeleton/verify';
import { TSV_DIR } from '../skeletons';
import { readRows, readTableNames } from '../tables';
import { EMOTION_SLOTS, buildFriend, buildNpc, buildParkPeople, emotionOf } from './people-skeleton';

/**
 * Read once at load time, because the describe.each and it.each tables below build their skeletons
 * before a test runs.
 */
const tables = readTableNames(TSV_DIR);
const options = { emotionNames: tables.emotionAttachments };
const load = (s: SkeletonBuilder) => readBuilt(s);

const npcTypes = [
  'staff',
  'jobcenter',
  'hotdog',
  'bakery',
  'toystore',
  'decoshop',
  'giftshop',
  'granny',
  'grannygirl',
  'uncle',
  'cvsshop',
  'delivery',
  'bank',
  'fishing',
  'tent',
];

describe.each([
  ['npc', buildNpc(options), npcTypes],
  ['friend', buildFriend(options), ['dodge', 'joy', 'jonathan']],
])('%s', (_name, builder, people) => {
  const data = load(builder);

  it('reads and poses soundly, with a skin and an animation per person', () => {
    expect(verifySkeleton(data)).toEqual([]);
    const missing = people.filter((p) => !data.findSkin(p) || !data.findAnimation(p));
    expect(missing).toEqual([]);
  });

  it('has every face slot of the emotion table and an attachment for every value it uses', () => {
    const skeleton = new Skeleton(data);
    const slots = [...EMOTION_SLOTS, 'hair', 'cloth_bottom', 'cloth_top', 'neck'];
    expect(slots.filter((slot) => !data.findSlot(slot))).toEqual([]);
    // The key's text before the first dot is the person, so rows for people of other skeletons
    // drop out here.
    const rows = readRows(`${TSV_DIR}/emotion.tsv`).filter((r) => people.includes(r.key.split('.')[0]));
    const missing: string[] = [];
    for (const row of rows) {
      skeleton.setSkin(row.key.split('.')[0]);
      for (const slot of EMOTION_SLOTS) {
        const value = row[slot];
        // An empty cell or an "x" names no attachment, so there is nothing to look up.
        if (!value || value === 'x') continue;
        // getAttachment tries the person's skin first and then the default skin, which is where
        // attachFaces puts the shared face pictures.
        if (!skeleton.getAttachment(data.findSlot(slot)!.index, value))
          missing.push(`${row.key}:${slot}=${value}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('leaves faces to the emotion table: no animation keys a face slot', () => {
    // An animation without slot timelines may lack the slots key, which counts as none. A timeline
    // on a slot outside the face fails this too.
    const json = builder.toJson() as { animations: Record<string, { slots?: Record<string, unknown> }> };
    const keyed = Object.entries(json.animations).flatMap(([a, anim]) =>
      Object.keys(anim.slots ?? {}).map((s) => `${a}:${s}`),
    );
    expect(keyed).toEqual([]);
  });

  it('draws each person differently and with a face', () => {
    const skeleton = new Skeleton(data);
    const looks = people.map((p) => {
      skeleton.setSkin(p);
      // Puts the setup attachments back, resolved through the skin just set, so a look does not
      // depend on the person before.
      skeleton.setupPoseSlots();
      const shown = (slot: string) =>
        (skeleton.findSlot(slot)!.pose.attachment as { path?: string } | null)?.path ?? '';
      expect(shown('eye'), p).not.toBe('');
      return ['face', 'hair', 'hat', 'cloth_top', 'cloth_bottom'].map(shown).join('/');
    });
    expect(new Set(looks).size).toBe(people.length);
  });

  it('leaves nothing of the last person when a shown unit changes skin', () => {
    // a dialog reuses the speaker unit: its skin is cleared, then the next person's is set
    const lookSlots = [
      'hair_back',
      'hair',
      'hat',
      'face',
      'cloth_top',
      'cloth_bottom',
      'neck',
      'extras',
      'beak',
      'mouth',
    ];
    const shown = (sk: Skeleton) =>
      lookSlots.map((slot) => (sk.findSlot(slot)!.pose.attachment as { path?: string } | null)?.path ?? '');
    const reused = new Skeleton(data);
    for (const [i, person] of people.entries()) {
      const fresh = new Skeleton(data);
      fresh.setSkin(person);
      fresh.setupPoseSlots();
      // Clearing the skin leaves the shown attachments in place. The next setSkin then replaces
      // just those setup attachments the new skin contains, so a part without its blank picture
      // would keep the last person's. No setupPoseSlots call follows, as it would hide that.
      reused.setSkin(null);
      reused.setSkin(person);
      expect(shown(reused), `${people[i - 1] ?? 'none'} then ${person}`).toEqual(shown(fresh));
    }
  });
});

describe('park people', () => {
  it.each(buildParkPeople(options).map((s) => [s.name, s] as const))(
    '%s poses soundly with its named animation',
    (name, builder) => {
      const data = load(builder);
      expect(verifySkeleton(data)).toEqual([]);
      // Two park skeletons name their animation after the person; the others use the skeleton's
      // own name.
      const animation = { park_staff: 'staff', park_hotdog_cook: 'hotdog' }[name] ?? name;
      expect(data.findAnimation(animation)).not.toBeNull();
    },
  );
});

describe('emotion names the table may add', () => {
  it.each([
    ['eye_joy', 'joy'],
    ['mouth_sorrow2', 'sorrow'],
    ['eye_sleepy', 'basic'],
  ])('%s is drawn as %s', (name, emotion) => {
    expect(emotionOf(name)).toBe(emotion);
  });

  it('draws an unknown value the table uses instead of leaving the slot blank', () => {
    // Neither name contains a known keyword, so the eye is drawn as basic and the effect as
    // sparkle. No skin is set, since faces are found in the default skin.
    const data = load(buildNpc({ emotionNames: { eye: ['eye_sleepy'], effect: ['effect_zzz'] } }));
    const skeleton = new Skeleton(data);
    expect(skeleton.getAttachment(data.findSlot('eye')!.index, 'eye_sleepy')).not.toBeNull();
    expect(skeleton.getAttachment(data.findSlot('effect')!.index, 'effect_zzz')).not.toBeNull();
  });
});
