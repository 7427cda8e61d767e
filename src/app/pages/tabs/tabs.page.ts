import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { RouterTabsComponent } from '../../components/router-tabs/router-tabs.component';
import { addIcons } from 'ionicons';
import {
  albums,
  albumsOutline,
  bagHandle,
  bagHandleOutline,
  folderOpen,
  folderOpenOutline,
  notifications,
  notificationsOutline,
  settings,
  settingsOutline,
} from 'ionicons/icons';
import { distinctUntilChanged, filter } from 'rxjs';
import { Store } from '../../store';
import { NotificationsActions } from '../../store/notifications/actions';
import { TAB_BUTTONS, isTabBarShown } from './tab-bar';

const SCROLL_TO_TOP_MS = 200;

/** The frame of the signed-in app: one page stack per tab above the bar of five tabs. */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TabsPage implements OnInit {
  private readonly store = inject(Store);
  private readonly notificationsActions = inject(NotificationsActions);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly tabsOutlet = viewChild.required(RouterTabsComponent);

  protected readonly tabs = TAB_BUTTONS;
  protected readonly selectedTab = signal('home');
  protected readonly hideTabs = signal(false);
  protected readonly unseenCount = toSignal(
    this.store.select((state) => state.notifications.unseenCount).pipe(distinctUntilChanged()),
    { requireSync: true },
  );

  constructor() {
    addIcons({
      albums,
      albumsOutline,
      folderOpen,
      folderOpenOutline,
      bagHandle,
      bagHandleOutline,
      notifications,
      notificationsOutline,
      settings,
      settingsOutline,
    });
  }

  ngOnInit(): void {
    void this.store.dispatch(this.notificationsActions.fetchUnreadCount());
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => this.hideTabs.set(!isTabBarShown(event.urlAfterRedirects)));
  }

  /** Records the tab whose stack the shell is about to show, whether tapped or navigated to. */
  protected setSelectedTab({ tab }: { tab: string }): void {
    this.selectedTab.set(tab);
  }

  /** A second tap on the selected tab scrolls its first page back to the top; a tap on another tab, nothing. */
  protected scrollToTop(tab: string): void {
    if (tab !== this.selectedTab()) return;
    const outlet = this.tabsOutlet().outlet;
    const firstPage = outlet.getRootView(outlet.getActiveStackId())?.element;
    void firstPage?.querySelector('ion-content')?.scrollToTop(SCROLL_TO_TOP_MS);
  }
}
