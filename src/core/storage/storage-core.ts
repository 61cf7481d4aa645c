import type { EffectKey } from '../audio/sound-keys';
import type { ReportParams } from '../platform/reporter';
import type { TableService } from '../table/table-service';
import { numberOr } from '../lib/numbers';
import type { AnalyticsEvent, Change } from './change';
import type {
  CloudAccount,
  CloudAuth,
  CloudDatabase,
  DocData,
  StoredDoc,
  Unsubscribe,
  WriteOp,
} from './cloud';
import { loadDeviceStore, type DeviceStore } from './device-store';
import { cloneData } from './fields';
import { defaultLocalState, localStateKey, mergeLocalState, type LocalState } from './local-state';
import {
  LISTS,
  MIRROR_KEYS,
  MIRROR_OF,
  MirrorLayout,
  ORDERS,
  WATCHED,
  emptyMirrors,
  listEntries,
  type MirrorKey,
  type MirrorSet,
  type WatchedList,
} from './mirrors';
import { isRecord, loadPlayer } from './player-schema';
import {
  newPlayerState,
  type FriendRecord,
  type InventoryRecord,
  type MailRecord,
  type Mirrored,
  type PlayerState,
  type SnapRecord,
} from './player-state';
import { webSaveLock, type SaveLock } from './save-lock';
import { SaveError } from './save-texts';
import { WritePipeline, deferred, type Batch } from './write-pipeline';

/** Ids come from the database; one that could step out of its path is refused rather than followed. */
const SAFE_ID = /^[A-Za-z0-9_-]{1,128}$/;

/** Where a copy of a stored document that cannot be read is kept, beside the player's own. */
const KEPT = 'kept';

export interface AudioLike {
  play(key: EffectKey): void;
}

export interface ReporterLike {
  logEvent?(name: string, params: ReportParams): void;
  recordError?(error: unknown): void;
  /** Takes back the pending reminder notification. */
  cancelLocalPush?(): Promise<void> | void;
}

/** Collaborators, in the order the service takes them; each defaults to the device's own. */
export interface StorageOptions {
  cloudAuth?: CloudAuth;
  db?: CloudDatabase;
  audio?: AudioLike | null;
  table?: TableService | null;
  business?: ReporterLike | null;
  deviceStore?: DeviceStore;
  /** The clock of every date-time the service writes. */
  now?: () => Date;
  /** Which page owns the save; the browser's Web Locks by default. */
  saveLock?: SaveLock;
}

/** The embedded store, or Firebase when the build says `VITE_CLOUD=firebase`; only the chosen one is loaded. */
async function defaultCloud(): Promise<{ cloudAuth: CloudAuth; db: CloudDatabase }> {
  // Spelled out in full so the build replaces it and drops the branch it does not take.
  if (import.meta.env?.VITE_CLOUD === 'firebase') {
    const { createFirebaseCloud, firebaseConfigFromEnv } = await import('./firebase-cloud');
    return createFirebaseCloud(firebaseConfigFromEnv(import.meta.env));
  }
  const { EmbeddedDatabase } = await import('./embedded-database');
  const { EmbeddedAuth } = await import('./embedded-auth');
  const db = new EmbeddedDatabase();
  return { db, cloudAuth: new EmbeddedAuth(db) };
}

/**
 * Sign-in, the player's documents and their live mirrors, the account, and the device-local record as
 * read at sign-in. Every write goes through `commit`: applied to the mirrors at once and sent in order,
 * one batch per operation (see `WritePipeline`).
 */
export class StorageCore {
  userId = '';
  authState: CloudAccount | null = null;
  accountDoc = '';
  userDoc = '';
  /** Path of each sub-collection of the user document. */
  collections: Partial<Record<(typeof LISTS)[number], string>> = {};

  userState: Partial<PlayerState> = {};
  mailState: Mirrored<MailRecord>[] = [];
  snapsState: Mirrored<SnapRecord>[] = [];
  friendsState: Mirrored<FriendRecord>[] = [];
  foodsState: Mirrored<InventoryRecord>[] = [];
  clothsState: Mirrored<InventoryRecord>[] = [];
  goodsState: Mirrored<InventoryRecord>[] = [];
  decosState: Mirrored<InventoryRecord>[] = [];
  userStateIntialized = false;

  localState: LocalState = defaultLocalState();
  /** When the service started; a new player's document takes it as its three date-times. */
  currentDateTime = new Date();

  protected cloudAuth: CloudAuth | null;
  protected db: CloudDatabase | null;
  protected audio: AudioLike | null;
  protected table: TableService | null;
  protected business: ReporterLike | null;
  protected deviceStore: DeviceStore | null;
  protected readonly now: () => Date;

  protected coinShown = 0;
  protected expShown = 0;
  private readonly saveLock: SaveLock;
  private started: Promise<void> | null = null;
  private settle: { resolve: () => void; reject: (error: unknown) => void } | null = null;
  private chain: Promise<void> = Promise.resolve();
  private generation = 0;
  private subscriptions: Unsubscribe[] = [];
  private batchStack: Batch[] = [];
  private layout: MirrorLayout | null = null;
  private readonly pipeline: WritePipeline;
  private readonly failureListeners = new Set<(error: unknown) => void>();
  private readonly loggedRecords = new Set<string>();

  constructor(options: StorageOptions = {}) {
    this.cloudAuth = options.cloudAuth ?? null;
    this.db = options.db ?? null;
    this.audio = options.audio ?? null;
    this.table = options.table ?? null;
    this.business = options.business ?? null;
    this.deviceStore = options.deviceStore ?? null;
    this.now = options.now ?? (() => new Date());
    this.saveLock = options.saveLock ?? webSaveLock();
    this.pipeline = new WritePipeline({
      db: () => this.db!,
      layout: () => this.layout,
      shown: () => this.mirrors(),
      show: (mirrors) => Object.assign(this, mirrors),
      landed: (batch) => this.sendAnalytics(batch.analytics),
      failed: (batches, error) => this.writeFailed(batches, error),
    });
  }

  /**
   * Takes the save for this page, signs in and opens the player's documents; resolves once the user
   * document and every list have their first state. Rejects with a `SaveError` when another tab owns
   * the save or the stored documents cannot be used, having written nothing then.
   */
  init(): Promise<void> {
    if (!this.started) {
      // Taken here rather than in the constructor, where a subclass's clock is not yet there.
      this.currentDateTime = this.now();
      this.started = new Promise<void>((resolve, reject) => (this.settle = { resolve, reject }));
      void this.start();
    }
    return this.started;
  }

  /** Called with the error of every write the store refused; the mirrors are back on the stored state. */
  onWriteFailure(listener: (error: unknown) => void): () => void {
    this.failureListeners.add(listener);
    return () => this.failureListeners.delete(listener);
  }

  private async start(): Promise<void> {
    try {
      // Before anything is read or written: a second tab must leave the save alone.
      if (!(await this.saveLock.acquire())) throw new SaveError('otherTab');
      if (!this.cloudAuth || !this.db) ({ cloudAuth: this.cloudAuth, db: this.db } = await defaultCloud());
      this.deviceStore ??= await loadDeviceStore();
    } catch (error) {
      this.fail(error);
      return;
    }
    this.cloudAuth!.onAccountChange(
      (account) => {
        const generation = ++this.generation;
        this.chain = this.chain
          .then(() => this.signIn(account, generation))
          .catch((error: unknown) => this.fail(error));
      },
      (error) => this.fail(error),
    );
  }

  private fail(error: unknown): void {
    console.error('storage start failed', error);
    this.business?.recordError?.(error);
    const settle = this.settle;
    this.settle = null;
    settle?.reject(error);
  }

  private ready(): void {
    const settle = this.settle;
    this.settle = null;
    settle?.resolve();
  }

  /** The sign-in chain, run for every reported account; a newer report makes an older run stop. */
  private async signIn(account: CloudAccount | null, generation: number): Promise<void> {
    const auth = this.cloudAuth!;
    const db = this.db!;
    const current = () => generation === this.generation;
    if (!account) {
      this.authState = null;
      this.endSubscriptions();
      await auth.signInAnonymously();
      return;
    }
    if (typeof account.uid !== 'string' || !SAFE_ID.test(account.uid)) throw new Error('unusable account id');
    this.authState = account;
    const accountDoc = 'accounts/' + account.uid;
    const userId = await this.playerOf(accountDoc, current);
    if (userId === null || !current()) return;
    this.accountDoc = accountDoc;

    try {
      const text = await this.deviceStore!.get(localStateKey(userId));
      this.localState = mergeLocalState(this.localState, text);
    } catch (error) {
      console.error('device record read failed', error);
    }
    if (!current()) return;

    this.endSubscriptions();
    const userDoc = 'users/' + userId;
    const collections = Object.fromEntries(LISTS.map((name) => [name, userDoc + '/' + name]));
    const defaults = newPlayerState(this.currentDateTime);
    const stored = await db.get(userDoc);
    if (!current()) return;
    if (stored === null) {
      console.log('new player: ' + userId);
      await db.set(userDoc, defaults as unknown as DocData);
    } else {
      const load = loadPlayer(stored, defaults);
      if (load.kind === 'unreadable') {
        console.error('user document unreadable: ' + load.reason);
        await this.keepAside(userDoc, stored, load.reason);
        throw new SaveError('unreadable');
      }
      if (load.kind === 'newer') {
        console.error(`user document is of version ${load.version}, newer than this game: left as it is`);
        throw new SaveError('newer');
      }
      for (const note of load.notes) console.warn('user document repaired: ' + note);
      // Once, before any operation reads the mirror: store and mirror then hold the same values.
      if (Object.keys(load.changed).length > 0) {
        const fields = Object.fromEntries(
          Object.entries(load.changed).map(([field, value]) => [field, { set: value }]),
        );
        await db.update(userDoc, fields);
      }
    }
    if (!current()) return;

    // Another player's mirrors must not feed writes to this one before its first states are in.
    if (userId !== this.userId) Object.assign(this, emptyMirrors());
    this.userId = userId;
    this.userDoc = userDoc;
    this.collections = collections;
    this.layout = new MirrorLayout(userDoc, collections);
    this.pipeline.reset(this.mirrors());
    this.userStateIntialized = false;
    this.subscribe(generation, defaults);
  }

  /** The player the account leads to: a new one the first time; null when a newer sign-in took over. */
  private async playerOf(accountDoc: string, current: () => boolean): Promise<string | null> {
    const db = this.db!;
    const record = await db.get(accountDoc);
    if (!current()) return null;
    if (record === null) {
      const userId = db.newId();
      await db.set(accountDoc, { userId });
      return userId;
    }
    if (isRecord(record) && typeof record.userId === 'string' && SAFE_ID.test(record.userId))
      return record.userId;
    // Starting a new player here would leave the old one behind for good.
    const players = (await db.listIds?.('users')) ?? [];
    if (players.length !== 1) {
      console.error(`account document unreadable and ${players.length} players stored`, record);
      throw new SaveError(players.length > 1 ? 'severalPlayers' : 'accountUnreadable');
    }
    const [userId] = players;
    await this.keepAside('users/' + userId, record, 'unreadable account document ' + accountDoc);
    await db.set(accountDoc, { userId });
    console.warn('account document unreadable: led back to the one player stored, ' + userId);
    return userId;
  }

  /** A copy of a document that cannot be read, under the player's "kept" list; the original stays. */
  private async keepAside(userDoc: string, data: unknown, reason: string): Promise<void> {
    const path = `${userDoc}/${KEPT}/${this.db!.newId()}`;
    try {
      await this.db!.set(path, { reason, datetime: this.now(), data: cloneData(data) as unknown });
      console.error('kept a copy of what could not be read at ' + path);
    } catch (error) {
      console.error('could not keep a copy of what could not be read', error);
    }
  }

  private subscribe(generation: number, defaults: PlayerState): void {
    const db = this.db!;
    const current = () => generation === this.generation;
    const waiting = new Set<MirrorKey>(MIRROR_KEYS);
    const arrived = (key: MirrorKey) => {
      waiting.delete(key);
      if (waiting.size === 0) this.ready();
    };
    const failedFirst = (key: MirrorKey, what: string) => (error: unknown) => {
      if (!current()) return;
      console.error('subscription failed: ' + what, error);
      // Without a first state a list would be taken for empty and written over: the start fails instead.
      if (waiting.has(key)) this.fail(error);
    };
    this.subscriptions.push(
      db.watchDoc(
        this.userDoc,
        (data) => {
          if (!current()) return;
          if (data === null) {
            console.error('user document missing: ' + this.userDoc);
            return;
          }
          const load = loadPlayer(data, defaults);
          if (load.kind !== 'ok') {
            console.error('user document report unreadable, mirror kept: ' + load.kind);
            return;
          }
          this.pipeline.report('userState', load.state);
          if (!this.userStateIntialized) {
            this.userStateIntialized = true;
            this.coinShown = numberOr(this.userState.coin, 0);
            this.expShown = numberOr(this.userState.userExp, 0);
          }
          arrived('userState');
        },
        failedFirst('userState', 'user'),
      ),
    );
    for (const name of WATCHED) {
      const key = MIRROR_OF[name];
      this.subscriptions.push(
        db.watchCollection(
          this.collections[name]!,
          (docs) => {
            if (!current()) return;
            this.pipeline.report(key, this.listOf(name, docs) as unknown as MirrorSet[typeof key]);
            arrived(key);
          },
          failedFirst(key, name),
          ORDERS[name],
        ),
      );
    }
  }

  private listOf(name: WatchedList, docs: StoredDoc[]): Record<string, unknown>[] {
    return listEntries(name, docs, this.loggedRecords);
  }

  private endSubscriptions(): void {
    for (const unsubscribe of this.subscriptions) unsubscribe();
    this.subscriptions = [];
  }

  private mirrors(): MirrorSet {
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
    const generation = this.generation;
    if (!db || !userDoc) return;
    db.get(userDoc).then(
      (data) => {
        // A write started since then is newer than this read: the subscription tells the rest.
        if (generation !== this.generation || !this.pipeline.idle || data === null) return;
        const load = loadPlayer(data, newPlayerState(this.currentDateTime));
        if (load.kind === 'ok') this.pipeline.report('userState', load.state);
      },
      (error: unknown) => console.error('user document reload failed', error),
    );
  }

  private sendAnalytics(events: AnalyticsEvent[]): void {
    for (const event of events) this.analyticsLog(event.name, event.params ?? {});
  }

  // --- account ---

  isAuthed(): boolean {
    return this.authState !== null;
  }

  isAnonymous(): boolean {
    return this.authState?.isAnonymous ?? true;
  }

  linkWithGoogle(onSuccess: () => void, onFailure?: (error: unknown) => void): void {
    this.withAuth(
      async (auth) => {
        const linked = await auth.linkWithGoogle();
        // A link is no account change, so no report follows: the flag is taken from the answer.
        if (this.authState?.uid === linked.uid) this.authState = linked;
      },
      onSuccess,
      onFailure,
    );
  }

  signInWithGoogle(onSuccess: () => void, onFailure?: (error: unknown) => void): void {
    this.withAuth((auth) => auth.signInWithGoogle(), onSuccess, onFailure);
  }

  signInWithPlayGames(): void {
    console.log('signInWithPlayGames');
  }

  async signOut(): Promise<void> {
    if (!this.cloudAuth) throw new Error('not signed in');
    await this.cloudAuth.signOut();
    this.audio?.play('buytown');
  }

  private withAuth(
    call: (auth: CloudAuth) => Promise<void>,
    onSuccess: () => void,
    onFailure?: (error: unknown) => void,
  ): void {
    const auth = this.cloudAuth;
    (auth ? call(auth) : Promise.reject(new Error('not signed in'))).then(onSuccess, (error: unknown) => {
      console.error('sign-in failed', error);
      onFailure?.(error);
    });
  }

  analyticsLog(name: string, params: Record<string, unknown> = {}): void {
    console.log('analyticsLog: ' + name, params);
    // Our events carry texts and numbers only, which is what the reporter takes.
    this.business?.logEvent?.(name, params as ReportParams);
  }
}
