import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { FormattedTextComponent } from '../../components/formatted-text/formatted-text.component';
import { ListEmptyComponent } from '../../components/list-empty/list-empty.component';
import { providePageModuleTranslation } from '../../services/translation-handler/page-module-translation';
import { ComponentsBadgeModule } from '../recommendations/components/components-badge.module';
import { RecommendationDetailPageRoutingModule } from './recommendation-detail-routing.module';
import { RecommendationDetailPage } from './recommendation-detail.page';

/** One recommendation; a text the catalogues lack for a key shows as the empty text. */
@NgModule({
  declarations: [RecommendationDetailPage],
  imports: [
    RecommendationDetailPageRoutingModule,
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
    IonSkeletonText,
    IonFooter,
    IonButton,
  ],
  providers: [providePageModuleTranslation({ englishFallback: true })],
})
export class RecommendationDetailPageModule {}
