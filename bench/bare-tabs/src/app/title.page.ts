/*
 * Shows a translated toolbar title above empty content, so that several routes can share one
 * component.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/** A tab's page: its title, named by the route's `titleKey`. */
@Component({
  selector: 'app-title',
  template: `
    <ion-header>
      <ion-toolbar
        ><ion-title>{{ titleKey | translate }}</ion-title></ion-toolbar
      >
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, TranslatePipe],
})
export class TitlePage {
  /**
   * Read once, when the page is created; later changes to the route's data would not show. The
   * `string` type is not checked at run time, so a route using this page has to supply `titleKey`.
   */
  protected readonly titleKey: string = inject(ActivatedRoute).snapshot.data['titleKey'];
}
