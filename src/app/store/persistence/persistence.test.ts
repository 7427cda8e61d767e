/*
 * Starts whole stores on in-memory or browser storage and checks what the read-back restores, what
 * a run writes, and what happens when storage is unreadable, slow, failing or stopped. A test
 * usually seeds the record, starts a store, waits for rehydration, dispatches actions and then
 * looks at the raw entries. Devices are created apart from the store, so a second store started on
 * the same devices plays the next launch. Record writes are held by the gate until the read-back
 * opens it, which is why tests wait for rehydration and then give pending promises a turn before
 * they assert.
 */
import { createWebTokenStorage } from '../../native/token-storage/web-token-storage';
import { RootState } from '../index';
import { emptyDraft, inquiryFormSlice } from '../inquiry-form';
import { sessionSlice } from '../session';
import { applicationCodesSlice } from '../application-codes';
import { logout } from '../root-reducer';
import { draft } from '../testing/draft-fixtures';
import {
  memoryStorage,
  memoryTokenStorage,
  readRecord,
  RECORD_KEY,
  startStore,
  storedRecord,
  whenRehydrated,
} from '../testing/store-fixtures';
import { preferencesStorage } from './preferences-storage';
import { FIRST_RETRY_MS } from './token-sync';
import { FIRST_WRITE_RETRY_MS } from './write-gate';

const { setLanguage, setMaintenance, loginSuccess } = sessionSlice.actions;
const { createInquiry } = inquiryFormSlice.actions;

/**
 * Both tokens contain the word "secret", so a single substring search of the stored text finds
 * either one. The non-null user id and the non-empty authorization give the logout test something
 * to see reset.
 */
const signIn = loginSuccess({
  accessToken: 'access-secret',
  refreshToken: 'refresh-secret',
  authorization: { r_equipment: true },
  portalUserId: 11,
  contractorId: 22,
  contractorType: 'customer',
});

/**
 * A zero timeout resolves after the promise callbacks already queued, which lets in-memory writes
 * finish. Under fake timers it would hang until the clock is moved, so those tests advance the
 * clock instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A read that answers only when the test says so. */
function heldRead() {
  let answer: (text: string | null) => void = () => undefined;
  // The promise executor runs synchronously, so `answer` already holds the real resolve when the
  // function returns it, not the no-op it started with.
  const read = new Promise<string | null>((resolve) => (answer = resolve));
  return { read, answer };
}

describe('read-back of the stored state', () => {
  // The ids and entities disagree on purpose: 11 is listed without a draft and 13 is a draft that
  // is not listed. Just 7 and 9 are in both, so the ids come back as [7, 9]. Draft 7 is stored
  // with `loading: true`, as if the app had closed during its submission.
  const stored = storedRecord({
    session: { language: 'de', portalUserId: 11, push: { enabled: true } },
    inquiryForm: {
      ids: [7, 9, 11],
      entities: { 7: draft(7, { loading: true }), 9: draft(9), 13: draft(13) },
      filter: '',
    },
    _persist: { version: -1, rehydrated: true },
  });

  let restored: RootState;

  beforeAll(async () => {
    // The storage answers through a promise, so the two dispatches below run before the record is
    // merged. The stored session has a language but no `maintenance`, which gives one early value
    // that is overwritten and one that survives.
    const { store } = startStore({ storage: memoryStorage({ [RECORD_KEY]: stored }).storage });
    // Early actions, before the read-back ends.
    store.dispatch(setLanguage({ language: 'en' }));
    store.dispatch(setMaintenance({ maintenance: true }));
    restored = await whenRehydrated(store);
  });

  // All cases read the one state restored in `beforeAll`, so a selector here must not change it.
  it.each<[string, (state: RootState) => unknown, unknown]>([
    ['a stored language wins over one set before', (state) => state.session.language, 'de'],
    ['a field the stored session lacks keeps its current value', (state) => state.session.maintenance, true],
    [
      'a field the stored session lacks and nobody set keeps its initial value',
      (s) => s.session.timeZone,
      'Europe/Berlin',
    ],
    ['a nested record is replaced whole', (state) => state.session.push, { enabled: true }],
    [
      'drafts come back under their ids, in stored order; unlisted and missing ones are gone',
      (s) => s.inquiryForm.ids,
      [7, 9],
    ],
    ['a draft stored during its submission comes back not loading', (s) => s.inquiryForm.entities[7]?.loading, false],
    ['a draft keeps its content', (state) => state.inquiryForm.entities[9], draft(9)],
  ])('%s', (_case, select, expected) => {
    expect(select(restored)).toEqual(expected);
  });
});

describe('read-back of a draft stored in an older shape', () => {
  it.each(['spareParts', 'audios', 'medias', 'contact', 'receiver', 'description', 'saved'] as const)(
    'fills in a missing %s as a fresh draft has it, and keeps the rest',
    async (field) => {
      // Taking the field out by destructuring leaves a draft without that key at all, not one with
      // an undefined value. The recorded audio differs from an empty list, so the other cases also
      // show that existing content is kept.
      const { [field]: _missing, ...older } = draft(7, {
        audios: [{ id: null, src: 'a.m4a', type: 'audio/mp4', size: 3 }],
      });
      const storage = memoryStorage({
        [RECORD_KEY]: storedRecord({ inquiryForm: { ids: [7], entities: { 7: older } } }),
      });
      const { store } = startStore({ storage: storage.storage });
      const restored = (await whenRehydrated(store)).inquiryForm.entities[7];
      // The computed key comes last and so wins over the fixture's own value for that field. For
      // `audios` the expected value is therefore that of a fresh draft; for `contact` the stored
      // audio stays.
      expect(restored).toEqual({ ...draft(7, older), [field]: emptyDraft({ id: 7 }, null)[field] });
    },
  );

  it('reads a list stored as something else as empty', async () => {
    // Here the keys exist but hold null and a string, so filling in absent keys would not be
    // enough; the type of the value has to be checked as well.
    const broken = { ...draft(7), spareParts: null, medias: 'photo.jpg' };
    const storage = memoryStorage({
      [RECORD_KEY]: storedRecord({ inquiryForm: { ids: [7], entities: { 7: broken } } }),
    });
    const { store } = startStore({ storage: storage.storage });
    expect((await whenRehydrated(store)).inquiryForm.entities[7]).toMatchObject({ spareParts: [], medias: [] });
  });
});

describe('writing the stored state', () => {
  it('stores only the session and the drafts, without the tokens, and brings everything back at the next start', async () => {
    const devices = { storage: memoryStorage(), tokens: memoryTokenStorage() };
    const first = startStore({ storage: devices.storage.storage, tokenStorage: devices.tokens.tokenStorage });
    await whenRehydrated(first.store);
    first.store.dispatch(signIn);
    first.store.dispatch(createInquiry({ equipment: { id: 5 } }));
    // This touches a slice that must stay out of the record; the check of the record's keys below
    // would show it.
    first.store.dispatch(applicationCodesSlice.actions.addMany([]));
    await first.persistor.flush();
    // Flushing covers the record, while the tokens take their own path through TokenSync, so their
    // write needs a turn to finish.
    await settle();

    const text = devices.storage.entries.get(RECORD_KEY) ?? '';
    expect(text).not.toContain('secret');
    // redux-persist adds `_persist` itself; the other two keys are the stored slices.
    expect(Object.keys(readRecord(text)).sort()).toEqual(['_persist', 'inquiryForm', 'session']);
    expect(devices.tokens.stored()).toEqual({ accessToken: 'access-secret', refreshToken: 'refresh-secret' });

    const next = startStore({ storage: devices.storage.storage, tokenStorage: devices.tokens.tokenStorage });
    const back = await whenRehydrated(next.store);
    // The record holds no tokens, so these two come from the token storage and were put back into
    // the stored session before the merge.
    expect(back.session).toMatchObject({
      accessToken: 'access-secret',
      refreshToken: 'refresh-secret',
      portalUserId: 11,
    });
    expect(back.inquiryForm.ids).toEqual([5]);
  });

  it('tries a failed token write again until it lands, with the newest tokens, so the next start uses them', async () => {
    // The fake clock must be in place before the store starts, or the retry timers would run in
    // real time.
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const devices = { storage: memoryStorage(), tokens: memoryTokenStorage() };
    const write = devices.tokens.tokenStorage.write;
    let failures = 2;
    // The counter is compared before it is lowered: the calls see 2, 1 and 0, so two writes are
    // rejected and the third goes through.
    devices.tokens.tokenStorage.write = (tokens) =>
      failures-- > 0 ? Promise.reject(new Error('keychain busy')) : write(tokens);
    const first = startStore({ storage: devices.storage.storage, tokenStorage: devices.tokens.tokenStorage });
    await vi.waitFor(() => expect(first.store.getState()._persist.rehydrated).toBe(true));
    first.store.dispatch(signIn);
    // A token write picks up the wanted tokens when it runs, so a retry carries this pair even
    // though the sign-in pair set it off.
    first.store.dispatch(sessionSlice.actions.refresh({ accessToken: 'access-2', refreshToken: 'rotated-refresh' }));
    // The first retry comes after one delay and fails, the second after twice that delay: 1 + 2 =
    // 3 delays, exactly when the third write lands.
    await vi.advanceTimersByTimeAsync(FIRST_RETRY_MS * 3);
    expect(devices.tokens.stored()).toEqual({ accessToken: 'access-2', refreshToken: 'rotated-refresh' });
    vi.useRealTimers();

    const next = startStore({ storage: devices.storage.storage, tokenStorage: devices.tokens.tokenStorage });
    expect((await whenRehydrated(next.store)).session.refreshToken).toBe('rotated-refresh');
  });

  it('clears the tokens and the stored drafts at logout', async () => {
    const devices = { storage: memoryStorage(), tokens: memoryTokenStorage() };
    const { store, persistor } = startStore({
      storage: devices.storage.storage,
      tokenStorage: devices.tokens.tokenStorage,
    });
    await whenRehydrated(store);
    store.dispatch(signIn);
    store.dispatch(createInquiry({ equipment: { id: 5 } }));
    await persistor.flush();
    // The tokens and the draft must have reached the devices before logout, otherwise the checks
    // below would pass with nothing cleared.
    await settle();

    store.dispatch(logout());
    await persistor.flush();
    await settle();

    // When both tokens are null, TokenSync calls `clear` instead of writing a pair of nulls, so
    // the entry itself is gone.
    expect(devices.tokens.stored()).toBeNull();
    const record = readRecord(devices.storage.entries.get(RECORD_KEY));
    expect(record['inquiryForm']).toMatchObject({ ids: [], entities: {} });
    expect(record['session']).toMatchObject({ portalUserId: null, authorization: {} });
  });

  it('keeps the record and the tokens in separate entries of the browser storage', async () => {
    // The browser storage outlives a single store, so entries left from earlier would be read back
    // or found by the search below.
    localStorage.clear();
    const tokenStorage = createWebTokenStorage();
    const first = startStore({ storage: preferencesStorage, tokenStorage });
    await whenRehydrated(first.store);
    first.store.dispatch(signIn);
    await first.persistor.flush();
    await settle();

    const entries = Object.entries(localStorage);
    // Matching by the end of the key allows for a prefix that the storage puts before it.
    const recordEntry = entries.find(([key]) => key.endsWith(RECORD_KEY));
    const tokenEntry = entries.find(([key]) => key.endsWith('session-tokens'));
    expect(recordEntry?.[1]).not.toContain('secret');
    expect(tokenEntry?.[1]).toContain('access-secret');

    const next = startStore({ storage: preferencesStorage, tokenStorage });
    expect((await whenRehydrated(next.store)).session.accessToken).toBe('access-secret');
  });
});

describe('a read-back that goes wrong', () => {
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  // The set-aside key ends in a timestamp, so entries are found by their prefix and compared by
  // their text.
  const setAside = (entries: Map<string, string>) =>
    [...entries].filter(([key]) => key.startsWith(`${RECORD_KEY}.set-aside.`)).map(([, text]) => text);

  it("sets an unreadable record aside before this run's drafts are stored", async () => {
    // JSON.parse throws on this text, so the read succeeds but yields no slices: the record is set
    // aside unchanged and the gate opens after that.
    const devices = memoryStorage({ [RECORD_KEY]: '{not json' });
    const { store, persistor } = startStore({ storage: devices.storage });
    const state = await whenRehydrated(store);
    expect(state.inquiryForm.ids).toEqual([]);

    store.dispatch(createInquiry({ equipment: { id: 5 } }));
    await persistor.flush();
    await settle();
    expect(setAside(devices.entries)).toEqual(['{not json']);
    expect(readRecord(devices.entries.get(RECORD_KEY))['inquiryForm']).toMatchObject({ ids: [5] });
  });

  it('keeps the drafts of a run whose storage failed to read: the read is tried again, the old record set aside', async () => {
    const original = storedRecord({ inquiryForm: { ids: [7], entities: { 7: draft(7) } } });
    const devices = memoryStorage({ [RECORD_KEY]: original });
    const getItem = devices.storage.getItem;
    // One read is rejected and later ones reach the real storage. The read-back tries again at
    // once before it waits for any delay, so no clock has to be moved here.
    devices.storage.getItem = vi.fn(getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    const { store, persistor } = startStore({ storage: devices.storage });

    expect((await whenRehydrated(store)).inquiryForm.ids).toEqual([]);
    store.dispatch(createInquiry({ equipment: { id: 5 } }));
    await persistor.flush();
    await settle();

    expect(setAside(devices.entries)).toEqual([original]);
    // `written` lists keys in the order of their writes. Index 0 would mean the record was
    // overwritten before it was set aside, and -1 that it was not written, so a value above 0
    // proves the order.
    expect(devices.written.indexOf(RECORD_KEY)).toBeGreaterThan(0);
    expect(readRecord(devices.entries.get(RECORD_KEY))['inquiryForm']).toMatchObject({ ids: [5] });
    expect(warn).toHaveBeenCalled();
  });

  it('goes on without a slow record, then sets it aside when it turns up and stores the drafts', async () => {
    const original = storedRecord({ inquiryForm: { ids: [7], entities: { 7: draft(7) } } });
    const devices = memoryStorage({ [RECORD_KEY]: original });
    const slow = heldRead();
    devices.storage.getItem = () => slow.read;
    const { store, persistor } = startStore({ storage: devices.storage, readBackTimeoutMs: 5 });

    expect((await whenRehydrated(store)).inquiryForm.ids).toEqual([]);
    store.dispatch(createInquiry({ equipment: { id: 5 } }));
    await persistor.flush();
    // Even a flush writes nothing while the read is pending, because the old record could still
    // turn up and would be lost.
    expect(devices.written).toEqual([]);
    slow.answer(original);
    // Two turns, since the set-aside write has to finish before the gate opens and the held record
    // write can follow.
    await settle();
    await settle();

    expect(setAside(devices.entries)).toEqual([original]);
    expect(readRecord(devices.entries.get(RECORD_KEY))['inquiryForm']).toMatchObject({ ids: [5] });
  });

  it('tries a failed write of the record again until it lands', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.useFakeTimers();
    const devices = memoryStorage();
    const setItem = devices.storage.setItem;
    devices.storage.setItem = vi.fn(setItem).mockRejectedValueOnce(new Error('disk full'));
    const { store } = startStore({ storage: devices.storage });
    await vi.waitFor(() => expect(store.getState()._persist.rehydrated).toBe(true));
    store.dispatch(createInquiry({ equipment: { id: 5 } }));
    // There is no flush in this test: moving the clock drives the write and its retry.
    await vi.advanceTimersByTimeAsync(FIRST_WRITE_RETRY_MS * 2);
    vi.useRealTimers();
    expect(readRecord(devices.entries.get(RECORD_KEY))['inquiryForm']).toMatchObject({ ids: [5] });
  });

  it('ends every write and retry once the store is stopped, its owner gone', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.useFakeTimers();
    const devices = memoryStorage();
    devices.storage.setItem = vi.fn().mockRejectedValue(new Error('disk full'));
    const created = startStore({ storage: devices.storage });
    await vi.waitFor(() => expect(created.store.getState()._persist.rehydrated).toBe(true));
    created.store.dispatch(createInquiry({ equipment: { id: 5 } }));
    await vi.advanceTimersByTimeAsync(FIRST_WRITE_RETRY_MS);
    // The count is taken after at least one delay, with failures behind it and a retry still to
    // come. Comparing with it later avoids fixing how many attempts fit into that time.
    const tried = vi.mocked(devices.storage.setItem).mock.calls.length;
    warn.mockClear();

    created.stop();
    // A change after the stop must not start a new write either, so both a pending retry and a
    // fresh change are covered.
    created.store.dispatch(createInquiry({ equipment: { id: 6 } }));
    // With a first delay of 1 s this is two minutes, longer than the one-minute cap on the
    // read-back's retries, so a surviving one would show up.
    await vi.advanceTimersByTimeAsync(FIRST_WRITE_RETRY_MS * 120);
    // The count refers to the fake clock and has to be read before the real timers return.
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
    expect(devices.storage.setItem).toHaveBeenCalledTimes(tried);
    expect(warn).not.toHaveBeenCalled();
  });

  it('writes the latest state once a slow read finds nothing stored', async () => {
    const devices = memoryStorage();
    const slow = heldRead();
    devices.storage.getItem = () => slow.read;
    const { store, persistor } = startStore({ storage: devices.storage, readBackTimeoutMs: 5 });

    await whenRehydrated(store);
    store.dispatch(createInquiry({ equipment: { id: 5 } }));
    await persistor.flush();
    expect(devices.written).toEqual([]);

    // Null means nothing was stored, so the set-aside step is skipped and the gate opens directly,
    // releasing the draft made meanwhile.
    slow.answer(null);
    await settle();
    expect(readRecord(devices.entries.get(RECORD_KEY))['inquiryForm']).toMatchObject({ ids: [5] });
  });

  it('restores the session without tokens when the token storage fails', async () => {
    const devices = memoryStorage({ [RECORD_KEY]: storedRecord({ session: { portalUserId: 11 } }) });
    const tokens = memoryTokenStorage();
    // The read-back catches this rejection by itself and goes on with null tokens. Without that,
    // the joint read would fail and the intact session record would not be merged.
    tokens.tokenStorage.read = () => Promise.reject(new Error('keychain locked'));
    const { store } = startStore({ storage: devices.storage, tokenStorage: tokens.tokenStorage });

    const state = await whenRehydrated(store);
    expect(state.session).toMatchObject({ portalUserId: 11, accessToken: null, refreshToken: null });
  });
});
