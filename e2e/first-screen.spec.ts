import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { recordToasts, waitForStore } from './support/app';
import { delayScripts, requestTimes, scriptTimings } from './support/resources';
import { recordSlidesIn } from './support/sign-in';
import { storeSession, storeSignedOut } from './support/start-up';

// A delayed script can still be on its way when a test ends.
test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

/** The login page's sign-in button: the first screen of a signed-out start. */
const signInButton = (page: Page) => page.locator('app-login ion-button.login');

/** From the next load on, notes when a page title or the sign-in button first shows text (in the page's own clock). */
async function recordFirstTitle(page: Page): Promise<() => Promise<number | undefined>> {
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (document.querySelector('ion-title, app-login ion-button.login')?.textContent?.trim()) {
        Object.assign(window, { __firstTitleAt: performance.now() });
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { __firstTitleAt?: number }).__firstTitleAt);
}

/** When each script whose text matches `marker` was requested, in the page's clock. */
const scriptRequests = async (page: Page, marker: RegExp) =>
  (await scriptTimings(page, marker)).map(({ startTime }) => startTime);

/**
 * The scripts of the tab shell: the ones that declare its page, whose selector is a string in whichever quotes the
 * minifier chose. Not by the tab bar's name: the UI kit's footer, which the sign-in page shows, looks for a tab bar
 * too.
 */
const tabShellRequests = (page: Page) => scriptRequests(page, /[`"']app-tabs[`"']/);
/** The script of the maintenance page, which a signed-out user can be shown, so preloading fetches it. */
const maintenanceRequests = (page: Page) => scriptRequests(page, /[`"']app-maintenance[`"']/);

test('a signed-out start shows sign-in, then preloads the pages open to it, never the tab shell', async ({ page }) => {
  const firstTitleAt = await recordFirstTitle(page);
  await page.goto('/');
  await expect(signInButton(page)).toHaveText('Log in');

  // Preloading after the first screen fetches the pages without the session guard, and those only.
  await expect.poll(async () => (await maintenanceRequests(page)).length).toBeGreaterThan(0);
  const shownAt = (await firstTitleAt())!;
  for (const requestedAt of await maintenanceRequests(page)) expect(requestedAt).toBeGreaterThan(shownAt);
  await page.waitForLoadState('networkidle');
  expect(await tabShellRequests(page)).toEqual([]);
  await expect(page.locator('ion-tab-bar')).toHaveCount(0);
});

test.describe('the build groups the first screen of a signed-in start', () => {
  /** The file the build's grouping step names after the group. */
  const GROUP_FILE = /\/signed-in-[\w-]+\.js$/;

  test('into one file that holds the tab shell and the machine list', async ({ page }) => {
    await storeSession(page, 'anna');
    await page.goto('/');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    const groups = await page.evaluate(
      (pattern) =>
        performance
          .getEntriesByType('resource')
          .map(({ name }) => name)
          .filter((name) => new RegExp(pattern).test(name)),
      GROUP_FILE.source,
    );
    expect(groups).toHaveLength(1);
    const text = await (await page.request.get(groups[0])).text();
    for (const selector of ['app-tabs', 'app-equipment-overview'])
      expect(text).toMatch(new RegExp(`[\`"']${selector}[\`"']`));
  });

  test('which neither a signed-out start nor a first start loads', async ({ page }) => {
    for (const signedOut of [true, false]) {
      if (signedOut) await storeSignedOut(page);
      await page.goto('/');
      await expect(signInButton(page)).toHaveText('Log in');
      await page.waitForLoadState('networkidle');
      expect(await requestTimes(page, GROUP_FILE)).toEqual([]);
      await page.evaluate(() => localStorage.clear());
    }
  });
});

test('at a first start the background loading waits for the welcome slides, however slow their code', async ({
  page,
}) => {
  const slidesIn = await recordSlidesIn(page);
  // A slow network for the carousel's script: the sign-in page is drawn and idle well before the slides are in.
  await delayScripts(page, /swiper-container/, 1500);
  await page.goto('/');
  await expect(
    page.locator('app-welcome-slider').getByRole('heading', { name: 'Fast service is our mission' }),
  ).toBeVisible();

  await expect.poll(async () => (await maintenanceRequests(page)).length).toBeGreaterThan(0);
  const inAt = await slidesIn();
  for (const requestedAt of await maintenanceRequests(page)) expect(requestedAt).toBeGreaterThan(inAt);
});

test('the sign-in page shows Log in before its animation player and any carousel, then animates', async ({ page }) => {
  await storeSignedOut(page);
  const firstTitleAt = await recordFirstTitle(page);
  await page.goto('/');
  await expect(signInButton(page)).toHaveText('Log in');
  await expect(page.locator('app-login .background svg').first()).toBeAttached();

  const shownAt = (await firstTitleAt())!;
  const player = await scriptRequests(page, /bodymovin/);
  expect(player.length).toBeGreaterThan(0);
  for (const requestedAt of [...player, ...(await scriptRequests(page, /swiper-container/))])
    expect(requestedAt).toBeGreaterThan(shownAt);
});

test('the language button opens its choice offline too', async ({ page, context }) => {
  await storeSignedOut(page);
  await page.goto('/');
  await expect(signInButton(page)).toHaveText('Log in');
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  await page.locator('app-login ion-button.language').click();
  await expect(page.locator('ion-modal ion-radio').first()).toBeVisible();
});

test('after the first screen every catalogue is in memory: the language changes offline', async ({ page, context }) => {
  await page.goto('/');
  await expect(signInButton(page)).toHaveText('Log in');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await page.waitForLoadState('networkidle');
  await waitForStore(page);

  await context.setOffline(true);
  for (const [language, title] of [
    ['de', 'Anmelden'],
    ['sv', 'Logga in'],
  ] as const) {
    await page.evaluate(
      (code) => window.__orbelan!.store!.dispatch(window.__orbelan!.sessionActions!.setLanguage(code)),
      language,
    );
    await expect(signInButton(page)).toHaveText(title);
    await expect(page.locator('html')).toHaveAttribute('lang', language);
  }
});

test('a failure after the network went away still shows its toast', async ({ page, context }) => {
  const toasts = await recordToasts(page);
  await storeSession(page, 'anna');
  await page.goto('/');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  await page.evaluate(() =>
    window.__orbelan!.store!.dispatch(window.__orbelan!.applicationCodes!.fetchSingle('X', 'Y', 'Z')),
  );
  const failure = 'Unfortunately, something has gone wrong. Please try again.';
  await expect.poll(toasts).toContain(failure);
  await expect(page.getByText(failure).first()).toBeVisible();
});

test.describe('a start in German', () => {
  test.use({ locale: 'de-DE' });

  test('shows the sign-in page in German with <html lang="de">', async ({ page }) => {
    await page.goto('/');
    await expect(signInButton(page)).toHaveText('Anmelden');
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  });
});

test('the sign-in page passes an accessibility audit without serious violations', async ({ page }) => {
  await page.goto('/');
  await expect(signInButton(page)).toHaveText('Log in');
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
  expect(serious.map(({ id, nodes }) => `${id}: ${nodes.map(({ target }) => target.join(' ')).join(', ')}`)).toEqual(
    [],
  );
});
