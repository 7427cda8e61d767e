import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import type { ModalOptions } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  add,
  businessOutline,
  createOutline,
  informationCircleOutline,
  personOutline,
  removeOutline,
} from 'ionicons/icons';
import { distinctUntilChanged, filter, of, switchMap, take } from 'rxjs';
import { NavModalController } from '../../components/nav-modal/nav-modal.controller';
import { ReturnPosition, ViewMode } from '../../components/spare-part/spare-part-line';
import { Analytics } from '../../decorators/analytics.decorator';
import { ContactListComponent } from '../../modals/contact-list/contact-list.component';
import { ReturnContact } from '../../modals/contact-list/add-return-contact/add-return-contact.component';
import { LocationListComponent } from '../../modals/location-list/location-list.component';
import { ContactType, Person } from '../../models/person';
import { Store } from '../../store';
import { recordId } from '../../utils/record-id';
import { selectors as locationSelectors } from '../../store/locations';
import { LocationsActions } from '../../store/locations/actions';
import { ContactPerson, selectContactPerson } from '../../store/persons/contact-person';
import { selectors as orderSelectors } from '../../store/spare-parts-orders';
import { SparePartsReturns } from '../../store/spare-parts-orders/spare-parts-returns';
import { addressLines } from '../../utils/address-lines';
import { contactData } from '../../utils/contact-data';
import { nextCalendarDay, pickedCalendarDay } from '../../utils/dates';
import { WHOLE_NUMBER_ERROR, wholeNumberEntry } from '../../utils/whole-number';
import {
  contactOfReturnContact,
  isMarked,
  isPackageFilled,
  MAX_PACKAGES,
  NOTE_LIMIT,
  PackageEntry,
  PickupLocation,
  returnPositions,
  returnRequest,
} from './return-request';

/** The pick-up location chosen in the picker: a stored address, read live, or a new one as entered. */
type PickedLocation = { kind: 'stored'; id: number } | { kind: 'new'; location: PickupLocation };
/** The contact chosen in the picker: a person of the address book, read live, or a new return contact. */
type PickedContact = { kind: 'person'; personId: number } | { kind: 'new'; contact: ContactPerson };

const EMPTY_PACKAGE: PackageEntry = Object.freeze({ length: '', width: '', height: '', weight: '' });

/**
 * Where the user asks the maker to collect parts of a spare-parts order: which lines in which amount and
 * condition, from where, when, who to ask, and in how many packages. It reads the order the order detail has
 * loaded and keeps every entry until the server has taken the return.
 */
@Analytics('SparePartsReturnCreatePage')
@Component({
  selector: 'app-spare-parts-return-create',
  templateUrl: './spare-parts-return-create.page.html',
  styleUrl: './spare-parts-return-create.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SparePartsReturnCreatePage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly locations = inject(LocationsActions);
  private readonly returns = inject(SparePartsReturns);
  private readonly navModals = inject(NavModalController);
  private readonly navigation = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  private readonly portalUserId = this.store.getState().session.portalUserId;

  protected readonly ViewMode = ViewMode;
  protected readonly orderId = recordId(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  protected readonly order = this.store.selectSignal((root) => orderSelectors.selectById(root, this.orderId));
  protected readonly sending = this.store.selectSignal((root) => root.sparePartsOrders.sending);
  protected readonly spareParts = signal<ReturnPosition[]>([]);
  protected readonly hasSelectedSparePart = computed(() => this.spareParts().some(isMarked));

  /** Tomorrow in the device's calendar. */
  protected readonly minReturnDate = nextCalendarDay();
  protected readonly selectedReturnDate = signal(this.minReturnDate);
  protected readonly selectedPickUpTime = signal('');

  private readonly pickedLocation = signal<PickedLocation | null>(null);
  private readonly storedLocations = this.store.selectSignal(locationSelectors.selectAll);
  protected readonly location = computed<PickupLocation | undefined>(() => {
    const picked = this.pickedLocation();
    const stored = this.storedLocations();
    if (!picked) return stored[0];
    return picked.kind === 'new' ? picked.location : stored.find((location) => location.id === picked.id);
  });

  private readonly pickedContact = signal<PickedContact | null>(null);
  protected readonly contact = toSignal(
    toObservable(this.pickedContact).pipe(
      switchMap((picked) =>
        picked?.kind === 'new'
          ? of(picked.contact)
          : this.store.select((root) =>
              picked
                ? selectContactPerson(root, null, picked.personId)
                : selectContactPerson(root, this.portalUserId, null),
            ),
      ),
      distinctUntilChanged(),
    ),
    { initialValue: selectContactPerson(this.store.getState(), this.portalUserId, null) },
  );

  protected readonly maxPackages = MAX_PACKAGES;
  protected readonly wholeNumberError = WHOLE_NUMBER_ERROR;
  protected readonly dimensionFields: { field: 'length' | 'width' | 'height'; label: string }[] = [
    { field: 'length', label: 'SPARE_PART_RETURN.LENGTH' },
    { field: 'width', label: 'SPARE_PART_RETURN.WIDTH' },
    { field: 'height', label: 'SPARE_PART_RETURN.HEIGHT' },
  ];
  protected readonly characterLimit = NOTE_LIMIT;
  /** Plain page state: a form array would bring more of the forms library into the start-up's shared chunk. */
  protected readonly packages = signal<PackageEntry[]>([]);
  protected readonly additionalInfo = new FormControl('', { nonNullable: true });
  private readonly note = toSignal(this.additionalInfo.valueChanges, { initialValue: '' });
  protected readonly noteLength = computed(() => this.note().length);
  /** A location and a named contact are asked for as well: the back end takes no return without either. */
  protected readonly canSend = computed(
    () =>
      this.packages().every(isPackageFilled) &&
      this.hasSelectedSparePart() &&
      this.location() !== undefined &&
      !!(this.contact().lastname || this.contact().firstname) &&
      !this.sending(),
  );

  constructor() {
    addIcons({ add, businessOutline, createOutline, informationCircleOutline, personOutline, removeOutline });
  }

  ngOnInit(): void {
    void this.store.dispatch(this.locations.fetch());
    this.preselectTimeFrame();
    // The page is left by Cancel or at the end of a send, not by a swipe that would drop the entries.
    if (this.outlet) this.outlet.swipeGesture = false;
    this.store
      .select((root) => orderSelectors.selectById(root, this.orderId))
      .pipe(filter(Boolean), take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((order) => this.spareParts.set(returnPositions(order.customerPortalSparePartsOrderLineItems ?? [])));
    this.addPackage();
  }

  ngOnDestroy(): void {
    if (this.outlet) this.outlet.swipeGesture = true;
  }

  protected addPackage(): void {
    this.packages.update((packages) => (packages.length < MAX_PACKAGES ? [...packages, EMPTY_PACKAGE] : packages));
  }

  protected deletePackage(): void {
    this.packages.update((packages) => (packages.length > 1 ? packages.slice(0, -1) : packages));
  }

  /** A size that is empty or whole centimetres; any other text is marked, and keeps the return from Send. */
  protected isWholeNumber(typed: string): boolean {
    return wholeNumberEntry(typed).kind !== 'refused';
  }

  protected setPackageField(index: number, field: keyof PackageEntry, value: string | null | undefined): void {
    this.packages.update((packages) =>
      packages.map((entry, at) => (at === index ? { ...entry, [field]: value ?? '' } : entry)),
    );
  }

  protected onEditedSparePart(position: ReturnPosition, index: number): void {
    this.spareParts.update((positions) => positions.map((current, at) => (at === index ? position : current)));
  }

  protected selectPickUpTime(timeFrame: string | number): void {
    this.selectedPickUpTime.set(String(timeFrame));
  }

  protected isPickUpTimeSelected(timeFrame: string): boolean {
    return timeFrame === this.selectedPickUpTime();
  }

  /** The calendar's value may carry a time; a day tapped off again keeps the day chosen before. */
  protected setReturnDate(value: string): void {
    const day = pickedCalendarDay(value);
    if (day) this.selectedReturnDate.set(day);
  }

  protected getFormattedAddress(location: PickupLocation): string[] {
    return addressLines(location);
  }

  protected getContactData(contact: ContactPerson, type: ContactType): string {
    return contactData(contact.contactDatas, type) ?? '';
  }

  protected async presentLocationModal(): Promise<void> {
    const data = await this.pick<PickupLocation>(LocationListComponent);
    if (!data) return;
    this.pickedLocation.set(data.id !== undefined ? { kind: 'stored', id: data.id } : { kind: 'new', location: data });
    this.selectedPickUpTime.set(data.timeFrames?.[0] ?? '');
  }

  protected async presentContactModal(): Promise<void> {
    const data = await this.pick<Person | ReturnContact>(ContactListComponent, { isReturnContact: true });
    if (!data) return;
    this.pickedContact.set(
      'id' in data ? { kind: 'person', personId: data.id } : { kind: 'new', contact: contactOfReturnContact(data) },
    );
  }

  /** Sends the return; only once the server has taken it is the page left, else every entry stays. */
  protected async save(): Promise<void> {
    const location = this.location();
    if (!this.canSend() || !location || this.orderId === null) return;
    const request = returnRequest({
      orderId: this.orderId,
      positions: this.spareParts(),
      packages: this.packages(),
      contact: this.contact(),
      location,
      pickupDate: this.selectedReturnDate(),
      pickupTimespan: this.selectedPickUpTime(),
      note: this.additionalInfo.value,
    });
    const outcome = await this.store.dispatch(this.returns.create(request));
    if (outcome.status === 'done') this.dismiss();
  }

  protected dismiss(): void {
    if (this.outlet) this.outlet.swipeGesture = true;
    if (this.outlet?.canGoBack()) void this.navigation.back();
    else void this.navigation.navigateBack(['/spare-parts-order-detail', this.orderId]);
  }

  /** The first stored address gives the first time frame, once: afterwards only a chip or a pick changes it. */
  private preselectTimeFrame(): void {
    this.store
      .select(locationSelectors.selectAll)
      .pipe(
        filter((stored) => stored.length > 0),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((stored) => {
        if (!this.pickedLocation()) this.selectedPickUpTime.set(stored[0].timeFrames?.[0] ?? '');
      });
  }

  private async pick<T>(
    component: ModalOptions['component'],
    componentProps?: Record<string, unknown>,
  ): Promise<T | undefined> {
    const modal = await this.navModals.create({
      component,
      componentProps,
      presentingElement: this.host.closest<HTMLElement>('.ion-page') ?? this.host,
      canDismiss: true,
    });
    await modal.present();
    return (await modal.onDidDismiss<T>()).data;
  }
}
