/*
 * Holds the data for a page of layout components: eighty numbered rows give the list its length,
 * and a signal keeps the letters, which start out empty. The constructor registers two icons
 * before the template first renders.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { documentsOutline, settingsOutline } from 'ionicons/icons';
import { ComponentsModule } from '../../../components/components.module';

/** The layout pieces: accordions, navigation rows, the letter bar and the back-to-top tab over a long list. */
@Component({
  selector: 'app-layout-gallery',
  templateUrl: './layout.gallery.html',
  imports: [ComponentsModule, IonContent, IonHeader, IonToolbar, IonTitle, IonList, IonItem, IonLabel, IonBadge],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LayoutGallery {
  protected readonly letters = signal<string[]>([]);
  /**
   * The index runs from 0 to 79, so adding one gives the texts Row 1 to Row 80.
   */
  protected readonly rows = Array.from({ length: 80 }, (_, index) => `Row ${index + 1}`);

  constructor() {
    // Registered icons are found by name in the bundle; the property names of this object supply
    // those names.
    addIcons({ documentsOutline, settingsOutline });
  }
}
