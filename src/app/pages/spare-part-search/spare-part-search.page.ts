import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { ThemedModalController } from '../../components/controllers/themed-modal.controller';
import { SearchChange } from '../../components/searchbar/searchbar.component';
import { Analytics } from '../../decorators/analytics.decorator';
import { ANALYTICS_PLATFORM } from '../../native/analytics/analytics-platform';
import { ON_SCREEN_KEYBOARD } from '../../native/keyboard/on-screen-keyboard';
import { ApiService } from '../../services/api/api.service';
import { LoadingService } from '../../services/loading/loading.service';
import { ToastService } from '../../services/toast/toast.service';
import { Store } from '../../store';
import { answerOf, bestEffort } from '../../store/entity/member';
import { selectors as draftSelectors, MAX_SPARE_PARTS } from '../../store/inquiry-form';
import { InquiryFormActions } from '../../store/inquiry-form/actions';
import { selectTheme } from '../../store/session';
import { masonryColumns, ResultPage, resultPageOf, SparePartResult, sparePartOf } from './spare-part-results';
import { TEXT_SEARCH_URL, textSearchQuery } from './text-search';

/**
 * Finds the maker's spare parts by a text and puts up to ten of them into a draft: a tap
 * on a card adds or removes the part at once. A newer search makes the answers of older ones stale: they are
 * dropped, so the grid always shows the search the screen shows.
 */
@Analytics('SparePartSearch')
@Component({
  selector: 'app-spare-part-search',
  templateUrl: './spare-part-search.page.html',
  styleUrl: './spare-part-search.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SparePartSearchPage implements OnInit, OnDestroy {
  // A modal prop: a plain field, set before the first check.
  machineId = 0;

  private readonly store = inject(Store);
  private readonly draftActions = inject(InquiryFormActions);
  private readonly api = inject(ApiService);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly modals = inject(ThemedModalController);
  private readonly analytics = inject(ANALYTICS_PLATFORM);
  private readonly keyboard = inject(ON_SCREEN_KEYBOARD);

  protected readonly searchKey = signal('');
  protected readonly searchResults = signal<SparePartResult[]>([]);
  protected readonly page = signal(0);
  protected readonly totalPages = signal(0);
  protected readonly columns = computed(() => masonryColumns(this.searchResults()));
  protected readonly canLoadMore = computed(() => this.page() < this.totalPages() - 1);
  protected readonly isDark = this.store.selectSignal((state) => selectTheme(state) === 'dark');
  private readonly drafts = this.store.selectSignal((state) => state.inquiryForm.entities);
  /** The article numbers of the draft's parts: their cards are marked, following the store. */
  protected readonly selected = computed(
    () => new Set(this.drafts()[this.machineId]?.spareParts.map((part) => part.id) ?? []),
  );

  /** Counts the searches started; an answer of an earlier one is stale. */
  private generation = 0;
  private isKeyboardOpen = false;
  private stopWatchingKeyboard: (() => void) | undefined;

  ngOnInit(): void {
    this.stopWatchingKeyboard = this.keyboard.watch({
      shown: () => (this.isKeyboardOpen = true),
      hidden: () => undefined,
    });
  }

  ngOnDestroy(): void {
    this.stopWatchingKeyboard?.();
  }

  protected async onTextSearchChange(event: SearchChange): Promise<void> {
    const search = this.reset();
    const text = event.detail?.value ?? (event.target as { value?: string } | null)?.value ?? '';
    this.searchKey.set(text);
    if (!text) return;
    const items = await this.getTextSearchResults(search, 0);
    if (this.isCurrent(search)) this.searchResults.set(items);
  }

  protected onSearchCancel(): void {
    this.reset();
    this.searchKey.set('');
  }

  protected selectPart(result: SparePartResult): void {
    const parts = draftSelectors.selectById(this.store.getState(), this.machineId)?.spareParts ?? [];
    if (parts.some((part) => part.id === result.id)) {
      void this.store.dispatch(this.draftActions.deleteSparePart(this.machineId, result));
    } else if (parts.length < MAX_SPARE_PARTS) {
      void this.store.dispatch(this.draftActions.addSparePart(this.machineId, sparePartOf(result)));
    } else {
      void this.toast.present(this.translate.instant('ADD_SPARE_PARTS.MAXIMUM_REACHED'));
    }
  }

  protected async loadMore(event: Event): Promise<void> {
    const search = this.generation;
    const next = this.page() + 1;
    try {
      const items = await this.getTextSearchResults(search, next);
      if (this.isCurrent(search)) this.searchResults.update((shown) => [...shown, ...items]);
    } finally {
      await (event.target as HTMLIonInfiniteScrollElement).complete();
    }
  }

  protected hideKeyboard(): void {
    if (!this.isKeyboardOpen) return;
    this.isKeyboardOpen = false;
    void this.keyboard.hide().catch((error: unknown) => console.warn('Hiding the keyboard failed', error));
  }

  protected dismiss(): void {
    void this.modals.dismiss();
  }

  /** Empties the grid and starts a new search generation; answers of running searches are dropped. */
  private reset(): number {
    this.searchResults.set([]);
    this.page.set(0);
    this.totalPages.set(0);
    return ++this.generation;
  }

  private isCurrent(search: number): boolean {
    return search === this.generation;
  }

  /** A page of the text search; the first page behind the loading overlay. A failure gives no items. */
  private async getTextSearchResults(search: number, page: number): Promise<SparePartResult[]> {
    const text = this.searchKey();
    if (page === 0) void this.loading.present();
    try {
      const answer = await answerOf(
        this.api.getByUrl(`${environment.hostURL}${TEXT_SEARCH_URL}`, textSearchQuery(text, page)),
      );
      void bestEffort('search event', () =>
        this.analytics.logEvent({ name: 'spare_part_search', params: { content_type: 'query', content_value: text } }),
      );
      return this.take(search, resultPageOf(answer));
    } catch (error: unknown) {
      return this.failed(error);
    } finally {
      this.loading.dismiss();
    }
  }

  /** The items of a current search's answer, whose paging becomes the screen's. */
  private take(search: number, answer: ResultPage): SparePartResult[] {
    if (!this.isCurrent(search)) return [];
    if (answer.number !== undefined) this.page.set(answer.number);
    if (answer.totalPages !== undefined) this.totalPages.set(answer.totalPages);
    return answer.items;
  }

  private failed(error: unknown): SparePartResult[] {
    console.error('Spare-part search failed', error);
    void this.toast.present(this.translate.instant('ADD_SPARE_PARTS.ERROR_SEARCH'));
    return [];
  }
}
