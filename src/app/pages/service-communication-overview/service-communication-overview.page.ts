import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { filterCircle, filterCircleOutline, search, swapVertical } from 'ionicons/icons';
import { filter, firstValueFrom } from 'rxjs';
import { ThemedModalController } from '../../components/controllers/themed-modal.controller';
import { Analytics } from '../../decorators/analytics.decorator';
import { ServiceCommunication } from '../../models/service-communication';
import { APP_PLATFORM } from '../../native/platform/app-platform';
import { ToastService } from '../../services/toast/toast.service';
import { Store } from '../../store';
import { selectors as codeSelectors } from '../../store/application-codes';
import { selectors as caseSelectors } from '../../store/service-communications';
import { ServiceCommunicationsActions } from '../../store/service-communications/actions';
import { codesOf, FAULT_CAUSES } from '../../utils/application-code-text';
import { currentLanguage } from '../../utils/current-language';
import { caseRows } from './case-row';
import { OptionPickerComponent, PickerOption, PickerRole } from './option-picker/option-picker.component';
import {
  selectFaultCauseFilter,
  selectServiceCommunicationCanLoadMore,
  selectServiceCommunicationLoading,
} from './service-communication-overview.selectors';

const PAGE_SIZE = 10;

const ORDER_OPTIONS: readonly PickerOption[] = [
  { label: 'TICKET_OVERVIEW.SORT.UNREAD', value: 'UNREAD' },
  { label: 'TICKET_OVERVIEW.SORT.NEWEST', value: 'NEWEST' },
];

/** What ends a gesture's spinner: the pull-to-refresh and the infinite scroll both have `complete`. */
interface GestureTarget {
  target: { complete(): Promise<void> | void };
}

/** An event of the search field: its text, empty or absent when the field was cleared. */
interface SearchEvent {
  target: { value?: string | null } | null;
}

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
  private readonly modals = inject(ThemedModalController);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;

  protected readonly isIos = inject(APP_PLATFORM).name === 'ios';
  /** Set in a machine's list only. */
  protected readonly machineNumber = this.params.get('machineNumber');
  private readonly equipmentId = this.params.get('id');
  /** Android: the search field stands in the toolbar in place of the title. */
  protected readonly searchBarVisible = signal(!this.isIos && this.machineNumber !== null);
  /** What the search field shows when it is created; later it keeps what the user typed. */
  protected readonly initialSearch = this.machineNumber ?? this.store.getState().serviceCommunications.searchFilter;

  protected readonly loading = this.store.selectSignal(selectServiceCommunicationLoading);
  protected readonly canLoadMore = this.store.selectSignal(selectServiceCommunicationCanLoadMore);
  protected readonly faultCauseSet = this.store.selectSignal(selectFaultCauseFilter);
  private readonly records = this.store.selectSignal(caseSelectors.selectAll);
  private readonly codes = this.store.selectSignal(codeSelectors.selectAll);
  private readonly timeZone = this.store.selectSignal((root) => root.session.timeZone);
  private readonly language = currentLanguage();

  protected readonly rows = computed(() =>
    caseRows(this.records(), { codes: this.codes(), timeZone: this.timeZone(), language: this.language() }),
  );
  protected readonly placeholders = Array.from({ length: 8 }, (_unused, index) => index);

  constructor() {
    addIcons({ filterCircle, filterCircleOutline, search, swapVertical });
  }

  ngOnInit(): void {
    void this.store.dispatch(this.cases.fetch(PAGE_SIZE, null, this.machineNumber));
  }

  /** A machine's list leaves the search text empty behind it; its rows stay until the next load. */
  ionViewWillLeave(): void {
    if (this.machineNumber !== null) this.cases.setSearchFilter('');
  }

  protected async refresh(event: GestureTarget): Promise<void> {
    await this.store.dispatch(this.cases.fetch(PAGE_SIZE));
    await this.endGesture(event);
  }

  protected async loadMoreData(event: GestureTarget): Promise<void> {
    await this.store.dispatch(this.cases.fetchMore(PAGE_SIZE));
    await this.endGesture(event);
  }

  protected onChange(event: SearchEvent): void {
    void this.store.dispatch(this.cases.fetch(PAGE_SIZE, null, event.target?.value ?? ''));
  }

  protected showSearchBar(): void {
    this.searchBarVisible.set(true);
  }

  /** Android: back to title and buttons; the search text and the rows stay as they are. */
  protected onCancel(): void {
    if (!this.isIos) this.searchBarVisible.set(false);
  }

  protected async openOrderByPicker(): Promise<void> {
    const stored = this.store.getState().serviceCommunications.orderByFilter;
    const { role, value } = await this.pick(ORDER_OPTIONS, stored, 'COMMON.CANCEL', 'COMMON.SORT');
    if (role === 'end' && value) void this.store.dispatch(this.cases.fetch(PAGE_SIZE, value));
  }

  protected async openFaultCausePicker(): Promise<void> {
    const options = codesOf(this.codes(), FAULT_CAUSES, this.language());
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
  private async endGesture({ target }: GestureTarget): Promise<void> {
    await firstValueFrom(this.store.select(selectServiceCommunicationLoading).pipe(filter((loading) => !loading)));
    await target.complete();
  }

  private async pick(
    options: readonly PickerOption[],
    value: string,
    startText: string,
    endText: string,
  ): Promise<{ role?: PickerRole | string; value?: string }> {
    const modal = await this.modals.create({
      component: OptionPickerComponent,
      componentProps: { options, value, startText, endText },
      breakpoints: [0, 0.4],
      initialBreakpoint: 0.4,
      cssClass: 'option-picker',
    });
    await modal.present();
    const { role, data } = await modal.onDidDismiss<string>();
    return { role, value: data };
  }
}
