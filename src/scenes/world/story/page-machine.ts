/**
 * The page machine the story scenes share: a page shows, a one-shot timer or a tap turns it, and the last
 * page ends the story. A turn cancels the running timer before it acts, so one timer never turns two
 * pages, and a tap that comes right after a turn (the second half of a double tap) is not another turn.
 */

/** What the machine needs of the scene's clock. */
export interface PageClock {
  /** Runs `fire` once after `ms`; the returned function cancels it (a second call does nothing). */
  after(ms: number, fire: () => void): () => void;
  /** A running time in ms for the tap guard, which must go on while the page timers are held. */
  now(): number;
}

export type EndCause = 'tap' | 'timer';

export interface PageMachineOptions {
  maxPage: number;
  /** Builds a page; the machine has already set `currentPage`. */
  show(page: number): void;
  /** The story is over; called once. */
  end(cause: EndCause): void;
  /** Whether a page starts the timer (all do by default). */
  timed?(page: number): boolean;
  /** Whether taps turn a page (all do by default). */
  tappable?(page: number): boolean;
  pageMs?: number;
  /** A tap sooner than this after a page showed does not turn it. */
  tapGuardMs?: number;
}

export const TAP_GUARD_MS = 350;

export class PageMachine {
  currentPage = 0;
  /** Whether a tap on the background may turn the page now. */
  taps = false;
  private ended = false;
  private cancelTimer: (() => void) | null = null;
  private shownAt = -Infinity;

  constructor(
    private readonly clock: PageClock,
    private readonly options: PageMachineOptions,
  ) {}

  get maxPage(): number {
    return this.options.maxPage;
  }

  get isEnded(): boolean {
    return this.ended;
  }

  get timerRunning(): boolean {
    return this.cancelTimer !== null;
  }

  begin(): void {
    this.goTo(1);
  }

  /** Shows `page` now, whatever shows; the way the Intro's answers jump. */
  goTo(page: number): void {
    if (this.ended) return;
    this.forgetTimer();
    this.currentPage = page;
    this.taps = this.options.tappable?.(page) ?? true;
    this.shownAt = this.clock.now();
    this.options.show(page);
    // The page may have ended the story while it was built.
    if (this.ended || this.currentPage !== page) return;
    if (this.options.timed?.(page) ?? true) {
      const cancel = this.clock.after(this.options.pageMs ?? 5000, () => {
        if (this.cancelTimer !== cancel) return;
        this.cancelTimer = null;
        this.turn('timer');
      });
      this.cancelTimer = cancel;
    }
  }

  /** A release on the background. Returns whether it turned the page. */
  tap(): boolean {
    if (this.ended || !this.taps) return false;
    if (this.clock.now() - this.shownAt < (this.options.tapGuardMs ?? TAP_GUARD_MS)) return false;
    this.forgetTimer();
    this.turn('tap');
    return true;
  }

  /** Cancels the page timer, if one runs. */
  forgetTimer(): void {
    const cancel = this.cancelTimer;
    this.cancelTimer = null;
    cancel?.();
  }

  /** The story is left some other way (skip, a scene change): nothing turns any more. */
  stop(): void {
    this.ended = true;
    this.taps = false;
    this.forgetTimer();
  }

  private turn(cause: EndCause): void {
    if (this.currentPage >= this.options.maxPage) {
      this.stop();
      this.options.end(cause);
      return;
    }
    this.goTo(this.currentPage + 1);
  }
}
