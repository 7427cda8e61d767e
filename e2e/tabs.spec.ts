import { expect, test } from './support/test';
import { open, openSignedIn, standIn, storeSession } from './support/start-up';
import { caseTab } from './support/cases';

const UNREAD_COUNT = '/api/notificationCenter/notifications/unread/count';

test("the bar shows on a tab's first page only, and comes back with the way back", async ({ page }) => {
  await storeSession(page);
  await page.goto('/');
  const bar = page.locator('ion-tab-bar[slot="bottom"]');
  await expect(bar).toBeVisible();

  await page.getByRole('tab', { name: 'Activity' }).click();
  await expect(page).toHaveURL(/\/tabs\/notifications$/);
  await expect(bar).toBeVisible();
  await expect(page.locator('#tab-button-notifications ion-icon')).toHaveAttribute('name', 'notifications');
  // The selected tab carries the filled icon and an unselected one the `-outline` variant, so
  // checking both shows that the selection moved.
  await expect(page.locator('#tab-button-home ion-icon')).toHaveAttribute('name', 'albums-outline');

  await open(page, '/tabs/notifications/service-communication-detail/7/information-overview', 'forward');
  await expect(bar).toBeHidden();

  await page.locator('ion-back-button').last().click();
  await expect(page).toHaveURL(/\/tabs\/notifications$/);
  await expect(bar).toBeVisible();
});

test('an address of another tab selects that tab', async ({ page }) => {
  await openSignedIn(page, '/tabs/home/equipment-detail/1001', { direction: 'forward' });
  await expect(page.locator('ion-tab-bar[slot="bottom"]')).toBeHidden();

  // As a tapped push notification about a case does.
  await open(page, caseTab(5, 'information-overview'), 'forward');
  await expect(page.locator('#tab-button-service-communication-overview ion-icon')).toHaveAttribute(
    'name',
    'folder-open',
  );
  await expect(page.locator('#tab-button-home ion-icon')).toHaveAttribute('name', 'albums-outline');
});

test.describe('the unseen count on the notifications tab', () => {
  test('shows no badge at 0', async ({ page }) => {
    await standIn.script({ method: 'GET', path: UNREAD_COUNT, status: 200, body: 0, times: 'always' });
    await storeSession(page);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Activity' })).toBeVisible();
    // The badge check below would also pass before the app had asked for the count, so the test
    // first waits until the journal holds the request.
    await expect.poll(async () => (await standIn.journal()).some((entry) => entry.path === UNREAD_COUNT)).toBe(true);
    await expect(page.locator('#tab-button-notifications ion-badge')).toHaveCount(0);
  });

  test('shows the number itself, uncapped, at 250', async ({ page }) => {
    await standIn.script({ method: 'GET', path: UNREAD_COUNT, status: 200, body: 250, times: 'always' });
    await storeSession(page);
    await page.goto('/');
    await expect(page.locator('#tab-button-notifications ion-badge')).toHaveText('250');
  });
});
