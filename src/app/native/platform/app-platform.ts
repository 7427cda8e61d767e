/** The platforms the app tells apart. */
export type PlatformName = 'ios' | 'android' | 'web';

/** What the app shell needs of the platform it runs on: the native shell on a device, or a plain browser. */
export interface AppPlatform {
  /** True inside the native shell (on a device, or the test build's emulation of it); false in a plain browser. */
  readonly isNativeShell: boolean;
  readonly name: PlatformName;
  /** Calls `handler` every time the app comes back to the foreground. */
  onResume(handler: () => void): void;
  /** Calls `handler` every time the app goes to the background. */
  onPause(handler: () => void): void;
  /** Calls `handler` with each URL that the system hands to the app to open (its own scheme's links). */
  onUrlOpen(handler: (url: string) => void): void;
  /** The installed app's version number as the device reports it. */
  installedVersion(): Promise<string>;
  /** The app's package id (Android's application id); rejects where there is none. */
  packageId(): Promise<string>;
  /** Opens `url` outside the app, through the system (the app store, the system browser). */
  openExternal(url: string): Promise<void>;
  /** Closes the in-app browser view, where one is open. */
  closeBrowserView(): Promise<void>;
}
