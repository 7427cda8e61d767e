/*
 * Checks which router commands a notification's fields lead to, with one table of cases that open
 * a screen and one of cases that yield null. A builder supplies valid ids, so each row names only
 * the fields that decide its result.
 */
import { Notification } from '../../models/notification';
import { notificationRoute } from './notification-route';

/**
 * The fields are spread last, so even an explicit `relatedEntityId: undefined` replaces 42, which
 * the row without an entity id relies on.
 */
const notification = (fields: Partial<Notification>): Notification => ({ id: 1, relatedEntityId: 42, ...fields });

describe('notificationRoute', () => {
  // The entity id stays the number 42, while a recommendation id ends as text: 8100 becomes
  // '8100'. In the last row the kind matches first, so the missing recommendation id does not
  // matter.
  it.each([
    [
      'a new case, inside this tab',
      { notificationType: 'initial_entry' },
      ['/tabs/notifications', 'service-communication-detail', 42],
    ],
    [
      'a message, on the case chat inside this tab',
      { notificationType: 'new_message_in_case' },
      ['/tabs/notifications', 'service-communication-detail', 42, 'communication-overview'],
    ],
    ['a new offer, outside the tabs', { notificationType: 'ServiceOffer_Created' }, ['/service-offer-detail', 42]],
    ['an offer status', { notificationType: 'ServiceOffer_StatusChange' }, ['/service-offer-detail', 42]],
    [
      'a recommendation of a machine, inside this tab',
      { notificationType: 'BUY_BACK_MILLING', relatedEntityType: 'Equipment', payload: { recommendationId: 8100 } },
      ['/tabs/notifications', 'recommendation-detail', 42, '8100'],
    ],
    [
      'a recommendation by its text id, unchanged',
      { notificationType: 'FULL_SERVICE', relatedEntityType: 'Equipment', payload: { recommendationId: 'rec-a1' } },
      ['/tabs/notifications', 'recommendation-detail', 42, 'rec-a1'],
    ],
    [
      'a spare-parts order',
      {
        notificationType: 'Customer_Portal_Spare_Parts_Order_Return_Window_Created',
        relatedEntityType: 'CustomerPortalSparePartsOrder',
      },
      ['/spare-parts-order-detail', 42],
    ],
    [
      'the kind before the entity',
      { notificationType: 'initial_entry', relatedEntityType: 'Equipment' },
      ['/tabs/notifications', 'service-communication-detail', 42],
    ],
  ])('opens %s', (_case, fields, route) => {
    expect(notificationRoute(notification(fields))).toEqual(route);
  });

  // Null arises in three ways: an entity id of 0 or undefined returns before either switch, a
  // machine fails on its recommendation id despite the valid 42, and the remaining rows match no
  // case.
  it.each([
    ['another kind and entity', { notificationType: 'ORDER_STATE_CHANGE', relatedEntityType: 'ServiceOrder' }],
    ['no kind and no entity', {}],
    ['a machine without recommendation', { relatedEntityType: 'Equipment', payload: {} }],
    ['a recommendation id that is no id', { relatedEntityType: 'Equipment', payload: { recommendationId: -3 } }],
    ['an empty recommendation id', { relatedEntityType: 'Equipment', payload: { recommendationId: '' } }],
    ['an entity id that is no id', { notificationType: 'initial_entry', relatedEntityId: 0 }],
    ['no entity id', { notificationType: 'ServiceOffer_Created', relatedEntityId: undefined }],
  ])('opens nothing for %s', (_case, fields) => {
    expect(notificationRoute(notification(fields))).toBeNull();
  });
});
