/*
 * Checks that a cut stays within the limit, counted in UTF-16 code units, and leaves no part of a
 * character as a reader sees it.
 */
import { cutAtCharacter } from './cut-at-character';

describe('cutAtCharacter', () => {
  // `ok 😀` is five units long, as the emoji takes two: a limit of 4 falls inside it and keeps `ok
  // ` with its blank.
  it.each([
    ['a text that fits', 'Spindel', 10, 'Spindel'],
    ['a text of exactly the limit', 'Spindel', 7, 'Spindel'],
    ['plain letters', 'Spindel schwingt', 7, 'Spindel'],
    ['an emoji whose second half would be cut', 'ok 😀', 4, 'ok '],
    ['an emoji that fits whole', 'ok 😀!', 5, 'ok 😀'],
    ['an emoji with a skin tone', 'ok 👍🏽', 6, 'ok '],
    ['a family joined by zero-width joiners', 'a👨‍👩‍👧', 6, 'a'],
    ['a flag of two regional letters', 'DE 🇩🇪', 5, 'DE '],
    ['a letter with a combining accent', 'cafe\u0301', 4, 'caf'],
    ['a first character longer than the limit', '😀', 1, ''],
    ['an empty text', '', 0, ''],
  ])('%s', (_case, text, limit, kept) => {
    expect(cutAtCharacter(text, limit)).toBe(kept);
  });

  // The odd limit falls inside the 1001st emoji, so 1000 of them, 2000 units, are kept.
  it('cuts a long paste of emoji to whole ones within the limit', () => {
    const kept = cutAtCharacter('😀'.repeat(2500), 2001);
    expect(kept).toBe('😀'.repeat(1000));
    // No lone surrogate: the back end would show it as a replacement character.
    expect(kept).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/);
  });
});
