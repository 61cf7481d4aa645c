import { listAdd, listHas, listRemove, listResetPart } from '../lib/comma-list';
import { isFiniteNumber, numberOr } from '../lib/numbers';
import { Utils } from '../lib/utils';
import {
  boundHourOffset,
  cooldownKey,
  defaultLocalState,
  isSceneName,
  localStateKey,
  optionKey,
  optionValue,
  readOption,
  type LocalState,
} from './local-state';
import { StorageCore } from './storage-core';

const SEASONS = ['spring', 'summer', 'fall', 'winter'] as const;

/** The instant at which the device's wall clock showed a minute stamp. */
function localInstant(stamp: number): number {
  const minute = stamp % 100;
  const hour = Math.floor(stamp / 100) % 100;
  const day = Math.floor(stamp / 10_000) % 100;
  const month = Math.floor(stamp / 1_000_000) % 100;
  const year = Math.floor(stamp / 100_000_000);
  return new Date(year, month - 1, day, hour, minute).getTime();
}

/** The minute stamp that the wall clock would show at `instant` if it kept the offset it has at `now`. */
function onCurrentOffset(instant: number, now: Date): number {
  const shifted = new Date(instant - now.getTimezoneOffset() * 60_000);
  return (
    shifted.getUTCFullYear() * 100_000_000 +
    (shifted.getUTCMonth() + 1) * 1_000_000 +
    shifted.getUTCDate() * 10_000 +
    shifted.getUTCHours() * 100 +
    shifted.getUTCMinutes()
  );
}

/**
 * The device-local record (options, cooldowns, scene status), saved whole on the device, and the reads
 * of the player state the scenes show.
 */
export class DeviceStateStorage extends StorageCore {
  private saving: Promise<void> = Promise.resolve();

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

  /** Stores an option; switching "push" off also takes back the reminder already scheduled. */
  setOption(name: string, value: unknown): void {
    const stored = optionValue(name, value);
    if (stored === undefined) {
      console.error('setOption ' + name + ': unusable value', value);
      return;
    }
    this.updateLocalState({ [optionKey(name)]: stored });
    if (optionKey(name) === 'optionPush' && stored === false) {
      Promise.resolve(this.business?.cancelLocalPush?.()).catch((error: unknown) =>
        console.error('cancelLocalPush failed', error),
      );
    }
  }

  offsetHour(hours: number): void {
    this.localState.hourOffset = boundHourOffset(
      numberOr(this.localState.hourOffset, 0) + numberOr(hours, 0),
    );
    console.log('offsetHour: ' + this.localState.hourOffset);
  }

  resetOffsetHour(): void {
    this.localState.hourOffset = 0;
  }

  setCooldown(scope: string, name: string): void {
    const now = this.now();
    const key = cooldownKey(scope, name);
    this.updateLocalState({
      [key]: Utils.getMinutestamp(now),
      cooldownInstants: { ...this.instants(), [key]: now.getTime() },
    });
  }

  resetCooldown(scope: string, name: string): void {
    const key = cooldownKey(scope, name);
    const { [key]: _dropped, ...instants } = this.instants();
    this.updateLocalState({ [key]: null, cooldownInstants: instants });
  }

  /**
   * When the cooldown started, as a minute stamp on the clock's current offset from UTC: a minute
   * stamp of now minus it gives the real minutes elapsed, across a daylight-saving change too. A start
   * later than now (the clock was set back) counts from now and is stored so. Null once reset,
   * undefined when never written.
   */
  getCooldown(scope: string, name: string): number | null | undefined {
    const key = cooldownKey(scope, name);
    const stamp = this.localState[key];
    if (!isFiniteNumber(stamp)) return stamp as null | undefined;
    const now = this.now();
    const recorded = this.instants()[key];
    // The instant belongs to the stamp only if it spells it; a stamp written some other way is read as local time.
    let start =
      isFiniteNumber(recorded) && Utils.getMinutestamp(new Date(recorded)) === stamp
        ? recorded
        : localInstant(stamp);
    if (!Number.isFinite(start)) return stamp;
    if (start > now.getTime()) {
      console.log(`getCooldown: ${key} started after now, counted from now`);
      this.setCooldown(scope, name);
      start = now.getTime();
    }
    return onCurrentOffset(start, now);
  }

  private instants(): Record<string, number> {
    const instants = this.localState.cooldownInstants;
    return typeof instants === 'object' && instants !== null ? instants : {};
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

  // --- reads of the player state ---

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
  get userStreakCount(): number {
    return this.userState.userStreakCount ?? 0;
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
    now.setHours(now.getHours() + boundHourOffset(this.localState.hourOffset));
    return now;
  }
  /** The debug hours the game clock runs ahead of the device's, within their bounds. */
  get hourOffset(): number {
    return boundHourOffset(this.localState.hourOffset);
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
