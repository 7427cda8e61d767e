import { expect, test } from './support/test';
import { REALTIME_STATUS } from '../mock-backend/fixtures/realtime-status';
import { recordToasts } from './support/app';
import { addPhoto, describeProblem, draftOf, openRequestPage } from './support/service-request';
import { requestsTo, standIn } from './support/start-up';

test('a request held back by maintenance is not sent: the maintenance screen says why, and the draft stays whole', async ({
  page,
}) => {
  const toasts = await recordToasts(page);
  await openRequestPage(page);
  await expect.poll(async () => (await standIn.setRealtimeRoot(REALTIME_STATUS)).streams).toBeGreaterThan(0);
  await describeProblem(page);
  await addPhoto(page);
  const before = await draftOf(page);

  // The photo's upload is on its way when the maintenance begins; the request itself comes after it.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let uploads = 0;
  await page.route('**/vsm/attachment/createTemp', async (route) => {
    uploads += 1;
    await held;
    await route.continue();
  });
  await page.getByTestId('send').click();
  await expect.poll(() => uploads).toBe(1);
  await standIn.setRealtimeRoot({ ...REALTIME_STATUS, isMaintenanceActive: true });
  await expect(page).toHaveURL(/\/maintenance$/);
  release();

  await expect(page.getByRole('heading', { name: 'We will be back soon' })).toBeVisible();
  await expect.poll(async () => (await draftOf(page))?.loading).toBe(false);
  await expect(page.locator('ion-modal app-animation')).toHaveCount(0);
  expect(requestsTo(await standIn.journal(), 'POST', '/vsm/serviceCommunication/request')).toEqual([]);
  expect(await toasts()).toEqual([]);

  await standIn.setRealtimeRoot(REALTIME_STATUS);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  expect(await draftOf(page)).toMatchObject({
    description: before!.description,
    medias: [expect.objectContaining({ src: before!.medias[0].src })],
    loading: false,
  });
});
