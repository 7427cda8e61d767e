import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { FormattedTextComponent } from '../../components/formatted-text/formatted-text.component';
import { PersonalisationPage } from './personalisation.page';

export { PersonalisationPage } from './personalisation.page';

/** The push and theme questions after sign-in, opened by the intro flow. */
@NgModule({
  declarations: [PersonalisationPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonRadioGroup,
    IonRadio,
    TranslatePipe,
    FormattedTextComponent,
  ],
  // The carousel is a custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PersonalisationPageModule {}
