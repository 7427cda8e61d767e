import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { recordToasts, rootState } from './support/app';
import { openSignedIn, requestsTo, standIn, storedSession, storeSession } from './support/start-up';

// 320 pixels wide, 240 high.
const PICTURE = readFileSync('mock-backend/fixtures/files/machine.jpg');

/**
 * The type of `session` is taken from the third parameter of `storeSession`, so the overrides
 * accepted here follow that helper. Waiting for the profile means a test starts acting on a
 * rendered page.
 */
async function openSettings(page: Page, user = 'anna', session: Parameters<typeof storeSession>[2] = {}) {
  await openSignedIn(page, '/tabs/settings', { user, session });
  await expect(page.getByTestId('profile')).toBeVisible();
}

const settings = (page: Page) => page.locator('app-settings');
/**
 * `hasText` matches a part of the text and ignores case, so a name has to occur in one row only: a
 * click on a locator that finds two elements fails.
 */
const row = (page: Page, name: string) => settings(page).locator('ion-item', { hasText: name });
/**
 * Looked up from the page, not from `app-settings`. `exact` asks for the whole label in the same
 * case, so "Delete" does not match a longer label containing it.
 */
const sheetButton = (page: Page, name: string) =>
  page.locator('ion-action-sheet').getByRole('button', { name, exact: true });

test('shows the user, the preferences from the session and the installed version', async ({ page }) => {
  // A null theme means no choice was made, which the note shows as "System"; the language code
  // "en" shows as "English".
  await openSettings(page, 'anna', { theme: null, language: 'en' });
  const profile = page.getByTestId('profile');
  await expect(profile).toContainText('Anna Berger');
  await expect(profile).toContainText('anna.berger@hartmann-praezision.example');
  // This user has no picture of their own, so the placeholder stands in. A real picture has a
  // `blob:` address instead, as the tests further down rely on.
  await expect(profile.locator('app-image img')).toHaveAttribute('src', /assets\/images\/avatar\.svg$/);
  await expect(page.getByTestId('language-note')).toHaveText('English');
  await expect(page.getByTestId('theme-note')).toHaveText('System');
  // Only the shape is checked, so a new version number does not break the test.
  await expect(page.getByTestId('version')).toHaveText(/^Version \S+/);
});

test('the theme sheet sets the theme, and the notes follow', async ({ page }) => {
  await openSettings(page);
  await row(page, 'Appearance').click();
  await sheetButton(page, 'Dark').click();
  await expect(page.getByTestId('theme-note')).toHaveText('Dark');
  // `evaluate` reads once and does not wait, hence the poll around it.
  await expect.poll(() => page.evaluate(() => document.body.classList.contains('dark'))).toBe(true);
  expect((await storedSession(page)).theme).toBe('dark');
});

test('the push switch turns on with the permission refused, and the reminder’s Deactivate turns it off again', async ({
  page,
}) => {
  await openSettings(page);
  const toggle = page.getByTestId('push-toggle');
  await toggle.click();
  // The wish and the permission are kept apart: `enabled` becomes true while `permission` stays
  // false, and in that state the reminder appears. `toMatchObject` leaves other fields of `push`
  // out of the comparison.
  await expect.poll(async () => (await storedSession(page)).push).toMatchObject({ enabled: true, permission: false });
  await expect(toggle).toHaveClass(/toggle-checked/);

  const reminder = page.locator('ion-alert');
  await expect(
    reminder.getByText('You must allow push notifications in the app settings to receive messages.'),
  ).toBeVisible();
  // Further changes of the state while it is open bring no second one.
  await page.evaluate(() =>
    window.__orbelan!.store!.dispatch({ type: 'session/setLoading', payload: { loading: false } }),
  );
  await expect(reminder).toHaveCount(1);
  await expect(reminder.getByRole('button', { name: 'Settings' })).toBeVisible();
  await reminder.getByRole('button', { name: 'Deactivate' }).click();

  // Polled, because the click returns without waiting for the change to reach the stored session.
  await expect.poll(async () => (await storedSession(page)).push.enabled).toBe(false);
  await expect(toggle).not.toHaveClass(/toggle-checked/);
  await expect(reminder).toHaveCount(0);
});

test('the machine lines: the last chosen line cannot be switched off', async ({ page }) => {
  // Recording starts before the page opens. The later `toEqual` compares the whole list, so an
  // unexpected extra toast fails the test as well.
  const toasts = await recordToasts(page);
  await openSettings(page);
  await row(page, 'Machine information').click();
  const modal = page.locator('app-change-display');
  await modal.getByTestId('display-name').click();
  await expect.poll(toasts).toEqual(['Make at least one selection']);
  // Name was the only line chosen, so the tap is refused and the state stays as it was.
  expect((await rootState(page)).equipments.display).toEqual({ name: true, description: false, location: false });
  // The state alone is not enough: the checkbox could have flipped on the tap by itself, so what
  // it shows is checked too.
  await expect(modal.getByTestId('display-name').locator('[role=checkbox]')).toHaveAttribute('aria-checked', 'true');

  // The order matters. With description switched on first, two lines are chosen and name may go,
  // which leaves description alone; the other way round, name would be refused again.
  await modal.getByTestId('display-description').click();
  await modal.getByTestId('display-name').click();
  expect((await rootState(page)).equipments.display).toEqual({ name: false, description: true, location: false });
  await modal.getByRole('button', { name: 'Done' }).click();
  await expect(modal).toBeHidden();
});

test('the profile modal shows the personal data read-only', async ({ page }) => {
  await openSettings(page);
  await row(page, 'Name, phone numbers, email').click();
  const modal = page.locator('app-profile');
  await expect(modal.locator('ion-title')).toHaveText('My data');
  // `data-test` holds the translation key, not the visible label. The inner `input` is needed
  // because `toHaveValue` works on form elements, not on the `ion-input` around it.
  const field = (label: string) => modal.locator(`ion-input[data-test="${label}"] input`);
  await expect(field('PROFILE.FIRST_NAME')).toHaveValue('Anna');
  await expect(field('PROFILE.LAST_NAME')).toHaveValue('Berger');
  await expect(field('PROFILE.EMAIL')).toHaveValue('anna.berger@hartmann-praezision.example');
  await expect(field('PROFILE.PHONE')).toHaveValue('+4971112345610');
  await expect(field('PROFILE.MOBILE_PHONE')).toHaveValue('+491701234561');
  // A boolean attribute that is present without a value reads as an empty string.
  await expect(field('PROFILE.FIRST_NAME')).toHaveAttribute('readonly', '');
  await modal.getByRole('button', { name: 'Close' }).click();
  await expect(modal).toBeHidden();
});

test('a picked picture, framed round, becomes the profile picture', async ({ page }) => {
  await openSettings(page);
  await page.getByTestId('edit-avatar').click();
  await expect(sheetButton(page, 'Delete')).toHaveCount(0);
  // The wait is started before the click and awaited after it. Awaiting it here would block, as
  // nothing has opened the chooser yet; starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await sheetButton(page, 'Select').click();
  await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: PICTURE });
  const cropper = page.locator('app-image-cropper');
  await expect(cropper.locator('.cropper-crop-box')).toBeVisible();
  await cropper.locator('ion-button.choose').click();
  await expect(page.getByTestId('profile').locator('app-image img')).toHaveAttribute('src', /^blob:/);
  // Takes the first matching request. Without one, `created` is undefined and the next line
  // throws, which fails the test.
  const [created] = requestsTo(await standIn.journal(), 'POST', '/Attachment');
  const body = JSON.parse(created.body!);
  expect(body).toMatchObject({ attachmentType: 'profileImage', parentType: 'PortalUser', portalUserId_: 301 });
  // `crop` is two corners in one string, left, top, right, bottom. "40,0,280,240", for example,
  // gives 280 - 40 = 240 and 240 - 0 = 240: a square, as a round frame needs, that does not begin
  // above the picture.
  const [x1, y1, x2, y2] = String(body.crop).split(',').map(Number);
  expect(x2 - x1).toBe(y2 - y1);
  expect(y1).toBeGreaterThanOrEqual(0);
});

test('a cancelled cropper uploads nothing', async ({ page }) => {
  await openSettings(page);
  await page.getByTestId('edit-avatar').click();
  const chooser = page.waitForEvent('filechooser');
  await sheetButton(page, 'Select').click();
  await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: PICTURE });
  const cropper = page.locator('app-image-cropper');
  await cropper.getByRole('button', { name: 'Cancel' }).click();
  await expect(cropper).toBeHidden();
  // Read only once the cropper is gone; both checks below use this one snapshot, covering the
  // temporary upload and the attachment itself.
  const journal = await standIn.journal();
  expect(requestsTo(journal, 'POST', '/vsm/attachment/createTemp')).toHaveLength(0);
  expect(requestsTo(journal, 'POST', '/Attachment')).toHaveLength(0);
});

test('Delete removes a profile picture at once, and the placeholder returns', async ({ page }) => {
  // Unlike the default user, this one already has a picture, so the sheet offers Delete.
  await openSettings(page, 'tom');
  const picture = page.getByTestId('profile').locator('app-image img');
  await expect(picture).toHaveAttribute('src', /^blob:/);
  await page.getByTestId('edit-avatar').click();
  await sheetButton(page, 'Delete').click();
  await expect(picture).toHaveAttribute('src', /assets\/images\/avatar\.svg$/);
  expect(requestsTo(await standIn.journal(), 'DELETE', /\/attachment\/\d+$/)).toHaveLength(1);
});

test('the account is deleted only after Delete in both sheets', async ({ page }) => {
  await openSettings(page);
  await row(page, 'Delete my account').click();
  await expect(page.locator('ion-action-sheet')).toContainText('will hereby be deleted');
  // A tap outside the sheet, on the dimmed page above it.
  await expect(async () => {
    // A tap may come while the sheet is still moving and have no effect, so `toPass` repeats the
    // block until the sheet is gone. The 500 ms limit lets the next tap follow soon instead of
    // after the full expect timeout.
    await page.touchscreen.tap(195, 120);
    await expect(page.locator('ion-action-sheet')).toHaveCount(0, { timeout: 500 });
  }).toPass();

  // Second way out: confirm the first sheet, cancel the second. Waiting for "permanent" makes sure
  // that Cancel is pressed in the second sheet.
  await row(page, 'Delete my account').click();
  await sheetButton(page, 'Delete').click();
  await expect(page.locator('ion-action-sheet')).toContainText('permanent');
  await sheetButton(page, 'Cancel').click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  expect(requestsTo(await standIn.journal(), 'PUT', '/portalUser/self/deactivate')).toHaveLength(0);

  await row(page, 'Delete my account').click();
  await sheetButton(page, 'Delete').click();
  await sheetButton(page, 'Delete').click();
  await page.waitForURL((url) => url.pathname === '/auth');
  expect(requestsTo(await standIn.journal(), 'PUT', '/portalUser/self/deactivate')).toHaveLength(1);
});

test('a refused deletion leaves the user signed in', async ({ page }) => {
  const toasts = await recordToasts(page);
  // Scripted before the page opens, so the refusal is ready when the request comes. The full path
  // is given here, where the journal queries use only its end.
  await standIn.script({
    method: 'PUT',
    path: '/translate/business/customerportal/v1/frontend/portalUser/self/deactivate',
    status: 500,
  });
  await openSettings(page);
  await row(page, 'Delete my account').click();
  await sheetButton(page, 'Delete').click();
  await sheetButton(page, 'Delete').click();
  await expect.poll(toasts).toEqual(['Unfortunately, something has gone wrong. Please try again.']);
  expect(new URL(page.url()).pathname).toBe('/tabs/settings');
});

test('Rate us opens the app store page of the app', async ({ page }) => {
  await openSettings(page);
  await row(page, 'Rate us').click();
  // The address is read from the list the shell keeps on `window`. Comparing the whole list also
  // shows that one tap opens one address.
  await expect
    .poll(() => page.evaluate(() => window.__orbelan!.shell!.openedExternally))
    .toEqual(['https://play.google.com/store/apps/details?id=com.orbelan.myorbelan']);
});

test('Log out signs out without asking, then of the provider, which returns to the sign-in', async ({ page }) => {
  const frames: string[] = [];
  // Collects frames added to the page from here on. The list must stay empty: the provider is
  // visited by the page itself, not in an embedded frame.
  page.on('frameattached', (frame) => frames.push(frame.url()));
  await openSettings(page);
  const providerSignOut = page.waitForRequest((request) => new URL(request.url()).pathname.startsWith('/idp/'));
  await row(page, 'Log out').click();
  const visit = new URL((await providerSignOut).url());
  expect(visit.pathname).toBe('/idp/oauth2/v2.0/logout');
  // Resolving "/auth" against the current address keeps its origin and drops its path.
  // `searchParams.get` has already undone the percent-encoding, so plain addresses are compared.
  expect(visit.searchParams.get('post_logout_redirect_uri')).toBe(new URL('/auth', page.url()).href);
  expect(frames).toEqual([]);

  await page.waitForURL((url) => url.pathname === '/auth');
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  expect((await storedSession(page)).accessToken).toBeNull();
  // What the app stored before it left: a start now is signed out too.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  expect((await storedSession(page)).accessToken).toBeNull();
  // Still one after the reload: the signed-out start does not sign out at the backend again.
  expect(requestsTo(await standIn.journal(), 'GET', '/auth/logout')).toHaveLength(1);
});
