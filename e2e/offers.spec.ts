import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { openSignedIn, requestsTo, standIn } from './support/start-up';
import { caseTab } from './support/cases';

const LIST_SEARCH = '/customerportal/v1/frontend/serviceOffer/search';

/** The filter expressions and pages of every offer-list search the app sent, in order. */
async function listSearches(): Promise<{ filter: string; page: string }[]> {
  // The journal's path includes the query string, so the part after the question mark is parsed. A
  // parameter that was not sent becomes an empty text, which is how an unfiltered search shows up
  // as filter ''.
  return requestsTo(await standIn.journal(), 'GET', LIST_SEARCH).map(({ path }) => {
    const query = new URLSearchParams(path.split('?')[1]);
    return { filter: query.get('filterExpression') ?? '', page: query.get('page') ?? '' };
  });
}

const list = (page: Page) => page.locator('app-service-offer-overview');
const rows = (page: Page) => list(page).locator('ion-card.offer');
const row = (page: Page, title: string) => rows(page).filter({ hasText: title });

async function pickStatus(page: Page, option: string, confirm: 'Filter' | 'Reset'): Promise<void> {
  await list(page).locator('app-icon-toggle-button').click();
  const sheet = page.locator('ion-modal app-picker-sheet');
  await sheet.locator('ion-picker-column-option', { hasText: option }).click();
  // The picker column moves to the clicked option; the pause lets it come to rest before the
  // button takes the choice.
  await page.waitForTimeout(400);
  await sheet.getByRole('button', { name: confirm }).click();
  // Waiting for the sheet to be gone keeps it from catching the caller's next click.
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

test('the Offers tab lists the newest offers first, pages, filters by status and searches', async ({ page }) => {
  await openSignedIn(page, '/tabs/service-offer-overview');
  await expect(rows(page)).toHaveCount(10);

  const first = rows(page).first();
  await expect(first).toContainText('Spindel-Notdienst');
  await expect(first).toContainText('AN-2026-0445');
  await expect(first.locator('ion-badge')).toHaveText('Open');
  await expect(first.locator('ion-badge')).toHaveAttribute('color', 'medium');
  // A change request sent back and an order placed are marked as submitted while the offer is being processed.
  await expect(row(page, 'Magazinkette prüfen').locator('[data-submitted]')).toHaveCount(1);
  await expect(row(page, 'Jahreswartung 2027').locator('[data-submitted]')).toHaveCount(1);
  await expect(row(page, 'Greifer Werkzeugwechsler').locator('[data-submitted]')).toHaveCount(0);
  await expect(row(page, 'Kühlmittelschlauch tauschen').locator('ion-badge')).toHaveAttribute('color', 'danger');

  await rows(page).last().scrollIntoViewIfNeeded();
  // Ten offers from page 0 and four from page 1 make 14.
  await expect(rows(page)).toHaveCount(14);
  await expect(row(page, 'Geometrie vermessen').locator('ion-badge')).toHaveAttribute('color', 'primary');

  await pickStatus(page, 'Closed', 'Filter');
  await expect(rows(page)).toHaveCount(3);
  await expect(list(page).locator('app-icon-toggle-button ion-icon')).toHaveAttribute('name', 'filter-circle');

  await list(page).getByRole('button', { name: 'Search' }).click();
  await list(page).locator('ion-searchbar input').fill('Reitstock');
  // The search narrows the three closed offers and does not replace the status filter, as the
  // combined expression in the journal confirms further down.
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText('Reitstock justieren');

  // Cancel clears the search text; Reset the status.
  await list(page).locator('ion-searchbar').getByRole('button', { name: 'Cancel' }).click();
  await expect(rows(page)).toHaveCount(3);
  // Reset drops the status whichever option is picked in the sheet: "Closed" is chosen here, yet
  // the list returns to its ten unfiltered rows.
  await pickStatus(page, 'Closed', 'Reset');
  await expect(rows(page)).toHaveCount(10);
  await expect(list(page).locator('app-icon-toggle-button ion-icon')).toHaveAttribute('name', 'filter-circle-outline');

  // The sheet offers "Closed", but the filter sent to the back end holds the German status value.
  const status = "ServiceOffer.status IN ('Abgeschlossen')";
  // One text is looked for in five columns. The outer parentheses matter once a status is added:
  // without them AND would bind to the last LIKE alone, and a match in another column would pass
  // whatever its status.
  const search = (text: string) =>
    `(ServiceCommunication.ticketNumber LIKE '%${text}%' OR ServiceOffer.offerNumber LIKE '%${text}%' OR ` +
    `ServiceOfferActivity.shortDescription LIKE '%${text}%' OR ServiceOffer.customerOrderNumber LIKE '%${text}%' OR ` +
    `ServiceCommunication.equipmentType LIKE '%${text}%')`;
  // Opening asks for page 0 once, although the current language is followed too.
  expect(await listSearches()).toEqual([
    { filter: '', page: '0' },
    { filter: '', page: '1' },
    { filter: status, page: '0' },
    { filter: `${search('Reitstock')} AND ${status}`, page: '0' },
    { filter: status, page: '0' },
    { filter: '', page: '0' },
  ]);

  // The address ends in the offer's id, its case's id and a flag. The flag is true when coming
  // from the Offers tab and false when coming from a case, as in the next test.
  await row(page, 'Spindel-Notdienst').click();
  await expect(page).toHaveURL(/\/service-offer-detail\/8012\/7009\/true$/);
});

test('a case lists its own offers by their work, and a change of language reloads them', async ({ page }) => {
  await openSignedIn(page, caseTab(7001, 'service-offer-overview'));
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).first()).toContainText('Spindellager tauschen und einmessen');
  await expect(rows(page).nth(1)).toContainText('Schwingungsmessung vor Ort');
  // The case detail brings the header.
  await expect(list(page).locator('ion-header')).toHaveCount(0);

  // Dispatching to the store changes the language while the list stays on screen, so the German
  // badge has to come from a reload of the open list.
  await page.evaluate(() =>
    window.__orbelan!.store!.dispatch({ type: 'session/setLanguage', payload: { language: 'de' } }),
  );
  await expect(rows(page).first().locator('ion-badge')).toHaveText('Offen');
  await expect(rows(page)).toHaveCount(2);
  // A case's list does not use the search of the Offers tab: neither the opening nor the reload
  // may appear under that path.
  expect(await listSearches()).toEqual([]);

  await rows(page).first().click();
  await expect(page).toHaveURL(/\/service-offer-detail\/8001\/7001\/false$/);
});

test('an offer opened from the Offers tab shows its overview, its case and its history', async ({ page }) => {
  await openSignedIn(page, '/tabs/service-offer-overview');
  await row(page, 'Jahreswartung 2027').click();
  await expect(page).toHaveURL(/\/service-offer-detail\/8005\/7004\/true$/);

  const overview = page.locator('app-service-offer-detail-overview');
  // The label must match exactly. A partial match for "Number" would also find "Customer order
  // number" and "Machine number", and the locator would stand for several rows.
  const value = (label: string) =>
    overview.locator('ion-item').filter({ has: page.locator('.details__label').getByText(label, { exact: true }) });
  await expect(value('Number')).toContainText('AN-2026-0424');
  await expect(value('Service request')).toContainText('SA-2026-03476');
  await expect(value('Title')).toContainText('Jahreswartung 2027');
  await expect(value('Status').locator('ion-badge')).toHaveText('Being processed');
  await expect(value('Customer order number')).toContainText('PO-2026-1187');
  await expect(value('Comments')).toContainText('Bitte Anfahrt über Tor 3.');
  // This offer was accepted, so the row for a rejection reason is left out altogether and not
  // shown empty.
  await expect(value('Reason for rejection')).toHaveCount(0);
  await expect(value('Machine number')).toContainText('ORB-1040548');
  await expect(value('Location')).toContainText('Werk Stuttgart-Feuerbach');
  await expect(overview.locator('app-attachment')).toContainText('Angebot AN-2026-0424.pdf');
  await expect(overview.locator('app-attachment')).toContainText('Current offer');

  await page.locator('ion-segment-button', { hasText: 'History' }).click();
  const bubbles = page.locator('[data-history-entry]');
  await expect(bubbles).toHaveCount(3);
  await expect(bubbles.nth(0)).toContainText('Orbelan');
  await expect(bubbles.nth(0)).toContainText('Offer has been created.');
  await expect(bubbles.nth(1)).toContainText('Offer status has been changed from Open to Being processed.');
  // The two status names are set in bold inside the sentence, in the order old, then new.
  await expect(bubbles.nth(1).locator('strong')).toHaveText(['Open', 'Being processed']);
  await expect(bubbles.nth(2)).toContainText('You');
  await expect(bubbles.nth(2)).toContainText('Offer has been accepted.');
  // The customer's own entry is told apart by its class as well as by the word "You".
  await expect(bubbles.nth(2)).toHaveClass(/bubble--own/);

  // The case link opens the case.
  await page.locator('ion-segment-button', { hasText: 'Overview' }).click();
  await value('Service request').locator('ion-button').click();
  await expect(page).toHaveURL(/\/service-communication-detail\/7004\/information-overview$/);
});

test('an offer opened by its id alone links to no case, and back leads to the Offers tab', async ({ page }) => {
  await openSignedIn(page, '/service-offer-detail/8004');
  const overview = page.locator('app-service-offer-detail-overview');
  await expect(overview).toContainText('Bitte den Einsatz auf Samstag legen.');
  await expect(overview).not.toContainText('Service request');
  // The address carries no case id, so besides the missing link no search for a case may have been
  // sent.
  expect(requestsTo(await standIn.journal(), 'GET', '/serviceCommunication/search')).toEqual([]);

  await page.locator('ion-segment-button', { hasText: 'History' }).click();
  await expect(page.locator('[data-history-entry]').last()).toContainText('Comment:');
  await expect(page.locator('[data-history-entry]').last()).toContainText('Change request has been created.');

  // The offer was opened directly, with no list page visited before it, so the back button needs a
  // fixed place to go.
  await page.locator('app-service-offer-detail ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/service-offer-overview$/);
});
