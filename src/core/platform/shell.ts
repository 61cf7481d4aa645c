/**
 * The app shell: which platform runs the game, its version, the native splash, the soft keyboard, outside
 * links, leaving.
 */
export interface Shell {
  /** "android", "ios" or "web" */
  readonly platform: string;
  /** opens an address, already encoded, in the system browser */
  openUrl(url: string): Promise<void>;
  exitApp(): Promise<void>;
  /** The installed app's version; rejects where there is no installed app (the web). */
  appVersion(): Promise<string>;
  /** Takes the native splash screen away once the game draws its own. */
  hideSplash(): Promise<void>;
  /** Puts the soft keyboard away. */
  hideKeyboard(): Promise<void>;
}
