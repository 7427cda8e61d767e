import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { search, swapVertical } from 'ionicons/icons';
import { filter, firstValueFrom } from 'rxjs';
import { ListWindow } from '../../components/list-window/list-window';
import { PickerSheet } from '../../components/picker-sheet/picker-sheet';
import { PickerOption } from '../../components/picker-sheet/picker-wheels';
import { SearchChange } from '../../components/searchbar/searchbar.component';
import { Analytics } from '../../decorators/analytics.decorator';
import { ServiceCommunication } from '../../models/service-communication';
import { APP_PLATFORM } from '../../native/platform/app-platform.token';
import { ToastService } from '../../services/toast/toast.service';
import { Store } from '../../store';
import { selectors as codeSelectors } from '../../store/application-codes';
import { selectCaseList } from '../../store/service-communications';
import { ServiceCommunicationsActions } from '../../store/service-communications/actions';
import { codesOf, FAULT_CAUSES } from '../../utils/application-code-text';
import { currentLanguage } from '../../utils/current-language';
import { caseRowMaker, RowContext } from './case-row';
import {
  selectFaultCauseFilter,
  selectSearchFilter,
  selectServiceCommunicationCanLoadMore,
  selectServiceCommunicationLoadFailed,
  selectServiceCommunicationLoading,
} from './service-communication-overview.selectors';
import { GestureEvent } from '../../components/gesture-event';

const PAGE_SIZE = 10;
/** The height of a case row not drawn yet, until it is measured. */
const CASE_ROW_ESTIMATE = 130;

const ORDER_KEYS = { UNREAD: 'TICKET_OVERVIEW.SORT.UNREAD', NEWEST: 'TICKET_OVERVIEW.SORT.NEWEST' } as const;

/**
 * The company's cases, ten at a time, with search, order and fault-cause filter; also one machine's cases,
 * whose machine number is the search text. Both show the one list of the store.
 */
@Analytics('ServiceCommunicationOverviewPage')
@Component({
  selector: 'app-service-communication-overview',
  templateUrl: './service-communication-overview.page.html',
  styleUrl: './service-communication-overview.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ServiceCommunicationOverviewPage implements OnInit {
  private readonly store = inject(Store);
  private readonly cases = inject(ServiceCommunicationsActions);
  private readonly navigation = inject(NavController);
  private readonly router = inject(Router);
  private readonly pickers = inject(PickerSheet);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;

  protected readonly isIos = inject(APP_PLATFORM).name === 'ios';
  /** Set in a machine's list only. */
  protected readonly machineNumber = this.params.get('machineNumber');
  private readonly equipmentId = this.params.get('id');
  /** Android's main list only: the search field in place of the title. A machine's list shows it below the title. */
  protected readonly searchBarVisible = signal(false);
  /**
   * The stored search text, which the search field shows whenever it is created (a machine's list stores its
   * machine number before the field is made); the field then keeps what the user types.
   */
  protected readonly storedSearch = this.store.selectSignal(selectSearchFilter);

  protected readonly loading = this.store.selectSignal(selectServiceCommunicationLoading);
  protected readonly loadFailed = this.store.selectSignal(selectServiceCommunicationLoadFailed);
  protected readonly canLoadMore = this.store.selectSignal(selectServiceCommunicationCanLoadMore);
  protected readonly faultCauseSet = this.store.selectSignal(selectFaultCauseFilter);
  private readonly records = this.store.selectSignal(selectCaseList);
  private readonly codes = this.store.selectSignal(codeSelectors.selectAll);
  private readonly timeZone = this.store.selectSignal((root) => root.session.timeZone);
  private readonly language = currentLanguage();

  private readonly rowContext = computed((): RowContext => ({
    codes: this.codes(),
    timeZone: this.timeZone(),
    language: this.language(),
  }));
  private readonly caseRows = caseRowMaker();
  protected readonly rows = computed(() => this.caseRows(this.records(), this.rowContext()));

  /** The cases around the part in view. */
  protected readonly list = new ListWindow({
    rows: this.rows,
    keyOf: (row) => row.key,
    estimate: CASE_ROW_ESTIMATE,
  });

  constructor() {
    addIcons({ search, swapVertical });
  }

  ngOnInit(): void {
    void this.store.dispatch(this.cases.fetch(PAGE_SIZE, null, this.machineNumber));
  }

  /** A machine's list leaves the search text empty behind it; its rows stay until the next load. */
  ionViewWillLeave(): void {
    if (this.machineNumber !== null) this.cases.setSearchFilter('');
  }

  protected async refresh(event: GestureEvent): Promise<void> {
    await this.reload();
    await this.endGesture(event);
  }

  /** The first page again, with the stored search and filters. */
  protected async reload(): Promise<void> {
    await this.store.dispatch(this.cases.fetch(PAGE_SIZE));
  }

  protected async loadMoreData(event: GestureEvent): Promise<void> {
    await this.store.dispatch(this.cases.fetchMore(PAGE_SIZE));
    await this.endGesture(event);
  }

  protected onChange(event: SearchChange): void {
    void this.store.dispatch(this.cases.fetch(PAGE_SIZE, null, event.detail.value ?? ''));
  }

  protected showSearchBar(): void {
    this.searchBarVisible.set(true);
  }

  /** Android: back to title and buttons; the search text and the rows stay as they are. */
  protected onCancel(): void {
    if (!this.isIos) this.searchBarVisible.set(false);
  }

  protected async openOrderByPicker(): Promise<void> {
    const options = Object.entries(ORDER_KEYS).map(([value, key]) => this.option(key, value));
    const stored = this.store.getState().serviceCommunications.orderByFilter;
    const { role, value } = await this.pick(options, stored, 'COMMON.CANCEL', 'COMMON.SORT');
    if (role === 'end' && value) void this.store.dispatch(this.cases.fetch(PAGE_SIZE, value));
  }

  protected async openFaultCausePicker(): Promise<void> {
    const options = codesOf(this.codes(), FAULT_CAUSES, this.language()).map(({ label, value }) => ({
      text: label,
      value,
    }));
    const stored = this.store.getState().serviceCommunications.faultCauseFilter;
    const { role, value } = await this.pick(options, stored, 'COMMON.RESET', 'COMMON.FILTER');
    if (role === 'start') void this.store.dispatch(this.cases.fetch(PAGE_SIZE, null, null, '', ''));
    if (role === 'end' && value) void this.store.dispatch(this.cases.fetch(PAGE_SIZE, null, null, value));
  }

  protected navigate(serviceCommunication: ServiceCommunication): void {
    if (serviceCommunication.id === undefined || serviceCommunication.id === null) {
      void this.toast.present(this.translate.instant('TOAST.GENERIC_ERROR'));
      return;
    }
    const commands = this.router.url.includes('equipment-detail')
      ? [
          '/tabs/home/equipment-detail',
          this.equipmentId ?? '',
          'service-communication-overview',
          this.machineNumber ?? '',
          'service-communication-detail',
          serviceCommunication.id,
        ]
      : ['/service-communication-detail', serviceCommunication.id];
    void this.navigation.navigateForward(commands);
  }

  /** Ends a gesture's spinner once no load of the list runs, so it never ends before a running load. */
  private async endGesture({ target }: GestureEvent): Promise<void> {
    await firstValueFrom(this.store.select(selectServiceCommunicationLoading).pipe(filter((loading) => !loading)));
    await target.complete();
  }

  private option(key: string, value: string): PickerOption {
    return { text: this.translate.instant(key), value };
  }

  /** One column between two buttons; the role says which button closed the sheet (none: closed otherwise). */
  private async pick(
    options: readonly PickerOption[],
    selected: string,
    startKey: string,
    endKey: string,
  ): Promise<{ role?: string; value?: string }> {
    const { role, values } = await this.pickers.open(
      [{ name: 'choice', options, selected }],
      [
        { text: this.translate.instant(startKey), role: 'start' },
        { text: this.translate.instant(endKey), role: 'end' },
      ],
    );
    return { role, value: values['choice'] };
  }
}
