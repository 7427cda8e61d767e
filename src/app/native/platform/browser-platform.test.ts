/*
 * Drives the page's visibility by hand to check which handler runs on each change.
 */
import { BrowserPlatform } from './browser-platform';

describe('BrowserPlatform', () => {
  it('counts the page hidden as a pause and shown again as a return to the foreground', () => {
    const platform = new BrowserPlatform();
    const seen: string[] = [];
    platform.onResume(() => seen.push('resume'));
    platform.onPause(() => seen.push('pause'));
    let hidden = false;
    const hiddenProperty = vi.spyOn(document, 'hidden', 'get').mockImplementation(() => hidden);
    try {
      for (const nowHidden of [true, false, true]) {
        hidden = nowHidden;
        // Both listeners hear every event, but only the one whose wanted state equals
        // `document.hidden` calls its handler: true gives "pause", false gives "resume".
        document.dispatchEvent(new Event('visibilitychange'));
      }
    } finally {
      hiddenProperty.mockRestore();
    }
    expect(seen).toEqual(['pause', 'resume', 'pause']);
  });
});
