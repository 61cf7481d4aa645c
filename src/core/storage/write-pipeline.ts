import type { AnalyticsEvent } from './change';
import type { CloudDatabase, WriteOp } from './cloud';
import type { MirrorKey, MirrorLayout, MirrorSet } from './mirrors';

/** One operation's writes: all of them land or none. */
export interface Batch {
  ops: WriteOp[];
  analytics: AnalyticsEvent[];
  onError: ((error: unknown) => void)[];
  /** Settles when the writes have landed or failed; shared by the steps of one operation. */
  done: Deferred;
}

export interface Deferred {
  promise: Promise<void>;
  resolve(): void;
  reject(error: unknown): void;
}

/** The promise, marked as handled: a caller may leave it unread, and the player is told of failures anyway. */
export function unread<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => {});
  return promise;
}

export function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  // Callers may leave it unread; a failure is reported to the player either way.
  promise.catch(() => {});
  return { promise, resolve, reject };
}

export interface PipelineHost {
  db(): CloudDatabase;
  layout(): MirrorLayout | null;
  /** The mirrors the game reads, and their replacement. */
  shown(): MirrorSet;
  show(mirrors: MirrorSet): void;
  landed(batch: Batch): void;
  failed(batches: Batch[], error: unknown): void;
}

/** Writes larger batches than this go alone; smaller ones waiting together share one. */
const MAX_OPS = 400;

/**
 * Sends the writes one batch at a time, in order, and keeps the mirrors honest about them.
 *
 * The mirrors show what is stored plus every write not yet landed. A batch that fails takes back
 * itself and every batch after it (each was computed from a mirror that held it), and the mirrors
 * return at once to what is stored, so the next operation is computed from there. While a batch is on
 * its way the database's reports include it; they are held and layered under the waiting writes.
 */
export class WritePipeline {
  /** The stored state as far as known, without the batch on its way. */
  private stored: MirrorSet;
  /** Reports that came while a batch was on its way: stored state that includes it. */
  private seen: Partial<MirrorSet> = {};
  private queue: Batch[] = [];
  private flight: Batch[] | null = null;
  private flightDone: Promise<void> | null = null;
  /** A new player's mirrors start a new epoch; a batch of an earlier one no longer moves them. */
  private epoch = 0;

  constructor(private readonly host: PipelineHost) {
    this.stored = host.shown();
  }

  /** Starts over from these mirrors (a new player); batches already started still land or fail. */
  reset(mirrors: MirrorSet): void {
    this.epoch += 1;
    this.stored = mirrors;
    this.seen = {};
  }

  /** Queues a batch whose writes the mirrors already show. */
  enqueue(batch: Batch): void {
    if (batch.ops.length === 0) {
      this.host.landed(batch);
      batch.done.resolve();
      return;
    }
    this.queue.push(batch);
    this.pump();
  }

  /** A state of one mirror reported by the database, or read back from it. */
  report(key: MirrorKey, value: MirrorSet[MirrorKey]): void {
    if (this.flight) {
      (this.seen as Record<MirrorKey, unknown>)[key] = value;
      const layout = this.host.layout();
      const base = { ...this.host.shown(), [key]: value } as MirrorSet;
      const ops = this.queue.flatMap((batch) => batch.ops);
      const layered = layout ? layout.apply(base, ops, key) : base;
      this.host.show({ ...this.host.shown(), [key]: layered[key] });
    } else {
      this.stored = { ...this.stored, [key]: value };
      this.host.show({ ...this.host.shown(), [key]: value });
    }
  }

  /** Whether nothing is waiting or on its way. */
  get idle(): boolean {
    return !this.flight && this.queue.length === 0;
  }

  /** Settles once every batch queued so far has landed or failed. */
  async whenIdle(): Promise<void> {
    while (this.flightDone) await this.flightDone;
  }

  private pump(): void {
    if (this.flight || this.queue.length === 0) return;
    const take: Batch[] = [];
    let count = 0;
    while (this.queue.length > 0 && (take.length === 0 || count + this.queue[0].ops.length <= MAX_OPS)) {
      const batch = this.queue.shift()!;
      take.push(batch);
      count += batch.ops.length;
    }
    this.flight = take;
    const epoch = this.epoch;
    let write: Promise<void>;
    try {
      write = this.host.db().batch(take.flatMap((batch) => batch.ops));
    } catch (error) {
      write = Promise.reject(error);
    }
    this.flightDone = write.then(
      () => this.land(take, epoch),
      (error: unknown) => this.fail(take, epoch, error),
    );
  }

  private land(take: Batch[], epoch: number): void {
    if (epoch === this.epoch) {
      const layout = this.host.layout();
      const ops = take.flatMap((batch) => batch.ops);
      const base = layout ? layout.apply(this.stored, ops) : this.stored;
      this.stored = { ...base, ...this.seen };
    } else {
      this.stored = { ...this.stored, ...this.seen };
    }
    this.seen = {};
    this.settle();
    for (const batch of take) {
      this.host.landed(batch);
      batch.done.resolve();
    }
  }

  private fail(take: Batch[], epoch: number, error: unknown): void {
    let dropped = take;
    if (epoch === this.epoch) {
      // Every waiting batch was computed from mirrors that held the failed one.
      dropped = [...take, ...this.queue];
      this.queue = [];
      this.seen = {};
      this.host.show(this.stored);
    } else {
      this.stored = { ...this.stored, ...this.seen };
      this.seen = {};
    }
    this.settle();
    for (const batch of dropped) {
      for (const handler of batch.onError) {
        try {
          handler(error);
        } catch (failure) {
          console.error('write error handler failed', failure);
        }
      }
      batch.done.reject(error);
    }
    this.host.failed(dropped, error);
  }

  private settle(): void {
    this.flight = null;
    this.flightDone = null;
    this.pump();
  }
}
