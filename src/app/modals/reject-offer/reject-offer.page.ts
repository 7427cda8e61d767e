import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ThemedModalController } from '../../components/controllers/themed-modal.controller';
import { Store } from '../../store';
import { currentLanguage } from '../../utils/current-language';
import { OfferRefusal } from '../../models/offer-decision-entries';
import { DECISION_TEXT_LIMIT, RejectOfferResult } from '../offer-media/offer-decisions';
import { selectCategories } from './refusal-categories';

/** The customer refuses an offer: a category from the back end's list, and a reason. Reports no screen name. */
@Component({
  selector: 'app-reject-offer',
  templateUrl: './reject-offer.page.html',
  styleUrl: './reject-offer.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RejectOfferPage implements OnInit {
  /** A refusal sent from here before whose sending failed: the form opens with it again. */
  @Input() kept: OfferRefusal | null = null;

  private readonly modals = inject(ThemedModalController);
  private readonly store = inject(Store);
  private readonly language = currentLanguage();

  protected readonly characterLimit = DECISION_TEXT_LIMIT;
  protected readonly rejectOfferForm = new FormGroup({
    category: new FormControl('', { nonNullable: true, validators: Validators.required }),
    reason: new FormControl('', { nonNullable: true }),
  });
  protected readonly formValue = toSignal(this.rejectOfferForm.valueChanges, {
    initialValue: this.rejectOfferForm.value,
  });
  /** Recomputed with the store, so categories that arrive while the modal is open appear. */
  protected readonly categories = this.store.selectSignal((root) => selectCategories(root, this.language()));

  ngOnInit(): void {
    if (this.kept) this.rejectOfferForm.setValue({ category: this.kept.category, reason: this.kept.reason });
  }

  protected chooseCategory(value: string | number): void {
    this.rejectOfferForm.controls.category.setValue(String(value));
  }

  protected async dismiss(rejected: boolean): Promise<void> {
    if (rejected && this.rejectOfferForm.invalid) return;
    const { category, reason } = this.rejectOfferForm.getRawValue();
    const result: RejectOfferResult = rejected ? { rejected: true, category, reason } : { rejected: false };
    await this.modals.dismiss(result).catch((error: unknown) => console.warn('Closing the refusal failed', error));
  }
}
