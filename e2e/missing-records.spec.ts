import { expect, test } from './support/test';
import { waitForStore } from './support/app';
import { open, standIn, storeSession } from './support/start-up';

/** An id of no record of the demo company: the stand-in answers for it as for another company's record. */
const MISSING = 99999;

const RECORDS = [
  { record: 'machine', path: `/tabs/home/equipment-detail/${MISSING}`, notice: 'machine-not-found' },
  {
    record: 'case',
    path: `/tabs/notifications/service-communication-detail/${MISSING}/information-overview`,
    notice: 'case-not-found',
  },
  { record: 'offer', path: `/service-offer-detail/${MISSING}`, notice: 'offer-not-found' },
] as const;

for (const { record, path, notice } of RECORDS) {
  test(`a ${record} that is not the user's, opened by its address, shows "No results" and is asked for once`, async ({
    page,
  }) => {
    await storeSession(page);
    await page.goto('/');
    await waitForStore(page);
    await open(page, path);
    await expect(page.getByTestId(notice)).toBeVisible();
    await expect(page.getByTestId(notice)).toHaveText('No results');
    await expect(page.locator('ion-tab-bar.case-tabs')).toBeHidden();

    const asked = (await standIn.journal())
      .filter((entry) => entry.path.includes(String(MISSING)) && entry.method !== 'OPTIONS')
      .map((entry) => `${entry.method} ${entry.path}`);
    // Without this the next two checks would pass on an empty list, as `every` is true for no
    // entries and 0 equals 0.
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.every((line) => line.startsWith('GET '))).toBe(true);
    // The set drops repeats: three requests of which two are alike would give 2 against 3 and
    // fail.
    expect(new Set(asked).size).toBe(asked.length);
  });
}
