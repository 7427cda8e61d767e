import { DOCUMENT, Injectable, inject } from '@angular/core';
import { BROWSER_VIEW } from '../../native/browser-view/browser-view.token';

const COLOURS = {
  dark: { barColor: '#0d0d0d', controlTint: '#14abc9' },
  light: { barColor: '#ffffff', controlTint: '#068496' },
} as const;

/** Opens web addresses in the platform's in-app browser view, in the colours of the current theme. */
@Injectable()
export class ThemedSafariViewController {
  private readonly browserView = inject(BROWSER_VIEW);
  private readonly document = inject(DOCUMENT);

  /**
   * Opens `url` and resolves with the browser view's answer. Only http and https addresses are opened (the
   * iOS browser view stops the app on any other scheme); anything else rejects.
   */
  async show(url: string): Promise<void> {
    if (!isWebAddress(url)) {
      throw new Error('Only http and https addresses open in the browser view');
    }
    const theme = this.document.body.classList.contains('dark') ? 'dark' : 'light';
    return this.browserView.show({ url, ...COLOURS[theme] });
  }

  isAvailable(): Promise<boolean> {
    return this.browserView.isAvailable();
  }
}

function isWebAddress(url: string): boolean {
  return URL.canParse(url) && ['http:', 'https:'].includes(new URL(url).protocol);
}
