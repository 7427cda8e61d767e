import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ApplicationPipesModule } from '../../pipes/pipes.module';
import { ImageCropperPage } from './image-cropper.page';

export { ImageCropperPage, type CropResult } from './image-cropper.page';

/**
 * The picture cropper modal with its cropping library. Openers load this module when they open the modal
 * (`import('…/image-cropper.module')`), so the library stays in its own chunk.
 */
@NgModule({
  declarations: [ImageCropperPage],
  imports: [
    ApplicationPipesModule,
    TranslatePipe,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
})
export class ImageCropperPageModule {}
