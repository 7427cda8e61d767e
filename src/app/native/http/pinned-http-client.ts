import { HttpEvent, HttpRequest } from '@angular/common/http';
import { Observable } from 'rxjs';

/** The web view's own HTTP stack, as the last stage of the interceptor chain reaches it. */
export type WebViewHttp = (request: HttpRequest<unknown>) => Observable<HttpEvent<unknown>>;

/** The certificate-pinned HTTP client of the native shell. */
export interface PinnedHttpClient {
  /** From then on only servers whose certificate matches one shipped with the app are accepted. */
  enablePinning(): Promise<void>;
  /** Carries one request and delivers its response, or fails with an error response that has a `status`. */
  send(request: HttpRequest<unknown>, webView: WebViewHttp): Observable<HttpEvent<unknown>>;
}
