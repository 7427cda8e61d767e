/*
 * Checks the week's first day per language, and Monday for a refused tag.
 */
import { firstDayOfWeek } from './first-day-of-week';

describe('firstDayOfWeek', () => {
  it.each([
    ['en', 7],
    ['de', 1],
    ['pt', 7],
    ['not a language!', 1],
  ])('for %s is %i', (language, day) => {
    expect(firstDayOfWeek(language)).toBe(day);
  });
});
