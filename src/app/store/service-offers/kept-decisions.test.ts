/*
 * Runs the slice's reducer directly, without a store, to pin when a confirmed but unsent decision
 * is let go. Each test starts from offers holding both a change and a refusal, passes the state
 * through further actions and reads what is left in `kept`.
 */
import { KeptDecisions } from '../../models/offer-decision-entries';
import { selectKeptDecisions, serviceOffersSlice, ServiceOffersState } from '.';

const { reducer, actions } = serviceOffersSlice;
const change: KeptDecisions['change'] = { accepted: true, medias: [], changeRequest: 'Bitte zwei Termine.' };
const reject: KeptDecisions['reject'] = { rejected: true, category: 'other_supplier', reason: 'Schon bestellt.' };

/**
 * Starts from the reducer's own initial state, which an undefined state with an unmatched action
 * yields, and keeps both kinds for each id.
 */
function keptFor(...offerIds: number[]): ServiceOffersState {
  return offerIds.reduce(
    (state, offerId) => reducer(state, actions.keepDecision({ offerId, entries: { change, reject } })),
    reducer(undefined, { type: 'init' }),
  );
}

describe('kept decisions', () => {
  it('outlive a refresh of the lists and go one by one when cancelled', () => {
    let state = reducer(keptFor(8002), actions.fetch({ refresh: true }));
    state = reducer(state, actions.fetchByServiceCommuncationId({ serviceCommunicationId: 7001, refresh: true }));
    expect(selectKeptDecisions({ serviceOffers: state }, 8002)).toEqual({ change, reject });
    state = reducer(state, actions.dropDecision({ offerId: 8002, kind: 'reject' }));
    expect(state.kept).toEqual({ 8002: { change } });
    // Removing the last kind must remove the offer's key as well, not leave `{ 8002: {} }`.
    state = reducer(state, actions.dropDecision({ offerId: 8002, kind: 'change' }));
    expect(state.kept).toEqual({});
  });

  it.each([
    ['sent', actions.changeStatusSuccess({ offerId: 8002, changes: { submitStatus: 'submitted' } })],
    ['found landed after a lost answer', actions.decisionRead({ offerId: 8002, changes: { changeRequest: 'x' } })],
    ['a failure', actions.changeStatusError({ error: new Error('503') })],
  ])('after a decision %s, only that offer lets go of them', (outcome, action) => {
    // Offer 8001 is the control: only 8002 is named by the two successful outcomes.
    const state = reducer(keptFor(8001, 8002), action);
    expect(Object.keys(state.kept)).toEqual(outcome === 'a failure' ? ['8001', '8002'] : ['8001']);
  });
});
