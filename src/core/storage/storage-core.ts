import { Utils } from '../utils';
import type { Change } from './change';
import { defaultLocalState, type LocalState } from './local-state';

const SEASONS = ['spring', 'summer', 'fall', 'winter'] as const;

/**
 * Sign-in, the player document and the device-local state.
 * Placeholder until the storage work lands: it opens the local database so that a broken store
 * fails the start, and otherwise serves a new player's defaults.
 */
export class StorageCore {
  userId = '';
  userState: Record<string, any> = {};
  localState: LocalState = defaultLocalState();

  async init(): Promise<void> {
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.open('rubo');
      request.onsuccess = () => {
        request.result.close();
        resolve();
      };
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
      request.onblocked = () => reject(new Error('IndexedDB open blocked'));
    });
  }

  /**
   * Applies one operation's change to the mirrors at once and sends it as one batch.
   * Returns the ids of the documents it added, in order.
   */
  protected commit(_change: Change): string[] {
    return [];
  }

  /** Runs `fn` so that every `commit` inside it goes out as a single batch. */
  protected transaction<T>(fn: () => T): T {
    return fn();
  }

  isAuthed(): boolean {
    return false;
  }

  getOption(name: string): any {
    return (this.localState.options as Record<string, unknown>)[name];
  }

  get userName(): string | null {
    return this.userState.userName ?? null;
  }
  get userLevel(): number {
    return this.userState.userLevel ?? 0;
  }
  get userDay(): number {
    return this.userState.userDay ?? 0;
  }
  get userPlay(): number {
    return this.userState.userPlay || 1;
  }
  get userSeason(): number {
    return this.userState.userSeason ?? 0;
  }
  get userSeasonDay(): number {
    return this.userState.userSeasonDay ?? 0;
  }
  get userSeasonPlay(): number {
    return this.userState.userSeasonPlay || 1;
  }
  get userYear(): number {
    return this.userState.userYear || 1;
  }
  get userDate(): number {
    return this.userState.userDate || Utils.getDatestamp();
  }
  get seasonDisplayed(): string {
    return SEASONS[(this.userSeason % 4 + 4) % 4];
  }
  get gameVersion(): string {
    return this.userState.gameVersion ?? '';
  }
  private get shiftedNow(): Date {
    const now = new Date();
    now.setHours(now.getHours() + (this.localState.hourOffset ?? 0));
    return now;
  }
  get timeHour(): number {
    return this.shiftedNow.getHours();
  }
  get timeDisplayed(): string {
    return Utils.getTimeAMPM(this.shiftedNow);
  }
}
