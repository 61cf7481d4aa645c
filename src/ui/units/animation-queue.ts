/**
 * A skeleton's one-shot queue over a looping default animation, advanced on the recorded durations
 * rather than on the runtime's end events: a one-shot is cut when its time has run out and the next
 * starts in that same frame. Plain logic over a player port, so it runs in Node.
 */

/** What the queue needs of the skeleton. */
export interface AnimationPlayer {
  play(name: string, loop: boolean): void;
  /** The animation's recorded duration in milliseconds. */
  durationOf(name: string): number;
}

export interface QueuedAnimation {
  animation: string;
  callback: (() => void) | null;
}

export class AnimationQueue {
  readonly entries: QueuedAnimation[] = [];
  /** Time left of the one-shot now playing, in milliseconds. */
  left = 0;

  constructor(
    private readonly player: AnimationPlayer,
    public defaultAnimation: string,
  ) {}

  /** The one-shot playing, or the default when none is queued. */
  get current(): string {
    return this.entries[0]?.animation ?? this.defaultAnimation;
  }

  /** A new default loops at once on an idle unit, and after the queue runs out on a busy one. */
  setDefault(name: string): void {
    if (name === this.defaultAnimation) return;
    this.defaultAnimation = name;
    if (this.entries.length === 0) this.player.play(name, true);
  }

  /** Plays one animation once now, leaving the queue as it is. */
  set(name: string): void {
    this.player.play(name, false);
    this.left = this.player.durationOf(name);
  }

  push(name: string, callback: (() => void) | null = null): void {
    this.entries.push({ animation: name, callback });
    if (this.entries.length === 1) this.set(name);
  }

  /** Back to the default loop; the queued callbacks are dropped. */
  clear(): void {
    this.player.play(this.defaultAnimation, true);
    this.entries.length = 0;
    this.left = 0;
  }

  update(delta: number): void {
    if (this.entries.length === 0) return;
    this.left -= delta;
    if (this.left > 0) return;
    const done = this.entries.shift()!;
    const next = this.entries[0];
    // The callback runs before the next animation starts.
    done.callback?.();
    const head = this.entries[0];
    if (head === undefined) {
      this.player.play(this.defaultAnimation, true);
      this.left = 0;
    } else if (head === next) {
      this.set(head.animation);
    }
    // Otherwise the callback pushed onto an empty queue, and that push has started its animation.
  }
}
