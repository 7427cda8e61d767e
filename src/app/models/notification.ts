/** The kinds of notifications the app handles by name. */
export type NotificationType =
  | 'initial_entry'
  | 'new_message_in_case'
  | 'ServiceOffer_Created'
  | 'ServiceOffer_StatusChange'
  | 'BUY_BACK_ADVANCED_TECHNOLOGIES'
  | 'BUY_BACK_AUTOMATION'
  | 'BUY_BACK_LATHES'
  | 'BUY_BACK_MILLING'
  | 'BUY_BACK_TOOL_PRESETTING'
  | 'FOLLOW_UP_FULL_SERVICE'
  | 'FULL_SERVICE'
  | 'WARRANTY_PLUS'
  | 'Customer_Portal_Spare_Parts_Order_Return_Window_Created';

/** The values a notification's description is filled with. */
export interface NotificationPayload {
  ticketNumber?: string;
  offerNumber?: string;
  statusTypeKey?: string;
  /** A machine number. */
  number?: string;
  orderNumber?: string;
  /** The recommendation's text id within its machine (digits in older records). */
  recommendationId?: string | number;
}

/** One entry of the notification centre's in-app list. */
export interface Notification {
  id: number;
  notificationType?: NotificationType | string;
  /** The entity it is about, such as `Equipment` or `CustomerPortalSparePartsOrder`. */
  relatedEntityType?: string;
  relatedEntityId?: number;
  /** Server time stamp: UTC without zone designator. */
  timestamp?: string;
  unread?: boolean;
  payload?: NotificationPayload;
}
