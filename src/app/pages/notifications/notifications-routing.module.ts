/*
 * Maps the feature's empty child path to the notifications page and re-exports the router's
 * directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NotificationsPage } from './notifications.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: NotificationsPage }])],
  exports: [RouterModule],
})
export class NotificationsPageRoutingModule {}
