import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
  untracked,
} from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { megaphoneOutline, star, starOutline } from 'ionicons/icons';
import { Equipment, EquipmentDisplayField } from '../../../models/equipment';
import { Store } from '../../../store';
import { selectFavoriteIds } from '../../../store/profiles';
import { ProfilesActions } from '../../../store/profiles/actions';
import { selectThumbnailUrls } from '../../../store/attachments';
import { commissioningTitleTranslateKey } from './commissioning-title';
import { masonryLayout, placementsWithin, TilePlacement } from './masonry-layout';

const PLACEHOLDERS = [0, 1, 2, 3, 4, 5, 6, 7];
/** Space around and between the tiles. */
const TILE_GAP = 8;
/** The picture is two thirds as high as the tile is wide. */
const PICTURE_RATIO = 0.66;
/** A first guess of the text block under a picture (badges, number, three lines), until the tile is measured. */
const TEXT_ESTIMATE = 128;
/**
 * New tiles drawn in one frame at most: a tile is costly to create (a card, its icons, badges and picture), and a
 * fling or a new page would otherwise create a screenful in one frame. The rest follow in the next frames.
 */
const NEW_TILES_PER_FRAME = 2;

/** A page's scrolling content, in which the list scrolls. */
type ScrollingContent = Pick<HTMLIonContentElement, 'getScrollElement'>;

/** A tile the view draws: its machine and where it stands. */
interface DrawnTile {
  machine: Equipment;
  left: number;
  top: number;
}

/**
 * The machines as tiles in two columns, or 8 placeholder tiles while the first page loads. Tiles are as high
 * as their wrapped texts make them; the list draws only the tiles near the visible part, placed from the
 * heights it measured (a guess for tiles not drawn yet), so it stays light however many pages were loaded.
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
  readonly content = input.required<ScrollingContent>();

  protected readonly favorites = this.store.selectSignal((root) => selectFavoriteIds(root, 'Equipment'));
  protected readonly thumbnails = this.store.selectSignal(selectThumbnailUrls);
  protected readonly showPlaceholders = computed(() => this.isLoading() && this.machines().length === 0);
  protected readonly placeholders = PLACEHOLDERS;

  private readonly width = signal(window.innerWidth);
  protected readonly tileWidth = computed(() => Math.max(0, (this.width() - 3 * TILE_GAP) / 2));
  /** Measured tile heights by machine id, for the current tile width. */
  private readonly heights = signal(new Map<number, number>());
  /** The visible band of the list, in pixels from its top. */
  private readonly band = signal({ top: 0, bottom: window.innerHeight });

  protected readonly layout = computed(() => {
    const heights = this.heights();
    const estimate = Math.round(this.tileWidth() * PICTURE_RATIO) + TEXT_ESTIMATE;
    return masonryLayout(
      this.machines().map((machine) => heights.get(machine.id) ?? estimate),
      TILE_GAP,
    );
  });
  /** The tiles the band asks for: those in view first, then those half a screen beyond. */
  private readonly wanted = computed((): DrawnTile[] => {
    const { top, bottom } = this.band();
    // Half a screen beyond either edge is drawn ahead, so a fling meets drawn tiles.
    const ahead = (bottom - top) / 2;
    const machines = this.machines();
    const columnLeft = [TILE_GAP, 2 * TILE_GAP + this.tileWidth()];
    const inView = (placement: TilePlacement) => placement.top < bottom && placement.top + placement.height > top;
    return placementsWithin(this.layout().placements, top - ahead, bottom + ahead)
      .sort((a, b) => Number(inView(b)) - Number(inView(a)))
      .map((placement) => ({
        machine: machines[placement.index],
        left: columnLeft[placement.column],
        top: placement.top,
      }));
  });
  /** Ids of the machines whose tiles are drawn; it takes up wanted tiles a few a frame. */
  private readonly drawnIds = signal<ReadonlySet<number>>(new Set());
  protected readonly drawn = computed(() => {
    const ids = this.drawnIds();
    return this.wanted().filter((tile) => ids.has(tile.machine.id));
  });

  private scrollArea?: HTMLElement;
  private nextFrame?: number;

  constructor() {
    addIcons({ star, starOutline, megaphoneOutline });
    effect(() => {
      this.wanted();
      untracked(() => this.drawMore());
    });
  }

  ngOnInit(): void {
    const resize = new ResizeObserver(([entry]) => {
      const width = entry.contentRect.width;
      if (width <= 0 || width === this.width()) return;
      this.width.set(width);
      this.heights.set(new Map());
    });
    resize.observe(this.host.nativeElement);
    const onScroll = () => this.followScroll();
    void this.content()
      .getScrollElement()
      .then((area) => {
        this.scrollArea = area;
        area.addEventListener('scroll', onScroll, { passive: true });
        this.followScroll();
      });
    this.destroyRef.onDestroy(() => {
      resize.disconnect();
      this.scrollArea?.removeEventListener('scroll', onScroll);
      if (this.nextFrame !== undefined) cancelAnimationFrame(this.nextFrame);
    });
  }

  protected transformOf(tile: DrawnTile): string {
    return `translate(${tile.left}px, ${tile.top}px)`;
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

  /**
   * Drops the tiles no longer wanted at once and draws up to `NEW_TILES_PER_FRAME` wanted ones, those in view
   * first; the next frame goes on while any are missing.
   */
  private drawMore(): void {
    const drawn = this.drawnIds();
    const wanted = this.wanted().map((tile) => tile.machine.id);
    const missing = wanted.filter((id) => !drawn.has(id));
    const next = new Set(wanted.filter((id) => drawn.has(id)).concat(missing.slice(0, NEW_TILES_PER_FRAME)));
    if (next.size !== drawn.size || missing.length > 0) this.drawnIds.set(next);
    if (missing.length > NEW_TILES_PER_FRAME && this.nextFrame === undefined) {
      this.nextFrame = requestAnimationFrame(() => {
        this.nextFrame = undefined;
        this.drawMore();
      });
    }
  }

  /** The visible band follows the scroll position and the list's place in the scrolling content. */
  private followScroll(): void {
    const area = this.scrollArea;
    if (!area) return;
    const listTop = this.host.nativeElement.getBoundingClientRect().top - area.getBoundingClientRect().top;
    this.band.set({ top: -listTop, bottom: area.clientHeight - listTop });
  }

  /**
   * Takes a drawn tile's new height; when a tile above the visible band changed, the content scrolls by as much,
   * so the tiles in view stay where they are.
   */
  protected measured(machineId: number, height: number): void {
    if (height === 0 || this.heights().get(machineId) === height) return;
    const band = this.band();
    const anchor = this.layout().placements.find((placement) => placement.top >= band.top);
    this.heights.update((heights) => new Map(heights).set(machineId, height));
    if (!anchor || !this.scrollArea || band.top <= 0) return;
    const shift = this.layout().placements[anchor.index].top - anchor.top;
    if (shift !== 0) this.scrollArea.scrollTop += shift;
  }
}
