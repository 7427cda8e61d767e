import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { tile } from './support/machines';
import { open, openSignedIn, requestsTo, standIn, storeSession } from './support/start-up';

const RENAME = '/customerportal/v1/frontend/equipment/equipmentname';

/** Opens a machine from its tile on the home tab, as a user does. */
async function openFromList(page: Page, number: string): Promise<void> {
  await page.goto('/');
  await tile(page, number).click();
  // The machine number in the header shows that the detail has its data, so callers can go on at
  // once.
  await expect(detail(page).locator('.header-card')).toContainText(number);
}

/**
 * Ionic can keep earlier pages in the DOM, and a test may open two machines in turn. The last
 * match is the page opened most recently.
 */
const detail = (page: Page) => page.locator('app-equipment-detail').last();
/**
 * The label matches as a substring anywhere in the item, so it has to be a text that one row alone
 * contains.
 */
const row = (page: Page, label: string) => detail(page).locator('ion-item', { hasText: label });

test('master data: names, dates of the calendar day, Vexlo and IoT as yes or no; technical data as dates, yes and text', async ({
  page,
}) => {
  await storeSession(page, 'anna', { language: 'de' });
  await openFromList(page, 'ORB-1040000');
  await detail(page).locator('app-accordion.master-data ion-item').first().click();
  await expect(row(page, 'Standort')).toContainText('Werk Stuttgart-Feuerbach');
  await expect(detail(page).locator('.installation-date')).toHaveText('14.03.2016');
  await expect(detail(page).locator('.end-of-warranty')).toHaveText('14.03.2018');
  await expect(detail(page).locator('.vexlo-flag')).toHaveText('Ja');
  await expect(detail(page).locator('.iot-flag')).toHaveText('Ja');

  await detail(page).locator('app-accordion.technical-data ion-item').first().click();
  // The expandable part leaves out the item that serves as the section's header, so the filters
  // see data rows alone.
  const technical = detail(page).locator('app-accordion.technical-data [expandable] ion-item');
  await expect(technical.filter({ hasText: 'Coolant through spindle' })).toContainText('Ja');
  await expect(technical.filter({ hasText: 'Last geometry check' })).toContainText('31.01.2020');
  // The session is German, where a formatted number would read 20.000. The comma shows that this
  // value is passed through as text.
  await expect(technical.filter({ hasText: 'Spindle speed' })).toContainText('20,000 rpm');
  // These two attributes must not appear as rows, although the section is open and lists others.
  await expect(technical.filter({ hasText: '__sync' })).toHaveCount(0);
  await expect(technical.filter({ hasText: 'IoTconnector' })).toHaveCount(0);
});

test('a machine without Vexlo reads "No"; one in commissioning shows its progress and no new-request row', async ({
  page,
}) => {
  await openSignedIn(page, '/tabs/home/equipment-detail/1014', { direction: 'forward' });
  await expect(detail(page).locator('app-progress-accordion')).toBeVisible();
  await expect(detail(page).locator('.new-request')).toHaveCount(0);
  await detail(page).locator('app-accordion.master-data ion-item').first().click();
  await expect(detail(page).locator('.vexlo-flag')).toHaveText('No');

  // The second machine is the counterpart: it has the new-request row and no progress, so neither
  // check passes merely because an element is missing from the page altogether.
  await open(page, '/tabs/home/equipment-detail/1006', 'forward');
  await expect(detail(page).locator('.new-request')).toBeVisible();
  await expect(detail(page).locator('app-progress-accordion')).toHaveCount(0);
});

test('renaming sends the typed name and shows it; a refused rename keeps the old name and says so', async ({
  page,
}) => {
  await storeSession(page);
  await openFromList(page, 'ORB-1040000');
  await detail(page).locator('app-accordion.master-data ion-item').first().click();

  await detail(page).locator('.rename').click();
  const field = page.locator('ion-alert input');
  await expect(field).toHaveValue('Fräse Halle B1');
  await expect(field).toHaveAttribute('maxlength', '255');
  await field.fill('Fräse B1 – Spindel neu');
  await page.locator('ion-alert').getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('ion-toast')).toContainText('Name updated');
  await expect(detail(page).locator('.machine-name')).toHaveText('Fräse B1 – Spindel neu');
  // The first rename in the journal is the one just saved. Its body must hold the id as a number
  // and the name exactly as typed, with umlaut and dash.
  const [sent] = requestsTo(await standIn.journal(), 'PUT', RENAME);
  expect(JSON.parse(sent.body!)).toEqual({ equipmentId: 1001, name: 'Fräse B1 – Spindel neu' });

  // The scripted path needs the full prefix, while the journal is searched with the shorter
  // RENAME. The failure is set up after the first rename, which has to succeed.
  await standIn.script({ method: 'PUT', path: `/translate/business${RENAME}`, status: 500, body: {} });
  await detail(page).locator('.rename').click();
  // An empty name is not stopped in the dialog: it reaches the server as "", and the refusal comes
  // from there.
  await page.locator('ion-alert input').fill('');
  await page.locator('ion-alert').getByRole('button', { name: 'Save' }).click();
  // The toast of the successful rename may still be on the page, so the newest one is read.
  await expect(page.locator('ion-toast').last()).toContainText('An error has occurred, please try again later.');
  await expect(detail(page).locator('.machine-name')).toHaveText('Fräse B1 – Spindel neu');
  // The journal was not cleared between the two saves, so index 1 is the refused attempt.
  const attempts = requestsTo(await standIn.journal(), 'PUT', RENAME);
  expect(JSON.parse(attempts[1].body!)).toEqual({ equipmentId: 1001, name: '' });
});

test('a user who may only read sees the documents row but no edit button', async ({ page }) => {
  await openSignedIn(page, '/tabs/home/equipment-detail/1001', { user: 'tom', direction: 'forward' });
  await detail(page).locator('app-accordion.master-data ion-item').first().click();
  // The name lies in the same section as the rename button. Seeing it first proves that the
  // section is open, so the button is not hidden just because the section is closed.
  await expect(detail(page).locator('.machine-name')).toBeVisible();
  await expect(detail(page).locator('.rename')).toBeHidden();
  await expect(detail(page).locator('.documents')).toBeVisible();
});

test('the service-requests row carries the machine number as one path segment', async ({ page }) => {
  await storeSession(page);
  await openFromList(page, 'ORB-1040000');
  await detail(page).locator('.service-requests').click();
  await expect(page).toHaveURL(/\/tabs\/home\/equipment-detail\/1001\/service-communication-overview\/ORB-1040000$/);
});

test('the star marks the machine a favourite after the answer, and unmarks it', async ({ page }) => {
  await openSignedIn(page, '/tabs/home/equipment-detail/1006', { direction: 'forward' });
  const star = detail(page).locator('.favorite');
  await expect(star.locator('ion-icon')).toHaveAttribute('name', 'star-outline');
  await star.click();
  await expect(page.locator('ion-toast')).toContainText('Added to Favourites');
  await expect(star.locator('ion-icon')).toHaveAttribute('name', 'star');
  await star.click();
  await expect(page.locator('ion-toast').last()).toContainText('Removed from Favourites');
  await expect(star.locator('ion-icon')).toHaveAttribute('name', 'star-outline');
});

test('a second tap on the picture while it loads opens no second viewer', async ({ page }) => {
  await storeSession(page);
  await openFromList(page, 'ORB-1040000');
  const picture = detail(page).locator('app-image.machine-picture');
  await expect(picture.locator('img')).toBeVisible();
  // The viewer's own fetch of the picture takes a while, and the second tap of a double tap follows at once:
  // both land before the viewer opens.
  const imageUrl = await page.evaluate(() => {
    // The machine's picture is the attachment record without a type. Its address comes from the
    // app's store, so the delay below hits the file the app really uses.
    const { attachments } = window.__orbelan!.store!.getState();
    return Object.values(attachments.entities).find((record) => record.equipmentId_ === 1001 && !record.attachmentType)!
      .imageUrl!;
  });
  // Scripts match on the path, so host and query are cut off. The delay of 1.5 seconds applies to
  // every fetch of it, and the page's own copy was already visible before.
  await standIn.script({ method: 'GET', path: new URL(imageUrl).pathname, delayMs: 1500, times: 'always' });
  await picture.dblclick();
  await expect(page.locator('app-image-viewer')).toHaveCount(1);
  // The count of one is reached as soon as the first viewer opens. A further second leaves time
  // for a late second one to show up.
  await page.waitForTimeout(1000);
  await expect(page.locator('app-image-viewer')).toHaveCount(1);
});

test('a new service request asks first when a draft exists; Continue keeps it and opens the request', async ({
  page,
}) => {
  await storeSession(page);
  await openFromList(page, 'ORB-1040000');
  // The first tap goes straight to the request and leaves a draft behind. After going back, the
  // second tap finds that draft and asks.
  await detail(page).locator('.new-request').click();
  await expect(page).toHaveURL(/\/equipment-detail\/1001\/service-request\/1001$/);
  await page.goBack();
  await detail(page).locator('.new-request').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Do you want to edit the draft?');
  await alert.getByRole('button', { name: 'Continue' }).click();
  // The address is the same as on the first visit, so Continue has led back to the same request.
  await expect(page).toHaveURL(/\/equipment-detail\/1001\/service-request\/1001$/);
});

test('the cards in their order: header, data, recommendations, then Vexlo and connectivity last', async ({ page }) => {
  await storeSession(page, 'anna');
  await openFromList(page, 'ORB-1040000');
  await expect(detail(page).locator('ion-card.recommendations')).toBeVisible();
  const cards = detail(page).locator('ion-content ion-card');
  const order = await cards.evaluateAll((all) =>
    all.map((card) =>
      card.classList.contains('recommendations')
        ? 'recommendations'
        : card.classList.contains('last-card')
          ? 'last'
          : 'other',
    ),
  );
  // Cards of no interest are dropped, so the check covers relative order: [other, recommendations,
  // other, last] passes. It also demands exactly one card of each kind.
  expect(order.filter((kind) => kind !== 'other')).toEqual(['recommendations', 'last']);
  await expect(cards.last().locator('.vexlo')).toBeVisible();
  await expect(cards.last().locator('app-accordion.connectivity')).toBeVisible();
});
