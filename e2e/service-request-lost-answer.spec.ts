import { expect, test } from './support/test';
import { dispatch, recordToasts, waitForStore } from './support/app';
import { clockAhead, dropAnswers, holdAnswer } from './support/lost-answers';
import { addPhoto, describeProblem, draftOf, MACHINE, openRequestPage, REQUEST_PATH } from './support/service-request';
import { open, requestsTo, standIn } from './support/start-up';

const REQUEST = '/translate/business/vsm/serviceCommunication/request';
const UPLOAD = '/translate/business/vsm/attachment/createTemp';
const CASE_SEARCH = '/translate/business/customerportal/v1/frontend/serviceCommunication/search';
const SENT = 'Service request sent';
const GENERIC = 'Unfortunately, something has gone wrong. Please try again.';

test('a request the stand-in created but whose answer was lost shows as sent, and exists once', async ({ page }) => {
  const toasts = await recordToasts(page);
  await openRequestPage(page);
  await describeProblem(page, 'Spindel schwingt stark');
  await dropAnswers(page, 'POST', REQUEST);

  await page.getByTestId('send').click();
  await expect.poll(toasts).toContain(SENT);
  // The draft is removed only after a success, so its absence shows that the app settled on "sent"
  // and not merely that a toast appeared.
  await expect.poll(() => draftOf(page)).toBeUndefined();
  await page.waitForURL((url) => url.pathname === `/tabs/home/equipment-detail/${MACHINE.id}`);
  expect(await toasts()).not.toContain(GENERIC);
  expect(requestsTo(await standIn.journal(), 'POST', REQUEST)).toHaveLength(1);
});

test('a request lost on its way keeps the draft, and Send then creates it once', async ({ page }) => {
  const toasts = await recordToasts(page);
  await openRequestPage(page);
  await describeProblem(page);
  await page.route(`**${REQUEST}`, (route) => route.abort('connectionreset'), { times: 1 });

  await page.getByTestId('send').click();
  await expect.poll(toasts).toContain(GENERIC);
  // `posted: null` means that the draft no longer counts as possibly sent, and `loading: false`
  // that Send can be used again.
  expect(await draftOf(page)).toMatchObject({
    loading: false,
    posted: null,
    description: { title: 'Spindel schwingt' },
  });
  // The machine's cases were searched before the draft was let go again.
  expect(requestsTo(await standIn.journal(), 'GET', CASE_SEARCH).length).toBeGreaterThan(0);
  expect(requestsTo(await standIn.journal(), 'POST', REQUEST)).toHaveLength(0);

  await page.getByTestId('send').click();
  await expect.poll(toasts).toContain(SENT);
  // The journal was not cleared in between, so the one POST is the total of both attempts.
  expect(requestsTo(await standIn.journal(), 'POST', REQUEST)).toHaveLength(1);
});

test('a request cut off by the end of the page is found after the restart and shows as sent', async ({
  page,
  context,
}) => {
  await openRequestPage(page);
  await describeProblem(page);
  await dropAnswers(page, 'POST', REQUEST);
  // The page ends while the app searches the machine's cases for the request (they were read once before the post).
  const { carriedOut } = await holdAnswer(page, 'GET', CASE_SEARCH, 1);

  await page.getByTestId('send').click();
  // Waits until the search is under way; closing the page earlier could cut the app off before the
  // POST was made.
  await carriedOut;
  expect(await draftOf(page)).toMatchObject({ loading: true, posted: expect.any(Object) });
  // Closes without running the page's unload handlers, so the app gets no chance to tidy up the
  // draft.
  await page.close({ runBeforeUnload: false });

  // A new page in the same context shares its local storage, which is how the draft survives the
  // restart.
  const restarted = await context.newPage();
  const toasts = await recordToasts(restarted);
  await restarted.goto('/');
  await waitForStore(restarted);
  // The draft comes back marked as possibly sent.
  expect(await draftOf(restarted)).toMatchObject({ loading: false, posted: expect.any(Object) });

  // Send is not pressed again. Opening the request page is enough for the app to find the case,
  // and the journal still holds the single POST from before the restart.
  await open(restarted, REQUEST_PATH, 'forward');
  await expect.poll(toasts).toContain(SENT);
  await expect.poll(() => draftOf(restarted)).toBeUndefined();
  expect(requestsTo(await standIn.journal(), 'POST', REQUEST)).toHaveLength(1);
});

test('a lost answer after a similar-request refusal is not taken for an earlier case of the same title', async ({
  page,
}) => {
  const toasts = await recordToasts(page);
  await openRequestPage(page);
  await describeProblem(page, 'Spindel schwingt', 'Vibrationen ab 6.000 min⁻¹.');
  await page.getByTestId('send').click();
  await expect.poll(toasts).toContain(SENT);
  await page.waitForURL((url) => url.pathname === `/tabs/home/equipment-detail/${MACHINE.id}`);

  // The same fault again, told otherwise and with a photo: the back end asks whether it is another request.
  await page.locator('ion-card.new-request app-list-item').click();
  await page.waitForURL((url) => url.pathname === REQUEST_PATH);
  await describeProblem(page, 'Spindel schwingt', 'Lager wird heiß, Geräusch beim Anfahren.');
  await addPhoto(page);
  await page.getByTestId('send').click();
  // The alert has to be there before the next route is set: that route works once, and the POST
  // that gets the 409 would use it up.
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('A similar service request already exists');
  // The confirmation never reaches the stand-in.
  await page.route(`**${REQUEST}`, (route) => route.fulfill({ status: 502, body: '' }), { times: 1 });
  await alert.locator('button').filter({ hasText: 'Send' }).click();

  await expect.poll(toasts).toContain(GENERIC);
  const posts = requestsTo(await standIn.journal(), 'POST', REQUEST);
  // The first request was created and the second refused as similar. The confirmation was answered
  // with 502 by the route, so it leaves no third entry.
  expect(posts.map((entry) => entry.status)).toEqual([201, 409]);
  // The exact list matters: a second "sent" would mean that the app had taken the earlier case
  // with the same title for this request.
  expect(await toasts()).toEqual([SENT, GENERIC]);
  // Text and photo both stay in the draft, so the user can send again without entering anything
  // anew.
  expect(await draftOf(page)).toMatchObject({
    loading: false,
    description: { title: 'Spindel schwingt', description: 'Lager wird heiß, Geräusch beim Anfahren.' },
    medias: [expect.objectContaining({ type: 'image/jpeg' })],
  });
  await expect(page.getByTestId('send')).toBeEnabled();
});

test('with the device clock two hours ahead, a request whose answer was lost shows as sent, once', async ({ page }) => {
  await clockAhead(page, 2);
  const toasts = await recordToasts(page);
  await openRequestPage(page);
  await describeProblem(page);
  await dropAnswers(page, 'POST', REQUEST);

  await page.getByTestId('send').click();
  await expect.poll(toasts).toContain(SENT);
  await expect.poll(() => draftOf(page)).toBeUndefined();
  expect(await toasts()).not.toContain(GENERIC);
  expect(requestsTo(await standIn.journal(), 'POST', REQUEST)).toHaveLength(1);
});

test("a contact whose e-mail and phone never arrived stops Send with the contact's name, and the next Send has them", async ({
  page,
}) => {
  const toasts = await recordToasts(page);
  // Anna's contact data do not answer, from the start of the app until the route is lifted.
  const contactData = '**/ContactData/search**';
  // A handler that does nothing leaves the request pending: it neither answers nor fails.
  await page.route(contactData, () => undefined);
  await openRequestPage(page);
  await describeProblem(page);

  await page.getByTestId('send').click();
  // As the contact data never arrive, the message comes only when the app stops waiting for them,
  // so the poll is given 15 seconds.
  await expect
    .poll(toasts, { timeout: 15_000 })
    .toContain(
      'The e-mail address and phone number of Anna Berger could not be loaded, so the service request was not sent. Your draft has been kept – please try again.',
    );
  expect(requestsTo(await standIn.journal(), 'POST', REQUEST)).toHaveLength(0);
  expect(await draftOf(page)).toMatchObject({ loading: false, description: { title: 'Spindel schwingt' } });

  // The page is not reloaded, so the second Send has to get the contact data itself; the e-mail
  // address in the posted body shows that it did.
  await page.unroute(contactData);
  await page.getByTestId('send').click();
  await expect.poll(toasts).toContain(SENT);
  const [post] = requestsTo(await standIn.journal(), 'POST', REQUEST);
  expect(JSON.parse(post.body ?? '{}').mainContact.contactDatas).toEqual(
    expect.arrayContaining([expect.objectContaining({ contactType: 'email', data: expect.stringContaining('@') })]),
  );
});

test('a photo whose stored upload the back end no longer holds is uploaded once more, and the request sent once', async ({
  page,
}) => {
  const toasts = await recordToasts(page);
  await openRequestPage(page);
  await describeProblem(page);
  await addPhoto(page);
  // The photo reaches the draft with a delay, and the next step takes the first entry of `medias`.
  await expect.poll(async () => (await draftOf(page))?.medias.length).toBe(1);
  // An earlier attempt uploaded it; the back end has let that temporary upload expire since.
  const [photo] = (await draftOf(page))!.medias;
  await dispatch(page, {
    type: 'inquiryForm/uploadAttachmentSuccess',
    payload: { id: MACHINE.id, item: photo, uuid: 'an-expired-upload' },
  });

  await page.getByTestId('send').click();
  await expect.poll(toasts).toContain(SENT);
  const journal = await standIn.journal();
  // The order is POST with the old id (400), one upload, POST with the new id (201). A second
  // upload would mean that the stored id had not been tried first.
  expect(requestsTo(journal, 'POST', REQUEST).map((entry) => entry.status)).toEqual([400, 201]);
  expect(requestsTo(journal, 'POST', UPLOAD)).toHaveLength(1);
  expect(await draftOf(page)).toBeUndefined();
});
