import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  inject,
  OnDestroy,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  addCircle,
  addCircleOutline,
  filterCircle,
  filterCircleOutline,
  search,
  swapVerticalOutline,
} from 'ionicons/icons';
import { ListWindow } from '../../../../components/list-window/list-window';
import { ThemedModalController } from '../../../../components/controllers/themed-modal.controller';
import { PickerSheet } from '../../../../components/picker-sheet/picker-sheet';
import { SearchbarComponent } from '../../../../components/searchbar/searchbar.component';
import { ToggledSearch } from '../../../../components/searchbar/toggled-search';
import { Analytics } from '../../../../decorators/analytics.decorator';
import { FileService } from '../../../../services/file/file.service';
import { ToastService } from '../../../../services/toast/toast.service';
import { Store } from '../../../../store';
import { DocumentsFilter } from '../../../../store/attachments';
import { AttachmentsActions } from '../../../../store/attachments/actions';
import { recordId } from '../../../../utils/record-id';
import { LibraryCategoriesActions } from '../../../../store/library-categories/actions';
import { DocumentsFilterComponent } from './documents-filter/documents-filter.component';
import { documentsSortColumns } from './documents-sort';
import {
  selectCanLoadMoreDocuments,
  selectDocumentsLoadFailed,
  selectDocumentsLoading,
  selectDocumentsOf,
  selectDocumentsState,
  selectHasDocumentsFilter,
} from './documents.selectors';
import { GestureEvent } from '../../../../components/gesture-event';

const FOOTER_MEASURE_DELAY_MS = 1000;
/** The height of a document row not drawn yet, until it is measured. */
const ROW_ESTIMATE = 64;
const SKELETON_ROWS = Array.from({ length: 11 }, (_, index) => index);

/** A machine's documents library: searched by name, sorted, filtered and loaded 20 at a time. */
@Analytics('Documents')
@Component({
  selector: 'app-documents',
  templateUrl: './documents.page.html',
  styleUrl: './documents.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DocumentsPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly attachments = inject(AttachmentsActions);
  private readonly categories = inject(LibraryCategoriesActions);
  private readonly pickers = inject(PickerSheet);
  private readonly modals = inject(ThemedModalController);
  private readonly translate = inject(TranslateService);
  private readonly files = inject(FileService);
  private readonly toast = inject(ToastService);

  /** The parent route's machine id; null for an address with no valid id, and then nothing loads. */
  protected readonly machineId = recordId(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  protected readonly isIos = inject(Platform).is('ios');
  private readonly searchBar = viewChild<SearchbarComponent>('searchBar');
  protected readonly search = new ToggledSearch(this.searchBar);
  protected readonly documents = this.store.selectSignal((root) => selectDocumentsOf(root, this.machineId ?? NaN));
  /** The documents around the part in view. */
  protected readonly list = new ListWindow({
    rows: this.documents,
    keyOf: (document) => document.id,
    estimate: ROW_ESTIMATE,
  });
  protected readonly searchText = this.store.selectSignal((root) => selectDocumentsState(root).search);
  protected readonly canLoadMore = this.store.selectSignal(selectCanLoadMoreDocuments);
  protected readonly loading = this.store.selectSignal(selectDocumentsLoading);
  protected readonly loadFailed = this.store.selectSignal(selectDocumentsLoadFailed);
  protected readonly hasFilter = this.store.selectSignal(selectHasDocumentsFilter);
  protected readonly skeletonRows = SKELETON_ROWS;
  /** The add bar's height; 0 while it is hidden (no right to add), and then there is no back-to-top tab. */
  protected readonly footerHeight = signal(0);
  protected readonly documentCreators = ['c_equipment_documents', 'c_business_partner_equipment_documents'];
  private destroyed = false;

  constructor() {
    addIcons({ search, swapVerticalOutline, filterCircle, filterCircleOutline, addCircle, addCircleOutline });
  }

  async ngOnInit(): Promise<void> {
    // The first load without a main category asks for the loaded categories, so they come first.
    await this.store.dispatch(this.categories.fetchParents());
    // A user who left while the categories loaded gets no load for a page that is gone.
    if (!this.destroyed) this.refresh();
  }

  ngAfterViewInit(): void {
    // The bar is measured once it has its final layout.
    setTimeout(
      () => this.footerHeight.set(document.getElementById('footer')?.offsetHeight ?? 0),
      FOOTER_MEASURE_DELAY_MS,
    );
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.store.dispatch(this.attachments.resetDocumentsFilter());
  }

  protected onChange(text: string | null | undefined): void {
    this.store.dispatch(this.attachments.setDocumentsFilter('search', text ?? ''));
    this.refresh();
  }

  protected onSearchCancel(): void {
    this.store.dispatch(this.attachments.setDocumentsFilter('search', ''));
    this.refresh();
    this.search.hide();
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
  protected async loadMoreOrRefresh(event: GestureEvent, refresh = false): Promise<void> {
    if (this.machineId !== null)
      await this.store.dispatch(this.attachments.fetchByEquipmentId(this.machineId, refresh));
    await event.target.complete();
  }

  /** Picks a file and opens the add modal for it; the new document joins the list once it is uploaded. */
  protected async add(): Promise<void> {
    try {
      const item = await this.files.select();
      if (!item) return;
      const { AttachmentAddPage } = await import('../../../attachment-add/attachment-add.module');
      const modal = await this.modals.create({
        component: AttachmentAddPage,
        componentProps: { item, machineId: this.machineId },
        presentingElement: document.querySelector('ion-router-outlet') ?? undefined,
      });
      await modal.present();
    } catch (error: unknown) {
      console.error('Adding a document failed', error);
      void this.toast.present(this.translate.instant('TOAST.GENERIC_ERROR'));
    }
  }

  protected refresh(): void {
    if (this.machineId !== null) void this.store.dispatch(this.attachments.fetchByEquipmentId(this.machineId, true));
  }
}
