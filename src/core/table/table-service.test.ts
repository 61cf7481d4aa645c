/*
 * Runs the table service on small in-memory texts. `loaded` builds a fresh service for each call,
 * fills its cache with default tables plus the entries a case adds or replaces, and returns it
 * after `init`, so cases share no parsed state. The cases then check the tables, the lists derived
 * from them or the warnings. Faults are reported during `init`, so spies and environment stubs
 * must be in place before `loaded` is called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TableService } from './table-service';

const tsv = (...lines: string[][]) => lines.map((cells) => cells.join('\t')).join('\n') + '\n';

/**
 * Four item columns are enough, because the loader works from the header and type lines in the
 * text, not from the schema's column list.
 */
const ITEM_HEAD = [
  ['key', 'type', 'subtype', 'kor'],
  ['string', 'string', 'string', 'string'],
];

/**
 * An absent key gives undefined, which the service treats as a missing table.
 */
function cacheOf(entries: Record<string, unknown>) {
  return { get: (key: string) => entries[key] };
}

/**
 * Level 1 starts at 0 points, level 2 at 20 and level 10 at 1000.
 */
const levels = tsv(
  ['level', 'exp'],
  ['integer', 'integer'],
  ...[0, 20, 50, 100, 200, 300, 400, 600, 800, 1000].map((exp, i) => [String(i + 1), String(exp)]),
);

function loaded(extra: Record<string, unknown> = {}, json?: Record<string, unknown>) {
  const service = new TableService();
  service.init(
    cacheOf({
      'tsv.levels': levels,
      'tsv.item.list': tsv(
        ...ITEM_HEAD,
        ['seed', 'food', 'veg', '씨앗'],
        ['grape', 'food', 'fruit', '포도'],
        ['rusk', 'food', 'bakery', '러스크'],
        ['hatfur', 'cloth', 'hat', '털모자'],
        ['bedVita', 'deco', 'bed', '침대'],
        ['seed', 'cloth', 'hat', '루보 씨앗'],
        ['grape', 'goods', 'misc', '포도 인형'],
      ),
      'tsv.snap.template': 'template\tgroup\tid\nfeed\tsky\tskyDay\n',
      ...extra,
    }),
    json ? cacheOf(json) : undefined,
  );
  return service;
}

// Without this the silenced console and the production flag would leak into later cases.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

describe('TableService', () => {
  it('holds empty tables and lists before init', () => {
    const service = new TableService();
    expect(service.itemList).toEqual({});
    expect(service.foodList).toEqual([]);
    expect(service.getLevel(100)).toBeUndefined();
  });

  it('derives the item lists by type in table order, a repeated key standing at its first place', () => {
    const service = loaded();
    const keys = (list: { key: string }[]) => list.map((item) => item.key);
    // The later `seed` and `grape` lines replace the food records, so only `rusk` remains food;
    // `seed` keeps its first position and so precedes `hatfur`.
    expect(keys(service.foodList)).toEqual(['rusk']);
    expect(keys(service.clothList)).toEqual(['seed', 'hatfur']);
    expect(keys(service.goodList)).toEqual(['grape']);
    expect(keys(service.decoList)).toEqual(['bedVita']);
  });

  it('parses the snapshot templates', () => {
    expect(loaded().arrTemplate).toEqual([{ template: 'feed', sky: { id: 'skyDay' } }]);
  });

  // A threshold belongs to its own level: 19 is still level 1, 20 is level 2. NaN fails every
  // comparison, so it finds nothing.
  it.each([
    [0, 1],
    [19, 1],
    [20, 2],
    [999, 9],
    [1000, 10],
    [5000, 10],
    [-1, undefined],
    [NaN, undefined],
  ])('getLevel(%d) is level %s', (points, level) => {
    expect(loaded().getLevel(points)?.level).toBe(level);
  });

  it.each([
    [1, 2],
    [9, 10],
    [10, undefined],
    [0, 1],
  ])('getNextLevel(%d) is level %s', (level, next) => {
    expect(loaded().getNextLevel(level)?.level).toBe(next);
  });

  it('fills the complete snapshots by id from the JSON cache or from text', () => {
    const list = [
      { id: 'snapA', template: 'feed', sky: 'skyDay' },
      { id: 'snapB', template: 'fries' },
    ];
    expect(Object.keys(loaded({}, { 'json.snap.complete': list }).snapList)).toEqual(['snapA', 'snapB']);
    expect(loaded({ 'json.snap.complete': JSON.stringify(list) }).snapList.snapB.template).toBe('fries');
    expect(loaded().snapList).toEqual({});
  });

  it('keeps going with an empty snapshot list when the list is malformed', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(loaded({ 'json.snap.complete': '{oops' }).snapList).toEqual({});
    expect(loaded({}, { 'json.snap.complete': [{ hashtag: 'x' }, { id: 'ok' }] }).snapList).toHaveProperty(
      'ok',
    );
    // Warnings about other tables are filtered out; the two left come from the broken JSON and the
    // entry without an id.
    const snapWarnings = warn.mock.calls.filter(([text]) => String(text).includes('snap.complete'));
    expect(snapWarnings).toHaveLength(2);
  });

  it('reports skipped lines with their file and line in development builds', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The third line has three cells under two columns.
    loaded({ 'tsv.store.script': tsv(['key', 'start'], ['string', 'integer'], ['park', '0', '24']) });
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/map\.tsv line 3: .*skipped/));
  });

  it('stays silent about table faults in production builds', () => {
    // Must precede `loaded`, since `init` reads the flag when it creates each table's issue sink.
    vi.stubEnv('DEV', false);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const service = loaded({
      'tsv.store.script': tsv(['key', 'start'], ['string', 'integer'], ['park', '0', '24']),
    });
    expect(service.storeScript).toEqual({});
    expect(warn).not.toHaveBeenCalled();
  });

  it('makes the raw grid of a cached text', () => {
    const service = new TableService();
    expect(service.makeArray('k', cacheOf({ k: 'a\tb\nc' }))).toEqual([
      ['a', 'b', ''],
      ['c', ''],
    ]);
  });
});
