/** The delivery popup's decisions as plain data: the restaurants offered, Rubo at work, the hours shown. */
import type { DeliveryRule, JobRule } from '../../core/table/table-types';

/** The rows that deliver in this season from this game day on, in table order. */
export function offeredRows(rows: readonly DeliveryRule[], season: string, day: number): DeliveryRule[] {
  return rows.filter((row) => (row.season === season || row.season === 'all') && row.day <= day);
}

/** Rubo is at his job now: a job he has, past the first play day, within its hours. */
export function atWork(job: JobRule | undefined, play: number, hour: number): boolean {
  return job !== undefined && play > 1 && job.start <= hour && hour < job.end;
}

/** Orders are taken from the opening hour through the closing hour's last minute, unless Rubo works. */
export function mayOrder(row: DeliveryRule, hour: number, working: boolean): boolean {
  return !working && hour >= row.start && hour <= row.end;
}

/** The hours line: the opening and closing hours put into the text. */
export function hoursText(template: string, row: DeliveryRule): string {
  return template.split('<start>').join(String(row.start)).split('<end>').join(String(row.end));
}

/** ms from the order: the motor, the doorbell, the courier at the door, or the refusal. */
export const ORDER_TIMES = { motor: 300, doorbell: 1800, courier: 2000, refusal: 5000 };
