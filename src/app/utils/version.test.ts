/*
 * Checks that versions compare number by number (2.9.12 is below 2.10.0), that text around them is
 * ignored, and that a text without one gives null.
 */
import { isBelowMinVersion } from './version';

describe('isBelowMinVersion', () => {
  it.each<[app: string, min: string, below: boolean | null]>([
    ['2.10.9', '2.11', true],
    ['2.10.9', '2.10.9', false],
    ['2.10.9', '2.10', false],
    ['2.10', '2.10.0', false],
    ['2.9.12', '2.10.0', true],
    ['3.0.0', '2.99.99', false],
    ['2.10.9 (build 455)', 'v2.10.10', true],
    ['2.10.9', 'soon', null],
    ['', '2.0.0', null],
  ])('app %j, minimum %j: %j', (app, min, below) => {
    expect(isBelowMinVersion(app, min)).toBe(below);
  });
});
