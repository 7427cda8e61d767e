import { afterAll, beforeAll, beforeEach } from 'vitest';
import { controlClient, ControlClient } from '../control/control-client';
import { StandIn, startStandIn } from '../server';

export interface RequestOptions {
  query?: Record<string, string>;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as `X-Translate-Language`. */
  language?: string;
  /** Signs this demo user in for the request, in place of the test bed's own user. */
  as?: string;
}

export interface Answer<Body> {
  status: number;
  type: string;
  /** The parsed JSON, or the bytes of any other content. */
  body: Body;
}

export interface RouteTestBed {
  /** Origin of the stand-in started for the test file. */
  readonly url: string;
  readonly control: ControlClient;
  /** `Bearer …` of the user signed in before each test. */
  readonly bearer: string;
  request<Body = Record<string, unknown>>(
    method: string,
    path: string,
    options?: RequestOptions,
  ): Promise<Answer<Body>>;
}

/**
 * Starts a stand-in on a free port for the test file and resets its data before every test; with `signIn`, signs
 * that demo user in again before every test.
 */
export function routeTestBed(options: { signIn?: string } = {}): RouteTestBed {
  let standIn: StandIn | undefined;
  let control: ControlClient | undefined;
  let bearer: string | undefined;
  const started = () => {
    if (!standIn || !control) throw new Error('The stand-in starts before the first test.');
    return { standIn, control };
  };
  const bearerOf = async (user: string) => `Bearer ${(await started().control.session(user)).access_token}`;

  beforeAll(async () => {
    standIn = await startStandIn({ port: 0 });
    control = controlClient(standIn.url);
  });
  afterAll(() => standIn?.close());
  beforeEach(async () => {
    await started().control.reset();
    bearer = options.signIn === undefined ? undefined : await bearerOf(options.signIn);
  });

  const signedIn = () => {
    if (bearer === undefined) throw new Error('No user is signed in: give the test bed one, or the request `as`.');
    return bearer;
  };

  return {
    get url() {
      return started().standIn.url;
    },
    get control() {
      return started().control;
    },
    get bearer() {
      return signedIn();
    },
    async request<Body>(method: string, path: string, request: RequestOptions = {}): Promise<Answer<Body>> {
      const search = new URLSearchParams(request.query ?? {}).toString();
      const response = await fetch(`${started().standIn.url}${path}${search ? `?${search}` : ''}`, {
        method,
        headers: {
          Authorization: request.as === undefined ? signedIn() : await bearerOf(request.as),
          'Content-Type': 'application/json',
          ...(request.language === undefined ? {} : { 'X-Translate-Language': request.language }),
        },
        body: request.body === undefined ? undefined : JSON.stringify(request.body),
      });
      const type = response.headers.get('content-type') ?? '';
      const body = type.includes('json') ? await response.json() : Buffer.from(await response.arrayBuffer());
      return { status: response.status, type, body: body as Body };
    },
  };
}
