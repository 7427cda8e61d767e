/*
 * Pins both label lookups with their fallbacks: a null or undefined theme names the system
 * default, while an unknown or null language gives an empty text, not its code.
 */
import { describe, expect, it } from 'vitest';
import { localeLabel, themeLabel } from './settings-labels';

describe('settings labels', () => {
  it.each([
    ['dark', 'SETTINGS.DARK'],
    ['light', 'SETTINGS.LIGHT'],
    [null, 'SETTINGS.SYSTEM_DEFAULT'],
    [undefined, 'SETTINGS.SYSTEM_DEFAULT'],
  ] as const)('names the theme %s by %s', (theme, key) => {
    expect(themeLabel(theme)).toBe(key);
  });

  it.each([
    ['de', 'Deutsch'],
    ['en', 'English'],
    ['xx', ''],
    [null, ''],
  ])('shows the language %s as "%s"', (locale, label) => {
    expect(localeLabel(locale)).toBe(label);
  });
});
