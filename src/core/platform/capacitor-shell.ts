import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { SplashScreen } from '@capacitor/splash-screen';
import type { Shell } from './shell';
import { openWebLink } from './web-link';

/** The app shell through Capacitor: the system browser for links, App for the version and leaving. */
export class CapacitorShell implements Shell {
  get platform(): string {
    return Capacitor.getPlatform();
  }

  async openUrl(url: string): Promise<void> {
    // The browser plugin's web side opens a window and drops what comes back, so a blocked one went nowhere.
    if (this.platform === 'web') openWebLink(url, window);
    else await Browser.open({ url });
  }

  async exitApp(): Promise<void> {
    if (this.platform === 'web') {
      // A browser tab cannot be quit by the page; closing works only for windows the game opened.
      console.log('exitApp: not available on the web');
      window.close();
      return;
    }
    await App.exitApp();
  }

  async appVersion(): Promise<string> {
    // The web implementation of App.getInfo throws: the web build has no installed version.
    return (await App.getInfo()).version;
  }

  async hideSplash(): Promise<void> {
    await SplashScreen.hide();
  }

  async hideKeyboard(): Promise<void> {
    // The keyboard plugin has no web side; a page puts a phone browser's keyboard away by leaving the field.
    if (this.platform === 'web') {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement) focused.blur();
      return;
    }
    await Keyboard.hide();
  }
}
