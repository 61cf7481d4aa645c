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
