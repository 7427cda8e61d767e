/*
 * Collects the entries in a reactive form and posts them as one request. On opening, the length
 * guard is attached first and the device facts are filled in afterwards, asynchronously. Sending
 * reads the person and the contact data from the store at that moment, lets `contactRequest` build
 * the body, and waits for the answer. The `sending` signal spans that wait: it disables Send
 * through `canSend` and also stops a second call inside the method.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Subscription } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { ThemedModalController } from '../../../components/controllers/themed-modal.controller';
import { SelectOption } from '../../../components/select/select-option';
import { TextEntry } from '../../../components/text-entries/text-entry';
import { Analytics } from '../../../decorators/analytics.decorator';
import { DEVICE_DIAGNOSTICS } from '../../../native/device-diagnostics/device-diagnostics';
import { APP_PLATFORM } from '../../../native/platform/app-platform.token';
import { ApiService } from '../../../services/api/api.service';
import { ToastService } from '../../../services/toast/toast.service';
import { Store } from '../../../store';
import { isSilentError } from '../../../outcome/outcome';
import { formChanges } from '../../../utils/form-changes';
import { cutAtCharacter } from '../../../utils/cut-at-character';
import { selectOwnContactData, selectOwnPerson } from '../own-person.selectors';
import { contactRequest, diagnosticsBlock, MESSAGE_LIMIT, SUBJECT_LIMIT, TOPIC_KEYS } from './contact-request';

const CONTACT_URL = `${environment.apiURL}/customerportal/v1/frontend/contact`;

/**
 * The feedback form: a topic, a subject and a message, which starts with the device's facts for the support.
 * The sender is the signed-in user's person. Only a confirmed send empties and closes the form; after any
 * failure every entry stays for another try.
 */
@Analytics('ContactPage')
@Component({
  selector: 'app-contact',
  templateUrl: './contact.page.html',
  styleUrl: './contact.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly api = inject(ApiService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly modals = inject(ThemedModalController);
  private readonly platform = inject(APP_PLATFORM);
  private readonly diagnostics = inject(DEVICE_DIAGNOSTICS);

  protected readonly entries: TextEntry<'subject'>[] = [
    {
      control: 'subject',
      label: 'CONTACT.SUBJECT',
      limit: SUBJECT_LIMIT,
      required: true,
      kind: 'prose',
      capitalise: 'sentences',
    },
  ];
  protected readonly messageLimit = MESSAGE_LIMIT;
  /** Labelled in the language of the opening. */
  protected readonly topics: SelectOption[] = TOPIC_KEYS.map((key, value) => ({
    label: this.translate.instant(key),
    value,
  }));
  /**
   * `required` refuses null and an empty string but accepts 0, so the first topic, whose value is
   * 0, is a valid choice.
   */
  protected readonly form = new FormGroup({
    topic: new FormControl<number | null>(null, Validators.required),
    subject: new FormControl('', { nonNullable: true, validators: Validators.required }),
    message: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  private readonly formChanges = formChanges(this.form);
  protected readonly sending = signal(false);
  /**
   * `form.valid` is not a signal, so it alone would leave a stale cached result. Reading
   * `formChanges()` first ties the computation to the form; its value is thrown away by the comma.
   */
  protected readonly canSend = computed(() => (this.formChanges(), this.form.valid && !this.sending()));
  private lengthGuard?: Subscription;

  ngOnInit(): void {
    const message = this.form.controls.message;
    // Subscribed before the prefill starts, so the prefilled text passes through the guard as
    // well.
    this.lengthGuard = message.valueChanges.subscribe((text) => {
      // `setValue` emits again and this handler runs a second time on the cut text; being within
      // the limit then ends it. A text of exactly 2048 units is left alone.
      if (text.length > MESSAGE_LIMIT) message.setValue(cutAtCharacter(text, MESSAGE_LIMIT));
    });
    void this.prefillMessage();
  }

  ngOnDestroy(): void {
    this.lengthGuard?.unsubscribe();
  }

  /**
   * `sendContactMessage` looks the topic up with `===`, so a value that arrives as '1' has to
   * become the number 1 or no topic would match.
   */
  protected setValue(field: 'topic', value: string | number): void {
    this.form.controls[field].setValue(Number(value));
  }

  protected async sendContactMessage(): Promise<void> {
    const person = selectOwnPerson(this.store.getState());
    // Finds the whole option, because its label is what is sent as the category. Checking the
    // option rather than its value also lets topic 0 through.
    const topic = this.topics.find((option) => option.value === this.form.controls.topic.value);
    // Without the own person there is no sender; the shell loads it at sign-in.
    if (!person || !topic || !this.form.valid || this.sending()) return;
    const { subject, message } = this.form.getRawValue();
    // Contact data that is not loaded counts as an empty list: the request still goes out, without
    // e-mail and telephone.
    const contactData = selectOwnContactData(this.store.getState()) ?? [];
    const body = contactRequest(
      { category: topic.label, subject, message },
      person,
      contactData,
      environment.defaultLanguage,
    );
    // Set before the first `await`, so a second tap during the request already meets the check
    // above.
    this.sending.set(true);
    try {
      // An answer that completes without a value would make `firstValueFrom` reject, and a request
      // that was sent would be reported as failed; the default value prevents that.
      await firstValueFrom(this.api.addByUrl(CONTACT_URL, { ...body }), { defaultValue: undefined });
    } catch (error: unknown) {
      console.warn('The contact request was not sent', error);
      // Silent errors are logged but bring no toast. The form stays open either way.
      if (!isSilentError(error)) void this.toast.present(this.translate.instant('TOAST.GENERIC_ERROR'));
      // Skips the reset and the closing below; `finally` still runs and enables Send again.
      return;
    } finally {
      this.sending.set(false);
    }
    void this.toast.present(this.translate.instant('CONTACT.SUCCESS_TOAST'));
    // Goes back to the controls' initial values: no topic and two empty texts, not the block of
    // device facts.
    this.form.reset();
    this.dismiss();
  }

  protected dismiss(): void {
    // A rejected dismissal ends here as a warning, so callers need not await or catch it.
    this.modals.dismiss().catch((error: unknown) => console.warn('Closing the contact form failed', error));
  }

  /** Replaces whatever the field holds by then: the block is the form's starting point. */
  private async prefillMessage(): Promise<void> {
    // One failing step skips the `setValue`, so the field gets either the complete block or
    // nothing. The form can still be filled in and sent by hand.
    try {
      const version = await this.platform.installedVersion();
      const device = await this.diagnostics.report();
      // Read after both awaits, so the block names the language in use when it is written.
      const language = this.translate.getCurrentLang() ?? environment.defaultLanguage;
      this.form.controls.message.setValue(diagnosticsBlock(version, device, language));
    } catch (error: unknown) {
      console.warn('The device facts could not be gathered', error);
    }
  }
}
