import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { FormattedTextComponent } from '../../../components/formatted-text/formatted-text.component';
import { WelcomeSliderPage } from './welcome-slider.page';

export { WelcomeSliderPage } from './welcome-slider.page';

/** The first-start slides, loaded and created at run time by the login page: the carousel comes with them. */
@NgModule({
  declarations: [WelcomeSliderPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonContent, IonFooter, TranslatePipe, FormattedTextComponent],
  // The carousel is a custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class WelcomeSliderPageModule {}
