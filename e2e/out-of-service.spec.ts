/*
 * Opens the two screens that replace the app when it is out of service, maintenance and a required
 * update, and checks their wording and what can be pressed. The first two tests start without a
 * stored session and so pass the welcome slides; the last one stores a session first.
 */
import { expect, test } from './support/test';
import { skipWelcomeSlides } from './support/sign-in';
import { openOutOfService, storeSession } from './support/start-up';

test('the maintenance screen tells why, with its picture, and offers no control', async ({ page }) => {
  // The slides are handed over as a function, so the helper runs them at its own point in the
  // start.
  await openOutOfService(page, '/maintenance', () => skipWelcomeSlides(page));
  await expect(page.getByRole('heading', { name: 'We will be back soon' })).toBeVisible();
  await expect(page.getByText('Maintenance work is currently being carried out.')).toBeVisible();
  await expect(page.getByText('Thank you for your understanding.')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Maintenance' })).toBeVisible();
  await expect(page.getByRole('button')).toHaveCount(0);
  await expect(page.locator('ion-tab-bar')).toHaveCount(0);
});

test('the update screen names the store, shows no tag, and its button opens the store page', async ({ page }) => {
  await openOutOfService(page, '/update', () => skipWelcomeSlides(page));
  const title = page.locator('app-update').getByRole('heading');
  // The check compares visible text, so a tag printed as words would fail here; the next line
  // wants "my" in an element of its own.
  await expect(title).toHaveText('Update my\u00A0Orbelan');
  await expect(title.locator('i')).toHaveText('my');
  await expect(
    page.getByText(
      'This version is out of date. Tap \u201EDownload\u201D to download the latest version from the Google Play Store.',
    ),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Download' }).click();
  await expect
    .poll(() => page.evaluate(() => window.__orbelan!.shell!.openedExternally))
    .toEqual(['https://play.google.com/store/apps/details?id=com.orbelan.myorbelan']);
  // The store page is opened outside the app, which itself stays on this screen.
  await expect(page).toHaveURL(/\/update$/);
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('the maintenance screen speaks the stored language', async ({ page }) => {
    // The session must be stored before the app opens, as its language is read at the start.
    await storeSession(page, 'anna', { language: 'de' });
    await openOutOfService(page, '/maintenance');
    await expect(page.getByRole('heading', { name: 'Wir sind bald zurück' })).toBeVisible();
  });
});
