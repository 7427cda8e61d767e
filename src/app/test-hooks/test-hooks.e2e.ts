import {
  EnvironmentProviders,
  Injector,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { ROUTES } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ANALYTICS_PLATFORM } from '../native/analytics/analytics-platform.token';
import { WebAnalyticsPlatform } from '../native/analytics/web-analytics-platform';
import { PINNED_HTTP_CLIENT } from '../native/http/pinned-http-client.token';
import { APP_PLATFORM } from '../native/platform/app-platform.token';
import { BrowserPushService } from '../native/push/browser-push-service';
import { PUSH_SERVICE } from '../native/push/push-service.token';
import {
  EmulatedNativeShell,
  EmulatedPinnedHttpClient,
  RecordingSystemChrome,
} from '../native/platform/emulated-native-shell';
import { SYSTEM_CHROME } from '../native/platform/system-chrome';
import { Store } from '../store';
import { ApplicationCodesActions } from '../store/application-codes/actions';
import { SessionActions } from '../store/session/actions';
import { GALLERY_ROUTES } from './gallery/gallery.routes';

/** What the end-to-end tests reach on `window.__orbelan`. */
export interface TestHooks {
  /** The app's store, to dispatch and read state as a page would. */
  store: Store;
  /** The emulated native shell: open a URL in the app, bring it back to the foreground. */
  shell: EmulatedNativeShell;
  /** The status-bar and keyboard settings the app made. */
  chrome: RecordingSystemChrome;
  /** The app's stack navigation, to open screens as the app's own code does (root, forward, back). */
  navigation: NavController;
  /** Sign-in, sign-out and the session's setters, dispatched through `store` as the app's pages do. */
  sessionActions: SessionActions;
  /** Reads of the code lists, whose requests pass the interceptors like every other read. */
  applicationCodes: ApplicationCodesActions;
  /** The browser's analytics platform, which keeps the reported screens. */
  analytics: WebAnalyticsPlatform;
  /** The browser build's push service: delivers a push while the app is open, or taps one. */
  push: BrowserPushService;
}

declare global {
  interface Window {
    __orbelan?: Partial<TestHooks>;
  }
}

/**
 * Test build only: the app runs in the emulated native shell, and a few app services are exposed on
 * `window.__orbelan` for the end-to-end tests.
 */
export function provideTestHooks(): EnvironmentProviders {
  const shell = new EmulatedNativeShell();
  const chrome = new RecordingSystemChrome();
  return makeEnvironmentProviders([
    { provide: APP_PLATFORM, useValue: shell },
    { provide: SYSTEM_CHROME, useValue: chrome },
    { provide: PINNED_HTTP_CLIENT, useClass: EmulatedPinnedHttpClient },
    // The shared components' gallery pages, beside the app's own routes.
    { provide: ROUTES, multi: true, useValue: [{ path: 'gallery', children: GALLERY_ROUTES }] },
    provideEnvironmentInitializer(() => {
      const injector = inject(Injector);
      window.__orbelan = {
        ...window.__orbelan,
        store: inject(Store),
        shell,
        chrome,
        navigation: inject(NavController),
        analytics: inject(ANALYTICS_PLATFORM) as WebAnalyticsPlatform,
        push: inject(PUSH_SERVICE) as BrowserPushService,
        // Resolved when a test first reaches for them: they need the HTTP stack, which the store alone does not.
        get sessionActions() {
          return injector.get(SessionActions);
        },
        get applicationCodes() {
          return injector.get(ApplicationCodesActions);
        },
      };
    }),
  ]);
}
