import { NgModule } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { CalenderBadgeComponent } from './calender-badge/calender-badge.component';
import { SyncBadgeComponent } from './sync-badge/sync-badge.component';

/** The badges of a recommendation, shared by its card and its detail. */
@NgModule({
  declarations: [CalenderBadgeComponent, SyncBadgeComponent],
  imports: [TranslatePipe, IonChip, IonIcon, IonLabel],
  exports: [CalenderBadgeComponent, SyncBadgeComponent],
})
export class ComponentsBadgeModule {}
