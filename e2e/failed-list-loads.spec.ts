/*
 * Makes loads fail by aborting or faking their requests, then checks that the lists report the
 * failure instead of "No results" and recover by a tap on Try again or by the connection's return.
 * The tests control two things separately: routes decide whether requests get through, and a
 * replaced `navigator.onLine` decides what the device reports. Routes and page scripts are set
 * before the page or list that needs them opens, and a route is lifted before the retry.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { recordToasts, rootState } from './support/app';
import { machineTiles } from './support/machines';
import { caseTab } from './support/cases';
import {
  choose,
  describeProblem,
  draftOf,
  openRequestPage,
  openSection,
  searchByPhoto,
  startRequest,
} from './support/service-request';
import { openSignedIn, storeSession } from './support/start-up';
import { STAND_IN_PORTS } from '../src/environments/stand-in.deployment';

const BACK_END = `http://localhost:${STAND_IN_PORTS.e2e}/**`;
const CODE_LISTS_PATH = '/vsm/applicationCodes/';
/**
 * The glob cuts the requests, while the plain path above finds the same requests by substring in
 * the failure event.
 */
const CODE_LISTS = `**${CODE_LISTS_PATH}**`;
const GENERIC_ERROR = 'Unfortunately, something has gone wrong. Please try again.';
const LOAD_FAILED = 'The list could not be loaded.';
const OFFLINE = 'You are offline. The list loads as soon as the connection is back.';

/**
 * The locators are scoped to one list's element, so a message shown by another list cannot satisfy
 * a check.
 */
const machineList = (page: Page) => page.locator('app-equipment-overview');
const requestList = (page: Page) => page.locator('app-service-communication-overview');
const cases = (page: Page) => requestList(page).locator('ion-card.case');
const RECOMMENDATIONS = '/tabs/home/equipment-detail/1001/recommendations';

/** The updates screen of a machine with an IoT connector, from the machine detail's connectivity section. */
async function openUpdates(page: Page): Promise<void> {
  await openSignedIn(page, '/tabs/home/equipment-detail/1001', { direction: 'forward' });
  const detail = page.locator('app-equipment-detail').last();
  // Opens the accordion first, as the row clicked next belongs to its section.
  await detail.locator('app-accordion.connectivity ion-item').first().click();
  await detail.locator('.connectivity-updates').click();
}

/** Every request to the back end fails as if it were down; the app's own files still load. */
async function backEndDown(page: Page): Promise<void> {
  await page.route(BACK_END, (route) => route.abort('connectionrefused'));
}

/**
 * From the next load on, the device's connection as the test sets it: online at first. Chromium takes its own
 * from the machine's network interfaces, which a test machine may lack.
 */
async function deviceConnection(page: Page): Promise<(online: boolean) => Promise<void>> {
  // An init script runs before the page's own scripts on each load, so the app's first read
  // already gets the replaced value. Each load also starts online again, because `online` is
  // created anew.
  await page.addInitScript(() => {
    let online = true;
    // A getter, not a fixed value: each read returns the current `online`, so a later change is
    // seen without a reload.
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => online });
    Object.assign(window, {
      __setOnline: (value: boolean) => {
        // Set before the event goes out, so a listener that reads `navigator.onLine` finds the new
        // state.
        online = value;
        window.dispatchEvent(new Event(value ? 'online' : 'offline'));
      },
    });
  });
  // Works only once a page has loaded, since the init script is what defines `__setOnline`.
  return (online) =>
    page.evaluate((value) => (window as unknown as { __setOnline(value: boolean): void }).__setOnline(value), online);
}

// Runs through both ways to recover. First the device stays online while the back end is down, and
// a tap reloads the machine list. Then the back end is cut again, the device goes offline, and the
// other lists load by themselves when it returns.
test('with the back end down the lists say they could not load, or that the device is offline, try again on a tap and load when the connection returns', async ({
  page,
}) => {
  // Each tab is tapped once the error toast over the tab bar has gone.
  test.setTimeout(45_000);
  const toastsShown = await recordToasts(page);
  const setOnline = await deviceConnection(page);
  await storeSession(page, 'anna');
  // Cut before the first navigation, so the loads of the start itself fail.
  await backEndDown(page);
  await page.goto('/');

  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(machineList(page).getByText(LOAD_FAILED)).toBeVisible();
  await expect(machineList(page).getByText('No results')).toHaveCount(0);
  // All the start's loads failed together: one toast.
  expect(await toastsShown()).toEqual([GENERIC_ERROR]);

  await page.unroute(BACK_END);
  await machineList(page).getByRole('button', { name: 'Try again' }).click();
  await expect(machineTiles(page).first()).toBeVisible();
  await expect(machineList(page).getByText(LOAD_FAILED)).toHaveCount(0);

  // Cut again before the tab is opened, so that the request list meets a failing load.
  await backEndDown(page);
  await page.getByRole('tab', { name: 'Requests' }).click();
  await expect(requestList(page).getByText(LOAD_FAILED)).toBeVisible();
  await expect(requestList(page).getByText('No results')).toHaveCount(0);
  // Only the reported connection changes here, and nothing is tapped: the list that already shows
  // the failure must change its message by itself.
  await setOnline(false);
  await expect(requestList(page).getByText(OFFLINE)).toBeVisible();
  // Every list says it the same way.
  for (const [tab, list] of [
    ['Offers', 'app-service-offer-overview'],
    ['Activity', 'app-notifications'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.locator(list).getByText(OFFLINE)).toBeVisible();
  }

  // The connection comes back: each list that failed loads again by itself.
  await page.unroute(BACK_END);
  // The route is lifted first because this event starts the reloads; in the other order they would
  // be aborted again.
  await setOnline(true);
  await expect(page.locator('app-notifications [data-notification]').first()).toBeVisible();
  await page.getByRole('tab', { name: 'Requests' }).click();
  await expect(cases(page).first()).toBeVisible();
  await expect(requestList(page).getByText(OFFLINE)).toHaveCount(0);
});

test('after a start with the back end down, a service request is sent once the back end is back', async ({ page }) => {
  const toastsShown = await recordToasts(page);
  // The returned setter is not needed: the call just makes the page report that it is online,
  // whatever the test machine has.
  await deviceConnection(page);
  await storeSession(page, 'anna');
  await backEndDown(page);
  // The user's own person, the request's contact unless another is chosen, is asked for once at start.
  const ownPersonAsked = page.waitForRequest(/\/portalUser\/\d+\/person/);
  await page.goto('/');
  await expect(machineList(page).getByText(LOAD_FAILED)).toBeVisible();
  // The back end may return only after this request has gone out; otherwise it could succeed and
  // the test would no longer cover a start without the person.
  await ownPersonAsked;

  await page.unroute(BACK_END);
  await startRequest(page);
  await describeProblem(page);
  await page.getByTestId('send').click();
  await expect.poll(toastsShown).toContain('Service request sent');
  expect(await draftOf(page)).toBeUndefined();
});

test("after a start with the code lists cut, the connection's return loads them: a new contact's salutation has its choices", async ({
  page,
}) => {
  const toastsShown = await recordToasts(page);
  const setOnline = await deviceConnection(page);
  await storeSession(page, 'anna');
  await page.route(CODE_LISTS, (route) => route.abort('internetdisconnected'));
  // The wait is set up before the navigation, so a failure early in the start is not missed.
  const codesCut = page.waitForEvent('requestfailed', (request) => request.url().includes(CODE_LISTS_PATH));
  await page.goto('/');
  await codesCut;
  await expect.poll(toastsShown).toContain(GENERIC_ERROR);

  await page.unroute(CODE_LISTS);
  // The page started online, so it goes offline first to make the return a real change of state.
  await setOnline(false);
  await setOnline(true);
  // The salutation's choices are read when the form opens: it opens once the lists are in.
  await expect.poll(async () => (await rootState(page)).applicationCodes.ids.length).toBeGreaterThan(0);
  await startRequest(page);
  await page.getByTestId('contact-row').click();
  await page.locator('ion-modal app-contact-list').getByTestId('contacts-add').click();
  const salutation = page.locator('ion-modal app-add-contact').getByTestId('salutation');
  await choose(page, salutation, 'Mr');
  await expect(salutation.locator('ion-select')).toHaveText(/Mr/);
});

// Each entry gives one test: `list` is the element whose messages and rows are checked, `search`
// matches the request to fail, `openList` brings the list on screen and so starts its load, and
// `row` is what shows that the retry brought data. Entries without a `row`, the documents and the
// attachments, show `app-attachment` items.
for (const { list, search, openList, row = 'app-attachment' } of [
  {
    list: 'app-order-overview',
    search: /\/(ServiceOrder|sparepartorder)\/search/,
    openList: (page: Page) => openSignedIn(page, caseTab(7001, 'order-overview'), { direction: 'forward' }),
    row: 'ion-card.order',
  },
  {
    list: 'app-documents',
    search: '**/vsm/library/search**',
    openList: async (page: Page) => {
      await openSignedIn(page, '/tabs/home/equipment-detail/1001', { direction: 'forward' });
      await page.locator('app-equipment-detail .documents').click();
    },
  },
  {
    list: 'app-attachment-overview',
    search: '**/Attachment/search**',
    openList: (page: Page) => openSignedIn(page, caseTab(7001, 'attachment-overview'), { direction: 'forward' }),
  },
  {
    list: 'app-contact-list',
    search: '**/addressBookEntry/findAll**',
    openList: async (page: Page) => {
      await openRequestPage(page);
      await page.getByTestId('contact-row').click();
    },
    row: '[data-test="contact-entry"]',
  },
  {
    list: 'app-spare-part-search',
    search: '**/api/spare-part-search/textsearch**',
    openList: async (page: Page) => {
      await openRequestPage(page);
      await openSection(page, 'spare-parts-section');
      await page.getByTestId('add-spare-parts').click();
      // This list loads nothing to show until a text is entered, so the filling belongs to opening
      // it.
      await page.locator('app-spare-part-search app-searchbar input').fill('spindel');
    },
    row: '[data-test="result"]',
  },
  {
    list: 'app-service-offer-detail-history',
    search: '**/serviceOffer/thread/*/historyMessage**',
    openList: async (page: Page) => {
      await openSignedIn(page, '/service-offer-detail/8004');
      await page.locator('ion-segment-button', { hasText: 'History' }).click();
    },
    row: '[data-history-entry]',
  },
  {
    list: 'app-communication-overview',
    search: '**/serviceCommunication/thread/*/historyMessage**',
    openList: (page: Page) => openSignedIn(page, caseTab(7001, 'communication-overview'), { direction: 'forward' }),
    row: '[data-entry]',
  },
  {
    list: 'app-connectivity-updates section.pending',
    search: /\/iotConnectorSoftware\/1001\?.*statusFilter=WAITING_FOR_APPROVAL/,
    openList: openUpdates,
    row: 'app-update-item',
  },
  {
    list: 'app-connectivity-updates section.history',
    search: /\/iotConnectorSoftware\/1001\?.*statusFilter=(!|%21)WAITING_FOR_APPROVAL/,
    openList: openUpdates,
    row: 'app-update-item',
  },
  {
    list: 'app-recommendations',
    search: '**/recommendation/machine/1001',
    openList: (page: Page) => openSignedIn(page, RECOMMENDATIONS, { direction: 'forward' }),
    row: 'app-recommendation-item',
  },
  {
    list: 'app-recommendation-detail',
    search: '**/recommendation/machine/1001',
    // The detail fails by the same request as the overview before it, the one for the machine's
    // recommendations.
    openList: (page: Page) =>
      openSignedIn(page, `${RECOMMENDATIONS}/recommendation-detail/8101`, { direction: 'forward' }),
    row: '.title',
  },
]) {
  test(`${list}: a load that failed says so, not "No results", and Try again loads it`, async ({ page }) => {
    // Keeps the device online, so the failure reads as a failed load and not as the offline
    // message.
    await deviceConnection(page);
    // Cuts just this list's request. The two update sections share an address and differ in
    // `statusFilter`: the pending pattern needs the status right after the equals sign, the
    // history one a `!` or its encoded form `%21` between them.
    await page.route(search, (route) => route.abort('connectionrefused'));
    await openList(page);

    await expect(page.locator(list).getByText(LOAD_FAILED)).toBeVisible();
    await expect(page.locator(list).getByText('No results')).toHaveCount(0);
    await page.unroute(search);
    await page.locator(list).getByRole('button', { name: 'Try again' }).click();
    await expect(page.locator(list).locator(row).first()).toBeVisible();
  });
}

test('a failed picture search says so, and Try again sends the same picture again', async ({ page }) => {
  const PICTURE_SEARCH = /\/api\/spare-part-search\/image\?/;
  await deviceConnection(page);
  await openRequestPage(page);
  await openSection(page, 'spare-parts-section');
  await page.getByTestId('add-spare-parts').click();
  const search = page.locator('ion-modal app-spare-part-search');
  // Set before the picture is chosen, since choosing it starts the search.
  await page.route(PICTURE_SEARCH, (route) => route.abort('connectionrefused'));
  await searchByPhoto(page);

  await expect(search.getByText(LOAD_FAILED)).toBeVisible();
  await page.unroute(PICTURE_SEARCH);
  // Listens before the tap and accepts only a POST to the picture search, so no other request can
  // count as the retry.
  const resent = page.waitForRequest((request) => request.method() === 'POST' && PICTURE_SEARCH.test(request.url()));
  await search.getByRole('button', { name: 'Try again' }).click();
  await resent;
  await expect(search.getByTestId('result')).toHaveCount(10);
  await expect(search.getByText(LOAD_FAILED)).toHaveCount(0);
});

// The answer here succeeds as a request but carries no results field, so the failure has to be
// recognised from the body alone.
test('a spare-part search whose read timed out says it failed, not that it found nothing', async ({ page }) => {
  const TEXT_SEARCH = '**/api/spare-part-search/textsearch**';
  await deviceConnection(page);
  // A read that timed out reaches the page as {}, as this answer does.
  await page.route(TEXT_SEARCH, (route) => route.fulfill({ json: {} }));
  await openRequestPage(page);
  await openSection(page, 'spare-parts-section');
  await page.getByTestId('add-spare-parts').click();
  const search = page.locator('ion-modal app-spare-part-search');
  await search.locator('app-searchbar input').fill('spindel');

  await expect(search.getByText(LOAD_FAILED)).toBeVisible();
  await page.unroute(TEXT_SEARCH);
  await search.getByRole('button', { name: 'Try again' }).click();
  await expect(search.getByTestId('result').first()).toBeVisible();
});
