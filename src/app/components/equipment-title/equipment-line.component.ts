import { Directive, computed, input } from '@angular/core';
import { EquipmentDisplay, EquipmentLineSource } from './equipment-lines';

/** What the three text lines of a machine share: they differ only in the rule that picks their text. */
@Directive()
export abstract class EquipmentLineComponent {
  readonly machine = input.required<EquipmentLineSource>();
  readonly display = input.required<EquipmentDisplay>();

  protected abstract readonly rule: (machine: EquipmentLineSource, display: EquipmentDisplay) => string;
  /** Recomputed whenever an input is replaced, and only then. */
  protected readonly text = computed(() => this.rule(this.machine(), this.display()));
}
