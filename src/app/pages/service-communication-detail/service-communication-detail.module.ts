/*
 * Bundles the case detail's shell with the header, back button and tab bar elements for its
 * template. The tabs' own pages are not imported here; they arrive through the lazy routes of the
 * routing module.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { RouterTabsComponent } from '../../components/router-tabs/router-tabs.component';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { TicketPageDetailRoutingModule } from './service-communication-detail-routing.module';
import { ServiceCommunicationDetailPage } from './service-communication-detail.page';

/**
 * `RouterTabsComponent` is a component listed among the imports, which Angular accepts only for
 * standalone ones; the shell itself is not standalone and has to be declared.
 */
@NgModule({
  declarations: [ServiceCommunicationDetailPage],
  imports: [
    TicketPageDetailRoutingModule,
    TranslatePipe,
    RouterTabsComponent,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
  ],
})
export class ServiceCommunicationDetailPageModule {}
