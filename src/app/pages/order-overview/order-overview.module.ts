import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { providePageModuleTranslation } from '../../services/translation-handler/page-module-translation';
import { OrderOverviewPageRoutingModule } from './order-overview-routing.module';
import { OrderOverviewPage } from './order-overview.page';
import { ListEmptyComponent } from '../../components/list-empty/list-empty.component';
import { ListPlaceholdersComponent } from '../../components/list-placeholders/list-placeholders.component';
import { LoadMoreComponent } from '../../components/load-more/load-more.component';
import { RefresherComponent } from '../../components/refresher/refresher.component';
import { RowHeadComponent } from '../../components/row-head/row-head.component';

/** The Jobs tab of a case; its texts come from the current language only, without English. */
@NgModule({
  declarations: [OrderOverviewPage],
  imports: [
    OrderOverviewPageRoutingModule,
    TranslatePipe,
    ComponentsModule,
    IonContent,
    IonCard,
    IonIcon,
    ListEmptyComponent,
    ListPlaceholdersComponent,
    LoadMoreComponent,
    RefresherComponent,
    RowHeadComponent,
  ],
  providers: [providePageModuleTranslation({ englishFallback: false })],
})
export class OrderOverviewPageModule {}
