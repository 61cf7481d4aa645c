/** The world frame's decisions, as functions of their inputs (the engine side is world-frame.ts). */
import { jobResultRequest, type JobResultRequest } from '../../jobs/stage-rules';
import { SEASONS, type Backdrop, type EventGuard, type Season, type WorldConfig } from './world-config';

/**
 * The backdrop's x after a drag: no further right than `left`, no further left than the visible width
 * less `right`; where the two cross (a view wider than the backdrop) the lower bound wins. Both are
 * reckoned from the view's left edge, which a phone narrower than the canvas moves in from 0.
 */
export function clampBackdropX(x: number, backdrop: Backdrop, viewLeft: number, viewWidth: number): number {
  return Math.max(Math.min(x, viewLeft + backdrop.left), viewLeft + viewWidth - backdrop.right);
}

export type SkyPeriod = 'dawn' | 'day' | 'evening' | 'night';

export interface Sky {
  period: SkyPeriod;
  top: number;
  bottom: number;
  ambience: 'cricket' | 'bird';
}

/** The sky and ambience of an hour: dawn 6-7, day 8-17, evening 18-19, night 20-5. */
export function skyOf(hour: number): Sky {
  if (hour >= 6 && hour < 8) return { period: 'dawn', top: 0xfed19a, bottom: 0xfbf7c9, ambience: 'cricket' };
  if (hour >= 8 && hour < 18) return { period: 'day', top: 0xdbfafa, bottom: 0x9ee6f5, ambience: 'bird' };
  if (hour >= 18 && hour < 20)
    return { period: 'evening', top: 0xbebdf0, bottom: 0xffbbac, ambience: 'bird' };
  return { period: 'night', top: 0x394066, bottom: 0x412864, ambience: 'cricket' };
}

/** The season a scene dresses for; anything unknown dresses as spring. */
export function seasonOf(name: string | undefined): Season {
  return (SEASONS as readonly string[]).includes(name ?? '') ? (name as Season) : 'spring';
}

/** What the entry resets read and write: the base scene's cooldowns and the device's status lists. */
export interface ResetPort {
  getCooldown(scope: string, name: string, limit: number): number;
  resetSceneStatus(scene: string, part: string): void;
}

/**
 * Brings back the parts whose cooldown has run out (a cooldown never started has), restarting each
 * one's cooldown; returns the parts brought back, in the scene's order.
 */
export function runEntryResets(config: WorldConfig, port: ResetPort): string[] {
  const scope = config.key.toLowerCase();
  const reset: string[] = [];
  for (const [part, minutes] of config.resets) {
    if (port.getCooldown(scope, part, minutes) > 0) continue;
    port.resetSceneStatus(scope, part);
    reset.push(part);
  }
  return reset;
}

export interface EventState {
  /** A job result still waiting for its popup to open. */
  starHeld: boolean;
  /** This update's schedule answer ("yard.sing", "job.fries", "away.park"), or empty. */
  actionKey: string;
  dialogShowing: boolean;
  popupShowing: boolean;
}

/** Whether the scene looks for an event on this update. */
export function mayLookForEvent(guard: EventGuard, state: EventState): boolean {
  const working = state.actionKey.includes('job');
  const atPark = state.actionKey.includes('park');
  switch (guard) {
    case 'idleHome':
      return !state.dialogShowing && !state.popupShowing && !working && !atPark;
    case 'home':
      return !state.starHeld && !working && !atPark;
    case 'notWorking':
      return !state.starHeld && !working;
    case 'noStar':
      return !state.starHeld;
  }
}

/**
 * The stars brought back from a mini-game, from entry until their popup opens. The popup is offered
 * once however many updates come while it waits; no stars (a game left with none) is nothing held.
 */
export class JobResult {
  private request: JobResultRequest | null;
  private offered = false;

  constructor(sceneKey: string, data: { from?: string; star?: unknown } | undefined) {
    this.request = jobResultRequest(sceneKey, data);
  }

  /** Stars held: not yet shown to the player. */
  get held(): boolean {
    return this.request !== null;
  }

  get star(): number | null {
    return this.request?.options.star ?? null;
  }

  /** The popup to offer, the first time it is asked for; null after that and when nothing is held. */
  offer(): JobResultRequest | null {
    if (!this.request || this.offered) return null;
    this.offered = true;
    return this.request;
  }

  /** Its popup opened: nothing is held any more. */
  opened(): void {
    this.request = null;
  }
}

export const AD_DEFAULT_PEACHES = 50;

export interface AdPayout {
  peach: number;
  kind: string;
  /** The counted logs: "ad" and "ad" followed by the kind. */
  logs: [string, string];
}

/** What a rewarded ad pays and counts: the message's peaches and kind, or 50 and "unknown". */
export function rewardAdPayout(params: { type?: unknown; peach?: unknown } | undefined): AdPayout {
  const peach = Number(params?.peach);
  const kind = typeof params?.type === 'string' && params.type !== '' ? params.type : 'unknown';
  return {
    peach: peach > 0 ? peach : AD_DEFAULT_PEACHES,
    kind,
    logs: ['ad', 'ad' + kind],
  };
}
