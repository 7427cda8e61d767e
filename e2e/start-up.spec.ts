import { expect, test } from './support/test';
import { waitForStore } from './support/app';
import { requestsTo, standIn, storedSession, storeSession } from './support/start-up';

const API = '/translate/business';

test('with nothing stored the app goes from the blank page to sign-in, and back does not lead into the tabs', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth$/);
  // The first start's welcome slides may already cover the sign-in page, which the kit then hides from readers.
  await expect(page.locator('app-login').getByRole('button', { name: 'Log in', includeHidden: true })).toBeAttached();
  await expect(page.locator('ion-tab-bar')).toHaveCount(0);

  // Going back may leave the app for the blank page or reach it again; either way neither the
  // tabs' address nor their bar may appear.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/tabs/);
  await expect(page.locator('ion-tab-bar')).toHaveCount(0);
});

test('a stored session starts in the machine list and loads the user once: ping, code lists, company, user, person', async ({
  page,
}) => {
  await storeSession(page, 'anna');
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.getByRole('banner').locator('ion-title')).toHaveText('Machines');

  // The person's contact data are the last request of the chain.
  await expect.poll(async () => requestsTo(await standIn.journal(), 'GET', '/ContactData/search').length).toBe(1);
  // Taken only once the chain's last request has been seen, so the counts of 1 below cover the
  // whole chain and would reveal a repeated load.
  const journal = await standIn.journal();
  expect(requestsTo(journal, 'POST', `${API}/customerportal/v1/frontend/notification/login`)).toHaveLength(1);
  expect(requestsTo(journal, 'GET', `${API}/Contractor/4711`)).toHaveLength(1);
  expect(requestsTo(journal, 'GET', `${API}/PortalUser/301`)).toHaveLength(1);
  // The person is requested by the portal user's id, 301; its own id, 401, shows up in the store
  // below.
  expect(requestsTo(journal, 'GET', `${API}/portalUser/301/person`)).toHaveLength(1);
  // Both start-up rules ask for the twelve lists, for the language and for the portal user; asked at once, the
  // second call joins the running load.
  await expect
    .poll(async () => requestsTo(await standIn.journal(), 'GET', '/vsm/applicationCodes/findSystemAndSharedBy').length)
    .toBe(12);
  for (const entry of requestsTo(journal, 'GET', '/vsm/applicationCodes/findSystemAndSharedBy')) {
    expect(entry.path).toContain('language=en');
  }

  await waitForStore(page);
  // The function runs in the browser, and the test receives a serialised copy of the state.
  // Comparing the complete id lists also catches extra or duplicate entries.
  const state = await page.evaluate(() => window.__orbelan!.store!.getState());
  expect(state.portalUsers.ids).toEqual([301]);
  expect(state.persons.ids).toEqual([401]);
  expect(state.contactData.ids).toEqual([501, 502, 503]);
  expect(state.contractors.ids).toEqual([4711]);
});

test.describe('a first start on a German device', () => {
  // Sets the locale the browser reports, which stands for the device language in this group.
  test.use({ locale: 'de-DE' });

  test('shows German texts and stores "de"', async ({ page }) => {
    // A null language means none has been chosen yet, so the app has to derive it from the device.
    await storeSession(page, 'anna', { language: null });
    await page.goto('/');
    await expect(page.locator('ion-tab-button').first()).toContainText('Maschinen');
    await expect(page.locator('ion-tab-button').last()).toContainText('Einstellungen');
    await waitForStore(page);
    const session = await storedSession(page);
    expect(session.language).toBe('de');
    // The push settings hold a language of their own, which must be filled along with the
    // session's.
    expect(session.push.language).toBe('de');
  });
});

test.describe('a first start on a Japanese device', () => {
  test.use({ locale: 'ja-JP' });

  test('shows English texts and stores "en", the device language being none of the app', async ({ page }) => {
    await storeSession(page, 'anna', { language: null });
    await page.goto('/');
    await expect(page.locator('ion-tab-button').first()).toContainText('Machines');
    await waitForStore(page);
    expect((await storedSession(page)).language).toBe('en');
    const codeRequests = requestsTo(await standIn.journal(), 'GET', '/vsm/applicationCodes/findSystemAndSharedBy');
    // Looks at the code list requests recorded so far: the unsupported device language must not
    // slip into a query before the fallback to English applies.
    expect(codeRequests.every((entry) => !entry.path.includes('language=ja'))).toBe(true);
  });
});

test('an id token in a URL opened in the app, not the answer to a sign-in the app started, is ignored', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth$/);
  // The listeners are attached after the app has settled on sign-in, so they record only what
  // follows from there.
  const messages: string[] = [];
  const addresses: string[] = [];
  page.on('console', (message) => messages.push(message.text()));
  page.on('framenavigated', (frame) => addresses.push(frame.url()));
  const { id_token: idToken } = await standIn.session('tom');
  await standIn.clearJournal();

  await page.evaluate(
    (token) => window.__orbelan!.shell!.openUrl(`com.orbelan.myorbelan://app/auth?id_token=${token}&state=abc`),
    idToken,
  );

  // Waiting for this message shows that the app has dealt with the address. Without it, the checks
  // below could pass simply because nothing had happened yet.
  await expect.poll(() => messages.some((text) => text.includes('did not start was ignored'))).toBe(true);
  await expect(page).toHaveURL(/\/auth$/);
  expect(await standIn.journal()).toEqual([]);
  expect((await storedSession(page)).accessToken).toBeNull();
  // The token must not reach the console either, not even as part of the message about the ignored
  // address.
  expect(messages.join('\n')).not.toContain(idToken);
  // The address that carried it was replaced at once.
  expect(addresses.at(-1)).toMatch(/\/auth$/);
});
