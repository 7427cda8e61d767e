import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { legalAddresses } from '../../../../environments/legal-addresses';
import { ThemedModalController } from '../../../components/controllers/themed-modal.controller';
import { Analytics } from '../../../decorators/analytics.decorator';
import { AgreementPage } from '../../../modals/agreement/agreement.module';
import type { AgreementType } from '../../../modals/agreement/agreement.page';
import { APP_PLATFORM } from '../../../native/platform/app-platform.token';
import { LoadingService } from '../../../services/loading/loading.service';

/** The maker's web pages among the legal documents; they open in the system browser. */
const LEGAL_ADDRESSES = legalAddresses(environment);

/**
 * The four legal documents: the imprint and the general terms are the maker's web pages, the privacy policy
 * and the end-user licence are texts of the business API, shown over this modal without an accept button.
 */
@Analytics('LegalPage')
@Component({
  selector: 'app-legal',
  templateUrl: './legal.page.html',
  styleUrl: './legal.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LegalPage {
  private readonly modals = inject(ThemedModalController);
  private readonly loading = inject(LoadingService);
  private readonly platform = inject(APP_PLATFORM);

  protected readonly imprintUrl = LEGAL_ADDRESSES.imprint;
  protected readonly termsUrl = LEGAL_ADDRESSES.terms;

  protected openBrowser(url: string): void {
    this.platform.openExternal(url).catch((error: unknown) => console.warn('The browser did not open', error));
  }

  /** The overlay covers the modal's creation only; the text loads inside it. */
  protected async openModal(agreementType: AgreementType): Promise<void> {
    await this.loading.present();
    let modal: HTMLIonModalElement;
    try {
      modal = await this.modals.create({
        component: AgreementPage,
        componentProps: { agreementType, hideAgreeButton: true },
        presentingElement: this.platform.name === 'ios' ? await this.modals.getTop() : undefined,
      });
    } finally {
      this.loading.dismiss();
    }
    await modal.present();
  }

  protected dismiss(): void {
    this.modals.dismiss().catch((error: unknown) => console.warn('Closing the legal information failed', error));
  }
}
