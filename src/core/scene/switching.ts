/** What a switch needs to know of the scene it goes to. */
export interface SwitchTarget {
  /** Running, paused or asleep: anything but stopped. */
  running: boolean;
  /** In a transition, leaving or arriving. */
  transitioning: boolean;
}

export type SwitchKind = 'start' | 'transition';

/**
 * Why a switch from the scene `from` to `key` cannot be made, or null when it can. A start without a key,
 * or of its own key, restarts the scene; every other switch needs a registered scene that is not running.
 */
export function switchRefusal(
  from: string,
  key: string | undefined,
  kind: SwitchKind,
  target: SwitchTarget | null,
): string | null {
  if (kind === 'start' && (key === undefined || key === from)) return null;
  if (key === undefined || key === from) return 'a transition to itself';
  if (!target) return 'no such scene';
  if (target.running) return 'the scene is already running';
  if (target.transitioning) return 'the scene is in a transition';
  return null;
}
