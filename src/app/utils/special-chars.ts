/** The entities the back end leaves encoded in plain texts, in the order they are decoded. */
const ENTITIES: readonly (readonly [string, string])[] = [
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&quot;', '"'],
  ['&apos;', "'"],
  ['&#91;', '['],
  ['&#93;', ']'],
  ['&#10;', '\n'],
];

/**
 * Decodes the fixed set of entities above in a plain text. Every other entity, `&amp;` included, stays as it
 * is. An absent text gives the empty text, so a chat message without text passes through.
 */
export function removeSpecialCharacters(text: string | null | undefined): string {
  return ENTITIES.reduce((decoded, [entity, character]) => decoded.replaceAll(entity, character), text ?? '');
}

export default removeSpecialCharacters;
