import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FormattedTextComponent } from '../../components/formatted-text/formatted-text.component';

/** Route data of a placeholder page. */
export interface PlaceholderData {
  /** Translation key of the page's title. */
  titleKey: string;
}

/**
 * Stands in a page module's route until its page is built: the title, and the way back where there is one.
 * The module's route names the title in its data (`PlaceholderData`).
 */
@Component({
  selector: 'app-placeholder',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title><app-formatted-text [key]="titleKey" /></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, FormattedTextComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaceholderPage {
  protected readonly titleKey = (inject(ActivatedRoute).snapshot.data as PlaceholderData).titleKey;
}
