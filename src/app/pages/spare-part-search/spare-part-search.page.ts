import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cameraOutline, closeOutline } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { ThemedModalController } from '../../components/controllers/themed-modal.controller';
import { presentChoices } from '../../components/controllers/sheet-choices';
import { SearchChange } from '../../components/searchbar/searchbar.component';
import { Analytics } from '../../decorators/analytics.decorator';
import { MediaItem } from '../../models/media-item';
import type { CropResult } from '../../modals/image-cropper/crop-result';
import { ANALYTICS_PLATFORM } from '../../native/analytics/analytics-platform.token';
import { ON_SCREEN_KEYBOARD } from '../../native/keyboard/on-screen-keyboard';
import { ApiService } from '../../services/api/api.service';
import { CameraService } from '../../services/camera/camera.service';
import { LoadingService } from '../../services/loading/loading.service';
import { ToastService } from '../../services/toast/toast.service';
import { Store } from '../../store';
import { bestEffort } from '../../outcome/best-effort';
import { answerOf, requireListIn } from '../../store/entity/member';
import { selectors as draftSelectors, MAX_SPARE_PARTS } from '../../store/inquiry-form';
import { InquiryFormActions } from '../../store/inquiry-form/actions';
import { selectTheme } from '../../store/session';
import { compressPicture, PictureTooLargeError } from './picture-compression';
import { PictureSearchClient } from './picture-search.client';
import { masonryColumns, ResultPage, resultPageOf, SparePartResult, sparePartOf } from './spare-part-results';
import { TEXT_SEARCH_URL, textSearchQuery } from './text-search';

/** The cropper's states, handed back so it reopens where the user left it. */
type CropState = Partial<Pick<CropResult, 'canvasData' | 'cropBoxData'>>;

/**
 * Finds the maker's spare parts by a text or by a cropped photo and puts up to ten of them into a draft: a tap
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
  private readonly pictures = inject(PictureSearchClient);
  private readonly camera = inject(CameraService);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly sheets = inject(ActionSheetController);
  private readonly modals = inject(ThemedModalController);
  private readonly analytics = inject(ANALYTICS_PLATFORM);
  private readonly keyboard = inject(ON_SCREEN_KEYBOARD);

  protected readonly searchKey = signal('');
  protected readonly searchResults = signal<SparePartResult[]>([]);
  /** The latest new search failed: the screen says so, with Try again, rather than passing for no hits. */
  protected readonly searchFailed = signal(false);
  protected readonly page = signal(0);
  protected readonly totalPages = signal(0);
  protected readonly croppedImage = signal<string | null>(null);
  protected readonly columns = computed(() => masonryColumns(this.searchResults()));
  protected readonly canLoadMore = computed(() => this.page() < this.totalPages() - 1);
  protected readonly isDark = this.store.selectSignal((state) => selectTheme(state) === 'dark');
  private readonly drafts = this.store.selectSignal((state) => state.inquiryForm.entities);
  /** The article numbers of the draft's parts: their cards are marked, following the store. */
  protected readonly selected = computed(
    () => new Set(this.drafts()[this.machineId]?.spareParts.map((part) => part.id) ?? []),
  );

  private currentSearchMediaItem: MediaItem | null = null;
  private cropState: CropState = {};
  private imageSearchSessionId = '';
  /** Which search the shown results come from, so loading more continues that one. */
  private resultsOf: 'text' | 'picture' = 'text';
  /** Counts the searches started; an answer of an earlier one is stale. */
  private generation = 0;
  private isKeyboardOpen = false;
  private stopWatchingKeyboard: (() => void) | undefined;

  constructor() {
    addIcons({ cameraOutline, closeOutline });
  }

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
    await this.searchText(event.detail?.value ?? (event.target as { value?: string } | null)?.value ?? '');
  }

  /** Runs the search that failed once more: the picture's, or the text's. */
  protected async retry(): Promise<void> {
    if (this.resultsOf === 'picture' && this.currentSearchMediaItem) {
      await this.resetAndSearch(this.currentSearchMediaItem);
    } else {
      await this.searchText(this.searchKey());
    }
  }

  protected onSearchCancel(): void {
    this.reset();
    this.searchKey.set('');
  }

  protected async openActionSheet(): Promise<void> {
    const pick = (open: () => Promise<MediaItem>) => async () => {
      const item = await open().catch((error: unknown) => {
        // Leaving the camera or the library, or a refused permission (its alert has told), adds nothing.
        console.info('No picture for the search', error);
        return null;
      });
      if (item) await this.cropImage(item);
    };
    await presentChoices(this.sheets, [
      {
        text: this.translate.instant('ADD_SPARE_PARTS.TAKE_PHOTO'),
        choose: pick(() => this.camera.openCamera('photo')),
      },
      { text: this.translate.instant('ADD_SPARE_PARTS.SELECT_PHOTO'), choose: pick(() => this.camera.openGallery()) },
      { text: this.translate.instant('COMMON.CANCEL'), role: 'cancel' },
    ]);
  }

  protected async cropImage(item: MediaItem): Promise<void> {
    if (item !== this.currentSearchMediaItem) this.cropState = { cropBoxData: this.cropState.cropBoxData };
    const { ImageCropperPage } = await import('../../modals/image-cropper/image-cropper.module');
    const modal = await this.modals.create({
      component: ImageCropperPage,
      componentProps: { src: item.src, cropResizable: true, ...this.cropState },
      presentingElement: await this.modals.getTop(),
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<CropResult>();
    if (!data?.croppedImage) return;
    this.cropState = { canvasData: data.canvasData, cropBoxData: data.cropBoxData };
    this.croppedImage.set(data.croppedImage);
    await this.resetAndSearch(item);
  }

  protected recropImage(): void {
    if (this.currentSearchMediaItem) void this.cropImage(this.currentSearchMediaItem);
  }

  protected removePreviewImage(): void {
    this.croppedImage.set(null);
    this.currentSearchMediaItem = null;
    this.cropState = {};
    this.reset();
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
      const items =
        this.resultsOf === 'picture'
          ? await this.nextPictureResults(next)
          : await this.getTextSearchResults(search, next);
      if (this.isCurrent(search)) this.searchResults.update((shown) => [...shown, ...(items ?? [])]);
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

  /** A new picture search for the picture just cropped; the typed text stays in the field. */
  private async resetAndSearch(item: MediaItem): Promise<void> {
    this.searchKey.set('');
    const search = this.reset();
    this.currentSearchMediaItem = item;
    this.resultsOf = 'picture';
    this.show(search, await this.getImageSearchResults(search));
  }

  /** A new text search; an empty text sends none. */
  private async searchText(text: string): Promise<void> {
    const search = this.reset();
    this.searchKey.set(text);
    this.resultsOf = 'text';
    if (text) this.show(search, await this.getTextSearchResults(search, 0));
  }

  /** The first page of a new search, unless a newer one started; no items at all (null) tell a failed search. */
  private show(search: number, items: SparePartResult[] | null): void {
    if (!this.isCurrent(search)) return;
    this.searchResults.set(items ?? []);
    this.searchFailed.set(items === null);
  }

  /** Empties the grid and starts a new search generation; answers of running searches are dropped. */
  private reset(): number {
    this.searchResults.set([]);
    this.searchFailed.set(false);
    this.page.set(0);
    this.totalPages.set(0);
    return ++this.generation;
  }

  private isCurrent(search: number): boolean {
    return search === this.generation;
  }

  /** A page of the text search; the first page behind the loading overlay. A failure gives null. */
  private async getTextSearchResults(search: number, page: number): Promise<SparePartResult[] | null> {
    const text = this.searchKey();
    if (page === 0) void this.loading.present();
    try {
      const answer = await answerOf(
        this.api.getByUrl(`${environment.hostURL}${TEXT_SEARCH_URL}`, textSearchQuery(text, page)),
      );
      // A timed-out read answers {}: a failure, not a search without hits.
      requireListIn(answer);
      void bestEffort('search event', () =>
        this.analytics.logEvent({ name: 'spare_part_search', params: { content_type: 'query', content_value: text } }),
      );
      return this.take(search, resultPageOf(answer));
    } catch (error: unknown) {
      this.reportFailure(error);
      return null;
    } finally {
      this.loading.dismiss();
    }
  }

  /** The first page of the picture search, behind the loading overlay. A failure gives null. */
  private async getImageSearchResults(search: number): Promise<SparePartResult[] | null> {
    const picture = this.croppedImage();
    if (!picture) return [];
    void this.loading.present();
    try {
      const answer = resultPageOf(await this.pictures.search(await compressPicture(picture)));
      void bestEffort('search event', () =>
        this.analytics.logEvent({ name: 'spare_part_search', params: { content_type: 'image' } }),
      );
      if (this.isCurrent(search)) this.imageSearchSessionId = answer.cacheSession ?? '';
      return this.take(search, answer);
    } catch (error: unknown) {
      this.reportFailure(error);
      // A picture too large to send needs another crop, not another try: no failed search to repeat.
      return error instanceof PictureTooLargeError ? [] : null;
    } finally {
      this.loading.dismiss();
    }
  }

  /** A further page of the picture search; the page count stays as the picture search gave it. */
  private async nextPictureResults(page: number): Promise<SparePartResult[] | null> {
    try {
      const answer = resultPageOf(await this.pictures.nextPage(page, this.imageSearchSessionId));
      if (answer.number !== undefined) this.page.set(answer.number);
      return answer.items;
    } catch (error: unknown) {
      this.reportFailure(error);
      return null;
    }
  }

  /** The items of a current search's answer, whose paging becomes the screen's. */
  private take(search: number, answer: ResultPage): SparePartResult[] {
    if (!this.isCurrent(search)) return [];
    if (answer.number !== undefined) this.page.set(answer.number);
    if (answer.totalPages !== undefined) this.totalPages.set(answer.totalPages);
    return answer.items;
  }

  private reportFailure(error: unknown): void {
    console.error('Spare-part search failed', error);
    void this.toast.present(this.translate.instant('ADD_SPARE_PARTS.ERROR_SEARCH'));
  }
}
