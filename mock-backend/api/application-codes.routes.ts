/*
 * Answers lookups in fixed code lists with one page of entries, each carrying a single
 * description. The route checks its parameters first, then filters the fixture, sorts if asked,
 * and hands the reshaped entries to the paging helper last, so that pages follow the requested
 * order. Nothing is stored between requests.
 */
import { Router } from 'express';
import { APPLICATION_CODES } from '../fixtures';
import type { CodeEntry } from '../fixtures/application-codes';
import { badRequest } from '../http/errors';
import { queryOf, requiredParam } from '../http/query';
import { pageOf, pagingOf } from './paging';

/** An application code as the business API sends it, its one language entry in the language asked for. */
export interface ApplicationCode {
  id: number;
  code: string;
  domain: string;
  typeKey: string;
  sortOrder: number;
  applicationCodeLangs: { id: number; language: string; description: string }[];
}

const SORT = /^([+-])(sortOrder|typeKey|id)$/;

/** The code lists: `code`, `domain`, `language`, and optionally `typeKey`, `sort`, `page`, `size`. */
export function applicationCodeRoutes(): Router {
  const router = Router({ caseSensitive: true });
  router.get('/vsm/applicationCodes/findSystemAndSharedBy', (req, res) => {
    const query = queryOf(req);
    const code = requiredParam(query, 'code');
    const domain = requiredParam(query, 'domain');
    const language = requiredParam(query, 'language');
    if (!/^[a-z]{2}$/.test(language)) throw badRequest(`"${language}" is no language code.`);
    const typeKey = query.get('typeKey');
    const { page, size } = pagingOf(query, 20);
    const sort = query.get('sort');
    // Three outcomes: undefined when no sort was asked for, which keeps the fixture's order; null
    // when the text does not fit the pattern, which is refused; otherwise the match.
    const order = sort === null ? undefined : SORT.exec(sort);
    if (order === null) throw badRequest(`Cannot sort by "${sort}" (use +sortOrder, -sortOrder, +typeKey or +id).`);

    const entries = APPLICATION_CODES.filter(
      (entry) => entry.code === code && entry.domain === domain && (typeKey === null || entry.typeKey === typeKey),
    );
    if (order) {
      const [, direction, field] = order;
      const key = field as 'sortOrder' | 'typeKey' | 'id';
      // Sorts in place, which is harmless to the shared list because `filter` made a new array.
      // Numeric collation puts "9" before "10" although both are compared as text.
      entries.sort(
        (a, b) => (direction === '-' ? -1 : 1) * String(a[key]).localeCompare(String(b[key]), 'en', { numeric: true }),
      );
    }
    res.json(
      pageOf(
        entries.map((entry) => inLanguage(entry, language)),
        page,
        size,
      ),
    );
  });
  return router;
}

/** Languages without their own texts get the English ones, labelled with the language asked for. */
function inLanguage(entry: CodeEntry, language: string): ApplicationCode {
  return {
    id: entry.id,
    code: entry.code,
    domain: entry.domain,
    typeKey: entry.typeKey,
    sortOrder: entry.sortOrder,
    applicationCodeLangs: [
      {
        id: entry.id * 1000 + languageIndex(language),
        language,
        description: entry.descriptions[language] ?? entry.descriptions.en,
      },
    ],
  };
}

/**
 * Needs two letters from a to z, which the route has checked. "aa" gives 0, "de" gives 3 * 26 + 4
 * = 82 and "zz" 675; staying below 1000 keeps the ids of different entries apart, so entry 12 in
 * "de" gets 12082.
 */
function languageIndex(language: string): number {
  return (language.charCodeAt(0) - 97) * 26 + (language.charCodeAt(1) - 97);
}
