/*
 * Drives the connectivity screens of a machine: software updates, the update strategy and the
 * spindle times. Each test opens the machine's detail page, goes on to one screen and acts as a
 * user would. What the screen shows is then compared with the requests in the standIn journal,
 * including their query order, bodies and sequence. The journal keeps growing during a test, so
 * requests are picked by their position or by a count that is polled first.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { queryOf } from './support/machines';
import { openSignedIn, requestsTo, standIn } from './support/start-up';

/**
 * Ionic can keep earlier pages of the navigation stack in the DOM; the last match is the page
 * opened most recently.
 */
const detail = (page: Page) => page.locator('app-equipment-detail').last();

async function openMachine(page: Page, id: number, user = 'anna'): Promise<void> {
  await openSignedIn(page, `/tabs/home/equipment-detail/${id}`, { user, direction: 'forward' });
  await expect(detail(page).locator('.header-card')).toBeVisible();
}

test('the updates screen lists pending and past updates; install now sends the current UTC time and closes', async ({
  page,
}) => {
  await openMachine(page, 1001);
  await detail(page).locator('app-accordion.connectivity ion-item').first().click();
  await detail(page).locator('.connectivity-updates').click();
  const screen = page.locator('app-connectivity-updates');
  await expect(screen.locator('section.pending app-update-item')).toHaveCount(2);
  await expect(screen.locator('section.history app-update-item')).toHaveCount(10);
  // Both lists come from the same path and differ in their query, so they are told apart by the
  // order of arrival: pending first, then history.
  const [pending, history] = requestsTo(await standIn.journal(), 'GET', /iotConnectorSoftware\/1001$/).map(queryOf);
  // Compared as a list of pairs, the parameters must match in order as well as in value.
  expect(pending).toEqual([
    ['page', '0'],
    ['size', '99'],
    ['sort', '+softwareName'],
    ['statusFilter', 'WAITING_FOR_APPROVAL'],
  ]);
  expect(history).toEqual([
    ['page', '0'],
    ['size', '10'],
    ['sort', '+softwareName'],
    ['statusFilter', '!WAITING_FOR_APPROVAL'],
  ]);

  const first = screen.locator('section.pending app-update-item').first();
  await first.locator('.approve').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
  // Cancelling the confirmation must not send anything; this also makes sure that the PUT found
  // further down comes from Save.
  expect(requestsTo(await standIn.journal(), 'PUT', /executeUpdate/)).toHaveLength(0);

  // Cut to whole seconds to match the format sent: 2030-05-01T10:20:30.123Z becomes
  // 2030-05-01T10:20:30. Keeping the milliseconds would make an approval within the same second
  // look too early.
  const before = new Date().toISOString().slice(0, 19);
  await first.locator('.approve').click();
  // The cancelled alert may still be in the DOM while it closes, so the newest one is taken.
  await page.locator('ion-alert').last().getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('ion-toast')).toContainText('Update released');
  await expect(screen).toHaveCount(0);
  const [approval] = requestsTo(await standIn.journal(), 'PUT', /executeUpdate\/1001$/);
  const body = JSON.parse(approval.body!) as { scheduledInstallationTime: string };
  expect(body.scheduledInstallationTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
  // Both strings have the same fixed-width form, so comparing them as text compares them as times.
  // toISOString gives UTC, so a local time behind UTC would fail here.
  expect(body.scheduledInstallationTime >= before).toBe(true);
});

test('the update window goes to the machine, then to the ticked machines in their order, one after another', async ({
  page,
}) => {
  await openMachine(page, 1001);
  await detail(page).locator('app-accordion.connectivity ion-item').first().click();
  await detail(page).locator('.connectivity-settings').click();
  const screen = page.locator('app-connectivity-settings');
  await screen.locator('app-accordion.strategy ion-item').first().click();
  await screen.locator('.option', { hasText: 'Time schedule' }).click();
  // Saving with a schedule but no repeat pattern must be refused; the missing entry is marked
  // until a pattern is chosen.
  await screen.locator('.save').click();
  await expect(page.locator('ion-toast')).toContainText('Information invalid or incomplete');
  // The toast points at the entry: the empty pattern is marked.
  await expect(screen.locator('.caption.marked')).toHaveText(['Repeat pattern *']);

  await screen.locator('app-accordion.interval ion-item').first().click();
  await screen.locator('.option', { hasText: 'Weekly' }).click();
  await expect(screen.locator('.caption.marked')).toHaveCount(0);
  await screen.locator('.weekday', { hasText: 'Wednesday' }).click();
  // 25 lies just outside the range of 1 to 24 and must bring up the hint; 3 then replaces it, so
  // the form can be saved.
  await screen.locator('.duration input').fill('25');
  await expect(screen.getByText('Please enter a value from 1 to 24')).toBeVisible();
  await screen.locator('.duration input').fill('3');
  await screen.locator('app-accordion.more-machines ion-item').first().click();
  const machines = screen.locator('.machine');
  await expect(machines.first()).toBeVisible();
  // The ids are read crosswise: a is the second machine in the list and b the first. They are then
  // ticked in that same order, so a result in list order would be told apart from one in ticking
  // order.
  const [a, b] = [
    await machines.nth(1).getAttribute('data-machine-id'),
    await machines.nth(0).getAttribute('data-machine-id'),
  ];
  await machines.nth(1).click();
  await machines.nth(0).click();
  await screen.locator('.save').click();
  // The toast from the refused save may still be showing, hence the last one. Waiting for it also
  // matters for the journal, which is read once below without polling.
  await expect(page.locator('ion-toast').last()).toContainText('Modification saved');

  const puts = requestsTo(await standIn.journal(), 'PUT', /updateStrategy\/\d+$/);
  // One request for the opened machine and one for each of the two ticked ones.
  expect(puts).toHaveLength(3);
  expect(puts[0].path).toMatch(/updateStrategy\/1001$/);
  const body = JSON.parse(puts[0].body!);
  // Wednesday is sent as day 3, and the duration as a number although it was typed into a text
  // field.
  expect(body).toMatchObject({
    updateStrategy: 'automaticmaintenance',
    maintenanceInterval: { interval: 'weekly', duration: 3, day: 3 },
  });
  expect(body.maintenanceInterval.timeStart).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
  // The bodies are compared as raw strings, so the ticked machines get exactly the settings of the
  // first one, start time included.
  expect(puts.slice(1).every((put) => put.body === puts[0].body)).toBe(true);
  // One after another: each sent once the one before was answered.
  expect(puts.map((put) => put.path.split('/').pop())).toEqual(['1001', a, b]);
  // The comparator sorts by number; the default sort compares as text and would put 10 before 9.
  expect(puts.map((put) => put.seq)).toEqual([...puts.map((put) => put.seq)].sort((x, y) => x - y));
});

test('the Vexlo screen asks for days over the last 7 and 30 days and for months over 6 months', async ({ page }) => {
  await openMachine(page, 1001);
  await detail(page).locator('.vexlo').click();
  const screen = page.locator('app-vexlo-detail');
  await expect(screen.locator('.connection')).toHaveText(/Connected|Disconnected/);
  await expect(screen.locator('app-bar-chart canvas')).toBeVisible();
  // Reads the whole journal anew on each call, so index 0 is the load on opening and each chosen
  // preset adds one entry at the end.
  const spindle = async () =>
    requestsTo(await standIn.journal(), 'GET', /spindleTime\/redis\/1001$/).map((entry) =>
      Object.fromEntries(queryOf(entry)),
    );
  await expect.poll(async () => (await spindle()).length).toBe(1);
  const [week] = await spindle();
  expect(week['unit']).toBe('day');
  // Counts the days between the two dates, not the days covered. Both ends belong to the range, so
  // the last 7 days, say the 1st to the 7th, give 6, and 30 days give 29.
  const days = (query: Record<string, string>) =>
    Math.round((Date.parse(query['dateTo']) - Date.parse(query['dateFrom'])) / 86_400_000);
  expect(days(week)).toBe(6);

  await screen.locator('.range app-accordion ion-item').first().click();
  await screen.locator('.preset', { hasText: 'Last 30 days' }).click();
  // The accordion tap and the preset return before the request is recorded, so the count is
  // awaited before the entry is read by its index.
  await expect.poll(async () => (await spindle()).length).toBe(2);
  const month = (await spindle())[1];
  expect([month['unit'], days(month)]).toEqual(['day', 29]);

  await screen.locator('.range app-accordion ion-item').first().click();
  await screen.locator('.preset', { hasText: 'Last 6 months' }).click();
  await expect.poll(async () => (await spindle()).length).toBe(3);
  expect((await spindle())[2]['unit']).toBe('month');
});

test.describe('on a device in New York', () => {
  // New York is behind UTC. A date-only string is parsed as midnight UTC, which there is still the
  // evening before: the 16th would turn into the 15th. This zone makes such a slip visible in what
  // is shown, sent or selected.
  test.use({ timezoneId: 'America/New_York' });

  test('a custom Vexlo start tapped in the picker is that day: shown, sent and kept by the picker', async ({
    page,
  }) => {
    await openMachine(page, 1001);
    await detail(page).locator('.vexlo').click();
    const screen = page.locator('app-vexlo-detail');
    const spindle = async () =>
      requestsTo(await standIn.journal(), 'GET', /spindleTime\/redis\/1001$/).map((entry) =>
        Object.fromEntries(queryOf(entry)),
      );
    await expect.poll(async () => (await spindle()).length).toBe(1);
    const opened = (await spindle())[0];

    await screen.locator('.range app-accordion ion-item').first().click();
    await screen.locator('.custom-start').click();
    const picker = page.locator('ion-modal.date-sheet ion-datetime');
    await expect(picker).toBeVisible();
    // English weeks start on Sunday.
    await expect(picker.locator('.calendar-days-of-week > *').first()).toHaveText(/^S/);
    // The day to tap is taken from the month of the current start, which the picker is expected to
    // show. Number drops the leading zero, so '03' becomes 3 as the data-month attribute needs it.
    const [year, month] = opened['dateFrom'].split('-').map(Number);
    await picker.locator(`.calendar-day[data-year="${year}"][data-month="${month}"][data-day="16"]`).click();

    // The zero dropped for the calendar cell is put back here, because the request carries the
    // month with two digits.
    const day = `${year}-${String(month).padStart(2, '0')}-16`;
    // The latest request is the one that counts. The optional access lets the poll go on if the
    // list is empty.
    await expect.poll(async () => (await spindle()).at(-1)?.['dateFrom']).toBe(day);
    await expect(screen.locator('.custom-start')).toHaveText(`${String(month).padStart(2, '0')}/16/${year}`);
    // The value goes back into the picker after the change, so its active day must not have moved
    // either.
    await expect(picker.locator('.calendar-day-active')).toHaveAttribute('data-day', '16');
  });
});
