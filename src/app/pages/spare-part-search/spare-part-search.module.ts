import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { FormattedTextComponent } from '../../components/formatted-text/formatted-text.component';
import { SparePartSearchPage } from './spare-part-search.page';
import { LoadMoreComponent } from '../../components/load-more/load-more.component';
import { ListEmptyComponent } from '../../components/list-empty/list-empty.component';

/** The spare-part search modal of the request page. */
@NgModule({
  declarations: [SparePartSearchPage],
  imports: [
    ComponentsModule,
    FormattedTextComponent,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    LoadMoreComponent,
    ListEmptyComponent,
  ],
  exports: [SparePartSearchPage],
})
export class SparePartSearchPageModule {}
