import { NgModule } from '@angular/core';
import { placeholderRoutes } from '../../placeholder/placeholder-routes';

@NgModule({ imports: [placeholderRoutes('TICKET_DETAIL.COMMUNICATION')] })
export class CommunicationOverviewPageModule {}
