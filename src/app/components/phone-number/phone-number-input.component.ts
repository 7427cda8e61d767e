import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';
import { ON_SCREEN_KEYBOARD } from '../../native/keyboard/on-screen-keyboard';
import { CountryCodeSelectOptionsComponent } from '../country-code-select-options/country-code-select-options.component';
import { countryCodeOptions, joinPhoneNumber, splitPhoneNumber } from './phone-number-value';

/**
 * The phone-number field of the address-book forms: a calling-code choice shown by its flag beside the rest of
 * the number. It reports the whole number in international form on every change and does not validate: the
 * parent's validator says through `hasError` whether the number is valid. Its title is the form row's around it.
 */
@Component({
  selector: 'app-phone-number-input',
  templateUrl: './phone-number-input.component.html',
  styleUrl: './phone-number-input.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Not among the root's providers; a popover's content is created under its opener.
  providers: [PopoverController],
})
export class PhoneNumberInputComponent implements OnInit, OnDestroy {
  /** The number field's name for assistive technology; the placeholder where there is none. */
  readonly ariaLabel = input<string>();
  /** The stored number; read once, when the field starts. */
  readonly value = input<string | null>();
  readonly disabled = input(false);
  /** The popover opens at the calling-code field; otherwise centred. */
  readonly anchored = input(true);
  readonly placeholder = input<string>();
  readonly hasError = input(false);
  readonly changeValue = output<string | null>();

  protected readonly countries = countryCodeOptions();
  protected readonly countryCode = signal('');
  protected readonly withoutCountryCode = signal('');
  /** The first option with the current code: Canada stands for every number with code 1. */
  protected readonly selectedOption = computed(() =>
    this.countries.find((option) => option.value === this.countryCode()),
  );

  private readonly keyboard = inject(ON_SCREEN_KEYBOARD);
  private readonly popovers = inject(PopoverController);
  private keyboardShown = false;
  private keyboardHidden: (() => void)[] = [];
  private stopWatchingKeyboard?: () => void;
  private choosing = false;

  constructor() {
    addIcons({ chevronDownOutline });
  }

  ngOnInit(): void {
    const { countryCode, withoutCountryCode } = splitPhoneNumber(this.value());
    this.countryCode.set(countryCode);
    this.withoutCountryCode.set(withoutCountryCode);
    this.stopWatchingKeyboard = this.keyboard.watch({
      shown: () => (this.keyboardShown = true),
      hidden: () => {
        this.keyboardShown = false;
        this.keyboardHidden.splice(0).forEach((resume) => resume());
      },
    });
  }

  ngOnDestroy(): void {
    this.stopWatchingKeyboard?.();
  }

  protected phoneNumberChanged(value: string | null | undefined): void {
    this.withoutCountryCode.set(value ?? '');
    this.changeValue.emit(joinPhoneNumber(this.countryCode(), this.withoutCountryCode()));
  }

  /** A popover opened while the keyboard is shown would be sized for the smaller screen. */
  protected async presentOptions(field: HTMLElement): Promise<void> {
    if (this.disabled() || this.choosing) return;
    this.choosing = true;
    try {
      if (this.keyboardShown) await this.hideKeyboard();
      const popover = await this.popovers.create({
        component: CountryCodeSelectOptionsComponent,
        componentProps: { options: this.countries },
        mode: 'md',
        translucent: true,
        cssClass: 'select-options',
        ...(this.anchored() ? { event: { target: field } as unknown as Event } : {}),
      });
      await popover.present();
      const { data } = await popover.onDidDismiss<string>();
      if (typeof data === 'string') {
        this.countryCode.set(data);
        this.changeValue.emit(joinPhoneNumber(data, this.withoutCountryCode()));
      }
    } catch (error: unknown) {
      console.warn('The calling codes could not be shown', error);
    } finally {
      this.choosing = false;
    }
  }

  private async hideKeyboard(): Promise<void> {
    const hidden = new Promise<void>((resume) => this.keyboardHidden.push(resume));
    await this.keyboard.hide();
    await hidden;
  }
}
