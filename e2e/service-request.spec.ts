import { expect, test } from './support/test';
import { recordToasts } from './support/app';
import {
  addPhoto,
  describeProblem,
  draftOf,
  MACHINE,
  openRequestPage,
  openSection,
  REQUEST_PATH,
} from './support/service-request';
import { open, requestsTo, standIn } from './support/start-up';

const REQUEST = '/translate/business/vsm/serviceCommunication/request';
const UPLOAD = '/translate/business/vsm/attachment/createTemp';
const CASE_SEARCH = '/translate/business/customerportal/v1/frontend/serviceCommunication/search';

test('a draft keeps its photo and description across a reload, and sends them', async ({ page }) => {
  await openRequestPage(page);
  // ion-button marks its disabled state with this class on its host element.
  await expect(page.getByTestId('send')).toHaveClass(/button-disabled/);
  await describeProblem(page);
  await addPhoto(page);
  await expect(page.getByTestId('thumbnail')).toHaveCount(1);
  await expect(page.getByTestId('send')).toBeEnabled();

  // A reload empties the store in memory, so whatever the form shows afterwards was read back from
  // the device.
  await page.reload();
  await open(page, REQUEST_PATH, 'forward');
  await expect(page.getByTestId('send')).toBeEnabled();
  const draft = await draftOf(page);
  expect(draft).toMatchObject({ loading: false, description: { title: 'Spindel schwingt', equipmentHours: 1200 } });
  expect(draft?.medias).toHaveLength(1);
  // The thumbnail is looked up once its section is open. An image's natural width stays 0 until
  // the browser has decoded it, so a width above 0 shows that the photo's bytes came back, and not
  // just its entry in the draft.
  await openSection(page, 'media-section');
  // The photo's file came back with the draft: its thumbnail shows it, and the request sends it.
  await expect
    .poll(() =>
      page
        .getByTestId('thumbnail')
        .locator('img')
        .evaluate((image: HTMLImageElement) => image.naturalWidth),
    )
    .toBeGreaterThan(0);
  await page.getByTestId('send').click();
  await expect.poll(() => draftOf(page)).toBeUndefined();
  expect(requestsTo(await standIn.journal(), 'POST', UPLOAD)).toHaveLength(1);
});

test('spindle hours typed as 12000.5 are refused in the field and keep Send off; 12000 is what is sent', async ({
  page,
}) => {
  await openRequestPage(page);
  await describeProblem(page);
  await addPhoto(page);
  await expect(page.getByTestId('send')).toBeEnabled();

  await page.getByTestId('description-row').click();
  const modal = page.locator('ion-modal app-error-description');
  // Ionic can place a copy of an input beside the real one while it moves the focus. Without the
  // exclusion the locator could match two elements, and Playwright would refuse to act on it.
  const spindleHours = modal.locator('#description-spindle-hours input:not(.cloned-input)');
  // Keys typed while the modal still slides in go where the modal then puts the focus: typed again until they land.
  await expect(async () => {
    // Clears what an earlier attempt left behind, since the keys of a new attempt would otherwise
    // be added to it.
    await spindleHours.fill('');
    // Sends single key presses, as a user would. A field that swallowed the point would end up
    // with 120005, and the value check would catch it.
    await spindleHours.pressSequentially('12000.5');
    // The short timeout ends a failed attempt after a second, so that toPass can start the next
    // one soon.
    await expect(spindleHours).toHaveValue('12000.5', { timeout: 1000 });
  }).toPass();
  await expect(modal.getByText('Enter a whole number, without decimals.')).toBeVisible();
  await modal.getByTestId('done').click();
  await expect(modal).toBeHidden();
  // The modal closes even with a refused value; the form behind it is what holds the submission
  // back.
  await expect(page.getByTestId('send')).toHaveClass(/button-disabled/);
  // The draft keeps the text as typed, to be corrected; never 120005.
  expect((await draftOf(page))?.description?.spindleHours).toBe('12000.5');

  await page.getByTestId('description-row').click();
  await expect(spindleHours).toHaveValue('12000.5');
  await spindleHours.fill('12000');
  await expect(modal.getByText('Enter a whole number, without decimals.')).toHaveCount(0);
  await modal.getByTestId('done').click();
  await expect(modal).toBeHidden();
  await standIn.clearJournal();
  await page.getByTestId('send').click();
  await expect.poll(() => draftOf(page)).toBeUndefined();
  const [posted] = requestsTo(await standIn.journal(), 'POST', REQUEST);
  // Numbers, not texts: the field's "12000" has to arrive as 12000, and toMatchObject would not
  // accept the string.
  expect(JSON.parse(posted.body ?? '{}')).toMatchObject({ equipmentHours: 1200, equipmentSpindleHours: 12000 });
});

test('Send uploads the photos one by one in draft order and posts the exact request', async ({ page }) => {
  const toasts = await recordToasts(page);
  await openRequestPage(page);
  await describeProblem(page);
  for (const name of ['first.jpg', 'second.jpg', 'third.jpg']) await addPhoto(page, name);
  await expect(page.getByTestId('thumbnail')).toHaveCount(3);
  await standIn.clearJournal();

  await page.getByTestId('send').click();
  // The toast is looked for first, the emptied draft second; both are polled, as the three uploads
  // and the post take their time.
  await expect.poll(toasts).toContain('Service request sent');
  await expect.poll(() => draftOf(page)).toBeUndefined();

  const journal = await standIn.journal();
  const uploads = requestsTo(journal, 'POST', UPLOAD);
  // The three names serve only to give three matchers. Each title has to end in .jpg but need not
  // be the name of the file that was picked.
  expect(uploads.map((entry) => entry.form?.['title'])).toEqual(
    ['first.jpg', 'second.jpg', 'third.jpg'].map(() => expect.stringMatching(/\.jpg$/)),
  );
  // Each upload must have a higher sequence number than the one before it; the first has none
  // before it and passes by its index.
  expect(uploads.every((entry, index) => index === 0 || entry.seq > uploads[index - 1].seq)).toBe(true);
  const [posted] = requestsTo(journal, 'POST', REQUEST);
  // Since the numbers rise, being later than the third upload means being later than all of them.
  expect(posted.seq).toBeGreaterThan(uploads[2].seq);
  const body = JSON.parse(posted.body ?? '{}');
  // JSON.parse keeps the order in which such keys were written, so this fixes the order of the
  // fields as well as their names, and a field too many fails.
  expect(Object.keys(body)).toEqual([
    'requestType',
    'shortDescription',
    'description',
    'equipmentId',
    'equipmentStatus',
    'equipmentErrorCode',
    'equipmentHours',
    'equipmentSpindleHours',
    'attachments',
    'mainContact',
    'contacts',
    'spareParts',
  ]);
  // The details are sent twice, as fields of their own and as lines added to the description. A
  // missing value is an empty string in its field and a hyphen in the text, as with the spindle
  // hours; the 1200 machine hours appear in both. The line breaks and the four spaces of
  // indentation belong to the expected text.
  expect(body).toMatchObject({
    requestType: 'spindle',
    shortDescription: 'Spindel schwingt',
    description:
      'Vibrationen ab 6.000 min⁻¹.\n\n    Error code on control system: -\n    Machine hours: 1200\n    Spindle hours: -\n    ',
    equipmentId: MACHINE.id,
    equipmentStatus: 'restricted',
    equipmentErrorCode: '',
    equipmentHours: 1200,
    equipmentSpindleHours: '',
    mainContact: { firstname: 'Anna', lastname: 'Berger' },
    contacts: [],
    spareParts: [],
  });
  expect(body.attachments).toHaveLength(3);
  expect(body.attachments.map((entry: { fileExtension: string }) => entry.fileExtension)).toEqual([
    'jpg',
    'jpg',
    'jpg',
  ]);
  expect(body.mainContact.contactDatas.length).toBeGreaterThan(0);
  // One request was sent, so the session's counter stands at 1; this is the count that the session
  // test on signing out expects to survive.
  expect(await page.evaluate(() => window.__orbelan!.store!.getState().session.counterCreatedRequests)).toBe(1);
});

// The server's error code picks the alert. The first two offer OK, whereas the similar duplicate
// leaves the user a choice, so here it is closed with Cancel; the test after this loop takes its
// Send.
for (const [code, header, button] of [
  ['LIMIT_REACHED', 'Unable to create service request', 'OK'],
  ['DUPLICATE', 'Unable to create service request', 'OK'],
  ['SIMILAR_DUPLICATE', 'A similar service request already exists', 'Cancel'],
] as const) {
  test(`a refusal ${code} shows its alert and keeps the draft`, async ({ page }) => {
    const toasts = await recordToasts(page);
    await openRequestPage(page);
    await describeProblem(page);
    await standIn.script({ method: 'POST', path: REQUEST, status: 409, body: { errorCode: code } });

    await page.getByTestId('send').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText(header);
    await alert.locator('button').filter({ hasText: button }).click();
    await expect(alert).toBeHidden();
    expect(await draftOf(page)).toMatchObject({ loading: false, description: { title: 'Spindel schwingt' } });
    // The alert has already explained the refusal, so the generic error toast must not appear as
    // well.
    expect(await toasts()).not.toContain('Unfortunately, something has gone wrong. Please try again.');
  });
}

test('Send after a similar-duplicate refusal sends the request again', async ({ page }) => {
  await openRequestPage(page);
  await describeProblem(page);
  await standIn.script({ method: 'POST', path: REQUEST, status: 409, body: { errorCode: 'SIMILAR_DUPLICATE' } });
  await page.getByTestId('send').click();
  await page.locator('ion-alert button').filter({ hasText: 'Send' }).click();
  await expect.poll(() => draftOf(page)).toBeUndefined();
  // The refused post and the one sent from the alert. A total of 2 also rules out a further
  // attempt by the app itself.
  expect(requestsTo(await standIn.journal(), 'POST', REQUEST)).toHaveLength(2);
});

test('a request whose creation is not confirmed in time, nor found among the cases, keeps the draft and says so', async ({
  page,
}) => {
  // Replaces the page's timers before the app is loaded, so that its waiting time can be skipped
  // further down instead of being sat through.
  await page.clock.install();
  const toasts = await recordToasts(page);
  await openRequestPage(page);
  await describeProblem(page);
  await standIn.script({ method: 'POST', path: REQUEST, delayMs: 120_000, status: 201, body: {} });
  await page.getByTestId('send').click();
  // The post must have left before the clock is moved; otherwise the time would be skipped before
  // the app began to wait for the answer.
  await expect.poll(async () => requestsTo(await standIn.journal(), 'POST', REQUEST).length).toBe(1);
  // The machine's cases were read before the post; the search after it fails.
  await standIn.script({ method: 'GET', path: CASE_SEARCH, status: 503, body: {} });
  // Moves the page's clock on by 75 s, past the app's limit for the answer. The app then looks for
  // the request among the machine's cases, and with that search failing too it can neither confirm
  // nor rule out that the request was created.
  await page.clock.fastForward('01:15');
  await expect
    .poll(toasts)
    .toContain(
      'The service request could not be confirmed. Your draft has been kept – please check your requests before sending it again.',
    );
  // Besides being whole, the draft now has a record under posted that a post went out, and loading
  // is false again so that the user may decide to send it once more.
  expect(await draftOf(page)).toMatchObject({
    loading: false,
    posted: expect.any(Object),
    description: { title: 'Spindel schwingt' },
  });
  await expect(page.getByTestId('send')).toBeEnabled();
});

test('the description counts and limits its title and refuses Greek letters', async ({ page }) => {
  await openRequestPage(page);
  await page.getByTestId('description-row').click();
  const modal = page.locator('ion-modal app-error-description');
  const title = modal.locator('#description-title input');
  // 40 letters go in and 28 stay: the field cuts the text at its limit, and the counter then reads
  // 28 / 28.
  await title.fill('A'.repeat(40));
  await expect(title).toHaveValue('A'.repeat(28));
  await expect(modal.getByText('28 / 28')).toBeVisible();
  // Six letters, well below the limit, so the error can only come from the script they are written
  // in.
  await title.fill('Σπίνδλ');
  // Clicking into the text area takes the focus from the title, which is what marks it as visited.
  await modal.locator('#description-text textarea').click();
  // A first visit marks the field once left, without the message.
  await expect(modal.locator('.field').first()).toHaveClass(/error/);
  await expect(modal.getByText('Input language is not supported')).toBeHidden();
  await modal.getByTestId('done').click();
  await expect(page.getByTestId('description-row').locator('ion-label')).toHaveAttribute('color', 'danger');

  // On the second visit the message is there from the start, as the title was left in error the
  // time before.
  await page.getByTestId('description-row').click();
  await expect(modal.getByText('Input language is not supported')).toBeVisible();
});

test('the spare-part text search sends the text as typed, and a draft takes at most ten parts', async ({ page }) => {
  const toasts = await recordToasts(page);
  await openRequestPage(page);
  await openSection(page, 'spare-parts-section');
  await page.getByTestId('add-spare-parts').click();
  const search = page.locator('ion-modal app-spare-part-search');
  await expect(search.getByTestId('placeholder')).toBeVisible();
  await standIn.clearJournal();

  // The text holds characters with a meaning of their own in a URL. Left as they are, & would
  // begin a new parameter, + could be read as a space and # would cut off the rest of the query;
  // encoded they are %26, %2B and %23, and a space is %20.
  await search.locator('app-searchbar input').fill('Spindel & 10+1 #');
  await expect
    .poll(async () => requestsTo(await standIn.journal(), 'GET', '/api/spare-part-search/textsearch').length)
    .toBe(1);
  const [sent] = requestsTo(await standIn.journal(), 'GET', '/api/spare-part-search/textsearch');
  expect(sent.path.split('?')[1]).toBe('query=Spindel%20%26%2010%2B1%20%23&page=0&size=10');

  // Another word replaces the first search and fills a whole page of 10 results, just enough to
  // reach the limit with one tap on each.
  await search.locator('app-searchbar input').fill('spindel');
  await expect(search.getByTestId('result')).toHaveCount(10);
  for (let index = 0; index < 10; index += 1) await search.getByTestId('result').nth(index).click();
  await expect(search.locator('.card.selected')).toHaveCount(10);
  // More results come with scrolling; the eleventh part is refused.
  await search.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  await expect(search.getByTestId('result')).toHaveCount(12);
  // Counting starts at 0, so nth(10) is the eleventh card. It exists only now that scrolling has
  // brought the list to 12.
  await search.getByTestId('result').nth(10).click();
  await expect.poll(toasts).toContain('Maximum selection reached');
  expect((await draftOf(page))?.spareParts).toHaveLength(10);

  // A tap on a chosen card takes the part out again.
  await search.getByTestId('result').first().click();
  // 10 parts less the one taken out leaves 9, and the form must list the same 9 once the search is
  // closed.
  await expect.poll(async () => (await draftOf(page))?.spareParts.length).toBe(9);
  await search.getByTestId('done').click();
  await expect(page.locator('app-spare-part-edit')).toHaveCount(9);
  await page.locator('app-spare-part-edit').first().getByTestId('increase').click();
  await expect(page.locator('app-spare-part-edit').first().getByTestId('quantity')).toHaveText('2');
  await expect(page.locator('app-spare-part-edit').first().getByTestId('decrease')).toBeEnabled();
});

/**
 * The steps of a submission at which the page may be killed: the request that is on its way then never gets
 * its answer, and the app starts again from what it stored.
 */
const STEPS = [
  {
    step: 'the machine check',
    method: 'GET',
    path: `/translate/business/vsm/equipment/${MACHINE.id}/serviceworkorderequipment`,
  },
  { step: 'the first upload', method: 'POST', path: UPLOAD },
  { step: 'the creation', method: 'POST', path: REQUEST },
] as const;

// Each run stops the submission at another request, so that the restart is tried before an upload,
// during it and during the creation.
for (const { step, method, path } of STEPS) {
  test(`a page killed during ${step} finds its draft whole after the restart`, async ({ page, context }) => {
    await openRequestPage(page);
    await describeProblem(page);
    await addPhoto(page);
    // The delay of 60 s outlasts the test's remaining steps on this page, so the page is gone
    // before an answer arrives and the status 500 plays no part.
    await standIn.script({ method, path, delayMs: 60_000, status: 500, body: {} });
    await page.getByTestId('send').click();
    await expect.poll(async () => requestsTo(await standIn.journal(), method, path).length).toBeGreaterThan(0);
    // The draft is marked as being sent at the moment of the kill; a restart that took this mark
    // over unchanged would leave Send off for good.
    expect((await draftOf(page))?.loading).toBe(true);
    // The writes of the stored state run shortly after a change.
    await page.waitForTimeout(500);
    // No beforeunload handler runs, so the app gets no such chance to tidy up or save its draft.
    await page.close({ runBeforeUnload: false });

    // A new page in the same context shares its storage but none of the closed page's memory.
    const restarted = await context.newPage();
    await restarted.goto('/');
    await open(restarted, REQUEST_PATH, 'forward');
    const draft = await draftOf(restarted);
    // The loading mark was true when the page was killed and has to be false now, with title and
    // photo untouched.
    expect(draft).toMatchObject({ loading: false, description: { title: 'Spindel schwingt' } });
    expect(draft?.medias).toHaveLength(1);
    await expect(restarted.getByTestId('send')).not.toHaveClass(/button-disabled/);
  });
}
