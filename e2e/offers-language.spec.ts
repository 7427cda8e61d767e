/*
 * Loads two pages of offers in English, switches the language through the settings, and then reads
 * the request journal to show that the list started over in German.
 */
import { expect, test } from './support/test';
import { requestsTo, standIn, storeSession } from './support/start-up';

const LIST_SEARCH = '/customerportal/v1/frontend/serviceOffer/search';

test('choosing Deutsch in Settings reloads the Offers tab from page 0, in German', async ({ page }) => {
  await storeSession(page, 'anna', { language: 'en' });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Offers' }).click();
  const rows = page.locator('app-service-offer-overview ion-card.offer');
  await expect(rows).toHaveCount(10);
  await expect(rows.first().locator('ion-badge')).toHaveText('Open');
  await rows.last().scrollIntoViewIfNeeded();
  await expect(rows).toHaveCount(14);

  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.locator('ion-item', { hasText: 'Language' }).click();
  await page.locator('ion-modal').getByText('Deutsch').click();
  await expect(page.getByTestId('language-note')).toHaveText('Deutsch');
  // The tab bar is translated by now, so the tab has to be found under its German name.
  await page.getByRole('tab', { name: 'Angebote' }).click();
  await expect(rows.first().locator('ion-badge')).toHaveText('Offen');
  // Ten rows instead of 14 show that the second page was dropped along with the English rows.
  await expect(rows).toHaveCount(10);

  const searches = requestsTo(await standIn.journal(), 'GET', LIST_SEARCH);
  // The first 0 and 1 come from opening and scrolling, the last 0 from the reload.
  expect(searches.map(({ path }) => new URLSearchParams(path.split('?')[1]).get('page'))).toEqual(['0', '1', '0']);
  expect(searches.map(({ headers }) => headers['x-translate-language'])).toEqual(['en', 'en', 'de']);
});
