import { HttpErrorResponse, HttpEvent, HttpRequest, HttpResponse } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Observable, firstValueFrom, of } from 'rxjs';
import { environment } from '../../environments/environment';
import { PinnedHttpClient } from '../native/http/pinned-http-client';
import { PINNED_HTTP_CLIENT } from '../native/http/pinned-http-client.token';
import { ApiService } from '../services/api/api.service';
import { SessionFixture, TOKEN_ENDPOINT, setUpApi } from '../session/testing/api-test-bed';
import { RequestNotSentError } from './request-not-sent.error';

const { apiURL, authURL, hostURL, messagingURL, deviceNotificationURL, tokenClientCredentials } = environment;
const EQUIPMENT = `${apiURL}/Equipment`;
const UNAUTHORIZED = { status: 401, statusText: 'Unauthorized' };

type Outcome = { value?: unknown; error?: unknown; completed?: boolean };

/** Subscribes and records what the caller is told. */
function watch(answer: Observable<unknown>): Outcome {
  const outcome: Outcome = {};
  answer.subscribe({
    next: (value) => (outcome.value = value),
    error: (error: unknown) => (outcome.error = error),
    complete: () => (outcome.completed = true),
  });
  return outcome;
}

function bearerOf(request: TestRequest): string | null {
  return request.request.headers.get('Authorization');
}

describe('TokenInterceptor', () => {
  describe('headers', () => {
    // Stands in for the native client, which alone can carry the Origin header.
    function setUpOnDevice(session: Partial<SessionFixture>) {
      const sent: HttpRequest<unknown>[] = [];
      const nativeClient: PinnedHttpClient = {
        enablePinning: () => Promise.resolve(),
        send: (request): Observable<HttpEvent<unknown>> => {
          sent.push(request);
          return of(new HttpResponse({ status: 200, body: {} }));
        },
      };
      return { ...setUpApi(session, [{ provide: PINNED_HTTP_CLIENT, useValue: nativeClient }]), sent };
    }

    const grant = new FormData();
    grant.append('grant_type', 'refresh_token');
    grant.append('refresh_token', 'r+1 /=');
    const upload = new FormData();
    const session = 'X-Translate-Language: de, X-Translate-Context: customerportal';

    it.each<[string, string | null, (api: ApiService) => Observable<unknown>, string]>([
      [
        'the token endpoint, signed in',
        'token',
        (a) => a.addByUrl(TOKEN_ENDPOINT, grant),
        `Accept: application/json, Authorization: Basic ${tokenClientCredentials}, ` +
          'Content-Type: application/x-www-form-urlencoded',
      ],
      [
        'a read of the business API, signed in',
        'token',
        (a) => a.getJson(EQUIPMENT),
        `Accept: application/json, Authorization: Bearer token, Origin: ${hostURL}, ${session}`,
      ],
      [
        'a write to the messaging API, signed out',
        null,
        (a) => a.addByUrl(`${messagingURL}/serviceCommunication/sendShared`, { text: 'hi' }),
        `Accept: application/json, Origin: ${hostURL}, ${session}, Content-Type: application/json`,
      ],
      [
        'a PUT to the push registration',
        'token',
        (a) => a.updateByUrl(`${deviceNotificationURL}/A`, { language: 'de' }),
        `Accept: application/json, Authorization: Bearer token, Origin: ${hostURL}, ${session}, ` +
          'Content-Type: application/json',
      ],
      [
        'a multipart POST',
        'token',
        (a) => a.addByUrl(`${apiURL}/vsm/attachment/upload`, upload),
        `Accept: application/json, Authorization: Bearer token, Origin: ${hostURL}, ${session}`,
      ],
      ['a foreign address', 'token', (a) => a.getJson('https://cdn.example.org/manual.pdf'), ''],
      ['an address that only looks like a back end', 'token', (a) => a.getJson(`${hostURL}@evil.example/x`), ''],
    ])('%s', async (_case, accessToken, call, headers) => {
      const { api, sent } = setUpOnDevice({ accessToken });
      await firstValueFrom(call(api));
      const request = sent[0];
      expect(
        request.headers
          .keys()
          .map((name) => `${name}: ${request.headers.get(name)}`)
          .join(', '),
      ).toBe(headers);
    });

    it('sends the grant fields of the token endpoint URL-encoded', async () => {
      const { api, sent } = setUpOnDevice({});
      await firstValueFrom(api.addByUrl(TOKEN_ENDPOINT, grant));
      expect(sent[0].body).toBe('grant_type=refresh_token&refresh_token=r%2B1+%2F%3D');
    });
  });

  describe('after a 401', () => {
    let api: ApiService;
    let http: HttpTestingController;
    let state: { session: SessionFixture };
    let signOut: () => void;
    let refreshAuthToken: () => unknown;

    beforeEach(() => {
      ({ api, http, state, signOut, refreshAuthToken } = setUpApi({ accessToken: 'old', refreshToken: 'r1' }));
    });
    afterEach(() => {
      http.verify();
      vi.restoreAllMocks();
    });

    function answer401s(urls: string[]): void {
      for (const url of urls) http.expectOne(url).flush(null, UNAUTHORIZED);
    }

    const urls = [`${EQUIPMENT}/1`, `${EQUIPMENT}/2`, `${EQUIPMENT}/3`];

    it('refreshes once for three requests and resends each with the new bearer token', () => {
      const outcomes = urls.map((url) => watch(api.getJson(url)));
      answer401s(urls);

      const refresh = http.expectOne(TOKEN_ENDPOINT);
      expect(bearerOf(refresh)).toBe(`Basic ${tokenClientCredentials}`);
      refresh.flush({ access_token: 'new', refresh_token: 'r2' });

      urls.forEach((url, index) => {
        const resend = http.expectOne(url);
        expect(bearerOf(resend)).toBe('Bearer new');
        resend.flush({ index });
      });
      expect(outcomes.map((outcome) => outcome.value)).toEqual([{ index: 0 }, { index: 1 }, { index: 2 }]);
      expect(refreshAuthToken).toHaveBeenCalledTimes(1);
    });

    it('fails a resend answered 401 again without a second refresh', () => {
      const outcome = watch(api.getJson(EQUIPMENT));
      answer401s([EQUIPMENT]);
      http.expectOne(TOKEN_ENDPOINT).flush({ access_token: 'new', refresh_token: 'r2' });
      answer401s([EQUIPMENT]);
      http.expectNone(TOKEN_ENDPOINT);
      expect((outcome.error as HttpErrorResponse).status).toBe(401);
    });

    it('fails every waiting request at once with the failure of the refresh', () => {
      const outcomes = urls.map((url) => watch(api.getJson(url)));
      answer401s(urls);
      http.expectOne(TOKEN_ENDPOINT).flush(null, { status: 500, statusText: 'Server Error' });

      expect(outcomes.map((outcome) => (outcome.error as HttpErrorResponse).status)).toEqual([500, 500, 500]);
      urls.forEach((url) => http.expectNone(url));
      expect(signOut).not.toHaveBeenCalled();
      expect(state.session.accessToken).toBe('old');
    });

    it.each<[string, (refresh: TestRequest) => void]>([
      ['answered 503', (refresh) => refresh.flush(null, { status: 503, statusText: 'Service Unavailable' })],
      ['cut off', (refresh) => refresh.error(new ProgressEvent('error'))],
    ])('refreshes again for the next 401 after a refresh %s', (_case, fail) => {
      const first = watch(api.getJson(urls[0]));
      answer401s([urls[0]]);
      fail(http.expectOne(TOKEN_ENDPOINT));
      expect(first.error).toBeInstanceOf(HttpErrorResponse);

      // The screen's next request, sent with the old token when its load failed.
      const next = watch(api.getJson(urls[1]));
      answer401s([urls[1]]);
      http.expectOne(TOKEN_ENDPOINT).flush({ access_token: 'new', refresh_token: 'r2' });
      http.expectOne(urls[1]).flush({ ok: true });
      expect(next.value).toEqual({ ok: true });
      expect(refreshAuthToken).toHaveBeenCalledTimes(2);
      expect(signOut).not.toHaveBeenCalled();
    });

    it('signs out once when the refresh is refused, and the sign-out request starts no refresh', () => {
      const outcomes = urls.map((url) => watch(api.getJson(url)));
      answer401s(urls);
      http.expectOne(TOKEN_ENDPOINT).flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' });
      expect(outcomes.map((outcome) => (outcome.error as HttpErrorResponse).status)).toEqual([400, 400, 400]);
      expect(signOut).toHaveBeenCalledTimes(1);

      const signOutRequest = watch(api.getJson(`${authURL}/logout`));
      answer401s([`${authURL}/logout`]);
      http.expectNone(TOKEN_ENDPOINT);
      expect((signOutRequest.error as HttpErrorResponse).status).toBe(401);
      expect(refreshAuthToken).toHaveBeenCalledTimes(1);
    });

    it('goes on with the refresh when the request that started it is abandoned', () => {
      const abandoned = api.getJson(urls[0]).subscribe();
      const waiting = watch(api.getJson(urls[1]));
      answer401s([urls[0]]);
      abandoned.unsubscribe();
      answer401s([urls[1]]);

      const refresh = http.expectOne(TOKEN_ENDPOINT);
      expect(refresh.cancelled).toBe(false);
      refresh.flush({ access_token: 'new', refresh_token: 'r2' });
      http.expectOne(urls[1]).flush({ ok: true });
      http.expectNone(urls[0]);
      expect(waiting.value).toEqual({ ok: true });
    });

    it('resends at once a request whose 401 arrives after a refresh has already renewed the token', () => {
      const late = watch(api.getJson(urls[1]));
      watch(api.getJson(urls[0]));
      answer401s([urls[0]]);
      http.expectOne(TOKEN_ENDPOINT).flush({ access_token: 'new', refresh_token: 'r2' });
      http.expectOne(urls[0]).flush({});

      answer401s([urls[1]]);
      http.expectNone(TOKEN_ENDPOINT);
      const resend = http.expectOne(urls[1]);
      expect(bearerOf(resend)).toBe('Bearer new');
      resend.flush({ late: true });
      expect(late.value).toEqual({ late: true });
    });

    it.each<[string, string, Partial<SessionFixture>]>([
      ['the token endpoint', TOKEN_ENDPOINT, {}],
      ['a request sent while signed out', EQUIPMENT, { accessToken: null }],
    ])('lets a 401 of %s reach the caller without a refresh', (_case, url, session) => {
      Object.assign(state.session, session);
      const outcome = watch(api.addByUrl(url, new FormData()));
      answer401s([url]);
      http.expectNone(TOKEN_ENDPOINT);
      expect((outcome.error as HttpErrorResponse).status).toBe(401);
    });

    it('holds the request back when maintenance began before its refresh could be sent', () => {
      const read = watch(api.getJson(urls[0]));
      const write = watch(api.addByUrl(urls[1], { text: 'hi' }));
      state.session.maintenance = true;
      answer401s(urls.slice(0, 2));
      http.expectNone(TOKEN_ENDPOINT);
      expect(read).toEqual({ completed: true });
      expect(write.error).toBeInstanceOf(RequestNotSentError);
    });
  });
});
