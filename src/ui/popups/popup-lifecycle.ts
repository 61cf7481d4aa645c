/**
 * The life of one popup, from opening to gone, as plain logic over a stage port, so it runs in Node:
 * the dimming 100 ms after opening, the messages, the close variants, and the rule that a popup's
 * actions run once. The engine side (`popup-stage.ts`) draws, fades and times what this decides.
 */
import type { EffectKey } from '../../core/audio/sound-keys';

/** The overlay a popup put under itself; only the stage knows what it is. */
export type Overlay = object;

/** What the lifecycle needs of the popup's drawing and of its scene. */
export interface PopupStage {
  /** The world beneath takes no touches: its background cannot be dragged. */
  blockWorld(): void;
  /** Empties the reward-effect layer; the scene's timers keep running. */
  clearEffects(): void;
  /** Runs `fn` after `ms` on the scene's clock; the result cancels it. */
  later(ms: number, fn: () => void): () => void;
  /** Puts the click-swallowing dark overlay under the popup. */
  addOverlay(): Overlay;
  /** Takes this popup's overlay (or none) off, empties the dark UI layer and gives the world its touches back. */
  removeOverlay(overlay: Overlay | null): void;
  send(msg: 'POPUP_OPEN' | 'POPUP_CLOSED', param: string): void;
  /** The scene shows its next queued popup, dialog or callback. */
  showPopup(): void;
  play(sound: EffectKey): void;
  /** Nothing in the popup takes a tap any more; nothing changes to the eye. */
  quiet(): void;
  /** Shrinks the drawing to nothing in 100 ms, then calls `done`. */
  shrink(done: () => void): void;
  /** Fades the popup out in 300 ms, then destroys it. */
  fadeOut(): void;
  /** The popup is gone at once. */
  destroy(): void;
}

/**
 * How a popup closes. The standard close (every field left out) is the X button's: play "close", take
 * the overlay off, fade out and destroy over 300 ms, send "POPUP_CLOSED" with the empty text, and show
 * the next queued request. Each popup's buttons pick their variant:
 * - `sounds`: played first, in order; [] for none.
 * - `closed`: the parameter "POPUP_CLOSED" carries (the gift popup names the friend); false sends none.
 * - `next`: false leaves the queue for someone else to continue (the popup opened something itself).
 * - `shrink`: the card popups that shrink to nothing in 100 ms before the steps above.
 * - `before`: runs once the fade has begun and before "POPUP_CLOSED", for the follow-up a button posts
 *   (the confirm popup's "REWARD_AD"), so the scene receives it first.
 */
export interface CloseVariant {
  sounds?: EffectKey[];
  closed?: string | false;
  next?: boolean;
  shrink?: boolean;
  before?: () => void;
}

export type PopupPhase = 'open' | 'closing' | 'closed';

/** Milliseconds between building a popup and dimming the scene under it. */
export const OVERLAY_DELAY_MS = 100;

export class PopupLifecycle {
  phase: PopupPhase = 'open';
  private overlay: Overlay | null = null;
  private cancelOverlay: (() => void) | null = null;
  private acted = false;

  /** `announces`: the popup sends "POPUP_OPEN" and, when it goes, "POPUP_CLOSED" (the card popups do not). */
  constructor(
    private readonly stage: PopupStage,
    readonly announces: boolean,
  ) {}

  /** The opening steps: the world blocked, the effects layer emptied, the overlay due, "POPUP_OPEN". */
  open(): void {
    const stage = this.stage;
    stage.blockWorld();
    stage.clearEffects();
    this.cancelOverlay = stage.later(OVERLAY_DELAY_MS, () => {
      this.cancelOverlay = null;
      if (this.phase === 'open' && !this.overlay) this.overlay = stage.addOverlay();
    });
    if (this.announces) stage.send('POPUP_OPEN', '');
  }

  /** The popup still takes taps: it is open and none of its actions has run. */
  get live(): boolean {
    return this.phase === 'open' && !this.acted;
  }

  get hasOverlay(): boolean {
    return this.overlay !== null;
  }

  /**
   * Runs one of the popup's actions, the first one only: a second tap, on this button or any other,
   * or on the X, does nothing, and from here on nothing in the popup takes a tap. True when it ran.
   */
  act(action: () => void): boolean {
    if (!this.live) return false;
    this.acted = true;
    this.stage.quiet();
    action();
    return true;
  }

  /** Closes the popup once, the way `variant` says (see `CloseVariant`); later calls do nothing. */
  close(variant: CloseVariant = {}): void {
    if (this.phase !== 'open') return;
    this.acted = true;
    this.stage.quiet();
    this.phase = 'closing';
    this.stopOverlayTimer();
    if (variant.shrink) this.stage.shrink(() => this.finishClose(variant));
    else this.finishClose(variant);
  }

  /**
   * Another popup takes the popup layer: this one is gone at once and hands over its overlay, so the
   * scene stays dimmed and nothing of this popup (its buttons, its timers) lives on. No message: the new
   * popup has announced itself.
   */
  replacedBy(next: PopupLifecycle | null): void {
    // One that is fading out has done its closing; it only vanishes.
    if (this.phase === 'closed') return this.stage.destroy();
    const overlay = this.takeOverlay();
    this.acted = true;
    this.phase = 'closed';
    this.stopOverlayTimer();
    if (overlay) {
      if (next) next.adopt(overlay);
      else this.stage.removeOverlay(overlay);
    }
    this.stage.destroy();
  }

  /**
   * Taken away by the hamburger menu: gone at once with its overlay; a popup that was still open says
   * "POPUP_CLOSED", so scenes bring back what they hid for it. The queue waits for the next `showPopup`.
   */
  dismiss(): void {
    if (this.phase === 'closed') return this.stage.destroy();
    const wasOpen = this.phase === 'open';
    this.acted = true;
    this.phase = 'closed';
    this.stopOverlayTimer();
    this.stage.removeOverlay(this.takeOverlay());
    if (wasOpen && this.announces) this.stage.send('POPUP_CLOSED', '');
    this.stage.destroy();
  }

  /**
   * The popup was destroyed by other means: its overlay goes with it and a pending one never comes.
   * `withScene`: the whole scene is going, overlay included, so nothing is touched.
   */
  gone(withScene = false): void {
    if (this.phase === 'closed' && !this.overlay && !this.cancelOverlay) return;
    this.acted = true;
    this.phase = 'closed';
    this.stopOverlayTimer();
    const overlay = this.takeOverlay();
    if (overlay && !withScene) this.stage.removeOverlay(overlay);
  }

  private adopt(overlay: Overlay): void {
    if (this.phase !== 'open' || this.overlay) {
      this.stage.removeOverlay(overlay);
      return;
    }
    this.stopOverlayTimer();
    this.overlay = overlay;
  }

  private finishClose(variant: CloseVariant): void {
    // A popup replaced while it shrank is gone; what follows belongs to the one on screen now.
    if (this.phase !== 'closing') return;
    const stage = this.stage;
    for (const sound of variant.sounds ?? ['close']) stage.play(sound);
    stage.removeOverlay(this.takeOverlay());
    stage.fadeOut();
    variant.before?.();
    const closed = variant.closed ?? '';
    if (closed !== false) stage.send('POPUP_CLOSED', closed);
    this.phase = 'closed';
    if (variant.next !== false) stage.showPopup();
  }

  private takeOverlay(): Overlay | null {
    const overlay = this.overlay;
    this.overlay = null;
    return overlay;
  }

  private stopOverlayTimer(): void {
    this.cancelOverlay?.();
    this.cancelOverlay = null;
  }
}

/** Anything in the popup layer: our popups carry a lifecycle, anything else is only destroyed. */
export interface LayerEntry {
  lifecycle?: PopupLifecycle;
  destroy(): void;
}

/**
 * Empties the popup layer for a new popup: each popup there is replaced properly, handing its overlay on;
 * one still fading out vanishes at once.
 */
export function replaceLayer(entries: readonly LayerEntry[], next: PopupLifecycle | null): void {
  for (const entry of entries) {
    if (entry.lifecycle) entry.lifecycle.replacedBy(next);
    else entry.destroy();
  }
}

/** Takes every popup off the layer as the hamburger menu opens. */
export function dismissLayer(entries: readonly LayerEntry[]): void {
  for (const entry of entries) {
    if (entry.lifecycle) entry.lifecycle.dismiss();
    else entry.destroy();
  }
}
