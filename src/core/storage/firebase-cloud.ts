/*
 * Implements the database and sign-in interfaces of `./cloud` on Firestore and Firebase
 * Authentication. `createFirebaseCloud` sets up one app, connects emulators where given, and wraps
 * both services. Writes turn field operations into Firestore's own update values, and reads turn
 * timestamps back into dates. Subscriptions are served by Firestore's listeners, but each is also
 * kept in a shared set, so that a failed write can make the ones it touched read again before the
 * error reaches the caller.
 */
import { deleteApp, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import {
  GoogleAuthProvider,
  connectAuthEmulator,
  getAuth,
  linkWithPopup,
  onAuthStateChanged,
  signInAnonymously,
  signInWithPopup,
  signOut,
  type Auth,
} from 'firebase/auth';
import {
  Timestamp,
  collection,
  connectFirestoreEmulator,
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  getDocs,
  increment,
  initializeFirestore,
  memoryLocalCache,
  onSnapshot,
  orderBy,
  persistentLocalCache,
  persistentSingleTabManager,
  query,
  setDoc,
  terminate,
  updateDoc,
  writeBatch,
  type DocumentData,
  type Firestore,
  type Query,
} from 'firebase/firestore';
import type { FieldOp } from './change';
import {
  parentPath,
  type CloudAccount,
  type CloudAuth,
  type CloudDatabase,
  type CollectionOrder,
  type DocData,
  type StoredDoc,
  type Unsubscribe,
  type WriteOp,
} from './cloud';

/** The project's settings, from the build's `VITE_FIREBASE_*` values. */
export function firebaseConfigFromEnv(env: Record<string, string | boolean | undefined>): FirebaseOptions {
  // Booleans and blank strings count as unset, so a setting left blank in the build fails the
  // check below just as a missing one does.
  const read = (name: string): string | undefined => {
    const value = env['VITE_FIREBASE_' + name];
    return typeof value === 'string' && value !== '' ? value : undefined;
  };
  const config: FirebaseOptions = {
    apiKey: read('API_KEY'),
    authDomain: read('AUTH_DOMAIN'),
    projectId: read('PROJECT_ID'),
    storageBucket: read('STORAGE_BUCKET'),
    messagingSenderId: read('MESSAGING_SENDER_ID'),
    appId: read('APP_ID'),
    measurementId: read('MEASUREMENT_ID'),
  };
  // Only these two are enforced; any other missing setting stays `undefined` in the result.
  if (!config.apiKey || !config.projectId) {
    throw new Error('VITE_CLOUD=firebase needs VITE_FIREBASE_API_KEY and VITE_FIREBASE_PROJECT_ID');
  }
  return config;
}

export interface FirebaseCloudOptions {
  /** "host:port" of a Firestore emulator. */
  firestoreEmulator?: string;
  /** "host:port" of an Auth emulator. */
  authEmulator?: string;
  /** The app's name; tests open several apps side by side. */
  appName?: string;
}

/** Firestore's timestamps come back as `Date`s, so the mirrors look the same on either store. */
function fromStore(value: unknown): unknown {
  // Must come before the object branch: a `Timestamp` is an object too and would be rebuilt as a
  // plain map of its fields. Arrays are taken out early for the same reason.
  if (value instanceof Timestamp) return value.toDate();
  if (Array.isArray(value)) return value.map(fromStore);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, fromStore(field)]));
  }
  return value;
}

/**
 * Translates field changes for an update, so { coin: { inc: -50 } } becomes { coin: increment(-50)
 * }. Dotted keys are passed on unsplit: an update reads "log.buyCount" as a path and leaves the
 * other fields of `log` alone. The result does not suit a plain `setDoc`, which would take the
 * dotted key literally.
 */
function toFields(fields: Record<string, FieldOp>): DocumentData {
  const data: DocumentData = {};
  for (const [path, op] of Object.entries(fields)) {
    if ('set' in op) data[path] = op.set;
    else if ('inc' in op) data[path] = increment(op.inc);
    else data[path] = deleteField();
  }
  return data;
}

/**
 * Splits at the last colon, so "localhost:8080" gives ["localhost", 8080] and a bracketed IPv6
 * host keeps its own colons. The port is required.
 */
function splitHost(address: string): [string, number] {
  const colon = address.lastIndexOf(':');
  return [address.slice(0, colon), Number(address.slice(colon + 1))];
}

/**
 * What a failed write needs to find and renew a subscription. `path` names a document or a
 * collection depending on `collection`, and `refresh` does a single read that reports through the
 * subscription's usual callbacks.
 */
interface FirebaseWatcher {
  path: string;
  collection: boolean;
  refresh: () => void;
}

export class FirebaseDatabase implements CloudDatabase {
  private watchers = new Set<FirebaseWatcher>();

  constructor(readonly firestore: Firestore) {}

  newId(): string {
    // The id is made on the device without a request, and nothing is written to "ids"; the
    // collection is named only because a reference needs one.
    return doc(collection(this.firestore, 'ids')).id;
  }

  async get(path: string): Promise<DocData | null> {
    const snapshot = await getDoc(doc(this.firestore, path));
    return snapshot.exists() ? (fromStore(snapshot.data()) as DocData) : null;
  }

  /**
   * Replaces the whole document, since no merge option is given. The promise waits for the
   * server's answer, so offline it stays pending while subscriptions already show the change.
   */
  set(path: string, data: DocData): Promise<void> {
    return this.guard([path], setDoc(doc(this.firestore, path), data));
  }

  /**
   * Rejects when the document does not exist, unlike `set`, which creates it.
   */
  update(path: string, fields: Record<string, FieldOp>): Promise<void> {
    return this.guard([path], updateDoc(doc(this.firestore, path), toFields(fields)));
  }

  delete(path: string): Promise<void> {
    return this.guard([path], deleteDoc(doc(this.firestore, path)));
  }

  batch(ops: WriteOp[]): Promise<void> {
    // Nothing is sent before `commit`, which applies all the operations or none.
    const batch = writeBatch(this.firestore);
    for (const op of ops) {
      const ref = doc(this.firestore, op.path);
      if (op.kind === 'set') batch.set(ref, op.data);
      else if (op.kind === 'update') batch.update(ref, toFields(op.fields));
      else batch.delete(ref);
    }
    return this.guard(
      ops.map((op) => op.path),
      batch.commit(),
    );
  }

  watchDoc(
    path: string,
    onState: (data: DocData | null) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe {
    const ref = doc(this.firestore, path);
    // Shared by the listener and the refresh, so both report alike; a missing document has no data
    // and is reported as null.
    const deliver = (data: DocumentData | undefined) => onState(data ? (fromStore(data) as DocData) : null);
    const stop = onSnapshot(ref, (snapshot) => deliver(snapshot.data()), onError);
    return this.track(
      {
        path,
        collection: false,
        refresh: () => void getDoc(ref).then((snapshot) => deliver(snapshot.data()), onError),
      },
      stop,
    );
  }

  watchCollection(
    path: string,
    onState: (docs: StoredDoc[]) => void,
    onError: (error: unknown) => void,
    order?: CollectionOrder,
  ): Unsubscribe {
    const ref = collection(this.firestore, path);
    // With an order, Firestore leaves out documents that lack the order field. The refresh below
    // uses the same query and so keeps the same order and selection.
    const source: Query = order ? query(ref, orderBy(order.field, order.direction)) : ref;
    const deliver = (docs: { id: string; data(): DocumentData }[]) =>
      onState(docs.map((entry) => ({ id: entry.id, data: fromStore(entry.data()) as DocData })));
    const stop = onSnapshot(source, (snapshot) => deliver(snapshot.docs), onError);
    return this.track(
      {
        path,
        collection: true,
        refresh: () => void getDocs(source).then((snapshot) => deliver(snapshot.docs), onError),
      },
      stop,
    );
  }

  close(): Promise<void> {
    return terminate(this.firestore);
  }

  /**
   * Ties the listener and the set entry together. The returned function removes both, so a later
   * failed write no longer refreshes an ended subscription.
   */
  private track(watcher: FirebaseWatcher, stop: Unsubscribe): Unsubscribe {
    this.watchers.add(watcher);
    return () => {
      this.watchers.delete(watcher);
      stop();
    };
  }

  /** After a failed write the touched subscriptions report the stored state again, whatever the cache did. */
  private async guard(paths: string[], write: Promise<void>): Promise<void> {
    try {
      // The write was started by the caller; this only waits for its outcome.
      await write;
    } catch (error) {
      // A failed write to "users/u1/foods/f1" refreshes subscriptions to that document and to the
      // collection "users/u1/foods", but not to the document "users/u1". A subscription touched by
      // several operations of a batch is refreshed once.
      for (const watcher of this.watchers) {
        if (paths.some((path) => (watcher.collection ? parentPath(path) : path) === watcher.path))
          watcher.refresh();
      }
      // The refreshes are started but not awaited, so the caller may see the rejection before the
      // restored state is reported.
      throw error;
    }
  }
}

export class FirebaseAuth implements CloudAuth {
  constructor(readonly auth: Auth) {}

  onAccountChange(
    listener: (account: CloudAccount | null) => void,
    onError?: (error: unknown) => void,
  ): Unsubscribe {
    return onAuthStateChanged(
      this.auth,
      (user) => listener(user ? { uid: user.uid, isAnonymous: user.isAnonymous } : null),
      (error) => {
        console.error('auth state failed', error);
        onError?.(error);
      },
    );
  }

  async signInAnonymously(): Promise<void> {
    // When an anonymous user is already signed in, Firebase returns that user instead of creating
    // another.
    await signInAnonymously(this.auth);
  }

  /**
   * Attaches a Google sign-in to the current user, who keeps the same uid, so documents stored
   * under it still belong to the player. The account is returned because the auth state listener
   * reports sign-in and sign-out, not a link. Rejects when that Google account already belongs to
   * another user.
   */
  async linkWithGoogle(): Promise<CloudAccount> {
    const user = this.auth.currentUser;
    if (!user) throw new Error('not signed in');
    const linked = (await linkWithPopup(user, new GoogleAuthProvider())).user;
    return { uid: linked.uid, isAnonymous: linked.isAnonymous };
  }

  /**
   * Switches to the user the Google account belongs to, so the uid can change, unlike with
   * linking. Browsers may block the popup unless a user's action opens it.
   */
  async signInWithGoogle(): Promise<void> {
    await signInWithPopup(this.auth, new GoogleAuthProvider());
  }

  signOut(): Promise<void> {
    return signOut(this.auth);
  }
}

export interface FirebaseCloud {
  app: FirebaseApp;
  cloudAuth: FirebaseAuth;
  db: FirebaseDatabase;
  close(): Promise<void>;
}

export function createFirebaseCloud(
  config: FirebaseOptions,
  options: FirebaseCloudOptions = {},
): FirebaseCloud {
  // Without a name this is the default app, so clouds open side by side need distinct names.
  const app = initializeApp(config, options.appName);
  // Offline play keeps working from the device cache where the platform has one.
  const localCache =
    typeof indexedDB === 'undefined' || options.firestoreEmulator
      ? memoryLocalCache()
      : persistentLocalCache({ tabManager: persistentSingleTabManager(undefined) });
  // Must run before anything else obtains Firestore for this app, or the settings are refused.
  // Undefined properties are dropped from written data instead of making the write throw.
  const firestore = initializeFirestore(app, { localCache, ignoreUndefinedProperties: true });
  const auth = getAuth(app);
  // Emulators have to be connected before the first request, so this happens before the wrappers
  // are handed out.
  if (options.firestoreEmulator) {
    const [host, port] = splitHost(options.firestoreEmulator);
    connectFirestoreEmulator(firestore, host, port);
  }
  if (options.authEmulator)
    connectAuthEmulator(auth, 'http://' + options.authEmulator, { disableWarnings: true });
  const db = new FirebaseDatabase(firestore);
  return {
    app,
    cloudAuth: new FirebaseAuth(auth),
    db,
    async close() {
      // Firestore is shut down while its app still exists; neither can be used afterwards.
      await db.close();
      await deleteApp(app);
    },
  };
}
