import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { imageOutline } from 'ionicons/icons';
import { ThemedModalController } from '../controllers/themed-modal.controller';
import { SparePartReturnComponent } from '../spare-part-return/spare-part-return.component';
import {
  ReturnPosition,
  SparePartLine,
  ViewMode,
  conditionKey,
  isSparePartReturned,
  shownAmount,
} from './spare-part-line';

/**
 * The card of one order line. In the return creation it marks the line for return through the return sheet;
 * the changed line is emitted as a copy, never written into the input, which may be a frozen store record.
 */
@Component({
  selector: 'app-spare-part',
  templateUrl: './spare-part.component.html',
  styleUrl: './spare-part.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.marked]': 'viewMode() === ViewMode.Editable && returned()' },
})
export class SparePartComponent {
  readonly item = input.required<SparePartLine>();
  readonly viewMode = input<ViewMode>(ViewMode.Ordered);
  readonly editedSparePart = output<ReturnPosition>();

  protected readonly ViewMode = ViewMode;
  protected readonly returned = computed(() => isSparePartReturned(this.item()));
  protected readonly showsReturn = computed(() => this.returned() || this.viewMode() === ViewMode.Return);
  protected readonly amount = computed(() => shownAmount(this.item()));
  protected readonly condition = computed(() => {
    const item = this.item();
    return 'condition' in item ? conditionKey(item.condition) : null;
  });
  protected readonly returnedAmount = computed(() => {
    const item = this.item();
    return 'returnedAmount' in item ? item.returnedAmount : null;
  });

  private readonly modals = inject(ThemedModalController);
  private readonly isIos = inject(Platform).is('ios');

  constructor() {
    addIcons({ imageOutline });
  }

  /** Opens the return sheet for the line; Done there emits the changed copy, a closing without data nothing. */
  protected async presentSparePartReturnModal(): Promise<void> {
    const modal = await this.modals.create({
      component: SparePartReturnComponent,
      componentProps: { sparePart: this.item() },
      breakpoints: [0, 0.55, 0.75],
      initialBreakpoint: this.isIos ? 0.55 : 0.75,
      backdropDismiss: true,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<ReturnPosition>();
    if (data) this.editedSparePart.emit(data);
  }

  protected editReturn(): void {
    void this.presentSparePartReturnModal();
  }

  protected cancelReturn(): void {
    this.editedSparePart.emit({ ...(this.item() as ReturnPosition), returnedAmount: null, condition: null });
  }
}
