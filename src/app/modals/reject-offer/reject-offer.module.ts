import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { FormRowComponent } from '../../components/form-row/form-row.component';
import { DirectivesModule } from '../../directives/directives.module';
import { RejectOfferPage } from './reject-offer.page';

@NgModule({
  declarations: [RejectOfferPage],
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    ComponentsModule,
    FormRowComponent,
    DirectivesModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonCard,
    IonTextarea,
    IonFooter,
  ],
})
export class RejectOfferPageModule {}
