import { expect, test } from './support/test';
import type { PushPayload } from '../src/app/native/push/push-service';
import { standIn, startedUp, storedRecord } from './support/start-up';

/** The addresses that answer only with a bearer token: the account's data. */
const ACCOUNT_DATA = /^\/(translate\/business|api)\//;

test('a push tapped while signed out lands on sign-in and asks for nothing', async ({ page }) => {
  await page.context().grantPermissions(['notifications']);
  // Push still on from the last user, whose tokens are gone.
  const push = { permission: true, enabled: true, onboarded: true, language: null, deviceToken: null };
  const record = storedRecord({
    firstAppUse: false,
    push: { ...push, registration: { deviceToken: null, language: null } },
  });
  await page.addInitScript((value) => localStorage.setItem('CapacitorStorage.persist:root', value), record);
  await page.goto('/');
  await startedUp(page);
  await expect(page).toHaveURL(/\/auth$/);
  // The push listeners are in place once the app has followed the stored switch.
  await page.waitForFunction(() => (window.__orbelan!.push as unknown as { events: unknown }).events !== null);

  const payload: PushPayload = {
    body: 'New offer',
    data: { entityName: 'ServiceOffer', entityId: '8001', notificationId: '9002' },
  };
  await page.evaluate((tapped) => window.__orbelan!.push!.tap(tapped), payload);
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  await expect(page).toHaveURL(/\/auth$/);
  const journal = await standIn.journal();
  expect(
    journal.filter((entry) => ACCOUNT_DATA.test(entry.path)).map((entry) => `${entry.method} ${entry.path}`),
  ).toEqual([]);
});
