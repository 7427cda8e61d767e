import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { ModalHeaderComponent } from '../../components/modal-header/modal-header.component';
import { FormHeaderComponent } from '../../components/form-header/form-header.component';
import { TextEntriesComponent } from '../../components/text-entries/text-entries.component';
import { LocationAddComponent } from './location-add/location-add.component';
import { LocationListComponent } from './location-list.component';

/** The pick-up location picker of a spare-parts return, with its add page. */
@NgModule({
  declarations: [LocationListComponent, LocationAddComponent],
  imports: [
    ComponentsModule,
    ModalHeaderComponent,
    FormHeaderComponent,
    TextEntriesComponent,
    TranslatePipe,
    IonHeader,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonList,
    IonItem,
    IonLabel,
  ],
  exports: [LocationListComponent],
})
export class LocationListModule {}
