/*
 * Follows the orders of a case from the Jobs tab into their details. The tab merges two kinds,
 * service orders and spare-parts orders, which come from separate searches, so the tests count
 * rows on screen and compare them with the pages asked for in the journal. Further tests open a
 * spare-parts order directly, where back has no list to return to, and compare orders with and
 * without a shipment or a return.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { open, openSignedIn, requestsTo, standIn } from './support/start-up';
import { caseTab } from './support/cases';

const JOBS = caseTab(7001, 'order-overview');

const rows = (page: Page) => page.locator('app-order-overview ion-card[data-order]');

/** The pages of each search the stand-in received for `path`, in order. */
async function pagesAsked(path: string): Promise<(string | null)[]> {
  // The page number is taken from the query part of each recorded path; a search sent without one
  // would give null.
  return requestsTo(await standIn.journal(), 'GET', path).map(({ path: sent }) =>
    new URLSearchParams(sent.split('?')[1]).get('page'),
  );
}

test('the Jobs tab lists both kinds of a case newest first, pages both, and opens each detail', async ({ page }) => {
  await openSignedIn(page, JOBS);

  // Twelve rows stand on the screen after the first page of both searches; scrolling to the end
  // adds two more.
  await expect(rows(page)).toHaveCount(12);
  const newest = rows(page).first();
  await expect(newest).toContainText('Sensorik Spindel');
  await expect(newest).toContainText('ET-2026-00809');
  await expect(newest).toContainText('Spindle fault');
  await expect(newest.locator('.status-badge')).toHaveText('Confirmed');
  // The bus icon marks the spare-parts order; the service order checked next carries no icon at
  // all.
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
  // The row count shows that the list comes back with its second page still loaded.
  await expect(rows(page)).toHaveCount(14);
  await rows(page).filter({ hasText: 'SA-2026-03399' }).click();
  // The test knows the order's number but not its id, so any digits will do.
  await page.waitForURL(/\/service-order-detail\/\d+$/);
  const order = page.locator('app-service-order-detail');
  await expect(order.getByTestId('details')).toContainText('SA-2026-03399');
  // Both texts come from codes this page loads by their keys.
  await expect(order.getByTestId('details')).toContainText('Machine down');
  await expect(order.getByTestId('details')).toContainText('Chargeable');
  await expect(order.getByTestId('details')).toContainText(/Created\s*\d\d\/\d\d\/\d{4}/);
  await expect(order.getByTestId('machine')).toContainText('ORB-1040000');
  await expect(order.getByTestId('machine')).toContainText('Werk Stuttgart-Feuerbach');
  await expect(order.getByTestId('attachments').locator('app-attachment')).toHaveCount(2);

  await order.locator('ion-back-button').click();
  await expect(rows(page)).toHaveCount(14);
  // Back on the tab, nothing was loaded again.
  expect(await pagesAsked('/ServiceOrder/search')).toHaveLength(2);
});

test('a case without jobs shows no results', async ({ page }) => {
  // Swapping the id in the address gives the same tab for case 7008.
  await openSignedIn(page, JOBS.replace('7001', '7008'));
  await expect(page.locator('app-order-overview .no-results')).toHaveText('No results');
  await expect(rows(page)).toHaveCount(0);
});

const detail = (page: Page) => page.locator('app-spare-parts-order-detail');

test('a spare-parts order opened with nothing under it: its banner, data, parts by position, and back to the machines', async ({
  page,
}) => {
  await openSignedIn(page, '/spare-parts-order-detail/5101');

  await expect(detail(page).getByTestId('latest-return')).toContainText(
    /Latest return date for all spare parts: \d\d\/\d\d\/\d{4}/,
  );
  await expect(detail(page).getByTestId('return-created')).toHaveCount(0);
  await expect(detail(page)).toContainText('ET-2026-00770');
  await expect(detail(page).locator('.status-badge')).toHaveText('Completed');
  // The number is checked through its link, spaces included, so that a tap on it can start a call.
  await expect(detail(page).getByTestId('contact').locator('a[href="tel:+49 711 400 1234"]')).toBeVisible();
  await expect(detail(page).locator('app-shipment-tracking')).toContainText('Delivered');
  await expect(detail(page).getByTestId('return-parts')).toBeVisible();

  await detail(page).locator('ion-segment-button[value="positions"]').click();
  // Given a list, the check demands exactly these four parts in this order; a fifth part or two
  // swapped ones would fail.
  await expect(detail(page).locator('app-spare-part')).toHaveText([
    /Montagefett/,
    /Spindellager hinten/,
    /Radialwellendichtring/,
    /Spindellager vorne/,
  ]);

  // The order was opened directly, so back falls through to the home tab.
  await detail(page).locator('ion-back-button').click();
  await page.waitForURL('**/tabs/home');
});

test('an order with a return leads to it; one not shipped and not returnable has no banner, footer or tracking', async ({
  page,
}) => {
  // Its own text is awaited first, so that the missing banner and button are judged on a filled
  // page and not on one still loading.
  await openSignedIn(page, '/spare-parts-order-detail/5106');
  await expect(detail(page)).toContainText('ET-2026-00835');
  await expect(detail(page).locator('app-shipment-tracking')).toContainText(
    'We currently have no information about your shipment.',
  );
  await expect(detail(page).locator('.banner')).toHaveCount(0);
  await expect(page.getByTestId('return-parts')).toHaveCount(0);

  await open(page, '/spare-parts-order-detail/5102');
  // The two banners exclude each other here: once a return exists, its date takes the place of the
  // latest return date.
  await expect(detail(page).getByTestId('latest-return')).toHaveCount(0);
  await expect(detail(page).getByTestId('return-created')).toContainText(/Return created.*\d\d\/\d\d\/\d{4}/);
  // An overlay still on screen would lie over the banner and catch the click.
  await expect(page.locator('.loading-overlay')).toHaveCount(0);
  await detail(page).getByTestId('return-created').click();
  // The return is opened under the order's own id, 5102.
  await page.waitForURL('**/spare-parts-return-detail/5102');
});
