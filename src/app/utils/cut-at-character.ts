const characters = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The longest start of `text` within `limit` UTF-16 code units that ends between two characters as a reader
 * sees them: an emoji, a flag or a letter with its accents is kept whole or left out whole, never split into a
 * lone surrogate or a stray mark.
 */
export function cutAtCharacter(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let end = 0;
  for (const { index, segment } of characters.segment(text)) {
    const next = index + segment.length;
    if (next > limit) break;
    end = next;
  }
  return text.slice(0, end);
}
