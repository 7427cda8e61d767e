/*
 * Drives the return page through its rendered elements against a real store, with the loading,
 * sending, navigation and picker services stubbed. Each test starts from a signed-in user, one
 * order and two stored addresses, put into the store before the page is created. Tests act on
 * `data-test` elements and wait for the fixture to settle after each step. What a picker hands
 * back is set in `pickerResult` beforehand, and what the server answers in `create`.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { NavModalController } from '../../components/nav-modal/nav-modal.controller';
import { CustomerPortalSparePartsOrder, CustomerPortalSparePartsReturn } from '../../models/spare-parts-order';
import { Store } from '../../store';
import { done, failed, Outcome } from '../../outcome/outcome';
import { locationsSlice } from '../../store/locations';
import { personsSlice } from '../../store/persons';
import { sessionSlice } from '../../store/session';
import { LocationsActions } from '../../store/locations/actions';
import { sparePartsOrdersSlice } from '../../store/spare-parts-orders';
import { SparePartsReturns } from '../../store/spare-parts-orders/spare-parts-returns';
import { plainStoreProviders, silenceConsoleLogger } from '../../store/testing/store-fixtures';
import { SparePartsReturnCreatePageModule } from './spare-parts-return-create.module';
import { SparePartsReturnCreatePage } from './spare-parts-return-create.page';

/**
 * The id equals the route parameter given below, or the page would find no order. With two lines,
 * one can stay unmarked and must then be absent from the request.
 */
const ORDER: CustomerPortalSparePartsOrder = {
  id: 5101,
  returnPossible: true,
  customerPortalSparePartsOrderLineItems: [
    { id: 1, articleNumber: 'A-1', name: 'Bearing', amount: 2, unit: 'Stk', sortOrder: 10 },
    { id: 2, articleNumber: 'A-2', name: 'Seal', amount: 4, unit: 'Stk', sortOrder: 20 },
  ],
};
/**
 * No time frame occurs twice, so the selected chip tells which address it came from. The entries
 * have no id here; the test that picks the second by id 2 relies on the store knowing it under
 * that id.
 */
const STORED = [
  {
    locationName: 'Plant',
    street: 'Main St 1',
    zipCode: '10115',
    city: 'Berlin',
    country: 'DE',
    timeFrames: ['7-11', '12-15'],
  },
  { locationName: 'Depot', street: 'Side St 2', zipCode: '8020', city: 'Graz', country: 'AT', timeFrames: ['9-16'] },
];

describe('SparePartsReturnCreatePage', () => {
  const create = vi.fn<(request: CustomerPortalSparePartsReturn) => Promise<Outcome>>();
  const navigation = { back: vi.fn(), navigateBack: vi.fn() };
  // Read when the stubbed picker closes, so set it before the click. Undefined stands for closing
  // without a choice, which leaves the page's entries alone.
  let pickerResult: unknown;
  let fixture: ComponentFixture<SparePartsReturnCreatePage>;
  let store: Store;

  const byTest = (name: string) => fixture.nativeElement.querySelector(`[data-test="${name}"]`) as HTMLElement;
  const isDisabled = (name: string) => (byTest(name) as HTMLIonButtonElement).disabled;
  const click = async (name: string) => {
    byTest(name).click();
    await fixture.whenStable();
  };
  // Raises `ionInput` by hand, with the value both on the element and in the event detail, as
  // setting the property alone raises no event.
  const type = async (element: Element, value: string) => {
    const input = element as HTMLIonInputElement;
    input.value = value;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await fixture.whenStable();
  };
  // The index is the number in the element's name, 1 for the package the page starts with. Height
  // gets '0' to show that a zero counts as filled.
  const fillPackage = async (index: number) => {
    for (const field of ['length', 'width', 'height', 'weight']) {
      await type(byTest(`package-${index}`).querySelector(`[data-test="${field}"]`)!, field === 'height' ? '0' : '12');
    }
  };
  const selectedTimeFrame = () =>
    fixture.nativeElement.querySelector('[data-test="time-frames"] ion-chip.selected')?.textContent?.trim();
  /** Marks the first line as the card does when its sheet closes with Done. */
  const markFirstLine = async () => {
    // Takes the first card and raises its output directly, without opening the sheet. Amount and
    // condition must both be set, as a position with only one of them is not marked.
    const card = fixture.debugElement.query((element) => element.name === 'app-spare-part');
    card.triggerEventHandler('editedSparePart', {
      ...card.componentInstance.item(),
      returnedAmount: 2,
      condition: 'DEFECT',
    });
    await fixture.whenStable();
  };

  beforeEach(async () => {
    silenceConsoleLogger();
    // jsdom has none; the calendar watches its own visibility with one.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe(): void {}
        unobserve(): void {}
        disconnect(): void {}
      },
    );
    // The reset drops an outcome set by an earlier test, such as a failed send, so success has to
    // be set again as the default.
    create.mockReset().mockResolvedValue(done());
    navigation.back.mockClear();
    navigation.navigateBack.mockClear();
    pickerResult = undefined;
    // No router outlet is provided, so the page's optional injection yields null and leaving goes
    // through `navigateBack`.
    TestBed.configureTestingModule({
      imports: [SparePartsReturnCreatePageModule],
      providers: [
        ...plainStoreProviders(),
        provideTranslateService(),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '5101' }) } } },
        { provide: NavController, useValue: navigation },
        { provide: LocationsActions, useValue: { fetch: () => async () => done() } },
        {
          provide: SparePartsReturns,
          useValue: { create: (request: CustomerPortalSparePartsReturn) => () => create(request) },
        },
        {
          provide: NavModalController,
          useValue: {
            create: async () => ({
              present: async () => undefined,
              onDidDismiss: async () => ({ data: pickerResult }),
            }),
          },
        },
      ],
    });
    store = TestBed.inject(Store);
    // Must precede the creation of the page, which reads the portal user id from the session once,
    // while it is constructed.
    store.dispatch(sessionSlice.actions.loginSuccess({ accessToken: 'a', refreshToken: 'r', portalUserId: 301 }));
    store.dispatch(
      personsSlice.actions.fetchByPortalUserIdSuccess({
        person: { id: 401, portalUserId_: 301, firstname: 'Anna', lastname: 'Berger' },
      }),
    );
    store.dispatch(sparePartsOrdersSlice.actions.fetchByIdSuccess({ item: ORDER }));
    store.dispatch(locationsSlice.actions.fetchSuccess({ locations: STORED }));
    fixture = TestBed.createComponent(SparePartsReturnCreatePage);
    await fixture.whenStable();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('sets the required star of a section heading apart from its title, as every form does', () => {
    const headings = [...fixture.nativeElement.querySelectorAll('h2.section-title')] as HTMLElement[];
    const starred = headings.filter((heading) => heading.querySelector('.required'));
    // The keys appear untranslated. Whitespace is collapsed to single spaces, so a star set
    // directly against the title would still fail the comparison.
    expect(starred.map((heading) => heading.textContent!.replace(/\s+/g, ' ').trim())).toEqual([
      'SPARE_PART_RETURN.PICK_UP_DATE_TIME *',
    ]);
  });

  it('offers Send only with a marked line and every field of every package filled; packages stay 1 to 10', async () => {
    await fillPackage(1);
    expect(isDisabled('return-send')).toBe(true);
    await markFirstLine();
    expect(isDisabled('return-send')).toBe(false);

    expect(isDisabled('package-minus')).toBe(true);
    await click('package-plus');
    // The added package is empty, and one unfilled package is enough to block Send.
    expect(isDisabled('return-send')).toBe(true);
    await click('package-minus');
    expect(isDisabled('return-send')).toBe(false);
    // Starting from one package, nine clicks reach the limit of 10.
    for (let count = 1; count < 10; count += 1) await click('package-plus');
    expect(byTest('package-count').textContent).toBe('10');
    expect(isDisabled('package-plus')).toBe(true);
  });

  it('keeps a chosen time frame when the addresses load again, and takes the first of a picked address', async () => {
    expect(selectedTimeFrame()).toBe('7-11');
    (fixture.nativeElement.querySelectorAll('[data-test="time-frames"] ion-chip')[1] as HTMLElement).click();
    await fixture.whenStable();
    store.dispatch(locationsSlice.actions.fetchSuccess({ locations: STORED }));
    // The picker returns nothing here, so this click must not change the time frame; neither may
    // the second load, since the preselection runs only once.
    await click('change-location');
    expect(selectedTimeFrame()).toBe('12-15');

    // With an id the pick counts as a stored address and is looked up in the store, while its
    // first time frame comes from the picked data.
    pickerResult = { ...STORED[1], id: 2 };
    await click('change-location');
    expect(byTest('pickup-location').textContent).toContain('Depot');
    expect(selectedTimeFrame()).toBe('9-16');

    // Without an id the pick is used as entered; its empty list leaves no time frame selected.
    pickerResult = { ...STORED[0], locationName: 'New site', timeFrames: [] };
    await click('change-location');
    expect(byTest('pickup-location').textContent).toContain('New site');
    expect(fixture.nativeElement.querySelectorAll('[data-test="time-frames"] ion-chip')).toHaveLength(0);
  });

  it.each([
    ['failed', failed(new Error('500')), 0],
    ['done', done(), 1],
  ])('leaves the page only when the send is %s', async (_case, outcome, left) => {
    create.mockResolvedValue(outcome);
    await fillPackage(1);
    await markFirstLine();
    await click('return-send');

    expect(create).toHaveBeenCalledOnce();
    // Arrays must match in length, so this also proves that the unmarked second line is not sent.
    expect(create.mock.calls[0][0]).toMatchObject({
      customerPortalSparePartsOrderId_: 5101,
      customerPortalSparePartsReturnLineItems: [{ customerPortalSparePartsLineItemRefId: 1, returnedAmount: 2 }],
      pickupTimespan: '7-11',
      staticAddressInfos: [{ siteName: 'Plant', city: 'Berlin' }],
    });
    // Adds up both ways of leaving, so the test holds whichever one the page takes.
    expect(navigation.back.mock.calls.length + navigation.navigateBack.mock.calls.length).toBe(left);
  });
});
