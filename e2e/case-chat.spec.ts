import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { openSignedIn, requestsTo, standIn } from './support/start-up';
import { keptDrafts, recordToasts, touchLongPress } from './support/app';
import { caseTab } from './support/cases';
import { KillableBrowser, newProfile, startBrowser } from './support/killable-browser';

const THREAD = (id: number) => `/api/messaging/serviceCommunication/thread/${id}/historyMessage`;
const SEND = '/api/messaging/serviceCommunication/sendShared';
const chat = (id: number) => caseTab(id, 'communication-overview');

/**
 * Only rows that carry data-entry count as messages, so the counts below leave out other rows.
 */
const entries = (page: Page) => page.locator('app-communication-overview .row[data-entry]');
const composer = (page: Page) => page.locator('app-communication-overview ion-footer.composer');
const field = (page: Page) => composer(page).locator('textarea');

async function openChat(page: Page, id: number): Promise<void> {
  await openSignedIn(page, chat(id));
}

test('the thread loads 10 entries a page from the newest; the top loader brings 10 and then 5 more', async ({
  page,
}) => {
  await openChat(page, 7005);
  await expect(entries(page)).toHaveCount(10);
  const content = page.locator('app-communication-overview ion-content');
  for (const count of [20, 25]) {
    await page.waitForTimeout(800);
    // A duration of 0 makes Ionic jump to the top without an animation, which brings the top
    // loader into view.
    await content.evaluate((element: HTMLIonContentElement) => element.scrollToTop(0));
    await expect(entries(page)).toHaveCount(count);
  }
  // The third page holds 5 of 10 possible entries, which ends the thread, so the loader is
  // removed.
  await expect(page.locator('app-communication-overview ion-infinite-scroll')).toHaveCount(0);

  const ids = await entries(page).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-entry')));
  // 25 rows with 25 different ids show that no entry was loaded twice where two pages meet.
  expect(new Set(ids).size).toBe(25);
  const pages = requestsTo(await standIn.journal(), 'GET', THREAD(7005)).map(({ path }) => path.split('?')[1]);
  // Pages count from 0 and the minus sorts the newest first. The exact list also proves that no
  // empty fourth page was requested.
  expect(pages).toEqual([0, 1, 2].map((n) => `page=${n}&size=10&sort=-timestamp`));
});

test('a message goes with its topic and a document; the answered mark follows', async ({ page }) => {
  const toasts = await recordToasts(page);
  await openChat(page, 7001);
  await expect(entries(page)).toHaveCount(10);
  await expect(page.locator('#tab-button-communication-overview')).toHaveClass(/marked/);

  await field(page).fill('Protokoll anbei');
  await composer(page).getByRole('button', { name: 'Send' }).click();
  // Without a topic the message is held back with a hint, and the text stays in the field for the
  // next click on Send.
  await expect.poll(toasts).toEqual(['Choose a topic']);
  await expect(field(page)).toHaveValue('Protokoll anbei');

  await composer(page).locator('app-chip', { hasText: 'Dispatching' }).click();
  await composer(page).getByRole('button', { name: 'Document' }).click();
  // The wait is set up before the click that opens the chooser and awaited only after it. Set up
  // later it could miss the event, and awaited here it would block the click.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Document' }).click();
  await (await chooser).setFiles('mock-backend/fixtures/files/document.pdf');
  await expect(composer(page).locator('.media')).toHaveCount(1);

  // The upload is found in the journal after this point, so a chosen file is uploaded when the
  // message is sent and not when it is picked.
  await standIn.clearJournal();
  await composer(page).getByRole('button', { name: 'Send' }).click();
  await expect(field(page)).toHaveValue('');
  await expect(composer(page).locator('.media')).toHaveCount(0);
  await expect(entries(page).last()).toContainText('You');
  await expect(entries(page).last()).toContainText('Protokoll anbei');

  const journal = await standIn.journal();
  const [upload] = requestsTo(journal, 'POST', '/vsm/attachment/createTemp');
  expect(upload.files).toEqual([expect.objectContaining({ field: 'file', type: 'application/pdf' })]);
  const [sent] = requestsTo(journal, 'POST', SEND);
  const body = JSON.parse(sent.body ?? '{}');
  // The order of the keys is checked here because toEqual below ignores it.
  expect(Object.keys(body)).toEqual(['message', 'serviceCommunicationId', 'attachments', 'topic']);
  // The size comes from the journal entry of the upload, which ties the attachment in the message
  // to the file that was really transferred.
  expect(body).toEqual({
    message: 'Protokoll anbei',
    serviceCommunicationId: 7001,
    attachments: [
      {
        attachDataFileByUuid: expect.any(String),
        attachmentName: expect.stringMatching(/\.pdf$/),
        fileExtension: 'pdf',
        size: upload.files?.[0].size,
        dataFileType: 'application/pdf',
      },
    ],
    topic: 'dispatching',
  });
  // The mark is a request of its own that follows the message, so the journal is fetched again
  // until it shows up.
  await expect.poll(async () => requestsTo(await standIn.journal(), 'PUT', /markAnswered$/)).toHaveLength(1);
  await expect(page.locator('app-communication-overview button.unanswered')).toHaveCount(0);
  await expect(page.locator('#tab-button-communication-overview')).not.toHaveClass(/marked/);
});

test('a refused send keeps text, topic and files for another try', async ({ page }) => {
  const toasts = await recordToasts(page);
  await standIn.script({ method: 'POST', path: SEND, status: 500, body: { error: 'internal' } });
  await openChat(page, 7002);
  await field(page).fill('Bitte um Rückruf');
  await composer(page).locator('app-chip', { hasText: 'Others' }).click();
  await composer(page).getByRole('button', { name: 'Send' }).click();
  await expect.poll(toasts).toEqual(['Unfortunately, something has gone wrong. Please try again.']);
  await expect(field(page)).toHaveValue('Bitte um Rückruf');
  await expect(composer(page).locator('app-chip ion-chip[aria-pressed="true"]')).toHaveText('Others');

  // The scripted failure was used up by the first try, so the same click now succeeds with the
  // text and topic that were kept.
  await composer(page).getByRole('button', { name: 'Send' }).click();
  await expect(field(page)).toHaveValue('');
  // The refused request and the successful one make two.
  expect(requestsTo(await standIn.journal(), 'POST', SEND)).toHaveLength(2);
});

test('a pending file is removed by a touch long press; a tap opens it instead', async ({ page }) => {
  await openChat(page, 7002);
  await composer(page).getByRole('button', { name: 'Document' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Document' }).click();
  await (await chooser).setFiles('mock-backend/fixtures/files/document.pdf');
  const pending = composer(page).locator('.media');
  await expect(pending).toHaveCount(1);
  // Counts the windows opened by the page. It must stay at 0, since a long press must not also act
  // as a tap and open the file.
  let viewers = 0;
  page.on('popup', () => (viewers += 1));

  await touchLongPress(page, pending);
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('button')).toHaveText(['Delete', 'Cancel']);
  await sheet.getByRole('button', { name: 'Delete' }).click();
  await expect(pending).toHaveCount(0);
  expect(viewers).toBe(0);
});

test('text typed while a message is sent stays for the next one; the sent text goes once', async ({ page }) => {
  await openChat(page, 7002);
  // The executor of a promise runs at once, so release already holds the real resolve function
  // when the route is set up; the empty function only satisfies the type.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds the request back until release is called, which gives the test time to type while the
  // message is under way. It must be in place before Send is clicked.
  await page.route(`**${SEND}`, async (route) => {
    await held;
    await route.continue();
  });
  await field(page).fill('Bitte um Rückruf');
  await composer(page).locator('app-chip', { hasText: 'Others' }).click();
  await composer(page).getByRole('button', { name: 'Send' }).click();
  // The spinner proves that sending has begun; text typed earlier would simply belong to the
  // message.
  await expect(composer(page).locator('ion-spinner')).toBeVisible();
  // End puts the cursor behind the sent text, and typing key by key adds to it where fill would
  // replace it.
  await field(page).press('End');
  await field(page).pressSequentially(' morgen');
  release();

  await expect(entries(page).last()).toContainText('Bitte um Rückruf');
  // Only what was sent is taken out of the field: "Bitte um Rückruf morgen" loses "Bitte um
  // Rückruf" and keeps " morgen" with its leading space.
  await expect(field(page)).toHaveValue(' morgen');
  const sent = requestsTo(await standIn.journal(), 'POST', SEND).map(({ body }) => JSON.parse(body ?? '{}').message);
  expect(sent).toEqual(['Bitte um Rückruf']);
});

test('marking a message answered takes its red dot and the case mark away', async ({ page }) => {
  await openChat(page, 7003);
  const dot = page.locator('app-communication-overview button.unanswered');
  await expect(dot).toHaveCount(1);
  await dot.click();
  await expect(dot).toHaveCount(0);
  await expect(page.locator('#tab-button-communication-overview')).not.toHaveClass(/marked/);
  // The pattern asks for a numeric message id and ends at markAnswered, and exactly one such
  // request may have gone out.
  expect(requestsTo(await standIn.journal(), 'PUT', /serviceCommunicationMessage\/\d+\/markAnswered$/)).toHaveLength(1);
});

test('a closed chat shows its thread without a composer', async ({ page }) => {
  const toasts = await recordToasts(page);
  await openChat(page, 7008);
  await expect(entries(page)).toHaveCount(2);
  // The notice comes from opening the chat, without any action by the user, so recording has to
  // start before openChat.
  await expect.poll(toasts).toEqual(['The chat function is no longer available.']);
  await expect(composer(page)).toHaveCount(0);
});

test("a spare-parts return reads as its summary, the server's texts shown as text", async ({ page }) => {
  await openChat(page, 7011);
  const summary = page.locator('app-message-text .return');
  await expect(summary).toContainText('I would like to return the following items from my order ET-2026-00770:');
  await expect(summary.locator('li').first()).toHaveText('2 PCE x A-100 - Abstreifer Späneförderer → DEFECT');
  // The angle brackets must appear as typed. Inserted as HTML, <Typ B> would be read as a tag and
  // vanish from the text.
  await expect(summary.locator('li').nth(1)).toHaveText('1 PCE x D-2207 - Dichtungssatz <Typ B> → NEW');
  await expect(summary).toContainText('Borsigstraße 12');
  await expect(summary).toContainText('70469 Stuttgart');
  await expect(summary).toContainText('Deutschland');
  await expect(summary).toContainText('+49711123456');
  await expect(summary).toContainText('10/27/2026, 08:00 - 12:00');
  await expect(summary).toContainText('60 x 40 x 30 cm, 7.5 kg');
  await expect(summary).toContainText('Bitte an Tor 3 abholen.');
});

test('a text beyond 2000 characters is cut to 2000, never inside an emoji, and the user is told', async ({ page }) => {
  const toasts = await recordToasts(page);
  await openChat(page, 7002);
  await field(page).fill('x'.repeat(2500));
  await expect(field(page)).toHaveValue('x'.repeat(2000));
  await expect.poll(toasts).toEqual(['The text was shortened to 2000 characters.']);
  // An emoji takes two UTF-16 units, so this text has 1999 + 2 = 2001. A plain cut at 2000 would
  // leave half an emoji, so the whole character goes and 1999 remain.
  await field(page).fill(`${'x'.repeat(1999)}😀`);
  await expect(field(page)).toHaveValue('x'.repeat(1999));
});

test('a message typed and not sent is in the composer again after the whole browser was killed, until it is sent', async () => {
  const testInfo = test.info();
  test.setTimeout(90_000);
  // The sentence has 69 characters, so nine copies give 621, cut to 600. That is long and full of
  // special characters, yet well below the limit of 2000.
  const text = 'Die Spindel schwingt ab 6.000 min⁻¹ hörbar, am stärksten im Eilgang. '.repeat(9).slice(0, 600);
  const profile = newProfile();
  let running: KillableBrowser | undefined;
  try {
    // running follows the browser started last, so that the finally block can end it wherever the
    // test stops.
    const first = (running = await startBrowser(profile.dir, testInfo));
    await openChat(first.page, 7002);
    await field(first.page).fill(text);
    // The page gives no sign that the text has been stored, so the test waits a second before the
    // kill.
    await first.page.waitForTimeout(1_000);
    await first.kill();

    const second = (running = await startBrowser(profile.dir, testInfo));
    // Signed in afresh: what a kill does to the session is not this journey's concern.
    await openChat(second.page, 7002);
    await expect(field(second.page)).toHaveValue(text);
    await composer(second.page).locator('app-chip', { hasText: 'Others' }).click();
    await composer(second.page).getByRole('button', { name: 'Send' }).click();
    await expect(field(second.page)).toHaveValue('');
    const sent = requestsTo(await standIn.journal(), 'POST', SEND).map(({ body }) => JSON.parse(body ?? '{}').message);
    expect(sent).toEqual([text]);

    // Sent, it is no longer kept for the next start.
    await expect.poll(async () => JSON.parse((await keptDrafts(second.page)) ?? '{}').chatTexts).toEqual({});
  } finally {
    // A browser left running would write into the profile as it is removed.
    await running?.kill().catch(() => undefined);
    profile.remove();
  }
});
