import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Location } from '@angular/common';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { Platform } from '@ionic/angular/platform';
import type { AnimationOptions } from 'ngx-lottie';
import { ThemedModalController } from '../../components/controllers/themed-modal.controller';
import { Analytics } from '../../decorators/analytics.decorator';
import { AuthService } from '../../session/auth.service';
import { Store } from '../../store';
import { SessionActions } from '../../store/session/actions';
import { FirstScreen } from '../../start-up/first-screen';
import { ThemeHandler } from '../../components/controllers/theme';
import { logoOf } from './logo';
import { ProgressHold, SignInProgress } from './sign-in-progress';
import { TokenSignIn } from './token-sign-in';
import { loadWelcomeSlider } from './welcome-slider/load-welcome-slider';

/** The path of the page without a token, which replaces any address that carried one. */
const LOGIN_PATH = '/auth';

/**
 * The screen of a signed-out user: starts the identity provider's sign-in, sign-up and password reset, shows the
 * welcome slides at the first start, and takes an id token that comes back to it (`/auth/<id token>`) through
 * the pre-check to the session login.
 */
@Analytics('LoginPage')
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly store = inject(Store);
  private readonly sessionActions = inject(SessionActions);
  private readonly auth = inject(AuthService);
  private readonly modals = inject(ThemedModalController);
  private readonly navigation = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly location = inject(Location);
  private readonly tokenSignIn = inject(TokenSignIn);
  private readonly destroyRef = inject(DestroyRef);
  private readonly translate = inject(TranslateService);
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });
  protected readonly dark = inject(ThemeHandler).dark;
  protected readonly logo = computed(() => logoOf(this.dark()));

  private readonly progress = inject(SignInProgress);
  private readonly loading = this.store.selectSignal((state) => state.session.loading);
  /** "Log in" is disabled from the provider's return to the end of the sign-in, and while its token is exchanged. */
  protected readonly loginDisabled = computed(() => this.loading() || this.progress.running());
  /** Set once the page has been drawn: the animation player is the largest script here. */
  private readonly drawn = signal(false);
  private readonly firstAppUse = this.store.selectSignal((state) => state.session.firstAppUse);
  /** The background animation runs once the page has been drawn and no welcome slides cover it. */
  protected readonly animating = computed(() => this.drawn() && !this.firstAppUse());
  protected readonly optionsLight: AnimationOptions;
  protected readonly optionsDark: AnimationOptions;
  /** Shown at once at a first start, as part of the first screen. */
  private readonly welcomeSlides: Promise<void>;

  constructor() {
    const tablet = inject(Platform).is('tablet');
    this.optionsLight = backgroundAnimation(tablet ? 'Bubbles_W_Tablet' : 'Bubbles_W');
    this.optionsDark = backgroundAnimation(tablet ? 'Bubbles_B_Tablet' : 'Bubbles_B');
    const firstScreen = inject(FirstScreen);
    this.welcomeSlides = this.firstAppUse() ? this.presentWelcomeSlider() : Promise.resolve();
    firstScreen.includes(this.welcomeSlides);
    void firstScreen.idle.then(() => this.drawn.set(true));
    // Fetched in the background, so that the language button works offline too; a failed fetch is tried again
    // when the button is tapped.
    firstScreen.whenIdle(loadChangeLanguage).catch(() => undefined);
  }

  ngOnInit(): void {
    this.initialise().catch((error: unknown) => console.error('The login page did not start', error));
  }

  protected async login(): Promise<void> {
    await this.runFlow((returned) => this.auth.login(returned));
  }

  protected async register(): Promise<void> {
    await this.runFlow((returned) => this.auth.register(returned));
  }

  protected async resetPassword(): Promise<void> {
    await this.runFlow(async () => {
      await this.auth.resetPassword();
      return null;
    });
  }

  /** The language choice as a card over the page; the choice reaches the app through the session. */
  protected async presentChangeLanguageModal(): Promise<void> {
    const { ChangeLanguagePage } = await loadChangeLanguage();
    const modal = await this.modals.create({
      component: ChangeLanguagePage,
      presentingElement: this.routerOutlet?.nativeEl,
      htmlAttributes: { 'aria-label': this.translate.instant('SETTINGS.LANGUAGE') },
    });
    await modal.present();
  }

  private async initialise(): Promise<void> {
    await this.welcomeSlides;
    // The browser build comes back from the provider with the page's load: the sign-in goes on from here.
    await this.runFlow(async (returned) => {
      returned();
      return this.auth.takeBrowserReturn();
    });
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const idToken = params.get('idToken');
      if (idToken) void this.takeToken(idToken);
    });
  }

  private async presentWelcomeSlider(): Promise<void> {
    const { WelcomeSliderPage } = await loadWelcomeSlider();
    const slider = await this.modals.create({
      component: WelcomeSliderPage,
      animated: false,
      htmlAttributes: { 'aria-label': this.translate.instant('LOGIN.WELCOME_SLIDER.HIGH_FIVE.TITLE') },
    });
    void slider.onDidDismiss().then(() => this.store.dispatch(this.sessionActions.setFirstAppUse()));
    await slider.present();
  }

  /**
   * A flow that yields an id token shows a login page with it, without the token ever becoming the browser's
   * address; a rejected or cancelled flow changes nothing on the page. From the moment the flow reports the
   * provider's return, the sign-in's progress holds; the page that takes the token takes the hold over.
   */
  private async runFlow(flow: (returned: () => void) => Promise<string | null>): Promise<void> {
    // Set from inside the flow, when the provider sent the user back.
    const progress: { hold?: ProgressHold } = {};
    const returned = () => (progress.hold ??= this.progress.hold());
    let idToken: string | null;
    try {
      idToken = await flow(returned);
    } catch (reason: unknown) {
      progress.hold?.();
      console.error('OAuth rejected', reason);
      return;
    }
    if (!idToken) {
      progress.hold?.();
      return;
    }
    this.progress.handOver(idToken, progress.hold ?? this.progress.hold());
    await this.navigation.navigateRoot([LOGIN_PATH, idToken], { skipLocationChange: true }).catch((error: unknown) => {
      console.error('Opening the sign-in with the token failed', error);
      this.progress.takeOver(idToken)();
    });
  }

  private async takeToken(idToken: string): Promise<void> {
    // An address that carried the token (a URL opened in the app) is replaced before anything else runs.
    if (this.location.path() !== LOGIN_PATH) this.location.replaceState(LOGIN_PATH);
    await this.tokenSignIn.run(idToken);
  }
}

function loadChangeLanguage() {
  return import('../../modals/change-language/change-language.module');
}

function backgroundAnimation(name: string): AnimationOptions {
  return {
    path: `/assets/animations/${name}.json`,
    autoplay: true,
    loop: true,
    rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
  };
}
