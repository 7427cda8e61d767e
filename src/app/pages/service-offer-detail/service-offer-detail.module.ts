/*
 * Mounts the offer detail page on an empty child route and gathers what its templates need. The
 * page and its two segment components are declared together, so they share one set of imports:
 * Ionic elements, pipes, and the shared text and empty-list components. Data reaches the page
 * through route parameters and store selectors, none of which are set up here. The accept, change
 * and reject modal modules are imported alongside, while the page itself opens those modals from
 * code through its modal controller.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { FormattedTextComponent } from '../../components/formatted-text/formatted-text.component';
import { ListEmptyComponent } from '../../components/list-empty/list-empty.component';
import { AcceptOfferPageModule } from '../../modals/accept-offer/accept-offer.module';
import { ChangeOfferPageModule } from '../../modals/change-offer/change-offer.module';
import { RejectOfferPageModule } from '../../modals/reject-offer/reject-offer.module';
import { ApplicationPipesModule } from '../../pipes/pipes.module';
import { providePageModuleTranslation } from '../../services/translation-handler/page-module-translation';
import { ServiceOfferDetailHistoryComponent } from './components/service-offer-detail-history/service-offer-detail-history.component';
import { ServiceOfferDetailOverviewComponent } from './components/service-offer-detail-overview/service-offer-detail-overview.component';
import { ServiceOfferDetailPage } from './service-offer-detail.page';

/**
 * The page has `standalone: false`, so its template can use only what is declared or imported
 * here; a new element or pipe in the template needs its entry in `imports` too. The empty path
 * adds no URL segment of its own: `id`, `serviceCommunicationId` and `allowToOpenTicket`, which
 * the page reads from its route snapshot, have to be named by the route that mounts this module,
 * and the router hands them down to an empty-path child.
 */
@NgModule({
  declarations: [ServiceOfferDetailPage, ServiceOfferDetailOverviewComponent, ServiceOfferDetailHistoryComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: ServiceOfferDetailPage }]),
    NgTemplateOutlet,
    TranslatePipe,
    ComponentsModule,
    FormattedTextComponent,
    ListEmptyComponent,
    ApplicationPipesModule,
    AcceptOfferPageModule,
    ChangeOfferPageModule,
    RejectOfferPageModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonContent,
    IonFooter,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonIcon,
    IonCard,
    IonBadge,
  ],
  providers: [providePageModuleTranslation({ englishFallback: false })],
})
export class ServiceOfferDetailPageModule {}
