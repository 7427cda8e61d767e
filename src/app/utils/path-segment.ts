/** The characters a path segment may carry as they are (RFC 3986 `pchar`), which `encodeURIComponent` escapes. */
const SUB_DELIMITERS = /%(2C|3B|3A|40|26|3D|2B|24)/g;

/**
 * Percent-encodes a value as one path segment; "." and ".." too, which address parsers would otherwise resolve.
 * "/", "?", "#" and "%" are always encoded, so a value never leaves its segment.
 */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  return /^\.{1,2}$/.test(text) ? text.replaceAll('.', '%2E') : encodeURIComponent(text);
}

/** As `encodePathSegment`, keeping `, ; : @ & = + $` as they are, as the attachment download addresses do. */
export function encodeAddressSegment(value: string | number): string {
  return encodePathSegment(value).replace(SUB_DELIMITERS, (_escape, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
}
