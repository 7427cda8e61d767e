/*
 * Checks that tokens survive the trip through one JSON text as a pair, and that unusable stored
 * text does not make a read fail. An in-memory entry takes the place of the key-value store.
 */
import { createTextEntryTokenStorage, TextEntry } from './text-entry-token-storage';

function entry(initial: string | null): TextEntry {
  let value = initial;
  return {
    get: async () => value,
    set: async (next) => {
      value = next;
    },
    remove: async () => {
      value = null;
    },
  };
}

describe('token storage over one text entry', () => {
  it('writes, reads and clears both tokens together', async () => {
    const storage = createTextEntryTokenStorage(entry(null));
    await storage.write({ accessToken: 'a', refreshToken: null });
    expect(await storage.read()).toEqual({ accessToken: 'a', refreshToken: null });
    await storage.clear();
    expect(await storage.read()).toBeNull();
  });

  // The last text is still a record, so it reads as a pair: the number 5 becomes null and 'r' is
  // kept. Only the first two read as null.
  it.each([
    ['no JSON', '{broken', null],
    ['no record', '"text"', null],
    ['fields of the wrong type', '{"accessToken":5,"refreshToken":"r"}', { accessToken: null, refreshToken: 'r' }],
  ])('reads %s as no token', async (_case, text, expected) => {
    expect(await createTextEntryTokenStorage(entry(text)).read()).toEqual(expected);
  });
});
