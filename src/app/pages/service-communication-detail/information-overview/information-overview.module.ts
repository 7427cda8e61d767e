/*
 * Bundles the Information page with what its template may use: the Ionic card and list elements,
 * the translate pipe, and the app's shared components and pipes. Importing the routing module is
 * what lets a lazy load of this module end at the page.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../../components/components.module';
import { ApplicationPipesModule } from '../../../pipes/pipes.module';
import { InformationOverviewPageRoutingModule } from './information-overview-routing.module';
import { InformationOverviewPage } from './information-overview.page';

/**
 * The page is not standalone, so its template knows only what is imported here; an element or pipe
 * newly used there has to be added to this list.
 */
@NgModule({
  declarations: [InformationOverviewPage],
  imports: [
    InformationOverviewPageRoutingModule,
    NgTemplateOutlet,
    FormsModule,
    TranslatePipe,
    ComponentsModule,
    ApplicationPipesModule,
    IonContent,
    IonListHeader,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
  ],
})
export class InformationOverviewPageModule {}
