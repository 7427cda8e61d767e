import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { MonoTypeOperatorFunction, Observable, TimeoutError, catchError, map, of, throwError, timeout } from 'rxjs';
import { environment } from '../../../environments/environment';
import { RequestNotSentError } from '../../interceptors/request-not-sent.error';
import { CRASH_REPORTER } from '../../native/crash-reporter/crash-reporter.token';
import { EmptyRecord, stripHtml } from './answer-decoding';
import { HttpMethod } from './http-method';
import { QueryParams, encodeParams } from './query-params';
import { failureBreadcrumb, timeoutBreadcrumb } from './request-breadcrumbs';
import { RequestTimeoutError } from './request-timeout.error';
import { SearchOptions, searchQuery } from './search-query';
import { encodePathSegment } from '../../utils/path-segment';

/** A request body: a record sent as JSON, or form data passed through as it is. */
export type RequestBody = object | string | number | boolean | null | undefined;

/**
 * The one client of the REST back ends. Every result is deferred: nothing is sent until it is subscribed,
 * and it delivers at most one value. An absent answer, and a read that timed out, deliver `{}`; a write that
 * timed out fails with `RequestTimeoutError`; during maintenance a read completes without a value and a write
 * fails with `RequestNotSentError`.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly crashReporter = inject(CRASH_REPORTER);

  /** POST {apiURL}/{entityName}; `entityName` is one path segment. */
  add<T = unknown>(entityName: string, resource: object): Observable<T> {
    return this.write<T>(HttpMethod.POST, entityUrl(entityName), resource);
  }

  addByUrl<T = unknown>(url: string, body?: RequestBody): Observable<T> {
    return this.write<T>(HttpMethod.POST, url, body);
  }

  /** The raw bytes of a file; `{}` when the answer did not arrive in time. */
  getBlob(url: string): Observable<Blob | EmptyRecord> {
    return this.http.get(url, { responseType: 'blob' }).pipe(this.guard<Blob | EmptyRecord>(HttpMethod.GET, url));
  }

  getById<T = unknown>(entityName: string, id: string | number): Observable<T> {
    return this.send<T>(HttpMethod.GET, entityUrl(entityName, id));
  }

  /** GET of an address without a query of its own, followed by the query built from `params`. */
  getByUrl<T = unknown>(url: string, params?: QueryParams): Observable<T> {
    return this.send<T>(HttpMethod.GET, url + encodeParams(params));
  }

  getJson<T = unknown>(url: string): Observable<T> {
    return this.send<T>(HttpMethod.GET, url);
  }

  /** The back end's page record of `entities` (one name, or several joined by commas). */
  search<T = unknown>(entities: string, contentType: string, options: SearchOptions = {}): Observable<T> {
    const query = searchQuery(entities, options, environment.defaultPageSize);
    return this.send<T>(HttpMethod.GET, `${entityUrl(contentType)}/search${encodeParams(query)}`);
  }

  /** PUT {apiURL}/{entityName} with the resource marked as changed. */
  update<T = unknown>(entityName: string, resource: object): Observable<T> {
    return this.write<T>(HttpMethod.PUT, entityUrl(entityName), { ...resource, _isDirty: true });
  }

  updateByUrl<T = unknown>(url: string, body?: RequestBody): Observable<T> {
    return this.write<T>(HttpMethod.PUT, url, body);
  }

  /** A PUT that carries no body at all, for the peers that take none (not even the `""` of an absent body). */
  updateByUrlWithoutBody<T = unknown>(url: string): Observable<T> {
    return this.send<T>(HttpMethod.PUT, url);
  }

  delete<T = unknown>(entityName: string, id: string | number): Observable<T> {
    return this.send<T>(HttpMethod.DELETE, entityUrl(entityName, id));
  }

  deleteByUrl<T = unknown>(url: string): Observable<T> {
    return this.send<T>(HttpMethod.DELETE, url);
  }

  /** POST and PUT always carry a body: an absent one goes as the JSON text of the empty text (`""`). */
  private write<T>(method: HttpMethod.POST | HttpMethod.PUT, url: string, body: RequestBody): Observable<T> {
    return this.send<T>(method, url, body instanceof FormData ? body : JSON.stringify(body || ''));
  }

  private send<T>(method: HttpMethod, url: string, body: string | FormData | null = null): Observable<T> {
    return this.http.request<unknown>(method.toUpperCase(), url, { body, responseType: 'json' }).pipe(
      map((answer) => stripHtml(answer) as T),
      this.guard(method, url),
    );
  }

  /** The app-wide time-out, over the whole way through the interceptors (a token refresh included). */
  private guard<T>(method: HttpMethod, url: string): MonoTypeOperatorFunction<T> {
    return (source) =>
      source.pipe(
        timeout(environment.defaultRequestTimeout),
        catchError((failure: unknown) => this.handleError<T>(method, url, failure)),
      );
  }

  private handleError<T>(method: HttpMethod, url: string, failure: unknown): Observable<T> {
    if (failure instanceof TimeoutError) {
      this.crashReporter.addBreadcrumb(timeoutBreadcrumb(url));
      // A read may show an empty result; a write's outcome is unknown, so it must not pass for a success.
      return method === HttpMethod.GET ? of({} as T) : throwError(() => new RequestTimeoutError(method));
    }
    if (!(failure instanceof RequestNotSentError)) {
      this.crashReporter.addBreadcrumb(failureBreadcrumb(method, url, failure));
    }
    return throwError(() => failure);
  }
}

/** {apiURL}/{entityName}[/{id}], each inserted value encoded as one path segment. */
function entityUrl(entityName: string, id?: string | number): string {
  const path = id === undefined ? [entityName] : [entityName, String(id)];
  return [environment.apiURL, ...path.map(encodePathSegment)].join('/');
}
