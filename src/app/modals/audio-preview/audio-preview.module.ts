import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ViewerHeaderComponent } from '../../components/viewer-header/viewer-header.component';
import { ComponentsModule } from '../../components/components.module';
import { AudioPreviewPage } from './audio-preview.page';

export { AudioPreviewPage } from './audio-preview.page';

/** The audio preview modal, with the shared player. */
@NgModule({
  declarations: [AudioPreviewPage],
  imports: [ComponentsModule, IonContent, ViewerHeaderComponent],
})
export class AudioPreviewPageModule {}
