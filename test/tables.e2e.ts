import { afterEach, describe, expect, it } from 'vitest';
import { TABLES } from '../src/core/table/table-schema';
import { openGame, waitForScene, type OpenedGame } from './harness/game';

let opened: OpenedGame | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

describe('tables in the running game', () => {
  it('are loaded from the image pack and parsed once the title shows', async () => {
    opened = await openGame({ time: '2026-03-02T10:00:00' });
    await waitForScene(opened.page, 'Title');
    const properties = TABLES.map((schema) => schema.property);
    const seen = await opened.page.evaluate((names) => {
      const table = (window as any).services.table;
      const count = (name: string) => Object.keys(table[name]).length;
      return {
        levels: count('levels'),
        schedule: count('scheduleScript'),
        actions: count('actionScript'),
        jobs: count('jobScript'),
        places: count('storeScript'),
        missions: count('missionScript'),
        events: count('eventScript'),
        friends: count('friendScript'),
        faces: count('emotionScript'),
        achievements: count('achievementList'),
        texts: count('langGame'),
        dialogs: count('dialogScript'),
        items: count('itemList'),
        firstMission: Object.keys(table.missionScript)[0],
        lists: [table.foodList, table.clothList, table.goodList, table.decoList].map(
          (list: unknown[]) => list.length,
        ),
        achievementCat: table.achievementCat.length,
        templates: table.arrTemplate.length,
        snaps: Object.keys(table.snapList).length,
        level20: table.getLevel(20)?.level,
        afterLast: table.getNextLevel(10) ?? null,
        yardSing: table.actionScript['yard.sing'],
        empty: names.filter((name) => count(name) === 0),
      };
    }, properties);
    expect(seen).toMatchObject({
      levels: 10,
      schedule: 119,
      actions: 115,
      jobs: 22,
      places: 17,
      missions: 21,
      events: 55,
      friends: 11,
      faces: 92,
      achievements: 65,
      firstMission: 'clickPeach',
      achievementCat: 12,
      level20: 2,
      afterLast: null,
      yardSing: { x: -873, y: 820, frameRate: 2, event: 'a|b|c', game: 'seek' },
      empty: [],
    });
    for (const amount of [seen.texts, seen.dialogs, seen.items, seen.templates, seen.snaps, ...seen.lists]) {
      expect(amount).toBeGreaterThan(0);
    }
    // Other packs may still be missing in a partial build; no table may fail to load.
    expect(opened.errors.filter((error) => /tsv|table|snap_complete/.test(error))).toEqual([]);
  });
});
