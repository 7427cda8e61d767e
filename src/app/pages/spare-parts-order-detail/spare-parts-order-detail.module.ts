import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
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
import { DetailLineComponent } from '../../components/detail-line/detail-line.component';
import { OrderMachineCardComponent } from '../../components/order-machine-card/order-machine-card.component';
import { FormattedTextComponent } from '../../components/formatted-text/formatted-text.component';
import { providePageModuleTranslation } from '../../services/translation-handler/page-module-translation';
import { SparePartsOrderDetailPageRoutingModule } from './spare-parts-order-detail-routing.module';
import { SparePartsOrderDetailPage } from './spare-parts-order-detail.page';

/** One spare-parts order; a key missing from the current catalogue and from English shows as the empty text. */
@NgModule({
  declarations: [SparePartsOrderDetailPage],
  imports: [
    SparePartsOrderDetailPageRoutingModule,
    DetailLineComponent,
    OrderMachineCardComponent,
    TranslatePipe,
    ComponentsModule,
    FormattedTextComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonListHeader,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonFooter,
    IonButton,
  ],
  providers: [providePageModuleTranslation({ englishFallback: true })],
})
export class SparePartsOrderDetailPageModule {}
