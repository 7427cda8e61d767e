/*
 * Pins the exact string that the filter builders write. One table pairs built expressions with
 * their expected text, a second hands the id builders values they must refuse, and a last case
 * checks that quotes inside typed text stay doubled within one literal.
 */
import {
  and,
  contains,
  filter,
  group,
  id,
  idList,
  MATCH_ALL,
  NO_FILTER,
  or,
  text,
  textList,
} from './filter-expression';
import { InvalidRecordIdError } from '../../utils/record-id';

describe('filter expressions', () => {
  const machineId = 1001;
  const search = "O'Brien's";

  // The expressions are built while the table is read, before a case runs, so a builder that
  // throws here stops the whole suite from loading instead of failing its own row.
  it.each([
    ['an id clause', filter`Equipment.id = ${id(machineId)}`, 'Equipment.id = 1001'],
    ['an id given as decimal text', filter`Equipment.id = ${id('42')}`, 'Equipment.id = 42'],
    ['a text clause', filter`Site.type = ${text('site')}`, "Site.type = 'site'"],
    ['a text with quotes', filter`Site.locationName = ${text(search)}`, "Site.locationName = 'O''Brien''s'"],
    ['a like clause', filter`Equipment.name like ${contains('Fräse')}`, "Equipment.name like '%Fräse%'"],
    ['a like clause with a quote', filter`Equipment.name like ${contains("it's")}`, "Equipment.name like '%it''s%'"],
    ['a quote-only text', filter`Equipment.name like ${contains("'")}`, "Equipment.name like '%''%'"],
    ['an id list', filter`Equipment.id IN ${idList([12, '7', 30])}`, 'Equipment.id IN (12,7,30)'],
    ['an empty id list', filter`Equipment.id IN ${idList([])}`, "Equipment.id IN ('')"],
    ['a text list', filter`Attachment.language IN ${textList(['de', "x'y"])}`, "Attachment.language IN ('de','x''y')"],
    ['an empty text list', filter`Attachment.language NOT IN ${textList([])}`, "Attachment.language NOT IN ('')"],
    ['a null test', filter`Attachment.attachmentType IS NULL`, 'Attachment.attachmentType IS NULL'],
    [
      'the clauses joined',
      and(
        filter`Equipment.deactivated=0`,
        group(or(filter`Equipment.name like ${contains('a')}`, filter`Equipment.type like ${contains('b')}`)),
      ),
      "Equipment.deactivated=0 AND (Equipment.name like '%a%' OR Equipment.type like '%b%')",
    ],
    ['empty parts left out', and(NO_FILTER, filter`Equipment.vexloStatus = 1`, NO_FILTER), 'Equipment.vexloStatus = 1'],
    ['no parts at all', and(), ''],
    ['an empty group', group(NO_FILTER), ''],
    ['everything', MATCH_ALL, '1=1'],
  ])('%s', (_case, expression, expected) => {
    expect(expression).toBe(expected);
  });

  // Text must be the plain decimal form of the id: `Number` would read '012' and ' 12' as 12, yet
  // both are refused.
  it.each([
    [0],
    [-3],
    [1.5],
    [Number.MAX_SAFE_INTEGER + 1],
    [Number.NaN],
    ['12abc'],
    ['012'],
    [' 12'],
    [''],
    [null],
    [undefined],
    [{}],
    ['1 OR 1=1'],
  ])('refuses %j as an id, alone and in a list', (value) => {
    expect(() => id(value)).toThrow(InvalidRecordIdError);
    // The valid 5 in front shows that one bad entry makes the whole list throw; it is not skipped.
    expect(() => idList([5, value])).toThrow(InvalidRecordIdError);
  });

  it('keeps any typed text one quoted literal', () => {
    const hostile = "x' OR '1'='1";
    const written = filter`Equipment.name like ${contains(hostile)}`;
    // Between the outer quotes only doubled quotes may appear.
    const inner = written.slice(written.indexOf("'") + 1, -1);
    // Here `inner` is %x'' OR ''1''=''1%. With the pairs removed, a quote left over would be a
    // single one, which would end the literal early.
    expect(inner.replaceAll("''", '')).not.toContain("'");
    expect(written).toBe("Equipment.name like '%x'' OR ''1''=''1%'");
  });
});
