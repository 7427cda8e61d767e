import { HistoryMessage } from '../../../../models/history-message';

/** The maker's name, which stands for its service staff in every language. */
export const MAKER_NAME = 'Orbelan';

/** A catalogue text to show formatted, with the texts for its placeholders. */
export interface HistoryDescription {
  key: string;
  values: Record<string, string>;
}

const HISTORY = 'OFFER_DETAIL.HISTORY_TYPE';

/** The catalogue key of a back-end offer state: "in Bearbeitung" is `IN_BEARBEITUNG`. */
export function stateKey(state: unknown): string {
  // A state the entry does not carry names no catalogue key, so it shows as the empty text.
  const suffix = typeof state === 'string' && state !== '' ? state.toUpperCase().replace(' ', '_') : '';
  return `${HISTORY}.STATUS.${suffix}`;
}

/** What happened, as a catalogue text; none for an entry of another kind. */
export function historyDescription(entry: HistoryMessage, lookUp: (key: string) => string): HistoryDescription | null {
  const variables = entry.usedVariables ?? {};
  switch (entry.historyType) {
    case 'ticket_offer_created':
      return { key: `${HISTORY}.CREATED`, values: {} };
    case 'ticket_offer_state_change':
      return {
        key: `${HISTORY}.STATE_CHAGEND`,
        values: {
          oldState: lookUp(stateKey(variables['oldState'])),
          newState: lookUp(stateKey(variables['newState'])),
        },
      };
    case 'ticket_offer_user_action': {
      const action = typeof variables['action'] === 'string' ? variables['action'].toUpperCase() : '';
      return { key: `${HISTORY}.USER_ACTION.ACTIONS.${action}`, values: {} };
    }
    default:
      return null;
  }
}

/** The reason the customer gave with a decision; none when empty or the back end's "null". */
export function historyReason(entry: HistoryMessage): string | null {
  if (entry.historyType !== 'ticket_offer_user_action') return null;
  const reason = entry.usedVariables?.['reason'];
  return typeof reason === 'string' && reason !== '' && reason !== 'null' ? reason : null;
}

/** Who acted: the user themself, a colleague by name, or the maker's service. */
export function historyAuthor(entry: HistoryMessage, portalUserId: number | null | undefined, self: string): string {
  const actor = entry.refPortalUserId as unknown;
  if (actor === undefined || actor === null || actor === '') return MAKER_NAME;
  if (actor === portalUserId) return self;
  return `${entry.senderFirstName ?? ''} ${entry.senderLastName ?? ''}`;
}

/** The customer's side of the thread: any entry that names a portal user at all. */
export function isCustomerEntry(entry: HistoryMessage): boolean {
  return 'refPortalUserId' in entry;
}
