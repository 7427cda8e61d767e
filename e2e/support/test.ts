import { test as base } from '@playwright/test';
import { standIn } from './start-up';

export { expect } from '@playwright/test';

/** Playwright's `test`, with the stand-in reset before every journey: each journey starts from the fixtures. */
export const test = base.extend<{ freshStandIn: void }>({
  freshStandIn: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads what a fixture needs from this pattern.
    async ({}, use) => {
      await standIn.reset();
      await use();
    },
    { auto: true },
  ],
});
