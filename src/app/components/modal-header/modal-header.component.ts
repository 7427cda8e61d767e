import { ChangeDetectionStrategy, Component, contentChildren, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The toolbar of a modal: Cancel at the start, its title, and at the end the modal's own action buttons, given
 * as content, each with its look and its rule for when it may be tapped. It goes inside the modal's own
 * `ion-header`, which Ionic needs as a direct child of the modal; the host takes no box of its own.
 */
@Component({
  selector: 'app-modal-header',
  templateUrl: './modal-header.component.html',
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonButton, IonTitle, TranslatePipe],
})
export class ModalHeaderComponent {
  /** The title's catalogue key; none leaves the toolbar without a title. Not `title`, the host's tooltip. */
  readonly heading = input<string | null>();
  /** The Cancel button's name for tests. */
  readonly cancelTest = input<string>();
  // The name the modals bind; no native `cancel` event reaches this element, which holds no dialog or file field.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly cancel = output<void>();

  /** The projected action buttons: without any, the end slot is left out, as the modals without one had it. */
  protected readonly actions = contentChildren(IonButton, { descendants: true });
}
