import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { ModalHeaderComponent } from '../../components/modal-header/modal-header.component';
import { FormHeaderComponent } from '../../components/form-header/form-header.component';
import { FormRowComponent } from '../../components/form-row/form-row.component';
import { TextEntriesComponent } from '../../components/text-entries/text-entries.component';
import { FormattedTextComponent } from '../../components/formatted-text/formatted-text.component';
import { DuplicateContactsComponent } from '../duplicate-contacts/duplicate-contacts.component';
import { AddContactComponent } from './add-contact/add-contact.component';
import { AddReturnContactComponent } from './add-return-contact/add-return-contact.component';
import { ContactListComponent } from './contact-list.component';
import { SalutationSelectComponent } from './salutation-select.component';
import { LoadMoreComponent } from '../../components/load-more/load-more.component';
import { ListEmptyComponent } from '../../components/list-empty/list-empty.component';

/** The contact picker with its add pages and the duplicates modal. */
@NgModule({
  declarations: [ContactListComponent, AddContactComponent, AddReturnContactComponent, DuplicateContactsComponent],
  imports: [
    SalutationSelectComponent,
    ComponentsModule,
    ModalHeaderComponent,
    FormattedTextComponent,
    FormHeaderComponent,
    FormRowComponent,
    TextEntriesComponent,
    NgTemplateOutlet,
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
    IonItemGroup,
    IonItemDivider,
    IonLabel,
    IonSkeletonText,
    LoadMoreComponent,
    ListEmptyComponent,
  ],
  exports: [ContactListComponent],
})
export class ContactListModule {}
