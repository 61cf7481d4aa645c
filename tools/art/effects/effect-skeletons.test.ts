import { describe, expect, it } from 'vitest';
import { readBuilt, verifySkeleton } from '../skeleton/verify';
import { buildGiftBox, buildItemEffect, buildPeachMail } from './effect-skeletons';

describe('reward effect skeletons', () => {
  it.each([
    [buildItemEffect(), 'open'],
    [buildPeachMail(), 'getpeach_mail'],
    [buildGiftBox(), 'getitem_box'],
  ])('%s plays its effect soundly and long enough to be seen', (builder, animation) => {
    const data = readBuilt(builder);
    expect(verifySkeleton(data)).toEqual([]);
    // the reward code holds these on screen for a second or two; a blink-short effect would be missed
    expect(data.findAnimation(animation)!.duration).toBeGreaterThanOrEqual(1);
  });
});
