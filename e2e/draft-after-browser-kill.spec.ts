/*
 * Fills a service request draft in one browser, kills that browser, then starts a second one on
 * the same profile directory and checks that the draft came back whole and that Send posts it all.
 * What the two browsers share is the profile, so the draft can only return from what was written
 * there before the kill.
 */
import { expect, test } from './support/test';
import { keptFileNames, waitForStore } from './support/app';
import { KillableBrowser, newProfile, startBrowser } from './support/killable-browser';
import {
  addPhoto,
  addSpareParts,
  chooseFirstContact,
  describeProblem,
  draftOf,
  drawOnPhoto,
  openRequestPage,
  openSection,
  recordAudioNote,
  REQUEST_PATH,
} from './support/service-request';
import { open, requestsTo, standIn } from './support/start-up';

const UPLOAD = '/translate/business/vsm/attachment/createTemp';
const REQUEST = '/translate/business/vsm/serviceCommunication/request';
// Chromium's fake microphone plays a steady tone, and its fake prompt grants the microphone.
const FAKE_MICROPHONE = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

test.use({ permissions: ['microphone'] });

for (const waitMs of [1_000, 15_000]) {
  test(`a draft is whole after the whole browser is killed ${waitMs / 1000} s after its last edit, and Send posts all of it`, async () => {
    const testInfo = test.info();
    // Covers two browser starts, the whole form and a wait of up to 15 s.
    test.setTimeout(120_000);
    const profile = newProfile();
    let running: KillableBrowser | undefined;
    try {
      // Assigned to the outer variable at once, so the cleanup can kill this browser if a later
      // step throws.
      const first = (running = await startBrowser(profile.dir, testInfo, FAKE_MICROPHONE));
      await openRequestPage(first.page);
      await describeProblem(first.page);
      for (const name of ['first.jpg', 'second.jpg', 'third.jpg']) await addPhoto(first.page, name);
      await drawOnPhoto(first.page, 1);
      await recordAudioNote(first.page);
      const contact = await chooseFirstContact(first.page);
      await addSpareParts(first.page, 2);
      const made = await draftOf(first.page);
      // Without this check, a draft that had lost its photos before the kill would still equal
      // itself after the restart.
      expect(made).toMatchObject({ medias: { length: 3 }, audios: { length: 1 }, spareParts: { length: 2 } });
      await first.page.waitForTimeout(waitMs);
      await first.kill();

      const second = (running = await startBrowser(profile.dir, testInfo));
      const page = second.page;
      await page.goto('/');
      await waitForStore(page);
      // Compared before the request page opens, so the page cannot have changed the restored
      // draft.
      expect(await draftOf(page)).toEqual(made);
      await open(page, REQUEST_PATH, 'forward');
      await openSection(page, 'media-section');
      await expect(page.getByTestId('thumbnail')).toHaveCount(3);
      await openSection(page, 'audio-section');
      await expect(page.getByTestId('audio')).toHaveCount(1);
      await openSection(page, 'spare-parts-section');
      await expect(page.locator('app-spare-part-edit')).toHaveCount(2);
      await expect(page.getByTestId('contact-name')).toHaveText(contact);

      // Emptied just before Send, so the counts below cover only what Send posts.
      await standIn.clearJournal();
      await page.getByTestId('send').click();
      await expect.poll(() => draftOf(page)).toBeUndefined();
      const journal = await standIn.journal();
      // Three photos and one audio note make four uploads; the drawing on a photo adds none.
      expect(requestsTo(journal, 'POST', UPLOAD)).toHaveLength(4);
      const [posted] = requestsTo(journal, 'POST', REQUEST);
      const body = JSON.parse(posted.body ?? '{}');
      expect(body.attachments).toHaveLength(4);
      expect(body.spareParts).toHaveLength(2);
      expect(`${body.mainContact.lastname}, ${body.mainContact.firstname}`).toBe(contact);
      // A sent draft takes its files with it.
      await expect.poll(() => keptFileNames(page)).toEqual([]);
    } finally {
      // A browser left running would write into the profile as it is removed.
      await running?.kill().catch(() => undefined);
      profile.remove();
    }
  });
}
