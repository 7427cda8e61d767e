/*
 * Declares the change-offer page and makes the form, translation, shared and Ionic parts available
 * to its template.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { ModalHeaderComponent } from '../../components/modal-header/modal-header.component';
import { MessageBoxComponent } from '../../components/message-box/message-box.component';
import { DirectivesModule } from '../../directives/directives.module';
import { ChangeOfferPage } from './change-offer.page';

/**
 * The page is not standalone, so its template can use only what is imported here; an element, pipe
 * or directive added to the template needs its entry too. The page is not exported, so other
 * modules cannot use its selector, but creating it by its class, as a modal does, needs no export.
 */
@NgModule({
  declarations: [ChangeOfferPage],
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    ComponentsModule,
    ModalHeaderComponent,
    MessageBoxComponent,
    DirectivesModule,
    IonHeader,
    IonButton,
    IonContent,
    IonCard,
    IonListHeader,
    IonLabel,
    IonIcon,
  ],
})
export class ChangeOfferPageModule {}
