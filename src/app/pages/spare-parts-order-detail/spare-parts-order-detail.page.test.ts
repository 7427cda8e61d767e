/*
 * Specs that run the order page with its real module and a store, while navigation, the platform's
 * back button and the order load are stubbed. The stubbed load only marks the slice as loading,
 * which the page watches to raise the overlay; destroying the page must then take it down. The
 * back-button stub keeps the handler it is given, so a spec can press the button itself.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { provideTranslateService } from '@ngx-translate/core';
import { LoadingService } from '../../services/loading/loading.service';
import { Store } from '../../store';
import { sparePartsOrdersSlice } from '../../store/spare-parts-orders';
import { SparePartsOrdersActions } from '../../store/spare-parts-orders/actions';
import { plainStoreProviders, silenceConsoleLogger } from '../../store/testing/store-fixtures';
import { SparePartsOrderDetailPageModule } from './spare-parts-order-detail.module';
import { SparePartsOrderDetailPage } from './spare-parts-order-detail.page';

describe('SparePartsOrderDetailPage', () => {
  const release = vi.fn();
  // Assigned when the page subscribes to the back button, so a spec must create the component
  // before calling it.
  let backHandler: () => void;
  const navigation = { back: vi.fn(), navigateBack: vi.fn(), navigateForward: vi.fn() };

  beforeEach(() => {
    silenceConsoleLogger();
    // The mocks are shared by the specs, so counts from an earlier one would break
    // `toHaveBeenCalledOnce` here.
    release.mockClear();
    navigation.navigateBack.mockClear();
    TestBed.configureTestingModule({
      imports: [SparePartsOrderDetailPageModule],
      providers: [
        ...plainStoreProviders(),
        provideTranslateService(),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '5101' }) } } },
        { provide: NavController, useValue: navigation },
        {
          provide: Platform,
          useValue: {
            backButton: {
              subscribeWithPriority: (priority: number, handler: () => void) => {
                expect(priority).toBe(10);
                backHandler = handler;
                return { unsubscribe: release };
              },
            },
          },
        },
        // A load that never answers: the page is left while it runs.
        {
          provide: SparePartsOrdersActions,
          useValue: {
            // A thunk that dispatches the start action alone; no success or failure follows, so
            // `loading` stays true.
            fetchById: () => (dispatch: Store['dispatch']) => dispatch(sparePartsOrdersSlice.actions.fetchById()),
          },
        },
      ],
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('raises the overlay while the order loads and leaves none behind when left meanwhile', () => {
    const fixture = TestBed.createComponent(SparePartsOrderDetailPage);
    fixture.detectChanges();
    const overlay = TestBed.inject(LoadingService);
    expect(overlay.active()).toBe(true);

    // Leaving mid-load: the page dismisses the overlay on destroy only because it noted that it
    // raised it.
    fixture.destroy();

    expect(overlay.active()).toBe(false);
    expect(release).toHaveBeenCalledOnce();
  });

  it('sends the hardware back button to the machines when nothing lies under the page', () => {
    TestBed.createComponent(SparePartsOrderDetailPage).detectChanges();
    backHandler();
    // The address is the page's own fallback, passed on when it takes hold of the back button.
    expect(navigation.navigateBack).toHaveBeenCalledWith('/tabs/home');
    expect(navigation.back).not.toHaveBeenCalled();
  });
});
