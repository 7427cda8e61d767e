/*
 * Renders a bottom tab bar from a constant table, around the outlet in which `ion-tabs` shows the
 * active child route. The table's rows reach the template through a field, and the constructor
 * registers the icons those rows name.
 */
import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { albums, bagHandleOutline, folderOpenOutline, notificationsOutline, settingsOutline } from 'ionicons/icons';

/**
 * `tab` must equal a child path of the `tabs` route, since `ion-tabs` navigates by it: `cases`
 * opens /tabs/cases. It is also the loop's track key, so it must be unique. `label` is a
 * translation key, not display text.
 */
const TABS = [
  { tab: 'home', icon: 'albums', label: 'TABS.MACHINES' },
  { tab: 'cases', icon: 'folder-open-outline', label: 'TABS.TICKET_OVERVIEW' },
  { tab: 'offers', icon: 'bag-handle-outline', label: 'TABS.OFFERS' },
  { tab: 'notifications', icon: 'notifications-outline', label: 'TABS.NOTIFICATIONS' },
  { tab: 'settings', icon: 'settings-outline', label: 'MENU.USER_SETTINGS' },
];

/** The app's tab bar: its five tabs, the machines selected. */
@Component({
  selector: 'app-tabs',
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        @for (button of tabs; track button.tab) {
          <ion-tab-button [tab]="button.tab">
            <ion-icon [name]="button.icon" aria-hidden="true" />
            <ion-label>{{ button.label | translate }}</ion-label>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
  styles: `
    ion-label {
      max-width: 100%;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
  `,
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, TranslatePipe],
})
export class TabsPage {
  protected readonly tabs = TABS;

  constructor() {
    // One drawing per row of `TABS`; a new row needs its icon imported and added here, in
    // camelCase, as `folderOpenOutline` is for `folder-open-outline`.
    addIcons({ albums, folderOpenOutline, bagHandleOutline, notificationsOutline, settingsOutline });
  }
}
