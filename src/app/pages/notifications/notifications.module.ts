/*
 * Bundles the notifications page with its child route and with the components, directives and pipe
 * that its template may use. The Ionic parts are imported one by one, so an Ionic element newly
 * used in the template needs its own import and entry here. The module exports nothing, so the
 * page is reached through its route and not by its selector in another module's template.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ScrollTopButtonComponent } from '../../components/scroll-top-button/scroll-top-button.component';
import { FormattedTextComponent } from '../../components/formatted-text/formatted-text.component';
import { NotificationsPageRoutingModule } from './notifications-routing.module';
import { NotificationsPage } from './notifications.page';
import { ResizedDirective } from '../../directives/resized/resized.directive';
import { ListEmptyComponent } from '../../components/list-empty/list-empty.component';
import { LoadMoreComponent } from '../../components/load-more/load-more.component';
import { RowsBeforeDirective } from '../../components/list-window/rows-before.directive';
import { RefresherComponent } from '../../components/refresher/refresher.component';

/**
 * No custom-element schema is set, so Angular reports a template tag that matches none of these
 * imports as unknown instead of letting it pass. Removing an entry therefore calls for a look at
 * the page's template first.
 */
@NgModule({
  declarations: [NotificationsPage],
  imports: [
    NotificationsPageRoutingModule,
    TranslatePipe,
    ResizedDirective,
    ScrollTopButtonComponent,
    ListEmptyComponent,
    FormattedTextComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItemSliding,
    IonItem,
    IonLabel,
    IonItemOptions,
    IonItemOption,
    IonIcon,
    IonSkeletonText,
    LoadMoreComponent,
    RefresherComponent,
    RowsBeforeDirective,
  ],
})
export class NotificationsPageModule {}
