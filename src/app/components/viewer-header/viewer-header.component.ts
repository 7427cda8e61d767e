import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';

/**
 * The header of the full-screen viewers: borderless and transparent over what they show, with one large white
 * close button. Standalone, so each viewer's lazy module takes it without the whole kit.
 */
@Component({
  selector: 'app-viewer-header',
  imports: [IonButton, IonButtons, IonHeader, IonIcon, IonToolbar],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="close" (click)="closed.emit()">
            <ion-icon slot="icon-only" name="close-outline"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
      z-index: 10;
    }

    ion-toolbar {
      --background: transparent;
      --border-width: 0;
    }

    .close {
      --color: #fff;

      ion-icon {
        font-size: 36px;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewerHeaderComponent {
  /** The close button was tapped. */
  readonly closed = output<void>();

  constructor() {
    addIcons({ closeOutline });
  }
}
