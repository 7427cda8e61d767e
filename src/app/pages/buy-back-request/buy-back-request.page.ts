import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  computed,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, chevronBack } from 'ionicons/icons';
import { Carousel, startCarousel } from '../../components/carousel/carousel';
import { MediaItem } from '../../models/media-item';
import { OfferMediaSheet } from '../../modals/offer-media/offer-media-sheet';
import { arrived, freshAreas, handOverOf, withoutPhoto, withPhoto } from './buy-back-areas';
import { MAX_AREA_PHOTOS, OPTIONAL_AREA_INDEX } from './constants/buy-back-request-constants';
import { recommendationListPath } from './recommendation-list-path';

/** How far the progress bar moves per area; the bar never fills, it stands at 0.85 on the last one. */
const PROGRESS_STEP = 0.17;

/**
 * The first screen of a buy-back request: the photos of the machine, area by area. The first photo of each
 * required area moves on to the next one; the form takes the photos of all five areas. Nothing is kept beyond
 * the page. Carries no screen name.
 */
@Component({
  selector: 'app-buy-back-request',
  templateUrl: './buy-back-request.page.html',
  styleUrl: './buy-back-request.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BuyBackRequestPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly navigation = inject(NavController);
  private readonly mediaSheet = inject(OfferMediaSheet);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly carousel = viewChild<ElementRef<Carousel>>('carousel');

  protected readonly items = signal(freshAreas());
  protected readonly slideIndex = signal(0);
  protected readonly progress = computed(() => PROGRESS_STEP * (this.slideIndex() + 1));
  protected readonly currentArea = computed(() => this.items()[this.slideIndex()]);
  protected readonly isFull = computed(() => this.currentArea().mediaItems.length >= MAX_AREA_PHOTOS);
  /** On the accessories, which may stay empty, Skip stands in for Next until they hold a photo. */
  protected readonly showsSkip = computed(
    () => this.slideIndex() === OPTIONAL_AREA_INDEX && this.currentArea().mediaItems.length === 0,
  );
  protected readonly backHref = recommendationListPath(this.route.snapshot.params['equipmentId']).join('/');

  constructor() {
    addIcons({ add, chevronBack });
    // Started once drawn; the slides move only through the buttons and the first photo of an area.
    effect(() => {
      const carousel = this.carousel()?.nativeElement;
      if (carousel) {
        startCarousel(carousel, {
          pagination: false,
          allowSlideNext: false,
          allowSlidePrev: false,
          allowTouchMove: false,
          autoHeight: true,
        });
      }
    });
  }

  ngOnInit(): void {
    if (this.outlet) this.outlet.swipeGesture = false;
  }

  ngOnDestroy(): void {
    if (this.outlet) this.outlet.swipeGesture = true;
  }

  protected slideNext(): void {
    if (this.slideIndex() === OPTIONAL_AREA_INDEX) {
      this.presentDetail();
      return;
    }
    this.move('next');
  }

  protected slidePrev(): void {
    this.move('prev');
  }

  /** The photo goes to the area the add began on: the sheet and the camera cover the page meanwhile. */
  protected async addMediaItem(): Promise<void> {
    const index = this.slideIndex();
    const media = await this.mediaSheet.pick({ gallery: 'picture-only' });
    if (!media) return;
    this.items.update((areas) => withPhoto(areas, index, arrived(media)));
    if (this.items()[index].mediaItems.length === 1 && index < OPTIONAL_AREA_INDEX) this.slideNext();
  }

  protected deleteMediaItem(item: MediaItem): void {
    this.items.update((areas) => withoutPhoto(areas, this.slideIndex(), item));
  }

  protected presentDetail(): void {
    void this.navigation.navigateForward(['detail'], {
      relativeTo: this.route,
      queryParams: { items: handOverOf(this.items()) },
    });
  }

  private move(direction: 'next' | 'prev'): void {
    const swiper = this.carousel()?.nativeElement.swiper;
    if (!swiper) return;
    const allow = direction === 'next' ? 'allowSlideNext' : 'allowSlidePrev';
    swiper[allow] = true;
    if (direction === 'next') swiper.slideNext();
    else swiper.slidePrev();
    swiper[allow] = false;
    this.slideIndex.set(swiper.activeIndex);
  }
}
