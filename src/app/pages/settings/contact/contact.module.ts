/*
 * Declares the contact page and supplies what its template may use. No route is registered here,
 * which fits a page that closes itself through the modal controller.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../../components/components.module';
import { ModalHeaderComponent } from '../../../components/modal-header/modal-header.component';
import { MessageBoxComponent } from '../../../components/message-box/message-box.component';
import { TextEntriesComponent } from '../../../components/text-entries/text-entries.component';
import { DirectivesModule } from '../../../directives/directives.module';
import { ContactPage } from './contact.page';

/**
 * `ReactiveFormsModule` is what lets a template bind to the page's `FormGroup`; the component is
 * not standalone and cannot import it itself.
 */
@NgModule({
  declarations: [ContactPage],
  imports: [
    ReactiveFormsModule,
    ComponentsModule,
    ModalHeaderComponent,
    MessageBoxComponent,
    TextEntriesComponent,
    DirectivesModule,
    TranslatePipe,
    IonHeader,
    IonButton,
    IonContent,
    IonCard,
  ],
})
export class ContactPageModule {}
