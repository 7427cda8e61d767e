import type { HttpEvent, HttpRequest } from '@angular/common/http';
import type { Observable } from 'rxjs';
import type { PinnedHttpClient, WebViewHttp } from './pinned-http-client';

/**
 * The browser build has no certificate pinning: requests travel over the web view's own HTTP stack, and the
 * browser's certificate checks are all there is.
 */
export class WebPinnedHttpClient implements PinnedHttpClient {
  enablePinning(): Promise<void> {
    return Promise.reject(new Error('Certificate pinning needs the native shell.'));
  }

  send(request: HttpRequest<unknown>, webView: WebViewHttp): Observable<HttpEvent<unknown>> {
    return webView(request);
  }
}
