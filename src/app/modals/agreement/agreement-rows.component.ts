import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { FormattedTextComponent } from '../../components/formatted-text/formatted-text.component';
import { AgreementType } from './agreement.page';

const AGREEMENT_KEYS: Readonly<Record<AgreementType, string>> = {
  license: 'USER_CONFIRMATION.LICENSE_AGREEMENT',
  privacy: 'USER_CONFIRMATION.PRIVACY_AGREEMENT',
};

/**
 * The rows of the two legal texts in a list: a tick that shows the decision, and the text, whose tap opens the
 * legal text (`opened`). `marked` adds the required star; `flush` aligns the rows with a form card's entries.
 */
@Component({
  selector: 'app-agreement-rows',
  templateUrl: './agreement-rows.component.html',
  styleUrl: './agreement-rows.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonCheckbox, IonLabel, FormattedTextComponent],
  host: { '[class.flush]': 'flush()' },
})
export class AgreementRowsComponent {
  readonly ticks = input.required<Readonly<Record<AgreementType, boolean>>>();
  readonly marked = input(false);
  readonly flush = input(false);
  readonly opened = output<AgreementType>();

  protected readonly agreements = Object.entries(AGREEMENT_KEYS) as [AgreementType, string][];
}
