/*
 * Exercises the controller against a fake browser view that records the options of each call, so a
 * test can read back exactly what would have been opened. The dark class on the document's body is
 * the theme switch. It is toggled after the controller has been created, so the expected colours
 * only come out if the theme is read at call time.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type BrowserViewOptions } from '../../native/browser-view/browser-view';
import { BROWSER_VIEW } from '../../native/browser-view/browser-view.token';
import { ThemedSafariViewController } from './themed-safari-view.controller';

describe('ThemedSafariViewController', () => {
  let shown: BrowserViewOptions[];
  let browserViews: ThemedSafariViewController;

  beforeEach(() => {
    shown = [];
    TestBed.configureTestingModule({
      providers: [
        ThemedSafariViewController,
        {
          provide: BROWSER_VIEW,
          useValue: {
            show: async (options: BrowserViewOptions) => void shown.push(options),
            isAvailable: async () => true,
          },
        },
      ],
    });
    browserViews = TestBed.inject(ThemedSafariViewController);
  });

  // The body belongs to the test environment's document and outlives the injector, so a class left
  // on it would carry over into the next test.
  afterEach(() => TestBed.inject(DOCUMENT).body.classList.remove('dark'));

  it.each([
    { dark: true, barColor: '#0d0d0d', controlTint: '#14abc9' },
    { dark: false, barColor: '#ffffff', controlTint: '#068496' },
  ])(
    'uses the colours of the theme at the moment of the call (dark: $dark)',
    async ({ dark, barColor, controlTint }) => {
      TestBed.inject(DOCUMENT).body.classList.toggle('dark', dark);
      await browserViews.show('https://example.com/legal');
      expect(shown).toEqual([{ url: 'https://example.com/legal', barColor, controlTint }]);
    },
  );

  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'not a url', ''])('refuses to open %j', async (url) => {
    await expect(browserViews.show(url)).rejects.toThrow();
    // A rejection alone would not show that the address was held back; the empty record does.
    expect(shown).toEqual([]);
  });
});
