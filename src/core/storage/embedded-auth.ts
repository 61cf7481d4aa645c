import type { CloudAccount, CloudAuth, Unsubscribe } from './cloud';
import type { EmbeddedDatabase } from './embedded-database';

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
    const existing = await this.account();
    if (existing) return;
    const account: CloudAccount = { uid: this.store.newId(), isAnonymous: true };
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
    await this.store.writeAccount(null);
    this.report(null);
  }

  private account(): Promise<CloudAccount | null> {
    if (!this.current) {
      this.current = this.store.readAccount();
      this.current.catch(() => (this.current = null));
    }
    return this.current;
  }

  private report(account: CloudAccount | null): void {
    this.current = Promise.resolve(account);
    for (const listener of [...this.listeners]) listener(account);
  }
}
