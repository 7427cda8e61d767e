import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import type { JournalEntry } from '../mock-backend/http/journal';
import type { PushState } from '../src/app/store/session';
import { STAND_IN_PORTS, standInDeployment } from '../src/environments/stand-in.deployment';
import { keptFileNames, keptTokens, recordToasts, rootState, storedEntries, waitForStore } from './support/app';
import { MACHINE_SEARCH, machineTiles } from './support/machines';
import { declinePush, signInAs } from './support/sign-in';
import {
  addPhoto,
  describeProblem,
  draftOf,
  openRequestPage,
  openSection,
  REQUEST_PATH,
} from './support/service-request';
import { open, requestsTo, standIn, storedSession, storeSession } from './support/start-up';

const TOKEN_ENDPOINT = '/auth/oauth/token';
const SIGN_OUT = '/auth/logout';
const CODE_LISTS = '/translate/business/vsm/applicationCodes/findSystemAndSharedBy';
const SESSION_EXPIRED = 'Your session has expired, please login again.';
const GENERIC_ERROR = 'Unfortunately, something has gone wrong. Please try again.';
const DRAFTS_DROPPED = 'The unsent service requests on this device have been deleted.';

/** Three entries of three lists, each read on its own as the order details read them. */
const SINGLE_CODES = [
  ['billingType', 'service', 'goodwill'],
  ['equipmentStatus', 'service', 'down'],
  ['symptoms', 'service', 'noise'],
] as const;

/** Starts the app with a stored session and waits until the start-up's loads are through; empties the journal. */
async function signedIn(page: Page, session: Parameters<typeof storeSession>[2] = {}): Promise<void> {
  // The session has to be in storage before the app is opened, because the start decides from it
  // between the tabs and the sign-in page.
  await storeSession(page, 'anna', session);
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // The twelve lists, which both start-up rules ask for at once, in one load; the person's contact data close the
  // other chain.
  await expect
    .poll(async () => {
      const journal = await standIn.journal();
      return [requestsTo(journal, 'GET', CODE_LISTS).length, requestsTo(journal, 'GET', '/ContactData/search').length];
    })
    .toEqual([12, 1]);
  // The journal is emptied last. Start-up requests that were still open at that point would
  // otherwise turn up in the exact counts of the tests.
  await waitForStore(page);
  await standIn.clearJournal();
}

/** Reads three single code entries at once, as three parts of a page would. */
async function readThreeCodesAtOnce(page: Page): Promise<void> {
  // Resolves once all three dispatches have settled, so callers can read the journal right
  // afterwards without polling. A dispatch must not reject when its read fails: Promise.all would
  // pass that on, and the test with the refused refresh would stop here.
  await page.evaluate(
    (codes) =>
      Promise.all(
        codes.map(([code, domain, typeKey]) =>
          window.__orbelan!.store!.dispatch(window.__orbelan!.applicationCodes!.fetchSingle(code, domain, typeKey)),
        ),
      ),
    SINGLE_CODES,
  );
}

/**
 * Sign-in and refresh post to the same endpoint; the grant type in the form tells them apart.
 */
function grantsOf(journal: JournalEntry[], grant: string): JournalEntry[] {
  return requestsTo(journal, 'POST', TOKEN_ENDPOINT).filter((entry) => entry.form?.['grant_type'] === grant);
}

/**
 * Single entries are read from the same path as whole lists, and only their query has a typeKey.
 */
function singleCodeReads(journal: JournalEntry[]): JournalEntry[] {
  return requestsTo(journal, 'GET', CODE_LISTS).filter((entry) => entry.path.includes('typeKey='));
}

test('signing in exchanges the id token with the client credentials only, then opens the tabs with the access map', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth$/);
  await waitForStore(page);
  const { id_token: idToken } = await standIn.session('laura');
  // Getting the token may itself be on record, and the sign-in's own traffic is to be read alone.
  await standIn.clearJournal();

  await page.evaluate(
    (token) => window.__orbelan!.store!.dispatch(window.__orbelan!.sessionActions!.login(token)),
    idToken,
  );

  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  // Taking the rest into others makes a second token request, such as a needless refresh right
  // after the sign-in, show up.
  const [exchange, ...others] = requestsTo(await standIn.journal(), 'POST', TOKEN_ENDPOINT);
  expect(others).toHaveLength(0);
  expect(exchange.status).toBe(200);
  expect(exchange.headers['accept']).toBe('application/json');
  expect(exchange.headers['authorization']).toBe(
    `Basic ${standInDeployment(STAND_IN_PORTS.e2e).tokenClientCredentials}`,
  );
  expect(exchange.headers['content-type']).toBe('application/x-www-form-urlencoded');
  // The back ends' session headers are not the token endpoint's.
  expect(Object.keys(exchange.headers)).not.toContain('x-translate-language');
  expect(Object.keys(exchange.headers)).not.toContain('x-translate-context');
  // The body is compared as text, which fixes the order of the two fields and the encoding of the
  // token. Apart from the Basic header no client credentials are sent.
  expect(exchange.body).toBe(`grant_type=validate_bearer&access_token=${encodeURIComponent(idToken)}`);

  const { session } = await rootState(page);
  // The sign-in cleared `loading`; the machine list it opened has set it again (the release notes wait for it).
  expect(session).toMatchObject({ portalUserId: 303, contractorId: 4711, loading: true });
  expect(session.accessToken).toEqual(expect.any(String));
  expect(session.refreshToken).toEqual(expect.any(String));
  // Laura may read and change documents, and only read machines and the connector settings.
  expect(session.authorization).toEqual({
    c_equipment_documents: false,
    r_equipment_documents: true,
    u_equipment_documents: true,
    d_equipment_documents: false,
    c_business_partner_equipment_documents: false,
    r_business_partner_equipment_documents: true,
    u_business_partner_equipment_documents: true,
    d_business_partner_equipment_documents: false,
    c_equipment_management: false,
    r_equipment_management: true,
    u_equipment_management: false,
    d_equipment_management: false,
    c_iot_connector_settings: false,
    r_iot_connector_settings: true,
    u_iot_connector_settings: false,
    d_iot_connector_settings: false,
  });
  // The new session works: the loads that follow the sign-in carry its bearer token and are answered.
  await expect
    .poll(async () => requestsTo(await standIn.journal(), 'GET', '/translate/business/PortalUser/303'))
    .toEqual([
      expect.objectContaining({
        status: 200,
        headers: expect.objectContaining({ authorization: `Bearer ${session.accessToken}` }),
      }),
    ]);
});

test('three reads answered 401 at once share one refresh and are each sent once more with the new token', async ({
  page,
}) => {
  await signedIn(page);
  const before = await storedSession(page);
  // Only the access tokens are expired here; the refresh token stays valid, so the session can
  // recover.
  await standIn.expireTokens();

  await readThreeCodesAtOnce(page);

  const journal = await standIn.journal();
  const [refresh, ...moreRefreshes] = grantsOf(journal, 'refresh_token');
  expect(moreRefreshes).toHaveLength(0);
  // The form is compared as a whole: the refresh sends the stored refresh token and nothing beyond
  // the grant type.
  expect(refresh.form).toEqual({ grant_type: 'refresh_token', refresh_token: before.refreshToken });
  expect(refresh.status).toBe(200);

  const after = await storedSession(page);
  expect(after.accessToken).not.toBe(before.accessToken);
  // The server replaces the refresh token too. An app that kept the old one would fail at its next
  // refresh.
  expect(after.refreshToken).not.toBe(before.refreshToken);
  const reads = singleCodeReads(journal);
  // The status splits the six reads into the first attempts and their repeats, 3 and 3; a seventh
  // with either status would break one of the counts.
  const refused = reads.filter((entry) => entry.status === 401);
  const resent = reads.filter((entry) => entry.status === 200);
  expect(refused).toHaveLength(3);
  expect(resent).toHaveLength(3);
  expect(refused.every((entry) => entry.headers['authorization'] === `Bearer ${before.accessToken}`)).toBe(true);
  expect(resent.every((entry) => entry.headers['authorization'] === `Bearer ${after.accessToken}`)).toBe(true);
  // Each read is resent once, after the refresh has been answered.
  expect(resent.map((entry) => entry.path).sort()).toEqual(refused.map((entry) => entry.path).sort());
  // Even the earliest repeat must come after the refresh: with the refresh at 14, for example, the
  // lowest number among the repeats has to be 15 or more.
  expect(Math.min(...resent.map((entry) => entry.seq))).toBeGreaterThan(refresh.seq);

  // What the pages show: the three entries arrived in the store, and the user stays signed in.
  const { applicationCodes } = await rootState(page);
  // Entries read singly keep a numeric id, which the entries of the whole lists do not have; the
  // filter leaves exactly the three asked for.
  const singles = Object.values(applicationCodes.entities).filter((entry) => entry && typeof entry.id === 'number');
  expect(singles.map((entry) => entry!.typeKey).sort()).toEqual(['down', 'goodwill', 'noise']);
  await expect(page).toHaveURL(/\/tabs\/home$/);
});

test('a refresh the server fails fails the requests that waited for it, and the next request that needs one refreshes again', async ({
  page,
}) => {
  // The session is stored without starting the app, so that its tokens have already expired when
  // the first requests go out.
  await storeSession(page, 'anna');
  await standIn.expireTokens();
  // Applies to one token request only; the next refresh is answered normally.
  await standIn.script({ method: 'POST', path: TOKEN_ENDPOINT, status: 503, body: { error: 'down' }, times: 1 });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);

  // The machine list reads the favourites, then searches: the search comes after the failed refresh.
  await expect(machineTiles(page).first()).toBeVisible();
  const journal = await standIn.journal();
  // Two refreshes in all: the scripted failure, then the one set off by a later request. The
  // failed one must neither be repeated by itself nor block the next.
  const [failedRefresh, refresh, ...moreRefreshes] = grantsOf(journal, 'refresh_token');
  expect([failedRefresh.status, refresh.status]).toEqual([503, 200]);
  expect(moreRefreshes).toEqual([]);
  // What waited for the failed refresh failed with it, each sent once.
  const waited = journal.filter((entry) => entry.status === 401 && entry.seq < failedRefresh.seq);
  // More than one request has to have waited, or the test would not show that they share the
  // failure.
  expect(waited.length).toBeGreaterThan(1);
  for (const { method, path } of waited) {
    // The query is cut off, as requestsTo is given a path. Before the second refresh each of these
    // may appear once only; a repeat after the failed refresh would make it two.
    expect(requestsTo(journal, method, path.split('?')[0]).filter((entry) => entry.seq < refresh.seq)).toHaveLength(1);
  }
  expect(requestsTo(journal, 'GET', MACHINE_SEARCH).map((entry) => entry.status)).toContain(200);
  expect((await storedSession(page)).accessToken).not.toBeNull();
});

test('one token request cut on its way: one toast, the next request refreshes, the machines and the requests load', async ({
  page,
}) => {
  const toastsShown = await recordToasts(page);
  await storeSession(page, 'anna');
  await standIn.expireTokens();
  let cut = false;
  // Cuts the first token request on the way and lets later ones through. The flag is set before
  // the abort, so a second request cannot be cut as well.
  await page.route(`**${TOKEN_ENDPOINT}`, (route) => {
    if (cut) return route.continue();
    cut = true;
    return route.abort('connectionreset');
  });
  await page.goto('/');

  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(machineTiles(page).first()).toBeVisible();
  await page.getByRole('tab', { name: 'Requests' }).click();
  await expect(page.locator('app-service-communication-overview ion-card.case').first()).toBeVisible();
  expect(grantsOf(await standIn.journal(), 'refresh_token').map((entry) => entry.status)).toEqual([200]);
  // Every request that waited for the cut refresh failed with it; the user hears of it once.
  expect(await toastsShown()).toEqual([GENERIC_ERROR]);
});

test('a refused refresh ends the session once: sign-in page, session-expired toast, store and tokens cleared', async ({
  page,
}) => {
  const toastsShown = await recordToasts(page);
  await signedIn(page);
  const before = await storedSession(page);
  // With the refresh tokens expired as well, the refresh is refused, not merely failed, and the
  // session cannot be saved.
  await standIn.expireTokens({ refreshTokens: true });

  await readThreeCodesAtOnce(page);

  await expect(page).toHaveURL(/\/auth$/);
  await expect(page.getByText(SESSION_EXPIRED)).toBeVisible();
  // The reads that waited for the refresh fail quietly: the session-expired toast alone explains what happened.
  expect(await toastsShown()).toEqual([SESSION_EXPIRED]);
  const state = await rootState(page);
  // The user's data must leave the store along with the tokens; an empty access map keeps no
  // rights for whoever signs in next.
  expect(state.session).toMatchObject({ accessToken: null, refreshToken: null, portalUserId: null, authorization: {} });
  expect(state.applicationCodes.ids).toHaveLength(0);
  expect(state.contractors.ids).toHaveLength(0);
  await expect
    .poll(async () => {
      // Joins everything stored on the device into one text and looks for the old tokens in it,
      // whatever key they might be under. It is polled because the stored state is written a
      // little after the store changes.
      const stored = [...Object.values(await storedEntries(page)), await keptTokens(page)].join('\n');
      return [stored.includes(before.accessToken!), stored.includes(before.refreshToken!)];
    })
    .toEqual([false, false]);

  // Nothing starts again: no further refresh, sign-out or resend while the app rests on the sign-in page.
  await page.waitForTimeout(3_000);
  const journal = await standIn.journal();
  // One refresh, answered 400. The three reads shared it, and its refusal did not lead to another
  // try.
  expect(grantsOf(journal, 'refresh_token')).toEqual([expect.objectContaining({ status: 400 })]);
  // The sign-out goes out with the expired token and gets a 401. That answer must not start a
  // refresh in turn, or the app would go round in circles.
  expect(requestsTo(journal, 'GET', SIGN_OUT)).toEqual([expect.objectContaining({ status: 401 })]);
  // Three first attempts and no repeat, since there was no new token to send them with.
  expect(singleCodeReads(journal).map((entry) => entry.status)).toEqual([401, 401, 401]);
  await expect(page).toHaveURL(/\/auth$/);
});

test('signing out with push on removes the registration before the sign-out and keeps the five device fields', async ({
  page,
}) => {
  const deviceToken = 'fMEa7:APA91bH-device_token';
  // Push is on and the registration holds the same token and language, so there is something at
  // the server to remove on signing out.
  const push: PushState = {
    permission: true,
    enabled: true,
    onboarded: true,
    language: 'en',
    deviceToken,
    registration: { deviceToken, language: 'en' },
  };
  // These fields belong to the device, not to the account. The same object goes into the stored
  // session and is expected back afterwards, so a field that was reset shows up.
  const kept = {
    appVersion: '3.4.0',
    counterCreatedRequests: 4,
    firstAppUse: false,
    language: 'en',
    theme: 'dark',
  } as const;
  await signedIn(page, { ...kept, push });

  await page.evaluate(() => window.__orbelan!.store!.dispatch(window.__orbelan!.sessionActions!.logout()));

  await expect(page).toHaveURL(/\/auth$/);
  const journal = await standIn.journal();
  // The token contains a colon, which has to be encoded as %3A to form part of the path.
  const removals = requestsTo(
    journal,
    'DELETE',
    `/api/notificationCenter/deviceNotifications/deviceToken/${encodeURIComponent(deviceToken)}`,
  );
  const signOuts = requestsTo(journal, 'GET', SIGN_OUT);
  expect(removals).toEqual([expect.objectContaining({ status: 200 })]);
  expect(signOuts).toEqual([expect.objectContaining({ status: 200, path: SIGN_OUT })]);
  // The removal has to be first, while the session it is sent under still exists.
  expect(removals[0].seq).toBeLessThan(signOuts[0].seq);

  const session = await storedSession(page);
  expect(session).toMatchObject({ ...kept, accessToken: null, refreshToken: null, portalUserId: null });
  // Both copies of the device token are cleared, the current one and the registered one, so that a
  // later sign-in does not take the device for registered.
  expect(session.push).toMatchObject({ enabled: false, deviceToken: null, registration: { deviceToken: null } });
  // The user left on purpose, so nothing may be said about an expired session.
  await expect(page.getByText(SESSION_EXPIRED)).toHaveCount(0);
});

test('the twelve code lists are read in their order in the language the user switches to', async ({ page }) => {
  await signedIn(page);

  // The lists of the start-up, read in English, are no longer in the journal; what is recorded
  // from here on comes from the switch.
  await page.evaluate(() => window.__orbelan!.store!.dispatch(window.__orbelan!.sessionActions!.setLanguage('de')));

  await expect(page.locator('ion-tab-button').first()).toContainText('Maschinen');
  // Twelve reads of eleven different lists: equipmentStatus is there twice, and the order counts
  // as well. The first pair, for example, becomes
  // ?code=serviceType&domain=service&size=100&language=de.
  const expected = [
    ['serviceType', 'service'],
    ['symptoms', 'service'],
    ['equipmentStatus', 'service'],
    ['customerPortalSalutation', 'profile'],
    ['customerPortalTitle', 'profile'],
    ['equipmentStatus', 'service'],
    ['requestType', 'service'],
    ['serviceOrderStatus', 'service'],
    ['billingType', 'service'],
    ['status', 'ticketing'],
    ['ticketType', 'question'],
    ['followUpFeedback', 'preliminary'],
  ].map(([code, domain]) => `${CODE_LISTS}?code=${code}&domain=${domain}&size=100&language=de`);
  await expect
    .poll(async () => requestsTo(await standIn.journal(), 'GET', CODE_LISTS).map((entry) => entry.path))
    .toEqual(expected);

  // The German texts are stored beside the English ones, under keys of their own.
  await expect
    .poll(async () => {
      // The store holds both languages at once, so the entries are picked by the language of their
      // text; the expected order is the one in which the store keeps them.
      const { applicationCodes } = await rootState(page);
      return Object.values(applicationCodes.entities)
        .filter((entry) => entry?.code === 'serviceType' && entry.applicationCodeLangs?.[0]?.language === 'de')
        .map((entry) => entry!.applicationCodeLangs![0].description);
    })
    .toEqual(['Reparatur', 'Wartung', 'Ersatzteile', 'Technische Frage', 'Schulung', 'Maschinenumzug']);
});

/** Expires the session at the stand-in, refresh token included, and reloads: the start's refresh is refused. */
async function sessionEndsByItself(page: Page): Promise<void> {
  await standIn.expireTokens({ refreshTokens: true });
  // The reload starts the app from storage, with the tokens that have just been expired.
  await page.reload();
  await expect(page).toHaveURL(/\/auth$/);
  await expect(page.getByText(SESSION_EXPIRED)).toBeVisible();
}

/** Anna's draft of a request with a photo, kept on the device; resolves with the draft. */
async function draftWithPhoto(page: Page): Promise<Awaited<ReturnType<typeof draftOf>>> {
  await openRequestPage(page);
  await describeProblem(page);
  await addPhoto(page);
  // The photo's file is stored apart from the draft. Returning before it is on the device could
  // let a reload that follows lose it.
  await expect.poll(() => keptFileNames(page)).toHaveLength(1);
  return draftOf(page);
}

/** Signs in on the login page through the stand-in's sign-in page, and answers the first sign-in's questions. */
async function signInAgain(page: Page, name: string): Promise<void> {
  await signInAs(page, name);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // Signing out has turned push off, so the question comes again and would lie over the page for
  // the steps that follow.
  await declinePush(page);
}

test('a session that ended by itself keeps the drafts for the same account; Log out in Settings drops them', async ({
  page,
}) => {
  // The full draft is kept for the comparison after the second sign-in, which must find it
  // unchanged.
  const made = await draftWithPhoto(page);

  await sessionEndsByItself(page);
  // Ending the session clears tokens and user data, but the photo's file has to stay for as long
  // as the draft may be claimed.
  expect(await keptFileNames(page)).toHaveLength(1);
  await signInAgain(page, 'Anna Berger');

  // Compares the whole draft, the photo's src included. The thumbnail below then shows that the
  // form has the photo again.
  expect(await draftOf(page)).toEqual(made);
  await open(page, REQUEST_PATH, 'forward');
  await openSection(page, 'media-section');
  await expect(page.getByTestId('thumbnail')).toHaveCount(1);

  await open(page, '/tabs/settings');
  // From here on the user ends the session on purpose, and the same draft that outlived the expiry
  // has to go.
  await page.locator('app-settings ion-item', { hasText: 'Log out' }).click();
  await page.waitForURL((url) => url.pathname === '/auth');
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  expect(await draftOf(page)).toBeUndefined();
  // The draft leaves the store first and its file is deleted after it, so the files are polled
  // while the draft is read directly.
  await expect.poll(() => keptFileNames(page)).toEqual([]);
});

test('drafts kept after a session ended by itself are dropped, with a word, when another account signs in', async ({
  page,
}) => {
  await draftWithPhoto(page);

  await sessionEndsByItself(page);
  // Uses signInAs and not signInAgain, so the message about the deleted drafts is looked for
  // before the question about push is answered.
  await signInAs(page, 'Tom Fischer');

  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.getByText(DRAFTS_DROPPED)).toBeVisible();
  // The second account must find neither Anna's draft nor, as checked next, the photo that
  // belonged to it.
  expect(await draftOf(page)).toBeUndefined();
  await expect.poll(() => keptFileNames(page)).toEqual([]);
});
