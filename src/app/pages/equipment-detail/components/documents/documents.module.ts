/*
 * Bundles the documents page with its filter modal and all that their templates draw on. The page
 * sits on the empty child path, so its address is whatever the route that loads this module gives
 * it. The filter has no route, since the page opens it through the modal controller. The add modal
 * is absent as well: the page fetches its module with a dynamic import when a file has been
 * picked.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../../../components/components.module';
import { ResizedDirective } from '../../../../directives/resized/resized.directive';
import { DirectivesModule } from '../../../../directives/directives.module';
import { provideAttachmentEditPage } from '../../../attachment-edit/attachment-edit-page.provider';
import { DocumentsFilterComponent } from './documents-filter/documents-filter.component';
import { DocumentsPage } from './documents.page';
import { ListEmptyComponent } from '../../../../components/list-empty/list-empty.component';
import { LoadMoreComponent } from '../../../../components/load-more/load-more.component';
import { RowsBeforeDirective } from '../../../../components/list-window/rows-before.directive';
import { RefresherComponent } from '../../../../components/refresher/refresher.component';

/**
 * Both declared components are non-standalone, so their templates know only what is imported here.
 * No custom-elements schema is set: an Ionic element used in either template without its import
 * fails as unknown, which is why the list names them one by one.
 */
@NgModule({
  declarations: [DocumentsPage, DocumentsFilterComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: DocumentsPage }]),
    ComponentsModule,
    ListEmptyComponent,
    DirectivesModule,
    ResizedDirective,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonLabel,
    IonSkeletonText,
    LoadMoreComponent,
    RefresherComponent,
    RowsBeforeDirective,
    IonToggle,
  ],
  providers: [provideAttachmentEditPage()],
})
export class DocumentsPageModule {}
