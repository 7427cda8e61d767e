import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { tile } from './support/machines';
import { openSignedIn, requestsTo, standIn, storeSession } from './support/start-up';

const MACHINE = { id: 1001, number: 'ORB-1040000' };
const LIST_PATH = `/tabs/home/equipment-detail/${MACHINE.id}/recommendations`;
const REC = '/api/recommendation/machine';
const REQUEST = '/translate/business/vsm/serviceCommunication/request';

/**
 * Ionic keeps the pages below the current one in the document, so a plain selector could match
 * several; the one opened last comes last.
 */
const machineDetail = (page: Page) => page.locator('app-equipment-detail').last();
const list = (page: Page) => page.locator('app-recommendations').last();
const detail = (page: Page) => page.locator('app-recommendation-detail').last();
/**
 * The button is looked up inside the given page because the pages underneath have back buttons of
 * their own.
 */
const back = (page: Page, host: ReturnType<typeof list>) => host.locator('ion-back-button').click();

test('a machine, its recommendations, one of them read and requested: the unread marks are gone', async ({ page }) => {
  await storeSession(page);
  await page.goto('/');
  await expect(tile(page, MACHINE.number).locator('.recommendations .unread-dot')).toBeVisible();
  await tile(page, MACHINE.number).click();
  // A locator is resolved anew at each use, so `entry` can be checked again after the way back,
  // without being built a second time.
  const entry = machineDetail(page).locator('ion-card.recommendations');
  await expect(entry.locator('ion-badge')).toHaveText('1');

  await entry.locator('app-list-item').click();
  await page.waitForURL((url) => url.pathname === LIST_PATH);
  const temporary = list(page).getByTestId('temporary');
  await expect(temporary.locator('.section-heading')).toHaveText('Temporarily available');
  await expect(temporary.locator('app-recommendation-item')).toHaveCount(2);
  // The first of the two temporary items carries both badges checked below, and is the one that is
  // opened, read and requested.
  const fullService = temporary.locator('app-recommendation-item').first();
  await expect(fullService.locator('.recommendation__title')).toHaveText('Full-Service');
  await expect(fullService.locator('app-calender-badge, app-sync-badge')).toHaveText([
    '45 days available',
    'Only for new machines',
  ]);
  const permanent = list(page).getByTestId('permanent');
  await expect(permanent.locator('.section-heading')).toHaveText('Permanently available');
  await expect(permanent.locator('.recommendation__title')).toHaveText(['Buy-back and trade-in']);
  await expect(permanent.locator('app-calender-badge, app-sync-badge')).toHaveCount(0);

  await fullService.click();
  await page.waitForURL((url) => url.pathname === `${LIST_PATH}/recommendation-detail/8101`);
  await expect(detail(page).locator('.highlights li')).toHaveCount(5);
  // Opening the detail is enough to mark the offer as read; no button is pressed for it. The PUT
  // may follow the drawing, hence the poll.
  await expect.poll(async () => requestsTo(await standIn.journal(), 'PUT', `${REC}/1001/8101`)).toHaveLength(1);

  await detail(page).getByTestId('request').click();
  // The flag is a matrix parameter in the address. The form opened this way has a description but
  // no media section.
  await page.waitForURL(/\/service-request\/1001;recommendationRequest=true$/);
  const form = page.locator('app-service-request').last();
  await expect(form.getByTestId('description-row')).toContainText('Description');
  await expect(form.getByTestId('media-section')).toHaveCount(0);
  await form.getByTestId('send').click();
  await expect.poll(async () => requestsTo(await standIn.journal(), 'POST', REQUEST)).toHaveLength(1);
  const [sent] = requestsTo(await standIn.journal(), 'POST', REQUEST);
  // Only the listed fields are compared, so the body may hold more. A missing body becomes `{}`
  // and fails here as a mismatch instead of as a parse error.
  expect(JSON.parse(sent.body ?? '{}')).toMatchObject({
    requestType: 'OPR',
    equipmentStatus: 'SON',
    shortDescription: 'Full-Service',
    description: 'Hello,\n\nplease make me a “Full-Service” offer for my machine.\n\nThank you very much!',
    equipmentId: MACHINE.id,
  });
  await expect(detail(page)).toBeVisible();

  // The way back retraces the way in: detail, list, machine, then the tiles. Each step needs the
  // page opened by the one before it to be on top.
  await back(page, detail(page));
  await back(page, list(page));
  // The card has to be visible before its badge is counted, since a count of zero would also hold
  // for a card that is not there.
  await expect(entry).toBeVisible();
  await expect(entry.locator('ion-badge')).toHaveCount(0);
  await back(page, machineDetail(page));
  await expect(tile(page, MACHINE.number).locator('.recommendations .unread-dot')).toHaveCount(0);
  // Only the dot goes: the tile still shows that the machine has recommendations, now all read.
  await expect(tile(page, MACHINE.number).locator('.recommendations')).toBeVisible();
});

test('the offer that stays open opens the buy-back request with the key the service gave it', async ({ page }) => {
  await openSignedIn(page, LIST_PATH, { direction: 'forward' });
  await list(page).getByTestId('permanent').locator('app-recommendation-item').click();
  await page.waitForURL((url) => url.pathname === `${LIST_PATH}/recommendation-detail/8103`);
  await expect(detail(page).locator('.title')).toHaveText('Buy-back and trade-in');
  await expect(detail(page).locator('app-calender-badge')).toHaveCount(0);

  await detail(page).getByTestId('request').click();
  // The last part of the address is the key; the permanent offer goes to this page and not to the
  // service request form used by the temporary one.
  await page.waitForURL((url) => url.pathname === `/buy-back-request/${MACHINE.id}/BUY_BACK_MILLING`);
});

test('opened by its address alone, as a push opens it, it loads what it needs and marks the offer read', async ({
  page,
}) => {
  // The session is stored in German, which is why the badge and the button below are expected with
  // German texts.
  await openSignedIn(page, '/recommendation-detail/1015/8113', { session: { language: 'de' } });
  await expect(detail(page).locator('.title')).toHaveText('Warranty Plus');
  await expect(detail(page).locator('app-calender-badge')).toHaveText('Noch 30 Tage verfügbar');
  await expect(detail(page).getByTestId('request')).toHaveText('Anfragen');
  // Loaded by the detail, or by the machine list where the start lands if that came first; shown either way.
  expect(requestsTo(await standIn.journal(), 'GET', `${REC}/1015`).length).toBeGreaterThan(0);
  await expect.poll(async () => requestsTo(await standIn.journal(), 'PUT', `${REC}/1015/8113`)).toHaveLength(1);
});
