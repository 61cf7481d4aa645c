/*
 * Checks mission hand-out, mission completion, the counted-log toast and the reminder against the
 * shipped tables, so the expected keys and texts change with those rows. Player state is kept to
 * bare progress entries and an in-memory log, and chance is replaced by fixed rolls.
 */
import { describe, expect, it } from 'vitest';
import type { MissionRule } from '../table/table-types';
import { countLogHook, reachedAchievement } from './achievement-toast';
import { completedMissions, pickNewMission } from './missions';
import { reminderFor, reminderTextKey, pushOptionChange } from './reminder';
import { shippedTables } from './shipped-tables.fixture';

const tables = shippedTables();
const rows = Object.values(tables.missionScript);

describe('handing out missions', () => {
  // Copies the first shipped row so that a probe is a complete rule. `over` is spread last, so its
  // values win over the copied ones.
  const extra = (over: Partial<MissionRule>): MissionRule => ({ ...rows[0], key: 'probe', ...over });
  it.each([
    ['a row for every season', [extra({ season: 'all', seasonplay: 1 })], 'winter', 1, 'probe'],
    ['a later year', [extra({ year: 2, season: 'all' })], 'winter', 9, null],
    ['a later play day', [extra({ season: 'all', seasonplay: 4 })], 'winter', 3, null],
    ['the table: fall, play day 2', rows, 'fall', 2, 'fallSunflower'],
  ])('%s', (_case, table, season, seasonPlay, key) => {
    // Nothing is held and the year is fixed at 1, so a row of year 2 is skipped whatever the play
    // day; seasonplay 4 is likewise skipped on play day 3.
    expect(pickNewMission(table, [], { year: 1, season, seasonPlay })?.key ?? null).toBe(key);
  });
});

describe('missions completed by a step', () => {
  const progress = (count: number) => ({ count, param: '', timestamp: 0, createstamp: 0 });
  it.each([
    ['39 to 40', 39, 40, ['clickPeach']],
    ['a jump past the goal', 30, 45, ['clickPeach']],
    ['40 to 41', 40, 41, []],
    ['a step short', 20, 39, []],
  ])('%s', (_case, before, after, done) => {
    // `gone` appears only after the step and must not show up in the result: a key without a rule
    // is passed over. For clickPeach, 40 to 41 yields nothing because the count before the step
    // was no longer below the goal.
    const found = completedMissions(
      { clickPeach: progress(before) },
      { clickPeach: progress(after), gone: progress(9) },
      (key) => tables.missionScript[key],
    );
    expect(found.map((rule) => rule.key)).toEqual(done);
  });
});

describe('the counted-log hook', () => {
  const counter = (claimed: number) => {
    const log: Record<string, number> = {};
    return {
      log,
      getLogCount: (type: string) => log[type] ?? 0,
      // A call adds one plus `extra` and returns the new total, so a start of 27 with an extra of
      // 7 gives 35 and crosses 30 within a single step.
      countLog: (type: string, _param = '', extra = 0) => (log[type] = (log[type] ?? 0) + 1 + extra),
      // Types outside achievementCat give null, which is why payday reaching 100 brings no toast.
      getReachedAchievement: (type: string, before: number, after: number) =>
        tables.achievementCat.includes(type)
          ? reachedAchievement(type, claimed, before, after, (key) => tables.achievementList[key])
          : null,
    };
  };
  const title = '★ 업적 달성 ★';

  it.each([
    ['29 to 30, nothing claimed', 0, 'peach', 29, 0, '1단계 - 복숭아 30개 줍기'],
    ['27 to 35 at once', 0, 'peach', 27, 7, '1단계 - 복숭아 30개 줍기'],
    ['30 to 31', 0, 'peach', 30, 0, null],
    ['level 1 claimed, reaching 100', 1, 'peach', 99, 0, '2단계 - 복숭아 100개 줍기'],
    ['payday is no achievement', 0, 'payday', 99, 0, null],
  ])('%s', (_case, claimed, type, start, extra, body) => {
    const storage = counter(claimed);
    storage.log[type] = start;
    const { count, toast } = countLogHook(storage, type, '', extra, title);
    expect(count).toBe(start + 1 + extra);
    expect(toast).toEqual(body === null ? null : { kind: 'toast', title, body, tint: 0xfff193 });
  });
});

describe('the reminder', () => {
  it.each([
    ['jobstart', 0.99, 'PUSH_JOBSTART4'],
    ['lunch', 0.99, 'PUSH_LUNCH2'],
    ['fur', 0, 'PUSH_FUR1'],
    ['ready', 0.5, 'PUSH_READY'],
    ['miss', 0, 'PUSH_MISS1'],
  ])('%s picks %s', (kind, roll, key) => {
    // A fixed roll makes the choice among numbered texts repeatable. The lookup after it catches a
    // key that is built correctly but has no text in the table.
    expect(reminderTextKey(kind, () => roll)).toBe(key);
    expect(tables.langGame[key]).toBeDefined();
  });

  it('is scheduled with the name filled in while notifications are on', () => {
    expect(reminderFor('lunchbox', 30, true, '루보맘', tables, () => 0)).toEqual({
      kind: 'schedule',
      title: '펜루보',
      text: '루보맘님 도시락 옴총 맛있어요!',
      minutes: 30,
    });
  });

  // The string 'true' and a missing option cancel just as false does; a truthy value is not enough
  // to schedule.
  it.each([false, 'true', undefined])('with the option %j nothing stays pending', (push) => {
    expect(reminderFor('lunchbox', 30, push, '루보맘', tables)).toEqual({ kind: 'cancel' });
  });

  it('switching notifications off cancels the pending reminder', () => {
    expect([pushOptionChange(false), pushOptionChange(true)]).toEqual(['cancel', 'keep']);
  });
});
