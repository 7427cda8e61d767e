/*
 * Bundles the machine detail page with its connectivity components and routes to it. The child
 * route has an empty path, so the page appears wherever the parent route mounts this module, and
 * the id parameter the page reads has to come from that parent; the router hands it down to an
 * empty-path child. The image viewer and cropper are left out of the imports because the page
 * loads their modules on demand; listing them here would pull their code into this bundle.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { ModalHeaderComponent } from '../../components/modal-header/modal-header.component';
import { DirectivesModule } from '../../directives/directives.module';
import { providePageModuleTranslation } from '../../services/translation-handler/page-module-translation';
import { NgTemplateOutlet } from '@angular/common';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonText } from '@ionic/angular/ion-text';
import { VexloDetailPageModule } from '../vexlo-detail/vexlo-detail.module';
import { ConnectivitySettingsComponent } from './components/connectivity-settings/connectivity-settings.component';
import { ConnectivityUpdatesComponent } from './components/connectivity-updates/connectivity-updates.component';
import { UpdateItemComponent } from './components/connectivity-updates/update-item/update-item.component';
import { UpdateTimeModalComponent } from './components/connectivity-updates/update-time-modal/update-time-modal.component';
import { EquipmentDetailPage } from './components/equipment-detail/equipment-detail.page';
import { LoadMoreComponent } from '../../components/load-more/load-more.component';
import { ListEmptyComponent } from '../../components/list-empty/list-empty.component';
import { DatePickerComponent } from '../../components/date-picker/date-picker.component';

/**
 * The declared components are not standalone, so each may be declared in this one module only, and
 * their templates can use just what is declared or imported here. Removing an import therefore
 * breaks a template that uses its element, directive or pipe, even though no TypeScript code
 * refers to it. Standalone pieces such as ModalHeaderComponent belong under imports, not
 * declarations. VexloDetailPageModule comes along because the detail page opens VexloDetailPage in
 * a modal by its class.
 */
@NgModule({
  declarations: [
    EquipmentDetailPage,
    ConnectivityUpdatesComponent,
    ConnectivitySettingsComponent,
    UpdateItemComponent,
    UpdateTimeModalComponent,
  ],
  imports: [
    RouterModule.forChild([{ path: '', component: EquipmentDetailPage }]),
    ComponentsModule,
    ModalHeaderComponent,
    DirectivesModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
    IonAvatar,
    IonBadge,
    IonCardContent,
    IonDatetime,
    DatePickerComponent,
    LoadMoreComponent,
    ListEmptyComponent,
    IonInput,
    IonSkeletonText,
    IonText,
    NgTemplateOutlet,
    VexloDetailPageModule,
  ],
  providers: [providePageModuleTranslation({ englishFallback: true })],
})
export class EquipmentDetailPageModule {}
