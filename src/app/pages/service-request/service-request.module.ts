/*
 * Puts the service request page together with the description, drawing and spare-part edit
 * components it works with, and gives the page the empty path, so the full address is decided by
 * the route that loads this module. The declared components are not standalone: their templates
 * resolve elements, directives and pipes through this module alone, which is why the Ionic parts
 * are listed one by one.
 */
import { AsyncPipe, NgStyle } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRange } from '@ionic/angular/ion-range';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { ModalHeaderComponent } from '../../components/modal-header/modal-header.component';
import { FormRowComponent } from '../../components/form-row/form-row.component';
import { MessageBoxComponent } from '../../components/message-box/message-box.component';
import { MediaPreviewModule } from '../../components/media-preview/media-preview.module';
import { DirectivesModule } from '../../directives/directives.module';
import { ApplicationPipesModule } from '../../pipes/pipes.module';
import { ContactListModule } from '../../modals/contact-list/contact-list.module';
import { SparePartSearchPageModule } from '../spare-part-search/spare-part-search.module';
import { SparePartEditComponent } from './components/spare-part-edit/spare-part-edit.component';
import { ImageDrawingComponent } from './image-drawing/image-drawing.component';
import { ErrorDescriptionPage } from './error-description/error-description.page';
import { ServiceRequestPage } from './service-request.page';

/**
 * A new element or pipe in one of the declared templates has to be added to `imports` here as
 * well; the import statement in a component's own TypeScript file does not make it known to the
 * template. With no `exports`, other modules cannot use these components by selector, while
 * opening them by class, as the page does with its modals, still works. `forChild` adds the route
 * without setting up a second router.
 */
@NgModule({
  declarations: [ServiceRequestPage, ErrorDescriptionPage, ImageDrawingComponent, SparePartEditComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: ServiceRequestPage }]),
    ComponentsModule,
    ModalHeaderComponent,
    FormRowComponent,
    MessageBoxComponent,
    MediaPreviewModule,
    DirectivesModule,
    ApplicationPipesModule,
    SparePartSearchPageModule,
    ContactListModule,
    ReactiveFormsModule,
    AsyncPipe,
    NgStyle,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonCard,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonInput,
    IonRange,
  ],
})
export class ServiceRequestPageModule {}
