/*
 * Checks how history entries turn into descriptions, reasons and authors, using the real English
 * catalogue instead of a stub. The description tests look keys up in that catalogue, so they fail
 * when a key built by the code and the catalogue drift apart. Entries are built with just the
 * fields a case needs.
 */
import { HistoryMessage } from '../../../../models/history-message';
import en from '../../../../../locales/en.json';
import { historyAuthor, historyDescription, historyReason, isCustomerEntry, stateKey } from './history-entry';

/** The English catalogue's text of a key; the empty text for a key it lacks, as the page modules show it. */
function lookUp(key: string): string {
  // The optional access lets a missing branch run on to undefined. A key that ends on a branch
  // yields an object, which the type check below also turns into the empty text.
  const text = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], en);
  return typeof text === 'string' ? text : '';
}

const entry = (fields: Partial<HistoryMessage>): HistoryMessage => ({ id: 1, ...fields });

describe('offer history entries', () => {
  it.each([
    ['in Bearbeitung', 'Abgelehnt', 'Being processed', 'Refused'],
    ['Offen', 'Abgeschlossen', 'Open', 'Closed'],
    // A state outside the four, or none at all, names no catalogue text.
    ['Storniert', undefined, '', ''],
  ])('describes a change from %s to %s with the catalogue states', (oldState, newState, oldText, newText) => {
    // The states are looked up inside the call and come back as finished texts, while the
    // description's own key stays unresolved for the caller.
    const description = historyDescription(
      entry({ historyType: 'ticket_offer_state_change', usedVariables: { oldState, newState } }),
      lookUp,
    );
    expect(description).toEqual({
      key: 'OFFER_DETAIL.HISTORY_TYPE.STATE_CHAGEND',
      values: { oldState: oldText, newState: newText },
    });
  });

  it.each([
    ['accept', 'Offer has been accepted.'],
    ['changeRequest', 'Change request has been created.'],
    ['REJECT', 'Offer has been rejected.'],
    [undefined, ''],
  ])('describes the user action %s', (action, text) => {
    const description = historyDescription(
      entry({ historyType: 'ticket_offer_user_action', usedVariables: { action } }),
      lookUp,
    );
    // The action is upper-cased into the key, so `accept` and `REJECT` both find their text.
    // Without an action the key ends in a dot, its last part is empty, and the lookup gives the
    // empty text.
    expect(lookUp(description!.key)).toBe(text);
  });

  it('describes a creation, and nothing for an entry of another kind', () => {
    expect(lookUp(historyDescription(entry({ historyType: 'ticket_offer_created' }), lookUp)!.key)).toBe(
      'Offer has been created.',
    );
    expect(historyDescription(entry({ historyType: 'spare_parts_return_created' }), lookUp)).toBeNull();
  });

  it('replaces only the first blank of a state', () => {
    expect(stateKey('in Bearbeitung beim Kunden')).toBe('OFFER_DETAIL.HISTORY_TYPE.STATUS.IN_BEARBEITUNG BEIM KUNDEN');
  });

  it.each([
    ['Saturday, please', 'Saturday, please'],
    ['null', null],
    ['', null],
    [undefined, null],
  ])('shows the reason %s of a user action as %s', (reason, shown) => {
    expect(historyReason(entry({ historyType: 'ticket_offer_user_action', usedVariables: { reason } }))).toBe(shown);
  });

  it('shows no reason for a state change', () => {
    expect(
      historyReason(entry({ historyType: 'ticket_offer_state_change', usedVariables: { reason: 'x' } })),
    ).toBeNull();
  });

  // The reader is portal user 301. Author and side follow different rules: a null id counts as no
  // actor and gives the maker's name, yet the field is present, so the entry is on the customer's
  // side. A missing first name leaves the joining blank, hence " Roth".
  it.each([
    [{ refPortalUserId: 301, senderFirstName: 'Anna', senderLastName: 'Berger' }, 'You', true],
    [{ refPortalUserId: 302, senderFirstName: 'Jan', senderLastName: 'Roth' }, 'Jan Roth', true],
    [{ refPortalUserId: 302, senderLastName: 'Roth' }, ' Roth', true],
    [{ senderFirstName: 'Katrin', senderLastName: 'Wolf' }, 'Orbelan', false],
    // An entry that carries the field at all stands on the customer's side.
    [{ refPortalUserId: null as unknown as number }, 'Orbelan', true],
  ])('names the author of %o as %s', (fields, author, customerSide) => {
    expect(historyAuthor(entry(fields), 301, 'You')).toBe(author);
    expect(isCustomerEntry(entry(fields))).toBe(customerSide);
  });
});
