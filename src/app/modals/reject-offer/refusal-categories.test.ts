/*
 * Runs the selector on a hand-built store state that holds nothing but application codes, and
 * checks its filter, its order and its memoized result.
 */
import { ApplicationCode, ApplicationCodeLang } from '../../models/application-code';
import type { RootState } from '../../store';
import { selectCategories } from './refusal-categories';

/**
 * The id joins key, language and domain, so the English and German price codes stay separate
 * entries in the table built by rootWith.
 */
const code = (typeKey: string, sortOrder: number, language = 'en', domain = 'preliminary'): ApplicationCode => ({
  id: `${typeKey}${language}${domain}`,
  code: 'followUpFeedback',
  domain,
  typeKey,
  sortOrder,
  applicationCodeLangs: [{ language, description: `${typeKey} (${language})` } satisfies ApplicationCodeLang],
});

function rootWith(codes: ApplicationCode[]): RootState {
  return {
    applicationCodes: {
      ids: codes.map((entry) => entry.id),
      entities: Object.fromEntries(codes.map((entry) => [entry.id, entry])),
    },
  } as unknown as RootState;
}

describe('selectCategories', () => {
  it('offers the current language and list only, by sort order, ties in stored order', () => {
    // In English, service_only drops out by its domain despite the lowest sort order. The rest
    // sort as 1, 2, 2, 99, and late stays ahead of elsewhere because it is stored first.
    const root = rootWith([
      code('other', 99),
      code('late', 2),
      code('price', 1, 'de'),
      code('elsewhere', 2),
      code('price', 1),
      code('service_only', 0, 'en', 'service'),
    ]);
    expect(selectCategories(root, 'en')).toEqual([
      { label: 'price (en)', value: 'price' },
      { label: 'late (en)', value: 'late' },
      { label: 'elsewhere (en)', value: 'elsewhere' },
      { label: 'other (en)', value: 'other' },
    ]);
    expect(selectCategories(root, 'de')).toEqual([{ label: 'price (de)', value: 'price' }]);
    expect(selectCategories(root, 'fr')).toEqual([]);
  });

  it('gives the same list for an unchanged store and language', () => {
    const root = rootWith([code('price', 1)]);
    // toBe compares identity: the selector filters and maps into new arrays, so only its memoized
    // result can be the same object twice.
    expect(selectCategories(root, 'en')).toBe(selectCategories(root, 'en'));
  });
});
