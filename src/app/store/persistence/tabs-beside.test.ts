/*
 * Runs several stores as tabs of one browser and checks that their drafts and chat texts merge
 * instead of overwriting each other. The tabs share one storage and one drafts' vault, and each
 * has its own end of a channel that tells the others what was stored. A change in one tab reaches
 * the vault, is announced, and is merged by the listeners a little later, so the tests poll until
 * a tab has caught up. A tab opened last shows what was really stored.
 */
import type { DraftVault } from '../../native/draft-vault/draft-vault';
import type { DraftsChannel, StoredDrafts } from '../../native/draft-vault/drafts-channel';
import { RootState } from '../index';
import { inquiryFormSlice } from '../inquiry-form';
import { memoryStorage, startStore, whenRehydrated } from '../testing/store-fixtures';

const { createInquiry, addMediaSuccess, submitInquiry, submitInquirySuccess, saveInquiry, keepChatText } =
  inquiryFormSlice.actions;

/** One browser: its storage and drafts' vault shared by every tab, and a channel between the tabs. */
function browser() {
  const storage = memoryStorage().storage;
  // `dropped` collects the file names from all writes, so a file named twice, or one that is still
  // in use, shows up at the end of a test.
  const kept = { drafts: null as string | null, dropped: [] as string[] };
  const vault: DraftVault = {
    read: async () => kept.drafts,
    write: async (drafts, dropped) => {
      // Each write replaces the whole text, so a tab that stored its own drafts without merging
      // would erase those of the others.
      kept.drafts = drafts;
      kept.dropped.push(...dropped);
      return true;
    },
  };
  const tabs = new Set<(stored: StoredDrafts) => void>();
  const channel = (): DraftsChannel => {
    let heard: (stored: StoredDrafts) => void = () => undefined;
    // The set needs one stable function per tab from the start, while `listen` may replace the
    // listener later; looking up `heard` at delivery joins the two.
    const deliver = (stored: StoredDrafts) => heard(stored);
    tabs.add(deliver);
    return {
      // The sender is skipped, as with a browser's BroadcastChannel, and delivery waits for a
      // timer. That leaves a gap in which two tabs can both act before either hears of the other.
      tell: (stored) => tabs.forEach((tab) => tab !== deliver && setTimeout(() => tab(stored))),
      listen: (listener) => (heard = listener),
      close: () => tabs.delete(deliver),
    };
  };
  const openTab = async () => {
    const tab = startStore({ storage, draftVault: vault, draftsChannel: channel() });
    await whenRehydrated(tab.store);
    // Stopping the store when the test ends keeps its retries from running on into the next test.
    onTestFinished(tab.stop);
    return tab;
  };
  return { kept, openTab };
}

const photos = (state: RootState, id: number) => state.inquiryForm.entities[id]?.medias.map(({ src }) => src);

/** Waits until the other tabs heard what was stored: `check` holds. */
const heard = (check: () => void) => vi.waitFor(check);

/** Two tabs, the first of which made a draft of machine 7 with the photo a.jpg, which the second has heard of. */
async function twoTabsOnADraft() {
  const tabs = browser();
  const a = await tabs.openTab();
  const b = await tabs.openTab();
  a.store.dispatch(createInquiry({ equipment: { id: 7 } }));
  a.store.dispatch(addMediaSuccess({ id: 7, src: 'a.jpg', type: 'image/jpeg', size: 1 }));
  // Both tabs must know the draft before a test goes on, or a later change in the second tab would
  // find no draft 7.
  await heard(() => expect(photos(b.store.getState(), 7)).toEqual(['a.jpg']));
  return { ...tabs, a, b };
}

describe('two tabs on one draft', () => {
  it('keeps what each tab added, names every kept file, and a tab opened next sees all of it', async () => {
    const { kept, openTab, a, b } = await twoTabsOnADraft();
    b.store.dispatch(addMediaSuccess({ id: 7, src: 'b.jpg', type: 'image/jpeg', size: 1 }));
    await heard(() => expect(photos(a.store.getState(), 7)).toEqual(['a.jpg', 'b.jpg']));
    a.store.dispatch(saveInquiry({ id: 7 }));
    await heard(() => expect(b.store.getState().inquiryForm.entities[7]?.saved).toBe(true));

    const c = await openTab();
    expect(photos(c.store.getState(), 7)).toEqual(['a.jpg', 'b.jpg']);
    // No write may report a photo as dropped merely because the writing tab had not heard of it
    // yet.
    expect(kept.dropped).toEqual([]);
  });

  it('a draft sent in one tab leaves the other, takes its files, and does not come back with its next write', async () => {
    const { kept, a, b } = await twoTabsOnADraft();
    b.store.dispatch(submitInquirySuccess({ id: 7 }));
    await heard(() => expect(a.store.getState().inquiryForm.ids).toEqual([]));
    // A new draft makes this tab write all its drafts again; if it still held draft 7, the vault
    // would end up with [7, 8] instead of [8].
    a.store.dispatch(createInquiry({ equipment: { id: 8 } }));
    await heard(() => expect(JSON.parse(kept.drafts!).ids).toEqual([8]));

    // The file is named exactly once, although both tabs held the draft and both wrote.
    expect(kept.dropped).toEqual(['a.jpg']);
  });

  it('a tab sending a draft keeps it as it has it when the other tab stores its drafts', async () => {
    const { openTab } = browser();
    const a = await openTab();
    const b = await openTab();
    a.store.dispatch(createInquiry({ equipment: { id: 7 } }));
    await heard(() => expect(b.store.getState().inquiryForm.ids).toEqual([7]));
    // At once, before either tab heard of the other's change.
    b.store.dispatch(submitInquiry({ id: 7 }));
    a.store.dispatch(createInquiry({ equipment: { id: 8 } }));
    await heard(() => expect(b.store.getState().inquiryForm.ids).toEqual([7, 8]));
    await heard(() => expect(a.store.getState().inquiryForm.ids).toEqual([7, 8]));

    // The first tab stores its own copy of draft 7, which is not loading. Taking that copy over
    // would end the loading state while the submission is still under way.
    expect(b.store.getState().inquiryForm.entities[7]).toMatchObject({ loading: true });
  });

  it('edits made in both tabs at once, to two drafts, are both stored, whichever tab wrote last', async () => {
    const { openTab } = browser();
    const a = await openTab();
    const b = await openTab();
    a.store.dispatch(createInquiry({ equipment: { id: 7 } }));
    a.store.dispatch(createInquiry({ equipment: { id: 9 } }));
    await heard(() => expect(b.store.getState().inquiryForm.ids).toEqual([7, 9]));
    // Both changes are made in the same turn, so each tab writes with an outdated copy of the
    // other's draft. Whichever write comes last must not undo the change it had not seen.
    a.store.dispatch(saveInquiry({ id: 7 }));
    b.store.dispatch(addMediaSuccess({ id: 9, src: 'b.jpg', type: 'image/jpeg', size: 1 }));
    await heard(() => expect(photos(a.store.getState(), 9)).toEqual(['b.jpg']));
    await heard(() => expect(b.store.getState().inquiryForm.entities[7]?.saved).toBe(true));

    const c = await openTab();
    // The third tab may open before the last merge is stored and then learns of it through the
    // channel, hence the wait.
    await heard(() => expect(c.store.getState().inquiryForm.entities[7]?.saved).toBe(true));
    expect(photos(c.store.getState(), 9)).toEqual(['b.jpg']);
  });

  it("keeps each tab's unsent chat text of its own case, and a text sent in one tab goes from the other", async () => {
    const { openTab } = browser();
    const a = await openTab();
    const b = await openTab();
    a.store.dispatch(keepChatText({ caseId: 7001, text: 'Protokoll anbei' }));
    b.store.dispatch(keepChatText({ caseId: 7002, text: 'Bitte um Rückruf' }));
    const texts = { 7001: 'Protokoll anbei', 7002: 'Bitte um Rückruf' };
    await heard(() => expect(a.store.getState().inquiryForm.chatTexts).toEqual(texts));
    await heard(() => expect(b.store.getState().inquiryForm.chatTexts).toEqual(texts));
    // An empty text removes the entry. The other tab still holds the old text, so a merge that
    // just joined both sides would bring it back.
    b.store.dispatch(keepChatText({ caseId: 7001, text: '' }));
    await heard(() => expect(a.store.getState().inquiryForm.chatTexts).toEqual({ 7002: 'Bitte um Rückruf' }));

    const c = await openTab();
    expect(c.store.getState().inquiryForm.chatTexts).toEqual({ 7002: 'Bitte um Rückruf' });
  });
});
