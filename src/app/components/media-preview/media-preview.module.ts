import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MediaPreviewComponent } from './media-preview.component';

export { MediaPreviewComponent } from './media-preview.component';

/** The media preview modal; the service-request page imports it, or loads it when it opens the modal. */
@NgModule({
  declarations: [MediaPreviewComponent],
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar],
  exports: [MediaPreviewComponent],
})
export class MediaPreviewModule {}
