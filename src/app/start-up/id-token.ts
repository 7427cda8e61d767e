/**
 * The value of the `id_token` parameter of a URL that the identity provider opened in the app (in its query
 * or its fragment), URL-decoded; null when there is none. Only that parameter's value is taken, so parameters
 * after it never become part of the token. Where it occurs twice, the last one counts.
 */
export function idTokenOf(url: string): string | null {
  const tokens = url
    .split(/[?#&]/)
    .slice(1)
    .filter((parameter) => parameter.startsWith('id_token='));
  const value = tokens.at(-1)?.slice('id_token='.length);
  if (!value) return null;
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}
