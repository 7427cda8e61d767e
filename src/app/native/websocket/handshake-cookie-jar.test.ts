/*
 * Checks the exact cookie texts that the browser's jar writes for a websocket handshake, and that
 * it refuses values that would break out of their cookie.
 */
import { DocumentCookieJar } from './handshake-cookie-jar';

describe('DocumentCookieJar', () => {
  afterEach(() => vi.restoreAllMocks());

  // Reading document.cookie gives back names and values only, so the setter is intercepted to see
  // the path, lifetime and other attributes.
  const written = () => {
    const writes: string[] = [];
    vi.spyOn(document, 'cookie', 'set').mockImplementation((value: string) => void writes.push(value));
    return writes;
  };

  it('limits the handshake cookie to the socket’s path and its own site, briefly, and clears it again', async () => {
    const writes = written();
    const jar = new DocumentCookieJar();
    const fields = [
      ['X-Authorization', 'abc-123_x'],
      ['X-Authorization-Remember', 'false'],
    ] as const;
    await jar.set('wss://api.example.com/push/pushservice/22', fields);
    // Clearing must repeat the path used when setting, since a browser treats the same name under
    // another path as a different cookie.
    await jar.clear('wss://api.example.com/push/pushservice/22', fields);
    expect(writes).toEqual([
      'X-Authorization=abc-123_x; Path=/push/pushservice/22; Max-Age=30; SameSite=Strict; Secure',
      'X-Authorization-Remember=false; Path=/push/pushservice/22; Max-Age=30; SameSite=Strict; Secure',
      'X-Authorization=; Path=/push/pushservice/22; Max-Age=0; SameSite=Strict; Secure',
      'X-Authorization-Remember=; Path=/push/pushservice/22; Max-Age=0; SameSite=Strict; Secure',
    ]);
  });

  it.each(['abc; Path=/', 'a b', 'a,b', '"quoted"'])(
    'refuses the value %j, which would change the cookie',
    async (value) => {
      const writes = written();
      await expect(
        new DocumentCookieJar().set('ws://localhost:3200/push/pushservice/1', [['X-Refresh', value]]),
      ).rejects.toThrow();
      // The value is checked before the cookie is assigned, so a refused one leaves nothing
      // behind.
      expect(writes).toEqual([]);
    },
  );
});
