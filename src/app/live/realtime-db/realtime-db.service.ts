import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { APP_PLATFORM } from '../../native/platform/app-platform.token';
import { REALTIME_DB } from '../../native/realtime-db/realtime-db.token';
import { Store } from '../../store';
import { sessionSlice } from '../../store/session';
import { UpcomingMaintenanceActions } from '../../store/upcoming-maintenance/actions';
import { RealtimeStatus, statusOf } from './realtime-status';
import { isBelowMinVersion } from '../../utils/version';

const { setMaintenance, setVersionExpired } = sessionSlice.actions;

/**
 * Follows the realtime database's root while the app is in the foreground: server maintenance and a minimum
 * version switch the whole app to their screens and back to the tabs, and an announced maintenance window goes
 * to its banner. Created when the live channels start; from then on it follows the app's lifecycle.
 */
@Injectable({ providedIn: 'root' })
export class RealtimeDbService {
  private readonly store = inject(Store);
  private readonly realtimeDb = inject(REALTIME_DB);
  private readonly platform = inject(APP_PLATFORM);
  private readonly navigation = inject(NavController);
  private readonly router = inject(Router);
  private readonly upcomingMaintenance = inject(UpcomingMaintenanceActions);
  /** The handlers of the values so far, one after the other: a later value's steps always come last. */
  private handled: Promise<void> = Promise.resolve();

  constructor() {
    const window = inject(DOCUMENT).defaultView;
    this.platform.onResume(() => this.subscribe());
    this.platform.onPause(() => this.unsubscribe());
    window?.addEventListener('focus', () => this.subscribe());
    window?.addEventListener('blur', () => this.unsubscribe());
  }

  /** Attaches the root listener afresh; the database then delivers the current value at once. */
  subscribe(): void {
    this.realtimeDb.connect((value) => {
      this.handled = this.handled.then(() => this.apply(statusOf(value)));
    });
  }

  unsubscribe(): void {
    this.realtimeDb.disconnect();
  }

  /** Maintenance, then the minimum version, then the announced window; a failed step never stops the next. */
  private async apply(status: RealtimeStatus): Promise<void> {
    this.applyMaintenance(status.isMaintenanceActive === true);
    if (typeof status.minVersion === 'string') await this.applyMinVersion(status.minVersion);
    const upcoming = status.upcomingMaintenance;
    if (typeof upcoming === 'object' && upcoming !== null) {
      const text = (value: unknown) => (typeof value === 'string' ? value : '');
      await this.store.dispatch(
        this.upcomingMaintenance.update(upcoming.active === true, text(upcoming.start), text(upcoming.end)),
      );
    }
  }

  private applyMaintenance(active: boolean): void {
    this.store.dispatch(setMaintenance({ maintenance: active }));
    if (active) this.openRoot('/maintenance');
    else if (this.isShowing('maintenance')) this.openRoot('/tabs');
  }

  /** An unreadable version, or one the platform cannot report, leaves the flag and the screen as they are. */
  private async applyMinVersion(minVersion: string): Promise<void> {
    let expired: boolean | null;
    try {
      expired = isBelowMinVersion(await this.platform.installedVersion(), minVersion);
    } catch (error: unknown) {
      console.warn('The app version could not be read', error);
      return;
    }
    if (expired === null) return;
    this.store.dispatch(setVersionExpired({ expired }));
    if (expired) this.openRoot('/update');
    else if (this.isShowing('update')) this.openRoot('/tabs');
  }

  /** Whether the screen on `path` is shown; its first segment is compared, so no other address can match. */
  private isShowing(path: string): boolean {
    return this.router.url.split(/[/?#]/)[1] === path;
  }

  /** The history is dropped: nothing lies beneath the maintenance and update screens, nor beneath the tabs after them. */
  private openRoot(path: string): void {
    this.navigation
      .navigateRoot([path])
      .catch((error: unknown) => console.error(`Navigation to ${path} failed`, error));
  }
}
