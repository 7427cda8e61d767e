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
import { Equipment, EquipmentDisplayField } from '../../../models/equipment';
import { Store } from '../../../store';
import { selectFavoriteIds } from '../../../store/profiles';
import { ProfilesActions } from '../../../store/profiles/actions';
import { selectThumbnailUrls } from '../../../store/attachments';
import { commissioningTitleTranslateKey } from './commissioning-title';
import { masonryLayout, placementsWithin } from './masonry-layout';
import { followListView, ListView } from '../../../components/list-window/list-view';
import { whenIdle } from '../../../utils/idle-callback';

const PLACEHOLDERS = [0, 1, 2, 3, 4, 5, 6, 7];
/** Space around and between the tiles. */
const TILE_GAP = 8;
/** The picture is two thirds as high as the tile is wide. */
const PICTURE_RATIO = 0.66;
/** A first guess of the text block under a picture (badges, number, three lines), until the tile is measured. */
const TEXT_ESTIMATE = 128;
/**
 * Missing tiles in view drawn in one frame at most: a fling or a new page would otherwise create a screenful in
 * one frame. The rest follow in the next frames.
 */
const TILES_IN_VIEW_PER_FRAME = 2;
/** Drawn tiles no longer wanted that go in one frame at most, as destroying a tile costs too. */
const TILES_DROPPED_PER_FRAME = 4;
/** Tiles beyond the view drawn in one idle period, so that a scroll finds them drawn and draws nothing itself. */
const TILES_AHEAD_PER_IDLE = 2;
/** Half a screen beyond either edge of the view is drawn ahead. */
const SCREENS_AHEAD = 0.5;

/** A page's scrolling content, in which the list scrolls. */
type ScrollingContent = Pick<HTMLIonContentElement, 'getScrollElement'>;

/** A drawn tile: its machine and where it stands. */
interface DrawnTile {
  machine: Equipment;
  transform: string;
}

/** A tile the view wants drawn, and whether it is in view. */
interface WantedTile {
  id: number;
  inView: boolean;
}

/**
 * The machines as tiles in two columns, or 8 placeholder tiles while the first page loads. Tiles are as high
 * as their wrapped texts make them; the list draws only the tiles near the visible part, placed from the
 * heights it measured (a guess for tiles not drawn yet), so it stays light however many pages were loaded.
 * The tiles are plain elements drawn as the kit's clickable card, so that a screenful costs little to create.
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
  /** The kit's cards ripple under a tap in the Material look only. */
  protected readonly ripples = document.documentElement.getAttribute('mode') === 'md';

  private readonly width = signal(window.innerWidth);
  protected readonly tileWidth = computed(() => Math.max(0, (this.width() - 3 * TILE_GAP) / 2));
  /** Measured tile heights by machine id, for the current tile width. */
  private readonly heights = signal(new Map<number, number>());
  /** Heights measured since the last update, taken together in one. */
  private readonly newHeights = new Map<number, number>();
  /** The part of the list in view, until it is read from the scrolling area. */
  private readonly view = signal<ListView>({ top: 0, height: window.innerHeight });

  protected readonly layout = computed(() => {
    const heights = this.heights();
    const estimate = Math.round(this.tileWidth() * PICTURE_RATIO) + TEXT_ESTIMATE;
    return masonryLayout(
      this.machines().map((machine) => heights.get(machine.id) ?? estimate),
      TILE_GAP,
    );
  });
  /** Each listed machine's place in the list, by machine id. */
  private readonly indexOf = computed(() => new Map(this.machines().map((machine, index) => [machine.id, index])));
  /** The tiles in or near the view, and whether each is in view. */
  private readonly wanted = computed((): WantedTile[] => {
    const { top, height } = this.view();
    const bottom = top + height;
    const ahead = SCREENS_AHEAD * height;
    const machines = this.machines();
    return placementsWithin(this.layout().placements, top - ahead, bottom + ahead).map((placement) => ({
      id: machines[placement.index].id,
      inView: placement.top < bottom && placement.top + placement.height > top,
    }));
  });
  /** Ids of the machines whose tiles are drawn; it follows the wanted tiles a few at a time. */
  private readonly drawnIds = signal<ReadonlySet<number>>(new Set());
  /** The drawn tiles in list order, which is also the document's order, and where each stands. */
  protected readonly drawn = computed((): DrawnTile[] => {
    const indexOf = this.indexOf();
    const machines = this.machines();
    const { placements } = this.layout();
    const columnLeft = [TILE_GAP, 2 * TILE_GAP + this.tileWidth()];
    return [...this.drawnIds()]
      .flatMap((id) => indexOf.get(id) ?? [])
      .sort((a, b) => a - b)
      .map((index) => ({
        machine: machines[index],
        transform: `translate(${columnLeft[placements[index].column]}px, ${placements[index].top}px)`,
      }));
  });

  private nextFrame?: number;
  private cancelIdle?: () => void;
  private scrollArea?: HTMLElement;

  constructor() {
    effect(() => {
      this.wanted();
      untracked(() => this.drawInView());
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
    let stopFollowing = () => undefined as void;
    let gone = false;
    void this.content()
      .getScrollElement()
      .then((area) => {
        if (gone) return;
        this.scrollArea = area;
        stopFollowing = followListView(area, this.host.nativeElement, (view) => this.view.set(view));
      });
    this.destroyRef.onDestroy(() => {
      gone = true;
      resize.disconnect();
      stopFollowing();
      if (this.nextFrame !== undefined) cancelAnimationFrame(this.nextFrame);
      this.cancelIdle?.();
    });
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
   * Draws up to `TILES_IN_VIEW_PER_FRAME` missing tiles in view and drops up to `TILES_DROPPED_PER_FRAME` tiles no
   * longer wanted; the next frame goes on while any are left, and then idle periods draw the tiles ahead of the
   * view.
   */
  private drawInView(): void {
    const left = this.drawWanted((tile) => tile.inView, TILES_IN_VIEW_PER_FRAME);
    if (left.missing > 0 || left.unwanted > 0) {
      this.nextFrame ??= requestAnimationFrame(() => {
        this.nextFrame = undefined;
        this.drawInView();
      });
    } else if (this.wanted().some((tile) => !this.drawnIds().has(tile.id))) {
      this.cancelIdle ??= whenIdle(() => {
        this.cancelIdle = undefined;
        this.drawWanted(() => true, TILES_AHEAD_PER_IDLE);
        this.drawInView();
      });
    }
  }

  /**
   * Adds up to `count` missing wanted tiles that `pick` chooses, in list order, and drops up to
   * `TILES_DROPPED_PER_FRAME` drawn tiles no longer wanted (those of machines no longer listed at once); tells how
   * many of either are left.
   */
  private drawWanted(pick: (tile: WantedTile) => boolean, count: number): { missing: number; unwanted: number } {
    const drawn = this.drawnIds();
    const wanted = this.wanted();
    const wantedIds = new Set(wanted.map((tile) => tile.id));
    const missing = wanted.filter((tile) => !drawn.has(tile.id) && pick(tile));
    const added = missing.slice(0, count).map((tile) => tile.id);
    const listed = this.indexOf();
    const unwanted = [...drawn].filter((id) => !wantedIds.has(id));
    const dropped = new Set([
      ...unwanted.filter((id) => !listed.has(id)),
      ...unwanted.filter((id) => listed.has(id)).slice(0, TILES_DROPPED_PER_FRAME),
    ]);
    if (added.length > 0 || dropped.size > 0) {
      this.drawnIds.set(new Set([...[...drawn].filter((id) => !dropped.has(id)), ...added]));
    }
    return { missing: missing.length - added.length, unwanted: unwanted.length - dropped.size };
  }

  /**
   * Takes a drawn tile's new height. The heights the layout reports together are taken in one update; when a
   * tile above the view changed, the content scrolls by as much, so the tiles in view stay where they are.
   */
  protected measured(machineId: number, height: number): void {
    if (height === 0 || this.heights().get(machineId) === height) return;
    if (this.newHeights.size === 0) queueMicrotask(() => this.takeNewHeights());
    this.newHeights.set(machineId, height);
  }

  private takeNewHeights(): void {
    const { top } = this.view();
    const anchor = this.layout().placements.find((placement) => placement.top >= top);
    this.heights.update((heights) => new Map([...heights, ...this.newHeights]));
    this.newHeights.clear();
    if (!anchor || !this.scrollArea || top <= 0) return;
    const shift = this.layout().placements[anchor.index].top - anchor.top;
    if (shift !== 0) this.scrollArea.scrollTop += shift;
  }
}
