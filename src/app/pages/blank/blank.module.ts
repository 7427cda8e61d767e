/*
 * Routes the empty path to the blank screen and imports the one Ionic element its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { BlankPage } from './blank.page';

@NgModule({
  declarations: [BlankPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: BlankPage }])],
})
export class BlankPageModule {}
