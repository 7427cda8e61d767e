import { Page } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { expect, test } from './support/test';
import { MACHINE } from './support/service-request';
import { openSignedIn } from './support/start-up';

interface TitleClash {
  title: string;
  /** The right or left edge of the title's visible text, and the edge of the button it runs under. */
  textEdge: number;
  buttonEdge: number;
}

/**
 * The titles of the toolbars on screen whose visible text runs under one of the toolbar's buttons. The text is
 * what its title clips it to (an ellipsis ends a title too long for its room), not what it would be unclipped.
 */
function titleClashes(page: Page): Promise<{ titles: string[]; clashes: TitleClash[] }> {
  return page.evaluate(() => {
    const visible = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && !element.closest('.ion-page-hidden, [aria-hidden="true"]');
    };
    const titles: string[] = [];
    const clashes: TitleClash[] = [];
    for (const toolbar of document.querySelectorAll('ion-toolbar')) {
      const title = toolbar.querySelector('ion-title');
      if (!title || !visible(title) || !title.textContent?.trim()) continue;
      titles.push(title.textContent.trim());
      const clip = (title.shadowRoot?.querySelector('.toolbar-title') ?? title).getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(title);
      const text = range.getBoundingClientRect();
      const [left, right] = [Math.max(text.left, clip.left), Math.min(text.right, clip.right)];
      for (const buttons of toolbar.querySelectorAll('ion-buttons, ion-back-button')) {
        if (!visible(buttons) || buttons.closest('ion-title')) continue;
        const box = buttons.getBoundingClientRect();
        if (box.left < right && box.right > left) {
          clashes.push({
            title: title.textContent.trim(),
            textEdge: box.left >= text.left ? right : left,
            buttonEdge: box.left >= text.left ? box.left : box.right,
          });
        }
      }
    }
    return { titles, clashes };
  });
}

/** The 16 UI languages, one catalogue each. */
const LANGUAGES = readdirSync('src/locales')
  .filter((name) => name.endsWith('.json'))
  .map((name) => name.replace(/\.json$/, ''));

const SCREENS: [name: string, path: string][] = [
  ['the machine list', '/tabs/home'],
  ['the service requests', '/tabs/service-communication-overview'],
  [
    'a machine’s own service requests',
    `/tabs/home/equipment-detail/${MACHINE.id}/service-communication-overview/${MACHINE.number}`,
  ],
  ['the offers', '/tabs/service-offer-overview'],
  ['the notifications', '/tabs/notifications'],
  ['a machine’s documents', `/tabs/home/equipment-detail/${MACHINE.id}/documents`],
];

for (const [name, path] of SCREENS) {
  test(`the title of ${name} runs under no toolbar button in any of the 16 languages`, async ({ page }) => {
    await openSignedIn(page, path, { direction: 'forward' });
    const seen: string[] = [];
    expect(LANGUAGES).toHaveLength(16);
    for (const language of LANGUAGES) {
      await page.evaluate(
        (code) => window.__orbelan!.store!.dispatch(window.__orbelan!.sessionActions!.setLanguage(code)),
        language,
      );
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      // The screen shows its title in the toolbar, and it stands clear of every button there.
      await expect.poll(async () => (await titleClashes(page)).titles.length).toBeGreaterThan(0);
      const { titles, clashes } = await titleClashes(page);
      expect(clashes, `${language}: ${titles.join(', ')}`).toEqual([]);
      seen.push(...titles);
    }
    expect(new Set(seen).size).toBeGreaterThan(1);
  });
}
