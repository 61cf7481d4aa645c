import { CapacitorNotifier } from './capacitor-notifier';
import { CapacitorShell } from './capacitor-shell';
import { LogReporter } from './log-reporter';
import type { Platform } from './platform';
import { adSettings } from './settings';
import { StandInAdPlatform } from './stand-in-ad-platform';

/** The platform of the web build: stand-in ads, Capacitor notifications and shell, log reporting. */
export function createWebPlatform(): Platform {
  return {
    ads: new StandInAdPlatform(adSettings.primaryAdNetwork),
    notifier: new CapacitorNotifier(),
    reporter: new LogReporter(),
    shell: new CapacitorShell(),
  };
}

/** Where there is no page (Node tools and tests): reporting to the log, and no ads, notices or browser. */
export function createPagelessPlatform(): Platform {
  return {
    ads: {
      available: false,
      loadRewardVideo: async () => {},
      showRewardVideo: async () => {},
      onEvent: () => {},
    },
    notifier: {
      available: false,
      requestPermission: async () => 'denied',
      checkPermission: async () => 'denied',
      schedule: async () => {},
      cancel: async () => {},
      pendingIds: async () => [],
      onOpened: async () => {},
    },
    reporter: new LogReporter(),
    shell: {
      platform: 'web',
      openUrl: async (url) => console.log('openUrl (no page): ' + url),
      exitApp: async () => console.log('exitApp (no page)'),
      appVersion: async () => {
        throw new Error('no installed app');
      },
      hideSplash: async () => {},
      hideKeyboard: async () => {},
    },
  };
}
