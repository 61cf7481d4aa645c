/** Who may write the save on this device: one tab of one browser profile at a time. */
export interface SaveLock {
  /** Resolves true once this page owns the save (kept until the page goes), false when another does. */
  acquire(): Promise<boolean>;
}

const LOCK_NAME = 'rubo-town-save';

interface LockManagerLike {
  request(
    name: string,
    options: { ifAvailable: boolean },
    callback: (lock: unknown) => Promise<void>,
  ): Promise<void>;
}

/**
 * The browser's Web Locks: the first page takes the lock and holds it for its whole life; the browser
 * frees it when that page closes or crashes. Where there are no Web Locks (a phone's single web view,
 * Node) the page is the only one and owns the save.
 */
export function webSaveLock(locks: LockManagerLike | undefined = defaultLocks()): SaveLock {
  let owned: Promise<boolean> | null = null;
  return {
    acquire() {
      if (owned) return owned;
      if (!locks) return (owned = Promise.resolve(true));
      owned = new Promise<boolean>((resolve, reject) => {
        locks
          .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
            resolve(lock !== null);
            // Held until the page goes away.
            return lock === null ? Promise.resolve() : new Promise<void>(() => {});
          })
          .catch(reject);
      });
      return owned;
    },
  };
}

function defaultLocks(): LockManagerLike | undefined {
  const navigatorLike = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator;
  return navigatorLike?.locks;
}

/** For tests and single-page builds: always the owner. */
export const OWNED: SaveLock = { acquire: () => Promise.resolve(true) };
