/*
 * Bundles the machine list page with its tiles component and routes to it. The empty child path
 * puts the page directly at the address under which the parent route mounts this module. Ionic's
 * parts and the shared components are imported singly, so a new element in one of the two
 * templates needs its own entry here before it compiles.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { EquipmentDescriptionComponent } from '../../components/equipment-description/equipment-description.component';
import { EquipmentSubtitleComponent } from '../../components/equipment-subtitle/equipment-subtitle.component';
import { EquipmentBadgesComponent } from '../../components/equipment-badges/equipment-badges.component';
import { EquipmentTitleComponent } from '../../components/equipment-title/equipment-title.component';
import { IconToggleButtonComponent } from '../../components/icon-toggle-button/icon-toggle-button.component';
import { ImageComponent } from '../../components/image/image.component';
import { ScrollTopButtonComponent } from '../../components/scroll-top-button/scroll-top-button.component';
import { SearchbarComponent } from '../../components/searchbar/searchbar.component';
import { UpcomingmaintenanceComponent } from '../../components/upcoming-maintenance/upcoming-maintenance.component';
import { BeatAnimationDirective } from '../../directives/beat-animation/beat-animation.directive';
import { ResizedDirective } from '../../directives/resized/resized.directive';
import { EquipmentTilesComponent } from './equipment-tiles/equipment-tiles.component';
import { EquipmentOverviewPage } from './equipment-overview.page';
import { ListEmptyComponent } from '../../components/list-empty/list-empty.component';
import { LoadMoreComponent } from '../../components/load-more/load-more.component';
import { RefresherComponent } from '../../components/refresher/refresher.component';

/**
 * Both declared components are compiled against this imports list, so an entry that no code here
 * mentions may still be needed by a template. Nothing is exported: EquipmentTilesComponent can be
 * used as an element only within this module. To show the tiles elsewhere, export them from here
 * and import this module, since a component may not be declared in a second one; that import would
 * also bring the empty-path route along.
 */
@NgModule({
  declarations: [EquipmentOverviewPage, EquipmentTilesComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: EquipmentOverviewPage }]),
    // The kit's pieces one by one, not its module: the first screen of a signed-in start loads no more than it shows.
    EquipmentBadgesComponent,
    EquipmentDescriptionComponent,
    EquipmentSubtitleComponent,
    EquipmentTitleComponent,
    IconToggleButtonComponent,
    ImageComponent,
    ScrollTopButtonComponent,
    SearchbarComponent,
    UpcomingmaintenanceComponent,
    BeatAnimationDirective,
    ResizedDirective,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    ListEmptyComponent,
    IonRippleEffect,
    LoadMoreComponent,
    RefresherComponent,
  ],
})
export class EquipmentOverviewPageModule {}
