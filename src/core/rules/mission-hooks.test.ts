/*
 * Checks the two halves of mission progress: missionFeeds turns a counted log type into mission
 * events, and missionListens decides whether a mission row takes such an event. The log types are
 * matched exactly, so near misses are tested as well as hits.
 */
import { describe, expect, it } from 'vitest';
import { missionFeeds, missionListens } from './mission-hooks';

describe('missionFeeds', () => {
  // Columns are the log type, its param, the extra amount and the expected feeds. Extra counts for
  // click types alone: peach with 4 gives 1 + 4 = 5, while lunchbox with 5 stays at 1. A total
  // takes its param from the type, so "total-flower" gives "flower" and drops "rose". Mini-games
  // feed the general event first, then the one naming the game.
  it.each([
    ['peach', '', 4, [{ event: 'PEACH_CLICK', amount: 5, param: '' }]],
    ['trash', 'room', 0, [{ event: 'TRASH_CLICK', amount: 1, param: '' }]],
    ['object', '', 0, [{ event: 'OBJECT_CLICK', amount: 1, param: '' }]],
    ['sunflower', '', 2, [{ event: 'SUNFLOWER_CLICK', amount: 3, param: '' }]],
    ['fur-recover', 'fur', 0, [{ event: 'STATE_RECOVER', amount: 1, param: 'fur' }]],
    ['depress-recover', 'depress', 3, [{ event: 'STATE_RECOVER', amount: 1, param: 'depress' }]],
    [
      'game-sushi',
      '',
      0,
      [
        { event: 'MINIGAME', amount: 1, param: '' },
        { event: 'MINIGAME_TYPE', amount: 1, param: 'sushi' },
      ],
    ],
    [
      'clear-furcare',
      '',
      0,
      [
        { event: 'CLEARGAME', amount: 1, param: '' },
        { event: 'CLEARGAME_TYPE', amount: 1, param: 'furcare' },
      ],
    ],
    ['total-flower', 'rose', 0, [{ event: 'TOTAL_TYPE', amount: 1, param: 'flower' }]],
    ['total-content', '', 0, [{ event: 'TOTAL_TYPE', amount: 1, param: 'content' }]],
    ['lunchbox', 'x', 5, [{ event: 'LUNCHBOX', amount: 1, param: '' }]],
    ['emptybin', '', 0, [{ event: 'EMPTYBIN', amount: 1, param: '' }]],
    ['nextjob', 'mart', 0, [{ event: 'NEXTJOB', amount: 1, param: '' }]],
    ['gift-ellie', '', 0, [{ event: 'SENDGIFT_TYPE', amount: 1, param: 'ellie' }]],
    ['cloth-uniform', 'uniform', 0, [{ event: 'APPLYJOB', amount: 1, param: '' }]],
    ['cloth-uniform', '', 0, [{ event: 'APPLYJOB', amount: 1, param: '' }]],
    ['deco', '', 0, [{ event: 'BUY_TYPE', amount: 1, param: 'deco' }]],
    ['food-bakery', 'bakery', 0, [{ event: 'BUY_SUBTYPE', amount: 1, param: 'bakery' }]],
    ['goods-gifts', 'gifts', 0, [{ event: 'BUY_SUBTYPE', amount: 1, param: 'gifts' }]],
    ['dialog-action', 'yard.car', 0, [{ event: 'DIALOG_ACTION', amount: 1, param: '' }]],
  ])('%s (param %j, extra %d)', (type, param, extra, feeds) => {
    expect(missionFeeds(type, param, extra)).toEqual(feeds);
  });

  // Near misses: "PEACH" fails on case, "clear-" leaves an empty game name, and "jobhelp-mart"
  // isn't the plain "jobhelp".
  it.each([
    'login',
    'mail',
    'letter',
    'review',
    'sendgift',
    'lunch',
    'happy',
    'fat',
    'ad',
    'adrefresh',
    'jobhelp-mart',
    'total-area',
    'total-minigame',
    'game-unknown',
    'clear-',
    'cloth-coat',
    'PEACH',
    '',
  ])('%j feeds no mission', (type) => {
    // The param and extra are filled in to show that neither can bring about a feed when the type
    // is unknown.
    expect(missionFeeds(type, 'p', 2)).toEqual([]);
  });
});

describe('missionListens', () => {
  // An empty rule param accepts "anything", but the event name must still match, so a MINIGAME
  // rule ignores MINIGAME_TYPE. Params are compared whole: "fur" doesn't take "furry".
  it.each([
    [{ event: 'MINIGAME_TYPE', param: 'sushi' }, 'MINIGAME_TYPE', 'sushi', true],
    [{ event: 'MINIGAME_TYPE', param: 'burger' }, 'MINIGAME_TYPE', 'sushi', false],
    [{ event: 'MINIGAME', param: '' }, 'MINIGAME', 'anything', true],
    [{ event: 'MINIGAME', param: '' }, 'MINIGAME_TYPE', '', false],
    [{ event: 'STATE_RECOVER', param: 'fur' }, 'STATE_RECOVER', 'furry', false],
  ])('%j on %s/%s is %s', (rule, event, param, expected) => {
    expect(missionListens(rule, event, param)).toBe(expected);
  });
});
