import { AsyncPipe } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ApplicationPipesModule } from '../../pipes/pipes.module';
import { BuyBackRequestPageRoutingModule } from './buy-back-request-routing.module';
import { BuyBackRequestPage } from './buy-back-request.page';
import { MediaItemComponent } from './components/media-item/media-item.component';
import { MediaItemsPreviewComponent } from './components/media-items-preview/media-items-preview.component';

/** The photo wizard of a buy-back request; its form loads below it, at `detail`. */
@NgModule({
  declarations: [BuyBackRequestPage, MediaItemsPreviewComponent, MediaItemComponent],
  imports: [
    BuyBackRequestPageRoutingModule,
    ApplicationPipesModule,
    AsyncPipe,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonBackButton,
    IonIcon,
    IonProgressBar,
    IonContent,
    IonFab,
    IonFabButton,
  ],
  // The carousel is a custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BuyBackRequestPageModule {}
