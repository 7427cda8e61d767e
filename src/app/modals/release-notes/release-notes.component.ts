import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { buildOutline, chatbubblesOutline, megaphoneOutline, trailSignOutline } from 'ionicons/icons';
import { Carousel, startCarousel } from '../../components/carousel/carousel';
import { IntroModalController } from '../../components/controllers/intro-modal.controller';
import { Store } from '../../store';
import { SessionActions } from '../../store/session/actions';

/** The slides are measured this long after the view was laid out, once the modal stands still. */
export const MEASURE_DELAY_MS = 1500;
/** Kept free below each slide's block. */
const SLIDE_MARGIN_PX = 30;

/**
 * What is new in the installed version, in slides whose texts all come from the catalogues. Closing it by one
 * of its Close buttons records the version, so the notes are offered once per version on a device.
 */
@Component({
  selector: 'app-release-notes',
  templateUrl: './release-notes.component.html',
  styleUrl: './release-notes.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ReleaseNotesComponent implements OnInit, AfterViewInit {
  // A plain input: the modal controller assigns its component properties onto the instance.
  /** The version whose notes are shown, for example 2.10.0. */
  @Input({ required: true }) currentAppVersion!: string;

  private readonly translate = inject(TranslateService);
  private readonly store = inject(Store);
  private readonly sessionActions = inject(SessionActions);
  private readonly modals = inject(IntroModalController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly carousel = viewChild.required<ElementRef<Carousel>>('carousel');

  protected numberOfSlides = 0;
  protected slidesArray: number[] = [];
  protected readonly activeIndex = signal(0);
  /** One slide's height in px; the carousel stays hidden while it is 0. */
  protected readonly height = signal(0);
  protected readonly loading = signal(true);

  constructor() {
    addIcons({ chatbubblesOutline, buildOutline, trailSignOutline, megaphoneOutline });
  }

  ngOnInit(): void {
    const count = Number.parseInt(this.translate.instant('RELEASE_NOTES.NUMBER_OF_SLIDES'), 10);
    this.numberOfSlides = Number.isSafeInteger(count) && count > 0 ? count : 0;
    this.slidesArray = Array.from({ length: this.numberOfSlides }, (_, index) => index + 1);
  }

  ngAfterViewInit(): void {
    startCarousel(this.carousel().nativeElement);
    const timer = setTimeout(() => this.measure(), MEASURE_DELAY_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  /** The key of one of the version's texts; the version is one segment, dots and all. */
  protected key(name: string, slide?: number): string {
    return `RELEASE_NOTES.${this.currentAppVersion}.${name}${slide === undefined ? '' : `_${slide}`}`;
  }

  protected swipeForward(): void {
    this.carousel().nativeElement.swiper.slideNext();
  }

  protected onSlideChange(): void {
    this.activeIndex.set(this.carousel().nativeElement.swiper.activeIndex);
  }

  protected dismiss(): void {
    this.modals.dismiss().catch((error: unknown) => console.warn('Closing the release notes failed', error));
    void this.store.dispatch(this.sessionActions.setAppVersion(this.currentAppVersion));
  }

  private measure(): void {
    const content = this.host.nativeElement.querySelector('ion-content');
    this.height.set(Math.max(0, (content?.clientHeight ?? 0) - SLIDE_MARGIN_PX));
    this.loading.set(false);
    this.carousel().nativeElement.swiper.update();
  }
}
