import cs from './cs.json';
import da from './da.json';
import de from './de.json';
import el from './el.json';
import en from './en.json';
import es from './es.json';
import fi from './fi.json';
import fr from './fr.json';
import hr from './hr.json';
import hu from './hu.json';
import it from './it.json';
import nl from './nl.json';
import pl from './pl.json';
import pt from './pt.json';
import sl from './sl.json';
import sv from './sv.json';

/** The UI languages, as two-letter ISO 639-1 codes. */
export type LanguageCode =
  'cs' | 'da' | 'de' | 'el' | 'en' | 'es' | 'fi' | 'fr' | 'hr' | 'hu' | 'it' | 'nl' | 'pl' | 'pt' | 'sl' | 'sv';

/** A selectable language: its code and its name written in that language. */
export interface Locale {
  readonly value: LanguageCode;
  readonly label: string;
}

/** A catalogue member: a text, or a group of further members. */
export type CatalogueEntry = string | CatalogueGroup;

export interface CatalogueGroup {
  readonly [member: string]: CatalogueEntry;
}

/** One language's texts, keyed by group at the top level. */
export type Catalogue = CatalogueGroup;

/** In display order; the order is the users' (Suomi stands before Slovenščina). */
export const LOCALES: readonly Locale[] = [
  { value: 'cs', label: 'Čeština' },
  { value: 'da', label: 'Dansk' },
  { value: 'de', label: 'Deutsch' },
  { value: 'el', label: 'ελληνικά' },
  { value: 'en', label: 'English' },
  { value: 'es', label: 'Español' },
  { value: 'fr', label: 'Français' },
  { value: 'hr', label: 'Hrvatski' },
  { value: 'it', label: 'Italiano' },
  { value: 'hu', label: 'Magyar' },
  { value: 'nl', label: 'Nederlands' },
  { value: 'pl', label: 'Polski' },
  { value: 'pt', label: 'Português' },
  { value: 'fi', label: 'Suomi' },
  { value: 'sl', label: 'Slovenščina' },
  { value: 'sv', label: 'Svenska' },
];

export const LOCALES_BY_ID: Readonly<Record<LanguageCode, string>> = Object.fromEntries(
  LOCALES.map(({ value, label }) => [value, label]),
) as Record<LanguageCode, string>;

/**
 * The compiled-in catalogues, registered with the translation service at start. English holds every key the app
 * looks up and is the fallback of the others.
 */
export const CATALOGUES: Readonly<Record<LanguageCode, Catalogue>> = {
  cs,
  da,
  de,
  el,
  en,
  es,
  fi,
  fr,
  hr,
  hu,
  it,
  nl,
  pl,
  pt,
  sl,
  sv,
};
