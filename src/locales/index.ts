import englishText from './en.json' with { loader: 'text' };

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

/** Whether `language` is one of the app's languages. */
export function isLanguageCode(language: string): language is LanguageCode {
  return Object.hasOwn(LOCALES_BY_ID, language);
}

/**
 * The catalogues are imported as JSON text and parsed once: parsing a JSON text costs far less than parsing and
 * running the same data as a script's object literal. TypeScript still types a JSON import as its object, so the
 * text is taken as what the bundler hands over.
 */
function parse(text: unknown): Catalogue {
  return JSON.parse(text as string) as Catalogue;
}

/** English, in the first bundle: it holds every key the app looks up and is the fallback of the others. */
export const ENGLISH: Catalogue = parse(englishText);

/** The languages whose catalogues load apart from the first bundle. */
export type OtherLanguage = Exclude<LanguageCode, 'en'>;

/** Each further catalogue is a chunk of its own, a local file of the app, fetched when first asked for. */
const OTHER_CATALOGUES: Readonly<Record<OtherLanguage, () => Promise<{ default: unknown }>>> = {
  cs: () => import('./cs.json', { with: { loader: 'text' } }),
  da: () => import('./da.json', { with: { loader: 'text' } }),
  de: () => import('./de.json', { with: { loader: 'text' } }),
  el: () => import('./el.json', { with: { loader: 'text' } }),
  es: () => import('./es.json', { with: { loader: 'text' } }),
  fi: () => import('./fi.json', { with: { loader: 'text' } }),
  fr: () => import('./fr.json', { with: { loader: 'text' } }),
  hr: () => import('./hr.json', { with: { loader: 'text' } }),
  hu: () => import('./hu.json', { with: { loader: 'text' } }),
  it: () => import('./it.json', { with: { loader: 'text' } }),
  nl: () => import('./nl.json', { with: { loader: 'text' } }),
  pl: () => import('./pl.json', { with: { loader: 'text' } }),
  pt: () => import('./pt.json', { with: { loader: 'text' } }),
  sl: () => import('./sl.json', { with: { loader: 'text' } }),
  sv: () => import('./sv.json', { with: { loader: 'text' } }),
};

/** The catalogue of `language`: English at once, any other once its chunk has arrived. */
export async function loadCatalogue(language: LanguageCode): Promise<Catalogue> {
  return language === 'en' ? ENGLISH : parse((await OTHER_CATALOGUES[language]()).default);
}
