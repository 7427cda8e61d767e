import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ApplicationPipesModule } from '../../pipes/pipes.module';
import { ImageViewerPage } from './image-viewer.page';

export { ImageViewerPage, type ViewerResult } from './image-viewer.page';

/** The picture viewer modal with the carousel's zoom; openers load it when they open the modal. */
@NgModule({
  declarations: [ImageViewerPage],
  imports: [ApplicationPipesModule, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar],
  // The carousel's custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ImageViewerPageModule {}
