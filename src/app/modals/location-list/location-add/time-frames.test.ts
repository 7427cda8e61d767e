/*
 * Checks that lists pass through unchanged, even empty, while a non-list becomes one empty time
 * frame.
 */
import { timeFramesOf } from './location-add.component';

describe('timeFramesOf', () => {
  it.each([
    [
      ['Mo 8–12', 'Mo 12–16'],
      ['Mo 8–12', 'Mo 12–16'],
    ],
    [[], []],
    [{}, ['']],
    [null, ['']],
  ])('takes %j as %j', (answer, expected) => {
    expect(timeFramesOf(answer)).toEqual(expected);
  });
});
