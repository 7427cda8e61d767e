/*
 * Runs the download helpers against a fake `ApiService` and a stubbed `URL.createObjectURL`, so
 * neither a request nor a real local address is made. The two loaders differ in how they fail:
 * `secureUrl` resolves to null, while `base64Of` rejects. Both turn down addresses outside the
 * configured back ends before `getBlob` is called.
 */
import { EMPTY, of, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiService } from '../../services/api/api.service';
import { base64Of, releaseSecureUrl, secureUrl } from './protected-downloads';

const FILE_URL = `${environment.apiURL}/vsm/download/attachment/7/Plan.pdf`;

describe('protected downloads', () => {
  const getBlob = vi.fn();
  // Only `getBlob` exists on this fake, so a helper that calls another method of the service fails
  // here.
  const api = { getBlob } as unknown as ApiService;
  beforeEach(() => {
    // All tests share this mock; without the reset, earlier calls would break the checks that no
    // request was made.
    getBlob.mockReset();
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:local/1');
  });
  afterEach(() => vi.restoreAllMocks());

  describe('secure url', () => {
    it.each([
      ['no address', ''],
      ['an absent address', null],
    ])('gives nothing for %s', async (_case, url) => {
      await expect(secureUrl(api, url)).resolves.toBeNull();
    });

    it.each([
      '/assets/images/dummy-equipment.jpg',
      'assets/images/avatar.svg',
      './assets/images/avatar.svg',
      `${location.origin}/assets/images/dummy-equipment.jpg`,
    ])('answers the shipped picture %s unchanged, without a request', async (url) => {
      await expect(secureUrl(api, url)).resolves.toBe(url);
      expect(getBlob).not.toHaveBeenCalled();
    });

    // Both addresses contain `/assets/`, so looking for that text alone would wrongly take them
    // for shipped pictures.
    it.each(['https://tracker.example/assets/pixel.gif', 'javascript:alert(1)//assets/x'])(
      'never fetches nor passes on %s, which is outside the configured back ends',
      async (url) => {
        await expect(secureUrl(api, url)).resolves.toBeNull();
        expect(getBlob).not.toHaveBeenCalled();
      },
    );

    it('answers a local address of the downloaded content', async () => {
      const content = new Blob(['%PDF'], { type: 'application/pdf' });
      getBlob.mockReturnValue(of(content));
      await expect(secureUrl(api, FILE_URL)).resolves.toBe('blob:local/1');
      expect(getBlob).toHaveBeenCalledWith(FILE_URL);
      expect(URL.createObjectURL).toHaveBeenCalledWith(content);
    });

    // Three ways to end without content: a value that is no Blob, an error, and completion without
    // any value. The caller sees null for each.
    it.each([
      ['a time-out (the empty record)', () => of({})],
      ['a failed download', () => throwError(() => new Error('404'))],
      ['a request held back', () => EMPTY],
    ])('gives nothing after %s', async (_case, answer) => {
      getBlob.mockImplementation(answer);
      await expect(secureUrl(api, FILE_URL)).resolves.toBeNull();
    });
  });

  // A caller may hand back whatever `secureUrl` gave it, a shipped picture's path or null
  // included; only the `blob:` address is revoked.
  it('frees the local addresses it made, and only those', () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    releaseSecureUrl('blob:local/1');
    releaseSecureUrl('assets/images/avatar.svg');
    releaseSecureUrl(null);
    expect(revoke).toHaveBeenCalledExactlyOnceWith('blob:local/1');
  });

  describe('base64', () => {
    it('answers the data text with the content type', async () => {
      getBlob.mockReturnValue(of(new Blob(['%PDF-1.4'], { type: 'application/pdf' })));
      await expect(base64Of(api, FILE_URL)).resolves.toBe(`data:application/pdf;base64,${btoa('%PDF-1.4')}`);
    });

    it('types content without a type as octet stream', async () => {
      getBlob.mockReturnValue(of(new Blob(['abc'])));
      await expect(base64Of(api, FILE_URL)).resolves.toBe(`data:application/octet-stream;base64,${btoa('abc')}`);
    });

    // The back end's own error passes through unchanged, so its status stays readable. The other
    // two have no error to pass on and get a named one instead.
    it.each([
      ['an error answer, with that answer', () => throwError(() => ({ status: 403 })), { status: 403 }],
      ['a time-out', () => of({}), expect.objectContaining({ name: 'UnexpectedAnswerError' })],
      ['a request held back', () => EMPTY, expect.objectContaining({ name: 'RequestNotSentError' })],
    ])('fails on %s', async (_case, answer, failure) => {
      getBlob.mockImplementation(answer);
      await expect(base64Of(api, FILE_URL)).rejects.toEqual(failure);
    });

    it('refuses an address outside the configured back ends without a request', async () => {
      // The refusal arrives as a rejected promise, so callers handle it in the same place as a
      // failed download.
      await expect(base64Of(api, 'https://elsewhere.example/file.pdf')).rejects.toThrow('configured back ends');
      expect(getBlob).not.toHaveBeenCalled();
    });
  });
});
