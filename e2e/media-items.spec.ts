import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { FILES_GALLERY_QUERY, openGallery, storeGallerySession } from './support/gallery';
import { pressUntil } from './support/gestures';
import { requestsTo, standIn } from './support/start-up';

const SPINDLE = readFileSync('mock-backend/fixtures/files/spindle.jpg');
const MACHINE = readFileSync('mock-backend/fixtures/files/machine.jpg');

test.beforeEach(async ({ page }) => {
  await storeGallerySession(page, 'anna');
  await page.goto('/');
  await openGallery(page, 'files', FILES_GALLERY_QUERY);
});

async function pick(page: Page, name: string, buffer: Buffer): Promise<void> {
  // The wait is set up before the click, since a chooser that opens before anyone listens would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('#pick-file').click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer });
}

test('two picked files of one name both stay, each opening its own content', async ({ page }) => {
  await pick(page, 'Spindel Foto.JPG', SPINDLE);
  await pick(page, 'Spindel Foto.JPG', MACHINE);

  const rows = page.locator('#media-items app-media-item');
  // Both rows have to match the same text, so the rows alone cannot tell which file is which.
  // Opening each one below settles it.
  await expect(rows).toHaveText([/Spindel Foto\.JPG\s*3 KB/, /Spindel Foto\.JPG\s*3 KB/]);
  await expect(rows.first().locator('ion-icon')).toHaveAttribute('name', 'image-sharp');

  const sizes: number[] = [];
  for (const row of [rows.first(), rows.last()]) {
    const viewer = page.waitForEvent('popup');
    await row.click();
    const opened = await viewer;
    // Runs inside the opened window and reads its own address again, which gives the byte length
    // of exactly what that row opened.
    sizes.push(await opened.evaluate(async () => (await (await fetch(location.href)).arrayBuffer()).byteLength));
    await opened.close();
  }
  expect(sizes).toEqual([SPINDLE.length, MACHINE.length]);
});

test('a long press offers to delete a picked file; Cancel keeps it', async ({ page }) => {
  await pick(page, 'Spindel Foto.jpg', SPINDLE);
  const row = page.locator('#media-items app-media-item');
  let popups = 0;
  // Counting starts before the first press, so a long press that also acted as a tap would show up
  // as a popup in the last check.
  page.on('popup', () => (popups += 1));

  await row.scrollIntoViewIfNeeded();
  const sheet = page.locator('ion-action-sheet');
  await pressUntil(page, row, sheet);
  await expect(sheet.locator('button')).toHaveText(['Delete', 'Cancel']);
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toBeHidden();
  await expect(row).toHaveCount(1);

  await pressUntil(page, row, sheet);
  await sheet.getByRole('button', { name: 'Delete' }).click();
  await expect(row).toHaveCount(0);
  expect(popups).toBe(0);
});

test('a protected picture loads with the session and again when the device is back online', async ({ page }) => {
  const thumbnail = page.locator('#images app-image.thumbnail');
  await expect
    .poll(() => thumbnail.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  await expect(thumbnail).not.toHaveClass(/loading/);
  await expect(page.locator('#images app-image.asset img')).toHaveAttribute('src', 'assets/images/dummy-equipment.jpg');
  // An address outside the configured back ends gets no session headers and shows nothing.
  await expect(page.locator('#images app-image.missing')).toHaveClass(/loading/);
  await expect(page.locator('#images app-image.missing img')).toHaveCount(0);

  // Counts only picture requests whose address ends in a bare query of one to four digits:
  // `…/5?12` counts, `…/5` and `…/5?w=200` do not.
  const refetched = async () =>
    requestsTo(await standIn.journal(), 'GET', /\/vsm\/download\/resizeImage\//).filter((entry) =>
      /\?\d{1,4}$/.test(entry.path),
    );
  const firstAddress = await thumbnail.locator('img').getAttribute('src');
  // Has to be empty before the event is sent, otherwise a match found later would prove nothing
  // about coming back online.
  expect(await refetched()).toEqual([]);

  // The device comes back online: Chromium's emulated network change fires no event, so the test sends the notice.
  await page.evaluate(() => window.dispatchEvent(new Event('online')));

  await expect.poll(async () => (await refetched()).length).toBeGreaterThan(0);
  await expect(thumbnail.locator('img')).not.toHaveAttribute('src', firstAddress!);
  // A changed address is not yet a picture: `naturalWidth` stays 0 until image data has arrived.
  await expect
    .poll(() => thumbnail.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
});
