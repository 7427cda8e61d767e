import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { PINNED_HTTP_CLIENT } from '../native/http/pinned-http-client.token';
import { isTemporaryUpload } from './backend-addresses';
import { holdBack } from './hold-back';
import { REQUEST_SESSION } from './request-session';

const OWN_IMAGES = 'assets/images';

/**
 * Holds every request back while the app is in maintenance or its version expired, and carries the others
 * over the certificate-pinned client. The app's own image files and temporary uploads, which the pinned
 * client does not carry, use the web view's stack.
 */
@Injectable()
export class NativeHttpInterceptor implements HttpInterceptor {
  private readonly session = inject(REQUEST_SESSION);
  private readonly pinnedHttp = inject(PINNED_HTTP_CLIENT);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (this.session.maintenance() || this.session.versionExpired()) return holdBack(request);
    // Browsers refuse to set Origin (a forbidden header) and send their own.
    const viaWebView = (outgoing: HttpRequest<unknown>) =>
      next.handle(outgoing.clone({ headers: outgoing.headers.delete('Origin') }));
    return request.url.includes(OWN_IMAGES) || isTemporaryUpload(request.url)
      ? viaWebView(request)
      : this.pinnedHttp.send(request, viaWebView);
  }
}
