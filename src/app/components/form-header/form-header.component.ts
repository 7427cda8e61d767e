import { booleanAttribute, ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe } from '@ngx-translate/core';
import { formChanges } from '../../utils/form-changes';

/**
 * The toolbar of a form pushed onto a modal's stack: back to where it came from, its title, and the one button
 * that takes the entries. It goes inside the page's own `ion-header`, which Ionic needs as a direct child of the
 * page to show the back button; the host takes no box of its own. Its texts are catalogue keys.
 */
@Component({
  selector: 'app-form-header',
  templateUrl: './form-header.component.html',
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, TranslatePipe],
})
export class FormHeaderComponent {
  /** The back button's text, shown on iOS; elsewhere the arrow stands alone unless `backTextEverywhere`. */
  readonly backText = input('');
  readonly backTextEverywhere = input(false, { transform: booleanAttribute });
  /** The title of the toolbar; not `title`, which would also become the host's tooltip. */
  readonly heading = input.required<string>();
  readonly actionText = input.required<string>();
  /** The form whose entries the action takes: the action waits while they are invalid. */
  readonly form = input.required<AbstractControl>();
  /** Holds the action back while the entries are being taken. */
  readonly busy = input(false);
  /** The action button's name for tests. */
  readonly actionTest = input<string>();
  readonly action = output<void>();

  private readonly isIos = inject(Platform).is('ios');
  private readonly formEvents = formChanges(this.form);
  protected readonly actionDisabled = computed(() => (this.formEvents(), !this.form().valid || this.busy()));
  protected readonly showsBackText = computed(() => this.isIos || this.backTextEverywhere());
}
