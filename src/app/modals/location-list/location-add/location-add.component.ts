import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { environment } from '../../../../environments/environment';
import { ThemedModalController } from '../../../components/controllers/themed-modal.controller';
import { SelectOption } from '../../../components/select/select-option';
import { TextEntry } from '../../../components/text-entries/text-entry';
import { Location } from '../../../models/site';
import { ApiService } from '../../../services/api/api.service';
import { answerOf } from '../../../store/entity/member';
import { COUNTRIES } from '../../../utils/countries';

/** A new pick-up address: what the list's records hold, without an `id`. */
export type NewLocation = Omit<Location, 'id'>;

/** The entries typed in; the country is picked. */
type LocationText = 'locationName' | 'street' | 'addressExtra' | 'zip' | 'city';

const timeFramesUrl = (country: string) =>
  `${environment.apiURL}/customerportal/v1/frontend/returnportal/timeframes?country=${encodeURIComponent(country)}`;

/**
 * The time frames of a country's answer: the list as the back end sends it; an answer without a body (a
 * timed-out read answers {}) gives one empty time frame.
 */
export function timeFramesOf(answer: unknown): string[] {
  return Array.isArray(answer) ? answer.map(String) : [''];
}

/** A new address with the pick-up time frames of its country; Add closes the picker with it. */
@Component({
  selector: 'app-location-add',
  templateUrl: './location-add.component.html',
  styleUrl: '../../contact-list/contact-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LocationAddComponent {
  private readonly api = inject(ApiService);
  private readonly modals = inject(ThemedModalController);

  protected readonly entries: TextEntry<LocationText>[] = [
    {
      control: 'locationName',
      label: 'ORDER_RETURN.LOCATION.LOCATION_NAME',
      limit: 100,
      required: true,
      capitalise: 'sentences',
    },
    { control: 'street', label: 'ORDER_RETURN.LOCATION.STREET', limit: 255, required: true, capitalise: 'sentences' },
    { control: 'addressExtra', label: 'ORDER_RETURN.LOCATION.ADDITIONAL_ADDRESS', limit: 255, capitalise: 'sentences' },
    { control: 'zip', label: 'ORDER_RETURN.LOCATION.ZIP_CODE', limit: 50, required: true },
    { control: 'city', label: 'ORDER_RETURN.LOCATION.CITY', limit: 255, required: true, capitalise: 'sentences' },
  ];
  protected readonly countryOptions: SelectOption[] = COUNTRIES.map((country) => ({
    value: country.name,
    label: country.content.native,
  }));
  protected readonly locationAddForm = new FormGroup({
    locationName: required(),
    street: required(),
    addressExtra: new FormControl('', { nonNullable: true }),
    zip: required(),
    city: required(),
    country: required(),
  });

  protected setValue(control: 'country', value: string | number): void {
    this.locationAddForm.controls[control].markAsDirty();
    this.locationAddForm.controls[control].setValue(String(value));
  }

  protected async fetchTimeFrames(country: string): Promise<string[]> {
    return timeFramesOf(await answerOf(this.api.getJson<unknown>(timeFramesUrl(country))));
  }

  /** Fetches the country's time frames and closes the picker with the address as typed; a failure keeps all. */
  protected async save(): Promise<void> {
    const form = this.locationAddForm.getRawValue();
    let timeFrames: string[];
    try {
      timeFrames = await this.fetchTimeFrames(form.country);
    } catch (error: unknown) {
      console.warn('The pick-up time frames could not be loaded', error);
      return;
    }
    const location: NewLocation = {
      locationName: form.locationName,
      street: form.street,
      addressExtra: form.addressExtra,
      zipCode: form.zip,
      city: form.city,
      country: form.country,
      timeFrames,
    };
    await this.modals.dismiss(location);
  }
}

/** Required means not empty; blanks count as filled. */
function required(): FormControl<string> {
  return new FormControl('', { nonNullable: true, validators: Validators.required });
}
