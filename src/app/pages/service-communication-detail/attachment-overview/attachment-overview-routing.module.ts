/*
 * Routes the empty child path to the attachment overview; the parent route sets the address before
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AttachmentOverviewPage } from './attachment-overview.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AttachmentOverviewPage }])],
  exports: [RouterModule],
})
export class AttachmentsPageOverviewRoutingModule {}
