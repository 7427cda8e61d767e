import { expect, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { EQUIPMENTS } from '../../mock-backend/fixtures/equipments';
import { waitForStore } from './app';
import { storeReturningSession } from './returning-user';
import { open } from './start-up';

/** A machine whose buy-back offer the recommendation service keeps under a key of its own. */
export const BUY_BACK_MACHINE = EQUIPMENTS.find((machine) => machine.id === 1001)!;
export const BUY_BACK_KEY = 'BUYBACK_OBM';
export const WIZARD_PATH = `/buy-back-request/${BUY_BACK_MACHINE.id}/${BUY_BACK_KEY}`;
export const RECOMMENDATIONS_PATH = `/tabs/home/equipment-detail/${BUY_BACK_MACHINE.id}/recommendations`;

const PICTURE = readFileSync('mock-backend/fixtures/files/machine.jpg');

/** Signs Anna in on the machine list, then follows the buy-back link of the machine. */
export async function openBuyBackWizard(page: Page, language = 'en', theme: 'light' | 'dark' = 'light'): Promise<void> {
  await storeReturningSession(page, 'anna', { language, theme });
  await page.goto('/');
  await waitForStore(page);
  await expect(page.locator('ion-card.tile').first()).toBeVisible();
  await open(page, WIZARD_PATH, 'forward');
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
