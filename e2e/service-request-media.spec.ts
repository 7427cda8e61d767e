import { expect, test } from './support/test';
import { findChromium } from '../scripts/find-chromium.mjs';
import {
  addPhoto,
  describeProblem,
  draftOf,
  drawOnPhoto,
  drawStroke,
  openRequestPage,
  recordAudioNote,
} from './support/service-request';
import { requestsTo, standIn } from './support/start-up';
import { expectScreenExposed } from './support/app';

// Chromium's fake microphone plays a steady tone, and its fake prompt grants the microphone.
test.use({
  permissions: ['microphone'],
  launchOptions: {
    executablePath: findChromium()!,
    args: ['--disable-gpu', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

test('three photos and a recording are uploaded in that order, photos first, and posted as four attachments', async ({
  page,
}) => {
  await openRequestPage(page);
  await describeProblem(page);
  for (const name of ['first.jpg', 'second.jpg', 'third.jpg']) await addPhoto(page, name);
  await recordAudioNote(page);
  // Emptied just before Send, so that the exact lists below hold this submission's traffic alone.
  await standIn.clearJournal();

  await page.getByTestId('send').click();
  // The draft goes away only when the request has been accepted, so the journal is complete when
  // it is read next.
  await expect.poll(() => draftOf(page)).toBeUndefined();
  const journal = await standIn.journal();
  const uploads = requestsTo(journal, 'POST', '/translate/business/vsm/attachment/createTemp');
  // The journal keeps the order of arrival, and toEqual also fixes the length: a fifth upload, or
  // a recording ahead of a photo, would fail here.
  expect(uploads.map((entry) => entry.files?.[0].type)).toEqual([
    'image/jpeg',
    'image/jpeg',
    'image/jpeg',
    expect.stringMatching(/^audio\//),
  ]);
  const [posted] = requestsTo(journal, 'POST', '/translate/business/vsm/serviceCommunication/request');
  const body = JSON.parse(posted.body ?? '{}');
  expect(body.attachments).toHaveLength(4);
  expect(body.attachments.at(-1).type).toMatch(/^audio\//);
});

test('a tap on a thumbnail shows the photo full screen; a long press offers Delete, Edit and Cancel', async ({
  page,
}) => {
  await openRequestPage(page);
  await addPhoto(page);
  await page.getByTestId('thumbnail').click();
  const preview = page.locator('ion-modal app-media-preview');
  await expect(preview.locator('img')).toBeVisible();
  await preview.locator('ion-button').first().click();
  await expect(preview).toBeHidden();

  // The right button raises the context menu event, which stands for the long press; the plain
  // click above opened the preview instead.
  await page.getByTestId('thumbnail').click({ button: 'right' });
  const sheet = page.locator('ion-action-sheet').last();
  await expect(sheet.locator('button')).toHaveText(['Delete', 'Edit', 'Cancel']);
  await sheet.locator('button').filter({ hasText: 'Delete' }).click();
  await expect(page.getByTestId('thumbnail')).toHaveCount(0);
  await expect(page.getByText('No entries found')).toBeVisible();
});

test("a drawing saved on a photo takes the photo's place in the draft; Cancel leaves the photo as it was", async ({
  page,
}) => {
  await openRequestPage(page);
  await addPhoto(page);
  // Kept as the measure for both outcomes: after Cancel the list must equal this one entry, after
  // a save its src must be another.
  const [photo] = (await draftOf(page))!.medias;
  await drawStroke(page);
  // The drawing opens as the root page of a modal with its own navigation stack.
  await expect(page.locator('ion-modal ion-nav app-image-drawing')).toBeVisible();
  await page.getByTestId('drawing-cancel').click();
  await expect(page.locator('app-image-drawing')).toBeHidden();
  expect((await draftOf(page))!.medias).toEqual([photo]);

  await drawOnPhoto(page);
  const [drawn] = (await draftOf(page))!.medias;
  // A saved drawing is a new file with a name of digits, such as 123.jpg, and has no id. The
  // photo's old entry must not stay beside it, since the thumbnail locator further down accepts
  // one match only.
  expect(drawn).toMatchObject({ id: null, type: 'image/jpeg', src: expect.stringMatching(/^\d+\.jpg$/) });
  expect(drawn.src).not.toBe(photo.src);
  await expect(page.getByTestId('thumbnail').locator('img')).toHaveAttribute('src', /^blob:/);

  // Edit, and Cancel at once: the page is the screen reader's again, its Send a button.
  await page.getByTestId('thumbnail').click({ button: 'right' });
  await page.locator('ion-action-sheet').last().locator('button').filter({ hasText: 'Edit' }).click();
  await page.getByTestId('drawing-cancel').click();
  // An overlay hides the page behind it from assistive technology. If closing the drawing left
  // that in place, the role query for Send below would find nothing although the button can be
  // seen.
  await expectScreenExposed(page);
  await expect(page.getByRole('button', { name: 'Send' })).toBeVisible();
});
