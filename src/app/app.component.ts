import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { KitModals } from './services/kit-modals/kit-modals';
import { LAUNCH_ANIMATION } from './native/launch-animation/launch-animation';
import { APP_PLATFORM } from './native/platform/app-platform.token';
import { AnalyticsService } from './services/analytics/analytics.service';
import { FcmService } from './live/push/fcm.service';
import { LoadingService } from './services/loading/loading.service';
import { ToastService } from './services/toast/toast.service';
import { CertificatePinning } from './start-up/certificate-pinning';
import { DeviceIntegrityCheck } from './start-up/device-integrity-check';
import { IntroModals } from './start-up/intro-modals';
import { FirstScreen } from './start-up/first-screen';
import { LanguageStartUp } from './start-up/language';
import { LiveChannels } from './start-up/live-channels';
import { ResumeHandler } from './start-up/resume.handler';
import { ThemeHandler } from './components/controllers/theme';
import { UrlOpenHandler } from './start-up/url-open.handler';

/**
 * Hosts every page and the global loading overlay, and starts the app in two chains that both wait for the
 * platform: the initialisation chain (pinning, the device-integrity check, the first navigation, language,
 * push, analytics, live channels, resume) and, in the native shell only, the view chain (launch animation, theme,
 * overlay, opened URLs).
 */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AppComponent implements OnInit, AfterViewInit {
  private readonly ionicPlatform = inject(Platform);
  private readonly platform = inject(APP_PLATFORM);
  private readonly navigation = inject(NavController);
  private readonly pinning = inject(CertificatePinning);
  private readonly integrityCheck = inject(DeviceIntegrityCheck);
  private readonly language = inject(LanguageStartUp);
  private readonly analytics = inject(AnalyticsService);
  private readonly resumeHandler = inject(ResumeHandler);
  private readonly launchAnimation = inject(LAUNCH_ANIMATION);
  private readonly theme = inject(ThemeHandler);
  private readonly loadingService = inject(LoadingService);
  private readonly urlOpenHandler = inject(UrlOpenHandler);
  private readonly introModals = inject(IntroModals);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly firstScreen = inject(FirstScreen);
  private readonly toast = inject(ToastService);
  private readonly modals = inject(KitModals);
  private readonly fcm = inject(FcmService);
  private readonly liveChannels = inject(LiveChannels);

  /** Whether the global loading overlay is shown. */
  protected readonly loading = signal(false);

  ngOnInit(): void {
    this.initialise().catch((error: unknown) => console.error('The start-up failed', error));
  }

  ngAfterViewInit(): void {
    this.initialiseView().catch((error: unknown) => console.error('The view start-up failed', error));
  }

  private async initialise(): Promise<void> {
    await this.ionicPlatform.ready();
    const pinning = await this.pinning.enable();
    await this.integrityCheck.run();
    if (pinning === 'failed') {
      // The shipped certificates do not match the servers: only a new version of the app helps, so the user
      // stays on the forced-update screen, which the start-up does not replace.
      await this.navigateRoot('/update');
    } else {
      // Not awaited: the guard holds this navigation until the stored state is back.
      void this.navigateRoot('/tabs');
    }
    this.language.initTranslate();
    this.introModals.initIntroModals(() => this.host.nativeElement.querySelector('ion-router-outlet') ?? undefined);
    this.fcm.initPush();
    this.analytics.Initialize();
    this.liveChannels.start();
    this.resumeHandler.register();
    // An error path must work when the network is gone, so the toast and modal elements cannot wait for first use.
    const loads: (() => Promise<unknown>)[] = [() => this.toast.preload(), () => this.modals.get()];
    for (const load of loads) {
      this.firstScreen
        .whenIdle(load)
        .catch((error: unknown) => console.error('The toast or modal element could not be loaded', error));
    }
  }

  private async initialiseView(): Promise<void> {
    await this.ionicPlatform.ready();
    if (!this.platform.isNativeShell) return;
    try {
      await this.launchAnimation.complete();
    } catch (error: unknown) {
      console.error('The launch animation did not complete', error);
      return;
    }
    // Only now: the status bar would otherwise take the colour of the animation's background.
    this.theme.initTheme();
    this.loadingService.isLoading().subscribe((loading) => this.loading.set(loading));
    this.urlOpenHandler.register();
  }

  private async navigateRoot(path: string): Promise<void> {
    try {
      await this.navigation.navigateRoot([path]);
    } catch (error: unknown) {
      console.error(`Navigation to ${path} failed`, error);
    }
  }
}
