import { HttpBackend, HttpHeaders, HttpRequest, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { filter, firstValueFrom, map, timeout } from 'rxjs';
import { environment } from '../../../environments/environment';
import { PINNED_HTTP_CLIENT } from '../../native/http/pinned-http-client.token';
import { SessionLanguage } from '../../store/session/session-language.service';
import { Store } from '../../store';
import { SEARCH_PAGE_SIZE } from './text-search';

const BASE = `${environment.hostURL}/api/spare-part-search`;

/**
 * The portal's picture search and its further pages. They carry header sets of their own and are not refreshed
 * on a 401, so they bypass the interceptors; they still go through the pinned client, and get the app's usual
 * time-out so a silent server cannot hold the overlay.
 */
@Injectable({ providedIn: 'root' })
export class PictureSearchClient {
  private readonly backend = inject(HttpBackend);
  private readonly pinned = inject(PINNED_HTTP_CLIENT);
  private readonly store = inject(Store);
  private readonly language = inject(SessionLanguage);

  /** The first page of what the picture shows. */
  search(picture: Blob): Promise<unknown> {
    const body = new FormData();
    body.append('image', picture, 'blob');
    // The browser sets the multipart content type with the body's boundary.
    return this.send(
      new HttpRequest('POST', `${BASE}/image?page=0&size=${SEARCH_PAGE_SIZE}`, body, {
        headers: this.headers(),
      }),
    );
  }

  /** A further page of the picture search the server keeps under `cacheSession`. */
  nextPage(page: number, cacheSession: string): Promise<unknown> {
    const headers = this.headers()
      .set('Content-Type', 'application/json')
      .set('User-X-Cache-Session', cacheSession)
      .set('Accept', 'application/json')
      .set('X-Translate-Context', 'customerportal');
    return this.send(
      new HttpRequest('GET', `${BASE}/image/refine/text?page=${page}&size=${SEARCH_PAGE_SIZE}`, { headers }),
    );
  }

  private headers(): HttpHeaders {
    return new HttpHeaders({
      Authorization: `Bearer ${this.store.getState().session.accessToken ?? ''}`,
      'X-Translate-Language': this.language.current(),
    });
  }

  private send(request: HttpRequest<unknown>): Promise<unknown> {
    return firstValueFrom(
      this.pinned
        .send(request, (sent) => this.backend.handle(sent))
        .pipe(
          filter((event) => event instanceof HttpResponse),
          map((response) => response.body),
          timeout(environment.defaultRequestTimeout),
        ),
    );
  }
}
