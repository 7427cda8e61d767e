import { expect, test } from './support/test';
import { recordToasts, waitForStore } from './support/app';
import { dropAnswers, holdAnswer } from './support/lost-answers';
import { describeProblem, draftOf, MACHINE, openRequestPage, REQUEST_PATH } from './support/service-request';
import { open, requestsTo, standIn } from './support/start-up';

const REQUEST = '/translate/business/vsm/serviceCommunication/request';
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
  expect(await draftOf(page)).toMatchObject({
    loading: false,
    sendingSince: null,
    description: { title: 'Spindel schwingt' },
  });
  // The machine's cases were searched before the draft was let go again.
  expect(requestsTo(await standIn.journal(), 'GET', CASE_SEARCH).length).toBeGreaterThan(0);
  expect(requestsTo(await standIn.journal(), 'POST', REQUEST)).toHaveLength(0);

  await page.getByTestId('send').click();
  await expect.poll(toasts).toContain(SENT);
  expect(requestsTo(await standIn.journal(), 'POST', REQUEST)).toHaveLength(1);
});

test('a request cut off by the end of the page is found after the restart and shows as sent', async ({
  page,
  context,
}) => {
  await openRequestPage(page);
  await describeProblem(page);
  await dropAnswers(page, 'POST', REQUEST);
  // The page ends while the app searches the machine's cases for the request.
  const { carriedOut } = await holdAnswer(page, 'GET', CASE_SEARCH);

  await page.getByTestId('send').click();
  await carriedOut;
  expect(await draftOf(page)).toMatchObject({ loading: true, sendingSince: expect.any(String) });
  await page.close({ runBeforeUnload: false });

  const restarted = await context.newPage();
  const toasts = await recordToasts(restarted);
  await restarted.goto('/');
  await waitForStore(restarted);
  // The draft comes back marked as possibly sent.
  expect(await draftOf(restarted)).toMatchObject({ loading: false, sendingSince: expect.any(String) });

  await open(restarted, REQUEST_PATH, 'forward');
  await expect.poll(toasts).toContain(SENT);
  await expect.poll(() => draftOf(restarted)).toBeUndefined();
  expect(requestsTo(await standIn.journal(), 'POST', REQUEST)).toHaveLength(1);
});
