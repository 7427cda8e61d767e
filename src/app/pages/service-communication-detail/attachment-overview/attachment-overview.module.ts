import { NgModule } from '@angular/core';
import { placeholderRoutes } from '../../placeholder/placeholder-routes';

@NgModule({ imports: [placeholderRoutes('TICKET_DETAIL.ATTACHMENTS')] })
export class AttachmentOverviewPageModule {}
