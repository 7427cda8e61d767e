import { removeSpecialCharacters } from '../../utils/special-chars';

export type EmptyRecord = Record<string, never>;

/**
 * Decodes the entities that the back ends leave in their texts, in every text and field name at any depth;
 * an absent answer becomes `{}`.
 */
export function stripHtml(answer: unknown): unknown {
  return answer === null || answer === undefined || answer === '' ? {} : decodeTexts(answer);
}

function decodeTexts(value: unknown): unknown {
  if (typeof value === 'string') return removeSpecialCharacters(value);
  if (Array.isArray(value)) return value.map(decodeTexts);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([name, field]) => [removeSpecialCharacters(name), decodeTexts(field)]),
    );
  }
  return value;
}
