/*
 * Runs the recommendation page with its real module and store actions, while the API, navigation,
 * alerts and platform are mocks. A test fills the store or the API answers first, then opens the
 * page, lets pending work settle, and checks the requests sent, the stored state and the
 * navigation. Covered are loading and the read mark, the two ways of requesting an offer, the
 * question asked when a draft exists, and the check made on leaving.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { environment } from '../../../environments/environment';
import en from '../../../locales/en.json';
import { Equipment } from '../../models/equipment';
import { Recommendation } from '../../models/recommendation';
import { setUpActions, settle } from '../../store/entity/testing/actions-test-bed';
import { equipmentsSlice } from '../../store/equipments';
import { inquiryFormSlice } from '../../store/inquiry-form';
import { recommendationsSlice } from '../../store/recommendations';
import { RecommendationDetailPageModule } from './recommendation-detail.module';
import { RecommendationDetailPage } from './recommendation-detail.page';

const MACHINE: Equipment = { id: 1001, number: 'ORB-1040000', type: 'OBM 650 U', name: 'Fräse' };
/**
 * The list is read from this address, and a read mark goes to the same address with the
 * recommendation's id added.
 */
const LIST_URL = `${environment.recommendationUrl}/machine/1001`;
/**
 * Records are unread unless a test says otherwise; the given fields are spread last, so they win.
 */
const record = (id: string, technicalKey: string, fields: Partial<Recommendation> = {}): Recommendation => ({
  id,
  technicalKey,
  read: false,
  ...fields,
});

describe('RecommendationDetailPage', () => {
  let bed: ReturnType<typeof setUpActions>;
  const navigation = { back: vi.fn(), navigateBack: vi.fn(), navigateForward: vi.fn() };
  // An object rather than a plain value, so the alert mock reads the role when the alert is
  // dismissed and a test can set it beforehand. Undefined stands for closing without a button.
  const alertRole = { value: 'continue' as string | undefined };
  const alerts = {
    create: vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: async () => ({ role: alertRole.value }),
    })),
  };

  // Overriding the route has to come before the first inject, which instantiates the test module
  // and ends its configuration. The texts are set before the page is created, so its first drawing
  // already finds them.
  function open(recommendationId: string) {
    TestBed.configureTestingModule({ imports: [RecommendationDetailPageModule] });
    TestBed.overrideProvider(ActivatedRoute, {
      useValue: { snapshot: { paramMap: convertToParamMap({ id: '1001', recommendationId }) } },
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    translate.use('en');
    const fixture = TestBed.createComponent(RecommendationDetailPage);
    // The first change detection runs the page's init hooks and draws the template.
    fixture.detectChanges();
    // The cast through unknown lets the tests call these members whatever visibility the page
    // gives them.
    return { fixture, page: fixture.componentInstance as unknown as PageInternals };
  }

  /** The members the template calls. */
  interface PageInternals {
    createServiceRequest(recommendation: Recommendation): Promise<void>;
    ionViewWillLeave(): void;
  }

  // Puts data in the store as if it had been fetched, without touching the API mocks. Pass null as
  // the machine to leave it unstored.
  function store(recommendations: Recommendation[], machine: Equipment | null = MACHINE) {
    if (machine) bed.store.dispatch(equipmentsSlice.actions.fetchSingleMachineSuccess({ machine }));
    bed.store.dispatch(recommendationsSlice.actions.fetchSuccess({ equipmentId: 1001, recommendations }));
  }

  // The addresses of the read marks sent so far, in order of sending.
  const puts = () => bed.api.updateByUrlWithoutBody.mock.calls.map(([url]) => url);

  beforeEach(() => {
    // Forgets recorded calls but keeps the alert mock's implementation. Without it, a test reading
    // the first navigation call would see one from an earlier test.
    vi.clearAllMocks();
    // The role is shared by all tests, and the draft cases change it.
    alertRole.value = 'continue';
    bed = setUpActions([
      { provide: NavController, useValue: navigation },
      { provide: AlertController, useValue: alerts },
      {
        provide: Platform,
        useValue: { backButton: { subscribeWithPriority: () => ({ unsubscribe: () => undefined }) } },
      },
    ]);
  });

  it('opened with nothing stored, loads the machine and its list, then marks the recommendation read once', async () => {
    bed.api.getByUrl.mockReturnValue(of({ content: [MACHINE] }));
    // Any address other than the machine's list gets an empty object.
    bed.api.getJson.mockImplementation((url) =>
      of(url === LIST_URL ? [record('8102', 'WARRANTY_PLUS'), record('8103', 'FULL_SERVICE')] : {}),
    );
    // The answer carries the record as read, which is what stops the page from marking it again.
    bed.api.updateByUrlWithoutBody.mockReturnValue(of([record('8102', 'WARRANTY_PLUS', { read: true })]));
    const { fixture } = open('8102');
    await settle();

    expect(bed.state().equipments.entities[1001]).toMatchObject({ number: 'ORB-1040000' });
    // Recommendation 8103 is unread too, but it is not the one opened, so a single mark goes out.
    expect(puts()).toEqual([`${LIST_URL}/8102`]);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.title').textContent).toContain('Warranty Plus');

    // Once read, further changes of the store send nothing; nor do they once the page is gone.
    bed.store.dispatch(equipmentsSlice.actions.toggleDisplay({ field: 'name' }));
    fixture.destroy();
    // Stores the recommendation as unread again, the state that made the open page send its mark.
    store([record('8102', 'WARRANTY_PLUS')]);
    await settle();
    expect(puts()).toHaveLength(1);
  });

  it('sends no read mark for a recommendation that is read already, and loads nothing stored', async () => {
    // Stored before the page opens: with machine and list both present, opening has nothing to
    // fetch.
    store([record('8102', 'WARRANTY_PLUS', { read: true })]);
    open('8102');
    await settle();
    expect(bed.api.updateByUrlWithoutBody).not.toHaveBeenCalled();
    expect(bed.api.getJson).not.toHaveBeenCalled();
    expect(bed.api.getByUrl).not.toHaveBeenCalled();
  });

  it('requests an offer that stays open as a buy-back with the key the service stored', async () => {
    // The record has an end date as well, but as the offer always applies, no date badge may be
    // drawn.
    store([record('8103', 'BUY_BACK_LATHES', { alwaysApplies: true, endDate: '2099-01-01', read: true })]);
    const { fixture } = open('8103');
    expect(fixture.nativeElement.querySelector('app-calender-badge')).toBeNull();
    expect(fixture.nativeElement.querySelector('.picture').getAttribute('src')).toBe('assets/images/sp_buy_back.png');

    // Clicks the drawn button, so the template's binding is tested along with the method.
    (fixture.nativeElement.querySelector('[data-test="request"]') as HTMLElement).click();
    await settle();

    // The key goes into the route whole, with its suffix, though the picture is the general
    // buy-back one.
    expect(navigation.navigateForward).toHaveBeenCalledWith(['/buy-back-request', 1001, 'BUY_BACK_LATHES']);
    expect(bed.state().inquiryForm.ids).toEqual([]);
  });

  it('prefills a fresh draft with the plain title and the message naming it, then opens the form in recommendation mode', async () => {
    store([record('8102', 'WARRANTY_PLUS', { read: true })]);
    const { page } = open('8102');
    // Called directly instead of by a click, so the test can await the whole request.
    await page.createServiceRequest(record('8102', 'WARRANTY_PLUS', { read: true }));

    expect(bed.state().inquiryForm.entities[1001]?.description).toEqual({
      title: 'Warranty Plus',
      errorCode: '',
      equipmentHours: 0,
      spindleHours: 0,
      description: 'Hello,\n\nplease make me a “Warranty Plus” offer for my machine.\n\nThank you very much!',
      equipmentStatus: 'SON',
      requestType: 'OPR',
    });
    // The object at the end becomes matrix parameters of the last path segment.
    expect(navigation.navigateForward).toHaveBeenCalledWith([
      '/tabs',
      'home',
      'equipment-detail',
      1001,
      'service-request',
      1001,
      { recommendationRequest: true },
    ]);
  });

  // The last column is the recommendation mode the form opens in; null means that no navigation
  // takes place.
  it.each([
    ['Continue opens the draft as it is', 'continue', 'Spindel schwingt', false],
    ['Reject starts the prefilled draft', 'destructive', 'Full-Service', true],
    ['closing the alert keeps the draft and stays', undefined, 'Spindel schwingt', null],
  ])('asks first when the machine has a draft: %s', async (_case, role, title, recommendationMode) => {
    store([record('8101', 'FULL_SERVICE', { read: true })]);
    // The draft exists before the page opens and has a title of its own, which shows afterwards
    // whether it was kept or replaced.
    bed.store.dispatch(inquiryFormSlice.actions.createInquiry({ equipment: MACHINE }));
    bed.store.dispatch(
      inquiryFormSlice.actions.setInquiryDescription({
        id: 1001,
        description: { ...emptyDescription, title: 'Spindel schwingt' },
      }),
    );
    alertRole.value = role;
    const { page } = open('8101');
    await page.createServiceRequest(record('8101', 'FULL_SERVICE', { read: true }));

    expect(alerts.create).toHaveBeenCalledOnce();
    expect(bed.state().inquiryForm.entities[1001]?.description?.title).toBe(title);
    if (recommendationMode === null) expect(navigation.navigateForward).not.toHaveBeenCalled();
    else expect(navigation.navigateForward.mock.calls[0][0].length).toBe(recommendationMode ? 7 : 6);
  });

  it('loads a machine that is not stored before the draft, and makes none when it cannot be found', async () => {
    store([record('8101', 'FULL_SERVICE', { read: true })], null);
    bed.api.getByUrl.mockReturnValue(of({ content: [] }));
    const { page } = open('8101');
    await page.createServiceRequest(record('8101', 'FULL_SERVICE', { read: true }));

    // One request comes from opening the page, the other from asking for the offer: the empty
    // answer stored no machine, so it is looked up again.
    expect(bed.api.getByUrl).toHaveBeenCalledTimes(2);
    expect(bed.state().inquiryForm.ids).toEqual([]);
    expect(navigation.navigateForward).not.toHaveBeenCalled();
    expect(bed.toast.present).toHaveBeenCalledWith(en.TOAST.GENERIC_ERROR);
  });

  it('leaving checks this machine alone, without loading its list again', async () => {
    store([record('8101', 'FULL_SERVICE', { read: true })]);
    bed.api.addByUrl.mockReturnValue(of([{ machineId: 1001, read: true }]));
    const { page } = open('8101');
    // No Ionic outlet runs in this test to fire the hook, so it is called by hand.
    page.ionViewWillLeave();
    await settle();

    expect(bed.api.addByUrl).toHaveBeenCalledWith(`${environment.recommendationUrl}/machine/check`, [1001]);
    expect(bed.api.getJson).not.toHaveBeenCalled();
    // The flag is the reverse of the answer: read true for the machine means that nothing unread
    // is left.
    expect(bed.state().equipments.entities[1001]).toMatchObject({ hasUnreadRecommendations: false });
  });
});

/**
 * Declared below its use, which works because the test bodies run after the whole module has been
 * evaluated. The draft case replaces the title, and "as const" keeps the hours typed as the empty
 * string instead of any string.
 */
const emptyDescription = {
  title: '',
  errorCode: '',
  equipmentHours: '' as const,
  spindleHours: '' as const,
  description: 'Vibrationen',
  equipmentStatus: 'restricted',
  requestType: 'spindle',
};
