import { expect, test } from '@playwright/test';
import { recordToasts } from './support/app';
import { open, standIn, storeSession } from './support/start-up';

test.beforeEach(async () => {
  await standIn.reset();
});

test("an own document's name, sub-category and languages are saved with its three requests", async ({ page }) => {
  const toasts = await recordToasts(page);
  await storeSession(page);
  await page.goto('/');
  await open(page, '/tabs/home/equipment-detail/1001/documents');
  const row = page.locator('app-attachment', { hasText: 'Maintenance plan hall B.pdf' });
  await row.getByRole('button', { name: 'Maintenance plan hall B.pdf' }).last().click();
  await page.locator('app-attachment-settings').getByText('Edit').click();

  const modal = page.locator('app-attachment-edit');
  await expect(modal.locator('ion-title')).toHaveText('Edit file');
  const save = modal.locator('ion-header ion-button').last();
  await expect(save).not.toHaveAttribute('disabled');
  await expect(modal.locator('app-chip ion-chip[aria-pressed="true"]')).toHaveCount(3);
  await modal.locator('textarea').fill('Maintenance plan hall B 2027.pdf');
  await modal.locator('app-chip', { hasText: 'Deutsch' }).click();
  await standIn.clearJournal();
  await save.click();
  await expect(modal).toHaveCount(0);
  await expect.poll(toasts).toContain('File updated');

  const journal = await standIn.journal();
  const writes = journal.filter(({ method }) => method === 'PUT' || method === 'POST');
  expect(writes.map(({ method, path }) => `${method} ${path.split('/translate/business')[1]}`)).toEqual([
    'PUT /AttachmentMetaData',
    'PUT /AttachmentMetaData',
    'PUT /Attachment',
  ]);
  const bodies = writes.map(({ body }) => JSON.parse(body ?? '{}'));
  expect(bodies[0]).toMatchObject({ metaDataType: 'cp_subcategory', _isDirty: true });
  expect(bodies[1]).toMatchObject({ metaDataType: 'language', _isDirty: true });
  expect(bodies[1].metaData).toBe('en,de');
  expect(bodies[2]).toMatchObject({ id: 50018, attachmentName: 'Maintenance plan hall B 2027.pdf', _isDirty: true });
});
