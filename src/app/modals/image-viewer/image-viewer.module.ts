import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ViewerHeaderComponent } from '../../components/viewer-header/viewer-header.component';
import { ApplicationPipesModule } from '../../pipes/pipes.module';
import { ImageViewerPage } from './image-viewer.page';

export { ImageViewerPage, type ViewerResult } from './image-viewer.page';

/** The picture viewer modal with the carousel's zoom; openers load it when they open the modal. */
@NgModule({
  declarations: [ImageViewerPage],
  imports: [ApplicationPipesModule, IonContent, ViewerHeaderComponent],
  // The carousel's custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ImageViewerPageModule {}
