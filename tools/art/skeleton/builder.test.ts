/*
 * Exercises the skeleton builder at two levels: the JSON it writes or refuses to write, and that
 * JSON loaded by the Spine runtime. A small two-bone skeleton is built afresh in each test, since
 * builders keep what is added to them. Where the runtime is involved, the builder's regions become
 * an atlas text, the reader combines it with the JSON, and the verifier poses the result and lists
 * problems.
 */
import { describe, expect, it } from 'vitest';
import { part } from '../lib/part';
import { atlasText, layoutAtlas } from '../lib/sheet';
import { SkeletonBuilder } from './builder';
import { readSkeleton, verifySkeleton } from './verify';

function tiny(): SkeletonBuilder {
  const s = new SkeletonBuilder('tiny');
  // Parents come first: `bone` throws for a parent not yet added.
  s.bone('body', 'root', { y: 50 }).bone('arm', 'body', { x: 20 });
  // The arm slot names no setup attachment, so the setup pose leaves it empty.
  s.slot('body', 'body', 'body').slot('arm', 'arm');
  s.region('body', part(40, 60, ''));
  s.region('arm', part(10, 30, ''));
  s.attach('default', 'body', 'body', 'body').attach('default', 'arm', 'arm', 'arm', { y: -15 });
  return s;
}

describe('skeleton builder', () => {
  it('refuses the shapes the runtime would read wrongly without a word', () => {
    // One builder serves all these refusals because each call throws before it stores its bone,
    // slot or attachment.
    const s = tiny();
    expect(() => s.bone('hand', 'wrist')).toThrow(/no bone wrist/);
    expect(() => s.bone('arm', 'body')).toThrow(/twice/);
    expect(() => s.slot('hat', 'head')).toThrow(/no bone head/);
    expect(() => s.attach('default', 'arm', 'arm', 'missing')).toThrow(/no region/);
    expect(() => s.animation('a').rotate('leg', [[0, 0]])).toThrow(/no bone leg/);
    // a second timeline of one kind would silently replace the first
    const twice = s
      .animation('twice')
      .rotate('arm', [[0, 0]])
      .color('arm', [[0, 'ffffffff']]);
    expect(() => twice.rotate('arm', [[1, 10]])).toThrow(/keyed twice/);
    expect(() => twice.color('arm', [[1, 'ffffff00']])).toThrow(/keyed twice/);
  });

  it('writes Bezier curves with four numbers per value', () => {
    const s = tiny();
    s.animation('move')
      .rotate('arm', [
        [0, 0],
        [0.5, 30],
        [1, 0, 'stepped'],
        [1.5, 10],
      ])
      .translate('body', [
        [0, 0, 0],
        [1, 10, 20],
      ]);
    const json = s.toJson() as any;
    const rotate = json.animations.move.bones.arm.rotate;
    // With the default ease, 0 to 30 over half a second gives [0.167, 0, 0.333, 30].
    expect(rotate[0].curve).toHaveLength(4);
    expect(rotate[2].curve).toBe('stepped');
    // The last key has no following key to curve towards, so the field is dropped.
    expect(rotate[3].curve).toBeUndefined();
    // x and y take four numbers each.
    expect(json.animations.move.bones.body.translate[0].curve).toHaveLength(8);
    const data = readSkeleton(json, atlasText('tiny.png', layoutAtlas(s.regions())));
    expect(verifySkeleton(data)).toEqual([]);
  });

  it('gives every region attachment the drawn size', () => {
    const json = tiny().toJson() as any;
    const arm = json.skins[0].attachments.arm.arm;
    expect([arm.width, arm.height]).toEqual([10, 30]);
  });

  it.each([
    [
      'a translate curve with four numbers',
      (j: any) => (j.animations.move.bones.body.translate[0].curve = [0.3, 0, 0.6, 1]),
    ],
    ['a region without size', (j: any) => delete j.skins[0].attachments.body.body.width],
  ])('the check catches %s, which the runtime hides', (_label, spoil) => {
    const s = tiny();
    s.animation('move').translate('body', [
      [0, 0, 0],
      [1, 10, 20],
    ]);
    const json = s.toJson() as any;
    // Spoiling happens after `toJson`, past the builder's own guards.
    spoil(json);
    const data = readSkeleton(json, atlasText('tiny.png', layoutAtlas(s.regions())));
    expect(verifySkeleton(data).length).toBeGreaterThan(0);
  });
});
