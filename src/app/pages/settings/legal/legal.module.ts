/*
 * Declares the legal page and supplies the Ionic parts, the translate pipe and the agreement
 * module its template may draw on. It registers no route and exports nothing.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AgreementPageModule } from '../../../modals/agreement/agreement.module';
import { LegalPage } from './legal.page';

/**
 * The page resolves its template through this list, so an Ionic element newly used there has to be
 * added here too.
 */
@NgModule({
  declarations: [LegalPage],
  imports: [
    AgreementPageModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class LegalPageModule {}
