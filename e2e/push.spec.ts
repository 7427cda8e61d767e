import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import type { PushPayload } from '../src/app/native/push/push-service';
import { recordToasts } from './support/app';
import { open, requestsTo, standIn, startedUp, storeSession } from './support/start-up';

const PUSH_ON = {
  push: {
    permission: true,
    enabled: true,
    onboarded: true,
    language: null,
    deviceToken: null,
    registration: { deviceToken: null, language: null },
  },
};

/**
 * Permission and stored session have to be set before `goto`, since the app reads them while it
 * starts. The final wait keeps the caller from sending a push too early.
 */
async function startWithPushOn(page: Page): Promise<void> {
  await page.context().grantPermissions(['notifications']);
  await storeSession(page, 'anna', PUSH_ON);
  await page.goto('/');
  await startedUp(page);
  // The listeners are in place once the switch's reaction has registered.
  await page.waitForFunction(() => window.__orbelan?.store?.getState().session.push.permission === true);
}

const deliver = (page: Page, payload: PushPayload) =>
  page.evaluate((push) => window.__orbelan!.push!.deliver(push), payload);
const tap = (page: Page, payload: PushPayload) => page.evaluate((push) => window.__orbelan!.push!.tap(push), payload);

test('a push in the foreground shows its text with a button that opens its subject', async ({ page }) => {
  await startWithPushOn(page);
  await expect(page.getByRole('tab', { name: 'Activity' })).toBeVisible();
  await deliver(page, {
    body: 'You have a new message',
    data: { entityName: 'ServiceCommunication', entityId: '7005', messageId: 'm1' },
  });
  const toast = page.locator('ion-toast');
  await expect(toast).toContainText('You have a new message');
  await toast.locator('button').click();
  await expect(page).toHaveURL(
    /\/tabs\/service-communication-overview\/service-communication-detail\/7005\/communication-overview$/,
  );
});

// Both pushes carry the id 7005 and differ in `entityName` alone, so an app that compared ids
// without the kind of record would swallow the second toast too.
test('no toast for a push about the case that is open, one for another record with its id', async ({ page }) => {
  // Recording begins before the app starts, so a toast that has already closed again still counts
  // in the final list.
  const toasts = await recordToasts(page);
  await startWithPushOn(page);
  await open(page, '/tabs/notifications/service-communication-detail/7005/communication-overview', 'forward');
  await deliver(page, { body: 'About this case', data: { entityName: 'ServiceCommunication', entityId: '7005' } });
  await deliver(page, { body: 'About an offer', data: { entityName: 'ServiceOffer', entityId: '7005' } });
  // Waiting for the second toast gives the first push time to be handled; only then does the exact
  // list show that the open case raised none.
  await expect(page.locator('ion-toast')).toContainText('About an offer');
  expect(await toasts()).toEqual(['About an offer']);
});

test('a push about a recommendation opens it by its text id, from a tap or from the toast', async ({ page }) => {
  await startWithPushOn(page);
  const push = {
    body: 'Full-Service',
    data: { entityName: 'Equipment', entityId: '1004', recommendationId: 'rec-a1' },
  };
  await tap(page, push);
  await expect(page).toHaveURL(/\/recommendation-detail\/1004\/rec-a1$/);
  const detail = page.locator('app-recommendation-detail').last();
  await expect(detail.locator('.highlights li').first()).toBeVisible();
  // The mark is sent apart from the drawing of the page, so it is polled for instead of being read
  // once.
  await expect
    .poll(async () => requestsTo(await standIn.journal(), 'PUT', '/recommendation/machine/1004/rec-a1'))
    .toHaveLength(1);

  // Leaves the detail first. Otherwise the address would already match and the check after the
  // toast's button would prove nothing.
  await open(page, '/tabs/home');
  await deliver(page, push);
  await page.locator('ion-toast').locator('button').click();
  await expect(page).toHaveURL(/\/recommendation-detail\/1004\/rec-a1$/);
});

test("a push opening a case's chat loads its thread once, though the same chat is open in the Activity tab", async ({
  page,
}) => {
  const thread = '/api/messaging/serviceCommunication/thread/7001/historyMessage';
  await startWithPushOn(page);
  await page.getByRole('tab', { name: 'Activity' }).click();
  await page.getByText('You have a new message').first().click();
  await expect(page).toHaveURL(/\/tabs\/notifications\/service-communication-detail\/7001\/communication-overview$/);
  await expect(page.locator('app-communication-overview .row[data-entry]').first()).toBeVisible();
  // Emptied once the Activity tab's chat shows its rows, so the load of that first chat is not
  // counted against the push.
  await standIn.clearJournal();

  await tap(page, {
    body: 'You have a new message',
    data: { entityName: 'ServiceCommunication', entityId: '7001', messageId: 'm1' },
  });
  await expect(page).toHaveURL(
    /\/tabs\/service-communication-overview\/service-communication-detail\/7001\/communication-overview$/,
  );
  // The tap opens a second copy of the chat under the other tab while the first stays in the
  // document. Both show case 7001, yet the thread may be requested just once for the new copy.
  await expect(page.locator('app-communication-overview')).toHaveCount(2);
  await expect(page.locator('app-communication-overview').last().locator('.row[data-entry]').first()).toBeVisible();
  expect(requestsTo(await standIn.journal(), 'GET', thread)).toHaveLength(1);
});

test('a tapped push opens its subject and is marked read, loaded or not', async ({ page }) => {
  await startWithPushOn(page);
  await tap(page, { body: 'New offer', data: { entityName: 'ServiceOffer', entityId: '55', notificationId: '9002' } });
  await expect(page).toHaveURL(/\/service-offer-detail\/55$/);
  await expect.poll(async () => requestsTo(await standIn.journal(), 'PUT', '/notifications/9002/read')).toHaveLength(1);

  // About nothing the app shows: nothing opens, the mark is still sent.
  await tap(page, { body: 'Order', data: { entityName: 'ServiceOrder', entityId: '3', notificationId: '9003' } });
  // The request for 9003 shows that the app has handled the tap. The address is compared after it,
  // because an unchanged address right after the tap could simply mean that nothing had happened
  // yet.
  await expect.poll(async () => requestsTo(await standIn.journal(), 'PUT', '/notifications/9003/read')).toHaveLength(1);
  await expect(page).toHaveURL(/\/service-offer-detail\/55$/);
});
