/*
 * Mounts the offer list page on an empty child route and supplies the elements, pipes and list
 * components for its template. The same page serves the company's list and the list of one case;
 * it picks between them from its route, so nothing here depends on the mode. One icon is
 * registered as a side effect of loading the module, while the page adds its search icon in its
 * own constructor.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { IconToggleButtonComponent } from '../../components/icon-toggle-button/icon-toggle-button.component';
import { ListEmptyComponent } from '../../components/list-empty/list-empty.component';
import { ListPlaceholdersComponent } from '../../components/list-placeholders/list-placeholders.component';
import { ScrollTopButtonComponent } from '../../components/scroll-top-button/scroll-top-button.component';
import { SearchbarComponent } from '../../components/searchbar/searchbar.component';
import { ApplicationPipesModule } from '../../pipes/pipes.module';
import { providePageModuleTranslation } from '../../services/translation-handler/page-module-translation';
import { ServiceOfferOverviewPage } from './service-offer-overview.page';
import { LoadMoreComponent } from '../../components/load-more/load-more.component';
import { RefresherComponent } from '../../components/refresher/refresher.component';
import { RowHeadComponent } from '../../components/row-head/row-head.component';

// Runs once when the module is first evaluated, before the page is created. Ionicons looks icons
// up by name in a global registry, so the key `checkmark` is the name a template has to use.
addIcons({ checkmark });

/**
 * The page is not standalone, so each component its template uses must be listed in `imports`,
 * including those that are standalone themselves.
 */
@NgModule({
  declarations: [ServiceOfferOverviewPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ServiceOfferOverviewPage }]),
    NgTemplateOutlet,
    TranslatePipe,
    IconToggleButtonComponent,
    ListEmptyComponent,
    ListPlaceholdersComponent,
    ScrollTopButtonComponent,
    SearchbarComponent,
    ApplicationPipesModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonBadge,
    LoadMoreComponent,
    RefresherComponent,
    RowHeadComponent,
  ],
  providers: [providePageModuleTranslation({ englishFallback: false })],
})
export class ServiceOfferOverviewPageModule {}
