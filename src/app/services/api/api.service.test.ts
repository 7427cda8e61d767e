/*
 * Exercises ApiService against Angular's HTTP testing backend: a test subscribes to a call, picks
 * up the pending request, answers it or lets it run out of time, and then checks the result.
 * Tables cover the method, address and body of the calls and the query of a search. The remaining
 * tests cover decoding, time-outs and failures, where the collected breadcrumbs show what is
 * reported and that user data stays out of it.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Breadcrumb } from '../../native/crash-reporter/crash-reporter';
import { ApiService } from './api.service';
import { RequestTimeoutError } from './request-timeout.error';
import { SearchOptions } from './search-query';
import { setUpApi } from '../../session/testing/api-test-bed';

const { apiURL, deviceNotificationURL } = environment;
/**
 * Hides the global URL class within this module; here URL is a plain address text.
 */
const URL = `${environment.messagingURL}/serviceCommunication/sendShared`;

describe('ApiService', () => {
  let api: ApiService;
  let http: HttpTestingController;
  let breadcrumbs: Breadcrumb[];

  beforeEach(() => ({ api, http, breadcrumbs } = setUpApi({ accessToken: 'token' })));
  // Real timers come back even when a test failed halfway, and verify then fails the test if a
  // request was sent that no expectation picked up.
  afterEach(() => {
    vi.useRealTimers();
    http.verify();
  });

  describe('requests', () => {
    const form = new FormData();
    // Bodies are compared as sent, so JSON appears as text. An absent or false body goes out as
    // the two characters "", form data passes through as the same object, and calls that carry no
    // body show null.
    it.each<[string, (api: ApiService) => Observable<unknown>, string, string, unknown]>([
      ['add', (a) => a.add('Attachment', { name: 'x' }), 'POST', `${apiURL}/Attachment`, '{"name":"x"}'],
      ['addByUrl without body', (a) => a.addByUrl(URL), 'POST', URL, '""'],
      ['addByUrl with form data', (a) => a.addByUrl(URL, form), 'POST', URL, form],
      ['getById', (a) => a.getById('Equipment', 7), 'GET', `${apiURL}/Equipment/7`, null],
      [
        'getByUrl',
        (a) => a.getByUrl(URL, { orderBy: '+timestamp', page: 1 }),
        'GET',
        `${URL}?orderBy=%2Btimestamp&page=1`,
        null,
      ],
      ['getJson', (a) => a.getJson(URL), 'GET', URL, null],
      [
        'update marks the resource changed',
        (a) => a.update('Equipment', { id: 7, _isDirty: false }),
        'PUT',
        `${apiURL}/Equipment`,
        '{"id":7,"_isDirty":true}',
      ],
      [
        'updateByUrl',
        (a) => a.updateByUrl(`${deviceNotificationURL}/A`, { language: 'de' }),
        'PUT',
        `${deviceNotificationURL}/A`,
        '{"language":"de"}',
      ],
      ['updateByUrl with false', (a) => a.updateByUrl(URL, false), 'PUT', URL, '""'],
      ['updateByUrlWithoutBody', (a) => a.updateByUrlWithoutBody(URL), 'PUT', URL, null],
      ['delete', (a) => a.delete('Attachment', '12'), 'DELETE', `${apiURL}/Attachment/12`, null],
      ['deleteByUrl', (a) => a.deleteByUrl(URL), 'DELETE', URL, null],
      [
        'inserted path values as single segments',
        (a) => a.getById('Equipment?x=1', '3/../4'),
        'GET',
        `${apiURL}/Equipment%3Fx%3D1/3%2F..%2F4`,
        null,
      ],
      ['a dot segment', (a) => a.delete('Equipment', '..'), 'DELETE', `${apiURL}/Equipment/%2E%2E`, null],
    ])('%s', async (_case, call, method, url, body) => {
      // firstValueFrom subscribes at once, which sends the request. Awaiting it here would hang,
      // because the answer is flushed only further down.
      const answer = firstValueFrom(call(api));
      const request = http.expectOne(url);
      expect([request.request.method, request.request.body]).toEqual([method, body]);
      request.flush({ ok: true });
      expect(await answer).toEqual({ ok: true });
    });
  });

  describe('search', () => {
    // The filter and size fall back when empty or 0, so size 0 gives 10 and an empty filter gives
    // 1=1. Spaces are sent as %20, while equals signs and commas stay literal.
    it.each<[string, string, SearchOptions, string]>([
      [
        'a filter and no other option',
        'Attachment',
        { filter: 'Attachment.equipmentId = 7' },
        'entities=Attachment&filterExpression=Attachment.equipmentId%20=%207&layers=0&page=0&size=10',
      ],
      ['empty options', 'Attachment', {}, 'entities=Attachment&filterExpression=1=1&layers=0&page=0&size=10'],
      [
        'size 0',
        'Attachment',
        { size: 0, filter: '' },
        'entities=Attachment&filterExpression=1=1&layers=0&page=0&size=10',
      ],
      [
        'layers, page and size after the filter, and no order key',
        'ServiceCommunication,ServiceOffer',
        { layers: 2, page: 3, size: 20 },
        'entities=ServiceCommunication,ServiceOffer&filterExpression=1=1&layers=2&page=3&size=20',
      ],
    ])('%s', (_case, entities, options, query) => {
      // Nothing is sent without the subscription. The whole address is matched as text, so a
      // change in the order of the query keys fails the test too.
      api.search(entities, 'Attachment', options).subscribe();
      http.expectOne(`${apiURL}/Attachment/search?${query}`).flush({ content: [], totalPages: 0 });
    });
  });

  // The ampersand entity stays encoded while the brackets and the line break are decoded.
  it('decodes the entities of an answer', async () => {
    const answer = firstValueFrom(api.getJson(URL));
    http.expectOne(URL).flush({ text: '&lt;b&gt;&#10;&amp;' });
    expect(await answer).toEqual({ text: '<b>\n&amp;' });
  });

  it('delivers an answer without body as {}', async () => {
    const answer = firstValueFrom(api.addByUrl(URL));
    http.expectOne(URL).flush(null);
    expect(await answer).toEqual({});
  });

  describe('time-out', () => {
    const timeout = environment.defaultRequestTimeout;
    const timedOut: Breadcrumb = {
      category: 'fetch',
      type: 'http',
      level: 'info',
      message: 'Timeout has occurred',
      data: { url: URL },
    };

    it('delivers an answer that arrives just in time', async () => {
      // Fake timers must be in place before the call subscribes, since that is when the RxJS
      // time-out starts its timer.
      vi.useFakeTimers();
      const answer = firstValueFrom(api.getJson(URL));
      // One millisecond before the limit the request is still open, so its answer counts and
      // leaves no breadcrumb.
      vi.advanceTimersByTime(timeout - 1);
      http.expectOne(URL).flush([1]);
      expect(await answer).toEqual([1]);
      expect(breadcrumbs).toEqual([]);
    });

    // Both rows expect the same breadcrumb address, so the query of the first must have been cut
    // off before reporting.
    it.each<[string, (api: ApiService) => Observable<unknown>]>([
      ['getJson', (a) => a.getJson(`${URL}?secret=1`)],
      ['getBlob', (a) => a.getBlob(URL)],
    ])('lets a read of %s that got no answer yield {}', async (_case, call) => {
      vi.useFakeTimers();
      const answer = firstValueFrom(call(api));
      // Matches whatever address was sent, as the two rows differ in their query; the handle is
      // kept to see the cancellation later.
      const request = http.expectOne(() => true);
      vi.advanceTimersByTime(timeout);
      // The time-out unsubscribes from the request, which aborts it, and the read then yields {}
      // instead of an error.
      expect(request.cancelled).toBe(true);
      expect(await answer).toEqual({});
      expect(breadcrumbs).toEqual([timedOut]);
    });

    // Unlike a read, a write that ran out of time may still have taken effect on the server, so it
    // must reject rather than deliver {}.
    it.each<[string, (api: ApiService) => Observable<unknown>]>([
      ['POST', (a) => a.addByUrl(URL, { text: 'hello' })],
      ['PUT', (a) => a.updateByUrl(URL)],
      ['DELETE', (a) => a.deleteByUrl(URL)],
    ])('fails a %s that got no answer with a time-out error', async (method, call) => {
      vi.useFakeTimers();
      const answer = firstValueFrom(call(api));
      http.expectOne(URL);
      vi.advanceTimersByTime(timeout);
      // Turns the rejection into a value to inspect. Had the write wrongly succeeded, the value
      // would be its answer and the instance check would fail.
      const failure = await answer.catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(RequestTimeoutError);
      expect((failure as RequestTimeoutError).method).toBe(method.toLowerCase());
      expect(breadcrumbs).toEqual([timedOut]);
    });
  });

  // The name Jane sits in both the query and the error body, so the exact breadcrumb below proves
  // that neither gets through: only the bare address, the error's name and its status remain.
  it('passes a failure on after a warning breadcrumb without user data', async () => {
    const answer = firstValueFrom(api.getByUrl(URL, { filterExpression: "name = 'Jane'" }));
    http.expectOne(() => true).flush({ message: 'Jane not found' }, { status: 404, statusText: 'Not Found' });
    const failure = await answer.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect((failure as HttpErrorResponse).status).toBe(404);
    expect(breadcrumbs).toEqual([
      {
        category: 'fetch',
        type: 'http',
        level: 'warning',
        message: 'get failed',
        data: { url: URL, error: 'HttpErrorResponse', status: 404 },
      },
    ]);
  });

  it('keeps the push device token out of breadcrumbs', async () => {
    const answer = firstValueFrom(api.deleteByUrl(`${deviceNotificationURL}/device-token-123`));
    http.expectOne(() => true).flush(null, { status: 500, statusText: 'Server Error' });
    // The 500 answer rejects the promise; the rejection is swallowed because only the breadcrumb
    // matters here.
    await answer.catch(() => undefined);
    expect(breadcrumbs[0].data?.['url']).toBe(`${deviceNotificationURL}/[device token]`);
  });
});
