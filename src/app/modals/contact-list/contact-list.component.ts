import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { addOutline, searchOutline } from 'ionicons/icons';
import { filter, firstValueFrom, map, race, Subject } from 'rxjs';
import { ThemedModalController } from '../../components/controllers/themed-modal.controller';
import { SearchbarComponent, SearchChange } from '../../components/searchbar/searchbar.component';
import { ToggledSearch } from '../../components/searchbar/toggled-search';
import { Analytics } from '../../decorators/analytics.decorator';
import { AddressBookEntry, Person } from '../../models/person';
import { Store } from '../../store';
import { selectors as contactSelectors } from '../../store/contacts';
import { ContactsActions } from '../../store/contacts/actions';
import { selectors as personSelectors } from '../../store/persons';
import { PersonsActions } from '../../store/persons/actions';
import { AddReturnContactComponent } from './add-return-contact/add-return-contact.component';
import { AddContactComponent } from './add-contact/add-contact.component';
import { groupAtOrAfter, selectContacts } from './contact-groups';

/** Placeholder rows while the first page loads. */
const PLACEHOLDER_ROWS = Array.from({ length: 10 }, (_, index) => index);

/**
 * Picks a contact person from the company's address book, grouped by the family name's first letter, with a
 * search and an alphabet strip; its add button leads to a new contact (or, for a return, a return contact).
 * The modal closes with the chosen person, once, or with nothing on Cancel.
 */
@Analytics('ContactListPage')
@Component({
  selector: 'app-contact-list',
  templateUrl: './contact-list.component.html',
  styleUrl: './contact-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContactListComponent implements OnInit, OnDestroy {
  // A prop of the picker's root page: a plain field, set before the first check.
  isReturnContact = false;

  private readonly store = inject(Store);
  private readonly contacts = inject(ContactsActions);
  private readonly persons = inject(PersonsActions);
  private readonly modals = inject(ThemedModalController);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly content = viewChild.required(IonContent);
  /** Ends every wait for a person once the picker closes. */
  private readonly closed = new Subject<void>();
  private closing = false;

  protected readonly isIos = inject(Platform).is('ios');
  protected readonly placeholderRows = PLACEHOLDER_ROWS;
  private readonly searchbar = viewChild(SearchbarComponent);
  protected readonly search = new ToggledSearch(this.searchbar);
  protected readonly showAlphabet = signal(true);
  protected readonly letterScrollActive = signal(false);
  private readonly entries = this.store.selectSignal(contactSelectors.selectAll);
  protected readonly loading = this.store.selectSignal((state) => state.contacts.loading);
  protected readonly loadFailed = this.store.selectSignal((state) => state.contacts.loadFailed);
  protected readonly canLoadMore = this.store.selectSignal(
    (state) => state.contacts.totalPages !== null && state.contacts.page < state.contacts.totalPages,
  );
  protected readonly groups = computed(() => selectContacts(this.entries()));

  constructor() {
    addIcons({ addOutline, searchOutline });
  }

  ngOnInit(): void {
    this.reload();
  }

  ngOnDestroy(): void {
    this.closed.next();
    void this.store.dispatch(this.contacts.setSearchKey(''));
  }

  /** Page 0 again, with the stored search text: a failed search is tried again as it was. */
  protected reload(): void {
    void this.store.dispatch(this.contacts.fetch(true));
  }

  protected cancel(): void {
    void this.close(undefined);
  }

  protected async onChange(event: SearchChange): Promise<void> {
    const text = event.detail?.value ?? '';
    this.showAlphabet.set(text === '');
    await this.store.dispatch(this.contacts.setSearchKey(text));
    await this.store.dispatch(this.contacts.fetch(true));
  }

  protected async onSearchCancel(): Promise<void> {
    this.search.hide();
    this.showAlphabet.set(true);
    await this.store.dispatch(this.contacts.setSearchKey(''));
    await this.store.dispatch(this.contacts.fetch(true));
  }

  /**
   * Loads the entry's person (and its contact data) and closes with it as soon as the store holds it; a person
   * already held closes the picker at once while the load refreshes it.
   */
  protected async selectContact(entry: AddressBookEntry): Promise<void> {
    const loaded = this.store.dispatch(this.persons.fetchPersonsByIds([entry.personId]));
    const held = this.store.select((state) => personSelectors.selectById(state, entry.personId));
    const person = await firstValueFrom(
      race(held.pipe(filter((found): found is Person => !!found)), this.closed.pipe(map(() => undefined))),
      { defaultValue: undefined },
    );
    void loaded;
    if (person) await this.close(person);
  }

  protected scrollToLetter(letter: string): void {
    const key = groupAtOrAfter(this.groups().allChars, letter);
    if (key === undefined) return;
    const header = this.host.querySelector<HTMLElement>(`[data-group="${CSS.escape(key)}"]`);
    if (header) void this.content().scrollToPoint(0, header.offsetTop, 0);
  }

  protected async loadMoreData(event: Event): Promise<void> {
    await this.store.dispatch(this.contacts.fetch());
    await firstValueFrom(this.store.select((state) => state.contacts.loading).pipe(filter((loading) => !loading)));
    await (event.target as HTMLIonInfiniteScrollElement).complete();
  }

  protected async openAdd(): Promise<void> {
    const nav = this.host.closest('ion-nav');
    await nav?.push(this.isReturnContact ? AddReturnContactComponent : AddContactComponent);
  }

  protected nameOf(entry: AddressBookEntry): string {
    return [entry.lastname, entry.firstname].filter(Boolean).join(', ');
  }

  private async close(result: Person | undefined): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    this.closed.next();
    await this.modals.dismiss(result);
  }
}
