import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SwipeInformationPage } from './swipe-information.page';

export { SwipeInformationPage } from './swipe-information.page';

/** The swipe help of a contact list; passes the translation pipe on to the module that imports it. */
@NgModule({
  declarations: [SwipeInformationPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonItem, IonLabel, IonFooter, IonButton, TranslatePipe],
  exports: [SwipeInformationPage, TranslatePipe],
})
export class SwipeInformationPageModule {}
