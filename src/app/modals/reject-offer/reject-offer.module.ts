import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { MessageBoxComponent } from '../../components/message-box/message-box.component';
import { DirectivesModule } from '../../directives/directives.module';
import { RejectOfferPage } from './reject-offer.page';

@NgModule({
  declarations: [RejectOfferPage],
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    ComponentsModule,
    MessageBoxComponent,
    DirectivesModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonCard,
    IonFooter,
  ],
})
export class RejectOfferPageModule {}
