import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, imageOutline, removeOutline } from 'ionicons/icons';
import { ReturnCondition } from '../../models/spare-parts-order';
import { ThemedModalController } from '../controllers/themed-modal.controller';
import { RETURN_CONDITIONS, ReturnPosition, stepAmount } from '../spare-part/spare-part-line';

/**
 * The sheet in which the user chooses how many pieces of a line go back, and in which condition. Done closes it
 * with a copy of the position holding both; the position passed in stays as it was.
 */
@Component({
  selector: 'app-spare-part-return',
  templateUrl: './spare-part-return.component.html',
  styleUrl: './spare-part-return.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SparePartReturnComponent implements OnInit {
  // A plain input: the modal controller assigns its component properties onto the instance.
  @Input({ required: true }) sparePart!: ReturnPosition;

  protected readonly conditions = RETURN_CONDITIONS;
  protected readonly selectedAmount = signal(1);
  protected readonly selectedCondition = signal<ReturnCondition | null>(null);

  private readonly modals = inject(ThemedModalController);

  constructor() {
    addIcons({ imageOutline, removeOutline, add });
  }

  ngOnInit(): void {
    this.selectedAmount.set(this.sparePart.returnedAmount ?? 1);
    this.selectedCondition.set(this.sparePart.condition ?? null);
  }

  protected changeAmount(step: 1 | -1): void {
    this.selectedAmount.update((amount) => stepAmount(amount, step, this.sparePart.orderedAmount));
  }

  protected chooseCondition(value: string | number): void {
    this.selectedCondition.set(value as ReturnCondition);
  }

  protected save(): void {
    const condition = this.selectedCondition();
    if (!condition) return;
    this.close({ ...this.sparePart, returnedAmount: this.selectedAmount(), condition });
  }

  protected cancel(): void {
    this.close();
  }

  private close(position?: ReturnPosition): void {
    this.modals.dismiss(position).catch((error: unknown) => console.warn('Closing the return sheet failed', error));
  }
}
