/**
 * Build settings: ad units, outside addresses and the developer level.
 * Each can be set by a Vite env value; the defaults serve the web build and its stand-in ads.
 */
const env: Record<string, string | undefined> =
  (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

export interface AdSettings {
  /** ad events from any other network are ignored */
  primaryAdNetwork: string;
  adUnitIds: { banner: string; interstitial: string; rewardad: string };
  testAd: boolean;
}

export const adSettings: AdSettings = {
  primaryAdNetwork: setting('VITE_AD_NETWORK', 'standin'),
  adUnitIds: {
    banner: setting('VITE_AD_UNIT_BANNER', 'standin-banner'),
    interstitial: setting('VITE_AD_UNIT_INTERSTITIAL', 'standin-interstitial'),
    rewardad: setting('VITE_AD_UNIT_REWARD', 'standin-reward'),
  },
  testAd: setting('VITE_AD_TEST', 'false') === 'true',
};

/** A prefilled web form: its address and the ids of its four prefill fields. */
export interface FormSetting {
  address: string;
  fields: { platform: string; name: string; userId: string; version: string };
}

export interface LinkSettings {
  errorReportForm: FormSetting;
  suggestionForm: FormSetting;
  socialPageAddress: string;
  comicPageAddress: string;
  /** the store page asked for a review, by platform */
  storeReview: { android: string; ios: string; web: string };
}

const formFields = (prefix: string): FormSetting['fields'] => ({
  platform: setting(prefix + '_PLATFORM', '1000001'),
  name: setting(prefix + '_NAME', '1000002'),
  userId: setting(prefix + '_USER', '1000003'),
  version: setting(prefix + '_VERSION', '1000004'),
});

export const linkSettings: LinkSettings = {
  errorReportForm: {
    address: setting('VITE_FORM_BUG', 'https://forms.example.com/rubo-bug/viewform'),
    fields: formFields('VITE_FORM_BUG_FIELD'),
  },
  suggestionForm: {
    address: setting('VITE_FORM_SUGGEST', 'https://forms.example.com/rubo-idea/viewform'),
    fields: formFields('VITE_FORM_SUGGEST_FIELD'),
  },
  socialPageAddress: setting('VITE_LINK_SOCIAL', 'https://social.example.com/rubo.town'),
  comicPageAddress: setting('VITE_LINK_COMIC', 'https://comic.example.com/rubo'),
  storeReview: {
    android: setting('VITE_LINK_REVIEW_ANDROID', 'https://store.example.com/apps/town.rubo.game'),
    ios: setting('VITE_LINK_REVIEW_IOS', 'https://store.example.com/ios/town.rubo.game'),
    web: setting('VITE_LINK_REVIEW_WEB', 'https://store.example.com/apps/town.rubo.game'),
  },
};

function readLevel(raw: string | undefined): number | null {
  if (raw === undefined || raw.trim() === '') return null;
  const level = Number(raw);
  return Number.isInteger(level) ? level : null;
}

/** Production builds set no developer level, so no stored value can turn developer mode on. */
export const DEVELOPER_LEVEL: number | null = readLevel(import.meta.env?.VITE_DEVELOPER_LEVEL);

export function isDeveloperLevel(level: number, developerLevel: number | null = DEVELOPER_LEVEL): boolean {
  return developerLevel !== null && level === developerLevel;
}
