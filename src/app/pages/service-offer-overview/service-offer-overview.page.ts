import { ChangeDetectionStrategy, Component, computed, inject, OnInit, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { distinctUntilChanged, filter, firstValueFrom, map, skip, startWith } from 'rxjs';
import { PickerSheet } from '../../components/picker-sheet/picker-sheet';
import { SearchbarComponent, SearchChange } from '../../components/searchbar/searchbar.component';
import { ToggledSearch } from '../../components/searchbar/toggled-search';
import { Analytics } from '../../decorators/analytics.decorator';
import { OFFER_STATUS_FILTERS } from '../../models/service-offer';
import { APP_PLATFORM } from '../../native/platform/app-platform.token';
import { RootState, Store } from '../../store';
import {
  selectCaseOffersCanLoadMore,
  selectOfferList,
  selectOfferListCanLoadMore,
  selectOffersOfCase,
} from '../../store/service-offers';
import { ServiceOfferActions } from '../../store/service-offers/actions';
import { MemberThunk } from '../../store/entity/member';
import { currentLanguage } from '../../utils/current-language';
import { caseIdOf } from '../service-communication-detail/case-id';
import { OfferListMode, offerRows } from './offer-row';
import { offerStatusTexts } from './offer-status';
import { GestureEvent } from '../../components/gesture-event';

const selectLoading = (root: RootState): boolean => root.serviceOffers.loading;
const selectLoadFailed = (root: RootState): boolean => root.serviceOffers.loadFailed;
const selectHasStatusFilter = (root: RootState): boolean => root.serviceOffers.statusFilter !== null;

/**
 * The offers of the company, page by page with search text and status filter (the Offers tab), or the offers of
 * one case (a tab of the case detail, which brings its own header).
 */
@Analytics('ServiceOfferOverviewPage')
@Component({
  selector: 'app-service-offer-overview',
  templateUrl: './service-offer-overview.page.html',
  styleUrl: './service-offer-overview.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ServiceOfferOverviewPage implements OnInit {
  private readonly store = inject(Store);
  private readonly offers = inject(ServiceOfferActions);
  private readonly navigation = inject(NavController);
  private readonly pickers = inject(PickerSheet);
  private readonly translate = inject(TranslateService);

  protected readonly isIos = inject(APP_PLATFORM).name === 'ios';
  /** The case the page is a tab of; none in the Offers tab. */
  private readonly serviceCommunicationId = caseIdOf(inject(ActivatedRoute));
  protected readonly mode: OfferListMode = this.serviceCommunicationId === null ? 'main' : 'case';
  /** Only an offer opened from the Offers tab links to its case. */
  private readonly allowToOpenTicket = inject(Router).url.includes('tabs/service-offer-overview');
  /** Android: the search field stands in the toolbar in place of the title. */
  private readonly searchbar = viewChild(SearchbarComponent);
  protected readonly search = new ToggledSearch(this.searchbar);
  /** What the search field shows when it is created; later it keeps what the user typed. */
  protected readonly initialSearch = this.store.getState().serviceOffers.searchFilter;

  protected readonly loading = this.store.selectSignal(selectLoading);
  protected readonly loadFailed = this.store.selectSignal(selectLoadFailed);
  /** Each mode follows its own list's paging. */
  protected readonly canLoadMore = this.store.selectSignal((root) =>
    this.serviceCommunicationId === null
      ? selectOfferListCanLoadMore(root)
      : selectCaseOffersCanLoadMore(root, this.serviceCommunicationId),
  );
  protected readonly hasStatusFilter = this.store.selectSignal(selectHasStatusFilter);
  private readonly records = this.store.selectSignal((root) =>
    this.serviceCommunicationId === null
      ? selectOfferList(root)
      : selectOffersOfCase(root, this.serviceCommunicationId),
  );
  private readonly timeZone = this.store.selectSignal((root) => root.session.timeZone);
  private readonly language = currentLanguage();

  protected readonly rows = computed(() =>
    offerRows(this.records(), this.mode, {
      timeZone: this.timeZone(),
      language: this.language(),
      statusTexts: offerStatusTexts((key) => this.translate.instant(key)),
    }),
  );

  constructor() {
    addIcons({ search });
    // Each later UI language asks for the list again, once its catalogue is in use: the requests name the
    // language in use. The current one was asked for on opening.
    this.translate.onLangChange
      .pipe(
        map(({ lang }) => lang),
        startWith(this.translate.getCurrentLang()),
        distinctUntilChanged(),
        skip(1),
        takeUntilDestroyed(),
      )
      .subscribe(() => void this.store.dispatch(this.load(true)));
  }

  ngOnInit(): void {
    void this.store.dispatch(this.load(true));
  }

  protected async loadMoreOrRefresh(event: GestureEvent, refresh = false): Promise<void> {
    await this.store.dispatch(this.load(refresh));
    // A load of the slice that this one did not start (a single offer, the other list) may still run.
    await firstValueFrom(this.store.select(selectLoading).pipe(filter((loading) => !loading)));
    await event.target.complete();
  }

  protected reload(): void {
    void this.store.dispatch(this.load(true));
  }

  protected async onChange(event: SearchChange): Promise<void> {
    await this.store.dispatch(this.offers.setFilter(event.detail.value ?? ''));
    void this.store.dispatch(this.offers.fetch(true));
  }

  protected async onCancel(): Promise<void> {
    this.search.hide();
    await this.store.dispatch(this.offers.setFilter(null));
    void this.store.dispatch(this.offers.fetch(true));
  }

  protected async openStatusPicker(): Promise<void> {
    const { role, values } = await this.pickers.open(
      [
        {
          name: 'col',
          options: OFFER_STATUS_FILTERS.map(({ status, label }) => ({
            text: this.translate.instant(label),
            value: status,
          })),
          selected: this.store.getState().serviceOffers.statusFilter ?? undefined,
        },
      ],
      [
        { text: this.translate.instant('COMMON.RESET'), role: 'reset' },
        { text: this.translate.instant('COMMON.FILTER'), role: 'filter' },
      ],
    );
    if (role === 'reset') await this.store.dispatch(this.offers.setStatus(null));
    else if (role === 'filter' && values['col']) await this.store.dispatch(this.offers.setStatus(values['col']));
    else return;
    void this.store.dispatch(this.offers.fetch(true));
  }

  protected openOffer(id: number, serviceCommunicationId: number | undefined): void {
    void this.navigation.navigateForward([
      '/service-offer-detail',
      id,
      serviceCommunicationId ?? 0,
      String(this.allowToOpenTicket),
    ]);
  }

  /** This page's own list: the case's offers, or the company's. */
  private load(refresh: boolean): MemberThunk {
    return this.serviceCommunicationId === null
      ? this.offers.fetch(refresh)
      : this.offers.fetchByServiceCommuncationId(this.serviceCommunicationId, refresh);
  }
}
