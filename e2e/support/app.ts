import { Page } from '@playwright/test';
import type { RootState } from '../../src/app/store';

interface PlainAction {
  type: string;
  payload?: unknown;
}

/** Waits until the test build has exposed the store and the stored state has been read back. */
export async function waitForStore(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__orbelan?.store?.getState()._persist?.rehydrated === true);
}

/** Dispatches plain actions as a page would. */
export async function dispatch(page: Page, ...actions: PlainAction[]): Promise<void> {
  await page.evaluate((list) => list.forEach((action) => window.__orbelan!.store!.dispatch(action)), actions);
}

export async function rootState(page: Page): Promise<RootState> {
  return page.evaluate(() => window.__orbelan!.store!.getState());
}

/** Everything the app keeps in the browser's storage, entry by entry. */
export async function storedEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...window.localStorage }));
}
