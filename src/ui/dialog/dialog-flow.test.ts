/*
 * Drives a dialog from opening to payment without any rendering, using fakes that write down what
 * they are asked to do. The first group runs DialogFlow over a small script: getDialog opens a
 * line, typed reports that its text is complete, and tapBox or tapChoice moves on. Host and stage
 * calls share one log, so the order between sounds, drawing and closing is checked too. The second
 * group calls payReward directly with a fake store and effects.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DialogLine } from '../../core/table/table-types';
import { DialogFlow, type DialogHost, type DialogStage, type StagedLine } from './dialog-flow';
import { payReward, type RewardHost } from './reward-payer';

/**
 * Builds a complete row with neutral defaults; `more` is spread last, so a script line names just
 * the fields it cares about.
 */
function line(key: string, type: string, contentKor: string, more: Partial<DialogLine> = {}): DialogLine {
  return {
    key,
    type,
    contentKor,
    anim: 'basic',
    pause: false,
    eventId: '',
    choicesState: '',
    choicesKor: '',
    choicesEng: '',
    choicesJap: '',
    reward: '',
    endState: '',
    endMood: 0,
    history: false,
    ...more,
  };
}

// A small script: a townsperson and Rubo, a choice that branches, a paying line, a paused line,
// and a next key that names a line that is not there.
const SCRIPT: Record<string, DialogLine> = Object.fromEntries(
  [
    line('walk1', 'granny', '루보 왔구나.', { anim: 'joy', eventId: 'walk2' }),
    line('walk2', 'rubo', '<name>님, 같이 걸어요!', { anim: 'smile3', eventId: 'walk3' }),
    line('walk3', 'granny', '어디로 갈까?', {
      anim: 'basic',
      choicesState: 'walk.park1|walk.home1',
      choicesKor: '공원으로!|집으로',
    }),
    line('walk.park1', 'rubo', '공원 한 바퀴!', { anim: 'eager', reward: 'peach:10', eventId: 'never1' }),
    line('walk.home1', 'player', '오늘은 집에 가자.', { anim: 'smile' }),
    line('sign1', 'thing', '외출 중', { pause: true }),
    line('lost1', 'rubo', '어..?', { anim: 'normal', eventId: 'nowhere1' }),
    line('magic1', 'rubo', '꽃이 피었어요!', { anim: 'magic_pasque2', reward: 'item:hatfur' }),
    line('recycle1', 'staff', '도와줄래?', {
      choicesState: 'trigger:gameRecycle|recycle2',
      choicesKor: '좋아요!|다음에요',
    }),
  ].map((l) => [l.key, l]),
);

/**
 * Builds a fresh flow with its fakes for one test. Staged lines and rewards have lists of their
 * own, because the log holds just short strings. The player's name contains a BBCode tag on
 * purpose, to test escaping.
 */
function setup(state = 'basic') {
  const calls: string[] = [];
  const shown: StagedLine[] = [];
  const rewards: Array<[string, string]> = [];
  const host: DialogHost = {
    // An absent key gives undefined, which is how the "nowhere1" and "nothing1" cases reach the
    // missing-line path.
    line: (key) => SCRIPT[key],
    text: (key) => ({ NAME_RUBO: '루보', NAME_GRANNY: '순이 할모니', NAME_STAFF: '경비 아저씨' })[key] ?? key,
    userName: '[b]루보',
    ruboState: state,
    play: (sound) => calls.push('play ' + sound),
    setActionsVisible: (visible) => calls.push(visible ? 'actions shown' : 'actions hidden'),
    hideGuide: () => {},
    dialogEnded: () => calls.push('DIALOG_END'),
    addHistory: (kind, key) => calls.push(`history ${kind} ${key}`),
    countLog: (type) => calls.push('count ' + type),
    addUnlock: (category, key) => calls.push(`unlock ${category} ${key}`),
    // Calls back at once, so the tests can count the dialog's callback without waiting.
    getReward: (type, value, callback) => {
      rewards.push([type, value]);
      callback?.();
    },
  };
  const stage: DialogStage = {
    show: (staged) => {
      shown.push(staged);
      calls.push('show ' + staged.title);
    },
    // Reports back to the flow in the same call, as if the rest of the text appeared instantly.
    // `flow` is declared further down, which works because nothing calls this before the
    // constructor has returned.
    finishTyping: () => {
      calls.push('finish');
      flow.typed();
    },
    showNextArrow: () => calls.push('arrow'),
    stopTaps: () => calls.push('stop taps'),
    removeChoice: (i) => calls.push('remove choice ' + i),
    removeDark: () => calls.push('remove dark'),
    close: () => calls.push('close'),
  };
  const flow = new DialogFlow(host, stage);
  // Returns the log and empties it in place, so each expectation covers just the steps since the
  // previous take.
  const take = () => calls.splice(0);
  return { flow, calls, shown, rewards, take };
}

describe('dialog flow', () => {
  it('types a line, finishes it on a tap, moves on on the next, branches on a choice and pays once', () => {
    const { flow, shown, rewards, take } = setup();
    const ended = vi.fn();
    flow.getDialog('walk1', { callback: ended });
    expect(shown[0]).toMatchObject({
      kind: 2,
      title: '순이 할모니',
      sprite: 'npc',
      anim: 'granny',
      face: 'granny.joy',
    });
    expect(take()).toEqual(['actions hidden', 'play dialogstart', 'show 순이 할모니']);

    flow.tapBox(); // while typing: the rest shows at once
    expect(take()).toEqual(['finish', 'play click', 'arrow']);
    flow.typed(); // a late report of the same typing changes nothing
    expect(take()).toEqual([]);

    flow.tapBox(); // the next line, Rubo's, with his voice
    expect(shown[1]).toMatchObject({ kind: 1, title: '루보', sprite: 'rubo', anim: 'smile3', wear: true });
    // The opening bracket of the name is wrapped as "[esc][[/esc]", so "[b]" shows as typed
    // instead of starting bold text.
    expect(shown[1].content).toBe('[esc][[/esc]b]루보님, 같이 걸어요!');
    expect(take()).toEqual([
      'stop taps',
      'actions hidden',
      'play dialogstart',
      'play rubo.smile3',
      'show 루보',
    ]);

    flow.typed();
    flow.tapBox();
    // Labels and targets are separate lists split at "|" and matched by position: the first label
    // belongs to walk.park1, the second to walk.home1.
    expect(shown[2].choices.map((c) => c.label)).toEqual(['공원으로!', '집으로']);
    take();
    flow.typed();
    expect(take()).toEqual(['play click']); // no arrow on a line with choices
    flow.tapBox();
    expect(take()).toEqual([]); // the box waits for a choice

    // The choice leads straight to its line, and the history entry, which names the chosen line's
    // key, comes after that line is shown.
    flow.tapChoice(0);
    flow.tapChoice(1); // a second tap on the same line is too late
    expect(take()).toEqual([
      'remove dark',
      'remove choice 0',
      'stop taps',
      'actions hidden',
      'play dialogstart',
      'play rubo.eager',
      'show 루보',
      'history select walk.park1',
    ]);

    // A line with both a reward and a next key ends the dialog and pays; the next key is not shown.
    flow.tapBox();
    // The tap above already finished the typing through the stage, so this second report must not
    // add another click or arrow.
    flow.typed();
    expect(take()).toEqual(['finish', 'play click', 'arrow']);
    flow.tapBox();
    flow.tapBox(); // taps during the closing fade do nothing
    expect(take()).toEqual(['play remove', 'remove dark', 'close', 'actions shown', 'DIALOG_END']);
    // The row's "peach:10" is split at the colon into type and value, and the value stays a
    // string.
    expect(rewards).toEqual([['peach', '10']]);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(flow.isOpen).toBe(false);
  });

  it('ends a dialog without reward with its callback, in the player colours for the player', () => {
    const { flow, shown, rewards, take } = setup();
    const ended = vi.fn();
    flow.getDialog('walk.home1', { callback: ended, dark: false });
    // The player's line is drawn with Rubo's sprite but titled with the player's name, which is
    // not escaped here as it is in the content.
    expect(shown[0]).toMatchObject({ kind: 0, title: '[b]루보', sprite: 'rubo', anim: 'smile', dark: false });
    flow.typed();
    take();
    flow.tapBox();
    expect(take()).toEqual(['play remove', 'remove dark', 'close', 'actions shown', 'DIALOG_END']);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(rewards).toEqual([]);
  });

  it('keeps a paused line on screen until the scene replaces it', () => {
    const { flow, shown, take } = setup();
    flow.getDialog('sign1', { showSpeaker: false });
    expect(shown[0]).toMatchObject({ kind: 3, title: '사물', sprite: '' });
    // The first tap merely completes the typing. The two after the take would end an ordinary line
    // without a next key, but the pause holds this one.
    flow.tapBox();
    take();
    flow.tapBox();
    flow.tapBox();
    expect(take()).toEqual([]);
    expect(flow.isOpen).toBe(true);
  });

  it('shows the first line without its speaker when asked, and the lines after it with theirs', () => {
    const { flow, shown } = setup();
    flow.getDialog('walk1', { showSpeaker: false });
    flow.typed();
    flow.tapBox();
    expect(shown.map((s) => s.sprite)).toEqual(['', 'rubo']);
  });

  it('ends normally at a next key that names no line: overlay off, DIALOG_END, callback', () => {
    const { flow, take } = setup();
    const ended = vi.fn();
    // The flow logs the missing key as an error; the spy keeps that out of the test output and
    // lets the message be checked.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    flow.getDialog('lost1', { callback: ended });
    flow.typed();
    take();
    flow.tapBox();
    // Taps are stopped first, as when moving to another line, since this row does have a next key.
    // The rest is the usual ending.
    expect(take()).toEqual([
      'stop taps',
      'play remove',
      'remove dark',
      'close',
      'actions shown',
      'DIALOG_END',
    ]);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"nowhere1"'));
    expect(flow.isOpen).toBe(false);

    // Opening a dialog at a missing key also runs the callback, so a caller waiting for the end is
    // not left hanging. The count of two includes the ending above.
    flow.getDialog('nothing1', { callback: ended });
    expect(ended).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('unlocks the flower of a magic line before paying its reward', () => {
    const { flow, rewards, take } = setup();
    flow.getDialog('magic1');
    flow.typed();
    take();
    flow.tapBox();
    // The flower's name comes from the animation: "magic_pasque2" without its prefix and trailing
    // digit.
    expect(take()).toContain('unlock flower pasque');
    expect(rewards).toEqual([['item', 'hatfur']]);
  });

  it('pays a reward choice at once, also while typing, and leaves the dialog up', () => {
    const { flow, rewards, take } = setup();
    const ended = vi.fn();
    flow.getDialog('recycle1', { callback: ended });
    take();
    // This choice's state is "trigger:gameRecycle", a reward type and value where other choices
    // name a line. The first tap pays it; the second tap and the box tap find the line already
    // answered.
    flow.tapChoice(0);
    flow.tapChoice(0);
    flow.tapBox();
    expect(rewards).toEqual([['trigger', 'gameRecycle']]);
    expect(take()).toEqual(['remove dark', 'remove choice 0']);
    expect(flow.isOpen).toBe(true);
    // The callback ran through the reward although the dialog is still open, so it does not prove
    // that the dialog closed.
    expect(ended).toHaveBeenCalledTimes(1);
  });

  // Fat and fur share one skeleton and differ in the fur flag, while happy keeps the normal
  // skeleton and swaps smile3 for smile4.
  it.each([
    ['fat', 'rubo_fat', 'smile3', false],
    ['fur', 'rubo_fat', 'smile3', true],
    ['happy', 'rubo', 'smile4', false],
  ])('draws Rubo in the state %s as %s playing %s', (state, sprite, anim, fur) => {
    const { flow, shown, calls } = setup(state);
    flow.getDialog('walk2');
    expect(shown[0]).toMatchObject({ sprite, anim, fur });
    // The voice follows the animation written in the row, so it stays smile3 even where smile4 is
    // drawn.
    expect(calls).toContain('play rubo.smile3');
  });
});

describe('rewards', () => {
  // Fakes the store and the effects for payReward. Store calls resolve and effects call back
  // immediately, so a test needs to wait for promises alone.
  function rewardHost() {
    const calls: string[] = [];
    const host: RewardHost = {
      incCoin: (n) => {
        calls.push('incCoin ' + n);
        return Promise.resolve();
      },
      addItem: (type, key, count, subtype, counted) => {
        calls.push(`addItem ${type} ${key} ${count} ${subtype} ${counted}`);
        return Promise.resolve();
      },
      // Knows three fur goods; other keys give undefined, which the "unicorn" row relies on.
      item: (key) =>
        ['furwreath', 'furcotton', 'furcushion'].includes(key)
          ? ({ key, type: 'goods', subtype: 'fur', kor: key + '!' } as any)
          : undefined,
      text: (key) => (key === 'GET_PEACH' ? '복숭아 획득' : key),
      getPeachEffect: (n, caption, callback) => {
        calls.push(`peach effect ${n} ${caption}`);
        callback?.();
      },
      getItem: (key, caption, box, scale, callback) => {
        calls.push(`item effect ${key} ${caption} ${box} ${scale}`);
        callback?.();
      },
      getSnap: (kind, param, caption, animate, dx, dy, callback) => {
        calls.push(`snap ${kind} ${param}`);
        callback?.();
      },
      customEvent: (name) => calls.push('custom ' + name),
      showGuide: (name) => calls.push('guide ' + name),
    };
    return { host, calls };
  }

  // Columns are type, value, expected calls and callback count. Of the three furs, the draw of 0.5
  // picks the middle one, while a snappart list is passed on whole. Guide and trigger leave the
  // callback uncalled. An unknown item, a count that is no number and an unknown type give
  // nothing, yet still call back once.
  it.each([
    ['peach', '5', ['incCoin 5', 'peach effect 5 복숭아 획득'], 1],
    [
      'item',
      'furwreath|furcotton|furcushion',
      ['addItem goods furcotton 1 fur false', 'item effect furcotton furcotton! false 1'],
      1,
    ],
    [
      'snappart',
      'npcGranny,skyDay|npcGranny,skySunset',
      ['snap parts npcGranny,skyDay|npcGranny,skySunset'],
      1,
    ],
    ['snaptemp', 'selfie', ['snap template selfie'], 1],
    ['guide', 'map', ['guide map'], 0],
    ['trigger', 'howtoPopup.job', ['custom howtoPopup.job'], 0],
    ['item', 'unicorn', [], 1],
    ['peach', 'many', [], 1],
    ['gift', 'x', [], 1],
  ])('%s:%s', async (type, value, calls, callbacks) => {
    const { host, calls: seen } = rewardHost();
    const callback = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    payReward(host, type, value, callback, () => 0.5);
    // The gain effect waits for the store's promise, so one microtask turn must pass before the
    // calls are compared.
    await Promise.resolve();
    expect(seen).toEqual(calls);
    expect(callback).toHaveBeenCalledTimes(callbacks);
    vi.restoreAllMocks();
  });

  it('shows no gain for peaches the store refused, and still calls back', async () => {
    const { host, calls } = rewardHost();
    // Replacing incCoin also drops its log entry, so an empty list means that no peach effect was
    // shown.
    host.incCoin = () => Promise.reject(new Error('quota'));
    const callback = vi.fn();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    payReward(host, 'peach', '10', callback);
    // A timer runs after the pending microtasks, which gives the rejection time to pass through
    // its handlers, however many there are.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual([]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('getReward: not stored:', expect.any(Error));
    vi.restoreAllMocks();
  });
});
