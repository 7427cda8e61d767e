export type QueryValue = string | number | boolean;

/** Query parameters in the order they are sent; a plain record keeps the order its keys were written in. */
export type QueryParams = ReadonlyMap<string, QueryValue> | Readonly<Record<string, QueryValue>>;

// The back ends read these characters literally inside keys and values (filter expressions, order lists).
const LITERAL_CHARACTERS: Readonly<Record<string, string>> = {
  '%40': '@',
  '%3A': ':',
  '%24': '$',
  '%2C': ',',
  '%3B': ';',
  '%3D': '=',
  '%3F': '?',
  '%2F': '/',
};
const LITERAL_ESCAPES = /%(?:40|3A|24|2C|3B|3D|3F|2F)/g;

/** Percent-encodes one key or value; `+` always goes as %2B so sort keys such as "+sortOrder" keep their sign. */
export function encodeQueryComponent(value: QueryValue): string {
  return encodeURIComponent(String(value)).replace(LITERAL_ESCAPES, (escape) => LITERAL_CHARACTERS[escape]);
}

/** Builds the query text to append to an address: empty for no parameters, else `?key=value&…`. */
export function encodeParams(params?: QueryParams): string {
  if (!params) return '';
  const entries = params instanceof Map ? [...params] : Object.entries(params);
  if (entries.length === 0) return '';
  return '?' + entries.map(([key, value]) => `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`).join('&');
}
