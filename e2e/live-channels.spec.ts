import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { EQUIPMENTS } from '../mock-backend/fixtures/equipments';
import { CONTRACTOR } from '../mock-backend/fixtures/company';
import { REALTIME_STATUS } from '../mock-backend/fixtures/realtime-status';
import { STAND_IN_PORTS } from '../src/environments/stand-in.deployment';
import { tile } from './support/machines';
import { requestsTo, standIn, storedSession, storeSession, storeSignedOut } from './support/start-up';

/** Signed in on the machine list, with the realtime database's stream open. */
async function onMachineList(page: Page): Promise<void> {
  await storeSession(page, 'anna');
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // The answer to a write reports how many streams are open, so writing the normal status
  // repeatedly doubles as a probe. The machine list alone does not prove that the app is listening
  // yet.
  await expect.poll(async () => (await standIn.setRealtimeRoot(REALTIME_STATUS)).streams).toBeGreaterThan(0);
}

const setRoot = (root: unknown) => standIn.setRealtimeRoot(root);

test('server maintenance switches the app to the maintenance screen, holds requests back, and returns to the tabs', async ({
  page,
}) => {
  await onMachineList(page);

  await setRoot({ ...REALTIME_STATUS, isMaintenanceActive: true });
  await expect(page).toHaveURL(/\/maintenance$/);
  await expect(page.getByRole('heading', { name: 'We will be back soon' })).toBeVisible();
  expect((await storedSession(page)).maintenance).toBe(true);

  // A return to the foreground asks for the unread count, which must not leave the app now.
  await standIn.clearJournal();
  await page.evaluate(() => window.__orbelan!.shell!.resume());
  // A missing request cannot be polled for. The half second gives one that was sent by mistake
  // time to reach the journal.
  await page.waitForTimeout(500);
  expect(requestsTo(await standIn.journal(), 'GET', '/unread/count')).toEqual([]);

  await setRoot(REALTIME_STATUS);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(tile(page, 'ORB-1040000')).toBeVisible();
  expect((await storedSession(page)).maintenance).toBe(false);
  // The same return now reaches the back end.
  await standIn.clearJournal();
  await page.evaluate(() => window.__orbelan!.shell!.resume());
  await expect.poll(async () => requestsTo(await standIn.journal(), 'GET', '/unread/count').length).toBeGreaterThan(0);
});

test('a signed-out start left in maintenance shows the maintenance screen, and sign-in once the back end is back', async ({
  page,
}) => {
  // The flag is already in the stored session at the start, and the server confirms it, so both
  // agree before the first page load.
  await storeSignedOut(page, { maintenance: true });
  await setRoot({ ...REALTIME_STATUS, isMaintenanceActive: true });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'We will be back soon' })).toBeVisible();
  await expect(page).toHaveURL(/\/maintenance$/);

  await setRoot(REALTIME_STATUS);
  await expect(page).toHaveURL(/\/auth$/);
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
});

test('a minimum version above the app’s forces the update screen; a lower one brings the tabs back', async ({
  page,
}) => {
  await onMachineList(page);

  // The app's own version has to lie between the two minimums used in this test, 99.0 and 2.10,
  // for the screen to come and go.
  await setRoot({ ...REALTIME_STATUS, minVersion: '99.0' });
  await expect(page).toHaveURL(/\/update$/);
  await expect(page.getByRole('button', { name: 'Download' })).toBeVisible();
  expect((await storedSession(page)).versionExpired).toBe(true);

  await setRoot({ ...REALTIME_STATUS, minVersion: '2.10' });
  await expect(page).toHaveURL(/\/tabs\/home$/);
  expect((await storedSession(page)).versionExpired).toBe(false);
});

test('an announced maintenance window shows as the machine list’s banner while it lies ahead', async ({ page }) => {
  await onMachineList(page);
  const banner = page.locator('app-upcoming-maintenance');
  // A day has 86,400,000 milliseconds. The cut at 19 characters drops the fraction and the Z, so
  // 2030-05-01T08:00:00.000Z becomes 2030-05-01T08:00:00. Without a zone the time may be read as
  // local, but two days ahead stays in the future in any time zone.
  const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 19);

  await setRoot({ ...REALTIME_STATUS, upcomingMaintenance: { active: true, start: inDays(2), end: inDays(3) } });
  await expect(banner.getByText('Maintenance work')).toBeVisible();

  // The dates stay in the future and just the active flag changes, so the flag by itself must
  // remove the banner.
  await setRoot({ ...REALTIME_STATUS, upcomingMaintenance: { active: false, start: inDays(2), end: inDays(3) } });
  await expect(banner.getByText('Maintenance work')).toHaveCount(0);
});

test('a websocket message about a machine reloads the open machine detail', async ({ page }) => {
  const machine = EQUIPMENTS[0];
  await storeSession(page, 'anna');
  await page.goto('/');
  await tile(page, String(machine['number'])).click();
  const detail = page.locator('app-equipment-detail').last();
  await detail.locator('app-accordion.master-data ion-item').first().click();
  await expect(detail.locator('.machine-name')).toHaveText(String(machine['name']));
  // The message goes to sockets that are open at that moment, so the app's socket must exist
  // before the rename is announced.
  await expect.poll(async () => (await standIn.websockets()).length).toBe(1);

  // Renamed elsewhere (another device of the company), then announced over the socket.
  const { access_token } = await standIn.session('anna');
  // This request goes straight to the server with a token of its own and bypasses the app's
  // screens, so the open detail still shows the old name until the message arrives.
  const renamed = await page.request.put(
    `http://localhost:${STAND_IN_PORTS.e2e}/translate/business/customerportal/v1/frontend/equipment/equipmentname`,
    {
      headers: { Authorization: `Bearer ${access_token}` },
      data: { equipmentId: machine['id'], name: 'Fräse Halle 7' },
    },
  );
  expect(renamed.status()).toBe(200);
  const message = { source: 'Equipment|update', content: { id: machine['id'] } };
  // The message is addressed to the company's id, and the answer shows that it went out on one
  // socket.
  expect((await standIn.sendWebsocketMessage(message, Number(CONTRACTOR['id']))).sockets).toBe(1);

  await expect(detail.locator('.machine-name')).toHaveText('Fräse Halle 7');
});

test('the websocket closes when the app goes to the background and opens again on its return', async ({ page }) => {
  await storeSession(page, 'anna');
  await page.goto('/');
  await expect.poll(async () => (await standIn.websockets()).length).toBe(1);
  await page.evaluate(() => window.__orbelan!.shell!.pause());
  await expect.poll(async () => (await standIn.websockets()).length).toBe(0);
  await page.evaluate(() => window.__orbelan!.shell!.resume());
  await expect.poll(async () => (await standIn.websockets()).length).toBe(1);
});

test('a socket turned away for an expired token gets the session new tokens and opens with them', async ({ page }) => {
  await storeSession(page, 'anna');
  await page.goto('/');
  await expect.poll(async () => (await standIn.websockets()).length).toBe(1);
  const before = (await storedSession(page)).accessToken;

  await standIn.expireTokens();
  await standIn.clearJournal();
  // Going to the background closes the socket, and the return opens a new one, this time with the
  // expired token.
  await page.evaluate(() => window.__orbelan!.shell!.pause());
  await page.evaluate(() => window.__orbelan!.shell!.resume());

  await expect.poll(async () => (await storedSession(page)).accessToken).not.toBe(before);
  await expect.poll(async () => (await standIn.websockets()).length).toBe(1);
  const refreshes = requestsTo(await standIn.journal(), 'POST', '/auth/oauth/token');
  // The journal was cleared after the tokens expired, so this list holds what the reconnect
  // caused: one refresh, and a successful one. A second refresh would make it [200, 200] and fail.
  expect(refreshes.map((entry) => entry.status)).toEqual([200]);
  await expect(page).toHaveURL(/\/tabs\/home$/);
});
