/**
 * The UI language for a device that names `preferred` (a BCP 47 tag such as "de-AT", or an underscore form):
 * its language part when the app has that language, else `fallback`. A language the app does not have is never
 * chosen: it would leave every screen on the fallback texts and the back end without a language it knows.
 */
export function deviceLanguage(
  preferred: string | null | undefined,
  supported: readonly string[],
  fallback: string,
): string {
  const language = preferred?.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return supported.includes(language) ? language : fallback;
}
