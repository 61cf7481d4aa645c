/*
 * Pins down the room rules with small hand-made tables in place of the game's own. The furniture
 * and wall cases check how stored keys and image strings are read and what bad ones fall back to.
 * The light, mirror and comment cases check the values the scene shows, with a fixed random
 * function passed in so the choice of line is predictable.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DialogText, ItemRule, JobRule } from '../../../core/table/table-types';
import {
  darkness,
  decoComment,
  furnitureOf,
  mirrorLine,
  mirrorSettingOf,
  parseWallColour,
  roomPictureKey,
} from './room-rules';

/**
 * The cast lets a row carry just the fields given here; kor falls back to the key when no name is
 * passed.
 */
const item = (key: string, type: string, subtype: string, image: string, kor = key): ItemRule =>
  ({ key, type, subtype, image, kor }) as ItemRule;
/**
 * lampChoco and rusk are here to be refused as beds: the first has the right type but the wrong
 * subtype, the second the wrong type.
 */
const ITEMS: Record<string, ItemRule> = {
  bedVita: item('bedVita', 'deco', 'bed', 'deco.bed.vita', '비타 침대'),
  bedGold: item('bedGold', 'deco', 'bed', 'deco.bed.gold', '황금 침대'),
  wallBeige: item('wallBeige', 'deco', 'wall', '0xf3d4a8', '베이지 벽지'),
  wallMint: item('wallMint', 'deco', 'wall', '0xcdeedd', '민트 벽지'),
  lampChoco: item('lampChoco', 'deco', 'lamp', 'deco.lamp.choco'),
  rusk: item('rusk', 'food', 'bakery', 'item.rusk'),
};
const line = (key: string, kor: string, anim: string): DialogText => ({ key, type: 'rubo', kor, anim });
/**
 * There is no mirror.hurt row, which forces the fallback to mirror.basic. The doubled backslash in
 * deco.bed1 leaves a literal backslash and n in the text, which decoComment turns into a real line
 * break.
 */
const LINES: Record<string, DialogText> = {
  'mirror.basic': line('mirror.basic', '평범한 일상', 'normal6'),
  'mirror.job': line('mirror.job', '[<job>] 알바 중! <start>~<end>시', 'explain3'),
  'deco.bed1': line('deco.bed1', '<itemName>로 바꾸니까\\n잠이 더', 'eager'),
  'deco.bed2': line('deco.bed2', '<itemName>는 정말', 'shy3'),
  'deco.bed3': line('deco.bed3', '잠자리가 바뀌어서', 'shy2'),
};

describe('room furniture', () => {
  it('shows the stored piece of each slot, or the default when the stored key is no piece of that slot', () => {
    // The spy keeps the expected errors out of the test output and counts them.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(furnitureOf('bed', 'bedGold', ITEMS)?.key).toBe('bedGold');
    expect(furnitureOf('bed', undefined, ITEMS)?.key).toBe('bedVita');
    // a lamp in the bed slot, a food, an unknown key: a bad record shows the default and is reported
    for (const stored of ['lampChoco', 'rusk', 'nothing'])
      expect(furnitureOf('bed', stored, ITEMS)?.key).toBe('bedVita');
    // Three reports for the three bad keys; the undefined key above also shows the default but is
    // not reported, since an empty slot is no error.
    expect(error).toHaveBeenCalledTimes(3);
    error.mockRestore();
  });

  it.each([
    ['deco.bed.vita', 'room.bed.vita'],
    ['deco.linen.deco', 'room.linen.deco'],
    ['0xf3d4a8', null],
    ['', null],
  ])('maps the card %j to the room picture %j', (image, key) => {
    expect(roomPictureKey(image)).toBe(key);
  });

  it.each([
    ['0xf3d4a8', 0xf3d4a8],
    ['0xCDEEDD', 0xcdeedd],
    ['f3d4a8', null],
    ['0xf3d4', null],
    ['0xf3d4a8zz', null],
    [undefined, null],
  ])('reads the wall %j as %j', (image, colour) => {
    // Exactly six hex digits after 0x are needed, in either case, so the short form, the missing
    // prefix and the trailing letters all give null.
    expect(parseWallColour(image)).toBe(colour);
  });
});

describe('room light and mirror', () => {
  it.each([
    [false, false, false, 0.5],
    [true, false, true, 0.5],
    [true, true, true, 1],
  ])('light off %s at night %s: dark shown %s at %s', (off, night, visible, alpha) => {
    // The alpha depends on night alone and is set even when the darkness is hidden, so the first
    // row still expects 0.5.
    expect(darkness(off, night)).toEqual({ visible, alpha });
  });

  it('has a mirror for every state, the everyday one for anything unknown', () => {
    expect(mirrorSettingOf('hurt')).toBe('hurt');
    expect(mirrorSettingOf(undefined)).toBe('basic');
    expect(mirrorSettingOf('sleepy')).toBe('basic');
  });

  it('names the job and its hours, whatever the setting, and falls back to the basic line', () => {
    const job = { name: '햄버거', rule: { key: 'burger', start: 14, end: 18 } as JobRule };
    expect(mirrorLine('job', LINES, job)).toEqual({ content: '[햄버거] 알바 중! 14~18시', anim: 'explain3' });
    // Without a job the placeholders stay in the text as they are.
    expect(mirrorLine('job', LINES, null).content).toBe('[<job>] 알바 중! <start>~<end>시');
    expect(mirrorLine('hurt', LINES, job)).toEqual({ content: '평범한 일상', anim: 'normal6' });
  });
});

describe("Rubo's comment on a piece just placed", () => {
  // A fixed 0 makes the pick land on the first of the three lines, so each case below expects
  // deco.bed1.
  const first = () => 0;
  it.each([
    ['no record', null, null],
    ['an empty snap list', { type: 'bed', key: 'bedGold', snap: [] }, null],
    ['no snap list', { type: 'bed', key: 'bedGold' }, []],
    ['one part', { type: 'bed', key: 'bedGold', snap: ['bedGold'] }, ['bedGold']],
    ['two parts', { type: 'bed', key: 'bedGold', snap: ['a', 'b'] }, ['a', 'b']],
  ])('with %s', (_name, record, parts) => {
    const comment = decoComment(record, LINES, ITEMS, first);
    if (parts === null) expect(comment).toBeNull();
    else
      expect(comment).toEqual({
        key: 'deco.bed1',
        content: '황금 침대로 바꾸니까\n잠이 더',
        anim: 'eager',
        parts,
      });
  });

  it('picks one of the three lines', () => {
    // One value from each third of the range 0 to 1, so each of the three lines is reached once.
    const keys = [0, 0.5, 0.99].map(
      (r) => decoComment({ type: 'bed', key: 'bedGold' }, LINES, ITEMS, () => r)?.key,
    );
    expect(keys).toEqual(['deco.bed1', 'deco.bed2', 'deco.bed3']);
  });
});
