import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Carousel, startCarousel } from '../../../components/carousel/carousel';
import { Analytics } from '../../../decorators/analytics.decorator';
import { ThemeHandler } from '../../../start-up/theme';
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
  /**
   * How many slides, from the first, have their picture: the others' wait until the first one has arrived, which
   * is the largest thing on a first start's screen.
   */
  protected readonly picturesShown = signal(1);

  protected pictureOf(slide: WelcomeSlide): string {
    return pictureOf(slide, this.dark());
  }

  protected showAllPictures(): void {
    this.picturesShown.set(SLIDES.length);
  }

  ngAfterViewInit(): void {
    startCarousel(this.carousel().nativeElement);
  }

  protected updateIndex(): void {
    this.slideIndex.set(this.carousel().nativeElement.swiper.activeIndex);
  }

  protected dismiss(): void {
    this.modals.dismiss().catch((error: unknown) => console.warn('Closing the welcome slider failed', error));
  }
}
