import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import {
  machineListLoads,
  machineListScroller,
  machineTiles,
  nthMachineListLoad,
  pickWheelOption,
  queryOf,
  tile,
} from './support/machines';
import { requestsTo, standIn, storeSession } from './support/start-up';

test('a signed-in user sees the machines as tiles, loaded 10 at a time in the stored order', async ({ page }) => {
  await storeSession(page);
  await page.goto('/');
  await expect(machineTiles(page).first()).toBeVisible();

  // The query is compared as a list of pairs, so the order of the parameters counts too, and an
  // additional one would fail.
  const [first] = requestsTo(await standIn.journal(), 'GET', '/vsm/equipmentCommissioning/search').map(queryOf);
  expect(first).toEqual([
    ['entities', 'Site,EquipmentSite,Equipment,EquipmentAttribute'],
    ['filterExpression', ''],
    ['orderBy', '!Equipment.initialOperationDate ASC'],
    ['page', '0'],
    ['size', '10'],
  ]);
  // The oldest machine comes first.
  await expect(page.locator('.tile').first()).toContainText('ORB-1041644');
});

test('the persisted filter applies to the first load and fills the filter icon', async ({ page }) => {
  await storeSession(page, 'anna', {
    equipmentsFilter: { vexlo: true, favorites: false, connectivity: false, location: null },
    equipmentOrderBy: 'NAME_DESC',
  });
  await page.goto('/');
  // Loads are counted from 1, so this is the very first request. The stored filter must already be
  // in it, not follow in a second load.
  const load = await nthMachineListLoad(1);
  expect([load['filterExpression'], load['orderBy']]).toEqual(['Equipment.vexloStatus = 1', '!Equipment.name DESC']);
  await expect(page.locator('.filter-button ion-icon')).toHaveAttribute('name', 'filter-circle');
});

test('the filter picker sets one filter and reloads; Reset clears it', async ({ page }) => {
  await storeSession(page);
  await page.goto('/');
  await nthMachineListLoad(1);

  await page.locator('.filter-button').click();
  await pickWheelOption(page, 'col', 'Connectivity');
  await page.getByRole('button', { name: 'Done' }).click();
  // Choosing a filter causes load 2. A missing reload would leave this waiting, and a superfluous
  // one would shift the numbers that follow.
  expect((await nthMachineListLoad(2))['filterExpression']).toBe('Equipment.iotConnector = 1');
  await expect(page.locator('.filter-button ion-icon')).toHaveAttribute('name', 'filter-circle');
  await expect(tile(page, 'ORB-1041644')).toHaveCount(0);

  await page.locator('.filter-button').click();
  await pickWheelOption(page, 'col', 'Instandhaltung');
  await page.getByRole('button', { name: 'Done' }).click();
  // The location replaces the connectivity filter instead of being added to it:
  // Equipment.iotConnector no longer appears in the expression.
  expect((await nthMachineListLoad(3))['filterExpression']).toBe('((EquipmentSite.siteId = 203))');
  // The maintenance unit's machines, wherever they stand: Prototypenbau, Drehen Flansche, Werkzeugbau.
  await expect(page.locator('.tile')).toHaveCount(3);
  for (const number of ['ORB-1041370', 'ORB-1042603', 'ORB-1042877']) await expect(tile(page, number)).toBeVisible();

  await page.locator('.filter-button').click();
  await page.getByRole('button', { name: 'Reset' }).click();
  expect((await nthMachineListLoad(4))['filterExpression']).toBe('');
  await expect(page.locator('.filter-button ion-icon')).toHaveAttribute('name', 'filter-circle-outline');
});

test('favourites filter without favourites asks for no id and shows "No results"', async ({ page }) => {
  await storeSession(page, 'tom');
  await page.goto('/');
  await nthMachineListLoad(1);
  await page.locator('.filter-button').click();
  await pickWheelOption(page, 'col', 'Favourites');
  await page.getByRole('button', { name: 'Done' }).click();
  // Without favourites the expression still names one blank id. Leaving the condition out would
  // return all machines instead of none.
  expect((await nthMachineListLoad(2))['filterExpression']).toBe("Equipment.id IN ('')");
  await expect(page.getByText('No results')).toBeVisible();
});

test('the order picker opens on the stored order and sorts by the chosen one; Cancel changes nothing', async ({
  page,
}) => {
  await storeSession(page);
  await page.goto('/');
  await nthMachineListLoad(1);

  await page.locator('.order-button').click();
  // The stored order, initialOperationDate ASC, is shown as these two wheel positions.
  await expect(page.locator('[data-column="key"] ion-picker-column-option.option-active')).toHaveText('Created on');
  await expect(page.locator('[data-column="order"] ion-picker-column-option.option-active')).toHaveText('Ascending');
  await page.getByRole('button', { name: 'Cancel' }).click();

  await page.locator('.order-button').click();
  await pickWheelOption(page, 'key', 'Name');
  await pickWheelOption(page, 'order', 'Descending');
  await page.getByRole('button', { name: 'Sort' }).click();
  const load = await nthMachineListLoad(2);
  expect(load['orderBy']).toBe('!Equipment.name DESC');
  // Two loads in all, the first and the sorted one, so the cancelled picker caused none.
  expect(await machineListLoads()).toHaveLength(2);
});

test('searching matches the text over five fields and Cancel reloads without it', async ({ page }) => {
  await storeSession(page);
  await page.goto('/');
  await nthMachineListLoad(1);

  await page.locator('.search-button').click();
  // The apostrophe is there on purpose: it has to be doubled in the filter, or it would end the
  // quoted text early.
  await page.locator('ion-searchbar input').fill("Linie A's");
  const search = await nthMachineListLoad(2);
  // The brackets around the five comparisons matter. AND binds more tightly than OR, so without
  // them the deactivated condition would apply to the description alone.
  expect(search['filterExpression']).toBe(
    "Equipment.deactivated=0 AND (Equipment.description like '%Linie A''s%' OR Equipment.name like '%Linie A''s%' OR " +
      "Equipment.number like '%Linie A''s%' OR Equipment.type like '%Linie A''s%' OR Site.locationName like '%Linie A''s%')",
  );
  await expect(page.getByText('No results')).toBeVisible();

  await page.locator('ion-searchbar input').fill('Linie');
  expect((await nthMachineListLoad(3))['filterExpression']).toContain("'%Linie%'");
  await expect(tile(page, 'ORB-1041918')).toBeVisible();

  await page.locator('ion-searchbar .searchbar-cancel-button').click();
  expect((await nthMachineListLoad(4))['filterExpression']).toBe('');
  await expect(page.locator('.search-button')).toBeVisible();
});

test('scrolling to the end loads the next pages until the last, and no further', async ({ page }) => {
  await storeSession(page);
  await page.goto('/');
  await nthMachineListLoad(1);
  const list = machineListScroller(page);
  for (let load = 2; load <= 3; load++) {
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    // Pages count from 0 and loads from 1, so load 2 asks for page 1 and load 3 for page 2.
    expect((await nthMachineListLoad(load))['page']).toBe(String(load - 1));
  }
  // The last page holds the youngest machine.
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(tile(page, 'ORB-1043151')).toBeVisible();
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  // The list is at its end again. The wait gives an unwanted fourth request time to appear before
  // the loads are counted.
  await page.waitForTimeout(500);
  expect(await machineListLoads()).toHaveLength(3);
});

test('a machine in commissioning shows its step over a blurred picture, without star; its tile opens the detail', async ({
  page,
}) => {
  await storeSession(page);
  await page.goto('/');
  await nthMachineListLoad(1);
  await page.locator('.search-button').click();
  await page.locator('ion-searchbar input').fill('Neubau');
  // The tile is looked up after the search has been sent, since the machine need not be among the
  // first ten.
  await nthMachineListLoad(2);

  const building = tile(page, 'ORB-1041781');
  await expect(building.locator('.commissioning-overlay')).toHaveText(/Production status:\s*Production start/);
  await expect(building.locator('.favorite')).toHaveCount(0);
  await building.click();
  await expect(page).toHaveURL(/\/tabs\/home\/equipment-detail\/1014$/);
});

test('the star adds and removes a favourite, after the answer, with its toasts; it does not open the detail', async ({
  page,
}) => {
  await storeSession(page);
  await page.goto('/');
  const first = tile(page, 'ORB-1041644');
  const star = first.locator('.favorite svg');
  await expect(star).toHaveAttribute('data-icon', 'star-outline');

  await first.locator('.favorite').click();
  await expect(page.locator('ion-toast')).toContainText('Added to Favourites');
  await expect(star).toHaveAttribute('data-icon', 'star');
  // The star sits inside the tile, whose tap opens the detail. The unchanged address shows that
  // tapping the star does not trigger that as well.
  await expect(page).toHaveURL(/\/tabs\/home$/);

  await first.locator('.favorite').click();
  await expect(page.locator('ion-toast').last()).toContainText('Removed from Favourites');
  await expect(star).toHaveAttribute('data-icon', 'star-outline');
});

test('far down the list, the back-to-top button brings the first tiles back', async ({ page }) => {
  await storeSession(page);
  await page.goto('/');
  await nthMachineListLoad(1);
  const list = machineListScroller(page);
  const backToTop = page.locator('app-scroll-top-button ion-button, app-scroll-top-button button').first();
  await expect(backToTop).toBeHidden();
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await nthMachineListLoad(2);
  // Load 2 makes the list longer, so the old end is now somewhere in the middle. A second scroll
  // takes it further down.
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await backToTop.click();
  // The way up may be animated, so the position is polled until it is exactly 0.
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
  await expect(tile(page, 'ORB-1041644')).toBeVisible();
});

/** The drawn tiles in document order, with where they stand on the screen. */
const drawnTiles = (page: Page) =>
  machineTiles(page).evaluateAll((tiles) =>
    tiles.map((element) => {
      // The left edge is rounded so that tiles of one column share the same number and can be
      // grouped by it. Top and bottom stay exact for the comparison with the screen's edges.
      const { x, y, bottom } = element.getBoundingClientRect();
      return { id: element.getAttribute('data-machine-id'), x: Math.round(x), top: y, bottom };
    }),
  );

/** The ids of the drawn tiles that reach into the screen, once the list has stopped drawing. */
async function tilesInView(page: Page): Promise<string[]> {
  let last = '';
  await expect
    .poll(async () => {
      const height = page.viewportSize()!.height;
      // A tile counts as soon as part of it shows. On a screen 844 high, one from -50 to 120 is
      // in, and one starting at 844 is out.
      const inView = (await drawnTiles(page)).filter(({ top, bottom }) => bottom > 0 && top < height);
      // Sorting makes two readings comparable even if the list has rearranged its elements in
      // between.
      const ids = inView.map(({ id }) => id).sort();
      // The list has settled when two readings in a row give the same ids. Each reading is kept
      // for the next one, so a change starts the comparison afresh.
      const settled = ids.join() === last;
      last = ids.join();
      return settled;
    })
    .toBe(true);
  return last.split(',');
}

test('after a turn from landscape to portrait, every loaded tile in view is drawn without a scroll', async ({
  page,
}) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await storeSession(page);
  await page.goto('/');
  await nthMachineListLoad(1);
  await expect(machineTiles(page).first()).toBeVisible();
  // The landscape layout comes to rest first, so that what is measured later stems from the turn
  // and not from the first drawing.
  await tilesInView(page);

  await page.setViewportSize({ width: 390, height: 844 });
  const drawn = await tilesInView(page);
  // What a scroll would draw there: nudged down and back, the list draws every tile that reaches into the view.
  const list = machineListScroller(page);
  // One pixel down and one back makes the list handle a scroll but leaves it where it was, so the
  // tiles in view should be the same.
  await list.evaluate((element) => element.scrollBy({ top: 1 }));
  await list.evaluate((element) => element.scrollBy({ top: -1 }));
  // Equal lists would prove little if both were nearly empty, so a minimum number of tiles is
  // required as well.
  expect(drawn.length).toBeGreaterThan(6);
  expect(await tilesInView(page)).toEqual(drawn);
});

test('after a scroll, the tiles stand in the document in the order of the screen', async ({ page }) => {
  await storeSession(page);
  await page.goto('/');
  await nthMachineListLoad(1);
  const list = machineListScroller(page);
  for (let load = 2; load <= 3; load++) {
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await nthMachineListLoad(load);
  }
  // Halfway down, the list has to draw tiles other than those at the end, which is where their
  // order in the document could go wrong.
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight / 2 }));
  await tilesInView(page);

  // The document holds the drawn tiles in the list's order: left, right, left… as the screen shows them, each
  // column running down the screen.
  const tiles = await drawnTiles(page);
  expect(tiles.length).toBeGreaterThan(8);
  // The store holds the order of all loaded machines. Ids become strings, as the tile attribute is
  // one, and undrawn machines are dropped: with 7, 3, 9, 5 loaded and 3 and 9 drawn, ["3", "9"] is
  // left.
  const listOrder = (
    await page.evaluate(() => window.__orbelan!.store!.getState().equipments.listIds.map(String))
  ).filter((id) => tiles.some((tile) => tile.id === id));
  expect(tiles.map(({ id }) => id)).toEqual(listOrder);
  const columns = [...new Set(tiles.map(({ x }) => x))];
  expect(columns).toHaveLength(2);
  for (const column of columns) {
    const tops = tiles.filter(({ x }) => x === column).map(({ top }) => top);
    // The copy is needed because sort changes the array in place; otherwise the tops would be
    // compared with themselves. The comparator makes it numeric, as the default would put 1000
    // before 200.
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
  }
});
