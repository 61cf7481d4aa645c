/*
 * Runs a scene's daily chores in two steps each: a decision from storage, tables and clock, then a
 * commit that writes it and yields effects. The payday is committed before the lunchbox is read,
 * so the lunchbox decision works on storage as the payday left it. A chore with nothing to do adds
 * no effects.
 */
import type { TableService } from '../table/table-service';
import { commitLunchbox, decideLunchbox, readLunchbox } from './lunchbox';
import { commitPayday, decidePayday } from './payday';
import type { RulesStorage } from './ports';
import type { Random } from './random';
import type { SceneEffect } from './scene-effects';

/** The scene fields the daily chores read. */
export interface ChoreFields {
  currentDay: number;
  currentDate: number;
  currentHour: number;
}

/** The base scene's `checkSchedule`: the payday first, then the lunchbox; returns the scene's part. */
export function checkSchedule(
  storage: RulesStorage,
  tables: TableService,
  scene: ChoreFields,
  random: Random = Math.random,
): SceneEffect[] {
  const effects: SceneEffect[] = [];
  const job = storage.ruboJob ?? '';
  // The date comes from storage but the hour and day from the scene; with no payday stored, the
  // user date is passed in its place.
  const payday = decidePayday(
    {
      job,
      jobRow: tables.jobScript[job],
      userDate: storage.userDate,
      payday: storage.ruboPayday ?? storage.userDate,
      hour: scene.currentHour,
      day: scene.currentDay,
    },
    tables,
    random,
  );
  if (payday) effects.push(...commitPayday(storage, payday));
  const clock = { date: scene.currentDate, hour: scene.currentHour };
  const lunch = decideLunchbox(readLunchbox(storage, tables, clock), tables, random);
  if (lunch) effects.push(...commitLunchbox(storage, lunch));
  return effects;
}
