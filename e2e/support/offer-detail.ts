import { expect, Locator, Page } from '@playwright/test';
import { recordToasts } from './app';
import { open, storeSession } from './start-up';

export const overview = (page: Page): Locator => page.locator('app-service-offer-detail-overview');
export const footer = (page: Page): Locator => page.locator('app-service-offer-detail ion-footer');
export const modal = (page: Page, selector: string): Locator => page.locator(`ion-modal ${selector}`);

/** Signs Anna in and opens the offer as the offer list does; resolves to the toasts shown from then on. */
export async function openOffer(page: Page, offerId: number, caseId: number): Promise<() => Promise<string[]>> {
  const toasts = await recordToasts(page);
  await storeSession(page);
  await page.goto('/');
  await open(page, `/service-offer-detail/${offerId}/${caseId}/true`);
  await expect(footer(page)).toBeVisible();
  return toasts;
}

/** Refuse in the footer, then an entry of its sheet. */
export async function chooseFromSheet(page: Page, entry: string): Promise<void> {
  await footer(page).locator('ion-button', { hasText: 'Refuse' }).click();
  await page.locator('ion-action-sheet button', { hasText: entry }).click();
}

/** Accepts both legal texts in the order form, each in its own modal. */
export async function acceptAgreements(page: Page, form: Locator): Promise<void> {
  for (const agreement of ['license', 'privacy']) {
    await form.locator(`[data-agreement="${agreement}"]`).click();
    const legal = page.locator('ion-modal app-agreement');
    await legal.locator('ion-footer ion-button').click();
    await expect(legal).toHaveCount(0);
  }
}
