import type { AdPlatform } from './ad-platform';
import type { Notifier } from './notifier';
import type { Reporter } from './reporter';
import type { Shell } from './shell';

/** Everything of the phone platform that the business service talks to. */
export interface Platform {
  ads: AdPlatform;
  notifier: Notifier;
  reporter: Reporter;
  shell: Shell;
}
