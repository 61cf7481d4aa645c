/**
 * What the job help and job view popups show, from the job row and the cooldowns: plain functions, so
 * the offers and the view's layout are checked in Node.
 */
import type { JobRule } from '../../core/table/table-types';
import { JOB_GAMES, sceneKeyOf } from '../../scenes/jobs/stage-rules';
import type { MinigameName } from '../../core/rules/minigames';

export const JOB_HELP_COOLDOWN = { scope: 'game', name: 'jobhelp', minutes: 30 } as const;
export const JOB_VIEW_AD_COOLDOWN = { scope: 'jobwork', name: 'ad', minutes: 30 } as const;
export const JOB_VIEW_AD_PEACHES = 50;

/** The idle loop of the bear at work: the working pair, a job well done now and then, a slip at the end. */
export const JOB_IDLE_FRAMES = [0, 1, 0, 1, 0, 2, 0, 1, 0, 1, 3, 3];

/** "근무시간 14~18시": the job's hours in the line's own places. */
export function jobTimeText(template: string, row: Pick<JobRule, 'start' | 'end'>): string {
  return template.replace('<start>', String(row.start)).replace('<end>', String(row.end));
}

/** The waiting text of an offer spent `minutes` ago: "15분 후 가능". */
export function waitingText(minutes: number): string {
  return minutes + '분 후 가능';
}

/** Whether the job's mini-game can be played for it now, and the scene it starts. */
export function helpOffer(job: string, minutesLeft: number): { canHelp: boolean; scene: string | null } {
  const game = (JOB_GAMES as readonly string[]).includes(job) ? (job as MinigameName) : null;
  return { canHelp: game !== null && minutesLeft === 0, scene: game ? sceneKeyOf(game) : null };
}

export interface JobViewPlan {
  background: string;
  frameRate: number;
  image: { key: string; x: number; y: number } | null;
  sprite: { key: string; x: number; y: number; frameRate: number } | null;
  /** x of each audience member, anchored on the view's lower edge; empty without an audience */
  viewers: number[];
  bear: string;
}

const VIEWER_XS = [-255, -85, 85, 255];

/** Where the job view puts what, from the job row's view columns. */
export function jobViewPlan(row: JobRule): JobViewPlan {
  return {
    background: 'job.bg.' + row.bg,
    frameRate: row.frameRate > 0 ? row.frameRate : 1,
    image: row.imageDeco
      ? { key: 'job.image.' + row.imageDeco, x: row.imageOffsetX || 0, y: row.imageOffsetY || 0 }
      : null,
    sprite: row.spriteDeco
      ? {
          key: 'job.sprite.' + row.spriteDeco,
          x: row.spriteOffsetX || 0,
          y: row.spriteOffsetY || 0,
          frameRate: row.spriteFrameRate > 0 ? row.spriteFrameRate : 1,
        }
      : null,
    viewers: row.viewer ? VIEWER_XS : [],
    bear: 'job.rubo.' + row.key,
  };
}
