/*
 * Pins which entities are decoded and which stay. "&amp;lt;" stays whole because it never contains
 * the sequence "&lt;": the ampersand is followed by "amp;", and "&amp;" itself is not decoded.
 */
import { removeSpecialCharacters } from './special-chars';

describe('removeSpecialCharacters', () => {
  it.each([
    { text: 'first&#10;second', decoded: 'first\nsecond' },
    { text: '&lt;b&gt; &quot;x&quot; &apos;y&apos; &#91;1&#93;', decoded: `<b> "x" 'y' [1]` },
    { text: 'Tom &amp; Jerry', decoded: 'Tom &amp; Jerry' },
    { text: '&amp;lt;', decoded: '&amp;lt;' },
    { text: '&LT; &#60; &nbsp;', decoded: '&LT; &#60; &nbsp;' },
    { text: '&lt;&lt;', decoded: '<<' },
    { text: '', decoded: '' },
  ])('decodes $text', ({ text, decoded }) => {
    expect(removeSpecialCharacters(text)).toBe(decoded);
  });

  it.each([null, undefined])('gives the empty text for %s', (text) => {
    expect(removeSpecialCharacters(text)).toBe('');
  });
});
