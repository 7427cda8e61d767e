import { HistoryMessage } from '../../models/history-message';

/** A message sent to a case's chat whose answer was lost, as far as the thread can tell it again. */
export interface SentMessage {
  caseId: number;
  text: string;
  topic: string;
  /** The sender's portal user id. */
  author: number | null;
  /** The entries of the case's thread stored before the send. */
  known: ReadonlySet<number>;
}

/** Whether two sends carry the same message: the same text with the same topic into the same case. */
export function isSameMessage(a: SentMessage, b: SentMessage): boolean {
  return a.caseId === b.caseId && a.text === b.text && a.topic === b.topic;
}

/**
 * Whether the thread entry is the message: the messaging service answers with no mark of the app's own, so it
 * is recognised by what the message carried: a company entry of the same author, text (the service may trim
 * it) and topic in the case that was not in the thread before the send. Its time stamp plays no part: the
 * device's clock, which began the send, may be hours off the server's.
 */
export function isSentMessage(entry: HistoryMessage, sent: SentMessage): boolean {
  return (
    !sent.known.has(entry.id) &&
    entry.serviceCommunicationId_ === sent.caseId &&
    entry.isInternal === true &&
    entry.refPortalUserId === sent.author &&
    (entry.message ?? '').trim() === sent.text.trim() &&
    entry.topic === sent.topic
  );
}
