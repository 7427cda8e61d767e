/*
 * Declares the page of the case list, makes it the target of a lazy route and gathers what its
 * template may use. The page is not standalone, so Angular resolves the tags, directives and pipes
 * of its template through the imports of this module. The child path is empty, so the page opens
 * at the very path under which the module is mounted. By default such an empty-path route also
 * inherits its parent's parameters, which matters because the page reads `id` and `machineNumber`
 * from its own route snapshot.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { IconToggleButtonComponent } from '../../components/icon-toggle-button/icon-toggle-button.component';
import { ListEmptyComponent } from '../../components/list-empty/list-empty.component';
import { ListPlaceholdersComponent } from '../../components/list-placeholders/list-placeholders.component';
import { ScrollTopButtonComponent } from '../../components/scroll-top-button/scroll-top-button.component';
import { SearchbarComponent } from '../../components/searchbar/searchbar.component';
import { ResizedDirective } from '../../directives/resized/resized.directive';
import { ApplicationPipesModule } from '../../pipes/pipes.module';
import { ServiceCommunicationOverviewPage } from './service-communication-overview.page';
import { LoadMoreComponent } from '../../components/load-more/load-more.component';
import { RowsBeforeDirective } from '../../components/list-window/rows-before.directive';
import { RefresherComponent } from '../../components/refresher/refresher.component';
import { RowHeadComponent } from '../../components/row-head/row-head.component';

/**
 * There is no `schemas` entry, so a dashed tag that no import provides is an error instead of
 * passing as a custom element. An Ionic component newly used in the template therefore needs its
 * own entry here.
 */
@NgModule({
  declarations: [ServiceCommunicationOverviewPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ServiceCommunicationOverviewPage }]),
    NgTemplateOutlet,
    TranslatePipe,
    IconToggleButtonComponent,
    ListEmptyComponent,
    ListPlaceholdersComponent,
    ScrollTopButtonComponent,
    SearchbarComponent,
    ApplicationPipesModule,
    ResizedDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    LoadMoreComponent,
    RefresherComponent,
    RowHeadComponent,
    RowsBeforeDirective,
  ],
})
export class ServiceCommunicationOverviewPageModule {}
