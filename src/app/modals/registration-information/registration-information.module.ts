import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { FormattedTextComponent } from '../../components/formatted-text/formatted-text.component';
import { RegistrationInformationComponent } from './registration-information.component';

export { RegistrationInformationComponent } from './registration-information.component';

/** The modal that explains a stopped sign-in; loaded and opened only by the login page. */
@NgModule({
  declarations: [RegistrationInformationComponent],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonCard,
    TranslatePipe,
    FormattedTextComponent,
  ],
})
export class RegistrationInformationModule {}
