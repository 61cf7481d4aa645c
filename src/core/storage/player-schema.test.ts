/*
 * Checks `loadPlayer` by feeding it documents derived from a new player's and looking at the
 * result's kind, state, write-back set and notes. Inputs that give no state are tested on the raw
 * result; the rest go through `loaded`, which insists on `ok`. Documents that keep the current
 * `schemaVersion` test repair alone, while those stripped of it also pass through the migrators.
 */
import { describe, expect, it } from 'vitest';
import { loadPlayer, MIGRATORS } from './player-schema';
import { SCHEMA_VERSION, newPlayerState, type PlayerState } from './player-state';

/**
 * Fixed, because `newPlayerState` derives the three dates and two date stamps from it; separate
 * `defaults()` calls then compare equal. Month 5 is June.
 */
const NOW = new Date(2020, 5, 1, 9, 0, 0);
const defaults = (): PlayerState => newPlayerState(NOW);

/**
 * Throwing on the other kinds narrows the union, so callers can read `state`, `changed` and
 * `notes`.
 */
function loaded(stored: unknown) {
  const load = loadPlayer(stored, defaults());
  if (load.kind !== 'ok') throw new Error('not loaded: ' + load.kind);
  return load;
}

describe('loading the user document', () => {
  it.each([
    ['a text', 'hello'],
    ['a list', [1, 2]],
    ['a number', 5],
    ['nothing', undefined],
  ])('finds %s unreadable', (_case, stored) => {
    // An absent document (`undefined`) is also unreadable; it does not turn into a new player.
    expect(loadPlayer(stored, defaults()).kind).toBe('unreadable');
  });

  it('leaves a document of a newer version alone', () => {
    expect(loadPlayer({ ...defaults(), schemaVersion: SCHEMA_VERSION + 1 }, defaults())).toEqual({
      kind: 'newer',
      version: SCHEMA_VERSION + 1,
    });
  });

  it('changes nothing in a document of this version', () => {
    const load = loaded(defaults());
    // The two `defaults()` calls hold different `Date` objects, so this relies on `same` comparing
    // dates by time.
    expect(load.changed).toEqual({});
    expect(load.notes).toEqual([]);
  });

  it('brings a document from before versions up: missing fields from the new player, the version set', () => {
    const { schemaVersion: _none, needs: _needs, coin: _coin, ...old } = defaults();
    const load = loaded({ ...old, userName: '곰돌', extraField: { kept: true } });
    expect(load.state.coin).toBe(100);
    expect(load.state.needs).toEqual({ mood: 50, food: 50, clean: 50, health: 50 });
    expect(load.state.userName).toBe('곰돌');
    expect((load.state as unknown as Record<string, unknown>).extraField).toEqual({ kept: true });
    // The comparison is with the stored document, not the defaults, so `userName` and `extraField`
    // are kept but not written back.
    expect(load.changed).toEqual({
      coin: 100,
      needs: { mood: 50, food: 50, clean: 50, health: 50 },
      schemaVersion: SCHEMA_VERSION,
    });
  });

  it.each([
    ['a coin stored as text', { coin: '500' }, { coin: 500 }],
    ['a coin that is no number', { coin: NaN }, { coin: 100 }],
    ['an endless coin', { coin: Infinity }, { coin: 100 }],
    ['a negative coin', { coin: -47 }, { coin: 0 }],
    ['a coin with a fraction', { coin: 9.8 }, { coin: 9 }],
    ['a count past every safe number', { coinEarned: 1e300 }, { coinEarned: 0 }],
    [
      'a need past its top',
      { needs: { mood: 500, food: '30', clean: -3, health: null } },
      {
        needs: { mood: 120, food: 30, clean: 0, health: 50 },
      },
    ],
    [
      'a log count as text and one as a list',
      { log: { peachCount: '7', buyCount: [1] } },
      {
        log: { peachCount: 7, buyCount: 0 },
      },
    ],
    ['a name that is a number', { userName: 12345 }, { userName: '12345' }],
    ['a name that is a record', { userName: { first: 'a' } }, { userName: null }],
    ['a state that is no text', { ruboState: 3 }, { ruboState: 'basic' }],
    [
      'history that is no map',
      { history: 'event' },
      {
        history: { event: '', dialog: '', select: '', tutorial: '', howto: '', mission: '' },
      },
    ],
    [
      'a room slot that is no text',
      { room: { ...defaults().room, bed: 4, desk: 'deskStar' } },
      {
        room: { ...defaults().room, desk: 'deskStar' },
      },
    ],
    [
      'a mission with a text count',
      { mission: { m1: { count: '3', param: 0, timestamp: 5, createstamp: 1 }, m2: 'x' } },
      {
        mission: { m1: { count: 3, param: '', timestamp: 5, createstamp: 1 } },
      },
    ],
    ['a date as milliseconds', { dateLogin: NOW.getTime() }, { dateLogin: NOW }],
    ['a date that is nothing', { dateRegister: 'soon' }, { dateRegister: NOW }],
  ])('repairs %s', (_case, stored, repaired) => {
    const load = loaded({ ...defaults(), ...stored });
    expect(load.state).toMatchObject(repaired);
    // One expectation serves both checks, but only this one is exact: it would catch an extra
    // field or a mission such as `m2` that was not dropped. A bad entry puts its whole top-level
    // map here, so `needs` lists all four values.
    expect(load.changed).toEqual(repaired);
    expect(load.notes.length).toBeGreaterThan(0);
  });

  it('compacts the lists of a document from before versions', () => {
    // Without the field the version reads as 0, and the version 1 migrator runs since 1 > 0; at
    // version 1 it is skipped.
    const { schemaVersion: _none, ...old } = defaults();
    const load = loaded({
      ...old,
      unlock: { story: 'prologue,,intro,prologue,' },
      history: { ...old.history, event: ',grannyBye' },
    });
    expect(load.state.unlock).toEqual({ story: 'prologue,intro' });
    expect(load.state.history.event).toBe('grannyBye');
    // Lists of a document already at this version are left as written.
    expect(loaded({ ...defaults(), unlock: { story: 'a,,b' } }).state.unlock.story).toBe('a,,b');
  });

  it('runs the migrators in order of version', () => {
    const versions = MIGRATORS.map((migrator) => migrator.version);
    // The copy matters: `sort` works in place and would otherwise compare the array with itself.
    expect(versions).toEqual([...versions].sort((a, b) => a - b));
    // `loadPlayer` stamps `SCHEMA_VERSION` whichever migrators ran, so raising it needs a migrator
    // of that version at the end.
    expect(versions.at(-1)).toBe(SCHEMA_VERSION);
  });

  it('does not change what it was given', () => {
    const stored = { ...defaults(), coin: '500', needs: { mood: 500 } };
    // A deep copy, so that a write inside `needs` would show too.
    const copy = structuredClone(stored);
    loaded(stored);
    expect(stored).toEqual(copy);
  });
});
