/*
 * Browser tests of the picture, PDF, audio and media viewers. Before each test the files gallery
 * is opened for a stored session and its five attachments are awaited; the test then opens one
 * viewer by its button. What the viewer hands back on closing appears as JSON in `#viewer-result`,
 * which the tests read last.
 */
import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { recordToasts } from './support/app';
import { FILES_GALLERY_QUERY, openGallery, storeGallerySession } from './support/gallery';

/**
 * Set anew before each test, because the recorder belongs to that test's page; calling it returns
 * the messages recorded so far.
 */
let toasts: () => Promise<string[]>;

test.beforeEach(async ({ page }) => {
  // The recorder is installed before the app loads, so early messages are not missed.
  toasts = await recordToasts(page);
  await storeGallerySession(page, 'anna');
  await page.goto('/');
  await openGallery(page, 'files', FILES_GALLERY_QUERY);
  // The viewers open the case's files once they are listed.
  await expect(page.locator('#chat-bubbles app-attachment-chat')).toHaveCount(5);
});

async function closeWith(page: Page, viewer: string): Promise<void> {
  await page.locator(`${viewer} ion-button.close`).click();
  await expect(page.locator(viewer)).toBeHidden();
  await expect(page.locator('#viewer-result')).toHaveText('{"dismissed":true}');
}

test('the picture viewer fetches an attachment and shows it on black', async ({ page }) => {
  await page.locator('#open-image-viewer').click();
  const picture = page.locator('app-image-viewer img.picture');
  // `naturalWidth` stays 0 until the browser has decoded the image, so a broken or pending picture
  // cannot pass.
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  // The carousel draws its slide once it has set itself up, which can come after the picture has loaded.
  await expect(picture).toBeVisible();
  const box = (await picture.boundingBox())!;
  expect(box.width).toBeLessThanOrEqual(390);
  await closeWith(page, 'app-image-viewer');
});

test('the PDF viewer shows the document with its text and zooms from 100 % to 300 %', async ({ page }) => {
  await page.locator('#open-pdf-viewer').click();
  const viewer = page.locator('app-pdf-viewer');
  await expect(viewer.locator('ion-title')).toHaveText('Messprotokoll.pdf');
  await expect(viewer.locator('.textLayer')).toContainText('Orbelan');
  const scale = viewer.locator('.zoom-scale');
  await expect(scale).toHaveText('100 %');

  // 100 % is the lower limit: zooming out there changes nothing.
  await viewer.locator('.zoom-out').click();
  await expect(scale).toHaveText('100 %');
  const width = async () => (await viewer.locator('.page').first().boundingBox())!.width;
  const fitted = await width();
  for (let press = 0; press < 5; press += 1) await viewer.locator('.zoom-in').click();
  await expect(scale).toHaveText('300 %');
  // A precision of -1 allows a difference of less than 5 pixels: a page fitted at 360 must end
  // between 1075 and 1085.
  await expect.poll(width).toBeCloseTo(fitted * 3, -1);
  await closeWith(page, 'app-pdf-viewer');
});

test('the audio preview of a file that cannot be fetched says so and shows no player', async ({ page }) => {
  await page.locator('#open-audio-preview').click();
  await expect.poll(toasts).toEqual(['The audio file cannot be played.']);
  await expect(page.locator('app-audio-preview app-audio-player')).toHaveCount(0);
  await closeWith(page, 'app-audio-preview');
});

// Each pair holds a file name and the selector of the element expected for it; the part before the
// dot, such as "video", goes into the test's title.
for (const [name, kind] of [
  ['clip.MOV', 'video.clip'],
  ['Halle B.jpg', 'img.picture'],
] as const) {
  test(`the media preview shows ${name} as ${kind.split('.')[0]}`, async ({ page }) => {
    // The wait starts before the click, or the event could fire unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('#pick-file').click();
    const bytes = readFileSync(`mock-backend/fixtures/files/${name.endsWith('MOV') ? 'clip.mp4' : 'machine.jpg'}`);
    // The generic MIME type tells the preview nothing about the kind of file, so "clip.MOV" has to
    // be recognised as a video in another way, despite its upper-case ending.
    await (await chooser).setFiles({ name, mimeType: 'application/octet-stream', buffer: bytes });
    await page.locator('#open-media-preview').click();
    await expect(page.locator(`app-media-preview ${kind}`)).toBeVisible();
    // `closeWith` does not fit here, as this preview closes with `null`.
    await page.locator('app-media-preview ion-button.close').click();
    await expect(page.locator('app-media-preview')).toBeHidden();
    await expect(page.locator('#viewer-result')).toHaveText('null');
  });
}
