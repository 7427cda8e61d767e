import { isLanguageCode, LOCALES_BY_ID } from '../../../locales';
import { Theme } from '../../store/session';

/** The catalogue key that names a theme choice; no theme follows the device. */
export function themeLabel(theme: Theme | null | undefined): string {
  switch (theme) {
    case 'dark':
      return 'SETTINGS.DARK';
    case 'light':
      return 'SETTINGS.LIGHT';
    default:
      return 'SETTINGS.SYSTEM_DEFAULT';
  }
}

/** A language in its own name (`Deutsch` for `de`); empty for a code without a catalogue. */
export function localeLabel(locale: string | null | undefined): string {
  return locale && isLanguageCode(locale) ? LOCALES_BY_ID[locale] : '';
}
