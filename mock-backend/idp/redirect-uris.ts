/**
 * Where the stand-in may send a browser back to: the app's own scheme, exactly, or a page of the app served on
 * loopback (any port, any path). Nothing else, so the sign-in page can never be turned into an open redirect.
 */
export function isAllowedRedirectUri(uri: string, appRedirectUri: string): boolean {
  if (uri === appRedirectUri) return true;
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    (url.hostname === 'localhost' || url.hostname === '127.0.0.1') &&
    url.username === '' &&
    url.password === '' &&
    url.hash === ''
  );
}
