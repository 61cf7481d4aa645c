/*
 * Tables of options against the exact message or text the confirm rules give back, with no popup
 * built.
 */
import { describe, expect, it } from 'vitest';
import { confirmContent, confirmFollowUp, type ConfirmOptions } from './confirm-rules';

describe('the confirm popup', () => {
  // The cases follow the order of the rule's tests: a missing type ends it, "snap" ignores any
  // peach, and "refresh" drops the peach before the plain ad case can pass it on. A peach given as
  // the text "50" stays a text.
  it.each<[string, ConfirmOptions, ReturnType<typeof confirmFollowUp>]>([
    [
      'an ad for peaches',
      { type: 'mail', peach: '50' },
      { msg: 'REWARD_AD', params: { type: 'mail', peach: '50' } },
    ],
    ['an ad without peaches', { type: 'fishing' }, { msg: 'REWARD_AD', params: { type: 'fishing' } }],
    [
      'a refresh, which pays no peach even when one is given',
      { type: 'refresh', peach: 30 },
      { msg: 'REWARD_AD', params: { type: 'refresh' } },
    ],
    [
      'a deletion of snapshots',
      { type: 'snap', param: ['a1', 'b2'], peach: 5 },
      { msg: 'DELETE_SNAP', params: ['a1', 'b2'] },
    ],
    ['no type: yes only closes', { peach: 50 }, null],
    [
      'a peach of 0 counts as none',
      { type: 'board', peach: 0 },
      { msg: 'REWARD_AD', params: { type: 'board' } },
    ],
  ])('posts the follow-up of %s', (_case, options, expected) => {
    expect(confirmFollowUp(options)).toEqual(expected);
  });

  // In these literals `\\n` is a backslash and an n, as the table writes it. Every such pair is
  // replaced, but just the first "<peach>".
  it.each<[string, ConfirmOptions, string]>([
    [
      'fills the first <peach> and breaks the line',
      { content: '광고로\\n<peach>개, <peach>개', peach: 50 },
      '광고로\n50개, <peach>개',
    ],
    ['shows <peach> as written without a peach value', { content: '복숭아 <peach>개' }, '복숭아 <peach>개'],
    ['asks "MESSAGE" without content', {}, 'MESSAGE'],
  ])('%s', (_case, options, expected) => {
    expect(confirmContent(options)).toBe(expected);
  });
});
