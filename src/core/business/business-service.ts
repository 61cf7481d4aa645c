import { Utils, type LinkOpener } from '../lib/utils';
import type { AdEvent } from '../platform/ad-platform';
import type { Platform } from '../platform/platform';
import type { ReportParams, Reporter } from '../platform/reporter';
import { adSettings, linkSettings, type AdSettings, type LinkSettings } from '../platform/settings';
import { createPagelessPlatform, createWebPlatform } from '../platform/web-platform';

/** How long after a prepare request settles ad buttons stay disabled, as on the phone SDKs. */
export const AD_SETTLE_MS = 10_000;
export const REMINDER_ID = 1;

export interface FormValues {
  name: string;
  userId: string;
  version: string;
}

/**
 * The game's link to the platform: rewarded video ads, the one local reminder, reporting,
 * outside links and leaving the app. Every platform call goes through `Platform`.
 */
export class BusinessService {
  testAd: boolean;
  adUnitIds = { banner: '', interstitial: '', rewardad: '' };
  preparingAd = false;
  rewardCallback: (() => void) | null = null;
  dismissAfterRewardCallback: (() => void) | null = null;
  recentRewarded = false;
  launchedByNotification = false;
  latestVersion: string | null = null;

  private readonly services: Platform;
  private adGeneration = 0;
  private adEventsConnected = false;
  private permission: Promise<void> | null = null;
  // Reminder schedules and cancels run one after the other, so the last call always wins.
  private reminderQueue: Promise<void> = Promise.resolve();

  constructor(
    platform?: Platform,
    private readonly ads: AdSettings = adSettings,
    private readonly links: LinkSettings = linkSettings,
  ) {
    this.services =
      platform ?? (typeof document === 'undefined' ? createPagelessPlatform() : createWebPlatform());
    this.testAd = ads.testAd;
  }

  /** "android", "ios" or "web". */
  get platform(): string {
    return this.services.shell.platform;
  }

  isPhone(): boolean {
    return this.platform === 'android' || this.platform === 'ios';
  }

  /** Crash, trace, event and screen reporting; the web build's reporter keeps its last `events`. */
  get reporter(): Reporter {
    return this.services.reporter;
  }

  get reporting(): Reporter {
    return this.reporter;
  }

  async init(): Promise<void> {
    this.initAd();
    this.initLocalPush();
    this.initRemote();
    this.initPerformance();
    this.initCrashReporting();
    this.initMessaging();
  }

  // ----- rewarded video ads

  initAd(): void {
    this.adUnitIds = { ...this.ads.adUnitIds };
    if (!this.adEventsConnected) {
      this.adEventsConnected = true;
      this.services.ads.onEvent((event) => this.onAdEvent(event));
    }
    this.prepareRewardVideoAd();
  }

  /** Whether this build can show rewarded videos at all. */
  get adsAvailable(): boolean {
    return this.services.ads.available;
  }

  prepareRewardVideoAd(): void {
    const ads = this.services.ads;
    if (!ads.available) return;
    // Only the newest request may end the preparing window; older timers see a newer generation.
    const generation = ++this.adGeneration;
    this.preparingAd = true;
    let request: Promise<void>;
    try {
      request = ads.loadRewardVideo({ adUnitId: this.adUnitIds.rewardad, isTesting: this.testAd });
    } catch (error) {
      request = Promise.reject(error);
    }
    request
      .catch((error: unknown) => console.error('prepareRewardVideoAd failed:', error))
      .finally(() => {
        setTimeout(() => {
          if (generation === this.adGeneration) this.preparingAd = false;
        }, AD_SETTLE_MS);
      });
  }

  /**
   * Shows the prepared video. `onReward` runs while it is on screen once the reward is granted;
   * `onDismissAfterReward` runs once when a video that granted its reward is closed: pay there.
   * While an ad is being prepared the call does nothing.
   */
  showRewardVideoAd(onReward: () => void, onDismissAfterReward: () => void): void {
    if (this.preparingAd) {
      console.log('showRewardVideoAd: still preparing');
      return;
    }
    this.rewardCallback = onReward;
    this.dismissAfterRewardCallback = onDismissAfterReward;
    // A reward belongs to the video it came with; one whose closing never arrived pays nothing later.
    this.recentRewarded = false;
    const ads = this.services.ads;
    if (!ads.available) return;
    let shown: Promise<void>;
    try {
      shown = ads.showRewardVideo();
    } catch (error) {
      shown = Promise.reject(error);
    }
    shown.catch((error: unknown) => {
      console.error('showRewardVideoAd failed:', error);
      // Nothing was on screen, so no closing will come to ask for the next video; ask now.
      this.prepareRewardVideoAd();
    });
  }

  private onAdEvent(event: AdEvent): void {
    if (event.adNetwork !== this.ads.primaryAdNetwork || event.adType !== 'rewardvideo') return;
    if (event.name === 'rewarded') this.onRewarded(event);
    else if (event.name === 'dismissed') this.onDismissed();
    else console.log('adEvent: ' + event.name);
  }

  private onRewarded(event: AdEvent): void {
    if (event.rewardType !== 'Coin') return;
    console.log('Reward: ' + event.rewardAmount);
    const callback = this.rewardCallback;
    if (!callback) return;
    // A failing sound in the callback must not cost the player the reward.
    this.recentRewarded = true;
    this.runCallback(callback, 'reward callback');
  }

  private onDismissed(): void {
    const pay = this.recentRewarded ? this.dismissAfterRewardCallback : null;
    // Cleared on every closing, so a reward of one video can never pay for a later one closed early.
    this.recentRewarded = false;
    if (pay) {
      this.dismissAfterRewardCallback = null;
      this.runCallback(pay, 'after-dismiss callback');
    }
    this.prepareRewardVideoAd();
  }

  private runCallback(callback: () => void, what: string): void {
    try {
      callback();
    } catch (error) {
      console.error('ad ' + what + ' failed:', error);
      this.reporter.recordError(error);
    }
  }

  // ----- the local reminder

  initLocalPush(): void {
    const notifier = this.services.notifier;
    if (!notifier.available) return;
    // Asked once per run; a denial is the player's answer and is not asked again.
    this.permission ??= notifier
      .requestPermission()
      .then((answer) => console.log('requestPermission: ' + answer))
      .catch(() => {});
    notifier
      .checkPermission()
      .then((answer) => console.log('checkPermission: ' + answer))
      .catch(() => {});
    notifier
      .onOpened((id, actionId) => {
        this.launchedByNotification = true;
        console.log('launchedByNotification: ' + id + ' ' + actionId);
      })
      .catch(() => {});
  }

  /** Schedules the reminder in place of a pending one. */
  setLocalPush(title = 'fenrubo', text = 'noti', minutes = 5): Promise<void> {
    const at = new Date(Date.now() + (minutes || 5) * 60_000);
    console.log('setLocalPush at ' + at.toString());
    const notifier = this.services.notifier;
    if (!notifier.available) return this.reminderQueue;
    const notice = {
      id: REMINDER_ID,
      title: title || 'fenrubo',
      body: text || 'noti',
      at,
      smallIcon: 'res://notification',
      icon: 'file://assets/images/notification.png',
      sound: 'file://assets/sound/sfx_popup_open.ogg',
    };
    return this.queueReminder(() => notifier.schedule(notice), 'setLocalPush');
  }

  /** Drops a pending reminder; the "push" option calls it when switched off. */
  cancelLocalPush(): Promise<void> {
    console.log('cancelLocalPush');
    const notifier = this.services.notifier;
    if (!notifier.available) return this.reminderQueue;
    return this.queueReminder(() => notifier.cancel(REMINDER_ID), 'cancelLocalPush');
  }

  private queueReminder(step: () => Promise<void>, what: string): Promise<void> {
    this.reminderQueue = this.reminderQueue.then(step).catch((error: unknown) => {
      console.error(what + ' failed:', error);
    });
    return this.reminderQueue;
  }

  // ----- reporting

  initRemote(): void {}

  initPerformance(): void {
    this.reporter.setPerformanceCollection(true);
  }

  initCrashReporting(): void {
    this.reporter.setCrashCollection(true);
  }

  /** Crash reports name the player by id only; the typed name never leaves the device this way. */
  setCrashReportUser(userId: string): void {
    this.reporter.setCrashUser(userId);
  }

  initMessaging(): void {
    // No push-message service is part of this build; the reminder above is local.
  }

  setScreenName(name: string): void {
    this.reporter.setScreenName(name);
  }

  startTrace(name: string): void {
    this.reporter.startTrace(name);
  }

  stopTrace(name: string): void {
    this.reporter.stopTrace(name);
  }

  logEvent(name: string, params?: ReportParams): void {
    this.reporter.logEvent(name, params);
  }

  recordError(error: unknown): void {
    this.reporter.recordError(error);
  }

  // ----- outside links and leaving

  /** Hands `Utils.openExternalLink` the system browser instead of a page window. */
  readonly linkOpener: LinkOpener = {
    open: (url) => {
      this.services.shell.openUrl(url).catch((error: unknown) => console.error('openUrl failed:', error));
      return {};
    },
    navigate: () => {},
  };

  openExternalLink(url: string): void {
    Utils.openExternalLink(url, this.linkOpener);
  }

  /** A prefilled form address; each value is encoded on its own, so a typed name cannot add fields. */
  formLink(form: 'errorReport' | 'suggestion', values: FormValues): string {
    const setting = form === 'errorReport' ? this.links.errorReportForm : this.links.suggestionForm;
    return Utils.buildLink(setting.address, {
      usp: 'pp_url',
      ['entry.' + setting.fields.platform]: 'AOS',
      ['entry.' + setting.fields.name]: values.name,
      ['entry.' + setting.fields.userId]: values.userId,
      ['entry.' + setting.fields.version]: values.version,
    });
  }

  /** The store page asked for a review on this platform. */
  reviewLink(): string {
    const store = this.links.storeReview;
    return this.platform === 'ios' ? store.ios : this.platform === 'android' ? store.android : store.web;
  }

  get socialPageAddress(): string {
    return this.links.socialPageAddress;
  }

  get comicPageAddress(): string {
    return this.links.comicPageAddress;
  }

  exitApp(): void {
    this.services.shell.exitApp().catch((error: unknown) => console.error('exitApp failed:', error));
  }

  /** The installed app's version on a phone; rejects on the web, which has no installed app. */
  appVersion(): Promise<string> {
    return this.services.shell.appVersion();
  }

  hideSplashScreen(): void {
    this.services.shell.hideSplash().catch(() => {});
  }

  hideKeyboard(): void {
    this.services.shell.hideKeyboard().catch((error: unknown) => console.warn('hideKeyboard:', error));
  }
}
