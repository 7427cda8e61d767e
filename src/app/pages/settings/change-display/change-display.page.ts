import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ThemedModalController } from '../../../components/controllers/themed-modal.controller';
import { Analytics } from '../../../decorators/analytics.decorator';
import { EquipmentDisplayField } from '../../../models/equipment';
import { ToastService } from '../../../services/toast/toast.service';
import { Store } from '../../../store';
import { EquipmentsActions } from '../../../store/equipments/actions';

/** The three facts a machine tile can show, in the tiles' order; `description` is the name, `name` the type. */
export const DISPLAY_CHOICES: readonly { field: EquipmentDisplayField; label: string }[] = [
  { field: 'description', label: 'CHANGE_DISPLAY.DESCRIPTION' },
  { field: 'name', label: 'CHANGE_DISPLAY.TYPE' },
  { field: 'location', label: 'CHANGE_DISPLAY.LOCATION' },
];

/**
 * Which lines the machine tiles show. Each change goes to the store at once; at least one line always stays
 * chosen: switching off the last one switches it on again with a hint.
 */
@Analytics('ChangeDislplayPage')
@Component({
  selector: 'app-change-display',
  templateUrl: './change-display.page.html',
  styleUrl: './change-display.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangeDisplayPage {
  private readonly store = inject(Store);
  private readonly equipments = inject(EquipmentsActions);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly modals = inject(ThemedModalController);

  protected readonly choices = DISPLAY_CHOICES;
  protected readonly display = this.store.selectSignal((root) => root.equipments.display);

  protected async toggle(field: EquipmentDisplayField): Promise<void> {
    await this.store.dispatch(this.equipments.toggleDisplay(field));
    if (Object.values(this.store.getState().equipments.display).some(Boolean)) return;
    void this.toast.present(this.translate.instant('CHANGE_DISPLAY.MAKE_CHOICE'));
    await this.toggle(field);
  }

  protected dismiss(): void {
    this.modals.dismiss().catch((error: unknown) => console.warn('Closing the display choice failed', error));
  }
}
