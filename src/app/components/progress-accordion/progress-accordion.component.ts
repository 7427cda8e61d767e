import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { ProgressItem } from './progress-item';

/**
 * The production steps of a machine: every step up to and including the current one is ticked. Each step
 * opens to show its description; several can be open at once.
 */
@Component({
  selector: 'app-progress-accordion',
  templateUrl: './progress-accordion.component.html',
  styleUrl: './progress-accordion.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressAccordionComponent {
  /** The key of the current step. */
  readonly selected = input<string | null>();
  readonly items = input.required<readonly ProgressItem[]>();

  /** Open steps by key; all closed at start. */
  protected readonly expanded = signal<Readonly<Record<string, boolean>>>({});
  private readonly current = computed(() => this.items().findIndex((item) => item.key === this.selected()));

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  /** A `selected` that matches no key ticks no step. */
  isDone(index: number): boolean {
    return this.current() >= index;
  }

  expand(key: string): void {
    this.expanded.update((open) => ({ ...open, [key]: !open[key] }));
  }
}
