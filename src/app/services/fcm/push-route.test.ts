/*
 * Checks the two translations between push messages and pages: from a message's data to the route
 * it opens, and from the current address back to the id of the open case. Both answer null where
 * nothing fits.
 */
import { openCaseId, pushRoute } from './push-route';

describe('pushRoute', () => {
  const CASES = '/tabs/service-communication-overview/service-communication-detail';

  // Ids arrive as text and leave as numbers: '1001' with recommendation '8100' becomes
  // ['/recommendation-detail', 1001, 8100].
  it.each([
    [
      'a chat message, on the case chat',
      { entityName: 'ServiceCommunication', entityId: '123', messageId: '' },
      [CASES, 123, 'communication-overview'],
    ],
    ['a case, on its information tab', { entityName: 'ServiceCommunication', entityId: '123' }, [CASES, 123]],
    ['an offer', { entityName: 'ServiceOffer', entityId: '55' }, ['/service-offer-detail', 55]],
    [
      'a recommendation',
      { entityName: 'Equipment', entityId: '1001', recommendationId: '8100' },
      ['/recommendation-detail', 1001, 8100],
    ],
    [
      'a spare-parts order',
      { entityName: 'CustomerPortalSparePartsOrder', entityId: '7' },
      ['/spare-parts-order-detail', 7],
    ],
  ])('opens %s', (_case, data, route) => {
    expect(pushRoute({ data })).toEqual(route);
  });

  // An id must be numeric, so '../5' never becomes part of a route. A machine opens only through a
  // recommendation, so its own id is not enough.
  it.each([
    ['another subject', { entityName: 'ServiceOrder', entityId: '7' }],
    ['no data', undefined],
    ['an id that is no id', { entityName: 'ServiceOffer', entityId: '../5' }],
    ['a machine without recommendation', { entityName: 'Equipment', entityId: '1001' }],
  ])('opens nothing for %s', (_case, data) => {
    expect(pushRoute({ data })).toBeNull();
  });
});

describe('openCaseId', () => {
  // The id is found under different parent paths and with a tab behind it; a detail address
  // without an id gives null.
  it.each([
    ['/tabs/notifications/service-communication-detail/123/communication-overview', 123],
    ['/service-communication-detail/124', 124],
    ['/tabs/home', null],
    ['/tabs/notifications/service-communication-detail', null],
  ])('reads %s as %s', (address, id) => {
    expect(openCaseId(address)).toBe(id);
  });
});
