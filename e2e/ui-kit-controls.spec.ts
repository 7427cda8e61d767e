/*
 * Browser tests of the shared form, layout and order controls. Before each test a session is
 * stored and the app started, and the test then moves to the gallery page that hosts its controls.
 * The controls are operated through clicks and key presses, and the outcome is read twice where
 * possible: from the control itself and from the text in which the gallery page echoes what was
 * reported to it.
 */
import { expect, test } from './support/test';
import { open, storeSession } from './support/start-up';

// The shared controls on the test build's gallery pages, driven as a user does.

test.beforeEach(async ({ page }) => {
  // The session has to be stored before the app loads, since the app starts from it.
  await storeSession(page, 'anna');
  await page.goto('/');
});

test('the drop-down waits for its options, then offers them in a popover and shows the pick', async ({ page }) => {
  await open(page, '/gallery/form-controls');
  const salutation = page.locator('app-select').first();
  await expect(salutation.locator('ion-select')).toHaveText(/Ms/);
  await salutation.locator('ion-select').click();
  await page.locator('ion-popover').getByText('Diverse').click();
  await expect(page.getByText('Chosen: DIVERSE')).toBeVisible();
  await expect(salutation.locator('ion-select')).toHaveText(/Diverse/);
  // The field whose options never arrive keeps its spinner and has no drop-down.
  await expect(page.locator('app-select').nth(1).locator('ion-spinner')).toBeVisible();
  // Checked after the spinner is visible, so the missing drop-down is not just a page that has yet
  // to render.
  await expect(page.locator('app-select').nth(1).locator('ion-select')).toHaveCount(0);
});

test('the search field reports a burst of typing once, with the whole text', async ({ page }) => {
  await open(page, '/gallery/form-controls');
  const field = page.locator('app-searchbar input');
  await field.fill('');
  await field.pressSequentially('abc', { delay: 30 });
  // The pause sits inside the burst: the field must wait longer than these 200 ms after a key
  // press, or "abc" would be reported on its own.
  await page.waitForTimeout(200);
  await field.pressSequentially('de', { delay: 30 });
  await expect(page.getByText('Searches: abcde')).toBeVisible();
  // `getByText` above accepts a longer text that contains "Searches: abcde". After another 700 ms
  // the exact comparison also rules out a late second report.
  await page.waitForTimeout(700);
  await expect(page.locator('[data-test=searches]')).toHaveText('Searches: abcde');
});

test('chips and tick boxes show what their page passes back', async ({ page }) => {
  await open(page, '/gallery/form-controls');
  const defect = page.locator('app-chip', { hasText: 'Defect' });
  await defect.click();
  await expect(defect.locator('ion-chip')).toHaveClass(/selected/);
  // Picking "Unused" clears "Defect", so the page holds one selection for these chips and passes
  // it back to them.
  await page.locator('app-chip', { hasText: 'Unused' }).click();
  await expect(defect.locator('ion-chip')).not.toHaveClass(/selected/);
  await page.locator('app-chip', { hasText: 'Drawings' }).locator('.rename').click();
  await expect(page.getByText('Renamed: 1')).toBeVisible();

  const box = page.getByRole('checkbox').first();
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'false');
});

test('letters, accordions and the back-to-top tab', async ({ page }) => {
  await open(page, '/gallery/layout');
  await page.locator('app-alphabet-scroll').getByText('K', { exact: true }).click();
  // The second click on K is deliberate: the expected "K M" shows that a repeated letter is
  // reported once.
  await page.locator('app-alphabet-scroll').getByText('K', { exact: true }).click();
  await page.locator('app-alphabet-scroll').getByText('M', { exact: true }).click();
  await expect(page.locator('[data-test=letters]')).toHaveText('Letters: K M');

  await page.getByText('Automatic updates').click();
  await expect(page.getByText('Every Monday, 02:00')).toBeVisible();
  // `force` skips Playwright's wait for an enabled target, so the click goes out although the
  // accordion is disabled.
  await page.getByText('Disabled').click({ force: true });
  await expect(page.getByText('Never shown')).toHaveCount(0);

  const tab = page.locator('app-scroll-top-button button');
  await expect(tab).toHaveCount(0);
  // The callback runs in the browser and cannot see `top`, so the position is handed over as the
  // argument `y`.
  const scrollTo = (top: number) =>
    page.locator('ion-content').evaluate((content: HTMLIonContentElement, y) => content.scrollToPoint(0, y), top);
  // 845 and 844 are the two sides of the threshold: the button exists from 845 pixels on and is
  // removed again at 844.
  await scrollTo(845);
  await expect(tab).toBeVisible();
  await scrollTo(844);
  await expect(tab).toHaveCount(0);
  await scrollTo(2000);
  await tab.click();
  await expect(tab).toHaveCount(0, { timeout: 3000 });
  await expect(page.getByText('Technical data')).toBeInViewport();
});

test('the phone-number field reports the whole number and takes another calling code from its popover', async ({
  page,
}) => {
  await open(page, '/gallery/form-controls');
  const field = page.locator('app-phone-number-input').first();
  const reported = page.locator('[data-test=phone]');
  await expect(field.getByRole('img', { name: 'DE' })).toBeVisible();

  // Ionic may place a copy of a focused input beside it, with the class `cloned-input`; leaving it
  // out keeps the locator on one element. The calling code is put straight before the typed text,
  // space included: "17 123" becomes "+4917 123".
  await field.locator('input:not(.cloned-input)').pressSequentially('17 123', { delay: 20 });
  await expect(reported).toHaveText('Reported: +4917 123');
  await expect(field.getByText('Invalid number')).toBeVisible();

  await field.locator('input:not(.cloned-input)').fill('');
  // Typed while +49 is still selected. Choosing +43 afterwards swaps the code and keeps the rest,
  // so the report becomes +436641234567 and the number turns valid.
  await field.locator('input:not(.cloned-input)').pressSequentially('6641234567');
  await field.getByRole('button').click();
  const popover = page.locator('ion-popover.select-options');
  await expect(popover.getByText('الإمارات العربية المتحدة (+971)')).toHaveAttribute('dir', 'rtl');
  await expect(popover.getByText('Deutschland (+49)')).not.toHaveAttribute('dir', 'rtl');
  await popover.getByText('Österreich (+43)').click();
  await expect(popover).toHaveCount(0);
  await expect(reported).toHaveText('Reported: +436641234567');
  await expect(field.getByRole('img', { name: 'AT' })).toBeVisible();
  await expect(field.getByText('Invalid number')).toHaveCount(0);

  await field.locator('input:not(.cloned-input)').fill('');
  // An emptied field reports `null`, not the bare calling code "+43".
  await expect(reported).toHaveText('Reported: null');

  // A stored number whose calling code no country has: the placeholder stands in for the flag.
  await expect(page.locator('app-phone-number-input').nth(2).getByText('Code')).toBeVisible();
});

test('a line is marked for return in its sheet, edited, and the mark cancelled', async ({ page }) => {
  await open(page, '/gallery/orders');
  const nozzle = page.locator('app-spare-part').first();
  await nozzle.getByRole('button', { name: 'Return' }).click();
  const sheet = page.locator('ion-modal');
  // "Done" stays disabled until the sheet has been filled in; the amount and condition chosen
  // below enable it.
  await expect(sheet.getByRole('button', { name: 'Done' })).toBeDisabled();
  // Two presses lead to an amount of 3, so the sheet starts at 1, and the button is disabled once
  // 3 is reached.
  await sheet.getByRole('button', { name: '+1' }).click();
  await sheet.getByRole('button', { name: '+1' }).click();
  await expect(sheet.getByRole('button', { name: '+1' })).toBeDisabled();
  await sheet.locator('app-chip', { hasText: 'Unused' }).click();
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(nozzle.getByText('Return amount: 3')).toBeVisible();
  await expect(nozzle.getByText('Condition: Unused')).toBeVisible();

  // Editing opens the sheet with the stored amount, and cancelling the sheet leaves the mark as it
  // was.
  await nozzle.getByRole('button', { name: 'Edit' }).click();
  await expect(sheet.locator('[data-test=amount]')).toHaveText('3');
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(nozzle.getByText('Condition: Unused')).toBeVisible();

  // This "Cancel" belongs to the line, not to the sheet, and removes the mark itself.
  await nozzle.getByRole('button', { name: 'Cancel' }).click();
  await expect(nozzle.getByRole('button', { name: 'Return' })).toBeVisible();
  await expect(nozzle.getByText('Return amount')).toHaveCount(0);
});
