import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCard } from '@ionic/angular/ion-card';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { ApplicationPipesModule } from '../pipes/pipes.module';
import { DirectivesModule } from '../directives/directives.module';
import { AccordionComponent } from './accordion/accordion.component';
import { AlphabetScrollComponent } from './alphabet-scroll/alphabet-scroll.component';
import { CheckboxComponent } from './checkbox/checkbox.component';
import { ChipComponent } from './chip/chip.component';
import { CountryCodeSelectOptionsComponent } from './country-code-select-options/country-code-select-options.component';
import { EquipmentDescriptionComponent } from './equipment-description/equipment-description.component';
import { EquipmentSubtitleComponent } from './equipment-subtitle/equipment-subtitle.component';
import { EquipmentBadgesComponent } from './equipment-badges/equipment-badges.component';
import { EquipmentTitleComponent } from './equipment-title/equipment-title.component';
import { FILE_MEDIA_COMPONENTS, FILE_MEDIA_IMPORTS } from './file-media-components';
import { ImageComponent } from './image/image.component';
import { IntroModalController } from './controllers/intro-modal.controller';
import { ThemedModalController } from './controllers/themed-modal.controller';
import { ThemedSafariViewController } from './controllers/themed-safari-view.controller';
import { IconToggleButtonComponent } from './icon-toggle-button/icon-toggle-button.component';
import { ListItemComponent } from './list-item/list-item.component';
import { ListPlaceholdersComponent } from './list-placeholders/list-placeholders.component';
import { ModalHeaderComponent } from './modal-header/modal-header.component';
import { NavModalComponent } from './nav-modal/nav-modal.component';
import { PhoneNumberInputComponent } from './phone-number/phone-number-input.component';
import { ProgressAccordionComponent } from './progress-accordion/progress-accordion.component';
import { ScrollTopButtonComponent } from './scroll-top-button/scroll-top-button.component';
import { SearchbarComponent } from './searchbar/searchbar.component';
import { SelectOptionsComponent } from './select-options/select-options.component';
import { SelectComponent } from './select/select.component';
import { ShipmentTrackingComponent } from './shipment-tracking/shipment-tracking.component';
import { SparePartReturnComponent } from './spare-part-return/spare-part-return.component';
import { SparePartComponent } from './spare-part/spare-part.component';
import { UpcomingmaintenanceComponent } from './upcoming-maintenance/upcoming-maintenance.component';

/**
 * The ones the tabs' first pages need, each importing what it uses, so that a page can import them alone: a tab
 * must not wait for the whole kit (the phone input's number metadata alone is 190 kB), least of all the machine
 * list, the first screen of a signed-in start.
 */
export const STANDALONE_COMPONENTS = [
  CheckboxComponent,
  ListPlaceholdersComponent,
  SelectComponent,
  EquipmentBadgesComponent,
  EquipmentDescriptionComponent,
  EquipmentSubtitleComponent,
  EquipmentTitleComponent,
  IconToggleButtonComponent,
  ImageComponent,
  ScrollTopButtonComponent,
  SearchbarComponent,
  UpcomingmaintenanceComponent,
];

const SHARED_COMPONENTS = [
  AccordionComponent,
  AlphabetScrollComponent,
  ListItemComponent,
  SelectOptionsComponent,
  ChipComponent,
  PhoneNumberInputComponent,
  CountryCodeSelectOptionsComponent,
  ProgressAccordionComponent,
  ShipmentTrackingComponent,
  SparePartComponent,
  SparePartReturnComponent,
  ...FILE_MEDIA_COMPONENTS,
];

/**
 * The shared components, declared or imported and exported in one place, and the modal controllers pages inject. Pages
 * import it; the root module does not, so the kit stays out of the first bundle.
 */
@NgModule({
  // The navigation holder is made only by NavModalController, never placed by a template.
  declarations: [...SHARED_COMPONENTS, NavModalComponent],
  imports: [
    ...STANDALONE_COMPONENTS,
    ModalHeaderComponent,
    ApplicationPipesModule,
    DirectivesModule,
    TranslatePipe,
    NgTemplateOutlet,
    IonButton,
    IonProgressBar,
    IonHeader,
    IonContent,
    IonCardContent,
    IonCard,
    IonChip,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonNav,
    IonSearchbar,
    IonSelect,
    IonSelectOption,
    IonSkeletonText,
    IonSpinner,
    IonToggle,
    ...FILE_MEDIA_IMPORTS,
  ],
  exports: [...SHARED_COMPONENTS, ...STANDALONE_COMPONENTS],
  // NavModalController is provided at the root, and each popover opener brings its own popover controller:
  // a page inside a modal sees the root's providers only.
  providers: [ThemedModalController, IntroModalController, ThemedSafariViewController],
})
export class ComponentsModule {}
