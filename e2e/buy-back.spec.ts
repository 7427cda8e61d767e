import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { recordToasts } from './support/app';
import {
  addPicture,
  BUY_BACK_KEY,
  BUY_BACK_MACHINE,
  currentSlide,
  openBuyBackWizard,
  RECOMMENDATIONS_PATH,
  WIZARD_PATH,
} from './support/buy-back';
import { requestsTo, standIn } from './support/start-up';

/**
 * The same path scripts the failing answer and filters the journal, so both speak of the same
 * request.
 */
const BUY_BACK = '/api/recommendation/buyback';
const UPLOAD = '/translate/business/vsm/attachment/createTemp';

/**
 * The wizard and the form share test ids such as add-photo, so lookups start from one of these two
 * locators and not from the page.
 */
const wizard = (page: Page) => page.locator('app-buy-back-request');
const form = (page: Page) => page.locator('app-buy-back-request-detail');

/** The bar's value as the progress bar holds it. */
const progressOf = (page: Page) =>
  wizard(page)
    .locator('ion-progress-bar')
    .evaluate((bar) => Number((bar as HTMLElement & { value: number }).value).toFixed(2));

/** Picks the day three days after the earliest one in the inline calendar, and returns it as YYYY-MM-DD. */
async function pickAvailability(page: Page): Promise<string> {
  const calendar = form(page).getByTestId('availability');
  const earliest = await calendar
    .locator('ion-datetime')
    .evaluate((element) => (element as HTMLElement & { min: string }).min);
  // The Z sets midnight in UTC, and the steps below stay in UTC, so the time zone of the test
  // machine can't shift the day. It needs min to be a plain date, since a time in it would make
  // the joined text invalid.
  const picked = new Date(`${earliest}T00:00:00Z`);
  // A day past the end of the month rolls over: 30 January plus 3 is day 33, which becomes 2
  // February.
  picked.setUTCDate(picked.getUTCDate() + 3);
  // The calendar shows one month at a time, so a pick that rolled over needs one step forward
  // first. Three days can cross one month boundary at most, so a single click is enough.
  if (picked.getUTCMonth() !== new Date(`${earliest}T00:00:00Z`).getUTCMonth()) {
    await calendar.locator('.calendar-next-prev ion-button').last().click();
  }
  // getUTCMonth counts from 0 while the data-month attribute counts from 1, so February is 1 + 1 =
  // 2.
  const [year, month, day] = [picked.getUTCFullYear(), picked.getUTCMonth() + 1, picked.getUTCDate()];
  await calendar.locator(`button[data-year="${year}"][data-month="${month}"][data-day="${day}"]`).click();
  return picked.toISOString().slice(0, 10);
}

test('Anna photographs the machine area by area, fills in the form and sends; a failed send keeps every entry', async ({
  page,
}) => {
  const toasts = await recordToasts(page);
  await openBuyBackWizard(page);

  await expect(wizard(page).locator('ion-title')).toHaveText('Media');
  await expect(currentSlide(page).locator('h2')).toHaveText('Frontal view');
  await expect(wizard(page).getByTestId('next-area')).toHaveAttribute('aria-disabled', 'true');
  // progressOf returns the text made by toFixed(2), so it is compared with a string. It reads the
  // bar once without retrying, so the heading is awaited first.
  expect(await progressOf(page)).toBe('0.17');
  for (const [area, next] of [
    ['Frontal view', 'Working area/Interior'],
    ['Working area/Interior', 'Nameplate, machine hours and spindle hours counter'],
    ['Nameplate, machine hours and spindle hours counter', 'Control panel'],
    ['Control panel', 'Accessories'],
  ]) {
    await expect(currentSlide(page).locator('h2')).toHaveText(area);
    // The first five characters name the file, giving Front.jpg or Worki.jpg, and the upload check
    // at the end expects exactly these names.
    await addPicture(page, wizard(page).getByTestId('add-photo'), `${area.slice(0, 5)}.jpg`);
    // The first photo of a required area moves on by itself.
    await expect(currentSlide(page).locator('h2')).toHaveText(next);
  }
  expect(await progressOf(page)).toBe('0.85');
  await expect(wizard(page).getByTestId('next-area')).toHaveCount(0);
  await wizard(page).getByTestId('skip').click();

  await page.waitForURL((url) => url.pathname === `${WIZARD_PATH}/detail`);
  await expect(form(page).locator('ion-title')).toHaveText('Buy-back and trade-in');
  await expect(form(page).getByTestId('machine-section')).toContainText(String(BUY_BACK_MACHINE['number']));
  // One photo for each of the four required areas; the accessories were skipped and add no row.
  await expect(form(page).getByTestId('photo-row')).toHaveCount(4);
  const send = form(page).getByTestId('send');
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  // Zero has to count as an entry and not as an empty field, as the posted body expects
  // operatingHours 0. Send stays disabled here because the spindle hours are still missing.
  await form(page).locator('#buy-back-machine-hours input').pressSequentially('0');
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  // A decimal separator is refused in sight: the field keeps what was typed and says why; nothing becomes 84005.
  const spindleHours = form(page).locator('#buy-back-spindle-hours input');
  await spindleHours.pressSequentially('8400.5');
  await expect(spindleHours).toHaveValue('8400.5');
  await expect(form(page).getByText('Enter a whole number, without decimals.')).toBeVisible();
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await spindleHours.fill('');
  // Unlike the decimal separator, a letter is dropped without a message: 84x00 leaves 8400, the
  // value checked after the failed send and in the posted body.
  await spindleHours.pressSequentially('84x00');
  await expect(form(page).getByText('Enter a whole number, without decimals.')).toHaveCount(0);
  // Send is usable before a date has been picked, so the pick below is not a condition for
  // sending.
  await expect(send).not.toHaveAttribute('aria-disabled', 'true');
  const availabilityDate = await pickAvailability(page);
  // The accessories may stay empty, but another photo of the front is welcome.
  await addPicture(
    page,
    form(page).locator('app-media-items-list[data-area="0"]').getByTestId('add-photo'),
    'more.jpg',
  );
  await expect(form(page).getByTestId('photo-row')).toHaveCount(5);

  // The scripted answer serves one request: the second send below succeeds without the script
  // being taken back.
  await standIn.script({ method: 'POST', path: BUY_BACK, status: 500, body: { error: 'internal' } });
  await standIn.clearJournal();
  await send.click();
  await expect.poll(toasts).toContain('Unfortunately, something has gone wrong. Please try again.');
  await expect(page.locator('app-animation')).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe(`${WIZARD_PATH}/detail`);
  await expect(form(page).locator('#buy-back-spindle-hours input')).toHaveValue('8400');
  await expect(form(page).getByTestId('photo-row')).toHaveCount(5);

  // Cleared again so that the list below holds the second attempt alone. All five photos appear in
  // it, so a retry uploads them afresh.
  await standIn.clearJournal();
  await send.click();
  await page.waitForURL((url) => url.pathname === RECOMMENDATIONS_PATH);
  await expect.poll(toasts).toContain('Thank you, we have received your request.');
  // Ionic can keep earlier pages in the DOM, so the last match is taken as the one on top.
  await expect(page.locator('app-recommendations').last().getByTestId('permanent')).toBeVisible();
  const journal = await standIn.journal();
  // Uploads run area by area, not in the order the photos were taken: more.jpg was added last but
  // belongs to area 0, so it comes second.
  expect(requestsTo(journal, 'POST', UPLOAD).map((entry) => entry.files?.[0].name)).toEqual([
    'Front.jpg',
    'more.jpg',
    'Worki.jpg',
    'Namep.jpg',
    'Contr.jpg',
  ]);
  const [posted] = requestsTo(journal, 'POST', BUY_BACK);
  const body = JSON.parse(posted.body ?? '{}');
  // toMatchObject ignores further fields, so the files are checked on their own below. The hours
  // must arrive as numbers, not as the typed text.
  expect(body).toMatchObject({
    machineId: BUY_BACK_MACHINE.id,
    technicalKey: BUY_BACK_KEY,
    operatingHours: 0,
    spindleHours: 8400,
    availabilityDate,
  });
  expect(body.files).toHaveLength(5);
  expect(body.files[0]).toMatchObject({ fileExtension: 'jpg', type: 'image/jpeg', size: expect.any(Number) });
});

test('the wizard: Back, a deleted only photo, a full area, and a photo of the accessories', async ({ page }) => {
  await openBuyBackWizard(page);
  const next = wizard(page).getByTestId('next-area');
  const add = wizard(page).getByTestId('add-photo');

  // The first photo moves the wizard on, so the test has to step back to add more to the same
  // area.
  await addPicture(page, add);
  await expect(currentSlide(page).locator('h2')).toHaveText('Working area/Interior');
  await wizard(page).getByTestId('previous-area').click();
  await expect(currentSlide(page).locator('h2')).toHaveText('Frontal view');
  await expect(wizard(page).locator('ion-back-button')).toBeVisible();
  expect(await progressOf(page)).toBe('0.17');

  // Further photos stay on the area; the hint goes at three, the plus button at four.
  await addPicture(page, add);
  await expect(currentSlide(page).getByTestId('photo')).toHaveCount(2);
  await expect(currentSlide(page).locator('.description')).toBeVisible();
  await addPicture(page, add);
  await expect(currentSlide(page).locator('.description')).toHaveCount(0);
  await addPicture(page, add);
  await expect(currentSlide(page).getByTestId('photo')).toHaveCount(4);
  await expect(add).toHaveAttribute('aria-disabled', 'true');
  // Waiting for each count before the next click makes sure that first() finds a photo that is
  // still there.
  for (const left of [3, 2, 1, 0]) {
    await currentSlide(page).getByTestId('delete-photo').first().click();
    await expect(currentSlide(page).getByTestId('photo')).toHaveCount(left);
  }
  await expect(add).not.toHaveAttribute('aria-disabled', 'true');
  // An area that has lost its last photo blocks the way on again, although it was complete before.
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await expect(currentSlide(page).locator('h2')).toHaveText('Frontal view');

  // The emptied front area counts as new, so each of the four photos is a first one and moves the
  // wizard on, from the front to the accessories.
  for (let area = 0; area < 4; area += 1) await addPicture(page, add);
  await expect(currentSlide(page).locator('h2')).toHaveText('Accessories');
  // The optional last area does not move on by itself. Its photo replaces Skip with the next
  // button, which leads to the form.
  await addPicture(page, add);
  await expect(currentSlide(page).locator('h2')).toHaveText('Accessories');
  await expect(wizard(page).getByTestId('skip')).toHaveCount(0);
  await next.click();
  await page.waitForURL((url) => url.pathname === `${WIZARD_PATH}/detail`);
  await expect(form(page).locator('app-media-items-list[data-area="4"]').getByTestId('photo-row')).toHaveCount(1);
});

test('the form: Send needs a photo in each required area; Cancel asks first and its own Cancel keeps the form', async ({
  page,
}) => {
  await openBuyBackWizard(page);
  for (let area = 0; area < 4; area += 1) await addPicture(page, wizard(page).getByTestId('add-photo'));
  await wizard(page).getByTestId('skip').click();
  await form(page).locator('#buy-back-machine-hours input').pressSequentially('1200');
  await form(page).locator('#buy-back-spindle-hours input').pressSequentially('800');
  const send = form(page).getByTestId('send');
  await expect(send).not.toHaveAttribute('aria-disabled', 'true');
  const interior = form(page).locator('app-media-items-list[data-area="1"]');
  // One required area without a photo is enough to disable Send, though the other three still have
  // theirs.
  await interior.getByTestId('remove-photo').click();
  await expect(interior.getByTestId('photo-row')).toHaveCount(0);
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await addPicture(page, interior.getByTestId('add-photo'));
  await expect(send).not.toHaveAttribute('aria-disabled', 'true');

  await form(page).getByTestId('cancel').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('button')).toHaveText(['Delete draft', 'Cancel']);
  await sheet.locator('button').filter({ hasText: 'Cancel' }).click();
  // The sheet must be gone before Cancel is clicked again, or the later lookup could find the old
  // one.
  await expect(sheet).toHaveCount(0);
  await expect(form(page).locator('#buy-back-machine-hours input')).toHaveValue('1200');

  await form(page).getByTestId('cancel').click();
  await sheet.locator('button').filter({ hasText: 'Delete draft' }).click();
  await page.waitForURL((url) => url.pathname === RECOMMENDATIONS_PATH);
  // The journal is not cleared in this test, so the empty list also covers the steps before
  // Cancel.
  expect(requestsTo(await standIn.journal(), 'POST', BUY_BACK)).toEqual([]);
});
