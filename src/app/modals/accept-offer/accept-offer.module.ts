/*
 * Declares the accept-offer page and gathers the form support, translation pipe, shared components
 * and Ionic elements available to its template. It exports and provides nothing, so other code
 * gets at the page through its class, as the page's test does when it creates the component.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { ModalHeaderComponent } from '../../components/modal-header/modal-header.component';
import { FormRowComponent } from '../../components/form-row/form-row.component';
import { MessageBoxComponent } from '../../components/message-box/message-box.component';
import { DirectivesModule } from '../../directives/directives.module';
import { AgreementPageModule } from '../agreement/agreement.module';
import { AgreementRowsComponent } from '../agreement/agreement-rows.component';
import { AcceptOfferPage } from './accept-offer.page';

/**
 * A declared component can use only what its own module declares or imports, so a new tag,
 * directive or pipe in the page's template needs an entry here. The Ionic elements are imported
 * one by one, so adding another means both an import statement and a line in this list.
 */
@NgModule({
  declarations: [AcceptOfferPage],
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    ComponentsModule,
    ModalHeaderComponent,
    FormRowComponent,
    MessageBoxComponent,
    DirectivesModule,
    AgreementPageModule,
    AgreementRowsComponent,
    IonHeader,
    IonToolbar,
    IonButton,
    IonContent,
    IonCard,
    IonInput,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonIcon,
    IonFooter,
  ],
})
export class AcceptOfferPageModule {}
