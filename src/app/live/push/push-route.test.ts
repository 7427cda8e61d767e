/*
 * Tables of payloads and addresses check both functions as plain calls, with no test bed. For
 * pushRoute they fix the exact router commands, or null when the subject or a needed id is
 * unusable; for isAboutOpenCase they vary address, entity name and id, so that each condition
 * decides some row.
 */
import { PushPayload } from '../../native/push/push-service';
import { isAboutOpenCase, pushRoute } from './push-route';

describe('pushRoute', () => {
  const CASES = '/tabs/service-communication-overview/service-communication-detail';

  // Record ids arrive as strings and leave as numbers, '123' as 123, while a recommendation id
  // stays text, even '8100'. An empty messageId still leads to the chat, because the code tests
  // only for undefined.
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
      ['/recommendation-detail', 1001, '8100'],
    ],
    [
      'a recommendation by its text id, unchanged',
      { entityName: 'Equipment', entityId: '1001', recommendationId: 'rec-a1/2 b' },
      ['/recommendation-detail', 1001, 'rec-a1/2 b'],
    ],
    [
      'a spare-parts order',
      { entityName: 'CustomerPortalSparePartsOrder', entityId: '7' },
      ['/spare-parts-order-detail', 7],
    ],
  ])('opens %s', (_case, data, route) => {
    expect(pushRoute({ data })).toEqual(route);
  });

  // The record id is checked before the subject, so '../5' gives null although offers have a
  // screen. Equipment needs both ids: 1001 is not enough when the recommendation id is absent,
  // blank or an object.
  it.each([
    ['another subject', { entityName: 'ServiceOrder', entityId: '7' }],
    ['no data', undefined],
    ['an id that is no id', { entityName: 'ServiceOffer', entityId: '../5' }],
    ['a machine without recommendation', { entityName: 'Equipment', entityId: '1001' }],
    ['a blank recommendation id', { entityName: 'Equipment', entityId: '1001', recommendationId: ' ' }],
    ['a recommendation id of another kind', { entityName: 'Equipment', entityId: '1001', recommendationId: {} }],
  ])('opens nothing for %s', (_case, data) => {
    expect(pushRoute({ data })).toBeNull();
  });
});

describe('isAboutOpenCase', () => {
  const push = (entityName: string, entityId: string): PushPayload => ({ data: { entityName, entityId } });

  // The piece right after 'service-communication-detail' is compared, so the tab in front and the
  // chat segment behind do not matter. With no piece there the answer is false even for an empty
  // entityId: two unusable ids do not count as equal.
  it.each([
    [
      '/tabs/notifications/service-communication-detail/123/communication-overview',
      push('ServiceCommunication', '123'),
      true,
    ],
    ['/service-communication-detail/124', push('ServiceCommunication', '124'), true],
    // Another record that has the open case's id.
    ['/service-communication-detail/124', push('ServiceOffer', '124'), false],
    ['/service-communication-detail/124', push('CustomerPortalSparePartsOrder', '124'), false],
    ['/service-communication-detail/124', push('ServiceCommunication', '125'), false],
    ['/tabs/home', push('ServiceCommunication', '124'), false],
    ['/tabs/notifications/service-communication-detail', push('ServiceCommunication', ''), false],
    ['/service-communication-detail/124', { data: undefined }, false],
  ])('at %s, %o: %s', (address, payload, about) => {
    expect(isAboutOpenCase(address, payload)).toBe(about);
  });
});
