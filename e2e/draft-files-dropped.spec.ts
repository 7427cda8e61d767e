/*
 * Checks that a draft's photos leave the browser's storage with the draft, whether the user signs
 * out or deletes the draft. Both tests start from the same draft with one kept photo, then look at
 * the kept file names and at the draft itself.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { keptFileNames, waitForStore } from './support/app';
import { addPhoto, draftOf, openRequestPage } from './support/service-request';
import { open } from './support/start-up';

async function draftWithPrivatePhoto(page: Page): Promise<void> {
  await openRequestPage(page);
  await addPhoto(page, 'anna-private.jpg');
  // The photo must be in storage before a test goes on; otherwise the later check for no files
  // could pass because none had been written yet.
  await expect.poll(() => keptFileNames(page)).toContain('anna-private.jpg');
}

test("signing out deletes the drafts' photos from the browser; the next session finds none of them", async ({
  page,
}) => {
  await draftWithPrivatePhoto(page);
  await open(page, '/tabs/settings');
  // The browser build leaves the app for the provider's sign-out page, which returns to the sign-in.
  const providerSignOut = page.waitForRequest((request) => new URL(request.url()).pathname.startsWith('/idp/'));
  await page.locator('app-settings ion-item', { hasText: 'Log out' }).click();
  await providerSignOut;
  await page.waitForURL((url) => url.pathname === '/auth');
  await waitForStore(page);
  // Read once, not polled: the files must be gone by the time the store is ready.
  expect(await keptFileNames(page)).toEqual([]);
  expect((await page.evaluate(() => window.__orbelan!.store!.getState().inquiryForm)).ids).toEqual([]);
});

test('deleting a draft deletes its photos from the browser', async ({ page }) => {
  await draftWithPrivatePhoto(page);
  await page.getByTestId('cancel').click();
  await page.locator('ion-action-sheet button').filter({ hasText: 'Delete draft' }).click();
  await expect.poll(() => draftOf(page)).toBeUndefined();
  await expect.poll(() => keptFileNames(page)).toEqual([]);
});
