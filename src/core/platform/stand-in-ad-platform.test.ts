// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdEvent } from './ad-platform';
import { StandInAdPlatform } from './stand-in-ad-platform';

describe('StandInAdPlatform', () => {
  let ads: StandInAdPlatform;
  let events: AdEvent[];
  beforeEach(async () => {
    vi.useFakeTimers();
    // Five seconds means five ticks of the countdown.
    ads = new StandInAdPlatform('standin', 5, document);
    events = [];
    ads.onEvent((e) => events.push(e));
    const loaded = ads.loadRewardVideo({ adUnitId: 'r', isTesting: false });
    // The load resolves from a 300 ms timer, so the fake clock must move before the await below,
    // which would otherwise hang.
    await vi.advanceTimersByTimeAsync(300);
    await loaded;
  });
  afterEach(() => {
    vi.useRealTimers();
    // Removes an overlay that a test left open, so the next test's queries cannot find it.
    document.body.innerHTML = '';
  });

  const overlay = () => document.querySelector<HTMLElement>('[data-ad="standin"]');
  const button = (attr: string) => document.querySelector<HTMLButtonElement>(`[${attr}]`)!;
  const names = () => events.map((e) => e.name);

  it('counts down, grants the reward, then closes on the close button', async () => {
    await ads.showRewardVideo();
    expect(button('data-ad-close').style.display).toBe('none');
    // Four of the five ticks have run at 4999 ms, so the count reads 1 and no reward is out; the
    // next millisecond brings the fifth.
    await vi.advanceTimersByTimeAsync(4999);
    expect(names()).toEqual(['loaded', 'shown']);
    expect(button('data-ad-count').textContent).toBe('1');
    await vi.advanceTimersByTimeAsync(1);
    expect(events[2]).toEqual({
      name: 'rewarded',
      adNetwork: 'standin',
      adType: 'rewardvideo',
      rewardType: 'Coin',
      rewardAmount: 1,
    });
    button('data-ad-close').click();
    expect(names()).toEqual(['loaded', 'shown', 'rewarded', 'dismissed']);
    expect(overlay()).toBeNull();
  });

  it('closed early with the corner button grants nothing and stops counting', async () => {
    await ads.showRewardVideo();
    await vi.advanceTimersByTimeAsync(2000);
    button('data-ad-skip').click();
    // Runs well past the five-second mark, where a countdown still ticking would have raised the
    // reward.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(names()).toEqual(['loaded', 'shown', 'dismissed']);
    expect(overlay()).toBeNull();
  });

  it('refuses a show without a loaded video, and a second show while one is up', async () => {
    await ads.showRewardVideo();
    // The first show already used up the load, yet this message comes first because the overlay is
    // checked before the loaded flag.
    await expect(ads.showRewardVideo()).rejects.toThrow(/already on screen/);
    button('data-ad-skip').click();
    await expect(ads.showRewardVideo()).rejects.toThrow(/no video loaded/);
  });
});
