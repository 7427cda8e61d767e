import { expect, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { EQUIPMENTS } from '../../mock-backend/fixtures/equipments';
import { waitForStore } from './app';
import { storeSession } from './start-up';
import { tile } from './machines';

/** A machine whose buy-back offer the recommendation service keeps under a key of its own. */
export const BUY_BACK_MACHINE = EQUIPMENTS.find((machine) => machine.id === 1001)!;
export const BUY_BACK_KEY = 'BUY_BACK_MILLING';
export const WIZARD_PATH = `/buy-back-request/${BUY_BACK_MACHINE.id}/${BUY_BACK_KEY}`;
export const RECOMMENDATIONS_PATH = `/tabs/home/equipment-detail/${BUY_BACK_MACHINE.id}/recommendations`;

const PICTURE = readFileSync('mock-backend/fixtures/files/machine.jpg');

/**
 * Signs Anna in on the machine list and goes as she does: the machine, its recommendations, the offer that stays
 * open, Request.
 */
export async function openBuyBackWizard(page: Page, language = 'en', theme: 'light' | 'dark' = 'light'): Promise<void> {
  await storeSession(page, 'anna', { language, theme });
  await page.goto('/');
  await waitForStore(page);
  await tile(page, String(BUY_BACK_MACHINE['number'])).click();
  await page.locator('app-equipment-detail').last().locator('ion-card.recommendations app-list-item').click();
  await page.waitForURL((url) => url.pathname === RECOMMENDATIONS_PATH);
  await page.locator('app-recommendations').last().getByTestId('permanent').locator('app-recommendation-item').click();
  await page.locator('app-recommendation-detail').last().getByTestId('request').click();
  await page.waitForURL((url) => url.pathname === WIZARD_PATH);
}

/** The slide on screen. */
export const currentSlide = (page: Page) => page.locator('swiper-slide.swiper-slide-active .slide');

/**
 * Adds a photo as a user does: the plus button (the wizard's, or an area list's), the sheet's second button (the
 * library, in any language), a file.
 */
export async function addPicture(page: Page, button = page.getByTestId('add-photo').first(), name = 'photo.jpg') {
  await button.click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button').nth(1).click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: PICTURE });
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}
