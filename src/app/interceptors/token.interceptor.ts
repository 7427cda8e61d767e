import { HttpEvent, HttpHandler, HttpHeaders, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, of, switchMap, throwError } from 'rxjs';
import { environment } from '../../environments/environment';
import { isBackendAddress, isSignOutRequest, isTemporaryUpload, isTokenEndpoint } from './backend-addresses';
import { holdBack } from './hold-back';
import { RequestNotSentError } from './request-not-sent.error';
import { REQUEST_SESSION } from './request-session';
import { SharedTokenRefresh } from './shared-token-refresh';

/**
 * Adds the back ends' headers and answers a 401 with one token refresh, shared by the whole app, and one
 * resend of each request that waited for it. Requests to other addresses pass untouched: the bearer token and
 * the session headers go only to the configured back ends.
 */
@Injectable()
export class TokenInterceptor implements HttpInterceptor {
  private readonly session = inject(REQUEST_SESSION);
  private readonly refresh = inject(SharedTokenRefresh);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (isTokenEndpoint(request.url)) {
      return next
        .handle(withTokenEndpointHeaders(request))
        .pipe(catchError((failure: unknown) => this.endFailure(request, failure)));
    }
    if (!isBackendAddress(request.url)) return next.handle(request);
    const sentWith = this.accessToken();
    return next
      .handle(this.addHeaders(request))
      .pipe(
        catchError((failure: unknown) =>
          sentWith !== null && this.mayRefresh(request, failure)
            ? this.resendWithNewToken(request, next, sentWith)
            : this.endFailure(request, failure),
        ),
      );
  }

  /** A copy with the headers built from the session as it is now, so a resend carries the new token. */
  addHeaders(request: HttpRequest<unknown>): HttpRequest<unknown> {
    const token = this.accessToken();
    return request.clone({
      setHeaders: {
        Accept: 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        // The web view may not set Origin; the native client sends it, and the web view path drops it.
        Origin: environment.hostURL,
        'X-Translate-Language': this.session.language(),
        'X-Translate-Context': 'customerportal',
        ...(sendsJson(request) ? { 'Content-Type': 'application/json' } : {}),
      },
    });
  }

  private accessToken(): string | null {
    return this.session.accessToken();
  }

  /**
   * Asked only for a request that carried a bearer token. The sign-out request never starts a refresh, so a
   * refused refresh cannot lead to sign-out after sign-out.
   */
  private mayRefresh(request: HttpRequest<unknown>, failure: unknown): boolean {
    return statusOf(failure) === 401 && !isSignOutRequest(request.url);
  }

  private resendWithNewToken(
    request: HttpRequest<unknown>,
    next: HttpHandler,
    sentWith: string,
  ): Observable<HttpEvent<unknown>> {
    const current = this.accessToken();
    // A refresh that ended while this request was under way has already brought a newer token.
    const newToken = current !== null && current !== sentWith ? of(current) : this.refresh.shared();
    return newToken.pipe(
      catchError((failure: unknown) =>
        failure instanceof RequestNotSentError ? holdBack(request) : throwError(() => failure),
      ),
      switchMap(() => next.handle(this.addHeaders(request))),
    );
  }

  /** During maintenance a failed read is part of the maintenance, which its own screen explains. */
  private endFailure(request: HttpRequest<unknown>, failure: unknown): Observable<HttpEvent<unknown>> {
    return this.session.maintenance() && request.method === 'GET' ? EMPTY : throwError(() => failure);
  }
}

/** The token endpoint gets only its own three headers, with the app's client credentials. */
function withTokenEndpointHeaders(request: HttpRequest<unknown>): HttpRequest<unknown> {
  return request.clone({
    headers: new HttpHeaders({
      Accept: 'application/json',
      Authorization: `Basic ${environment.tokenClientCredentials}`,
      'Content-Type': 'application/x-www-form-urlencoded',
    }),
    // The grant fields arrive as form data; the header promises a URL-encoded form, so send one.
    body: request.body instanceof FormData ? urlEncoded(request.body) : request.body,
  });
}

/** Multipart bodies get the boundary header of the HTTP stack, never a JSON type. */
function sendsJson(request: HttpRequest<unknown>): boolean {
  return (
    (request.method === 'POST' || request.method === 'PUT') &&
    !(request.body instanceof FormData) &&
    !isTemporaryUpload(request.url)
  );
}

function urlEncoded(form: FormData): string {
  const fields = new URLSearchParams();
  form.forEach((value, name) => {
    if (typeof value === 'string') fields.append(name, value);
  });
  return fields.toString();
}

/** The status of an error response of either transport; the native one has no class of its own. */
function statusOf(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null ? (failure as { status?: unknown }).status : undefined;
}
