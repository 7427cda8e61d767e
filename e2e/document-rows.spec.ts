/*
 * Checks document rows on the files gallery: which actions they offer and what a tap does. The
 * first group runs one test per line of a table, pairing a user and access map with the expected
 * entries of the actions sheet. The others cover marking a favourite, downloading, opening and
 * ticking a row. Popups, downloads and the journal show whether a tap really led to something.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { FILES_GALLERY_QUERY, openGallery, storeGallerySession } from './support/gallery';
import { requestsTo, standIn } from './support/start-up';

/**
 * Without an authorization argument the session is stored with no override, so the user's usual
 * rights apply. The session has to be stored before the app is loaded.
 */
async function openRows(page: Page, user: string, authorization?: Record<string, boolean>) {
  await storeGallerySession(page, user, authorization ? { authorization } : {});
  await page.goto('/');
  await openGallery(page, 'files', FILES_GALLERY_QUERY);
}

const libraryRow = (page: Page, name: string) => page.locator('#library-rows app-attachment').filter({ hasText: name });

test.describe('the actions sheet of an own document offers what the access map allows', () => {
  // A text in the second column merely names the test; an object is used as the access map.
  // Download and Print are in every line, the update right adds Favourite and Edit, and the delete
  // right adds Delete.
  for (const [user, rights, entries] of [
    ['anna', 'all her rights', ['Favourite', 'Edit', 'Download', 'Print', 'Delete']],
    ['anna', { u_business_partner_equipment_documents: true }, ['Favourite', 'Edit', 'Download', 'Print']],
    ['anna', { d_equipment_documents: true }, ['Download', 'Print', 'Delete']],
    ['tom', 'his read rights', ['Download', 'Print']],
  ] as const) {
    const named = typeof rights === 'string' ? rights : Object.keys(rights).join(', ');
    test(`${user} with ${named}: ${entries.join(', ')}`, async ({ page }) => {
      await openRows(page, user, typeof rights === 'string' ? undefined : rights);
      const row = libraryRow(page, 'Maintenance plan hall B.pdf');
      await expect(row).toContainText('04/02/2024 • 804 bytes');
      await row.locator('ion-button.settings').click();

      const sheet = page.locator('app-attachment-settings');
      await expect(sheet.locator('.name')).toHaveText('Maintenance plan hall B.pdf');
      // Given a list, toHaveText requires the same number of entries in the same order, so an
      // extra action fails as well. The spread turns the readonly tuple into an ordinary array.
      await expect(sheet.locator('ion-item[button] ion-label')).toHaveText([...entries]);
      // The sheet closes from its backdrop without opening anything.
      await page.locator('ion-modal ion-backdrop').click({ position: { x: 10, y: 10 } });
      await expect(sheet).toBeHidden();
    });
  }
});

test('a favourite chosen in the sheet gains its star in the row', async ({ page }) => {
  await openRows(page, 'anna');
  const row = libraryRow(page, 'Aufstellung Halle B.jpg');
  // Makes sure the star is not there beforehand; otherwise its presence at the end would prove
  // nothing.
  await expect(row.locator('.favourite')).toHaveCount(0);

  await row.locator('ion-button.settings').click();
  await page.locator('app-attachment-settings ion-item.favourite').click();

  await expect(page.locator('app-attachment-settings')).toBeHidden();
  await expect(row.locator('.favourite')).toHaveText('• ★');
});

test("a maker's document downloads from its button, and a tap on a row opens the document", async ({ page }) => {
  await openRows(page, 'anna');
  const manual = libraryRow(page, 'Schmierplan.pdf');
  // This row has a download button in place of the one for the actions sheet.
  await expect(manual.locator('ion-button.settings')).toHaveCount(0);

  const download = page.waitForEvent('download');
  await manual.locator('ion-button.download').click();
  expect((await download).suggestedFilename()).toBe('Schmierplan.pdf');

  const viewer = page.waitForEvent('popup');
  // The label is tapped rather than the button, which must open the document in a new window
  // instead of saving it.
  await manual.locator('ion-label').click();
  await (await viewer).waitForLoadState();
  expect(
    requestsTo(await standIn.journal(), 'GET', /\/vsm\/download\/attachment\/\d+\/Schmierplan\.pdf$/),
  ).toHaveLength(2);
});

test('a selectable row reports the tap on its check box and opens nothing', async ({ page }) => {
  await openRows(page, 'anna');
  const rows = page.locator('#read-only-rows app-attachment');
  await expect(rows.first()).toContainText('Offer');
  await expect(rows.first().locator('ion-button')).toHaveCount(0);
  const selectable = rows.nth(1);
  // Counts popups from here on, so one opened by either of the two taps would be noticed at the
  // end.
  let popups = 0;
  page.on('popup', () => (popups += 1));

  await selectable.locator('.check').click();
  // ion-checkbox holds its state in a JavaScript property, so that is read instead of an
  // attribute. The second tap must take the tick away again.
  await expect(selectable.locator('ion-checkbox')).toHaveJSProperty('checked', true);
  await selectable.locator('.check').click();
  await expect(selectable.locator('ion-checkbox')).toHaveJSProperty('checked', false);
  expect(popups).toBe(0);
});
