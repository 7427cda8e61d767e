/*
 * Pins recordId to positive safe integers, given as numbers or plain decimal text; other shapes,
 * such as "1e3", 2.5 or true, give null.
 */
import { recordId } from './record-id';

describe('record ids', () => {
  it.each([
    [1, 1],
    [42, 42],
    ['42', 42],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [String(Number.MAX_SAFE_INTEGER + 2), null],
    [0, null],
    ['0', null],
    [-1, null],
    ['-1', null],
    [2.5, null],
    ['2.5', null],
    ['1e3', null],
    ['0x10', null],
    ['', null],
    [true, null],
    [null, null],
  ])('%j is %j', (value, expected) => {
    expect(recordId(value)).toBe(expected);
  });
});
