import { Injectable, inject } from '@angular/core';
import { BADGE_FACILITY } from '../../native/badge/badge-facility.token';
import { Store } from '../store.service';

/**
 * The number on the app icon. It is shown only while the user receives push notifications and the operating
 * system lets the app show a badge; a skipped operation is no failure.
 */
@Injectable({ providedIn: 'root' })
export class BadgeService {
  private readonly store = inject(Store);
  private readonly badge = inject(BADGE_FACILITY);

  /** Shows `count`; anything but a positive whole number (a server count may be missing) shows none. */
  set(count = 0): Promise<void> {
    const shown = Number.isSafeInteger(count) && count > 0 ? count : 0;
    return this.whilePushEnabled(() => this.badge.set(shown));
  }

  decrease(): Promise<void> {
    return this.whilePushEnabled(() => this.badge.decrease());
  }

  increase(): Promise<void> {
    return this.whilePushEnabled(() => this.badge.increase());
  }

  /** Removes the number whatever the push switch, so switching push off can still reach the icon. */
  async clear(): Promise<void> {
    if (await this.displayGranted()) {
      await this.badge.clear();
    }
  }

  async requestPermissions(): Promise<void> {
    if ((await this.badge.isSupported()) && !(await this.displayGranted())) {
      await this.badge.requestDisplayPermission();
    }
  }

  private async whilePushEnabled(update: () => Promise<void>): Promise<void> {
    // Read before waiting for the permission: a switch during that wait is not seen by this call.
    const pushEnabled = this.store.getState().session.push.enabled;
    if ((await this.displayGranted()) && pushEnabled) {
      await update();
    }
  }

  private async displayGranted(): Promise<boolean> {
    return (await this.badge.displayPermission()) === 'granted';
  }
}
