import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { distinctUntilChanged, filter, skipWhile } from 'rxjs';
import { PUSH_PERMISSION } from '../../native/push-permission/push-permission.token';
import { PushPayload } from '../../native/push/push-service';
import { PUSH_SERVICE } from '../../native/push/push-service.token';
import { Store } from '../../store';
import { NotificationsActions } from '../../store/notifications/actions';
import { selectPushPermissionMissing, selectPushRegistrationOutdated } from '../../store/session';
import { SessionActions } from '../../store/session/actions';
import { LONG_TOAST_DURATION, TOAST_DURATION, ToastService } from '../../services/toast/toast.service';
import { isAboutOpenCase, PushRoute, pushRoute } from './push-route';

/**
 * Joins the app to the platform's push service while the user wants push: keeps the device registered, shows
 * a toast for a push that arrives while the app is open, and opens the subject of a tapped push.
 */
@Injectable({ providedIn: 'root' })
export class FcmService {
  private readonly store = inject(Store);
  private readonly session = inject(SessionActions);
  private readonly notifications = inject(NotificationsActions);
  private readonly push = inject(PUSH_SERVICE);
  private readonly permission = inject(PUSH_PERMISSION);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly navigation = inject(NavController);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Once, at start-up: the reminder while push is on but not permitted, the registration following the push
   * record, and the listeners following the user's switch.
   */
  initPush(): void {
    // Every change of the state asks again while the permission is missing; only one reminder shows at a time.
    this.store
      .select(selectPushPermissionMissing)
      .pipe(filter(Boolean), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.openPushAlert());
    this.store
      .select(selectPushRegistrationOutdated)
      .pipe(distinctUntilChanged(), filter(Boolean), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.store.dispatch(this.session.setPushRegistration()));
    // Push counts as off until the session says otherwise: a session that starts with push off has nothing to
    // remove, the removal belongs to the moment the user switches it off.
    this.store
      .select((root) => root.session.push.enabled)
      .pipe(
        distinctUntilChanged(),
        skipWhile((enabled) => !enabled),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((enabled) => void (enabled ? this.switchOn() : this.switchOff()));
  }

  /** Shows the permission reminder, unless one is on screen; its code loads when it is first needed. */
  async openPushAlert(): Promise<void> {
    try {
      const { PushAlert } = await import('./push-alert');
      // The app may have been torn down while the reminder's code loaded.
      if (this.destroyRef.destroyed) return;
      await this.injector.get(PushAlert).open();
    } catch (error: unknown) {
      console.error('The push permission reminder could not be loaded', error);
    }
  }

  /** Whether pushes may be shown; a failed check counts as not granted, so it always settles. */
  async checkPushPermission(): Promise<boolean> {
    try {
      return await this.permission.request();
    } catch (error: unknown) {
      console.warn('Checking the push permission failed', error);
      return false;
    }
  }

  /** The listeners afresh (never doubled by a repeated call), then the device's registration. */
  async registerPush(): Promise<void> {
    await this.removeListeners();
    await this.push.listen({
      token: (value) => void this.store.dispatch(this.session.setPushToken(value)),
      received: (payload) => this.showReceived(payload),
      tapped: (payload) => this.openTapped(payload),
      registrationError: (error) => this.failRegistration(error),
    });
    await this.push.register();
  }

  removeListeners(): Promise<void> {
    return this.push.removeAllListeners();
  }

  getRouterLink(payload: PushPayload): PushRoute | null {
    return pushRoute(payload);
  }

  /**
   * At a return to the foreground with push on: the permission read again (the user may have changed it in the
   * system settings) and, when granted, the listeners and the registration afresh. Resolves to the permission.
   */
  async resumePush(): Promise<boolean> {
    const granted = await this.checkPushPermission();
    await this.store.dispatch(this.session.setPushPermission(granted));
    if (!granted) return false;
    try {
      await this.registerPush();
    } catch (error: unknown) {
      console.error('Registering for push failed', error);
    }
    return true;
  }

  private async switchOn(): Promise<void> {
    if ((await this.resumePush()) && this.signedIn()) void this.store.dispatch(this.notifications.fetchUnreadCount());
  }

  private async switchOff(): Promise<void> {
    await this.store.dispatch(this.session.removePushRegistration());
    await this.removeListeners().catch((error: unknown) => console.warn('Removing the push listeners failed', error));
  }

  /** No toast for a push about the case whose detail is open: its screen shows the news already. */
  private showReceived(payload: PushPayload): void {
    if (isAboutOpenCase(this.router.url, payload)) return;
    // As segments: a recommendation's text id may hold a "/".
    const route = this.getRouterLink(payload) ?? undefined;
    void this.toast.present(payload.body ?? '', LONG_TOAST_DURATION, 'bottom', route);
  }

  /**
   * A push about nothing the app shows opens nothing; it is marked read all the same. Signed out (a push left
   * from an earlier session), the route's guard opens sign-in and nothing is sent.
   */
  private openTapped(payload: PushPayload): void {
    const route = this.getRouterLink(payload);
    if (route) void this.navigation.navigateForward([...route]);
    if (this.signedIn()) void this.store.dispatch(this.notifications.markAsRead(payload.data?.notificationId, true));
  }

  /** The notification centre answers only a signed-in user. */
  private signedIn(): boolean {
    return this.store.getState().session.accessToken !== null;
  }

  private failRegistration(error: unknown): void {
    console.error('Error on push registration: ', error);
    const message = `${this.translate.instant('PUSH.ERROR') as string}: ${JSON.stringify(error)}`;
    void this.toast.present(message, TOAST_DURATION);
    void this.store.dispatch(this.session.setPushEnabled(false));
  }
}
