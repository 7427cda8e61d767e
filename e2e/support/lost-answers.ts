import { Page, Route } from '@playwright/test';

/** Whether a request goes to the stand-in's `path` (its address without the query ends with it) by `method`. */
function matches(route: Route, method: string, path: string | RegExp): boolean {
  const request = route.request();
  const bare = new URL(request.url()).pathname;
  return request.method() === method && (typeof path === 'string' ? bare.endsWith(path) : path.test(bare));
}

/**
 * The next `times` requests to `path` reach the stand-in, which carries them out, but their answers never reach
 * the app: the connection is reset once the stand-in has answered.
 */
export async function dropAnswers(page: Page, method: string, path: string | RegExp, times = 1): Promise<void> {
  let left = times;
  await page.route('**/*', async (route) => {
    if (left === 0 || !matches(route, method, path)) return route.fallback();
    left -= 1;
    await route.fetch();
    await route.abort('connectionreset');
  });
}

/**
 * The next request to `path` after `passing` more of them reaches the stand-in, but its answer is held back;
 * `carriedOut` resolves once the stand-in has carried it out, so a test can end the page while the app still
 * waits. Closing the page sends the held request on a second time, so hold only a read.
 */
export async function holdAnswer(
  page: Page,
  method: string,
  path: string | RegExp,
  passing = 0,
): Promise<{ carriedOut: Promise<void> }> {
  let taken: () => void = () => undefined;
  const carriedOut = new Promise<void>((resolve) => (taken = resolve));
  let held = false;
  let left = passing;
  await page.route('**/*', async (route) => {
    if (held || !matches(route, method, path)) return route.fallback();
    if (left > 0) {
      left -= 1;
      return route.fallback();
    }
    held = true;
    await route.fetch();
    taken();
  });
  return { carriedOut };
}

/** The page's clock runs `hours` ahead of the stand-in's from now on; timers run as they do. */
export async function clockAhead(page: Page, hours: number): Promise<void> {
  await page.clock.setSystemTime(Date.now() + hours * 3_600_000);
}
