import { HttpEvent, HttpRequest } from '@angular/common/http';
import { EMPTY, Observable, throwError } from 'rxjs';
import { RequestNotSentError } from './request-not-sent.error';

/** Ends a request that must not go out: a read completes without a value, a write fails as not sent. */
export function holdBack(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
  return request.method === 'GET' ? EMPTY : throwError(() => new RequestNotSentError(request.method.toLowerCase()));
}
