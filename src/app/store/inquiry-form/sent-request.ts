import { PostedRequest } from '../../models/inquiry-draft';
import { ServiceCommunication } from '../../models/service-communication';
import { QueryParams } from '../../services/api/query-params';
import { parseServerInstant } from '../../utils/dates';
import { filter, id } from '../entity/filter-expression';
import { orderBy } from '../entity/order-by';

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

/** What the post of `title` and `text` can be told by once its answer is lost, given the machine's newest cases. */
export function postedRequest(
  machineId: number,
  newestCases: readonly ServiceCommunication[],
  sent: Pick<PostedRequest, 'title' | 'text'>,
): PostedRequest {
  const instants = newestCases.map(createdAt).filter(Number.isFinite);
  return {
    machineId,
    knownCaseIds: newestCases.map((serviceCase) => serviceCase.id),
    newestKnownAt: instants.length > 0 ? Math.max(...instants) : null,
    ...sent,
  };
}

/**
 * Whether the case is the posted request: the back end answers a request with no mark of the app's own, so it is
 * recognised by what only this post can have made. It is none of the cases the machine had before the post, it
 * was created no earlier than the newest of them (both stamps are the server's, so the device's clock plays no
 * part), and it carries the post's title (compared as the back end compares titles for its duplicate check,
 * trimmed and regardless of case) and text (whatever the back end made of its line breaks and runs of blanks).
 * Anything less certain is no match, and the draft stays.
 */
export function isSentRequest(serviceCase: ServiceCommunication, posted: PostedRequest): boolean {
  return (
    serviceCase.equipmentId_ === posted.machineId &&
    !posted.knownCaseIds.includes(serviceCase.id) &&
    (posted.newestKnownAt === null || createdAt(serviceCase) >= posted.newestKnownAt) &&
    sameTitle(serviceCase.subject, posted.title) &&
    sameText(serviceCase.description, posted.text)
  );
}

/** The server's creation instant of the case in milliseconds; NaN when it has none, which matches nothing. */
const createdAt = (serviceCase: ServiceCommunication): number =>
  parseServerInstant(serviceCase.createdDate ?? serviceCase.sentDate).getTime();
const sameTitle = (a: string | undefined, b: string) => (a ?? '').trim().toLowerCase() === b.trim().toLowerCase();
const sameText = (a: string | undefined, b: string) => blanksJoined(a ?? '') === blanksJoined(b);
const blanksJoined = (text: string) => text.replace(/\s+/g, ' ').trim();
