/** What the in-app browser view is opened with. Colours are CSS hex texts. */
export interface BrowserViewOptions {
  url: string;
  barColor: string;
  controlTint: string;
}

/** The platform's in-app browser view (a Safari view on iOS, a custom tab on Android, a new tab on the web). */
export interface BrowserView {
  isAvailable(): Promise<boolean>;
  show(options: BrowserViewOptions): Promise<void>;
}
