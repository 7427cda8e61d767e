/*
 * Checks the catalogue keys and placeholder values chosen for a notification's title and
 * description. Titles exist for any kind, descriptions only for kinds in a fixed table, so the
 * cases probe both sides of that difference.
 */
import { Notification } from '../../models/notification';
import { notificationDescription, notificationTitle } from './notification-text';

/**
 * The brackets show that a key went through the translating callback: `inProgress` becomes
 * NOTIFICATIONS.STATUS.INPROGRESS and then appears wrapped in the values.
 */
const statusText = (key: string) => `<${key}>`;
const notification = (fields: Partial<Notification>): Notification => ({ id: 1, ...fields });

describe('notification texts', () => {
  it.each([
    ['a known kind', 'ServiceOffer_Created', 'NOTIFICATIONS.TITLE.SERVICEOFFER_CREATED'],
    ['a kind outside the description table', 'order_state_change', 'NOTIFICATIONS.TITLE.ORDER_STATE_CHANGE'],
    ['a kind the catalogue lacks, whose key then shows', 'brand_new', 'NOTIFICATIONS.TITLE.BRAND_NEW'],
  ])('titles %s', (_case, notificationType, key) => {
    expect(notificationTitle(notification({ notificationType }))).toEqual({ key, values: {} });
  });

  // Missing values become empty strings, not undefined. The last row has no payload at all, which
  // is read as an empty object, so its order number is ''. Without a status the callback is not
  // called.
  it.each([
    [
      'a case',
      { notificationType: 'new_message_in_case', payload: { ticketNumber: 'T-1' } },
      'NOTIFICATIONS.DESCRIPTION.NEW_MESSAGE_IN_CASE',
      { caseNumber: 'T-1' },
    ],
    [
      'an offer status with its text in front',
      { notificationType: 'ServiceOffer_StatusChange', payload: { offerNumber: 'AN-7', statusTypeKey: 'inProgress' } },
      'NOTIFICATIONS.DESCRIPTION.SERVICEOFFER_STATUSCHANGE',
      { currentStatus: '<NOTIFICATIONS.STATUS.INPROGRESS>', offerNumber: 'AN-7' },
    ],
    [
      'an offer status without status',
      { notificationType: 'ServiceOffer_StatusChange', payload: { offerNumber: 'AN-7' } },
      'NOTIFICATIONS.DESCRIPTION.SERVICEOFFER_STATUSCHANGE',
      { currentStatus: '', offerNumber: 'AN-7' },
    ],
    [
      'a buy-back offer by machine number',
      { notificationType: 'BUY_BACK_LATHES', payload: { number: 'ORB-1' } },
      'NOTIFICATIONS.DESCRIPTION.BUY_BACK_LATHES',
      { machineNumber: 'ORB-1' },
    ],
    [
      'a return window, with a value missing from the payload left empty',
      { notificationType: 'Customer_Portal_Spare_Parts_Order_Return_Window_Created' },
      'NOTIFICATIONS.DESCRIPTION.CUSTOMER_PORTAL_SPARE_PARTS_ORDER_RETURN_WINDOW_CREATED',
      { orderNumber: '' },
    ],
  ])('describes %s', (_case, fields, key, values) => {
    expect(notificationDescription(notification(fields), statusText)).toEqual({ key, values });
  });

  // The table is matched by exact case, although the resulting key is upper-cased. `constructor`
  // is refused because only the table's own properties count; a plain index would find the
  // inherited function and call it as if it filled placeholders.
  it.each([
    ['no kind', {}],
    ['a kind outside the table', { notificationType: 'ORDER_STATE_CHANGE' }],
    ['a known kind in another case than sent', { notificationType: 'NEW_MESSAGE_IN_CASE' }],
    ['a name of the object prototype', { notificationType: 'constructor' }],
  ])('has no description for %s', (_case, fields) => {
    expect(notificationDescription(notification(fields), statusText)).toBeNull();
  });

  it('has no title without a kind', () => {
    expect(notificationTitle(notification({}))).toBeNull();
  });
});
