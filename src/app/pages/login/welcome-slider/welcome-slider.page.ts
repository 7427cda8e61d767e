import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Carousel, startCarousel } from '../../../components/carousel/carousel';
import { Analytics } from '../../../decorators/analytics.decorator';
import { ThemeHandler } from '../../../components/controllers/theme';
import { pictureOf, SLIDES, WelcomeSlide } from './welcome-slides';

/** The four slides that introduce the app at its first start; closing them in any way ends them for good. */
@Analytics('WelcomeSliderPage')
@Component({
  selector: 'app-welcome-slider',
  templateUrl: './welcome-slider.page.html',
  styleUrl: './welcome-slider.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WelcomeSliderPage implements AfterViewInit {
  private readonly modals = inject(ModalController);
  private readonly carousel = viewChild.required<ElementRef<Carousel>>('carousel');
  private readonly dark = inject(ThemeHandler).dark;

  protected readonly slides = SLIDES;
  protected readonly lastIndex = SLIDES.length - 1;
  /** The active slide; Skip and Let's go follow it. */
  protected readonly slideIndex = signal(0);
  private readonly entered = signal(false);
  private readonly firstPictureSettled = signal(false);
  /**
   * How many slides, from the first, have their picture. The others' wait until the first one, the largest thing
   * on a first start's screen, has arrived and the slides have come in: on a slow network they would compete with
   * it and with the code the slides still need.
   */
  protected readonly picturesShown = computed(() => (this.entered() && this.firstPictureSettled() ? SLIDES.length : 1));

  protected pictureOf(slide: WelcomeSlide): string {
    return pictureOf(slide, this.dark());
  }

  protected settleFirstPicture(): void {
    this.firstPictureSettled.set(true);
  }

  ngAfterViewInit(): void {
    startCarousel(this.carousel().nativeElement);
  }

  /** The modal's own hook: its entrance has ended. */
  ionViewDidEnter(): void {
    this.entered.set(true);
  }

  protected updateIndex(): void {
    this.slideIndex.set(this.carousel().nativeElement.swiper.activeIndex);
  }

  protected dismiss(): void {
    this.modals.dismiss().catch((error: unknown) => console.warn('Closing the welcome slider failed', error));
  }
}
