import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { FormattedTextComponent } from '../../components/formatted-text/formatted-text.component';
import { ListEmptyComponent } from '../../components/list-empty/list-empty.component';
import { providePageModuleTranslation } from '../../services/translation-handler/page-module-translation';
import { ComponentsBadgeModule } from './components/components-badge.module';
import { RecommendationItemComponent } from './recommendation-item/recommendation-item.component';
import { RecommendationsPageRoutingModule } from './recommendations-routing.module';
import { RecommendationsPage } from './recommendations.page';

/** The recommendation list of a machine; a text the catalogues lack for a key shows as the empty text. */
@NgModule({
  declarations: [RecommendationsPage, RecommendationItemComponent],
  imports: [
    RecommendationsPageRoutingModule,
    ComponentsBadgeModule,
    FormattedTextComponent,
    ListEmptyComponent,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonSkeletonText,
  ],
  providers: [providePageModuleTranslation({ englishFallback: true })],
})
export class RecommendationsPageModule {}
