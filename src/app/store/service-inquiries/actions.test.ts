/*
 * Checks the load of the inquiry behind a case: the request it sends, the one record it stores and
 * how it reports a failure. Unlike the case loads, it dispatches no start action, so an answer
 * without an inquiry leaves no action at all.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { setUpMembers } from '../testing/member-test-bed';
import { ServiceInquiryActions } from './actions';

function setUp() {
  const bed = setUpMembers();
  return { ...bed, inquiries: TestBed.inject(ServiceInquiryActions) };
}

describe('ServiceInquiryActions', () => {
  it('stores only the first inquiry of the answer', async () => {
    const { api, inquiries, run, state } = setUp();
    api.respond = () =>
      of({
        content: [
          { id: 5, serviceCommunicationId_: 9 },
          { id: 6, serviceCommunicationId_: 9 },
        ],
      });
    await run(inquiries.fetchByCommunicationId(9));
    expect(api.lines()).toEqual([`GET ${environment.apiURL}/serviceCommunication/9/serviceInquiry?size=1`]);
    // The answer holds two records although the request asks for one; inquiry 6 must not be
    // stored.
    expect(state().serviceInquiries.ids).toEqual([5]);
  });

  it('dispatches nothing for an answer without inquiry', async () => {
    const { inquiries, run, types } = setUp();
    await run(inquiries.fetchByCommunicationId(9));
    expect(types()).toEqual([]);
  });

  it('reports a failure bare, not wrapped in a record', async () => {
    const { api, inquiries, run, actions } = setUp();
    const failure = new Error('refused');
    api.respond = () => throwError(() => failure);
    await run(inquiries.fetchByCommunicationId(9));
    // The payload is the very error thrown, because the action creator unwraps it from the `{
    // error }` record.
    expect(actions).toEqual([{ type: 'inquiries/fetchByCommunicationIdError', payload: failure }]);
  });
});
