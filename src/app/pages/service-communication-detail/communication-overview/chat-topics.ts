import { MessageTopic } from '../../../models/history-message';

/** A topic the customer can give a message, with the key of its label. */
export interface ChatTopic {
  value: MessageTopic;
  labelKey: string;
}

const TOPIC_KEY_PREFIX = 'COMMUNICATION_OVERVIEW.TOPICS.';

export const TOPICS: readonly ChatTopic[] = (
  ['technical_hotline', 'dispatching', 'spare_part_or_return', 'other'] as const
).map((value) => ({ value, labelKey: `${TOPIC_KEY_PREFIX}${value.toUpperCase()}` }));

/**
 * The label key of a message's topic: built from the value in upper case, so a value the catalogue lacks shows
 * as its key; none for an empty topic or "unknown".
 */
export function topicKey(topic: string | null | undefined): string | null {
  return !topic || topic === 'unknown' ? null : `${TOPIC_KEY_PREFIX}${topic.toUpperCase()}`;
}
