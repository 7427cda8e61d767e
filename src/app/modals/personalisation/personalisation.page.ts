import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Carousel, startCarousel } from '../../components/carousel/carousel';
import { IntroModalController } from '../../components/controllers/intro-modal.controller';
import { Analytics } from '../../decorators/analytics.decorator';
import { PUSH_PERMISSION } from '../../native/push-permission/push-permission.token';
import { Store } from '../../store';
import { Theme } from '../../store/session';
import { SessionActions } from '../../store/session/actions';

/** The radio group's values: a theme, or `system` for following the device. */
export type ThemeChoice = Theme | 'system';

/** The carousel is made this long after the modal, so that it measures the opened modal, not a growing one. */
export const CAROUSEL_DELAY_MS = 500;

/** The three theme options, in their order on the screen. */
const THEMES: readonly { value: ThemeChoice; label: string }[] = [
  { value: 'system', label: 'PERSONALISATION.SYSTEM_MODE' },
  { value: 'light', label: 'PERSONALISATION.LIGHT_MODE' },
  { value: 'dark', label: 'PERSONALISATION.DARK_MODE' },
];

/**
 * The first intro modal after sign-in: whether the user wants push notifications, then the theme. The slides
 * move only by the modal's own buttons; what the user decides goes to the session.
 */
@Analytics('PersonalisationPage')
@Component({
  selector: 'app-personalisation',
  templateUrl: './personalisation.page.html',
  styleUrl: './personalisation.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PersonalisationPage implements OnInit {
  private readonly store = inject(Store);
  private readonly sessionActions = inject(SessionActions);
  private readonly modals = inject(IntroModalController);
  private readonly pushPermission = inject(PUSH_PERMISSION);
  private readonly destroyRef = inject(DestroyRef);
  private readonly carousel = viewChild<ElementRef<Carousel>>('carousel');

  protected readonly themes = THEMES;
  /** The carousel exists only from `CAROUSEL_DELAY_MS` on. */
  protected readonly showSwiper = signal(false);
  /** 0 the push slide, 1 the theme slide; it picks the footer's buttons. */
  protected readonly index = signal(0);
  protected readonly selectedTheme = signal<ThemeChoice>('system');
  private activatePush = false;

  constructor() {
    // Started once the carousel element has been drawn; swiping by hand stays off.
    effect(() => {
      const carousel = this.carousel()?.nativeElement;
      if (carousel) {
        startCarousel(carousel, {
          pagination: false,
          allowSlideNext: false,
          allowSlidePrev: false,
          allowTouchMove: false,
        });
      }
    });
  }

  ngOnInit(): void {
    this.selectedTheme.set(this.store.getState().session.theme ?? 'system');
    const timer = setTimeout(() => this.showSwiper.set(true), CAROUSEL_DELAY_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  /** Before the carousel exists a tap does nothing. */
  protected savePushSetting(activatePush: boolean): void {
    const swiper = this.carousel()?.nativeElement.swiper;
    if (!swiper) return;
    this.activatePush = activatePush;
    swiper.update();
    swiper.allowSlideNext = true;
    swiper.slideNext();
    this.index.set(swiper.activeIndex);
    swiper.allowSlideNext = false;
    void this.store.dispatch(this.sessionActions.setPushOnboarded(true));
  }

  /** Applied at once: the app, this modal included, follows the chosen theme while it is still open. */
  /** From the radio group and from a tap anywhere on an option: the radio's own tap reaches both, once in effect. */
  protected selectTheme(choice: ThemeChoice): void {
    if (choice === this.selectedTheme()) return;
    this.selectedTheme.set(choice);
    void this.store.dispatch(this.sessionActions.setTheme(choice === 'system' ? null : choice));
  }

  /** Closes first; the system's permission prompt, where there is one, comes after the modal has gone. */
  protected async dismiss(): Promise<void> {
    this.modals.dismiss().catch((error: unknown) => console.warn('Closing the personalisation failed', error));
    if (!this.activatePush) return;
    let granted: boolean;
    try {
      granted = await this.pushPermission.request();
    } catch (error: unknown) {
      console.warn('The push permission request failed', error);
      return;
    }
    await this.store.dispatch(this.sessionActions.setPushPermission(granted));
    await this.store.dispatch(this.sessionActions.setPushEnabled(true));
  }
}
