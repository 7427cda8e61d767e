/*
 * Checks in a real browser how files look inside chat bubbles and that tapping one opens it.
 * Before each test the hook stores a session, loads the app and opens the files gallery, so the
 * tests start from rendered bubbles. The first test reads decoded pixels and media state rather
 * than mere presence of elements; the second follows a click into a popup window.
 */
import { expect, test } from './support/test';
import { FILES_GALLERY_QUERY, openGallery, storeGallerySession } from './support/gallery';

test.beforeEach(async ({ page }) => {
  await storeGallerySession(page, 'anna');
  await page.goto('/');
  await openGallery(page, 'files', FILES_GALLERY_QUERY);
});

/**
 * Finds a bubble by file name, which may sit in an aria-label or in an image's alt text, depending
 * on how the file is previewed.
 */
const bubble = (page: import('@playwright/test').Page, name: string) =>
  page.locator('app-attachment-chat').filter({ has: page.locator(`[aria-label="${name}"], img[alt="${name}"]`) });

test('a chat bubble shows the picture, the first page of a PDF, a still frame and a document card', async ({
  page,
}) => {
  const picture = page.locator('app-attachment-chat img.picture');
  await expect(picture).toHaveAttribute('alt', 'Fehlerbild Spindel.jpg');
  // An img element exists before its data arrives, or even if loading fails; naturalWidth rises
  // above 0 once the picture is decoded.
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);

  // The first page is drawn: the canvas holds white paper and dark text.
  const pdfPage = bubble(page, 'Messprotokoll.pdf').locator('canvas.pdf-page');
  await expect
    .poll(() =>
      pdfPage.evaluate((canvas: HTMLCanvasElement) => {
        // getImageData throws on a zero-width area, so a canvas not yet sized counts as 0 dark
        // pixels and the poll goes on.
        if (canvas.width === 0) return 0;
        const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
        let dark = 0;
        // Pixels come as four bytes: red, green, blue, alpha. An untouched canvas is transparent
        // black, so without the alpha test its red value of 0 would count as dark ink.
        for (let index = 0; index < data.length; index += 4) if (data[index + 3] > 0 && data[index] < 100) dark += 1;
        return dark;
      }),
    )
    .toBeGreaterThan(50);

  const clip = page.locator('app-attachment-chat video.clip');
  // readyState 2 means the data for the current frame is there, which is enough for a still
  // picture.
  await expect.poll(() => clip.evaluate((video: HTMLVideoElement) => video.readyState)).toBeGreaterThanOrEqual(2);
  expect(await clip.evaluate((video: HTMLVideoElement) => [video.muted, video.paused, video.controls])).toEqual([
    true,
    true,
    false,
  ]);
  await expect(clip.locator('source')).toHaveAttribute('type', 'video/mp4');
  await expect(page.locator('app-attachment-chat ion-icon.play')).toBeVisible();

  const card = page.locator('app-attachment-chat .preview.card');
  await expect(card).toContainText('Prüfbericht Spindel.docx');
  await expect(card).toContainText('File size 965 bytes');
  await expect(card).toHaveCSS('height', '60px');

  const missing = page.locator('app-attachment-chat .fallback');
  await expect(missing).toHaveText('Verlorenes Foto.jpg');
  await expect(missing.locator('ion-icon')).toHaveAttribute('name', 'image-sharp');
});

test('a tap on a bubble opens its file in the viewer', async ({ page }) => {
  // The popup listener is set up before the click; set up afterwards, it could miss the window.
  const viewer = page.waitForEvent('popup');
  await bubble(page, 'Messprotokoll.pdf').click();
  await (await viewer).waitForLoadState();
});
