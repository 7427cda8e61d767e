/*
 * Checks the exact query text encodeParams builds from absent, empty, record and Map parameters,
 * including which characters are escaped and which stay literal.
 */
import { QueryParams, encodeParams } from './query-params';

describe('encodeParams', () => {
  // A plus sign goes as %2B in keys as well as values, since a bare one is commonly read as a
  // space.
  it.each<[string, QueryParams | undefined, string]>([
    ['no map', undefined, ''],
    ['an empty map', new Map(), ''],
    ['an empty record', {}, ''],
    ['a sort key with its sign', { orderBy: '+sortOrder' }, '?orderBy=%2BsortOrder'],
    ['a space between two letters', { q: 'a b' }, '?q=a%20b'],
    ['an equals sign', { filterExpression: '1=1' }, '?filterExpression=1=1'],
    ['the characters the back ends read literally', { v: '@:$,;=?/' }, '?v=@:$,;=?/'],
    ['a percent sign, ampersand and hash', { v: '5% & #1' }, '?v=5%25%20%26%20%231'],
    ['a plus in a key', { '+k': 1 }, '?%2Bk=1'],
    ['numbers and booleans', { page: 0, size: 12.5, layers: true }, '?page=0&size=12.5&layers=true'],
  ])('%s', (_case, params, query) => {
    expect(encodeParams(params)).toBe(query);
  });

  it('keeps the order in which keys were first set', () => {
    const params = new Map<string, string | number>([
      ['b', 1],
      ['a', 2],
    ]);
    // Setting an existing Map key changes its value but not its place, so b stays ahead of a.
    params.set('b', 3);
    expect(encodeParams(params)).toBe('?b=3&a=2');
  });
});
