import { Notification, NotificationPayload } from '../../models/notification';

/** A catalogue text to be shown formatted, with the values of its placeholders. */
export interface NotificationText {
  key: string;
  values: Record<string, string>;
}

/** What a row shows for a text it has none for. */
export const NO_TEXT = '-';

/** The catalogue key of an offer status as a notification names it (`inProgress` → `NOTIFICATIONS.STATUS.INPROGRESS`). */
export const statusKey = (statusTypeKey: string): string => `NOTIFICATIONS.STATUS.${statusTypeKey.toUpperCase()}`;

type Placeholders = (payload: NotificationPayload, statusText: (key: string) => string) => Record<string, string>;

const machineNumber: Placeholders = (payload) => ({ machineNumber: payload.number ?? '' });

/** The kinds whose description the app fills, exactly as the notification centre writes them. */
const DESCRIBED: Readonly<Record<string, Placeholders>> = {
  initial_entry: (payload) => ({ caseNumber: payload.ticketNumber ?? '' }),
  new_message_in_case: (payload) => ({ caseNumber: payload.ticketNumber ?? '' }),
  ServiceOffer_Created: (payload) => ({ offerNumber: payload.offerNumber ?? '' }),
  ServiceOffer_StatusChange: (payload, statusText) => ({
    currentStatus: payload.statusTypeKey ? statusText(statusKey(payload.statusTypeKey)) : '',
    offerNumber: payload.offerNumber ?? '',
  }),
  BUY_BACK_ADVANCED_TECHNOLOGIES: machineNumber,
  BUY_BACK_AUTOMATION: machineNumber,
  BUY_BACK_LATHES: machineNumber,
  BUY_BACK_MILLING: machineNumber,
  BUY_BACK_TOOL_PRESETTING: machineNumber,
  FOLLOW_UP_FULL_SERVICE: machineNumber,
  FULL_SERVICE: machineNumber,
  WARRANTY_PLUS: machineNumber,
  Customer_Portal_Spare_Parts_Order_Return_Window_Created: (payload) => ({ orderNumber: payload.orderNumber ?? '' }),
};

/** The title of any kind; a kind the catalogue lacks shows its key. None without a kind. */
export function notificationTitle({ notificationType }: Notification): NotificationText | null {
  return notificationType ? { key: `NOTIFICATIONS.TITLE.${notificationType.toUpperCase()}`, values: {} } : null;
}

/**
 * The description of the kinds the app knows the values of; none for the others (such as the order and
 * appointment kinds, whose texts need values the notification does not carry). `statusText` translates a key.
 */
export function notificationDescription(
  { notificationType, payload }: Notification,
  statusText: (key: string) => string,
): NotificationText | null {
  const placeholders = notificationType && Object.hasOwn(DESCRIBED, notificationType) && DESCRIBED[notificationType];
  if (!placeholders) return null;
  return {
    key: `NOTIFICATIONS.DESCRIPTION.${notificationType.toUpperCase()}`,
    values: placeholders(payload ?? {}, statusText),
  };
}
