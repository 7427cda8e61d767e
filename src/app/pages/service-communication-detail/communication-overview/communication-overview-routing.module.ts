/*
 * Puts the chat page at the empty child path, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommunicationOverviewPage } from './communication-overview.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CommunicationOverviewPage }])],
  exports: [RouterModule],
})
export class CommunicationOverviewPageRoutingModule {}
