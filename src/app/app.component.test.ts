/*
 * Checks the order and the conditions of the app's start-up by creating the root component with
 * its collaborators replaced by stubs. The helper start takes what the platform, pinning,
 * integrity check and launch animation answer, waits for the start-up to settle, and returns the
 * spies and a look at the loading overlay. The tests then compare where the user was sent and
 * which steps ran, in a browser and in the native shell.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject } from 'rxjs';
import type { Mock } from 'vitest';
import { AppComponent } from './app.component';
import { PINNED_HTTP_CLIENT } from './native/http/pinned-http-client.token';
import { IntegrityVerdict } from './native/device-integrity/device-integrity';
import { DEVICE_INTEGRITY } from './native/device-integrity/device-integrity.token';
import { LAUNCH_ANIMATION } from './native/launch-animation/launch-animation';
import { APP_PLATFORM } from './native/platform/app-platform.token';
import { AnalyticsService } from './services/analytics/analytics.service';
import { LoadingService } from './services/loading/loading.service';
import { ToastService } from './services/toast/toast.service';
import { FcmService } from './live/push/fcm.service';
import { IntroModals } from './start-up/intro-modals';
import { LanguageStartUp } from './start-up/language';
import { LiveChannels } from './start-up/live-channels';
import { ResumeHandler } from './start-up/resume.handler';
import { ThemeHandler } from './components/controllers/theme';
import { UrlOpenHandler } from './start-up/url-open.handler';

/**
 * What a test decides about its surroundings. The optional answers default to a start without
 * trouble: an animation that completes, a sound device and a navigation that succeeds.
 */
interface Shell {
  isNativeShell: boolean;
  /** What switching pinning on answers; a function, so a refusal that is never asked for is never made. */
  pinning: () => Promise<void>;
  animation?: Promise<void>;
  integrity?: Promise<IntegrityVerdict>;
  navigateRoot?: Mock<() => Promise<boolean>>;
}

/**
 * Creates the component and resolves only once the resume handler is registered and the animation
 * has settled. A start-up that never registers it fails here, in waitFor, before the test's own
 * expectations are reached.
 */
async function start({
  isNativeShell,
  pinning,
  animation = Promise.resolve(),
  integrity = Promise.resolve('sound'),
  navigateRoot = vi.fn(() => Promise.resolve(true)),
}: Shell) {
  // Already true before the component exists, so the overlay can show only if the component picks
  // up the current value on subscribing, not just later changes.
  const loadingFlag = new BehaviorSubject(true);
  // One spy for each step a test may ask about. Their invocationCallOrder numbers come from a
  // counter shared by all mocks, which is what lets the tests compare the order of two different
  // steps.
  const steps = {
    initTranslate: vi.fn(),
    initIntroModals: vi.fn(),
    initPush: vi.fn(),
    startLiveChannels: vi.fn(),
    initTheme: vi.fn(),
    registerUrlHandler: vi.fn(),
    registerResume: vi.fn(),
  };
  TestBed.configureTestingModule({
    declarations: [AppComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      { provide: APP_PLATFORM, useValue: { isNativeShell } },
      { provide: PINNED_HTTP_CLIENT, useValue: { enablePinning: pinning } },
      { provide: DEVICE_INTEGRITY, useValue: { check: () => integrity } },
      { provide: NavController, useValue: { navigateRoot } },
      { provide: LanguageStartUp, useValue: { initTranslate: steps.initTranslate } },
      { provide: IntroModals, useValue: { initIntroModals: steps.initIntroModals } },
      { provide: FcmService, useValue: { initPush: steps.initPush } },
      { provide: LiveChannels, useValue: { start: steps.startLiveChannels } },
      { provide: AnalyticsService, useValue: { Initialize: vi.fn() } },
      { provide: ResumeHandler, useValue: { register: steps.registerResume } },
      { provide: LAUNCH_ANIMATION, useValue: { complete: () => animation } },
      { provide: ThemeHandler, useValue: { initTheme: steps.initTheme } },
      { provide: LoadingService, useValue: { isLoading: () => loadingFlag } },
      { provide: UrlOpenHandler, useValue: { register: steps.registerUrlHandler } },
      { provide: ToastService, useValue: { preload: () => Promise.resolve() } },
    ],
  });
  const fixture = TestBed.createComponent(AppComponent);
  fixture.detectChanges();
  await vi.waitFor(() => expect(steps.registerResume).toHaveBeenCalled());
  // A rejected animation is swallowed here alone, so that start still returns and the test can
  // look at what was left undone. Waiting for it matters in the native shell, where theme, overlay
  // and URL handler come after it.
  await animation.catch(() => undefined);
  await fixture.whenStable();
  // A function, so the page is searched when the test asks and not when start returns.
  const overlay = () => (fixture.nativeElement as HTMLElement).querySelector('.loading-overlay');
  return { navigateRoot, steps, overlay };
}

describe('the start-up', () => {
  // Silences errors logged during these starts, some of which fail on purpose; the spies are
  // undone after each test.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('in a plain browser goes to the tabs without pinning, and arms no theme, overlay or URL handler', async () => {
    const { navigateRoot, steps, overlay } = await start({
      isNativeShell: false,
      // Rejects if it is ever called. A refused pinning leads to /update, so arriving at /tabs
      // shows that the browser start did not depend on it.
      pinning: () => Promise.reject(new Error()),
    });
    // The outer list holds the calls, the next the arguments of one call, the innermost the route
    // commands. Comparing all of it also rules out a second navigation.
    expect(navigateRoot.mock.calls).toEqual([[['/tabs']]]);
    expect(steps.initTranslate).toHaveBeenCalled();
    expect(steps.initIntroModals).toHaveBeenCalled();
    // Push listens once the intro modals are armed, whose push step may switch it on.
    expect(steps.initPush.mock.invocationCallOrder[0]).toBeGreaterThan(
      steps.initIntroModals.mock.invocationCallOrder[0],
    );
    // The live channels start once push is set up, and before the resume handler, whose push step they follow.
    const [liveChannels] = steps.startLiveChannels.mock.invocationCallOrder;
    expect(liveChannels).toBeGreaterThan(steps.initPush.mock.invocationCallOrder[0]);
    expect(liveChannels).toBeLessThan(steps.registerResume.mock.invocationCallOrder[0]);
    expect(steps.initTheme).not.toHaveBeenCalled();
    expect(steps.registerUrlHandler).not.toHaveBeenCalled();
    expect(overlay()).toBeNull();
  });

  it('in the native shell pins, goes to the tabs, then after the launch animation arms theme, overlay and URLs', async () => {
    const { navigateRoot, steps, overlay } = await start({ isNativeShell: true, pinning: () => Promise.resolve() });
    // The same single call as in the browser: a shell whose pinning succeeds is not sent to
    // /update first.
    expect(navigateRoot.mock.calls).toEqual([[['/tabs']]]);
    expect(steps.initTheme).toHaveBeenCalled();
    expect(steps.registerUrlHandler).toHaveBeenCalled();
    // The flag was already set when the overlay began to follow it.
    expect(overlay()?.querySelectorAll('.ring')).toHaveLength(4);
  });

  it('keeps the user on the forced-update screen when pinning cannot be switched on, and still sets the language', async () => {
    const { navigateRoot, steps } = await start({
      isNativeShell: true,
      pinning: () => Promise.reject(new Error('no pins')),
    });
    // The complete list of calls, so a later navigation to /tabs, which would take the user off
    // the update screen, fails the test.
    expect(navigateRoot.mock.calls).toEqual([[['/update']]]);
    expect(steps.initTranslate).toHaveBeenCalled();
  });

  it('navigates only once the device-integrity check has answered, a compromised verdict included', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let answer!: (verdict: IntegrityVerdict) => void;
    // Keeps the promise's resolve function outside it, so the test chooses the moment of the
    // verdict. The executor runs at once, so answer is set before it is used.
    const integrity = new Promise<IntegrityVerdict>((resolve) => (answer = resolve));
    // Made here and passed in, because the test must look at it while start is still pending and
    // has returned nothing.
    const navigateRoot = vi.fn(() => Promise.resolve(true));
    // Not awaited yet: the start-up should stand still at the unanswered check, and awaiting it
    // here would hang.
    const started = start({
      isNativeShell: false,
      pinning: () => Promise.reject(new Error()),
      integrity,
      navigateRoot,
    });
    // A timer fires only after the promise callbacks already queued have run. Without this turn
    // the next expectation would hold merely because the start-up had had no chance to navigate.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigateRoot).not.toHaveBeenCalled();
    answer('compromised');
    await started;
    // A compromised verdict delays the start no differently from a sound one: the user still
    // arrives at the tabs.
    expect(navigateRoot.mock.calls).toEqual([[['/tabs']]]);
  });

  it('arms no theme, overlay or URL handler when the launch animation fails', async () => {
    const { steps, overlay } = await start({
      isNativeShell: true,
      // Pinning succeeds in a native shell, so the failed animation is the one thing that sets
      // this start apart from the one that arms all three.
      pinning: () => Promise.resolve(),
      animation: Promise.reject(new Error('no plugin')),
    });
    expect(steps.initTheme).not.toHaveBeenCalled();
    expect(steps.registerUrlHandler).not.toHaveBeenCalled();
    expect(overlay()).toBeNull();
  });
});
