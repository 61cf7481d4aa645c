import type { ReportParams } from '../platform/reporter';
import type { AnalyticsEvent, Change, ListName } from './change';
import type { CloudDatabase, WriteOp } from './cloud';
import { cloneData } from './fields';
import { MIRROR_KEYS, MirrorLayout, emptyMirrors, type MirrorKey, type MirrorSet } from './mirrors';
import { loadPlayer } from './player-schema';
import {
  newPlayerState,
  type FriendRecord,
  type InventoryRecord,
  type MailRecord,
  type Mirrored,
  type PlayerState,
  type SnapRecord,
} from './player-state';
import { WritePipeline, deferred, type Batch } from './write-pipeline';

/** Ids come from the database; one that could step out of its path is refused rather than followed. */
export const SAFE_ID = /^[A-Za-z0-9_-]{1,128}$/;

export interface ReporterLike {
  logEvent?(name: string, params: ReportParams): void;
  recordError?(error: unknown): void;
  /** Takes back the pending reminder notification. */
  cancelLocalPush?(): Promise<void> | void;
}

/**
 * The live mirrors of the player's documents and the one way to change them: `commit`, which applies
 * a change to the mirrors at once and queues it, one batch per operation, on the `WritePipeline`.
 */
export class StorageWrites {
  userDoc = '';
  /** Path of each sub-collection of the user document. */
  collections: Partial<Record<ListName, string>> = {};

  userState: Partial<PlayerState> = {};
  mailState: Mirrored<MailRecord>[] = [];
  snapsState: Mirrored<SnapRecord>[] = [];
  friendsState: Mirrored<FriendRecord>[] = [];
  foodsState: Mirrored<InventoryRecord>[] = [];
  clothsState: Mirrored<InventoryRecord>[] = [];
  goodsState: Mirrored<InventoryRecord>[] = [];
  decosState: Mirrored<InventoryRecord>[] = [];

  /** When the service started; a new player's document takes it as its three date-times. */
  currentDateTime = new Date();

  protected db: CloudDatabase | null;
  protected business: ReporterLike | null;
  protected readonly now: () => Date;
  protected readonly pipeline: WritePipeline;
  private layout: MirrorLayout | null = null;
  private batchStack: Batch[] = [];
  private readonly failureListeners = new Set<(error: unknown) => void>();

  constructor(options: { db?: CloudDatabase; business?: ReporterLike | null; now?: () => Date }) {
    this.db = options.db ?? null;
    this.business = options.business ?? null;
    this.now = options.now ?? (() => new Date());
    this.pipeline = new WritePipeline({
      db: () => this.db!,
      layout: () => this.layout,
      shown: () => this.mirrors(),
      show: (mirrors) => Object.assign(this, mirrors),
      landed: (batch) => this.sendAnalytics(batch.analytics),
      failed: (batches, error) => this.writeFailed(batches, error),
    });
  }

  /** Called with the error of every write the store refused; the mirrors are back on the stored state. */
  onWriteFailure(listener: (error: unknown) => void): () => void {
    this.failureListeners.add(listener);
    return () => this.failureListeners.delete(listener);
  }

  /** Points the mirrors at a player's documents, starting them empty when it is another player. */
  protected openPlayer(userDoc: string, collections: Partial<Record<ListName, string>>, same: boolean): void {
    if (!same) Object.assign(this, emptyMirrors());
    this.userDoc = userDoc;
    this.collections = collections;
    this.layout = new MirrorLayout(userDoc, collections);
    this.pipeline.reset(this.mirrors());
  }

  protected mirrors(): MirrorSet {
    const set = {} as Record<MirrorKey, unknown>;
    for (const key of MIRROR_KEYS) set[key] = this[key];
    return set as unknown as MirrorSet;
  }

  // --- writes ---

  /**
   * Applies one operation's change to the mirrors at once and queues it as one batch.
   * Returns the ids of the documents it added, in order. Throws, having changed nothing, when there is no
   * player yet or a document id is unusable.
   */
  protected commit(change: Change): string[] {
    const db = this.db;
    if (!db || !this.userDoc || !this.layout) throw new Error('storage not ready');
    const ops: WriteOp[] = [];
    const ids: string[] = [];
    if (change.user && Object.keys(change.user).length > 0) {
      const fields = { ...change.user };
      if (!change.keepDateUpdate) fields.dateUpdate = { set: this.now() };
      ops.push({ kind: 'update', path: this.userDoc, fields });
    }
    for (const doc of change.docs ?? []) {
      const collection = this.collections[doc.collection];
      if (!collection) throw new Error('unknown collection: ' + String(doc.collection));
      if (doc.op === 'add') {
        const id = doc.id ?? db.newId();
        if (!SAFE_ID.test(id)) throw new Error('unusable document id: ' + id);
        ids.push(id);
        ops.push({ kind: 'set', path: collection + '/' + id, data: doc.data });
      } else {
        if (!SAFE_ID.test(doc.id)) throw new Error('unusable document id: ' + doc.id);
        const path = collection + '/' + doc.id;
        ops.push(
          doc.op === 'update' ? { kind: 'update', path, fields: doc.fields } : { kind: 'delete', path },
        );
      }
    }
    const open = this.batchStack[this.batchStack.length - 1];
    const batch: Batch = {
      ops: cloneData(ops),
      analytics: change.analytics ?? [],
      onError: change.onError ? [change.onError] : [],
      done: open?.done ?? deferred(),
    };
    Object.assign(this, this.layout.apply(this.mirrors(), batch.ops));
    this.dispatch(batch);
    return ids;
  }

  /**
   * Runs `fn` so that every `commit` inside it goes out as a single batch, after `fn` returns.
   * When `fn` throws, nothing of it is sent and the mirrors return to where they were. `fn` must be synchronous.
   */
  protected transaction<T>(fn: () => T): T {
    return this.batched(fn).result;
  }

  /**
   * `transaction`, also giving the promise of the batch that carries it: it resolves when the batch
   * has landed and rejects when the store refused it. Inside another operation that is the outer batch.
   */
  protected batched<T>(fn: () => T): { result: T; landed: Promise<void> } {
    const snapshot = this.mirrors();
    const open = this.batchStack[this.batchStack.length - 1];
    const batch: Batch = { ops: [], analytics: [], onError: [], done: open?.done ?? deferred() };
    this.batchStack.push(batch);
    let result: T;
    try {
      result = fn();
    } catch (error) {
      this.batchStack.pop();
      Object.assign(this, snapshot);
      if (!open) batch.done.reject(error);
      throw error;
    }
    this.batchStack.pop();
    this.dispatch(batch);
    return { result, landed: batch.done.promise };
  }

  /** Adds the batch to the enclosing transaction's, or queues it when there is none. */
  private dispatch(batch: Batch): void {
    const open = this.batchStack[this.batchStack.length - 1];
    if (open) {
      open.ops.push(...batch.ops);
      open.analytics.push(...batch.analytics);
      open.onError.push(...batch.onError);
    } else {
      this.pipeline.enqueue(batch);
    }
  }

  /** Settles once every write started so far has landed or failed. */
  async whenWritten(): Promise<void> {
    await this.pipeline.whenIdle();
  }

  private writeFailed(batches: Batch[], error: unknown): void {
    console.error(`storage write failed: ${batches.length} operation(s) rolled back`, error);
    this.business?.recordError?.(error);
    for (const listener of [...this.failureListeners]) {
      try {
        listener(error);
      } catch (failure) {
        console.error('write failure listener failed', failure);
      }
    }
    this.reloadUser();
  }

  /** Reads the user document back after a refused write, in case the store holds more than the mirror. */
  private reloadUser(): void {
    const db = this.db;
    const userDoc = this.userDoc;
    const layout = this.layout;
    if (!db || !userDoc) return;
    db.get(userDoc).then(
      (data) => {
        // A write started since then is newer than this read: the subscription tells the rest.
        if (layout !== this.layout || !this.pipeline.idle || data === null) return;
        const load = loadPlayer(data, newPlayerState(this.currentDateTime));
        if (load.kind === 'ok') this.pipeline.report('userState', load.state);
      },
      (error: unknown) => console.error('user document reload failed', error),
    );
  }

  private sendAnalytics(events: AnalyticsEvent[]): void {
    for (const event of events) this.analyticsLog(event.name, event.params ?? {});
  }

  analyticsLog(name: string, params: Record<string, unknown> = {}): void {
    console.log('analyticsLog: ' + name, params);
    // Our events carry texts and numbers only, which is what the reporter takes.
    this.business?.logEvent?.(name, params as ReportParams);
  }
}
