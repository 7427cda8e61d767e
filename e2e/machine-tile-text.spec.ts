import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { STAND_IN_PORTS } from '../src/environments/stand-in.deployment';
import { machineTiles, tile } from './support/machines';
import { open, standIn, storeSession } from './support/start-up';

const LONG_NAME = 'Fräse Halle B1 an der Nordwand neben dem Späneförderer, Linie A, Kostenstelle 4711-Instandhaltung';

/** The machine renamed at the back end, as another device of the company would. */
async function rename(page: Page, equipmentId: number, name: string): Promise<void> {
  const { access_token } = await standIn.session('anna');
  const answer = await page.request.put(
    `http://localhost:${STAND_IN_PORTS.e2e}/translate/business/customerportal/v1/frontend/equipment/equipmentname`,
    { headers: { Authorization: `Bearer ${access_token}` }, data: { equipmentId, name } },
  );
  expect(answer.status()).toBe(200);
}

const boxOf = async (page: Page, number: string) => (await tile(page, number).boundingBox())!;

test('a long machine name wraps over lines: its tile grows, nothing is cut, the column below moves down', async ({
  page,
}) => {
  // The first machine of the list (the oldest).
  await rename(page, 1013, LONG_NAME);
  await storeSession(page);
  await page.goto('/');
  await expect(tile(page, 'ORB-1041644')).toBeVisible();
  // Settings: the tiles show the machine's name (beside its type).
  await open(page, '/tabs/settings');
  await page.locator('app-settings ion-item', { hasText: 'Machine information' }).click();
  const choice = page.locator('app-change-display');
  await choice.getByTestId('display-description').click();
  await choice.getByRole('button', { name: 'Done' }).click();
  await expect(choice).toBeHidden();
  await open(page, '/tabs/home');

  const first = tile(page, 'ORB-1041644');
  const title = first.locator('.card-title');
  await expect(title).toHaveText(LONG_NAME);
  await expect(first.locator('app-equipment-subtitle')).toHaveText('OBM 1035 V');

  // Nothing cut: the whole text is inside its box, over several lines, and the tile holds every line.
  const lines = await title.evaluate((element) => ({
    cut: element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight,
    lines: Math.round(element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).lineHeight)),
  }));
  expect(lines.cut).toBe(false);
  expect(lines.lines).toBeGreaterThan(3);
  const tileBox = (await first.boundingBox())!;
  const lastLine = (await first.locator('app-equipment-subtitle').boundingBox())!;
  expect(lastLine.y + lastLine.height).toBeLessThanOrEqual(tileBox.y + tileBox.height);

  // The tile beside it (right column) keeps its height; the next tile of the left column starts under it.
  const [left, right] = await machineTiles(page).evaluateAll((tiles) =>
    tiles.slice(0, 3).map((element) => element.getAttribute('data-machine-id')),
  );
  expect(left).toBe('1013');
  const firstBox = await boxOf(page, 'ORB-1041644');
  const besideBox = (await page.locator(`.tile[data-machine-id="${right}"]`).boundingBox())!;
  expect(firstBox.height).toBeGreaterThan(besideBox.height + 40);
  const belowBox = (await machineTiles(page).nth(2).boundingBox())!;
  expect(belowBox.x).toBe(firstBox.x);
  expect(belowBox.y).toBeGreaterThanOrEqual(firstBox.y + firstBox.height);
});

test('on a tile with both badges, the Vexlo one locked, the connectivity badge stays inside the tile', async ({
  page,
}) => {
  await storeSession(page);
  await page.goto('/');
  // A Vexlo machine, locked (the wider badge), with a connector.
  await page.locator('.search-button').click();
  await page.locator('ion-searchbar input').fill('ORB-1040548');
  const first = tile(page, 'ORB-1040548');
  const badge = first.locator('app-connectivity .badge-pill');
  await expect(first.locator('app-vexlo-connection .badge-pill.locked')).toBeVisible();
  await expect(badge).toBeVisible();
  const tileBox = (await first.boundingBox())!;
  const badgeBox = (await badge.boundingBox())!;
  expect(badgeBox.x + badgeBox.width).toBeLessThanOrEqual(tileBox.x + tileBox.width);
});
