import { recommendationIdSegment } from '../../models/recommendation';
import { recordId } from '../../utils/record-id';
import type { PushPayload } from '../../native/push/push-service';

/** Router commands, from the root of the app's routes. */
export type PushRoute = readonly (string | number)[];

const CASE_IN_CASES_TAB = '/tabs/service-communication-overview/service-communication-detail';

/** The screen of a push's subject; none for another subject, or when an id it needs is not one. */
export function pushRoute({ data }: PushPayload): PushRoute | null {
  const id = recordId(data?.entityId);
  if (!data || id === null) return null;
  switch (data.entityName) {
    case 'ServiceCommunication':
      return data.messageId !== undefined ? [CASE_IN_CASES_TAB, id, 'communication-overview'] : [CASE_IN_CASES_TAB, id];
    case 'ServiceOffer':
      return ['/service-offer-detail', id];
    case 'Equipment': {
      const recommendation = recommendationIdSegment(data.recommendationId);
      return recommendation === null ? null : ['/recommendation-detail', id, recommendation];
    }
    case 'CustomerPortalSparePartsOrder':
      return ['/spare-parts-order-detail', id];
    default:
      return null;
  }
}

/**
 * Whether the push is about the case whose detail the address shows (the number after its first
 * `service-communication-detail`): that screen shows the news already. Another record with the same id is not.
 */
export function isAboutOpenCase(address: string, { data }: PushPayload): boolean {
  const pieces = address.split('/');
  const at = pieces.indexOf('service-communication-detail');
  const openCase = at < 0 ? null : recordId(pieces[at + 1]);
  return openCase !== null && data?.entityName === 'ServiceCommunication' && recordId(data.entityId) === openCase;
}
