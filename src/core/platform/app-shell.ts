import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { App } from '@capacitor/app';
import { TextZoom } from '@capacitor/text-zoom';

/** The app shell's platform service: ready signal, platform test, back button, pause and resume. */
export interface PlatformShell {
  ready(): Promise<void>;
  is(platform: 'android' | 'ios' | 'web'): boolean;
  /** Each resolves once the handler is connected. */
  onBackButton(priority: number, handler: () => void): Promise<void>;
  onPause(handler: () => void): Promise<void>;
  onResume(handler: () => void): Promise<void>;
  /** Stops the system's preferred text zoom from scaling the page. */
  disableTextZoom(): Promise<void>;
  reload(): void;
}

/** The page's platform service through Capacitor (links and leaving the app are the business service's). */
export class AppShell implements PlatformShell {
  private handles: PluginListenerHandle[] = [];

  ready(): Promise<void> {
    if (document.readyState !== 'loading') return Promise.resolve();
    return new Promise((resolve) =>
      document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
    );
  }

  is(platform: 'android' | 'ios' | 'web'): boolean {
    return Capacitor.getPlatform() === platform;
  }

  // Capacitor has one back-button channel; the game registers a single handler, at the lowest priority.
  async onBackButton(_priority: number, handler: () => void): Promise<void> {
    this.handles.push(await App.addListener('backButton', () => handler()));
  }

  async onPause(handler: () => void): Promise<void> {
    this.handles.push(await App.addListener('pause', () => handler()));
  }

  async onResume(handler: () => void): Promise<void> {
    this.handles.push(await App.addListener('resume', () => handler()));
  }

  async disableTextZoom(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    const { value } = await TextZoom.getPreferred();
    if (value !== 1) await TextZoom.set({ value: 1 });
  }

  reload(): void {
    window.location.reload();
  }
}
