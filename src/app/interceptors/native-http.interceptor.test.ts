import { HttpEvent, HttpRequest, HttpResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable, firstValueFrom, of } from 'rxjs';
import { environment } from '../../environments/environment';
import { Breadcrumb } from '../native/crash-reporter/crash-reporter';
import { PinnedHttpClient } from '../native/http/pinned-http-client';
import { PINNED_HTTP_CLIENT } from '../native/http/pinned-http-client.token';
import { ApiService } from '../services/api/api.service';
import { SessionFixture, setUpApi } from '../session/testing/api-test-bed';
import { RequestNotSentError } from './request-not-sent.error';

const EQUIPMENT = `${environment.apiURL}/Equipment`;
const TEMPORARY_UPLOAD = `${environment.apiURL}/vsm/attachment/createTemp`;
const OWN_IMAGE = 'assets/images/machine-placeholder.png';

describe('NativeHttpInterceptor', () => {
  let api: ApiService;
  let http: HttpTestingController;

  afterEach(() => http.verify());

  describe('while maintenance or the forced update holds requests back', () => {
    let breadcrumbs: Breadcrumb[];

    it.each<[string, Partial<SessionFixture>, (api: ApiService) => Observable<unknown>]>([
      ['a read in maintenance', { maintenance: true }, (a) => a.getJson(EQUIPMENT)],
      ['a blob after the version expired', { versionExpired: true }, (a) => a.getBlob(OWN_IMAGE)],
      ['a search after the version expired', { versionExpired: true }, (a) => a.search('Attachment', 'Attachment')],
    ])('completes %s without a value and sends nothing', (_case, session, call) => {
      ({ api, http, breadcrumbs } = setUpApi({ accessToken: 'token', ...session }));
      const next = vi.fn();
      const complete = vi.fn();
      call(api).subscribe({ next, complete });
      expect([next.mock.calls.length, complete.mock.calls.length]).toEqual([0, 1]);
    });

    it.each<[string, Partial<SessionFixture>, (api: ApiService) => Observable<unknown>]>([
      ['a POST in maintenance', { maintenance: true }, (a) => a.addByUrl(EQUIPMENT, { name: 'x' })],
      ['a PUT after the version expired', { versionExpired: true }, (a) => a.update('Equipment', { id: 1 })],
      ['a DELETE in maintenance', { maintenance: true }, (a) => a.delete('Attachment', 4)],
      ['a temporary upload in maintenance', { maintenance: true }, (a) => a.addByUrl(TEMPORARY_UPLOAD, new FormData())],
    ])('rejects %s as not sent, without a failure breadcrumb', async (_case, session, call) => {
      ({ api, http, breadcrumbs } = setUpApi({ accessToken: 'token', ...session }));
      await expect(firstValueFrom(call(api))).rejects.toBeInstanceOf(RequestNotSentError);
      expect(breadcrumbs).toEqual([]);
    });
  });

  describe('on a device', () => {
    let sent: HttpRequest<unknown>[];

    beforeEach(() => {
      sent = [];
      const nativeClient: PinnedHttpClient = {
        enablePinning: () => Promise.resolve(),
        send: (request): Observable<HttpEvent<unknown>> => {
          sent.push(request);
          return of(new HttpResponse({ status: 200, body: { pinned: true } }));
        },
      };
      ({ api, http } = setUpApi({ accessToken: 'token' }, [{ provide: PINNED_HTTP_CLIENT, useValue: nativeClient }]));
    });

    it('carries back-end requests over the pinned client', async () => {
      expect(await firstValueFrom(api.getJson(EQUIPMENT))).toEqual({ pinned: true });
      expect(sent.map((request) => request.url)).toEqual([EQUIPMENT]);
    });

    it.each([
      ['a temporary upload', (a: ApiService) => a.addByUrl(TEMPORARY_UPLOAD, new FormData()), TEMPORARY_UPLOAD],
      ['an own image file', (a: ApiService) => a.getBlob(OWN_IMAGE), OWN_IMAGE],
    ])('sends %s over the web view, which sets its own Origin', (_case, call, url) => {
      call(api).subscribe();
      const request = http.expectOne(url);
      expect(request.request.headers.has('Origin')).toBe(false);
      expect(request.request.headers.has('Content-Type')).toBe(false);
      expect(sent).toEqual([]);
      request.flush(null);
    });
  });

  it('in the browser sends every request over the web view, without the Origin it may not set', () => {
    ({ api, http } = setUpApi({ accessToken: 'token' }));
    api.addByUrl(EQUIPMENT, { name: 'x' }).subscribe();
    const request = http.expectOne(EQUIPMENT);
    const { headers } = request.request;
    expect(headers.has('Origin')).toBe(false);
    expect([headers.get('Authorization'), headers.get('Content-Type')]).toEqual(['Bearer token', 'application/json']);
    request.flush({});
  });
});
