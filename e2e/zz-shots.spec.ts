/*
 * Takes screenshots of four screens in English and German, each in the light and the dark theme,
 * which makes 16 pictures. The nested loops declare one group of tests per combination, and the
 * group's `tag` keeps the file names apart. The pictures are written but compared with nothing, so
 * a test fails only when a step on the way to its screen fails.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { openSignedIn } from './support/start-up';
import { describeProblem, openRequestPage } from './support/service-request';

/**
 * A later run overwrites the picture of the same name, for example `vexlo-de-dark.png`.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/shots/${name}.png` });

for (const language of ['en', 'de']) {
  for (const theme of ['light', 'dark'] as const) {
    test.describe(`${language} ${theme}`, () => {
      // The device preference is set to the same theme as the session, so the two agree.
      test.use({ colorScheme: theme });
      const tag = `${language}-${theme}`;
      const session = { language, theme } as never;

      test('machine cases', async ({ page }) => {
        await openSignedIn(page, '/tabs/home/equipment-detail/1001/service-communication-overview/ORB-1040000', {
          direction: 'forward',
          session,
        });
        // A fixed pause gives the screen time to settle before the picture is taken.
        await page.waitForTimeout(1200);
        await shot(page, `mcases-${tag}`);
      });

      test('vexlo', async ({ page }) => {
        await openSignedIn(page, '/tabs/home/equipment-detail/1001', { direction: 'forward', session });
        await page.locator('app-equipment-detail .vexlo').click();
        await expect(page.locator('app-vexlo-detail app-bar-chart canvas')).toBeVisible();
        await page.waitForTimeout(1200);
        await shot(page, `vexlo-${tag}`);
      });

      test('connectivity settings', async ({ page }) => {
        await openSignedIn(page, '/tabs/home/equipment-detail/1001', { direction: 'forward', session });
        const detail = page.locator('app-equipment-detail');
        await detail.locator('app-accordion.connectivity ion-item').first().click();
        await detail.locator('.connectivity-settings').click();
        const screen = page.locator('app-connectivity-settings');
        await screen.locator('app-accordion.strategy ion-item').first().click();
        await screen.locator('.option').nth(1).click();
        // The duration is emptied before saving, so the picture shows how the screen answers a
        // save without one.
        await screen.locator('.duration input').fill('');
        await screen.locator('.save').click();
        await page.waitForTimeout(800);
        await shot(page, `settings-${tag}`);
      });

      test('description hours', async ({ page }) => {
        await openRequestPage(page, language, theme);
        await page.getByTestId('description-row').click();
        const modal = page.locator('ion-modal app-error-description');
        await modal.locator('#description-spindle-hours input:not(.cloned-input)').pressSequentially('12000.5');
        // Leaving the field lets the picture show the value as it stands after editing, without
        // the focus.
        await modal.locator('#description-spindle-hours input:not(.cloned-input)').blur();
        await page.waitForTimeout(800);
        await shot(page, `hours-${tag}`);
      });
    });
  }
}
void describeProblem;
