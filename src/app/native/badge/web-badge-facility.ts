import type { PermissionState } from '@capacitor/core';
import type { BadgeFacility } from './badge-facility';

interface BadgingNavigator {
  setAppBadge?(count?: number): Promise<void>;
  clearAppBadge?(): Promise<void>;
}

/**
 * The browser's Badging API, which badges an installed web app's icon where the browser offers it. The
 * browser cannot tell the number it shows, so the count is kept for the run. Without the API the display
 * counts as denied and every badge operation is skipped.
 */
export class WebBadgeFacility implements BadgeFacility {
  private count = 0;

  constructor(private readonly browser: BadgingNavigator = navigator) {}

  async isSupported(): Promise<boolean> {
    return typeof this.browser.setAppBadge === 'function';
  }

  async displayPermission(): Promise<PermissionState> {
    return (await this.isSupported()) ? 'granted' : 'denied';
  }

  requestDisplayPermission(): Promise<PermissionState> {
    return this.displayPermission();
  }

  async set(count: number): Promise<void> {
    if (count > 0) {
      await this.browser.setAppBadge?.(count);
    } else {
      await this.browser.clearAppBadge?.();
    }
    this.count = Math.max(count, 0);
  }

  increase(): Promise<void> {
    return this.set(this.count + 1);
  }

  decrease(): Promise<void> {
    return this.set(Math.max(this.count - 1, 0));
  }

  clear(): Promise<void> {
    return this.set(0);
  }
}
