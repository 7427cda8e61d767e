/*
 * Makes the request form available as a routed page. One module maps the empty path to the page;
 * the other imports it, declares the page with its photo list, and brings in the Ionic elements,
 * pipes and shared components for their templates.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../../components/components.module';
import { ModalHeaderComponent } from '../../../components/modal-header/modal-header.component';
import { FormRowComponent } from '../../../components/form-row/form-row.component';
import { DirectivesModule } from '../../../directives/directives.module';
import { ApplicationPipesModule } from '../../../pipes/pipes.module';
import { MediaItemsListComponent } from '../components/media-items-list/media-items-list.component';
import { BuyBackRequestDetailPage } from './buy-back-request-detail.page';
import { DatePickerComponent } from '../../../components/date-picker/date-picker.component';

/**
 * The empty path adds nothing to the address under which the module is mounted, so the page takes
 * its machine from the parameters of the routes above. `forChild` registers the route without
 * setting up a second router, and exporting `RouterModule` passes the router directives on to the
 * importing module.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BuyBackRequestDetailPage }])],
  exports: [RouterModule],
})
export class BuyBackRequestDetailPageRoutingModule {}

/** The form of a buy-back request, above the photo wizard. */
@NgModule({
  declarations: [BuyBackRequestDetailPage, MediaItemsListComponent],
  imports: [
    BuyBackRequestDetailPageRoutingModule,
    ComponentsModule,
    ModalHeaderComponent,
    FormRowComponent,
    DirectivesModule,
    ApplicationPipesModule,
    AsyncPipe,
    TranslatePipe,
    IonHeader,
    IonButton,
    IonContent,
    IonCard,
    IonItem,
    IonLabel,
    IonList,
    IonAvatar,
    IonIcon,
    IonInput,
    DatePickerComponent,
  ],
})
export class BuyBackRequestDetailPageModule {}
