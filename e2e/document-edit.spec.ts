/*
 * Covers editing a document's details and adding new documents to a machine. The tests fill in the
 * edit or add form, clear the journal right before saving, and then check the writes that follow.
 * Editing leads to three separate updates in no fixed order, whereas adding is an upload followed
 * by the creation of the record. The last test shows that a file that is too large is stopped
 * before either of these.
 */
import { writeFileSync } from 'node:fs';
import { basename } from 'node:path';
import { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { recordToasts } from './support/app';
import { openSignedIn, standIn } from './support/start-up';

test("an own document's name, sub-category and languages are saved with its three requests", async ({ page }) => {
  const toasts = await recordToasts(page);
  await openSignedIn(page, '/tabs/home/equipment-detail/1001/documents');
  const row = page.locator('app-attachment', { hasText: 'Maintenance plan hall B.pdf' });
  await row.getByRole('button', { name: 'Maintenance plan hall B.pdf' }).last().click();
  await page.locator('app-attachment-settings').getByText('Edit').click();

  const modal = page.locator('app-attachment-edit');
  await expect(modal.locator('ion-title')).toHaveText('Edit file');
  const save = modal.locator('ion-header ion-button').last();
  await expect(save).not.toHaveAttribute('disabled');
  // Waits until the stored choices are shown as pressed. English must be among them, because
  // tapping Deutsch alone leads to the value en,de below.
  await expect(modal.locator('app-chip ion-chip[aria-pressed="true"]')).toHaveCount(3);
  await modal.locator('textarea').fill('Maintenance plan hall B 2027.pdf');
  await modal.locator('app-chip', { hasText: 'Deutsch' }).click();
  // Drops what was recorded while the page and the form were loading, so that what follows belongs
  // to the save.
  await standIn.clearJournal();
  await save.click();
  await expect(modal).toHaveCount(0);
  await expect.poll(toasts).toContain('File updated');

  const journal = await standIn.journal();
  // The three writes go out one after the other without waiting, so they may reach the server in any order.
  const writes = journal.filter(({ method }) => method === 'PUT' || method === 'POST');
  // Sorted before comparing, because the order of arrival is not fixed. The part of the path up to
  // /translate/business is cut off.
  expect(writes.map(({ method, path }) => `${method} ${path.split('/translate/business')[1]}`).sort()).toEqual([
    'PUT /Attachment',
    'PUT /AttachmentMetaData',
    'PUT /AttachmentMetaData',
  ]);
  // Puts the bodies into a known order by looking for a text that marks each one: two are values
  // of metaDataType, the third is a property name. If a body is missing, the empty object makes
  // the comparison below fail with a readable difference instead of a parse error.
  const bodies = ['cp_subcategory', 'language', 'attachmentName'].map((field) =>
    JSON.parse(writes.find(({ body }) => body?.includes(`"${field}`))?.body ?? '{}'),
  );
  expect(bodies[0]).toMatchObject({ metaDataType: 'cp_subcategory', _isDirty: true });
  expect(bodies[1]).toMatchObject({ metaDataType: 'language', _isDirty: true });
  // The languages travel as one comma-separated string, with the added one at the end.
  expect(bodies[1].metaData).toBe('en,de');
  expect(bodies[2]).toMatchObject({ id: 50018, attachmentName: 'Maintenance plan hall B 2027.pdf', _isDirty: true });
});

/**
 * Opens the documents of machine 1001 and picks a file through the browser's chooser. It accepts a
 * path or a file held in memory, and returns the form once the name field shows the file name; for
 * a path that is its last part.
 */
async function pickIntoAddModal(
  page: Page,
  file: string | { name: string; mimeType: string; buffer: Buffer },
): Promise<Locator> {
  await openSignedIn(page, '/tabs/home/equipment-detail/1001/documents');
  // Waiting starts before the click that opens the chooser, otherwise the event could pass
  // unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('#footer .add').click();
  await (await chooser).setFiles(file);
  const modal = page.locator('app-attachment-add');
  await expect(modal.locator('textarea')).toHaveValue(typeof file === 'string' ? basename(file) : file.name);
  return modal;
}

test('an added document is uploaded, then created with its metadata in the order of the contract', async ({ page }) => {
  const toasts = await recordToasts(page);
  const modal = await pickIntoAddModal(page, {
    name: 'Schichtplan.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
  await modal.locator('app-chip', { hasText: 'English' }).click();
  await modal.locator('app-chip', { hasText: 'Deutsch' }).click();
  await modal.locator('app-chip', { hasText: 'Fotos' }).click();
  await standIn.clearJournal();
  await modal.locator('ion-header ion-button').last().click();
  await expect(modal).toHaveCount(0);
  await expect.poll(toasts).toContain('File uploaded');

  const writes = (await standIn.journal()).filter(({ method }) => method === 'POST');
  // The upload must come first, then the record. If a path lacks the prefix, split gives no second
  // part and the full path is kept; the pattern for the upload looks at the ending alone.
  expect(writes.map(({ path }) => path.split('/translate/business')[1] ?? path)).toEqual([
    expect.stringMatching(/\/vsm\/attachment\/createTemp$/),
    '/Attachment',
  ]);
  const body = JSON.parse(writes[1].body ?? '{}');
  // JSON.parse keeps these property names in the order of the text, so this checks the order in
  // which they were sent, which toMatchObject below does not.
  expect(Object.keys(body)).toEqual([
    'attachDataFileByUuid',
    'attachmentMetaDatas',
    'attachmentName',
    'attachmentType',
    'dataFileType',
    'equipmentId_',
    'fileExtension',
    'libraryCategoryId_',
    'parentType',
    'size',
  ]);
  // The size is the byte count of the buffer: 9 for the first line and 6 for the second, line
  // breaks included, makes 15. The metadata entries must match in number and order too: machine,
  // sub-category, languages.
  expect(body).toMatchObject({
    attachmentName: 'Schichtplan.pdf',
    attachmentType: 'customer',
    dataFileType: 'application/pdf',
    equipmentId_: 1001,
    fileExtension: 'pdf',
    parentType: 'Equipment',
    size: 15,
    attachmentMetaDatas: [
      { metaData: 1001, metaDataType: 'equipment_ref_id' },
      { metaData: 'Fotos', metaDataType: 'cp_subcategory' },
      { metaData: 'en,de', metaDataType: 'language' },
    ],
  });
});

test('a file over 50 MB is refused before any request, and the form stays filled for another try', async ({ page }) => {
  const toasts = await recordToasts(page);
  // The browser takes a file this large only from a path.
  const large = test.info().outputPath('Grosses Video.pdf');
  // 50 MB is counted as 50 × 1024 × 1024 = 52,428,800 bytes, so this file is one byte over.
  writeFileSync(large, Buffer.alloc(52_428_801));
  const modal = await pickIntoAddModal(page, large);
  await modal.locator('app-chip', { hasText: 'Fotos' }).click();
  await standIn.clearJournal();
  await modal.locator('ion-header ion-button').last().click();

  await expect.poll(toasts).toContain('The file is larger than 50 MB and cannot be uploaded.');
  // The toast has been seen by now, so the refusal is over when the journal is checked for a POST.
  expect((await standIn.journal()).filter(({ method }) => method === 'POST')).toEqual([]);
  await expect(modal.locator('textarea')).toHaveValue('Grosses Video.pdf');
  await expect(modal.locator('app-chip', { hasText: 'Fotos' }).locator('ion-chip')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});
