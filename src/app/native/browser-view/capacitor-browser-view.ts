import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';
import type { BrowserView, BrowserViewOptions } from './browser-view';

/**
 * The browser plugin, on devices and in the browser alike. The plugin takes the bar colour only; the
 * controls keep the system's tint until a browser-view plugin with a tint setting takes its place.
 */
export class CapacitorBrowserView implements BrowserView {
  async isAvailable(): Promise<boolean> {
    return Capacitor.isPluginAvailable('Browser');
  }

  show({ url, barColor }: BrowserViewOptions): Promise<void> {
    return Browser.open({ url, toolbarColor: barColor });
  }
}
