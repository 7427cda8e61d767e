import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { APP_PLATFORM } from '../native/platform/app-platform.token';
import { idTokenOf } from './id-token';

/** Follows the URLs that the system hands the app: the identity provider's return completes the sign-in. */
@Injectable({ providedIn: 'root' })
export class UrlOpenHandler {
  private readonly platform = inject(APP_PLATFORM);
  private readonly navigation = inject(NavController);

  register(): void {
    this.platform.onUrlOpen((url) => this.open(url));
  }

  /** The token travels only as a route segment; it is never written to a log. */
  open(url: string): void {
    const idToken = idTokenOf(url);
    if (idToken === null) {
      // The URL may carry other secrets of the provider's; only the fact is logged.
      console.warn('No route match found');
      return;
    }
    this.platform.closeBrowserView().catch(() => console.info('No browser view was open'));
    this.navigation
      .navigateRoot(['/auth', idToken])
      .catch(() => console.error('Opening the sign-in with the returned token failed'));
  }
}
