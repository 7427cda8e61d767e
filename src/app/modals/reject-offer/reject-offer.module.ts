/*
 * Bundles the refusal form of an offer with the form directives, translation pipe and Ionic
 * elements available to its template.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { ModalHeaderComponent } from '../../components/modal-header/modal-header.component';
import { MessageBoxComponent } from '../../components/message-box/message-box.component';
import { DirectivesModule } from '../../directives/directives.module';
import { RejectOfferPage } from './reject-offer.page';

/**
 * The page is not standalone, so it has to be declared here, and its template can use only what
 * this module declares or imports. ReactiveFormsModule supplies the directives that bind a
 * template to the page's FormGroup.
 */
@NgModule({
  declarations: [RejectOfferPage],
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    ComponentsModule,
    ModalHeaderComponent,
    MessageBoxComponent,
    DirectivesModule,
    IonHeader,
    IonToolbar,
    IonButton,
    IonContent,
    IonCard,
    IonFooter,
  ],
})
export class RejectOfferPageModule {}
