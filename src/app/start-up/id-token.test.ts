/*
 * Passes `idTokenOf` opened URLs with the token in the query, in the fragment, twice or not at
 * all, and compares the result.
 */
import { idTokenOf } from './id-token';

const APP = 'com.orbelan.myorbelan://app/auth';

describe('the id token of an opened URL', () => {
  // `%2E` and `%3D` decode to a dot and an equals sign; `%E0%A4%A` breaks off inside an escape, so
  // `decodeURIComponent` throws and null comes back.
  it.each([
    ['the parameter of the query', `${APP}?id_token=eyJ.a.b`, 'eyJ.a.b'],
    ['only its own value, not the parameters after it', `${APP}?id_token=eyJ.a.b&state=xyz&session_state=1`, 'eyJ.a.b'],
    ['the value URL-decoded', `${APP}?id_token=eyJ%2Ea%2Eb%3D`, 'eyJ.a.b='],
    ['the parameter of the fragment', `${APP}#state=xyz&id_token=eyJ.c.d`, 'eyJ.c.d'],
    ['the last of two', `${APP}?id_token=first&id_token=second`, 'second'],
    ['nothing for a lookalike parameter', `${APP}?not_id_token=eyJ.a.b`, null],
    ['nothing for an empty value', `${APP}?id_token=&state=1`, null],
    ['nothing for a malformed escape', `${APP}?id_token=%E0%A4%A`, null],
    ['nothing for a URL without it', `${APP}?code=abc`, null],
  ])('takes %s', (_case, url, token) => {
    expect(idTokenOf(url)).toBe(token);
  });
});
