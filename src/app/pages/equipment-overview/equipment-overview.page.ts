/*
 * Shows the machine list from store signals and turns the user's search, filter, order and paging
 * into store dispatches. The search text lives in the list's pagination state, the filter and
 * order in the session, so the page keeps no copy of them. Changes of filter or order are stored
 * first and then followed by a reload through refreshEquipment. Loads that start the list over
 * pass true as the last argument of fetch; only paging passes false.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, viewChild } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { filterCircle, filterCircleOutline, search, swapVerticalOutline, swapVerticalSharp } from 'ionicons/icons';
import { PickerSheet } from '../../components/picker-sheet/picker-sheet';
import { SearchbarComponent } from '../../components/searchbar/searchbar.component';
import { ToggledSearch } from '../../components/searchbar/toggled-search';
import { Analytics } from '../../decorators/analytics.decorator';
import { FirstScreen } from '../../start-up/first-screen';
import { Store } from '../../store';
import { selectMachineList } from '../../store/equipments';
import { EquipmentsActions } from '../../store/equipments/actions';
import { ProfilesActions } from '../../store/profiles/actions';
import { SessionActions } from '../../store/session/actions';
import { selectFilterLocations } from '../../store/sites';
import { SitesActions } from '../../store/sites/actions';
import {
  selectCanLoadMore,
  selectFilterMaschines,
  selectMachinesDisplay,
  selectMachinesLoadFailed,
  selectMachinesLoading,
  selectSearchFilter,
} from './equipment-overview.selectors';
import { machineFilterColumn, machineOrderColumns } from './machine-list-pickers';
import { GestureEvent } from '../../components/gesture-event';

/** Machines a load asks for at a time. */
const PAGE_SIZE = 10;

/** The home tab: the company's machines as tiles, with search, one filter, an order and paging by 10. */
@Analytics('EquipmentOverviewPage')
@Component({
  selector: 'app-equipment-overview',
  templateUrl: './equipment-overview.page.html',
  styleUrl: './equipment-overview.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EquipmentOverviewPage implements OnInit {
  private readonly store = inject(Store);
  private readonly equipments = inject(EquipmentsActions);
  private readonly profiles = inject(ProfilesActions);
  private readonly sites = inject(SitesActions);
  private readonly session = inject(SessionActions);
  private readonly pickers = inject(PickerSheet);
  private readonly translate = inject(TranslateService);

  protected readonly isIos = inject(Platform).is('ios');
  /** The refresher, paging and the back-to-top tab are hidden at first: drawn after the first screen. */
  protected readonly firstScreenPassed = inject(FirstScreen).passed;
  /**
   * Undefined until the view has been drawn. The signal itself is handed to ToggledSearch, not its
   * value, and must be declared before it because fields initialise in order.
   */
  private readonly searchBar = viewChild<SearchbarComponent>('searchBar');
  protected readonly search = new ToggledSearch(this.searchBar);
  protected readonly filterMachines = this.store.selectSignal(selectFilterMaschines);
  protected readonly machines = this.store.selectSignal(selectMachineList);
  protected readonly searchFilter = this.store.selectSignal(selectSearchFilter);
  protected readonly loading = this.store.selectSignal(selectMachinesLoading);
  protected readonly loadFailed = this.store.selectSignal(selectMachinesLoadFailed);
  protected readonly display = this.store.selectSignal(selectMachinesDisplay);
  protected readonly canLoadMore = this.store.selectSignal(selectCanLoadMore);

  constructor() {
    addIcons({ search, swapVerticalOutline, swapVerticalSharp, filterCircle, filterCircleOutline });
  }

  ngOnInit(): void {
    void this.store.dispatch(this.session.setLoading(true));
    void this.store.dispatch(this.sites.fetchOrganisations());
    void this.refreshEquipment();
  }

  /**
   * Ionic calls this at each entry, also on returning to a kept page, where ngOnInit does not run
   * again. Without a stored search text nothing is reloaded.
   */
  ionViewWillEnter(): void {
    if (!this.store.getState().equipments.pagination.filter) return;
    void this.refreshEquipment();
    if (!this.isIos) this.search.show();
  }

  /** Page 0 again with the stored search text, the session's filter and order, after the current favourites. */
  protected async refreshEquipment(event?: GestureEvent): Promise<void> {
    const text = this.store.getState().equipments.pagination.filter;
    // Awaited so that the machines are requested only after the favourites' dispatch has settled.
    await this.store.dispatch(this.profiles.fetchFavorites());
    await this.store.dispatch(this.equipments.fetch(PAGE_SIZE, text, true));
    // Only a pull on the refresher passes an event, whose spinner is closed here; the other
    // callers pass none.
    await event?.target.complete();
  }

  protected onChange(text: string | null | undefined): void {
    void this.store.dispatch(this.equipments.fetch(PAGE_SIZE, text ?? '', true));
  }

  protected onCancel(): void {
    void this.store.dispatch(this.equipments.fetch(PAGE_SIZE, '', true));
    this.search.hide();
  }

  /**
   * Reads the search text from the store, so the further page belongs to the same search as the
   * rows already shown.
   */
  protected async loadMoreData(event: GestureEvent): Promise<void> {
    const text = this.store.getState().equipments.pagination.filter;
    await this.store.dispatch(this.equipments.fetch(PAGE_SIZE, text, false));
    // Keeps the paging indicator up until no machine load is running, including one started
    // elsewhere.
    await this.loadsEnded();
    await event.target.complete();
  }

  protected async openPicker(): Promise<void> {
    const root = this.store.getState();
    const column = machineFilterColumn(root.session.equipmentsFilter, selectFilterLocations(root), (key) =>
      this.translate.instant(key),
    );
    const { role, values } = await this.pickers.open(
      [column],
      [
        { text: this.translate.instant('COMMON.RESET'), role: 'reset' },
        { text: this.translate.instant('COMMON.DONE'), role: 'done' },
      ],
    );
    // Reset stores 'all', Done stores the chosen value, and anything else leaves without a reload.
    // The dispatches are awaited so that the reload below finds the new filter in the session.
    if (role === 'reset') await this.store.dispatch(this.session.toggleMachineFilter('all'));
    else if (role === 'done' && values['col'])
      await this.store.dispatch(this.session.toggleMachineFilter(values['col']));
    else return;
    await this.refreshEquipment();
  }

  protected async openOrderByPicker(): Promise<void> {
    const columns = machineOrderColumns(this.store.getState().session.equipmentOrderBy, (key) =>
      this.translate.instant(key),
    );
    const { role, values } = await this.pickers.open(columns, [
      { text: this.translate.instant('COMMON.CANCEL'), role: 'cancel' },
      { text: this.translate.instant('COMMON.SORT'), role: 'sort' },
    ]);
    if (role !== 'sort') return;
    // Joins the two picker columns into one text: a key of name with an order of asc would be
    // stored as name_asc.
    await this.store.dispatch(this.session.setOrderByFilter(`${values['key']}_${values['order']}`));
    await this.refreshEquipment();
  }

  /** Resolves at the first state in which no machine load runs. */
  private loadsEnded(): Promise<void> {
    return new Promise((resolve) => {
      const subscription = this.store.select(selectMachinesLoading).subscribe((loading) => {
        if (loading) return;
        // The subscription may deliver its first value while subscribe is still running, when the
        // constant is not yet assigned and reading it would throw. The microtask puts the
        // unsubscribe off until the assignment is done.
        queueMicrotask(() => subscription.unsubscribe());
        resolve();
      });
    });
  }
}
