import { ElementRef, Injectable, computed, inject, signal } from '@angular/core';
import { ThemedModalController } from '../../components/controllers/themed-modal.controller';
import { LoadingService } from '../../services/loading/loading.service';
import { AgreementPage, AgreementType } from './agreement.page';

/**
 * The ticks of the two legal texts on a form in a modal. A tick changes only by the decision taken in its legal
 * text, opened over the form's modal; closing the text otherwise keeps it. Provided by the form's component.
 */
@Injectable()
export class AgreementTicks {
  private readonly modals = inject(ThemedModalController);
  private readonly loading = inject(LoadingService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly ticks = signal<Record<AgreementType, boolean>>({ license: false, privacy: false });
  readonly both = computed(() => this.ticks().license && this.ticks().privacy);

  async open(agreementType: AgreementType): Promise<void> {
    await this.loading.present();
    let agreement: HTMLIonModalElement;
    try {
      agreement = await this.modals.create({
        component: AgreementPage,
        componentProps: { agreementType, isAccepted: this.ticks()[agreementType] },
        presentingElement: this.host.nativeElement.closest('ion-modal') ?? undefined,
      });
    } finally {
      this.loading.dismiss();
    }
    await agreement.present();
    const { data } = await agreement.onDidDismiss<boolean>();
    if (typeof data === 'boolean') this.ticks.update((ticks) => ({ ...ticks, [agreementType]: data }));
  }
}
