/*
 * Takes the details of a new person, checks them against existing ones and closes the picker with
 * either an existing or a newly created person. `save` drives the whole path: it takes one
 * snapshot of the form, looks for duplicates if there is an e-mail, lets the user decide on any
 * that are found, and only then creates the entry. Choosing an organisation is a separate path,
 * which can copy the address of a site into the form. The `saving` signal keeps two saves from
 * running at once, and the store supplies the sites, the code lists and the loaded persons.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { LOCALES } from '../../../../locales';
import { ThemedModalController } from '../../../components/controllers/themed-modal.controller';
import { SelectOption } from '../../../components/select/select-option';
import { TextEntry } from '../../../components/text-entries/text-entry';
import { Person } from '../../../models/person';
import { Site } from '../../../models/site';
import { ApiService } from '../../../services/api/api.service';
import { LoadingService } from '../../../services/loading/loading.service';
import { ToastService } from '../../../services/toast/toast.service';
import { COUNTRIES, countryLabel } from '../../../utils/countries';
import { formChanges } from '../../../utils/form-changes';
import { PhoneNumberValidator } from '../../../utils/phone-number-validator';
import { Store } from '../../../store';
import { selectors as applicationCodes } from '../../../store/application-codes';
import { ContactDataActions } from '../../../store/contact-data/actions';
import { selectContactDataOfPerson } from '../../../store/contact-data';
import { answerOf, listIn } from '../../../store/entity/member';
import { isRecord } from '../../../store/is-record';
import { selectors as personSelectors } from '../../../store/persons';
import { PersonsActions } from '../../../store/persons/actions';
import { selectors as siteSelectors } from '../../../store/sites';
import { SitesActions } from '../../../store/sites/actions';
import { DuplicateContactsComponent, DuplicatesResult } from '../../duplicate-contacts/duplicate-contacts.component';
import { ACADEMIC_TITLES, codeOptions, SALUTATIONS, contactField as field, enterValue } from '../contact-form';
import { NAME_ENTRIES } from '../name-entries';
import { addressBookEntryOf, NewContactForm, newPersonOf } from './new-contact';

/**
 * Shared by the duplicate check and the creation; the address book is read from another path below
 * the API address.
 */
const FRONTEND = `${environment.apiURL}/customerportal/v1/frontend`;

/**
 * A new person in the company's address book. Before anything is created the back end is asked for persons with
 * the same names and e-mail; the user may take one of them instead. The picker closes with the person.
 */
@Component({
  selector: 'app-add-contact',
  templateUrl: './add-contact.component.html',
  styleUrl: '../contact-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AddContactComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly api = inject(ApiService);
  private readonly sites = inject(SitesActions);
  private readonly persons = inject(PersonsActions);
  private readonly contactData = inject(ContactDataActions);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ThemedModalController);
  private readonly translate = inject(TranslateService);
  private readonly language = this.translate.getCurrentLang() ?? environment.defaultLanguage;

  /**
   * The e-mail is checked for its form but not required, as Validators.email accepts an empty
   * value; `save` then skips the duplicate check. The organisation holds the id of a site, so it
   * is the one control that may contain a number.
   */
  protected readonly addContactForm = new FormGroup({
    salutation: field(Validators.required),
    academicTitle: field(),
    firstName: field(Validators.required),
    lastName: field(Validators.required),
    position: field(),
    department: field(),
    language: field(Validators.required),
    email: field(Validators.email),
    phoneNumber: field(Validators.required, PhoneNumberValidator()),
    mobileNumber: field(PhoneNumberValidator()),
    organisation: new FormControl<string | number>('', { nonNullable: true, validators: Validators.required }),
    street: field(),
    addressExtra: field(),
    zip: field(),
    city: field(),
    country: field(),
  });

  /**
   * Not used for a field of this class's template, hence private: it is only handed on to the
   * duplicates modal.
   */
  private salutationOptions: SelectOption[] = [];
  protected academicTitleOptions: SelectOption[] = [];
  protected readonly languageOptions: SelectOption[] = LOCALES.map(({ value, label }) => ({ value, label }));
  protected readonly countryOptions: SelectOption[] = COUNTRIES.map((country) => ({
    value: country.name,
    label: country.content.native,
  }));
  private readonly organisationSites = this.store.selectSignal(siteSelectors.selectAll);
  /**
   * Computed from the store, so sites that arrive after the form has opened still appear. A site
   * without a name gets an empty label.
   */
  protected readonly organisationOptions = computed<SelectOption[]>(() =>
    this.organisationSites().map((site) => ({ value: site.id, label: site.locationName ?? '' })),
  );
  private readonly formChanges = formChanges(this.addContactForm);
  protected readonly saving = signal(false);
  protected readonly nameEntries: TextEntry<keyof NewContactForm>[] = [
    ...NAME_ENTRIES,
    { control: 'position', label: 'ADD_CONTACT.POSITION', limit: 255, capitalise: 'words' },
    { control: 'department', label: 'ADD_CONTACT.DEPARTMENT', limit: 255, capitalise: 'words' },
  ];
  protected readonly emailEntries: TextEntry<keyof NewContactForm>[] = [
    { control: 'email', label: 'ADD_CONTACT.EMAIL', limit: 75, kind: 'email' },
  ];
  protected readonly addressEntries: TextEntry<keyof NewContactForm>[] = [
    { control: 'street', label: 'ADD_CONTACT.STREET', limit: 255, capitalise: 'words' },
    { control: 'addressExtra', label: 'ADD_CONTACT.ADDITIONAL_ADDRESS_INFO', limit: 255, capitalise: 'words' },
    { control: 'zip', label: 'ADD_CONTACT.POST_CODE', limit: 50 },
    { control: 'city', label: 'ADD_CONTACT.CITY', limit: 255, capitalise: 'words' },
  ];

  ngOnInit(): void {
    // Not waited for, since the options follow the store. The code lists below are different: they
    // are read once, from what the store holds at this moment.
    void this.store.dispatch(this.sites.fetchOrganisations());
    const codes = applicationCodes.selectAll(this.store.getState());
    this.salutationOptions = codeOptions(codes, SALUTATIONS, this.language);
    this.academicTitleOptions = codeOptions(codes, ACADEMIC_TITLES, this.language);
  }

  /**
   * Null and undefined become an empty string, so callers can pass optional address parts straight
   * through.
   */
  protected setValue(control: keyof NewContactForm, value: string | number | null | undefined): void {
    enterValue(this.addContactForm.controls[control] as FormControl<string | number>, value ?? '');
  }

  protected hasError(control: keyof NewContactForm, error: string): boolean {
    this.formChanges();
    const target = this.addContactForm.controls[control];
    // A field that is not dirty reports no error, so a fresh form does not open with its required
    // fields flagged.
    return target.dirty && target.hasError(error);
  }

  /** A site chosen as organisation offers its first address; only Apply sets the organisation. */
  protected async openOrganisationAlert(siteId: string | number): Promise<void> {
    // Marked even if the user then cancels the alert, so that an organisation still missing can
    // show its error.
    this.addContactForm.controls.organisation.markAsDirty();
    const site = this.organisationSites().find((candidate) => candidate.id === siteId);
    const address = site?.$$address?.[0];
    // An id that matches no loaded site also ends here and is entered as it is.
    if (!site || !address) {
      // A site without an address has nothing to take over: it is the organisation as it stands.
      this.setValue('organisation', siteId);
      return;
    }
    const country = countryLabel(address.country);
    // The trim covers a missing half: `1010` and `Wien` give `1010 Wien`, while a city alone gives
    // `Wien` without a leading space. A missing street leaves an empty first line.
    const lines = [address.street ?? '', `${address.zipCode ?? ''} ${address.city ?? ''}`.trim(), country];
    const alert = await this.alerts.create({
      header: this.translate.instant('ADD_CONTACT.ORGANISATION_ALERT_TITLE'),
      message: lines.join('\n'),
      cssClass: ['organisation-alert', 'alert-lines'],
      buttons: [
        { text: this.translate.instant('COMMON.CANCEL'), role: 'cancel' },
        { text: this.translate.instant('ADD_CONTACT.TAKE_OVER'), handler: () => this.takeOver(site) },
      ],
    });
    await alert.present();
  }

  protected async save(): Promise<void> {
    // The flag is set before the first await, so a second tap finds it and stops. The finally
    // block clears it on every way out, the early returns included.
    if (this.saving()) return;
    this.saving.set(true);
    try {
      const form = this.addContactForm.getRawValue() as NewContactForm;
      // Without an e-mail nothing is looked up and the entry is created directly.
      const duplicates = form.email ? await this.getDuplicates(form) : [];
      if (duplicates.length > 0) {
        const choice = await this.askAboutDuplicates(form, duplicates);
        // Three outcomes: closing without a result or cancelling returns to the form with nothing
        // created, a chosen contact closes the picker with that person, and anything else goes on
        // to create the new one.
        if (!choice || choice.cancelling) return;
        if (choice.contact) {
          await this.modals.dismiss(choice.contact);
          return;
        }
      }
      await this.create(form);
    } finally {
      this.saving.set(false);
    }
  }

  /**
   * Overwrites all the address fields, also with nothing: if the site has no additional info, an
   * `addressExtra` typed before is emptied. This keeps parts of two addresses from mixing.
   */
  private takeOver(site: Site): void {
    const address = site.$$address?.[0];
    this.setValue('organisation', site.id);
    this.setValue('street', address?.street);
    this.setValue('addressExtra', address?.additionalInfo);
    this.setValue('zip', address?.zipCode);
    this.setValue('city', address?.city);
    this.setValue('country', address?.country);
  }

  /**
   * The existing persons with the form's names and e-mail, each with its contact data. A failed check is
   * logged and counts as none found: it must not keep the user from saving.
   */
  private async getDuplicates(form: NewContactForm): Promise<Person[]> {
    await this.loading.present();
    try {
      const answer = await answerOf(
        this.api.addByUrl(`${FRONTEND}/addressBookEntry/duplicate`, {
          firstname: form.firstName,
          lastname: form.lastName,
          email: form.email,
        }),
      );
      // Thrown into the catch below, so a malformed answer is logged and counts as no duplicates,
      // like a failed request.
      if (!Array.isArray(answer)) throw new Error('The duplicate check answered no list of ids.');
      // Keeps whole numbers only: [12, "13", 4.5] becomes [12].
      const ids = answer.filter((id): id is number => Number.isSafeInteger(id));
      await this.store.dispatch(this.persons.fetchPersonsByIds(ids));
      // The person load starts the contact-data loads without waiting; these are waited for.
      await Promise.all(ids.map((id) => this.store.dispatch(this.contactData.fetchByPersonId(id))));
      // Read after the loads have finished; a state taken earlier would lack the persons they
      // bring.
      const state = this.store.getState();
      return ids.flatMap((id) => {
        const person = personSelectors.selectById(state, id);
        // An id whose person is not in the store is dropped, so the result can be shorter than the
        // list of ids.
        return person ? [{ ...person, contactDatas: selectContactDataOfPerson(state, id) }] : [];
      });
    } catch (error: unknown) {
      console.warn('The duplicate check failed', error);
      return [];
    } finally {
      this.loading.dismiss();
    }
  }

  /**
   * Opens the comparison on top of the current modal and waits until it is closed. The result is
   * undefined when it closes without data, which `save` treats as a cancellation.
   */
  private async askAboutDuplicates(form: NewContactForm, duplicates: Person[]): Promise<DuplicatesResult | undefined> {
    const modal = await this.modals.create({
      component: DuplicateContactsComponent,
      componentProps: {
        salutationOptions: this.salutationOptions,
        academicTitleOptions: this.academicTitleOptions,
        newContact: newPersonOf(form),
        duplicates,
      },
      presentingElement: await this.modals.getTop(),
      canDismiss: true,
    });
    await modal.present();
    return (await modal.onDidDismiss<DuplicatesResult>()).data;
  }

  /** Creates the entry in the company's address book and closes the picker with its person. */
  private async create(form: NewContactForm): Promise<void> {
    await this.loading.present();
    try {
      const contractorId = this.store.getState().session.contractorId;
      // Asks for a single entry, because only the id of the first address book is used.
      const book = await answerOf(
        this.api.getByUrl(`${environment.apiURL}/contractor/${encodeURIComponent(String(contractorId))}/addressBook`, {
          size: 1,
        }),
      );
      // A missing book or an id that is not a number does not stop the creation; the entry is then
      // built without a book id.
      const bookId = listIn<{ id?: unknown }>(book)?.[0]?.id;
      const created = await answerOf(
        this.api.addByUrl(
          `${FRONTEND}/addressBookEntry`,
          addressBookEntryOf(form, typeof bookId === 'number' ? bookId : undefined),
        ),
      );
      // An answer without a list of persons counts as a failure, since there would be no person to
      // hand back. An empty list passes, and the picker then closes with undefined.
      if (!isRecord(created) || !Array.isArray(created['persons'])) throw new Error('The creation answered no entry.');
      await this.modals.dismiss((created['persons'][0] as Person | undefined) ?? undefined);
    } catch (error: unknown) {
      // A failed request never reaches the dismiss above, so the form stays open with its entries
      // and the user can save again.
      console.error('The contact could not be saved', error);
      await this.toast.present(this.translate.instant('ADD_CONTACT.SAVING_CONTACT_FAILED'));
    } finally {
      this.loading.dismiss();
    }
  }
}
