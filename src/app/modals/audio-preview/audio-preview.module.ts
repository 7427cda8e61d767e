import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { AudioPreviewPage } from './audio-preview.page';

export { AudioPreviewPage } from './audio-preview.page';

/** The audio preview modal, with the shared player. */
@NgModule({
  declarations: [AudioPreviewPage],
  imports: [ComponentsModule, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar],
})
export class AudioPreviewPageModule {}
