/*
 * Browser tests of the light and dark themes, and of the overlay shown while the app loads. The
 * device's preference comes from `emulateMedia` and the user's choice from the stored session,
 * both set before the first navigation. Later changes go through the app's own store, and the
 * result is read from the `dark` class on the body, the computed text colour and the recorded
 * status bar calls.
 */
import { expect, test } from './support/test';
import { openOutOfService, standIn, storeSession } from './support/start-up';

const isDark = (page: import('@playwright/test').Page) => page.evaluate(() => document.body.classList.contains('dark'));

test('the theme follows the device while none is chosen, and a chosen one wins', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  // A `null` theme means that none is chosen, which leaves the decision to the device.
  await storeSession(page, 'anna', { theme: null });
  await page.goto('/');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await expect.poll(() => isDark(page)).toBe(false);

  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => isDark(page)).toBe(true);
  // Two calls belong to one theme change, background first and then style; `slice(-2)` leaves out
  // those recorded for earlier themes.
  await expect
    .poll(() => page.evaluate(() => window.__orbelan!.chrome!.calls.slice(-2)))
    .toEqual(['statusBarBackground:#000000', 'statusBarStyle:dark']);

  // The device is still dark here, so turning light proves that the choice outranks it.
  await page.evaluate(() =>
    window.__orbelan!.store!.dispatch({ type: 'session/setTheme', payload: { theme: 'light' } }),
  );
  await expect.poll(() => isDark(page)).toBe(false);
  await expect
    .poll(() => page.evaluate(() => window.__orbelan!.chrome!.calls.slice(-2)))
    .toEqual(['statusBarBackground:#F1F2F6', 'statusBarStyle:light']);
});

test('the browser’s own colours follow the theme shown, not the device', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await storeSession(page, 'anna', { theme: 'light' });
  await page.goto('/');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  // Text without a colour of its own takes the browser's default: it must stay dark on the light theme.
  const defaultText = () => page.evaluate(() => getComputedStyle(document.body).color);
  await expect.poll(defaultText).toBe('rgb(0, 0, 0)');

  await page.evaluate(() =>
    window.__orbelan!.store!.dispatch({ type: 'session/setTheme', payload: { theme: 'dark' } }),
  );
  await expect.poll(defaultText).toBe('rgb(255, 255, 255)');
});

test('a stored dark theme is dark on a light device', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await storeSession(page, 'anna', { theme: 'dark' });
  await openOutOfService(page, '/maintenance');
  await expect.poll(() => isDark(page)).toBe(true);
  await expect(page.getByRole('img', { name: 'Maintenance' })).toHaveAttribute(
    'src',
    '/assets/images/maintenance-dark.png',
  );
});

test('the loading overlay covers the screen while the code lists load', async ({ page }) => {
  // The delay of 1.5 seconds keeps the overlay up long enough to be seen, and `times: 1` limits it
  // to one request.
  await standIn.script({
    method: 'GET',
    path: '/translate/business/vsm/applicationCodes/findSystemAndSharedBy',
    delayMs: 1500,
    times: 1,
  });
  await storeSession(page);
  await page.goto('/');
  const overlay = page.locator('.loading-overlay');
  await expect(overlay).toBeVisible();
  await expect(overlay.locator('.ring')).toHaveCount(4);
  await expect(overlay).toBeHidden({ timeout: 10_000 });
  await standIn.clearScripts();
});
