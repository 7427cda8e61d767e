/*
 * Checks that a device's tag is reduced to its lower-case language part and used only if the app's
 * locale list holds it.
 */
import { LOCALES } from '../../locales';
import { deviceLanguage } from './device-language';

const LANGUAGES = LOCALES.map(({ value }) => value);

describe('the language taken from the device', () => {
  it.each([
    ['de-DE', 'de'],
    ['de', 'de'],
    ['pt_BR', 'pt'],
    ['SV-se', 'sv'],
    ['ja-JP', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('%s gives %s', (preferred, language) => {
    expect(deviceLanguage(preferred, LANGUAGES, 'en')).toBe(language);
  });
});
