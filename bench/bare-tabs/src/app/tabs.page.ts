/*
 * Renders a bottom bar with three fixed tab buttons around the outlet in which `ion-tabs` shows
 * the active child route. The buttons are written out in the template, and the class's one task is
 * to register their icons.
 */
import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { albumsOutline, chatbubblesOutline, settingsOutline } from 'ionicons/icons';

/**
 * Each button's `tab` value is a child path of the `tabs` route, so `cases` leads to /tabs/cases;
 * renaming one means renaming the other.
 */
@Component({
  selector: 'app-tabs',
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="home">
          <ion-icon name="albums-outline" aria-hidden="true" /><ion-label>{{ 'TABS.MACHINES' | translate }}</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="cases">
          <ion-icon name="chatbubbles-outline" aria-hidden="true" />
          <ion-label>{{ 'TABS.TICKET_OVERVIEW' | translate }}</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="settings">
          <ion-icon name="settings-outline" aria-hidden="true" /><ion-label>{{
            'MENU.USER_SETTINGS' | translate
          }}</ion-label>
        </ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, TranslatePipe],
})
export class TabsPage {
  constructor() {
    // Registration goes by camelCase key, and ionicons derives the kebab-case name from it:
    // `albumsOutline` serves `albums-outline`.
    addIcons({ albumsOutline, chatbubblesOutline, settingsOutline });
  }
}
