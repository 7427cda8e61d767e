import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ViewerHeaderComponent } from '../viewer-header/viewer-header.component';
import { MediaPreviewComponent } from './media-preview.component';

export { MediaPreviewComponent } from './media-preview.component';

/** The media preview modal; the service-request page imports it, or loads it when it opens the modal. */
@NgModule({
  declarations: [MediaPreviewComponent],
  imports: [IonContent, ViewerHeaderComponent],
  exports: [MediaPreviewComponent],
})
export class MediaPreviewModule {}
