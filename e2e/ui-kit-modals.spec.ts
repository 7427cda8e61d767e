import { expect, test } from './support/test';
import { openSignedIn, requestsTo, standIn } from './support/start-up';

// The shared modals on the test build's gallery page, opened as their callers open them.

test('a legal text is read in the UI language, accepted, withdrawn, or closed without a decision', async ({ page }) => {
  await openSignedIn(page, '/gallery/modals', { session: { language: 'de' } });

  await page.getByRole('button', { name: 'Licence' }).click();
  const modal = page.locator('ion-modal');
  await expect(modal.getByText('Endnutzervertrag').first()).toBeVisible();
  await expect(modal.locator('.legal-text h2')).toHaveText('Endnutzervertrag');
  await modal.getByRole('button', { name: 'Akzeptieren' }).click();
  await expect(page.getByText('Result: true')).toBeVisible();
  await expect(page.getByText('Licence true, privacy true')).toBeVisible();

  // `exact` stops the name from matching other buttons whose label merely contains it.
  await page.getByRole('button', { name: 'Privacy policy', exact: true }).click();
  await modal.getByRole('button', { name: 'Ablehnen' }).click();
  await expect(page.getByText('Licence true, privacy false')).toBeVisible();

  // Closing without a decision yields `undefined` rather than `false`, so the licence stays
  // accepted and the privacy policy stays declined.
  await page.getByRole('button', { name: 'Licence' }).click();
  await modal.getByRole('button', { name: 'Schließen' }).click();
  await expect(page.getByText('Result: undefined')).toBeVisible();
  await expect(page.getByText('Licence true, privacy false')).toBeVisible();

  const journal = await standIn.journal();
  // The language code ends the path, so this also proves that the German text was requested, and
  // just once over the three openings.
  expect(requestsTo(journal, 'GET', '/customerportal/v1/frontend/legal/gdpr/de')).toHaveLength(1);
});

test('choosing another language switches the UI; the current one leaves the modal open', async ({ page }) => {
  await openSignedIn(page, '/gallery/modals', { session: { language: 'en' } });

  await page.getByRole('button', { name: 'Language' }).click();
  const modal = page.locator('ion-modal');
  // English is the current language, so this pick changes nothing and the modal must still be
  // there for the next one.
  await modal.getByText('English').click();
  await expect(modal).toBeVisible();
  await modal.getByText('Deutsch').click();
  await expect(modal).toHaveCount(0);
  // The store lives in the page and may change after the modal has gone, so its value is polled.
  await expect.poll(() => page.evaluate(() => window.__orbelan!.store!.getState().session.language)).toBe('de');
  await page.getByRole('button', { name: 'Language' }).click();
  await expect(page.locator('ion-modal ion-title')).toHaveText('Sprache');
  await page.locator('ion-modal').getByRole('button', { name: 'Fertig' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('a navigation modal keeps its own stack, reports each page that becomes active, and closes with one result', async ({
  page,
}) => {
  await openSignedIn(page, '/gallery/nav-modal');
  // Names that do not start with "Gallery" are dropped, so screens reported by the rest of the app
  // cannot disturb the expected order.
  const screens = () =>
    page.evaluate(() =>
      window.__orbelan!.analytics!.screens.map((screen) => screen.screenName).filter((name) => name.startsWith('Gallery')),
    );

  await page.getByRole('button', { name: 'Open sheet' }).click();
  const sheet = page.locator('ion-modal');
  await expect(sheet.getByText('Hello from the opener')).toBeVisible();
  await expect.poll(screens).toEqual(['GalleryRootPage']);

  await sheet.getByRole('button', { name: 'Next' }).click();
  await expect(sheet.locator('ion-title', { hasText: 'Second' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Further' }).click();
  await expect(sheet.getByText('No screen name')).toBeVisible();
  // Pages lower in the stack can stay in the DOM, so each back button is looked up inside its own
  // page's element.
  await sheet.locator('app-gallery-unnamed-page ion-back-button').click();
  await sheet.locator('app-gallery-second-page ion-back-button').click();
  await expect(sheet.getByRole('button', { name: 'Next' })).toBeVisible();
  // Root, second page, second page again after the unnamed one, root again.
  await expect.poll(screens).toEqual(['GalleryRootPage', 'GallerySecondPage', 'GallerySecondPage', 'GalleryRootPage']);

  // "Choose Anna" is pressed on the second page, yet it closes the whole modal and not just that
  // page. The opener receives the value "Anna" with the role "chosen".
  await sheet.getByRole('button', { name: 'Next' }).click();
  await sheet.getByRole('button', { name: 'Choose Anna' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('Result: Anna (chosen), sheet true')).toBeVisible();
});

test('the swipe help closes on its confirm button with no result', async ({ page }) => {
  await openSignedIn(page, '/gallery/modals');
  await page.getByRole('button', { name: 'Swipe help' }).click();
  const modal = page.locator('ion-modal');
  await expect(modal.getByText('By swiping left, you can delete a contact.')).toBeVisible();
  await modal.getByRole('button', { name: 'Understood' }).click();
  await expect(modal).toHaveCount(0);
  await expect(page.getByText('Result: undefined')).toBeVisible();
});
