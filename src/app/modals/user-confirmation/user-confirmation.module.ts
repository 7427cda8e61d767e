import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AgreementPageModule } from '../agreement/agreement.module';
import { AgreementRowsComponent } from '../agreement/agreement-rows.component';
import { UserConfirmationPage } from './user-confirmation.page';

export { UserConfirmationPage } from './user-confirmation.page';

/** The confirmation of the personal data, opened by the intro flow. */
@NgModule({
  declarations: [UserConfirmationPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    IonCard,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    TranslatePipe,
    AgreementPageModule,
    AgreementRowsComponent,
  ],
})
export class UserConfirmationPageModule {}
