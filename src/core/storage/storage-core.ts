import type { ReportParams } from '../platform/reporter';
import type { TableService } from '../table/table-service';
import { Utils } from '../lib/utils';
import type { AnalyticsEvent, Change, ListName } from './change';
import type {
  CloudAccount,
  CloudAuth,
  CloudDatabase,
  CollectionOrder,
  DocData,
  StoredDoc,
  Unsubscribe,
  WriteOp,
} from './cloud';
import { loadDeviceStore, type DeviceStore } from './device-store';
import { applyFields, cloneData, sortDocs } from './fields';
import {
  cooldownKey,
  defaultLocalState,
  isSceneName,
  listAdd,
  listHas,
  listRemove,
  listResetPart,
  localStateKey,
  mergeLocalState,
  optionKey,
  optionValue,
  readOption,
  type LocalState,
} from './local-state';
import {
  newPlayerState,
  type FriendRecord,
  type InventoryRecord,
  type MailRecord,
  type Mirrored,
  type PlayerState,
  type SnapRecord,
} from './player-state';

const SEASONS = ['spring', 'summer', 'fall', 'winter'] as const;

/** Sub-collections in the order their subscriptions open; "reports" has none. */
const LISTS: readonly ListName[] = [
  'mail',
  'snaps',
  'foods',
  'cloths',
  'goods',
  'decos',
  'friends',
  'reports',
];
const WATCHED: readonly ListName[] = ['snaps', 'friends', 'mail', 'foods', 'cloths', 'goods', 'decos'];
const ORDERS: Partial<Record<ListName, CollectionOrder>> = {
  mail: { field: 'datetime', direction: 'desc' },
  snaps: { field: 'datetime', direction: 'desc' },
  friends: { field: 'heart', direction: 'desc' },
};

/** Ids come from the database; one that could step out of its path is refused rather than followed. */
const SAFE_ID = /^[A-Za-z0-9_-]{1,128}$/;

export interface AudioLike {
  play(key: string): void;
}

export interface ReporterLike {
  logEvent?(name: string, params: ReportParams): void;
  recordError?(error: unknown): void;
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
}

interface PendingBatch {
  ops: WriteOp[];
  analytics: AnalyticsEvent[];
  onError: ((error: unknown) => void)[];
}

type ListMirrors = Pick<
  StorageCore,
  'mailState' | 'snapsState' | 'friendsState' | 'foodsState' | 'clothsState' | 'goodsState' | 'decosState'
>;

const MIRROR_OF: Record<Exclude<ListName, 'reports'>, keyof ListMirrors> = {
  mail: 'mailState',
  snaps: 'snapsState',
  friends: 'friendsState',
  foods: 'foodsState',
  cloths: 'clothsState',
  goods: 'goodsState',
  decos: 'decosState',
};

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
 * Sign-in, the player's documents and their live mirrors, and the device-local state.
 * Every write goes through `commit`: applied to the mirrors at once, sent as one batch.
 */
export class StorageCore {
  userId = '';
  authState: CloudAccount | null = null;
  accountDoc = '';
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

  private coinShown = 0;
  private expShown = 0;
  private started: Promise<void> | null = null;
  private settle: { resolve: () => void; reject: (error: unknown) => void } | null = null;
  private chain: Promise<void> = Promise.resolve();
  private generation = 0;
  private subscriptions: Unsubscribe[] = [];
  private batchStack: PendingBatch[] = [];
  private inflight = new Set<Promise<void>>();
  private saving: Promise<void> = Promise.resolve();

  constructor(options: StorageOptions = {}) {
    this.cloudAuth = options.cloudAuth ?? null;
    this.db = options.db ?? null;
    this.audio = options.audio ?? null;
    this.table = options.table ?? null;
    this.business = options.business ?? null;
    this.deviceStore = options.deviceStore ?? null;
    this.now = options.now ?? (() => new Date());
  }

  /** Signs in and opens the player's documents; resolves once the user document's first state is in. */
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
    this.authState = account;
    if (!SAFE_ID.test(account.uid)) throw new Error('unusable account id');
    const accountDoc = 'accounts/' + account.uid;
    const record = await db.get(accountDoc);
    if (!current()) return;
    let userId: string;
    if (record === null) {
      userId = db.newId();
      await db.set(accountDoc, { userId });
      if (!current()) return;
    } else if (typeof record.userId === 'string' && SAFE_ID.test(record.userId)) {
      userId = record.userId;
    } else {
      throw new Error('account document holds no usable userId');
    }
    this.accountDoc = accountDoc;

    try {
      const text = await this.deviceStore!.get(localStateKey(userId));
      this.localState = mergeLocalState(this.localState, text);
    } catch (error) {
      console.error('device record read failed', error);
    }
    if (!current()) return;

    this.endSubscriptions();
    // Another player's mirrors must not feed writes to this one before its first states are in.
    if (userId !== this.userId) this.clearMirrors();
    this.userId = userId;
    this.userDoc = 'users/' + userId;
    this.collections = Object.fromEntries(LISTS.map((name) => [name, this.userDoc + '/' + name]));
    this.userStateIntialized = false;

    const stored = await db.get(this.userDoc);
    if (!current()) return;
    if (stored === null) {
      console.log('new player: ' + userId);
      await db.set(this.userDoc, newPlayerState(this.currentDateTime) as unknown as DocData);
      if (!current()) return;
    }
    this.subscribe(generation);
  }

  private subscribe(generation: number): void {
    const db = this.db!;
    const current = () => generation === this.generation;
    const onError = (what: string) => (error: unknown) =>
      console.error('subscription failed: ' + what, error);
    this.subscriptions.push(
      db.watchDoc(
        this.userDoc,
        (data) => {
          if (!current()) return;
          if (data === null) {
            console.error('user document missing: ' + this.userDoc);
            return;
          }
          this.userState = data as Partial<PlayerState>;
          if (!this.userStateIntialized) {
            this.userStateIntialized = true;
            this.coinShown = numberOr(this.userState.coin, 0);
            this.expShown = numberOr(this.userState.userExp, 0);
            this.ready();
          }
        },
        (error) => {
          if (!current()) return;
          // Without a first state there is nothing to play on: the start fails rather than waits.
          if (!this.userStateIntialized) this.fail(error);
          else onError('user')(error);
        },
      ),
    );
    for (const name of WATCHED) {
      this.subscriptions.push(
        db.watchCollection(
          this.collections[name]!,
          (docs) => {
            if (current()) this.setList(name, docs);
          },
          onError(name),
          ORDERS[name],
        ),
      );
    }
  }

  private endSubscriptions(): void {
    for (const unsubscribe of this.subscriptions) unsubscribe();
    this.subscriptions = [];
  }

  private clearMirrors(): void {
    this.userState = {};
    for (const key of Object.values(MIRROR_OF)) (this as unknown as Record<string, unknown>)[key] = [];
  }

  private setList(name: ListName, docs: StoredDoc[]): void {
    if (name === 'reports') return;
    (this as unknown as Record<string, unknown>)[MIRROR_OF[name]] = docs.map((doc) => ({
      ...doc.data,
      id: doc.id,
    }));
  }

  // --- writes ---

  /**
   * Applies one operation's change to the mirrors at once and sends it as one batch.
   * Returns the ids of the documents it added, in order. Throws, having changed nothing, when there is no
   * player yet or a document id is unusable.
   */
  protected commit(change: Change): string[] {
    const db = this.db;
    if (!db || !this.userDoc) throw new Error('storage not ready');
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
    const batch: PendingBatch = {
      ops: cloneData(ops),
      analytics: change.analytics ?? [],
      onError: change.onError ? [change.onError] : [],
    };
    for (const op of batch.ops) this.applyLocal(op);
    this.dispatch(batch);
    return ids;
  }

  /**
   * Runs `fn` so that every `commit` inside it goes out as a single batch, after `fn` returns.
   * When `fn` throws, nothing of it is sent and the mirrors return to where they were. `fn` must be synchronous.
   */
  protected transaction<T>(fn: () => T): T {
    const snapshot = this.snapshotMirrors();
    const batch: PendingBatch = { ops: [], analytics: [], onError: [] };
    this.batchStack.push(batch);
    let result: T;
    try {
      result = fn();
    } catch (error) {
      this.batchStack.pop();
      this.restoreMirrors(snapshot);
      throw error;
    }
    this.batchStack.pop();
    this.dispatch(batch);
    return result;
  }

  /** Adds the batch to the enclosing transaction's, or sends it when there is none. */
  private dispatch(batch: PendingBatch): void {
    const open = this.batchStack[this.batchStack.length - 1];
    if (open) {
      open.ops.push(...batch.ops);
      open.analytics.push(...batch.analytics);
      open.onError.push(...batch.onError);
    } else {
      this.send(batch);
    }
  }

  /** Settles once every write started so far has settled. */
  async whenWritten(): Promise<void> {
    while (this.inflight.size > 0) await Promise.allSettled([...this.inflight]);
  }

  private send(batch: PendingBatch): void {
    if (batch.ops.length > 0) {
      const write = this.db!.batch(batch.ops).catch((error: unknown) => {
        // The database reports the stored state again, which takes the change back out of the mirrors.
        console.error('storage write failed', error);
        this.business?.recordError?.(error);
        for (const handler of batch.onError) {
          try {
            handler(error);
          } catch (failure) {
            console.error('write error handler failed', failure);
          }
        }
      });
      this.inflight.add(write);
      void write.finally(() => this.inflight.delete(write));
    }
    for (const event of batch.analytics) this.analyticsLog(event.name, event.params ?? {});
  }

  private applyLocal(op: WriteOp): void {
    if (op.path === this.userDoc) {
      if (op.kind === 'update') this.userState = applyFields(cloneData(this.userState) as DocData, op.fields);
      else if (op.kind === 'set') this.userState = cloneData(op.data) as Partial<PlayerState>;
      return;
    }
    const name = LISTS.find((list) => op.path.startsWith(this.collections[list] + '/'));
    if (!name || name === 'reports') return;
    const key = MIRROR_OF[name];
    const id = op.path.slice(op.path.lastIndexOf('/') + 1);
    const mirror = (this as unknown as Record<string, Record<string, unknown>[]>)[key];
    let next: Record<string, unknown>[];
    if (op.kind === 'delete') next = mirror.filter((entry) => entry.id !== id);
    else if (op.kind === 'set')
      next = [...mirror.filter((entry) => entry.id !== id), { ...cloneData(op.data), id }];
    else
      next = mirror.map((entry) =>
        entry.id === id ? { ...applyFields(cloneData(entry), op.fields), id } : entry,
      );
    const order = ORDERS[name];
    if (order) next = sortDocs(next, (entry) => entry[order.field], order.direction);
    (this as unknown as Record<string, unknown>)[key] = next;
  }

  private snapshotMirrors(): Record<string, unknown> {
    const mirrors: Record<string, unknown> = { userState: this.userState };
    for (const key of Object.values(MIRROR_OF)) mirrors[key] = this[key];
    // Mirrors are replaced, never changed in place, so keeping the references is enough.
    return mirrors;
  }

  private restoreMirrors(snapshot: Record<string, unknown>): void {
    Object.assign(this, snapshot);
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

  // --- device-local state ---

  /** Copies the change over the record and saves the whole record. */
  updateLocalState(change: Partial<LocalState>): void {
    Object.assign(this.localState, change);
    this.saveLocalState();
  }

  resetLocalState(): void {
    console.log('resetLocalState');
    this.localState = defaultLocalState();
    this.saveLocalState();
  }

  private saveLocalState(): void {
    if (!this.userId || !this.deviceStore) return;
    const store = this.deviceStore;
    const key = localStateKey(this.userId);
    const text = JSON.stringify(this.localState);
    // Saves land in the order they were started, each carrying the whole record of its moment.
    this.saving = this.saving
      .then(() => store.set(key, text))
      .catch((error: unknown) => console.error('device record save failed', error));
  }

  /** Settles once every save of the device record started so far has settled. */
  whenSaved(): Promise<void> {
    return this.saving;
  }

  getOption(name: string): any {
    return readOption(this.localState, name);
  }

  setOption(name: string, value: unknown): void {
    const stored = optionValue(name, value);
    if (stored === undefined) {
      console.error('setOption ' + name + ': unusable value', value);
      return;
    }
    this.updateLocalState({ [optionKey(name)]: stored });
  }

  offsetHour(hours: number): void {
    this.localState.hourOffset = numberOr(this.localState.hourOffset, 0) + hours;
    console.log('offsetHour: ' + this.localState.hourOffset);
  }

  resetOffsetHour(): void {
    this.localState.hourOffset = 0;
  }

  setCooldown(scope: string, name: string): void {
    this.updateLocalState({ [cooldownKey(scope, name)]: Utils.getMinutestamp(this.now()) });
  }

  resetCooldown(scope: string, name: string): void {
    this.updateLocalState({ [cooldownKey(scope, name)]: null });
  }

  /** The stored stamp: a minute stamp, null once reset, undefined when never written. */
  getCooldown(scope: string, name: string): number | null | undefined {
    return this.localState[cooldownKey(scope, name)] as number | null | undefined;
  }

  addSceneStatus(scene: string, id: string): void {
    this.changeSceneStatus(scene, id, (list) => listAdd(list, id));
  }

  removeSceneStatus(scene: string, id: string): void {
    this.changeSceneStatus(scene, id, (list) => listRemove(list, id));
  }

  /** Takes the part's objects out of the list, so they come back, and starts the part's cooldown. */
  resetSceneStatus(scene: string, part: string): void {
    if (this.changeSceneStatus(scene, part, (list) => listResetPart(list, part)))
      this.setCooldown(scene, part);
  }

  getSceneStatus(scene: string): string | null {
    return (this.localState[scene + 'Status'] as string | null | undefined) ?? null;
  }

  /** Whether the scene's status list holds the id as a whole entry. */
  hasSceneStatus(scene: string, id: string): boolean {
    return listHas(this.getSceneStatus(scene), id);
  }

  updateSceneAction(scene: string, value: unknown): void {
    if (!isSceneName(scene)) {
      console.error('ERROR: invalid need call', scene, value);
      return;
    }
    this.updateLocalState({ [scene + 'Action']: value });
  }

  private changeSceneStatus(scene: string, id: string, change: (list: string | null) => string): boolean {
    if (!isSceneName(scene)) {
      console.error('ERROR: invalid need call', scene, id);
      return false;
    }
    this.updateLocalState({
      [scene + 'Status']: change(this.getSceneStatus(scene)),
      [scene + 'Update']: Utils.getMinutestamp(this.now()),
    });
    return true;
  }

  // --- getters ---

  get ruboState(): string | undefined {
    return this.userState.ruboState;
  }
  get ruboJob(): string | undefined {
    return this.userState.ruboJob;
  }
  get ruboNextJob(): string | undefined {
    return this.userState.ruboNextJob;
  }
  get ruboPayday(): number | undefined {
    return this.userState.ruboPayday;
  }
  get ruboAction(): string | undefined {
    return this.userState.ruboAction;
  }
  get ruboLunch(): string | undefined {
    return this.userState.ruboLunch;
  }
  get ruboGift(): string {
    return this.userState.ruboGift ?? '';
  }
  get userName(): string | null {
    return this.userState.userName ?? null;
  }
  get gameVersion(): string {
    return this.userState.gameVersion ?? '';
  }
  get gamePlatform(): string | undefined {
    return this.userState.gamePlatform;
  }
  get userStreak(): number | undefined {
    return this.userState.userStreak;
  }
  get userLevel(): number {
    return this.userState.userLevel ?? 0;
  }
  get userDay(): number {
    return this.userState.userDay ?? 0;
  }
  get userSeason(): number {
    return this.userState.userSeason ?? 0;
  }
  get userSeasonDay(): number {
    return this.userState.userSeasonDay ?? 0;
  }
  get userPlay(): number {
    return this.userState.userPlay || 1;
  }
  get userSeasonPlay(): number {
    return this.userState.userSeasonPlay || 1;
  }
  get userYear(): number {
    return this.userState.userYear || 1;
  }
  get userDate(): number {
    return this.userState.userDate || Utils.getDatestamp(this.now());
  }
  get userWeather(): string {
    return this.userState.userWeather || 'normal';
  }
  get seasonDisplayed(): string {
    return SEASONS[((Math.trunc(this.userSeason) % 4) + 4) % 4];
  }
  private get shiftedNow(): Date {
    const now = this.now();
    now.setHours(now.getHours() + numberOr(this.localState.hourOffset, 0));
    return now;
  }
  get timeHour(): number {
    return this.shiftedNow.getHours();
  }
  get timeDisplayed(): string {
    return Utils.getTimeAMPM(this.shiftedNow);
  }
  get timeDate(): number {
    return Utils.getDatestamp(this.now());
  }
  /** Rolls one step toward `coin` on every read. */
  get coinDisplayed(): number {
    this.coinShown = Utils.updateCurrencyDisplayed(numberOr(this.userState.coin, 0), this.coinShown);
    return this.coinShown;
  }
  /** Moves 30 % of the way toward `userExp` on every read. */
  get expDisplayed(): number {
    this.expShown = Utils.updateGaugeDisplayed(numberOr(this.userState.userExp, 0), this.expShown);
    return this.expShown;
  }
  get levelDisplayed(): number {
    return (this.userLevel || 1) + numberOr(this.localState.levelOffset, 0);
  }
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}
