/*
 * Runs stripHtml over a table whose rows hold a name, an answer and the expected result, from
 * absent answers to entities nested in arrays and field names.
 */
import { stripHtml } from './answer-decoding';

describe('stripHtml', () => {
  // Null, undefined and the empty text become {}, whereas false and 0 must come through unchanged,
  // so a plain falsiness check would break these rows.
  it.each<[string, unknown, unknown]>([
    ['no body', null, {}],
    ['an absent answer', undefined, {}],
    ['the empty text', '', {}],
    ['false', false, false],
    ['0', 0, 0],
    ['true', true, true],
    [
      'the decoded entities, the ampersand entity left alone',
      { text: '&lt;b&gt; &quot;x&quot;&#10;y &amp; &amp;lt; &amp;quot;' },
      { text: '<b> "x"\ny &amp; &amp;lt; &amp;quot;' },
    ],
    [
      'apostrophe and brackets at any depth and in field names',
      { '&apos;k': [{ v: '&#91;1&#93;' }] },
      { "'k": [{ v: '[1]' }] },
    ],
    [
      'other entities and upper-case forms left alone',
      ['&nbsp;', '&#39;', '&LT;', '&#11;'],
      ['&nbsp;', '&#39;', '&LT;', '&#11;'],
    ],
  ])('%s', (_case, answer, decoded) => {
    expect(stripHtml(answer)).toEqual(decoded);
  });
});
