import { expect, Page } from '@playwright/test';
import type { JournalEntry } from '../../mock-backend/http/journal';
import { requestsTo, standIn } from './start-up';

export const MACHINE_SEARCH = '/vsm/equipmentCommissioning/search';

/** The query of a request as ordered key-value pairs. */
export function queryOf(entry: JournalEntry): [string, string][] {
  return [...new URLSearchParams(entry.path.split('?')[1] ?? '').entries()];
}

/** The machine-list loads the stand-in received (the list asks with `EquipmentAttribute` among its entities). */
export async function machineListLoads(): Promise<Record<string, string>[]> {
  return requestsTo(await standIn.journal(), 'GET', MACHINE_SEARCH)
    .map(queryOf)
    .filter((query) => query.some(([key, value]) => key === 'entities' && value.includes('EquipmentAttribute')))
    .map((query) => Object.fromEntries(query));
}

/** Waits until the list has made `count` loads and returns the last. */
export async function nthMachineListLoad(count: number): Promise<Record<string, string>> {
  await expect.poll(async () => (await machineListLoads()).length).toBeGreaterThanOrEqual(count);
  return (await machineListLoads())[count - 1];
}

/** The tiles of loaded machines; while the first page loads, the list shows placeholder tiles instead. */
export const machineTiles = (page: Page) => page.locator('.tile[data-machine-id]');

/** The tile of a machine, by its number. */
export const tile = (page: Page, number: string) => page.locator('.tile', { hasText: number });

/** Picks `text` on a wheel of the open picker sheet and waits until the wheel has settled on it. */
export async function pickWheelOption(page: Page, column: string, text: string): Promise<void> {
  const wheel = page.locator(`ion-modal.picker-sheet ion-picker-column[data-column="${column}"]`);
  const option = wheel.locator('ion-picker-column-option', { hasText: text });
  // A tap while the wheel still settles from its start can be taken for a drag: tap again until it holds.
  await expect(async () => {
    await option.click();
    await expect(option).toHaveClass(/option-active/, { timeout: 1000 });
  }).toPass();
}

/** The scrolling area of the machine list: its content's, inside the content's shadow root. */
export const machineListScroller = (page: Page) => page.locator('app-equipment-overview ion-content .inner-scroll');
