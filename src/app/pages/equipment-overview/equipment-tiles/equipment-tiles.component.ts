import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { megaphoneOutline, star, starOutline } from 'ionicons/icons';
import { Equipment, EquipmentDisplayField } from '../../../models/equipment';
import { Store } from '../../../store';
import { selectFavoriteIds } from '../../../store/profiles';
import { ProfilesActions } from '../../../store/profiles/actions';
import { selectThumbnailUrls } from '../thumbnail-urls.selector';
import { commissioningTitleTranslateKey } from './commissioning-title';
import { tileRowHeight, tileRows } from './tile-rows';

const PLACEHOLDER_ROWS = [0, 1, 2, 3];

/**
 * The machines as tiles in two columns, or 8 placeholder tiles while the first page loads. The list draws only
 * the rows near the visible part, so it stays light however many pages were loaded; every row has one height,
 * so the two columns leave no gaps.
 */
@Component({
  selector: 'app-equipment-tiles',
  templateUrl: './equipment-tiles.component.html',
  styleUrl: './equipment-tiles.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EquipmentTilesComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly profiles = inject(ProfilesActions);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly machines = input.required<readonly Equipment[]>();
  readonly isLoading = input(false);
  readonly display = input.required<Record<EquipmentDisplayField, boolean>>();

  protected readonly favorites = this.store.selectSignal((root) => selectFavoriteIds(root, 'Equipment'));
  protected readonly thumbnails = this.store.selectSignal(selectThumbnailUrls);
  protected readonly rows = computed(() => tileRows(this.machines()));
  protected readonly showPlaceholders = computed(() => this.isLoading() && this.machines().length === 0);
  protected readonly placeholderRows = PLACEHOLDER_ROWS;
  protected readonly rowHeight = signal(tileRowHeight(window.innerWidth));
  private readonly viewport = viewChild.required(CdkVirtualScrollViewport);

  /** The list scrolls in its own area, not in the page's content: this is what a back-to-top button follows. */
  readonly scrollingContent = {
    // Asked for once the page's view is built, when the list's area exists.
    getScrollElement: () => Promise.resolve().then(() => this.viewport().elementRef.nativeElement),
    scrollToTop: async (_duration?: number) => {
      this.viewport().elementRef.nativeElement.scrollTo({ top: 0, behavior: 'smooth' });
    },
  };

  constructor() {
    addIcons({ star, starOutline, megaphoneOutline });
  }

  ngOnInit(): void {
    const resize = new ResizeObserver(([entry]) => {
      if (entry.contentRect.width > 0) this.rowHeight.set(tileRowHeight(entry.contentRect.width));
    });
    resize.observe(this.host.nativeElement);
    this.destroyRef.onDestroy(() => resize.disconnect());
  }

  protected toggleFavorite(event: Event, machine: Equipment): void {
    event.stopPropagation();
    event.preventDefault();
    void this.store.dispatch(this.profiles.toggleFavorite('Equipment', machine.id));
  }

  protected presentRecommendations(event: Event, machineId: number): void {
    event.stopPropagation();
    event.preventDefault();
    void this.router.navigate(['/tabs', 'home', 'equipment-detail', machineId, 'recommendations']);
  }

  protected openDetail(machineId: number): void {
    void this.router.navigate(['/tabs', 'home', 'equipment-detail', machineId]);
  }

  protected getCommissioningStatusTitle(status: string | undefined): string {
    return this.translate.instant(commissioningTitleTranslateKey(status));
  }

  protected isFavorited(favorites: readonly number[] | undefined, machineId: number): boolean {
    return !!favorites && favorites.includes(machineId);
  }

  protected trackRow(_index: number, row: readonly Equipment[]): number | undefined {
    return row[0]?.id;
  }
}
