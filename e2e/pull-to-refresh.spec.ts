import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { MACHINE_SEARCH } from './support/machines';
import { pullToRefresh } from './support/gestures';
import { openSignedIn, requestsTo, standIn } from './support/start-up';

/** Holds back the next answer from `path` until `release` is called. */
async function holdNextAnswer(page: Page, path: string): Promise<{ release: () => void }> {
  // A Promise executor runs at once, so `release` already holds the real resolver when it is
  // returned; the empty function only gives the variable a first value.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  // With `times: 1` a later request for the same path is not held. `fallback` passes the held one
  // on to handlers registered earlier, or to the network.
  await page.route(
    (url) => url.pathname.endsWith(path),
    async (route) => {
      await released;
      await route.fallback();
    },
    { times: 1 },
  );
  return { release };
}

const lists = [
  { name: 'machines', path: '/tabs/home', page: 'app-equipment-overview', load: MACHINE_SEARCH },
  {
    name: 'cases',
    path: '/tabs/service-communication-overview',
    page: 'app-service-communication-overview',
    load: '/customerportal/v1/frontend/serviceCommunication/search',
  },
  {
    name: 'offers',
    path: '/tabs/service-offer-overview',
    page: 'app-service-offer-overview',
    load: '/customerportal/v1/frontend/serviceOffer/search',
  },
  {
    name: 'notifications',
    path: '/tabs/notifications',
    page: 'app-notifications',
    load: '/api/notificationCenter/notifications',
  },
];

for (const list of lists) {
  test(`pulling the ${list.name} down loads their first page again, with a spinner until it has come`, async ({
    page,
  }) => {
    await openSignedIn(page, list.path);
    const refresher = page.locator(`${list.page} ion-refresher`);
    // The first page is in: no placeholder rows (the kit's skeleton texts, or the machine list's own) are left.
    await expect(page.locator(`${list.page} :is(ion-skeleton-text, .placeholders)`)).toHaveCount(0);
    const [firstLoad] = requestsTo(await standIn.journal(), 'GET', list.load);
    await standIn.clearJournal();
    const answer = await holdNextAnswer(page, list.load);

    await pullToRefresh(page, page.locator(`${list.page} ion-content`).first(), refresher);
    // Checked while the answer is still held; a quick answer could otherwise end the spinner
    // before it is seen.
    await expect(refresher).toHaveClass(/refresher-refreshing/);
    answer.release();

    await expect(refresher).not.toHaveClass(/refresher-(refreshing|completing)/);
    // Equality with a one-element list proves two things: the pull sent a single request, and its
    // path is the same as that of the first load.
    expect(requestsTo(await standIn.journal(), 'GET', list.load).map(({ path }) => path)).toEqual([firstLoad.path]);
  });
}
