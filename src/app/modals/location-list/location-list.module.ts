import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { FormHeaderComponent } from '../../components/form-header/form-header.component';
import { FormRowComponent } from '../../components/form-row/form-row.component';
import { DirectivesModule } from '../../directives/directives.module';
import { LocationAddComponent } from './location-add/location-add.component';
import { LocationListComponent } from './location-list.component';

/** The pick-up location picker of a spare-parts return, with its add page. */
@NgModule({
  declarations: [LocationListComponent, LocationAddComponent],
  imports: [
    ComponentsModule,
    DirectivesModule,
    FormHeaderComponent,
    FormRowComponent,
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
  ],
  exports: [LocationListComponent],
})
export class LocationListModule {}
