/*
 * Bundles the attachment overview page with what its template may use: Ionic elements, the
 * translate pipe and the shared empty-list, load-more and refresher components. The page is
 * declared here, so a component or pipe its template needs must be among these imports. Its route
 * comes with the routing module, and nothing is exported for use in other templates.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../../components/components.module';
import { AttachmentsPageOverviewRoutingModule } from './attachment-overview-routing.module';
import { AttachmentOverviewPage } from './attachment-overview.page';
import { ListEmptyComponent } from '../../../components/list-empty/list-empty.component';
import { LoadMoreComponent } from '../../../components/load-more/load-more.component';
import { RefresherComponent } from '../../../components/refresher/refresher.component';

@NgModule({
  declarations: [AttachmentOverviewPage],
  imports: [
    AttachmentsPageOverviewRoutingModule,
    TranslatePipe,
    ComponentsModule,
    ListEmptyComponent,
    IonContent,
    IonCard,
    IonList,
    IonItem,
    IonLabel,
    IonSkeletonText,
    LoadMoreComponent,
    RefresherComponent,
  ],
})
export class AttachmentOverviewPageModule {}
