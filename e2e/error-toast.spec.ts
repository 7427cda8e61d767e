import { expect, test } from './support/test';
import { standIn, storeSession } from './support/start-up';

// The toast element is loaded with the first toast, not with the start-up: this is the first toast of the run.
test('a request that fails at start shows the error toast', async ({ page }) => {
  await standIn.script({ method: 'GET', path: '/translate/business/Contractor/4711', status: 500, body: {} });
  await storeSession(page, 'anna');
  await page.goto('/');
  await expect(page.getByText('Unfortunately, something has gone wrong. Please try again.')).toBeVisible();
});
