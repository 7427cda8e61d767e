import { ServiceCommunication } from '../../models/service-communication';
import { QueryParams } from '../../services/api/query-params';
import { filter, id } from '../entity/filter-expression';
import { orderBy } from '../entity/order-by';
import { stampedSince } from '../entity/unconfirmed-write';

/** What identifies a request the draft may have created. */
export interface SentRequest {
  machineId: number;
  title: string;
  /** When the attempt began (device clock). */
  since: string;
}

/**
 * The machine's newest cases. A machine holds at most five open requests, so a request created by the attempt
 * is among the newest ten.
 */
export function newestCasesQuery(machineId: number): QueryParams {
  return {
    entities: 'ServiceCommunication',
    filterExpression: filter`ServiceCommunication.equipmentId_ = ${id(machineId)}`,
    orderBy: orderBy({ field: 'ServiceCommunication.createdDate', direction: 'DESC' }),
    size: 10,
  };
}

/**
 * Whether the case is the request: the back end answers a request with no mark of the app's own, so it is
 * recognised by what the request carried and when: its machine and its title (compared as the back end compares
 * titles for its duplicate check, trimmed and regardless of case), created since the attempt began.
 */
export function isSentRequest(serviceCase: ServiceCommunication, sent: SentRequest): boolean {
  return (
    serviceCase.equipmentId_ === sent.machineId &&
    sameTitle(serviceCase.subject, sent.title) &&
    stampedSince(serviceCase.createdDate ?? serviceCase.sentDate, sent.since)
  );
}

const sameTitle = (a: string | undefined, b: string) => (a ?? '').trim().toLowerCase() === b.trim().toLowerCase();
