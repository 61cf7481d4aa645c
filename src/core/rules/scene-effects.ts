import type { ActionMode } from './action-event';

/** A popup entry for the scene's popup queue. */
export interface QueuedPopup {
  kind: 'queuePopup';
  popup: string;
  config?: Record<string, unknown>;
}

/**
 * What a rule leaves to the scene, in the order it must happen. The storage writes are already made
 * when a rule hands these back; the scene only shows, switches and queues.
 */
export type SceneEffect =
  | QueuedPopup
  /** A dialog entry of the popup queue: `queuePopup("dialog", {param: key})`. */
  | { kind: 'queueDialog'; key: string }
  /** A scene message; `params` as the message table types it (a text for "SHOW_GUIDE" and "HOWTO_POPUP"). */
  | { kind: 'send'; msg: string; params?: unknown }
  /** `customEvent(name, "", dialog)`. */
  | { kind: 'customEvent'; name: string; dialog?: string }
  | { kind: 'transition'; scene: string; data?: Record<string, unknown> }
  /** Back to the scene this one was entered from (`prevScene`). */
  | { kind: 'transitionBack' }
  /** Draws an action row of the action table (or a visitor's) through `addRuboAction`. */
  | { kind: 'drawAction'; key: string; mode?: ActionMode }
  /** Opens a dialog at once (speaker shown, screen darkened); `then` follows when it ends. */
  | { kind: 'openDialog'; key: string; then?: SceneEffect[] }
  /** Opens a popup at once through the scene UI, not through the queue. */
  | { kind: 'openPopup'; popup: string; config: Record<string, unknown> }
  /** Shows the next queued popup (`showPopup`). */
  | { kind: 'showPopup' }
  /** Runs `then` after `ms` on the scene's clock (a scene left first drops it). */
  | { kind: 'later'; ms: number; then: SceneEffect[] }
  /** Runs the day rollover again (`refreshDay`). */
  | { kind: 'refreshDay' }
  /** Makes and shows a snapshot of a template with a caption; `then` follows its animation. */
  | { kind: 'snapshot'; template: string; caption: string; then?: SceneEffect[] }
  /** The day-0 camera pan; `then` follows when it has ended (7 s). */
  | { kind: 'panCamera'; then?: SceneEffect[] }
  /** Looks for the next event of a place (`getEvent`). */
  | { kind: 'getEvent'; place: string }
  | { kind: 'toast'; title: string; body: string; tint: number };

/** What the scene gives `carryOut` to carry the effects out with; the base scene's operations fit. */
export interface EffectHost {
  queuePopup(popup: string, config?: Record<string, unknown>): void;
  send(msg: string, params?: unknown): void;
  customEvent(name: string, nextEvent?: string, dialog?: string): void;
  transition(scene: string, data?: Record<string, unknown>): void;
  transitionBack(): void;
  drawAction(key: string, mode?: ActionMode): void;
  openDialog(key: string, then: () => void): void;
  openPopup(popup: string, config: Record<string, unknown>): void;
  showPopup(): void;
  later(ms: number, run: () => void): void;
  refreshDay(): void;
  snapshot(template: string, caption: string, then: () => void): void;
  panCamera(then: () => void): void;
  getEvent(place: string): void;
  toast(title: string, body: string, tint: number): void;
}

/** Carries the effects out in order; an effect that waits (a dialog, a timer) carries its own `then` on. */
export function carryOut(host: EffectHost, effects: readonly SceneEffect[]): void {
  const next = (then: readonly SceneEffect[] | undefined) => () => carryOut(host, then ?? []);
  for (const effect of effects) {
    switch (effect.kind) {
      case 'queuePopup':
        host.queuePopup(effect.popup, effect.config ?? {});
        break;
      case 'queueDialog':
        host.queuePopup('dialog', { param: effect.key });
        break;
      case 'send':
        host.send(effect.msg, effect.params);
        break;
      case 'customEvent':
        host.customEvent(effect.name, '', effect.dialog ?? '');
        break;
      case 'transition':
        host.transition(effect.scene, effect.data ?? {});
        break;
      case 'transitionBack':
        host.transitionBack();
        break;
      case 'drawAction':
        host.drawAction(effect.key, effect.mode);
        break;
      case 'openDialog':
        host.openDialog(effect.key, next(effect.then));
        break;
      case 'openPopup':
        host.openPopup(effect.popup, effect.config);
        break;
      case 'showPopup':
        host.showPopup();
        break;
      case 'later':
        host.later(effect.ms, next(effect.then));
        break;
      case 'refreshDay':
        host.refreshDay();
        break;
      case 'snapshot':
        host.snapshot(effect.template, effect.caption, next(effect.then));
        break;
      case 'panCamera':
        host.panCamera(next(effect.then));
        break;
      case 'getEvent':
        host.getEvent(effect.place);
        break;
      case 'toast':
        host.toast(effect.title, effect.body, effect.tint);
        break;
    }
  }
}
