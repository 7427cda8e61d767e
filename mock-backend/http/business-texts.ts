import { Request } from 'express';

/**
 * A business text (a status, a type) as the translating proxy in front of the business API holds it: one
 * wording per language, English for every language without one. Fixtures write it with `businessText`;
 * `inRequestLanguage` turns every such text in an answer into the wording of `X-Translate-Language`.
 */
export interface BusinessText {
  $translations: { en: string; de: string } & Record<string, string>;
}

export function businessText(en: string, de: string): BusinessText {
  return { $translations: { en, de } };
}

/** The language the app asked for (`X-Translate-Language`), English when none was named. */
export function requestLanguage(req: Request): string {
  const language = req.get('X-Translate-Language')?.trim().toLowerCase() ?? '';
  return /^[a-z]{2}$/.test(language) ? language : 'en';
}

/** A copy of `value` in which every business text is its wording in the request's language. */
export function inRequestLanguage<T>(req: Request, value: T): T {
  return inLanguage(value, requestLanguage(req));
}

/** A copy of `value` in which every business text is its wording in `language`. */
export function inLanguage<T>(value: T, language: string): T {
  if (Array.isArray(value)) return value.map((item: unknown) => inLanguage(item, language)) as T;
  if (typeof value !== 'object' || value === null) return value;
  if (isBusinessText(value)) return (value.$translations[language] ?? value.$translations.en) as T;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, inLanguage(item, language)])) as T;
}

function isBusinessText(value: object): value is BusinessText {
  const translations = (value as Partial<BusinessText>).$translations;
  return typeof translations === 'object' && translations !== null && typeof translations.en === 'string';
}
