import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { rootState } from './support/app';
import { openSignedIn, requestsTo, standIn } from './support/start-up';
import { caseTab } from './support/cases';

const SEARCH = '/customerportal/v1/frontend/serviceCommunication/search';
const UNREAD = 'ServiceCommunication.unanswered DESC, ServiceCommunication.createdDate ASC';
const NEWEST = 'ServiceCommunication.sentDate DESC';
const SPINDLE = "(ServiceCommunication.errorType = 'spindle')";

/** The query keys and values of every case search the app sent, in order. */
async function caseSearches(): Promise<[string, string][][]> {
  // URLSearchParams decodes the values, and keeping the entries as pairs preserves their order, so
  // the comparisons below depend on the order of the parameters too.
  return requestsTo(await standIn.journal(), 'GET', SEARCH).map(({ path }) => [
    ...new URLSearchParams(path.split('?')[1]).entries(),
  ]);
}

const rows = (page: Page) => page.locator('ion-card.case');

async function pick(page: Page, button: 'Sort' | 'Filter', option: string, confirm: string): Promise<void> {
  const list = page.locator('app-service-communication-overview');
  // Sort needs an exact name, since a role lookup by name otherwise accepts any button that merely
  // contains the word.
  const opener =
    button === 'Sort'
      ? list.getByRole('button', { name: 'Sort', exact: true })
      : list.locator('app-icon-toggle-button');
  await opener.click();
  const sheet = page.locator('ion-modal app-picker-sheet');
  await sheet.locator('ion-picker-column-option', { hasText: option }).click();
  // Clicking an option sets the picker wheel moving; the pause lets it come to rest before the
  // choice is confirmed.
  await page.waitForTimeout(400);
  await sheet.getByRole('button', { name: confirm }).click();
  // The sheet must be gone before the caller goes on, or it would cover the list.
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

test('the case list loads unanswered first, sorts, filters by fault cause, searches and pages', async ({ page }) => {
  await openSignedIn(page, '/tabs/service-communication-overview');
  await expect(rows(page)).toHaveCount(10);

  const first = rows(page).first();
  await expect(first).toContainText('X-Achse Positionierfehler');
  await expect(first).toContainText('12/05/2026');
  await expect(first).toContainText('-');
  await expect(first).toContainText('Axis fault');
  await expect(first.locator('.case__bar--unanswered')).toHaveCount(1);
  await expect(rows(page).filter({ hasText: 'Spindel läuft unrund' })).toContainText('SA-2026-03300');

  await pick(page, 'Sort', 'Newest first', 'Sort');
  await expect(rows(page).first()).toContainText("Geräusch beim Eilgang (Achse 'Z')");

  await pick(page, 'Filter', 'Spindle fault', 'Filter');
  await expect(rows(page)).toHaveCount(2);
  // The icon's name is how the button shows that a filter is active.
  await expect(page.locator('app-service-communication-overview app-icon-toggle-button ion-icon')).toHaveAttribute(
    'name',
    'filter-circle',
  );

  await page.locator('app-service-communication-overview').getByRole('button', { name: 'Search' }).click();
  await page.locator('app-service-communication-overview ion-searchbar input').fill('Nacharbeit');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText('Nacharbeit nach Spindeltausch');

  // Emptying the field drops the search but not the filter, so the list returns to the 2 spindle
  // cases and not to the first 10.
  await page.locator('app-service-communication-overview ion-searchbar input').fill('');
  await expect(rows(page)).toHaveCount(2);
  await page
    .locator('app-service-communication-overview ion-searchbar')
    .getByRole('button', { name: 'Cancel' })
    .click();
  // The option is clicked here as well, but Reset confirms no choice: the filter is removed while
  // the sort order stays.
  await pick(page, 'Filter', 'Spindle fault', 'Reset');
  await expect(rows(page)).toHaveCount(10);
  // Bringing the last row into view loads the second page, and its 2 cases make 12.
  await rows(page).last().scrollIntoViewIfNeeded();
  await expect(rows(page)).toHaveCount(12);

  // Builds the condition for a typed text, which is looked for in four columns; one hit is enough.
  // With a filter active, the two are joined by AND.
  const search = (text: string) =>
    `((ServiceCommunication.subject like '%${text}%' OR ServiceOrder.orderNumber like '%${text}%' OR ` +
    `ServiceCommunication.equipmentNumber like '%${text}%' OR ServiceCommunication.equipmentType like '%${text}%'))`;
  const base = (orderBy: string) => [
    ['entities', 'ServiceCommunication,ServiceOrder'],
    ['orderBy', orderBy],
    ['size', '10'],
  ];
  // Seven searches in order: first load, sort, filter, typed text, text cleared, filter reset,
  // second page. Cancel on the empty field adds none. A first page is requested without a page
  // parameter, so the second is the only one that names it.
  expect(await caseSearches()).toEqual([
    base(UNREAD),
    base(NEWEST),
    [...base(NEWEST), ['filterExpression', SPINDLE]],
    [...base(NEWEST), ['filterExpression', `${search('Nacharbeit')} AND ${SPINDLE}`]],
    [...base(NEWEST), ['filterExpression', SPINDLE]],
    base(NEWEST),
    [...base(NEWEST), ['page', '1']],
  ]);
  // No further page is asked for after the last.
  await page.mouse.wheel(0, 2000);
  // A request that never comes can't be awaited, so the test gives it half a second and then
  // counts again.
  await page.waitForTimeout(500);
  expect(await caseSearches()).toHaveLength(7);
});

test('after Cancel the search field shows the search the list still keeps; clearing it lists every case', async ({
  page,
}) => {
  await openSignedIn(page, '/tabs/service-communication-overview');
  await expect(rows(page)).toHaveCount(10);
  const list = page.locator('app-service-communication-overview');
  const field = list.locator('ion-searchbar input');

  await list.getByRole('button', { name: 'Search' }).click();
  await field.fill('Nacharbeit');
  await expect(rows(page)).toHaveCount(1);
  await list.locator('ion-searchbar').getByRole('button', { name: 'Cancel' }).click();
  // Cancel removes the field but not the search, so the one matching row stays.
  await expect(field).toHaveCount(0);
  await expect(rows(page)).toHaveCount(1);

  await list.getByRole('button', { name: 'Search' }).click();
  await expect(field).toHaveValue('Nacharbeit');
  await field.fill('');
  await expect(rows(page)).toHaveCount(10);
  // Three searches: the first load, the typed text and the cleared text. Cancel and reopening the
  // field send nothing.
  expect((await caseSearches()).map((query) => query.some(([key]) => key === 'filterExpression'))).toEqual([
    false,
    true,
    false,
  ]);
});

test('a case opens from the main tab on its Information tab without loading it again', async ({ page }) => {
  await openSignedIn(page, '/tabs/service-communication-overview');
  await rows(page).filter({ hasText: 'Spindel läuft unrund' }).click();

  await expect(page).toHaveURL(/\/service-communication-detail\/7001\/information-overview$/);
  await expect(page.locator('ion-title.case-title')).toHaveText('Information');
  const summary = page.locator('app-information-overview');
  await expect(summary).toContainText('SA-2026-03300');
  await expect(summary).toContainText('Repair');
  await expect(summary).toContainText('Production restricted');
  await expect(summary).toContainText('Spindle fault');
  await expect(summary).toContainText('12/28/2026, 8:42 AM');
  await expect(summary).toContainText('Werk Stuttgart-Feuerbach');
  const reporter = summary.locator('ion-card.person').first();
  await expect(reporter).toContainText('Berger, Anna');
  // The number has to be a tel link, so that it can be called from the page.
  await expect(reporter.locator('a[href^="tel:"]')).toHaveText('+4971112345610');
  await expect(summary.locator('ion-card.person').nth(1)).toContainText('Vogt, Markus');
  await expect(summary.locator('ion-card.person').nth(1)).toContainText('Schichtleiter Halle B (-)');

  // The Communication tab is red while the case awaits an answer.
  await expect(page.locator('#tab-button-communication-overview')).toHaveClass(/marked/);
  await page.locator('#tab-button-order-overview').click();
  await expect(page.locator('ion-title.case-title')).toHaveText('Jobs');
  // The only search is the one that filled the list; neither opening the case nor changing its tab
  // adds another.
  expect(await caseSearches()).toHaveLength(1);
});

test('a case not in the store is loaded once by its id; back leads to the case list', async ({ page }) => {
  await openSignedIn(page, caseTab(7002, 'communication-overview'));
  await expect(page.locator('ion-title.case-title')).toHaveText('Communication');
  await expect(page.locator('#tab-button-communication-overview')).toHaveClass(/selected-tab/);
  // The list was not loaded here, so the case is fetched by its id. The full comparison shows one
  // search, without sort order or page size.
  await expect.poll(caseSearches).toEqual([
    [
      ['entities', 'ServiceCommunication,ServiceOrder'],
      ['filterExpression', 'ServiceCommunication.id = 7002'],
    ],
  ]);

  // The child selectors pick the back button in the header of the case itself and pass over
  // headers inside its tabs.
  await page.locator('app-service-communication-detail > ion-tabs > ion-header ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/service-communication-overview$/);
});

test('a signed-out visitor of a case is sent to sign-in', async ({ page }) => {
  await page.goto('/');
  await page.waitForURL(/\/auth$/);
  // Navigates inside the running app, where page.goto would start it anew. The app must be up for
  // this handle to exist, hence the wait for the sign-in page first.
  await page.evaluate(() => window.__orbelan!.navigation!.navigateRoot('/service-communication-detail/7001'));
  await expect(page).toHaveURL(/\/auth$/);
  // The visitor is turned away before the case is requested, so no search leaves the app.
  expect(await caseSearches()).toEqual([]);
});

test('the Attachments tab lists the files of the case, its inquiry and its offers on one page', async ({ page }) => {
  await openSignedIn(page, caseTab(7001, 'attachment-overview'));
  const files = page.locator('app-attachment-overview app-attachment');
  await expect(files).toHaveCount(12);
  await expect(files.filter({ hasText: 'Angebot AN-2026-0412.pdf' })).toHaveCount(1);
  await expect(files.filter({ hasText: 'Fehlerbild Spindel.jpg' })).toHaveCount(1);
  // A single page: scrolling to the end asks for no further one.
  await files.last().scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);

  // Searches for the entity Attachment alone use the same path and are left out; what remains is
  // the search across the case, its inquiry and its offers.
  const searches = requestsTo(await standIn.journal(), 'GET', '/Attachment/search')
    .map(({ path }) => Object.fromEntries(new URLSearchParams(path.split('?')[1])))
    .filter((query) => query['entities'] !== 'Attachment');
  const filter =
    '(ServiceInquiry.serviceCommunicationId = 7001 OR ServiceOffer.serviceCommunicationId = 7001 OR ' +
    'ServiceCommunication.id = 7001)';
  // The 12 files fit into one page of 20, so page 0 must be the only one requested.
  expect(searches).toEqual([expect.objectContaining({ filterExpression: filter, page: '0', size: '20' })]);
});

test("a machine's cases are searched by its number and open within the machine's stack", async ({ page }) => {
  await openSignedIn(page, '/tabs/home/equipment-detail/1001');
  await page.locator('app-list-item', { hasText: 'Service requests' }).click();
  await expect(page).toHaveURL(/\/tabs\/home\/equipment-detail\/1001\/service-communication-overview\/ORB-1040000$/);
  const list = page.locator('app-service-communication-overview');
  await expect(list.locator('ion-searchbar input')).toHaveValue('ORB-1040000');
  // The search field has a row of its own below the title, which the list keeps.
  await expect(list.locator('ion-header ion-title')).toHaveText('Service requests');
  await expect(rows(page)).toHaveCount(1);
  // Only the latest search matters here, so the last entry is taken and earlier ones are ignored.
  const [query] = (await caseSearches()).slice(-1);
  expect(Object.fromEntries(query)['filterExpression']).toContain(
    "ServiceCommunication.equipmentNumber like '%ORB-1040000%'",
  );

  // The case opens below the machine's address, so the long URL checked next still contains the
  // machine and its list.
  await rows(page).click();
  await expect(page).toHaveURL(
    /\/tabs\/home\/equipment-detail\/1001\/service-communication-overview\/ORB-1040000\/service-communication-detail\/7001\/information-overview$/,
  );
  // Leaving the machine's list empties the stored search text; its rows stay until the next load.
  await expect.poll(async () => (await rootState(page)).serviceCommunications.searchFilter).toBe('');
  // Back returns to the machine's list, where the single row is still shown although the stored
  // search text is now empty.
  await page.locator('app-service-communication-detail > ion-tabs > ion-header ion-back-button').click();
  await expect(rows(page)).toHaveCount(1);
});
