import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The toolbar of a form pushed onto a modal's stack: back to where it came from, its title, and the one button
 * that takes the entries. It goes inside the page's own `ion-header`, which Ionic needs as a direct child of the
 * page to show the back button; the host takes no box of its own.
 */
@Component({
  selector: 'app-form-header',
  templateUrl: './form-header.component.html',
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton],
})
export class FormHeaderComponent {
  /** The back button's text; empty shows the arrow alone. */
  readonly backText = input('');
  readonly title = input.required<string>();
  readonly actionText = input.required<string>();
  readonly actionDisabled = input(false);
  /** The action button's name for tests. */
  readonly actionTest = input<string>();
  readonly action = output<void>();
}
