/*
 * Drives the image cropper in the browser, from a picked picture to the crop values printed on the
 * page. The shared setup signs in as anna, opens the gallery and hands a JPEG to the file chooser,
 * so the tests start with a picture in place. cropWith then opens the cropper in one mode, accepts
 * the frame it proposes and parses the printed values, which the tests check against the picture's
 * size or against an earlier run.
 */
import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { FILES_GALLERY_QUERY, openGallery, storeGallerySession } from './support/gallery';

// 320 pixels wide, 240 high.
const PICTURE = readFileSync('mock-backend/fixtures/files/machine.jpg');

test.beforeEach(async ({ page }) => {
  await storeGallerySession(page, 'anna');
  await page.goto('/');
  await openGallery(page, 'files', FILES_GALLERY_QUERY);
  // The wait is set up before the click, or a chooser that opens at once would be missed. Awaiting
  // it here would block, because the click that opens it comes next.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('#pick-picture').click();
  await (await chooser).setFiles({ name: 'Halle B.jpg', mimeType: 'image/jpeg', buffer: PICTURE });
});

interface Result {
  cropData: number[];
  cropBox: { left: number; top: number; width: number; height: number };
  canvas: { naturalWidth: number; naturalHeight: number };
}

async function cropWith(page: Page, mode: 'fixed' | 'round' | 'free'): Promise<Result> {
  await page.locator(`#crop-${mode}`).click();
  const cropper = page.locator('app-image-cropper');
  await expect(cropper.locator('ion-title')).toHaveText('Move and scale');
  await expect(cropper.locator('.cropper-crop-box')).toBeVisible();
  await cropper.locator('ion-button.choose').click();
  await expect(cropper).toBeHidden();
  await expect(page.locator('#crop-data')).toBeVisible();
  // The crop data is comma-separated text, so "0,0,320,240" becomes [0, 0, 320, 240]; the other
  // two outputs hold JSON.
  return {
    cropData: (await page.locator('#crop-data').textContent())!.split(',').map(Number),
    cropBox: JSON.parse((await page.locator('#crop-box').textContent())!),
    canvas: JSON.parse((await page.locator('#crop-canvas').textContent())!),
  };
}

test('a picture framed in the fixed mode gives a 4:3 area in its own pixels and the cropped JPEG', async ({ page }) => {
  const { cropData, cropBox, canvas } = await cropWith(page, 'fixed');
  const [x1, y1, x2, y2] = cropData;
  expect(cropData.every(Number.isInteger)).toBe(true);
  expect(x1).toBeGreaterThanOrEqual(0);
  expect(y1).toBeGreaterThanOrEqual(0);
  expect(x2).toBeLessThanOrEqual(320);
  expect(y2).toBeLessThanOrEqual(240);
  // Corners are whole pixels, so the ratio is rarely exact. One digit of precision accepts a
  // difference below 0.05: 319 by 240 gives 1.329 and passes.
  expect((x2 - x1) / (y2 - y1)).toBeCloseTo(4 / 3, 1);
  expect(canvas).toMatchObject({ naturalWidth: 320, naturalHeight: 240 });
  // The frame spans the screen's width.
  expect(cropBox.width).toBeCloseTo(390, 0);
  await expect(page.locator('#cropped-image')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
});

test('the round mode frames a square', async ({ page }) => {
  const [x1, y1, x2, y2] = (await cropWith(page, 'round')).cropData;
  // Whole-pixel corners can leave the sides one apart, such as 200 against 199.
  expect(Math.abs(x2 - x1 - (y2 - y1))).toBeLessThanOrEqual(1);
});

test('reopened in the free mode with the last framing, the frame is where the user left it', async ({ page }) => {
  const first = await cropWith(page, 'free');
  // The user moves the frame before selecting.
  await page.locator('#crop-free').click();
  const cropper = page.locator('app-image-cropper');
  const box = (await cropper.locator('.cropper-face').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The drag goes 30 pixels left and 40 up, in five moves rather than one jump.
  await page.mouse.move(box.x + box.width / 2 - 30, box.y + box.height / 2 - 40, { steps: 5 });
  await page.mouse.up();
  await cropper.locator('ion-button.choose').click();
  await expect(cropper).toBeHidden();
  const moved = JSON.parse((await page.locator('#crop-box').textContent())!);
  // Without a real change here, the comparison after reopening would also pass for a cropper that
  // forgets the frame.
  expect(moved).not.toEqual(first.cropBox);

  const again = await cropWith(page, 'free');
  expect(again.cropBox.left).toBeCloseTo(moved.left, 0);
  expect(again.cropBox.top).toBeCloseTo(moved.top, 0);
  expect(again.cropBox.width).toBeCloseTo(moved.width, 0);
});

test('Cancel closes the cropper without a result', async ({ page }) => {
  await page.locator('#crop-fixed').click();
  await page.locator('app-image-cropper ion-button.cancel').click();
  await expect(page.locator('app-image-cropper')).toBeHidden();
  await expect(page.locator('#crop-data')).toHaveCount(0);
});
