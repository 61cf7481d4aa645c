import { Utils } from '../lib/utils';
import { gameText } from '../table/game-text';
import type { TableService } from '../table/table-service';
import type { JobRule } from '../table/table-types';
import { gameDayHour } from './game-clock';
import type { MailDraft, RulesStorage } from './ports';
import { pickOne, randomInt, type Random } from './random';
import type { SceneEffect } from './scene-effects';

const DEFAULT_WORK_END = 18;
/** No wage is paid on the tutorial day or the first game day. */
export const FIRST_PAYDAY_GAME_DAY = 2;
const END_OF_WORK_DIALOGS = ['a1', 'b1', 'c1', 'd1'];
const WAGE_TITLES = ['JOB_REWARD1', 'JOB_REWARD2', 'JOB_REWARD3', 'JOB_REWARD4'];

export interface PaydayInput {
  /** `ruboJob`; empty when he has none. */
  job: string;
  jobRow: JobRule | undefined;
  /** The current play date (`userDate`). */
  userDate: number;
  /** `ruboPayday`. */
  payday: number;
  /** The scene's game hour when it was built (`currentHour`). */
  hour: number;
  /** The game day (`currentDay`). */
  day: number;
}

function workEnd(row: JobRule | undefined): number {
  return row && row.end > 0 ? row.end : DEFAULT_WORK_END;
}

/** Whether the work day of the payday is over at this hour: the small hours after midnight still end it. */
function afterWork(input: PaydayInput): boolean {
  return gameDayHour(input.hour) >= workEnd(input.jobRow);
}

/**
 * Whether the wage is due: on any day after the payday, or on the payday once the work hours are over.
 * One wage however many paydays were missed; none before the second game day.
 */
export function paydayDue(input: PaydayInput): boolean {
  if (!input.job || input.day < FIRST_PAYDAY_GAME_DAY) return false;
  return input.userDate > input.payday || (input.userDate === input.payday && afterWork(input));
}

export interface PaydayPlan {
  wage: MailDraft;
  /** The next payday: the day after the current play date. */
  nextPayday: number;
  /** The job's snapshot mail, one payday in three, for a job with snapshot templates. */
  snapMail: MailDraft | null;
  /** The end-of-work dialog, only on the payday itself after work. */
  dialog: string | null;
}

/** The payday half of the base scene's `checkSchedule`: null when no wage is due. */
export function decidePayday(
  input: PaydayInput,
  tables: TableService,
  random: Random = Math.random,
): PaydayPlan | null {
  if (!paydayDue(input)) return null;
  const jobName = gameText(tables, 'JOB_' + input.job.toUpperCase());
  const wage: MailDraft = {
    type: 'payday',
    title: gameText(tables, pickOne(WAGE_TITLES, random), { jobName }),
    peach: input.jobRow?.reward ?? 0,
    reward: input.job,
    param: 'job',
  };
  const written = String(input.jobRow?.snaptemp ?? '');
  // A list with commas is picked from now; a "|" list is left for the snapshot maker when the mail opens.
  const template = written.includes(',') ? pickOne(written.split(','), random) : written;
  const snapMail: MailDraft | null =
    randomInt(0, 2, random) === 0 && template
      ? {
          type: 'snaptemp',
          title: gameText(tables, 'JOB_SNAP1', { jobName }),
          peach: 0,
          param: template,
          source: 'job',
        }
      : null;
  const onPayday = input.userDate === input.payday && afterWork(input);
  return {
    wage,
    nextPayday: Utils.addDays(input.userDate, 1),
    snapMail,
    dialog: onPayday ? 'jobend.daily.' + pickOne(END_OF_WORK_DIALOGS, random) : null,
  };
}

/** Writes the wage and returns the scene's part: the postbox updates, the end-of-work dialog queued. */
export function commitPayday(storage: RulesStorage, plan: PaydayPlan): SceneEffect[] {
  storage.countLog('payday');
  storage.addMail(plan.wage);
  storage.setRuboPayday(plan.nextPayday);
  const effects: SceneEffect[] = [{ kind: 'send', msg: 'UPDATE_MAIL' }];
  if (plan.snapMail) {
    storage.addMail(plan.snapMail);
    effects.push({ kind: 'send', msg: 'UPDATE_MAIL' });
  }
  if (plan.dialog) effects.push({ kind: 'queueDialog', key: plan.dialog });
  return effects;
}
