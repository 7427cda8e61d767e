import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AgreementPage } from './agreement.page';

export { AgreementPage } from './agreement.page';

/** The legal-text modal, for the modules of the user confirmation, the offer acceptance and the legal texts. */
@NgModule({
  declarations: [AgreementPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonFooter, TranslatePipe],
  exports: [AgreementPage],
})
export class AgreementPageModule {}
