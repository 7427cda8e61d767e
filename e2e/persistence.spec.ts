import { expect, test } from './support/test';
import { dispatch, keptDrafts, keptTokens, rootState, storedEntries, waitForStore } from './support/app';
import { returningUserStorage, standIn } from './support/start-up';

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

  // Writes happen shortly after a change, in the background. The drafts and the tokens are kept beside the files.
  await expect.poll(() => keptDrafts(page)).toContain('Lathe 42');
  await expect.poll(() => keptTokens(page)).toContain(REFRESH_TOKEN);
  const entries = await storedEntries(page);
  expect(JSON.stringify(entries)).not.toContain(REFRESH_TOKEN);
  const record = Object.entries(entries).find(([key]) => key.endsWith('persist:root'))?.[1] ?? '';
  expect(record).toContain('"language\\":\\"de\\"');
  expect(record).not.toContain('Lathe 42');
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

test('a draft stored the older way, inside the stored record, is read once and moved beside its files', async ({
  page,
}) => {
  const storage = await returningUserStorage('anna');
  const drafts = {
    ids: [1003],
    entities: {
      1003: {
        ...emptyDraft(1003),
        description: null,
        spareParts: [{ id: 'A-1', name: 'Spindel', image: '', description: '', quantity: 2 }],
      },
    },
    filter: '',
  };
  const [recordKey, record] = Object.entries(storage).find(([key]) => key.endsWith('persist:root'))!;
  storage[recordKey] = JSON.stringify({ ...JSON.parse(record), inquiryForm: JSON.stringify(drafts) });
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, Object.entries(storage));
  await page.goto('/');
  await waitForStore(page);
  expect((await rootState(page)).inquiryForm.entities[1003]?.spareParts).toHaveLength(1);
  await expect.poll(() => keptDrafts(page)).toContain('Spindel');
  await expect.poll(async () => (await storedEntries(page))[recordKey]).not.toContain('Spindel');

  await page.reload();
  await waitForStore(page);
  expect((await rootState(page)).inquiryForm.entities[1003]?.spareParts).toHaveLength(1);
});

function emptyDraft(id: number) {
  return {
    id,
    loading: false,
    equipment: { id, name: 'Fräse' },
    medias: [],
    audios: [],
    saved: false,
    contact: null,
    receiver: null,
  };
}
