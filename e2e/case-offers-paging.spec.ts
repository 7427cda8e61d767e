/*
 * Checks that the offers of one case are paged by themselves: the 23 offers added before the test
 * arrive as 10, 10 and 3 while the list is scrolled.
 */
import { expect, test } from './support/test';
import { openSignedIn, requestsTo, standIn } from './support/start-up';
import { caseTab } from './support/cases';
import { scrollUntil } from './support/gestures';

test.beforeEach(async () => {
  await standIn.addOffers(7008, 23);
});

test('a case with 23 offers lists all 23, page by page of its own', async ({ page }) => {
  await openSignedIn(page, caseTab(7008, 'service-offer-overview'));
  const rows = page.locator('app-service-offer-overview ion-card.offer');
  await expect(rows).toHaveCount(10);
  for (const count of [20, 23]) {
    await rows.last().hover();
    // The short inner timeout lets a failed count return quickly, so that scrolling can go on
    // until the next page has arrived.
    await scrollUntil(page, () => expect(rows).toHaveCount(count, { timeout: 1000 }));
  }
  await expect(rows.last()).toContainText('Zusatzleistung 23');

  const pages = requestsTo(await standIn.journal(), 'GET', '/ServiceOffer/search').map(({ path }) =>
    new URLSearchParams(path.split('?')[1]).get('page'),
  );
  expect(pages).toEqual(['0', '1', '2']);
  // The Offers tab was never opened: its list is not asked for.
  expect(requestsTo(await standIn.journal(), 'GET', '/serviceOffer/search')).toEqual([]);
});
