/*
 * Checks rewarded ads, the local reminder, reporting and outgoing links of the business service
 * through fakes for each platform part. Tests get their objects from setup, or from ready when a
 * video must already be showable, then drive the fakes by settling loads, emitting ad events or
 * refusing calls. The clock is faked throughout, so waiting periods and scheduled times come out
 * exact. Promise callbacks still need a flush before their effects can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AD_SETTLE_MS, BusinessService } from './business-service';
import type { AdEvent, AdLoadRequest, AdPlatform } from '../platform/ad-platform';
import { LogReporter } from '../platform/log-reporter';
import type { LocalNotice, NoticePermission, Notifier } from '../platform/notifier';
import type { Platform } from '../platform/platform';
import type { AdSettings, LinkSettings } from '../platform/settings';
import type { Shell } from '../platform/shell';

const NETWORK = 'testnet';

/**
 * An ad network driven by hand: loads stay pending until a test settles them, and events reach the
 * listeners only through emit.
 */
class FakeAds implements AdPlatform {
  available = true;
  loads: Array<{ request: AdLoadRequest; settle: (ok: boolean) => void }> = [];
  shows = 0;
  showFails = false;
  private listeners: Array<(event: AdEvent) => void> = [];
  loadRewardVideo(request: AdLoadRequest): Promise<void> {
    return new Promise((resolve, reject) => {
      // The promise body runs at once, so a test can read the new entry in loads as soon as the
      // service has asked for a video.
      this.loads.push({ request, settle: (ok) => (ok ? resolve() : reject(new Error('no fill'))) });
    });
  }
  async showRewardVideo(): Promise<void> {
    // Counted before the refusal, so shows means attempts and not videos that really appeared.
    this.shows++;
    if (this.showFails) throw new Error('nothing loaded');
  }
  onEvent(listener: (event: AdEvent) => void): void {
    this.listeners.push(listener);
  }
  /**
   * The defaults describe an event the service should accept, and a test overrides just the field
   * it wants wrong.
   */
  emit(name: AdEvent['name'], fields: Partial<AdEvent> = {}): void {
    const event: AdEvent = { name, adNetwork: NETWORK, adType: 'rewardvideo', ...fields };
    // The fields go in a second time because the reward defaults would otherwise overwrite them: a
    // test's Gem would turn back into Coin.
    if (name === 'rewarded') Object.assign(event, { rewardType: 'Coin', rewardAmount: 1 }, fields);
    this.listeners.forEach((l) => l(event));
  }
}

class FakeNotifier implements Notifier {
  available = true;
  /**
   * Keyed by notice id, so scheduling the same id again replaces the earlier notice.
   */
  pending = new Map<number, LocalNotice>();
  asked = 0;
  failNext = false;
  opened: ((id: number, action: string) => void) | null = null;
  async requestPermission(): Promise<NoticePermission> {
    this.asked++;
    return 'granted';
  }
  async checkPermission(): Promise<NoticePermission> {
    return 'granted';
  }
  async schedule(notice: LocalNotice): Promise<void> {
    // Refuses a single schedule and then clears itself, so later calls in the same test go
    // through.
    if (this.failNext) {
      this.failNext = false;
      throw new Error('schedule refused');
    }
    this.pending.set(notice.id, notice);
  }
  async cancel(id: number): Promise<void> {
    this.pending.delete(id);
  }
  async pendingIds(): Promise<number[]> {
    return [...this.pending.keys()];
  }
  async onOpened(listener: (id: number, action: string) => void): Promise<void> {
    // Kept so a test can play the part of the user opening a notice.
    this.opened = listener;
  }
}

class FakeShell implements Shell {
  opened: string[] = [];
  exits = 0;
  constructor(public platform = 'web') {}
  async openUrl(url: string): Promise<void> {
    this.opened.push(url);
  }
  async exitApp(): Promise<void> {
    this.exits++;
  }
  async appVersion(): Promise<string> {
    return '1.2.3';
  }
  async hideSplash(): Promise<void> {}
  async hideKeyboard(): Promise<void> {}
}

/**
 * Each ad type has its own unit id, so asking for the wrong one would show up in the recorded
 * request.
 */
const AD_SETTINGS: AdSettings = {
  primaryAdNetwork: NETWORK,
  adUnitIds: { banner: 'b1', interstitial: 'i1', rewardad: 'r1' },
  testAd: true,
};

/**
 * The two forms use different field numbers, so a link built from the wrong form fails the
 * comparison.
 */
const LINKS: LinkSettings = {
  errorReportForm: {
    address: 'https://forms.test/bug/viewform',
    fields: { platform: '11', name: '12', userId: '13', version: '14' },
  },
  suggestionForm: {
    address: 'https://forms.test/idea/viewform',
    fields: { platform: '21', name: '22', userId: '23', version: '24' },
  },
  socialPageAddress: 'https://social.test/rubo',
  comicPageAddress: 'https://comic.test/rubo',
  storeReview: { android: 'https://store.test/a', ios: 'https://store.test/i', web: 'https://store.test/w' },
};

/**
 * Every call builds separate fakes, so nothing is shared between tests. The platform name decides
 * the store page and the platform value written into form links.
 */
function setup(platformName = 'android') {
  const ads = new FakeAds();
  const notifier = new FakeNotifier();
  const shell = new FakeShell(platformName);
  const reporter = new LogReporter();
  const platform: Platform = { ads, notifier, reporter, shell };
  const business = new BusinessService(platform, AD_SETTINGS, LINKS);
  return { business, ads, notifier, shell, reporter };
}

/** Lets the promise callbacks of settled requests run. */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  // Set to half past nine so that the reminder tests can name exact due times.
  vi.setSystemTime(new Date(2026, 3, 12, 9, 30));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  // Restoring the spies keeps logged calls of one test from satisfying the assertions of the next.
  vi.restoreAllMocks();
});

/** Starts the business service and lets the first video load and its window pass. */
async function ready() {
  // The order matters: the load must settle and its callbacks run before time moves, because the
  // waiting period starts at settlement. Skipping any step leaves the service preparing, and a
  // show would be ignored.
  const s = setup();
  s.business.initAd();
  s.ads.loads[0].settle(true);
  await flush();
  await vi.advanceTimersByTimeAsync(AD_SETTLE_MS);
  return s;
}

describe('rewarded ads', () => {
  it('loads with the configured unit and testing flag and keeps buttons disabled until 10 s after it settles', async () => {
    const { business, ads } = setup();
    business.initAd();
    expect(ads.loads[0].request).toEqual({ adUnitId: 'r1', isTesting: true });
    expect(business.preparingAd).toBe(true);
    // Waiting three times the period changes nothing while the request is open, which proves the
    // period is not counted from the request.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(business.preparingAd).toBe(true);
    // A failed load goes through the same waiting period as a successful one.
    ads.loads[0].settle(false);
    await flush();
    await vi.advanceTimersByTimeAsync(AD_SETTLE_MS - 1);
    expect(business.preparingAd).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(business.preparingAd).toBe(false);
    expect(console.error).toHaveBeenCalledWith('prepareRewardVideoAd failed:', expect.any(Error));
  });

  it('an earlier request settling does not end the window of a later one still loading', async () => {
    const { business, ads } = setup();
    business.prepareRewardVideoAd();
    business.prepareRewardVideoAd();
    ads.loads[0].settle(true);
    await flush();
    // Twice the period passes after the first request settles, yet the second is still open, so
    // buttons must stay disabled.
    await vi.advanceTimersByTimeAsync(AD_SETTLE_MS * 2);
    expect(business.preparingAd).toBe(true);
    ads.loads[1].settle(true);
    await flush();
    await vi.advanceTimersByTimeAsync(AD_SETTLE_MS);
    expect(business.preparingAd).toBe(false);
  });

  it('ignores a show while preparing and drops its callbacks', async () => {
    const { business, ads } = setup();
    business.initAd();
    const onReward = vi.fn();
    const onDismiss = vi.fn();
    business.showRewardVideoAd(onReward, onDismiss);
    expect(ads.shows).toBe(0);
    expect(business.rewardCallback).toBeNull();
    // Events arriving after an ignored show must not reach its callbacks, so they cannot be stored
    // for later.
    ads.emit('rewarded');
    ads.emit('dismissed');
    expect(onReward).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // The last two columns are expected reward calls and payments. Repeated events call the reward
  // callback twice but pay once, because the first dismissal uses up the reward.
  it.each([
    ['watched to the end', ['rewarded', 'dismissed'], 1, 1],
    [
      'watched, with the network repeating its events',
      ['rewarded', 'rewarded', 'dismissed', 'dismissed'],
      2,
      1,
    ],
    ['closed early', ['shown', 'dismissed'], 0, 0],
  ] as const)(
    'a video %s calls the reward callback %i and pays %i time(s)',
    async (_name, events, rewards, pays) => {
      const { business, ads } = await ready();
      const onReward = vi.fn();
      const onDismiss = vi.fn();
      business.showRewardVideoAd(onReward, onDismiss);
      expect(ads.shows).toBe(1);
      for (const name of events) ads.emit(name);
      expect(onReward).toHaveBeenCalledTimes(rewards);
      expect(onDismiss).toHaveBeenCalledTimes(pays);
      expect(business.recentRewarded).toBe(false);
      // the next video is already being prepared
      expect(ads.loads).toHaveLength(events.filter((e) => e === 'dismissed').length + 1);
      // The count above is one load per dismissal plus the one from ready, so the repeating case
      // ends with three. The newest is unsettled, hence still preparing.
      expect(business.preparingAd).toBe(true);
    },
  );

  // Each row spoils one field and leaves the others valid, so every check has to reject the event
  // by itself.
  it.each([
    ['another network', { adNetwork: 'othernet' }],
    ['another ad type', { adType: 'interstitial' }],
    ['another reward type', { rewardType: 'Gem' }],
  ])('a reward event from %s calls nothing and sets no reward', async (_name, fields) => {
    const { business, ads } = await ready();
    const onReward = vi.fn();
    const onDismiss = vi.fn();
    business.showRewardVideoAd(onReward, onDismiss);
    ads.emit('rewarded', fields);
    expect(onReward).not.toHaveBeenCalled();
    expect(business.recentRewarded).toBe(false);
    // This dismissal is a valid one; it pays nothing because the rejected event left no reward
    // behind.
    ads.emit('dismissed');
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('a dismissal from another network neither pays nor prepares', async () => {
    const { business, ads } = await ready();
    const onDismiss = vi.fn();
    business.showRewardVideoAd(vi.fn(), onDismiss);
    ads.emit('rewarded');
    // The foreign dismissal must also leave the earned reward alone, since the genuine one that
    // follows still has to pay.
    ads.emit('dismissed', { adNetwork: 'othernet' });
    expect(onDismiss).not.toHaveBeenCalled();
    expect(ads.loads).toHaveLength(1);
    ads.emit('dismissed');
    expect(onDismiss).toHaveBeenCalledOnce();
  });

  it('a reward whose closing never arrived does not pay for the next video closed early', async () => {
    const { business, ads } = await ready();
    const first = vi.fn();
    business.showRewardVideoAd(vi.fn(), first);
    ads.emit('rewarded');
    // the first video's dismissal is lost; the player starts another one and closes it early
    const second = vi.fn();
    // Starting a show has to clear the reward left from the first video, or closing this one early
    // would pay for it.
    business.showRewardVideoAd(vi.fn(), second);
    ads.emit('dismissed');
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });

  it('a failing reward callback still pays on closing, and a failing payment still prepares the next video', async () => {
    const { business, ads, reporter } = await ready();
    const onDismiss = vi.fn(() => {
      throw new Error('peach effect broke');
    });
    business.showRewardVideoAd(() => {
      throw new Error('sound broke');
    }, onDismiss);
    ads.emit('rewarded');
    ads.emit('dismissed');
    expect(onDismiss).toHaveBeenCalledOnce();
    expect(ads.loads).toHaveLength(2);
    // Both errors are reported in the order they were thrown, so neither callback's failure hides
    // the other.
    expect(reporter.events.filter((e) => e.kind === 'error').map((e) => e.name)).toEqual([
      'Error: sound broke',
      'Error: peach effect broke',
    ]);
  });

  it('a show that the network refuses is logged, calls nothing and prepares the next video', async () => {
    const { business, ads } = await ready();
    ads.showFails = true;
    const onDismiss = vi.fn();
    business.showRewardVideoAd(vi.fn(), onDismiss);
    // The refusal arrives as a rejected promise, so nothing has happened yet when
    // showRewardVideoAd returns.
    await flush();
    expect(console.error).toHaveBeenCalledWith('showRewardVideoAd failed:', expect.any(Error));
    expect(onDismiss).not.toHaveBeenCalled();
    // a fresh video is asked for, so the next tap can work
    expect(ads.loads).toHaveLength(2);
  });

  it('without an ad platform nothing is prepared, nothing shows and nothing is paid', () => {
    const { business, ads } = setup();
    // Switched off after the service was built, so availability has to be read when it is used and
    // not stored at construction.
    ads.available = false;
    business.initAd();
    expect(business.preparingAd).toBe(false);
    const onDismiss = vi.fn();
    business.showRewardVideoAd(vi.fn(), onDismiss);
    expect(ads.loads).toHaveLength(0);
    expect(ads.shows).toBe(0);
  });
});

describe('the local reminder', () => {
  // Thirty minutes from 9:30 gives 10:00. Zero minutes counts as not given and falls back to five,
  // giving 9:35.
  it('schedules id 1 with the given texts at now plus the minutes, defaults for missing or empty values', async () => {
    const { business, notifier } = setup();
    await business.setLocalPush('루보', '배고파요', 30);
    expect(notifier.pending.get(1)).toEqual({
      id: 1,
      title: '루보',
      body: '배고파요',
      at: new Date(2026, 3, 12, 10, 0),
      smallIcon: 'res://notification',
      icon: 'file://assets/images/notification.png',
      sound: 'file://assets/sound/sfx_popup_open.ogg',
    });
    await business.setLocalPush('', '', 0);
    expect(notifier.pending.get(1)).toMatchObject({
      title: 'fenrubo',
      body: 'noti',
      at: new Date(2026, 3, 12, 9, 35),
    });
    // The second schedule used the same id, so it replaced the first and did not add a second
    // reminder.
    expect([...notifier.pending.keys()]).toEqual([1]);
  });

  it('keeps only the last of quick schedules and cancels, and survives a refused schedule', async () => {
    const { business, notifier } = setup();
    notifier.failNext = true;
    // The first two calls are deliberately not awaited, so they overlap with the third. The first
    // is refused, and that failure must not block those after it.
    business.setLocalPush('a', 'first', 10);
    business.setLocalPush('a', 'second', 10);
    await business.setLocalPush('a', 'third', 10);
    expect(notifier.pending.get(1)?.body).toBe('third');
    expect(console.error).toHaveBeenCalledWith('setLocalPush failed:', expect.any(Error));

    // The cancel is issued while this schedule may still be under way; it has to win, or a
    // reminder would remain after cancelling.
    business.setLocalPush('a', 'fourth', 10);
    await business.cancelLocalPush();
    expect(notifier.pending.size).toBe(0);
  });

  it('asks for permission once, and records an opening from a notice', async () => {
    const { business, notifier } = setup();
    business.initLocalPush();
    business.initLocalPush();
    await flush();
    expect(notifier.asked).toBe(1);
    // If no listener was registered this call does nothing, and the next assertion then fails.
    notifier.opened?.(1, 'tap');
    expect(business.launchedByNotification).toBe(true);
  });

  it('only logs where the device has no notifications', async () => {
    const { business, notifier } = setup('web');
    notifier.available = false;
    business.initLocalPush();
    await business.setLocalPush('a', 'b', 5);
    await business.cancelLocalPush();
    expect(notifier.asked).toBe(0);
    expect(notifier.pending.size).toBe(0);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^setLocalPush at /));
  });
});

describe('reporting', () => {
  it('init switches collection on and the reporter keeps what it was told', async () => {
    const { business, reporter } = setup();
    await business.init();
    business.setCrashReportUser('u-42');
    business.setScreenName('Yard');
    business.startTrace('yardLoading');
    // Moves the fake clock, which is where the trace's 1500 ms comes from.
    await vi.advanceTimersByTimeAsync(1500);
    business.stopTrace('yardLoading');
    business.logEvent('coinEarned', { value: 5 });
    expect(reporter.events.filter((e) => e.kind !== 'error')).toEqual([
      { kind: 'collection', name: 'performance', params: { enabled: true } },
      { kind: 'collection', name: 'crash', params: { enabled: true } },
      { kind: 'crashUser', name: 'u-42' },
      { kind: 'screen', name: 'Yard' },
      { kind: 'traceStart', name: 'yardLoading' },
      { kind: 'traceStop', name: 'yardLoading', params: { ms: 1500 } },
      { kind: 'event', name: 'coinEarned', params: { value: 5 } },
    ]);
  });

  it('keeps only the most recent events', () => {
    const reporter = new LogReporter();
    // Names run from S0 to S249. With room for 200, the oldest 50 are dropped and S50 becomes the
    // first.
    for (let i = 0; i < 250; i++) reporter.setScreenName('S' + i);
    expect(reporter.events).toHaveLength(200);
    expect(reporter.events[0].name).toBe('S50');
  });
});

describe('links and leaving', () => {
  // These names break a link that is joined without encoding: an ampersand would begin another
  // field, a hash would cut off the rest, and a plus would be read back as a space.
  it.each([
    ['a plain name', 'Hana'],
    ['a name that looks like more fields', 'A&entry.13=x#?'],
    ['a name with spaces, plus and percent', '곰 +100%'],
  ])('a form link carries %s as exactly one field, in order', (_name, typed) => {
    const { business, shell } = setup();
    const link = business.formLink('errorReport', { name: typed, userId: 'u1', version: '1.0.3' });
    const url = new URL(link);
    expect(url.origin + url.pathname).toBe('https://forms.test/bug/viewform');
    // Comparing the whole parsed list catches extra, missing and reordered fields, which looking
    // up single names would not.
    expect([...url.searchParams]).toEqual([
      ['usp', 'pp_url'],
      ['entry.11', 'AOS'],
      ['entry.12', typed],
      ['entry.13', 'u1'],
      ['entry.14', '1.0.3'],
    ]);
    business.openExternalLink(link);
    // The shell must get the link unchanged, since encoding it a second time would alter the typed
    // name.
    expect(shell.opened).toEqual([link]);
  });

  it.each([
    ['android', 'https://store.test/a'],
    ['ios', 'https://store.test/i'],
    ['web', 'https://store.test/w'],
  ])('the review link on %s is its store page', (platform, address) => {
    expect(setup(platform).business.reviewLink()).toBe(address);
  });

  it('leaves the app through the shell', () => {
    const { business, shell } = setup();
    business.exitApp();
    expect(shell.exits).toBe(1);
  });
});

describe('without a page', () => {
  it('reports to the log and shows no ads, so tools and Node tests can use the service', async () => {
    // Built without arguments, so the service has to pick its own platform, which outside a page
    // means the web one.
    const business = new BusinessService();
    await business.init();
    business.setScreenName('Yard');
    business.showRewardVideoAd(vi.fn(), vi.fn());
    await business.setLocalPush();
    expect(business.preparingAd).toBe(false);
    expect(business.platform).toBe('web');
    // The screen name is still the last event although an ad and a reminder were requested after
    // it, so neither adds an entry to the reporter here.
    expect((business.reporter as LogReporter).events.at(-1)).toEqual({ kind: 'screen', name: 'Yard' });
  });
});
