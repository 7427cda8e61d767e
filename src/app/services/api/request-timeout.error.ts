import { HttpMethod } from './http-method';

/**
 * A write whose answer did not arrive in time. Its outcome on the server is unknown, so it is never taken for
 * a success; callers keep the user's entries and let them try again.
 */
export class RequestTimeoutError extends Error {
  override readonly name = 'RequestTimeoutError';

  constructor(readonly method: HttpMethod) {
    super(`The ${method} request got no answer in time; its outcome is unknown.`);
  }
}
