import { HttpErrorResponse } from '@angular/common/http';
import { HttpMethod } from '../../../services/api/http-method';
import { RequestTimeoutError } from '../../../services/api/request-timeout.error';

/** A reset or cut connection: the request got no answer at all. */
export const CUT_CONNECTION = new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' });

/** The failures after which a write may have landed all the same, each with how a test names it. */
export const LOST_ANSWERS: [string, unknown][] = [
  ['a cut connection', CUT_CONNECTION],
  ['a server error', new HttpErrorResponse({ status: 502 })],
  ['a time-out', new RequestTimeoutError(HttpMethod.POST)],
];

/** Within the calling `describe`, the device's clock reads `instant` when each test begins; nothing else is faked. */
export function clockFrom(instant: string): void {
  beforeEach(() => vi.useFakeTimers({ now: new Date(instant), toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());
}
