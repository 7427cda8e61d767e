/*
 * Runs three company loads in a row against one store, a good one and two failing ones, so the
 * final state also shows that failures leave the stored company in place.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { setUpMembers } from '../testing/member-test-bed';
import { ContractorsActions } from './actions';

describe('ContractorsActions', () => {
  it('stores the company as sent, and reports a failure and an answer without id (a timed-out read) alike', async () => {
    const { api, run, state, types } = setUpMembers();
    const contractors = TestBed.inject(ContractorsActions);
    api.respond = () => of({ id: 4711, name: 'Hartmann' });
    await run(contractors.fetchById(4711));
    // An empty object arrives as a successful answer, so only the check for an id turns it into a
    // failure.
    api.respond = () => of({});
    const timedOut = await run(contractors.fetchById(4712));
    api.respond = () => throwError(() => new Error('offline'));
    const failedRequest = await run(contractors.fetchById(4713));

    expect(api.lines()[0]).toBe(`GET ${environment.apiURL}/Contractor/4711`);
    expect(state().contractors).toMatchObject({ ids: [4711], loading: false });
    expect(state().contractors.entities[4711]).toEqual({ id: 4711, name: 'Hartmann' });
    expect(types()).toEqual([
      'contractors/fetchByIdSuccess',
      'contractors/fetchByIdError',
      'contractors/fetchByIdError',
    ]);
    // The thunks resolve with a failed outcome instead of rejecting; a rejection would end the
    // test at its `await`.
    expect([timedOut.status, failedRequest.status]).toEqual(['failed', 'failed']);
  });
});
