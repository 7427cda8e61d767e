/*
 * Covers a chat message that reaches the server although its answer gets lost on the way back. The
 * tests open a case's chat, make the answers to the send request disappear, and then compare three
 * views: the composer, the rows of the thread and the journal of received requests. One test lets
 * the app settle the matter by reading the thread; the other blocks that reading first, so that
 * the user has to press Send again. In both, exactly one POST may be in the journal at the end.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { recordToasts } from './support/app';
import { clockAhead, dropAnswers } from './support/lost-answers';
import { openSignedIn, requestsTo, standIn } from './support/start-up';
import { caseTab } from './support/cases';

const CASE = 7002;
const THREAD = `/api/messaging/serviceCommunication/thread/${CASE}/historyMessage`;
const SEND = '/api/messaging/serviceCommunication/sendShared';
const GENERIC = 'Unfortunately, something has gone wrong. Please try again.';

const composer = (page: Page) => page.locator('app-communication-overview ion-footer.composer');
const field = (page: Page) => composer(page).locator('textarea');
const sentEntries = (page: Page, text: string) =>
  page.locator('app-communication-overview .row[data-entry]').filter({ hasText: text });

/**
 * Recording starts before the app opens, so early toasts are caught too. Waiting for the first row
 * means the thread has loaded once before a test interferes with its requests. The returned
 * function reads the toasts recorded so far.
 */
async function openChat(page: Page): Promise<() => Promise<string[]>> {
  const toasts = await recordToasts(page);
  await openSignedIn(page, caseTab(CASE, 'communication-overview'));
  await expect(page.locator('app-communication-overview .row[data-entry]').first()).toBeVisible();
  return toasts;
}

/**
 * Fills in the text, taps the topic chip and presses Send, but does not wait for a result, because
 * the callers expect different ones.
 */
async function send(page: Page, text: string): Promise<void> {
  await field(page).fill(text);
  await composer(page).locator('app-chip', { hasText: 'Dispatching' }).click();
  await composer(page).getByRole('button', { name: 'Send' }).click();
}

// The device's clock plays no part in telling the message: the server's thread alone does.
for (const hoursAhead of [0, 2]) {
  test(`a message the stand-in took but whose answer was lost shows as sent, once, with the device clock ${hoursAhead} h ahead`, async ({
    page,
  }) => {
    // The clock is shifted before the app is opened, so the app starts with the wrong time instead
    // of seeing it jump.
    if (hoursAhead > 0) await clockAhead(page, hoursAhead);
    const toasts = await openChat(page);
    await dropAnswers(page, 'POST', SEND);

    await send(page, 'Bitte um Rückruf heute');
    // An emptied composer is the sign that the app regards the message as sent, although it got no
    // answer to its POST.
    await expect(field(page)).toHaveValue('');
    await expect(sentEntries(page, 'Bitte um Rückruf heute')).toHaveCount(1);
    expect(await toasts()).not.toContain(GENERIC);
    // The row count alone would not show a silent repeat of the request, so the journal is checked
    // as well.
    expect(requestsTo(await standIn.journal(), 'POST', SEND)).toHaveLength(1);
  });
}

test('Send again after a lost answer that could not be told yet does not post the message twice', async ({ page }) => {
  const toasts = await openChat(page);
  await dropAnswers(page, 'POST', SEND);
  // The thread cannot be read right after the send either.
  await standIn.script({ method: 'GET', path: THREAD, status: 503, body: {} });

  await send(page, 'Bitte um Rückruf heute');
  // With both the answer and the thread unavailable, the app cannot tell whether the message
  // arrived, so the general error must show.
  await expect.poll(toasts).toContain(GENERIC);
  // Back on the tab, the thread loads again; the composer still holds the message.
  await page.locator('#tab-button-information-overview').click();
  await page.locator('#tab-button-communication-overview').click();
  await expect(sentEntries(page, 'Bitte um Rückruf heute')).toHaveCount(1);
  await expect(field(page)).toHaveValue('Bitte um Rückruf heute');

  // This second press must end with an empty composer but without another POST: the message is
  // already in the reloaded thread.
  await composer(page).getByRole('button', { name: 'Send' }).click();
  await expect(field(page)).toHaveValue('');
  await expect(sentEntries(page, 'Bitte um Rückruf heute')).toHaveCount(1);
  expect(requestsTo(await standIn.journal(), 'POST', SEND)).toHaveLength(1);
});
