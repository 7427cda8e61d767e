/*
 * Checks the four entries of the legal modal, reached through the settings tab of a signed-in
 * session. Two entries hand an address to the external browser, and two load a text from the back
 * end into an agreement view above the modal. openLegal sets the UI language through the stored
 * session, and that language decides both the labels and the text that is requested.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { STAND_IN_PORTS } from '../src/environments/stand-in.deployment';
import { openSignedIn, requestsTo, standIn } from './support/start-up';

const STAND_IN = `http://localhost:${STAND_IN_PORTS.e2e}`;

async function openLegal(page: Page, language = 'en') {
  await openSignedIn(page, '/tabs/settings', { session: { language } });
  await page.getByTestId('open-legal').click();
  const legal = page.locator('app-legal');
  // Waiting for all four rows means that callers get a modal that is ready to be tapped.
  await expect(legal.locator('ion-item')).toHaveCount(4);
  return legal;
}

test('imprint and terms open in the browser, and the legal modal stays open', async ({ page }) => {
  const legal = await openLegal(page);
  await expect(legal.locator('ion-item ion-label')).toHaveText([
    'Imprint',
    'Privacy policy',
    'General business relations',
    'End user contract',
  ]);
  for (const [row, address] of [
    ['legal-imprint', `${STAND_IN}/#/legal/imprint`],
    ['legal-terms', `${STAND_IN}/corporate/agb`],
  ] as const) {
    await legal.getByTestId(row).click();
    // The shell's list of opened addresses grows with each tap, so the last entry belongs to this
    // row. It is polled because the address may arrive after the click has returned.
    await expect.poll(() => page.evaluate(() => window.__orbelan!.shell!.openedExternally.at(-1))).toBe(address);
    await expect(legal).toBeVisible();
  }
});

test('privacy policy and end-user contract open over the modal without an accept button, in the UI language', async ({
  page,
}) => {
  const legal = await openLegal(page, 'de');
  for (const [row, title, heading, segment] of [
    ['legal-privacy', 'Datenschutzerklärung', 'Datenschutzerklärung', 'gdpr'],
    ['legal-license', 'Endnutzervertrag', 'Endnutzervertrag', 'eula'],
  ] as const) {
    await legal.getByTestId(row).click();
    const agreement = page.locator('app-agreement');
    await expect(agreement.locator('ion-title')).toHaveText(title);
    await expect(agreement.locator('.legal-text h2')).toHaveText(heading);
    await expect(agreement.locator('ion-footer')).toHaveCount(0);
    await agreement.getByRole('button', { name: 'Schließen' }).click();
    await expect(agreement).toBeHidden();
    await expect(legal).toBeVisible();
    // The language closes the path, as in gdpr/de. A text fetched twice, or in another language,
    // would fail here.
    expect(requestsTo(await standIn.journal(), 'GET', `/customerportal/v1/frontend/legal/${segment}/de`)).toHaveLength(
      1,
    );
  }
  await legal.getByRole('button', { name: 'Fertig' }).click();
  await expect(legal).toBeHidden();
});

test('a language without its own text shows the fallback text', async ({ page }) => {
  const legal = await openLegal(page, 'fr');
  await legal.getByTestId('legal-license').click();
  // The session is French, yet the heading is the English one.
  await expect(page.locator('app-agreement .legal-text h2')).toHaveText('End user contract');
});
