import { expect, Locator, Page } from '@playwright/test';
import type { RootState } from '../../src/app/store';

interface PlainAction {
  type: string;
  payload?: unknown;
}

/** Waits until the test build has exposed the store and the stored state has been read back. */
export async function waitForStore(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__orbelan?.store?.getState()._persist?.rehydrated === true);
}

const OPEN_OVERLAYS = ['ion-modal', 'ion-action-sheet', 'ion-alert', 'ion-popover', 'ion-loading']
  .map((overlay) => `${overlay}:not(.overlay-hidden)`)
  .join(', ');

/**
 * Waits until every overlay has gone, then finds nothing of the screen hidden from screen readers: the UI kit
 * marks the app's outlet `aria-hidden` while an overlay is open.
 */
export async function expectScreenExposed(page: Page): Promise<void> {
  await expect(page.locator(OPEN_OVERLAYS)).toHaveCount(0);
  await expect(
    page.locator('ion-router-outlet[aria-hidden="true"], #ion-view-container-root[aria-hidden]'),
  ).toHaveCount(0);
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

/** Records the message of every toast the app presents, in order, from the next page load on. */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    Object.assign(window, { __toastsShown: shown });
    new MutationObserver((mutations) => {
      for (const node of mutations.flatMap((mutation) => [...mutation.addedNodes])) {
        // The message is set as a property right after the element is created.
        if (node instanceof HTMLElement && node.tagName === 'ION-TOAST') {
          setTimeout(() => shown.push(String((node as HTMLElement & { message?: unknown }).message ?? '')));
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __toastsShown: string[] }).__toastsShown);
}

/**
 * A finger resting on the element's middle for `ms`, then lifted: touch events through the browser's own input
 * pipeline, as a phone's screen sends them.
 */
export async function touchLongPress(page: Page, element: Locator, ms = 800): Promise<void> {
  // Waits until the element is visible and has stopped moving, without touching it.
  await element.click({ trial: true });
  const box = (await element.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(ms);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The names of the files the browser build keeps in IndexedDB (`local-files`), as the user picked or made them. */
export async function keptFileNames(page: Page): Promise<string[]> {
  const files = await readLocalFiles<{ name: string }[]>(page, 'data-directory', null);
  return (files ?? []).map((file) => file.name);
}

/** The drafts as the browser build keeps them, beside their files in IndexedDB; null before the first write. */
export function keptDrafts(page: Page): Promise<string | null> {
  return readLocalFiles<string>(page, 'records', 'inquiryForm');
}

/** The session's tokens as the browser build keeps them, beside the drafts in IndexedDB; null before the first write. */
export function keptTokens(page: Page): Promise<string | null> {
  return readLocalFiles<string>(page, 'records', 'session-tokens');
}

/** The value under `key` of the `local-files` store `store`, or all of its values without a key. */
function readLocalFiles<T>(page: Page, store: string, key: string | null): Promise<T | null> {
  return page.evaluate(
    ([storeName, entry]) =>
      new Promise<T | null>((resolve, reject) => {
        const opening = indexedDB.open('local-files');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          if (!database.objectStoreNames.contains(storeName)) return resolve(null);
          const objects = database.transaction(storeName).objectStore(storeName);
          const read = entry === null ? objects.getAll() : objects.get(entry);
          read.onsuccess = () => resolve((read.result as T | undefined) ?? null);
          read.onerror = () => reject(read.error);
        };
      }),
    [store, key] as const,
  );
}
