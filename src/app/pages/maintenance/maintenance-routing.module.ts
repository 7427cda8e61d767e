/*
 * Maps the feature's empty child path to the maintenance page and re-exports the router's
 * directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MaintenancePage } from './maintenance.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MaintenancePage }])],
  exports: [RouterModule],
})
export class MaintenancePageRoutingModule {}
