/** The app shell: which platform runs the game, outside links, leaving the app. */
export interface Shell {
  /** "android", "ios" or "web" */
  readonly platform: string;
  /** opens an address, already encoded, in the system browser */
  openUrl(url: string): Promise<void>;
  exitApp(): Promise<void>;
}
