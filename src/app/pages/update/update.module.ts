/*
 * Joins the update page to its route and to the components its template may use. The page is not
 * standalone, so an element or component added to its template has to be imported here too.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FormattedTextComponent } from '../../components/formatted-text/formatted-text.component';
import { UpdatePageRoutingModule } from './update-routing.module';
import { UpdatePage } from './update.page';

@NgModule({
  declarations: [UpdatePage],
  imports: [UpdatePageRoutingModule, IonHeader, IonToolbar, IonContent, IonFooter, IonButton, FormattedTextComponent],
})
export class UpdatePageModule {}
