import { ChangeDetectionStrategy, Component, computed, inject, OnInit } from '@angular/core';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { mailUnreadOutline } from 'ionicons/icons';
import { filter, firstValueFrom } from 'rxjs';
import { ListWindow } from '../../components/list-window/list-window';
import { Notification } from '../../models/notification';
import { APP_PLATFORM } from '../../native/platform/app-platform.token';
import { Store } from '../../store';
import { selectors } from '../../store/notifications';
import { NotificationsActions } from '../../store/notifications/actions';
import { currentLanguage } from '../../utils/current-language';
import { timeAgo } from '../../utils/time-ago';
import { notificationRoute } from './notification-route';
import { NO_TEXT, notificationDescription, NotificationText, notificationTitle } from './notification-text';
import { GestureEvent } from '../../components/gesture-event';

/** One drawn row. */
interface NotificationRow {
  notification: Notification;
  title: NotificationText | null;
  description: NotificationText | null;
  timeAgo: string;
}

/** The height of a notification row not drawn yet, until it is measured. */
const ROW_ESTIMATE = 90;
const selectLoading = (root: { notifications: { loading: boolean } }) => root.notifications.loading;
const selectLoadFailed = (root: { notifications: { loadFailed: boolean } }) => root.notifications.loadFailed;

/**
 * The user's notifications, newest first, 20 a page: unread ones marked, each read by a tap or a swipe, and a
 * tap opens what it is about. The list is the store's for the run; this page loads page 0 when first shown.
 */
@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.page.html',
  styleUrl: './notifications.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NotificationsPage implements OnInit {
  private readonly store = inject(Store);
  private readonly notificationsActions = inject(NotificationsActions);
  private readonly navigation = inject(NavController);
  private readonly translate = inject(TranslateService);

  protected readonly isIos = inject(APP_PLATFORM).name === 'ios';
  protected readonly noText = NO_TEXT;
  protected readonly loading = this.store.selectSignal(selectLoading);
  protected readonly loadFailed = this.store.selectSignal(selectLoadFailed);
  protected readonly canLoadMore = this.store.selectSignal(
    ({ notifications }) => notifications.page < notifications.totalPages,
  );
  private readonly notifications = this.store.selectSignal(selectors.selectAll);
  private readonly language = currentLanguage();

  /** Redrawn with the list and the language; the relative times are taken then, not on a timer. */
  protected readonly rows = computed<NotificationRow[]>(() => {
    const language = this.language();
    const statusText = (key: string) => this.translate.instant(key) as string;
    return this.notifications().map((notification) => ({
      notification,
      title: notificationTitle(notification),
      description: notificationDescription(notification, statusText),
      timeAgo: timeAgo(notification.timestamp, language),
    }));
  });
  protected readonly placeholders = Array.from({ length: 8 }, (_unused, index) => index);
  /** The notifications around the part in view. */
  protected readonly list = new ListWindow({
    rows: this.rows,
    keyOf: (row) => row.notification.id,
    estimate: ROW_ESTIMATE,
  });

  constructor() {
    addIcons({ mailUnreadOutline });
  }

  ngOnInit(): void {
    void this.store.dispatch(this.notificationsActions.fetch(true));
  }

  /** Loads page 0 again or the next page, and ends the gesture's spinner once no load runs. */
  protected async loadMoreOrRefresh(event: GestureEvent, refresh = false): Promise<void> {
    void this.store.dispatch(this.notificationsActions.fetch(refresh));
    await firstValueFrom(this.store.select(selectLoading).pipe(filter((loading) => !loading)));
    await event.target.complete();
  }

  protected reload(): void {
    void this.store.dispatch(this.notificationsActions.fetch(true));
  }

  /** Only an unread notification is sent; its row redraws from the store once the mark is stored. */
  protected markAsRead(id: number): void {
    void this.store.dispatch(this.notificationsActions.markAsRead(id));
  }

  /** The swipe option and the full swipe: the row closes, as its option goes with the unread state. */
  protected markAsReadBySwipe(id: number, sliding: IonItemSliding): void {
    void sliding.close();
    this.markAsRead(id);
  }

  protected open(notification: Notification): void {
    this.markAsRead(notification.id);
    this.navigateForward(notification);
  }

  /** A notification about nothing the app shows opens nothing. */
  private navigateForward(notification: Notification): void {
    const route = notificationRoute(notification);
    if (route) void this.navigation.navigateForward([...route]);
  }
}
