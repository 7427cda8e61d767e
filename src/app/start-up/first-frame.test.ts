/*
 * Takes the inline script out of index.html, runs it over an emptied body and checks the element
 * it draws. `drawFrame` puts the stored session, the user agent and the colour preference in place
 * first, because the script runs to its end in one call. The expected texts come from the app's
 * own catalogues and tab bar, so a title or label changed there but not in the script fails here.
 */
import { readFileSync } from 'node:fs';
import { LOCALES, LanguageCode, loadCatalogue } from '../../locales';
import { TAB_BUTTONS } from '../pages/tabs/tab-bar';

/** The script of index.html that draws the first frame, run as the browser runs it. */
const FRAME_SCRIPT = readFileSync('src/index.html', 'utf8').match(/<script>([\s\S]*?)<\/script>/)?.[1] ?? '';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';

/**
 * A field left out takes the default in `drawFrame`: English, signed in, no theme chosen, a light
 * device, not a first use. An explicit null is kept, since defaults replace only undefined; that
 * is how a case stores no language.
 */
interface Stored {
  language?: string | null;
  theme?: 'dark' | 'light' | null;
  signedIn?: boolean;
  userAgent?: string;
  devicePrefersDark?: boolean;
  firstAppUse?: boolean;
}

/** Draws the frame over an empty body with `stored` in the browser's storage; returns the frame. */
function drawFrame({
  language = 'en',
  theme = null,
  signedIn = true,
  userAgent = navigator.userAgent,
  devicePrefersDark = false,
  firstAppUse = false,
}: Stored): HTMLElement {
  document.body.innerHTML = '';
  localStorage.clear();
  // The session is a JSON string inside the outer JSON object, so reading it takes two parses.
  // Signed out is stored as a null `portalUserId`.
  localStorage.setItem(
    'CapacitorStorage.persist:root',
    JSON.stringify({
      session: JSON.stringify({ language, theme, firstAppUse, portalUserId: signedIn ? 301 : null }),
      _persist: '{}',
    }),
  );
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
  // Matches only a query that mentions dark, and only when the device is meant to prefer it.
  window.matchMedia = vi.fn(
    (query: string) => ({ matches: devicePrefersDark && query.includes('dark') }) as MediaQueryList,
  );
  // Compiled from its text on each call, so every case runs the script afresh; it sees globals
  // such as `document`, not the locals of this function.
  new Function(FRAME_SCRIPT)();
  return document.getElementById('first-frame') as HTMLElement;
}

/**
 * The texts come in document order, which the comparison with the order of the tabs relies on.
 */
const textsOf = (frame: HTMLElement) =>
  [...frame.querySelectorAll('[data-text]')].map((element) => element.getAttribute('data-text'));

describe('the first frame of index.html', () => {
  it.each(LOCALES.map(({ value }) => value))(
    'signed in, %s: the titles and tab labels of the catalogue',
    async (language) => {
      const catalogue = (await loadCatalogue(language as LanguageCode)) as Record<string, Record<string, string>>;
      // Follows a dotted key down the nested catalogue: 'HOME.TITLE' reads `HOME` first, then
      // `TITLE` within it.
      const lookUp = (key: string) =>
        key.split('.').reduce<unknown>((group, member) => (group as never)[member], catalogue);
      const title = lookUp('HOME.TITLE');
      // The toolbar's title, the large title of iOS, then the tabs in their order.
      expect(textsOf(drawFrame({ language }))).toEqual([
        title,
        title,
        ...TAB_BUTTONS.map(({ label }) => lookUp(label)),
      ]);
    },
  );

  it.each([
    { case: 'no stored language', language: null },
    { case: 'a language the app lacks', language: 'xx' },
  ])('signed in with $case: the frame without texts', ({ language }) => {
    const frame = drawFrame({ language });
    expect(frame.querySelectorAll('.ff-tile')).toHaveLength(8);
    expect(textsOf(frame)).toEqual([]);
  });

  it('signed out: the logo alone', () => {
    const frame = drawFrame({ signedIn: false });
    expect(frame.querySelector('.ff-splash img')?.getAttribute('src')).toBe('assets/images/my-orbelan_black.svg');
    expect(frame.querySelector('.ff-tiles')).toBeNull();
  });

  // Each case has a single source of darkness: the stored choice on a light device, then the
  // device's preference with nothing stored.
  it.each([
    { case: 'the dark theme chosen', theme: 'dark' as const, devicePrefersDark: false, logo: 'white' },
    { case: 'no theme chosen on a dark device', theme: null, devicePrefersDark: true, logo: 'white' },
  ])('signed in with $case: the logo in the dark theme, no light frame', ({ theme, devicePrefersDark, logo }) => {
    const frame = drawFrame({ theme, devicePrefersDark });
    expect(frame.classList).toContain('dark');
    expect(frame.querySelector('.ff-tiles')).toBeNull();
    expect(frame.querySelector('.ff-splash img')?.getAttribute('src')).toBe(`assets/images/my-orbelan_${logo}.svg`);
  });

  it('the light theme chosen on a dark device: the frame', () => {
    // The reverse of the cases above: a stored choice outweighs the device's preference.
    const frame = drawFrame({ theme: 'light', devicePrefersDark: true });
    expect(frame.classList).not.toContain('dark');
    expect(frame.querySelectorAll('.ff-tile')).toHaveLength(8);
  });

  it.each([
    { case: 'in the light theme', devicePrefersDark: false, picture: 'high-five.png' },
    { case: 'in the dark theme', devicePrefersDark: true, picture: 'high-five-dark.png' },
  ])("a first start, $case: the first welcome slide's picture", ({ devicePrefersDark, picture }) => {
    // No theme is stored here, so the device's preference alone picks the picture.
    const frame = drawFrame({ signedIn: false, firstAppUse: true, devicePrefersDark });
    expect(frame.querySelector('.ff-slide img')?.getAttribute('src')).toBe(`assets/images/welcome-slider/${picture}`);
  });

  it('an unreadable stored record: a first start', () => {
    // This first draw only puts the user agent and `matchMedia` stubs in place; its frame is
    // cleared and its record overwritten before the script runs again.
    drawFrame({});
    document.body.innerHTML = '';
    localStorage.setItem('CapacitorStorage.persist:root', '{not json');
    new Function(FRAME_SCRIPT)();
    expect(document.querySelector('#first-frame .ff-slide')).not.toBeNull();
  });

  // Both toolbars hold two buttons; the search button makes it three in `md` mode, while iOS stays
  // at two.
  it.each([
    { userAgent: IPHONE, mode: 'ios', searchButtons: 0 },
    { userAgent: 'Mozilla/5.0 (Linux; Android 14) Chrome/126.0 Mobile', mode: 'md', searchButtons: 1 },
  ])("in $mode mode: that mode's toolbar", ({ userAgent, mode, searchButtons }) => {
    const frame = drawFrame({ userAgent });
    expect(frame.classList).toContain(mode);
    // iOS searches in the bar below the large title; the other modes from a toolbar button.
    expect(frame.querySelectorAll('.ff-toolbar .ff-button')).toHaveLength(2 + searchButtons);
    expect(frame.getAttribute('aria-hidden')).toBe('true');
  });
});
