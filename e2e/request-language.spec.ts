import { expect, test } from './support/test';
import { delayScripts, scriptTimings } from './support/resources';
import { requestsTo, standIn, storeSession } from './support/start-up';

/** A text of the German catalogue only: its script is the German catalogue. */
const GERMAN_CATALOGUE = /Ihre Sitzung ist abgelaufen/;
const PUSH_REGISTRATION = '/api/notificationCenter/deviceNotifications/deviceToken/device-1';

// The other chunks load after the first screen; the test may end while one is held.
test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

test('a German start asks every back end in German, also while the German texts are still on the way', async ({
  page,
}) => {
  await page.context().grantPermissions(['notifications']);
  await delayScripts(page, GERMAN_CATALOGUE, 2000);
  await storeSession(page, 'anna', {
    language: 'de',
    push: {
      permission: true,
      enabled: true,
      onboarded: true,
      language: 'de',
      deviceToken: 'device-1',
      registration: { deviceToken: null, language: null },
    },
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Maschinen' })).toBeVisible();
  await expect(page.locator('.tile').first()).toBeVisible();

  const journal = await standIn.journal();
  const [german] = await scriptTimings(page, GERMAN_CATALOGUE);
  // `responseEnd` counts milliseconds from `timeOrigin`, so their sum is a clock time comparable
  // with the journal's. With an origin of 1,000,000 and an end of 2,500, a request at 1,002,100
  // came before the catalogue.
  const germanArrived = (await page.evaluate(() => performance.timeOrigin)) + german.responseEnd;
  // Preflight requests are left out: the browser sends them without the value of a custom header,
  // so they would fail the language check.
  const backEndRequests = journal.filter(
    ({ method, path }) => method !== 'OPTIONS' && /^\/(translate\/business|api)\//.test(path),
  );
  const beforeCatalogue = backEndRequests.filter(({ time }) => Date.parse(time) < germanArrived);
  // Proves that there were requests in the gap; without them the header check would say nothing
  // about it.
  expect(beforeCatalogue.map(({ path }) => path.split('?')[0])).toEqual(
    expect.arrayContaining(['/translate/business/customerportal/v1/frontend/notification/login', PUSH_REGISTRATION]),
  );
  expect(backEndRequests.filter(({ headers }) => headers['x-translate-language'] !== 'de')).toEqual([]);

  const [registration] = requestsTo(journal, 'PUT', PUSH_REGISTRATION);
  expect(JSON.parse(registration.body ?? '')).toEqual({ language: 'de' });
  await expect
    .poll(() => page.evaluate(() => window.__orbelan!.store!.getState().session.push))
    .toMatchObject({ language: 'de', registration: { deviceToken: 'device-1', language: 'de' } });
});
