import { Notification } from '../../models/notification';
import { recommendationIdSegment } from '../../models/recommendation';
import { recordId } from '../../utils/record-id';

/** Router commands, from the root of the app's routes. */
export type RouteCommands = readonly (string | number)[];

const IN_THIS_TAB = '/tabs/notifications';

/**
 * The screen a notification opens: cases and recommendations inside this tab, offers and spare-parts orders
 * outside the tabs; none for other kinds, and none when an id it needs is not one.
 */
export function notificationRoute({
  notificationType,
  relatedEntityType,
  relatedEntityId,
  payload,
}: Notification): RouteCommands | null {
  const id = recordId(relatedEntityId);
  if (id === null) return null;
  switch (notificationType) {
    case 'initial_entry':
      return [IN_THIS_TAB, 'service-communication-detail', id];
    case 'new_message_in_case':
      return [IN_THIS_TAB, 'service-communication-detail', id, 'communication-overview'];
    case 'ServiceOffer_Created':
    case 'ServiceOffer_StatusChange':
      return ['/service-offer-detail', id];
  }
  switch (relatedEntityType) {
    case 'Equipment': {
      const recommendation = recommendationIdSegment(payload?.recommendationId);
      return recommendation === null ? null : [IN_THIS_TAB, 'recommendation-detail', id, recommendation];
    }
    case 'CustomerPortalSparePartsOrder':
      return ['/spare-parts-order-detail', id];
    default:
      return null;
  }
}
