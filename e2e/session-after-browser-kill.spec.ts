/*
 * Kills a whole browser shortly after a token refresh and starts a second one on the same profile
 * directory. What counts is whether the new tokens reached the disk in time: had only the old ones
 * survived, the second start would send a refresh token that the server no longer accepts. The
 * journal is emptied before each phase, so that the statuses read belong to that phase.
 */
import { expect, test } from './support/test';
import { waitForStore } from './support/app';
import { KillableBrowser, newProfile, startBrowser } from './support/killable-browser';
import { MACHINE_SEARCH, machineTiles } from './support/machines';
import { requestsTo, standIn, storeSession } from './support/start-up';

const TOKEN_ENDPOINT = '/auth/oauth/token';
const CASE_SEARCH = '/customerportal/v1/frontend/serviceCommunication/search';

// The two waits lie on either side of a quick kill and a later one, as localStorage alone may take
// some seconds to reach the disk.
for (const waitMs of [1_000, 5_000]) {
  test(`the session survives the whole browser killed ${waitMs / 1000} s after a token refresh`, async () => {
    const testInfo = test.info();
    test.setTimeout(90_000);
    const profile = newProfile();
    // Points to the browser started last, so that the cleanup can end it wherever the test stops.
    let running: KillableBrowser | undefined;
    try {
      const first = (running = await startBrowser(profile.dir, testInfo));
      await storeSession(first.page, 'anna');
      await first.page.goto('/');
      await expect(first.page).toHaveURL(/\/tabs\/home$/);
      await waitForStore(first.page);
      await expect
        .poll(async () => requestsTo(await standIn.journal(), 'GET', MACHINE_SEARCH).length)
        .toBeGreaterThan(0);
      // The start's stored record reaches the disk: Chromium commits localStorage some seconds after a write.
      await first.page.waitForTimeout(6_000);
      await standIn.expireTokens();
      await standIn.clearJournal();

      // The next list the user opens finds its token expired and refreshes it.
      await first.page.getByRole('tab', { name: 'Requests' }).click();
      await expect
        .poll(async () => requestsTo(await standIn.journal(), 'GET', CASE_SEARCH).map((entry) => entry.status))
        .toEqual([401, 200]);
      expect(requestsTo(await standIn.journal(), 'POST', TOKEN_ENDPOINT).map((entry) => entry.status)).toEqual([200]);
      await first.page.waitForTimeout(waitMs);
      await first.kill();

      await standIn.clearJournal();
      const second = (running = await startBrowser(profile.dir, testInfo));
      await second.page.goto('/');
      await expect(second.page).toHaveURL(/\/tabs\/home$/);
      await expect(machineTiles(second.page).first()).toBeVisible();
      // The start used the refreshed tokens: no refresh token was sent that the server had let go.
      const journal = await standIn.journal();
      expect(requestsTo(journal, 'POST', TOKEN_ENDPOINT).filter((entry) => entry.status !== 200)).toEqual([]);
      expect(requestsTo(journal, 'GET', MACHINE_SEARCH).map((entry) => entry.status)).toContain(200);
      await expect(second.page).toHaveURL(/\/tabs\/home$/);
    } finally {
      // The browser has to be gone before its profile directory is removed. It may have been
      // killed already, if the second start failed, so an error here is ignored and does not hide
      // the test's own.
      await running?.kill().catch(() => undefined);
      profile.remove();
    }
  });
}
