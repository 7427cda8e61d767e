/*
 * Bundles the maintenance page with its route and with what its template may use; the page is not
 * standalone, so it has to be declared here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { FormattedTextComponent } from '../../components/formatted-text/formatted-text.component';
import { MaintenancePageRoutingModule } from './maintenance-routing.module';
import { MaintenancePage } from './maintenance.page';

@NgModule({
  declarations: [MaintenancePage],
  imports: [MaintenancePageRoutingModule, IonContent, TranslatePipe, FormattedTextComponent],
})
export class MaintenancePageModule {}
