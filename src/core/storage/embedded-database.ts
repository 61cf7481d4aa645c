import { openDB, type IDBPDatabase } from 'idb';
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

  /** The local account of the embedded sign-in. */
  readAccount(): Promise<CloudAccount | null> {
    return this.run(async () => ((await (await this.open()).get(META, 'account')) as CloudAccount) ?? null);
  }

  writeAccount(account: CloudAccount | null): Promise<void> {
    return this.run(async () => {
      const db = await this.open();
      if (account) await db.put(META, account, 'account');
      else await db.delete(META, 'account');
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
      this.connection = openDB(this.name, 1, {
        upgrade(db) {
          const docs = db.createObjectStore(DOCS, { keyPath: 'path' });
          docs.createIndex('parent', 'parent');
          db.createObjectStore(META);
        },
        // A connection the browser closed is opened again by the next operation.
        terminated: () => (this.connection = null),
      });
      // A failed open is retried by the next operation rather than remembered.
      this.connection.catch(() => (this.connection = null));
    }
    return this.connection;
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
    const rows = (await (await this.open()).getAllFromIndex(DOCS, 'parent', watcher.path)) as Row[];
    const docs = new Map<string, DocData>(rows.map((row) => [row.id, row.data]));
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
