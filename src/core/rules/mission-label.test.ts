/*
 * Feeds small hand-made progress records and a three-row rule table to missionLine and
 * missionsToCelebrate, then compares the line shown or the keys celebrated. The timestamps in a
 * record decide which mission is newest and the order of the celebrations, while counts against
 * the goals decide what is finished.
 */
import { describe, expect, it } from 'vitest';
import type { MissionProgress } from '../storage/player-state';
import type { MissionRule } from '../table/table-types';
import { missionLine, missionsToCelebrate } from './mission-label';

/**
 * The label code reads only `goal`, `kor` and `dialogEnd` from a rule; the other fields just
 * complete the type.
 */
const rule = (key: string, kor: string, goal: number, dialogEnd = ''): MissionRule => ({
  key,
  year: 1,
  seasonplay: 1,
  season: 'spring',
  event: 'PEACH',
  param: '',
  goal,
  kor,
  dialog: '',
  dialogEnd,
});
const rules = {
  peach: rule('peach', '복숭아 <goal>개 줍기', 3, 'mission.peach.end'),
  weed: rule('weed', '잡초 <goal>개 뽑기', 5),
  talk: rule('talk', '루보와 <goal>번 이야기하기', 2),
};
const at = (count: number, timestamp: number): MissionProgress => ({
  count,
  param: '',
  timestamp,
  createstamp: 1,
});

describe('the mission label', () => {
  it.each<[string, Record<string, MissionProgress>, ReturnType<typeof missionLine>]>([
    ['no mission', {}, null],
    [
      'the newest of two by last progress',
      { peach: at(1, 100), weed: at(2, 200) },
      { key: 'weed', text: '- 잡초 5개 뽑기 [2/5]\n' },
    ],
    [
      'a count past its goal shows the goal',
      { peach: at(5, 300), weed: at(2, 200) },
      { key: 'peach', text: '- 복숭아 3개 줍기 [3/3]\n' },
    ],
    [
      'a newest mission the table does not know',
      { gone: at(1, 900), peach: at(1, 100) },
      { key: 'gone', missing: true },
    ],
  ])('shows %s', (_case, missions, expected) => {
    // With `gone` at 900 and `peach` at 100 the result is `missing`: there is no fallback to an
    // older mission that has a row.
    expect(missionLine(missions, rules)).toEqual(expected);
  });

  it.each<[string, Record<string, MissionProgress>, string, string[]]>([
    ['a mission reaching its goal', { peach: at(3, 100) }, '', ['peach']],
    [
      'nothing for one already celebrated (whole keys: "peach2" is another)',
      { peach: at(5, 100) },
      'peach2,peach',
      [],
    ],
    ['one that completed while another is newer', { weed: at(5, 100), talk: at(1, 500) }, '', ['weed']],
    [
      'two completed at once, the earlier first',
      { talk: at(2, 300), weed: at(6, 100), peach: at(1, 50) },
      'peach2',
      ['weed', 'talk'],
    ],
    [
      'nothing for a mission below its goal or without a row',
      { peach: at(2, 100), gone: at(9, 200) },
      '',
      [],
    ],
  ])('celebrates %s', (_case, missions, history, expected) => {
    // For the two completed at once, the reversed order is peach (50), weed (100), talk (300);
    // peach drops out at 1 of 3, leaving weed, then talk.
    expect(missionsToCelebrate(missions, rules, history).map((c) => c.key)).toEqual(expected);
  });

  // An undefined history holds no key. The count of 5 is cut to the goal of 3, and the body lacks
  // the dash and line break that missionLine adds.
  it('gives the toast its body and the end dialog to show first', () => {
    expect(missionsToCelebrate({ peach: at(5, 1) }, rules, undefined)).toEqual([
      { key: 'peach', dialogEnd: 'mission.peach.end', body: '복숭아 3개 줍기 [3/3]' },
    ]);
  });
});
