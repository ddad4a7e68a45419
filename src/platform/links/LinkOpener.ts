/** Addresses handed to the system to open outside the app (browser, store, mail). */
export interface LinkOpener {
  canOpenUrl(url: string): Promise<boolean>;
  openUrl(url: string): Promise<void>;
}
