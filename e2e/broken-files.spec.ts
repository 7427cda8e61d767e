/*
 * Checks what happens to files that cannot be used, at two points: when they are picked and when
 * the request is sent. Both tests start recording toasts before the request page opens, then
 * compare the messages with the state of the draft.
 */
import { expect, test } from './support/test';
import { keptFileNames, recordToasts } from './support/app';
import { addPhoto, describeProblem, draftOf, openRequestPage, pickPhoto } from './support/service-request';
import { standIn } from './support/start-up';

const UPLOAD = '/translate/business/vsm/attachment/createTemp';

test('an empty photo and a text named .jpg are refused when picked, each named; a sound photo joins', async ({
  page,
}) => {
  const toasts = await recordToasts(page);
  await openRequestPage(page);
  await pickPhoto(page, 'empty.jpg', Buffer.alloc(0));
  await expect.poll(toasts).toContain('“empty.jpg” is empty and was not added.');
  // The name claims a picture but the bytes are plain text, so a check of the extension alone
  // would let it through.
  await pickPhoto(page, 'notes.jpg', Buffer.from('Nur ein Text, kein Bild.'));
  await expect
    .poll(toasts)
    .toContain('“notes.jpg” cannot be opened as a picture, video or recording and was not added.');
  await addPhoto(page, 'sound.jpg');
  await expect(page.getByTestId('thumbnail')).toHaveCount(1);
  expect((await draftOf(page))?.medias).toHaveLength(1);
  // The refused files are not kept either.
  await expect.poll(() => keptFileNames(page)).toEqual(['sound.jpg']);
});

test('an upload refused at Send names its file, and the draft stays', async ({ page }) => {
  const toasts = await recordToasts(page);
  await openRequestPage(page);
  await describeProblem(page);
  await addPhoto(page, 'halle-b3.jpg');
  // Scripted before Send is clicked, so the upload meets the 400.
  await standIn.script({ method: 'POST', path: UPLOAD, status: 400, body: { message: 'refused' } });
  await page.getByTestId('send').click();
  await expect
    .poll(toasts)
    .toContain('“halle-b3.jpg” could not be uploaded, so the service request was not sent. Your draft has been kept.');
  // Read once, after the message naming the file has arrived: the general error must not have been
  // shown as well.
  expect(await toasts()).not.toContain('Unfortunately, something has gone wrong. Please try again.');
  // Polled, as the draft may still be marked as loading when the toast shows.
  await expect.poll(async () => (await draftOf(page))?.loading).toBe(false);
  expect((await draftOf(page))?.medias).toHaveLength(1);
});
