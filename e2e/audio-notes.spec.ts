/*
 * Drives the audio recorder of the files gallery in a real browser, from the press on the
 * microphone to the finished player. Before each test a session is stored, the app loaded and the
 * gallery opened, in that order. One test holds the mouse for a whole take and plays the result;
 * the other sends pointer events of two fingers to see that they make a single recording.
 */
import { expect, test } from './support/test';
import { findChromium } from '../scripts/find-chromium.mjs';
import { FILES_GALLERY_QUERY, openGallery, storeGallerySession } from './support/gallery';
import { holdUntil } from './support/gestures';

// Chromium's fake microphone plays a steady tone, and its fake prompt grants the microphone.
test.use({
  permissions: ['microphone'],
  launchOptions: {
    executablePath: findChromium()!,
    args: ['--disable-gpu', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

test.beforeEach(async ({ page }) => {
  await storeGallerySession(page, 'anna');
  await page.goto('/');
  await openGallery(page, 'files', FILES_GALLERY_QUERY);
});

test('a note recorded by holding the microphone for two seconds plays back with its length', async ({ page }) => {
  const recorder = page.locator('app-audio-recorder');
  await expect(recorder).toContainText('Tap and hold the microphone and start speaking.');

  // Held until the take runs: a press under the loading overlay of the gallery's start, or on a microphone that
  // pictures loading above moved away, records nothing.
  await holdUntil(page, recorder.locator('.touch-zone'), recorder.locator('.elapsed'));
  await expect(recorder.locator('.elapsed')).toHaveText('0:01 Recording started...', { timeout: 3000 });
  await expect(recorder.locator('.elapsed')).toHaveText('0:02 Recording started...', { timeout: 3000 });
  // The mouse has been down since the hold above; this lift ends the take.
  await page.mouse.up();
  await expect(recorder).toContainText('Tap and hold the microphone and start speaking.');

  const player = page.locator('app-audio-player.recording');
  await expect(player).toHaveCount(1);
  // The lift follows the sight of 0:02 by a moment that varies, so a length of 0:03 passes too.
  await expect(player.locator('.time')).toHaveText(/^0:00 \/ 0:0[23]$/);

  await player.locator('ion-button.toggle').click();
  await expect(player.locator('ion-button.toggle ion-icon')).toHaveAttribute('name', 'pause');
  await expect(player.locator('.time')).toHaveText(/^0:01 \//, { timeout: 3000 });
  // Played to its end, the play icon returns.
  await expect(player.locator('ion-button.toggle ion-icon')).toHaveAttribute('name', 'play', { timeout: 4000 });
});

test('a second finger during a take starts no second take, and the take ends with the first lift', async ({ page }) => {
  const zone = page.locator('app-audio-recorder .touch-zone');
  // Playwright's mouse is a single pointer, so the two fingers are events sent straight to the
  // zone, told apart by their `pointerId`.
  await zone.dispatchEvent('pointerdown', { pointerId: 1 });
  await zone.dispatchEvent('pointerdown', { pointerId: 2 });
  await expect(page.locator('app-audio-recorder .elapsed')).toHaveText(/^0:01/, { timeout: 3000 });
  // The finger that came second lifts first, and that already ends the take: one player appears
  // while pointer 1 is still down.
  await zone.dispatchEvent('pointerup', { pointerId: 2 });
  await expect(page.locator('app-audio-player.recording')).toHaveCount(1);
  // The lift of the remaining finger must not add another recording.
  await zone.dispatchEvent('pointerup', { pointerId: 1 });
  await expect(page.locator('app-audio-player.recording')).toHaveCount(1);
});
