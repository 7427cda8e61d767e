import { Page } from '@playwright/test';

/** When each resource whose address matches `address` was requested, in the page's clock. */
export function requestTimes(page: Page, address: RegExp): Promise<number[]> {
  return page.evaluate(
    (pattern) =>
      performance
        .getEntriesByType('resource')
        .filter(({ name }) => new RegExp(pattern).test(name))
        .map(({ startTime }) => startTime),
    address.source,
  );
}

/** A script's request and the end of its answer, in the page's clock. */
export interface ScriptTiming {
  startTime: number;
  responseEnd: number;
}

/** The timings of each script the page loaded whose text matches `marker`. */
export async function scriptTimings(page: Page, marker: RegExp): Promise<ScriptTiming[]> {
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter(({ name }) => name.endsWith('.js'))
      .map(({ name, startTime, responseEnd }) => ({ name, startTime, responseEnd })),
  );
  const matching: ScriptTiming[] = [];
  for (const { name, startTime, responseEnd } of scripts) {
    if (marker.test(await (await page.request.get(name)).text())) matching.push({ startTime, responseEnd });
  }
  return matching;
}

/** A slow network for the scripts whose text matches `marker`: from the next load on, each answer waits `ms`. */
export async function delayScripts(page: Page, marker: RegExp, ms: number): Promise<void> {
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (marker.test(body)) await new Promise((resolve) => setTimeout(resolve, ms));
    await route.fulfill({ response, body });
  });
}
