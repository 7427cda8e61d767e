/*
 * Checks what outlasts a reload: the session, its tokens and the drafts of service requests with
 * their photos. The data lies in several places, the stored record for the session and a database
 * beside the files for drafts and tokens, and the helpers read each place separately. One group of
 * tests seeds drafts in older forms, one makes the database refuse, and one lets several tabs of
 * one browser share a draft. Writes run in the background, so checks poll until a value arrives
 * before they reload or open the next tab.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import {
  dispatch,
  keptDrafts,
  keptFileNames,
  keptTokens,
  recordToasts,
  rootState,
  storedEntries,
  waitForStore,
} from './support/app';
import {
  addPhoto,
  describeProblem,
  draftOf,
  MACHINE,
  openRequestPage,
  openSection,
  REQUEST_PATH,
  startRequest,
} from './support/service-request';
import { machineTiles } from './support/machines';
import { open, returningUserStorage, standIn, storedSession, storeSession } from './support/start-up';

const TOKENS_COPY = 'CapacitorStorage.session-tokens';
const NOT_KEPT = 'This device could not store your draft safely. Keep the app open and send the request soon.';

test('the session and a service-request draft survive a reload, with no token in the stored record', async ({
  page,
}) => {
  const answer = await standIn.session('anna');
  const ACCESS_TOKEN = answer.access_token;
  const REFRESH_TOKEN = answer.refresh_token;
  await page.goto('/');
  await waitForStore(page);

  // The order matters: the draft must exist before it can be submitted. The last action leaves it
  // marked as running, which is the state the reload interrupts.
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
  // Only the tokens' own entry, their copy for a start whose database does not open, holds them.
  const { [TOKENS_COPY]: copy, ...entries } = await storedEntries(page);
  expect(copy).toContain(REFRESH_TOKEN);
  expect(JSON.stringify(entries)).not.toContain(REFRESH_TOKEN);
  // The key is found by its ending, whatever stands before it. If there is no record, the empty
  // text makes the next check fail with a readable message.
  const record = Object.entries(entries).find(([key]) => key.endsWith('persist:root'))?.[1] ?? '';
  // The session is a JSON text inside the JSON record, so its quotes appear escaped.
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
  const recordKey = await storeDraftsTheOlderWay(page, {
    ...emptyDraft(1003),
    description: null,
    spareParts: [{ id: 'A-1', name: 'Spindel', image: '', description: '', quantity: 2 }],
  });
  await page.goto('/');
  await waitForStore(page);
  expect((await rootState(page)).inquiryForm.entities[1003]?.spareParts).toHaveLength(1);
  await expect.poll(() => keptDrafts(page)).toContain('Spindel');
  // The draft must also disappear from the record; otherwise it would have been copied, not moved.
  await expect.poll(async () => (await storedEntries(page))[recordKey]).not.toContain('Spindel');

  await page.reload();
  await waitForStore(page);
  // After this second load the record no longer holds the draft, so the spare part can only come
  // from its new place.
  expect((await rootState(page)).inquiryForm.entities[1003]?.spareParts).toHaveLength(1);
});

test('a draft stored in an older shape, without spare parts, recordings, contact or receiver, opens on its request page', async ({
  page,
}) => {
  // Taking three fields out by name leaves the rest in "older". Spare parts need no such step,
  // since the empty draft has none to begin with.
  const { audios: _audios, contact: _contact, receiver: _receiver, ...older } = emptyDraft(MACHINE.id);
  await storeDraftsTheOlderWay(page, { ...older, equipment: MACHINE, saved: true });
  await page.goto('/');
  await open(page, REQUEST_PATH, 'forward');
  await expect(page.getByTestId('description-row')).toBeVisible();
  await openSection(page, 'spare-parts-section');
  await expect(page.getByTestId('add-spare-parts')).toBeEnabled();
  await openSection(page, 'audio-section');
  await expect(page.locator('app-audio-recorder')).toBeVisible();
});

/** Anna's stored session with `draft` inside the stored record, as drafts were kept before; answers the record's key. */
async function storeDraftsTheOlderWay(page: Page, draft: object & { id: number }): Promise<string> {
  // Starts from the storage of a signed-in user, so that just the drafts differ from an ordinary
  // start.
  const storage = await returningUserStorage('anna');
  const drafts = { ids: [draft.id], entities: { [draft.id]: draft }, filter: '' };
  const [recordKey, record] = Object.entries(storage).find(([key]) => key.endsWith('persist:root'))!;
  // Each part of the record is a JSON text of its own, so the drafts are turned into text twice:
  // once here and once with the record.
  storage[recordKey] = JSON.stringify({ ...JSON.parse(record), inquiryForm: JSON.stringify(drafts) });
  await page.addInitScript((entries) => {
    // The script runs at each load, the reload included. The mark in sessionStorage survives a
    // reload, so the old draft is written once; written again, it would hide whether the move had
    // worked.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, Object.entries(storage));
  return recordKey;
}

/** Ways a browser's IndexedDB refuses, each as an init script of every page load. */
const REFUSALS: [string, () => void][] = [
  [
    'whose database throws at open',
    () => {
      IDBFactory.prototype.open = () => {
        throw new DOMException('The database is unavailable.', 'InvalidStateError');
      };
    },
  ],
  ['whose database never answers its open', () => (IDBFactory.prototype.open = () => ({}) as IDBOpenDBRequest)],
  [
    "that aborts the drafts' write, as a full quota does",
    () => {
      // The real method is kept and still called, so other entries are written as usual.
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
        const request = put.apply(this, args);
        // The key is the second argument of put. Aborting the transaction undoes what was written
        // in it, although the call itself had returned a request normally.
        if (args[1] === 'inquiryForm') this.transaction.abort();
        return request;
      };
    },
  ],
];

for (const [refusal, script] of REFUSALS) {
  test(`a browser ${refusal} keeps the session and the draft, and says once that the draft is not stored safely`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    // The script has to be in place before the first load, because the app opens its database
    // while starting.
    await page.addInitScript(script);
    const toasts = await recordToasts(page);
    await openRequestPage(page);
    await describeProblem(page);
    await addPhoto(page, 'first.jpg');
    await addPhoto(page, 'second.jpg');
    await expect.poll(toasts).toContain(NOT_KEPT);
    // The photos the draft holds are still there for this run.
    await expect(page.getByTestId('thumbnail')).toHaveCount(2);
    // A change of the session beside it is stored all the same.
    await open(page, '/tabs/settings');
    await page.locator('app-settings ion-item', { hasText: 'Appearance' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Dark', exact: true }).click();
    await expect(page.getByTestId('theme-note')).toHaveText('Dark');
    // A second message would need a moment to appear; counting at once could miss it.
    await page.waitForTimeout(500);
    expect((await toasts()).filter((message) => message === NOT_KEPT)).toHaveLength(1);

    await page.reload();
    await waitForStore(page);
    // The theme was changed after the draft's write had failed, so finding it shows that the
    // session's writes went on.
    expect(await storedSession(page)).toMatchObject({ accessToken: expect.any(String), theme: 'dark' });
    expect((await draftOf(page))?.description?.title).toBe('Spindel schwingt');
    // Both photo entries return with the draft, though the database refused to keep it.
    expect((await draftOf(page))?.medias).toHaveLength(2);
  });
}

test('a returning user whose database does not open at this start stays signed in, with the tokens of the last refresh', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await storeSession(page, 'anna');
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await waitForStore(page);
  // A refresh puts the rotated tokens beside the drafts.
  await standIn.expireTokens();
  // The tokens have just expired, so the requests made by this tab cause the refresh.
  await page.getByRole('tab', { name: 'Requests' }).click();
  // An empty text is contained in any text, so a missing refresh token would pass unnoticed;
  // 'none' makes the check fail instead.
  await expect.poll(() => keptTokens(page)).toContain((await storedSession(page)).refreshToken ?? 'none');
  const refreshed = await storedSession(page);

  // This is the second refusal, the open that never answers. Added here, it applies from the next
  // load on, after the refreshed tokens have been kept.
  await page.addInitScript(REFUSALS[1][1]);
  await page.reload();
  await waitForStore(page);
  // The longer limit leaves the start time to give up on a database that never answers.
  await expect(machineTiles(page).first()).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // The token must be the refreshed one; falling back to the one first stored would bring back a
  // token already replaced.
  expect(await storedSession(page)).toMatchObject({ refreshToken: refreshed.refreshToken });
});

test.describe('two tabs on one draft', () => {
  test('each keeps what the other added, every kept file is named, and a tab opened next sees all of it', async ({
    page,
    context,
  }) => {
    await openRequestPage(page);
    await addPhoto(page, 'from-a.jpg');
    // Pages of one context share their storage, but each runs its own store. From here on both
    // tabs hold the draft and change it in turn.
    const second = await context.newPage();
    await second.goto('/');
    await waitForStore(second);
    await open(second, REQUEST_PATH, 'forward');
    await describeProblem(second);
    await addPhoto(page, 'from-a-again.jpg');
    await addPhoto(second, 'from-b.jpg');

    // A third tab has no state of its own yet, so it shows what was really kept and not what one
    // of the others remembers.
    const third = await context.newPage();
    await third.goto('/');
    await waitForStore(third);
    const draft = await draftOf(third);
    expect(draft?.description?.title).toBe('Spindel schwingt');
    expect(draft?.medias).toHaveLength(3);
    // Sorting makes the check independent of the order in which the files are listed.
    // "from-a-again.jpg" comes before "from-a.jpg" because a hyphen sorts before a full stop.
    expect((await keptFileNames(third)).sort()).toEqual(['from-a-again.jpg', 'from-a.jpg', 'from-b.jpg']);
  });

  test('a draft sent in one tab leaves the other with its files, and does not come back in the next tab opened', async ({
    page,
    context,
  }) => {
    await openRequestPage(page);
    await describeProblem(page);
    await addPhoto(page, 'from-a.jpg');
    const second = await context.newPage();
    await second.goto('/');
    await waitForStore(second);
    await open(second, REQUEST_PATH, 'forward');
    await second.getByTestId('send').click();
    await expect.poll(() => draftOf(second)).toBeUndefined();
    // The first tab has to drop the draft without a reload, or its next write could store the sent
    // draft again.
    await expect.poll(() => draftOf(page)).toBeUndefined();

    // The first tab goes on with a draft for another machine.
    await startRequest(page, 1001);
    const third = await context.newPage();
    await third.goto('/');
    await waitForStore(third);
    // The new draft is the sole one left: it was written by the tab that had held the sent draft,
    // and that one did not come along.
    await expect.poll(async () => (await rootState(third)).inquiryForm.ids).toEqual([1001]);
    // The photo went with the sent draft, and the new draft has none.
    expect(await keptFileNames(third)).toEqual([]);
  });
});

/**
 * Gives the least a draft needs, with no spare parts and no description, so that each test adds
 * just the fields it is about. The id serves as the machine's id too.
 */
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
