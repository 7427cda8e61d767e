import { isRecord } from '../is-record';
import { recordId } from '../../utils/record-id';
import type { FavoritePairs } from '.';

/**
 * Reads the settings text of a favourites profile into (object name, ids) pairs. The text comes from the
 * server-side profile: anything in its arrays that is no record id is left out; a text that is no JSON object
 * throws.
 */
export function favoritePairs(settings: unknown): FavoritePairs {
  const parsed: unknown = JSON.parse(String(settings));
  if (!isRecord(parsed)) throw new SyntaxError('The favourites settings are no JSON object.');
  return Object.entries(parsed).map(([objectName, ids]) => [
    objectName,
    Array.isArray(ids) ? ids.map(recordId).filter((id): id is number => id !== null) : [],
  ]);
}
