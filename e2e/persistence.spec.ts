import { expect, test } from '@playwright/test';
import { dispatch, rootState, storedEntries, waitForStore } from './support/app';
import { standIn } from './support/start-up';

test.beforeEach(() => standIn.reset());

test('the session and a service-request draft survive a reload, with no token in the stored record', async ({
  page,
}) => {
  const answer = await standIn.session('anna');
  const ACCESS_TOKEN = answer.access_token;
  const REFRESH_TOKEN = answer.refresh_token;
  await page.goto('/');
  await waitForStore(page);

  await dispatch(
    page,
    {
      type: 'session/loginSuccess',
      payload: {
        accessToken: ACCESS_TOKEN,
        refreshToken: REFRESH_TOKEN,
        authorization: { r_equipment: true },
        portalUserId: answer.portal_user_id,
        contractorId: answer.contractor_id,
        contractorType: answer.contractor_type,
      },
    },
    { type: 'session/setLanguage', payload: { language: 'de' } },
    { type: 'inquiryForm/createInquiry', payload: { equipment: { id: 42, name: 'Lathe 42' } } },
    { type: 'inquiryForm/submitInquiry', payload: { id: 42 } },
  );

  // Writes happen shortly after a change, in the background.
  await expect.poll(async () => JSON.stringify(await storedEntries(page))).toContain('Lathe 42');
  await expect.poll(async () => JSON.stringify(await storedEntries(page))).toContain(REFRESH_TOKEN);
  const entries = await storedEntries(page);
  const record = Object.entries(entries).find(([key]) => key.endsWith('persist:root'))?.[1] ?? '';
  expect(record).toContain('Lathe 42');
  expect(record).not.toContain(ACCESS_TOKEN);
  expect(record).not.toContain(REFRESH_TOKEN);

  await page.reload();
  await waitForStore(page);
  const state = await rootState(page);
  expect(state.session).toMatchObject({
    accessToken: ACCESS_TOKEN,
    refreshToken: REFRESH_TOKEN,
    portalUserId: answer.portal_user_id,
    contractorId: answer.contractor_id,
    language: 'de',
  });
  // A submission cut off by the reload does not stay marked as running.
  expect(state.inquiryForm.ids).toEqual([42]);
  expect(state.inquiryForm.entities[42]).toMatchObject({ id: 42, loading: false, equipment: { name: 'Lathe 42' } });
});
