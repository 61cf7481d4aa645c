import type { EffectKey } from '../audio/sound-keys';
import type { TableService } from '../table/table-service';
import { numberOr } from '../lib/numbers';
import type { CloudAccount, CloudAuth, CloudDatabase, DocData, StoredDoc, Unsubscribe } from './cloud';
import { loadDeviceStore, type DeviceStore } from './device-store';
import { cloneData } from './fields';
import { defaultLocalState, localStateKey, mergeLocalState, type LocalState } from './local-state';
import {
  LISTS,
  MIRROR_KEYS,
  MIRROR_OF,
  ORDERS,
  WATCHED,
  listEntries,
  type MirrorKey,
  type MirrorSet,
  type WatchedList,
} from './mirrors';
import { isRecord, loadPlayer } from './player-schema';
import { newPlayerState, type PlayerState } from './player-state';
import { webSaveLock, type SaveLock } from './save-lock';
import { SaveError } from './save-texts';
import { SAFE_ID, StorageWrites, type ReporterLike } from './storage-writes';

/** Where a copy of a stored document that cannot be read is kept, beside the player's own. */
const KEPT = 'kept';

export interface AudioLike {
  play(key: EffectKey): void;
}

export type { ReporterLike } from './storage-writes';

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
 * read at sign-in. Every write goes through `commit` (see `StorageWrites`).
 */
export class StorageCore extends StorageWrites {
  userId = '';
  authState: CloudAccount | null = null;
  accountDoc = '';
  userStateIntialized = false;

  localState: LocalState = defaultLocalState();

  protected cloudAuth: CloudAuth | null;
  protected audio: AudioLike | null;
  protected table: TableService | null;
  protected deviceStore: DeviceStore | null;

  protected coinShown = 0;
  protected expShown = 0;
  private readonly saveLock: SaveLock;
  private started: Promise<void> | null = null;
  private settle: { resolve: () => void; reject: (error: unknown) => void } | null = null;
  private chain: Promise<void> = Promise.resolve();
  private generation = 0;
  private subscriptions: Unsubscribe[] = [];
  private readonly loggedRecords = new Set<string>();

  constructor(options: StorageOptions = {}) {
    super(options);
    this.cloudAuth = options.cloudAuth ?? null;
    this.audio = options.audio ?? null;
    this.table = options.table ?? null;
    this.deviceStore = options.deviceStore ?? null;
    this.saveLock = options.saveLock ?? webSaveLock();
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
    this.openPlayer(userDoc, collections, userId === this.userId);
    this.userId = userId;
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
}
