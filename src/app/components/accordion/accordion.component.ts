import { ChangeDetectionStrategy, Component, input, linkedSignal, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';

/**
 * An expandable block: a row holding the content marked `label`, and below it, while open, the content
 * marked `expandable`. A tap flips the block's own state without writing into the parent's bound value;
 * a new bound value replaces it.
 */
@Component({
  selector: 'app-accordion',
  templateUrl: './accordion.component.html',
  styleUrl: './accordion.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.open]': 'open()' },
})
export class AccordionComponent {
  readonly expanded = input<boolean | null>();
  readonly disabled = input(false);
  readonly lines = input(true);
  readonly hasToggle = input(false);
  readonly expandClicked = output<void>();

  protected readonly open = linkedSignal(() => !!this.expanded());

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  expand(): void {
    if (this.disabled()) return;
    this.open.update((open) => !open);
    this.expandClicked.emit();
  }
}
