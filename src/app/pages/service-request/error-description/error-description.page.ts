import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { debounceTime } from 'rxjs';
import { ThemedModalController } from '../../../components/controllers/themed-modal.controller';
import { Analytics } from '../../../decorators/analytics.decorator';
import { environment } from '../../../../environments/environment';
import { Store } from '../../../store';
import { ApplicationCodesActions } from '../../../store/application-codes/actions';
import { selectors as codeSelectors } from '../../../store/application-codes';
import { selectors as draftSelectors } from '../../../store/inquiry-form';
import { InquiryFormActions } from '../../../store/inquiry-form/actions';
import { FAULT_CAUSES, MACHINE_STATES } from '../../../store/inquiry-form/code-lookup';
import { codeOptions } from './code-options';
import { WHOLE_NUMBER_ERROR, wholeNumberEntry } from '../../../utils/whole-number';
import {
  createServiceForm,
  descriptionOf,
  LIMITS,
  ServiceForm,
  setForm,
} from '../../../store/inquiry-form/description-form';

type Control = keyof ServiceForm['controls'];

/** How long typing rests before the text reaches the draft. */
const WRITE_DELAY_MS = 500;

/**
 * The problem description of a machine's draft, on a form of its own. What the user types reaches the
 * draft while typing and, whole, when the modal closes, valid or not; the request page's Send decides.
 */
@Analytics('ErrorDescriptionPage')
@Component({
  selector: 'app-error-description',
  templateUrl: './error-description.page.html',
  styleUrl: './error-description.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ErrorDescriptionPage implements OnInit {
  // Modal props arrive as plain fields, set before the first check.
  machineId = 0;
  isRecommendationRequest = false;

  protected readonly limits = LIMITS;
  /** The description being edited: this modal's own, filled from its machine's draft. */
  protected readonly serviceForm = createServiceForm();
  /** Whether the draft had a description when the modal opened: only then are the errors shown. */
  protected readonly isSavedForm = signal(false);
  /** Redraws the counters and error marks as the form changes. */
  protected readonly formState = signal(0);

  private readonly store = inject(Store);
  private readonly drafts = inject(InquiryFormActions);
  private readonly codes = inject(ApplicationCodesActions);
  private readonly modals = inject(ThemedModalController);
  private readonly language = inject(TranslateService).getCurrentLang() ?? environment.defaultLanguage;
  private readonly allCodes = this.store.selectSignal(codeSelectors.selectAll);
  protected readonly statusOptions = computed(() => codeOptions(this.allCodes(), MACHINE_STATES, this.language));
  protected readonly symptomOptions = computed(() => codeOptions(this.allCodes(), FAULT_CAUSES, this.language));

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.serviceForm.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.formState.update((count) => count + 1));
    this.serviceForm.valueChanges
      .pipe(debounceTime(WRITE_DELAY_MS), takeUntilDestroyed())
      .subscribe(() => this.writeBack());
    // Closing writes the whole value back, valid or not: from then on the draft has a description, which the
    // request page judges.
    destroyRef.onDestroy(() => this.writeBack());
  }

  ngOnInit(): void {
    const hasCodes = this.allCodes().some((code) => code.applicationCodeLangs[0]?.language === this.language);
    if (!hasCodes) void this.codes.fetchApplicationCodes();
    const draft = draftSelectors.selectById(this.store.getState(), this.machineId);
    setForm(this.serviceForm, draft);
    this.isSavedForm.set(!!draft?.description);
  }

  protected inputCounter(control: Control): number {
    this.formState();
    return String(this.serviceForm.controls[control].value ?? '').length;
  }

  /** Only once the draft had a description: whether the control has the error. */
  protected hasError(control: Control, error = 'required'): boolean {
    this.formState();
    return this.isSavedForm() && this.serviceForm.controls[control].hasError(error);
  }

  /** The catalogue key of the message on a text the back end cannot take, once the draft had a description. */
  protected languageError(control: Control): string | null {
    return this.hasError(control, 'unsupportedLanguage') ? 'SERVICE_REQUEST.WRONG_LANGUAGE_ALERT_MESSAGE' : null;
  }

  /** A text field is marked once it was left, or at once for a saved description. */
  protected isMarked(control: Control): boolean {
    this.formState();
    const field = this.serviceForm.controls[control];
    return field.invalid && (this.isSavedForm() || field.touched);
  }

  protected choose(control: 'equipmentStatus' | 'requestType', value: string | number): void {
    this.serviceForm.controls[control].markAsDirty();
    this.serviceForm.controls[control].setValue(String(value));
  }

  /** An hours field takes a whole number; any other text stays in sight, marked, and keeps Send off. */
  protected setHours(control: 'equipmentHours' | 'spindleHours', event: Event): void {
    const typed = String((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
    const entry = wholeNumberEntry(typed);
    this.serviceForm.controls[control].setValue(entry.kind === 'whole' ? entry.value : typed);
    this.serviceForm.controls[control].markAsDirty();
  }

  /** The message of an hours field that holds no whole number, at once, as it is typed. */
  protected hoursError(control: 'equipmentHours' | 'spindleHours'): string | null {
    this.formState();
    return this.serviceForm.controls[control].hasError('wholeNumber') ? WHOLE_NUMBER_ERROR : null;
  }

  protected close(): void {
    void this.modals.dismiss();
  }

  private writeBack(): void {
    void this.store.dispatch(this.drafts.setInquiryDescription(this.machineId, descriptionOf(this.serviceForm)));
  }
}
