import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { NOTIFICATIONS } from '../mock-backend/fixtures/notifications';
import { hasClass, scrollUntil, swipeUntil } from './support/gestures';
import { requestsTo, standIn, storeSession } from './support/start-up';

const LIST = '/api/notificationCenter/notifications';
const ANNA = 301;
/** Anna's list as the stand-in answers it: newest first. */
const annas = NOTIFICATIONS.filter((entry) => entry['portalUserId'] === ANNA);

const rows = (page: Page) => page.locator('ion-item-sliding');
const row = (page: Page, id: number) => page.locator(`ion-item-sliding[data-notification="${id}"]`);
const badge = (page: Page) => page.locator('#tab-button-notifications ion-badge');

async function openTab(page: Page, language = 'en'): Promise<void> {
  await storeSession(page, 'anna', { language });
  await page.goto('/');
  // The tab is found by its translated name, so another language needs its own label here.
  await page.getByRole('tab', { name: language === 'de' ? 'Aktivität' : 'Activity' }).click();
  await expect(rows(page).first()).toBeVisible();
}

/** Drags a row from its right edge to the left, as a finger would, until it is swiped through. */
async function swipeLeft(page: Page, id: number, distance: number): Promise<void> {
  const box = (await row(page, id).boundingBox())!;
  // The drag runs level through the middle of the row, from 10 px inside its right edge. With a
  // distance of 330 it ends 340 px left of that edge.
  const y = box.y + box.height / 2;
  // Far enough, the row shows it will be swiped through: its option's action runs at the lift.
  await swipeUntil(page, { x: box.x + box.width - 10, y }, { x: box.x + box.width - 10 - distance, y }, () =>
    hasClass(row(page, id), 'item-sliding-active-swipe-end'),
  );
}

test('a tap on an unread notification marks it read and opens the chat of its case', async ({ page }) => {
  await openTab(page);
  const [first] = annas;
  await expect(rows(page)).toHaveCount(20);
  await expect(badge(page)).toHaveText('6');
  await expect(row(page, first.id).locator('.notification--unread')).toContainText('You have a new message');

  await row(page, first.id).locator('ion-item').click();
  await expect(page).toHaveURL(
    new RegExp(`/tabs/notifications/service-communication-detail/${first['relatedEntityId']}/communication-overview$`),
  );
  // Exactly one request: a second PUT for the same notification would fail the test as well.
  expect(requestsTo(await standIn.journal(), 'PUT', `${LIST}/${first.id}/read`)).toHaveLength(1);

  await page.locator('ion-back-button').last().click();
  await expect(page).toHaveURL(/\/tabs\/notifications$/);
  await expect(row(page, first.id).locator('ion-item')).not.toHaveClass(/notification--unread/);
  await expect(badge(page)).toHaveText('5');
});

test('a full swipe marks an unread one read; a read one has no swipe and a tap on it sends nothing', async ({
  page,
}) => {
  await openTab(page);
  // The second newest entry, still unread. Reading it takes the badge from 6 to 5.
  const unread = annas[1];
  await swipeLeft(page, unread.id, 330);
  await expect(row(page, unread.id).locator('ion-item')).not.toHaveClass(/notification--unread/);
  await expect(row(page, unread.id).locator('ion-item-option')).toHaveCount(0);
  await expect(badge(page)).toHaveText('5');

  // The seventh is read already: a Full-Service recommendation of a machine.
  const read = annas[6];
  // Drops the PUT of the swipe above, so the last check sees only what the tap on the read row
  // causes.
  await standIn.clearJournal();
  await expect(row(page, read.id).locator('ion-item-option')).toHaveCount(0);
  await row(page, read.id).locator('ion-item').click();
  await expect(page).toHaveURL(
    new RegExp(
      `/tabs/notifications/recommendation-detail/${read['relatedEntityId']}/${(read['payload'] as { recommendationId: string }).recommendationId}$`,
    ),
  );
  expect(requestsTo(await standIn.journal(), 'PUT', /\/read$/)).toHaveLength(0);
});

test('scrolling to the end loads the next page of 20, and stops after the last one', async ({ page }) => {
  await openTab(page);
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list before
  // scrolling.
  await page.mouse.move(195, 400);
  // The short timeout lets each check give up after a second, so that scrolling can go on.
  await scrollUntil(page, () => expect(rows(page)).toHaveCount(annas.length, { timeout: 1000 }));
  await expect(rows(page).last()).toContainText('We have received your service request');
  // Keeps turning the wheel after the last row is there, to provoke a request for a third page,
  // which the exact list below would expose.
  for (let turn = 0; turn < 4; turn++) await page.mouse.wheel(0, 4000);
  const pages = requestsTo(await standIn.journal(), 'GET', LIST).map(
    ({ path }) => new URLSearchParams(path.split('?')[1]),
  );
  // Pages count from 0, so two requests of 20 cover a list of 21 to 40 entries.
  expect(pages.map((query) => [query.get('page'), query.get('size'), query.get('sort')])).toEqual([
    ['0', '20', '-timestamp'],
    ['1', '20', '-timestamp'],
  ]);
});

test('an empty list says so, and the times read in German for a German user', async ({ page }) => {
  await openTab(page, 'de');
  await expect(rows(page).first().locator('.notification__time')).toHaveText(/^vor \d+ Stunden$/);

  // Scripted before the reload, so the list request of the reloaded app gets the empty answer.
  await standIn.script({ method: 'GET', path: LIST, status: 200, body: { content: [], number: 0, totalPages: 0 } });
  await page.reload();
  await page.getByRole('tab', { name: 'Aktivität' }).click();
  await expect(page.getByText('Keine Ergebnisse')).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
});
