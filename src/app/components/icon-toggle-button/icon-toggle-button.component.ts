import { ChangeDetectionStrategy, Component, OnInit, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { filterCircle, filterCircleOutline } from 'ionicons/icons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

/**
 * An icon-only toolbar button showing one of two icons (the filter buttons: filled while a filter is set).
 * It does not switch itself; the parent handles `click` and passes `isActive` back.
 */
@Component({
  selector: 'app-icon-toggle-button',
  templateUrl: './icon-toggle-button.component.html',
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconToggleButtonComponent implements OnInit {
  readonly isActive = input<boolean>();
  readonly activeIcon = input<string>();
  readonly inactiveIcon = input<string>();
  readonly size = input<'small' | 'medium' | 'large'>('medium');
  // Named like the DOM event on purpose: the inner button's own click is stopped, so parents get it once.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly click = output<void>();

  constructor() {
    // The pair every filter button passes.
    addIcons({ filterCircle, filterCircleOutline });
  }

  ngOnInit(): void {
    if (this.isActive() === undefined) throw new TypeError('isActive is not set');
    if (!this.activeIcon()) throw new TypeError('activeIcon is not set');
    if (!this.inactiveIcon()) throw new TypeError('inactiveIcon is not set');
  }

  protected press(event: Event): void {
    event.stopPropagation();
    this.click.emit();
  }
}
