import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { providePageModuleTranslation } from '../../services/translation-handler/page-module-translation';
import { SparePartsReturnDetailPageRoutingModule } from './spare-parts-return-detail-routing.module';
import { SparePartsReturnDetailPage } from './spare-parts-return-detail.page';

/** The return of a spare-parts order, read-only; a key missing from the catalogue and from English shows empty. */
@NgModule({
  declarations: [SparePartsReturnDetailPage],
  imports: [
    SparePartsReturnDetailPageRoutingModule,
    TranslatePipe,
    ComponentsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonIcon,
  ],
  providers: [providePageModuleTranslation({ englishFallback: true })],
})
export class SparePartsReturnDetailPageModule {}
