import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { FormattedTextComponent } from '../../components/formatted-text/formatted-text.component';
import { ReleaseNotesComponent } from './release-notes.component';

export { ReleaseNotesComponent } from './release-notes.component';

/** What is new in the installed version, opened by the intro flow. */
@NgModule({
  declarations: [ReleaseNotesComponent],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonSpinner,
    TranslatePipe,
    FormattedTextComponent,
  ],
  // The carousel is a custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ReleaseNotesModule {}
