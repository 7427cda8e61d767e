import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { ModalHeaderComponent } from '../../components/modal-header/modal-header.component';
import { DirectivesModule } from '../../directives/directives.module';
import { AttachmentAddPage } from './attachment-add.page';

/** What the document form's template uses; the edit modal's module imports the same. */
export const DOCUMENT_FORM_IMPORTS = [
  ReactiveFormsModule,
  TranslatePipe,
  ComponentsModule,
  ModalHeaderComponent,
  DirectivesModule,
  IonHeader,
  IonButton,
  IonContent,
  IonItem,
  IonIcon,
  IonTextarea,
  IonListHeader,
  IonLabel,
];

@NgModule({
  declarations: [AttachmentAddPage],
  imports: DOCUMENT_FORM_IMPORTS,
})
export class AttachmentAddPageModule {}

export { AttachmentAddPage };
