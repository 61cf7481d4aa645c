import { openDB, type IDBPDatabase, type IDBPTransaction } from 'idb';
import type { FieldOp } from './change';
import {
  MissingDocumentError,
  lastSegment,
  parentPath,
  type CloudAccount,
  type CloudDatabase,
  type CollectionOrder,
  type DocData,
  type StoredDoc,
  type Unsubscribe,
  type WriteOp,
} from './cloud';
import { applyFields, cloneData, sortDocs } from './fields';

interface Row {
  path: string;
  parent: string;
  id: string;
  data: DocData;
}

interface Watcher {
  path: string;
  collection: boolean;
  order?: CollectionOrder;
  deliver: (state: DocData | null | StoredDoc[]) => void;
  onError: (error: unknown) => void;
  active: boolean;
  queued: boolean;
}

const DOCS = 'docs';
const META = 'meta';
const PARENT_INDEX = 'parent';

/** What the sign-in keeps under "account": the local account, or the mark of a sign-out. */
export type AccountSlot = CloudAccount | { signedOut: true } | null;

function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && typeof (value as Row).path === 'string';
}

/** Adds whatever this build needs and the database lacks; what it holds stays. */
function addMissingStores(db: IDBPDatabase, tx: IDBPTransaction<unknown, string[], 'versionchange'>): void {
  if (!db.objectStoreNames.contains(DOCS)) db.createObjectStore(DOCS, { keyPath: 'path' });
  const docs = tx.objectStore(DOCS);
  if (!docs.indexNames.contains(PARENT_INDEX)) docs.createIndex(PARENT_INDEX, 'parent');
  if (!db.objectStoreNames.contains(META)) db.createObjectStore(META);
}

function hasEveryStore(db: IDBPDatabase): boolean {
  if (!db.objectStoreNames.contains(DOCS) || !db.objectStoreNames.contains(META)) return false;
  // A read-only transaction with no request finishes by itself.
  return db.transaction(DOCS, 'readonly').store.indexNames.contains(PARENT_INDEX);
}
const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function generateId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(20));
  let id = '';
  // 256 is a multiple of 62 plus 8; the tiny bias does not matter for ids.
  for (const byte of bytes) id += ID_CHARS[byte % ID_CHARS.length];
  return id;
}

/**
 * The default document store: documents in IndexedDB on the device, subscriptions served in-process.
 * Every operation is one IndexedDB transaction, run one after another in the order they were started,
 * so a report never mixes two states and a write interrupted by the page closing leaves nothing behind.
 */
export class EmbeddedDatabase implements CloudDatabase {
  private connection: Promise<IDBPDatabase> | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  /** Writes started but not yet settled; reports include them, as the cloud database's do. */
  private pending: WriteOp[][] = [];
  private watchers = new Set<Watcher>();
  /** Records already reported as unreadable, so each is logged once. */
  private skipped = new Set<string>();

  constructor(readonly name = 'rubo') {}

  newId(): string {
    return generateId();
  }

  get(path: string): Promise<DocData | null> {
    return this.run(async () => {
      const row = (await (await this.open()).get(DOCS, path)) as Row | undefined;
      return row ? row.data : null;
    });
  }

  set(path: string, data: DocData): Promise<void> {
    return this.batch([{ kind: 'set', path, data }]);
  }

  update(path: string, fields: Record<string, FieldOp>): Promise<void> {
    return this.batch([{ kind: 'update', path, fields }]);
  }

  delete(path: string): Promise<void> {
    return this.batch([{ kind: 'delete', path }]);
  }

  batch(ops: WriteOp[]): Promise<void> {
    const copy = cloneData(ops);
    this.pending.push(copy);
    return this.run(async () => {
      try {
        await this.write(copy);
      } finally {
        this.pending.splice(this.pending.indexOf(copy), 1);
        // Queued after this write: the reports show the stored state, which rolls a failed write back.
        this.refreshTouched(copy);
      }
    });
  }

  watchDoc(
    path: string,
    onState: (data: DocData | null) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe {
    return this.watch({ path, collection: false, deliver: onState as Watcher['deliver'], onError });
  }

  watchCollection(
    path: string,
    onState: (docs: StoredDoc[]) => void,
    onError: (error: unknown) => void,
    order?: CollectionOrder,
  ): Unsubscribe {
    return this.watch({ path, collection: true, order, deliver: onState as Watcher['deliver'], onError });
  }

  /** What is kept under "account", as stored: it may be anything a damaged store holds. */
  readAccount(): Promise<unknown> {
    return this.run(async () => (await (await this.open()).get(META, 'account')) ?? null);
  }

  writeAccount(account: AccountSlot): Promise<void> {
    return this.run(async () => {
      const db = await this.open();
      if (account) await db.put(META, account, 'account');
      else await db.delete(META, 'account');
    });
  }

  listIds(collection: string): Promise<string[]> {
    return this.run(async () => {
      const rows = (await (await this.open()).getAllFromIndex(DOCS, PARENT_INDEX, collection)) as unknown[];
      return rows.filter(isRow).map((row) => row.id);
    });
  }

  /** Settles once everything started so far has settled. */
  async idle(): Promise<void> {
    let last: Promise<unknown>;
    do {
      last = this.queue;
      await last;
    } while (last !== this.queue);
  }

  close(): void {
    const connection = this.connection;
    this.connection = null;
    void connection?.then((db) => db.close()).catch(() => {});
  }

  private run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.queue.then(task);
    this.queue = result.catch(() => {});
    return result;
  }

  private open(): Promise<IDBPDatabase> {
    if (!this.connection) {
      this.connection = this.connect();
      // A failed open is retried by the next operation rather than remembered.
      this.connection.catch(() => (this.connection = null));
    }
    return this.connection;
  }

  /**
   * Opens the database at whatever version it has, so one written by another version of the game
   * opens too; a store or index it lacks is added in an upgrade that keeps every document.
   */
  private async connect(): Promise<IDBPDatabase> {
    const callbacks = (version: string) => ({
      upgrade: (
        db: IDBPDatabase,
        _old: number,
        _new: number | null,
        tx: IDBPTransaction<unknown, string[], 'versionchange'>,
      ) => addMissingStores(db, tx),
      // A newer page wants to upgrade: let it, and open again on the next operation.
      blocking: () => {
        console.warn('device database: closing for an upgrade (' + version + ')');
        this.close();
      },
      // A connection the browser closed is opened again by the next operation.
      terminated: () => (this.connection = null),
    });
    const db = await openDB(this.name, undefined, callbacks('open'));
    if (hasEveryStore(db)) return db;
    const version = db.version + 1;
    console.warn(
      `device database ${this.name} lacks a store: upgrading to version ${version}, documents kept`,
    );
    db.close();
    return openDB(this.name, version, callbacks('repair'));
  }

  private async write(ops: WriteOp[]): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(DOCS, 'readwrite');
    const done = tx.done;
    done.catch(() => {});
    try {
      const rows = new Map<string, Row | null>();
      for (const op of ops) {
        if (op.kind === 'set') {
          rows.set(op.path, {
            path: op.path,
            parent: parentPath(op.path),
            id: lastSegment(op.path),
            data: op.data,
          });
        } else if (op.kind === 'delete') {
          rows.set(op.path, null);
        } else {
          const row = rows.has(op.path)
            ? rows.get(op.path)
            : ((await tx.store.get(op.path)) as Row | undefined);
          if (!row) throw new MissingDocumentError(op.path);
          rows.set(op.path, { ...row, data: applyFields(row.data, op.fields) });
        }
      }
      for (const [path, row] of rows) {
        if (row) await tx.store.put(row);
        else await tx.store.delete(path);
      }
    } catch (error) {
      try {
        tx.abort();
      } catch {
        // Already finished or aborted by the error itself.
      }
      throw error;
    }
    await done;
  }

  private watch(request: Omit<Watcher, 'active' | 'queued'>): Unsubscribe {
    const watcher: Watcher = { ...request, active: true, queued: false };
    this.watchers.add(watcher);
    this.refresh(watcher);
    return () => {
      watcher.active = false;
      this.watchers.delete(watcher);
    };
  }

  private refreshTouched(ops: WriteOp[]): void {
    for (const watcher of this.watchers) {
      if (ops.some((op) => (watcher.collection ? parentPath(op.path) : op.path) === watcher.path)) {
        this.refresh(watcher);
      }
    }
  }

  private refresh(watcher: Watcher): void {
    if (watcher.queued) return;
    watcher.queued = true;
    void this.run(async () => {
      watcher.queued = false;
      if (!watcher.active) return;
      let state: DocData | null | StoredDoc[];
      try {
        state = watcher.collection ? await this.readCollection(watcher) : await this.readDoc(watcher.path);
      } catch (error) {
        if (watcher.active) watcher.onError(error);
        return;
      }
      if (!watcher.active) return;
      try {
        watcher.deliver(state);
      } catch (error) {
        console.error('subscription listener failed: ' + watcher.path, error);
      }
    });
  }

  private async readDoc(path: string): Promise<DocData | null> {
    const row = (await (await this.open()).get(DOCS, path)) as Row | undefined;
    let data: DocData | null = row ? row.data : null;
    for (const ops of this.pending) {
      for (const op of ops) {
        if (op.path !== path) continue;
        if (op.kind === 'set') data = cloneData(op.data);
        else if (op.kind === 'delete') data = null;
        else if (data) data = applyFields(data, op.fields);
      }
    }
    return data;
  }

  private async readCollection(watcher: Watcher): Promise<StoredDoc[]> {
    const rows = (await (await this.open()).getAllFromIndex(DOCS, PARENT_INDEX, watcher.path)) as unknown[];
    const docs = new Map<string, DocData>();
    for (const row of rows) {
      // One damaged record must not hide the others: the list leaves it out.
      if (isRow(row) && typeof row.data === 'object' && row.data !== null && !Array.isArray(row.data))
        docs.set(row.id, row.data);
      else if (!this.skipped.has(String(isRow(row) ? row.path : row))) {
        this.skipped.add(String(isRow(row) ? row.path : row));
        console.error('device database: skipping an unreadable record in ' + watcher.path);
      }
    }
    for (const ops of this.pending) {
      for (const op of ops) {
        if (parentPath(op.path) !== watcher.path) continue;
        const id = lastSegment(op.path);
        if (op.kind === 'set') docs.set(id, cloneData(op.data));
        else if (op.kind === 'delete') docs.delete(id);
        else {
          const data = docs.get(id);
          if (data) applyFields(data, op.fields);
        }
      }
    }
    const list = [...docs].map(([id, data]) => ({ id, data }));
    const order = watcher.order;
    return order ? sortDocs(list, (doc) => doc.data[order.field], order.direction) : list;
  }
}
