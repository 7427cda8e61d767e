/*
 * Checks that crop areas become rounded corner coordinates: 2.49 + 0.02 gives 3, so the sum is
 * rounded, not the width.
 */
import { cropDataOf } from './crop-result';

describe('cropDataOf', () => {
  it.each([
    [{ x: 10.5, y: 20, width: 100.2, height: 50 }, '11,20,111,70'],
    [{ x: 10, y: 20, width: 640, height: 480 }, '10,20,650,500'],
    [{ x: 0.4, y: 0.5, width: 99.4, height: 99.4 }, '0,1,100,100'],
    [{ x: 2.49, y: 7.5, width: 0.02, height: 0.01 }, '2,8,3,8'],
  ])('%o gives %s', (area, expected) => {
    expect(cropDataOf(area)).toBe(expected);
  });
});
