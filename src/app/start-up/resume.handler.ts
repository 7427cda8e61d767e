import { Injectable, inject } from '@angular/core';
import { filter, take } from 'rxjs';
import { APP_PLATFORM } from '../native/platform/app-platform.token';
import { FcmService } from '../live/push/fcm.service';
import { Store } from '../store';
import { NotificationsActions } from '../store/notifications/actions';
import { selectLoggedIn } from '../store/session';
import { InUsePing } from './in-use-ping';

/** What the app does each time it comes back to the foreground. */
@Injectable({ providedIn: 'root' })
export class ResumeHandler {
  private readonly platform = inject(APP_PLATFORM);
  private readonly store = inject(Store);
  private readonly notificationsActions = inject(NotificationsActions);
  private readonly ping = inject(InUsePing);
  private readonly fcm = inject(FcmService);

  register(): void {
    this.platform.onResume(() => this.resume());
  }

  /**
   * Once a user is signed in (at once when one is): the unread count and the in-use ping. Every return leaves
   * its own waiting reaction, so returns while signed out each count once at the next sign-in. Independently,
   * with push on, the push permission and registration afresh.
   */
  resume(): void {
    if (this.store.getState().session.push.enabled) void this.fcm.resumePush();
    this.store
      .select(selectLoggedIn)
      .pipe(filter(Boolean), take(1))
      .subscribe(() => {
        void this.store.dispatch(this.notificationsActions.fetchUnreadCount());
        this.ping.send();
      });
  }
}
