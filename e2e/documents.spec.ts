/*
 * Tests the document library of a machine: paging, sorting, searching, filtering, deleting, adding
 * and leaving early. Most tests open the library, act on it and then look at the numbered library
 * loads in the journal, whose query shows what the app asked for. The load on opening is number 1,
 * so later numbers depend on how many reloads the steps before have caused. The helper that waits
 * for a load accepts later ones as well; where no extra load may happen, the total is checked
 * separately.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { pickWheelOption, queryOf } from './support/machines';
import { openSignedIn, requestsTo, standIn } from './support/start-up';

const LIBRARY_SEARCH = '/vsm/library/search';
/**
 * The last match is used because Ionic can keep earlier pages in the DOM.
 */
const documentsPage = (page: Page) => page.locator('app-documents').last();
const rows = (page: Page) => documentsPage(page).locator('app-attachment');

/** The library loads the stand-in received, as ordered query pairs. */
async function libraryLoads(): Promise<[string, string][][]> {
  return requestsTo(await standIn.journal(), 'GET', LIBRARY_SEARCH).map(queryOf);
}

/**
 * Counts from 1 and waits until at least that many loads were recorded, then returns the wanted
 * one as an object. With count 2 it returns the entry at index 1, even if a third has come in
 * meanwhile.
 */
async function nthLibraryLoad(count: number): Promise<Record<string, string>> {
  await expect.poll(async () => (await libraryLoads()).length).toBeGreaterThanOrEqual(count);
  return Object.fromEntries((await libraryLoads())[count - 1]);
}

/** Opens the documents of machine 1001 from its detail page, as a user does. */
async function openDocuments(page: Page, user = 'anna'): Promise<void> {
  await openSignedIn(page, '/tabs/home/equipment-detail/1001', { user, direction: 'forward' });
  await page.locator('app-equipment-detail .documents').click();
  await expect(rows(page).first()).toBeVisible();
}

test('the library loads 20 documents a page in name order, restricted to the loaded categories, to the last page', async ({
  page,
}) => {
  await openDocuments(page);
  const [first] = await libraryLoads();
  // The keys are compared as a list, so their order in the query matters too; the values are
  // checked afterwards without regard to order.
  expect(first.map(([key]) => key)).toEqual(['entities', 'size', 'page', 'filterExpression', 'orderBy']);
  const query = Object.fromEntries(first);
  expect(query).toMatchObject({
    entities: 'Attachment,{Equipment|AttachmentMetaData|AttachmentMetaData$2}',
    size: '20',
    page: '0',
    orderBy: 'Attachment.attachmentName ASC',
  });
  // The ids of the categories are left open as digits and commas, but the list may not be empty,
  // and the machine's id must be there.
  expect(query['filterExpression']).toMatch(
    /^\(\(Attachment\.attachmentType IS NOT NULL AND Attachment\.equipmentId = 1001\) AND \(Attachment\.libraryCategoryId IN \([\d,]+\)\)\)$/,
  );
  await expect(rows(page)).toHaveCount(20);

  await documentsPage(page)
    .locator('ion-content')
    .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  expect((await nthLibraryLoad(2))['page']).toBe('1');
  // The second page brings just 2 more documents, 20 + 2 = 22. A page shorter than 20 is the last
  // one.
  await expect(rows(page)).toHaveCount(22);
  await documentsPage(page)
    .locator('ion-content')
    .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  // That something does not happen cannot be polled for, so the test gives a third load half a
  // second to show up before it counts.
  await page.waitForTimeout(500);
  expect(await libraryLoads()).toHaveLength(2);
  // The machine's picture is an attachment too, but not a document.
  await expect(rows(page).filter({ hasText: 'ORB-1040000' })).toHaveCount(0);
});

test('sorting by date descending reloads from page 0; Cancel changes nothing', async ({ page }) => {
  await openDocuments(page);
  await documentsPage(page).locator('.sort-button').click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  // The sheet is opened again after Cancel. If Cancel had caused a reload, that would be load 2
  // and the checks on page and order below would fail.
  await documentsPage(page).locator('.sort-button').click();
  await pickWheelOption(page, 'orderBy', 'Date');
  await pickWheelOption(page, 'sort', 'Descending');
  await page.getByRole('button', { name: 'Sort' }).click();
  const load = await nthLibraryLoad(2);
  expect([load['page'], load['orderBy']]).toEqual(['0', 'Attachment.uploadDate DESC']);
  await expect(rows(page).first()).toContainText('Rüstanleitung Vorrichtung 4.pdf');
  // The exact total confirms one reload for both choices together, not one for each wheel.
  expect(await libraryLoads()).toHaveLength(2);
});

test('a search asks for the name; leaving and coming back starts again without it', async ({ page }) => {
  await openDocuments(page);
  await documentsPage(page).locator('.search-button').click();
  // The apostrophe would end the text literal in the filter expression, so it must be sent
  // doubled: Lieferant's becomes Lieferant''s.
  await documentsPage(page).locator('app-searchbar input').fill("Lieferant's");
  const load = await nthLibraryLoad(2);
  expect(load['filterExpression']).toContain("(Attachment.attachmentName LIKE '%Lieferant''s%')");
  await expect(rows(page)).toHaveCount(1);

  await documentsPage(page).locator('app-searchbar .searchbar-cancel-button').click();
  // Closing the search field is itself a reload, the third, and it drops the name condition.
  expect((await nthLibraryLoad(3))['filterExpression']).not.toContain('attachmentName LIKE');
  // Waits for the old field to disappear; otherwise the next fill could go into the field that is
  // just closing.
  await documentsPage(page).locator('app-searchbar input').waitFor({ state: 'detached' });
  await documentsPage(page).locator('.search-button').click();
  await documentsPage(page).locator('app-searchbar input').fill('Rechnung');
  // The search for Rechnung must be recorded before leaving, so that load 5 is certain to belong
  // to the new visit.
  await nthLibraryLoad(4);
  // The device's back button: the toolbar's is hidden while the search field is shown.
  await page.goBack();
  await expect(page).toHaveURL(/equipment-detail\/1001$/);
  await page.locator('app-equipment-detail .documents').click();
  // The new visit starts at page 0 in name order without the search text, although the library was
  // left with a search active.
  const again = await nthLibraryLoad(5);
  expect([again['page'], again['orderBy']]).toEqual(['0', 'Attachment.attachmentName ASC']);
  expect(again['filterExpression']).not.toContain('attachmentName LIKE');
});

test('the filter stores language and category at once, fills the icon, reloads on closing; Reset clears all', async ({
  page,
}) => {
  await openDocuments(page);
  const filterIcon = documentsPage(page).locator('.filter-button ion-icon');
  await documentsPage(page).locator('.filter-button').click();
  const filter = page.locator('app-documents-filter');
  await filter.locator('app-chip', { hasText: 'Deutsch' }).click();
  // The sub-categories depend on this choice: they are offered while Own documents is selected and
  // disappear again when it is taken back below.
  await filter.locator('section.main-categories app-chip', { hasText: 'Own documents' }).click();
  await filter.locator('section.sub-categories app-chip', { hasText: 'Wartungspläne' }).click();
  await filter.getByRole('button', { name: 'Done' }).click();
  // The first load after opening must already contain both conditions, so no reload with half of
  // the choices may come before it.
  const load = await nthLibraryLoad(2);
  expect(load['filterExpression']).toContain(
    "(AttachmentMetaData$2.metaData like '%de%' AND AttachmentMetaData$2.metaDataType = 'language')",
  );
  // Language and sub-category are both stored as metadata, so each condition names its
  // metaDataType. They use different aliases, AttachmentMetaData$2 and AttachmentMetaData, because
  // one metadata row cannot be of both types.
  expect(load['filterExpression']).toContain(
    "(AttachmentMetaData.metaData = 'Wartungspläne' and AttachmentMetaData.metaDataType = 'cp_subcategory')",
  );
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText('Wartungsplan Halle B.pdf');
  await expect(filterIcon).toHaveAttribute('name', 'filter-circle');

  await documentsPage(page).locator('.filter-button').click();
  // The choices are still there when the filter is opened again.
  await expect(filter.locator('app-chip', { hasText: 'Deutsch' }).locator('ion-chip')).toHaveClass(/selected/);
  await filter.locator('section.main-categories app-chip', { hasText: 'Own documents' }).click();
  await expect(filter.locator('section.sub-categories')).toHaveCount(0);
  await filter.getByRole('button', { name: 'Reset' }).click();
  // Load 3 must be free of metadata conditions. Had the tap on Own documents reloaded the list at
  // once, load 3 would still carry the language.
  const reset = await nthLibraryLoad(3);
  expect(reset['filterExpression']).not.toContain('metaData');
  await expect(filterIcon).toHaveAttribute('name', 'filter-circle-outline');
  await expect(rows(page)).toHaveCount(20);
});

test('an own document can be deleted after confirming; Cancel keeps it', async ({ page }) => {
  await openDocuments(page);
  const own = rows(page).filter({ hasText: 'Aufstellung Halle B.jpg' });
  await own.locator('.settings').click();
  await page.locator('app-attachment-settings .delete').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
  // Cancel closes the alert but keeps the row; the single DELETE counted at the end confirms that
  // it sent nothing.
  await expect(own).toHaveCount(1);

  await own.locator('.settings').click();
  await page.locator('app-attachment-settings .delete').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Delete' }).click();
  await expect(page.locator('ion-toast')).toContainText('File deleted');
  await expect(own).toHaveCount(0);
  expect(requestsTo(await standIn.journal(), 'DELETE', /\/attachment\/\d+$/)).toHaveLength(1);
});

test('a user who may only read documents gets no delete in the sheet of an own document', async ({ page }) => {
  await openDocuments(page, 'tom');
  await rows(page).filter({ hasText: 'Aufstellung Halle B.jpg' }).locator('.settings').click();
  // Seeing the download entry first proves that the sheet is drawn. Without it, the two checks for
  // missing entries would also pass on a sheet that is not there yet.
  await expect(page.locator('app-attachment-settings .download')).toBeVisible();
  await expect(page.locator('app-attachment-settings .delete')).toHaveCount(0);
  await expect(page.locator('app-attachment-settings .edit')).toHaveCount(0);
});

test('a user who may add documents adds one through the file chooser; it joins the end of the list', async ({
  page,
}) => {
  await openDocuments(page);
  // Set up before the tap, so the chooser's event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await documentsPage(page).locator('#footer .add').click();
  await (
    await chooser
  ).setFiles({ name: 'Schichtplan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  const modal = page.locator('app-attachment-add');
  await modal.locator('app-chip', { hasText: 'Fotos' }).click();
  await modal.getByRole('button', { name: /Save/i }).click();
  await expect(page.locator('ion-toast')).toContainText('File uploaded');
  // Polls the last row, so it passes once the new document has joined the list after the upload.
  await expect(rows(page).last()).toContainText('Schichtplan');
});

test('without the right to add documents there is no add bar', async ({ page }) => {
  await openDocuments(page, 'tom');
  await expect(documentsPage(page).locator('#footer')).toBeHidden();
});

test('leaving the library while its categories still load starts no document load', async ({ page }) => {
  // The empty function gives the variable a value from the start for TypeScript. The promise's
  // callback runs at once, so release is the real resolver before the route is used.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds back the request for the main categories alone; the one for the sub-categories lacks
  // this parameter and passes.
  await page.route(/\/vsm\/libraryCategory\?includeParents=true/, async (route) => {
    await held;
    await route.continue();
  });
  // openDocuments cannot be used here: it waits for a first row, and none can appear while the
  // categories are held back.
  await openSignedIn(page, '/tabs/home/equipment-detail/1001', { direction: 'forward' });
  await page.locator('app-equipment-detail .documents').click();
  await expect(documentsPage(page)).toBeVisible();
  await page.goBack();
  // The page must be gone before the answer is let through, or the test would not cover an answer
  // arriving after leaving.
  await expect(page.locator('app-documents')).toHaveCount(0);

  release();
  // The sub-categories are asked for only after the held answer arrived; a load would follow their answer.
  await expect.poll(async () => requestsTo(await standIn.journal(), 'GET', '/vsm/libraryCategory').length).toBe(2);
  // Leaves time for a late document load to be recorded before the count of 0 is checked.
  await page.waitForTimeout(500);
  expect(await libraryLoads()).toHaveLength(0);
});
