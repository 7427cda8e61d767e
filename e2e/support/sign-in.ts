import { Page, expect } from '@playwright/test';

/** Closes the welcome slides of the first start, as a newcomer does. */
export async function skipWelcomeSlides(page: Page): Promise<void> {
  await page.locator('app-welcome-slider').getByRole('button', { name: 'Skip' }).click();
  await expect(page.locator('app-welcome-slider')).toHaveCount(0);
}

/**
 * From the next load on, notes when the welcome slides have come in; the answer is in the page's clock, as the
 * resource timings are.
 */
export async function recordSlidesIn(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() =>
    document.addEventListener('ionModalDidPresent', () => performance.mark('slides in'), { once: true }),
  );
  return () => page.evaluate(() => performance.getEntriesByName('slides in')[0].startTime);
}

/** From the login page: "Log in", then the demo user on the stand-in's sign-in page; back in the app after. */
export async function signInAs(page: Page, name: string): Promise<void> {
  await page.locator('app-login').getByRole('button', { name: 'Log in' }).click();
  await page.waitForURL(/\/idp\/oauth2\/v2\.0\/authorize/);
  await page.getByRole('button', { name }).click();
  await page.waitForURL((url) => !url.pathname.startsWith('/idp/'));
}

export const personalisation = (page: Page) => page.locator('app-personalisation');

/** Answers the push question of a first sign-in with "No thanks" and closes the theme slide with Done. */
export async function declinePush(page: Page): Promise<void> {
  // The buttons act once the slides are there.
  await expect(personalisation(page).getByRole('heading', { name: 'Get Notified' })).toBeVisible();
  await personalisation(page).getByRole('button', { name: 'No thanks, another time' }).click();
  await personalisation(page).getByRole('button', { name: 'Done' }).click();
  await expect(personalisation(page)).toHaveCount(0);
}
