import { ChangeDetectionStrategy, Component, inject, OnDestroy, OnInit, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { filterCircle, filterCircleOutline, search, swapVerticalOutline } from 'ionicons/icons';
import { ThemedModalController } from '../../../../components/controllers/themed-modal.controller';
import { PickerSheet } from '../../../../components/picker-sheet/picker-sheet';
import { SearchbarComponent } from '../../../../components/searchbar/searchbar.component';
import { Analytics } from '../../../../decorators/analytics.decorator';
import { Store } from '../../../../store';
import { DocumentsFilter } from '../../../../store/attachments';
import { AttachmentsActions } from '../../../../store/attachments/actions';
import { recordId } from '../../../../store/entity/record-id';
import { LibraryCategoriesActions } from '../../../../store/library-categories/actions';
import { DocumentsFilterComponent } from './documents-filter/documents-filter.component';
import { documentsSortColumns } from './documents-sort';
import {
  selectCanLoadMoreDocuments,
  selectDocumentsLoading,
  selectDocumentsOf,
  selectDocumentsState,
  selectHasDocumentsFilter,
} from './documents.selectors';

const SEARCH_FOCUS_DELAY_MS = 200;
const SKELETON_ROWS = Array.from({ length: 11 }, (_, index) => index);

/** A pull-to-refresh or infinite-scroll control, told when its load is over. */
interface CompletableEvent {
  target: { complete(): void | Promise<void> };
}

/** A machine's documents library: searched by name, sorted, filtered and loaded 20 at a time. */
@Analytics('Documents')
@Component({
  selector: 'app-documents',
  templateUrl: './documents.page.html',
  styleUrl: './documents.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DocumentsPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly attachments = inject(AttachmentsActions);
  private readonly categories = inject(LibraryCategoriesActions);
  private readonly pickers = inject(PickerSheet);
  private readonly modals = inject(ThemedModalController);
  private readonly translate = inject(TranslateService);
  private readonly searchBar = viewChild<SearchbarComponent>('searchBar');

  /** The parent route's machine id; null for an address with no valid id, and then nothing loads. */
  protected readonly machineId = recordId(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  protected readonly isIos = inject(Platform).is('ios');
  protected readonly showSearchbar = signal(false);
  protected readonly documents = this.store.selectSignal((root) => selectDocumentsOf(root, this.machineId ?? NaN));
  protected readonly searchText = this.store.selectSignal((root) => selectDocumentsState(root).search);
  protected readonly canLoadMore = this.store.selectSignal(selectCanLoadMoreDocuments);
  protected readonly loading = this.store.selectSignal(selectDocumentsLoading);
  protected readonly hasFilter = this.store.selectSignal(selectHasDocumentsFilter);
  protected readonly skeletonRows = SKELETON_ROWS;

  constructor() {
    addIcons({ search, swapVerticalOutline, filterCircle, filterCircleOutline });
  }

  async ngOnInit(): Promise<void> {
    // The first load without a main category asks for the loaded categories, so they come first.
    await this.store.dispatch(this.categories.fetchParents());
    this.refresh();
  }

  ngOnDestroy(): void {
    this.store.dispatch(this.attachments.resetDocumentsFilter());
  }

  protected showSearchBar(): void {
    this.showSearchbar.set(true);
    setTimeout(() => this.searchBar()?.focus(), SEARCH_FOCUS_DELAY_MS);
  }

  protected onChange(text: string | null | undefined): void {
    this.store.dispatch(this.attachments.setDocumentsFilter('search', text ?? ''));
    this.refresh();
  }

  protected onSearchCancel(): void {
    this.store.dispatch(this.attachments.setDocumentsFilter('search', ''));
    this.refresh();
    this.showSearchbar.set(false);
  }

  protected async openSortPicker(): Promise<void> {
    const stored = selectDocumentsState(this.store.getState());
    const { role, values } = await this.pickers.open(
      documentsSortColumns(stored, (key) => this.translate.instant(key)),
      [
        { text: this.translate.instant('COMMON.CANCEL'), role: 'cancel' },
        { text: this.translate.instant('COMMON.SORT'), role: 'sort' },
      ],
      'filter-picker',
    );
    if (role !== 'sort') return;
    this.store.dispatch(
      this.attachments.setDocumentsFilter('orderBy', values['orderBy'] as DocumentsFilter['orderBy']),
    );
    this.store.dispatch(this.attachments.setDocumentsFilter('sort', values['sort'] as DocumentsFilter['sort']));
    this.refresh();
  }

  protected async openFilter(): Promise<void> {
    const modal = await this.modals.create({
      component: DocumentsFilterComponent,
      presentingElement: document.querySelector('ion-router-outlet') ?? undefined,
    });
    // However the filter closes, the list follows what it stored.
    modal.addEventListener('ionModalWillDismiss', () => this.refresh(), { once: true });
    await modal.present();
  }

  /** The next page, or page 0 with `refresh`; the control is told once the load has ended. */
  protected async loadMoreOrRefresh(event: CompletableEvent, refresh = false): Promise<void> {
    if (this.machineId !== null)
      await this.store.dispatch(this.attachments.fetchByEquipmentId(this.machineId, refresh));
    await event.target.complete();
  }

  private refresh(): void {
    if (this.machineId !== null) void this.store.dispatch(this.attachments.fetchByEquipmentId(this.machineId, true));
  }
}
