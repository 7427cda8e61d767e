/*
 * Checks the draft reducer and the chat text selector on plain state objects, with no store. A
 * case usually builds its table with `withDrafts`, sends one or more actions through `reducer` and
 * compares the state that comes back. The reducer returns a new state and leaves its input as it
 * was, so one state can be the start of several branches. Where actions are chained, their order
 * matters, since each works on the result of the one before.
 */
import { UnknownAction } from '@reduxjs/toolkit';
import { InquiryFile } from '../../models/inquiry-draft';
import { draft } from '../testing/draft-fixtures';
import { InquiryFormState, inquiryFormSlice, selectChatText } from './index';

const { reducer, actions } = inquiryFormSlice;

/**
 * An action the slice does not know makes the reducer return its initial state, which supplies
 * `filter`, `owner` and `chatTexts`. `ids` and `entities` are then written by hand from the same
 * list, so they agree and keep the order of the arguments; no arguments give an empty table.
 */
function withDrafts(...drafts: ReturnType<typeof draft>[]): InquiryFormState {
  return {
    ...reducer(undefined, { type: 'start' }),
    ids: drafts.map((entry) => entry.id),
    entities: Object.fromEntries(drafts.map((entry) => [entry.id, entry])),
  };
}

const file = (src: string, type = 'image/jpeg'): InquiryFile => ({ id: null, src, type, size: 10 });
const part = (id: string, quantity = 1) => ({ id, name: id, image: '', description: '', quantity });

describe('inquiryForm slice', () => {
  // Removing draft 3 and adding it again would give [5, 3]; `setOne` swaps the entity and leaves
  // `ids` alone. The action names no receiver, which the reducer turns into null.
  it('replaces an existing draft by an empty one, in its place', () => {
    const state = reducer(withDrafts(draft(3), draft(5)), actions.createInquiry({ equipment: { id: 3 } }));
    expect(state.ids).toEqual([3, 5]);
    expect(state.entities[3]).toMatchObject({ id: 3, medias: [], saved: false, receiver: null, loading: false });
  });

  it('marks a running submission and its post, and clears the marks when it fails; a post that may have arrived keeps its mark', () => {
    const posted = { machineId: 3, knownCaseIds: [7000], newestKnownAt: 0, title: 'Spindle', text: 'It shakes.' };
    const running = reducer(
      reducer(withDrafts(draft(3)), actions.submitInquiry({ id: 3 })),
      actions.requestPosted({ id: 3, posted }),
    );
    expect(running.entities[3]).toMatchObject({ loading: true, posted });
    // The handler sets `posted` to null instead of deleting it, so the expected draft spells the
    // null out.
    expect(reducer(running, actions.submitInquiryError({ id: 3, error: 'DUPLICATE' })).entities[3]).toEqual({
      ...draft(3),
      posted: null,
    });
    // With `unconfirmed` set, `loading` ends but `posted` stays; `sendingChecked` is then the step
    // that clears it.
    const unconfirmed = reducer(running, actions.submitInquiryError({ id: 3, error: 'reset', unconfirmed: true }));
    expect(unconfirmed.entities[3]).toMatchObject({ loading: false, posted });
    expect(reducer(unconfirmed, actions.sendingChecked({ id: 3 })).entities[3]?.posted).toBeNull();
    expect(reducer(running, actions.uploadAttachmentError({ id: 3, error: 'x' })).entities[3]?.loading).toBe(false);
  });

  it.each<[string, UnknownAction]>([
    ['discarded', actions.discardInquiry({ id: 3 })],
    ['sent', actions.submitInquirySuccess({ id: 3 })],
  ])('removes a draft that was %s', (_case, action) => {
    expect(reducer(withDrafts(draft(3), draft(5)), action).ids).toEqual([5]);
  });

  // Removal splices out one entry at the first match: a, a, b becomes a, b, and parts 1, 2, 1
  // become 2, 1. Filtering by address or id would drop both duplicates.
  it('deletes only the first of two media entries with the same address, and the first matching part', () => {
    const state = withDrafts(
      draft(3, {
        medias: [file('a.jpg'), file('a.jpg'), file('b.jpg')],
        spareParts: [part('1'), part('2'), part('1')],
      }),
    );
    // `reduce` feeds each action the state left by the one before; the index and array it also
    // passes are ignored by the reducer.
    const after = [
      actions.deleteMedia({ id: 3, media: file('a.jpg') }),
      actions.deleteSparePart({ id: 3, sparePart: part('1') }),
    ].reduce(reducer, state);
    expect(after.entities[3]?.medias.map((entry) => entry.src)).toEqual(['a.jpg', 'b.jpg']);
    expect(after.entities[3]?.spareParts.map((entry) => entry.id)).toEqual(['2', '1']);
  });

  it('marks an uploaded recording among the audios and a photo among the media, by address', () => {
    // Both lists hold the same address, so the address alone cannot tell them apart: the item's
    // type, which contains "audio", has to choose the list.
    const state = withDrafts(draft(3, { medias: [file('x.m4a', 'image/jpeg')], audios: [file('x.m4a', 'audio/mp4')] }));
    const after = reducer(
      state,
      actions.uploadAttachmentSuccess({ id: 3, item: file('x.m4a', 'audio/mp4'), uuid: 'u1' }),
    );
    expect(after.entities[3]?.audios[0].id).toBe('u1');
    expect(after.entities[3]?.medias[0].id).toBeNull();
  });

  it('puts a saved drawing in the place of its photo', () => {
    // The entry is changed where it stands, so the drawing keeps the first place, and its `id` is
    // null because the new file has no upload yet.
    const state = withDrafts(draft(3, { medias: [file('a.jpg'), file('b.jpg')] }));
    const after = reducer(
      state,
      actions.saveMediaSuccess({ id: 3, src: 'a.jpg', drawing: { src: '99.jpg', size: 77 } }),
    );
    expect(after.entities[3]?.medias).toEqual([
      { id: null, src: '99.jpg', type: 'image/jpeg', size: 77 },
      file('b.jpg'),
    ]);
  });

  // The first three actions name machine 9, which has no draft, and stop in `onDraft`. The last
  // two reach draft 3 but find index -1, which must be checked: `splice(-1, 1)` would remove the
  // last entry.
  it.each<[string, UnknownAction]>([
    ['submit', actions.submitInquiry({ id: 9, since: '2027-01-02T08:00:00.000Z' })],
    ['media', actions.addMediaSuccess({ id: 9, src: 'a.jpg', type: 'image/jpeg', size: 1 })],
    ['contact', actions.setContactPerson({ id: 9, contact: { id: 1 } })],
    ['update of a part not in the list', actions.updateSparePart({ id: 3, sparePart: part('nope', 4) })],
    ['delete of a recording not in the list', actions.deleteAudio({ id: 3, src: 'nope.m4a' })],
  ])('changes nothing on a %s without its draft or entry', (_case, action) => {
    const state = withDrafts(draft(3));
    expect(reducer(state, action)).toEqual(state);
  });
});

describe('unsent chat texts', () => {
  const inquiryForm = (state: InquiryFormState) => ({ inquiryForm: state });

  it('are kept by case beside the drafts, replaced by each change and let go when emptied', () => {
    let state = reducer(withDrafts(draft(3)), actions.keepChatText({ caseId: 7002, text: 'Bitte um' }));
    state = reducer(state, actions.keepChatText({ caseId: 7002, text: 'Bitte um Rückruf' }));
    state = reducer(state, actions.keepChatText({ caseId: 7001, text: 'Protokoll' }));
    expect(selectChatText(inquiryForm(state), 7002)).toBe('Bitte um Rückruf');
    state = reducer(state, actions.keepChatText({ caseId: 7002, text: '' }));
    // Emptying deletes the key of case 7002 instead of storing an empty string, and the draft
    // table is untouched.
    expect(state.chatTexts).toEqual({ 7001: 'Protokoll' });
    expect(state.ids).toEqual([3]);
  });

  it('read as empty, and start anew, from a stored record that held none', () => {
    // The cast is needed because the state's type does not allow null for `chatTexts`, though a
    // stored record can hold it.
    const stored = { ...withDrafts(), chatTexts: null } as unknown as InquiryFormState;
    expect(selectChatText(inquiryForm(stored), 7002)).toBe('');
    const state = reducer(stored, actions.keepChatText({ caseId: 7002, text: 'Bitte' }));
    expect(state.chatTexts).toEqual({ 7002: 'Bitte' });
  });
});
