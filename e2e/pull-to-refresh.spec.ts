import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { MACHINE_SEARCH } from './support/machines';
import { openSignedIn, requestsTo, standIn } from './support/start-up';

/** Holds back the next answer from `path` until `release` is called. */
async function holdNextAnswer(page: Page, path: string): Promise<{ release: () => void }> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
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

/** A finger drawing the content down from near its top, as far as a pull to refresh takes. */
async function pullDown(page: Page, content: string): Promise<void> {
  const box = (await page.locator(`${content} ion-content`).first().boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 120;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 350, { steps: 20 });
  await page.mouse.up();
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
    await expect(page.locator(`${list.page} ion-skeleton-text`)).toHaveCount(0);
    const [firstLoad] = requestsTo(await standIn.journal(), 'GET', list.load);
    await standIn.clearJournal();
    const answer = await holdNextAnswer(page, list.load);

    await pullDown(page, list.page);
    await expect(refresher).toHaveClass(/refresher-refreshing/);
    answer.release();

    await expect(refresher).not.toHaveClass(/refresher-(refreshing|completing)/);
    expect(requestsTo(await standIn.journal(), 'GET', list.load).map(({ path }) => path)).toEqual([firstLoad.path]);
  });
}
