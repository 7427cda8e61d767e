/*
 * Pins down which part of the composer's text survives a send. In the middle case "Hello " matches
 * from the front (6) and "world" from the back (5), together the 11 sent characters, so "big "
 * stays.
 */
import { textLeftAfterSend } from './composer-text';

describe('the composer after a send', () => {
  it.each([
    ['nothing typed meanwhile', 'Hello', 'Hello', ''],
    ['text added at the end', 'Hello', 'Hello again', ' again'],
    ['text added at the start', 'Hello', 'Oh. Hello', 'Oh. '],
    ['text added in the middle', 'Hello world', 'Hello big world', 'big '],
    ['a sent text that repeats itself', 'ab', 'abab', 'ab'],
    ['the sent part changed: kept whole', 'Hello', 'Help', 'Help'],
    ['the field emptied meanwhile', 'Hello', '', ''],
    ['the sent part edited and text added', 'Hello', 'Jello there', 'Jello there'],
  ])('%s', (_case, sent, current, left) => {
    expect(textLeftAfterSend(sent, current)).toBe(left);
  });
});
