/**
 * A catalogue text with markup as an alert shows it: the kit renders alert messages as text, so each `<br>`
 * becomes a line break (shown with the `alert-lines` class), other tags drop out and entities are read.
 */
export function alertText(markup: string): string {
  const withBreaks = markup.replace(/<br\s*\/?>/gi, '\n');
  return new DOMParser().parseFromString(withBreaks, 'text/html').body.textContent ?? '';
}
