import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { ModalHeaderComponent } from '../../components/modal-header/modal-header.component';
import { FormRowComponent } from '../../components/form-row/form-row.component';
import { FormattedTextComponent } from '../../components/formatted-text/formatted-text.component';
import { DirectivesModule } from '../../directives/directives.module';
import { ContactListModule } from '../../modals/contact-list/contact-list.module';
import { LocationListModule } from '../../modals/location-list/location-list.module';
import { providePageModuleTranslation } from '../../services/translation-handler/page-module-translation';
import { SparePartsReturnCreatePageRoutingModule } from './spare-parts-return-create-routing.module';
import { SparePartsReturnCreatePage } from './spare-parts-return-create.page';
import { DatePickerComponent } from '../../components/date-picker/date-picker.component';

/**
 * The return of spare parts, loaded with its two pickers; a key missing from the current catalogue and from
 * English shows as the empty text.
 */
@NgModule({
  declarations: [SparePartsReturnCreatePage],
  imports: [
    SparePartsReturnCreatePageRoutingModule,
    ReactiveFormsModule,
    TranslatePipe,
    ComponentsModule,
    ModalHeaderComponent,
    DirectivesModule,
    FormattedTextComponent,
    FormRowComponent,
    LocationListModule,
    ContactListModule,
    IonHeader,
    IonButton,
    IonContent,
    IonCard,
    IonCardContent,
    IonIcon,
    DatePickerComponent,
    IonInput,
    IonTextarea,
  ],
  providers: [providePageModuleTranslation({ englishFallback: true })],
})
export class SparePartsReturnCreatePageModule {}
