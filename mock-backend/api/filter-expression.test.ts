/*
 * Checks the filter language from text to result: accepted expressions are parsed and run over
 * three sample machines, and malformed ones must be refused while parsing.
 */
import { describe, expect, it } from 'vitest';
import { evaluate, parseFilter } from './filter-expression';

/**
 * The rows differ where the rules matter: a flag as 1 and as true, a group that is set, absent or
 * null, names in different case, and a quote inside a name.
 */
const MACHINES = [
  { id: 1, name: "O'Brien Mill", iotConnector: 1, vexloStatus: 0, installationGroupId_: 7 },
  { id: 2, name: 'Drehzelle 3', iotConnector: 0, vexloStatus: 1 },
  { id: 3, name: 'drehzelle 4', iotConnector: true, vexloStatus: 1, installationGroupId_: null },
];

/**
 * The lookup ignores the entity part of a field, which is why `equipment.` in lower case works as
 * well.
 */
const idsMatching = (expression: string) =>
  MACHINES.filter((machine) =>
    evaluate(parseFilter(expression), (field) => (machine as Record<string, unknown>)[field.field]),
  ).map((machine) => machine.id);

describe('filter expressions', () => {
  it.each([
    ['1=1', [1, 2, 3]],
    ['', [1, 2, 3]],
    ['Equipment.iotConnector = 1', [1, 3]],
    ['Equipment.iotConnector=0', [2]],
    ['Equipment.id IN (1, 3)', [1, 3]],
    ["Equipment.id IN ('')", []],
    ['Equipment.id NOT IN (1)', [2, 3]],
    ['Equipment.id <> 2', [1, 3]],
    ['Equipment.id != 2', [1, 3]],
    ["Equipment.name like '%DREHZELLE%'", [2, 3]],
    ["Equipment.name LIKE 'Drehzelle _'", [2, 3]],
    ["Equipment.name like '%O''Brien%'", [1]],
    ["Equipment.name = 'drehzelle 4'", [3]],
    ['Equipment.installationGroupId_ IS NULL', [2, 3]],
    ['Equipment.installationGroupId_ IS NOT NULL', [1]],
    // A missing value matches neither = nor <>.
    ['Equipment.installationGroupId_ <> 7', []],
    // AND binds tighter than OR; parentheses regroup.
    ['Equipment.id = 1 OR Equipment.id = 2 AND Equipment.vexloStatus = 0', [1]],
    ['(Equipment.id = 1 OR Equipment.id = 2) AND Equipment.vexloStatus = 1', [2]],
    ["equipment.vexloStatus = 1 and (equipment.name like '%4' or equipment.id in (2))", [2, 3]],
  ])('%s', (expression, expected) => {
    expect(idsMatching(expression)).toEqual(expected);
  });

  it.each([
    'Equipment.name =',
    'Equipment.id IN ()',
    "Equipment.name = 'unterminated",
    '(Equipment.id = 1',
    'Equipment.id = 1)',
    'Equipment.id > 3',
    'Equipment.id = 1 AND',
    'DROP TABLE Equipment',
    'Equipment.id = 1; DELETE',
  ])('refuses %s', (expression) => {
    // Nothing is evaluated here, so the error has to come from the tokenizer (as for `>`) or the
    // parser (as for a leftover parenthesis).
    expect(() => parseFilter(expression)).toThrow();
  });
});
