/*
 * Keeps one anonymous account in the embedded database and tells listeners when it changes. All
 * methods share one cached promise of the account, filled by the first read and replaced on
 * sign-in and sign-out. When the stored record is missing or unreadable, the read looks at the
 * stored players to decide between no account, recovery and an error. Google sign-in is always
 * rejected here.
 */
import type { CloudAccount, CloudAuth, Unsubscribe } from './cloud';
import type { EmbeddedDatabase } from './embedded-database';
import { SaveError } from './save-texts';

/**
 * The uid becomes a segment of an `accounts/` path, so a slash must not get through.
 */
const SAFE_ID = /^[A-Za-z0-9_-]{1,128}$/;

function isAccount(value: unknown): value is CloudAccount {
  const account = value as CloudAccount | null;
  return (
    typeof account === 'object' &&
    account !== null &&
    typeof account.uid === 'string' &&
    SAFE_ID.test(account.uid) &&
    typeof account.isAnonymous === 'boolean'
  );
}

function isSignedOut(value: unknown): boolean {
  return typeof value === 'object' && value !== null && (value as { signedOut?: unknown }).signedOut === true;
}

/** The default sign-in: one anonymous account kept on the device beside the embedded documents. */
export class EmbeddedAuth implements CloudAuth {
  private listeners = new Set<(account: CloudAccount | null) => void>();
  private current: Promise<CloudAccount | null> | null = null;

  constructor(private readonly store: EmbeddedDatabase) {}

  onAccountChange(
    listener: (account: CloudAccount | null) => void,
    onError?: (error: unknown) => void,
  ): Unsubscribe {
    this.listeners.add(listener);
    this.account().then(
      (account) => {
        // The listener may have unsubscribed while the account was being read.
        if (this.listeners.has(listener)) listener(account);
      },
      (error: unknown) => {
        console.error('embedded sign-in: account read failed', error);
        if (this.listeners.has(listener)) onError?.(error);
      },
    );
    return () => this.listeners.delete(listener);
  }

  async signInAnonymously(): Promise<void> {
    // An account already present is kept, and nothing is reported.
    const existing = await this.account();
    if (existing) return;
    const account: CloudAccount = { uid: this.store.newId(), isAnonymous: true };
    // Stored before it is reported, so a failed write rejects the sign-in and listeners hear
    // nothing.
    await this.store.writeAccount(account);
    this.report(account);
  }

  linkWithGoogle(): Promise<CloudAccount> {
    return Promise.reject(new Error('Google sign-in needs the cloud build'));
  }

  signInWithGoogle(): Promise<void> {
    return Promise.reject(new Error('Google sign-in needs the cloud build'));
  }

  async signOut(): Promise<void> {
    // A mark rather than nothing: a missing account next to stored players means a damaged store.
    await this.store.writeAccount({ signedOut: true });
    this.report(null);
  }

  private account(): Promise<CloudAccount | null> {
    if (!this.current) {
      this.current = this.read();
      // A failed read is not kept, so the next call reads the store again.
      this.current.catch(() => (this.current = null));
    }
    return this.current;
  }

  /** The stored account; a missing or unreadable one is recovered when the device holds one player. */
  private async read(): Promise<CloudAccount | null> {
    const stored = await this.store.readAccount();
    if (isAccount(stored)) return stored;
    // Must come before the players are counted: after a sign-out the player is still stored, and
    // recovery would sign it straight back in.
    if (isSignedOut(stored)) return null;
    const players = await this.store.listIds('users');
    if (players.length === 0) {
      if (stored !== null) console.error('embedded sign-in: unreadable account record, no player to lose');
      return null;
    }
    if (players.length > 1) {
      console.error(
        `embedded sign-in: account record ${stored === null ? 'missing' : 'unreadable'}, ${players.length} players stored`,
      );
      // Nothing tells which player was signed in, so the read fails rather than pick one.
      throw new SaveError('severalPlayers');
    }
    return this.recover(players[0]);
  }

  /** Signs in as the account that leads to the one stored player, made anew when none does. */
  private async recover(userId: string): Promise<CloudAccount> {
    let uid: string | undefined;
    for (const id of await this.store.listIds('accounts')) {
      const record = await this.store.get('accounts/' + id);
      if (record?.userId === userId) uid = id;
    }
    if (!uid) {
      uid = this.store.newId();
      // Links the new uid to the player before the account record is written, so that record never
      // names an account without its link.
      await this.store.set('accounts/' + uid, { userId });
    }
    const account: CloudAccount = { uid, isAnonymous: true };
    await this.store.writeAccount(account);
    console.warn('embedded sign-in: account record recovered for the one player stored, ' + userId);
    return account;
  }

  private report(account: CloudAccount | null): void {
    this.current = Promise.resolve(account);
    // Loops over a copy, since a listener may subscribe or unsubscribe others while it is called.
    for (const listener of [...this.listeners]) listener(account);
  }
}
