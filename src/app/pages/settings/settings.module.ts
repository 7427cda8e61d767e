import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { ChangeLanguagePageModule } from '../../modals/change-language/change-language.module';
import { ChangeDisplayPageModule } from './change-display/change-display.module';
import { ContactPageModule } from './contact/contact.module';
import { LegalPageModule } from './legal/legal.module';
import { ProfilePageModule } from './profile/profile.module';
import { SettingsPage } from './settings.page';

/** The settings tab with the modals it opens; the image cropper loads with its own chunk when first needed. */
@NgModule({
  declarations: [SettingsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SettingsPage }]),
    ComponentsModule,
    ChangeLanguagePageModule,
    ChangeDisplayPageModule,
    ContactPageModule,
    LegalPageModule,
    ProfilePageModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonToggle,
    IonButton,
  ],
})
export class SettingsPageModule {}
