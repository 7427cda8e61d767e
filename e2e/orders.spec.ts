import { expect, Page, test } from '@playwright/test';
import { open, requestsTo, standIn, storeSession } from './support/start-up';

const JOBS = '/tabs/service-communication-overview/service-communication-detail/7001/order-overview';

test.beforeEach(async () => {
  await standIn.reset();
});

const rows = (page: Page) => page.locator('app-order-overview ion-card[data-order]');

/** The pages of each search the stand-in received for `path`, in order. */
async function pagesAsked(path: string): Promise<(string | null)[]> {
  return requestsTo(await standIn.journal(), 'GET', path).map(({ path: sent }) =>
    new URLSearchParams(sent.split('?')[1]).get('page'),
  );
}

test('the Jobs tab lists both kinds of a case newest first, pages both, and opens each detail', async ({ page }) => {
  await storeSession(page);
  await page.goto('/');
  await open(page, JOBS);

  await expect(rows(page)).toHaveCount(12);
  const newest = rows(page).first();
  await expect(newest).toContainText('Sensorik Spindel');
  await expect(newest).toContainText('ET-2026-00809');
  await expect(newest).toContainText('Spindle fault');
  await expect(newest.locator('.status-badge')).toHaveText('Confirmed');
  await expect(newest.locator('ion-icon[name="bus"]')).toHaveCount(1);
  const serviceRow = rows(page).filter({ hasText: 'SA-2026-03399' });
  await expect(serviceRow.locator('.status-badge')).toHaveText('Completed');
  await expect(serviceRow.locator('ion-icon')).toHaveCount(0);

  await rows(page).last().scrollIntoViewIfNeeded();
  await expect(rows(page)).toHaveCount(14);
  expect(await pagesAsked('/ServiceOrder/search')).toEqual(['0', '1']);
  // Only the service orders had a further page; the spare-parts orders are asked for again all the same.
  expect(await pagesAsked('/sparepartorder/search')).toEqual(['0', '1']);

  await rows(page).filter({ hasText: 'ET-2026-00809' }).click();
  await page.waitForURL('**/spare-parts-order-detail/5104');
  await page.goBack();
  await expect(rows(page)).toHaveCount(14);
  await rows(page).filter({ hasText: 'SA-2026-03399' }).click();
  await page.waitForURL(/\/service-order-detail\/\d+$/);
  // Back on the tab, nothing was loaded again.
  expect(await pagesAsked('/ServiceOrder/search')).toHaveLength(2);
});

test('a case without jobs shows no results', async ({ page }) => {
  await storeSession(page);
  await page.goto('/');
  await open(page, JOBS.replace('7001', '7008'));
  await expect(page.locator('app-order-overview .no-results')).toHaveText('No results');
  await expect(rows(page)).toHaveCount(0);
});
