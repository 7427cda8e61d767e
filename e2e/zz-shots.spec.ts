import { test } from './support/test';
import { openSignedIn } from './support/start-up';

const shots = (process.env.SHOTS ?? '').split(';').filter(Boolean);
for (const shot of shots) {
  const [name, path, language, theme] = shot.split('|');
  test(`shot ${name}`, async ({ page }) => {
    await openSignedIn(page, path, { direction: 'forward', session: { language, theme: theme === 'dark' ? 'dark' : 'light' } as never });
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/shots/${name}.png` });
  });
}
