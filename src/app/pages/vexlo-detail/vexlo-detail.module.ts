import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { FormattedTextComponent } from '../../components/formatted-text/formatted-text.component';
import { BarChartComponent } from './components/bar-chart/bar-chart.component';
import { VexloDetailPage } from './vexlo-detail.page';
import { DatePickerComponent } from '../../components/date-picker/date-picker.component';
import { RefresherComponent } from '../../components/refresher/refresher.component';

/** The Vexlo screen with its chart; the chart library loads with it, in the machine detail's chunk. */
@NgModule({
  declarations: [VexloDetailPage, BarChartComponent],
  imports: [
    ComponentsModule,
    FormattedTextComponent,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonCard,
    IonList,
    IonItem,
    IonLabel,
    IonText,
    IonIcon,
    IonModal,
    DatePickerComponent,
    RefresherComponent,
  ],
  exports: [VexloDetailPage],
})
export class VexloDetailPageModule {}
