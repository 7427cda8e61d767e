/*
 * Walks new users through what covers the home page after a first sign-in: the personalisation
 * with push and theme, the confirmation of user data with two agreements, and the release notes.
 * Each test signs in afresh and so meets the personalisation first; it has to be answered or
 * declined before the next modal can be checked. Results are read from the stored session, the
 * store or the request journal, because a closed modal alone does not show what was kept.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { recordToasts, waitForStore } from './support/app';
import { declinePush, personalisation, signInAs, skipWelcomeSlides } from './support/sign-in';
import { requestsTo, standIn, storedSession } from './support/start-up';

/**
 * Expects a page without a stored session, since it goes through the welcome slides. It returns on
 * the home address with the personalisation still to be answered.
 */
async function signInFresh(page: Page, name: string): Promise<void> {
  await page.goto('/');
  await skipWelcomeSlides(page);
  await signInAs(page, name);
  await expect(page).toHaveURL(/\/tabs\/home$/);
}

for (const { permission, granted } of [
  { permission: 'granted', granted: true },
  { permission: 'denied', granted: false },
]) {
  test(`personalisation: push wanted with the browser's permission ${permission}, and the dark theme at once`, async ({
    page,
    context,
  }) => {
    // The permission is granted before the app loads, so it is in place when push is asked for. In
    // the other run nothing is granted.
    if (granted) await context.grantPermissions(['notifications']);
    await signInFresh(page, 'Tom Fischer');

    const modal = personalisation(page);
    await expect(modal.getByRole('heading', { name: 'Get Notified' })).toBeVisible();
    await modal.getByRole('button', { name: 'Let’s do it' }).click();
    await expect(modal.getByRole('radio', { name: 'System' })).toBeChecked();
    await modal.getByRole('radio', { name: 'Dark' }).click();
    // The theme applies at the tap, before "Done" is pressed.
    await expect(page.locator('body')).toHaveClass(/\bdark\b/);
    await expect(modal.locator('img.dark-only').first()).toBeVisible();
    // Answering the push question is recorded at once, so this already holds while the theme page
    // is still open.
    expect((await storedSession(page)).push.onboarded).toBe(true);

    await modal.getByRole('button', { name: 'Done' }).click();
    await expect(modal).toHaveCount(0);
    // The wish for push is stored some time after the modal closes, hence the poll. The remaining
    // fields are then read from one snapshot.
    await expect.poll(async () => (await storedSession(page)).push.enabled).toBe(true);
    const session = await storedSession(page);
    // The wish and the permission are kept apart: in the denied run enabled is true while
    // permission is false.
    expect(session.push.permission).toBe(granted);
    expect(session.theme).toBe('dark');
  });
}

test('personalisation: a tap on a theme’s word or picture chooses it, as a tap on its radio does', async ({ page }) => {
  await signInFresh(page, 'Tom Fischer');
  const modal = personalisation(page);
  await expect(modal.getByRole('heading', { name: 'Get Notified' })).toBeVisible();
  await modal.getByRole('button', { name: 'No thanks, another time' }).click();

  await modal.getByTestId('theme-dark').getByText('Dark', { exact: true }).click();
  await expect(modal.getByRole('radio', { name: 'Dark' })).toBeChecked();
  await expect(page.locator('body')).toHaveClass(/\bdark\b/);

  // The picture lets the tap through to its option, as a finger on it does.
  const picture = (await modal.getByTestId('theme-light').locator('img.dark-only').boundingBox())!;
  // A click at bare coordinates goes to whatever element takes it at that point, as a finger
  // would. A picture at x 100 with a width of 80 is hit at x 140. A click through the picture's
  // own locator would insist that the picture itself receives it.
  await page.mouse.click(picture.x + picture.width / 2, picture.y + picture.height / 2);
  await expect(modal.getByRole('radio', { name: 'Light' })).toBeChecked();
  await expect(page.locator('body')).not.toHaveClass(/\bdark\b/);

  await modal.getByRole('button', { name: 'Done' }).click();
  await expect(modal).toHaveCount(0);
  expect((await storedSession(page)).theme).toBe('light');
});

test('personalisation: "No thanks" leaves push off and asks for no permission', async ({ page }) => {
  await signInFresh(page, 'Tom Fischer');
  // The browser's own question is replaced by one that leaves a mark on the window. This has to
  // happen after the page has loaded and before push is declined; a later load would discard the
  // replacement.
  await page.evaluate(() => {
    Object.assign(window, { __permissionAsked: false });
    Notification.requestPermission = async () => {
      Object.assign(window, { __permissionAsked: true });
      return 'default';
    };
  });
  await declinePush(page);
  const session = await storedSession(page);
  expect(session.push).toMatchObject({ onboarded: true, enabled: false, permission: false });
  expect(await page.evaluate(() => (window as unknown as { __permissionAsked: boolean }).__permissionAsked)).toBe(
    false,
  );
});

test('an unconfirmed user confirms after accepting both agreements, once', async ({ page }) => {
  // Recording begins before the first load, so that a reminder that has already faded can still be
  // found.
  const toasts = await recordToasts(page);
  await signInFresh(page, 'Laura Meyer');
  await declinePush(page);

  const confirmation = page.locator('app-confirm-user');
  await expect(confirmation.getByLabel('First name')).toHaveValue('Laura');
  await expect(confirmation.getByLabel('Email')).toHaveValue('laura.meyer@hartmann-praezision.example');
  await expect(confirmation.getByLabel('Salutation')).toHaveValue('Ms');
  await expect.poll(toasts).toContain('Confirm your user data');
  const confirm = confirmation.getByRole('button', { name: 'Confirm' });
  // The reminder stands clear of the Confirm it asks for.
  const reminder = await page.locator('ion-toast .toast-wrapper').boundingBox();
  const confirmBox = await confirm.boundingBox();
  // The lower edge of the toast may touch the upper edge of the button but not pass it: a toast at
  // y 500 with height 60 ends at 560, which suits a button starting at 560 or below.
  expect(reminder!.y + reminder!.height).toBeLessThanOrEqual(confirmBox!.y);
  await expect(confirm).toBeDisabled();

  const agreement = page.locator('app-agreement');
  await confirmation.locator('ion-item.license').click();
  await expect(agreement.getByText('This contract governs')).toBeVisible();
  await agreement.getByRole('button', { name: 'Accept' }).click();
  await expect(agreement).toHaveCount(0);
  // One accepted agreement out of two is not enough.
  await expect(confirm).toBeDisabled();

  // Reopened, "Refuse" withdraws the acceptance; Close leaves a decision as it was.
  await confirmation.locator('ion-item.license').click();
  await agreement.getByRole('button', { name: 'Refuse' }).click();
  await expect(confirmation.locator('ion-item.license ion-checkbox')).not.toHaveClass(/checkbox-checked/);
  // The licence was refused just above, so both agreements have to be accepted here.
  for (const row of ['license', 'privacy']) {
    await confirmation.locator(`ion-item.${row}`).click();
    await agreement.getByRole('button', { name: 'Accept' }).click();
    await expect(agreement).toHaveCount(0);
  }
  // Closing an agreement that is already accepted must not withdraw it; the button would go back
  // to disabled.
  await confirmation.locator('ion-item.privacy').click();
  await agreement.getByRole('button', { name: 'Close' }).click();
  await expect(confirm).toBeEnabled();

  // With the journal emptied, the request found below can only stem from this click.
  await standIn.clearJournal();
  await confirm.click();
  await expect(confirmation).toHaveCount(0);
  await expect.poll(toasts).toContain('Data Saved');
  const [sent] = requestsTo(await standIn.journal(), 'PUT', '/portalUser/confirm');
  expect(JSON.parse(sent.body ?? '')).toMatchObject({ id: 303, persons: [{ id: 403, firstname: 'Laura' }] });

  // Confirmed: the next changes of the store bring the modal back no more.
  await page.locator('ion-tab-button').nth(1).click();
  await page.locator('ion-tab-button').first().click();
  await expect(confirmation).toHaveCount(0);
});

test('a confirmation whose request fails is offered again, with both agreements to accept anew', async ({ page }) => {
  await signInFresh(page, 'Laura Meyer');
  await declinePush(page);
  // The failure is set up before the button is pressed, so the confirmation request meets a 500.
  await standIn.script({
    method: 'PUT',
    path: '/translate/business/customerportal/v1/frontend/portalUser/confirm',
    status: 500,
  });

  const confirmation = page.locator('app-confirm-user');
  const agreement = page.locator('app-agreement');
  for (const row of ['license', 'privacy']) {
    await confirmation.locator(`ion-item.${row}`).click();
    await agreement.getByRole('button', { name: 'Accept' }).click();
    await expect(agreement).toHaveCount(0);
  }
  await confirmation.getByRole('button', { name: 'Confirm' }).click();

  // The closing modal gives way to a new one whose agreements start unaccepted.
  await expect(confirmation.getByRole('button', { name: 'Confirm', disabled: true })).toBeVisible();
  // The failed modal may still be closing beside its successor; in the end exactly one may be
  // left.
  await expect(confirmation).toHaveCount(1);
  // The store must not count the user as confirmed after the failure, or the modal would have no
  // reason to return.
  const stored = await page.evaluate(() => window.__orbelan!.store!.getState().portalUsers.entities[303]);
  expect(stored?.confirmPersonalData).toBe(false);
});

test('the release notes of the installed version appear once, after the machine list, and never again', async ({
  page,
}) => {
  await signInFresh(page, 'Tom Fischer');
  // The catalogues hold notes for 2.10.0 only; the device reports that version as installed.
  await page.evaluate(() => (window.__orbelan!.shell!.installedVersionNumber = '2.10.0'));
  // The version has to be set before this step, because the notes can appear as soon as the
  // personalisation is out of the way.
  await declinePush(page);

  const notes = page.locator('app-release-notes');
  await expect(notes.getByRole('heading', { name: 'Communication' })).toBeVisible();
  // "Communication" is the first slide and these three follow. The header offers Close on each
  // slide that has a next one; on the last slide the button moves to the footer.
  for (const heading of ['Spare parts orders', 'Spare parts return', 'Recommendations']) {
    await expect(notes.locator('ion-header').getByRole('button', { name: 'Close' })).toBeVisible();
    await notes.getByRole('button', { name: 'Next' }).click();
    await expect(notes.getByRole('heading', { name: heading })).toBeInViewport();
  }
  await expect(notes.locator('ion-header').getByRole('button', { name: 'Close' })).toHaveCount(0);
  await notes.locator('ion-footer').getByRole('button', { name: 'Close' }).click();
  await expect(notes).toHaveCount(0);
  // The version whose notes were shown is stored, and this has to outlast the reload below.
  expect((await storedSession(page)).appVersion).toBe('2.10.0');

  await page.reload();
  await waitForStore(page);
  // The reload discards the value set on the window. Without setting it again, the absence of the
  // notes would prove nothing about the stored version.
  await page.evaluate(() => (window.__orbelan!.shell!.installedVersionNumber = '2.10.0'));
  await page.locator('ion-tab-button').nth(1).click();
  await page.locator('ion-tab-button').first().click();
  await expect(page.locator('app-equipment-overview, ion-tab-bar').first()).toBeVisible();
  await expect(notes).toHaveCount(0);
});
