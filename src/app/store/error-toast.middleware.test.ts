/*
 * Sends single actions through the `ErrorToast` middleware and looks at three results: the toasts
 * presented, the action the next stage received and the value handed back. The toast service is a
 * mock and the offline check answers from a variable, so neither an overlay nor a network is
 * needed. No translations are loaded, so `instant` returns the key itself and the expected toasts
 * are catalogue keys.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { MiddlewareAPI } from '@reduxjs/toolkit';
import { provideTranslateService } from '@ngx-translate/core';
import { RequestNotSentError } from '../interceptors/request-not-sent.error';
import { SessionExpiredError } from '../services/auth/session-expired.error';
import { FileTooLargeError } from './attachments/file-too-large.error';
import { RequestTimeoutError } from '../services/api/request-timeout.error';
import { HttpMethod } from '../services/api/http-method';
import { TOAST_DURATION, ToastService } from '../services/toast/toast.service';
import { ErrorToast, OFFLINE_CHECK } from './error-toast.middleware';
import { SubmissionRefusedError } from './inquiry-form/submission-refused.error';

describe('ErrorToast', () => {
  const present = vi.fn(async (_message: string) => undefined);
  // Read when the check runs, not when the providers are set up, so a test can still change it
  // after `beforeEach`.
  let offline: boolean;

  beforeEach(() => {
    // Forgets the recorded calls but keeps the implementation. The `ErrorToast` itself is new in
    // each test, so no text counts as still on screen from the test before.
    present.mockClear();
    offline = false;
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: ToastService, useValue: { present } },
        { provide: OFFLINE_CHECK, useValue: async () => offline },
      ],
    });
  });

  /** Passes `action` through the middleware; resolves with what the next stage got and the toasts shown. */
  async function pass(action: unknown) {
    // Wraps the action in a new object, so a middleware returning the action instead of the result
    // of `next` would be noticed.
    const next = vi.fn((received: unknown) => ({ returnedFor: received }));
    // An empty store will do, since the middleware never reads it.
    const store = {} as MiddlewareAPI;
    const returned = TestBed.inject(ErrorToast).middleware(store)(next)(action);
    // The middleware returns before its report has run. A timer fires only after the pending
    // promise callbacks, so the offline check and `present` have been called by then.
    await new Promise((resolve) => setTimeout(resolve));
    // Holds the toasts of the whole test so far, not just those of this action.
    return { next, returned, toasts: present.mock.calls.map(([message]) => message) };
  }

  // The body matters: as the payload itself, the response is reported only because its own `error`
  // member, this object, counts as true.
  const failure = (status: number) =>
    new HttpErrorResponse({ status, error: { message: 'refused' }, url: 'https://api.example/x' });

  // Being offline changes the message only when the response is the payload itself; the same
  // response under `error` stays generic. `DUPLICATES` shows that refusal codes must match whole,
  // and the empty text and null never start a report.
  it.each<[string, boolean, unknown, string[]]>([
    ['an error object, online', false, { error: new Error('boom') }, ['TOAST.GENERIC_ERROR']],
    ['an error object, offline', true, { error: new Error('boom') }, ['TOAST.GENERIC_ERROR']],
    ['an HTTP error response under error, offline', true, { error: failure(0) }, ['TOAST.GENERIC_ERROR']],
    ['an HTTP error response as the payload, offline', true, failure(0), ['TOAST.NO_CONNECTION']],
    ['an HTTP error response as the payload, online', false, failure(500), ['TOAST.GENERIC_ERROR']],
    ['a write that timed out', false, { error: new RequestTimeoutError(HttpMethod.POST) }, ['TOAST.GENERIC_ERROR']],
    ['a refused submission', false, { error: new SubmissionRefusedError('LIMIT_REACHED') }, []],
    ['a refused submission while offline', true, { error: new SubmissionRefusedError('DUPLICATE') }, []],
    ['the code text DUPLICATE', false, { error: 'DUPLICATE' }, []],
    ['the code text LIMIT_REACHED', false, { error: 'LIMIT_REACHED' }, []],
    ['the code text SIMILAR_DUPLICATE, offline', true, { error: 'SIMILAR_DUPLICATE' }, []],
    ['another text', false, { error: 'DUPLICATES' }, ['TOAST.GENERIC_ERROR']],
    ['a write held back in maintenance', false, { error: new RequestNotSentError('post') }, []],
    ['an upload refused for its size', false, { error: new FileTooLargeError() }, []],
    ['a request that waited for a refused refresh', false, { error: new SessionExpiredError(failure(400)) }, []],
    ['an empty error text', false, { error: '' }, []],
    ['a null error', false, { error: null }, []],
    ['a payload without error', false, { id: 7 }, []],
    ['no payload', false, undefined, []],
  ])('%s', async (_case, isOffline, payload, expected) => {
    offline = isOffline;
    // Without a payload the action lacks the member altogether, instead of carrying it as
    // undefined.
    const action = payload === undefined ? { type: 'equipments/fetch' } : { type: 'equipments/fetchError', payload };

    const { next, returned, toasts } = await pass(action);

    expect(toasts).toEqual(expected);
    expect(next).toHaveBeenCalledExactlyOnceWith(action);
    expect(returned).toEqual({ returnedFor: action });
  });

  it('shows the failures of requests that fail together once, and a failure after the toast has gone again', async () => {
    // Freezes the clock the middleware compares with; the timer in `pass` still runs.
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const failed = (type: string) => ({ type, payload: { error: failure(503) } });

    await pass(failed('equipments/fetchError'));
    await pass(failed('profiles/fetchFavoritesError'));
    // The first toast counts as on screen until 1,000,000 + `TOAST_DURATION`. One millisecond
    // earlier the same text is still held back, whichever slice failed.
    now.mockReturnValue(1_000_000 + TOAST_DURATION - 1);
    const { toasts: together } = await pass(failed('contactData/fetchError'));
    expect(together).toEqual(['TOAST.GENERIC_ERROR']);

    // The end itself no longer counts as on screen, so the text is shown again; the list has two
    // entries because it includes the first toast.
    now.mockReturnValue(1_000_000 + TOAST_DURATION);
    const { toasts } = await pass(failed('equipments/fetchError'));
    expect(toasts).toEqual(['TOAST.GENERIC_ERROR', 'TOAST.GENERIC_ERROR']);
    now.mockRestore();
  });

  it('passes the action on even when the toast cannot be shown', async () => {
    // Fails only the next call, after which the mock resolves again.
    present.mockRejectedValueOnce(new Error('no overlay'));
    // Keeps the expected message out of the test output and lets the test assert that the failure
    // was logged.
    const errorLog = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const action = { type: 'session/loginError', payload: { error: new Error('boom') } };

    const { next } = await pass(action);

    expect(next).toHaveBeenCalledWith(action);
    expect(errorLog).toHaveBeenCalledWith('An error toast could not be shown', expect.any(Error));
    errorLog.mockRestore();
  });
});
