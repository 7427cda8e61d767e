/*
 * Checks that a numeric id is built into the recommendations path, while a path fragment, zero or
 * a missing id falls back to the machine list.
 */
import { recommendationListPath } from './recommendation-list-path';

describe('the end of a buy-back request', () => {
  it.each([
    ['1001', ['/tabs', 'home', 'equipment-detail', '1001', 'recommendations']],
    ['x/../../auth', ['/tabs', 'home']],
    ['0', ['/tabs', 'home']],
    [undefined, ['/tabs', 'home']],
  ])('for the machine id %j is %j', (equipmentId, path) => {
    expect(recommendationListPath(equipmentId)).toEqual(path);
  });
});
