import type { FieldOp } from './change';

/** The cloud authentication and document database the storage service stands on. */

export interface CloudAccount {
  uid: string;
  isAnonymous: boolean;
}

export type Unsubscribe = () => void;

export interface CloudAuth {
  /** Reports the signed-in account (or null) now and after every change; `onError` when it cannot tell. */
  onAccountChange(
    listener: (account: CloudAccount | null) => void,
    onError?: (error: unknown) => void,
  ): Unsubscribe;
  signInAnonymously(): Promise<void>;
  /** Links the signed-in anonymous account to a Google account; the account id stays. Gives the linked account. */
  linkWithGoogle(): Promise<CloudAccount>;
  signInWithGoogle(): Promise<void>;
  signOut(): Promise<void>;
}

export type DocData = Record<string, unknown>;

export interface StoredDoc {
  id: string;
  data: DocData;
}

/** One write of a batch. Paths are texts such as "users/abc" or "users/abc/mail/xyz". */
export type WriteOp =
  | { kind: 'set'; path: string; data: DocData }
  /** Fails when the document does not exist. Field names are dotted paths into maps. */
  | { kind: 'update'; path: string; fields: Record<string, FieldOp> }
  | { kind: 'delete'; path: string };

export interface CollectionOrder {
  field: string;
  direction: 'asc' | 'desc';
}

/**
 * Documents by path. Every write is all there or not at all; a batch is one write.
 * Subscriptions report whole states, including writes already started, and after a failed write they
 * report the stored state again, so a mirror fed by them rolls back by itself.
 */
export interface CloudDatabase {
  /** A new document id, unique like those of added documents. */
  newId(): string;
  get(path: string): Promise<DocData | null>;
  set(path: string, data: DocData): Promise<void>;
  update(path: string, fields: Record<string, FieldOp>): Promise<void>;
  delete(path: string): Promise<void>;
  batch(ops: WriteOp[]): Promise<void>;
  /** The ids of the documents directly under a collection, where the store can list them (the device's). */
  listIds?(collection: string): Promise<string[]>;
  watchDoc(
    path: string,
    onState: (data: DocData | null) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe;
  watchCollection(
    path: string,
    onState: (docs: StoredDoc[]) => void,
    onError: (error: unknown) => void,
    order?: CollectionOrder,
  ): Unsubscribe;
}

/** Thrown by `update` of a document that does not exist. */
export class MissingDocumentError extends Error {
  constructor(readonly path: string) {
    super('No document to update: ' + path);
    this.name = 'MissingDocumentError';
  }
}

export function parentPath(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
