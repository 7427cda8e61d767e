import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { DetailLineComponent } from '../../components/detail-line/detail-line.component';
import { OrderMachineCardComponent } from '../../components/order-machine-card/order-machine-card.component';
import { providePageModuleTranslation } from '../../services/translation-handler/page-module-translation';
import { ServiceOrderDetailPageRoutingModule } from './service-order-detail-routing.module';
import { ServiceOrderDetailPage } from './service-order-detail.page';

/** One service order; a key missing from the current catalogue and from English shows as the empty text. */
@NgModule({
  declarations: [ServiceOrderDetailPage],
  imports: [
    ServiceOrderDetailPageRoutingModule,
    DetailLineComponent,
    OrderMachineCardComponent,
    TranslatePipe,
    ComponentsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonListHeader,
    IonCard,
    IonList,
    IonItem,
    IonLabel,
  ],
  providers: [providePageModuleTranslation({ englishFallback: true })],
})
export class ServiceOrderDetailPageModule {}
