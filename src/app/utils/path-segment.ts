/** Percent-encodes a value as one path segment; "." and ".." too, which address parsers would otherwise resolve. */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  return /^\.{1,2}$/.test(text) ? text.replaceAll('.', '%2E') : encodeURIComponent(text);
}
