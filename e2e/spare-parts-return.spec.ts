import { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { recordToasts } from './support/app';
import { openSignedIn, requestsTo, standIn } from './support/start-up';
import { caseTab } from './support/cases';

const JOBS = caseTab(7001, 'order-overview');
/**
 * Serves both to script the refusal and to find the sent request in the journal, so the two cannot
 * drift apart.
 */
const RETURN = '/translate/business/customerportal/v1/frontend/sparepartsorder/return';
const CREATED_TOAST = 'Return created. The confirmed pickup time and the return label will be sent to you by email.';

const returnPage = (page: Page) => page.locator('app-spare-parts-return-create');

/**
 * One day in the two forms the test needs: `text` is zero-padded for the request and the detail
 * page, while the numbers match the calendar's unpadded attributes. `month` counts from 1.
 */
interface CalendarDay {
  text: string;
  year: number;
  month: number;
  day: number;
}

/** The day `days` after today in the browser's calendar (its time zone, not the test runner's). */
function dayFromToday(page: Page, days: number): Promise<CalendarDay> {
  // The callback runs in the browser and cannot see this function's variables, so `days` goes in
  // as an argument.
  return page.evaluate((offset) => {
    const date = new Date();
    // setDate carries over the end of a month: 31 January plus 1 becomes 1 February.
    date.setDate(date.getDate() + offset);
    // getMonth counts from 0, hence the 1 added. The local getters keep the browser's own day;
    // toISOString would give the UTC day, which can differ around midnight.
    const [year, month, day] = [date.getFullYear(), date.getMonth() + 1, date.getDate()];
    return { text: `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`, year, month, day };
  }, days);
}

/**
 * Takes the numbers rather than `text`, since 5 March is looked up as month "3" and day "5", not
 * "03" and "05". It finds a day only while the calendar has that month rendered.
 */
const calendarDay = (screen: Locator, { year, month, day }: CalendarDay) =>
  screen.locator(`ion-datetime .calendar-day[data-year="${year}"][data-month="${month}"][data-day="${day}"]`);

/** Opens the case's first spare-parts order from its Jobs tab and starts a return. */
async function startReturn(page: Page): Promise<Locator> {
  await openSignedIn(page, JOBS);
  await page.locator('app-order-overview ion-card[data-order]').filter({ hasText: 'ET-2026-00770' }).click();
  await page.waitForURL('**/spare-parts-order-detail/5101');
  await page.getByTestId('return-parts').click();
  await page.waitForURL('**/spare-parts-return-create/5101');
  // Waits for the order's four parts to be listed, so that callers start on a loaded form.
  await expect(returnPage(page).locator('app-spare-part')).toHaveCount(4);
  return returnPage(page);
}

/** Marks a part for return through its sheet: the amount counted up from 1, then the condition. */
async function markPart(page: Page, screen: Locator, name: string, amount: number, condition: string): Promise<void> {
  await screen.locator('app-spare-part').filter({ hasText: name }).getByRole('button', { name: 'Return' }).click();
  const sheet = page.locator('ion-modal app-spare-part-return');
  // The sheet starts at 1, so an amount of 2 takes one click and an amount of 1 takes none.
  for (let count = 1; count < amount; count += 1) await sheet.getByRole('button', { name: '+1' }).click();
  // A plain string would match any chip that contains it, ignoring case; the anchors demand the
  // whole label and allow only white space around it. The condition enters the pattern unescaped,
  // so it must not contain characters special to regular expressions.
  await sheet
    .locator('app-chip')
    .filter({ hasText: new RegExp(`^\\s*${condition}\\s*$`) })
    .click();
  await sheet.getByRole('button', { name: 'Done' }).click();
  // An open sheet would cover the page, and the next call looks for its sheet with the same
  // locator, so this one has to be gone first.
  await expect(sheet).toBeHidden();
}

/**
 * `index` counts from 1, as in the test ids, and `sizes` is in the order length, width, height.
 * The weight is typed with a decimal comma.
 */
async function fillPackage(screen: Locator, index: number, sizes: [string, string, string], weight: string) {
  const box = screen.getByTestId(`package-${index}`);
  for (const [field, value] of [
    ['length', sizes[0]],
    ['width', sizes[1]],
    ['height', sizes[2]],
  ] as const) {
    // Typing key by key lets the field react to each character, as it does for a user. Existing
    // content is not cleared first, so the fields are expected to be empty.
    await box.getByTestId(field).locator('input').pressSequentially(value);
  }
  await box.getByTestId('weight').locator('input').pressSequentially(weight);
}

test('a return from the order: parts, pick-up address, day, time frame, contact and packages, then its detail', async ({
  page,
}) => {
  const toasts = await recordToasts(page);
  const screen = await startReturn(page);
  const send = screen.getByTestId('return-send');

  await expect(screen.locator('.disclaimer')).toContainText(
    'Disclaimer: In individual cases, a return may be refused.',
  );
  // The first stored address with its first time frame, and the user's own person, come preselected.
  await expect(screen.getByTestId('pickup-location')).toContainText('Werk Stuttgart-Feuerbach, Wareneingang');
  await expect(screen.getByTestId('pickup-location')).toContainText('Tor 3, Rampe 2');
  await expect(screen.getByTestId('pickup-location')).toContainText('Deutschland');
  await expect(screen.getByTestId('time-frames').locator('ion-chip.selected')).toHaveText('07:00-11:00');
  await expect(screen.getByTestId('return-contact')).toContainText('Berger, Anna');
  await expect(screen.getByTestId('return-contact')).toContainText('anna.berger@hartmann-praezision.example');

  await expect(screen).toContainText('Amount of packages');
  // Only the package is complete here and no part is marked yet, so Send must still be disabled.
  // Marking parts below is what enables it.
  await fillPackage(screen, 1, ['60', '40', '30'], '12,5');
  await expect(send).toHaveAttribute('disabled', '');
  await markPart(page, screen, 'Spindellager vorne', 2, 'Defect');
  await markPart(page, screen, 'Radialwellendichtring', 1, 'Unused');
  await expect(screen.locator('app-spare-part.marked')).toHaveCount(2);
  await expect(send).not.toHaveAttribute('disabled');
  // Takes the second part back, so the request below must hold one line item although two were
  // marked.
  await screen
    .locator('app-spare-part')
    .filter({ hasText: 'Radialwellendichtring' })
    .getByRole('button', { name: 'Cancel' })
    .click();
  await expect(screen.locator('app-spare-part.marked')).toHaveCount(1);

  // A second package must be filled before Send is offered again.
  await screen.getByTestId('package-plus').click();
  await expect(send).toHaveAttribute('disabled', '');
  // A height of 0 counts as filled in: Send is enabled again, and the 0 reappears in the request
  // and on the detail page.
  await fillPackage(screen, 2, ['20', '20', '0'], '3');
  await expect(send).not.toHaveAttribute('disabled');

  await screen.getByTestId('change-location').click();
  const locations = page.locator('ion-modal app-location-list');
  await locations.getByTestId('location').filter({ hasText: 'Závod Brno' }).click();
  await expect(locations).toBeHidden();
  await expect(screen.getByTestId('pickup-location')).toContainText('Česko');
  // The new address brings its own time frames with one already chosen, so the earlier 07:00-11:00
  // does not carry over. Another frame is then picked, to tell the user's choice from the
  // preselection in the request.
  await expect(screen.getByTestId('time-frames').locator('ion-chip.selected')).toHaveText('06:30-10:00');
  await screen.getByTestId('time-frames').locator('app-chip').filter({ hasText: '13:00-14:30' }).click();
  await expect(screen.getByTestId('time-frames').locator('ion-chip.selected')).toHaveText('13:00-14:30');

  await screen.getByTestId('change-contact').click();
  const contacts = page.locator('ion-modal app-contact-list');
  await contacts.getByTestId('contact-entry').filter({ hasText: 'Ackermann' }).click();
  await expect(contacts).toBeHidden();
  await expect(screen.getByTestId('return-contact')).toContainText('Ackermann, Lukas');

  // Today is not offered; the day after tomorrow is, when it lies in the month the calendar opens on.
  const [today, tomorrow, later] = await Promise.all([0, 1, 2].map((days) => dayFromToday(page, days)));
  if (today.month === tomorrow.month) await expect(calendarDay(screen, today)).toBeDisabled();
  // Near the end of a month the days fall on different calendar pages. On 29 April, tomorrow is
  // the 30th and the day after is 1 May, so tomorrow is picked. On 30 April both lie in May, so
  // the later day is picked and the check on today is skipped.
  const pickupDay = later.month === tomorrow.month ? later : tomorrow;
  await calendarDay(screen, pickupDay).click();

  // Ionic can place a copy with the class `cloned-input` beside the real field; leaving it out
  // keeps the locator to a single element, as Playwright's strict mode requires.
  await screen.getByTestId('return-note').locator('textarea:not(.cloned-input)').fill('Bitte an Rampe 2 klingeln.');
  await expect(screen.getByTestId('note-counter')).toHaveText('26 / 255');

  await standIn.clearJournal();
  await send.click();
  await expect(page.locator('app-animation')).toBeVisible();
  await page.waitForURL('**/spare-parts-order-detail/5101');
  // The recorder adds the message in a timer after the toast element appears, so the list is
  // polled rather than read once.
  await expect.poll(toasts).toContain(CREATED_TOAST);

  const [sent] = requestsTo(await standIn.journal(), 'POST', RETURN);
  // toEqual also fails on fields not listed here, so this pins the whole body. The form's values
  // arrive converted: sizes as numbers, the weight "12,5" as the string "12.5", the condition
  // "Defect" as "DEFECT" and the country "Česko" as "CZ".
  expect(JSON.parse(sent.body ?? '{}')).toEqual({
    additionalInformation: 'Bitte an Rampe 2 klingeln.',
    customerPortalSparePartsOrderId_: 5101,
    customerPortalSparePartsReturnLineItems: [
      {
        articleNumber: '4711-220',
        name: 'Spindellager vorne',
        customerPortalSparePartsLineItemRefId: 510101,
        condition: 'DEFECT',
        orderedAmount: 2,
        returnedAmount: 2,
        sortOrder: 30,
        unit: 'Stk',
      },
    ],
    customerPortalSparePartsReturnPackages: [
      { height: 30, length: 60, width: 40, weightInKg: '12.5' },
      { height: 0, length: 20, width: 20, weightInKg: '3' },
    ],
    persons: [
      {
        firstname: 'Lukas',
        lastname: 'Ackermann',
        parentType: 'CustomerPortalSparePartsReturn',
        contactDatas: expect.any(Array),
      },
    ],
    pickupDate: pickupDay.text,
    pickupTimespan: '13:00-14:30',
    staticAddressInfos: [
      {
        addressInfoType: 'delivery',
        city: 'Brno',
        country: 'CZ',
        siteName: 'Závod Brno',
        street: 'Vídeňská 112',
        zipCode: '619 00',
      },
    ],
  });

  // The order was loaded again: its banner leads to the return.
  const order = page.locator('app-spare-parts-order-detail');
  await order.getByTestId('return-created').click();
  await page.waitForURL('**/spare-parts-return-detail/5101');
  const detail = page.locator('app-spare-parts-return-detail');
  await expect(detail.locator('app-spare-part')).toHaveCount(1);
  await expect(detail.locator('app-spare-part')).toContainText('Return amount: 2');
  await expect(detail.locator('app-spare-part')).toContainText('Condition: Defect');
  await expect(detail.getByTestId('pickup-address')).toContainText('Závod Brno');
  await expect(detail.getByTestId('pickup-address')).toContainText('619 00 Brno');
  // Combines the day picked in the calendar with the time frame chosen by hand, in the same form
  // in which both were sent.
  await expect(detail.getByTestId('pickup-date')).toHaveText(`${pickupDay.text}, 13:00-14:30`);
  await expect(detail.getByTestId('return-contact')).toContainText('Ackermann, Lukas');
  await expect(detail.getByTestId('package-count')).toHaveText('2');
  await expect(detail.getByTestId('package-weights')).toContainText('Package 1: 12.5 kg');
  await expect(detail.getByTestId('package-dimensions')).toContainText('Package 2: 20 x 20 x 0 cm');
  await expect(detail.getByTestId('return-note')).toHaveText('Bitte an Rampe 2 klingeln.');

  await detail.getByTestId('pickup-note').click();
  await expect(page.locator('ion-alert')).toContainText('noreply@logistics.orbelan.com');
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toBeHidden();
});

test('a refused return keeps the user on the page with every entry; a new address and contact go as entered', async ({
  page,
}) => {
  const toasts = await recordToasts(page);
  const screen = await startReturn(page);
  await markPart(page, screen, 'Spindellager hinten', 1, 'Incorrect Delivery');
  // The weight has one decimal too many. The third is dropped, not rounded: the field later shows
  // "1,25" and the request carries "1.25".
  await fillPackage(screen, 1, ['10', '10', '10'], '1,255');

  await screen.getByTestId('change-location').click();
  await page.locator('ion-modal app-location-list').getByTestId('locations-add').click();
  const form = page.locator('ion-modal app-location-add');
  await form.locator('#location-locationName input').fill('Baustelle Graz');
  await form.locator('#location-street input').fill('Lagergasse 7');
  await form.locator('#location-zip input').fill('8020');
  await form.locator('#location-city input').fill('Graz');
  await form.getByTestId('location-country').locator('ion-select').click();
  // An option's item and the radio inside it can both match the text, so the first match is
  // clicked.
  await page.locator('ion-popover ion-radio, ion-popover ion-item').filter({ hasText: 'Österreich' }).first().click();
  await form.getByTestId('location-save').click();
  await expect(form).toBeHidden();
  await expect(screen.getByTestId('pickup-location')).toContainText('Baustelle Graz');
  // No time frame was entered with the new address, yet one is selected, and it is sent as the
  // pickup time span.
  await expect(screen.getByTestId('time-frames').locator('ion-chip.selected')).toHaveText('Mo–Fr 08:00–12:00');

  // The note takes no more than 255 characters; emptied again, it is not sent at all.
  const note = screen.getByTestId('return-note').locator('textarea:not(.cloned-input)');
  await note.fill('x'.repeat(300));
  await expect(screen.getByTestId('note-counter')).toHaveText('255 / 255');
  await expect(note).toHaveValue('x'.repeat(255));
  await note.fill('');

  // The test relies on this answer serving one request only: the second send below has to succeed
  // without any further scripting.
  await standIn.script({ method: 'POST', path: RETURN, status: 500, body: { error: 'server_error' } });
  await screen.getByTestId('return-send').click();
  await expect.poll(toasts).toContain('Unfortunately, something has gone wrong. Please try again.');
  await expect(page.locator('app-animation')).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/spare-parts-return-create/5101');
  await expect(screen.locator('app-spare-part.marked')).toHaveCount(1);
  await expect(screen.getByTestId('package-1').getByTestId('weight').locator('input')).toHaveValue('1,25');

  // Drops the refused POST, so that `sent` is the second attempt. Nothing is entered between the
  // two sends, so its body comes from what the form kept.
  await standIn.clearJournal();
  await screen.getByTestId('return-send').click();
  await page.waitForURL('**/spare-parts-order-detail/5101');
  const [sent] = requestsTo(await standIn.journal(), 'POST', RETURN);
  expect(JSON.parse(sent.body ?? '{}')).toMatchObject({
    customerPortalSparePartsReturnPackages: [{ height: 10, length: 10, width: 10, weightInKg: '1.25' }],
    pickupTimespan: 'Mo–Fr 08:00–12:00',
    staticAddressInfos: [
      {
        addressInfoType: 'delivery',
        city: 'Graz',
        country: 'AT',
        siteName: 'Baustelle Graz',
        street: 'Lagergasse 7',
        zipCode: '8020',
      },
    ],
  });
  // toMatchObject ignores fields it does not list, so the missing note needs a check of its own.
  expect(JSON.parse(sent.body ?? '{}')).not.toHaveProperty('additionalInformation');
});
