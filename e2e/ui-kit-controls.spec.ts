import { expect, test } from '@playwright/test';
import { open, standIn, storeSession } from './support/start-up';

// The shared controls on the test build's gallery pages, driven as a user does.

test.beforeEach(async ({ page }) => {
  await standIn.reset();
  await storeSession(page, 'anna');
  await page.goto('/');
});

test('the drop-down waits for its options, then offers them in a popover and shows the pick', async ({ page }) => {
  await open(page, '/gallery/form-controls');
  const salutation = page.locator('app-select').first();
  await expect(salutation.locator('ion-select')).toHaveText(/Ms/);
  await salutation.locator('ion-select').click();
  await page.locator('ion-popover').getByText('Diverse').click();
  await expect(page.getByText('Chosen: DIVERSE')).toBeVisible();
  await expect(salutation.locator('ion-select')).toHaveText(/Diverse/);
  // The field whose options never arrive keeps its spinner and has no drop-down.
  await expect(page.locator('app-select').nth(1).locator('ion-spinner')).toBeVisible();
  await expect(page.locator('app-select').nth(1).locator('ion-select')).toHaveCount(0);
});

test('the search field reports a burst of typing once, with the whole text', async ({ page }) => {
  await open(page, '/gallery/form-controls');
  const field = page.locator('app-searchbar input');
  await field.fill('');
  await field.pressSequentially('abc', { delay: 30 });
  await page.waitForTimeout(200);
  await field.pressSequentially('de', { delay: 30 });
  await expect(page.getByText('Searches: abcde')).toBeVisible();
  await page.waitForTimeout(700);
  await expect(page.locator('[data-test=searches]')).toHaveText('Searches: abcde');
});

test('chips and tick boxes show what their page passes back', async ({ page }) => {
  await open(page, '/gallery/form-controls');
  const defect = page.locator('app-chip', { hasText: 'Defect' });
  await defect.click();
  await expect(defect.locator('ion-chip')).toHaveClass(/selected/);
  await page.locator('app-chip', { hasText: 'Unused' }).click();
  await expect(defect.locator('ion-chip')).not.toHaveClass(/selected/);
  await page.locator('app-chip', { hasText: 'Drawings' }).locator('.rename').click();
  await expect(page.getByText('Renamed: 1')).toBeVisible();

  const box = page.getByRole('checkbox').first();
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'false');
});

test('letters, accordions and the back-to-top tab', async ({ page }) => {
  await open(page, '/gallery/layout');
  await page.locator('app-alphabet-scroll').getByText('K', { exact: true }).click();
  await page.locator('app-alphabet-scroll').getByText('K', { exact: true }).click();
  await page.locator('app-alphabet-scroll').getByText('M', { exact: true }).click();
  await expect(page.locator('[data-test=letters]')).toHaveText('Letters: K M');

  await page.getByText('Automatic updates').click();
  await expect(page.getByText('Every Monday, 02:00')).toBeVisible();
  await page.getByText('Disabled').click({ force: true });
  await expect(page.getByText('Never shown')).toHaveCount(0);

  const tab = page.locator('app-scroll-top-button button');
  await expect(tab).toHaveCount(0);
  const scrollTo = (top: number) =>
    page.locator('ion-content').evaluate((content: HTMLIonContentElement, y) => content.scrollToPoint(0, y), top);
  await scrollTo(845);
  await expect(tab).toBeVisible();
  await scrollTo(844);
  await expect(tab).toHaveCount(0);
  await scrollTo(2000);
  await tab.click();
  await expect(tab).toHaveCount(0, { timeout: 3000 });
  await expect(page.getByText('Technical data')).toBeInViewport();
});
