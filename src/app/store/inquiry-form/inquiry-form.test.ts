import { UnknownAction } from '@reduxjs/toolkit';
import { draft } from '../testing/draft-fixtures';
import { InquiryFormState, inquiryFormSlice } from './index';

const { reducer, actions } = inquiryFormSlice;

function withDrafts(...ids: number[]): InquiryFormState {
  return {
    ...reducer(undefined, { type: 'start' }),
    ids,
    entities: Object.fromEntries(ids.map((id) => [id, draft(id)])),
  };
}

describe('inquiryForm slice', () => {
  it('replaces an existing draft by an empty one, in its place', () => {
    const state = reducer(withDrafts(3, 5), actions.createInquiry({ equipment: { id: 3 } }));
    expect(state.ids).toEqual([3, 5]);
    expect(state.entities[3]).toMatchObject({ id: 3, medias: [], saved: false, receiver: null, loading: false });
  });

  it('marks a running submission and clears the mark when it fails', () => {
    const running = reducer(withDrafts(3), actions.submitInquiry({ id: 3 }));
    expect(running.entities[3]?.loading).toBe(true);
    expect(reducer(running, actions.submitInquiryError({ id: 3, error: 'DUPLICATE' })).entities[3]).toEqual(draft(3));
  });

  it.each<[string, UnknownAction]>([
    ['discarded', actions.discardInquiry({ id: 3 })],
    ['sent', actions.submitInquirySuccess({ id: 3 })],
  ])('removes a draft that was %s', (_case, action) => {
    expect(reducer(withDrafts(3, 5), action).ids).toEqual([5]);
  });

  it.each<[string, UnknownAction]>([
    ['submit', actions.submitInquiry({ id: 9 })],
    ['discard', actions.discardInquiry({ id: 9 })],
  ])('changes nothing on a %s for a machine without a draft', (_case, action) => {
    const state = withDrafts(3);
    expect(reducer(state, action)).toEqual(state);
  });
});
