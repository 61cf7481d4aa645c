/** What an ad network reports; the business service reads only these fields. */
export interface AdEvent {
  name: 'loaded' | 'shown' | 'rewarded' | 'dismissed';
  adNetwork: string;
  /** "rewardvideo" for rewarded videos */
  adType: string;
  /** the reward's type as the ad unit reports it ("Coin" for ours) */
  rewardType?: string;
  rewardAmount?: number;
}

export interface AdLoadRequest {
  adUnitId: string;
  isTesting: boolean;
}

/**
 * A source of rewarded video ads. A native ad plugin or the web stand-in sits behind it.
 * `rewarded` must come from the network's reward-granted signal, never from the ad merely showing.
 */
export interface AdPlatform {
  /** false where no ads can be shown at all; every ad call is then skipped */
  readonly available: boolean;
  loadRewardVideo(request: AdLoadRequest): Promise<void>;
  /** shows the loaded video; rejects when none is loaded */
  showRewardVideo(): Promise<void>;
  onEvent(listener: (event: AdEvent) => void): void;
}
