import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { filterCircleOutline, search, swapVerticalSharp } from 'ionicons/icons';

/** The machine list's frame while its first page loads: the toolbar with its three buttons and placeholder tiles. */
@Component({
  selector: 'app-machines',
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar>
        <ion-title>{{ 'HOME.TITLE' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button><ion-icon slot="icon-only" name="search" /></ion-button>
          <ion-button><ion-icon slot="icon-only" name="swap-vertical-sharp" /></ion-button>
          <ion-button><ion-icon slot="icon-only" name="filter-circle-outline" /></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <div class="placeholders">
        @for (placeholder of placeholders; track placeholder) {
          <div class="tile"><div class="picture"></div></div>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .placeholders {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 8px;
      padding: 8px;
    }
    .tile {
      height: 180px;
      border-radius: 12px;
      background: var(--ion-item-background, #fff);
      box-shadow:
        0 3px 1px -2px rgba(0, 0, 0, 0.2),
        0 2px 2px 0 rgba(0, 0, 0, 0.14),
        0 1px 5px 0 rgba(0, 0, 0, 0.12);
      overflow: hidden;
    }
    .picture {
      aspect-ratio: 1 / 0.66;
      background: var(--ion-color-step-100, #e6e6e6);
    }
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, TranslatePipe],
})
export class MachinesPage {
  /**
   * Eight entries in two columns make four rows: 4 × 180px of tiles plus 5 × 8px of gaps and
   * padding is 760px of content. The values are also the loop's track keys, so they must stay
   * distinct.
   */
  protected readonly placeholders = [0, 1, 2, 3, 4, 5, 6, 7];

  constructor() {
    // ionicons files a camelCase key under its kebab-case name too, which is how
    // `swapVerticalSharp` answers to `swap-vertical-sharp`. An icon named in the template has to
    // be registered here as well.
    addIcons({ search, swapVerticalSharp, filterCircleOutline });
  }
}
