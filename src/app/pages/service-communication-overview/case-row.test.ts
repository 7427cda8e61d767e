/*
 * Checks when a row maker hands back the row objects it made before and when it builds new ones.
 * Each test gets its own maker, since the maker remembers rows between calls. Identity (`toBe`)
 * shows reuse, and `toMatchObject` shows the content of rows made anew.
 */
import { describe, expect, it } from 'vitest';
import { ServiceCommunication } from '../../models/service-communication';
import { caseRowMaker, RowContext } from './case-row';

const english: RowContext = { codes: [], timeZone: 'Europe/Berlin', language: 'en' };
/**
 * The stamp lies half an hour before midnight on the 16th, yet the rows expect the 17th, so a date
 * left unshifted for Berlin fails here.
 */
const record = (id: number, subject = `Case ${id}`) =>
  ({ id, subject, sentDate: '2027-03-16T23:30:00' }) as ServiceCommunication;

describe('the rows of the case list', () => {
  it('keeps the rows of a page already shown when a further page comes, and makes those of the new cases', () => {
    const caseRows = caseRowMaker();
    const first = [record(1), record(2)];
    const before = caseRows(first, english);
    const after = caseRows([...first, record(3)], english);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
    expect(after[2]).toMatchObject({ key: '3', subject: 'Case 3', date: '03/17/2027' });
  });

  it.each([
    {
      name: 'in the language of new texts',
      // The records stay the same objects; the spread alone makes a new context, which the maker
      // compares by identity.
      change: (cases: ServiceCommunication[]) => ({ cases, context: { ...english, language: 'de' } }),
      row: { key: '1', subject: 'Case 1', date: '17.03.2027' },
    },
    {
      name: 'of a case record that changed',
      change: (cases: ServiceCommunication[]) => ({
        cases: [record(1, 'Renamed'), ...cases.slice(1)],
        context: english,
      }),
      row: { key: '1', subject: 'Renamed', date: '03/17/2027' },
    },
  ])('makes a row anew $name', ({ change, row }) => {
    const caseRows = caseRowMaker();
    const cases = [record(1), record(2)];
    const before = caseRows(cases, english);
    const { cases: changed, context } = change(cases);
    const after = caseRows(changed, context);
    expect(after[0]).not.toBe(before[0]);
    expect(after[0]).toMatchObject(row);
  });

  it('keys a case without an id by its new place once it moved', () => {
    const caseRows = caseRowMaker();
    const withoutId = { ...record(1), id: undefined } as unknown as ServiceCommunication;
    expect(caseRows([withoutId], english)[0].key).toBe('#0');
    // Remembered at index 0 but now at 1, the record misses reuse; otherwise the stale key `#0`
    // would remain.
    expect(caseRows([record(2), withoutId], english)[1].key).toBe('#1');
  });
});
