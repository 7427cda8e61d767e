import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { describeProblem, draftOf, openRequestPage, openSection, searchByPhoto } from './support/service-request';
import { requestsTo, standIn } from './support/start-up';

const FIND_ALL = '/translate/business/vsm/addressBookEntry/findAll';
const DUPLICATE = '/translate/business/customerportal/v1/frontend/addressBookEntry/duplicate';
/**
 * DUPLICATE begins with this same path. The check that nothing was created therefore relies on
 * requestsTo not counting a post to the longer path.
 */
const CREATE_ENTRY = '/translate/business/customerportal/v1/frontend/addressBookEntry';

/**
 * Returns the picker only when its first entry can be seen, so callers may read the journal for
 * the list's request straight away.
 */
async function openContactPicker(page: Page) {
  await page.getByTestId('contact-row').click();
  const picker = page.locator('ion-modal app-contact-list');
  await expect(picker.getByTestId('contact-entry').first()).toBeVisible();
  return picker;
}

/**
 * Picks an option of an ion-select by its text. The text is matched as a part and without regard
 * to case, and an item and the radio inside it can both match, so first() decides: the wanted
 * option has to be the earliest match in the list. Waiting for the popover to close matters when
 * calls follow one another, because the option locator searches whichever popover is open.
 */
async function chooseIn(page: Page, select: ReturnType<Page['locator']>, option: string): Promise<void> {
  await select.locator('ion-select').click();
  await page.locator('ion-popover ion-radio, ion-popover ion-item').filter({ hasText: option }).first().click();
  await expect(page.locator('ion-popover')).toBeHidden();
}

test('the contact picker asks for the employees by family name, groups them with "#" last and sets the chosen one', async ({
  page,
}) => {
  await openRequestPage(page);
  await standIn.clearJournal();
  const picker = await openContactPicker(page);
  const [first] = requestsTo(await standIn.journal(), 'GET', FIND_ALL);
  // Compares the raw query string, so the order of the parameters and the encoding of the space as
  // %20 count too.
  expect(first.path.split('?')[1]).toBe(
    'groupName=employees&includePortalUser=true&orderBy=lastname%20ASC&size=50&page=0',
  );

  const headers = picker.locator('ion-item-divider');
  await expect(headers.first()).toHaveText('A');
  await expect(headers.last()).toHaveText('#');
  await expect(picker.locator('app-alphabet-scroll')).toBeVisible();

  // On Android the search field takes the title bar's place.
  await picker.getByTestId('contacts-search').click();
  await picker.locator('app-searchbar input').fill('acker');
  // One request came from opening the list and one from the search. The text is filled in a single
  // step, so it must lead to a single search.
  await expect.poll(async () => requestsTo(await standIn.journal(), 'GET', FIND_ALL).length).toBe(2);
  const searched = requestsTo(await standIn.journal(), 'GET', FIND_ALL)[1];
  // The picker wraps the text in percent signs, and each of them is encoded as %25: acker becomes
  // %acker%, then %25acker%25. A search starts again at page 0.
  expect(searched.path.split('?')[1]).toContain('&page=0&searchString=%25acker%25');
  await expect(picker.locator('app-alphabet-scroll')).toBeHidden();
  await expect(picker.getByTestId('contact-entry')).toHaveCount(1);

  await picker.getByTestId('contact-entry').click();
  await expect(picker).toBeHidden();
  await expect(page.getByTestId('contact-name')).toHaveText('Ackermann, Lukas');
  // The name is shown as soon as the contact is chosen, while the phone and e-mail are loaded
  // after it; hence the poll.
  await expect
    .poll(async () => (await draftOf(page))?.contact?.contactDatas?.map((entry) => entry.contactType))
    .toContain('email');
});

test('a contact picked while its phone and e-mail are slow to come is sent with both', async ({ page }) => {
  await openRequestPage(page);
  await describeProblem(page);
  // The chosen person's contact data answer only when the test lets them.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let heldAnswers = 0;
  // Holds back the query for this one person and lets other contact data pass. A plus sign in a
  // query string stands for a space, which decodeURIComponent does not know, so it is replaced
  // first: personId+%3D+5001 is read as "personId = 5001".
  await page.route(
    (url) =>
      url.pathname.endsWith('/ContactData/search') &&
      decodeURIComponent(url.search.replace(/\+/g, ' ')).includes('ContactData.personId = 5001'),
    async (route) => {
      heldAnswers += 1;
      await held;
      await route.continue();
    },
  );
  const picker = await openContactPicker(page);
  await picker.getByTestId('contacts-search').click();
  await picker.locator('app-searchbar input').fill('acker');
  await expect(picker.getByTestId('contact-entry')).toHaveCount(1);
  await picker.getByTestId('contact-entry').click();
  await expect(picker).toBeHidden();
  await expect(page.getByTestId('contact-name')).toHaveText('Ackermann, Lukas');

  // Send is pressed while the contact data are still held. The submission has to wait for them;
  // posting at once would send the contact without its phone and e-mail.
  await page.getByTestId('send').click();
  await expect(page.locator('ion-modal app-animation')).toBeAttached();
  // Still one: Send waits for the request already on its way and does not ask for the same data a
  // second time.
  expect(heldAnswers).toBe(1);
  release();
  await expect.poll(() => draftOf(page)).toBeUndefined();
  const [posted] = requestsTo(await standIn.journal(), 'POST', '/translate/business/vsm/serviceCommunication/request');
  expect(JSON.parse(posted.body ?? '{}').mainContact).toEqual({
    firstname: 'Lukas',
    lastname: 'Ackermann',
    contactDatas: [
      { contactType: 'email', data: 'lukas.ackermann@hartmann-praezision.example', parentType: 'Person' },
      { contactType: 'mobile', data: '+4971112340100', parentType: 'Person' },
    ],
  });
});

test('a new contact with the names and e-mail of an employee offers the existing one, which is taken without creating', async ({
  page,
}) => {
  await openRequestPage(page);
  const picker = await openContactPicker(page);
  await picker.getByTestId('contacts-add').click();
  const form = page.locator('ion-modal app-add-contact');
  await chooseIn(page, form.getByTestId('salutation'), 'Mr');
  await form.locator('#contact-firstName input').fill('Lukas');
  await form.locator('#contact-lastName input').fill('Ackermann');
  await chooseIn(page, form.getByTestId('language'), 'Deutsch');
  await form.locator('#contact-email input').fill('lukas.ackermann@hartmann-praezision.example');
  await form.getByTestId('contact-phone').locator('ion-input input').fill('7111234567');
  await chooseIn(page, form.getByTestId('organisation'), 'Fertigung');
  // Emptied after the form is filled, so that what follows comes from saving alone.
  await standIn.clearJournal();
  await form.getByTestId('contact-save').click();

  const duplicates = page.locator('ion-modal app-duplicate-contacts');
  await expect(duplicates.getByTestId('duplicate-card')).toHaveCount(2);
  const [check] = requestsTo(await standIn.journal(), 'POST', DUPLICATE);
  // Only the names and the e-mail are compared. toEqual refuses further keys, so the phone,
  // language and organisation typed above must not be in this body.
  expect(JSON.parse(check.body ?? '{}')).toEqual({
    firstname: 'Lukas',
    lastname: 'Ackermann',
    email: 'lukas.ackermann@hartmann-praezision.example',
  });
  // Index 1 is the second of the two cards. Saving with it chosen closes the list as well as the
  // form, and sets the contact without a post to CREATE_ENTRY.
  await duplicates.getByTestId('duplicate-card').nth(1).click();
  await duplicates.getByTestId('duplicates-save').click();
  await expect(page.locator('ion-modal app-contact-list')).toBeHidden();
  await expect(page.getByTestId('contact-name')).toHaveText('Ackermann, Lukas');
  expect(requestsTo(await standIn.journal(), 'POST', CREATE_ENTRY)).toEqual([]);
});

test('the picture search posts the compressed crop with its own headers and pages through its cache session', async ({
  page,
}) => {
  await openRequestPage(page);
  await openSection(page, 'spare-parts-section');
  await page.getByTestId('add-spare-parts').click();
  const search = page.locator('ion-modal app-spare-part-search');
  await standIn.clearJournal();
  await searchByPhoto(page);

  await expect(search.getByTestId('result')).toHaveCount(10);
  await expect(search.getByTestId('preview')).toBeVisible();
  const [posted] = requestsTo(await standIn.journal(), 'POST', '/api/spare-part-search/image');
  // The first page: 10 of the 14 results this search has in the end.
  expect(posted.path).toBe('/api/spare-part-search/image?page=0&size=10');
  expect(posted.headers['authorization']).toMatch(/^Bearer \S+$/);
  expect(posted.headers['x-translate-language']).toBe('en');
  // The header must be missing altogether, not merely empty; the language header is the only one
  // of the two that goes to this back end.
  expect(posted.headers['x-translate-context']).toBeUndefined();
  // The field carries a bare Blob, for which browsers send the file name "blob". The size depends
  // on the compression, so any number will do.
  expect(posted.files).toEqual([{ field: 'image', name: 'blob', type: 'image/jpeg', size: expect.any(Number) }]);

  // A duration of 0 jumps to the end without an animation, and reaching the end is what loads the
  // next page.
  await search.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  await expect(search.getByTestId('result')).toHaveCount(14);
  // The second page is a GET to another path, and the picture is not sent again. The cache session
  // header tells the server which search is continued; page 1 brings the remaining 4 results, 10 +
  // 4 = 14.
  const [next] = requestsTo(await standIn.journal(), 'GET', '/api/spare-part-search/image/refine/text');
  expect(next.path).toBe('/api/spare-part-search/image/refine/text?page=1&size=10');
  expect(next.headers['user-x-cache-session']).toMatch(/^[0-9a-f-]{36}$/);

  await search.getByTestId('remove-preview').click();
  await expect(search.getByTestId('placeholder')).toBeVisible();
});
