import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { tile } from './support/machines';
import { standIn, storeSession } from './support/start-up';

const detail = (page: Page) => page.locator('app-equipment-detail').last();

/** A JPEG of the given size in one flat colour, drawn by the browser, so the shown picture tells which one it is. */
async function pictureOf(page: Page, width: number, height: number): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#d03030';
      context.fillRect(0, 0, w, h);
      return canvas.toDataURL('image/jpeg', 0.9);
    },
    [width, height] as const,
  );
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** The natural size of the machine picture the detail shows. */
function shownPictureSize(page: Page): Promise<string> {
  return detail(page)
    .locator('app-image.machine-picture img')
    .evaluate((img: HTMLImageElement) => `${img.naturalWidth}x${img.naturalHeight}`);
}

// A machine with a picture of its own (320 × 240), whose picture record is updated, and one that shows the
// placeholder picture (600 × 396) and gets a new record.
for (const { source, number, before, write } of [
  { source: 'Select', number: 'ORB-1040000', before: '320x240', write: 'PUT' },
  { source: 'Take photo', number: 'ORB-1041644', before: '600x396', write: 'POST' },
]) {
  test(`"${source}" in the picture menu, framed 4:3 in the cropper, becomes the machine's picture (${number})`, async ({
    page,
  }) => {
    await storeSession(page);
    await page.goto('/');
    await tile(page, number).click();
    await expect(detail(page).locator('.header-card')).toContainText(number);
    await expect.poll(() => shownPictureSize(page)).toBe(before);

    const photo = await pictureOf(page, 400, 300);
    await detail(page).getByRole('button', { name: 'Machine image' }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet).toContainText('Machine image');
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: source, exact: true }).click();
    await (await chooser).setFiles({ name: 'Halle B.jpg', mimeType: 'image/jpeg', buffer: photo });

    const cropper = page.locator('app-image-cropper');
    await expect(cropper.locator('.cropper-crop-box')).toBeVisible();
    await cropper.locator('ion-button.choose').click();
    await expect(cropper).toBeHidden();

    await expect.poll(() => shownPictureSize(page)).toBe('400x300');
    const journal = await standIn.journal();
    const upload = journal.find((entry) => entry.method === 'POST' && entry.files?.length);
    expect(upload?.files?.[0]).toMatchObject({ type: 'image/jpeg', size: photo.length });
    const saved = journal.filter((entry) => entry.method === write && /\/Attachment\b/.test(entry.path));
    expect(saved).toHaveLength(1);
    const [x1, y1, x2, y2] = (JSON.parse(saved[0].body!) as { crop: string }).crop.split(',').map(Number);
    expect((x2 - x1) / (y2 - y1)).toBeCloseTo(4 / 3, 1);
    // In the picture's own pixels.
    expect(x2).toBeLessThanOrEqual(400);
    expect(y2).toBeLessThanOrEqual(300);
  });
}
